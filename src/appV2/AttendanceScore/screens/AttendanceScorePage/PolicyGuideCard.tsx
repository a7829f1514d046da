/*
 * Turns the worker's attendance policy into a list of what earns and costs points. The policy and
 * two feature settings go through `getPolicyGuide`, which returns three groups of rows; the card
 * draws each group as a list of labels with colored badges. A third setting only adds a footnote
 * and its asterisk.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { pointsBadgeColors } from "@wrf/kit";

import { useFeedbackQualityBonusRollout } from "@/appV2/lib/featureFlags";

import { type AttendancePolicy } from "../../api/attendanceScore.schema";
import { useAttendanceScoreInfo, useWorkWithFriendsBonuses } from "../../flags";
import { getPolicyGuide, type PolicyGuideRow } from "../../model/policyGuide";
import { ATTENDANCE_SCORE_NAME, ATTENDANCE_SCORE_PAGE_TEXTS as TEXTS } from "../../texts";

/**
 * `isGain` decides both the badge color and the plus sign. A gain of 5 reads "+5", while a loss is
 * printed as it is, so its minus sign has to be in `points` already: -10 reads "-10".
 */
function GuideRow({ label, points, isGain }: PolicyGuideRow) {
  const badge = isGain ? pointsBadgeColors.gain : pointsBadgeColors.loss;
  return (
    <Box
      component="li"
      sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", paddingY: 0.75 }}
    >
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      <Typography
        component="span"
        sx={{
          ...badge,
          fontSize: 14,
          fontWeight: 600,
          borderRadius: 1,
          paddingX: 1,
          minWidth: 40,
          textAlign: "center",
        }}
      >
        {isGain ? `+${points}` : points}
      </Typography>
    </Box>
  );
}

/**
 * The label doubles as the React key, so two rows of one list must not share a label. The same
 * label in two different lists is no problem.
 */
function GuideList({ rows }: { rows: readonly PolicyGuideRow[] }) {
  return (
    <Box component="ul" sx={{ listStyle: "none", margin: 0, padding: 0 }}>
      {rows.map((row) => (
        <GuideRow key={row.label} {...row} />
      ))}
    </Box>
  );
}

/**
 * Takes one plain string, which is why the timeliness heading below is joined with its asterisk in
 * a template instead of being passed as two children.
 */
function GroupHeading({ children }: { children: string }) {
  return (
    <Typography component="h4" sx={{ fontStyle: "italic", fontSize: 14, marginTop: 2, marginBottom: 0.5 }}>
      {children}
    </Typography>
  );
}

/** What gains and costs points under the worker's own policy. */
export function PolicyGuideCard({ policy }: { policy: AttendancePolicy }) {
  const { enabled: isQualityBonusEnabled } = useFeedbackQualityBonusRollout();
  const { groupAttendanceBonus } = useWorkWithFriendsBonuses();
  const { disableSecondShiftBonus } = useAttendanceScoreInfo();
  const guide = getPolicyGuide({ policy, isQualityBonusEnabled, groupAttendanceBonus });

  // The cancellation heading is left out together with its list when there are no such rows, while
  // the timeliness heading is drawn in any case. The asterisk and the footnote depend on the same
  // flag, so neither appears without the other.
  return (
    <Card variant="outlined" sx={{ marginX: 2, marginY: 1.5, padding: 2, borderRadius: 2 }}>
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 600 }}>
        {ATTENDANCE_SCORE_NAME} Guide
      </Typography>
      <Typography sx={{ fontSize: 14, marginBottom: 1 }}>
        {TEXTS.guideSubtitlePrefix} {ATTENDANCE_SCORE_NAME} changes based on your activity
      </Typography>
      <GuideList rows={guide.singles} />
      {guide.cancellation.length > 0 ? (
        <>
          <GroupHeading>{TEXTS.cancelHeading}</GroupHeading>
          <GuideList rows={guide.cancellation} />
        </>
      ) : null}
      <GroupHeading>{`${TEXTS.timelinessHeading}${disableSecondShiftBonus ? "*" : ""}`}</GroupHeading>
      <GuideList rows={guide.timeliness} />
      {disableSecondShiftBonus ? (
        <Typography sx={{ fontSize: 12, marginTop: 1 }}>{TEXTS.secondShiftFootnote}</Typography>
      ) : null}
    </Card>
  );
}
