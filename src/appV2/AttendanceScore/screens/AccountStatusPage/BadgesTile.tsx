/*
 * Fetches the worker's badges and shows their number in a tile that leads to the badges page. The
 * tile takes no room when the feature is off, the request has failed or there are no badges.
 */
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkerBadges } from "../../api/workerBadges";
import { StatusCardSkeleton } from "../../components/StatusCard";
import { useWorkerBadgesEnabled } from "../../flags";
import { getBadgesTileDescription } from "../../model/accountStatus";
import { STANDING_PATHS } from "../../paths";
import { logRatingsViewDetailsClicked } from "../../standingEvents";
import { ACCOUNT_STATUS_TEXTS } from "../../texts";
import { AccountStatusTile } from "./AccountStatusTile";

/** Every badge counts here, those of types the app cannot show too. */
export function BadgesTile() {
  const { userId } = useDefinedWorker();
  const navigate = useNavigate();
  const isBadgesEnabled = useWorkerBadgesEnabled();
  const { data, isError } = useWorkerBadges(userId, { enabled: isBadgesEnabled });

  // The flag comes first because a disabled query may never get data, which would leave the
  // placeholder up for good. An error hides the tile even if an earlier load left data behind.
  if (!isBadgesEnabled || isError) return null;
  if (data === undefined) return <StatusCardSkeleton />;
  const count = data.data.length;
  if (count === 0) return null;

  return (
    <AccountStatusTile
      title={ACCOUNT_STATUS_TEXTS.badgesTitle}
      description={getBadgesTileDescription(count)}
      buttonText={ACCOUNT_STATUS_TEXTS.seeBadges}
      buttonOnClick={() => {
        // Without a worker id the click does nothing at all: no event and no navigation.
        if (userId === "") return;
        logRatingsViewDetailsClicked(userId, "badges");
        navigate(STANDING_PATHS.RATINGS_BADGES);
      }}
      scoreValue={count}
      scoreColor="success"
      testId="worker-badges"
    />
  );
}
