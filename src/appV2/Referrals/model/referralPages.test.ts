/*
 * Checks the pure helpers behind the worker and workplace referral pages. For workers it follows
 * the choice of an area's bonus, the qualification in effect within it, and the labels, mail link
 * and time texts shown around them. For workplaces it covers the bonus breakdown, the stored open
 * state, the statistics tab and the sign-up link. The tab helper is imported from its page, so
 * these tests load that screen's module as well.
 */
import { describe, expect, it } from "vitest";

import { type ReferralBonus, ReferralProgram } from "../api/referrals.schema";
import { getSelectedStatsTab } from "../screens/workplaceReferrals/WorkplaceReferralStatsPage";
import {
  getBonusBreakdownRows,
  getWorkplaceReferralLink,
  isBonusBreakdownOpen,
  WORKER_TO_WORKPLACE_INCENTIVE_DEFAULTS,
} from "./workplaceReferral";
import {
  formatOfferCountdown,
  getQualificationInEffect,
  getReferralAreaLabel,
  getReferralBonusPayoutText,
  selectReferralBonus,
  toMailDraftLink,
} from "./workerReferral";

/**
 * Only the name and the amounts matter to the selection helpers; the type and program are fixed
 * fillers. The key order of the amounts counts, because the first key is the fallback
 * qualification.
 */
const bonus = (id: string, name: string, compensationPerLicense: Record<string, number>): ReferralBonus => ({
  id,
  type: "referral-bonus",
  attributes: { name, program: ReferralProgram.SIGN_UP, compensationPerLicense },
});
const DALLAS = bonus("dallas", "Dallas-Fort Worth-Arlington, TX", { LVN: 125, RN: 175 });
const PHOENIX = bonus("phoenix", "Phoenix-Mesa-Chandler, AZ", { CNA: 75 });

describe("selectReferralBonus", () => {
  // The rows go down the fallbacks in turn: picked id, preferred area name, first in the list. An
  // unknown id is treated like no pick rather than as an error.
  it.each<[string, string, string | undefined, ReferralBonus | undefined]>([
    ["the picked area", "phoenix", DALLAS.attributes.name, PHOENIX],
    ["the preferred area while none is picked", "", PHOENIX.attributes.name, PHOENIX],
    ["the first when the preferred area has no bonus", "", "Elsewhere, CA", DALLAS],
    ["the first for an unknown pick", "nowhere", undefined, DALLAS],
  ])("%s", (_, picked, preferred, expected) => {
    // `toBe` compares identity, so the helper must hand back the list's own object and not a copy.
    expect(selectReferralBonus([DALLAS, PHOENIX], picked, preferred)).toBe(expected);
  });

  it("chooses nothing from an empty list", () => {
    expect(selectReferralBonus([], "", undefined)).toBeUndefined();
  });
});

describe("getQualificationInEffect", () => {
  // PHOENIX pays CNA only, so a pick of RN carried over from another area gives way to CNA. DALLAS
  // lists LVN before RN, hence LVN when nothing is picked.
  it.each<[string, ReferralBonus | undefined, string, string]>([
    ["the pick the area pays", DALLAS, "RN", "RN"],
    ["the area's first when it does not pay the pick", PHOENIX, "RN", "CNA"],
    ["the first while nothing is picked", DALLAS, "", "LVN"],
    ["none without a bonus", undefined, "RN", ""],
  ])("%s", (_, chosen, picked, expected) => {
    expect(getQualificationInEffect(chosen, picked)).toBe(expected);
  });
});

describe("getReferralAreaLabel", () => {
  // Only the first two comma-separated pieces are used, so ", extra" is dropped. A name without a
  // comma comes back unchanged, the empty one included.
  it.each([
    ["Dallas-Fort Worth-Arlington, TX", "TX - Dallas-Fort Worth-Arlington"],
    ["New York-Newark-Jersey City, NY-NJ-PA, extra", "NY-NJ-PA - New York-Newark-Jersey City"],
    ["Statewide", "Statewide"],
    ["", ""],
  ])("%s", (name, label) => {
    expect(getReferralAreaLabel(name)).toBe(label);
  });
});

describe("toMailDraftLink", () => {
  it("keeps a subject and body with & # ? whole, line breaks as CRLF", () => {
    const link = toMailDraftLink("Earn $5 & more?", "Ana & Bo #1?\nnext");
    // Parsing the link decodes it again, so the test compares what a mail program would read and
    // not the encoded form. An unencoded "&" or "#" would end the subject or body early here.
    const url = new URL(link);
    expect(url.searchParams.get("subject")).toBe("Earn $5 & more?");
    expect(url.searchParams.get("body")).toBe("Ana & Bo #1?\r\nnext");
  });
});

describe("Ready To Earn texts", () => {
  // Zero and one have wordings of their own. Fractions and negative numbers get a sentence that
  // promises no time at all.
  it.each([
    [0, "The bonus is paid out instantly to your debit card or bank account"],
    [1, "The bonus is paid out within 1 day to your debit card or bank account"],
    [7, "The bonus is paid out within 7 days to your debit card or bank account"],
    [2.5, "The bonus is paid out to your debit card or bank account"],
    [-1, "The bonus is paid out to your debit card or bank account"],
  ])("payout for %s days", (days, text) => {
    expect(getReferralBonusPayoutText(days)).toBe(text);
  });

  // The long row is 104,589 seconds and has all four units. 3600 shows that units at zero are left
  // out, and zero or less gives an empty text.
  it.each([
    [59, "59 seconds"],
    [3600, "01 hour"],
    [86_400 + 5 * 3600 + 3 * 60 + 9, "01 day, 05 hours, 03 minutes, 09 seconds"],
    [0, ""],
    [-5, ""],
  ])("countdown of %s seconds", (seconds, text) => {
    expect(formatOfferCountdown(seconds)).toBe(text);
  });
});

describe("workplace referrals", () => {
  it("lists the breakdown by amount, highest first, equal amounts in the table's order", () => {
    expect(getBonusBreakdownRows({ Pharmacy: 75, Hospital: 150 })).toEqual([
      ["Hospital", 150],
      ["Pharmacy", 75],
    ]);
    // Three types share 100 and two share 75, so the expected order rests on a stable sort and on
    // the order in which the defaults are written.
    expect(getBonusBreakdownRows(WORKER_TO_WORKPLACE_INCENTIVE_DEFAULTS).map(([label]) => label)).toEqual([
      "Long Term Care",
      "Hospital",
      "School",
      "Dental Clinic",
      "Pharmacy",
    ]);
    expect(getBonusBreakdownRows({})).toEqual([]);
  });

  it.each<[string | null, boolean]>([
    [null, true],
    ["true", true],
    ["TRUE", true],
    ["false", false],
  ])("breakdown open for stored %s", (stored, isOpen) => {
    expect(isBonusBreakdownOpen(stored)).toBe(isOpen);
  });

  // "unconverted" alone selects Pending; any other value, or none, lands on Successful.
  it.each<[string | null, string]>([
    ["unconverted", "Pending"],
    ["converted", "Successful"],
    ["other", "Successful"],
    [null, "Successful"],
  ])("stats tab for %s", (selectedTab, label) => {
    expect(getSelectedStatsTab(selectedTab).label).toBe(label);
  });

  it("puts the code into the link as the backend gave it", () => {
    // The pattern is open at the start because the host comes from the environment. "+" and the
    // space must arrive as they are, not percent-encoded.
    expect(getWorkplaceReferralLink("AB+C D")).toMatch(/\/workplace\/get-access\?referral-code=AB\+C D$/);
  });
});
