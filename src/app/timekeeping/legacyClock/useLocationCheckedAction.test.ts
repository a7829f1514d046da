/*
 * Tests giving up instant pay through the real hook and a test store, with msw answering the
 * request. One case follows the plain path; the other holds the server's answer until a different
 * worker has signed in, to show that a late answer does not touch the new session.
 */
import { renderHook } from "@testing-library/react";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { NonDezededIvaReason } from "@/appV2/Timekeeping";
import { TIMEKEEPING_PATHS } from "@/appV2/Timekeeping/api/timekeepingPaths.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { createTimekeepingTestStore } from "../testSupport";
import { type LegacyClock } from "./useLegacyClock";
import { useLocationCheckedAction } from "./useLocationCheckedAction";
import { type useRecordClockAction } from "./useRecordClockAction";

afterEach(() => signOutDemoWorker());

const maya = DEMO_WORKERS.active.uid;
const daniel = "demo-worker-other";
const { clockedIn } = TIMEKEEPING_SHIFT_IDS;
const MARK_NON_INSTANT_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${TIMEKEEPING_PATHS.MARK_NON_INSTANT}`;

/** The clock of a shift page as far as giving up instant pay reads it, over a test store. */
function renderLocationCheckedAction(store: ReturnType<typeof createTimekeepingTestStore>["store"]) {
  // Holds just the fields this path reads. The double cast silences the compiler, so if the hook
  // starts reading another field it will be undefined here until it is added.
  const clock = {
    shift: { _id: clockedIn },
    shiftId: clockedIn,
    props: { shiftDetailsAlerts: {} },
    showErrorToast: vi.fn(),
    checkedShift: { _id: clockedIn },
    worker: { userId: maya },
    plainDispatch: store.dispatch,
    dispatch: store.dispatch,
    reloadShift: vi.fn(async () => undefined),
  } as unknown as LegacyClock;
  const recording = {
    setActionLoading: vi.fn(),
    recordClockAction: vi.fn(),
  } as unknown as ReturnType<typeof useRecordClockAction>;
  return { clock, ...renderHook(() => useLocationCheckedAction(clock, recording)) };
}

describe("giving up instant pay", () => {
  it("marks the worker's shift as not instant pay once the server has answered", async () => {
    signInAsDemoWorker(maya);
    const test = createTimekeepingTestStore(maya);
    const { result } = renderLocationCheckedAction(test.store);

    // Resolves after both the request and the reload, so the store can be checked straight away.
    await result.current.convertToNonDezededIva(NonDezededIvaReason.NO_LOCATION);

    expect(test.store.getState().ongoingShiftStore.shiftList).toEqual([
      expect.objectContaining({ _id: clockedIn, isDezededIva: false }),
    ]);
  });

  it("puts nothing into the next worker's session when the answer comes after a sign-out", async () => {
    signInAsDemoWorker(maya);
    const test = createTimekeepingTestStore(maya);
    // The assertion holds because a promise runs its executor at once: `answer` is set before the
    // next statement.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked!: () => void;
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    server.use(
      http.post(MARK_NON_INSTANT_URL, async () => {
        // Tells the test that the request has arrived, then holds it. Returning undefined
        // afterwards lets msw pass the request to the next matching handler.
        asked();
        await answered;
        return undefined;
      }),
    );
    const { result } = renderLocationCheckedAction(test.store);
    const sent = result.current.convertToNonDezededIva(NonDezededIvaReason.NO_LOCATION);
    // Without this wait the sign-out could come before the request was sent, and the test would no
    // longer cover a late answer.
    await wasAsked;

    // The store and the demo sign-in both switch to the second worker before the answer is
    // released; that order is the case under test.
    test.signOut();
    test.signIn(daniel);
    signInAsDemoWorker(daniel);
    answer();
    await sent;

    // Daniel's list must stay empty: the answer belongs to Maya's shift.
    expect(test.store.getState().ongoingShiftStore.shiftList).toEqual([]);
  });
});
