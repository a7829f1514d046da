/** The resolver page's segment; the full legacy path is `DeprecatedGlobalAppV1Paths.SHIFT_FEEDBACK_RESOLVER`. */
export const SHIFT_FEEDBACK_RESOLVER_PATH = "shift-feedback-resolver";

/*
 * The shift pages the clock sheets move to. My shifts owns and mounts them; timekeeping sits below
 * my shifts, so it writes the addresses out (the route switch's tests hold both to the same place).
 */
export const MY_SHIFTS_LIST_PATH = "/home-v2/myShifts";

export function inShiftTimekeepingPath(shiftId: string): string {
  return `/home-v2/myShifts/shift-details/${encodeURIComponent(shiftId)}/timekeeping`;
}

export function legacyShiftTimekeepingPath(shiftId: string): string {
  return `/home/myShifts/${encodeURIComponent(shiftId)}/timekeeping`;
}
/** The verification request form of one shift, under the "/home-v2" root. */
export function shiftVerificationRequestPath(shiftId: string): string {
  return `/home-v2/myShifts/verification-request/create/${encodeURIComponent(shiftId)}`;
}

/** The unverified-shifts page under the "/home-v2" root, and its full path. */
export const UNVERIFIED_SHIFTS_PATH = "myShifts/unverifiedShifts";
export const UNVERIFIED_SHIFTS_FULL_PATH = "/home-v2/myShifts/unverifiedShifts";
