/*
 * Checks which of the four views a status record leads to, and the wording built around hours,
 * days and times. Tables of cases call the functions directly, so no component or server is
 * involved. Where the outcome depends on the date, the same fixed clock is passed in as the last
 * argument, which keeps the results independent of the day the suite runs.
 */
import { describe, expect, it } from "vitest";

import { AssessmentStatus, AssessmentType } from "./assessmentTypes";
import {
  chooseDemoShiftView,
  formatDemoShiftBookedTitle,
  getDemoShiftMissedText,
  getDemoShiftRescheduleHint,
} from "./demoShiftViews";

/**
 * Written without a zone, so it is nine in the morning local time wherever the tests run. The
 * retake dates use the same form, which keeps the calendar-day differences equal in every zone.
 */
const NOW = new Date("2026-03-10T09:00:00");
const LATER = "2026-03-12T10:00:00.000Z";

describe("the Demo Shift's view", () => {
  // The two failed rows differ only in the retake date: the 11th is still ahead of the clock and
  // gives "missed", while the 9th has passed and gives "schedule" again.
  it.each([
    ["pending without a time", AssessmentStatus.PENDING, undefined, undefined, "schedule"],
    ["pending with a time", AssessmentStatus.PENDING, LATER, undefined, "booked"],
    ["failed before the retake", AssessmentStatus.FAILED, LATER, "2026-03-11T00:00:00", "missed"],
    ["failed after the retake", AssessmentStatus.FAILED, LATER, "2026-03-09T00:00:00", "schedule"],
    ["passed", AssessmentStatus.PASSED, LATER, undefined, "complete"],
    ["submitted", AssessmentStatus.SUBMITTED, LATER, undefined, undefined],
    ["under review", AssessmentStatus.UNDER_REVIEW, LATER, undefined, undefined],
  ])("%s", (_case, status, scheduledFor, retakeAllowedAfter, view) => {
    expect(
      chooseDemoShiftView({ type: AssessmentType.SCHEDULED, status, retakeAllowedAfter }, scheduledFor, NOW),
    ).toBe(view);
  });

  // With no time, the asynchronous record ends in the pending branch that returns nothing. With no
  // status at all, even a scheduled time does not produce a view.
  it("gives nothing to a pending asynchronous assessment without a time, or without a status", () => {
    expect(
      chooseDemoShiftView(
        { type: AssessmentType.ASYNCHRONOUS, status: AssessmentStatus.PENDING },
        undefined,
        NOW,
      ),
    ).toBeUndefined();
    expect(chooseDemoShiftView(undefined, LATER, NOW)).toBeUndefined();
  });
});

describe("the Demo Shift's texts", () => {
  // 119 minutes still reads as 1 hour because fractions are dropped, and 30 becomes 0, which takes
  // the plural.
  it.each([
    [60, "You can only reschedule up to 1 hour before start"],
    [119, "You can only reschedule up to 1 hour before start"],
    [120, "You can only reschedule up to 2 hours before start"],
    [30, "You can only reschedule up to 0 hours before start"],
  ])("a reschedule lead of %i minutes: %j", (minutes, text) => {
    expect(getDemoShiftRescheduleHint(minutes)).toBe(text);
  });

  it("titles the booked time with its day and clock", () => {
    expect(formatDemoShiftBookedTitle({ day: "March 12th", time: "10:00am" })).toBe(
      "You booked your Demo Shift for March 12th at 10:00am",
    );
  });

  // Both times are finished texts that go into the sentence unchanged, so `retakeAllowedAfter`
  // affects only the day count: the 13th less the 10th gives 3, while the same day and an earlier
  // one give no count.
  it.each([
    [
      "three days ahead",
      "2026-03-13T10:51:00",
      "You missed the Demo Shift you scheduled March 9th at 10:00 AM. You can come back here to reschedule after 3 days, March 13th at 11:00 AM.",
    ],
    [
      "later the same day",
      "2026-03-10T14:51:00",
      "You missed the Demo Shift you scheduled March 9th at 10:00 AM. You can come back here to reschedule after March 13th at 11:00 AM.",
    ],
    [
      "past",
      "2026-03-08T14:51:00",
      "You missed the Demo Shift you scheduled March 9th at 10:00 AM. You can come back here to reschedule after March 13th at 11:00 AM.",
    ],
  ])("a retake %s", (_case, retakeAllowedAfter, text) => {
    expect(
      getDemoShiftMissedText(
        { scheduledFor: "March 9th at 10:00 AM", retakeAllowedAfter, retakeTime: "March 13th at 11:00 AM" },
        NOW,
      ),
    ).toBe(text);
  });
});
