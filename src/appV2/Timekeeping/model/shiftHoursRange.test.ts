/*
 * Checks the text a shift's hours are shown as, with one table of inputs run through a single
 * assertion.
 */
import { describe, expect, it } from "vitest";

import { formatShiftHoursRange } from "./shiftHoursRange";

describe("formatShiftHoursRange", () => {
  // The first row spans 510 minutes, or 8.5 hours, which is cut to 8, not rounded. On this date
  // 15:00 UTC is 07:00 in Los Angeles, which the row without a zone also expects.
  it.each([
    [
      "drops the fraction of the hours",
      {
        shiftStart: "2025-03-03T15:00:00Z",
        shiftEnd: "2025-03-03T23:30:00Z",
        timeZone: "America/Los_Angeles",
      },
      "07:00 AM - 03:30 PM (8 hrs)",
    ],
    [
      "uses the workplace's zone",
      { shiftStart: "2025-03-03T13:00:00Z", shiftEnd: "2025-03-03T21:00:00Z", timeZone: "America/New_York" },
      "08:00 AM - 04:00 PM (8 hrs)",
    ],
    [
      "falls back to the shifts' default zone, not the device's",
      { shiftStart: "2025-03-03T15:00:00Z", shiftEnd: "2025-03-03T16:00:00Z" },
      "07:00 AM - 08:00 AM (1 hr)",
    ],
    [
      "shows a given duration of 0 in the plural",
      { shiftStart: "2025-03-03T15:00:00Z", shiftEnd: "2025-03-03T23:00:00Z", shiftDuration: 0 },
      "07:00 AM - 03:00 PM (0 hrs)",
    ],
  ])("%s", (_case, input, expected) => {
    expect(formatShiftHoursRange(input)).toBe(expected);
  });
});
