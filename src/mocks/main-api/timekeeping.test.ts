/*
 * Pins down the order of clock stages by calling applyClockStage directly, with no request or
 * saved data involved. An accepted stage must give changes, a refused one a message.
 */
import { describe, expect, it } from "vitest";

import { type Shift } from "@/appV2/lib/records";

import { applyClockStage } from "./timekeeping";

/**
 * Fixed one hour into the default shift, so clocking in is open; the early cases move the start of
 * the shift instead.
 */
const now = new Date("2025-03-03T16:00:00.000Z");
/**
 * The cast lets a test supply just the fields that the stage logic reads.
 */
const shift = (fields: Partial<Shift>) =>
  ({ _id: "s", start: "2025-03-03T15:00:00.000Z", end: "2025-03-03T23:00:00.000Z", ...fields }) as Shift;
const clockedIn = { clockInOut: { start: "2025-03-03T15:00:00.000Z" } };
const onBreak = { ...clockedIn, lunchInOut: { start: "2025-03-03T15:45:00.000Z" } };

describe("the demo clock's order of stages", () => {
  it.each([
    ["clocks in on time", {}, "CLOCK_IN", { clockInOut: { start: now.toISOString() } }],
    ["starts a break once clocked in", clockedIn, "LUNCH_OUT", { lunchInOut: { start: now.toISOString() } }],
    [
      "ends a running break",
      onBreak,
      "LUNCH_IN",
      { lunchInOut: { start: "2025-03-03T15:45:00.000Z", end: now.toISOString() } },
    ],
    ["skips the break", clockedIn, "SKIP_LUNCH", { lunchInOut: { isSkipped: true } }],
  ])("%s", (_case, fields, stage, changes) => {
    expect(applyClockStage(shift(fields), stage, now)).toEqual({ changes: expect.objectContaining(changes) });
  });

  // A start at 16:11 opens the clock-in at 16:01, one minute after the fixed time.
  it.each([
    ["a second clock-in", clockedIn, "CLOCK_IN"],
    ["a clock-in 11 minutes early", { start: "2025-03-03T16:11:00.000Z" }, "CLOCK_IN"],
    ["a break before the clock-in", {}, "LUNCH_OUT"],
    ["a clock-out during the break", onBreak, "CLOCK_OUT"],
    ["ending a break never started", clockedIn, "LUNCH_IN"],
  ])("refuses %s with a reason", (_case, fields, stage) => {
    expect(applyClockStage(shift(fields), stage, now)).toEqual({ message: expect.any(String) });
  });

  // A start at 16:10 opens at exactly 16:00, which shows that the limit itself is allowed.
  it("takes a clock-in 10 minutes before the start", () => {
    expect(applyClockStage(shift({ start: "2025-03-03T16:10:00.000Z" }), "CLOCK_IN", now)).toHaveProperty(
      "changes",
    );
  });
});
