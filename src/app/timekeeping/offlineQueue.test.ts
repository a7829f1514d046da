import { Preferences } from "@capacitor/preferences";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { GET_UNVERIFIED_SHIFTS_URL } from "@/appV2/Timekeeping/api/unverifiedShiftsQuery";
import { httpQueryKey, queryClient } from "@/appV2/lib/api";
import * as platform from "@/appV2/lib/platform";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { DEMO_FILE_STORAGE_ORIGIN, listStoredTimesheetKeys } from "@/mocks/file-storage/timesheets";
import { findWorkerShift, listDemoAccountLogs } from "@/mocks/main-api/timekeeping";
import { server } from "@/mocks/node";
import { holdDemoAnswer, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";
import { ONGOING_SHIFT_STORE_PREFERENCE_KEY } from "@/appV2/lib/platform";
import { queueShiftTimeFailure, selectUnsentTimesheet, setShiftList } from "@/app/ongoingShiftStore";

import { ShiftActionCheck, ShiftStages } from "@/appV2/Timekeeping";

import {
  initOngoingShiftStore,
  loadOngoingShiftStore,
  logShiftTimeFailure,
  persistOngoingShiftStore,
  recordShiftTime,
  resetOngoingShiftStoreRuntime,
  sendUnsentTimesheetAgain,
  submitSignedTimecard,
  submitTimecardOrQueue,
  syncOfflineShiftActions,
  type TimekeepingThunk,
  uploadTimecardOrQueue,
} from "./ongoingShiftThunks";
import { type createPlatformFakes, createTimekeepingTestStore } from "./testSupport";

vi.mock("@/appV2/lib/platform", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/platform")>();
  const { createPlatformFakes: create } = await import("./testSupport");
  const platformFakes = create();
  return {
    ...actual,
    ...platformFakes.fakes,
    setPreference: vi.fn(actual.setPreference),
    platformFakes,
  };
});

const fakes = (platform as unknown as { platformFakes: ReturnType<typeof createPlatformFakes> })
  .platformFakes;
const API = environmentConfig.REACT_APP_BASE_API_URL;
const maya = DEMO_WORKERS.active.uid;
const daniel = "demo-worker-other";
const { awaitingTimesheet, clockedIn, onBreak } = TIMEKEEPING_SHIFT_IDS;

const photo = (text: string) => new Blob([text], { type: "image/jpeg" });
const dataUrl = (text: string) => `data:image/jpeg;base64,${btoa(text)}`;

async function storedCopy(): Promise<{ actionList: Record<string, Array<Record<string, unknown>>> }> {
  const { value } = await Preferences.get({ key: ONGOING_SHIFT_STORE_PREFERENCE_KEY });
  return JSON.parse(value ?? "null") as never;
}

async function store(text: string): Promise<void> {
  await Preferences.set({ key: ONGOING_SHIFT_STORE_PREFERENCE_KEY, value: text });
}

/** Counts the demo backend's requests whose path ends with the given text. */
function countRequests(method: string, pathEnd: string) {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.method === method && new URL(request.url).pathname.endsWith(pathEnd)) seen.push(request.url);
  });
  return seen;
}

/** The bytes every storage upload carries, in order. */
function captureStoredBytes() {
  const bytes: string[] = [];
  server.use(
    http.put(`${DEMO_FILE_STORAGE_ORIGIN}/*`, async ({ request }) => {
      bytes.push(await request.clone().text());
      return undefined;
    }),
  );
  return bytes;
}

async function signedInStore(workerId: string) {
  signInAsDemoWorker(workerId);
  const test = createTimekeepingTestStore(workerId);
  await test.store.dispatch(loadOngoingShiftStore(workerId));
  return test;
}

/** Holds the next write of stored preferences on the disk until `release` is called. */
function holdNextStoredWrite() {
  const setPreference = vi.mocked(platform.setPreference);
  const writePreference = setPreference.getMockImplementation();
  let held!: () => void;
  const isHeld = new Promise<void>((resolve) => (held = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  setPreference.mockImplementationOnce(async (entry) => {
    held();
    await released;
    await writePreference?.(entry);
  });
  return { isHeld, release };
}

/** Signs the store's worker out and, given `nextWorker`, signs them in and loads their queue. */
async function signOutThenIn(test: Awaited<ReturnType<typeof signedInStore>>, nextWorker?: string) {
  test.signOut();
  if (nextWorker === undefined) return;
  test.signIn(nextWorker);
  signInAsDemoWorker(nextWorker);
  void test.store.dispatch(loadOngoingShiftStore(nextWorker));
  await vi.waitFor(() => expect(test.store.getState().ongoingShiftStore.isLoading).toBe(false), {
    timeout: 5000,
  });
}

const queueOfflinePhoto = async (
  test: Awaited<ReturnType<typeof signedInStore>>,
  shiftId: string,
  text: string,
) => {
  fakes.network.connected = false;
  await test.store.dispatch(uploadTimecardOrQueue(dataUrl(text), "jpeg", photo(text), shiftId));
  fakes.network.connected = true;
};

beforeEach(async () => {
  resetOngoingShiftStoreRuntime();
  await Preferences.clear();
  fakes.files.clear();
  fakes.network.connected = true;
});
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("loading the stored queue", () => {
  it("restores a copy stored without an upload queue with an empty one", async () => {
    await store(
      JSON.stringify({
        actionList: {
          RECORD_SHIFT_TIME_FAILURE: [
            {
              id: "a",
              workerId: maya,
              agentId: maya,
              shiftId: clockedIn,
              failureReason: "Too far",
              timestamp: "t",
            },
          ],
        },
      }),
    );
    fakes.network.connected = false;
    const { store: redux } = await signedInStore(maya);
    const { isLoading, actionList } = redux.getState().ongoingShiftStore;
    expect(isLoading).toBe(false);
    expect(actionList.UPLOAD_TIMECARD).toEqual([]);
    expect(actionList.RECORD_SHIFT_TIME_FAILURE.map(({ id }) => id)).toEqual(["a"]);
  });

  it("starts empty and loaded from unreadable text, and writes it again as JSON", async () => {
    await store("{not json");
    const { store: redux } = await signedInStore(maya);
    expect(redux.getState().ongoingShiftStore.isLoading).toBe(false);
    expect(await storedCopy()).toMatchObject({
      actionList: { RECORD_SHIFT_TIME_FAILURE: [], UPLOAD_TIMECARD: [] },
    });
  });

  it("skips a stored entry that is not an item, and restores and keeps the others", async () => {
    const item = {
      id: "a",
      workerId: maya,
      agentId: maya,
      shiftId: clockedIn,
      failureReason: "x",
      timestamp: "t",
    };
    await store(
      JSON.stringify({
        ownerId: maya,
        shiftList: [null],
        actionList: { RECORD_SHIFT_TIME_FAILURE: [null, item], UPLOAD_TIMECARD: [null] },
      }),
    );
    fakes.network.connected = false;
    const { store: redux } = await signedInStore(maya);
    const { isLoading, actionList } = redux.getState().ongoingShiftStore;
    expect(isLoading).toBe(false);
    expect(actionList.RECORD_SHIFT_TIME_FAILURE.map(({ id }) => id)).toEqual(["a"]);
    expect(actionList.UPLOAD_TIMECARD).toEqual([]);
    expect((await storedCopy()).actionList.RECORD_SHIFT_TIME_FAILURE?.map(({ id }) => id)).toEqual(["a"]);
  });

  it("keeps an item queued while the load ran, after the stored ones", async () => {
    await store(
      JSON.stringify({
        actionList: {
          RECORD_SHIFT_TIME_FAILURE: [
            {
              id: "stored",
              workerId: maya,
              agentId: maya,
              shiftId: clockedIn,
              failureReason: "x",
              timestamp: "t",
            },
          ],
          UPLOAD_TIMECARD: [],
        },
      }),
    );
    fakes.network.connected = false;
    signInAsDemoWorker(maya);
    const { store: redux } = createTimekeepingTestStore(maya);
    const loading = redux.dispatch(loadOngoingShiftStore(maya));
    redux.dispatch(
      queueShiftTimeFailure({
        id: "new",
        workerId: maya,
        agentId: maya,
        shiftId: onBreak,
        failureReason: "y",
        timestamp: "t",
      }),
    );
    await loading;
    expect(
      redux.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE.map(({ id }) => id),
    ).toEqual(["stored", "new"]);
  });
});

describe("a stored item from before items had ids", () => {
  it("is sent once, and stored under the id it got, not again at the next start", async () => {
    await store(
      JSON.stringify({
        actionList: {
          RECORD_SHIFT_TIME_FAILURE: [
            { workerId: maya, agentId: maya, shiftId: clockedIn, failureReason: "Too far", timestamp: "t" },
          ],
          UPLOAD_TIMECARD: [],
        },
      }),
    );
    const posts = countRequests("POST", "/account-log/create");
    fakes.network.connected = false;
    const first = await signedInStore(maya);
    const [adopted] = first.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE;
    // Stored once, under its new id.
    expect((await storedCopy()).actionList.RECORD_SHIFT_TIME_FAILURE?.map(({ id }) => id)).toEqual([
      adopted?.id,
    ]);
    fakes.network.connected = true;
    await first.store.dispatch(syncOfflineShiftActions("network"));
    expect(posts).toHaveLength(1);
    expect((await storedCopy()).actionList.RECORD_SHIFT_TIME_FAILURE).toEqual([]);

    resetOngoingShiftStoreRuntime();
    const next = await signedInStore(maya);
    await next.store.dispatch(syncOfflineShiftActions("network"));
    expect(next.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE).toEqual([]);
    expect(posts).toHaveLength(1);
  });

  it("is its worker's by its agent id when it was stored before items named their worker", async () => {
    // The whole slice as builds before worker-tagged items stored it.
    await store(
      JSON.stringify({
        isLoading: false,
        shiftList: [],
        shiftInfoList: [],
        actionList: {
          RECORD_SHIFT_TIME_FAILURE: [
            { agentId: maya, shiftId: clockedIn, failureReason: "Too far", timestamp: "t" },
          ],
          UPLOAD_TIMECARD: [],
        },
      }),
    );
    const posts = countRequests("POST", "/account-log/create");
    fakes.network.connected = false;
    const other = await signedInStore(daniel);
    expect(other.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE).toEqual([]);
    signOutDemoWorker();

    resetOngoingShiftStoreRuntime();
    const own = await signedInStore(maya);
    expect(
      own.store
        .getState()
        .ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE.map(({ failureReason }) => failureReason),
    ).toEqual(["Too far"]);
    fakes.network.connected = true;
    await own.store.dispatch(syncOfflineShiftActions("network"));
    expect(posts).toHaveLength(1);
    expect((await storedCopy()).actionList.RECORD_SHIFT_TIME_FAILURE).toEqual([]);
  });
});

describe("the upcoming shifts at start", () => {
  it("asks for them and each one's signature once, however often the legacy routes mount", async () => {
    signInAsDemoWorker(maya);
    const { store: redux } = createTimekeepingTestStore(maya);
    const upcoming = countRequests("GET", "/calendar/agentShifts");
    const signatures = countRequests("GET", "");
    await redux.dispatch(initOngoingShiftStore());
    await redux.dispatch(initOngoingShiftStore());
    await redux.dispatch(initOngoingShiftStore());

    const shiftIds = redux.getState().ongoingShiftStore.shiftList.map((shift) => shift._id);
    expect(upcoming).toHaveLength(1);
    expect(shiftIds.length).toBeGreaterThan(1);
    const signatureIds = signatures
      .map((url) => /\/shift\/agentSignature\/([^/?]+)$/.exec(new URL(url).pathname)?.[1])
      .filter((id) => id !== undefined);
    expect(signatureIds).toEqual(shiftIds);
  });

  it("an answer that comes after its worker signed out puts nothing into the next worker's session", async () => {
    signInAsDemoWorker(maya);
    const test = createTimekeepingTestStore(maya);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked!: () => void;
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    server.use(
      http.get(`${API}/calendar/agentShifts`, async () => {
        asked();
        await answered;
        return undefined;
      }),
    );
    const signatures = countRequests("GET", "");
    const load = test.store.dispatch(initOngoingShiftStore());
    await wasAsked;

    test.signOut();
    test.signIn(daniel);
    signInAsDemoWorker(daniel);
    answer();
    await load;

    expect(test.store.getState().ongoingShiftStore.shiftList).toEqual([]);
    expect(signatures.filter((url) => url.includes("/shift/agentSignature/"))).toEqual([]);
  });
});

describe("an answer that comes after its worker signed out", () => {
  const signedTimecard = {
    shiftId: awaitingTimesheet,
    submittedFiles: [
      { file: dataUrl("worker"), type: "jpeg" },
      { file: dataUrl("workplace"), type: "jpeg" },
    ] as const,
  };
  it.each<{ write: string; path: string; send: () => TimekeepingThunk<Promise<unknown>> }>([
    {
      write: "a timesheet photo",
      path: "PUT /v1/shifts/timecard/:shiftId",
      send: () => uploadTimecardOrQueue(dataUrl("photo"), "jpeg", photo("photo"), awaitingTimesheet),
    },
    {
      write: "a summary's timesheet",
      path: "PUT /v2/shifts/timecard/:shiftId",
      send: () =>
        submitTimecardOrQueue({
          shiftId: awaitingTimesheet,
          file: dataUrl("photo"),
          fileType: "jpeg",
          fileBlob: photo("photo"),
        }),
    },
    {
      write: "the two signed images",
      path: "PUT /v2/shifts/timecard/:shiftId",
      send: () => submitSignedTimecard(signedTimecard),
    },
    {
      write: "a clock action",
      path: "POST /shifts/record_timekeeping_action/:shiftId",
      send: () =>
        recordShiftTime({
          shiftId: clockedIn,
          stage: ShiftStages.LUNCH_OUT,
          shiftActionCheck: ShiftActionCheck.LOCATION,
        }),
    },
  ])("of $write puts no shift into the next worker's session", async ({ path, send }) => {
    const test = await signedInStore(maya);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked!: () => void;
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    const [method, route] = path.split(" ") as [string, string];
    server.use(
      http.all(`${API}${route}`, async ({ request }) => {
        if (request.method !== method) return undefined;
        asked();
        await answered;
        return undefined;
      }),
    );
    const sent = test.store.dispatch(send());
    await wasAsked;

    test.signOut();
    test.signIn(daniel);
    signInAsDemoWorker(daniel);
    await test.store.dispatch(loadOngoingShiftStore(daniel));
    answer();
    await sent;

    expect(test.store.getState().ongoingShiftStore.shiftList).toEqual([]);
  });
  it("of a queued timesheet sent at a reconnect puts no shift into the next worker's session", async () => {
    const test = await signedInStore(maya);
    await queueOfflinePhoto(test, awaitingTimesheet, "the-photo-bytes");
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked!: () => void;
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    server.use(
      http.put(`${API}/v1/shifts/timecard/:shiftId`, async () => {
        asked();
        await answered;
        return undefined;
      }),
    );
    const sent = test.store.dispatch(syncOfflineShiftActions("network"));
    await wasAsked;

    test.signOut();
    test.signIn(daniel);
    signInAsDemoWorker(daniel);
    await test.store.dispatch(loadOngoingShiftStore(daniel));
    answer();
    await sent;

    expect(test.store.getState().ongoingShiftStore.shiftList).toEqual([]);
  });
});

describe("handing in a timesheet offline", () => {
  it("resolves only once the file and the queue are stored, the JSON holding a file reference", async () => {
    const test = await signedInStore(maya);
    fakes.network.connected = false;
    const timecard = await test.store.dispatch(
      uploadTimecardOrQueue(dataUrl("photo-1"), "jpeg", photo("photo-1"), awaitingTimesheet),
    );

    expect(timecard).toMatchObject({
      status: "UNVERIFIED",
      files: [{ _id: awaitingTimesheet, url: dataUrl("photo-1") }],
    });
    const [stored] = (await storedCopy()).actionList.UPLOAD_TIMECARD as [Record<string, unknown>];
    expect(stored).toMatchObject({
      shiftId: awaitingTimesheet,
      workerId: maya,
      selectedFile: { type: "jpeg" },
    });
    expect(JSON.stringify(stored)).not.toContain("data:");
    const fileRef = (stored.selectedFile as { fileRef: string }).fileRef;
    expect(await fakes.files.get(fileRef)?.text()).toBe("photo-1");
  });

  it("stores no bytes with the shift that shows the photo handed in offline", async () => {
    const test = await signedInStore(maya);
    test.store.dispatch(setShiftList([{ _id: awaitingTimesheet, start: "2026-03-02T15:00:00.000Z" }]));
    await queueOfflinePhoto(test, awaitingTimesheet, "photo-1");
    // The app stores every change of the slice, the shift's new timecard too.
    await test.store.dispatch(persistOngoingShiftStore());

    // The page shows the photo from memory; the stored copy holds the file by reference only.
    expect(JSON.stringify(test.store.getState())).toContain(dataUrl("photo-1"));
    const { value } = await Preferences.get({ key: ONGOING_SHIFT_STORE_PREFERENCE_KEY });
    expect(value).toContain(awaitingTimesheet);
    expect(value).not.toContain("data:");
    expect(value).not.toContain(btoa("photo-1"));
  });

  it("rejects and queues nothing when the queue cannot be stored", async () => {
    const test = await signedInStore(maya);
    fakes.network.connected = false;
    // Only the write that would hold the upload fails: the load's own writes may still be running.
    const setPreference = vi.mocked(platform.setPreference);
    const writePreference = setPreference.getMockImplementation();
    setPreference.mockImplementation(async (entry) => {
      if (entry.value.includes('"UPLOAD_TIMECARD":[{')) throw new Error("disk full");
      await writePreference?.(entry);
    });
    try {
      await expect(
        test.store.dispatch(uploadTimecardOrQueue(dataUrl("p"), "jpeg", photo("p"), awaitingTimesheet)),
      ).rejects.toThrow("disk full");
    } finally {
      if (writePreference !== undefined) setPreference.mockImplementation(writePreference);
    }
    expect(test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD).toEqual([]);
    expect(fakes.files.size).toBe(0);
  });

  it.each<{ case: string; nextWorker?: string }>([
    { case: "signs out" },
    { case: "signs out and another worker's queue loads", nextWorker: daniel },
    { case: "signs out and in again", nextWorker: maya },
  ])(
    "rejects, keeping what was stored before, when the worker $case while the queue waits to be written",
    async ({ nextWorker }) => {
      // Offline throughout: no replay pass writes the queue meanwhile.
      fakes.network.connected = false;
      const test = await signedInStore(maya);
      await test.store.dispatch(
        uploadTimecardOrQueue(dataUrl("before"), "jpeg", photo("before"), awaitingTimesheet),
      );
      // An earlier write of the queue is held on the disk; the upload's write waits behind it.
      const { isHeld, release } = holdNextStoredWrite();
      const earlierWrite = test.store.dispatch(persistOngoingShiftStore());
      await isHeld;
      const handedIn = test.store.dispatch(
        uploadTimecardOrQueue(dataUrl("held"), "jpeg", photo("held"), clockedIn),
      );
      await vi.waitFor(
        () => expect(test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD).toHaveLength(2),
        { timeout: 5000 },
      );

      await signOutThenIn(test, nextWorker);
      release();
      await earlierWrite;

      await expect(handedIn).rejects.toThrow();
      const stored = (await storedCopy()).actionList.UPLOAD_TIMECARD ?? [];
      expect(stored.map(({ shiftId, workerId }) => ({ shiftId, workerId }))).toEqual([
        { shiftId: awaitingTimesheet, workerId: maya },
      ]);
      expect(fakes.files.size).toBe(1);
      const inMemory = test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD;
      expect(inMemory.filter(({ shiftId }) => shiftId === clockedIn)).toEqual([]);
    },
  );

  it("resolves as handed in when a write of the slice stored it before the worker signed out", async () => {
    fakes.network.connected = false;
    const test = await signedInStore(maya);
    // The slice's own write, started by the queued item, holds it when the worker signs out.
    const { isHeld, release } = holdNextStoredWrite();
    let sliceWrite: Promise<void> | undefined;
    const unsubscribe = test.store.subscribe(() => {
      if (sliceWrite !== undefined) return;
      if (test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD.length === 0) return;
      sliceWrite = test.store.dispatch(persistOngoingShiftStore());
    });
    const handedIn = test.store.dispatch(
      uploadTimecardOrQueue(dataUrl("held"), "jpeg", photo("held"), awaitingTimesheet),
    );
    await isHeld;
    unsubscribe();

    test.signOut();
    release();
    await sliceWrite;

    await expect(handedIn).resolves.toMatchObject({ status: "UNVERIFIED" });
    const stored = (await storedCopy()).actionList.UPLOAD_TIMECARD ?? [];
    expect(stored.map(({ workerId }) => workerId)).toEqual([maya]);
    expect(fakes.files.size).toBe(1);
  });

  it("leaves no cached unverified list behind a replayed timesheet, so My Shifts counts it no more", async () => {
    const before = await signedInStore(maya);
    await queueOfflinePhoto(before, awaitingTimesheet, "the-photo-bytes");
    const unverifiedKey = httpQueryKey(GET_UNVERIFIED_SHIFTS_URL);
    queryClient.setQueryData(unverifiedKey, { success: true, response: [{ _id: awaitingTimesheet }] });
    try {
      await before.store.dispatch(syncOfflineShiftActions("network"));
      expect(before.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD).toEqual([]);
      expect(queryClient.getQueryData(unverifiedKey)).toBeUndefined();
    } finally {
      queryClient.clear();
    }
  });

  it("sends the same bytes after a restart", async () => {
    const before = await signedInStore(maya);
    await queueOfflinePhoto(before, awaitingTimesheet, "the-photo-bytes");
    resetOngoingShiftStoreRuntime();

    const bytes = captureStoredBytes();
    const after = await signedInStore(maya);
    await after.store.dispatch(syncOfflineShiftActions("network"));
    expect(bytes).toEqual(["the-photo-bytes"]);
    expect(after.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD).toEqual([]);
  });

  it("queues the summary's timesheet with its signer and replays it with its times", async () => {
    const test = await signedInStore(maya);
    fakes.network.connected = false;
    const times = { submitClockInOut: { start: "2025-03-03T15:00:00Z", end: "2025-03-03T23:00:00Z" } };
    await test.store.dispatch(
      submitTimecardOrQueue({
        ...times,
        file: dataUrl("p"),
        shiftId: awaitingTimesheet,
        digitallySignedBy: "Grace Whitfield",
        fileType: "jpeg",
        fileBlob: photo("p"),
      }),
    );
    fakes.network.connected = true;
    const bodies: unknown[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PUT" && request.url.includes("/shifts/timecard/")) {
        void request
          .clone()
          .json()
          .then((body) => bodies.push({ url: new URL(request.url).pathname, body }));
      }
    });
    await test.store.dispatch(syncOfflineShiftActions("network"));
    expect(bodies).toEqual([
      {
        url: expect.stringMatching(new RegExp(`/v2/shifts/timecard/${awaitingTimesheet}$`)),
        body: expect.objectContaining({ ...times, digitallySignedBy: "Grace Whitfield" }),
      },
    ]);
  });

  it("refuses the two signed images offline without showing them as handed in", async () => {
    const test = await signedInStore(maya);
    fakes.network.connected = false;
    await expect(
      test.store.dispatch(
        submitSignedTimecard({
          shiftId: awaitingTimesheet,
          submittedFiles: [
            { file: dataUrl("a"), type: "jpeg" },
            { file: dataUrl("b"), type: "jpeg" },
          ],
        }),
      ),
    ).rejects.toThrow(/Network Error/);
    expect(test.store.getState().ongoingShiftStore.shiftList).toEqual([]);
  });
});

describe("a timesheet the queue cannot send", () => {
  const unsentOf = (test: Awaited<ReturnType<typeof signedInStore>>, shiftId: string) =>
    selectUnsentTimesheet(test.store.getState().ongoingShiftStore, shiftId, maya);

  it("keeps one whose file is gone, sends nothing for it, and names it for the shift", async () => {
    const before = await signedInStore(maya);
    await queueOfflinePhoto(before, awaitingTimesheet, "lost-photo");
    await queueOfflinePhoto(before, onBreak, "kept-photo");
    const [lost] = before.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD;
    fakes.files.delete(lost?.selectedFile.fileRef ?? "");
    resetOngoingShiftStoreRuntime();

    const bytes = captureStoredBytes();
    const after = await signedInStore(maya);
    await after.store.dispatch(syncOfflineShiftActions("network"));
    expect(bytes).toEqual(["kept-photo"]);
    expect(unsentOf(after, awaitingTimesheet)).toEqual({ id: lost?.id, canSendAgain: false });
    expect(unsentOf(after, onBreak)).toBeUndefined();
    // Stored again as it was: the next load still asks for a new photo.
    expect((await storedCopy()).actionList.UPLOAD_TIMECARD?.map(({ id }) => id)).toEqual([lost?.id]);

    // A new photo handed in replaces it.
    await queueOfflinePhoto(after, awaitingTimesheet, "new-photo");
    expect(unsentOf(after, awaitingTimesheet)).toBeUndefined();
    expect(after.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD).toHaveLength(1);
  });

  it("names one the server refused, and Try again sends it under its key", async () => {
    const test = await signedInStore(maya);
    await queueOfflinePhoto(test, awaitingTimesheet, "refused-once");
    server.use(
      http.put(
        `${API}/v1/shifts/timecard/${awaitingTimesheet}`,
        () => HttpResponse.json({}, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    await test.store.dispatch(syncOfflineShiftActions("network"));
    const unsent = unsentOf(test, awaitingTimesheet);
    expect(unsent).toMatchObject({ canSendAgain: true });

    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/shifts/timecard/")) keys.push(request.headers.get("Idempotency-Key"));
    });
    expect(await test.store.dispatch(sendUnsentTimesheetAgain(unsent?.id ?? ""))).toBe("sent");
    expect(keys).toEqual([unsent?.id]);
    expect(unsentOf(test, awaitingTimesheet)).toBeUndefined();
  });

  it.each([
    { case: "refused again", answer: () => HttpResponse.json({}, { status: 400 }), outcome: "refused" },
    { case: "not answered", answer: () => HttpResponse.error(), outcome: "unsent" },
    { case: "failed by the server", answer: () => HttpResponse.json({}, { status: 503 }), outcome: "unsent" },
  ])("tells a Try again $case apart, and keeps the timesheet", async ({ answer, outcome }) => {
    const test = await signedInStore(maya);
    await queueOfflinePhoto(test, awaitingTimesheet, "refused-first");
    const timecardUrl = `${API}/v1/shifts/timecard/${awaitingTimesheet}`;
    server.use(http.put(timecardUrl, () => HttpResponse.json({}, { status: 400 }), { once: true }));
    await test.store.dispatch(syncOfflineShiftActions("network"));
    const unsent = unsentOf(test, awaitingTimesheet);

    server.use(http.put(timecardUrl, answer, { once: true }));
    expect(await test.store.dispatch(sendUnsentTimesheetAgain(unsent?.id ?? ""))).toBe(outcome);
    const queued = test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD;
    expect(queued.map(({ id }) => id)).toEqual([unsent?.id]);
    // Refused, it waits for the worker again; not answered, it goes with the next pass by itself.
    expect(unsentOf(test, awaitingTimesheet) === undefined).toBe(outcome === "unsent");
  });

  it("drops an older timesheet refused again once the retaken one queued after it is sent", async () => {
    const test = await signedInStore(maya);
    await queueOfflinePhoto(test, awaitingTimesheet, "older");
    const timecardUrl = `${API}/v1/shifts/timecard/${awaitingTimesheet}`;
    server.use(http.put(timecardUrl, () => HttpResponse.json({}, { status: 400 }), { once: true }));
    await test.store.dispatch(syncOfflineShiftActions("network"));
    const older = unsentOf(test, awaitingTimesheet);
    server.use(http.put(timecardUrl, () => HttpResponse.error(), { once: true }));
    expect(await test.store.dispatch(sendUnsentTimesheetAgain(older?.id ?? ""))).toBe("unsent");

    // Retaken meanwhile, then a pass where the older is refused again and the newer goes through.
    await queueOfflinePhoto(test, awaitingTimesheet, "newer");
    const [, newer] = test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD;
    server.use(http.put(timecardUrl, () => HttpResponse.json({}, { status: 400 }), { once: true }));
    await test.store.dispatch(syncOfflineShiftActions("network"));
    expect(unsentOf(test, awaitingTimesheet)).toBeUndefined();

    // The next start replays what is still stored: the newer timecard stays.
    test.signOut();
    resetOngoingShiftStoreRuntime();
    const again = await signedInStore(maya);
    await again.store.dispatch(syncOfflineShiftActions("network"));
    expect(findWorkerShift(maya, awaitingTimesheet)?.timecard?.files).toEqual([
      expect.objectContaining({ fileStorageFileKey: `timesheet/${awaitingTimesheet}/${newer?.id}.jpeg` }),
    ]);
  });
});

describe("logging a clock failure offline", () => {
  it.each<{ case: string; nextWorker?: string }>([
    { case: "signs out" },
    { case: "signs out and another worker's queue loads", nextWorker: daniel },
    { case: "signs out and in again", nextWorker: maya },
  ])(
    "rejects, keeping what was stored before, when the worker $case while the log waits to be written",
    async ({ nextWorker }) => {
      // Offline throughout: no replay pass writes the queue meanwhile.
      fakes.network.connected = false;
      const test = await signedInStore(maya);
      await test.store.dispatch(logShiftTimeFailure("before", { userId: maya }, clockedIn));
      // An earlier write of the queue is held on the disk; the log's write waits behind it.
      const { isHeld, release } = holdNextStoredWrite();
      const earlierWrite = test.store.dispatch(persistOngoingShiftStore());
      await isHeld;
      const logged = test.store.dispatch(logShiftTimeFailure("held", { userId: maya }, onBreak));
      await vi.waitFor(
        () =>
          expect(test.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE).toHaveLength(
            2,
          ),
        { timeout: 5000 },
      );

      await signOutThenIn(test, nextWorker);
      release();
      await earlierWrite;

      await expect(logged).rejects.toThrow();
      const stored = (await storedCopy()).actionList.RECORD_SHIFT_TIME_FAILURE ?? [];
      expect(stored.map(({ failureReason, workerId }) => ({ failureReason, workerId }))).toEqual([
        { failureReason: "before", workerId: maya },
      ]);
      const inMemory = test.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE;
      expect(inMemory.filter(({ failureReason }) => failureReason === "held")).toEqual([]);
    },
  );

  it("resolves when a write of the slice stored the log before the worker signed out", async () => {
    fakes.network.connected = false;
    const test = await signedInStore(maya);
    // The slice's own write, started by the queued log, holds it when the worker signs out.
    const { isHeld, release } = holdNextStoredWrite();
    let sliceWrite: Promise<void> | undefined;
    const unsubscribe = test.store.subscribe(() => {
      if (sliceWrite !== undefined) return;
      if (test.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE.length === 0) return;
      sliceWrite = test.store.dispatch(persistOngoingShiftStore());
    });
    const logged = test.store.dispatch(logShiftTimeFailure("held", { userId: maya }, clockedIn));
    await isHeld;
    unsubscribe();

    test.signOut();
    release();
    await sliceWrite;

    await expect(logged).resolves.toBeUndefined();
    const stored = (await storedCopy()).actionList.RECORD_SHIFT_TIME_FAILURE ?? [];
    expect(stored.map(({ failureReason, workerId }) => ({ failureReason, workerId }))).toEqual([
      { failureReason: "held", workerId: maya },
    ]);
  });
});

describe("the owner of queued work", () => {
  it("restores, keeps and sends a worker's items only under that worker's name", async () => {
    const mayas = await signedInStore(maya);
    fakes.network.connected = false;
    await mayas.store.dispatch(logShiftTimeFailure("Location was off", { userId: maya }, clockedIn));
    await queueOfflinePhoto(mayas, awaitingTimesheet, "mayas-photo");
    mayas.signOut();

    const logPosts = countRequests("POST", "/account-log/create");
    const daniels = createTimekeepingTestStore(daniel);
    signInAsDemoWorker(daniel);
    await daniels.store.dispatch(loadOngoingShiftStore(daniel));
    const restored = daniels.store.getState().ongoingShiftStore.actionList;
    expect(restored).toEqual({ RECORD_SHIFT_TIME_FAILURE: [], UPLOAD_TIMECARD: [] });

    fakes.network.connected = false;
    await daniels.store.dispatch(logShiftTimeFailure("NFC failed", { userId: daniel }, "his-shift"));
    fakes.network.connected = true;
    const storedOwners = (await storedCopy()).actionList.RECORD_SHIFT_TIME_FAILURE?.map(
      ({ workerId }) => workerId,
    );
    expect(storedOwners?.sort()).toEqual([daniel, maya].sort());

    server.use(http.post(`${API}/account-log/create`, () => HttpResponse.json({ success: true })));
    await daniels.store.dispatch(syncOfflineShiftActions("network"));
    expect(logPosts).toHaveLength(1);
    daniels.signOut();

    resetOngoingShiftStoreRuntime();
    const bytes = captureStoredBytes();
    const again = createTimekeepingTestStore(maya);
    signInAsDemoWorker(maya);
    await again.store.dispatch(loadOngoingShiftStore(maya));
    await again.store.dispatch(syncOfflineShiftActions("network"));
    expect(logPosts).toHaveLength(2);
    expect(bytes).toEqual(["mayas-photo"]);
  });
});

describe("replaying the queue", () => {
  it("stops at the first failed upload: only the uploads before it leave the queue", async () => {
    const test = await signedInStore(maya);
    for (const [shiftId, text] of [
      [awaitingTimesheet, "first"],
      [clockedIn, "second"],
      [onBreak, "third"],
    ] as const) {
      await queueOfflinePhoto(test, shiftId, text);
    }
    server.use(
      http.put(`${API}/v1/shifts/timecard/${clockedIn}`, () => HttpResponse.json({}, { status: 500 })),
    );
    await test.store.dispatch(syncOfflineShiftActions("network"));
    expect(
      test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD.map(({ shiftId }) => shiftId),
    ).toEqual([clockedIn, onBreak]);
  });

  it("parks an upload the server refuses for good and sends the next", async () => {
    const test = await signedInStore(maya);
    await queueOfflinePhoto(test, clockedIn, "refused");
    await queueOfflinePhoto(test, onBreak, "next");
    server.use(
      http.put(`${API}/v1/shifts/timecard/${clockedIn}`, () => HttpResponse.json({}, { status: 404 })),
    );
    const timecardPuts = countRequests("PUT", `/v1/shifts/timecard/${clockedIn}`);

    await test.store.dispatch(syncOfflineShiftActions("network"));
    await test.store.dispatch(syncOfflineShiftActions("network"));
    const { actionList, parkedIds } = test.store.getState().ongoingShiftStore;
    expect(actionList.UPLOAD_TIMECARD.map(({ shiftId }) => shiftId)).toEqual([clockedIn]);
    expect(parkedIds).toHaveLength(1);
    expect(timecardPuts).toHaveLength(1);
  });

  it.each([
    {
      form: "photo",
      queue: (test: Awaited<ReturnType<typeof signedInStore>>) =>
        queueOfflinePhoto(test, clockedIn, "refused"),
    },
    {
      form: "summary's timesheet",
      queue: async (test: Awaited<ReturnType<typeof signedInStore>>) => {
        fakes.network.connected = false;
        await test.store.dispatch(
          submitTimecardOrQueue({
            file: dataUrl("refused"),
            shiftId: clockedIn,
            fileType: "jpeg",
            fileBlob: photo("refused"),
            digitallySignedBy: "Nurse Ratched",
          }),
        );
        fakes.network.connected = true;
      },
    },
  ])(
    "parks a $form whose upload address the server refuses for good, and sends the next",
    async ({ queue }) => {
      const test = await signedInStore(maya);
      await queue(test);
      await queueOfflinePhoto(test, onBreak, "next");
      // The shift is no longer the worker's: its file cannot be stored, now or later.
      server.use(
        http.get(`${API}/shift/${clockedIn}/timesheet/*`, () =>
          HttpResponse.json({ message: "Shift not found." }, { status: 404 }),
        ),
      );

      await test.store.dispatch(syncOfflineShiftActions("network"));
      const { actionList, parkedIds } = test.store.getState().ongoingShiftStore;
      expect(actionList.UPLOAD_TIMECARD.map(({ shiftId }) => shiftId)).toEqual([clockedIn]);
      expect(parkedIds).toEqual([actionList.UPLOAD_TIMECARD[0]?.id]);
      expect(findWorkerShift(maya, onBreak)?.timecard?.files).toHaveLength(1);
    },
  );

  it("keeps a failure log until the server takes it", async () => {
    const test = await signedInStore(maya);
    fakes.network.connected = false;
    await test.store.dispatch(logShiftTimeFailure("Too far away", { userId: maya }, clockedIn));
    fakes.network.connected = true;

    server.use(
      http.post(`${API}/account-log/create`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await test.store.dispatch(syncOfflineShiftActions("network"));
    expect(test.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE).toHaveLength(1);

    await test.store.dispatch(syncOfflineShiftActions("network"));
    expect(test.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE).toEqual([]);
  });

  it("posts each log once when a reconnect and a health check come together", async () => {
    const test = await signedInStore(maya);
    fakes.network.connected = false;
    await test.store.dispatch(logShiftTimeFailure("one", { userId: maya }, clockedIn));
    await test.store.dispatch(logShiftTimeFailure("two", { userId: maya }, onBreak));
    fakes.network.connected = true;
    const posts = countRequests("POST", "/account-log/create");

    await Promise.all([
      test.store.dispatch(syncOfflineShiftActions("network")),
      test.store.dispatch(syncOfflineShiftActions("health-check")),
    ]);
    expect(posts).toHaveLength(2);
  });

  it("lands once when the first answers are lost after the writes: one log, one file, one timecard write", async () => {
    const test = await signedInStore(maya);
    fakes.network.connected = false;
    await test.store.dispatch(logShiftTimeFailure("Too far away", { userId: maya }, clockedIn));
    await queueOfflinePhoto(test, awaitingTimesheet, "the-photo");
    const queued = test.store.getState().ongoingShiftStore.actionList;
    for (const path of ["/account-log/create", "/v1/shifts/timecard/:shiftId"]) {
      const method = path.startsWith("/account") ? "POST" : "PUT";
      await fetch(`${API}/demo/failNext`, {
        method: "POST",
        body: JSON.stringify({ method, path, status: 0, count: 1, afterWrite: true }),
      });
    }
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (/account-log|shifts\/timecard/.test(request.url)) keys.push(request.headers.get("Idempotency-Key"));
    });

    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-03-02T23:10:00Z") });
    try {
      await test.store.dispatch(syncOfflineShiftActions("network"));
      // Both were stored, but no answer came: the items stay for the next pass.
      expect(test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD).toHaveLength(1);
      expect(test.store.getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE).toHaveLength(1);
      vi.setSystemTime(new Date("2026-03-02T23:40:00Z"));
      await test.store.dispatch(syncOfflineShiftActions("network"));
    } finally {
      vi.useRealTimers();
    }

    expect(test.store.getState().ongoingShiftStore.actionList).toEqual({
      RECORD_SHIFT_TIME_FAILURE: [],
      UPLOAD_TIMECARD: [],
    });
    expect(keys).toEqual([
      queued.RECORD_SHIFT_TIME_FAILURE[0]?.id,
      queued.UPLOAD_TIMECARD[0]?.id,
      queued.RECORD_SHIFT_TIME_FAILURE[0]?.id,
      queued.UPLOAD_TIMECARD[0]?.id,
    ]);
    expect(listDemoAccountLogs(maya).filter(({ shiftId }) => shiftId === clockedIn)).toHaveLength(1);
    const storedKeys = listStoredTimesheetKeys(`timesheet/${awaitingTimesheet}/`);
    expect(storedKeys).toEqual([`timesheet/${awaitingTimesheet}/${queued.UPLOAD_TIMECARD[0]?.id}.jpeg`]);
    // The second timecard request changed nothing: the timecard is the one written at the first.
    expect(findWorkerShift(maya, awaitingTimesheet)?.timecard).toMatchObject({
      createdAt: "2026-03-02T23:10:00.000Z",
      files: [{ fileStorageFileKey: storedKeys[0] }],
    });
  });

  it("drops a shift's queued timesheet once a live upload of that shift succeeds", async () => {
    const test = await signedInStore(maya);
    await queueOfflinePhoto(test, awaitingTimesheet, "older");
    await queueOfflinePhoto(test, onBreak, "other shift");
    const bytes = captureStoredBytes();
    await test.store.dispatch(
      uploadTimecardOrQueue(dataUrl("newer"), "jpeg", photo("newer"), awaitingTimesheet),
    );
    expect(bytes).toEqual(["newer"]);
    expect(
      test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD.map(({ shiftId }) => shiftId),
    ).toEqual([onBreak]);
  });

  it("drops a shift's queued photo once its two signed images go in, so the photo never replaces them", async () => {
    const test = await signedInStore(maya);
    await queueOfflinePhoto(test, awaitingTimesheet, "older");
    await test.store.dispatch(
      submitSignedTimecard({
        shiftId: awaitingTimesheet,
        submittedFiles: [
          { file: dataUrl("worker"), type: "jpeg" },
          { file: dataUrl("workplace"), type: "jpeg" },
        ],
      }),
    );
    const bytes = captureStoredBytes();
    await test.store.dispatch(syncOfflineShiftActions("network"));

    expect(bytes).toEqual([]);
    expect(test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD).toEqual([]);
    expect(findWorkerShift(maya, awaitingTimesheet)?.timecard?.files).toEqual([
      expect.objectContaining({ signedType: "HCP" }),
      expect.objectContaining({ signedType: "HCF" }),
    ]);
  });
});

describe("a live timesheet given up on at its time limit", () => {
  it("ends its timecard request, so a late answer does not drop the timesheet retaken since", async () => {
    const test = await signedInStore(maya);
    // The service records the first timecard, but its answer is slow to come back.
    const held = holdDemoAnswer("put", `${API}/v2/shifts/timecard/:shiftId`, { once: true });
    const limit = new AbortController();
    const first = test.store
      .dispatch(
        submitTimecardOrQueue({
          file: dataUrl("first"),
          shiftId: awaitingTimesheet,
          fileType: "jpeg",
          fileBlob: photo("first"),
          signal: limit.signal,
        }),
      )
      .then(
        () => "handed in",
        () => "failed",
      );
    await vi.waitFor(() => expect(held.sent).toBe(1), { timeout: 5000 });
    // The summary's time limit gives up; the worker, now offline, takes the photo again.
    limit.abort();
    fakes.network.connected = false;
    await test.store.dispatch(
      submitTimecardOrQueue({
        file: dataUrl("retaken"),
        shiftId: awaitingTimesheet,
        fileType: "jpeg",
        fileBlob: photo("retaken"),
      }),
    );
    held.release();
    const outcome = await first;

    const [queued] = test.store.getState().ongoingShiftStore.actionList.UPLOAD_TIMECARD;
    expect(queued).toMatchObject({ shiftId: awaitingTimesheet });
    expect(await fakes.files.get(queued?.selectedFile.fileRef ?? "")?.text()).toBe("retaken");
    expect(outcome).toBe("failed");
  });
});
