import { MANDATORY_BREAK_MIN_SHIFT_HOURS, MANDATORY_BREAK_MINUTES } from "@/appV2/lib/time";

/** The kind of an open shift, which decides its colours, pills and booking cards. */
export enum ShiftType {
  REGULAR = "regular",
  URGENT = "urgent",
  /** No priority window, but a priority end time still in the future. */
  PRIORITY_LEGACY = "priority-legacy",
  /** Offered first to workers of the first score window. */
  PRIORITY = "priority",
  /** Offered first to the workplace's A-team. */
  PRIORITY_PLUS = "priority-plus",
}

// Shared with my shifts, which derives it.
export { ShiftClockStage } from "@/appV2/lib/records";

// The one break rule of the app: a shift longer than this loses the mandatory break from its pay.
export const BREAK_DEDUCTION_THRESHOLD_MINUTES = MANDATORY_BREAK_MIN_SHIFT_HOURS * 60;
export const DEDUCTED_BREAK_MINUTES = MANDATORY_BREAK_MINUTES;

/** The reach of an open-shift search, named as requirement levels are. */
export enum OpenShiftSearchScope {
  GLOBAL = "GLOBAL",
  STATE = "STATE",
  COUNTY = "COUNTY",
  MSA = "MSA",
  HCF = "HCF",
}
