/*
 * Puts together the older score page from the worker's score profile and a set of flags. The
 * profile feeds the score header, the lateness warning, the points guide and the restriction
 * values given to the history table, which loads its own entries by worker id. The same check
 * decides both whether the lateness warning is shown and whether its event is logged.
 */
import LinearProgress from "@mui/material/LinearProgress";

import { useLogEffect, USER_EVENTS } from "@/appV2/lib/analytics";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useAttendanceScoreProfile } from "../../api/attendanceScoreProfile";
import { StandingPage } from "../../components/StandingPage";
import { TimelinessDeductionWarning } from "../../components/TimelinessDeductionWarning";
import { useAttendanceScorePolicyLinks, useWrenfoldScoreRollout } from "../../flags";
import { getAttendancePolicyUrl, getLearnMoreLinks } from "../../model/helpLinks";
import { shouldShowTimelinessWarning } from "../../model/timelinessWarning";
import { STANDING_PATHS } from "../../paths";
import { ATTENDANCE_SCORE_NAME, ATTENDANCE_SCORE_PAGE_TEXTS } from "../../texts";
import { ActivityHistoryTable } from "./ActivityHistoryTable";
import { LearnMoreCard } from "./LearnMoreCard";
import { MyScoreHeader } from "./MyScoreHeader";
import { PolicyGuideCard } from "./PolicyGuideCard";

/** The older score page: the score, its guide, the restriction rules and the history. */
export function AttendanceScorePage() {
  const { userId, tmz } = useDefinedWorker();
  const profileQuery = useAttendanceScoreProfile(userId);
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const policyLinks = useAttendanceScorePolicyLinks();
  const profile = profileQuery.data;
  const latenessPoints = profile?.latenessPointsDeductedInLast30Days ?? 0;
  // The check uses `profile.score` even for workers who are shown the other score. A worker can
  // thus see 150 in the header while the warning is judged, and logged, with a score of 60.
  const showsWarning =
    profile !== undefined &&
    shouldShowTimelinessWarning({
      status: profile.accountStatus.status,
      score: profile.score,
      latenessPointsDeductedInLast30Days: latenessPoints,
    });

  // Hooks have to run on every render, so this one is called before the profile is there and held
  // back by `enabled`. The undefined values it gets until then are not logged.
  useLogEffect(
    USER_EVENTS.SHOW_TIMELINESS_DEDUCTION_WARNING,
    {
      score: profile?.score,
      latenessPointsDeductedInLast30Days: latenessPoints,
      restrictionCount: profile?.restrictionCount,
    },
    { enabled: showsWarning },
  );

  // The 0 stands in for a chosen score that a loaded profile lacks. While there is no profile the
  // header is not drawn, so no false 0 appears during loading.
  const score = (isWorkerWrenfoldScoreTargeted ? profile?.wrenfoldScore : profile?.score) ?? 0;

  // The failure notice needs a missing profile as well as an error, so a failed refresh leaves the
  // loaded page in place. `onRefresh` asks for the profile only. The table's restriction length
  // comes from the first entry of the policy's `restriction` list; without one, undefined lets the
  // table use its default.
  return (
    <StandingPage
      title={ATTENDANCE_SCORE_NAME}
      defaultBackTo={STANDING_PATHS.RATINGS}
      onRefresh={() => profileQuery.refetch()}
      maxWidth="md"
    >
      {profileQuery.isLoading ? <LinearProgress aria-label="Loading your score" /> : null}
      {profile === undefined && profileQuery.isError ? (
        <LoadFailure
          message={ATTENDANCE_SCORE_PAGE_TEXTS.profileLoadFailed}
          isRetrying={profileQuery.isFetching}
          onRetry={() => void profileQuery.refetch()}
        />
      ) : null}
      {profile?.accountStatus === undefined ? null : (
        <>
          <MyScoreHeader
            score={score}
            accountStatus={profile.accountStatus}
            policyUrl={getAttendancePolicyUrl(policyLinks)}
            timeZone={tmz}
          />
          {showsWarning ? (
            <TimelinessDeductionWarning latenessPointsDeductedInLast30Days={latenessPoints} />
          ) : null}
          {profile.policy === undefined ? null : <PolicyGuideCard policy={profile.policy} />}
          <ActivityHistoryTable
            workerId={userId}
            restrictionCount={profile.restrictionCount}
            restrictionDuration={profile.policy?.restriction?.[0]?.duration}
            finalRestriction={profile.policy?.finalRestriction}
          />
          <LearnMoreCard links={getLearnMoreLinks(policyLinks)} />
        </>
      )}
    </StandingPage>
  );
}
