/*
 * Pins the page at which a sign-up picks up again after its last recorded stage. A table pairs
 * stages with paths while both switches are off, then two tests turn on one switch each, and the
 * last covers the phone text used for the lookup.
 */
import { describe, expect, it } from "vitest";

import { OnboardingPaths } from "@/appV2/lib/routing";

import { getResumePath, lastTenCharacters } from "./resume";

/**
 * Both switches off; the later tests spread this and turn on the one they are about.
 */
const flex = { isPermanentPlacementsOnboarding: false, isScheduledAssessmentWaiting: false };

describe("where an abandoned sign-up continues", () => {
  // "agentName" has no row of its own and is read as "agentLastName", so it continues at the
  // address. "toString" exists on every plain object's prototype; only an own-property check keeps
  // it from passing as a stage.
  it.each([
    ["agentName", OnboardingPaths.ONBOARDING_ADDRESS],
    ["agentEmail", OnboardingPaths.ONBOARDING_FIRST_NAME],
    ["agentAddress", OnboardingPaths.ONBOARDING_INFO2],
    ["agentDoB", OnboardingPaths.ONBOARDING_INFO2],
    ["agentSSN", OnboardingPaths.ONBOARDING_INFO2],
    ["agentLicense", OnboardingPaths.ONBOARDING_INFO3],
    ["stripeOnboarding", OnboardingPaths.READY_TO_EARN],
    ["uploadDocuments", OnboardingPaths.ONBOARDING_WELCOME],
    ["final", undefined],
    ["checkrInvite", undefined],
    [null, undefined],
    ["", undefined],
    ["toString", undefined],
  ])("a recorded %j leads to %j", (stage, path) => {
    expect(getResumePath(stage, flex)).toBe(path);
  });

  it("leads a permanent-placements worker from the license to the requirement intro", () => {
    expect(getResumePath("agentLicense", { ...flex, isPermanentPlacementsOnboarding: true })).toBe(
      OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO,
    );
  });

  it("leads to the scheduling page while a scheduled assessment waits, only after the documents", () => {
    const waiting = { ...flex, isScheduledAssessmentWaiting: true };
    expect(getResumePath("uploadDocuments", waiting)).toBe(OnboardingPaths.ONBOARDING_SCHEDULED_ASSESSMENT);
    // The waiting assessment is asked about only after "uploadDocuments", so an earlier stage
    // keeps its normal successor.
    expect(getResumePath("agentSSN", waiting)).toBe(OnboardingPaths.ONBOARDING_INFO2);
  });

  it("looks a phone up by its last ten characters", () => {
    // Twelve characters in, ten out: "+1" falls off the front.
    expect(lastTenCharacters("+14155550203")).toBe("4155550203");
    expect(lastTenCharacters("4155550203")).toBe("4155550203");
  });
});
