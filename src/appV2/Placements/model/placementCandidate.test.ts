/*
 * Exercises three things: flattening a candidate document into one object, mapping shift types to
 * time slots, and validating the resume builder form. The candidate cases get their input from
 * `document`, which supplies a worker and a resume record unless a case replaces them. The form
 * cases go through `issuesOf`, which turns a parse result into path and message pairs, so each
 * case states its whole expected outcome as a list.
 */
import { TimeSlot } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  type PlacementCandidateListResponse,
  PlacementCandidateStatus,
  ResumeStatus,
} from "../api/placementCandidate.schema";
import { isPlacementShiftType, toPlacementCandidate, toTimeSlot } from "./placementCandidate";
import { RESUME_BUILDER_TEXTS, resumeBuilderFormSchema } from "./resumeBuilderForm";

/**
 * The changes are spread after the defaults, so a case overrides one attribute or relationship and
 * keeps the rest. `included` is replaced as a whole, so an empty list removes the worker too. The
 * cast through `unknown` lets cases pass values the compiler has not checked.
 */
const document = (change: {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, unknown>;
  included?: unknown[];
}) =>
  ({
    data: [
      {
        id: "c-1",
        type: "placement-candidates",
        attributes: { status: PlacementCandidateStatus.ONBOARDING, ...change.attributes },
        relationships: { worker: { data: { id: "w-1", type: "workers" } }, ...change.relationships },
      },
    ],
    included: change.included ?? [
      {
        id: "w-1",
        type: "workers",
        attributes: { name: "Maya", qualification: "CNA", email: "m@example.com" },
      },
      {
        id: "r-1",
        type: "uploaded-resume",
        attributes: { status: ResumeStatus.VALID, folioUrl: "https://f/r.pdf" },
      },
    ],
  }) as unknown as PlacementCandidateListResponse;

describe("toPlacementCandidate", () => {
  it("copies the candidate with its worker and resume, dropping a null pay rate and the candidate's own resume address", () => {
    const candidate = toPlacementCandidate(
      document({
        attributes: { preferredPayRate: null, resumeUrl: "https://old/r.pdf", currentYearsOfExperience: 0 },
        relationships: { resume: { data: { type: "uploaded-resume", id: "r-1" } } },
      }),
    );
    // `toEqual` fails on an extra defined key, which is how the dropped `resumeUrl` is covered.
    // The zero years must survive, because the mapper tests for null and not for falsiness.
    expect(candidate).toEqual({
      id: "c-1",
      status: PlacementCandidateStatus.ONBOARDING,
      introductionUrl: undefined,
      jobTypesInterested: undefined,
      shiftTypesInterested: undefined,
      currentYearsOfExperience: 0,
      worker: { id: "w-1", name: "Maya", qualification: "CNA", email: "m@example.com" },
      resume: { status: ResumeStatus.VALID, folioUrl: "https://f/r.pdf" },
    });
    // `toEqual` treats an undefined property like an absent one, so the absence of the key needs
    // its own check.
    expect(candidate).not.toHaveProperty("preferredPayRate");
  });

  it("tolerates a pending resume that is not included", () => {
    const candidate = toPlacementCandidate(
      document({ relationships: { pendingResume: { data: { type: "uploaded-resume", id: "missing" } } } }),
    );
    // The relationship names the id "missing", which no included record has, so the lookup gives
    // undefined and no key is added.
    expect(candidate).not.toHaveProperty("pendingResume");
  });

  it("fails without the worker record", () => {
    // An empty `included` is used as given, since `??` replaces only null and undefined, and the
    // worker lookup then finds nothing.
    expect(() => toPlacementCandidate(document({ included: [] }))).toThrow("Candidate details not found");
  });
});

describe("shift types", () => {
  it.each([
    ["am", TimeSlot.AM],
    ["pm", TimeSlot.PM],
    ["noc", TimeSlot.NOC],
  ])("%s is the time slot %s", (value, slot) => {
    expect(isPlacementShiftType(value)).toBe(true);
    expect(toTimeSlot(value)).toBe(slot);
  });

  // "AM" is refused while "am" is accepted, so matching is case-sensitive. `%j` prints the value
  // in quotes, which keeps the empty string visible in the test title.
  it.each(["", "Day", "AM"])("%j throws the unhandled case", (value) => {
    expect(isPlacementShiftType(value)).toBe(false);
    expect(() => toTimeSlot(value)).toThrow(`Unhandled time slot case: ${value}`);
  });
});

/**
 * The education entry is valid and the same throughout, so the reported issues come from the
 * experience part. The 300-character workplace name is there in the accepted case too, so the
 * limit that rejects a 181-character role name does not apply to it.
 */
const entry = (timespan: Record<string, unknown>, roleName = "CNA") => ({
  experience: [{ roleName, workplaceName: "x".repeat(300), timespan }],
  education: [
    {
      institutionName: "College",
      educationType: "CNA course",
      timespan: { isCurrent: true, startDate: "2020-01-01" },
    },
  ],
});

/**
 * Path parts are joined with dots, so `["experience", 0, "roleName"]` becomes
 * "experience.0.roleName". A valid value gives an empty list, which lets accepted and rejected
 * input share one comparison.
 */
const issuesOf = (value: unknown) => {
  const result = resumeBuilderFormSchema.safeParse(value);
  return result.success ? [] : result.error.issues.map(({ message, path }) => [path.join("."), message]);
};

describe("the resume builder form", () => {
  // Start and end are compared by month: 15 March to 2 March passes because both fall in March
  // 2025, while 10 April to 20 March fails and is reported on the start date.
  it.each<[string, unknown, string[][]]>([
    ["15 March to 2 March (one month)", entry({ startDate: "2025-03-15", endDate: "2025-03-02" }), []],
    [
      "April to March",
      entry({ startDate: "2025-04-10", endDate: "2025-03-20" }),
      [["experience.0.timespan.startDate", RESUME_BUILDER_TEXTS.startAfterEnd]],
    ],
    [
      "a past span without end",
      entry({ isCurrent: false, startDate: "2025-04-10" }),
      [["experience.0.timespan.endDate", RESUME_BUILDER_TEXTS.endDateRequired]],
    ],
    [
      "a span without start",
      entry({ isCurrent: true }),
      [["experience.0.timespan.startDate", "Start date is required"]],
    ],
    [
      "a role name of 181 characters",
      entry({ isCurrent: true, startDate: "2025-04-10" }, "r".repeat(181)),
      [["experience.0.roleName", RESUME_BUILDER_TEXTS.roleNameTooLong]],
    ],
    [
      "no experience",
      { ...entry({ isCurrent: true, startDate: "2025-04-10" }), experience: [] },
      [["experience", RESUME_BUILDER_TEXTS.experienceRequired]],
    ],
  ])("%s", (_case, value, issues) => {
    expect(issuesOf(value)).toEqual(issues);
  });

  it("moves dates to the first of their month and drops the end of a current span", () => {
    const parsed = resumeBuilderFormSchema.parse(
      entry({ isCurrent: true, startDate: new Date(2025, 2, 15), endDate: new Date(2025, 5, 20) }),
    );
    // Months count from zero in the `Date` constructor, so 15 March becomes 1 March here, and the
    // June end date is gone because the span is current.
    expect(parsed.experience[0]?.timespan).toEqual({ isCurrent: true, startDate: new Date(2025, 2, 1) });
  });
});
