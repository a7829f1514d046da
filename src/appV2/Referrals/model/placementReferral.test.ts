/*
 * Checks the placement referral model: which standing a worker gets, how the refer-a-friend total
 * adds up and what text is shared. The status cases run a worker's used code and a list of
 * referrals against one fixed cut-off, so the order of the rules shows in the results. The total
 * is computed from the app's default configuration with only its two switches changed. The share
 * cases call the builder with and without a job, since that alone decides which wording comes out.
 */
import { describe, expect, it } from "vitest";

import { DEFAULT_HIRING_REFERRAL_CONFIG } from "@/appV2/lib/hiringReferrals";

import { type Referral, ReferralProgramName } from "../api/referrals.schema";
import {
  getPlacementReferralShareContent,
  getPlacementReferralStatus,
  getReferAFriendTotalInUnits,
  ReferralStatus,
} from "./placementReferral";

/**
 * The comparison is strictly "before", so a code used at this exact instant is still eligible. The
 * first status case sits one second earlier, at 37.808 against 38.808.
 */
const CUTOFF = "2025-03-20T09:27:38.808Z";
/**
 * Leaves the `refereeBonus` key out altogether when no bonus is given. A bonus counts as paid by
 * its `transactionId`, not by its amount, so `{ amountApplied: 500 }` alone stays pending.
 */
const referral = (refereeBonus?: Referral["refereeBonus"]): Referral => ({
  id: "r1",
  refereeId: "w",
  refereeType: "WORKER",
  referralCodeUsed: "MAYAO4821",
  status: "APPLIED",
  referralCodeSource: "worker-app",
  referralProgram: { id: "job-1", name: ReferralProgramName.PLACEMENT_SIGN_ON_BONUS },
  ...(refereeBonus === undefined ? {} : { refereeBonus }),
});

describe("getPlacementReferralStatus", () => {
  // The first row also carries a transaction id, which would mean PAID by itself; it proves that
  // the cut-off rule is tried before the payment rule.
  it.each<[string, { createdAt: string; amountPaid?: number } | undefined, Referral[], ReferralStatus]>([
    [
      "a code used one second before the cut-off",
      { createdAt: "2025-03-20T09:27:37.808Z" },
      [referral({ amountApplied: 1, transactionId: "t" })],
      ReferralStatus.INELIGIBLE,
    ],
    ["no referrals and no code", undefined, [], ReferralStatus.INACTIVE],
    [
      "a referee bonus paid out",
      undefined,
      [referral({ amountApplied: 500, transactionId: "tr_1" })],
      ReferralStatus.PAID,
    ],
    [
      "a code whose bonus was paid",
      { createdAt: "2025-04-01T00:00:00.000Z", amountPaid: 500 },
      [],
      ReferralStatus.PAID,
    ],
    ["one unpaid placement referral", undefined, [referral({ amountApplied: 500 })], ReferralStatus.PENDING],
    [
      "a code used after the cut-off, nothing paid",
      { createdAt: "2025-04-01T00:00:00.000Z" },
      [],
      ReferralStatus.PENDING,
    ],
  ])("%s", (_, used, referrals, status) => {
    expect(getPlacementReferralStatus({ referralCodeUsed: used }, referrals, CUTOFF)).toBe(status);
  });
});

describe("getReferAFriendTotalInUnits", () => {
  // Totals are in cents. The first-shift bonus gives 15,000 in all rows; sign-on adds 50,000 for
  // 65,000, and profile activation adds another 5,000 for 70,000.
  it.each([
    ["both off: the first-shift bonus only", false, false, 15_000],
    ["sign-on on with 500 dollars", false, true, 65_000],
    ["both on", true, true, 70_000],
  ])("%s", (_, profileOn, signOnOn, total) => {
    // Spreads the nested bonus objects too, so the shared default configuration is not changed and
    // its amounts stay in force. A change to those default amounts therefore changes the totals
    // expected here.
    const config = {
      ...DEFAULT_HIRING_REFERRAL_CONFIG,
      profileActivationBonus: {
        ...DEFAULT_HIRING_REFERRAL_CONFIG.profileActivationBonus,
        enabled: profileOn,
      },
      signOnBonus: { ...DEFAULT_HIRING_REFERRAL_CONFIG.signOnBonus, enabled: signOnOn },
    };
    expect(getReferAFriendTotalInUnits(config)).toBe(total);
  });
});

describe("getPlacementReferralShareContent", () => {
  it("names the job's roles and workplace, with the job's link", () => {
    const content = getPlacementReferralShareContent({
      referralLink: "https://links.example/job-1",
      referralCode: "MAYAO4821",
      job: { id: "job-1", workerTypes: ["RN", "LVN"], workplace: { name: "Lakeside Care" } },
      bonusAmountInMinorUnits: 50_000,
    });
    expect(content.title).toBe("You should check out RN, LVN role at Lakeside Care!");
    expect(content.dialogTitle).toBe(content.title);
    // Spans the blank line on purpose, which pins the paragraph break along with the code and the
    // amount. 50,000 cents must read "$500", without decimals.
    expect(content.text).toContain(
      "couple of hours\n\nUse my referral code MAYAO4821 when you're applying and we'll both earn $500 when",
    );
    expect(content.url).toBe("https://links.example/job-1");
  });

  it("invites to the app without a job", () => {
    const content = getPlacementReferralShareContent({
      referralLink: "https://links.example/redeem-code",
      referralCode: "MAYAO4821",
      bonusAmountInMinorUnits: 50_000,
    });
    // Without a job the title is fixed, and the amount is worded as "up to" because it covers more
    // than one bonus.
    expect(content.title).toBe("Join me on Wrenfold!");
    expect(content.text).toContain("to earn up to $500 when you complete your first per-diem shift");
  });
});
