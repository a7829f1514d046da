/*
 * Checks the hiring profile's rules as plain inputs and outputs: the resume types an upload
 * accepts, the text of a refusal, the file an imported document becomes, the badge of a
 * requirement, and the preferences form's starting area and its validation. The import cases feed
 * their result back into the accepted-type check, so the two rules are held together. The address
 * cases share one home fixture and vary it by spreading, so no case changes what the next one
 * sees.
 */
import { describe, expect, it } from "vitest";

import {
  formatResumeIssues,
  getInitialJobPreferences,
  getPreferredAreaError,
  getRequirementStatusBadge,
  isAcceptedResumeType,
  PREFERRED_AREA_INVALID,
  RESUME_TEXTS,
  toImportedResumeFile,
} from "./hiringProfile";
import { PlacementRequirementStatus } from "./placementRequirementStatus";

describe("the resume's file type", () => {
  it.each([
    ["application/pdf", true],
    ["image/jpeg", true],
    ["image/jpg", true],
    ["image/png", true],
    ["image/gif", false],
    ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", false],
    // What the system gives a file it cannot type.
    ["", false],
    // Compared exactly: no case folding, no parameters.
    ["Application/PDF", false],
    ["application/pdf; charset=binary", false],
  ])("%j accepted: %s", (type, accepted) => {
    expect(isAcceptedResumeType(type)).toBe(accepted);
  });
});

describe("the issues of a refused resume", () => {
  it.each<[string, string[] | undefined, string]>([
    [
      "two reasons",
      ["missing_contact_info", "too_short"],
      `${RESUME_TEXTS.issues} Detected issues: Missing contact info, Too short`,
    ],
    [
      "one reason has no plural",
      ["unreadable_file"],
      `${RESUME_TEXTS.issues} Detected issue: Unreadable file`,
    ],
    ["an empty list", [], RESUME_TEXTS.issues],
    ["no field", undefined, RESUME_TEXTS.issues],
  ])("%s", (_case, reasons, text) => {
    // Each reason has its underscores turned into spaces and its first letter raised: "too_short"
    // reads "Too short". An empty list must read like an absent one, or the text would end in a
    // label with nothing after it.
    expect(formatResumeIssues(reasons)).toBe(text);
  });
});

describe("an imported resume document", () => {
  it.each<[string, string | null, string, string]>([
    ["a PDF", "application/pdf", "resume.pdf", "application/pdf"],
    ["a JPEG keeps its type", "image/jpeg", "resume.jpg", "image/jpeg"],
    ["a PNG with parameters and capitals", "Image/PNG; charset=binary", "resume.png", "image/png"],
    ["a type the upload refuses", "image/heic", "resume.pdf", "application/pdf"],
    ["no type", null, "resume.pdf", "application/pdf"],
  ])("%s becomes %s", async (_case, contentType, name, type) => {
    // The declared type is cut at the semicolon, trimmed and lowercased before the lookup, so
    // "Image/PNG; charset=binary" finds the "image/png" entry. A null type becomes an empty text,
    // misses the table and falls back to the PDF entry.
    const file = toImportedResumeFile(new Uint8Array([1, 2, 3]), contentType);
    expect([file.name, file.type]).toEqual([name, type]);
    // Holds the import table and the upload's accepted types together: a type added to the first
    // but not to the second would make an import the upload check refuses.
    expect(isAcceptedResumeType(file.type)).toBe(true);
    // The fallback changes the name and type alone; the bytes are not converted, even for the HEIC
    // case that is labelled a PDF.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe("the requirement badge", () => {
  it.each([
    [PlacementRequirementStatus.COMPLETED, { label: "Approved", intent: "success" }],
    [PlacementRequirementStatus.IN_PROGRESS, { label: "In review", intent: "neutral" }],
    [PlacementRequirementStatus.REJECTED, { label: "Rejected", intent: "error" }],
    [PlacementRequirementStatus.EXPIRED, { label: "Expired", intent: "error" }],
    [PlacementRequirementStatus.EXPIRING, { label: "Expiring", intent: "warning" }],
    [PlacementRequirementStatus.MISSING, undefined],
    ["toString", undefined],
  ])("%s", (status, badge) => {
    // "toString" stands for a name every plain object inherits: a bare lookup in the badge table
    // would return that function as a badge, which the own-key check prevents.
    expect(getRequirementStatusBadge(status)).toEqual(badge);
  });
});

/**
 * The cast on the preference lets the fixture carry just the distance, the one preference field
 * the home area reads. Coordinates are in GeoJSON order, longitude first.
 */
const HOME = {
  address: {
    city: "Oakland",
    state: "California",
    stateCode: "CA",
    country: "United States",
    countryCode: "US",
    formatted: "1 Main St, Oakland, CA 94607, USA",
    metropolitanStatisticalArea: "",
    postalCode: "94607",
    manualMsa: false,
  },
  geoLocation: { type: "Point" as const, coordinates: [-122.27, 37.8] as [number, number] },
  preference: { distance: 25 } as never,
};

describe("the preferences' first values", () => {
  it("take the saved area before the worker's home", () => {
    const saved = { address: { formatted: "Saved" }, location: HOME.geoLocation, distance: 10 };
    // Identity, not equality: the saved area is handed through whole and nothing from the home is
    // merged in, even though its address has just the formatted line.
    expect(getInitialJobPreferences({ preferredAreas: [saved] }, HOME).addressObject).toBe(saved);
  });

  it("take the home with the worker's distance, or no area without a position", () => {
    expect(getInitialJobPreferences({}, HOME)).toEqual({
      jobTypes: [],
      shiftTypes: [],
      addressObject: { address: HOME.address, location: HOME.geoLocation, distance: 25 },
    });
    // The address is still there, but an area needs both address and position, so the home yields
    // nothing and no area is set.
    expect(getInitialJobPreferences({}, { ...HOME, geoLocation: undefined })).toEqual({
      jobTypes: [],
      shiftTypes: [],
    });
  });

  it.each([
    ["every part, empty texts included", { ...HOME.address, postalCode: "" }, undefined],
    ["no postal code", { ...HOME.address, postalCode: undefined }, PREFERRED_AREA_INVALID],
    ["only the formatted line", { formatted: "Somewhere" }, PREFERRED_AREA_INVALID],
  ])("an area with %s", (_case, address, error) => {
    // Each required part is tested for being a string, which is why an empty postal code passes
    // and an undefined one fails. Location and distance play no part in the result.
    expect(getPreferredAreaError({ address, location: HOME.geoLocation, distance: 5 })).toBe(error);
  });
});
