/*
 * Runs the sign-in thunks through a store from `createAppStore` and checks what they leave behind:
 * the session slice, the toasts, the logged names, local storage and the requests sent. HTTP calls
 * are answered by the mock server, which a test overrides with `server.use` when it needs a
 * failure, while Firebase, the logging functions and the snackbar are replaced by fakes. The fake
 * Firebase service and the mocks are shared by the whole file, so the hooks reset them around each
 * test. The usual path is to prepare a store and any failing answer, dispatch one thunk, then
 * compare its outcome with the session.
 */
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/store";
import { APP_V2_APP_EVENTS, logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { isConnectionFailure } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { OTP_TOASTS } from "@/appV2/lib/otp";
import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { enqueueSnackbar } from "@wrf/kit";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { server } from "@/mocks/node";
import { holdDemoAnswer } from "@/mocks/testing";

import { ActionType } from "./actionType";
import { loadReferralRate } from "./referralRate";
import {
  loadCustomFlags,
  loginWithLink,
  reloadAgentProfile,
  reVerifyPhoneRequestOTP,
  SESSION_ERROR_TOASTS,
  setIsSignup,
  showAgentProfileFailedToLoadError,
  signUpReverifyWithOtp,
  storeSignupFlag,
} from "./signInThunks";
import { type FakeFirebaseAuthService, idTokenFor } from "./testSupport";

// Vitest hoists this call above the imports, so the factory loads the helper with a dynamic import
// instead of using an imported binding. The service is created once, outside the getter, so the
// thunks and the tests work on the same object and the same `currentUser`.
vi.mock("@/appV2/lib/firebase", async () => {
  const { createFakeFirebaseAuthService } = await import("./testSupport");
  const service = createFakeFirebaseAuthService();
  return { getFirebaseAuthService: () => service };
});
// The original module is spread first so that the event name constants stay real; just the
// functions that would log are replaced.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
  logApiFailureEvent: vi.fn(),
}));
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  enqueueSnackbar: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const maya = DEMO_WORKERS.active;
const NEW_PHONE = "4155559999";
/**
 * The import keeps the real service's type, so the cast is needed to reach `reset`, `signInAs` and
 * the mock methods of the fake.
 */
const firebase = getFirebaseAuthService() as unknown as FakeFirebaseAuthService;

/**
 * Decodes the middle of the token's dot-separated parts. A missing token ends in `JSON.parse("")`,
 * which throws, so a request without the header fails the test instead of comparing as undefined.
 */
const uidOfIdToken = (token: string | null | undefined) =>
  (JSON.parse(atob((token ?? "").split(".")[1] ?? "")) as { user_id?: string }).user_id;

const toasts = () => vi.mocked(enqueueSnackbar).mock.calls.map(([request]) => request);
/** Event names first, then failure names. */
const loggedNames = () =>
  [...vi.mocked(logEvent).mock.calls, ...vi.mocked(logError).mock.calls].map(([name]) => name);

/**
 * Starts with the verifying overlay on. The initial state has `isVerifying` false, so without the
 * second dispatch a later check for false would pass even if the thunk never ended the verifying.
 */
function storeSigningUp(isSignup: boolean) {
  const store = createAppStore();
  // The flag is passed even when it is false, because the reducer takes a missing `isSignup` as
  // true.
  store.dispatch({ type: ActionType.SET_IS_SIGNUP, data: { isSignup } });
  store.dispatch({ type: ActionType.VERIFICATION_REQUESTED });
  return store;
}

/** Records the requests that reach the demo backend's log-in mark. */
function watchLoggedInMarks() {
  // The array is returned empty and fills as requests start, so the watcher must be set up before
  // the thunk is dispatched.
  const marks: Request[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.endsWith("/agentProfile/loggedIn")) marks.push(request);
  });
  return marks;
}

// Clearing the mocks matters because `toasts` and `loggedNames` read every recorded call. Local
// storage is emptied because a stored sign-up flag would otherwise reach the next test.
beforeEach(() => {
  vi.clearAllMocks();
  firebase.reset();
  localStorage.clear();
});
afterEach(() => {
  // `watchLoggedInMarks` never removes its own listener, so it is done here.
  server.events.removeAllListeners();
  // Signing in to the fake registers it as the token source, and `firebase.reset()` does not undo
  // that.
  setAuthTokenSource(undefined);
});

describe("reVerifyPhoneRequestOTP", () => {
  // The columns are case name, sign-up mode, phone, whether a code is sent, and the expected
  // toast. The last two rows take different branches: an unknown phone while logging in gets its
  // own text, while any other refusal gets the general one.
  it.each([
    ["logging in with a known phone", false, maya.phone, true, undefined],
    ["signing up with a new phone", true, NEW_PHONE, true, undefined],
    [
      "logging in with a phone without an account",
      false,
      NEW_PHONE,
      false,
      SESSION_ERROR_TOASTS.NO_ACCOUNT_FOUND,
    ],
    [
      "logging in to a deleted account",
      false,
      DEMO_WORKERS.softDeleted.phone,
      false,
      SESSION_ERROR_TOASTS.UNABLE_TO_VERIFY_PHONE,
    ],
  ])("%s", async (_case, isSignup, phone, sent, toast) => {
    const store = storeSigningUp(isSignup);
    await expect(store.dispatch(reVerifyPhoneRequestOTP(phone))).resolves.toBe(sent);
    const { session } = store.getState();
    expect(session.verification).toEqual(sent ? { phone } : null);
    // A sent code leaves the overlay on, since `VERIFICATION_ID_RECEIVED` changes nothing but
    // `verification`; each refusal switches it off.
    expect(session.isVerifying).toBe(sent);
    expect(toasts()).toEqual(toast === undefined ? [] : [{ message: toast, variant: "error" }]);
  });

  it.each([false, true])(
    "a request without an answer is a failure, never a sent code, and says so (sign-up %s)",
    async (isSignup) => {
      server.use(http.post(`${BASE}/agentProfile/v3/requestOTP`, () => HttpResponse.error()));
      const store = storeSigningUp(isSignup);
      await expect(store.dispatch(reVerifyPhoneRequestOTP(NEW_PHONE))).resolves.toBe(false);
      expect(store.getState().session).toMatchObject({ verification: null, isVerifying: false });
      expect(toasts()).toEqual([{ message: OTP_TOASTS.REQUEST_CONNECTION_FAILED, variant: "error" }]);
    },
  );

  it("gives up on a request that gets no answer in 15 s", async () => {
    // Must come before the dispatch, so that the request's time limit is set on the fake clock.
    // Only the two timeout functions are faked; other timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      server.use(
        http.post(`${BASE}/agentProfile/v3/requestOTP`, async () => {
          await delay("infinite");
          return HttpResponse.json({});
        }),
      );
      const store = storeSigningUp(false);
      // Not awaited here: the promise settles only after the clock is moved on below, so awaiting
      // it at once would hang.
      const sent = store.dispatch(reVerifyPhoneRequestOTP(maya.phone));
      await vi.advanceTimersByTimeAsync(15_000);
      await expect(sent).resolves.toBe(false);
      expect(store.getState().session.isVerifying).toBe(false);
      expect(toasts()).toEqual([{ message: OTP_TOASTS.REQUEST_CONNECTION_FAILED, variant: "error" }]);
    } finally {
      // Left fake, the clock would stall later tests that wait on real timeouts.
      vi.useRealTimers();
    }
  });
});

describe("signUpReverifyWithOtp", () => {
  it("signs in with the code's custom token, marks the log-in and leaves the overlay on", async () => {
    const marks = watchLoggedInMarks();
    // A leftover value is planted so that the null check below proves the removal.
    localStorage.setItem("firebaseToken", "stale");
    const store = storeSigningUp(false);
    await expect(store.dispatch(signUpReverifyWithOtp(DEMO_ONE_TIME_CODE, maya.phone))).resolves.toBe(
      "signed-in",
    );
    expect(firebase.currentUser?.uid).toBe(maya.uid);
    // The success path never dispatches `SET_IS_VERIFYING_DONE`; the overlay is for the code-entry
    // page to end.
    expect(store.getState().session.isVerifying).toBe(true);
    expect(localStorage.getItem("firebaseToken")).toBeNull();
    expect(loggedNames()).toEqual([USER_EVENTS.TWO_FACTOR_CODE_ACCEPTED, USER_EVENTS.SIGNED_IN]);
    // The thunk does not await the log-in mark, so the request may start after the outcome has
    // resolved and has to be polled for.
    await vi.waitFor(() => expect(marks).toHaveLength(1), { timeout: 5000 });
    // The header holds the bare token with no scheme word before it, and the final dot ends an
    // emulator-style token whose signature part is empty.
    expect(marks[0]?.headers.get("Authorization")).toMatch(/^[\w-]+\.[\w-]+\.$/);
    expect(uidOfIdToken(marks[0]?.headers.get("Authorization"))).toBe(maya.uid);
  });

  it("does not mark a log-in while signing up", async () => {
    const marks = watchLoggedInMarks();
    const store = storeSigningUp(true);
    await expect(store.dispatch(signUpReverifyWithOtp(DEMO_ONE_TIME_CODE, NEW_PHONE))).resolves.toBe(
      "signed-in",
    );
    // The mark would be sent without being awaited, so an immediate check could pass before a
    // wrongly sent request showed up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(marks).toHaveLength(0);
  });

  // The first answer carries an `error`, the second has none but lacks `firebaseToken`; both must
  // end in the same refusal before Firebase is called.
  it.each([
    ["a wrong code", () => HttpResponse.json({ message: "Invalid OTP", error: "InvalidOtp" })],
    ["an answer without a token", () => HttpResponse.json({ message: "otpIsValid", data: {} })],
  ])("denies %s without signing in", async (_case, respond) => {
    server.use(http.post(`${BASE}/agentProfile/v2/validateOTP`, respond));
    const store = storeSigningUp(false);
    await expect(store.dispatch(signUpReverifyWithOtp("135790", maya.phone))).resolves.toBe("code-refused");
    expect(firebase.signInWithCustomToken).not.toHaveBeenCalled();
    expect(store.getState().session.isVerifying).toBe(false);
    // This is not the call order: the thunk logs the error before the event, but `loggedNames`
    // lists events first.
    expect(loggedNames()).toEqual([
      USER_EVENTS.TWO_FACTOR_CODE_DENIED,
      APP_V2_APP_EVENTS.FIREBASE_OTP_SIGN_IN_ERROR,
    ]);
    // The code itself never reaches a log.
    expect(JSON.stringify([vi.mocked(logEvent).mock.calls, vi.mocked(logError).mock.calls])).not.toContain(
      "135790",
    );
  });

  it("raises a code check without an answer for the page to report, and ends the verifying", async () => {
    server.use(http.post(`${BASE}/agentProfile/v2/validateOTP`, () => HttpResponse.error()));
    const store = storeSigningUp(false);
    // The rejection is turned into a value so that the error itself can be passed to
    // `isConnectionFailure`.
    const failure = await store
      .dispatch(signUpReverifyWithOtp("135790", maya.phone))
      .catch((error: unknown) => error);
    expect(isConnectionFailure(failure)).toBe(true);
    expect(firebase.signInWithCustomToken).not.toHaveBeenCalled();
    expect(store.getState().session.isVerifying).toBe(false);
  });

  it("shows the log-in failure when Firebase refuses the token", async () => {
    firebase.signInWithCustomToken.mockRejectedValueOnce(new Error("auth/invalid-custom-token"));
    const store = storeSigningUp(false);
    await expect(store.dispatch(signUpReverifyWithOtp(DEMO_ONE_TIME_CODE, maya.phone))).resolves.toBe(
      "sign-in-failed",
    );
    expect(store.getState().session.isVerifying).toBe(false);
    expect(toasts()).toEqual([{ message: SESSION_ERROR_TOASTS.UNABLE_TO_LOG_IN, variant: "error" }]);
    expect(loggedNames()).toContain(USER_EVENTS.TWO_FACTOR_CODE_DENIED);
  });
});

describe("loginWithLink", () => {
  const link = "https://app.example.com/welcome/login/linkVerify?email=maya";

  it("signs in, marks the log-in and leaves the overlay to LOGGED_IN", async () => {
    const marks = watchLoggedInMarks();
    // The fake's default answer reports no error but signs nobody in. This one also sets the
    // current user and the token source, as a successful link sign-in should.
    firebase.signInWithEmailLink.mockImplementationOnce(async () => {
      firebase.signInAs(maya.uid);
      return { error: null };
    });
    const store = createAppStore();
    await expect(store.dispatch(loginWithLink(link, maya.email))).resolves.toBe(true);
    expect(firebase.signInWithEmailLink).toHaveBeenCalledWith(link, maya.email);
    expect(store.getState().session.isVerifying).toBe(true);
    expect(loggedNames()).toEqual([USER_EVENTS.SIGNED_IN]);
    await vi.waitFor(() => expect(marks).toHaveLength(1), { timeout: 5000 });
  });

  // Failures come in two forms: an `error` text in the result, which is shown as it stands, and a
  // rejection, whose own message ("offline") is replaced by the general text.
  it.each([
    [
      "Firebase's text for a refused link",
      async () => ({ error: "Invalid email address" }),
      "Invalid email address",
    ],
    [
      "the general text for a failure",
      async () => Promise.reject(new Error("offline")),
      SESSION_ERROR_TOASTS.LINK_SIGN_IN_FAILED,
    ],
  ])("shows %s", async (_case, outcome, message) => {
    firebase.signInWithEmailLink.mockImplementationOnce(outcome);
    const store = createAppStore();
    await expect(store.dispatch(loginWithLink(link, maya.email))).resolves.toBe(false);
    expect(store.getState().session.isVerifying).toBe(false);
    expect(toasts()).toEqual([{ message, variant: "error" }]);
  });
});

describe("reloadAgentProfile", () => {
  it("does nothing without a Firebase user", async () => {
    await createAppStore().dispatch(reloadAgentProfile());
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("forces a fresh ID token", async () => {
    firebase.signInAs(maya.uid);
    await createAppStore().dispatch(reloadAgentProfile());
    expect(firebase.currentUser?.getIdTokenResult).toHaveBeenCalledWith(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("reports a failure only when asked (%s)", async (reportFailure, reports) => {
    firebase.signInAs(maya.uid);
    // The mock belongs to the user object that `signInAs` has just created, so the order of these
    // two lines matters.
    vi.mocked(firebase.currentUser!.getIdTokenResult).mockRejectedValueOnce(
      new Error("token refresh failed"),
    );
    // The promise resolves in both rows; `reportFailure` decides only whether the event is logged.
    await expect(createAppStore().dispatch(reloadAgentProfile(reportFailure))).resolves.toBeUndefined();
    expect(vi.mocked(logEvent).mock.calls).toEqual(
      reports === 0
        ? []
        : [
            [
              USER_EVENTS.ONBOARDING_ERROR,
              { message: "Unable to re-load agent profile", error: "token refresh failed" },
            ],
          ],
    );
  });
});

describe("the sign-up flag", () => {
  // Null stands for nothing stored. Only the exact text "true" leads to a dispatch; the other rows
  // keep the initial false.
  it.each([
    ["true", true],
    ["false", false],
    [null, false],
  ])("local storage %s at start-up leaves the flag %s", (stored, isSignup) => {
    if (stored !== null) localStorage.setItem("isSignup", stored);
    const store = createAppStore();
    loadCustomFlags(store.dispatch);
    expect(store.getState().session.isSignup).toBe(isSignup);
  });

  it("setIsSignup stores the flag and sets it", () => {
    const store = createAppStore();
    setIsSignup(store.dispatch);
    expect(localStorage.getItem("isSignup")).toBe("true");
    expect(store.getState().session.isSignup).toBe(true);
  });

  it("setIsSignup sets the flag on a device that refuses to store it", () => {
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      const store = createAppStore();
      expect(() => setIsSignup(store.dispatch)).not.toThrow();
      expect(store.getState().session.isSignup).toBe(true);
      expect(() => storeSignupFlag(false)).not.toThrow();
    } finally {
      // Restored even when an expectation fails, because `vi.clearAllMocks()` is not relied on to
      // bring back the real `setItem`.
      refused.mockRestore();
    }
  });
});

describe("profile failure and referral rate", () => {
  it("showAgentProfileFailedToLoadError shows the toast and switches the failure alert on", () => {
    const store = createAppStore();
    showAgentProfileFailedToLoadError(store.dispatch);
    expect(toasts()).toEqual([{ message: SESSION_ERROR_TOASTS.FETCH_WORKER_FAILED, variant: "error" }]);
    expect(store.getState().session.isFetchAgentProfileFailureAlertEnabled).toBe(true);
  });

  it("loadReferralRate stores the amount, and no value when the load fails", async () => {
    firebase.signInAs(maya.uid);
    setAuthTokenSource({ getIdToken: async () => idTokenFor(maya.uid) });
    const store = createAppStore();
    await store.dispatch(loadReferralRate());
    expect(store.getState().session.referralRate).toBe("150");
    server.use(http.get(`${BASE}/agentProfile/referralBonusAmount`, () => HttpResponse.error()));
    // The second load uses the same store, so undefined shows that a failure replaces the earlier
    // "150" instead of keeping it.
    await store.dispatch(loadReferralRate());
    expect(store.getState().session.referralRate).toBeUndefined();
  });

  it("loadReferralRate stores nothing in the next worker's session when the amount arrives after a sign-out", async () => {
    firebase.signInAs(maya.uid);
    setAuthTokenSource({ getIdToken: async () => idTokenFor(maya.uid) });
    const store = createAppStore();
    store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: maya.uid, profile: {} } });
    const held = holdDemoAnswer("get", `${BASE}/agentProfile/referralBonusAmount`, { once: true });
    const load = store.dispatch(loadReferralRate());
    // Waits until the request has really gone out under the first worker; signing out sooner would
    // not test a late answer.
    await vi.waitFor(() => expect(held.sent).toBe(1), { timeout: 5000 });

    const daniel = DEMO_WORKERS.signingUp;
    store.dispatch({ type: ActionType.LOGGED_OUT });
    store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: daniel.uid, profile: {} } });
    // Read before the release, so the check compares the second worker's rate before and after the
    // late answer without fixing its value.
    const danielsRate = store.getState().session.referralRate;
    held.release();
    // The thunk must finish handling the released answer before the final check, or a wrong write
    // could come after it.
    await load;
    expect(store.getState().session.referralRate).toBe(danielsRate);
  });
});
