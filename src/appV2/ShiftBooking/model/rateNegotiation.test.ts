/*
 * Checks when a worker is offered rate negotiation for a shift. Both factories default to values
 * that pass, so a row overrides just what it is about, and the current time is fixed at NOW.
 */
import { describe, expect, it } from "vitest";

import {
  isRateNegotiationEnabledForShift,
  type RateNegotiationSettings,
  type RateNegotiationShiftFacts,
} from "./rateNegotiation";

const NOW = new Date("2026-03-10T12:00:00.000Z");
/**
 * Negative minutes give a start in the past.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

/**
 * Global rollout is on by default, so rows about a workplace, state or area list must switch it
 * off; otherwise the lists would not matter.
 */
const settings = (overrides: Partial<RateNegotiationSettings> = {}): RateNegotiationSettings => ({
  enabledWorkplaceIds: [],
  enabledStates: [],
  enabledMsaIds: [],
  enabledGlobally: true,
  leadTime: 0,
  ...overrides,
});

const facts = (overrides: Partial<RateNegotiationShiftFacts> = {}): RateNegotiationShiftFacts => ({
  shiftStart: inMinutes(48 * 60),
  workplaceShiftRateNegotiability: "ON",
  workplaceId: "wp-1",
  workplaceState: "CA",
  workplaceMsa: "41860",
  ...overrides,
});

describe("isRateNegotiationEnabledForShift", () => {
  // Time left is cut to whole hours before it meets the lead: 23 h 59 min counts as 23 and fails a
  // lead of 24. With no lead, 30 minutes ago counts as 0 and passes, while 61 minutes ago counts
  // as -1 and fails. An empty state is refused even when the list holds an empty text.
  it.each([
    [
      "23 h 59 min ahead with a 24 h lead",
      facts({ shiftStart: inMinutes(24 * 60 - 1) }),
      settings({ leadTime: 24 }),
      false,
    ],
    [
      "24 h ahead with a 24 h lead",
      facts({ shiftStart: inMinutes(24 * 60) }),
      settings({ leadTime: 24 }),
      true,
    ],
    ["started 30 min ago with no lead", facts({ shiftStart: inMinutes(-30) }), settings(), true],
    ["started 61 min ago with no lead", facts({ shiftStart: inMinutes(-61) }), settings(), false],
    [
      "a workplace that does not negotiate",
      facts({ workplaceShiftRateNegotiability: "OFF" }),
      settings(),
      false,
    ],
    [
      "a workplace without the setting",
      facts({ workplaceShiftRateNegotiability: undefined }),
      settings(),
      false,
    ],
    ["a charge set by hand", facts({ isShiftChargeUpdatedManually: true }), settings(), false],
    ["rolled out nowhere", facts(), settings({ enabledGlobally: false }), false],
    [
      "rolled out to the workplace",
      facts(),
      settings({ enabledGlobally: false, enabledWorkplaceIds: ["wp-1"] }),
      true,
    ],
    ["rolled out to its state", facts(), settings({ enabledGlobally: false, enabledStates: ["CA"] }), true],
    ["rolled out to its area", facts(), settings({ enabledGlobally: false, enabledMsaIds: ["41860"] }), true],
    [
      "an empty state never matches",
      facts({ workplaceState: "" }),
      settings({ enabledGlobally: false, enabledStates: [""] }),
      false,
    ],
  ])("%s", (_case, shiftFacts, rollout, expected) => {
    expect(isRateNegotiationEnabledForShift(shiftFacts, rollout, NOW)).toBe(expected);
  });
});
