/*
 * Checks how a list entry and the shift sheet's record are each turned into the same view model,
 * and the helpers both conversions share for paid hours, pay texts and shift type. The fixtures
 * describe one shift at one workplace, so the two paths can be compared on the same data. Most
 * expected values follow from the paid duration, which is worked out first and then multiplied by
 * the offer's hourly pay. A last case replaces the offer on a finished view model and expects the
 * rest to stay as it was.
 */
import { describe, expect, expectTypeOf, it } from "vitest";

import {
  BookabilityCode,
  BookabilityStatus,
  type Offer,
  type OpenShift,
  type ShiftModal,
  TimeSlot,
  Window,
  type Workplace,
  type WorkplaceLocation,
} from "@wrf/contract";

import {
  getShiftPayDisplay,
  resolveShiftType,
  toOpenShiftViewModel,
  toOpenShiftViewModelFromModal,
  type OpenShiftViewModel,
  withOpenShiftOffer,
} from "./openShiftViewModel";
import { ShiftType } from "./shiftTypes";

/**
 * A fixed clock handed to resolveShiftType, so the priority-end cases one second either side of it
 * do not depend on when the tests run.
 */
const NOW = new Date("2030-05-01T12:00:00.000Z");

const workplace = (requiresLunchBreak: boolean): Workplace => ({
  type: "workplace",
  id: "wp-lakeside",
  attributes: {
    name: "Lakeside Care Center",
    type: "Long Term Care",
    location: {
      latitude: 37.81,
      longitude: -122.25,
      timezone: "America/Los_Angeles",
      state: "CA",
      msa: "San Francisco-Oakland-Berkeley, CA",
      region: "Alameda County",
    },
    rating: { value: 4.6, count: 31 },
    requiresLunchBreak,
    isOnCall: false,
  },
});

const openShift = (start: string, end: string): OpenShift => ({
  type: "open-shift",
  id: "shift-1",
  attributes: {
    isUrgent: false,
    start,
    end,
    timeSlot: TimeSlot.AM,
    qualification: "CNA",
    // Never used: the paid duration is computed on the device.
    durationInHours: 99,
  },
  relationships: { workplace: { data: { type: "workplace", id: "wp-lakeside" } } },
});

/**
 * The amount is the hourly pay in cents, so 4250 means $42.50 an hour.
 */
const offer = (amountInMinorUnits: number): Offer => ({
  type: "offer",
  id: "0f8fad5b-d9cb-469f-a165-70867728950e",
  attributes: {
    expiresAt: "2030-05-01T13:00:00.000Z",
    refreshAt: "2030-05-01T12:30:00.000Z",
    pay: { amountInMinorUnits, currencyCode: "USD" },
  },
  relationships: { shift: { data: { type: "open-shift", id: "shift-1" } } },
});

describe("paid duration and pay of an open shift", () => {
  // The break comes off only above 360 minutes: 510 - 30 = 480 minutes is 8 hours, while exactly
  // 360 stays 6. For 361 minutes, 331 / 60 is rounded to 5.52 before pay is worked out, so the
  // total is 5.52 x 42.50 = $234.60; unrounded hours would give $234.46.
  it.each([
    // 08:00-16:30 is 510 minutes; the break comes off at a lunch-break workplace.
    ["an 8.5 h shift at a lunch-break workplace", "08:00", "16:30", true, 8, "$340.00", "$42.50"],
    ["the same shift without the break rule", "08:00", "16:30", false, 8.5, "$361.25", "$42.50"],
    ["exactly 360 minutes, kept whole", "08:00", "14:00", true, 6, "$255.00", "$42.50"],
    ["361 minutes, 331 paid", "08:00", "14:01", true, 5.52, "$234.60", "$42.50"],
  ])("%s", (_case, from, to, requiresLunchBreak, hours, total, hourly) => {
    const viewModel = toOpenShiftViewModel({
      shift: openShift(`2030-05-02T${from}:00.000Z`, `2030-05-02T${to}:00.000Z`),
      workplace: workplace(requiresLunchBreak),
      offer: offer(4250),
    });

    expect(viewModel.attributes.durationInHours).toBe(hours);
    expect(viewModel.offer?.attributes).toMatchObject({
      hourlyPay: 42.5,
      formattedTotalPay: total,
      formattedHourlyPay: hourly,
    });
  });

  it("keeps no offer part without an offer, and a list entry is never marked as interested", () => {
    const viewModel = toOpenShiftViewModel({
      shift: openShift("2030-05-02T08:00:00.000Z", "2030-05-02T16:00:00.000Z"),
      workplace: workplace(true),
    });
    // The key itself must be missing. An offer key holding undefined would fail here, although
    // toEqual would let it through.
    expect(viewModel).not.toHaveProperty("offer");
    expect(viewModel.attributes.isInterested).toBe(false);
    // A total alone is not enough: with neither an offer's hourly pay nor a fallback there is
    // nothing to show.
    expect(getShiftPayDisplay(undefined, undefined, 100)).toBeUndefined();
  });

  it("keeps a workplace that came without a location, which every reader must allow for", () => {
    // The contract type requires a location, so the record without one has to be cast to get past
    // the compiler.
    const { location: _location, ...attributes } = workplace(false).attributes;
    const unplaced = { ...workplace(false), attributes } as Workplace;
    const viewModel = toOpenShiftViewModel({
      shift: openShift("2030-05-02T08:00:00.000Z", "2030-05-02T16:00:00.000Z"),
      workplace: unplaced,
    });
    expect(viewModel.workplace.attributes.location).toBeUndefined();
    expect(viewModel.attributes.durationInHours).toBe(8);
    // A check for the type checker that does nothing at run time: it fails type checking if the
    // location stops admitting undefined, which is what forces readers to handle the gap.
    expectTypeOf<OpenShiftViewModel["workplace"]["attributes"]["location"]>().toEqualTypeOf<
      WorkplaceLocation | undefined
    >();
  });

  // Columns are the offer's hourly pay, the fallback, the total and the expected texts. The total
  // is shown as given, not recomputed. An offer of 0 must not fall through to the fallback of 30,
  // so only a missing value may trigger it.
  it.each([
    ["the offer's hourly pay", 42.5, 30, 340, { hourlyPay: "$42.50", totalPay: "$340.00" }],
    ["the fallback hourly pay", undefined, 30, 240, { hourlyPay: "$30.00", totalPay: "$240.00" }],
    ["zero, which is a pay", 0, 30, 0, { hourlyPay: "$0.00", totalPay: "$0.00" }],
    ["nothing without a total", 42.5, 30, undefined, undefined],
  ])("shows %s", (_case, offerHourly, fallbackHourly, total, expected) => {
    expect(getShiftPayDisplay(offerHourly, fallbackHourly, total)).toEqual(expected);
  });
});

describe("resolveShiftType", () => {
  const future = "2030-05-01T12:00:01.000Z";
  const past = "2030-05-01T11:59:59.000Z";
  // The order of the checks matters: urgency is tested before the window, and the priority end
  // counts only when there is no window. That is why the familiar-workers case is REGULAR although
  // its priority end lies ahead.
  it.each([
    ["an urgent shift in an A-team window", { isUrgent: true, window: Window.A_TEAM }, ShiftType.URGENT],
    ["an A-team window", { isUrgent: false, window: Window.A_TEAM }, ShiftType.PRIORITY_PLUS],
    ["the first score window", { isUrgent: false, window: Window.WRENFOLD_SCORE_FIRST }, ShiftType.PRIORITY],
    [
      "no window and a future priority end",
      { isUrgent: false, priorityTill: future },
      ShiftType.PRIORITY_LEGACY,
    ],
    [
      "the familiar-workers window, even with a future priority end",
      { isUrgent: false, window: Window.FAMILIAR_WORKERS, priorityTill: future },
      ShiftType.REGULAR,
    ],
    ["a priority end one second past", { isUrgent: false, priorityTill: past }, ShiftType.REGULAR],
  ])("%s", (_case, input, expected) => {
    expect(resolveShiftType(input, NOW)).toBe(expected);
  });
});

describe("the shift sheet's record", () => {
  // Only bookability varies. The rest-break, double-shift and rate-negotiation settings of the
  // workplace are left out on purpose of the defaults case, and the weekly limit is null rather
  // than absent.
  const shiftModal = (bookability: ShiftModal["attributes"]["shift"]["bookability"]): ShiftModal => ({
    type: "shift-modal",
    id: "shift-1",
    attributes: {
      shift: {
        ...openShift("2030-05-02T08:00:00.000Z", "2030-05-02T16:30:00.000Z").attributes,
        bookability,
        isHCFDezededIvaProhibited: false,
        isDezededIva: true,
        isInterested: true,
      },
      workplace: {
        ...workplace(true).attributes,
        id: "wp-lakeside",
        lateCancellation: { feeHours: 2, period: 2 },
        sentHomeChargeHours: null,
        maxAllowedWorkHoursPerWeek: null,
        maxAllowedWorkConsecutiveHours: 16,
      },
      rateNegotiation: {
        status: "OPEN",
        lastOffer: {
          action: "PROPOSE",
          createdByUserId: "u1",
          createdByUserRole: "FACILITY",
          payRate: 45,
          createdAt: "2030-04-30T10:00:00.000Z",
        },
      },
    },
  });

  it("fills the workplace limits' defaults, the last offer and the worker's interest", () => {
    const viewModel = toOpenShiftViewModelFromModal({
      shiftModal: shiftModal({ status: BookabilityStatus.BOOKABLE }),
      workplaceFullAddress: { formatted: "3100 Harrison Street, Oakland, CA 94611, USA" },
    });

    // The "OFF" here is the workplace's own setting, filled in because the record lacks it. It is
    // separate from the shift's negotiation, which is "OPEN" in the same record.
    expect(viewModel.workplace.attributes).toMatchObject({
      providesRestBreaks: false,
      preventDoubleShifts: false,
      maxAllowedWorkConsecutiveHours: 16,
      rateNegotiation: "OFF",
      fullAddress: { formatted: "3100 Harrison Street, Oakland, CA 94611, USA" },
    });
    // The null weekly limit becomes undefined, so readers have a single form of "no limit" to test
    // for.
    expect(viewModel.workplace.attributes.maxAllowedWorkHoursPerWeek).toBeUndefined();
    expect(viewModel.rateNegotiation).toEqual({
      status: "OPEN",
      lastOfferBy: "FACILITY",
      lastOfferPayRate: 45,
    });
    expect(viewModel.attributes).toMatchObject({
      isInterested: true,
      isDezededIva: true,
      durationInHours: 8,
    });
  });

  // The window reason comes second in the first case, so it has to be found by its code and not by
  // position. Other reasons for being unbookable set no restriction.
  it.each([
    [
      "a missing access window",
      [
        { code: BookabilityCode.ALREADY_BOOKED, metadata: { workerId: "w" } },
        { code: BookabilityCode.NO_ACTIVE_ACCESS_WINDOW, metadata: { accessWindowType: "A-TEAM" } },
      ],
      { windowName: "A-TEAM" },
    ],
    [
      "only an earlier booking",
      [{ code: BookabilityCode.ALREADY_BOOKED, metadata: { workerId: "w" } }],
      undefined,
    ],
  ] as const)("restricts the shift to its window for %s", (_case, reasons, expected) => {
    // The table is declared as const, which makes its reasons readonly; spreading them gives the
    // mutable array the record's type expects.
    const viewModel = toOpenShiftViewModelFromModal({
      shiftModal: shiftModal({ status: BookabilityStatus.UNBOOKABLE, reasons: [...reasons] }),
    });
    expect(viewModel.attributes.windowRestriction).toEqual(expected);
  });

  it("rebuilds only the offer when a newer one arrives", () => {
    const withoutOffer = toOpenShiftViewModelFromModal({ shiftModal: shiftModal(undefined) });
    // The new total uses the paid duration already in the view model: 8 hours x 5000 cents / 100 =
    // $400.00.
    const withOffer = withOpenShiftOffer(withoutOffer, offer(5000));

    expect(withOffer.offer?.attributes.formattedTotalPay).toBe("$400.00");
    // Setting offer to undefined on both sides takes it out of the comparison, so any other
    // changed field would show up.
    expect({ ...withOffer, offer: undefined }).toEqual({ ...withoutOffer, offer: undefined });
    // The input must not be mutated: the earlier view model still has no offer key after the call.
    expect(withoutOffer).not.toHaveProperty("offer");
  });
});
