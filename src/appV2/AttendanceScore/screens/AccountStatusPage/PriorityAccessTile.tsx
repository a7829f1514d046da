/*
 * Fills one place on the standing page with either of two tiles, chosen by the worker's A-Team
 * status. The statistics, the rating list and, where needed, the favorites list are combined with
 * the A-Team workplaces into one count. Until the needed data is in, a placeholder is shown; after
 * that the A-Team tile shows its own workplace count and the other tile shows the combined one.
 */
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";
import { ATeamStatus } from "@/appV2/lib/featureFlags";

import { PriorityAccessReason } from "../../api/priorityAccess.schema";
import { usePreferredWorkerStatistics } from "../../api/preferredWorkerStatistics";
import { usePriorityAccessWorkplaces } from "../../api/priorityAccessWorkplaces";
import { useATeamWorkplaces } from "../../api/workerRankings";
import { StatusCardSkeleton } from "../../components/StatusCard";
import {
  getATeamTileDescription,
  getPriorityAccessTileCount,
  getPriorityAccessTileDescription,
  hasWorkplacesOfReason,
} from "../../model/priorityAccess";
import { STANDING_PATHS } from "../../paths";
import { logRatingsViewDetailsClicked } from "../../standingEvents";
import { ACCOUNT_STATUS_TEXTS } from "../../texts";
import { AccountStatusTile } from "./AccountStatusTile";

/** Priority access, or Dorizidi Ruvo for a worker whose A-Team stands in for favorites. */
export function PriorityAccessTile() {
  const { userId } = useDefinedWorker();
  const navigate = useNavigate();
  const statisticsQuery = usePreferredWorkerStatistics(userId, {
    meta: { userErrorMessage: ACCOUNT_STATUS_TEXTS.statisticsLoadFailed },
  });
  const aTeam = useATeamWorkplaces();
  const { aTeamStatus, aTeamWorkplacesCount, aTeamWorkplaces } = aTeam;
  const isATeamTile = aTeamStatus === ATeamStatus.A_TEAM;
  const ratingQuery = usePriorityAccessWorkplaces(PriorityAccessReason.RATING, {
    meta: { userErrorMessage: ACCOUNT_STATUS_TEXTS.favoritesLoadFailed },
  });
  // Whether this list is requested depends on the favorite count in the statistics, so the
  // decision is made again when those arrive. The rating list above has no such condition and is
  // requested for A-Team workers too.
  const favoriteQuery = usePriorityAccessWorkplaces(PriorityAccessReason.FAVORITE, {
    meta: { userErrorMessage: ACCOUNT_STATUS_TEXTS.favoritesLoadFailed },
    enabled: hasWorkplacesOfReason(statisticsQuery.data?.workplaceCountByReason?.FAVORITE),
  });

  // An undefined result means the count cannot be told yet, which is different from 0: undefined
  // keeps the placeholder, while 0 is shown as a number.
  const count = getPriorityAccessTileCount({
    statistics: statisticsQuery.data,
    favoriteGrants: favoriteQuery.data,
    ratingGrants: ratingQuery.data,
    aTeamWorkplaceIds: aTeamWorkplaces,
  });

  // A failed statistics or rating list leaves the placeholder; its toast has said why. The A-Team
  // tile also waits for the worker's rankings: until they are in, its count is not yet known.
  const isATeamCountLoading = isATeamTile && aTeam.isWorkerAteamEnabled && aTeam.isATeamWorkplaceLoading;
  // The favorites query is not tested here by itself; it can hold the tile back only through
  // `count`. `isSuccess` also turns false when a later refetch fails, so the placeholder can come
  // back after a tile was shown.
  if (!statisticsQuery.isSuccess || !ratingQuery.isSuccess || count === undefined || isATeamCountLoading) {
    return <StatusCardSkeleton />;
  }

  // This choice comes after the loading check, so the A-Team tile also waits for `count`, although
  // the number it shows is `aTeamWorkplacesCount`.
  if (isATeamTile) {
    return (
      <AccountStatusTile
        title={ACCOUNT_STATUS_TEXTS.aTeamTitle}
        description={getATeamTileDescription(aTeamWorkplacesCount)}
        buttonText={ACCOUNT_STATUS_TEXTS.seeDetails}
        buttonOnClick={() => {
          logRatingsViewDetailsClicked(userId, "a-team");
          navigate(STANDING_PATHS.RATINGS_A_TEAM);
        }}
        scoreValue={aTeamWorkplacesCount}
        scoreColor="shift-priority"
        testId="a-team"
      />
    );
  }

  return (
    <AccountStatusTile
      title={ACCOUNT_STATUS_TEXTS.priorityAccessTitle}
      description={getPriorityAccessTileDescription(count)}
      buttonText={ACCOUNT_STATUS_TEXTS.seeDetails}
      buttonOnClick={() => {
        logRatingsViewDetailsClicked(userId, "priority access");
        navigate(STANDING_PATHS.RATINGS_PRIORITY_ACCESS);
      }}
      scoreValue={count}
      scoreColor="shift-priority"
      testId="priority-access"
    />
  );
}
