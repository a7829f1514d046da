/*
 * Tests the three ways out of a session: `logout`, which signs out of Firebase and reports back,
 * `onLoggedOut`, which clears what the worker left on the device, and `logOutAgentAuth`, which
 * empties the session at once. Firebase is a shared fake and the analytics, push and support calls
 * are mocks, while the store, local storage and preferences are real. `signedInDevice` fills those
 * three as a worker would, so the tests can compare what is left with a fresh store and the
 * expected keys. The hooks reset the mocks, the fake and both storages before a test and restore
 * the storage spies after it.
 */
import { Preferences } from "@capacitor/preferences";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type * as AnalyticsModule from "@/appV2/lib/analytics";

import { setShowToast } from "@/app/shiftStore";
import { createAppStore } from "@/app/store/store";
import { setToast } from "@/app/store/notificationStore";
import {
  APP_V2_APP_EVENTS,
  clearDatadogUser,
  endDatadogSession,
  logError,
  logEvent,
  resetSegmentUser,
  USER_EVENTS,
  uxcam,
} from "@/appV2/lib/analytics";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { makeBrazeUserAnonymous } from "@/appV2/lib/push";
import { ONGOING_SHIFT_STORE_PREFERENCE_KEY } from "@/appV2/lib/platform";
import { LOCAL_STORAGE_KEYS } from "@/appV2/lib/storage";
import { getDefaultTimeZone, setDefaultTimeZone } from "@/appV2/lib/time";

import { ActionType } from "./actionType";
import { logoutZendesk } from "./loginZendesk";
import { logOutAgentAuth, logout, onLoggedOut } from "./logout";
import { initialSessionState } from "./sessionState";
import { type FakeFirebaseAuthService } from "./testSupport";

// One service is made and returned by each call, so the `firebase` handle below and the code under
// test share the same signed-in user. The fake is imported inside the factory because `vi.mock` is
// hoisted above the file's imports.
vi.mock("@/appV2/lib/firebase", async () => {
  const { createFakeFirebaseAuthService } = await import("./testSupport");
  const service = createFakeFirebaseAuthService();
  return { getFirebaseAuthService: () => service };
});
vi.mock("@/appV2/lib/analytics", async (importOriginal) => {
  const actual = await importOriginal<typeof AnalyticsModule>();
  return {
    ...actual,
    logEvent: vi.fn(),
    logError: vi.fn(),
    clearDatadogUser: vi.fn(),
    endDatadogSession: vi.fn(),
    resetSegmentUser: vi.fn(),
    uxcam: { ...actual.uxcam, stopSessionAndUploadData: vi.fn() },
  };
});
vi.mock("@/appV2/lib/push", () => ({ makeBrazeUserAnonymous: vi.fn() }));
vi.mock("./loginZendesk", () => ({ logoutZendesk: vi.fn() }));

const firebase = getFirebaseAuthService() as unknown as FakeFirebaseAuthService;

/**
 * What the app keeps in local storage of a signed-in worker (names, contacts, ids, tokens, the
 * prompts they dismissed, their filters): every key the storage table gives to the worker.
 */
const WORKER_LOCAL_STORAGE_KEYS = Object.entries(LOCAL_STORAGE_KEYS)
  .filter(([, scope]) => scope === "worker" || scope === "signIn")
  .map(([key]) => key);
/**
 * A clock-out that could not be sent yet. It must survive the sign-out character for character, so
 * the test later compares the stored text with this one.
 */
const unsentClockOut = JSON.stringify({
  workerId: "demo-worker-active",
  actionList: { RECORD_SHIFT_TIME_FAILURE: [{ shiftId: "s-1", stage: "CLOCK_OUT" }], UPLOAD_TIMECARD: [] },
});

async function preferenceKeys() {
  // Sorted, so that comparisons don't depend on the order in which the storage lists its keys.
  return (await Preferences.keys()).keys.sort();
}

/** A device on which Maya has worked: a filled store, her keys in storage, her preferences. */
async function signedInDevice() {
  const store = createAppStore();
  store.dispatch({
    type: ActionType.LOGGED_IN,
    data: {
      userId: "demo-worker-active",
      profile: { name: "Maya Okafor" },
      sendBirdAccessToken: "chat-access",
    },
  });
  // These dispatches fill further parts of the store, so the later comparison with a fresh store
  // would show a slice that was not reset.
  store.dispatch({ type: ActionType.SHOW_IC_AGREEMENT_POPUP });
  store.dispatch(setToast([{ msg: "Shift booked" }], "push-1"));
  store.dispatch(setShowToast("fcf_success_toast"));
  for (const key of WORKER_LOCAL_STORAGE_KEYS) localStorage.setItem(key, "maya's");
  // This key is set separately from the table's keys and is checked on its own after the sign-out.
  localStorage.setItem("seenBonusPayments.onCall", '["bonus-1"]');
  localStorage.setItem("emailToVerify", "maya.okafor@example.com");
  // This date belongs to the device and not to the worker; the sign-out must leave it alone.
  localStorage.setItem("in-app-rating-prompt-shown-date", "2025-03-01");
  await Preferences.set({ key: "agent", value: JSON.stringify({ userId: "demo-worker-active" }) });
  await Preferences.set({ key: "SHIFT_TRIP", value: "{}" });
  await Preferences.set({ key: "lastLocationPermissionStatus", value: "granted" });
  await Preferences.set({ key: ONGOING_SHIFT_STORE_PREFERENCE_KEY, value: unsentClockOut });
  return store;
}

beforeEach(async () => {
  vi.resetAllMocks();
  firebase.reset();
  localStorage.clear();
  await Preferences.clear();
});
// Puts the real `removeItem` back after the tests that make it throw; otherwise the storage
// clearing of the next test would run against a broken storage.
afterEach(() => vi.restoreAllMocks());

describe("logout", () => {
  it("shows the overlay, signs out of Firebase and then calls back", async () => {
    firebase.signInAs("demo-worker-active");
    const store = createAppStore();
    const onDone = vi.fn();
    await store.dispatch(logout(onDone));
    expect(firebase.currentUser).toBeNull();
    expect(store.getState().session.isLoggingOut).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The order matters here: the logged-out event has to lie between the start and the end of the
    // function.
    expect(vi.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      APP_V2_APP_EVENTS.LEGACY_LOGOUT_FUNCTION_STARTED,
      USER_EVENTS.LOGGED_OUT,
      APP_V2_APP_EVENTS.LEGACY_LOGOUT_FUNCTION_ENDED,
    ]);
  });

  it("logs a failed sign-out, raises it and takes the overlay away for another try", async () => {
    firebase.signInAs("demo-worker-active");
    const failure = new Error("auth/network-request-failed");
    // Rejects a single time, and `signOut` works again afterwards, as it would for a worker who
    // tries once more.
    firebase.signOut.mockRejectedValueOnce(failure);
    const store = createAppStore();
    const onDone = vi.fn();
    // `toBe` asks for the very same error object, so the failure must be raised as it is and not
    // wrapped.
    await expect(store.dispatch(logout(onDone))).rejects.toBe(failure);
    // Still signed in, so no sign-out report will ever end the "Logging out..." overlay.
    expect(store.getState().session.isLoggingOut).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenLastCalledWith(APP_V2_APP_EVENTS.LEGACY_LOGOUT_FUNCTION_ERROR, {
      error: failure,
    });
  });
});

describe("onLoggedOut", () => {
  // With `resetStore: false` the sign-out treats the session as already over. The sign-up flag has
  // just been set by the screens now in use, so removing it would throw the person out of the
  // sign-up mode.
  it("on a session signed out already, keeps the sign-up switch its screens set and removes the rest", async () => {
    const store = await signedInDevice();
    localStorage.setItem("isSignup", "true");
    onLoggedOut(store.dispatch, { resetStore: false });
    // Read without awaiting `onLoggedOut`: local storage has to be cleaned before the call
    // returns.
    expect(localStorage.getItem("isSignup")).toBe("true");
    expect(localStorage.getItem("workerUserId")).toBeNull();
    // Nobody is signed in to log out of.
    expect(logoutZendesk).not.toHaveBeenCalled();
    expect(endDatadogSession).not.toHaveBeenCalled();
  });

  it("on a start with nobody signed in, keeps the address a login link was asked for, which the link's sign-in reads", async () => {
    // Asked for on the login page; the app was closed before the mailed link was opened.
    localStorage.setItem("emailToVerify", "maya.okafor@example.com");
    await onLoggedOut(createAppStore().dispatch, { resetStore: false });
    expect(localStorage.getItem("emailToVerify")).toBe("maya.okafor@example.com");
  });

  it("leaves nothing of the worker but the unsent offline actions", async () => {
    const store = await signedInDevice();
    setDefaultTimeZone("Asia/Tokyo");
    // Confirms that the zone really changed first; without this, the "UTC" expected after the
    // sign-out could simply be a value that was never touched.
    expect(getDefaultTimeZone()).toBe("Asia/Tokyo");
    onLoggedOut(store.dispatch);

    // The session is split off because it must differ from a fresh one in `authStateHasLoaded`:
    // after a sign-out it is known that nobody is signed in. The other slices must equal those of
    // a new store.
    const { session, ...slices } = store.getState();
    const { session: _fresh, ...freshSlices } = createAppStore().getState();
    expect(session).toEqual({ ...initialSessionState, authStateHasLoaded: true });
    expect(slices).toEqual(freshSlices);
    for (const key of WORKER_LOCAL_STORAGE_KEYS) expect(localStorage.getItem(key), key).toBeNull();
    expect(localStorage.getItem("seenBonusPayments.onCall")).toBeNull();
    // The payout prompt Maya dismissed shows again for the next worker.
    expect(WORKER_LOCAL_STORAGE_KEYS).toContain("dismissedStripePopup");
    // What belongs to the device stays.
    expect(localStorage.getItem("in-app-rating-prompt-shown-date")).toBe("2025-03-01");
    // The older screens print in the device's zone until the next worker's profile gives one.
    expect(getDefaultTimeZone()).toBe("UTC");
    // The preferences are removed asynchronously, so their keys are polled, while the store and
    // local storage above are checked at once. Only the offline actions may remain.
    await vi.waitFor(
      async () => expect(await preferenceKeys()).toEqual([ONGOING_SHIFT_STORE_PREFERENCE_KEY]),
      { timeout: 5000 },
    );
    expect((await Preferences.get({ key: ONGOING_SHIFT_STORE_PREFERENCE_KEY })).value).toBe(unsentClockOut);
    expect(uxcam.stopSessionAndUploadData).toHaveBeenCalledTimes(1);
    expect(clearDatadogUser).toHaveBeenCalledTimes(1);
    // The next worker neither continues Maya's monitoring session nor her support conversation.
    expect(endDatadogSession).toHaveBeenCalledTimes(1);
    expect(logoutZendesk).toHaveBeenCalledTimes(1);
    expect(resetSegmentUser).toHaveBeenCalledTimes(1);
    expect(makeBrazeUserAnonymous).toHaveBeenCalledTimes(1);
    // The list must match exactly, so an error event or a second start would fail the test too.
    expect(vi.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_STARTED,
      APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_ENDED,
    ]);
    expect(logError).not.toHaveBeenCalled();
  });

  // The first column serves twice: it completes the test's title and it is the `step` name
  // expected in the logged metadata, so renaming a step in the code means renaming it here.
  it.each([
    ["reset the store", () => undefined],
    [
      "remove local storage",
      () => {
        // The real method is bound before the spy replaces it. Calling `localStorage.removeItem`
        // inside the mock would call the mock itself without end.
        const removeItem = localStorage.removeItem.bind(localStorage);
        // Only the session's own keys fail; the preferences (stored alike in a browser) still go.
        vi.spyOn(localStorage, "removeItem").mockImplementation((key) => {
          // In a browser the preferences plugin keeps its entries in local storage under this
          // prefix. Removing "workerUserId" therefore throws, while removing
          // "CapacitorStorage.agent" passes through to the real method.
          if (!key.startsWith("CapacitorStorage.")) throw new Error("storage unavailable");
          removeItem(key);
        });
      },
    ],
    [
      "clear preferences",
      () => {
        const removeItem = localStorage.removeItem.bind(localStorage);
        // A browser keeps the preferences in local storage too; only their removal fails here.
        vi.spyOn(localStorage, "removeItem").mockImplementation((key) => {
          // The reverse of the case above: "CapacitorStorage.agent" throws and "workerUserId" is
          // removed.
          if (key.startsWith("CapacitorStorage.")) throw new Error("preferences unavailable");
          removeItem(key);
        });
      },
    ],
    [
      "stop the session recording",
      () =>
        vi.mocked(uxcam.stopSessionAndUploadData).mockImplementation(() => {
          throw new Error("uxcam crashed");
        }),
    ],
    [
      "clear the monitoring user",
      () =>
        vi.mocked(clearDatadogUser).mockImplementation(() => {
          throw new Error("rum crashed");
        }),
    ],
    [
      "reset the analytics user",
      () =>
        vi.mocked(resetSegmentUser).mockImplementation(() => {
          throw new Error("segment crashed");
        }),
    ],
    [
      "make the marketing user anonymous",
      () =>
        vi.mocked(makeBrazeUserAnonymous).mockImplementation(() => {
          throw new Error("braze crashed");
        }),
    ],
    ["log out of support messaging", () => vi.mocked(logoutZendesk).mockRejectedValue(new Error("sdk gone"))],
  ])("a failure to %s is logged and every other step still runs", async (failingStep, breakStep) => {
    const store = await signedInDevice();
    breakStep();
    // The store step fails through a dispatch that throws.
    const dispatch =
      failingStep === "reset the store"
        ? () => {
            throw new Error("reducer crashed");
          }
        : store.dispatch;

    onLoggedOut(dispatch);

    // Waits because the preferences and support steps fail only after `onLoggedOut` has returned
    // control.
    await vi.waitFor(
      () =>
        expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_ERROR, {
          error: expect.any(Error),
          metadata: { step: failingStep },
        }),
      { timeout: 5000 },
    );
    // Exactly one log entry means that the broken step did not make another one fail.
    expect(logError).toHaveBeenCalledTimes(1);
    // Each of these checks is skipped for the step that was broken, since its own effect cannot be
    // expected. With "clear preferences" broken, for example, the session and local storage must
    // still be cleared.
    if (failingStep !== "reset the store") expect(store.getState().session.isAuthorized).toBe(false);
    if (failingStep !== "remove local storage") expect(localStorage.getItem("workerUserId")).toBeNull();
    if (failingStep !== "clear preferences") {
      await vi.waitFor(
        async () => expect(await preferenceKeys()).toEqual([ONGOING_SHIFT_STORE_PREFERENCE_KEY]),
        { timeout: 5000 },
      );
    }
    expect(uxcam.stopSessionAndUploadData).toHaveBeenCalledTimes(1);
    expect(clearDatadogUser).toHaveBeenCalledTimes(1);
    expect(resetSegmentUser).toHaveBeenCalledTimes(1);
    expect(makeBrazeUserAnonymous).toHaveBeenCalledTimes(1);
    // The end event is logged even though a step failed, and nothing may be logged after it.
    expect(logEvent).toHaveBeenLastCalledWith(APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_ENDED);
  });
});

describe("logOutAgentAuth", () => {
  it("empties the session at once and signs out of Firebase", async () => {
    firebase.signInAs("demo-worker-active");
    const store = await signedInDevice();
    // The dispatch is not awaited, so the checks below show the state right after it: the session
    // is emptied without waiting for Firebase to finish.
    store.dispatch(logOutAgentAuth());
    expect(store.getState().session.isAuthorized).toBe(false);
    expect(firebase.signOut).toHaveBeenCalledTimes(1);
    expect(firebase.currentUser).toBeNull();
  });
});
