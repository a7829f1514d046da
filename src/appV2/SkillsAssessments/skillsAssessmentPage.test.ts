/*
 * Checks four time rules on both sides of their limits: whether recording may start, whether a
 * booked time may move, whether a time must be picked and whether scheduling is offered. Table
 * rows hold a partial record, which is laid over a group's defaults where it has them, and the
 * expected answer. The clock is passed in as the last argument instead of being read from the
 * system, so results don't depend on when the tests run. The times share one UTC day, so rows
 * differ by time of day alone.
 */
import { describe, expect, it } from "vitest";

import { AssessmentStatus, AssessmentType } from "./model/assessmentTypes";
import {
  canStartAssessment,
  isAssessmentReschedulable,
  isAssessmentSchedulable,
  isAssessmentSchedulingRequired,
} from "./skillsAssessmentPage";

const { PENDING, FAILED, SUBMITTED, UNDER_REVIEW, PASSED } = AssessmentStatus;
const { SCHEDULED, ASYNCHRONOUS } = AssessmentType;

/**
 * The Z fixes the time to UTC, so the cases give the same result in whatever zone the machine
 * runs. Milliseconds are optional: both "09:55:00" and "12:00:00.001" parse.
 */
const at = (time: string) => new Date(`2026-03-10T${time}Z`);
/**
 * The rules take booked and retake times as strings and parse them, while the clock is a Date,
 * hence the two helpers.
 */
const iso = (time: string) => at(time).toISOString();
const TEN = iso("10:00:00.000");
const NOON = iso("12:00:00.000");

// With a booking at 10:00 and 5 minutes of earliness, recording opens at 09:55:00. That instant
// itself counts as open, because only a time strictly before it is too early; 09:54:59 is refused.
describe("whether the worker may record now", () => {
  it.each([
    [
      "pending scheduled, 09:54:59",
      { assessmentStatus: PENDING, assessmentType: SCHEDULED },
      "09:54:59",
      false,
    ],
    [
      "pending scheduled, 09:55:00",
      { assessmentStatus: PENDING, assessmentType: SCHEDULED },
      "09:55:00",
      true,
    ],
    // No upper bound once the time has come.
    ["pending scheduled, 13:00", { assessmentStatus: PENDING, assessmentType: SCHEDULED }, "13:00:00", true],
    [
      "pending scheduled without a time",
      { assessmentStatus: PENDING, assessmentType: SCHEDULED, assessmentScheduledFor: undefined },
      "13:00:00",
      false,
    ],
    [
      "pending asynchronous, no time",
      { assessmentStatus: PENDING, assessmentType: ASYNCHRONOUS, assessmentScheduledFor: undefined },
      "01:00:00",
      true,
    ],
    [
      "failed asynchronous, retake open",
      { assessmentStatus: FAILED, assessmentType: ASYNCHRONOUS, retakeAllowedAfter: iso("08:00:00") },
      "09:00:00",
      true,
    ],
    [
      "failed asynchronous, retake later",
      { assessmentStatus: FAILED, assessmentType: ASYNCHRONOUS, retakeAllowedAfter: NOON },
      "09:00:00",
      false,
    ],
    [
      "failed asynchronous without a retake date",
      { assessmentStatus: FAILED, assessmentType: ASYNCHRONOUS },
      "09:00:00",
      false,
    ],
    [
      "failed scheduled, new time before the retake date",
      { assessmentStatus: FAILED, assessmentType: SCHEDULED, retakeAllowedAfter: iso("10:30:00") },
      "11:00:00",
      false,
    ],
    [
      "failed scheduled, new time after the retake date, 5 minutes before it",
      { assessmentStatus: FAILED, assessmentType: SCHEDULED, retakeAllowedAfter: iso("08:00:00") },
      "09:55:00",
      true,
    ],
    [
      "failed scheduled, new time after the retake date, too early",
      { assessmentStatus: FAILED, assessmentType: SCHEDULED, retakeAllowedAfter: iso("08:00:00") },
      "09:54:59",
      false,
    ],
    ["submitted", { assessmentStatus: SUBMITTED, assessmentType: ASYNCHRONOUS }, "13:00:00", false],
    ["under review", { assessmentStatus: UNDER_REVIEW, assessmentType: SCHEDULED }, "13:00:00", false],
    ["passed", { assessmentStatus: PASSED, assessmentType: SCHEDULED }, "13:00:00", false],
    ["no status", { assessmentStatus: undefined, assessmentType: undefined }, "13:00:00", false],
  ])("%s: %s", (_case, record, now, expected) => {
    // The row is spread last so that it wins over the defaults. A row that leaves out the booked
    // time keeps ten o'clock, while one that sets it to undefined really has none. The failed row
    // with a retake date of 10:30 relies on this: at 11:00 both times have passed, yet the booking
    // at 10:00 lies before the retake date, so the answer is false.
    expect(
      canStartAssessment({ assessmentScheduledFor: TEN, allowedEarlinessInMinutes: 5, ...record }, at(now)),
    ).toBe(expected);
  });
});

// A booking at 10:00 with a lead time of 60 minutes closes at 09:00:00, and that instant is still
// allowed. The last three rows use 01:00, long before closing, so the refusal can't come from the
// clock.
describe("whether a booked time may still move", () => {
  it.each([
    ["an hour before, to the instant", { assessmentScheduledFor: TEN }, "09:00:00", true],
    ["a second later", { assessmentScheduledFor: TEN }, "09:00:01", false],
    ["no time booked", { assessmentScheduledFor: undefined }, "01:00:00", false],
    ["asynchronous", { assessmentScheduledFor: TEN, assessmentType: ASYNCHRONOUS }, "01:00:00", false],
    ["not pending", { assessmentScheduledFor: TEN, assessmentStatus: FAILED }, "01:00:00", false],
  ])("%s: %s", (_case, record, now, expected) => {
    // The defaults describe a pending scheduled assessment, so a row names just the member that
    // changes the outcome.
    expect(
      isAssessmentReschedulable(
        {
          assessmentType: SCHEDULED,
          assessmentStatus: PENDING,
          rescheduleLeadTimeInMinutes: 60,
          ...record,
        },
        at(now),
      ),
    ).toBe(expected);
  });
});

// The clock stands at 09:00 for this whole group: a retake date of 08:00 has passed and one at
// noon has not.
describe("whether the worker must pick a time", () => {
  it.each([
    ["pending scheduled without a time", { assessmentStatus: PENDING }, true],
    ["pending scheduled with a time", { assessmentStatus: PENDING, assessmentScheduledFor: TEN }, false],
    ["pending asynchronous", { assessmentStatus: PENDING, assessmentType: ASYNCHRONOUS }, false],
    // A later booked time does not end the need: the retake opened the form again.
    [
      "failed, retake open, new time booked",
      { assessmentStatus: FAILED, retakeAllowedAfter: iso("08:00:00"), assessmentScheduledFor: NOON },
      true,
    ],
    ["failed, retake at noon", { assessmentStatus: FAILED, retakeAllowedAfter: NOON }, false],
    ["failed without a retake date", { assessmentStatus: FAILED }, false],
    ["passed", { assessmentStatus: PASSED }, false],
  ])("%s: %s", (_case, record, expected) => {
    expect(isAssessmentSchedulingRequired({ assessmentType: SCHEDULED, ...record }, at("09:00:00"))).toBe(
      expected,
    );
  });
});

// The retake date must be strictly past, so noon exactly is refused and one millisecond later is
// accepted. An unreadable date such as "soon" parses to NaN, and no comparison with NaN holds, so
// it never opens a retake.
describe("whether a blocked booking offers scheduling", () => {
  it.each([
    ["pending", { status: PENDING }, "09:00:00", true],
    ["failed, noon exactly", { status: FAILED, retakeAllowedAfter: NOON }, "12:00:00.000", false],
    ["failed, noon + 1 ms", { status: FAILED, retakeAllowedAfter: NOON }, "12:00:00.001", true],
    ["failed without a retake date", { status: FAILED }, "23:00:00", false],
    ["failed with an unreadable date", { status: FAILED, retakeAllowedAfter: "soon" }, "23:00:00", false],
    ["under review", { status: UNDER_REVIEW }, "09:00:00", false],
  ])("%s: %s", (_case, metadata, now, expected) => {
    // This rule takes `status`, not `assessmentStatus`, and looks at neither the type nor a booked
    // time.
    expect(isAssessmentSchedulable(metadata, at(now))).toBe(expected);
  });
});
