/*
 * Feeds small lists of bonus records through the grouping and checks the rows that come out: their
 * keys and order, status, amount, rebuilt reason, and which payment each field is taken from. The
 * shift details above the tests supply names, starts and zones, looked up by the ids in a bonus's
 * shiftId or group. Instants are in UTC and chosen near midnight in places, so that a date read in
 * the wrong zone comes out a day off.
 */
import { describe, expect, it } from "vitest";

import { type BonusShiftDetails, type PayrollBonusRecord } from "../api/payroll.schema";
import { groupBonusPaymentRows } from "./bonusRows";

/**
 * Differs from the zones of the workplaces in the details, so a mix-up of worker and workplace
 * zone can show in the dates.
 */
const WORKER_ZONE = "America/Los_Angeles";

/**
 * The id is mandatory because it becomes the row's key for types that are not grouped by shift.
 * The defaults describe a paid extra-time bonus for a single shift; such a bonus also needs a
 * shiftId, or its key is the empty string.
 */
function bonus(overrides: Partial<PayrollBonusRecord> & Pick<PayrollBonusRecord, "_id">): PayrollBonusRecord {
  return {
    type: "TBIO.SINGLE",
    status: "PAID",
    reason: "Extra Time Pay",
    amount: 10,
    createdAt: "2024-03-15T18:00:00.000Z",
    payPeriodStart: "2024-03-14T06:00:00.000Z",
    payPeriodEnd: "2024-03-14T14:00:00.000Z",
    ...overrides,
  };
}

// A night shift in New York that starts late on the 13th there, and two back-to-back shifts of
// a Chicago workplace, the second one on the next day.
const details: BonusShiftDetails[] = [
  {
    _id: "noc",
    name: "noc",
    start: "2024-03-14T03:30:00.000Z",
    end: "2024-03-14T11:30:00.000Z",
    facility: { name: "Harbor View Care", tmz: "America/New_York" },
  },
  {
    _id: "pm",
    name: "pm",
    start: "2024-03-14T21:00:00.000Z",
    end: "2024-03-15T05:00:00.000Z",
    facility: { name: "Lakeside Rehab", tmz: "America/Chicago" },
  },
  {
    _id: "am",
    name: "am",
    start: "2024-03-15T13:00:00.000Z",
    end: "2024-03-15T21:00:00.000Z",
    facility: { name: "Lakeside Rehab", tmz: "America/Chicago" },
  },
  {
    _id: "am2",
    name: "am",
    start: "2024-03-15T12:00:00.000Z",
    end: "2024-03-15T13:00:00.000Z",
    facility: { name: "Lakeside Rehab", tmz: "America/Chicago" },
  },
];

describe("groupBonusPaymentRows", () => {
  // A later payment joins its group without moving it: b3 goes back to "noc", which stays ahead of
  // "pm". For back-to-back runs the key is the ids joined in the given order, so the same two
  // shifts listed the other way round make a second row.
  it.each<[string, PayrollBonusRecord[], string[]]>([
    [
      "one row per shift for single-shift bonuses",
      [
        bonus({ _id: "b1", shiftId: "noc" }),
        bonus({ _id: "b2", shiftId: "pm" }),
        bonus({ _id: "b3", shiftId: "noc" }),
      ],
      ["noc", "pm"],
    ],
    [
      "one row per run of back-to-back shifts",
      [
        bonus({ _id: "b1", type: "TBIO.BACK_TO_BACK", group: ["pm", "am"] }),
        bonus({ _id: "b2", type: "TBIO.BACK_TO_BACK", group: ["pm", "am"] }),
        bonus({ _id: "b3", type: "TBIO.BACK_TO_BACK", group: ["am", "pm"] }),
      ],
      ["pm-am", "am-pm"],
    ],
    [
      "one row per payment of any other type",
      [
        bonus({ _id: "b1", type: "TBIO.OVER_FORTY" }),
        bonus({ _id: "b2", type: "TBIO.OVER_FORTY" }),
        bonus({ _id: "b3", type: "REFERRAL", reason: "Referral bonus" }),
      ],
      ["b1", "b2", "b3"],
    ],
  ])("keys %s, in the order first met", (_case, bonuses, keys) => {
    expect(groupBonusPaymentRows(bonuses, details, WORKER_ZONE).map((row) => row._id)).toEqual(keys);
  });

  it.each([
    [["PAID", "PAID"], "PAID"],
    [["PAID", "PENDING"], "PARTIAL"],
    [["PENDING", "PAID"], "PARTIAL"],
    [["PENDING", "PENDING"], "PENDING"],
  ])("gives payments %j the status %s", (statuses, status) => {
    // The shared shift puts both payments into one group, whose status depends on how many are
    // paid: two of two is PAID, one is PARTIAL in either order, none is PENDING.
    const bonuses = statuses.map((paymentStatus, index) =>
      bonus({ _id: `b${index}`, shiftId: "noc", status: paymentStatus }),
    );
    expect(groupBonusPaymentRows(bonuses, details, WORKER_ZONE)[0]?.status).toBe(status);
  });

  // In the first case 03:30 UTC on the 14th is 23:30 on the 13th in New York, hence 03/13, and 25
  // + 15 = 40 counts the pending payment too. The week starts at midnight in Los Angeles on the
  // 10th, before the clocks change, and ends one second before midnight on the 16th, after it. In
  // the last case the first payment's reason decides for the group, so the amount stays 20 and is
  // not summed to 35.
  it.each<[string, PayrollBonusRecord[], { reason: string; amount: number }]>([
    [
      "a single shift, dated in its workplace's zone",
      [
        bonus({ _id: "b1", shiftId: "noc", amount: 25, payPeriodStart: "2024-03-14T03:30:00.000Z" }),
        bonus({ _id: "b2", shiftId: "noc", amount: 15, status: "PENDING" }),
      ],
      { reason: "03/13 NOC Workday bonus", amount: 40 },
    ],
    [
      "back-to-back shifts over two days",
      [bonus({ _id: "b1", type: "TBIO.BACK_TO_BACK", group: ["pm", "am"], amount: 30 })],
      { reason: "03/14 PM & 03/15 AM Workday bonus", amount: 30 },
    ],
    [
      "back-to-back shifts of one day, names joined",
      [bonus({ _id: "b1", type: "TBIO.BACK_TO_BACK", group: ["am2", "am", "pm"], amount: 30 })],
      { reason: "03/15 AM & AM & 03/14 PM Workday bonus", amount: 30 },
    ],
    [
      "a week, in the worker's zone",
      [
        bonus({
          _id: "b1",
          type: "TBIO.OVER_FORTY",
          amount: 50,
          payPeriodStart: "2024-03-10T08:00:00.000Z",
          payPeriodEnd: "2024-03-17T06:59:59.000Z",
        }),
      ],
      { reason: "03/10/24 - 03/16/24 Weekly bonus", amount: 50 },
    ],
    [
      "a reason other than extra time, which keeps the first payment's",
      [
        bonus({ _id: "b1", shiftId: "noc", reason: "Holiday bonus", amount: 20 }),
        bonus({ _id: "b2", shiftId: "noc", reason: "Extra Time Pay", amount: 15 }),
      ],
      { reason: "Holiday bonus", amount: 20 },
    ],
  ])("rebuilds the reason and sums the amount for %s", (_case, bonuses, expected) => {
    const [row] = groupBonusPaymentRows(bonuses, details, WORKER_ZONE);
    expect({ reason: row?.reason, amount: row?.amount }).toEqual(expected);
  });

  it("dates a single-shift bonus by the workplace's zone, not the worker's", () => {
    // 04:30 UTC is 00:30 on the 14th in New York but 21:30 on the 13th in Los Angeles. The shift
    // itself starts on the 13th in New York, so the expected 03/14 also shows that the date comes
    // from the payment's period and not from the shift's start.
    const late = bonus({ _id: "b1", shiftId: "noc", payPeriodStart: "2024-03-14T04:30:00.000Z" });
    expect(groupBonusPaymentRows([late], details, WORKER_ZONE)[0]?.reason).toBe("03/14 NOC Workday bonus");
  });

  it("gives a bonus of a shift missing from the details a reason with an empty name and no workplace", () => {
    const orphan = bonus({
      _id: "b1",
      shiftId: "gone",
      payPeriodStart: "2024-03-14T18:00:00.000Z",
      createdAt: "2024-03-15T01:00:00.000Z",
    });
    const [row] = groupBonusPaymentRows([orphan], details, WORKER_ZONE);
    // The two spaces are where the shift's name would stand. With no workplace to give a zone the
    // date falls back to the worker's, where 18:00 UTC is 11:00 on the 14th.
    expect(row).toMatchObject({ reason: "03/14  Workday bonus", shiftId: "gone" });
    expect(row?.facility).toBeUndefined();
  });

  it("takes the first payment's period and workplace and the last one's date and shift", () => {
    // The createdAt values need not be real dates here: they are copied to the row, and would be
    // parsed only if payPeriodStart were absent.
    const [row] = groupBonusPaymentRows(
      [
        bonus({ _id: "b1", shiftId: "pm", payPeriodStart: "2024-03-14T21:00:00.000Z", createdAt: "first" }),
        bonus({ _id: "b2", shiftId: "pm", payPeriodStart: "2024-03-20T21:00:00.000Z", createdAt: "last" }),
      ],
      details,
      WORKER_ZONE,
    );
    expect(row).toMatchObject({
      payPeriodStart: "2024-03-14T21:00:00.000Z",
      createdAt: "last",
      shiftId: "pm",
      originalReason: "Extra Time Pay",
      facility: { name: "Lakeside Rehab" },
    });
  });
});
