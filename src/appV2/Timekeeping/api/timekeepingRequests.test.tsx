/*
 * Runs the check of edited times and the shift conversion against the demo backend as a signed-in
 * worker. The check is a plain function that resolves with a message or with undefined, whereas
 * the conversion is a mutation that rejects on bad input. Signing in happens before each test
 * because one of them signs out midway.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { NonDezededIvaReason } from "../model/timekeepingConstants";
import { useMarkShiftNonDezededIva } from "./markShiftNonDezededIva";
import { validateEditedShiftTimes } from "./validateEditedShiftTimes";

const shiftId = TIMEKEEPING_SHIFT_IDS.awaitingTimesheet;

beforeEach(() => {
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
});
afterEach(() => {
  signOutDemoWorker();
});

describe("validateEditedShiftTimes", () => {
  it.each([
    ["accepted times", "2025-03-03T15:00:00.000Z", "2025-03-03T23:00:00.000Z", undefined],
    [
      "a clock-out before the clock-in",
      "2025-03-03T23:00:00.000Z",
      "2025-03-03T15:00:00.000Z",
      "Clock-out time must be after clock-in time.",
    ],
  ])("answers %s", async (_case, editedClockIn, editedClockOut, expected) => {
    // A refusal of the times resolves with its message instead of rejecting, so one assertion
    // serves both rows.
    await expect(validateEditedShiftTimes({ shiftId, editedClockIn, editedClockOut })).resolves.toBe(
      expected,
    );
  });

  it("answers nothing when the server gives no reason", async () => {
    // With nobody signed in, the call still resolves, and with the same undefined as for accepted
    // times.
    signOutDemoWorker();
    await expect(
      validateEditedShiftTimes({
        shiftId,
        editedClockIn: "2025-03-03T15:00:00Z",
        editedClockOut: "2025-03-03T23:00:00Z",
      }),
    ).resolves.toBeUndefined();
  });
});

describe("useMarkShiftNonDezededIva", () => {
  it("resolves with the converted shift's flags", async () => {
    const { result } = renderHookWithQueryClient(() => useMarkShiftNonDezededIva());
    const converted = await act(() =>
      result.current.mutateAsync({
        shiftId: TIMEKEEPING_SHIFT_IDS.startingSoon,
        reason: NonDezededIvaReason.NO_LOCATION,
      }),
    );
    // The flags come back directly, without the `response` wrapper that the answer's schema has
    // around them.
    expect(converted).toEqual({
      _id: TIMEKEEPING_SHIFT_IDS.startingSoon,
      isDezededIva: false,
      isChangedToNonDezededIva: true,
    });
  });

  it("refuses a reason outside the list before sending", async () => {
    const { result } = renderHookWithQueryClient(() => useMarkShiftNonDezededIva());
    // The cast only quiets the compiler; the value is still checked when the mutation runs.
    await expect(
      act(() => result.current.mutateAsync({ shiftId, reason: "because" as NonDezededIvaReason })),
    ).rejects.toThrow();
  });
});
