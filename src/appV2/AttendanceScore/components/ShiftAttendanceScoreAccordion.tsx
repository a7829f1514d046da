import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import { Accordion, Text } from "@wrf/kit";
import { useState } from "react";
import { Link as RouterLink } from "react-router-dom";

import { type AttendanceScoreProfile } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { getScoreName, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";

import { useATeamStatus, useAttendanceScoreInfo, useDiscardLatenessBooktimeThreshold } from "../flags";
import { getScoreColor, ScoreColor } from "../model/scoreRules";
import { getShiftScoreSummary, type ScoreShift } from "../model/shiftAttendanceScore";

export interface ShiftAttendanceScoreAccordionProps {
  shift: ScoreShift;
  attendanceScoreProfile: AttendanceScoreProfile;
}

function LearnLink() {
  return (
    <Link
      component={RouterLink}
      to={DeprecatedGlobalAppV1Paths.RATINGS_ATTENDANCE_SCORE}
      sx={{ color: "text.secondary" }}
    >
      Learn about Wrenfold Score
    </Link>
  );
}

/** What the worker's score stands at, and what this shift can earn or cost it. */
export function ShiftAttendanceScoreAccordion({
  shift,
  attendanceScoreProfile,
}: ShiftAttendanceScoreAccordionProps) {
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const { disableSecondShiftBonus } = useAttendanceScoreInfo();
  const lastMinuteThresholdHours = useDiscardLatenessBooktimeThreshold();
  const { aTeamStatus } = useATeamStatus();
  const summary = getShiftScoreSummary(shift, attendanceScoreProfile, {
    isWrenfoldScoreTargeted: isWorkerWrenfoldScoreTargeted,
    disableSecondShiftBonus,
    lastMinuteThresholdHours,
    aTeamStatus,
    now: new Date(),
  });
  const [expanded, setExpanded] = useState(summary.startsExpanded);
  const scoreName = getScoreName({ isWrenfoldScoreEnabled: isWorkerWrenfoldScoreTargeted });

  return (
    <Accordion
      expanded={expanded}
      onChange={(_event, isExpanded) => setExpanded(isExpanded)}
      title={
        <>
          {`${scoreName}: `}
          <Box
            component="span"
            sx={{ color: summary.isRestricted ? ScoreColor.RED : getScoreColor(summary.displayedScore) }}
          >
            {summary.isRestricted ? "Restricted" : summary.displayedScore}
          </Box>
        </>
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        {summary.paragraphs.map((paragraph, index) => (
          <Text
            key={index}
            variant={paragraph.small ? "caption" : "body2"}
            bold={paragraph.tone === "alert"}
            sx={paragraph.tone === "alert" ? { color: ScoreColor.RED } : {}}
          >
            {paragraph.text}
            {paragraph.withLearnLink ? (
              <>
                {paragraph.text ? " " : null}
                <LearnLink />
              </>
            ) : null}
          </Text>
        ))}
      </Box>
    </Accordion>
  );
}
