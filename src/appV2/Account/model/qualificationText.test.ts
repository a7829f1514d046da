/*
 * Checks the one-line qualification text against a table of workers. With licences, the text holds
 * their labels without repeats, sorted and cut to three names plus a count. Without licences it
 * falls back to the worker's own qualification, then to the other one inside "Other (...)".
 */
import { describe, expect, it } from "vitest";

import { getProfileQualificationText } from "./qualificationText";

/**
 * The qualification doubles as `_id`, so the two RN licences of the first case are duplicates in
 * both fields.
 */
function license(qualification: string) {
  return { _id: qualification, state: "CA", qualification, multiState: false, expiresAt: null };
}

describe("getProfileQualificationText", () => {
  it.each([
    ["RN, LVN and RN again", { licensesData: ["RN", "LVN", "RN"].map(license) }, "LVN / LPN, RN"],
    [
      "five qualifications",
      { licensesData: ["RN", "CNA", "PT", "NP", "HHA"].map(license) },
      "CNA, HHA, NP and 2 more",
    ],
    ["three qualifications", { licensesData: ["RN", "CNA", "PT"].map(license) }, "CNA, PT, RN"],
    ["no licences", { licensesData: [], qualification: "LVN" }, "LVN / LPN"],
    [
      "an empty qualification",
      { licensesData: [], qualification: "", otherQualification: "LVN" },
      "Other (LVN / LPN)",
    ],
    [
      "an unlabelled other qualification",
      { licensesData: [], qualification: "", otherQualification: "Doula" },
      "Other (Doula)",
    ],
    ["nothing at all", { licensesData: [] }, "Other ()"],
  ])("%s", (_case, worker, text) => {
    expect(getProfileQualificationText(worker)).toBe(text);
  });
});
