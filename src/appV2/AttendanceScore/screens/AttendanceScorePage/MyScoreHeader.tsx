/*
 * Shows the score in large colored digits with a sentence below it that depends on the account's
 * state, and a link to the attendance policy. The score and status come in as props, while the
 * A-Team details needed for the restriction message are read here.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";

import { openInAppBrowser } from "@/appV2/lib/platform";
import { AgentStage } from "@/appV2/lib/records";

import { type AttendanceScoreProfile } from "../../api/attendanceScore.schema";
import { useATeamWorkplaces } from "../../api/workerRankings";
import { getRestrictionMessage } from "../../model/restrictionTexts";
import { getScoreColor } from "../../model/scoreRules";
import { ATTENDANCE_SCORE_NAME, ATTENDANCE_SCORE_PAGE_TEXTS } from "../../texts";

export interface MyScoreHeaderProps {
  score: number;
  accountStatus: AttendanceScoreProfile["accountStatus"];
  policyUrl: string;
  timeZone?: string;
}

/** The score, always titled "Attendance Score", and what the account's state means. */
export function MyScoreHeader({ score, accountStatus, policyUrl, timeZone }: MyScoreHeaderProps) {
  const { aTeamStatus, aTeamWorkplacesCount } = useATeamWorkplaces();
  // Only a restricted account gets the message built from its re-enrollment date, time zone and
  // A-Team details. Every other status gets the same general sentence about the limits.
  const description =
    accountStatus.status === AgentStage.RESTRICTED
      ? getRestrictionMessage({
          reEnrollmentDate: accountStatus.reEnrollmentDate,
          timeZone,
          aTeamStatus,
          aTeamWorkplacesCount,
        })
      : `An ${ATTENDANCE_SCORE_NAME} of 0 or below will result in account restriction. 100 is the max ${ATTENDANCE_SCORE_NAME}.`;

  // The score is printed as it comes, without rounding or limiting, and the same number picks its
  // color.
  return (
    <Box sx={{ textAlign: "center", paddingX: 3, paddingY: 3 }}>
      <Typography
        data-testid="my-score"
        sx={{ fontSize: 64, fontWeight: 700, lineHeight: 1.1, color: getScoreColor(score) }}
      >
        {score}
      </Typography>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, marginBottom: 1 }}>
        {ATTENDANCE_SCORE_NAME}
      </Typography>
      <Typography data-testid="score-description" sx={{ fontSize: 14 }}>
        {description}{" "}
        <Link
          component="button"
          type="button"
          onClick={() => void openPolicy(policyUrl)}
          sx={{ fontSize: 14, verticalAlign: "baseline" }}
        >
          {ATTENDANCE_SCORE_PAGE_TEXTS.learnMore}
        </Link>
        .
      </Typography>
    </Box>
  );
}

/**
 * Catches the failure itself because the click handler drops the promise with `void`; a rejection
 * would otherwise go unhandled. A failed opening leaves only a console warning, and the page stays
 * as it was.
 */
async function openPolicy(url: string): Promise<void> {
  try {
    await openInAppBrowser(url);
  } catch (error) {
    console.warn("Could not open the score policy", error);
  }
}
