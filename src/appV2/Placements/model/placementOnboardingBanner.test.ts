/*
 * Runs the licence status and the banner title as a chain: the licences are first reduced to one
 * status, and the title is then worded from that status and the licences behind it. A failing case
 * can therefore come from either function. The current time is passed in as a constant, so expiry
 * does not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";

import { LicenseStatus } from "@/appV2/lib/licenses";

import { getPlacementOnboardingBannerTitle } from "./placementOnboardingBanner";
import { getLicenseStatusForPlacements } from "./placementRequirementStatus";

const NOW = new Date("2026-06-01T12:00:00.000Z");
/**
 * The default expiry is a year after `NOW`; cases about expiry pass their own date.
 */
const license = (qualification: string, status: LicenseStatus, expiresAt = "2027-06-01T00:00:00.000Z") => ({
  qualification,
  status,
  expiresAt,
});

/** The banner's title for a worker's licences, named as the licence requirement names them. */
function titleFor(licenses: Array<ReturnType<typeof license>>, isJobInterviewsEnabled = false) {
  // One rejected CNA licence gives the name "CNA license" and a count of 1. Expired RN and CNA
  // licences give the bare "license" and a count of 2, which selects the plural verb. No licence
  // at all also gives the bare name.
  const { status, licenses: behindStatus } = getLicenseStatusForPlacements(licenses, NOW);
  return getPlacementOnboardingBannerTitle({
    status,
    name: behindStatus.length === 1 ? `${behindStatus[0]} license` : "license",
    licenseCount: behindStatus.length,
    isJobInterviewsEnabled,
  });
}

describe("the placement onboarding banner's title", () => {
  // An undefined title means there is nothing to announce. That holds for the active licence
  // ending 14 days after `NOW` as well. The interviews flag changes only the wording for a missing
  // licence.
  it.each<[string, Array<ReturnType<typeof license>>, boolean, string | undefined]>([
    [
      "one rejected CNA licence",
      [license("CNA", LicenseStatus.REJECTED)],
      false,
      "There was a problem with your CNA license. Please re-submit.",
    ],
    [
      "one expired RN licence",
      [license("RN", LicenseStatus.EXPIRED, "2026-01-01T00:00:00.000Z")],
      false,
      "Your RN license is expired. Please re-submit.",
    ],
    [
      "two expired licences",
      [
        license("RN", LicenseStatus.EXPIRED, "2026-01-01T00:00:00.000Z"),
        license("CNA", LicenseStatus.EXPIRED, "2026-02-01T00:00:00.000Z"),
      ],
      false,
      "Your license are expired. Please re-submit.",
    ],
    ["no licence, interviews off", [], false, "Add your license to start applying jobs"],
    ["no licence, interviews on", [], true, "Add your license to start booking interviews"],
    [
      "a CNA licence under review",
      [license("CNA", LicenseStatus.PENDING)],
      false,
      "Your CNA license is currently under review",
    ],
    ["an active licence", [license("CNA", LicenseStatus.ACTIVE)], false, undefined],
    [
      "an active licence expiring within the month",
      [license("CNA", LicenseStatus.ACTIVE, "2026-06-15T00:00:00.000Z")],
      false,
      undefined,
    ],
  ])("%s", (_case, licenses, isJobInterviewsEnabled, title) => {
    expect(titleFor(licenses, isJobInterviewsEnabled)).toBe(title);
  });
});
