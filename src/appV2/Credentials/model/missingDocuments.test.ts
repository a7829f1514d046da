/*
 * Runs the workplace check and the shift check over the same requirement status and compares which
 * requirements each reports as missing or in review. One invented workplace is described twice,
 * once in the flat form the workplace check reads and once nested inside a shift, so a differing
 * answer comes from the rules and not from the data. The table of cases pins where the two checks
 * agree and where they part; the later tests cover completed, repeated, pending and unmatched
 * requirements.
 */
import { describe, expect, it } from "vitest";

import { RequirementLevel } from "../api/documentRecords.schema";
import {
  getMissingDocumentsForWorkplace,
  getShiftMissingDocuments,
  type MissingDocumentsShift,
} from "./missingDocuments";
import { rawStatus, requirement } from "./requirementFixtures";

/**
 * Each area value is compared with the `requiredBy` entries as a whole string, so a case must
 * reuse these constants to match.
 */
const LAKESIDE = {
  id: "workplace-lakeside",
  type: "Long Term Care",
  msa: "San Francisco-Oakland-Berkeley, CA",
  state: "California",
  region: "Alameda County",
};

/**
 * Built from LAKESIDE so that both checks see one place. The shift check matches a workplace by
 * `facility.userId`, not by `facilityId`, which is why the id is set in both.
 */
const LAKESIDE_SHIFT: MissingDocumentsShift = {
  facilityId: LAKESIDE.id,
  facility: {
    type: LAKESIDE.type,
    userId: LAKESIDE.id,
    fullAddress: {
      state: LAKESIDE.state,
      metropolitanStatisticalArea: LAKESIDE.msa,
      region: LAKESIDE.region,
    },
  },
};

/**
 * A Set iterates in insertion order, so comparing these arrays also pins that results follow the
 * order of `requirements`.
 */
const names = (set: ReadonlySet<{ reqId: string }>) => [...set].map((entry) => entry.reqId);

describe("missing documents of a workplace and of a shift", () => {
  // The two booleans are the expected answers of the workplace check and the shift check. They
  // differ in one row only: a GLOBAL requirement for "Hospital" fails the workplace check, which
  // also wants the type to match, but passes the shift check on its level alone.
  it.each([
    [
      "demanded everywhere for its type",
      { level: RequirementLevel.GLOBAL, hcfType: [LAKESIDE.type] },
      true,
      true,
    ],
    [
      "demanded everywhere for another type",
      { level: RequirementLevel.GLOBAL, hcfType: ["Hospital"] },
      false,
      true,
    ],
    [
      "demanded by its state for its type",
      { level: RequirementLevel.STATE, requiredBy: [LAKESIDE.state], hcfType: [LAKESIDE.type] },
      true,
      true,
    ],
    [
      "demanded by its county for another type",
      { level: RequirementLevel.COUNTY, requiredBy: [LAKESIDE.region], hcfType: ["Hospital"] },
      false,
      false,
    ],
    [
      "demanded by another state",
      { level: RequirementLevel.STATE, requiredBy: ["Texas"], hcfType: [LAKESIDE.type] },
      false,
      false,
    ],
    [
      "demanded by the workplace itself",
      { level: RequirementLevel.HCF, requiredBy: [LAKESIDE.id], hcfType: [] },
      true,
      true,
    ],
  ])("a requirement %s: workplace %s, shift %s", (_case, overrides, forWorkplace, forShift) => {
    // Neither check reads the `missing` list: a requirement that applies is missing when it is in
    // neither `completed` nor `pending`.
    const status = rawStatus({ requirements: [requirement({ reqId: "tb", ...overrides })], missing: ["tb"] });
    expect(names(getMissingDocumentsForWorkplace(status, LAKESIDE).missingDocuments)).toEqual(
      forWorkplace ? ["tb"] : [],
    );
    expect(names(getShiftMissingDocuments(status, LAKESIDE_SHIFT).missingDocuments)).toEqual(
      forShift ? ["tb"] : [],
    );
  });

  it("never lists a completed requirement, whatever else lists it, and lists each requirement once", () => {
    // Both "cpr" entries apply to the workplace and are distinct objects, so a Set alone would
    // keep both; the checks remember each reqId already listed to report it once.
    const status = rawStatus({
      requirements: [
        requirement({ reqId: "tb", hcfType: [LAKESIDE.type] }),
        requirement({ reqId: "cpr", hcfType: [LAKESIDE.type] }),
        requirement({ reqId: "cpr", level: RequirementLevel.HCF, requiredBy: [LAKESIDE.id] }),
      ],
      completed: ["tb"],
      expired: ["tb"],
      rejected: ["tb"],
      missing: ["tb", "cpr"],
    });
    expect(names(getMissingDocumentsForWorkplace(status, LAKESIDE).missingDocuments)).toEqual(["cpr"]);
    expect(names(getShiftMissingDocuments(status, LAKESIDE_SHIFT).missingDocuments)).toEqual(["cpr"]);
  });

  it("splits the requirements in review from the missing ones", () => {
    // "tb" is in no list and "i9" is expired; both end up missing, since only `pending` moves a
    // requirement to the other set.
    const status = rawStatus({
      requirements: [
        requirement({ reqId: "tb", name: "TB Test", hcfType: [LAKESIDE.type] }),
        requirement({ reqId: "cpr", name: "CPR Certification", hcfType: [LAKESIDE.type] }),
        requirement({ reqId: "i9", name: "Form I-9", hcfType: [LAKESIDE.type] }),
      ],
      pending: ["cpr"],
      expired: ["i9"],
    });
    const workplace = getMissingDocumentsForWorkplace(status, LAKESIDE);
    expect(names(workplace.missingDocuments)).toEqual(["tb", "i9"]);
    expect(names(workplace.pendingDocuments)).toEqual(["cpr"]);

    const shift = getShiftMissingDocuments(status, LAKESIDE_SHIFT);
    expect(names(shift.missingDocuments)).toEqual(["tb", "i9"]);
    // The shift check collects pending requirements by name, while the workplace check keeps the
    // whole requirement, so the expected value here is the name and not "cpr".
    expect([...shift.pendingDocuments]).toEqual(["CPR Certification"]);
  });

  it("finds nothing for a shift without a workplace address, nor for a workplace without a type", () => {
    const status = rawStatus({ requirements: [requirement({ reqId: "tb", hcfType: [LAKESIDE.type] })] });
    // The type matches here, so the empty result comes from the absent `fullAddress`: the shift
    // check returns before it looks at any requirement.
    expect(
      getShiftMissingDocuments(status, { facility: { type: LAKESIDE.type } }).missingDocuments.size,
    ).toBe(0);
    expect(getMissingDocumentsForWorkplace(status, { id: "elsewhere" }).missingDocuments.size).toBe(0);
  });
});
