/*
 * Checks which key the cancel button gets and when sent-home pay counts. A fixed `NOW` is passed
 * as the clock, so no expectation depends on when the tests run. Each row builds its shift with a
 * helper whose defaults are a start 10 minutes ago, no clock times and 2 charge hours, and
 * overrides only what the case is about.
 */
import { describe, expect, it } from "vitest";

import { CancelShiftKey, getCancelShiftKey, isSentHomePayable, type SentHomeShift } from "./sentHome";

const NOW = new Date("2026-03-10T16:00:00Z");
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

/**
 * `chargeHours` is compared with undefined instead of using `??`, so a row can pass null and
 * really get a workplace without charge hours; left out, it becomes 2.
 */
const shift = (extra: Partial<SentHomeShift> & { chargeHours?: number | null } = {}): SentHomeShift => ({
  start: extra.start ?? minutesAgo(10),
  clockInOut: extra.clockInOut ?? null,
  facility: { sentHomeChargeHours: extra.chargeHours === undefined ? 2 : extra.chargeHours },
});

const { CANCEL, CANCEL_OR_SENT_HOME } = CancelShiftKey;

describe("getCancelShiftKey", () => {
  // The 119 and 120 minute rows pin the boundary: 2 charge hours make 120 minutes, and reaching
  // them already gives `CANCEL`. With the flow off only the start time decides, so a clock-out or
  // missing charge hours change nothing there.
  it.each([
    ["not started yet", shift({ start: new Date(NOW.getTime() + 60_000).toISOString() }), true, CANCEL],
    ["started, not clocked in", shift(), true, CANCEL_OR_SENT_HOME],
    ["clocked out", shift({ clockInOut: { start: minutesAgo(9), end: minutesAgo(1) } }), true, CANCEL],
    [
      "clocked in 5 minutes ago, 2 charge hours",
      shift({ clockInOut: { start: minutesAgo(5) } }),
      true,
      CANCEL_OR_SENT_HOME,
    ],
    [
      "clocked in 119 minutes ago, 2 charge hours",
      shift({ start: minutesAgo(130), clockInOut: { start: minutesAgo(119) } }),
      true,
      CANCEL_OR_SENT_HOME,
    ],
    [
      "clocked in 120 minutes ago, 2 charge hours",
      shift({ start: minutesAgo(130), clockInOut: { start: minutesAgo(120) } }),
      true,
      CANCEL,
    ],
    [
      "clocked in, workplace without charge hours",
      shift({ chargeHours: null, clockInOut: { start: minutesAgo(5) } }),
      true,
      CANCEL,
    ],
    [
      "clocked in, workplace with 0 charge hours",
      shift({ chargeHours: 0, clockInOut: { start: minutesAgo(5) } }),
      true,
      CANCEL,
    ],
    [
      "flow off, clocked in, no charge hours",
      shift({ chargeHours: null, clockInOut: { start: minutesAgo(5) } }),
      false,
      CANCEL_OR_SENT_HOME,
    ],
    [
      "flow off, clocked out after the start",
      shift({ clockInOut: { start: minutesAgo(9), end: minutesAgo(1) } }),
      false,
      CANCEL_OR_SENT_HOME,
    ],
    [
      "flow off, not started",
      shift({ start: new Date(NOW.getTime() + 60_000).toISOString() }),
      false,
      CANCEL,
    ],
  ])("%s", (_case, record, flowV2, expected) => {
    expect(getCancelShiftKey(record, flowV2, NOW)).toBe(expected);
  });
});

describe("isSentHomePayable", () => {
  // Each false row breaks exactly one of the three conditions: the amount, the hours, then the
  // flag.
  it.each([
    [{ time: 3, isPayable: true, payableAmount: 108 }, true],
    [{ time: 3, isPayable: true, payableAmount: 0 }, false],
    [{ time: 0, isPayable: true, payableAmount: 50 }, false],
    [{ time: 3, isPayable: false, payableAmount: 108 }, false],
  ])("%j is payable: %s", (terms, expected) => {
    expect(isSentHomePayable(terms)).toBe(expected);
  });
});
