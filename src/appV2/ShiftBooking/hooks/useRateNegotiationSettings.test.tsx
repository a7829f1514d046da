/*
 * Feeds the activation flag well-formed and malformed values and judges the settings by the answer
 * the model's shift check gives with them, not by their shape. The shift and the lead time stay
 * the same from row to row, so the flag's value alone decides the result.
 */
import { addDays } from "date-fns";
import { afterEach, describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { signOutDemoWorker } from "@/mocks/testing";

import { isRateNegotiationEnabledForShift, RateNegotiability } from "../model/rateNegotiation";
import { renderBookingHook } from "../testing";
import { useRateNegotiationSettings } from "./useRateNegotiationSettings";

afterEach(() => signOutDemoWorker());

/**
 * The shift is negotiable and starts three days ahead against a lead time of 0, so a false answer
 * comes from the activation value; the first row shows that true can be reached.
 */
const SHIFT = {
  shiftStart: addDays(new Date(), 3).toISOString(),
  workplaceShiftRateNegotiability: RateNegotiability.ON,
  workplaceId: "workplace-1",
  workplaceState: "CA",
  workplaceMsa: "msa-1",
};

describe("useRateNegotiationSettings", () => {
  // The flag's value arrives unchecked.
  it.each([
    ["lists naming the workplace", { id: ["workplace-1"], state: [], msa: [], global: false }, true],
    ["lists naming another workplace", { id: ["workplace-2"], state: [], msa: [], global: false }, false],
    ["an empty record", {}, false],
    ["null lists", { id: null, state: null, msa: null, global: false }, false],
    ["texts instead of lists", { id: "workplace-1", state: "CA", msa: "msa-1" }, false],
    ["a bare list", ["workplace-1"], false],
  ])("with %s, says whether a negotiable shift may be negotiated", (_case, value, expected) => {
    // The row with texts repeats the shift's own ids, so a text taken for a list of one would
    // answer true and fail here.
    const { result } = renderBookingHook(() => useRateNegotiationSettings(), {
      flags: {
        [WrfFeatureFlag.RATE_NEGOTIATION_ACTIVATION]: value,
        [WrfFeatureFlag.RATE_NEGOTIATION_LEAD_TIME]: 0,
      },
    });
    expect(isRateNegotiationEnabledForShift(SHIFT, result.current)).toBe(expected);
  });
});
