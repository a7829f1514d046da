/*
 * Shows a prompt to book ahead when a workplace's open shifts reach beyond the worker's boosted
 * streaks. The outer component checks the feature switches and the streak progress, then passes
 * the shifts and streaks to the inner banner, which leaves the decision to a plain function that
 * can be tested without rendering.
 */
import { addWeeks } from "date-fns";

import {
  filterActiveStreaks,
  getActiveStreakForDate,
  StreakAlert,
  StreakProgressStatus,
  useStreakProgress,
  useStreaksEnabled,
  useStreaksRewardsEnabled,
  useWorkerStreaksForWorkplaces,
  type WorkerStreak,
} from "@/appV2/lib/streaks";
import { useDefinedWorker } from "@/appV2/lib/worker";

/** Some listed shift starts outside every pay-boost streak of the workplace. */
export function shouldShowBookAhead(
  shiftStarts: readonly string[],
  streaks: readonly WorkerStreak[],
): boolean {
  const boosted = filterActiveStreaks(streaks);
  // Without this return, each start would lie outside an empty list of streaks and the banner
  // would show to workers with no boost.
  if (boosted.length === 0) return false;
  // One uncovered start is enough, and an empty list of starts gives false.
  return shiftStarts.some((start) => getActiveStreakForDate({ streaks: boosted, date: start }) === undefined);
}

export function StreakBookAheadBanner({
  facilityShifts,
  hcpStreaksResponseData,
}: {
  facilityShifts: readonly { start: string }[];
  hcpStreaksResponseData: readonly WorkerStreak[];
}) {
  if (
    !shouldShowBookAhead(
      facilityShifts.map((shift) => shift.start),
      hcpStreaksResponseData,
    )
  )
    return null;
  return <StreakAlert>Lock in your Streak rewards by booking shifts in advance!</StreakAlert>;
}

/** The banner, while streak rewards run at the workplace. */
export function FacilityStreakBanner({
  workplaceId,
  facilityShifts,
}: {
  workplaceId: string;
  facilityShifts: readonly { start: string }[];
}) {
  const worker = useDefinedWorker();
  const isStreaksEnabled = useStreaksEnabled();
  const isRewardsEnabled = useStreaksRewardsEnabled();
  const enabled = isStreaksEnabled && isRewardsEnabled && worker.userId !== "";
  const progress = useStreakProgress(
    { agentId: worker.userId, filter: { facilityIds: [workplaceId], date: addWeeks(new Date(), 1) } },
    { enabled },
  );
  const { hcpStreaksResponseData } = useWorkerStreaksForWorkplaces([workplaceId]);
  // Until progress has loaded the list is empty, so the banner stays hidden.
  const isRunningHere = (progress.data?.data ?? []).some(
    (entry) => entry.attributes.status !== StreakProgressStatus.NOT_ENABLED_AT_FACILITY,
  );
  // Stays below the hooks, which must run on every render.
  if (!enabled || !isRunningHere) return null;
  return (
    <StreakBookAheadBanner facilityShifts={facilityShifts} hcpStreaksResponseData={hcpStreaksResponseData} />
  );
}
