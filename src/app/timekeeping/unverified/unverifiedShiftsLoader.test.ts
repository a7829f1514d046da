/*
 * Checks how unverified shifts are grouped by day and how the fetch behaves from request to stored
 * state. The fetch tests run the real thunk and the real reducer over mocked HTTP answers, with a
 * plain session object standing for the signed-in worker. Handlers change that object in
 * mid-request to imitate a sign-out. The default time zone is shared module state, so it is
 * cleared after each fetch test.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { shiftStore, type ShiftStoreState } from "@/app/shiftStore";
import { initialShiftStoreState } from "@/app/shiftStore/testing";
import { environmentConfig } from "@/appV2/lib/environment";
import { type UnverifiedShift } from "@/appV2/lib/records";
import { getDefaultTimeZone, setDefaultTimeZone } from "@/appV2/lib/time";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { fetchUnverifiedShifts } from "./fetchUnverifiedShifts";
import { groupUnverifiedShiftsByDate } from "@/app/shiftStore/testing";

const API = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * The end equals the start, as these tests only look at when a shift begins. The cast allows a
 * record with just the fields used here.
 */
const shift = (id: string, start: string, userId: string | undefined = "wp-1") =>
  ({ _id: id, start, end: start, facility: { userId } }) as unknown as UnverifiedShift;

describe("groupUnverifiedShiftsByDate", () => {
  // A fixed present moment decides which shifts have started: the one at 21:00Z lies an hour ahead
  // of it and must not appear.
  const now = new Date("2026-03-10T20:00:00Z");
  it("groups started shifts by their day in the zone, latest first, and leaves future shifts out", () => {
    const evening = shift("evening", "2026-03-10T02:00:00Z"); // 19:00 on the 9th in Los Angeles
    const morning = shift("morning", "2026-03-09T14:00:00Z"); // 07:00 on the 9th
    const noWorkplace = shift("no-workplace", "2026-03-08T16:00:00Z", undefined);
    const future = shift("future", "2026-03-10T21:00:00Z");
    const grouped = groupUnverifiedShiftsByDate(
      [future, evening, morning, noWorkplace],
      now,
      "America/Los_Angeles",
    );
    // Reduces each day to its ids. The order inside a day's array is compared, but toEqual does
    // not look at the order of the day keys.
    expect(
      Object.fromEntries(Object.entries(grouped).map(([day, list]) => [day, list.map((s) => s._id)])),
    ).toEqual({
      "2026-03-09": ["evening", "morning"],
      "2026-03-08": ["no-workplace"],
    });
  });

  it("cuts days in the worker's zone, not UTC", () => {
    // 03:30Z on the 10th is 23:30 on the 9th in New York, so the same shift must change its day
    // with the zone passed in.
    const lateEvening = shift("late", "2026-03-10T03:30:00Z");
    expect(Object.keys(groupUnverifiedShiftsByDate([lateEvening], now, "America/New_York"))).toEqual([
      "2026-03-09",
    ]);
    expect(Object.keys(groupUnverifiedShiftsByDate([lateEvening], now, "UTC"))).toEqual(["2026-03-10"]);
  });
});

describe("fetchUnverifiedShifts", () => {
  beforeEach(() => signInAsDemoWorker("store-worker"));
  // Without the zone reset, a zone set by one test would decide the day boundaries in the next.
  afterEach(() => {
    signOutDemoWorker();
    setDefaultTimeZone(undefined);
  });

  // One object is shared by all the tests and changed in place. The thunk reads it through
  // getState on every check, so a handler that assigns a new userId is noticed at once.
  const session: { userId?: string } = {};
  beforeEach(() => {
    session.userId = "store-worker";
  });

  // Acts as a minimal store: each action goes through the real reducer, and the last state is
  // returned. The thunk's boolean result is not passed on.
  async function run(before: ShiftStoreState = initialShiftStoreState) {
    let state = before;
    const dispatch = (action: Parameters<typeof shiftStore>[1]) => {
      state = shiftStore(state, action);
      return action;
    };
    await fetchUnverifiedShifts()(dispatch as never, () => ({ session }));
    return state;
  }

  it("stores the shifts by day in the worker's zone with their workplaces' preferences", async () => {
    // Collecting every body also shows that the preferences were asked for exactly once.
    const preferenceBodies: unknown[] = [];
    server.use(
      http.get(`${API}/user/timezone`, () => HttpResponse.json({ tmz: "America/New_York" })),
      http.get(`${API}/v1/shifts/getUnverifiedShifts`, () =>
        HttpResponse.json({
          success: true,
          response: [shift("a", "2026-03-01T23:30:00Z"), shift("b", "2026-03-02T04:30:00Z", "")],
        }),
      ),
      http.post(`${API}/facilityProfile/verificationPreferences`, async ({ request }) => {
        preferenceBodies.push(await request.json());
        return HttpResponse.json({ success: true, data: [{ mongodbId: "wp-1", usesTimesheets: true }] });
      }),
    );
    const state = await run();
    expect(preferenceBodies).toEqual([{ facilityIds: ["wp-1"] }]);
    // In New York the two shifts start at 18:30 and 23:30 on 1 March, although the second is
    // already 2 March in UTC. The answer lists "a" first, so finding "b" first shows that the
    // later start was moved ahead.
    const day = state.unverifiedShiftsByDate["2026-03-01"] ?? [];
    expect(day.map((s) => s._id)).toEqual(["b", "a"]);
    // Preferences are matched to shifts by workplace: "a" belongs to "wp-1" and receives them, "b"
    // does not.
    expect(day[1]?.facility).toMatchObject({ verificationPreference: { mongodbId: "wp-1" } });
    expect(day[0]?.facility).not.toHaveProperty("verificationPreference.mongodbId");
  });

  it("keeps the previous grouping when the list fails, and goes on when the zone fails", async () => {
    server.use(
      http.get(`${API}/user/timezone`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${API}/v1/shifts/getUnverifiedShifts`, () => HttpResponse.json({}, { status: 500 })),
    );
    const before: ShiftStoreState = {
      ...initialShiftStoreState,
      unverifiedShiftsByDate: { "2026-02-01": [shift("kept", "2026-02-01T15:00:00Z")] },
    };
    const state = await run(before);
    // toBe compares identity, so the failure action must leave the very same grouping in the
    // state, not an equal copy.
    expect(state.unverifiedShiftsByDate).toBe(before.unverifiedShiftsByDate);
  });

  it.each([
    ["another worker signed in", "next-worker"],
    ["nobody is signed in", undefined],
  ])("stores nothing of an answer that comes once %s", async (_case, nextUserId) => {
    // The thunk noted "store-worker" when it began. The handler changes the session before it
    // answers, so the store action is held back when the shifts arrive.
    server.use(
      http.get(`${API}/v1/shifts/getUnverifiedShifts`, () => {
        // The worker signs out while the list is on its way.
        session.userId = nextUserId;
        return HttpResponse.json({ success: true, response: [shift("theirs", "2026-03-01T15:00:00Z")] });
      }),
    );
    const state = await run();
    expect(state.unverifiedShiftsByDate).toEqual(initialShiftStoreState.unverifiedShiftsByDate);
  });

  it("leaves the next worker's zone in force when the signed-out worker's zone answers late", async () => {
    server.use(
      http.get(`${API}/user/timezone`, () => {
        // The worker signs out and the next one signs in, with their own zone, while it is on its way.
        session.userId = "next-worker";
        // Setting the zone here, before the answer goes out, puts the late reply after the next
        // worker's own zone. The check passed to the zone call has to stop New York from replacing
        // it.
        setDefaultTimeZone("America/Chicago");
        return HttpResponse.json({ tmz: "America/New_York" });
      }),
    );
    await run();
    expect(getDefaultTimeZone()).toBe("America/Chicago");
  });
});
