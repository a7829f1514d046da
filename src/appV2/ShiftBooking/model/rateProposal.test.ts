/*
 * Covers proposing a rate from limits to screen: the range a worker may propose, stepping through
 * it, the history shown beside it, whether a negotiation button appears, and how many shifts are
 * rendered. Small factories build history entries by role, and the role and order of those entries
 * drive the expected bounds. The bounds in turn decide the stepper's heading, so the case with
 * equal bounds and the heading "Please End or Book" belong together.
 */
import { describe, expect, it } from "vitest";

import { type NegotiationHistoryEntry } from "./negotiationHistory";
import {
  buildDisplayedHistory,
  canStepRateDown,
  canStepRateUp,
  getLastOfferRole,
  getNegotiationButtonDecision,
  getRateProposalBounds,
  getRateStepperHeading,
  getRenderedShifts,
  type RateProposalBoundsInput,
  stepRateDown,
  stepRateUp,
} from "./rateProposal";

const posting = (payRate: number): NegotiationHistoryEntry => ({
  action: "INITIAL",
  createdByUserRole: "ADMIN",
  payRate,
});
/**
 * The opening proposal is written with STARTED and later ones with the default PROPOSED.
 */
const worker = (payRate: number, action = "PROPOSED"): NegotiationHistoryEntry => ({
  action,
  createdByUserRole: "WORKER",
  payRate,
});
const workplace = (payRate: number): NegotiationHistoryEntry => ({
  action: "PROPOSED",
  createdByUserRole: "WORKPLACE",
  payRate,
});

describe("getRateProposalBounds", () => {
  // The floor is the workplace's latest offer, or the posted pay before there is one. The ceiling
  // is a dollar under the worker's latest rate: after $27 it is 26, and after 30 and then 28 it is
  // 27. Before the worker has proposed, it is five times the pay or the given maximum, whichever
  // is lower, so a $20 posting gives 100, or 40 with a maximum of 40. A posting of 0 sets no
  // floor; the limits' Minimum of 18 does, or 15 when that is absent.
  it.each<[string, RateProposalBoundsInput, { lower: number; upper?: number }]>([
    [
      "a new negotiation of a $20 posting without limits: up to five times the pay",
      { displayedHistory: [posting(20)], offerPay: 20 },
      { lower: 20, upper: 100 },
    ],
    [
      "the server's ceiling below five times the pay",
      { displayedHistory: [posting(20)], offerPay: 20, maxPayRate: 40 },
      { lower: 20, upper: 40 },
    ],
    [
      "the workplace's $24 after the worker's $27",
      {
        displayedHistory: [posting(20), worker(27, "STARTED"), workplace(24)],
        lastOffer: workplace(24),
        offerPay: 20,
        maxPayRate: 40,
      },
      { lower: 24, upper: 26 },
    ],
    [
      "the workplace's $26 after the worker's $27: nothing left to propose",
      {
        displayedHistory: [posting(20), worker(27, "STARTED"), workplace(26)],
        lastOffer: workplace(26),
        offerPay: 20,
      },
      { lower: 26, upper: 26 },
    ],
    [
      "the worker spoke last after an earlier workplace offer",
      {
        displayedHistory: [posting(20), worker(30, "STARTED"), workplace(22), worker(28)],
        lastOffer: worker(28),
        offerPay: 20,
      },
      { lower: 22, upper: 27 },
    ],
    [
      "the worker's opening proposal: the posted rate below it",
      { displayedHistory: [posting(20), worker(27, "STARTED")], lastOffer: worker(27, "STARTED") },
      { lower: 20, upper: 26 },
    ],
    [
      "a $20.50 posting capped at 40.5",
      { displayedHistory: [posting(20.5)], offerPay: 20.5, maxPayRate: 40.5 },
      { lower: 20.5, upper: 40.5 },
    ],
    [
      "limits per qualification win over the maximum",
      { displayedHistory: [posting(0)], limits: { Minimum: 18, Maximum: 60, CNA: 35 }, qualification: "CNA" },
      { lower: 18, upper: 35 },
    ],
    [
      "the maximum when the qualification has no limit of its own",
      { displayedHistory: [posting(0)], limits: { Maximum: 60 }, qualification: "RN" },
      { lower: 15, upper: 60 },
    ],
    [
      "nothing to derive a ceiling from",
      { displayedHistory: [posting(20)] },
      { lower: 20, upper: undefined },
    ],
  ])("%s", (_name, input, expected) => {
    // toEqual treats an undefined `upper` and an absent one alike, so the last row accepts either.
    expect(getRateProposalBounds(input)).toEqual(expected);
  });
});

describe("the rate stepper", () => {
  it("walks a fractional posting in whole dollars and returns to it", () => {
    const lower = 20.5;
    const upper = 40.5;
    // Going up lands on the next whole dollar, 21, and not on 21.5.
    expect(stepRateUp(20.5)).toBe(21);
    // A whole step down would reach 20, under the floor, so the step stops at the posted 20.5.
    // From 23 there is room for a full step to 22.
    expect(stepRateDown(21, lower)).toBe(20.5);
    expect(stepRateDown(23, lower)).toBe(22);
    expect(canStepRateDown(20.5, lower)).toBe(false);
    expect(canStepRateUp(39, upper)).toBe(true);
    expect(stepRateUp(39)).toBe(40);
    // The next step would be 41, above 40.5, so the highest rate reachable by stepping is 40.
    expect(canStepRateUp(40, upper)).toBe(false);
  });

  // An undefined ceiling is what the bounds give when there is no pay or limit to derive one from;
  // it must block raising, not allow it without end.
  it("cannot raise without an upper bound", () => {
    expect(canStepRateUp(20, undefined)).toBe(false);
  });

  // The role counts before the range: bounds of 24 to 26 invite a proposal after the workplace's
  // offer but mean waiting after the worker's. With the workplace last and both bounds at 26,
  // nothing is left to propose. The first row takes its role from getLastOfferRole, so it also
  // covers the case without any offer.
  it.each<[string, string, { lower: number; upper?: number }, string]>([
    ["new proposal", getLastOfferRole(undefined), { lower: 20, upper: 100 }, "Propose new rate"],
    ["workplace with room", "WORKPLACE", { lower: 24, upper: 26 }, "Propose new rate"],
    ["workplace without room", "WORKPLACE", { lower: 26, upper: 26 }, "Please End or Book"],
    ["worker waits", "WORKER", { lower: 24, upper: 26 }, "Waiting for Workplace"],
  ])("heading: %s", (_name, role, bounds, heading) => {
    expect(getRateStepperHeading(role, bounds)).toBe(heading);
  });
});

describe("buildDisplayedHistory", () => {
  // The offer's pay (22), the proposed rate (24) and the initial rate used below (20) all differ,
  // so the pay on a line shows which of them it came from. A fixed `now` makes the booking's
  // timestamp predictable.
  const base = {
    workplaceId: "workplace-1",
    offerPay: 22,
    shiftStart: "2027-01-05T15:00:00.000Z",
    shiftEnd: "2027-01-05T23:00:00.000Z",
    workerId: "worker-1",
    proposedRate: 24,
    now: new Date("2027-01-01T10:00:00.000Z"),
  };

  it("starts with the posting at the negotiation's initial rate, else the offer's pay", () => {
    const history = [worker(27, "STARTED")];
    // The posting is put in front as an admin's INITIAL entry, and the negotiation's own entries
    // follow unchanged. Its pay is 20 although the offer now pays 22.
    expect(
      buildDisplayedHistory({
        ...base,
        workApproved: false,
        negotiation: { _id: "n", initialPayRate: 20, history },
      }),
    ).toEqual([
      {
        action: "INITIAL",
        createdByUserId: "workplace-1",
        createdByUserRole: "ADMIN",
        payRate: 20,
        start: base.shiftStart,
        end: base.shiftEnd,
      },
      ...history,
    ]);
    expect(buildDisplayedHistory({ ...base, workApproved: false })[0]?.payRate).toBe(22);
  });

  it("ends with the worker's booking once the shift is theirs", () => {
    const history = buildDisplayedHistory({ ...base, workApproved: true });
    // The booking line uses the proposed rate, 24, and takes `now` as its creation time.
    expect(history.at(-1)).toEqual({
      action: "ACCEPTED",
      createdByUserId: "worker-1",
      createdByUserRole: "WORKER",
      payRate: 24,
      createdAt: "2027-01-01T10:00:00.000Z",
      start: base.shiftStart,
      end: base.shiftEnd,
    });
  });
});

describe("getNegotiationButtonDecision", () => {
  // Checks just the first two groups, which is enough to tell the two ids below apart: the legacy
  // one has no hyphens.
  const isUuid = (text: string) => /^[0-9a-f]{8}-[0-9a-f]{4}-/u.test(text);
  const legacyId = "66b0c1d2e3f4a5b6c7000002";
  const uuid = "2b1f7a5e-1c2d-4e5f-8a9b-0c1d2e3f4a5b";
  // The boolean column says whether rate negotiation is active. Order matters where conditions
  // overlap: the first row also has a previous unassignment, yet the UUID decides. After an
  // unassignment the label names what is blocked, rate, time or both, from the boolean and the
  // shift's time flag. An existing negotiation keeps the control only while it is OPEN.
  it.each<[string, Parameters<typeof getNegotiationButtonDecision>[0], boolean, string]>([
    [
      "a UUID shift at a negotiating workplace, unassigned before too",
      { _id: legacyId, shiftId: uuid, hasPreviousUnassign: true },
      true,
      "unavailable",
    ],
    [
      "rate and time after an unassignment",
      { _id: legacyId, hasPreviousUnassign: true, shiftTimeNegotiationActive: true },
      true,
      "Cannot Propose Rate/Time",
    ],
    ["rate after an unassignment", { _id: legacyId, hasPreviousUnassign: true }, true, "Cannot Propose Rate"],
    [
      "time after an unassignment",
      { _id: legacyId, hasPreviousUnassign: true, shiftTimeNegotiationActive: true },
      false,
      "Cannot Propose Time",
    ],
    ["not negotiable", { _id: legacyId }, false, "none"],
    ["a negotiation no longer open", { _id: legacyId, rateNegotiation: { status: "EXPIRED" } }, true, "none"],
    ["an open negotiation", { _id: legacyId, rateNegotiation: { status: "OPEN" } }, true, "control"],
    ["nothing yet", { _id: legacyId }, true, "control"],
  ])("%s", (_name, shift, isRateActive, expected) => {
    const decision = getNegotiationButtonDecision(shift, isRateActive, isUuid);
    // Just the previouslyUnassigned decision is compared by its label; the others are compared by
    // kind, so one text column serves both.
    expect(decision.kind === "previouslyUnassigned" ? decision.label : decision.kind).toBe(expected);
  });
});

describe("getRenderedShifts", () => {
  const shifts = Array.from({ length: 120 }, (_, index) => index);
  // Undefined means no limit, so all 120 are rendered, and a loaded count above the list's length
  // stops at 120.
  it.each<[number | undefined, number]>([
    [undefined, 120],
    [50, 50],
    [100, 100],
    [150, 120],
  ])("with %s loaded renders %i", (loaded, rendered) => {
    expect(getRenderedShifts(shifts, loaded)).toHaveLength(rendered);
  });
});
