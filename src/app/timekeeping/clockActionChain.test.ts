/*
 * Runs recordShiftTime against a mock server to pin down how clock actions queue behind one
 * another. An action sends its request; when the answer is lost, the shift is read back to learn
 * whether the stage was recorded after all. The chain waits for one action at a time, but only up
 * to CLOCK_ACTION_TASK_TIMEOUT_MS, and the caller hears the outcome through onRequestSettled. The
 * tests with hung requests use fake timers to pass that limit without waiting for it.
 */
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ShiftActionCheck, ShiftStages } from "@/appV2/Timekeeping";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  CLOCK_ACTION_TASK_TIMEOUT_MS,
  recordShiftTime,
  resetOngoingShiftStoreRuntime,
} from "./ongoingShiftThunks";
import { createTimekeepingTestStore } from "./testSupport";

const API = environmentConfig.REACT_APP_BASE_API_URL;
const maya = DEMO_WORKERS.active.uid;

beforeEach(() => {
  // Every test builds a new store, so this reset is for what the thunks keep outside the store.
  resetOngoingShiftStoreRuntime();
  signInAsDemoWorker(maya);
});
afterEach(() => {
  // Restored here and not at the end of a test, so that a failed expectation cannot leave fake
  // timers to the next one.
  vi.useRealTimers();
  signOutDemoWorker();
});

describe("the chain of clock actions", () => {
  it("starts a tap made during an action only once that action has settled", async () => {
    const events: string[] = [];
    server.use(
      http.post(`${API}/shifts/record_timekeeping_action/:shiftId`, async ({ params }) => {
        events.push(`start ${String(params.shiftId)}`);
        // Only the first action is slow. Were the two sent side by side, the second would start
        // and end within these 50 ms and the order of events would show it.
        if (params.shiftId === TIMEKEEPING_SHIFT_IDS.clockedIn) await delay(50);
        events.push(`end ${String(params.shiftId)}`);
        return HttpResponse.json({ _id: params.shiftId, clockInOut: {}, lunchInOut: {} });
      }),
    );
    const { store } = createTimekeepingTestStore(maya);
    const action = (shiftId: string, stage: ShiftStages) =>
      store.dispatch(recordShiftTime({ shiftId, stage, shiftActionCheck: ShiftActionCheck.LOCATION }));

    // Both are dispatched in the same turn, so the second is made while the first is still under
    // way.
    await Promise.all([
      action(TIMEKEEPING_SHIFT_IDS.clockedIn, ShiftStages.LUNCH_OUT),
      action(TIMEKEEPING_SHIFT_IDS.startingSoon, ShiftStages.CLOCK_IN),
    ]);
    expect(events).toEqual([
      `start ${TIMEKEEPING_SHIFT_IDS.clockedIn}`,
      `end ${TIMEKEEPING_SHIFT_IDS.clockedIn}`,
      `start ${TIMEKEEPING_SHIFT_IDS.startingSoon}`,
      `end ${TIMEKEEPING_SHIFT_IDS.startingSoon}`,
    ]);
    // The shift of the later action is expected in front.
    expect(store.getState().ongoingShiftStore.shiftList.map(({ _id }) => _id)).toEqual([
      TIMEKEEPING_SHIFT_IDS.startingSoon,
      TIMEKEEPING_SHIFT_IDS.clockedIn,
    ]);
  });

  // None of the three read-backs confirms the break: one never comes, one lacks lunchInOut and one
  // is a network error. The caller must get the same single failure in each case.
  it.each([
    ["never answers", () => delay("infinite")],
    [
      "answers after the limit, without the stage",
      async () => {
        // The read-back cannot begin before its action does, so a delay of the full limit puts its
        // answer no earlier than the moment the chain gives up.
        await delay(CLOCK_ACTION_TASK_TIMEOUT_MS);
        return HttpResponse.json({ response: { _id: TIMEKEEPING_SHIFT_IDS.clockedIn, clockInOut: {} } });
      },
    ],
    [
      "fails after the limit",
      async () => {
        await delay(CLOCK_ACTION_TASK_TIMEOUT_MS);
        return HttpResponse.error();
      },
    ],
  ])("a hung action whose read-back %s tells its caller once", async (_case, readBack) => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so work that waits on
    // timers between the explicit jumps does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(
      http.post(`${API}/shifts/record_timekeeping_action/${TIMEKEEPING_SHIFT_IDS.clockedIn}`, () =>
        delay("infinite"),
      ),
      http.get(`${API}/v1/shifts/myShifts/details/${TIMEKEEPING_SHIFT_IDS.clockedIn}`, readBack),
    );
    const { store } = createTimekeepingTestStore(maya);
    const settled = vi.fn();
    const action = store.dispatch(
      recordShiftTime({
        shiftId: TIMEKEEPING_SHIFT_IDS.clockedIn,
        stage: ShiftStages.LUNCH_OUT,
        shiftActionCheck: ShiftActionCheck.LOCATION,
        onRequestSettled: settled,
      }),
    );
    // Three limits leave room for the hung request and then the delayed read-back, so a second,
    // late call to the callback would be caught.
    await vi.advanceTimersByTimeAsync(3 * CLOCK_ACTION_TASK_TIMEOUT_MS);
    // The promise resolves to true even though the action failed; the failure reaches the caller
    // only through the callback.
    await expect(action).resolves.toBe(true);
    expect(settled).toHaveBeenCalledExactlyOnceWith({ error: "Could not complete the action" });
  });

  it("tells its caller of an action the read-back finds recorded after the chain gave up", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Unlike the late answer in the cases above, this one has lunchInOut.start, which shows that
    // the LUNCH_OUT stage was recorded.
    const recorded = {
      _id: TIMEKEEPING_SHIFT_IDS.clockedIn,
      clockInOut: { start: "2026-05-04T14:00:00.000Z" },
      lunchInOut: { start: "2026-05-04T18:00:00.000Z" },
    };
    server.use(
      http.post(`${API}/shifts/record_timekeeping_action/${TIMEKEEPING_SHIFT_IDS.clockedIn}`, () =>
        delay("infinite"),
      ),
      http.get(`${API}/v1/shifts/myShifts/details/${TIMEKEEPING_SHIFT_IDS.clockedIn}`, async () => {
        // The answer comes too late for the chain, yet it must still reach the caller as a second
        // call.
        await delay(CLOCK_ACTION_TASK_TIMEOUT_MS);
        return HttpResponse.json({ response: recorded });
      }),
    );
    const { store } = createTimekeepingTestStore(maya);
    const settled = vi.fn();
    const action = store.dispatch(
      recordShiftTime({
        shiftId: TIMEKEEPING_SHIFT_IDS.clockedIn,
        stage: ShiftStages.LUNCH_OUT,
        shiftActionCheck: ShiftActionCheck.LOCATION,
        onRequestSettled: settled,
      }),
    );
    await vi.advanceTimersByTimeAsync(3 * CLOCK_ACTION_TASK_TIMEOUT_MS);
    await expect(action).resolves.toBe(true);

    // The failure told at the limit is followed by the success, so the break shows as started.
    expect(settled.mock.calls).toEqual([
      [{ error: "Could not complete the action" }],
      [{ data: expect.objectContaining({ lunchInOut: recorded.lunchInOut }) }],
    ]);
  });

  it("gives up on a hung action at its limit and runs the next", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(
      http.post(`${API}/shifts/record_timekeeping_action/${TIMEKEEPING_SHIFT_IDS.clockedIn}`, () =>
        delay("infinite"),
      ),
      // The read-back after the lost answer hangs too.
      http.get(`${API}/v1/shifts/myShifts/details/${TIMEKEEPING_SHIFT_IDS.clockedIn}`, () =>
        delay("infinite"),
      ),
    );
    const { store } = createTimekeepingTestStore(maya);
    const hungSettled = vi.fn();
    const nextSettled = vi.fn();
    const hung = store.dispatch(
      recordShiftTime({
        shiftId: TIMEKEEPING_SHIFT_IDS.clockedIn,
        stage: ShiftStages.LUNCH_OUT,
        shiftActionCheck: ShiftActionCheck.LOCATION,
        onRequestSettled: hungSettled,
      }),
    );
    // Queued behind the hung action on purpose: its request has no override here and gets the mock
    // server's usual answer, so only the chain can hold it up.
    const next = store.dispatch(
      recordShiftTime({
        shiftId: TIMEKEEPING_SHIFT_IDS.startingSoon,
        stage: ShiftStages.CLOCK_IN,
        shiftActionCheck: ShiftActionCheck.LOCATION,
        onRequestSettled: nextSettled,
      }),
    );
    // One limit covers the hung request and its hung read-back together; the extra second gives
    // the next action time to run once the chain is free.
    await vi.advanceTimersByTimeAsync(CLOCK_ACTION_TASK_TIMEOUT_MS + 1000);
    await expect(hung).resolves.toBe(true);
    await expect(next).resolves.toBe(true);
    expect(hungSettled).toHaveBeenCalledWith({ error: "Could not complete the action" });
    expect(nextSettled).toHaveBeenCalledWith({
      data: expect.objectContaining({ _id: TIMEKEEPING_SHIFT_IDS.startingSoon }),
    });
  });
});
