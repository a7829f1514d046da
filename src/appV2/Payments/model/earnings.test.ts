/*
 * Checks the pure functions behind the earnings texts: what can be withdrawn, what is on its way,
 * which payout options are offered, and how a payout's result or refusal is shown. Balance amounts
 * are in cents, while the auto-withdraw fee is in dollars, and the expected strings pin down that
 * difference.
 */
import { describe, expect, it } from "vitest";

import { type PaymentBalance } from "../api/paymentsService.schema";
import {
  getAutomaticPayoutOptions,
  getAutoWithdrawMessage,
  getBalanceAfterPayout,
  getExpressBalanceText,
  getFundsOnTheWayNote,
  getFundsOnTheWayText,
  getPayoutFailureMessage,
  getPayoutMethod,
  getSendFundsMessage,
  isAutomaticSchedule,
} from "./earnings";

/**
 * The amount after the fee is consistent with the others: 12345 - 150 = 12195 cents.
 */
const balance: PaymentBalance = {
  availableNow: 12345,
  availableNowMinusFee: 12195,
  availableSoon: -1250,
  withdrawalFee: 150,
  hasDebitCard: true,
  autoWithdrawEnabled: false,
};

describe("the earnings texts", () => {
  // The amount after the fee decides whether there is anything to withdraw, and it must be above
  // zero, yet the text shows the amount before the fee: $123.45, not $121.95. The "instantly"
  // schedule is tested before the balance is looked at.
  it.each([
    ["funds to withdraw", balance, "manual", "$123.45 is available now"],
    [
      "nothing left after the fee",
      { ...balance, availableNowMinusFee: 0 },
      "manual",
      "You don't have available funds to withdraw",
    ],
    [
      "a negative amount after the fee",
      { ...balance, availableNowMinusFee: -150 },
      "daily",
      "You don't have available funds to withdraw",
    ],
    ["auto-withdraw, whatever the balance", balance, "instantly", "You're on auto-withdraw"],
    ["a schedule not loaded yet", balance, undefined, "$123.45 is available now"],
  ] as const)("shows the express balance with %s", (_case, current, schedule, text) => {
    expect(getExpressBalanceText(current, schedule)).toBe(text);
  });

  it.each([
    [undefined, "No funds on the way", undefined],
    [0, "No funds on the way", undefined],
    [2500, "$25.00 will be available soon", "in transit"],
    [-1250, "You have a negative balance of -$12.50", "negative"],
  ] as const)("shows %s cents on their way as %s", (availableSoon, text, note) => {
    expect(getFundsOnTheWayText(availableSoon)).toBe(text);
    // The notes are matched by a fragment, so their wording can change around it; zero and a
    // missing amount must give no note at all.
    const shownNote = getFundsOnTheWayNote(availableSoon);
    if (note === undefined) expect(shownNote).toBeUndefined();
    else expect(shownNote).toContain(note === "in transit" ? "already in transit" : "negative balance");
  });

  it.each([
    [true, "card", ["instantly", "daily", "weekly"]],
    [false, "bank account", ["daily", "weekly"]],
  ] as const)(
    "offers a worker with a debit card %s: the %s and its options",
    (hasDebitCard, method, options) => {
      expect(getPayoutMethod(hasDebitCard)).toBe(method);
      // The comparison includes the order, which is the order of display.
      expect(getAutomaticPayoutOptions(hasDebitCard)).toEqual(options);
    },
  );

  it("counts payouts as automatic unless manual, also before the schedule loads", () => {
    expect(
      [undefined, "instantly", "daily", "weekly", "manual"].map((s) => isAutomaticSchedule(s as never)),
    ).toEqual([true, true, true, true, false]);
  });

  it("reads the instant payout's fee in the balance's cents and auto-withdraw's in the profile's dollars", () => {
    // 12195 and 150 are divided down from cents, whereas 1.99 below is printed as it is; swapping
    // the two formats would put the fee off by a factor of a hundred.
    expect(getSendFundsMessage(balance)).toBe(
      "You'll receive $121.95 after we remove $1.50 to cover processing cost",
    );
    expect(getAutoWithdrawMessage("card", 1.99)).toBe(
      "After each transfer, we will immediately sent to your card and we will remove $1.99 to cover processing costs.",
    );
  });

  it("changes the balance in place after a payout", () => {
    // The fee is still subtracted from the emptied balance, 0 - 150 = -150, so the result no
    // longer counts as withdrawable. The remaining fields are carried over.
    expect(getBalanceAfterPayout(balance)).toEqual({
      ...balance,
      availableNow: 0,
      availableNowMinusFee: -150,
    });
  });

  // The server's reason is shown only when the status is 400 and the message is a non-empty
  // string. The plain Error has neither a status nor a response, and must reach the general text
  // without throwing.
  it.each([
    [
      "a 400 with a reason",
      { status: 400, response: { status: 400, body: { message: "Insufficient balance" } } },
      "Insufficient balance",
    ],
    [
      "a 400 without one",
      { status: 400, response: { status: 400, body: { errors: [] } } },
      "Payout failed. Please contact support team for assistance",
    ],
    [
      "a 500 with a reason",
      { status: 500, response: { status: 500, body: { message: "Stripe is down" } } },
      "Payout failed. Please contact support team for assistance",
    ],
    ["a network failure", new Error("offline"), "Payout failed. Please contact support team for assistance"],
  ])("explains a refused payout: %s", (_case, error, text) => {
    expect(getPayoutFailureMessage(error)).toBe(text);
  });
});
