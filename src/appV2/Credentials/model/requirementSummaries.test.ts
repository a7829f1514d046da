/*
 * Checks the functions that turn requirement buckets, expiry dates and open-shift days into
 * analytics properties, section texts and unlockable-shift totals. Most cases are tables whose
 * rows give the input and the expected result. The bucket cases start from one set of empty lists
 * and replace just the buckets they are about, while the expiry cases share a fixed current time,
 * so their results do not depend on the clock. The section texts are written out in full instead
 * of being imported, so a change of wording in the texts fails here.
 */
import { describe, expect, it } from "vitest";

import { RequirementLevel } from "../api/documentRecords.schema";
import { requirement } from "./requirementFixtures";
import { RequirementStatus } from "./requirementStatus";
import {
  countPotentialShiftsByRequirement,
  DocumentsCompletionStatus,
  findRequirementStatusBucket,
  getRequirementSectionDescription,
  isRequirementExpiringSoon,
  summarizeRequirementStatus,
} from "./requirementSummaries";

/**
 * The keys must be the bucket names the status object itself uses; `missingRequirementAtHCFLevel`
 * is the bucket behind `RequirementStatus.REQUIRED_BY_FACILITIES`. A case spreads its own buckets
 * after these, which replaces a whole list and does not merge the two.
 */
const noBuckets = {
  completed: [],
  pending: [],
  expired: [],
  rejected: [],
  missing: [],
  optional: [],
  missingRequirementAtHCFLevel: [],
};

describe("summarizeRequirementStatus", () => {
  // The status asks whether each listed id is also completed or pending, not whether the other
  // buckets are empty. "tb" in both completed and expired therefore still gives completed, while
  // "flu" in optional alone gives not completed. The workplace-only bucket is left out of the
  // comparison, so "flu" there changes nothing.
  it.each([
    [
      "everything completed or in review",
      { completed: ["tb"], pending: ["cpr"] },
      DocumentsCompletionStatus.COMPLETED,
    ],
    [
      "one optional requirement missing",
      { completed: ["tb"], optional: ["flu"] },
      DocumentsCompletionStatus.NOT_COMPLETED,
    ],
    [
      "a completed requirement that also expired",
      { completed: ["tb"], expired: ["tb"] },
      DocumentsCompletionStatus.COMPLETED,
    ],
    [
      "only requirements some workplaces demand missing",
      { completed: ["tb"], missingRequirementAtHCFLevel: ["flu"] },
      DocumentsCompletionStatus.COMPLETED,
    ],
    ["a rejected requirement", { rejected: ["tb"] }, DocumentsCompletionStatus.NOT_COMPLETED],
  ])("with %s gives %s", (_case, buckets, status) => {
    expect(summarizeRequirementStatus({ ...noBuckets, ...buckets }).status).toBe(status);
  });

  it("counts each bucket, in the order analytics expects", () => {
    // Each bucket gets ids of its own, and the lengths vary between one and three, so most mix-ups
    // between two buckets would show up as a wrong number.
    const summary = summarizeRequirementStatus({
      completed: ["a", "b"],
      missing: ["c"],
      optional: ["d", "e", "f"],
      missingRequirementAtHCFLevel: ["g"],
      expired: ["h", "i"],
      pending: ["j"],
      rejected: ["k"],
    });
    // Comparing entries and not the object itself makes the order of the properties part of the
    // check, since `toEqual` on two objects ignores key order. The rejected "k" has no count of
    // its own; it can only influence the status.
    expect(Object.entries(summary)).toEqual([
      ["status", "not completed"],
      ["count_docs_completed", 2],
      ["count_docs_missing", 1],
      ["count_docs_optional", 3],
      ["count_docs_required_by_some_hcfs", 1],
      ["count_docs_expired", 2],
      ["count_docs_submitted_pending", 1],
    ]);
  });
});

describe("getRequirementSectionDescription", () => {
  // Only a count of exactly 1 selects the singular wording, so 0 reads like 3. The workplace text
  // does not depend on the count, and sections without a text give undefined, not an empty string.
  it.each([
    [
      RequirementStatus.MISSING,
      1,
      "To book shifts, please complete the requirement listed below. You may need to upload a document or sign a form",
    ],
    [
      RequirementStatus.MISSING,
      0,
      "To book shifts, please complete the requirements listed below. You may need to upload a document or sign a form",
    ],
    [
      RequirementStatus.MISSING,
      3,
      "To book shifts, please complete the requirements listed below. You may need to upload a document or sign a form",
    ],
    [
      RequirementStatus.REQUIRED_BY_FACILITIES,
      2,
      "Some workplaces require additional documents in order to book shifts. You may need to upload a document or sign a form.",
    ],
    [
      RequirementStatus.OPTIONAL,
      1,
      "This requirement is not necessary to book a shift, but it\u2019s helpful for the workplace to have. Please complete if you have it available.",
    ],
    [
      RequirementStatus.OPTIONAL,
      2,
      "These requirements are not necessary to book a shift, but it\u2019s helpful for the workplace to have. Please complete if you have it available.",
    ],
    [RequirementStatus.PENDING, 2, undefined],
    [RequirementStatus.COMPLETED, 1, undefined],
  ])("%s with %i requirements", (status, count, text) => {
    expect(getRequirementSectionDescription(status, count)).toBe(text);
  });
});

describe("isRequirementExpiringSoon", () => {
  const now = new Date("2025-06-01T12:00:00.000Z");
  // Works in whole milliseconds from `now`, so `inDays(30, 23)` is 743 hours ahead and negative
  // values lie in the past.
  const inDays = (days: number, hours = 0) =>
    new Date(now.getTime() + (days * 24 + hours) * 60 * 60 * 1000).toISOString();

  // The limit is counted in whole days: 30 days and 23 hours still counts as 30 and is within it,
  // while 31 days is out. Dates already past count as expiring soon too. A requirement in review
  // is excluded however close its expiry is.
  it.each([
    ["in exactly 30 days", inDays(30), RequirementStatus.COMPLETED, true],
    ["in 30 days and 23 hours", inDays(30, 23), RequirementStatus.COMPLETED, true],
    ["in 31 days", inDays(31), RequirementStatus.COMPLETED, false],
    ["later today", inDays(0, 3), RequirementStatus.COMPLETED, true],
    ["an hour ago", inDays(0, -1), RequirementStatus.COMPLETED, true],
    ["last month", inDays(-40), RequirementStatus.COMPLETED, true],
    ["in 10 days but in review", inDays(10), RequirementStatus.PENDING, false],
    ["with no expiry", undefined, RequirementStatus.COMPLETED, false],
  ])("a requirement expiring %s", (_case, expiry, status, expected) => {
    expect(isRequirementExpiringSoon({ expiry }, status, now)).toBe(expected);
  });
});

describe("countPotentialShiftsByRequirement", () => {
  // The times are identical for all slots because the count looks only at `facilityId`.
  const slot = (facilityId: string) => ({
    start: "2025-06-02T15:00:00.000Z",
    end: "2025-06-02T23:00:00.000Z",
    facilityId,
  });
  // Over both days the slots come to two for "lakeside", two for "harborview" and one for
  // "desert-bloom". The function counts `slots` and does not read `total`.
  const openShifts = {
    "2025-06-02": {
      total: 3,
      priorityAccess: [],
      slots: [slot("lakeside"), slot("harborview"), slot("lakeside")],
    },
    "2025-06-03": { total: 2, priorityAccess: [], slots: [slot("harborview"), slot("desert-bloom")] },
  };

  it("counts the shifts and workplaces a requirement of two workplaces would unlock", () => {
    const flu = requirement({
      reqId: "flu",
      level: RequirementLevel.HCF,
      requiredBy: ["lakeside", "harborview"],
    });
    // Two "lakeside" and two "harborview" shifts make 4, from 2 workplaces; the "desert-bloom"
    // shift is left out because the requirement does not name that workplace.
    expect(countPotentialShiftsByRequirement(openShifts, [flu], "CNA")).toEqual({
      flu: { potentialShiftsCount: 4, potentialFacilitiesCount: 2 },
    });
  });

  it("adds up the entries of one requirement and counts nothing for another qualification", () => {
    // Both entries share `reqId` "flu" but differ in `_id` and workplace, so they must end up
    // under one key: 2 "lakeside" shifts plus 1 from "desert-bloom" make 3, over 2 workplaces.
    const entries = [
      requirement({
        reqId: "flu",
        _id: "a",
        level: RequirementLevel.HCF,
        requiredBy: ["lakeside"],
        hcpType: ["CNA"],
      }),
      requirement({
        reqId: "flu",
        _id: "b",
        level: RequirementLevel.HCF,
        requiredBy: ["desert-bloom"],
        hcpType: ["CNA"],
      }),
    ];
    expect(countPotentialShiftsByRequirement(openShifts, entries, "CNA")).toEqual({
      flu: { potentialShiftsCount: 3, potentialFacilitiesCount: 2 },
    });
    // A requirement for another qualification keeps its key with zero counts, so callers can tell
    // it from an id that was not passed in.
    expect(countPotentialShiftsByRequirement(openShifts, entries, "RN")).toEqual({
      flu: { potentialShiftsCount: 0, potentialFacilitiesCount: 0 },
    });
  });
});

describe("findRequirementStatusBucket", () => {
  // "tb" sits in two buckets on purpose: rejected has to win because it comes before completed in
  // the display order, whatever order the keys have here.
  const status = { ...noBuckets, rejected: ["tb"], completed: ["tb", "cpr"], miscellaneous: ["misc"] };

  it.each([
    ["tb", RequirementStatus.REJECTED],
    ["cpr", RequirementStatus.COMPLETED],
    ["misc", RequirementStatus.MISCELLANEOUS],
    ["unknown", undefined],
    [undefined, undefined],
  ])("finds %s in %s", (requirementId, bucket) => {
    expect(findRequirementStatusBucket(requirementId, status)).toBe(bucket);
  });

  it("finds nothing without a status", () => {
    expect(findRequirementStatusBucket("tb", undefined)).toBeUndefined();
  });
});
