/*
 * Runs the bookability decision for one worker over the seeded shifts that carry a quiz state or
 * an assessment, and parses each answer with the app's own schema, so a malformed answer fails
 * too. The expected lists follow the order of the shift seeds, so adding or moving such a shift
 * means updating them.
 */
import { describe, expect, it } from "vitest";

import {
  type AssessmentMetadata,
  bookabilitySchema,
} from "@/appV2/ShiftBooking/api/bookabilityStatus.schema";

import { decideDemoBookability } from "./bookability";
import { DEMO_SHIFT_BOOKING_TRAITS, DEMO_SHIFTS } from "./shifts";
import { findWorkerProfile } from "./workers";
import { DEMO_WORKERS } from "./demoWorkers";

const maya = findWorkerProfile(DEMO_WORKERS.active.uid)!;
/**
 * A shift with no traits at all drops out as well, because the optional chain gives undefined.
 */
const seededWith = (key: "quizStatus" | "assessment") =>
  DEMO_SHIFTS.filter((shift) => DEMO_SHIFT_BOOKING_TRAITS.get(shift._id)?.[key] !== undefined);

describe("the demo's quiz and skills-assessment shifts", () => {
  it("seed one shift per quiz state, each blocked with its state as the server sends it", () => {
    const states = seededWith("quizStatus").map((shift) => {
      const bookability = bookabilitySchema.parse(decideDemoBookability(maya, shift));
      expect(bookability.decision).toBe("BLOCKED");
      // The expectation above doesn't narrow the type, so the check is repeated to reach the
      // metadata.
      return bookability.decision === "BLOCKED"
        ? bookability.unmetCriteriaWithMetadata.flatMap((entry) =>
            "metadata" in entry && "workerQuizResultStatus" in entry.metadata
              ? [entry.metadata.workerQuizResultStatus]
              : [],
          )
        : [];
    });
    expect(states).toEqual([
      ["NEVER_TOOK_A_QUIZ"],
      ["TOOK_A_QUIZ_IN_PAST"],
      ["TOOK_LATEST_QUIZ_A_MONTH_AGO"],
    ]);
  });

  it("seed assessments pending, under review and failed with and without a retake date", () => {
    // A fixed time makes the retake date exact: the date expected below lies three days after it.
    const now = new Date("2027-01-01T00:00:00.000Z");
    const assessments = seededWith("assessment").map((shift) => {
      const bookability = bookabilitySchema.parse(decideDemoBookability(maya, shift, now));
      const entries = bookability.decision === "BLOCKED" ? bookability.unmetCriteriaWithMetadata : [];
      // Other reasons on the same shift are skipped, and only the first assessment entry counts.
      const [metadata] = entries.flatMap((entry) =>
        entry.unmetCriteria === "WORKER_HAS_NOT_PASSED_ASSESSMENTS" && "metadata" in entry
          ? [entry.metadata as AssessmentMetadata]
          : [],
      );
      return [metadata?.status, metadata?.retakeAllowedAfter];
    });
    expect(assessments).toEqual([
      ["PENDING", undefined],
      ["UNDER_REVIEW", undefined],
      ["FAILED", "2027-01-04T00:00:00.000Z"],
      ["FAILED", undefined],
      // The workplace offer on a shift the pending assessment blocks.
      ["PENDING", undefined],
    ]);
  });
});
