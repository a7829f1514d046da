import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** Unverified shifts lead to the verification request form instead of the paper-timesheet upload. */
export function useIsPastShiftsAndPaperTimesheetEnabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET, { defaultValue: false });
}
