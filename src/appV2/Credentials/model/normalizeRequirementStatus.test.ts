/*
 * Pins how a raw requirement status becomes the form the screens can count. First, entries sharing
 * a reqId are reduced to one by the width of their level; then the overlapping status lists are
 * resolved so that a requirement mostly sits in one of them, workplace-only demands are set apart,
 * and the mandatory totals are worked out. The tests build raw statuses from shared fixtures and
 * override only the lists a case is about, so the order of entries and the overlaps between lists
 * are the real input.
 */
import { describe, expect, it } from "vitest";

import { RequirementLevel } from "../api/documentRecords.schema";
import { EMPTY_REQUIREMENT_STATUS } from "../api/documentsGraphql.schema";
import { keyRequirementsByReqId, normalizeRequirementStatus } from "./normalizeRequirementStatus";
import { rawStatus, requirement } from "./requirementFixtures";

describe("keyRequirementsByReqId", () => {
  // Each row gives the levels of two entries with the same reqId, in order, and what must survive.
  // The last column is a level, except for "second", which stands for the `_id` of the later
  // entry.
  it.each([
    ["a wider later entry replaces a narrower one", [RequirementLevel.HCF, RequirementLevel.STATE], "STATE"],
    [
      "a narrower later entry leaves a wider one",
      [RequirementLevel.GLOBAL, RequirementLevel.COUNTY],
      "GLOBAL",
    ],
    ["MSA ranks above COUNTY", [RequirementLevel.MSA, RequirementLevel.COUNTY], "MSA"],
    ["a tie goes to the later entry", [RequirementLevel.STATE, RequirementLevel.STATE], "second"],
    ["an unknown level loses to any known one", ["REGION", RequirementLevel.HCF], "HCF"],
    ["a known level is not replaced by an unknown one", [RequirementLevel.HCF, "REGION"], "HCF"],
  ])("%s", (_case, [first, second], expected) => {
    const entries = [
      requirement({ reqId: "tb", _id: "first", level: first as RequirementLevel }),
      requirement({ reqId: "tb", _id: "second", level: second as RequirementLevel }),
    ];
    const kept = keyRequirementsByReqId(entries).tb;
    // In the tie both entries are STATE, so the level cannot tell which one was kept and the `_id`
    // is compared instead. In the other rows the two levels differ, so the level is enough.
    expect(expected === "second" ? kept?._id : kept?.level).toBe(expected);
  });
});

describe("normalizeRequirementStatus", () => {
  const tb = requirement({ reqId: "tb" });
  const cpr = requirement({ reqId: "cpr" });
  const license = requirement({ reqId: "license" });
  const covid = requirement({ reqId: "covid" });

  // Each row puts "tb" in two lists at once. Pending wins over missing and expired, completed over
  // rejected, expired over rejected, and rejected over missing. Completed with expired is the
  // exception: the requirement stays in both lists, which the count of finished requirements
  // further down has to allow for.
  it.each([
    ["missing and pending", { missing: ["tb"], pending: ["tb"] }, { pending: ["tb"], missing: [] }],
    ["rejected and expired", { rejected: ["tb"], expired: ["tb"] }, { expired: ["tb"], rejected: [] }],
    ["expired and pending", { expired: ["tb"], pending: ["tb"] }, { pending: ["tb"], expired: [] }],
    ["completed and expired", { completed: ["tb"], expired: ["tb"] }, { completed: ["tb"], expired: ["tb"] }],
    ["rejected and completed", { rejected: ["tb"], completed: ["tb"] }, { completed: ["tb"], rejected: [] }],
    ["missing and rejected", { missing: ["tb"], rejected: ["tb"] }, { rejected: ["tb"], missing: [] }],
  ])("resolves a requirement listed as %s", (_case, lists, expected) => {
    const { hcpRequirementStatus } = normalizeRequirementStatus(rawStatus({ requirements: [tb], ...lists }));
    // `toMatchObject` compares the named lists in full but ignores the others, so a row checks
    // just the two lists it talks about.
    expect(hcpRequirementStatus).toMatchObject(expected);
  });

  it("joins optional fulfilments to completed and optional expiries to expired, without repeats", () => {
    // "tb" is completed twice and must come out once. "license" and "covid" move into `completed`
    // and `expired` but also remain in `optional`, so being fulfilled or expired does not take a
    // requirement off the optional list.
    const { hcpRequirementStatus } = normalizeRequirementStatus(
      rawStatus({
        requirements: [tb, cpr],
        optionalRequirements: [license, covid],
        completed: ["tb", "tb"],
        validOptionalRequirements: ["license"],
        expired: ["cpr"],
        expiredOptionalRequirements: ["covid"],
        missingOptionalRequirements: ["license", "covid"],
      }),
    );
    expect(hcpRequirementStatus).toMatchObject({
      completed: ["tb", "license"],
      expired: ["cpr", "covid"],
      optional: ["license", "covid"],
    });
  });

  it("lists a requirement only two workplaces demand apart, with both workplaces", () => {
    // Both "flu" entries are at HCF level, so no wider demand exists. The reqId appears once in
    // the workplace-only list, while the full entries are both kept, because each names a
    // different workplace.
    const result = normalizeRequirementStatus(
      rawStatus({
        requirements: [
          tb,
          requirement({
            reqId: "flu",
            _id: "flu-a",
            level: RequirementLevel.HCF,
            requiredBy: ["workplace-a"],
          }),
          requirement({
            reqId: "flu",
            _id: "flu-b",
            level: RequirementLevel.HCF,
            requiredBy: ["workplace-b"],
          }),
        ],
        missing: ["tb", "flu"],
      }),
    );
    expect(result.hcpRequirementStatus.missing).toEqual(["tb"]);
    expect(result.hcpRequirementStatus.missingRequirementAtHCFLevel).toEqual(["flu"]);
    expect(result.facilityIdsMissingRequirements).toEqual(["workplace-a", "workplace-b"]);
    expect(result.allRequirementsMissingAtHcfLevel.map((entry) => entry._id)).toEqual(["flu-a", "flu-b"]);
    // Only "tb" counts: a requirement demanded by single workplaces alone stays out of the
    // mandatory total.
    expect(result.totalCountOfMandatoryRequirements).toBe(1);
  });

  it("keeps a requirement demanded by a workplace and a state as mandatory and not workplace-only", () => {
    const result = normalizeRequirementStatus(
      rawStatus({
        requirements: [
          requirement({
            reqId: "flu",
            _id: "flu-hcf",
            level: RequirementLevel.HCF,
            requiredBy: ["workplace-a"],
          }),
          requirement({
            reqId: "flu",
            _id: "flu-state",
            level: RequirementLevel.STATE,
            requiredBy: ["California"],
          }),
        ],
        missing: ["flu"],
      }),
    );
    // The STATE entry is the wider one and replaces the HCF entry under the same reqId. That one
    // wider demand is enough to make "flu" an ordinary missing requirement, with no workplace
    // reported for it.
    expect(result.hcpRequirementStatus.requirements.flu?._id).toBe("flu-state");
    expect(result.hcpRequirementStatus.missing).toEqual(["flu"]);
    expect(result.hcpRequirementStatus.missingRequirementAtHCFLevel).toEqual([]);
    expect(result.facilityIdsMissingRequirements).toEqual([]);
    expect(result.totalCountOfMandatoryRequirements).toBe(1);
  });

  it("leaves an invisible mandatory requirement out of the counts and of every bucket but pending", () => {
    const hidden = requirement({ reqId: "hidden", visibleToHCP: false });
    const statuses: Array<
      Partial<Record<"pending" | "missing" | "completed" | "expired" | "rejected", string[]>>
    > = [
      { pending: ["hidden"] },
      { missing: ["hidden"] },
      { completed: ["hidden"] },
      { expired: ["hidden"] },
      { rejected: ["hidden"] },
    ];
    for (const lists of statuses) {
      // `completed` comes after the spread and would overwrite the list of the case, so its
      // entries are put back before "tb" is added. With "tb" completed in every round, both counts
      // must be 1; a 2 would mean the hidden requirement was counted.
      const result = normalizeRequirementStatus(
        rawStatus({ requirements: [hidden, tb], ...lists, completed: [...(lists.completed ?? []), "tb"] }),
      );
      const { pending, missing, completed, expired, rejected } = result.hcpRequirementStatus;
      expect([...missing, ...completed, ...expired, ...rejected]).not.toContain("hidden");
      // Pending is the one list that keeps the hidden requirement, yet even there it does not
      // raise the count checked below.
      expect(pending).toEqual("pending" in lists ? ["hidden"] : []);
      expect(result.totalCountOfMandatoryRequirements).toBe(1);
      expect(result.countOfPendingOrCompletedMandatoryRequirements).toBe(1);
    }
  });

  it("counts mandatory requirements that are in review or done, but not expired or rejected ones", () => {
    const result = normalizeRequirementStatus(
      rawStatus({
        requirements: [tb, cpr, license, covid, requirement({ reqId: "i9" })],
        completed: ["tb", "license"],
        pending: ["cpr"],
        expired: ["license"],
        rejected: ["covid"],
        missing: ["i9"],
      }),
    );
    // All five mandatory requirements count towards the total, whatever their status; only the
    // second count depends on the lists.
    expect(result.totalCountOfMandatoryRequirements).toBe(5);
    // tb (completed) and cpr (pending); license is completed but expired, covid rejected, i9 missing.
    expect(result.countOfPendingOrCompletedMandatoryRequirements).toBe(2);
  });

  it("works on the empty status before anything has loaded", () => {
    // The empty status still yields one keyed requirement, global and visible, but it must not
    // reach the totals: both counts are 0 until real data arrives.
    const result = normalizeRequirementStatus(EMPTY_REQUIREMENT_STATUS);
    expect(result.hcpRequirementStatus).toMatchObject({
      miscellaneous: [""],
      pending: [],
      missing: [],
      optional: [],
      expired: [],
      completed: [],
      rejected: [],
      missingRequirementAtHCFLevel: [],
    });
    expect(Object.keys(result.hcpRequirementStatus.requirements)).toEqual([""]);
    expect(result.hcpRequirementStatus.requirements[""]).toMatchObject({
      level: "GLOBAL",
      visibleToHCP: true,
    });
    expect(result.totalCountOfMandatoryRequirements).toBe(0);
    expect(result.countOfPendingOrCompletedMandatoryRequirements).toBe(0);
  });

  it("carries the fields it does not resolve over unchanged", () => {
    const mostRecentCovidDoc = { covidTest: "2025-02-01T00:00:00.000Z" };
    const { hcpRequirementStatus } = normalizeRequirementStatus(
      rawStatus({ requirements: [tb], optionalRequirements: [license], mostRecentCovidDoc }),
    );
    // `toBe` compares identity, so this object has to be handed through as it is; an equal copy
    // would fail.
    expect(hcpRequirementStatus.mostRecentCovidDoc).toBe(mostRecentCovidDoc);
    expect(hcpRequirementStatus.optionalRequirements).toEqual([license]);
    expect(hcpRequirementStatus.miscellaneous).toEqual(["misc"]);
  });
});
