/*
 * Checks the order in which a booking attempt is held up before it may claim, and the rule for
 * when a new worker still needs education. A table feeds one combination of passed checks and
 * standing conditions per row into `decideBookingStep` and compares the whole decision, so route
 * and params are pinned together. The rows follow an attempt forward: location, break policy, then
 * education or confirmation, then the claim. A second, smaller table covers the boundary of
 * `shouldEducateNewWorker`.
 */
import { describe, expect, it } from "vitest";

import {
  type BookingFlowStep as Step,
  BookingFlowStep,
  decideBookingStep,
  shouldEducateNewWorker,
} from "./bookingFlowStep";

const SHIFT_ID = "shift-1";
const NOTE_ID = "note-7";

/**
 * The expected decisions spell their routes out instead of reading `BOOKING_FLOW_ROUTES`, so a
 * changed route pattern fails here and has to be changed on purpose.
 */
const LOCATION = { kind: "open", route: "location-permissions", params: {} };
const BREAK = {
  kind: "open",
  route: "shift-break/:shiftId/note/:noteId",
  params: { shiftId: SHIFT_ID, noteId: NOTE_ID },
};
const EDUCATE = { kind: "open", route: "shift-educate-new-worker/:shiftId", params: { shiftId: SHIFT_ID } };
const CONFIRM = { kind: "open", route: "shift-confirm-booking/:shiftId", params: { shiftId: SHIFT_ID } };
const CLAIM = { kind: "claim" };

const { LOCATION_PERMISSION, BREAK_POLICY_ACKNOWLEDGEMENT, EDUCATE_NEW_WORKER, BOOKING_CONFIRMATION } =
  BookingFlowStep;

describe("decideBookingStep", () => {
  // native: whether location is unavailable (only ever true in the app shell); note: a break
  // policy still to acknowledge for booking (an acknowledgement for clock-in alone leaves it so).
  it.each<[string, Step[], boolean, boolean, boolean, boolean, object]>([
    ["Book on the web", [], false, false, false, false, CONFIRM],
    ["Book in the app without location access", [], true, false, false, false, LOCATION],
    ["Book with an unacknowledged break policy", [], false, true, false, false, BREAK],
    ["Book with both standing: location first", [], true, true, false, false, LOCATION],
    ["after the location sheet", [LOCATION_PERMISSION], true, true, false, false, BREAK],
    [
      "after the break sheet, a new worker",
      [BREAK_POLICY_ACKNOWLEDGEMENT],
      false,
      true,
      true,
      false,
      EDUCATE,
    ],
    ["education skipped by name only", [EDUCATE_NEW_WORKER], false, false, true, false, EDUCATE],
    ["after the education sheet", [EDUCATE_NEW_WORKER], false, false, true, true, CONFIRM],
    ["confirmed on the web", [BOOKING_CONFIRMATION], false, false, true, false, CLAIM],
    ["confirmed, location still missing", [BOOKING_CONFIRMATION], true, false, false, false, LOCATION],
    ["confirmed, break policy still standing", [BOOKING_CONFIRMATION], false, true, false, false, BREAK],
    [
      "break sheet passes straight to the claim",
      [BREAK_POLICY_ACKNOWLEDGEMENT, BOOKING_CONFIRMATION],
      false,
      true,
      false,
      false,
      CLAIM,
    ],
  ])("%s", (_name, skipChecks, geolocationIsUnavailable, requiresBreak, educate, finished, expected) => {
    // The note id is given in every row, so the break flag alone decides whether the break sheet
    // opens. A confirmed attempt claims even with education due, because the claim rule comes
    // before the education rule.
    expect(
      decideBookingStep(
        {
          skipChecks,
          geolocationIsUnavailable,
          requiresBreakPolicyAcknowledgement: requiresBreak,
          breakPolicyNoteId: NOTE_ID,
          shouldEducateNewWorker: educate,
          finishedEducatingNewWorker: finished,
        },
        SHIFT_ID,
      ),
    ).toEqual(expected);
  });

  // The flag alone is not enough: with no note id the route's `:noteId` could not be filled, so
  // the break rule is passed over and the attempt goes on to the confirmation.
  it("asks for no acknowledgement without a note to acknowledge", () => {
    expect(
      decideBookingStep(
        {
          skipChecks: [],
          geolocationIsUnavailable: false,
          requiresBreakPolicyAcknowledgement: true,
          shouldEducateNewWorker: false,
        },
        SHIFT_ID,
      ),
    ).toEqual(CONFIRM);
  });
});

describe("shouldEducateNewWorker", () => {
  // The comparison is strict: 2 past shifts of 3 is still due, 3 of 3 is not. With a limit of 0
  // nobody is educated, not even a worker with 0 shifts.
  it.each([
    { pastShifts: 2, firstN: 3, expected: true },
    { pastShifts: 3, firstN: 3, expected: false },
    { pastShifts: undefined, firstN: 3, expected: false },
    { pastShifts: 0, firstN: 0, expected: false },
  ])(
    "$pastShifts past shifts with the first $firstN educated: $expected",
    ({ pastShifts, firstN, expected }) => {
      expect(shouldEducateNewWorker(pastShifts, firstN)).toBe(expected);
    },
  );
});
