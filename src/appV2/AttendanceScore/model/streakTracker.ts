import {
  filterActiveStreaks,
  type StreakProgress,
  StreakProgressStatus,
  type WorkerStreak,
} from "@/appV2/lib/streaks";

const missingVerifiedHours = ({ attributes }: StreakProgress) =>
  attributes.minHoursForActiveStreak - attributes.verifiedHoursInStreakPeriod;

/**
 * This week's progress, fewest verified hours missing first (unverified hours play no part),
 * workplaces not taking part last, then without the excluded workplaces. The sort is stable, so
 * ties keep the server's order.
 */
export function getTrackerProgressList(
  progress: readonly StreakProgress[] | undefined,
  excludedWorkplaceIds: ReadonlySet<string>,
): StreakProgress[] {
  const isNotEnabled = (record: StreakProgress) =>
    record.attributes.status === StreakProgressStatus.NOT_ENABLED_AT_FACILITY;
  return [...(progress ?? [])]
    .sort((left, right) => {
      const byEnabled = Number(isNotEnabled(left)) - Number(isNotEnabled(right));
      return byEnabled !== 0 ? byEnabled : missingVerifiedHours(left) - missingVerifiedHours(right);
    })
    .filter((record) => !excludedWorkplaceIds.has(record.attributes.facilityId));
}

/** The streaks that pay a boost, in the server's order, without the excluded workplaces. */
export function getTrackerActiveStreaks(
  streaks: readonly WorkerStreak[] | undefined,
  excludedWorkplaceIds: ReadonlySet<string>,
): WorkerStreak[] {
  return filterActiveStreaks(streaks).filter(
    (streak) => !excludedWorkplaceIds.has(streak.attributes.facilityId),
  );
}

export type StreakProgressTone = "disabled" | "success" | "primary";

export interface StreakProgressBarView {
  isParticipating: boolean;
  statusText: string;
  tone: StreakProgressTone;
  /** Percentages in [0, 100]. */
  value: number;
  buffer: number;
  showsBuffer: boolean;
}

const clampPercent = (part: number, whole: number) => {
  // A minimum of 0 is met by any hours: the bar is full.
  if (whole <= 0) return 100;
  return Math.min(100, Math.max(0, (part / whole) * 100));
};

const roundToHundredths = (value: number) => Math.round(value * 100) / 100;

/** What the progress card of one workplace shows. */
export function getStreakProgressBarView({
  minHoursForActiveStreak: minimum,
  verifiedHoursInStreakPeriod: verified,
  unverifiedHoursInStreakPeriod: unverified,
  status,
}: Pick<
  StreakProgress["attributes"],
  "minHoursForActiveStreak" | "verifiedHoursInStreakPeriod" | "unverifiedHoursInStreakPeriod" | "status"
>): StreakProgressBarView {
  const isParticipating =
    status === StreakProgressStatus.IN_PROGRESS || status === StreakProgressStatus.COMPLETE;
  const hoursLeft = Math.min(Math.max(minimum - verified, 0), Math.max(minimum, 0));
  const view = {
    isParticipating,
    value: clampPercent(verified, minimum),
    buffer: clampPercent(verified + unverified, minimum),
    showsBuffer: status === StreakProgressStatus.IN_PROGRESS,
  };
  if (!isParticipating) return { ...view, statusText: "Not participating in Streaks", tone: "disabled" };
  if (hoursLeft === 0) return { ...view, statusText: "Bonus unlocked for next week!", tone: "success" };
  return { ...view, statusText: `${roundToHundredths(hoursLeft)} verified hours left!`, tone: "primary" };
}

/** "View over 10 open blocks here." */
export function getOpenBlocksLinkText(count: number, hasNextPage: boolean): string {
  return ["View", ...(hasNextPage ? ["over"] : []), String(count), "open blocks here."].join(" ");
}
