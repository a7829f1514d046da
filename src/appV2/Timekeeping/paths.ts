/** The resolver page's segment; the full legacy path is `DeprecatedGlobalAppV1Paths.SHIFT_FEEDBACK_RESOLVER`. */
export const SHIFT_FEEDBACK_RESOLVER_PATH = "shift-feedback-resolver";

/** The verification request form of one shift, under the "/home-v2" root. */
export function shiftVerificationRequestPath(shiftId: string): string {
  return `/home-v2/myShifts/verification-request/create/${encodeURIComponent(shiftId)}`;
}

/** The unverified-shifts page under the "/home-v2" root, and its full path. */
export const UNVERIFIED_SHIFTS_PATH = "myShifts/unverifiedShifts";
export const UNVERIFIED_SHIFTS_FULL_PATH = "/home-v2/myShifts/unverifiedShifts";
