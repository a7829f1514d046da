/*
 * Runs the hook under a local flag provider with well-formed, malformed and partial flag values,
 * and compares what it returns with the served value or the defaults.
 */
import { renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { describe, expect, it } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { DEFAULT_HIRING_REFERRAL_CONFIG, useHiringReferralConfig } from "./useHiringReferralConfig";

/**
 * `value` is unknown so that cases can serve shapes the flag's type would forbid.
 */
function renderConfig(value: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider flags={{ [WrfFeatureFlag.HIRING_REFERRAL]: value }}>{children}</LocalFlagProvider>
  );
  return renderHook(() => useHiringReferralConfig(), { wrapper }).result.current;
}

describe("useHiringReferralConfig", () => {
  // The four amounts differ from each other and from the defaults, so a swapped member or an
  // unwanted fallback would show.
  it("gives a served value of the expected shape as served", () => {
    const served = {
      profileActivationBonus: { enabled: true, bonusAmountInUnits: 100, referralBonusAmountInUnits: 200 },
      signOnBonus: { enabled: true, bonusAmountInUnits: 300, referralBonusAmountInUnits: 400 },
      redeemedCutoffDate: "2025-06-01T00:00:00.000Z",
      bannerPositions: [2, 5],
    };
    expect(renderConfig(served)).toEqual(served);
  });

  // The flag's value arrives unchecked; the jobs list and a job's page read every member.
  it.each([
    ["an empty record", {}],
    ["null members", { profileActivationBonus: null, signOnBonus: null, bannerPositions: null }],
    ["texts instead of records and lists", { signOnBonus: "on", bannerPositions: "2" }],
    ["a bare list", [DEFAULT_HIRING_REFERRAL_CONFIG]],
  ])("reads %s as the defaults", (_case, value) => {
    expect(renderConfig(value)).toEqual(DEFAULT_HIRING_REFERRAL_CONFIG);
  });

  // Fallback works per field: `enabled` stays true while both amounts become the default 50000, so
  // a partly filled bonus is not discarded whole.
  it("fills a bonus that is on but names no amounts with the default amounts", () => {
    expect(renderConfig({ signOnBonus: { enabled: true } }).signOnBonus).toEqual({
      ...DEFAULT_HIRING_REFERRAL_CONFIG.signOnBonus,
      enabled: true,
    });
  });
});
