/*
 * Loads a worker's streaks, progress and bonus for the current week and passes them to the
 * sections that draw them. The workplaces named in the first two answers decide which exclusions
 * to look up, and excluded workplaces are then handed to the model functions that build the two
 * lists. The sections count as loading until the exclusions are known too. With streaks off the
 * page sends the worker to the open shifts, and a view is logged once per mount.
 */
import Stack from "@mui/material/Stack";
import { useEffect, useMemo, useRef } from "react";
import { Navigate, useNavigate } from "react-router-dom";

import { useGetFacilityExclusions } from "@/appV2/WorkplaceProfile";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import {
  useAgentStreaks,
  useStreakBonus,
  useStreakPayBoost,
  useStreakProgress,
  useStreaksEnabled,
} from "@/appV2/lib/streaks";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { StandingPage } from "../../components/StandingPage";
import { getTrackerActiveStreaks, getTrackerProgressList } from "../../model/streakTracker";
import { getFacilityDetailPath, STANDING_PATHS } from "../../paths";
import {
  ActiveStreaksSection,
  HowStreaksWork,
  StreakOpenBlocksBanner,
  WeeklyStreakProgressSection,
} from "./streakTrackerSections";

/** This week's streaks, the bonus so far, the progress per workplace and how streaks work. */
export function StreakTrackerPage() {
  const worker = useDefinedWorker();
  const { userId } = worker;
  const navigate = useNavigate();
  const isStreaksEnabled = useStreaksEnabled();
  // Holds the three queries back while the feature is off or the worker has no user id.
  const canAsk = isStreaksEnabled && userId !== "";
  // One moment for the three queries; cut to the minute, it keeps their cache entries.
  const now = useMemo(() => new Date(), []);

  const streaksQuery = useAgentStreaks({ agentId: userId, filter: { date: now } }, { enabled: canAsk });
  const progressQuery = useStreakProgress({ agentId: userId, filter: { date: now } }, { enabled: canAsk });
  const bonusQuery = useStreakBonus({ agentId: userId, filter: { date: now } }, { enabled: canAsk });

  // The Set removes repeats: streaks at A and B with progress at B and C give A, B, C, so B is
  // looked up once. Missing answers count as empty lists.
  const workplaceIds = useMemo(
    () => [
      ...new Set([
        ...(streaksQuery.data?.data ?? []).map(({ attributes }) => attributes.facilityId),
        ...(progressQuery.data?.data ?? []).map(({ attributes }) => attributes.facilityId),
      ]),
    ],
    [streaksQuery.data, progressQuery.data],
  );
  const exclusionQueries = useGetFacilityExclusions({ facilityIds: workplaceIds, agentId: userId });
  // One lookup still running is enough to keep the sections loading; otherwise a workplace could
  // show briefly and vanish once its exclusion arrives.
  const isLoadingExclusions = exclusionQueries.some((query) => query.isLoading);
  // A lookup without data adds nothing to the set, so its workplace stays listed.
  const excludedWorkplaceIds = new Set(
    exclusionQueries.flatMap((query) =>
      (query.data?.data ?? []).map((exclusion) => exclusion.facility.userId),
    ),
  );

  const payBoost = useStreakPayBoost(userId, worker);
  const hasLoggedView = useRef(false);
  useEffect(() => {
    // The ref limits the event to one per mount, although the effect runs again whenever payBoost
    // changes. It is set only after the checks pass, so a later run can still log.
    if (hasLoggedView.current || userId === "" || !isStreaksEnabled) return;
    hasLoggedView.current = true;
    logEvent(APP_V2_USER_EVENTS.VIEWED_STREAK_TRACKER_PAGE, { ...payBoost });
  }, [userId, isStreaksEnabled, payBoost]);

  // Stands below the hooks, which must run on each render. Using replace drops this page from the
  // history, so going back does not land on the redirect again.
  if (!isStreaksEnabled) return <Navigate replace to={DeprecatedGlobalAppV1Paths.OPEN_SHIFTS} />;

  const openWorkplace = (workplaceId: string) => navigate(getFacilityDetailPath(workplaceId));
  // Refetches one after another, so the returned promise settles only when the last exclusion
  // lookup is done.
  const refresh = async () => {
    await streaksQuery.refetch();
    await progressQuery.refetch();
    await bonusQuery.refetch();
    for (const query of exclusionQueries) await query.refetch();
  };

  // A missing bonus is passed as 0, which the section shows as no amount. The bonus error also
  // requires that no data is held: after a failed refetch, an earlier amount such as $24.00 stays
  // on screen without an alert.
  return (
    <StandingPage title="Streaks" defaultBackTo={STANDING_PATHS.RATINGS} onRefresh={refresh} maxWidth="sm">
      <StreakOpenBlocksBanner worker={worker} />
      <Stack spacing={4} sx={{ p: 2 }}>
        <ActiveStreaksSection
          totalBonusPay={bonusQuery.data?.data.attributes.totalBonusPay ?? 0}
          activeStreaks={getTrackerActiveStreaks(streaksQuery.data?.data, excludedWorkplaceIds)}
          isLoading={isLoadingExclusions || streaksQuery.isLoading || bonusQuery.isLoading}
          isError={streaksQuery.isError}
          isBonusError={bonusQuery.isError && bonusQuery.data === undefined}
          onRetryBonus={() => void bonusQuery.refetch()}
          onFacilityClick={openWorkplace}
        />
        <WeeklyStreakProgressSection
          streakProgressList={getTrackerProgressList(progressQuery.data?.data, excludedWorkplaceIds)}
          isLoading={isLoadingExclusions || progressQuery.isLoading}
          isError={progressQuery.isError}
          clickOnFacility={openWorkplace}
        />
        <HowStreaksWork />
      </Stack>
    </StandingPage>
  );
}
