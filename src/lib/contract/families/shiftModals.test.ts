/*
 * Checks the shift modal's answer against one full example and three variants of it. Each variant
 * differs from the accepted example in a single field, so a refusal can be traced to that field.
 */
import { describe, expect, it } from "vitest";

import { getShiftModalResponse } from "./shiftModals";

/**
 * Nullable workplace fields appear here in two ways: `sentHomeChargeHours` is null, while
 * `providesRestBreaks` is left out. Both are accepted.
 */
const modal = {
  data: {
    type: "shift-modal",
    id: "shift-1",
    attributes: {
      shift: {
        isUrgent: false,
        start: "2025-03-03T15:00:00Z",
        end: "2025-03-03T23:00:00Z",
        timeSlot: "pm",
        qualification: "RN",
        durationInHours: 8,
        isHCFDezededIvaProhibited: false,
        isDezededIva: false,
        isInterested: true,
        specifications: [{ category: "Unit", requirement: "Memory care" }],
      },
      workplace: {
        id: "wp-sunrise",
        location: {
          latitude: 34.05,
          longitude: -118.24,
          timezone: "America/Los_Angeles",
          state: "CA",
          msa: "Los Angeles",
          region: "West",
        },
        name: "Sunrise Care Center",
        rating: { value: 4.6, count: 88 },
        requiresLunchBreak: null,
        lateCancellation: { feeHours: 4, period: 24 },
        sentHomeChargeHours: null,
        maxAllowedWorkHoursPerWeek: 60,
        rateNegotiationStatus: "ON",
      },
      rateNegotiation: {
        status: "PENDING",
        lastOffer: {
          action: "PROPOSE",
          createdByUserId: "w1",
          createdByUserRole: "AGENT",
          payRate: 34,
          createdAt: "2025-03-01T08:00:00Z",
        },
      },
      worker: { pastShiftsCount: 3 },
    },
  },
};

describe("shift modal", () => {
  it("accepts the sheet's details, the workplace's lunch-break flag null", () => {
    expect(getShiftModalResponse.safeParse(modal).success).toBe(true);
  });

  // Each change replaces a whole `shift` or `workplace`, so it first spreads the original;
  // otherwise the other required fields would be missing too and the case would prove nothing. A
  // required field set to undefined counts as missing.
  it.each([
    ["without isInterested", { shift: { ...modal.data.attributes.shift, isInterested: undefined } }],
    ["with a workplace without its id", { workplace: { ...modal.data.attributes.workplace, id: undefined } }],
    [
      "with a rate negotiation switch other than ON and OFF",
      { workplace: { ...modal.data.attributes.workplace, rateNegotiationStatus: "AUTO" } },
    ],
  ])("refuses a sheet %s", (_case, change) => {
    // Builds new objects at each level, which leaves the shared `modal` unchanged for the other
    // cases.
    const changed = { data: { ...modal.data, attributes: { ...modal.data.attributes, ...change } } };
    expect(getShiftModalResponse.safeParse(changed).success).toBe(false);
  });
});
