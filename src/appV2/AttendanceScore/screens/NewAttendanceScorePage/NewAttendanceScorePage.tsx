/*
 * Shows a worker's score page for either the attendance score or the Wrenfold Score, chosen by a
 * rollout flag. The score profile feeds the restriction history, the lateness warning, the rank
 * header and the FAQ tab, while the adjustment history is requested only for the activity tab.
 * Saving another qualification in the sheet updates the preference and then invalidates the worker
 * profile, so the new qualification comes back through the worker and into the score profile
 * query. Until the profile arrives, the page renders with zeros and default rules.
 */
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useQueryClient } from "@tanstack/react-query";
import { useModalState } from "@wrf/kit";
import { useState } from "react";

import { useFeedbackQualityBonusRollout } from "@/appV2/lib/featureFlags";
import { AgentPreferenceKey, useUpdateAgentPreference } from "@/appV2/ShiftDiscovery";
import { APP_V2_USER_EVENTS, logEvent, useLogEffect, USER_EVENTS } from "@/appV2/lib/analytics";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { invalidateWorkerProfile, useDefinedWorker } from "@/appV2/lib/worker";

import { useAttendanceScoreProfile } from "../../api/attendanceScoreProfile";
import { useScoreHistory } from "../../api/scoreHistory";
import { StandingPage } from "../../components/StandingPage";
import { TimelinessDeductionWarning } from "../../components/TimelinessDeductionWarning";
import {
  useATeamStatus,
  useAttendanceScoreInfo,
  useAttendanceScorePolicyLinks,
  useWrenfoldScoreLaunchDate,
  useWrenfoldScorePriorityAccessShiftsPerWeek,
  useWrenfoldScoreRollout,
} from "../../flags";
import { getActivityEntries, toScoreAdjustmentItem } from "../../model/scoreAdjustments";
import {
  DEFAULT_FINAL_RESTRICTION_DURATION_DAYS,
  DEFAULT_RESTRICTION_DURATION_DAYS,
  DEFAULT_RESTRICTION_LIMIT,
  DEFAULT_RESTRICTION_WINDOW_MONTHS,
  getScoreName,
} from "../../model/scoreRules";
import { shouldShowTimelinessWarning } from "../../model/timelinessWarning";
import { STANDING_PATHS } from "../../paths";
import { ATTENDANCE_SCORE_PAGE_TEXTS, NEW_SCORE_PAGE_TEXTS as TEXTS } from "../../texts";
import {
  QualificationPreferenceSheet,
  type QualificationPreferenceForm,
} from "./QualificationPreferenceSheet";
import { RestrictionHistoryText } from "./RestrictionHistoryText";
import { ScoreAdjustmentsList } from "./ScoreAdjustmentsList";
import { ScoreHowItWorks } from "./ScoreHowItWorks";
import { ScoreRankHeader } from "./ScoreRankHeader";

type ScoreTab = "faq" | "activity";

/**
 * Hours handed to the FAQ when the profile carries no threshold of its own.
 */
const DEFAULT_LATENESS_BOOKTIME_THRESHOLD_HOURS = 4;

/**
 * Fills the activity panel with one line of text when there is no list to show, both for an empty
 * history and for one still loading.
 */
function CentredNote({ children, role }: { children: string; role?: string }) {
  return (
    <Typography role={role} sx={{ textAlign: "center", fontWeight: 700, paddingY: 4 }}>
      {children}
    </Typography>
  );
}

/** The score page that speaks of either score: rank, restriction rules, FAQ and adjustments. */
export function NewAttendanceScorePage() {
  const worker = useDefinedWorker();
  const { userId, qualification, tmz, licensesData, preference } = worker;
  const queryClient = useQueryClient();
  const [tab, setTab] = useState<ScoreTab>("faq");
  const preferenceSheet = useModalState();

  // The qualification is part of the request, so the rank that comes back is among workers of that
  // type. A null qualification is passed as undefined.
  const profileQuery = useAttendanceScoreProfile(userId, {}, qualification ?? undefined);
  // The page opens on the FAQ tab, so no history is requested until the worker opens the activity
  // tab, nor while the user id is empty.
  const historyQuery = useScoreHistory({ userId }, { enabled: tab === "activity" && userId !== "" });
  const { isWorkerAteamEnabled } = useATeamStatus();
  const { isWorkerWrenfoldScoreTargeted: isWrenfoldScoreEnabled } = useWrenfoldScoreRollout();
  const launchDate = useWrenfoldScoreLaunchDate();
  const policyLinks = useAttendanceScorePolicyLinks();
  const { disableSecondShiftBonus } = useAttendanceScoreInfo();
  const shiftsPerWeek = useWrenfoldScorePriorityAccessShiftsPerWeek();
  const { enabled: qualityBonusIsEnabled } = useFeedbackQualityBonusRollout();
  const { mutateAsync: updatePreference } = useUpdateAgentPreference();

  const profile = profileQuery.data;
  // A profile that is loading or has failed counts as zero points here, which is why the warning
  // below must also check that the query succeeded.
  const score = profile?.score ?? 0;
  const wrenfoldScore = profile?.wrenfoldScore ?? 0;
  // Left undefined when unknown, unlike the scores, so a missing count is not taken for a clean
  // record; the history text needs a known count above zero.
  const restrictionCount = profile?.restrictionCount;
  const latenessPoints = profile?.latenessPointsDeductedInLast30Days ?? 0;
  // Falls back to the device's time zone when the worker has none set.
  const timeZone = tmz ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  const finalRestriction = profile?.policy?.finalRestriction;

  const showsWarning =
    profileQuery.isSuccess &&
    shouldShowTimelinessWarning({
      status: profile?.accountStatus.status,
      score,
      latenessPointsDeductedInLast30Days: latenessPoints,
      restrictionCount,
      requiresNoRestrictions: true,
    });
  // The hook has to run on every render, so the condition goes into its enabled option: the event
  // is logged only when the warning is really on screen.
  useLogEffect(
    USER_EVENTS.SHOW_TIMELINESS_DEDUCTION_WARNING,
    { score, latenessPointsDeductedInLast30Days: latenessPoints, suspensionCount: profile?.suspensionCount },
    { enabled: showsWarning },
  );

  // With a single license there is nothing to choose between, so the header gets no click handler
  // and shows the worker type as plain text.
  const hasSeveralLicenses = licensesData.length > 1;
  // A failed update rejects out of this function before the profile is invalidated. The sheet
  // relies on that rejection to stay open with the worker's choice.
  const savePreference = async ({ license }: QualificationPreferenceForm) => {
    await updatePreference({ key: AgentPreferenceKey.QUALIFICATION, value: license });
    // Must follow the update, or the worker could be reloaded with the old qualification. Once it
    // is reloaded the rank follows: in the tests, 11th of 50 CNAs becomes 4th of 18 LVNs.
    await invalidateWorkerProfile(queryClient);
  };

  const selectTab = (value: ScoreTab) => {
    logEvent(APP_V2_USER_EVENTS.SWITCH_ATTENDANCE_SCORE_TABS, { tab: value });
    setTab(value);
  };

  // Missing history is treated as an empty list. With the Wrenfold Score on, the launch date
  // decides which logs count: no date gives no entries, while with the attendance score every
  // entry is listed.
  const entries = getActivityEntries({
    logs: historyQuery.data?.scoreLogs ?? [],
    isWrenfoldScoreEnabled,
    launchDate,
  });
  // The order of these branches matters. Entries come first, so a failed reload that still holds
  // earlier data keeps showing the list; the failure message comes next, and only a successful
  // query may say that there are no activities.
  let activity;
  if (entries.length > 0) {
    activity = (
      <ScoreAdjustmentsList
        isWrenfoldScoreEnabled={isWrenfoldScoreEnabled}
        activity={entries.map((log) => toScoreAdjustmentItem(log, isWrenfoldScoreEnabled))}
      />
    );
  } else if (historyQuery.isError) {
    activity = (
      <LoadFailure
        message={ATTENDANCE_SCORE_PAGE_TEXTS.historyLoadFailed}
        isRetrying={historyQuery.isFetching}
        onRetry={() => void historyQuery.refetch()}
      />
    );
  } else if (historyQuery.isSuccess) {
    // Reached when the history loaded but nothing in it qualifies, which includes a worker on the
    // Wrenfold Score without a launch date.
    activity = <CentredNote>{ATTENDANCE_SCORE_PAGE_TEXTS.noActivities}</CentredNote>;
  } else {
    activity = <CentredNote>{ATTENDANCE_SCORE_PAGE_TEXTS.historyLoading}</CentredNote>;
  }

  // Pulling to refresh reloads the profile, not the history. Rules missing from the policy fall
  // back one by one to the defaults, and the restriction length is taken from the policy's first
  // restriction. Rank and total are passed only for the Wrenfold Score. Both tabs control the same
  // panel, whose label follows the selected tab.
  return (
    <StandingPage
      title={getScoreName({ isWrenfoldScoreEnabled })}
      defaultBackTo={STANDING_PATHS.RATINGS}
      onRefresh={() => profileQuery.refetch()}
      maxWidth="md"
    >
      {restrictionCount !== undefined && restrictionCount > 0 ? (
        <RestrictionHistoryText
          restrictionCount={restrictionCount}
          restrictionDuration={
            profile?.policy?.restriction?.[0]?.duration ?? DEFAULT_RESTRICTION_DURATION_DAYS
          }
          restrictionWindow={finalRestriction?.window ?? DEFAULT_RESTRICTION_WINDOW_MONTHS}
          finalRestrictionDuration={finalRestriction?.duration ?? DEFAULT_FINAL_RESTRICTION_DURATION_DAYS}
          restrictionLimit={finalRestriction?.restriction ?? DEFAULT_RESTRICTION_LIMIT}
          isWorkerATeamEnabled={isWorkerAteamEnabled}
        />
      ) : null}
      {showsWarning ? (
        <TimelinessDeductionWarning latenessPointsDeductedInLast30Days={latenessPoints} />
      ) : null}
      <ScoreRankHeader
        score={isWrenfoldScoreEnabled ? wrenfoldScore : score}
        workerType={qualification ?? TEXTS.defaultWorkerType}
        rank={isWrenfoldScoreEnabled ? profile?.wrenfoldScoreRank?.rank : undefined}
        total={isWrenfoldScoreEnabled ? profile?.wrenfoldScoreRank?.outOf : undefined}
        onWorkerTypeClick={hasSeveralLicenses ? preferenceSheet.openModal : undefined}
      />
      <Tabs
        value={tab}
        onChange={(_event, value: ScoreTab) => selectTab(value)}
        variant="fullWidth"
        aria-label={getScoreName({ isWrenfoldScoreEnabled })}
      >
        <Tab label={TEXTS.faqTab} value="faq" id="score-tab-faq" aria-controls="score-tabpanel" />
        <Tab
          label={TEXTS.activityTab}
          value="activity"
          id="score-tab-activity"
          aria-controls="score-tabpanel"
        />
      </Tabs>
      <Box role="tabpanel" id="score-tabpanel" aria-labelledby={`score-tab-${tab}`}>
        {tab === "faq" ? (
          <ScoreHowItWorks
            qualityBonusIsEnabled={qualityBonusIsEnabled}
            accountStatus={profile?.accountStatus.status}
            accountReEnrollmentDate={profile?.accountStatus.reEnrollmentDate}
            policy={profile?.policy}
            wrenfoldScore={wrenfoldScore}
            isWrenfoldScoreEnabled={isWrenfoldScoreEnabled}
            isWorkerATeamEnabled={isWorkerAteamEnabled}
            disableSecondShiftBonus={disableSecondShiftBonus}
            attendanceScorePolicyLinks={policyLinks}
            priorityAccessShiftsPerWeek={shiftsPerWeek}
            agentTimezone={timeZone}
            latenessBooktimeThreshold={
              profile?.latenessBooktimeThreshold ?? DEFAULT_LATENESS_BOOKTIME_THRESHOLD_HOURS
            }
            wrenfoldScorePenaltyMultipliers={profile?.wrenfoldScorePenaltyMultipliers}
          />
        ) : (
          activity
        )}
      </Box>
      <QualificationPreferenceSheet
        modalState={preferenceSheet}
        licenses={licensesData}
        defaultValues={{ license: preference.qualification ?? "", distance: preference.distance ?? 0 }}
        onSubmit={savePreference}
      />
    </StandingPage>
  );
}
