import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme } from "@wrf/kit";
import { Suspense, useCallback } from "react";

import { useGetWorker } from "@/appV2/lib/worker";

import { useMarkBadgeViewed, useWorkerBadges } from "../api/workerBadges";
import { useWorkerBadgesEnabled } from "../flags";
import { findBadgeToAnnounce } from "../model/badges";
import { LazyNewBadgeModal } from "./LazyNewBadgeModal";

/** Announces the worker's first unviewed badge once, and records on the server that it was seen. */
export function NewBadgeTrigger() {
  const { data: worker } = useGetWorker({ enabled: false });
  const workerId = worker?.userId ?? "";
  const isBadgesEnabled = useWorkerBadgesEnabled();
  const { data } = useWorkerBadges(workerId, {
    enabled: workerId !== "" && isBadgesEnabled,
    refetchOnMount: false,
  });
  const { mutate: markBadgeViewed } = useMarkBadgeViewed();
  const badge = findBadgeToAnnounce(data?.data);
  const badgeId = badge?.id;

  const onClose = useCallback(() => {
    if (badgeId !== undefined) markBadgeViewed({ workerId, badgeId });
  }, [badgeId, markBadgeViewed, workerId]);

  if (!isBadgesEnabled || badge === undefined) return null;
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <Suspense fallback={null}>
        <LazyNewBadgeModal badgeType={badge.attributes.name} onClose={onClose} />
      </Suspense>
    </ThemeProvider>
  );
}
