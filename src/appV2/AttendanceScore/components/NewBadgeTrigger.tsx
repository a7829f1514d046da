import { ThemeProvider } from "@mui/material/styles";
import { getTheme } from "@wrf/kit";
import { lazy, Suspense, useCallback } from "react";

import { useGetWorker } from "@/appV2/lib/worker";

import { useMarkBadgeViewed, useWorkerBadges } from "../api/workerBadges";
import { useWorkerBadgesEnabled } from "../flags";
import { findBadgeToAnnounce } from "../model/badges";

// The sheet brings the confetti with it, so it loads only when there is a badge to announce.
const NewBadgeModal = lazy(() =>
  import("./NewBadgeModal").then((module) => ({ default: module.NewBadgeModal })),
);

let kitTheme: ReturnType<typeof getTheme> | undefined;
const getKitTheme = () => (kitTheme ??= getTheme());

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
    <ThemeProvider theme={getKitTheme()}>
      <Suspense fallback={null}>
        <NewBadgeModal badgeType={badge.attributes.name} onClose={onClose} />
      </Suspense>
    </ThemeProvider>
  );
}
