/*
 * Assembles the FAQ tab from the worker's account state, score and policy. It builds the
 * introductory FAQ items itself, takes the gain and loss rules and the help links from the policy
 * and link helpers, and passes the results to ScoreFaq and ScoreHelpArticles. A restricted account
 * also gets a banner above the FAQ. The component holds no state, so everything shown follows from
 * its props.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import StarsIcon from "@mui/icons-material/Stars";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Fragment } from "react";

import { AgentStage } from "@/appV2/lib/records";

import { type AttendancePolicy, type AttendanceScoreProfile } from "../../api/attendanceScore.schema";
import { getScoreHelpArticleLinks, type PolicyLinks } from "../../model/helpLinks";
import {
  getPositivePolicies,
  getPriorityAccessFaqItem,
  getScorePolicyRows,
  type PenaltyMultipliers,
  type TextPiece,
} from "../../model/policyGuide";
import { NEW_SCORE_PAGE_TEXTS as TEXTS } from "../../texts";
import { RestrictedUntilBanner } from "./RestrictedUntilBanner";
import { type FaqItem, ScoreFaq } from "./ScoreFaq";
import { ScoreHelpArticles } from "./ScoreHelpArticles";

/**
 * Shared by the star icon and the emphasised words, so that both match.
 */
const PRIORITY_PURPLE = "#4527A0";

/** Pieces joined by single blanks, none before a full stop; emphasised ones bold in purple. */
function PieceText({ pieces }: { pieces: readonly TextPiece[] }) {
  // The pieces "You have", "early access" and "." read "You have early access." Only a piece that
  // is exactly "." goes without the leading blank; one such as ". Then" would still get it.
  return (
    <Typography sx={{ fontSize: 14 }}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {index === 0 || piece.text === "." ? "" : " "}
          {piece.emphasised ? (
            <Box component="strong" sx={{ color: PRIORITY_PURPLE }}>
              {piece.text}
            </Box>
          ) : (
            piece.text
          )}
        </Fragment>
      ))}
    </Typography>
  );
}

/**
 * isWrenfoldScoreEnabled has the widest effect: it selects the introduction, allows the priority
 * item, and is passed on to the deduction rows and the help links. The re-enrollment date and the
 * timezone are used only by the restricted banner.
 */
export interface ScoreHowItWorksProps {
  accountStatus: AttendanceScoreProfile["accountStatus"]["status"];
  accountReEnrollmentDate?: string;
  isWorkerATeamEnabled: boolean;
  isWrenfoldScoreEnabled: boolean;
  attendanceScorePolicyLinks: PolicyLinks;
  disableSecondShiftBonus: boolean;
  priorityAccessShiftsPerWeek: number;
  wrenfoldScore: number;
  /**
   * Defaults to an empty object, so its fields can be read without a check and simply come out
   * undefined.
   */
  policy?: AttendancePolicy;
  qualityBonusIsEnabled?: boolean;
  agentTimezone: string;
  latenessBooktimeThreshold: number;
  wrenfoldScorePenaltyMultipliers?: PenaltyMultipliers;
}

/** The FAQ tab: how the score works, what moves it under the worker's policy, and help articles. */
export function ScoreHowItWorks({
  accountStatus,
  accountReEnrollmentDate,
  isWorkerATeamEnabled,
  isWrenfoldScoreEnabled,
  attendanceScorePolicyLinks,
  disableSecondShiftBonus,
  priorityAccessShiftsPerWeek,
  wrenfoldScore,
  policy = {},
  qualityBonusIsEnabled = false,
  agentTimezone,
  latenessBooktimeThreshold,
  wrenfoldScorePenaltyMultipliers,
}: ScoreHowItWorksProps) {
  // Undefined when the Wrenfold score is off, in which case the spread below adds no priority
  // item.
  const priorityItem = isWrenfoldScoreEnabled
    ? getPriorityAccessFaqItem({ wrenfoldScore, shiftsPerWeek: priorityAccessShiftsPerWeek })
    : undefined;
  // Each item carries exactly one content element, so ScoreFaq shows it as plain content rather
  // than bullets. The priority text is already a styled element and therefore keeps its purple
  // emphasis.
  const faqItems: FaqItem[] = [
    {
      title: TEXTS.howItWorks,
      icon: <InfoOutlinedIcon />,
      content: [isWrenfoldScoreEnabled ? TEXTS.howItWorksWrenfold : TEXTS.howItWorksAttendance],
    },
    ...(priorityItem === undefined
      ? []
      : [
          {
            title: priorityItem.title,
            icon: <StarsIcon sx={{ color: PRIORITY_PURPLE }} />,
            content: [<PieceText key="priority" pieces={priorityItem.pieces} />],
          },
        ]),
  ];

  // The banner depends on the account status alone, and its second line on whether the worker has
  // the A-Team feature. The gain and loss lists are worked out on each render, and ScoreFaq drops
  // the section of a list that comes back empty.
  return (
    <Box>
      {accountStatus === AgentStage.RESTRICTED ? (
        <RestrictedUntilBanner
          reEnrollmentDate={accountReEnrollmentDate}
          timezone={agentTimezone}
          extraInformation={[
            TEXTS.scoreCapped,
            isWorkerATeamEnabled ? TEXTS.restrictedATeam : TEXTS.restrictedFavorites,
          ]}
        />
      ) : null}
      <ScoreFaq
        content={faqItems}
        policies={{
          positive: getPositivePolicies({ policy, qualityBonusIsEnabled }),
          negative: getScorePolicyRows({
            isWrenfoldScoreEnabled,
            noCallNoShow: policy.noCallNoShow,
            cancelShift: policy.cancelShift,
            disableSecondShiftBonus,
            latenessConfig: policy.latenessConfig,
            latenessBooktimeThreshold,
          }),
        }}
        wrenfoldScorePenaltyMultipliers={wrenfoldScorePenaltyMultipliers}
      />
      <ScoreHelpArticles
        links={getScoreHelpArticleLinks(attendanceScorePolicyLinks, isWrenfoldScoreEnabled)}
      />
    </Box>
  );
}
