/*
 * Pins the wording and rounding of the scheduling texts, and the rules that decide when the Demo
 * Shift's app-level alert shows. The functions are called directly with fixed inputs, and the time
 * counts get their own `now`, so no result depends on the clock. The alert is covered in two
 * steps: which type a status leads to, and when a stored event id counts as a failure already
 * seen, which is the kind of flag the first step takes in.
 */
import { describe, expect, it } from "vitest";

import { type AssessmentStatusRecord } from "../api/skillsAssessments.schema";
import { AssessmentStatus, AssessmentType } from "./assessmentTypes";
import { getDemoShiftAlertType, hasSeenOrientationFailureAlert } from "./demoShift";
import {
  getRescheduleLeadText,
  getScheduleWindowErrorText,
  hoursUntil,
  minutesSince,
} from "./schedulingTexts";

describe("the scheduling texts", () => {
  // Only the maximum is turned into days; the minimum is printed in hours as given.
  it.each([
    [12, 72, "The selected time must be at least 12 hours in the future and at most 3 days in the future."],
    // 2.5 and 3.5 days go up to the next whole day.
    [12, 60, "The selected time must be at least 12 hours in the future and at most 3 days in the future."],
    [12, 84, "The selected time must be at least 12 hours in the future and at most 4 days in the future."],
  ])("a window of %i to %i hours: %j", (minimum, maximum, text) => {
    expect(getScheduleWindowErrorText(minimum, maximum)).toBe(text);
  });

  // The lead is floored before the word is chosen: 90 minutes is 1.5 hours, reads 1 and takes the
  // singular, while 30 minutes reads 0 and takes the plural.
  it.each([
    [60, "To reschedule, select a new time below. You can reschedule up to 1 hour before the assessment."],
    [90, "To reschedule, select a new time below. You can reschedule up to 1 hour before the assessment."],
    [30, "To reschedule, select a new time below. You can reschedule up to 0 hours before the assessment."],
    [120, "To reschedule, select a new time below. You can reschedule up to 2 hours before the assessment."],
  ])("a reschedule lead of %i minutes: %j", (minutes, text) => {
    expect(getRescheduleLeadText(minutes)).toBe(text);
  });

  it("counts whole hours and minutes toward zero, and no minutes without a time", () => {
    const now = new Date("2026-03-10T10:00:00Z");
    expect(hoursUntil("2026-03-10T22:59:59Z", now)).toBe(12);
    // An hour and a half ago is -1.5, which truncates to -1; rounding down would give -2.
    expect(hoursUntil("2026-03-10T08:30:00Z", now)).toBe(-1);
    expect(minutesSince("2026-03-10T09:58:30Z", now)).toBe(1);
    expect(minutesSince(undefined, now)).toBeNaN();
  });
});

/**
 * The overrides are spread last, so a row names only what differs from a pending scheduled
 * assessment. The permission to start stays absent unless a row sets it.
 */
const status = (
  attributes: Partial<AssessmentStatusRecord["attributes"]>,
): AssessmentStatusRecord["attributes"] => ({
  type: AssessmentType.SCHEDULED,
  status: AssessmentStatus.PENDING,
  ...attributes,
});

describe("the Demo Shift's app-level alert", () => {
  // The two booleans are the marker still loading, then the failure already seen. A failed status
  // gives the alert only when both are false, so nothing flashes up before the stored marker is
  // known.
  it.each([
    ["allowed to start", status({ isAllowedToStartAssessment: true }), false, false, "ready-to-start"],
    // The server's word wins over the status.
    [
      "allowed to start though failed",
      status({ status: AssessmentStatus.FAILED, isAllowedToStartAssessment: true }),
      false,
      true,
      "ready-to-start",
    ],
    ["failed, not yet seen", status({ status: AssessmentStatus.FAILED }), false, false, "failed"],
    ["failed, seen", status({ status: AssessmentStatus.FAILED }), false, true, undefined],
    ["failed, marker still loading", status({ status: AssessmentStatus.FAILED }), true, false, undefined],
    ["pending, not allowed", status({ isAllowedToStartAssessment: false }), false, false, undefined],
    ["no status", undefined, false, false, undefined],
  ])("%s: %s", (_case, record, isMarkerLoading, hasSeenFailureAlert, type) => {
    expect(getDemoShiftAlertType({ status: record, isMarkerLoading, hasSeenFailureAlert })).toBe(type);
  });

  // The marker stands for the outcome of reading the stored event id. A successful read of null
  // means nothing was stored, so the failure is still unseen, whereas a failed read counts as
  // seen. The comparison is by event id, so a later event's failure shows again.
  it.each([
    ["the same event stored", "event-2", { isSuccess: true, value: "event-2" }, true],
    ["another event stored", "event-2", { isSuccess: true, value: "event-1" }, false],
    ["nothing stored", "event-2", { isSuccess: true, value: null }, false],
    // Never shown on a guess.
    ["a failed read", "event-2", { isSuccess: false, value: undefined }, true],
    ["no event", undefined, { isSuccess: true, value: null }, true],
  ])("the missed-shift marker with %s counts as seen: %s", (_case, eventId, marker, seen) => {
    expect(hasSeenOrientationFailureAlert(eventId, marker)).toBe(seen);
  });
});
