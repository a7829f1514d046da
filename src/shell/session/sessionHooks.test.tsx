/*
 * Drives the session hooks against a fake Firebase service, a mocked app-state plugin and the demo
 * API handlers. The hooks' token and app-state listeners land in hoisted collections, so a test
 * sets the fake's user, renders, emits a change, and then reads the Redux store, the query cache,
 * local storage and the preferences. Setting the fake's user and reporting it are separate steps,
 * which lets a test place a sign-in before, between or after Firebase's reports. The service, the
 * collections and the request lists are shared by the tests, so they are emptied before each one.
 * Timers are real except where a test has to step through a delay.
 */
import { Preferences } from "@capacitor/preferences";
import { MutationObserver, QueryClientProvider } from "@tanstack/react-query";
import { act, render, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ActionType, logOutAgentAuth, useSession } from "@/app/session";
import { type FakeFirebaseAuthService } from "@/app/session/testSupport";
import { type AppStoreOptions, createAppStore } from "@/app/store/testing";
import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { getDefaultTimeZone, setDefaultTimeZone } from "@/appV2/lib/time";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { holdDemoAnswer, recordRequests } from "@/mocks/testing";
import {
  AppActiveStateProvider,
  ONGOING_SHIFT_STORE_PREFERENCE_KEY,
  useAppActiveState,
} from "@/appV2/lib/platform";

import { SIGN_OUT_CLEAN_UP_DELAY_MS } from "./signOutCleanUp";
import { useAppStateListener } from "./useAppStateListener";
import { useFirebaseTokenListener } from "./useFirebaseTokenListener";
import { useWorkerInitialization } from "./useWorkerInitialization";

type TokenListener = (user: FakeFirebaseAuthService["currentUser"]) => void;

/**
 * `vi.mock` factories are lifted above the imports, so whatever they close over must be lifted
 * too. As plain constants these two would still be uninitialised when the factories first need
 * them.
 */
const { tokenListeners, appStateHandlers } = vi.hoisted(() => ({
  tokenListeners: new Set<(user: unknown) => void>(),
  appStateHandlers: [] as Array<(state: { isActive: boolean }) => Promise<void> | void>,
}));

vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  // Imported inside the factory because the factory runs before this module's static imports are
  // available.
  const { createFakeFirebaseAuthService } = await import("@/app/session/testSupport");
  const service = Object.assign(createFakeFirebaseAuthService(), {
    // Registering only stores the listener. Firebase itself also reports the current state to a
    // new listener, but here nothing is reported until a test emits it, so the first report has to
    // be sent by hand.
    onIdTokenChanged: (listener: (user: unknown) => void) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
  });
  // One service object is built per factory run and handed out on each call, so a `signInAs` in a
  // test is what the hooks see as `currentUser`.
  return { ...(await importOriginal<object>()), getFirebaseAuthService: () => service };
});
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: vi.fn((_event: string, handler: (typeof appStateHandlers)[number]) => {
      // `remove` does nothing here, so a handler stays in the list after its component unmounts;
      // `beforeEach` is what drops it.
      appStateHandlers.push(handler);
      return Promise.resolve({ remove: vi.fn() });
    }),
  },
}));
// The rest of the module stays real, event names included, so the assertions compare with the same
// constants the hooks log.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
  logApiFailureEvent: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const maya = DEMO_WORKERS.active;
const daniel = DEMO_WORKERS.signingUp;
/**
 * The cast gives access to the fake's own controls, such as `signInAs` and `reset`, which the real
 * service type lacks.
 */
const firebase = getFirebaseAuthService() as unknown as FakeFirebaseAuthService;

/** Firebase reports a (new) token state to every attached handler. */
const emitTokenChange = (user: FakeFirebaseAuthService["currentUser"]) =>
  act(async () => tokenListeners.forEach((listener) => (listener as TokenListener)(user)));

const emitAppState = (isActive: boolean) =>
  act(async () => {
    // Waits for the promises the handlers return, so their work is done when this resolves.
    // `emitTokenChange` drops its listeners' results instead, which is why the tests follow it
    // with `waitFor`.
    await Promise.all(appStateHandlers.map((handler) => handler({ isActive })));
  });

/**
 * Filled by the request listener that `beforeEach` installs, and used to count how often each
 * endpoint was asked.
 */
const profileRequests: string[] = [];
const configurationRequests: string[] = [];

/**
 * Mounts the three hooks together: the token listener's result and the store's `isAuthorized` both
 * feed the worker initialisation, so filling the session runs that hook again with a new argument.
 */
function SessionHooks({ onActive }: { onActive: (isActive: boolean) => void }) {
  const { pathname } = useLocation();
  const { isAuthorized } = useSession();
  // Called while rendering, so each render adds one value and the newest entry is the current
  // state.
  onActive(useAppActiveState().state.isAppActive);
  useAppStateListener();
  const isFirebaseAuthenticated = useFirebaseTokenListener(pathname, undefined);
  useWorkerInitialization(isFirebaseAuthenticated, isAuthorized);
  return null;
}

/**
 * Builds a new store and query client per call, so no cached profile or session passes from one
 * rendering to the next. `storeOptions` lets a test choose the starting state, for example already
 * signed out.
 */
function renderSession(storeOptions?: AppStoreOptions) {
  const store = createAppStore(storeOptions);
  const queryClient = createQueryClient();
  const active: boolean[] = [];
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <LocalFlagProvider>
          <AppActiveStateProvider>
            <MemoryRouter initialEntries={["/home"]}>
              <SessionHooks onActive={(isActive) => active.push(isActive)} />
            </MemoryRouter>
          </AppActiveStateProvider>
        </LocalFlagProvider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { store, queryClient, lastActive: () => active.at(-1) };
}

/**
 * Sets the user before rendering, so the hooks find a `currentUser` on their first render, and
 * returns once the session is authorised. The profile query and the stored copies may still be
 * settling then, so callers wait for those themselves.
 */
async function signInMaya() {
  firebase.signInAs(maya.uid);
  const view = renderSession();
  await emitTokenChange(firebase.currentUser);
  await waitFor(() => expect(view.store.getState().session.isAuthorized).toBe(true));
  return view;
}

const loggedNames = () => vi.mocked(logEvent).mock.calls.map(([name]) => name);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `addListener` goes on collecting
  // handlers. A spy on `localStorage` would survive this as well, which is why the tests that
  // install one restore it themselves.
  vi.clearAllMocks();
  tokenListeners.clear();
  // Emptied in place because the mocks and the request listener hold this very array; a new one
  // would never be filled.
  appStateHandlers.length = 0;
  profileRequests.length = 0;
  configurationRequests.length = 0;
  firebase.reset();
  // Reads the user at each call, so the token follows sign-ins and sign-outs made during a test
  // and is undefined with nobody signed in.
  setAuthTokenSource({ getIdToken: async () => firebase.currentUser?.getIdToken() });
  await Preferences.clear();
  localStorage.clear();
  server.events.on("request:start", ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.endsWith("/agentProfile")) profileRequests.push(request.url);
    if (pathname.endsWith("/envVariables")) configurationRequests.push(request.url);
  });
});

afterEach(() => {
  // Brings real time back even when a test fails before its own switch, so the next test's waits
  // don't hang on a stopped clock.
  vi.useRealTimers();
  // Also drops the listeners single tests add. Left in place, the ones from `beforeEach` would
  // pile up and count each request more than once.
  server.events.removeAllListeners();
  setAuthTokenSource(undefined);
});

describe("cold start", () => {
  it("with a remembered user, loads the profile and fills the session from the user record", async () => {
    // A zone other than the one in Maya's record, so the Los Angeles check below can pass only if
    // filling the session changed it.
    setDefaultTimeZone("America/New_York");
    const { store, queryClient } = await signInMaya();

    expect(store.getState().session).toMatchObject({
      authStateHasLoaded: true,
      isAuthorized: true,
      userId: maya.uid,
      sendBirdAccessToken: `demo-chat-access-${maya.uid}`,
      profile: { name: maya.name, email: maya.email, phone: maya.phone },
    });
    // The profile query settles on its own schedule: on a loaded machine after the session is filled.
    await waitFor(() =>
      expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toMatchObject({ userId: maya.uid }),
    );
    expect(getDefaultTimeZone()).toBe("America/Los_Angeles");
    await waitFor(() => expect(localStorage.getItem("workerUserId")).toBe(maya.uid));

    const stored = JSON.parse((await Preferences.get({ key: "agent" })).value ?? "{}") as object;
    expect(stored).toMatchObject({ userId: maya.uid, name: maya.name });
    expect(stored).not.toHaveProperty("socialSecurityNumber");
    // The device's store is not encrypted: it keeps no birth date either.
    expect(findWorkerProfile(maya.uid)?.dob).toBeTruthy();
    expect(stored).not.toHaveProperty("dob");
    // Filling the session re-runs the initialisation; the server configuration is asked once.
    await waitFor(() => expect(store.getState().session.env).toBeTruthy());
    // A count of one holds as soon as the first request is out, so the pause gives a wrongly
    // repeated request time to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(configurationRequests).toHaveLength(1);
    // Order and additional events are left open; only the presence of these three counts.
    expect(loggedNames()).toEqual(
      expect.arrayContaining([
        APP_V2_APP_EVENTS.SIGNED_IN_TO_FIREBASE,
        APP_V2_APP_EVENTS.GET_WORKER_SUCCESS,
        APP_V2_APP_EVENTS.AUTHORIZED_WORKER,
      ]),
    );
  });

  it("fills the session although the device refuses to store the profile's copy", async () => {
    // The web side of the preferences writes to local storage, which refuses once it is full.
    const setItem = localStorage.setItem.bind(localStorage);
    // Refuses the profile's copy alone. The suffix match allows for the prefix the preferences put
    // before their keys, while other writes, `agentstage` among them, still go through to the
    // bound original.
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      if (key.endsWith("agent")) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    });
    try {
      const { store } = await signInMaya();

      expect(store.getState().session).toMatchObject({ isAuthorized: true, userId: maya.uid });
      await waitFor(() => expect(store.getState().session.env).toBeTruthy());
      expect(loggedNames()).toContain(APP_V2_APP_EVENTS.AUTHORIZED_WORKER);
    } finally {
      // In `finally`, because a failing assertion would otherwise leave local storage refusing
      // writes in the tests that follow.
      refused.mockRestore();
    }
  });

  it("ends the worker's start-up although the device refuses the stage, area and user id", async () => {
    const setItem = localStorage.setItem.bind(localStorage);
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      // These keys are compared whole, unlike the suffix match in the test above, so the profile's
      // copy under `agent` is still stored.
      if (["agentstage", "agentmsa", "workerUserId"].includes(key))
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    });
    try {
      const { store } = await signInMaya();
      await waitFor(() => expect(store.getState().session.env).toBeTruthy());
      // The end event shows that the start-up ran through to its last step; the absence of a
      // logged failure then shows that the refused writes were not treated as a failed
      // initialisation.
      await waitFor(() =>
        expect(loggedNames()).toContain(
          APP_V2_APP_EVENTS.SESSION_POPULATED_AFTER_LOGIN_END_USE_FETCH_AND_INITIALIZE_WORKER,
        ),
      );
      expect(vi.mocked(logError).mock.calls.map(([name]) => name)).not.toContain(
        APP_V2_APP_EVENTS.WORKER_INITIALIZATION_FAILURE,
      );
    } finally {
      refused.mockRestore();
    }
  });

  it("asks for the user record and the server configuration beside the profile, and fills the session only once the profile is in", async () => {
    const profile = holdAnswers("/agentProfile");
    const userRecordRequests: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname.endsWith("/user/getByEmail")) userRecordRequests.push(request.url);
    });
    // As on a device: Firebase restores the stored user after the app has started.
    const { store } = renderSession();
    firebase.signInAs(maya.uid);
    await emitTokenChange(firebase.currentUser);

    // All three conditions must hold while the profile's answer is still held back. Were the
    // record or the configuration requested only after the profile, this wait would time out.
    await waitFor(() => {
      expect(store.getState().session.env).toBeTruthy();
      expect(profileRequests.length).toBeGreaterThan(0);
      expect(userRecordRequests).toHaveLength(1);
    });
    // The user record is in, but a session without the profile would open the signed-in pages early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().session.isAuthorized).toBe(false);

    profile.release();
    await waitFor(() =>
      expect(store.getState().session).toMatchObject({ isAuthorized: true, userId: maya.uid }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(userRecordRequests).toHaveLength(1);
    expect(configurationRequests).toHaveLength(1);
  });

  // Differs from the test above in its order: the user exists before the hooks mount, so both the
  // mount and Firebase's report could start the same loading, and the record must still be asked
  // for once.
  it("with a user Firebase restored before the hooks mount, asks for the user record once and fills the session only once the profile is in", async () => {
    const userRecordRequests = recordRequests(`${BASE}/user/getByEmail`);
    const profile = holdDemoAnswer("get", `${BASE}/agentProfile`);
    firebase.signInAs(maya.uid);
    const { store } = renderSession();
    await emitTokenChange(firebase.currentUser);
    await waitFor(() => expect(profile.sent).toBe(1));
    // Gives a session filled too early time to appear; without the pause the check would pass
    // simply because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().session.isAuthorized).toBe(false);

    profile.release();
    await waitFor(() =>
      expect(store.getState().session).toMatchObject({ isAuthorized: true, userId: maya.uid }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(userRecordRequests).toHaveLength(1);
    // This event is logged at the end of `populateSessionAfterLogin`, right after the login is
    // dispatched, so one entry means the session was filled once.
    expect(loggedNames().filter((name) => name === APP_V2_APP_EVENTS.AUTHORIZED_WORKER)).toHaveLength(1);
  });

  it("asks for the profile as Firebase reports the user, before any screen asks, and only once with the screens' query", async () => {
    // With only the token listener mounted, no other hook reads the profile, so a request seen
    // here must have come from the listener.
    function TokenListenerOnly() {
      useFirebaseTokenListener("/home", undefined);
      return null;
    }
    const store = createAppStore();
    const queryClient = createQueryClient();
    const view = render(
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <LocalFlagProvider>
            <TokenListenerOnly />
          </LocalFlagProvider>
        </QueryClientProvider>
      </StoreProvider>,
    );
    firebase.signInAs(maya.uid);
    await emitTokenChange(firebase.currentUser);
    await waitFor(() =>
      expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toMatchObject({ userId: maya.uid }),
    );
    expect(profileRequests).toHaveLength(1);
    // Takes the first tree down before the second part, so its listener no longer hears the token
    // change that `signInMaya` emits.
    view.unmount();

    // With the screens' profile query beside it, a cold start still asks once.
    profileRequests.length = 0;
    await signInMaya();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(profileRequests).toHaveLength(1);
  });

  it("with nobody signed in, the session learns at once that it is signed out, without waiting out the sign-out delay", async () => {
    // Faked before rendering, so a delay the hooks start runs on the stopped clock. Advancing by 0
    // ms then fires only what is due at once, and a session that waited for the sign-out delay
    // would still be unloaded.
    vi.useFakeTimers();
    const { store } = renderSession();
    expect(store.getState().session.authStateHasLoaded).toBe(false);
    await emitTokenChange(null);

    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(store.getState().session).toMatchObject({ authStateHasLoaded: true, isAuthorized: false });
    expect(profileRequests).toHaveLength(0);
  });

  it("on a device that remembers nobody, starts signed out, and Firebase's no-user report keeps a sign-in begun meanwhile", async () => {
    // Serves as a marker: once this leftover id is gone, the handling of the no-user report has
    // done its clearing, and only then is it meaningful to check that the sign-up flags survived.
    localStorage.setItem("workerUserId", "a-previous-worker");
    const { store } = renderSession({ startsSignedOut: true });
    expect(store.getState().session).toMatchObject({ authStateHasLoaded: true, isAuthorized: false });

    // The sign-up page is up before Firebase has reported: the worker asks for a code.
    act(() => {
      store.dispatch({ type: ActionType.SET_IS_SIGNUP, data: { isSignup: true } });
      store.dispatch({ type: ActionType.VERIFICATION_REQUESTED });
    });
    await emitTokenChange(null);

    await waitFor(() => expect(localStorage.getItem("workerUserId")).toBeNull());
    expect(store.getState().session).toMatchObject({
      authStateHasLoaded: true,
      isSignup: true,
      isVerifying: true,
    });
    expect(profileRequests).toHaveLength(0);
  });

  it("on a device that remembers nobody, a request begun before Firebase's no-user report still ends in its own callbacks", async () => {
    localStorage.setItem("workerUserId", "a-previous-worker");
    const { queryClient } = renderSession({ startsSignedOut: true });
    // The login page's code request, as `useMutation` holds it, answered only after the report.
    let answer: (value: string) => void = () => undefined;
    const codeRequest = new MutationObserver(queryClient, {
      mutationFn: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    // A `MutationObserver` runs the callbacks given to `mutate` only while it has a subscriber, so
    // without this line `onSuccess` would never be called, whatever the report did.
    const unsubscribe = codeRequest.subscribe(() => undefined);
    const onSuccess = vi.fn();
    // The request is left pending across the no-user report and answered afterwards, so the
    // observer must still be attached to the same mutation when the answer comes.
    void codeRequest.mutate(undefined, { onSuccess });

    await emitTokenChange(null);
    await waitFor(() => expect(localStorage.getItem("workerUserId")).toBeNull());
    act(() => answer("sent"));

    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith("sent", undefined, undefined, expect.anything()),
    );
    expect(codeRequest.getCurrentResult().status).toBe("success");
    unsubscribe();
  });

  it("a sign-in right after the cold start's no-user report loads that worker", async () => {
    const { store } = renderSession();
    await emitTokenChange(null);
    firebase.signInAs(maya.uid);
    await emitTokenChange(firebase.currentUser);

    // The wait is longer than the default of one second, which leaves no room for a sign-in that
    // follows the no-user report on a slow machine.
    await waitFor(() => expect(store.getState().session.isAuthorized).toBe(true), { timeout: 5000 });
    expect(profileRequests.length).toBeGreaterThan(0);
  });

  const PROFILE_FAILURES = {
    "a server failure": () => HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
    "an empty body (a user without a profile)": () => HttpResponse.text(""),
  };
  // `as const` keeps the names as literal types, so each one can index `PROFILE_FAILURES`. A
  // server failure must raise the alert, while an empty body, meaning a user who has no profile
  // yet, must not.
  it.each([
    ["a server failure", true],
    ["an empty body (a user without a profile)", false],
  ] as const)("a profile that fails with %s switches the failure alert: %s", async (failure, alerts) => {
    const answer = PROFILE_FAILURES[failure];
    // Handlers added at run time are tried before the initial ones, so this answer replaces the
    // demo profile.
    server.use(http.get(`${BASE}/agentProfile`, answer));
    firebase.signInAs(maya.uid);
    const { store } = renderSession();
    await emitTokenChange(firebase.currentUser);
    // A failed profile still logs the worker in (without a user id when the record fails too).
    await waitFor(() => expect(store.getState().session.isAuthorized).toBe(true), { timeout: 5000 });
    // The failure is final after the query's two retries.
    await waitFor(
      () => expect(store.getState().session.isFetchAgentProfileFailureAlertEnabled).toBe(alerts),
      { timeout: 10_000 },
    );
  });
});

describe("return from the background", () => {
  it("renews the ID token and fetches the profile again; going away only marks the app inactive", async () => {
    const { lastActive } = await signInMaya();
    // Lets the first request go out before the app state changes, so that the second one counted
    // below belongs to the return.
    await waitFor(() => expect(profileRequests).toHaveLength(1));
    const user = firebase.currentUser!;
    // Signing in may already have asked for tokens; clearing the calls makes the two checks below
    // speak only about going away and coming back.
    vi.mocked(user.getIdToken).mockClear();

    await emitAppState(false);
    expect(lastActive()).toBe(false);
    expect(user.getIdToken).not.toHaveBeenCalled();

    await emitAppState(true);
    expect(lastActive()).toBe(true);
    expect(user.getIdToken).toHaveBeenCalled();
    await waitFor(() => expect(profileRequests).toHaveLength(2));
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.APP_RESTORED, { isAuthorizedInFirebase: true });
  });

  it("without a Firebase user fetches nothing and says so", async () => {
    renderSession();
    await emitAppState(true);
    expect(profileRequests).toHaveLength(0);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.APP_RESTORED, { isAuthorizedInFirebase: false });
  });
});

describe("sign-out", () => {
  it("1000 ms after Firebase reports no user, empties the session, every cached query and the stored data, but keeps the unsent offline actions", async () => {
    const { store, queryClient } = await signInMaya();
    // Planted by hand as a query that no mounted hook reads, to show that the clean-up reaches
    // beyond the profile.
    queryClient.setQueryData(["/v1/shifts/myShifts"], [{ shiftId: "s1" }]);
    await Preferences.set({ key: ONGOING_SHIFT_STORE_PREFERENCE_KEY, value: '{"queued":1}' });
    // The stored profile must exist before the sign-out, or finding it gone at the end would prove
    // nothing.
    await waitFor(async () => expect((await Preferences.keys()).keys).toContain("agent"));

    // Switched before the no-user report, so the clean-up's delay starts on the fake clock and can
    // be stepped to the millisecond.
    vi.useFakeTimers();
    store.dispatch({ type: ActionType.LOGOUT_REQUESTED });
    await firebase.signOut();
    await emitTokenChange(null);

    // At 999 ms nothing may have changed, although Firebase already has no user; the single
    // millisecond after that triggers the clean-up.
    await act(() => vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS - 1));
    expect(store.getState().session.isAuthorized).toBe(true);
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toBeDefined();

    await act(() => vi.advanceTimersByTimeAsync(1));
    const session = store.getState().session;
    expect(session).toMatchObject({ isAuthorized: false, isLoggingOut: false, authStateHasLoaded: true });
    expect(session.userId).toBeUndefined();
    expect(session.sendBirdAccessToken).toBeUndefined();
    // The mounted profile reader may open an empty entry again; no entry holds data.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
    ).toEqual(
      queryClient
        .getQueryCache()
        .getAll()
        .map(() => undefined),
    );
    // Gone altogether rather than merely emptied, since no mounted reader would open this entry
    // again.
    expect(queryClient.getQueryCache().find({ queryKey: ["/v1/shifts/myShifts"] })).toBeUndefined();
    expect(localStorage.getItem("workerUserId")).toBeNull();
    // Clearing the preferences is asynchronous, so its result is polled for in real time.
    vi.useRealTimers();
    await waitFor(async () =>
      expect((await Preferences.keys()).keys).toEqual([ONGOING_SHIFT_STORE_PREFERENCE_KEY]),
    );
    expect(loggedNames()).toContain(APP_V2_APP_EVENTS.SIGNED_OUT_FROM_FIREBASE);
  });

  it.each([
    ["Firebase reports the new user", true],
    ["the new user is signed in but Firebase has not reported it yet", false],
  ])("a sign-in within the 1000 ms keeps the new session when %s", async (_case, reportsNewUser) => {
    const { store, queryClient } = await signInMaya();
    vi.useFakeTimers();
    await firebase.signOut();
    await emitTokenChange(null);
    await act(() => vi.advanceTimersByTimeAsync(500));

    // Changes the service's `currentUser` without telling the listeners. In the second case
    // nothing reports the new user, so the pending clean-up has to look at the service itself when
    // its delay ends.
    firebase.signInAs(maya.uid);
    if (reportsNewUser) await emitTokenChange(firebase.currentUser);
    // The clock then stands 2500 ms after the sign-out (500 + 2 × 1000), well beyond the moment
    // the clean-up was due.
    await act(() => vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 2));

    expect(store.getState().session.isAuthorized).toBe(true);
    expect(queryClient.getQueryCache().find({ queryKey: WORKER_PROFILE_QUERY_KEY })).toBeDefined();
    expect(loggedNames()).not.toContain(APP_V2_APP_EVENTS.SIGNED_OUT_FROM_FIREBASE);
  });
});

/** Holds the answers of one endpoint until the test lets them through. */
function holdAnswers(path: string) {
  // The promise's executor runs synchronously, so the real `resolve` has replaced this placeholder
  // by the time the function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`${BASE}${path}`, async () => {
      // The promise stays resolved after the release, so one call frees the requests already
      // waiting and lets later ones pass without a stop.
      await released;
      // Answered by the demo handler behind this one.
      return undefined;
    }),
  );
  return { release };
}

/** Every query's data, by the key's first member. */
const cachedData = (queryClient: ReturnType<typeof renderSession>["queryClient"]) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined)
    .map((query) => [query.queryKey[0], query.state.data]);

describe("a sign-in run belongs to one Firebase user", () => {
  // With 500 ms the record arrives while the old session is still in place; with 2000 ms it
  // arrives after the clean-up has emptied it. The late answer must not fill the session in either
  // case.
  it.each([
    ["before the 1000 ms clean-up", 500],
    ["after the 1000 ms clean-up", SIGN_OUT_CLEAN_UP_DELAY_MS * 2],
  ])(
    "a user record that arrives %s of a sign-out leaves the session signed out and the store empty",
    async (_when, answerAfterMs) => {
      // Three zones keep the outcomes apart: New York if nothing touched it, Los Angeles if the
      // late record was applied, and UTC if the sign-out reset it.
      setDefaultTimeZone("America/New_York");
      const userRecord = holdAnswers("/user/getByEmail");
      let userRecordAnswered = false;
      server.events.on("response:mocked", ({ request }) => {
        if (request.url.endsWith("/user/getByEmail")) userRecordAnswered = true;
      });
      firebase.signInAs(maya.uid);
      const { store, queryClient } = renderSession();
      await emitTokenChange(firebase.currentUser);
      // The profile is in; the session waits for the user record.
      await waitFor(() => expect(loggedNames()).toContain(APP_V2_APP_EVENTS.GET_WORKER_SUCCESS));

      vi.useFakeTimers();
      store.dispatch({ type: ActionType.LOGOUT_REQUESTED });
      await firebase.signOut();
      await emitTokenChange(null);
      await act(() => vi.advanceTimersByTimeAsync(answerAfterMs));
      userRecord.release();
      await act(() => vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 2));
      vi.useRealTimers();
      // Time enough for the late answer to land.
      await waitFor(() => expect(userRecordAnswered).toBe(true));
      // The response event precedes the code that awaits the answer, so this leaves time for a
      // wrongly applied record to reach the store before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));

      const session = store.getState().session;
      expect(session).toMatchObject({ isAuthorized: false, authStateHasLoaded: true });
      expect(session.userId).toBeUndefined();
      expect(session.sendBirdAccessToken).toBeUndefined();
      expect(session.profile).toBeUndefined();
      expect(cachedData(queryClient)).toEqual([]);
      // The older screens print in the device's zone (the run's), never in Maya's of the late record.
      expect(getDefaultTimeZone()).toBe("UTC");
      expect(loggedNames()).not.toContain(APP_V2_APP_EVENTS.AUTHORIZED_WORKER);
      expect(localStorage.getItem("workerUserId")).toBeNull();
    },
  );

  // In the first case a clean-up is pending, 300 ms into its delay, when the second worker
  // arrives. In the second no null user is ever reported, so the change of worker shows only in
  // the different user.
  it.each([
    [
      "300 ms after the first worker signed out",
      async () => {
        await firebase.signOut();
        await emitTokenChange(null);
        await act(() => vi.advanceTimersByTimeAsync(300));
        firebase.signInAs(daniel.uid);
        await emitTokenChange(firebase.currentUser);
      },
    ],
    [
      "with a custom token over the first worker, who never signed out",
      async () => {
        firebase.signInAs(daniel.uid);
        await emitTokenChange(firebase.currentUser);
      },
    ],
  ])(
    "a second worker signing in %s sees only their own session, queries and chat token",
    async (_how, switchWorker) => {
      const { store, queryClient } = await signInMaya();
      // Stands for the first worker's private data; finding it later would mean that the second
      // worker shares their cache.
      queryClient.setQueryData(["/v1/shifts/myShifts"], [{ shiftId: "maya-shift" }]);
      // What is left of the first worker when the first request for the second goes out.
      const leftAtSecondWorkersRequests: Array<{ sessionUserId?: string; hasFirstWorkersShifts: boolean }> =
        [];
      server.events.on("request:start", () => {
        // Skips requests made while Maya is still the current user. The first entry is therefore
        // the state at the very first request sent for Daniel, which shows that the clearing came
        // before the loading and not merely at some point.
        if (firebase.currentUser?.uid !== daniel.uid) return;
        leftAtSecondWorkersRequests.push({
          sessionUserId: store.getState().session.userId,
          hasFirstWorkersShifts: queryClient.getQueryData(["/v1/shifts/myShifts"]) !== undefined,
        });
      });

      vi.useFakeTimers();
      await switchWorker();
      // Past any clean-up the first worker's sign-out may have left behind.
      await act(() => vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 2));
      vi.useRealTimers();

      await waitFor(() => expect(store.getState().session.userId).toBe(daniel.uid));
      expect(store.getState().session).toMatchObject({
        isAuthorized: true,
        sendBirdAccessToken: `demo-chat-access-${daniel.uid}`,
        profile: { name: daniel.name, email: daniel.email, phone: daniel.phone },
      });
      // The first worker was cleaned up before anything of the second loaded.
      expect(leftAtSecondWorkersRequests[0]).toEqual({
        sessionUserId: undefined,
        hasFirstWorkersShifts: false,
      });
      // Expects the exact list, so the planted shifts or any other leftover query with data would
      // fail it.
      await waitFor(() =>
        expect(cachedData(queryClient)).toEqual([
          [expect.stringMatching(/\/agentProfile$/), expect.objectContaining({ userId: daniel.uid })],
        ]),
      );
      // Searches the whole serialised state, which also catches the first worker's id in a part of
      // the store not checked by name.
      expect(JSON.stringify(store.getState())).not.toContain(maya.uid);
      await waitFor(() => expect(localStorage.getItem("workerUserId")).toBe(daniel.uid));
      // Required in both cases: replacing a worker directly must count as a sign-out of the first
      // one too.
      expect(loggedNames()).toContain(APP_V2_APP_EVENTS.SIGNED_OUT_FROM_FIREBASE);
    },
  );
});

describe("the sign-up's Log In for a phone that has an account", () => {
  it("leaves the session signed out for the login page, instead of the start-up filling it again", async () => {
    const { store, queryClient } = await signInMaya();
    await waitFor(() => expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toBeDefined());
    // `signInMaya` has itself logged the authorised event, so the log is emptied for the check at
    // the end to concern only what follows the log-out.
    vi.mocked(logEvent).mockClear();

    // `void` drops the dispatch's return value, which keeps `act` synchronous, so the next line
    // sees the session as it is directly after the dispatch.
    act(() => void store.dispatch(logOutAgentAuth()));
    expect(store.getState().session.isAuthorized).toBe(false);
    vi.useFakeTimers();
    // Firebase reports whoever it has now.
    await emitTokenChange(firebase.currentUser);
    await act(() => vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 2));
    vi.useRealTimers();
    // Time enough for a user record asked meanwhile to land.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(store.getState().session).toMatchObject({ isAuthorized: false, authStateHasLoaded: true });
    expect(store.getState().session.userId).toBeUndefined();
    // Firebase's own user must be gone as well; clearing only the store would leave a user from
    // whom a later report could fill the session again.
    expect(firebase.currentUser).toBeNull();
    expect(cachedData(queryClient)).toEqual([]);
    expect(loggedNames()).not.toContain(APP_V2_APP_EVENTS.AUTHORIZED_WORKER);
  });
});

describe("the e-mail login page", () => {
  it("opened without an address signs a remembered user out before anything else", async () => {
    firebase.signInAs(maya.uid);
    const store = createAppStore();
    // Passes the path straight to the hook, so no router is needed to put it on the e-mail page.
    function OnEmailVerify() {
      useFirebaseTokenListener("/welcome/login/emailVerify", undefined);
      return null;
    }
    render(
      <StoreProvider store={store}>
        <QueryClientProvider client={createQueryClient()}>
          <LocalFlagProvider>
            <OnEmailVerify />
          </LocalFlagProvider>
        </QueryClientProvider>
      </StoreProvider>,
    );
    await emitTokenChange(firebase.currentUser);
    // One call also shows that the report did not set off a second sign-out. The missing signed-in
    // event below confirms that the remembered user was never taken as a login.
    expect(firebase.signOut).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem("isInitAutoLogin")).toBeNull();
    expect(loggedNames()).not.toContain(APP_V2_APP_EVENTS.SIGNED_IN_TO_FIREBASE);
  });

  it("opened on a device that refuses local storage still follows the sign-in", async () => {
    const setItem = localStorage.setItem.bind(localStorage);
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      // Only this key is refused, so the test isolates the one write and leaves other storage
      // working.
      if (key === "isInitAutoLogin")
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    });
    try {
      const store = createAppStore();
      function OnEmailVerify() {
        useFirebaseTokenListener("/welcome/login/emailVerify", undefined);
        return null;
      }
      render(
        <StoreProvider store={store}>
          <QueryClientProvider client={createQueryClient()}>
            <LocalFlagProvider>
              <OnEmailVerify />
            </LocalFlagProvider>
          </QueryClientProvider>
        </StoreProvider>,
      );
      await emitTokenChange(null);
      // The event can be logged only if the listener was attached and ran, so it shows that the
      // refused write did not stop the hook from following Firebase.
      expect(loggedNames()).toContain(APP_V2_APP_EVENTS.FIREBASE_ID_TOKEN_CHANGED);
    } finally {
      refused.mockRestore();
    }
  });
});
