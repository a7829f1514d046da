/*
 * Draws a list of score rules, each with an optional chip for its points. A policy is either a
 * section with its own nested entries or a single entry, and both end up in the same row
 * component. When the penalty multipliers yield a warning, a box above the list explains the
 * raised deductions and links to a support article.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { pointsBadgeColors } from "@wrf/kit";

import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";

import {
  getPenaltyMultiplierWarning,
  isPolicySection,
  type PenaltyMultipliers,
  type Policy,
  type PolicyEntry,
} from "../../model/policyGuide";
import { NEW_SCORE_PAGE_TEXTS as TEXTS } from "../../texts";

/**
 * Numbers are signed and given a unit: 5 becomes "+5 pts" in the gain colours, -10 becomes "-10
 * pts" in the loss colours. Zero reads "0 pts" and takes the loss colours, as does a string, which
 * is shown unchanged.
 */
function ConsequenceChip({ consequence }: { consequence: number | string }) {
  const isGain = typeof consequence === "number" && consequence > 0;
  const text =
    typeof consequence === "number" ? `${consequence > 0 ? "+" : ""}${consequence} pts` : consequence;
  return (
    <Typography
      component="span"
      sx={{
        ...(isGain ? pointsBadgeColors.gain : pointsBadgeColors.loss),
        fontSize: 13,
        fontWeight: 600,
        borderRadius: 999,
        paddingX: 1.25,
        paddingY: 0.25,
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * Only an undefined consequence hides the chip; a consequence of 0 still gets one.
 */
function EntryRow({ entry }: { entry: PolicyEntry }) {
  return (
    <Box
      component="li"
      sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2, paddingY: 0.75 }}
    >
      <Typography sx={{ fontSize: 14 }}>{entry.title}</Typography>
      {entry.consequence === undefined ? null : <ConsequenceChip consequence={entry.consequence} />}
    </Box>
  );
}

/**
 * Used by the outer and the nested list. The nested one sets its left padding after spreading
 * this, so the indent wins over the zero padding.
 */
const listSx = { listStyle: "none", margin: 0, padding: 0 } as const;

/** Rules with their point chips, after a warning when deductions are raised. */
export function ScorePolicyView({
  policies,
  wrenfoldScorePenaltyMultipliers,
}: {
  policies: readonly Policy[];
  wrenfoldScorePenaltyMultipliers?: PenaltyMultipliers;
}) {
  const { openArticle } = useOpenZendeskArticle();
  // Worked out from the multipliers alone, so the warning does not depend on which policies are
  // listed.
  const warning = getPenaltyMultiplierWarning(wrenfoldScorePenaltyMultipliers);
  // isPolicySection narrows the union: sections get a bold title and an indented list, other
  // policies a plain row. Titles serve as keys at both levels, so they must be unique within their
  // own list.
  return (
    <Box>
      {warning === undefined ? null : (
        <Box sx={{ border: "1px solid #D32F2F", borderRadius: 2, padding: 1.5, marginBottom: 1.5 }}>
          <Typography sx={{ fontWeight: 700, color: "#D32F2F" }}>{TEXTS.important}</Typography>
          <Typography sx={{ fontSize: 14 }}>
            {`${warning.reason} from this account have led to a temporary increase in deductions by up to ${warning.factor}x.`}{" "}
            <Link
              component="button"
              type="button"
              underline="always"
              onClick={() => void openArticle(SUPPORT_ARTICLE_LINKS.DYNAMIC_PENALTIES)}
              sx={{ verticalAlign: "baseline", fontSize: 14 }}
            >
              {TEXTS.learnMore}
            </Link>
          </Typography>
        </Box>
      )}
      <Box component="ul" sx={listSx}>
        {policies.map((policy) =>
          isPolicySection(policy) ? (
            <Box component="li" key={policy.title} sx={{ paddingY: 0.5 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{`${policy.title}:`}</Typography>
              <Box component="ul" sx={{ ...listSx, paddingLeft: 2 }}>
                {policy.content.map((entry) => (
                  <EntryRow key={entry.title} entry={entry} />
                ))}
              </Box>
            </Box>
          ) : (
            <EntryRow key={policy.title} entry={policy} />
          ),
        )}
      </Box>
    </Box>
  );
}
