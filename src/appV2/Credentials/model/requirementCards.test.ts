/*
 * Sets out what a requirement card shows and which requirements keep a worker from a shift. Two
 * builders supply a mapping and a missing requirement with defaults that each case overrides, and
 * the dates are offsets from one fixed instant. Expected dates go through the same formatter as
 * the real ones, so these cases do not fix the date format itself. The workplace rows pass the
 * computed details on to their formatter, so one row covers both steps.
 */
import { WorkerRequirementMappingLevel, WorkerRequirementStatus } from "@wrf/contract";
import { formatDate } from "@wrf/date-time";
import { describe, expect, it } from "vitest";

import {
  DocumentStatusPillVariant,
  filterRequirementsMissingForWorkplace,
  formatApplicableWorkplacesDetails,
  formatQualificationLabel,
  getApplicableWorkplacesDetails,
  getDocumentStatusCardTexts,
  getDocumentStatusPillLabel,
  getRequirementCardMetadata,
  isAutomatedHelloSignRequirement,
} from "./requirementCards";
import { type IncludedRequirementMapping, type WorkerRequirement } from "./workerRequirements";

const NOW = new Date("2026-03-10T12:00:00.000Z");
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Gives the ISO text of a moment that many milliseconds from the fixed instant; a negative offset
 * lies in the past.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

/**
 * By default the mapping covers CNA and lists no workplace types, which the filter cases show to
 * be no restriction. The places in requiredBy are workplace ids or place names, depending on the
 * level. Overrides are spread last and replace whole lists.
 */
const mapping = (
  level: WorkerRequirementMappingLevel,
  requiredBy: string[],
  overrides: Partial<IncludedRequirementMapping["attributes"]> = {},
): IncludedRequirementMapping => ({
  type: "requirement-mappings",
  id: `mapping-${level}-${requiredBy.join("-")}`,
  attributes: {
    requirementId: "req-1",
    level,
    qualifications: ["CNA"],
    workplaceTypes: [],
    requiredBy,
    requiredForBooking: true,
    ...overrides,
  },
});

/**
 * Level, mappings and expiry are left out by default; the rows for no level, no mappings and no
 * expiry depend on that.
 */
const workerRequirement = (overrides: Partial<WorkerRequirement> = {}): WorkerRequirement => ({
  requirementId: "req-1",
  status: WorkerRequirementStatus.MISSING,
  isValid: false,
  qualifications: ["CNA"],
  ...overrides,
});

describe("the status pill and card for an expiring document", () => {
  // The extra hour keeps the rows off the exact day boundary: 25 hours ahead reads as 1 day and 73
  // hours as 3. Once the date has passed the pill disappears, while the card keeps a general title
  // and still names the date.
  it.each([
    ["later today", at(3 * HOUR_MS), "Expires today", "This document is expiring today"],
    ["one day ahead", at(DAY_MS + HOUR_MS), "Expires in 1d", "This document is expiring in 1 days"],
    ["three days ahead", at(3 * DAY_MS + HOUR_MS), "Expires in 3d", "This document is expiring in 3 days"],
    ["already passed", at(-HOUR_MS), undefined, "This document is expiring soon"],
  ])("%s", (_, expiry, pill, title) => {
    expect(getDocumentStatusPillLabel(DocumentStatusPillVariant.EXPIRING_SOON, expiry, NOW)).toBe(pill);
    expect(
      getDocumentStatusCardTexts(DocumentStatusPillVariant.EXPIRING_SOON, { expirationDate: expiry }, NOW),
    ).toEqual({
      title,
      description: `To continue booking shifts without interruption, please upload a new document by ${formatDate(expiry)}.`,
    });
  });

  // Without a date there is nothing to count down to, so the description drops the "by" date and
  // asks to complete the requirement again.
  it("shows no pill and asks to complete again without a date", () => {
    expect(getDocumentStatusPillLabel(DocumentStatusPillVariant.EXPIRING_SOON, undefined, NOW)).toBeUndefined();
    expect(getDocumentStatusPillLabel(DocumentStatusPillVariant.VALID_UNTIL, undefined, NOW)).toBeUndefined();
    expect(getDocumentStatusCardTexts(DocumentStatusPillVariant.EXPIRING_SOON, {}, NOW)).toEqual({
      title: "This document is expiring soon",
      description:
        "To continue booking shifts without interruption, please complete this requirement again.",
    });
  });

  it("gives a rejected card the reason only when there is one", () => {
    expect(
      getDocumentStatusCardTexts(DocumentStatusPillVariant.REJECTED, { rejectionReason: "Photo is blurry" }),
    ).toEqual({ title: "Please complete this document again", description: "Photo is blurry" });
    // An empty reason counts as none, so no description is expected.
    expect(getDocumentStatusCardTexts(DocumentStatusPillVariant.REJECTED, { rejectionReason: "" })).toEqual({
      title: "Please complete this document again",
    });
  });
});

describe("formatQualificationLabel", () => {
  // The limit is 14 characters. "For CNA, LVN" takes 12 and fits, but a third name would make 17,
  // so the rest become a count. "Caregiver123" keeps seven letters plus the dots, exactly 14. "For
  // Caregiver" takes 13, leaving no room for a count, so the second name goes unmentioned.
  it.each([
    [[], undefined],
    [["CNA"], "For CNA"],
    [["CNA", "LVN"], "For CNA, LVN"],
    [["CNA", "LVN", "HHA"], "For CNA +2"],
    [["Caregiver123"], "For Caregiv..."],
    [["Caregiver123", "RN"], "For Caregiv..."],
    [["Caregiver", "RN"], "For Caregiver"],
  ])("%j gives %s", (qualifications, label) => {
    const result = formatQualificationLabel(qualifications);
    expect(result).toBe(label);
    // No label counts as length zero, so the empty list passes this check too.
    expect((result ?? "").length).toBeLessThanOrEqual(14);
  });
});

describe("the requirement card's metadata", () => {
  it("keeps the fixed order and at most three items", () => {
    // The input has enough for five items. Review time, expiry and workplaces come first and fill
    // the three places, so the qualification and the quick sign mark fall away.
    const items = getRequirementCardMetadata({
      timeToReviewInMinutes: 5,
      documentStatusPillVariant: DocumentStatusPillVariant.EXPIRED,
      expiryDate: at(-2 * DAY_MS),
      applicableWorkplacesDetails: { type: "ALL" },
      qualifications: ["CNA"],
      isQuickSign: true,
    });
    expect(items.map((item) => item.text)).toEqual([
      "Takes 5 mins",
      `Expired ${formatDate(at(-2 * DAY_MS))}`,
      "Wrenfold",
    ]);
  });

  // The date is given but the variant is not expired, so it yields no item, and neither does the
  // empty qualification list. That leaves room for the quick sign mark, which the limit pushed out
  // above.
  it("drops absent items, shows no expiry unless expired, and marks quick sign", () => {
    const items = getRequirementCardMetadata({
      documentStatusPillVariant: DocumentStatusPillVariant.EXPIRING_SOON,
      expiryDate: at(2 * DAY_MS),
      qualifications: [],
      isQuickSign: true,
    });
    expect(items).toEqual([{ text: "Quick Sign \u26A1", isQuickSign: true }]);
  });
});

describe("applicable workplaces", () => {
  // Each inner list becomes one state mapping. The MSA mapping stands first on purpose: a lookup
  // that ignored the level would answer Los Angeles.
  const state = (requiredBy: string[][]) =>
    workerRequirement({
      level: WorkerRequirementMappingLevel.STATE,
      requirementMappings: [
        mapping(WorkerRequirementMappingLevel.MSA, ["Los Angeles"]),
        ...requiredBy.map((places) => mapping(WorkerRequirementMappingLevel.STATE, places)),
      ],
    });

  // The worker's state is searched for across all state mappings, so CA is found in the second
  // one, and the place keeps the mapping's spelling, "ca". A state that matches nothing takes the
  // first place listed, but an empty state gives no details at all. Undefined details give no
  // text.
  it.each([
    ["no level", workerRequirement(), "CA", undefined, undefined],
    ["global", workerRequirement({ level: WorkerRequirementMappingLevel.GLOBAL }), "CA", { type: "ALL" }, "Wrenfold"],
    [
      "one workplace",
      workerRequirement({ level: WorkerRequirementMappingLevel.HCF, requiredByWorkplacesCount: 1 }),
      "CA",
      { type: "WORKPLACE", count: 1 },
      "1 workplace",
    ],
    [
      "thirty workplaces",
      workerRequirement({ level: WorkerRequirementMappingLevel.HCF, requiredByWorkplacesCount: 30 }),
      "CA",
      { type: "WORKPLACE", count: 30 },
      "30 workplaces",
    ],
    ["state, matching ignoring case", state([["tx"], ["ca"]]), "CA", { type: "PLACE", place: "ca" }, "All workplaces in ca"],
    ["state, no match takes the first", state([["ca", "tx"]]), "NV", { type: "PLACE", place: "ca" }, "All workplaces in ca"],
    ["state, worker without a state", state([["ca"]]), "", undefined, undefined],
    ["state without mappings", workerRequirement({ level: WorkerRequirementMappingLevel.STATE }), "CA", undefined, undefined],
  ])("%s", (_, requirement, workerState, details, text) => {
    const result = getApplicableWorkplacesDetails({
      workerRequirement: requirement,
      workerAddress: { state: workerState },
    });
    expect(result).toEqual(details);
    expect(formatApplicableWorkplacesDetails(result)).toBe(text);
  });

  // The requirement has no count of its own here, so the one passed beside it is used. The address
  // can be left out, as this level does not depend on it.
  it("falls back to the given workplace count", () => {
    expect(
      getApplicableWorkplacesDetails({
        workerRequirement: workerRequirement({ level: WorkerRequirementMappingLevel.HCF }),
        requiredByWorkplacesCount: 25,
      }),
    ).toEqual({ type: "WORKPLACE", count: 25 });
  });

  // "All workplaces in " takes 18 characters, so five letters of the place and three dots make 26;
  // the full text would be 39.
  it("cuts a long place to 26 characters unless asked not to", () => {
    const details = { type: "PLACE" as const, place: "San Bernardino County" };
    expect(formatApplicableWorkplacesDetails(details)).toBe("All workplaces in San B...");
    expect(formatApplicableWorkplacesDetails(details, false)).toBe("All workplaces in San Bernardino County");
  });
});

describe("filterRequirementsMissingForWorkplace", () => {
  // Each kind of place has its own value, so a match at one level cannot slip through as another:
  // the MSA is "Dallas" while the region, which county mappings are compared with, is "Dallas
  // County".
  const workplace = { id: "wp-1", workplaceType: "SNF", msa: "Dallas", state: "TX", region: "Dallas County" };
  const shiftEnd = at(5 * DAY_MS);
  // Reduces the filter to whether the single requirement was kept. An undefined result would also
  // read as false, so the case of requirements not yet loaded calls the filter directly.
  const run = (requirement: WorkerRequirement, qualification = "CNA") =>
    filterRequirementsMissingForWorkplace({
      workplace,
      qualification,
      workplaceRequirements: [requirement],
      expiryDate: shiftEnd,
    })?.length === 1;
  const missingWith = (...requirementMappings: IncludedRequirementMapping[]) =>
    workerRequirement({ requirementMappings });

  // Every requirement here is missing, so only the mapping's scope decides. Level, workplace type
  // and qualification must all fit, and a requirement without mappings is dropped even though it
  // is missing.
  it.each([
    ["global", missingWith(mapping(WorkerRequirementMappingLevel.GLOBAL, [])), true],
    ["this workplace", missingWith(mapping(WorkerRequirementMappingLevel.HCF, ["wp-1"])), true],
    ["another workplace", missingWith(mapping(WorkerRequirementMappingLevel.HCF, ["wp-2"])), false],
    ["its MSA", missingWith(mapping(WorkerRequirementMappingLevel.MSA, ["Dallas"])), true],
    ["its state", missingWith(mapping(WorkerRequirementMappingLevel.STATE, ["TX"])), true],
    ["another state", missingWith(mapping(WorkerRequirementMappingLevel.STATE, ["CA"])), false],
    ["its county", missingWith(mapping(WorkerRequirementMappingLevel.COUNTY, ["Dallas County"])), true],
    [
      "its workplace type",
      missingWith(mapping(WorkerRequirementMappingLevel.GLOBAL, [], { workplaceTypes: ["SNF"] })),
      true,
    ],
    [
      "another workplace type",
      missingWith(mapping(WorkerRequirementMappingLevel.GLOBAL, [], { workplaceTypes: ["Hospital"] })),
      false,
    ],
    [
      "another qualification",
      missingWith(mapping(WorkerRequirementMappingLevel.GLOBAL, [], { qualifications: ["RN"] })),
      false,
    ],
    ["no mappings", workerRequirement(), false],
  ])("a missing requirement mapped to %s: kept %s", (_, requirement, kept) => {
    expect(run(requirement)).toBe(kept);
  });

  // A valid requirement is kept only if it runs out before the shift ends. One minute early is
  // enough, while expiring at the very same moment still covers the shift.
  it.each([
    ["valid without expiry", undefined, false],
    ["valid, expiring a minute before the shift ends", at(5 * DAY_MS - 60_000), true],
    ["valid, expiring exactly at the shift end", shiftEnd, false],
  ])("%s: kept %s", (_, expiry, kept) => {
    // The global mapping puts the requirement in scope, leaving the expiry to decide. The
    // conditional spread leaves the expiry key out entirely when there is none.
    const requirement = workerRequirement({
      isValid: true,
      status: WorkerRequirementStatus.APPROVED,
      requirementMappings: [mapping(WorkerRequirementMappingLevel.GLOBAL, [])],
      ...(expiry === undefined ? {} : { expiry }),
    });
    expect(run(requirement)).toBe(kept);
  });

  // Undefined is passed through and not turned into an empty list, so a caller can tell "not
  // loaded" from "nothing missing".
  it("gives nothing while the requirements are not loaded", () => {
    expect(
      filterRequirementsMissingForWorkplace({
        workplace,
        qualification: "CNA",
        workplaceRequirements: undefined,
        expiryDate: shiftEnd,
      }),
    ).toBeUndefined();
  });
});

describe("isAutomatedHelloSignRequirement", () => {
  // A null second argument means no signing configuration at all, as opposed to one with the
  // embedded flow switched off.
  const withAttributes = (isAutomatedVerificationDecision: boolean, isEmbeddedFlowEnabled: boolean | null) =>
    workerRequirement({
      requirement: {
        type: "requirements",
        id: "req-1",
        attributes: {
          name: "Code of conduct",
          instructions: "",
          expiryType: "Does not expire" as never,
          disableWorkerUpload: false,
          visibleToHCP: true,
          requirementWorkflowType: "SIGN_WITH_HELLOSIGN",
          isAutomatedVerificationDecision,
          helloSignConfig:
            isEmbeddedFlowEnabled === null
              ? null
              : { isEmbeddedFlowEnabled, templateId: "t", fallbackStaticUrl: "", instructions: "" },
          compositeConfig: null,
        },
      } as WorkerRequirement["requirement"],
    });

  // Both flags must be true; a missing configuration counts the same as a disabled embedded flow.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [true, null, false],
  ])("automated %s, embedded %s: %s", (automated, embedded, expected) => {
    expect(isAutomatedHelloSignRequirement({ workerRequirement: withAttributes(automated, embedded) })).toBe(
      expected,
    );
  });
});
