/*
 * Pins the alert names and the time pattern that bookability.ts exports, so that a changed key,
 * value or order shows up as a failure.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";

import { BookingAlertKind, TIME_12H_FORMAT } from "./bookability";

describe("the legacy booking screens' shared names", () => {
  it("names the ten alert kinds, each value its key", () => {
    // Comparing arrays also fixes the order of the keys.
    expect(Object.keys(BookingAlertKind)).toEqual([
      "MISSING_WRF_DOCUMENTS",
      "BOOKING_WARNING",
      "WAITING_FOR_APPROVE",
      "NOT_READY_TO_BOOK_SHIFT",
      "WELCOME_TO_DEZEDEDIVA",
      "NO_LOCATION_PERMISSION",
      "MISSING_WRF_DOCUMENTS_BEFORE_A_SHIFT_END",
      "OVERWORK_BOOKING",
      "STRIPE_NOT_CONNECTED_AND_MISSING_HCP_DOCUMENTS",
      "STRIPE_NOT_CONNECTED_AND_MISSING_WRF_DOCUMENTS_BEFORE_A_SHIFT_END",
    ]);
    for (const [key, value] of Object.entries(BookingAlertKind)) expect(value).toBe(key);
  });

  // The dates are built and formatted in local time, so the results hold in any time zone.
  // Midnight must read 12:00 AM, not 0:00.
  it.each([
    [new Date(2030, 4, 2, 7, 5), "7:05 AM"],
    [new Date(2030, 4, 2, 19, 30), "7:30 PM"],
    [new Date(2030, 4, 2, 0, 0), "12:00 AM"],
  ])("writes a time of day with the 12-hour pattern: %s", (date, expected) => {
    expect(TIME_12H_FORMAT).toBe("h:mm a");
    expect(format(date, TIME_12H_FORMAT)).toBe(expected);
  });
});
