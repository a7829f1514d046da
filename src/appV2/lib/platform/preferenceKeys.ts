/**
 * The native preference that holds the offline timekeeping queue. Log-out keeps it: the queued
 * failure logs and timecards are unsent work, each entry naming its worker. It lives here, not in
 * the timekeeping area, so that the session can keep it without importing timekeeping.
 */
export const ONGOING_SHIFT_STORE_PREFERENCE_KEY = "ongoingShiftStore";
