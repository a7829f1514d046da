/*
 * Checks when undo is offered, with a clock fixed at `NOW` so that no result depends on when the
 * test runs.
 */
import { describe, expect, it } from "vitest";

import { isUndoBookingAvailable, type UndoBookingSettings } from "./undoBooking";

const NOW = new Date("2026-03-10T12:00:00.000Z");
/**
 * Gives an ISO time relative to `NOW`: `inMinutes(59, 59)` is 12:59:59, one second short of an
 * hour.
 */
const inMinutes = (minutes: number, seconds = 0) =>
  new Date(NOW.getTime() + minutes * 60_000 + seconds * 1000).toISOString();
/**
 * The spread is shallow, so an override of `leadTime` replaces both of its fields.
 */
const settings = (overrides: Partial<UndoBookingSettings> = {}): UndoBookingSettings => ({
  undoTimeThresholdSeconds: 300,
  leadTime: { enabled: true, leadTimeInMinutes: 60 },
  ...overrides,
});

describe("isUndoBookingAvailable", () => {
  // 59 minutes 59 seconds counts as 59 whole minutes, below 60. The two switched-off cases start
  // 120 minutes ahead, so their false comes from the switch and not from the lead time.
  it.each([
    {
      name: "59 minutes ahead of a 60-minute lead time",
      start: inMinutes(59, 59),
      settings: settings(),
      expected: false,
    },
    { name: "exactly 60 minutes ahead", start: inMinutes(60), settings: settings(), expected: true },
    { name: "a day ahead", start: inMinutes(24 * 60), settings: settings(), expected: true },
    {
      name: "undo switched off (threshold 0)",
      start: inMinutes(120),
      settings: settings({ undoTimeThresholdSeconds: 0 }),
      expected: false,
    },
    {
      name: "the lead-time rule off",
      start: inMinutes(120),
      settings: settings({ leadTime: { enabled: false, leadTimeInMinutes: 0 } }),
      expected: false,
    },
    { name: "no start", start: undefined, settings: settings(), expected: false },
    { name: "an unreadable start", start: "next Tuesday", settings: settings(), expected: false },
  ])("$name: $expected", ({ start, settings: given, expected }) => {
    expect(isUndoBookingAvailable(start, given, NOW)).toBe(expected);
  });
});
