/*
 * Pins the limits of the incomplete break rule, the rounding of break pay, the approval date, and
 * the pairing of requests with their shifts.
 */
import { describe, expect, it } from "vitest";

import { type ExtraWorkedTimeRequestsResponse } from "../api/extraWorkedTimeRequests.schema";
import {
  getBreakPayment,
  getBreakPaymentApprovalDate,
  toBreakPaymentRequestCards,
} from "./breakPaymentRequests";
import { isBreakSkippedOrIncomplete } from "./extraWorkedTime";

/**
 * Puts every time on one fixed UTC day, so the minute differences do not depend on the machine's
 * zone.
 */
const at = (time: string) => `2026-03-02T${time}:00.000Z`;

describe("incomplete break", () => {
  // The rows sit on both sides of each limit: 360 worked minutes need no break and 361 do, and
  // then 29 minutes of break are too few while 30 are enough. Without a clock-out there is no
  // worked time to judge, so the result is false.
  it.each([
    ["exactly 360 worked minutes, no break", { start: at("08:00"), end: at("14:00") }, {}, false],
    [
      "361 minutes with a 29-minute break",
      { start: at("08:00"), end: at("14:01") },
      { start: at("11:00"), end: at("11:29") },
      true,
    ],
    [
      "361 minutes with a 30-minute break",
      { start: at("08:00"), end: at("14:01") },
      { start: at("11:00"), end: at("11:30") },
      false,
    ],
    ["no clock-out", { start: at("08:00") }, {}, false],
  ])("%s", (_case, clockInOut, lunchInOut, expected) => {
    expect(isBreakSkippedOrIncomplete({ clockInOut, lunchInOut })).toBe(expected);
  });
});

describe("break payment", () => {
  // 25 / 60 is 0.41666…, raised to 0.42 before it is multiplied; 0.42 × 30 gives 12.60, where the
  // unrounded hours would give 12.50.
  it("raises 25 minutes at 30.00 an hour to 0.42 hours and $12.60", () => {
    expect(getBreakPayment(at("11:00"), at("11:25"), 30)).toEqual({
      skippedMinutes: 25,
      hours: 0.42,
      breakPay: 12.6,
    });
  });

  it("decides three business days after a Friday shift ends: on Wednesday", () => {
    // Saturday and Sunday are passed over, so Monday, Tuesday and Wednesday are the three days
    // counted, and the time of day is kept.
    expect(getBreakPaymentApprovalDate("2026-03-06T23:00:00.000Z").toISOString()).toBe(
      "2026-03-11T23:00:00.000Z",
    );
  });
});

describe("request cards", () => {
  const shift = (id: string) => ({
    id,
    type: "shift" as const,
    attributes: {
      name: "am",
      start: at("07:00"),
      end: at("15:00"),
      pay: 30,
      agentReq: "CNA",
      facility: {
        name: "Lakeside",
        geoLocation: { coordinates: [0, 0] as [number, number], type: "Point" as const },
        state: "CA",
        tmz: "America/Los_Angeles",
      },
    },
  });
  const request = (id: string, shiftId: string) => ({
    id,
    type: "ExtraWorkedTimeRequest" as const,
    attributes: {
      type: "BREAK" as never,
      agentId: "w",
      facilityId: "f",
      shiftId,
      reason: "r",
      start: at("11:00"),
      end: at("11:25"),
      status: "PENDING" as never,
    },
    meta: { computedPay: 0, computedCharge: 0, computedExpirationTime: at("15:00") },
  });

  it("skips a request whose shift is missing from the included records, keeping the order", () => {
    // The requests name s2 before s1 while the included shifts come in the opposite order, so the
    // expected result shows that the cards follow the requests. The facilityUser record checks
    // that other included types are ignored.
    const response: ExtraWorkedTimeRequestsResponse = {
      data: [request("r2", "s2"), request("r-missing", "gone"), request("r1", "s1")],
      included: [shift("s1"), shift("s2"), { id: "u", type: "facilityUser", attributes: { name: "Ann" } }],
    };
    expect(toBreakPaymentRequestCards(response).map((card) => [card.request.id, card.shift.id])).toEqual([
      ["r2", "s2"],
      ["r1", "s1"],
    ]);
  });
});
