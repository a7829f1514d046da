/*
 * Covers the two halves of scheduling: the list of times offered from a given moment, and finding
 * the assessment that is taken at a scheduled time. The slot case passes its own clock and
 * compares local date parts, so it holds in any zone. The lookup cases combine one assessment with
 * different included records to show which of them decide the result.
 */
import { describe, expect, it } from "vitest";

import { AssessmentStatus, AssessmentType } from "./assessmentTypes";
import { findScheduledAssessment, getScheduleSlots } from "./scheduleSlots";

describe("the times offered for a scheduled assessment", () => {
  it("are the offered hours of the next three days, all ahead, even late at night", () => {
    // Months count from 0, so this is 31 December at 23:30. The offered days must then cross both
    // the month and the year, starting on 1 January.
    const lateEvening = new Date(2026, 11, 31, 23, 30);
    const slots = getScheduleSlots(lateEvening);
    expect(
      slots.map((slot) => [slot.getFullYear(), slot.getMonth(), slot.getDate(), slot.getHours()]),
    ).toEqual([
      [2027, 0, 1, 9],
      [2027, 0, 1, 13],
      [2027, 0, 1, 17],
      [2027, 0, 2, 9],
      [2027, 0, 2, 13],
      [2027, 0, 2, 17],
      [2027, 0, 3, 9],
      [2027, 0, 3, 13],
      [2027, 0, 3, 17],
    ]);
    // The comparison is strict: a slot equal to the starting moment would fail.
    expect(slots.every((slot) => slot > lateEvening)).toBe(true);
  });
});

describe("the worker's scheduled assessment", () => {
  const assessment = {
    id: "assessment-cna-1",
    type: "assessment" as const,
    attributes: {
      qualificationId: "qual-cna",
      videoAsk: {
        url: "https://videoask.example.com/cna",
        numberOfQuestions: 5,
        estimatedTimeToCompleteInMinutes: 15,
      },
    },
    relationships: {
      assessmentStatus: { data: { id: "assessment-cna-1-status", type: "assessment-status" as const } },
      latestScheduledEvent: { data: null },
      qualification: { data: null },
    },
  };
  // Only the type varies between cases; the status stays pending, so the type alone separates a
  // found assessment from none.
  const status = (type: AssessmentType) => ({
    type: "assessment-status" as const,
    id: "assessment-cna-1-status",
    attributes: { type, status: AssessmentStatus.PENDING },
  });
  const event = {
    type: "assessment-event" as const,
    id: "assessment-cna-1-event",
    attributes: {
      status: "SCHEDULED",
      workerId: "worker-1",
      assessmentId: "assessment-cna-1",
      scheduledFor: "2027-01-01T17:00:00.000Z",
    },
  };

  // A missing event does not hide a scheduled assessment; it is still found, with its time
  // undefined.
  it.each([
    { label: "nothing loaded", answer: undefined, found: undefined },
    { label: "no assessment", answer: { data: [], included: [] }, found: undefined },
    {
      label: "one taken by recording",
      answer: { data: [assessment], included: [status(AssessmentType.ASYNCHRONOUS)] },
      found: undefined,
    },
    {
      label: "a scheduled one without a time",
      answer: { data: [assessment], included: [status(AssessmentType.SCHEDULED)] },
      found: { id: assessment.id, scheduledFor: undefined },
    },
    {
      label: "a scheduled one with its time",
      answer: { data: [assessment], included: [status(AssessmentType.SCHEDULED), event] },
      found: { id: assessment.id, scheduledFor: "2027-01-01T17:00:00.000Z" },
    },
  ])("$label", ({ answer, found }) => {
    const scheduled = findScheduledAssessment(answer);
    // Reduces the result to the id and time, keeping "nothing found" distinct from "found without
    // a time".
    expect(
      scheduled === undefined
        ? undefined
        : { id: scheduled.assessment.id, scheduledFor: scheduled.scheduledFor },
    ).toEqual(found);
  });
});
