/*
 * Checks how an umbrella role such as NURSE becomes a qualification the worker holds, and how
 * licenses become a list of qualifications. The three lookups treat letter case and a missing
 * match differently, and the tables keep those differences apart.
 */
import { describe, expect, it } from "vitest";

import { type Qualification } from "../api/qualifications.schema";
import { getUniqueLicenseQualifications, getWorkerQualifications } from "./licenseQualifications";
import {
  getMatchingWorkerQualification,
  getQualificationDisplayLabel,
  getQualificationForShift,
  resolveQualificationForWorker,
} from "./qualifications";

const qualification = (name: string, displayLabel: string): Qualification => ({
  type: "qualification",
  id: `q-${name}`,
  attributes: { name, displayLabel, description: "", enabled: true, createdAt: "", updatedAt: "" },
});

const QUALIFICATIONS = [
  qualification("RN", "Registered Nurse"),
  qualification("LVN", "LVN / LPN"),
  qualification("CNA", "Certified Nursing Assistant"),
  qualification("NURSE", "Nurse (RN or LVN)"),
];

describe("the label a worker sees", () => {
  // The role's own order decides, not the worker's, so LVN and RN held together give RN. CAREGIVER
  // without a CNA stays as it is and, having no entry in the list above, is shown as its bare
  // name.
  it.each([
    ["NURSE", ["LVN", "RN"], "Registered Nurse"],
    ["NURSE", ["LVN"], "LVN / LPN"],
    ["NURSE", ["CNA"], "Nurse (RN or LVN)"],
    ["CAREGIVER", ["CNA"], "Certified Nursing Assistant"],
    ["CAREGIVER", ["RN"], "CAREGIVER"],
    ["LVN", ["RN"], "LVN / LPN"],
    ["Phlebotomist", [], "Phlebotomist"],
  ])("for %s held by a worker with %j is %j", (name, workerQualifications, label) => {
    expect(
      getQualificationDisplayLabel(resolveQualificationForWorker(name, workerQualifications), QUALIFICATIONS),
    ).toBe(label);
  });
});

describe("getQualificationForShift", () => {
  // Letter case is ignored here, unlike in the matching below. CAREGIVER is not swapped for the
  // worker's qualification.
  it.each([
    ["NURSE", "LVN"],
    ["Nurse", "LVN"],
    ["nurse", "LVN"],
    ["RN", "RN"],
    ["CAREGIVER", "CAREGIVER"],
  ])("asks about a %s shift with %s", (shiftQualificationRequirement, expected) => {
    expect(
      getQualificationForShift({ shiftQualificationRequirement, selectedWorkerQualification: "LVN" }),
    ).toBe(expected);
  });
});

describe("getMatchingWorkerQualification", () => {
  // Only the exact NURSE is looked up, so "Nurse" comes back unchanged. A nurse shift without a
  // match gives undefined instead of the role's name, as does an empty or absent requirement.
  it.each([
    ["NURSE", ["LVN", "RN"], "RN"],
    ["NURSE", ["LVN"], "LVN"],
    ["NURSE", ["CNA"], undefined],
    ["Nurse", ["RN"], "Nurse"],
    ["CAREGIVER", ["CNA"], "CAREGIVER"],
    ["CNA", [], "CNA"],
    ["", ["RN"], undefined],
    [undefined, ["RN"], undefined],
  ])(
    "works a %j shift holding %j as %j",
    (shiftQualificationRequirement, selectedWorkerQualifications, expected) => {
      expect(
        getMatchingWorkerQualification({ shiftQualificationRequirement, selectedWorkerQualifications }),
      ).toBe(expected);
    },
  );
});

describe("the qualifications of a worker's licenses", () => {
  const license = (qualificationName: string, state: string) => ({
    _id: `${qualificationName}-${state}`,
    qualification: qualificationName,
    state,
    multiState: false,
    expiresAt: null,
  });
  // RN comes twice, in different states, and ahead of CNA, so the same data shows both the removal
  // of duplicates and the difference between first-seen and sorted order.
  const worker = { licensesData: [license("RN", "CA"), license("CNA", "TX"), license("RN", "NV")] };

  it("keeps the order first seen for the requirement filters and sorts as text for the worker's own list", () => {
    expect(getUniqueLicenseQualifications(worker)).toEqual(["RN", "CNA"]);
    expect(getWorkerQualifications(worker)).toEqual(["CNA", "RN"]);
  });

  it("gives none for a worker without licenses", () => {
    expect(getUniqueLicenseQualifications({ licensesData: [] })).toEqual([]);
    expect(getWorkerQualifications(undefined)).toEqual([]);
  });
});
