import { TZDate } from "@date-fns/tz";
import { addWeeks, format, parseISO, startOfWeek } from "date-fns";

import { STREAK_WEEK_TIME_ZONE, type WorkerStreak } from "./streaks.schema";

type WithPayBoost = {
  attributes: Pick<WorkerStreak["attributes"], "payBoostEnabled" | "payBoostPercentage">;
};
type WithValidity = { attributes: Pick<WorkerStreak["attributes"], "validityInterval"> };

const toDate = (date: Date | string): Date => (typeof date === "string" ? parseISO(date) : date);

export function hasStreakPayBoost(streak: WithPayBoost | null | undefined): boolean {
  return (
    streak !== null &&
    streak !== undefined &&
    streak.attributes.payBoostEnabled &&
    streak.attributes.payBoostPercentage > 0
  );
}

/** Both ends of the validity interval count. */
export function isDateInStreakInterval(
  date: Date | string,
  streak: WithValidity | null | undefined,
): boolean {
  if (streak === null || streak === undefined) return false;
  const moment = toDate(date).getTime();
  const from = parseISO(streak.attributes.validityInterval.from).getTime();
  const to = parseISO(streak.attributes.validityInterval.to).getTime();
  return from <= moment && moment <= to;
}

/**
 * The first streak in list order that holds the date and pays a boost. Status and workplace play
 * no part: callers pass a list of one workplace when that matters.
 */
export function getActiveStreakForDate<T extends WorkerStreak>({
  streaks,
  date,
}: {
  streaks: readonly T[] | null | undefined;
  date: Date | string;
}): T | undefined {
  return streaks?.find((streak) => isDateInStreakInterval(date, streak) && hasStreakPayBoost(streak));
}

export function getActiveStreakForShift<T extends WorkerStreak>({
  hcpStreaks,
  shiftStart,
}: {
  hcpStreaks: readonly T[] | null | undefined;
  shiftStart: Date | string;
}): T | undefined {
  return getActiveStreakForDate({ streaks: hcpStreaks, date: shiftStart });
}

export function hasActiveStreakForShift(params: {
  hcpStreaks: readonly WorkerStreak[] | null | undefined;
  shiftStart: Date | string;
}): boolean {
  return getActiveStreakForShift(params) !== undefined;
}

export function isShiftQualifiedForStreakBonus({
  shiftWeekActiveStreak,
  shiftStartTime,
}: {
  shiftWeekActiveStreak: WorkerStreak | null | undefined;
  shiftStartTime: Date | string;
}): boolean {
  return (
    hasStreakPayBoost(shiftWeekActiveStreak) && isDateInStreakInterval(shiftStartTime, shiftWeekActiveStreak)
  );
}

/** The streaks that pay a boost. */
export function filterActiveStreaks<T extends WorkerStreak>(streaks: readonly T[] | null | undefined): T[] {
  return (streaks ?? []).filter((streak) => hasStreakPayBoost(streak));
}

/**
 * The streaks whose validity overlaps [from, to] strictly (each end defaults to now), so with
 * both defaults a streak ending at this very moment is left out.
 */
export function getStreaksOverlapping<T extends WorkerStreak>({
  streaks,
  from,
  to,
}: {
  streaks: readonly T[] | null | undefined;
  from?: Date;
  to?: Date;
}): T[] {
  if (streaks === null || streaks === undefined || streaks.length === 0) return [];
  const now = Date.now();
  const windowStart = from?.getTime() ?? now;
  const windowEnd = to?.getTime() ?? now;
  return streaks.filter((streak) => {
    const start = parseISO(streak.attributes.validityInterval.from).getTime();
    const end = parseISO(streak.attributes.validityInterval.to).getTime();
    return start < windowEnd && windowStart < end;
  });
}

export function getStreaksOverlappingNow<T extends WorkerStreak>(
  streaks: readonly T[] | null | undefined,
): T[] {
  return getStreaksOverlapping({ streaks });
}

/** 0.1 gives "10%", 0.125 "12.5%", 1/3 "33.33%": two decimals at most, trailing zeros dropped. */
export function formatPayBoostPercentage(fraction: number): string {
  return `${Math.round(fraction * 100 * 100) / 100}%`;
}

/**
 * The boost part of a shift's pay: hourly pay P includes the boost p, so the bonus over H hours
 * is P / (1 + p) × p × H. Zero when pay, hours or boost is unknown.
 */
export function getStreakPayBoostPart({
  pay,
  hours,
  payBoostPercentage,
}: {
  pay?: number;
  hours?: number;
  payBoostPercentage?: number;
}): number {
  if (pay === undefined || hours === undefined || payBoostPercentage === undefined) return 0;
  return (pay / (1 + payBoostPercentage)) * payBoostPercentage * hours;
}

/**
 * When weekly streaks turn over, in the device's zone: next week's Sunday 00:00 on the device's
 * calendar, read as Los Angeles wall time ("Sunday 12:00 AM" on a Pacific device, "Sunday 3:00
 * AM" on an Eastern one).
 */
export function getStreaksRefreshTimeText(now: Date = new Date()): string {
  const sunday = startOfWeek(addWeeks(now, 1));
  const turnover = new TZDate(
    sunday.getFullYear(),
    sunday.getMonth(),
    sunday.getDate(),
    0,
    0,
    0,
    STREAK_WEEK_TIME_ZONE,
  );
  return format(new Date(turnover.getTime()), "EEEE p");
}
