import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { isUndoBookingAvailable } from "../model/undoBooking";

/** Whether booking this shift can be undone for a while afterwards (the legacy booking dialog says so). */
export function useIsUndoBookingAvailable(shiftStart: string | undefined): boolean {
  const undoTimeThresholdSeconds = useWrfFlag(WrfFeatureFlag.UNDO_BOOKING_TIME_THRESHOLD, {
    defaultValue: 300,
  });
  const leadTime = useWrfFlag(WrfFeatureFlag.UNDO_BOOKING_LEAD_TIME_CONFIGURATION, {
    defaultValue: { enabled: false, leadTimeInMinutes: 0 },
  });
  return isUndoBookingAvailable(shiftStart, { undoTimeThresholdSeconds, leadTime });
}
