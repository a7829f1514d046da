/*
 * Stand-ins of the timekeeping calls my shifts needs until the unverified-shifts pages land: the
 * pages' path.
 */

/** The segment under "myShifts" and the full path of the unverified-shifts page. */
export const UNVERIFIED_SHIFTS_PATH = {
  SEGMENT: "unverifiedShifts",
  RELATIVE: "myShifts/unverifiedShifts",
  FULL: "/home-v2/myShifts/unverifiedShifts",
} as const;
