/*
 * Shows the current worker's workplace referrals under two tabs, one card per referral. The URL
 * decides the tab: its selectedTab parameter picks a conversion, the conversion goes into the
 * query, and clicking a tab follows a link that rewrites the parameter, so the component keeps no
 * tab state of its own. The query result then leads to one of four views: skeleton, failure with
 * retry, empty text or cards. Page views, back and tab clicks and copied emails go through the
 * same logger hook.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import EmailOutlinedIcon from "@mui/icons-material/EmailOutlined";
import PaidOutlinedIcon from "@mui/icons-material/PaidOutlined";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { useEffect } from "react";
import { Link as RouterLink, useLocation } from "react-router-dom";

import { APP_V2_USER_EVENTS } from "@/appV2/lib/analytics";
import { writeTextToClipboard } from "@/appV2/lib/platform";
import { WORKPLACE_REFERRAL_PATH, WORKPLACE_REFERRALS_STATS_PATH } from "@/appV2/lib/routing";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkplaceReferrals } from "../../api/workplaceReferrals";
import { ReferralConversion, ReferrerType } from "../../api/workplaceReferrals.schema";
import { CardListSkeleton } from "../../components/CardListSkeleton";
import { ReferralPageFrame } from "../../components/ReferralPageFrame";
import { useWorkplaceReferralLogger } from "../../hooks/workplaceReferralFlags";
import {
  toPageQueryParams,
  WORKPLACE_REFERRAL_TITLES,
  WorkplaceReferralAction,
  WorkplaceReferralComponent,
} from "../../model/workplaceReferral";

/**
 * The order matters, because the first entry is the fallback of getSelectedStatsTab. An id serves
 * as tab value, URL parameter and conversion filter at once, so changing one also changes which
 * links still select that tab.
 */
export const REFERRAL_STATS_TABS = [
  { label: "Successful", id: ReferralConversion.CONVERTED },
  { label: "Pending", id: ReferralConversion.UNCONVERTED },
] as const;

/**
 * Compares the raw URL value with the tab ids exactly. A missing parameter (null) or an unknown
 * value falls back to the Successful tab, so the result is never undefined and the page can read
 * tab.id without a check.
 */
export const getSelectedStatsTab = (selectedTab: string | null) =>
  REFERRAL_STATS_TABS.find(({ id }) => id === selectedTab) ?? REFERRAL_STATS_TABS[0];

/**
 * Draws one referral from plain values instead of the API object, which leaves the page to decide
 * what is shown, such as a bonus on one tab only.
 */
export function WorkplaceReferralStatsListItem({
  workplaceName,
  workplaceAddress,
  workplaceUserName,
  workplaceUserEmail,
  bonusAmount,
}: {
  workplaceName: string;
  workplaceAddress: string;
  workplaceUserName: string;
  workplaceUserEmail: string;
  /**
   * Leave it undefined to hide the earnings row. The check is against undefined and not for a
   * falsy value, so a bonus of 0 still reads "0 Earned".
   */
  bonusAmount?: number;
}) {
  const { log } = useWorkplaceReferralLogger();
  const { showSuccessToast } = useToast();
  return (
    <Card variant="outlined" sx={{ padding: 2, display: "grid", gap: 0.5 }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {workplaceName}
      </Typography>
      <Typography variant="body2">{workplaceAddress}</Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <PersonOutlineIcon fontSize="small" aria-hidden />
        <Typography variant="body2">{workplaceUserName}</Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <EmailOutlinedIcon fontSize="small" aria-hidden />
        <Typography variant="body2" sx={{ overflowWrap: "anywhere" }}>
          {workplaceUserEmail}
        </Typography>
        <IconButton
          aria-label={`Copy ${workplaceUserEmail}`}
          onClick={() =>
            void writeTextToClipboard(workplaceUserEmail).then(
              () => {
                // Reached only once the clipboard write has resolved, so the event counts copies
                // that worked and not clicks. A rejected write goes to the second handler, which
                // ends it without a log or a toast; without that handler it would surface as an
                // unhandled rejection, since void drops the promise.
                log(
                  WorkplaceReferralAction.REFERRAL_STATS_EMAIL_COPIED,
                  WorkplaceReferralComponent.WORKPLACE_REFERRAL_STATS_LIST_ITEM,
                  {},
                  APP_V2_USER_EVENTS.WORKPLACE_REFERRAL_STATS,
                );
                showSuccessToast("Email copied successfully");
              },
              () => undefined,
            )
          }
        >
          <ContentCopyIcon fontSize="small" />
        </IconButton>
      </Box>
      {bonusAmount === undefined ? null : (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <PaidOutlinedIcon fontSize="small" aria-hidden />
          <Typography variant="body2">{bonusAmount} Earned</Typography>
        </Box>
      )}
    </Card>
  );
}

/**
 * The page's test finds both messages by their exact wording, so a change here needs the same
 * change there.
 */
const STATS_LIST_TEXTS = {
  empty: "No referrals yet",
  loadError: "We couldn't load your referrals.",
} as const;

/** The workplaces referred with the worker's code, successful or pending. */
export function WorkplaceReferralStatsPage() {
  const { userId } = useDefinedWorker();
  const { search } = useLocation();
  const { isAffiliate, log } = useWorkplaceReferralLogger();
  // Worked out again on each render, so a tab link, a reload or a shared URL all lead to the same
  // list. With the UNCONVERTED id in the URL, Pending is selected and the query below asks for
  // unconverted referrals.
  const tab = getSelectedStatsTab(new URLSearchParams(search).get("selectedTab"));
  const referrals = useWorkplaceReferrals({
    type: ReferrerType.WORKPLACE,
    referrerId: userId,
    conversion: tab.id,
  });

  // Switching tabs changes search but must not count as another page view, hence the empty
  // dependency list. The event therefore carries the query string the page was opened with.
  useEffect(() => {
    log(
      WorkplaceReferralAction.PAGE_VIEWED,
      WorkplaceReferralComponent.WORKPLACE_REFERRAL_STATS_PAGE,
      { pageQueryParams: toPageQueryParams(search) },
      APP_V2_USER_EVENTS.WORKPLACE_REFERRAL_STATS,
    );
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the checks matters: pending, then no data, then an empty list, then cards. The
  // failure view depends on missing data and not on an error flag, so a list that is already held
  // stays on screen. Tab links use replace, so switching adds no history entry and going back does
  // not step through the tabs visited. The bonus is passed on the Successful tab only; a referral
  // there without refereeBonus passes undefined, and its card drops the row.
  return (
    <ReferralPageFrame
      title={
        isAffiliate ? WORKPLACE_REFERRAL_TITLES.AFFILIATE_STATS : WORKPLACE_REFERRAL_TITLES.REFERRALS_STATS
      }
      defaultBackTo={WORKPLACE_REFERRAL_PATH}
      onBack={() =>
        log(
          WorkplaceReferralAction.BACK_BUTTON_CLICKED,
          WorkplaceReferralComponent.WORKPLACE_REFERRAL_STATS_PAGE,
          {},
          APP_V2_USER_EVENTS.WORKPLACE_REFERRAL_STATS,
        )
      }
      maxWidth={false}
    >
      <Tabs
        value={tab.id}
        variant="fullWidth"
        aria-label="Select referral conversion type tabs"
        onChange={() =>
          log(
            WorkplaceReferralAction.REFERRAL_STATS_TAB_CLICKED,
            WorkplaceReferralComponent.WORKPLACE_REFERRAL_STATS_TAB_ITEM,
          )
        }
      >
        {REFERRAL_STATS_TABS.map(({ label, id }) => (
          <Tab
            key={id}
            value={id}
            label={label}
            component={RouterLink}
            to={`${WORKPLACE_REFERRALS_STATS_PATH}?selectedTab=${id}`}
            replace
          />
        ))}
      </Tabs>
      {referrals.isPending ? (
        <CardListSkeleton count={4} height={{ body: 240 }} />
      ) : referrals.data === undefined ? (
        <LoadFailure
          message={STATS_LIST_TEXTS.loadError}
          isRetrying={referrals.isFetching}
          onRetry={() => void referrals.refetch()}
        />
      ) : referrals.data.data.length === 0 ? (
        <Typography sx={{ textAlign: "center", marginTop: 4 }}>{STATS_LIST_TEXTS.empty}</Typography>
      ) : (
        (referrals.data?.data ?? []).map((referral) => (
          <WorkplaceReferralStatsListItem
            key={referral.workplace.id}
            workplaceName={referral.workplace.name}
            workplaceAddress={referral.workplace.fullAddress.formatted}
            workplaceUserName={referral.workplace.user.name}
            workplaceUserEmail={referral.workplace.user.email}
            bonusAmount={
              tab.id === ReferralConversion.CONVERTED ? referral.refereeBonus?.amountApplied : undefined
            }
          />
        ))
      )}
    </ReferralPageFrame>
  );
}
