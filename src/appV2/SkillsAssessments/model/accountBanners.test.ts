/*
 * Pins the wording of the two account banners and of the Demo Shift time format, as tables of
 * cases judged against a fixed local morning, January 5th 2026 at 9:00. A single builder makes a
 * server answer holding one assessment, and each case names only the attributes that decide its
 * text. The answers go straight into the text functions, so nothing is rendered or requested. The
 * tables are built while the suites are collected, before the clock is faked, so their times must
 * come from fixed dates and not from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { type SkillsAssessmentsResponse } from "../api/skillsAssessments.schema";
import { AssessmentStatus, AssessmentType } from "./assessmentTypes";
import { formatDemoShiftTime, getDemoShiftBannerText, getSkillsAssessmentBannerText } from "./accountBanners";

const { PENDING, FAILED, PASSED, SUBMITTED } = AssessmentStatus;
const { SCHEDULED, ASYNCHRONOUS } = AssessmentType;

// Local times, so the expectations hold in any zone the tests run in.
const NOW = new Date(2026, 0, 5, 9, 0);
/**
 * Months count from zero, so at(0, 7, 15, 30) is January 7th at 3:30pm and at(1, 2, 12) is
 * February 2nd at noon. The string is in UTC and may name another day, but it reads back as the
 * same local time.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month, day, hour, minute).toISOString();

/**
 * With no arguments this is a pending, asynchronous assessment without an event. scheduledFor goes
 * to a separate event record, while the attributes gathered in extra land on the status record.
 */
function assessments({
  type = ASYNCHRONOUS,
  status = PENDING,
  scheduledFor,
  ...extra
}: {
  type?: AssessmentType;
  status?: AssessmentStatus;
  /**
   * Only undefined leaves the event out; an empty string still makes one, which lets a case test
   * an event whose time is unreadable.
   */
  scheduledFor?: string;
  dueDate?: string;
  retakeAllowedAfter?: string;
  /**
   * Overrides the clock when set: at 9:00, true opens a 14:00 Demo Shift early and false holds
   * back one from 8:00. Left out, the scheduled time decides.
   */
  isAllowedToStartAssessment?: boolean;
} = {}): SkillsAssessmentsResponse {
  // latestScheduledEvent stays null even when event e1 is included, so the expected times depend
  // on the event being found among the included records.
  return {
    data: [
      {
        id: "a1",
        type: "assessment",
        attributes: {
          qualificationId: "q1",
          videoAsk: {
            url: "https://videoask.example.com/a1",
            numberOfQuestions: 5,
            estimatedTimeToCompleteInMinutes: 15,
          },
        },
        relationships: {
          assessmentStatus: { data: { id: "s1", type: "assessment-status" as const } },
          latestScheduledEvent: { data: null },
          qualification: { data: { id: "q1", type: "qualification" as const } },
        },
      },
    ],
    included: [
      { type: "qualification", id: "q1", attributes: { name: "CNA" } },
      { type: "assessment-status", id: "s1", attributes: { type, status, ...extra } },
      ...(scheduledFor === undefined
        ? []
        : [
            {
              type: "assessment-event" as const,
              id: "e1",
              attributes: { status: "SCHEDULED", workerId: "w1", assessmentId: "a1", scheduledFor },
            },
          ]),
    ],
  };
}

// The Demo Shift's day test reads the device clock.
beforeEach(() => {
  // Only Date is faked, so real timers keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Must equal the NOW handed to the banner functions, or "today" and "already passed" would be
  // judged from different moments.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the skills assessment's account banner", () => {
  it.each([
    ["no answer yet", undefined, undefined],
    ["no assessment", { data: [], included: [] }, undefined],
    [
      "pending, scheduled",
      assessments({ type: SCHEDULED, scheduledFor: at(0, 7, 15, 30) }),
      "Your assessment begins on January 7th at 3:30pm.",
    ],
    // A time counts only for a scheduled assessment.
    [
      "pending, recorded, with an event",
      assessments({ scheduledFor: at(0, 7, 15, 30) }),
      "Complete the skills assessment in order to book shifts!",
    ],
    [
      "pending with a due date",
      assessments({ type: SCHEDULED, dueDate: at(1, 2, 12) }),
      "Complete the skills assessment by February 2nd so you can keep booking shifts!",
    ],
    ["pending", assessments(), "Complete the skills assessment in order to book shifts!"],
    // An unreadable time from the server counts as none.
    [
      "pending, scheduled, with an empty time",
      assessments({ type: SCHEDULED, scheduledFor: "" }),
      "Complete the skills assessment in order to book shifts!",
    ],
    [
      "pending, scheduled, with an unreadable time and due date",
      assessments({ type: SCHEDULED, scheduledFor: "not a time", dueDate: "soon" }),
      "Complete the skills assessment in order to book shifts!",
    ],
    [
      "failed, retake open",
      assessments({ status: FAILED, retakeAllowedAfter: at(0, 4, 9) }),
      "Complete the skills assessment in order to book shifts!",
    ],
    ["failed, retake later", assessments({ status: FAILED, retakeAllowedAfter: at(0, 6, 9) }), undefined],
    ["failed without a retake date", assessments({ status: FAILED }), undefined],
    ["submitted", assessments({ status: SUBMITTED }), undefined],
    ["passed", assessments({ status: PASSED }), undefined],
  ])("%s", (_case, response, text) => {
    // No banner means undefined, not an empty string, and toBe tells the two apart.
    expect(getSkillsAssessmentBannerText(response, NOW)).toBe(text);
  });
});

describe("the Demo Shift's account banner", () => {
  it.each([
    ["no assessment", { data: [], included: [] }, undefined],
    ["pending, not scheduled", assessments(), "Complete your Demo Shift in order to book shifts!"],
    [
      "scheduled later today",
      assessments({ scheduledFor: at(0, 5, 14, 5) }),
      "Your Demo Shift is scheduled for 2:05 PM",
    ],
    [
      "scheduled another day",
      assessments({ scheduledFor: at(0, 8, 10) }),
      "Your Demo Shift is scheduled for January 8th at 10:00 AM",
    ],
    ["its time has passed", assessments({ scheduledFor: at(0, 5, 8) }), "It's time for your Demo Shift!"],
    [
      "allowed to start early",
      assessments({ scheduledFor: at(0, 5, 14), isAllowedToStartAssessment: true }),
      "It's time for your Demo Shift!",
    ],
    [
      "passed but not allowed",
      assessments({ scheduledFor: at(0, 5, 8), isAllowedToStartAssessment: false }),
      "Your Demo Shift is scheduled for 8:00 AM",
    ],
    ["failed", assessments({ status: FAILED }), "You missed your Demo Shift"],
    ["passed", assessments({ status: PASSED }), undefined],
  ])("%s", (_case, response, text) => {
    expect(getDemoShiftBannerText(response, NOW)).toBe(text);
  });

  // Rounding goes up to the next ten minutes and leaves exact tens alone: 10:51 becomes 11:00,
  // 10:50 stays.
  it.each([
    ["today", at(0, 5, 23, 59), false, "11:59 PM"],
    ["another day", at(0, 6, 0, 0), false, "January 6th at 12:00 AM"],
    ["10:51 rounded", at(0, 5, 10, 51), true, "11:00 AM"],
    ["10:50 rounded", at(0, 5, 10, 50), true, "10:50 AM"],
    ["11:56 rounded", at(0, 5, 11, 56), true, "12:00 PM"],
    // The day is judged before rounding: still today's pattern, no date.
    ["23:55 today rounded", at(0, 5, 23, 55), true, "12:00 AM"],
    ["10:51 on another day rounded", at(0, 7, 10, 51), true, "January 7th at 11:00 AM"],
    ["unreadable", "not a time", true, ""],
  ])("formats %s as %j", (_case, iso, roundTime, text) => {
    // No current time is passed here, so the choice between time alone and date with time rests on
    // the faked clock.
    expect(formatDemoShiftTime(iso, { roundTime })).toBe(text);
  });
});
