/*
 * Checks the seeded profiles for data that sign-in and the identity step depend on. Each test
 * collects the offending values and expects an empty list, so a failure shows which ones they are.
 */
import { describe, expect, it } from "vitest";

import { ssnMatchesProfile } from "@/appV2/Account/model/identityChecks";

import { WORKER_PROFILES } from "./workers";

describe("the seeded workers", () => {
  it("sign in by a phone number each has alone", () => {
    const phones = Object.values(WORKER_PROFILES)
      .map(({ phone }) => phone)
      .filter((phone) => phone !== undefined && phone !== "");
    // `indexOf` finds the first occurrence, so just the later ones are kept: [A, B, A] gives [A].
    const repeated = phones.filter((phone, index) => phones.indexOf(phone) !== index);
    expect(repeated).toEqual([]);
  });

  it("hold the last four digits of their social security number, which the identity step checks", () => {
    const unmatchable = Object.values(WORKER_PROFILES)
      .filter(({ socialSecurityNumber }) => typeof socialSecurityNumber === "string")
      .filter(({ socialSecurityNumber }) => {
        const stored = socialSecurityNumber as string;
        // Builds a full number around the stored last four digits: 6789 is tried as 123-45-6789.
        return !ssnMatchesProfile(`123-45-${stored.slice(-4)}`, stored);
      })
      .map(({ userId, socialSecurityNumber }) => `${userId}: ${socialSecurityNumber}`);
    expect(unmatchable).toEqual([]);
  });
});
