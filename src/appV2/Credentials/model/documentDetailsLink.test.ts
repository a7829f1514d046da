/*
 * Compares whole link strings, so a changed key, order or encoding fails a row. A last test parses
 * a link and checks the key order by itself.
 */
import { describe, expect, it } from "vitest";

import { buildDocumentDetailsLink } from "./documentDetailsLink";
import { RequirementStatus } from "./requirementStatus";

/**
 * Has no qualification, so rows that use it unchanged also show that the key is left out rather
 * than sent empty.
 */
const row = {
  shouldRouteToProfessionalReference: false,
  requirementId: "5ca3b7f50648590016b245e1",
  documentRequirementType: RequirementStatus.MISSING,
};

describe("buildDocumentDetailsLink", () => {
  // The workplace id needs the name beside it, though the name itself never enters the link. In
  // the crafted id, "&", "=" and "#" become %26, %3D and %23, so it stays one value and can't add
  // a second "requirement". The references page ignores both parameters.
  it.each([
    [
      "on a workplace's page",
      { ...row, qualification: "RN" },
      { hcfId: "65a0d1e2f3a4b5c6d7e80001", hcfName: "Lakeside Care Center" },
      "/home-v2/accounts/document-details?requirement=5ca3b7f50648590016b245e1&requirementStatus=missing&qualification=RN&hcfId=65a0d1e2f3a4b5c6d7e80001",
    ],
    [
      "outside a workplace's page",
      { ...row, qualification: "RN" },
      {},
      "/home-v2/accounts/document-details?requirement=5ca3b7f50648590016b245e1&requirementStatus=missing&qualification=RN",
    ],
    [
      "with the workplace id but not its name",
      row,
      { hcfId: "65a0d1e2f3a4b5c6d7e80001" },
      "/home-v2/accounts/document-details?requirement=5ca3b7f50648590016b245e1&requirementStatus=missing",
    ],
    [
      "for a status whose value is also its bucket's name",
      { ...row, documentRequirementType: RequirementStatus.REQUIRED_BY_FACILITIES },
      {},
      "/home-v2/accounts/document-details?requirement=5ca3b7f50648590016b245e1&requirementStatus=missingRequirementAtHCFLevel",
    ],
    [
      "with a workplace id from a crafted link",
      row,
      { hcfId: "x&requirement=evil#top", hcfName: "Lakeside" },
      "/home-v2/accounts/document-details?requirement=5ca3b7f50648590016b245e1&requirementStatus=missing&hcfId=x%26requirement%3Devil%23top",
    ],
    [
      "for the references page",
      { ...row, shouldRouteToProfessionalReference: true },
      { hcfId: "a", hcfName: "b" },
      "/home/professional-references",
    ],
  ])("%s", (_case, options, routeParams, expected) => {
    expect(buildDocumentDetailsLink(options, routeParams)).toBe(expected);
  });

  it("reads the keys back in the order the details page expects", () => {
    // The link is only a path, which `new URL` can't parse alone; the base is there for that and
    // doesn't affect the keys.
    const link = buildDocumentDetailsLink({ ...row, qualification: "LVN" }, { hcfId: "w", hcfName: "n" });
    expect([...new URL(link, "https://app.test").searchParams.keys()]).toEqual([
      "requirement",
      "requirementStatus",
      "qualification",
      "hcfId",
    ]);
  });
});
