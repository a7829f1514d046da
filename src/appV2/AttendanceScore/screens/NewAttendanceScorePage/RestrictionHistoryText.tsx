/*
 * Warns a worker about past restrictions, with a bold summary and a detail line built from the
 * restriction rules.
 */
import Alert from "@mui/material/Alert";
import Typography from "@mui/material/Typography";

import { getRestrictionRulesTexts, type RestrictionRules } from "../../model/restrictionTexts";
import { NEW_SCORE_PAGE_TEXTS } from "../../texts";

export function RestrictionHistoryText({
  isWorkerATeamEnabled,
  ...rules
}: RestrictionRules & { isWorkerATeamEnabled: boolean }) {
  // The A-Team flag is split off from the rules and only decides whether one more sentence follows
  // the detail.
  const { summary, detail } = getRestrictionRulesTexts(rules);
  return (
    <Alert severity="warning" sx={{ marginX: 2, marginY: 1.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14, color: "text.secondary" }}>{summary}</Typography>
      <Typography sx={{ fontSize: 14, color: "text.secondary" }}>
        {isWorkerATeamEnabled ? `${detail} ${NEW_SCORE_PAGE_TEXTS.aTeamFinalRestriction}` : detail}
      </Typography>
    </Alert>
  );
}
