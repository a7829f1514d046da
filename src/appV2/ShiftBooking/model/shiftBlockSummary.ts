import { type ShiftBlockShift, type ShiftBlockViewModel } from "./shiftBlocks";
import { type ShiftBlockIncluded, type ShiftBlock } from "../api/shiftBlocks.schema";
import { formatPayBoostPercentage, getActiveStreakForDate, type WorkerStreak } from "@/appV2/lib/streaks";

/** A shift's rate: the worker's own offer when there is one. */
export function getShiftBlockShiftRate(shift: Pick<ShiftBlockShift, "pay" | "offer">): number {
  return shift.offer?.pay.value ?? shift.pay;
}

// Sums of dollar products pick up float noise (4 × 15.2 × 12 / 48 gives 15.199999999999998): rates
// that differ by less than a millionth of a cent are the same rate.
const RATE_TOLERANCE = 1e-8;

export interface ShiftBlockSummaryFigures {
  total: number;
  averageHourly: number;
  /** Some shift pays other than the average, so the average reads "~". */
  isApproximate: boolean;
}

export function getShiftBlockSummary(
  block: Pick<ShiftBlockViewModel, "shifts" | "totalPay" | "totalTime">,
): ShiftBlockSummaryFigures {
  const summed = block.shifts.reduce((sum, shift) => sum + getShiftBlockShiftRate(shift) * shift.time, 0);
  const total = summed === 0 ? block.totalPay : summed;
  const averageHourly = block.totalTime === 0 ? (block.shifts[0]?.pay ?? 0) : total / block.totalTime;
  const isApproximate = block.shifts.some(
    (shift) => Math.abs(getShiftBlockShiftRate(shift) - averageHourly) > RATE_TOLERANCE,
  );
  return { total, averageHourly, isApproximate };
}

interface PayBoostStreak {
  attributes: {
    payBoostEnabled: boolean;
    payBoostPercentage: number;
    minHoursForActiveStreak: number;
    validityInterval: { from: string; to: string };
  };
}

/** The pay-boost streaks that cover at least one shift start of the block. */
export function getStreaksCoveringBlock<Streak extends PayBoostStreak>(
  streaks: readonly Streak[],
  shiftStarts: readonly string[],
): Streak[] {
  return streaks.filter((streak) => {
    const { payBoostEnabled, payBoostPercentage, validityInterval } = streak.attributes;
    if (!payBoostEnabled || payBoostPercentage <= 0) return false;
    const from = new Date(validityInterval.from).getTime();
    const to = new Date(validityInterval.to).getTime();
    return shiftStarts.some((start) => {
      const at = new Date(start).getTime();
      return at >= from && at <= to;
    });
  });
}

/** The largest boost and the smallest weekly hours among the covering streaks. */
export function getShiftBlockStreakPayText(streaks: readonly PayBoostStreak[]): string | undefined {
  if (streaks.length === 0) return undefined;
  const percentage = Math.max(...streaks.map((streak) => streak.attributes.payBoostPercentage));
  const hours = Math.min(...streaks.map((streak) => streak.attributes.minHoursForActiveStreak));
  return `You're earning ${formatPayBoostPercentage(percentage)} more on certain shifts because you worked more than ${hours} hours in the week prior to the shift.`;
}

/** The streak line under one shift of a block: the pay boost running at its start, if any. */
export function getShiftBlockShiftStreakText(
  streaks: readonly WorkerStreak[] | undefined,
  shiftStart: string,
): string | undefined {
  const streak = getActiveStreakForDate({ streaks, date: shiftStart });
  if (streak === undefined) return undefined;
  return `You're earning ${formatPayBoostPercentage(streak.attributes.payBoostPercentage)} more on this shift because you worked more than ${streak.attributes.minHoursForActiveStreak} hours last week at this facility.`;
}

/**
 * The list's streaks for one block: at the block's workplace, with a pay boost running at the start
 * of at least one of its shifts (looked up among every loaded page's shifts).
 */
export function getActiveStreaksForBlock(
  streaks: readonly WorkerStreak[],
  block: Pick<ShiftBlock, "attributes" | "relationships">,
  included: readonly ShiftBlockIncluded[],
): WorkerStreak[] {
  const shiftIds = new Set(block.relationships.shifts.data.map(({ id }) => id));
  const starts = included.flatMap((record) =>
    record.type === "shift" && shiftIds.has(record.id) ? [record.attributes.start] : [],
  );
  return streaks.filter(
    (streak) =>
      streak.attributes.facilityId === block.attributes.facilityId &&
      starts.some((start) => getActiveStreakForDate({ streaks: [streak], date: start }) !== undefined),
  );
}
