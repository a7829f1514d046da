/*
 * Pins down how a week's shifts and bonus payments become pay history rows, and how amounts,
 * hours, times and the footnote are worked out for them. Two builders supply complete records, so
 * a test spells out just the fields it turns on. The rows come from buildPayHistoryItems, called
 * without shift details, and the footnote tests feed those same rows to needsDailyPayFootnote. The
 * default time zone is shared module state, so the one group that needs it sets it before its test
 * and clears it after.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { setDefaultTimeZone } from "@/appV2/lib/time";

import { type PayrollBonusRecord, type PayrollShiftRecord } from "../api/payroll.schema";
import {
  buildPayHistoryItems,
  collectBonusShiftIds,
  formatShiftRowTimes,
  formatWorkedHours,
  getShiftPaymentView,
  needsDailyPayFootnote,
} from "./payHistory";

/**
 * The defaults describe a Stripe shift paid in full: 20000 of 20000 cents, which agrees with the
 * 200 dollars of totalAmount. Overrides are spread last and one level deep, so a test that passes
 * paymentStatus replaces the whole object, its id included.
 */
function shift(overrides: Partial<PayrollShiftRecord> & Pick<PayrollShiftRecord, "_id">): PayrollShiftRecord {
  return {
    start: "2024-03-04T15:00:00.000Z",
    end: "2024-03-04T23:30:00.000Z",
    time: 8.5,
    facility: { name: "Sunrise Senior Living" },
    totalAmount: 200,
    isStripePayment: true,
    isDezededIva: false,
    paymentStatus: { id: `pay-${overrides._id}`, status: "Full Paid", totalAmount: 20000, amountPaid: 20000 },
    pay: 24,
    verified: true,
    ...overrides,
  };
}

/**
 * The default is a single-shift bonus without a shiftId, so a test that wants the row under a
 * shift has to name one.
 */
function bonus(overrides: Partial<PayrollBonusRecord> & Pick<PayrollBonusRecord, "_id">): PayrollBonusRecord {
  return {
    type: "TBIO.SINGLE",
    status: "PAID",
    reason: "Holiday bonus",
    amount: 10,
    createdAt: "2024-03-05T18:00:00.000Z",
    payPeriodStart: "2024-03-04T15:00:00.000Z",
    ...overrides,
  };
}

describe("the week's pay history", () => {
  it("lists each shift with its bonus rows, then the rows of shifts not listed, leaving reversed ones out", () => {
    const items = buildPayHistoryItems({
      shifts: [shift({ _id: "s1" }), shift({ _id: "s2" })],
      bonuses: [
        bonus({ _id: "b-other", shiftId: "elsewhere" }),
        bonus({ _id: "b-s2", shiftId: "s2" }),
        bonus({ _id: "b-reversed", shiftId: "s1", status: "REVERSED" }),
        bonus({ _id: "b-week", type: "TBIO.OVER_FORTY" }),
        bonus({ _id: "b-s1", shiftId: "s1", type: "OTHER" }),
      ],
      shiftDetails: [],
      workerTimeZone: "America/Los_Angeles",
    });
    // Single-shift rows carry the shift's id as their own (s2, elsewhere), while the OTHER and
    // over-forty rows keep the payment's id. Once s1 and s2 have taken their rows, what is left
    // follows in the order of the grouped rows.
    expect(items.map((item) => `${item.type}:${item._id}`)).toEqual([
      "SHIFT:s1",
      "BONUS:b-s1",
      "SHIFT:s2",
      "BONUS:s2",
      "BONUS:elsewhere",
      "BONUS:b-week",
    ]);
  });

  it("leaves a reversed payment out of its group's sum and status", () => {
    const items = buildPayHistoryItems({
      shifts: [],
      bonuses: [
        bonus({ _id: "b1", shiftId: "s1", reason: "Extra Time Pay", amount: 25 }),
        bonus({ _id: "b2", shiftId: "s1", reason: "Extra Time Pay", amount: 99, status: "REVERSED" }),
      ],
      shiftDetails: [],
    });
    expect(items).toHaveLength(1);
    // b2 is filtered out before the grouping, so the sum is 25 and not 124, and the status rests
    // on b1 alone.
    expect(items[0]).toMatchObject({ amount: 25, status: "PAID" });
  });

  it("lists a week of bonuses alone", () => {
    const items = buildPayHistoryItems({
      shifts: [],
      bonuses: [bonus({ _id: "b1", shiftId: "a" }), bonus({ _id: "b2", type: "TBIO.OVER_FORTY" })],
      shiftDetails: [],
    });
    expect(items.map((item) => item._id)).toEqual(["a", "b2"]);
    // Bonus rows never ask for the footnote; it takes a row of type SHIFT.
    expect(needsDailyPayFootnote(items)).toBe(false);
  });

  it("asks for the shifts bonus texts name, once each, without empty ids", () => {
    // Traced: b1 gives s1, the group of b2 gives s2 and a repeated s1, b3 is dropped as empty, b4
    // is not a single-shift bonus so its shiftId is not read, and b5 gives s3.
    expect(
      collectBonusShiftIds([
        bonus({ _id: "b1", shiftId: "s1" }),
        bonus({ _id: "b2", type: "TBIO.BACK_TO_BACK", group: ["s2", "s1"] }),
        bonus({ _id: "b3", shiftId: "" }),
        bonus({ _id: "b4", type: "TBIO.OVER_FORTY", shiftId: "ignored" }),
        bonus({ _id: "b5", shiftId: "s3" }),
      ]),
    ).toEqual(["s1", "s2", "s3"]);
  });

  // The badge follows from paid >= total and not from the status text: with "Pending" and no
  // amountPaid, 0 is compared with 240 and the shift reads as partly paid. Stripe amounts are
  // divided by 100, the other two kinds are taken as they are, and a plain shift counts its total
  // as paid.
  it.each<[string, Partial<PayrollShiftRecord>, { badge: string; total: number; paid: number }]>([
    ["paid in full through Stripe (cents)", {}, { badge: "Full Paid", total: 200, paid: 200 }],
    [
      "paid in part through Stripe",
      { paymentStatus: { id: "p", status: "Partially Paid", totalAmount: 24000, amountPaid: 12000 } },
      { badge: "Partially Paid", total: 240, paid: 120 },
    ],
    [
      "owed through Stripe with nothing paid yet",
      { paymentStatus: { id: "p", status: "Pending", totalAmount: 24000 } },
      { badge: "Partially Paid", total: 240, paid: 0 },
    ],
    [
      "paid through the older instant-pay channel (dollars)",
      { isStripePayment: false, isDezededIva: true, dezededIvaDetails: { totalAmount: 32, paidAmount: 20 } },
      { badge: "Partially Paid *", total: 32, paid: 20 },
    ],
    [
      "paid plainly",
      { isStripePayment: false, totalAmount: 200.5 },
      { badge: "Full Paid *", total: 200.5, paid: 200.5 },
    ],
  ])("shows a shift %s", (_case, overrides, expected) => {
    const { badge, total, paid } = getShiftPaymentView(shift({ _id: "s", ...overrides }));
    expect({ badge, total, paid }).toEqual(expected);
  });

  it.each([
    [1, "(1 hr)"],
    [8.333, "(8.33 hrs)"],
    [8.5, "(8.5 hrs)"],
    [8, "(8 hrs)"],
  ])("writes %s hours worked as %s", (time, text) => {
    // Rounding goes through whole hundredths: 8.333 becomes 833.3, then 833, then 8.33. The result
    // is printed as a number, which is why 8.5 gets no trailing zero.
    expect(formatWorkedHours(time)).toBe(text);
  });

  it("adds the footnote only when a shift was paid outside Stripe", () => {
    const stripeOnly = buildPayHistoryItems({
      shifts: [shift({ _id: "s1" })],
      bonuses: [],
      shiftDetails: [],
    });
    const withPlain = buildPayHistoryItems({
      shifts: [shift({ _id: "s1" }), shift({ _id: "s2", isStripePayment: false })],
      bonuses: [],
      shiftDetails: [],
    });
    expect([needsDailyPayFootnote(stripeOnly), needsDailyPayFootnote(withPlain)]).toEqual([false, true]);
  });

  describe("row times, in the worker's zone", () => {
    beforeEach(() => setDefaultTimeZone("America/New_York"));
    // Left set, the zone would carry over into whatever runs next in this module.
    afterEach(() => setDefaultTimeZone(undefined));

    it("prints the date with its ordinal and a 24-hour clock with the marker", () => {
      // New York is still on standard time on March 4th, five hours behind UTC, so 12:00 and 20:30
      // UTC print as 07:00 and 15:30.
      expect(
        formatShiftRowTimes({ start: "2024-03-04T12:00:00.000Z", end: "2024-03-04T20:30:00.000Z" }),
      ).toEqual({ date: "March 4th, 2024", timeRange: "07:00 am - 15:30 pm" });
    });
  });
});
