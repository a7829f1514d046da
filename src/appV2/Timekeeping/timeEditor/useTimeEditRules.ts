/*
 * Binds the pure time rules to a shift and to the day-editing flag, so that components get edit
 * limits and a time adjuster without reading the flag themselves. Both hooks pass on just the
 * start, end and time zone, and keep their result until one of these or the flag changes.
 */
import { useCallback, useMemo } from "react";

import { useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { adjustTimeForMultiDayShifts, getTimeEditLimits, type ShiftSchedule } from "../model/timeRules";

/** Read raw: off unless the flag is set to true. */
function useIsDayEditingEnabled(): boolean {
  return useFeatureFlags()[WrfFeatureFlag.HCP_CAN_EDIT_DATE_FOR_MULTI_DAY_SHIFTS] === true;
}

export function useTimeEditLimits(shift: ShiftSchedule) {
  const isDayEditingEnabled = useIsDayEditingEnabled();
  const { start, end } = shift;
  const tmz = shift.facility?.tmz;
  // The dependencies are the fields, not the shift, so a fresh shift object carrying identical
  // values does not recompute the limits.
  return useMemo(
    () => getTimeEditLimits({ start, end, facility: { tmz } }, isDayEditingEnabled),
    [start, end, tmz, isDayEditingEnabled],
  );
}

export function useAdjustTimeForMultiDayShifts(shift: ShiftSchedule) {
  const isDayEditingEnabled = useIsDayEditingEnabled();
  const { start, end } = shift;
  const tmz = shift.facility?.tmz;
  const adjust = useCallback(
    (time: string | null | undefined) =>
      adjustTimeForMultiDayShifts({ start, end, facility: { tmz } }, isDayEditingEnabled, time),
    [start, end, tmz, isDayEditingEnabled],
  );
  return { adjustTimeForMultiDayShifts: adjust };
}
