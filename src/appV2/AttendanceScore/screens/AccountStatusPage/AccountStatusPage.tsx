/*
 * Builds the worker's standing page out of tiles. The page component reads the score profile, the
 * streaks and the workplaces that exclude the worker, passes them through the model functions to
 * get tile contents, and adds to each content a click handler that logs and then navigates. The
 * list component draws those cards, or placeholders while they load, followed by two tiles that
 * fetch their own data. A refresh asks again for the page's own queries and invalidates the
 * rankings and preferred-worker statistics held in the shared query client.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";
import { useNavigate } from "react-router-dom";

import { useGetFacilityExclusions } from "@/appV2/WorkplaceProfile";
import { filterActiveStreaks, useAgentStreaks } from "@/appV2/lib/streaks";
import { invalidateWorkerRankings, useDefinedWorker } from "@/appV2/lib/worker";

import { useAttendanceScoreProfile } from "../../api/attendanceScoreProfile";
import { invalidatePreferredWorkerStatistics } from "../../api/preferredWorkerStatistics";
import { StatusCardSkeleton } from "../../components/StatusCard";
import { StandingPage } from "../../components/StandingPage";
import { useStreaksEnabled, useStreaksRewardsEnabled, useWrenfoldScoreRollout } from "../../flags";
import {
  countStreaks,
  getScoreTileContent,
  getStreaksTileContent,
  type StatusTileContent,
} from "../../model/accountStatus";
import { getScoreName } from "../../model/scoreRules";
import { STANDING_PATHS } from "../../paths";
import { logRatingsViewDetailsClicked } from "../../standingEvents";
import { ACCOUNT_STATUS_TEXTS } from "../../texts";
import { AccountStatusTile, type AccountStatusTileProps } from "./AccountStatusTile";
import { BadgesTile } from "./BadgesTile";
import { PriorityAccessTile } from "./PriorityAccessTile";

/**
 * `isLoading` covers only the cards passed in: the last two tiles are drawn either way and handle
 * their own loading. `testId` is the React key, so it has to differ between cards.
 */
export function AccountStatusCardList({
  cards,
  isLoading,
}: {
  cards: readonly AccountStatusTileProps[];
  isLoading: boolean;
}) {
  // While loading, the tiles' contents are not known yet: one placeholder stands for them.
  const placeholderCount = Math.max(cards.length, 1);
  return (
    <>
      {isLoading
        ? Array.from({ length: placeholderCount }, (_, index) => <StatusCardSkeleton key={index} />)
        : cards.map((card) => <AccountStatusTile key={card.testId} {...card} />)}
      <PriorityAccessTile />
      <BadgesTile />
    </>
  );
}

/** The worker's standing in tiles, each leading to its own page. */
export function AccountStatusPage() {
  const { userId } = useDefinedWorker();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const profileQuery = useAttendanceScoreProfile(userId);
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const scoreName = getScoreName({ isWrenfoldScoreEnabled: isWorkerWrenfoldScoreTargeted });
  const isStreaksEnabled = useStreaksEnabled();
  const isStreaksRewardsEnabled = useStreaksRewardsEnabled();
  const streaksQuery = useAgentStreaks({ agentId: userId }, { enabled: userId !== "" && isStreaksEnabled });

  // The set drops repeats: active streaks at workplaces A, A and B give [A, B]. The memo keeps the
  // same array between renders until the streak data changes.
  const streakWorkplaceIds = useMemo(
    () => [
      ...new Set(filterActiveStreaks(streaksQuery.data?.data).map((streak) => streak.attributes.facilityId)),
    ],
    [streaksQuery.data],
  );
  const exclusionQueries = useGetFacilityExclusions({ facilityIds: streakWorkplaceIds, agentId: userId });
  // A query without data adds no ids, so a pending or failed exclusion check excludes nothing.
  // `isLoading` below does not wait for these queries, so the streak count can still change after
  // the tiles appear.
  const excludedWorkplaceIds = new Set(
    exclusionQueries.flatMap((query) =>
      (query.data?.data ?? []).map((exclusion) => exclusion.facility.userId),
    ),
  );
  const { activeCount, hasRecentStreaks } = countStreaks({
    streaks: streaksQuery.data?.data,
    excludedWorkplaceIds,
  });

  const profile = profileQuery.data;
  // Neither score stands in for the other: a targeted worker whose profile has no `wrenfoldScore`
  // gets undefined here, even when `score` is set.
  const scoreValue = isWorkerWrenfoldScoreTargeted ? profile?.wrenfoldScore : profile?.score;
  // Returns a list of one card, or an empty list when there is no content, so that spreading it
  // into `cards` leaves no gap for a tile that does not apply.
  const withAction = (content: StatusTileContent | undefined, section: string, path: string) =>
    content === undefined
      ? []
      : [
          {
            ...content,
            buttonOnClick: () => {
              logRatingsViewDetailsClicked(userId, section);
              navigate(path);
            },
          },
        ];
  const cards: AccountStatusTileProps[] = [
    ...withAction(
      getScoreTileContent({ isProfileLoaded: profileQuery.isSuccess, scoreValue, scoreName }),
      "attendance score",
      STANDING_PATHS.RATINGS_ATTENDANCE_SCORE,
    ),
    ...withAction(
      getStreaksTileContent({
        isStreaksEnabled,
        isRewardsEnabled: isStreaksRewardsEnabled,
        hasRecentStreaks,
        activeCount,
      }),
      "streaks",
      STANDING_PATHS.STREAK_TRACKER,
    ),
  ];
  // This is about the first load: a refetch with data already present keeps `isLoading` false, so
  // the tiles stay in view during a refresh.
  const isLoading = profileQuery.isLoading || (isStreaksEnabled && streaksQuery.isLoading);

  // `refetch()` runs even on a disabled query, so the streaks flag has to be checked here again.
  // The undefined entry counts as already done.
  const refresh = () =>
    Promise.all([
      profileQuery.refetch(),
      invalidateWorkerRankings(queryClient),
      invalidatePreferredWorkerStatistics(queryClient, userId),
      isStreaksEnabled ? streaksQuery.refetch() : undefined,
    ]);

  return (
    <StandingPage
      title={ACCOUNT_STATUS_TEXTS.title}
      defaultBackTo={STANDING_PATHS.ACCOUNT}
      onRefresh={refresh}
      maxWidth="lg"
    >
      <AccountStatusCardList cards={cards} isLoading={isLoading} />
    </StandingPage>
  );
}
