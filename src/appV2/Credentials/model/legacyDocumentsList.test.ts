/*
 * Pins the legacy documents list: how requirement ids are grouped and titled, how rows are ordered
 * by the shifts they would unlock, and when an expiry line appears. Time-dependent cases pass in
 * one fixed NOW and build expiries relative to it, so results don't depend on the day they run.
 * Grouping cases use a builder that fills in the buckets a case doesn't mention.
 */
import { describe, expect, it } from "vitest";

import {
  getDocumentCountText,
  getLegacyGroupTitle,
  getLegacyRequirementGroups,
  getRequirementExpiryText,
  getUnlockedShiftsText,
  joinOpenShiftCountsByDate,
  sortRowsByPotentialShifts,
} from "./legacyDocumentsList";
import { requirement } from "./requirementFixtures";
import { type NormalizedHcpRequirementStatus, RequirementStatus } from "./requirementStatus";

const NOW = new Date("2026-03-05T12:00:00.000Z");
/**
 * Takes fractions: 0.5 is twelve hours ahead, which counts as 0 whole days.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 24 * 60 * 60 * 1000).toISOString();

/**
 * Builds a normalized status from just the buckets a case needs. The id "orphan" is special: it
 * stays in its bucket but gets no requirement record.
 */
function status(
  buckets: Partial<Record<RequirementStatus, string[]>>,
  expiries: Record<string, string> = {},
): NormalizedHcpRequirementStatus {
  const ids = Object.values(buckets).flat();
  const requirements = Object.fromEntries(
    ids.filter((id) => id !== "orphan").map((id) => [id, requirement({ reqId: id, expiry: expiries[id] })]),
  );
  // Every bucket starts as an empty list, and the spread below lets the given ones replace it, so
  // an unmentioned bucket reads as empty rather than undefined.
  const empty = Object.fromEntries(Object.values(RequirementStatus).map((bucket) => [bucket, []]));
  return { ...empty, ...buckets, requirements } as unknown as NormalizedHcpRequirementStatus;
}

describe("the legacy groups", () => {
  it("follows the status order, skips empty buckets and keeps only ids with a record", () => {
    const groups = getLegacyRequirementGroups(
      status({
        [RequirementStatus.COMPLETED]: ["c1"],
        [RequirementStatus.MISSING]: ["m1", "orphan"],
        [RequirementStatus.REJECTED]: ["r1"],
        [RequirementStatus.REQUIRED_BY_FACILITIES]: ["f1"],
      }),
      NOW,
    );
    // Rejected comes first although the input starts with Completed. For Missing, keptIds drops
    // "orphan" while requirementIds still holds both ids, hence the length of 2.
    expect(groups.map(({ status: bucket, keptIds, requirementIds }) => [bucket, keptIds, requirementIds.length])).toEqual([
      [RequirementStatus.REJECTED, ["r1"], 1],
      [RequirementStatus.MISSING, ["m1"], 2],
      [RequirementStatus.REQUIRED_BY_FACILITIES, ["f1"], 1],
      [RequirementStatus.COMPLETED, ["c1"], 1],
    ]);
  });

  // The two values lie on either side of the 30-day threshold. Only c2 has an expiry, so one
  // expiring requirement is enough to open the group.
  it.each([
    [10, true],
    [40, false],
  ])("opens Completed by itself when a requirement expires in %s days: %s", (days, expanded) => {
    // Taking the first group works because empty buckets are skipped, leaving Completed alone.
    const [completed] = getLegacyRequirementGroups(
      status({ [RequirementStatus.COMPLETED]: ["c1", "c2"] }, { c2: inDays(days) }),
      NOW,
    );
    expect(completed?.startsExpanded).toBe(expanded);
  });

  // The view changes the title only for the facility bucket in these cases.
  it.each([
    [RequirementStatus.REQUIRED_BY_FACILITIES, true, "Required by this facility"],
    [RequirementStatus.REQUIRED_BY_FACILITIES, false, "Required for some workplaces"],
    [RequirementStatus.MISSING, true, "Required by all workplaces"],
  ])("titles %s in a workplace view %s %j", (bucket, isWorkplaceView, title) => {
    expect(getLegacyGroupTitle({ status: bucket, isWorkplaceView })).toBe(title);
  });

  it.each([
    [1, "(1 document)"],
    [3, "(3 documents)"],
  ])("counts %s documents", (count, text) => {
    expect(getDocumentCountText(count)).toBe(text);
  });
});

describe("the shifts a requirement would unlock", () => {
  it("joins the two days' answers, the second winning", () => {
    const day = (facilityId: string) => ({ slots: [{ facilityId }] }) as never;
    expect(
      joinOpenShiftCountsByDate({ "2026-03-05": day("a"), "2026-03-06": day("b") }, { "2026-03-06": day("c") }),
    ).toEqual({ "2026-03-05": day("a"), "2026-03-06": day("c") });
    // With nothing to join the answer is undefined, not an empty object.
    expect(joinOpenShiftCountsByDate({}, undefined)).toBeUndefined();
  });

  it("orders rows by shifts, then workplaces, a missing count as 0", () => {
    // Both "many" rows have 9 shifts, so workplaces decide: 5 before 2. "none" has no counts
    // entry, is treated as 0 and goes last.
    const rows = sortRowsByPotentialShifts(["none", "few", "many-2", "many-5"], {
      few: { potentialShiftsCount: 2, potentialFacilitiesCount: 1 },
      "many-2": { potentialShiftsCount: 9, potentialFacilitiesCount: 2 },
      "many-5": { potentialShiftsCount: 9, potentialFacilitiesCount: 5 },
    });
    expect(rows.map(({ requirementId }) => requirementId)).toEqual(["many-5", "many-2", "few", "none"]);
  });

  // Shift and workplace take their plural separately. Zero shifts gives no text, even with 2
  // workplaces.
  it.each([
    [{ potentialShiftsCount: 12, potentialFacilitiesCount: 3 }, "Access 12 more shifts at 3 workplaces"],
    [{ potentialShiftsCount: 1, potentialFacilitiesCount: 1 }, "Access 1 more shift at 1 workplace"],
    [{ potentialShiftsCount: 0, potentialFacilitiesCount: 2 }, undefined],
    [{}, undefined],
  ])("reads %j as %j", (counts, text) => {
    expect(getUnlockedShiftsText(counts)).toBe(text);
  });
});

describe("the expiry line", () => {
  // The line needs a completed requirement within the threshold: 40 days or a pending status gives
  // nothing. Half a day rounds down to 0, which is hidden unless showsZeroDays is set. The date in
  // brackets is the caller's formattedExpiry, inserted as given.
  it.each([
    [10, RequirementStatus.COMPLETED, false, "Expires in 10 days (the date)"],
    [1, RequirementStatus.COMPLETED, false, "Expires in 1 day (the date)"],
    [40, RequirementStatus.COMPLETED, false, undefined],
    [10, RequirementStatus.PENDING, false, undefined],
    [0.5, RequirementStatus.COMPLETED, false, undefined],
    [0.5, RequirementStatus.COMPLETED, true, "Expires in 0 days (the date)"],
  ])("%s days ahead, %s, zero shown %s: %j", (days, bucket, showsZeroDays, text) => {
    expect(
      getRequirementExpiryText({
        requirement: { expiry: inDays(days) },
        status: bucket,
        formattedExpiry: "the date",
        showsZeroDays,
        now: NOW,
      }),
    ).toBe(text);
  });
});
