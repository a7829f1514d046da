/*
 * Exercises the three ways to send a clock action against mocked HTTP handlers: the callback-style
 * legacy call, the BFF clock-in and the typed call that returns or rejects. One group checks what
 * goes over the wire, the other what the caller learns after a refusal or a lost answer. Tests
 * collect request bodies and settled results in arrays, so an assertion on a whole array also
 * proves how many times something happened.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { saveDemoTimekeeping } from "@/mocks/data/shiftTimekeeping";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftActionCheck, ShiftStages, TimekeepingActionStage } from "../model/timekeepingConstants";
import {
  clockInViaBff,
  DEFAULT_CLOCK_ACTION_ERROR,
  isClockInViaBffEnabled,
  postTimekeepingAction,
  recordTimekeepingAction,
  type RequestSettled,
} from "./clockActions";

const API = environmentConfig.REACT_APP_BASE_API_URL;
const uid = DEMO_WORKERS.active.uid;
const clockPath = (shiftId: string) => `${API}/shifts/record_timekeeping_action/${shiftId}`;

/** Records every clock POST the demo backend is sent, then lets it answer. */
function recordClockPosts() {
  // Returned while still empty and filled as requests start, so read it only after the actions
  // under test have been awaited.
  const bodies: Array<Record<string, unknown>> = [];
  server.events.on("request:start", ({ request }) => {
    if (request.method !== "POST") return;
    const { pathname } = new URL(request.url);
    if (pathname.includes("/record_timekeeping_action/") || pathname.endsWith("/timekeeping/clock-in")) {
      // A request body can be read only once, so the clone is read here and the original is left
      // for the handler that answers.
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => bodies.push(body));
    }
  });
  return bodies;
}

beforeEach(() => {
  // The same uid keys the timekeeping saved by `recordThenDropTheAnswer`, so the signed-in worker
  // and the stored record belong together.
  signInAsDemoWorker(uid);
});
afterEach(() => {
  // Without this, the listener of an earlier test would keep collecting the posts of later ones.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("wire forms of a clock action", () => {
  it.each([
    [TimekeepingActionStage.BREAK_START, "LUNCH_OUT"],
    [TimekeepingActionStage.BREAK_END, "LUNCH_IN"],
    [TimekeepingActionStage.SKIP_BREAK, "SKIP_LUNCH"],
    [TimekeepingActionStage.CLOCK_IN, "CLOCK_IN"],
  ])("sends %s as %s", async (stage, wireValue) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/shifts/record_timekeeping_action/:shiftId`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ clockInOut: {}, lunchInOut: {} });
      }),
    );
    await postTimekeepingAction({ shiftId: "shift-1", stage, shiftActionCheck: ShiftActionCheck.LOCATION });
    // The exact match shows that the typed form sends no shift id in the body; it appears only in
    // the path.
    expect(bodies).toEqual([{ stage: wireValue, shiftActionCheck: "LOCATION" }]);
  });

  it("refuses a stage outside the list before sending anything", async () => {
    const bodies = recordClockPosts();
    await expect(
      postTimekeepingAction({
        shiftId: "shift-1",
        stage: ShiftStages.GET_SIGNATURE,
        shiftActionCheck: "LOCATION",
      }),
    ).rejects.toThrow();
    expect(bodies).toEqual([]);
  });

  it("leaves the position out of an NFC-checked action on every path", async () => {
    const bodies = recordClockPosts();
    // A position is supplied on purpose: its absence from the bodies below then proves that it was
    // removed, not merely never given.
    const nfc = {
      shiftActionCheck: ShiftActionCheck.NFC,
      location: [-112.0652, 33.5093] as const,
      locationType: "LIVE" as const,
      appType: "WEB" as const,
    };
    await recordTimekeepingAction({
      ...nfc,
      shiftId: TIMEKEEPING_SHIFT_IDS.startingSoon,
      stage: ShiftStages.CLOCK_IN,
    });
    await clockInViaBff({ ...nfc, shiftId: TIMEKEEPING_SHIFT_IDS.nfc });
    // Only the body sent matters here, so a refusal by the demo backend is swallowed and cannot
    // fail the test.
    await postTimekeepingAction({
      ...nfc,
      shiftId: TIMEKEEPING_SHIFT_IDS.clockedIn,
      stage: "LUNCH_OUT",
    }).catch(() => undefined);

    expect(bodies).toHaveLength(3);
    // Each call is awaited before the next begins, so the bodies are matched to the three paths by
    // position.
    const [legacy, bff, typed] = bodies as [
      Record<string, unknown>,
      { data: { attributes: object } },
      object,
    ];
    // Comparing the whole body rules out `location` and `locationType` together, and shows that
    // `connectivityMode` is filled in although the caller passed none.
    expect(legacy).toEqual({
      shiftId: TIMEKEEPING_SHIFT_IDS.startingSoon,
      stage: "CLOCK_IN",
      appType: "WEB",
      connectivityMode: "ONLINE",
      shiftActionCheck: "NFC",
    });
    // The BFF body nests its fields under `data.attributes`, so the check has to look there rather
    // than at the top level.
    expect(bff.data.attributes).not.toHaveProperty("location");
    expect(bff.data.attributes).not.toHaveProperty("locationType");
    expect(typed).not.toHaveProperty("location");
  });

  it.each([
    ["missing", undefined, false],
    ["on", true, false],
    ["off", false, true],
  ])("with the kill switch %s, a legacy clock-in goes to the BFF: %s", (_case, killSwitch, viaBff) => {
    // Only an explicit false chooses the BFF. A missing flag counts as on, so the legacy path is
    // kept until a value is known.
    expect(isClockInViaBffEnabled(killSwitch)).toBe(viaBff);
  });

  it("shows the generic text for a failed BFF clock-in, whose errors carry no message", async () => {
    const settled: RequestSettled[] = [];
    // Someone else's shift: the BFF answers 403 with a JSON:API error list.
    const result = await clockInViaBff({
      shiftId: "66b0c1d2e3f4a5b6c8ffffff",
      shiftActionCheck: ShiftActionCheck.LOCATION,
      onRequestSettled: (value) => settled.push(value),
    });
    // A failure resolves with undefined instead of rejecting; the callback is the only place where
    // the caller sees the error.
    expect(result).toBeUndefined();
    expect(settled).toEqual([{ error: DEFAULT_CLOCK_ACTION_ERROR }]);
  });

  it("hands the popup of the BFF clock-in to the caller", async () => {
    const settled: RequestSettled[] = [];
    await clockInViaBff({
      shiftId: TIMEKEEPING_SHIFT_IDS.startingSoon,
      shiftActionCheck: ShiftActionCheck.LOCATION,
      location: [-122.2527, 37.8102],
      locationType: "LIVE",
      onRequestSettled: (value) => settled.push(value),
    });
    expect(settled).toEqual([
      {
        data: expect.objectContaining({ type: "clock-in", attributes: { popupConfig: { enabled: false } } }),
      },
    ]);
  });
});

describe("failed clock actions", () => {
  it("reports the server's reason for a refused stage and does not reject", async () => {
    const settled: RequestSettled[] = [];
    const result = await recordTimekeepingAction({
      shiftId: TIMEKEEPING_SHIFT_IDS.clockedIn,
      stage: ShiftStages.LUNCH_IN,
      shiftActionCheck: ShiftActionCheck.LOCATION,
      onRequestSettled: (value) => settled.push(value),
    });
    expect(result).toBeUndefined();
    // LUNCH_IN is the wire value for ending a break, which the server refuses here because none
    // was started. Its own message is passed on, unlike the generic text of the BFF case.
    expect(settled).toEqual([{ error: "Start your break before you end it." }]);
  });

  it("rejects the typed form with the server's reason", async () => {
    // The typed form has no settle callback, so the server's reason arrives as the rejection's
    // message.
    await expect(
      postTimekeepingAction({
        shiftId: TIMEKEEPING_SHIFT_IDS.clockedIn,
        stage: TimekeepingActionStage.CLOCK_IN,
        shiftActionCheck: ShiftActionCheck.LOCATION,
      }),
    ).rejects.toThrow("You have already clocked in for this shift.");
  });

  /** The server records the clock-in, then the answer is lost on the way back. */
  function recordThenDropTheAnswer(shiftId: string) {
    let posts = 0;
    server.use(
      http.post(clockPath(shiftId), async () => {
        posts += 1;
        // Saving has to finish before the error is returned, otherwise the read-back could find no
        // start time and the action would settle as a failure.
        await saveDemoTimekeeping(uid, shiftId, { clockInOut: { start: new Date().toISOString() } });
        // This is a network error rather than an HTTP status, so the client cannot tell from it
        // whether the action was recorded.
        return HttpResponse.error();
      }),
    );
    // A getter is returned because the bare number would be copied while still 0.
    return () => posts;
  }

  it("settles as a success when the read-back shows the recorded stage, sending it once", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.startingSoon;
    const postCount = recordThenDropTheAnswer(shiftId);
    const settled: RequestSettled[] = [];
    const shift = await recordTimekeepingAction({
      shiftId,
      stage: ShiftStages.CLOCK_IN,
      shiftActionCheck: ShiftActionCheck.LOCATION,
      onRequestSettled: (value) => settled.push(value),
    });
    expect(shift?.clockInOut?.start).toBeTruthy();
    // One entry holding data, and no error entry, shows that the lost answer stays hidden from the
    // caller once the shift read back has the stage.
    expect(settled).toEqual([{ data: expect.objectContaining({ _id: shiftId }) }]);
    // The doubt is settled by reading, not by posting again; a second post would make this 2.
    expect(postCount()).toBe(1);
  });

  it("settles the typed form the same way", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.startingSoon;
    const postCount = recordThenDropTheAnswer(shiftId);
    const result = await postTimekeepingAction({ shiftId, stage: "CLOCK_IN", shiftActionCheck: "LOCATION" });
    expect(result.clockInOut?.start).toBeTruthy();
    expect(postCount()).toBe(1);
  });

  it("reports the generic text when the read-back shows nothing recorded", async () => {
    let posts = 0;
    server.use(
      http.post(clockPath(TIMEKEEPING_SHIFT_IDS.startingSoon), () => {
        // Nothing is saved before this error, so the read-back finds no clock-in, the opposite of
        // `recordThenDropTheAnswer`.
        posts += 1;
        return HttpResponse.error();
      }),
    );
    const settled: RequestSettled[] = [];
    await recordTimekeepingAction({
      shiftId: TIMEKEEPING_SHIFT_IDS.startingSoon,
      stage: ShiftStages.CLOCK_IN,
      shiftActionCheck: ShiftActionCheck.LOCATION,
      onRequestSettled: (value) => settled.push(value),
    });
    expect(settled).toEqual([{ error: DEFAULT_CLOCK_ACTION_ERROR }]);
    // Even when the action was not recorded, it is not resent automatically; the caller gets the
    // error and decides.
    expect(posts).toBe(1);
  });
});
