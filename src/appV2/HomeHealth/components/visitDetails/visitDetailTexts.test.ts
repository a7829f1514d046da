/*
 * Pins the exact wording of the schedule row and the distance text. Each schedule case names only
 * the attributes it cares about, and the visit helper fills in the rest.
 */
import { describe, expect, it } from "vitest";

import { formatMilesFromHome, getVisitScheduleLines, type ScheduledVisit } from "./visitDetailTexts";

/**
 * Months count from 0, so 4 is May: this is Monday, May 11, 2026 at 17:00 local time.
 */
const deadline = new Date(2026, 4, 11, 17);
/**
 * The defaults describe a regular visit paid per visit. The spread comes last, so a case can
 * override both.
 */
const visit = (attributes: Partial<ScheduledVisit["attributes"]>): ScheduledVisit => ({
  attributes: { type: "REGULAR", pricingType: "PER_VISIT", ...attributes },
});

describe("the schedule row", () => {
  // Each case holds a title, a visit and the expected result. Missing values keep their
  // surrounding words, as in "Start " and " visits", and an hourly visit without a start time is
  // expected to begin at 12:00 PM.
  it.each([
    [
      "an admission",
      visit({ type: "ADMISSION", deadline }),
      { lines: ["Admission", "Flexible time"], details: ["by Mon, May 11"] },
    ],
    [
      "a regular visit paid per visit",
      visit({ visitsPerWeek: 1, durationInWeeks: 3, deadline }),
      { lines: ["1 visit per week for 3 weeks", "Flexible time"], details: ["First visit by Mon, May 11"] },
    ],
    [
      "an hourly regular visit",
      visit({
        pricingType: "PER_HOUR",
        visitsPerWeek: 3,
        durationInWeeks: 1,
        estimatedStartTime: "09:00 AM",
        estimatedDuration: 4,
        daysOfWeek: ["Monday", "Wednesday", "Friday"],
        deadline,
      }),
      {
        lines: ["3 visits per week for 1 week", "9:00 AM - 1:00 PM"],
        details: ["Start Mon, May 11", "M/W/F visits"],
      },
    ],
    [
      "an hourly regular visit without a deadline or days",
      visit({ pricingType: "PER_HOUR", visitsPerWeek: 2, durationInWeeks: 2, estimatedDuration: 1 }),
      { lines: ["2 visits per week for 2 weeks", "12:00 PM - 1:00 PM"], details: ["Start ", " visits"] },
    ],
    [
      "an admission whose deadline cannot be read, as one without",
      visit({ type: "ADMISSION", deadline: "soon" }),
      { lines: ["Admission", "Flexible time"], details: ["by "] },
    ],
    [
      "a type without a label",
      visit({ type: "HOSPICE_INTAKE" }),
      { lines: ["HOSPICE_INTAKE", "Flexible time"], details: ["by "] },
    ],
  ])("%s", (_name, scheduled, expected) => {
    expect(getVisitScheduleLines(scheduled)).toEqual(expected);
  });
});

// The 0.005 case fixes the rounding of halves: 0.005 * 100 is 0.5, which rounds up to 1 and reads
// 0.01.
it.each([
  [3.14159, "3.14 mi from home"],
  [2.5, "2.5 mi from home"],
  [0.005, "0.01 mi from home"],
  [12, "12 mi from home"],
])("%s miles read %s", (miles, text) => {
  expect(formatMilesFromHome(miles)).toBe(text);
});
