/*
 * Stand-in: the hour-limit check of the shift sheet until booking loads the workplace's shifts
 * for `hasHoursConflict`. Its kill switch is on by default, which reports a conflict without
 * loading anything; the booking feature replaces this hook under the same name.
 */

export interface HoursRestrictionConflictParams {
  shift?: { id: string; start: string; end: string };
  workplace?: {
    id: string;
    timezone?: string;
    preventDoubleShifts?: boolean;
    maxAllowedWorkHoursPerWeek?: number;
    maxAllowedWorkConsecutiveHours?: number;
  };
}

export function useHoursRestrictionConflict(_params: HoursRestrictionConflictParams): {
  hasHoursRestrictionConflict: boolean;
  isLoading: boolean;
} {
  return { hasHoursRestrictionConflict: true, isLoading: false };
}
