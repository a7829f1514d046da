/*
 * Combines three queries, the worker's streaks, their progress and the workplace's settings, into
 * one answer about a shift. Whether the shift earns streak pay depends on the streaks alone, so it
 * can be known before the message, which needs all three. Unreadable times are dropped first, and
 * everything after works on the cleaned values.
 */
import { isValid } from "date-fns";

import { useStreaksEnabled } from "./streakFlags";
import { useAgentStreaks } from "./agentStreaks";
import { getStreakShiftMessage } from "./shiftStreakMessage";
import { useStreakProgress } from "./streakProgress";
import { filterActiveStreaks, getActiveStreakForDate, isShiftQualifiedForStreakBonus } from "./streakRules";
import { useStreakSettings } from "./streakSettings";

export interface StreakEligibilityInput {
  shiftStartTime?: Date;
  shiftEndTime?: Date;
  workerId: string;
  /**
   * An empty id keeps the three queries from being sent.
   */
  workplaceId: string;
  /** Ask only whether the shift earns streak pay. */
  onlyCheckActiveStreak?: boolean;
  /** Nobody has booked the shift. */
  isOpenShift?: boolean;
  /** Listed on a workplace's own open-shifts section. */
  isForFacilityOpenShift?: boolean;
}

export interface StreakEligibility {
  /**
   * Absent until the three queries have succeeded, and possibly afterwards too.
   */
  message?: string;
  shiftIsQualifiesForStreakBonus: boolean;
}

/** A time the server sent unreadable counts as none: nothing is asked or said about it. */
const readable = (time: Date | undefined): Date | undefined =>
  time !== undefined && isValid(time) ? time : undefined;

/** What streaks mean for one shift: its message, and whether it earns streak pay. */
export function useStreakEligibilityForShift({
  shiftStartTime: givenStartTime,
  shiftEndTime: givenEndTime,
  workerId,
  workplaceId,
  onlyCheckActiveStreak = false,
  isOpenShift = false,
  isForFacilityOpenShift = false,
}: StreakEligibilityInput): StreakEligibility {
  const shiftStartTime = readable(givenStartTime);
  const shiftEndTime = readable(givenEndTime);
  const isStreaksEnabled = useStreaksEnabled();
  const canAsk =
    isStreaksEnabled && workplaceId !== "" && shiftStartTime !== undefined && shiftEndTime !== undefined;

  // No date is sent, because the answer serves two lookups: the streak at the shift's start and
  // the one at this moment.
  const streaks = useAgentStreaks(
    { agentId: workerId, filter: { facilityIds: [workplaceId] } },
    { enabled: canAsk },
  );
  // Progress is asked for the date of the shift, which may lie in a different week from today.
  const progress = useStreakProgress(
    { agentId: workerId, filter: { facilityIds: [workplaceId], date: shiftStartTime } },
    { enabled: canAsk },
  );
  const settings = useStreakSettings({ facilityId: workplaceId }, { enabled: canAsk });

  // Gives an empty list while the streaks are loading, so the lookups below find nothing and the
  // bonus is false.
  const activeStreaks = filterActiveStreaks(streaks.data?.data);
  const shiftWeekActiveStreak =
    shiftStartTime === undefined
      ? undefined
      : getActiveStreakForDate({ streaks: activeStreaks, date: shiftStartTime });
  const shiftIsQualifiesForStreakBonus =
    shiftStartTime !== undefined && isShiftQualifiedForStreakBonus({ shiftWeekActiveStreak, shiftStartTime });

  // canAsk is checked again because a disabled query can still report success from cached data. It
  // also narrows both times to Date for the call below.
  if (!canAsk || !streaks.isSuccess || !progress.isSuccess || !settings.isSuccess) {
    return { shiftIsQualifiesForStreakBonus };
  }
  // The progress query names one workplace, so its first record is used; an empty list gives
  // undefined.
  const message = getStreakShiftMessage({
    shiftWeekActiveStreak,
    shiftIsQualifiesForStreakBonus,
    shiftStartTime,
    shiftEndTime,
    inProgressStreak: progress.data.data[0],
    onlyCheckShiftWeekActiveStreak: onlyCheckActiveStreak,
    isOpenShift,
    isForFacilityOpenShift,
    currentWeekActiveStreak: getActiveStreakForDate({ streaks: activeStreaks, date: new Date() }),
    streakSettings: settings.data.data,
  });
  return { message, shiftIsQualifiesForStreakBonus };
}
