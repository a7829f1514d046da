/*
 * Picks the one streak line a shift may show: the boost already earned, the chance to unlock next
 * week's rewards, or a hint to book ahead. The caller supplies the streak, progress and settings
 * records; nothing is fetched here. Missing records never throw, they only make the rules that
 * need them fail.
 */
import { differenceInMinutes } from "date-fns";

import { formatPayBoostPercentage, isDateInStreakInterval } from "./streakRules";
import { type StreakProgress, type StreakSettings, type WorkerStreak } from "./streaks.schema";

export const STREAK_SHIFT_MESSAGES = {
  unlock: "Unlock the following week's Streak rewards at this workplace if you work this full shift!",
  bookAhead: "You have a Streak at this workplace. Book ahead of time to lock in future Streak pay.",
} as const;

/**
 * Only the qualifying flag is required. The optional booleans count as false when left out, so a
 * shift gets no open-shift line unless isOpenShift is passed.
 */
export interface StreakShiftMessageInput {
  shiftWeekActiveStreak?: WorkerStreak;
  shiftIsQualifiesForStreakBonus: boolean;
  shiftStartTime?: Date;
  shiftEndTime?: Date;
  inProgressStreak?: StreakProgress;
  onlyCheckShiftWeekActiveStreak?: boolean;
  isOpenShift?: boolean;
  isForFacilityOpenShift?: boolean;
  currentWeekActiveStreak?: WorkerStreak;
  streakSettings?: StreakSettings;
}

/** Whether working this whole open shift brings the worker to the settings' minimum this week. */
export function canShiftUnlockStreak({
  isOpenShift = false,
  streakSettings,
  inProgressStreak,
  shiftStartTime,
  shiftEndTime,
}: StreakShiftMessageInput): boolean {
  // The boost alone decides; the settings' payBoostEnabled is not consulted here.
  if (!isOpenShift || streakSettings === undefined || streakSettings.attributes.payBoostPercentage <= 0) {
    return false;
  }
  // Without both times or a progress record the hours can't be added up, so the answer is no.
  if (shiftStartTime === undefined || shiftEndTime === undefined || inProgressStreak === undefined)
    return false;
  const { minHoursForActiveStreak } = streakSettings.attributes;
  const countedHours =
    inProgressStreak.attributes.verifiedHoursInStreakPeriod +
    inProgressStreak.attributes.unverifiedHoursInStreakPeriod;
  // differenceInMinutes drops a partial minute, so 7 h 59 min 30 s counts as 479 / 60 hours.
  const shiftHours = differenceInMinutes(shiftEndTime, shiftStartTime) / 60;
  // The shift itself must cross the minimum: with 36 required, 30 counted + 8 passes, while 36
  // already counted fails. Its start must also lie in the period the counted hours belong to.
  return (
    countedHours < minHoursForActiveStreak &&
    countedHours + shiftHours >= minHoursForActiveStreak &&
    isDateInStreakInterval(shiftStartTime, inProgressStreak)
  );
}

/** The streak line of one shift; the first rule that holds wins. */
export function getStreakShiftMessage(input: StreakShiftMessageInput): string | undefined {
  const {
    shiftWeekActiveStreak,
    shiftIsQualifiesForStreakBonus,
    onlyCheckShiftWeekActiveStreak = false,
    isOpenShift = false,
    isForFacilityOpenShift = false,
    currentWeekActiveStreak,
  } = input;
  if (shiftIsQualifiesForStreakBonus) {
    const percent = formatPayBoostPercentage(shiftWeekActiveStreak?.attributes.payBoostPercentage ?? 0);
    const hours = shiftWeekActiveStreak?.attributes.minHoursForActiveStreak ?? 0;
    return `You're earning ${percent} more on this shift because you worked more than ${hours} hours last week at this workplace.`;
  }
  // Placed after the earning line, so this flag silences only the two open-shift hints below.
  if (onlyCheckShiftWeekActiveStreak) return undefined;
  if (canShiftUnlockStreak(input) && !isForFacilityOpenShift) return STREAK_SHIFT_MESSAGES.unlock;
  if (currentWeekActiveStreak !== undefined && isOpenShift && !isForFacilityOpenShift) {
    return STREAK_SHIFT_MESSAGES.bookAhead;
  }
  return undefined;
}
