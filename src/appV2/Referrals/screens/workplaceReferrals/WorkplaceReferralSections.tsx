/*
 * Holds the parts of the workplace referral page that surround the link and profile: the bonus
 * table, the code to copy, the guide and policy links, and the stats. Wording follows isAffiliate
 * in several of them, and user actions are logged through the shared referral logger. The bonus
 * panel remembers its open state in local storage, and the stats rows link to the stats page with
 * a tab named in the query. Failures of storage, clipboard or browser are absorbed, so the page
 * keeps working.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Link from "@mui/material/Link";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { useState } from "react";

import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { openInAppBrowser, writeTextToClipboard } from "@/appV2/lib/platform";
import { WORKPLACE_REFERRALS_STATS_PATH } from "@/appV2/lib/routing";
import { appLocalStorage } from "@/appV2/lib/storage";
import { InfoTooltipIcon, InternalLink } from "@/appV2/lib/ui/links";

import { useWorkplaceReferralStats } from "../../api/workplaceReferrals";
import { ReferralConversion, ReferrerType } from "../../api/workplaceReferrals.schema";
import { CardListSkeleton } from "../../components/CardListSkeleton";
import { ReferralSectionCard } from "../../components/ReferralSectionCard";
import { useWorkplaceIncentiveTable, useWorkplaceReferralLogger } from "../../hooks/workplaceReferralFlags";
import {
  BONUS_BREAKDOWN_EXPANDED_KEY,
  getBonusBreakdownRows,
  isBonusBreakdownOpen,
  WorkplaceReferralAction,
  WorkplaceReferralComponent,
} from "../../model/workplaceReferral";

/**
 * Built once at module level and reused, since creating an Intl formatter is costly next to
 * calling it.
 */
const wholeDollars = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  maximumFractionDigits: 0,
});
/**
 * Rounds to whole dollars: 1250 gives "$1,250" and 99.6 gives "$100". NaN and the infinities give
 * an empty string, because Intl would otherwise print text such as "$NaN".
 */
const formatWholeDollars = (amount: number): string =>
  Number.isFinite(amount) ? wholeDollars.format(amount) : "";

/**
 * Reads the saved panel state. What the stored text means, or its absence, is left to
 * isBonusBreakdownOpen; this wrapper adds the case where storage itself throws.
 */
const readBreakdownOpen = (): boolean => {
  try {
    return isBonusBreakdownOpen(appLocalStorage.getItem(BONUS_BREAKDOWN_EXPANDED_KEY));
  } catch {
    // Unreadable storage counts as open, so the bonuses are visible without a tap.
    return true;
  }
};

/**
 * Collapsible list of bonuses per workplace type. The open state starts from storage, then lives
 * in React state, and each toggle is written back for the next visit.
 */
export function BonusBreakdownSection() {
  const { isAffiliate, log } = useWorkplaceReferralLogger();
  const table = useWorkplaceIncentiveTable();
  // Passed as a function and not called, so storage is read for the first render and not again on
  // later ones.
  const [isOpen, setIsOpen] = useState(readBreakdownOpen);
  // Pairs of label and amount. The label is also the React key below, so labels must be distinct.
  const rows = getBonusBreakdownRows(table);
  return (
    <Accordion
      expanded={isOpen}
      onChange={() => {
        // Computed once, so the panel, the stored value and the logged isExpanded agree. setIsOpen
        // does not change isOpen within this handler, so reading isOpen again further down would
        // give the old value.
        const next = !isOpen;
        setIsOpen(next);
        try {
          // Stored as the text "true" or "false", which readBreakdownOpen hands to
          // isBonusBreakdownOpen on the next mount.
          appLocalStorage.setItem(BONUS_BREAKDOWN_EXPANDED_KEY, String(next));
        } catch {
          // The panel still follows the tap.
        }
        // Outside the try, so the toggle is logged whether or not it could be stored.
        log(
          WorkplaceReferralAction.BONUS_BREAKDOWN_CLICKED,
          WorkplaceReferralComponent.BONUS_BREAKDOWN_SECTION,
          {
            isExpanded: next,
          },
        );
      }}
      variant="outlined"
      sx={{ backgroundColor: "grey.100" }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {isAffiliate ? "What You’ll Earn" : "Referral Bonus Breakdown"}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>
        <Typography sx={{ marginBottom: 1 }}>
          {isAffiliate
            ? "This is what you can earn if a workplace you refer signs up to Wrenfold, once their first shift is verified."
            : "You'll get the following bonuses when you successfully refer any of these workplace types."}
        </Typography>
        <List sx={{ backgroundColor: "common.white", borderRadius: 1 }} aria-label="Bonus by workplace type">
          {rows.map(([label, amount]) => (
            <ListItem key={label} sx={{ justifyContent: "space-between" }}>
              <Typography>{label}</Typography>
              <Typography sx={{ fontWeight: 700 }}>{formatWholeDollars(amount)}</Typography>
            </ListItem>
          ))}
        </List>
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Shows the code beside a Copy button. It takes the code as a prop and loads nothing itself; the
 * copy is confirmed once the clipboard write resolves.
 */
export function ReferralCodeCopyRow({ referralCode }: { referralCode: string }) {
  const { log } = useWorkplaceReferralLogger();
  const { showSuccessToast } = useToast();
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        border: 1,
        borderColor: "divider",
        borderRadius: 2,
        backgroundColor: "common.white",
        paddingLeft: 2,
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{referralCode}</Typography>
      <Button
        size="small"
        onClick={() =>
          void writeTextToClipboard(referralCode).then(
            () => {
              // The log and the toast wait for the write. The rejection handler is the second
              // argument of then, so it absorbs a failed write but not an error thrown in this
              // callback.
              log(
                WorkplaceReferralAction.REFERRAL_CODE_COPIED,
                WorkplaceReferralComponent.COPY_REFERRAL_CODE_SECTION,
                {
                  referralCode,
                },
              );
              showSuccessToast("Referral code copied successfully");
            },
            () => undefined,
          )
        }
      >
        Copy
      </Button>
    </Box>
  );
}

/**
 * Fixed instructions around ReferralCodeCopyRow, which does the copying and logging. The page
 * leaves this section out for affiliates.
 */
export function ShareReferralCodeSection({ referralCode }: { referralCode: string }) {
  return (
    <ReferralSectionCard>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Share Your Referral Code
      </Typography>
      <Typography>
        Give workplace staff your referral code and tell them to use it when they sign up to Wrenfold.
      </Typography>
      <Typography variant="caption">Your Referral Code</Typography>
      <ReferralCodeCopyRow referralCode={referralCode} />
    </ReferralSectionCard>
  );
}

/**
 * Fire and forget: the click handlers need no promise, and the catch keeps a link that fails to
 * open from surfacing as an unhandled rejection.
 */
const openLink = (link: string) => {
  openInAppBrowser(link).catch(() => undefined);
};

/**
 * One section for two audiences: isAffiliate picks the heading, the text, the button style and the
 * article that opens.
 */
export function ReferralGuideSection({ referralCode }: { referralCode: string }) {
  const { isAffiliate, log } = useWorkplaceReferralLogger();
  const open = () => {
    // Logged before the browser is asked to open, so the click counts even if opening then fails.
    log(WorkplaceReferralAction.REFERRAL_GUIDE_CLICKED, WorkplaceReferralComponent.REFERRAL_GUIDE_SECTION, {
      referralCode,
    });
    openLink(isAffiliate ? SUPPORT_ARTICLE_LINKS.AFFILIATE_GUIDE : SUPPORT_ARTICLE_LINKS.REFERRAL_GUIDE);
  };
  return (
    <ReferralSectionCard>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {isAffiliate ? "Affiliate Tips & Tricks" : "Referrals Guide"}
      </Typography>
      <Typography>
        {isAffiliate
          ? "This guide will offer you additional tips for how to make successful referrals to workplaces."
          : "This guide gives you everything you need to start successfully referring workplaces."}
      </Typography>
      <Button variant={isAffiliate ? "outlined" : "contained"} fullWidth onClick={open}>
        {isAffiliate ? "Access Your Affiliate Guide" : "Access the Referrals Guide"}
      </Button>
    </ReferralSectionCard>
  );
}

/**
 * A sentence that ends in a button styled as a link. It is a real button because the click runs
 * code and there is no href to follow. Both audiences open the same policy article; isAffiliate
 * changes just the wording.
 */
export function ReferralPolicySection({ referralCode }: { referralCode: string }) {
  const { isAffiliate, log } = useWorkplaceReferralLogger();
  return (
    <Typography sx={{ textAlign: "center" }}>
      {isAffiliate ? "Read our Affiliate Program Policy" : "Read our Workplace Referrals Policy"}{" "}
      <Link
        component="button"
        type="button"
        sx={{ verticalAlign: "baseline", minHeight: 44 }}
        onClick={() => {
          log(
            WorkplaceReferralAction.REFERRAL_POLICY_CLICKED,
            WorkplaceReferralComponent.REFERRAL_POLICY_SECTION,
            {
              referralCode,
            },
          );
          openLink(SUPPORT_ARTICLE_LINKS.REFERRAL_POLICY);
        }}
      >
        here.
      </Link>
    </Typography>
  );
}

/**
 * One figure with its heading, tooltip and link. The value arrives already formatted, so money and
 * counts can share the same row. Tapping the tooltip and following the figure are logged as
 * separate actions, both carrying the title to tell the rows apart.
 */
function ReferralStatRow({
  title,
  value,
  link,
  infoText,
}: {
  title: string;
  value: string;
  /**
   * In-app path with its query, as built by statsLink in ReferralStatsSection.
   */
  link: string;
  infoText: string;
}) {
  const { log } = useWorkplaceReferralLogger();
  return (
    <ListItem
      sx={{ display: "block", backgroundColor: "background.paper", borderRadius: 1, marginBottom: 1 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <InfoTooltipIcon
          infoText={infoText}
          onClick={() =>
            log(
              WorkplaceReferralAction.REFERRAL_STATS_TOOLTIP_CLICKED,
              WorkplaceReferralComponent.REFERRAL_DATA_SECTION,
              {
                title,
              },
            )
          }
        />
      </Box>
      <InternalLink
        to={link}
        onClick={() =>
          log(
            WorkplaceReferralAction.REFERRAL_STATS_CLICKED,
            WorkplaceReferralComponent.REFERRAL_DATA_SECTION,
            {
              title,
              link,
            },
          )
        }
      >
        <Typography component="span" sx={{ fontSize: 28, fontWeight: 700 }}>
          {value}
        </Typography>
      </InternalLink>
    </ListItem>
  );
}

/**
 * Loads the worker's referral totals and lays them out as rows. While pending it shows
 * placeholders; if the load ends without data, the heading and introduction stay and the list is
 * left out.
 */
export function ReferralStatsSection({ workerId }: { workerId: string }) {
  const { isAffiliate } = useWorkplaceReferralLogger();
  // The lookup takes a referrer type and an id together, so the worker id has to go with
  // ReferrerType.WORKER.
  const stats = useWorkplaceReferralStats({ type: ReferrerType.WORKER, referrerId: workerId });
  // Slipped into the tooltip texts, so they match the audience without a second copy of each.
  const linkWord = isAffiliate ? "affiliate link" : "referral link";
  // Names the tab for the stats page in the query. Total earnings and successful referrals both
  // use CONVERTED, as the bonuses come from converted referrals; pending ones use UNCONVERTED.
  const statsLink = (tab: ReferralConversion) => `${WORKPLACE_REFERRALS_STATS_PATH}?selectedTab=${tab}`;
  // Values become text here, before they reach the rows. Earnings go through formatWholeDollars,
  // so 1250 shows as "$1,250"; counts go through Math.round, so 3 shows as "3" and 2.6 would too.
  return (
    <ReferralSectionCard>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {isAffiliate ? "Affiliate Program Stats" : "Referrals Stats"}
      </Typography>
      <Typography>
        {isAffiliate
          ? "Track your referrals and earnings. See who posted their shift and who needs an extra nudge from you to do so."
          : "Track your earnings and the status of each of your referrals. See who posted their first shift and who might need an extra nudge from you to do so."}
      </Typography>
      {stats.isPending ? (
        <CardListSkeleton count={3} height={{ body: 80 }} />
      ) : stats.data === undefined ? null : (
        <List disablePadding>
          <ReferralStatRow
            title="Total Earnings"
            value={formatWholeDollars(stats.data.totalEarnings)}
            link={statsLink(ReferralConversion.CONVERTED)}
            infoText={`This is the total sum of bonus payments that you've earned. Your bonus gets paid once a workplace signs up with your ${linkWord} and their first shift is verified.`}
          />
          <ReferralStatRow
            title="Successful Referrals"
            value={String(Math.round(stats.data.convertedReferees))}
            link={statsLink(ReferralConversion.CONVERTED)}
            infoText={`This is the total number of workplaces that have signed up using your ${linkWord} and had their first shift verified.`}
          />
          <ReferralStatRow
            title="Pending Referrals"
            value={String(Math.round(stats.data.unconvertedReferees))}
            link={statsLink(ReferralConversion.UNCONVERTED)}
            infoText={`This is the total number of workplaces that have signed up using your ${linkWord} but have not had their first shift verified.`}
          />
        </List>
      )}
    </ReferralSectionCard>
  );
}
