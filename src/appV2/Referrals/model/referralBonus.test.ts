/*
 * Checks the sign-up referral model: the bonus range for an area, the list of wanted professionals
 * and the message built from both. The range and licence cases pass a configuration with an area
 * map, a `default` map or neither, because the two maps are merged before anything is picked. The
 * message cases feed in bonuses and licence text directly, so they test the wording apart from the
 * configuration.
 */
import { describe, expect, it } from "vitest";

import {
  getReferralLicensesText,
  getReferralRateRange,
  getReferralShareMessage,
  type SignupReferralConfig,
  toReferralShareBonuses,
} from "./referralBonus";

/**
 * Serves both as a key of the configuration, where the full name must match, and as the worker's
 * address, where the message keeps only the part before the comma.
 */
const AREA = "Dallas-Fort Worth-Arlington, TX";

describe("getReferralRateRange", () => {
  // In the first row the merged amounts are 200, 100, 150 and the rate 100; duplicates go, and the
  // sorted ends are 100 and 200. In the absent-area row, 900 belongs to another area and is
  // ignored, which leaves 80 and the rate 60.
  it.each<[string, SignupReferralConfig | undefined, string, [number, number]]>([
    [
      "area, default and rate",
      { default: { CNA: 100, RN: 150 }, [AREA]: { CNA: 200 }, defaultReferralRate: 100 },
      AREA,
      [100, 200],
    ],
    ["no config", undefined, AREA, [50, 50]],
    ["an empty config", {}, AREA, [50, 50]],
    [
      "an area absent from the config",
      { default: { CNA: 80 }, "Elsewhere, CA": { RN: 900 }, defaultReferralRate: 60 },
      AREA,
      [60, 80],
    ],
    ["zero and text amounts dropped", { default: { CNA: 0, RN: "150", LVN: 70 } }, AREA, [70, 70]],
    ["no area name", { default: { CNA: 120 } }, "", [120, 120]],
  ])("%s", (_, config, area, range) => {
    expect(getReferralRateRange(config, area)).toEqual(range);
  });
});

describe("getReferralLicensesText", () => {
  // The numbers are mere fillers, since only the keys of the maps are read. The five-name row
  // spreads its keys over both maps to show that they are merged before the first four are taken.
  it.each<[string, SignupReferralConfig | undefined, string]>([
    ["none", undefined, "workers"],
    ["two, in the fixed order", { default: { RN: 1, CNA: 1 } }, "other CNAs, RNs"],
    ["four", { default: { Caregiver: 1, LVN: 1, RN: 1, CNA: 1 } }, "other CNAs, RNs, LVNs, Caregivers"],
    [
      "five: the first four and the rest",
      { default: { PT: 1, Caregiver: 1, LVN: 1 }, [AREA]: { RN: 1, CNA: 1 } },
      "other CNAs, RNs, LVNs, Caregivers or other worker types",
    ],
    [
      "names outside the order last, the key default dropped",
      { [AREA]: { HHA: 1, default: 1, RN: 1 } },
      "other RNs, HHAs",
    ],
  ])("%s", (_, config, text) => {
    expect(getReferralLicensesText(config, AREA)).toBe(text);
  });
});

describe("getReferralShareMessage", () => {
  // The same parameters serve both wordings; only `isEnabled` decides whether the ready-made
  // message is returned or the sign-up text is built.
  const activation = { isEnabled: false, activationReferralShareMessage: "Use MAYA & co" };
  const worker = { referralCode: "MAYAO4821", address: { metropolitanStatisticalArea: AREA } };

  it("is the activation message, unchanged, while activation referrals are on", () => {
    expect(
      getReferralShareMessage({
        worker,
        bonuses: toReferralShareBonuses(100),
        licenses: "workers",
        activationBasedReferralParams: { ...activation, isEnabled: true },
      }),
    ).toBe("Use MAYA & co");
  });

  it("names the area words, the bonuses and the code in the sign-up text", () => {
    const message = getReferralShareMessage({
      worker,
      bonuses: toReferralShareBonuses(120),
      licenses: "other CNAs",
      activationBasedReferralParams: activation,
    });
    expect(message).toContain(
      "looking for other CNAs in Dallas-Fort Worth-Arlington. They will pay us both a $120 bonus",
    );
    // The upper figure is the bonus per person times five colleagues: 120 × 5 = 600.
    expect(message).toContain(
      "enter: MAYAO4821. If you bring in others as well, you can actually make up to $600.",
    );
    // The host comes from the environment, so the pattern accepts any. The `$` anchor makes sure
    // the link closes the message.
    expect(message).toMatch(/\n\nYou can find the app here https:\/\/.+\/welcome$/);
  });

  it("leaves the area out for a worker without one", () => {
    const message = getReferralShareMessage({
      worker: { referralCode: "MAYAO4821" },
      bonuses: toReferralShareBonuses(50),
      licenses: "workers",
      activationBasedReferralParams: activation,
    });
    expect(message).toContain("looking for workers in . They will");
  });
});
