/*
 * Tests the shift schemas, the conversion tables between periods and time slots, and the urgency
 * helper. The schema cases start from a seeded shift and spread a small patch over it, so a result
 * can be put down to the patched field. The first test backs this up by showing that the seeded
 * shifts parse unpatched.
 */
import { TimeSlot } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { DEMO_SHIFTS } from "@/mocks/data/shifts";

import {
  SHIFT_PERIOD_TO_TIME_SLOT,
  ShiftPeriod,
  type Shift,
  shiftSchema,
  shiftSummarySchema,
  ShiftUrgency,
  isUrgentNoCallNoShowShift,
  TIME_SLOT_TO_SHIFT_PERIOD,
  UrgencyReason,
} from "./shift";

/**
 * Matches only an explicit null, not a missing `agentId`. The cast hides the undefined that `find`
 * returns when nothing matches, so the seed data must contain such a shift.
 */
const openShift = DEMO_SHIFTS.find((shift) => shift.agentId === null) as Shift;
const bookedShift = DEMO_SHIFTS.find((shift) => typeof shift.agentId === "string") as Shift;

describe("shiftSchema", () => {
  it("accepts every seeded shift", () => {
    // Comparing the error instead of a success flag makes a failing run print the schema issues.
    for (const shift of DEMO_SHIFTS) expect(shiftSchema.safeParse(shift).error).toBeUndefined();
  });

  it.each([
    ["an open shift without agentId", { agentId: undefined }],
    [
      "a booked shift with its worker",
      { agentId: "w1", agent: { userId: "w1", name: "Maya Okafor" }, bookedAt: "2025-06-01T10:00:00.000Z" },
    ],
    ["a second shift of a double", { isAfterAnotherShift: true, isSecondShiftInDouble: true }],
    ["an NCNS urgency", { urgency: ShiftUrgency.NCNS }],
    ["instant-pay details with one action", { dezededIvaDetails: { action: "CLOCK_IN", totalAmount: 192 } }],
    [
      "instant-pay details with a list of actions",
      { dezededIvaDetails: { action: ["CLOCK_IN", "LUNCH_OUT"] } },
    ],
    [
      "a workplace note the facility schema does not declare",
      { facility: { ...openShift.facility, facilityNotes: [{ identifier: "X" }] } },
    ],
  ])("accepts %s", (_case, patch) => {
    // The patch is spread last, so it wins over the seeded value. `{ agentId: undefined }`
    // replaces the null with undefined, which the schema accepts as well.
    expect(shiftSchema.safeParse({ ...openShift, ...patch }).success).toBe(true);
  });

  it.each([
    ["urgency as text", { urgency: "NCNS" }],
    ["an unknown period", { name: "day" }],
    ["an unknown priority window", { window: "GOLD" }],
    ["an instant-pay action outside the log's actions", { dezededIvaDetails: { action: "TELEPORT" } }],
    ["a shift without its workplace", { facility: undefined }],
    [
      "a requested signatory without a status",
      { requestedSignatories: [{ _id: "s1", name: "Grace Whitfield" }] },
    ],
  ])("rejects %s", (_case, patch) => {
    expect(shiftSchema.safeParse({ ...openShift, ...patch }).success).toBe(false);
  });
});

describe("shiftSummarySchema", () => {
  // Copies the fields the summary requires. The two flags are fixed to false because a full shift
  // may lack them, and `agentId` must come from a booked shift, since the summary refuses null.
  const summaryOf = (shift: Shift) => ({
    _id: shift._id,
    start: shift.start,
    end: shift.end,
    name: shift.name,
    agentReq: shift.agentReq,
    agentId: shift.agentId,
    facilityId: shift.facilityId,
    facility: shift.facility,
    isDezededIva: false,
    isChangedToNonDezededIva: false,
  });

  it("accepts the reduced record of a booked shift", () => {
    expect(shiftSummarySchema.safeParse(summaryOf(bookedShift)).success).toBe(true);
  });

  it("requires isDezededIva, which a full shift may leave out", () => {
    // Rest destructuring removes the key itself, so the parse sees a missing field.
    const { isDezededIva: _left, ...summary } = summaryOf(bookedShift);
    expect(shiftSummarySchema.safeParse(summary).success).toBe(false);
    const { isDezededIva: _alsoLeft, ...shift } = bookedShift;
    expect(shiftSchema.safeParse(shift).success).toBe(true);
  });
});

describe("periods and time slots", () => {
  it.each([
    [ShiftPeriod.AM, TimeSlot.AM],
    [ShiftPeriod.PM, TimeSlot.PM],
    [ShiftPeriod.NOC, TimeSlot.NOC],
  ])("converts %s to %s and back", (period, slot) => {
    // Checking both directions on the same pair shows that the two tables are inverses of each
    // other.
    expect(SHIFT_PERIOD_TO_TIME_SLOT[period]).toBe(slot);
    expect(TIME_SLOT_TO_SHIFT_PERIOD[slot]).toBe(period);
  });
});

describe("urgency reasons", () => {
  it("names the record's codes 1 to 3", () => {
    // `toEqual` also fails on an extra key, so adding the record's code 4 to `UrgencyReason` would
    // break this test.
    expect(UrgencyReason).toEqual({ NCNS: 1, LATE_CANCELLATION: 2, LAST_MINUTE: 3 });
  });

  it.each([
    ["booked urgently after a no-call-no-show", { urgentlyBooked: true, urgency: UrgencyReason.NCNS }, true],
    ["booked urgently after a late cancellation", { urgentlyBooked: true, urgency: 2 }, false],
    ["a no-call-no-show not booked urgently", { urgentlyBooked: false, urgency: UrgencyReason.NCNS }, false],
    ["without urgency fields", {}, false],
  ])("%s", (_case, shift, expected) => {
    // The second case passes the plain number 2, which differs from the no-call-no-show code 1.
    // The empty object shows that missing fields count as not urgent.
    expect(isUrgentNoCallNoShowShift(shift)).toBe(expected);
  });
});
