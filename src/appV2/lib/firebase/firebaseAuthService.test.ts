/*
 * Checks FirebaseAuthService and the SDK half it loads on demand, with `firebase/app` and
 * `firebase/auth` replaced by fakes. Firebase's state lives in the one object `fake`:
 * `initializeApp` fills its app list, `initializeAuth` its set of started apps, and the tests
 * write `auth.currentUser` by hand. `beforeEach` empties that state, so a test begins with no app
 * and no user. A new service runs nothing of Firebase until `load()` or a first operation brings
 * the SDK up, and many cases turn on what happens before, during and after that moment. The SDK's
 * constructor adds one ID-token listener of its own, so listener calls are counted and indexed
 * with that one in front.
 */
import * as firebaseApp from "firebase/app";
import * as firebaseAuth from "firebase/auth";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { isNativePlatform } from "@/appV2/lib/platform";

import { getIdToken, setAuthTokenSource } from "./authTokenSource";
import {
  FIREBASE_AUTH_ERROR_MESSAGES,
  FirebaseAuthCodeError,
  FirebaseAuthErrorCode,
} from "./firebaseAuthErrors";
import { FirebaseAppHolder, FirebaseAuthSdk } from "./firebaseAuthSdk";
import {
  EMAIL_TO_VERIFY_STORAGE_KEY,
  FirebaseAuthService,
  getFirebaseAuthService,
} from "./firebaseAuthService";
import { FIREBASE_CONFIG, type FirebaseWebConfig } from "./firebaseConfig";
import { SIGNED_IN_HINT_STORAGE_KEY } from "./storageKeys";

/** A stand-in of the Firebase SDK: one app, one auth instance whose user the tests set. */
const fake = vi.hoisted(() => {
  // Vitest moves `vi.mock` calls above the imports, and the factories below read `fake`. It
  // therefore has to be built in `vi.hoisted`; an ordinary constant would not be initialised yet
  // when a factory runs.
  const apps: object[] = [];
  const auth = {
    currentUser: null as null | { uid: string; getIdToken: (force?: boolean) => Promise<string> },
    // Resolves at once, so a token read normally goes straight on to `currentUser`. Tests about
    // restoring a remembered user spy on this method and hold the promise back.
    authStateReady: async () => {},
  };
  /** Firebase's own error type, with its code. */
  class FirebaseError extends Error {
    /**
     * `initializeAppAuth` tells the "already initialized" refusal apart with `instanceof
     * FirebaseError` and the code. The mocked `firebase/app` must export this same class that the
     * mocked `initializeAuth` throws, or the refusal would be rethrown instead of leading to
     * `getAuth`.
     */
    constructor(
      readonly code: string,
      message: string,
    ) {
      super(message);
      this.name = "FirebaseError";
    }
  }
  /** The apps whose Auth instance has been made: Firebase refuses to make a second one. */
  const initializedAuth = new Set<object>();
  return { apps, auth, FirebaseError, initializedAuth };
});

// The mock keeps state: an app pushed by `initializeApp` makes `getApps()` non-empty, and that is
// the condition on which FirebaseAppHolder takes `getApp()` instead of creating another app.
vi.mock("firebase/app", () => ({
  FirebaseError: fake.FirebaseError,
  getApps: vi.fn(() => fake.apps),
  getApp: vi.fn(() => fake.apps[0]),
  initializeApp: vi.fn((options: object) => {
    const app = { name: "[DEFAULT]", options };
    fake.apps.push(app);
    return app;
  }),
}));

// Apart from `initializeAuth` and the verifier class, these functions do nothing by default.
// `onIdTokenChanged` in particular does not call its listener, so a test that needs a notification
// calls the listener itself or replaces the implementation.
vi.mock("firebase/auth", () => {
  class RecaptchaVerifier {
    /**
     * Collects the verifiers in the order they were constructed, which lets a test see one that
     * was replaced and is no longer reachable through the service.
     */
    static made: RecaptchaVerifier[] = [];
    cleared = false;
    constructor(
      readonly auth: unknown,
      readonly element: HTMLElement,
      readonly parameters: object,
    ) {
      RecaptchaVerifier.made.push(this);
    }
    clear() {
      this.cleared = true;
    }
  }
  return {
    getAuth: vi.fn(() => fake.auth),
    initializeAuth: vi.fn((app: object) => {
      // The refusal is per app object. The first SDK on an app gets through and is recorded; a
      // second one on the same app meets the throw and has to fall back to `getAuth`.
      if (fake.initializedAuth.has(app)) {
        throw new fake.FirebaseError(
          "auth/already-initialized",
          "Firebase: Error (auth/already-initialized).",
        );
      }
      fake.initializedAuth.add(app);
      return fake.auth;
    }),
    connectAuthEmulator: vi.fn(),
    indexedDBLocalPersistence: { type: "LOCAL" },
    inMemoryPersistence: { type: "NONE" },
    onIdTokenChanged: vi.fn(() => () => {}),
    signInWithCustomToken: vi.fn(),
    signInWithEmailLink: vi.fn(),
    signOut: vi.fn(async () => {}),
    updateEmail: vi.fn(async () => {}),
    updateProfile: vi.fn(async () => {}),
    RecaptchaVerifier,
  };
});

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNativePlatform: vi.fn(() => false),
}));

/**
 * A plain Error with Firebase's `name` and `code`, not an instance of the fake's FirebaseError
 * class. Code that is to recognise it must go by its shape, as an `instanceof` check would fail.
 */
const firebaseError = (code: string, message = `Firebase: Error (${code}).`) =>
  Object.assign(new Error(message), { code, name: "FirebaseError" });

/**
 * Makes a new user object on each call, though the uid stays the same. That matters where objects
 * are compared or used as keys, as in the SDK's WeakMap of token reads. The token shows how it was
 * asked for: "t1" for a plain read, "t2" for a forced refresh.
 */
const signInUser = () => {
  fake.auth.currentUser = { uid: "demo-worker-active", getIdToken: async (force) => (force ? "t2" : "t1") };
  return fake.auth.currentUser;
};

const newService = () => new FirebaseAuthService(FIREBASE_CONFIG);

type SdkModule = typeof import("./firebaseAuthSdk");

// Call counts must start at zero, since many cases assert exact numbers of calls. Emptying the app
// list matters as much: with an app left over, the next FirebaseAppHolder would reuse it and
// `initializeApp` would not be called at all.
beforeEach(() => {
  vi.clearAllMocks();
  fake.apps.length = 0;
  fake.initializedAuth.clear();
  fake.auth.currentUser = null;
  window.localStorage.clear();
});
// The token source is module state shared by the cases. Dropping it keeps a service registered in
// one test from answering `getIdToken` in another.
afterEach(() => setAuthTokenSource(undefined));

// The boot's case loads the modules afresh and so comes last: the cases keep their order.
describe("the Firebase gateway", { shuffle: false }, () => {
  describe("getFirebaseAuthService", () => {
    it("creates one service on the demo project, against the emulator, remembering nothing in tests", async () => {
      const service = getFirebaseAuthService();

      expect(getFirebaseAuthService()).toBe(service);
      // Creating the service starts nothing of the SDK; the first token asked for does.
      expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
      // This is the `getIdToken` of backend access, not a method of the service. It reaches the
      // service through the registered token source, which brings up the SDK; with `currentUser`
      // null the answer is undefined, not a rejection.
      await expect(getIdToken()).resolves.toBeUndefined();
      expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(1);
      expect(firebaseApp.initializeApp).toHaveBeenCalledWith(
        expect.objectContaining({ apiKey: "demo-api-key", projectId: "demo-wrenfold" }),
      );
      // `objectContaining` ignores extra keys, so the absence of the short-link address needs a
      // check of its own. The holder takes it out of the configuration because it is not an option
      // of a Firebase app.
      expect((vi.mocked(firebaseApp.initializeApp).mock.calls[0] as unknown[])[0]).not.toHaveProperty(
        "dynamicShortLinkApiUrl",
      );
      expect(firebaseAuth.connectAuthEmulator).toHaveBeenCalledWith(fake.auth, "http://127.0.0.1:9099", {
        disableWarnings: true,
      });
      // No popup or redirect resolver: nothing is loaded from Google's servers.
      expect(firebaseAuth.initializeAuth).toHaveBeenCalledWith(fake.apps[0], {
        persistence: firebaseAuth.inMemoryPersistence,
      });
      // `getAuth` is only the fallback for an app whose Auth already exists. A call here would
      // mean that the first SDK had taken the path that installs the popup and redirect resolver.
      expect(firebaseAuth.getAuth).not.toHaveBeenCalled();

      // Backend access now takes the ID token from the signed-in user, a forced refresh included.
      signInUser();
      await expect(getIdToken()).resolves.toBe("t1");
      await expect(getIdToken(true)).resolves.toBe("t2");
    });

    it("shares the initialised Firebase app with every later holder", () => {
      // The differing project is ignored on purpose: once an app exists, a later holder does not
      // look at its own configuration. The first configuration used in a page decides.
      const config: FirebaseWebConfig = { ...FIREBASE_CONFIG, projectId: "another-project" };
      const first = new FirebaseAppHolder(FIREBASE_CONFIG);
      const second = new FirebaseAppHolder(config);

      expect(second.FirebaseApp).toBe(first.FirebaseApp);
      expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    });

    it("shares the Auth instance between two services of the one app", () => {
      expect(new FirebaseAuthSdk(FIREBASE_CONFIG).firebaseAuth).toBe(fake.auth);
      expect(new FirebaseAuthSdk(FIREBASE_CONFIG).firebaseAuth).toBe(fake.auth);
      // Both constructors try `initializeAuth`. The first succeeds, the second is refused as
      // already initialised and turns to `getAuth`, hence two calls of the one and one of the
      // other.
      expect(firebaseAuth.initializeAuth).toHaveBeenCalledTimes(2);
      expect(firebaseAuth.getAuth).toHaveBeenCalledTimes(1);
    });

    it("waits for a remembered user to be restored before answering for a token", async () => {
      let restore: () => void = () => {};
      vi.spyOn(fake.auth, "authStateReady").mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            // `restore` does nothing until `authStateReady` has been called and this assignment
            // has run. The user is set before the promise resolves, because the SDK reads
            // `currentUser` as soon as its wait ends.
            restore = () => {
              signInUser();
              resolve();
            };
          }),
      );
      const service = newService();
      await service.load();
      const token = service.getIdToken();
      // Calling `restore` too early would run the empty placeholder and leave the token read
      // waiting for ever, so the test first makes sure the SDK has begun to wait.
      await vi.waitFor(() => expect(fake.auth.authStateReady).toHaveBeenCalled());
      restore();
      await expect(token).resolves.toBe("t1");
    });
  });

  describe("the ID token", () => {
    /** A signed-in user whose token reads wait until the test answers them, newest first. */
    const userRenewingTokens = (uid = "demo-worker-active") => {
      // Holds the resolvers of unanswered reads with the newest in front: `unshift` adds there and
      // `answer` takes from there. Each call of the helper has its own list and replaces the
      // current user, so two users can have reads open at once.
      const answers: Array<(token: string) => void> = [];
      const getIdToken = vi.fn(
        (_force?: boolean) => new Promise<string>((resolve) => answers.unshift(resolve)),
      );
      fake.auth.currentUser = { uid, getIdToken };
      return { getIdToken, answer: (token: string) => answers.shift()?.(token) };
    };
    /** Lets every read started so far reach Firebase. */
    const settleReads = () => new Promise((resolve) => setTimeout(resolve, 0));

    it("renews an expired token once for the requests that ask together, and asks anew afterwards", async () => {
      const service = newService();
      await service.load();
      const user = userRenewingTokens();

      const tokens = Promise.all([service.getIdToken(), service.getIdToken(), service.getIdToken()]);
      // A zero timeout fires only after the queued promise steps have run, so the three reads are
      // past `authStateReady` by then. Counting earlier could give one call merely because the
      // others had not got that far.
      await settleReads();
      expect(user.getIdToken).toHaveBeenCalledOnce();
      user.answer("renewed");

      await expect(tokens).resolves.toEqual(["renewed", "renewed", "renewed"]);
      // The SDK attaches its clean-up to the token before it hands that token to a caller, so the
      // shared entry is gone once the callers have their answers. This read finds nothing to join
      // and asks Firebase a second time.
      const next = service.getIdToken();
      await vi.waitFor(() => expect(user.getIdToken).toHaveBeenCalledTimes(2));
      user.answer("later");
      await expect(next).resolves.toBe("later");
    });

    it("gives a forced refresh a token of its own, and plain reads the forced one", async () => {
      const service = newService();
      await service.load();
      const user = userRenewingTokens();

      const plain = service.getIdToken();
      await vi.waitFor(() => expect(user.getIdToken).toHaveBeenCalledTimes(1));
      // The pending entry is a plain read, which a forced one may not join, since its token can be
      // the old one. The forced read starts its own request and takes over the entry for this
      // user.
      const forced = service.getIdToken(true);
      await vi.waitFor(() => expect(user.getIdToken).toHaveBeenCalledTimes(2));
      // Both find the forced read in the entry and join it: the plain one because a forced token
      // is good enough for it, the forced one because the pending read is forced too. Four reads
      // thus end in two calls, `[false]` and `[true]`.
      const joining = [service.getIdToken(), service.getIdToken(true)];
      await settleReads();
      expect(user.getIdToken.mock.calls).toEqual([[false], [true]]);
      // Answers go to the newest read first. The list is [forced, plain], so "fresh" settles the
      // forced read and "current" the plain one that was started before it.
      user.answer("fresh");
      user.answer("current");

      await expect(plain).resolves.toBe("current");
      await expect(forced).resolves.toBe("fresh");
      await expect(Promise.all(joining)).resolves.toEqual(["fresh", "fresh"]);
    });

    it("never hands one user's token read to the next user", async () => {
      const service = newService();
      await service.load();
      const previous = userRenewingTokens("demo-worker-active");
      const first = service.getIdToken();
      await vi.waitFor(() => expect(previous.getIdToken).toHaveBeenCalled());

      // Replaces `currentUser` while the first read is still open. Reads are stored under the user
      // object, so the new user has no entry and gets a request of its own; one shared slot would
      // hand over the previous user's token.
      const next = userRenewingTokens("demo-worker-new");
      const second = service.getIdToken();
      await vi.waitFor(() => expect(next.getIdToken).toHaveBeenCalled());
      previous.answer("previous worker's");
      next.answer("next worker's");

      await expect(first).resolves.toBe("previous worker's");
      await expect(second).resolves.toBe("next worker's");
    });
  });

  describe("loading the SDK apart", () => {
    // Gives the listener passed in the call with this index. Index 0 is the hint listener added by
    // the SDK's constructor, so the first listener that comes from the service is at index 1.
    const listenerOf = (call: number) =>
      (vi.mocked(firebaseAuth.onIdTokenChanged).mock.calls[call] as unknown as [unknown, unknown])[1];

    it("attaches a listener added before the load once it is loaded, and never one removed before", async () => {
      const remove = vi.fn();
      // Unlike the default fake, this one reports the current user to a listener as soon as it is
      // added, which shows that an early listener really hears of the user. The same `remove`
      // serves both registrations, but the SDK discards the remover of its hint listener, so a
      // single call can only come from `early`.
      vi.mocked(firebaseAuth.onIdTokenChanged).mockImplementation((_auth, listener) => {
        (listener as (user: unknown) => void)(fake.auth.currentUser);
        return remove;
      });
      const user = signInUser();
      const service = newService();
      const early = vi.fn();
      const dropped = vi.fn();
      const unsubscribeEarly = service.onIdTokenChanged(early);
      // Adds the listener and at once calls the returned remover, while there is no Firebase
      // registration to undo. The service has to forget it by itself.
      service.onIdTokenChanged(dropped)();

      // The fake already has a user at this point, but the service has no SDK to ask and answers
      // null. After `load()` the same getter gives the user.
      expect(service.currentUser).toBeNull();
      expect(firebaseAuth.onIdTokenChanged).not.toHaveBeenCalled();
      await service.load();

      expect(service.currentUser).toBe(user);
      expect(early).toHaveBeenCalledExactlyOnceWith(user);
      expect(dropped).not.toHaveBeenCalled();
      // The signed-in hint's own listener and the early one.
      expect(firebaseAuth.onIdTokenChanged).toHaveBeenCalledTimes(2);
      expect(listenerOf(1)).toBe(early);
      // This remover was handed out before Firebase was there. It must still work after the load,
      // by passing the call on to the remover that Firebase returned later.
      unsubscribeEarly();
      expect(remove).toHaveBeenCalledOnce();
    });

    it("loads once for every operation that waits for it", async () => {
      const loadModule = vi.fn(() => import("./firebaseAuthSdk"));
      const service = new FirebaseAuthService(FIREBASE_CONFIG, loadModule);
      // The three operations start in the same tick, before the module has arrived, so they have
      // to share one load. Separate loads would show as further `loadModule` calls.
      await Promise.all([service.getIdToken(), service.signOut(), service.load()]);
      expect(loadModule).toHaveBeenCalledOnce();
      expect(firebaseApp.initializeApp).toHaveBeenCalledOnce();
      expect(firebaseAuth.signOut).toHaveBeenCalledWith(fake.auth);
    });

    it("fetches a module that could not be fetched again, and keeps the listeners waiting meanwhile", async () => {
      const offline = new TypeError("Failed to fetch dynamically imported module");
      const loadModule = vi
        .fn<() => Promise<SdkModule>>()
        .mockRejectedValueOnce(offline)
        .mockImplementation(() => import("./firebaseAuthSdk"));
      const service = new FirebaseAuthService(FIREBASE_CONFIG, loadModule);
      const listener = vi.fn();
      service.onIdTokenChanged(listener);

      // The caller gets the original error object, and the sign-in does not reach Firebase. That
      // is why the count further down is one although the test signs in twice.
      await expect(service.signInWithCustomToken("token")).rejects.toBe(offline);
      expect(firebaseAuth.onIdTokenChanged).not.toHaveBeenCalled();
      // A failed fetch is not remembered: the next operation calls the loader again, and the
      // listener registered before the failure is attached once that load succeeds.
      await service.signInWithCustomToken("token");

      expect(loadModule).toHaveBeenCalledTimes(2);
      expect(firebaseAuth.signInWithCustomToken).toHaveBeenCalledOnce();
      expect(listenerOf(1)).toBe(listener);
    });

    it("reports an SDK that refuses to start, and does not try it again", async () => {
      const refusal = Object.assign(new Error("Firebase: Error (auth/invalid-api-key)."), {
        code: "auth/invalid-api-key",
      });
      // Here the module arrives and starting the SDK throws, unlike a failed fetch. Such a failure
      // is final for the service: later calls reject with the same error object, `startFailure`
      // resolves to it, and the loader is not called again.
      const refuse = () => {
        throw refusal;
      };
      const loadModule = vi.fn(async () => ({ firebaseAuthSdkFor: refuse }) as unknown as SdkModule);
      const service = new FirebaseAuthService(FIREBASE_CONFIG, loadModule);

      await expect(service.getIdToken()).rejects.toBe(refusal);
      await expect(service.startFailure).resolves.toBe(refusal);
      await expect(service.load()).rejects.toBe(refusal);
      expect(loadModule).toHaveBeenCalledOnce();
    });
  });

  describe("signInWithEmailLink", () => {
    it("defaults to the stored address and the current page, and forgets the address once signed in", async () => {
      window.localStorage.setItem(EMAIL_TO_VERIFY_STORAGE_KEY, "maya.okafor@example.com");
      vi.mocked(firebaseAuth.signInWithEmailLink).mockResolvedValueOnce({} as firebaseAuth.UserCredential);

      await expect(newService().signInWithEmailLink()).resolves.toEqual({ error: null });

      expect(firebaseAuth.signInWithEmailLink).toHaveBeenCalledWith(
        fake.auth,
        "maya.okafor@example.com",
        window.location.href,
      );
      // The address is removed only after Firebase has accepted the link. On a refusal the SDK
      // returns before the removal, so the user can try again without typing the address.
      expect(window.localStorage.getItem(EMAIL_TO_VERIFY_STORAGE_KEY)).toBeNull();
    });

    it("uses the given link and address over the stored ones", async () => {
      window.localStorage.setItem(EMAIL_TO_VERIFY_STORAGE_KEY, "stored@example.com");
      const link = "https://app.example/welcome/login/linkVerify?oobCode=abc";
      await newService().signInWithEmailLink(link, "given@example.com");
      expect(firebaseAuth.signInWithEmailLink).toHaveBeenCalledWith(fake.auth, "given@example.com", link);
    });

    it.each([
      [
        "auth/user-disabled",
        "Your account has been deactivated, if you believe this is in error please call or text us.",
      ],
      [
        "auth/network-request-failed",
        "Network Connectivity error. Check your network connection and try again later.",
      ],
      ["auth/quota-exceeded", "Verification code error. Try again after after an hour."],
      ["auth/expired-action-code", "Verification code expired. Try requesting again"],
      ["auth/invalid-email", "Invalid email address"],
      ["auth/invalid-verification-code", "Invalid verification code"],
      [
        "auth/invalid-action-code",
        "Link verification failed. Please try again or contact Support if the issue persists.",
      ],
      ["auth/too-many-requests", "Received an error - auth/too-many-requests | Slow down."],
    ])("answers %s with its text and keeps the stored address", async (code, text) => {
      window.localStorage.setItem(EMAIL_TO_VERIFY_STORAGE_KEY, "maya.okafor@example.com");
      // "Slow down." turns up only in the answer to the last row, whose code has no text of its
      // own. There the result is put together from the code and Firebase's message; the other rows
      // replace that message.
      vi.mocked(firebaseAuth.signInWithEmailLink).mockRejectedValueOnce(firebaseError(code, "Slow down."));

      await expect(newService().signInWithEmailLink()).resolves.toEqual({ error: text });
      expect(window.localStorage.getItem(EMAIL_TO_VERIFY_STORAGE_KEY)).toBe("maya.okafor@example.com");
    });

    it("rejects with a failure that is not Firebase's refusal", async () => {
      const failure = new TypeError("window is gone");
      // Only Firebase's refusals become a text to show. An error of another kind must come out as
      // the same object, or a programming error would look like a bad link.
      vi.mocked(firebaseAuth.signInWithEmailLink).mockRejectedValueOnce(failure);
      await expect(newService().signInWithEmailLink("link", "a@example.com")).rejects.toBe(failure);
    });
  });

  describe("changes of the current user", () => {
    it("does nothing without a signed-in user", async () => {
      const service = newService();
      await expect(service.updateCurrentUserName("Maya Okafor")).resolves.toBeUndefined();
      await expect(service.updateCurrentUserEmail("maya@example.com")).resolves.toBeUndefined();
      expect(firebaseAuth.updateProfile).not.toHaveBeenCalled();
      expect(firebaseAuth.updateEmail).not.toHaveBeenCalled();
    });

    it("stores the display name and the e-mail of the signed-in user", async () => {
      const user = signInUser();
      const service = newService();
      await service.updateCurrentUserName("Maya Okafor");
      await service.updateCurrentUserEmail("maya@example.com");
      expect(firebaseAuth.updateProfile).toHaveBeenCalledWith(user, { displayName: "Maya Okafor" });
      expect(firebaseAuth.updateEmail).toHaveBeenCalledWith(user, "maya@example.com");
    });

    it.each([
      [FirebaseAuthErrorCode.EMAIL_ALREADY_IN_USE, "Credentials already exist, please try again [email]"],
      [FirebaseAuthErrorCode.REQUIRES_RECENT_LOGIN, "Authentication Failed, please try again"],
      ["auth/invalid-email", ""],
    ])("turns a refused e-mail change with %s into a FirebaseAuthCodeError", async (code, message) => {
      signInUser();
      vi.mocked(firebaseAuth.updateEmail).mockRejectedValueOnce(firebaseError(code));

      // The rejection is caught and turned into a value, so that the class and the fields of one
      // and the same error can be checked.
      const error = await newService()
        .updateCurrentUserEmail("maya@example.com")
        .catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(FirebaseAuthCodeError);
      expect(error).toMatchObject({ errorCode: code, message });
    });

    it("hands Firebase's errors of the other operations on unchanged", async () => {
      signInUser();
      // Of the operations on the user, only the e-mail change wraps Firebase's error. Callers of
      // these two must expect the error object itself, hence the check by identity.
      const refused = firebaseError("auth/invalid-custom-token");
      vi.mocked(firebaseAuth.signInWithCustomToken).mockRejectedValueOnce(refused);
      vi.mocked(firebaseAuth.updateProfile).mockRejectedValueOnce(refused);
      const service = newService();
      await expect(service.signInWithCustomToken("token")).rejects.toBe(refused);
      await expect(service.updateCurrentUserName("Maya")).rejects.toBe(refused);
    });

    it("fails a custom-token sign-in that Firebase has not answered in 15 s with auth/timeout", async () => {
      const service = newService();
      // The SDK is loaded on real timers first, so that the time advanced below counts from the
      // sign-in alone. The fake clock must be in place before the sign-in, which sets its timer
      // when it is called.
      await service.load();
      vi.useFakeTimers();
      try {
        // This promise never settles, so only the time limit can end the race inside the SDK.
        vi.mocked(firebaseAuth.signInWithCustomToken).mockReturnValueOnce(new Promise(() => {}));
        // The handler is attached straight away because the rejection happens while the clock is
        // being advanced. Without it, the error would count as unhandled before the test awaits
        // it.
        const signIn = service.signInWithCustomToken("token").catch((error: unknown) => error);

        await vi.advanceTimersByTimeAsync(14_999);
        // `signIn` stands first in the race, so it would win if it had settled; "pending"
        // therefore proves that it is still open at 14,999 ms. One more millisecond reaches the
        // limit of 15,000 ms.
        await expect(Promise.race([signIn, Promise.resolve("pending")])).resolves.toBe("pending");
        await vi.advanceTimersByTimeAsync(1);
        await expect(signIn).resolves.toMatchObject({ code: "auth/timeout" });
      } finally {
        // Runs also when an assertion fails, so that later cases, which wait on real timeouts, do
        // not hang on a stopped clock.
        vi.useRealTimers();
      }
    });

    it("registers and removes ID-token listeners through Firebase", async () => {
      const service = newService();
      await service.load();
      const remove = vi.fn();
      // Set after the load on purpose: the SDK's constructor registers its hint listener during
      // the load and would otherwise use up this one-time return value.
      vi.mocked(firebaseAuth.onIdTokenChanged).mockReturnValueOnce(remove);
      const listener = vi.fn();
      const unsubscribe = service.onIdTokenChanged(listener);
      expect(firebaseAuth.onIdTokenChanged).toHaveBeenCalledWith(fake.auth, listener);
      unsubscribe();
      expect(remove).toHaveBeenCalled();
    });
  });

  describe("the signed-in hint for the next start", () => {
    it("is kept while Firebase has a user and dropped when it has none", async () => {
      await newService().load();
      // The first registered listener is the SDK's own, which keeps the hint. The default fake
      // does not call it, so the test plays Firebase and passes the users in directly.
      const [, keepHint] = vi.mocked(firebaseAuth.onIdTokenChanged).mock.calls[0] as unknown as [
        unknown,
        (user: object | null) => void,
      ];
      // The steps build on each other, as the stored hint carries over from one to the next. A
      // refresh writes "1" over "1", and the second null removes a key that is already gone;
      // neither may change the outcome or throw.
      const steps: Array<[string, object | null, string | null]> = [
        ["a restored user", signInUser(), "1"],
        ["a token refresh", signInUser(), "1"],
        ["a sign-out", null, null],
        ["nobody again", null, null],
        ["the next sign-in", signInUser(), "1"],
      ];
      for (const [step, user, hint] of steps) {
        keepHint(user);
        expect(window.localStorage.getItem(SIGNED_IN_HINT_STORAGE_KEY), step).toBe(hint);
      }
    });

    it("does not break the service when storage refuses it", async () => {
      await newService().load();
      const [, keepHint] = vi.mocked(firebaseAuth.onIdTokenChanged).mock.calls[0] as unknown as [
        unknown,
        (user: object | null) => void,
      ];
      const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
        throw new DOMException("full", "QuotaExceededError");
      });
      try {
        // The listener runs synchronously inside Firebase's notification, so an error from storage
        // would surface there. The hint only speeds up the next start, and losing it must not
        // disturb the session.
        expect(() => keepHint(signInUser())).not.toThrow();
      } finally {
        setItem.mockRestore();
      }
    });
  });

  describe("FirebaseAuthCodeError", () => {
    it("carries the code, and the message of its table or none", () => {
      expect(new FirebaseAuthCodeError(FirebaseAuthErrorCode.REQUIRES_RECENT_LOGIN).message).toBe(
        FIREBASE_AUTH_ERROR_MESSAGES[FirebaseAuthErrorCode.REQUIRES_RECENT_LOGIN],
      );
      const unknown = new FirebaseAuthCodeError("auth/unknown");
      expect(unknown).toBeInstanceOf(Error);
      expect(unknown.message).toBe("");
      expect(unknown.errorCode).toBe("auth/unknown");
    });
  });

  describe("initRecaptchaVerifier", () => {
    it("leaves one verifier on one fresh element when called twice with the same container", async () => {
      const container = document.createElement("section");
      container.innerHTML = "<p>stale widget</p>";
      const service = newService();

      await service.initRecaptchaVerifier("recaptcha-container", container);
      // Taken before the second call, which puts a new verifier in the service's field; afterwards
      // the first could no longer be reached from there to see that it was cleared.
      const first = service.recaptchaVerifier as unknown as { cleared: boolean };
      await service.initRecaptchaVerifier("recaptcha-container", container);

      expect(first.cleared).toBe(true);
      expect(container.children).toHaveLength(1);
      expect(container.firstElementChild?.id).toBe("recaptcha-container");
      expect(container.firstElementChild?.childElementCount).toBe(0);
      expect(service.recaptchaVerifier).toMatchObject({
        element: container.firstElementChild,
        parameters: { size: "invisible" },
      });
    });

    it("leaves one verifier when a screen asks twice while the SDK loads", async () => {
      const { RecaptchaVerifier } = firebaseAuth as unknown as {
        RecaptchaVerifier: { made: Array<{ cleared: boolean; element: Element }> };
      };
      // A plain array is not touched by `vi.clearAllMocks`, so verifiers made by earlier cases
      // would still be in it and shift the indexes used below.
      RecaptchaVerifier.made.length = 0;
      const container = document.createElement("section");
      const service = newService();

      await Promise.all([
        service.initRecaptchaVerifier("recaptcha-container", container),
        service.initRecaptchaVerifier("recaptcha-container", container),
      ]);

      // The two calls run one after the other once the SDK is there. The second clears the first's
      // verifier and replaces its element, so the list reads [true, false] and only the later
      // verifier is left on the page.
      expect(RecaptchaVerifier.made.map((verifier) => verifier.cleared)).toEqual([true, false]);
      expect(container.children).toHaveLength(1);
      expect(service.recaptchaVerifier).toBe(RecaptchaVerifier.made[1]);
      expect(RecaptchaVerifier.made[1]?.element).toBe(container.firstElementChild);
    });

    it.each([
      ["in the native shell", true, document.createElement("section")],
      ["without a container element", false, undefined],
    ])("changes nothing %s", async (_case, native, container) => {
      // Applies to the next platform check only; after that the mock answers false again, so the
      // native case does not leak into others.
      vi.mocked(isNativePlatform).mockReturnValueOnce(native);
      container?.append(document.createElement("p"));
      const service = newService();
      await service.initRecaptchaVerifier("recaptcha-container", container);
      expect(service.recaptchaVerifier).toBeUndefined();
      // In the native shell the paragraph put in above is still there, which shows that the
      // container was not emptied. In the other row there is no container, and the optional chain
      // gives undefined.
      expect(container?.firstElementChild?.tagName).toBe(native ? "P" : undefined);
    });
  });

  describe("a signed-in start's boot", () => {
    it("starts restoring the user before the app has run, and the gateway then takes that SDK", async () => {
      // The modules as the page first runs them, nothing of the SDK made yet (the last tests of the
      // file: those above share one set).
      vi.resetModules();
      // The import after the reset runs the module anew, with no SDK made at boot. The
      // configuration has to come from a fresh import as well: `firebaseAuthSdkFor` compares it by
      // identity, and the object imported at the top of the file would not match.
      const sdkModule = await import("./firebaseAuthSdk");
      const { FirebaseAuthService: Service } = await import("./firebaseAuthService");
      const { FIREBASE_CONFIG: config } = await import("./firebaseConfig");
      let restore: () => void = () => {};
      const restoring = new Promise<void>((resolve) => {
        restore = () => {
          signInUser();
          resolve();
        };
      });
      // Boot and the token read wait on the same promise, so a single `restore()` releases both.
      vi.spyOn(fake.auth, "authStateReady").mockReturnValue(restoring);

      const restored = sdkModule.restoreSignedInUserAtBoot();
      // Checked before anything is awaited: the boot call constructs the SDK synchronously, so
      // Firebase is already at work on its stored user when the function returns.
      expect(firebaseAuth.initializeAuth).toHaveBeenCalledOnce();
      // The loader hands over the very module instance that booted. The service asks it for the
      // SDK of the same configuration object and gets the one made at boot, not a second.
      const token = new Service(config, async () => sdkModule).getIdToken();
      restore();
      await restored;

      await expect(token).resolves.toBe("t1");
      // One SDK: Firebase's Auth made once, and the signed-in hint's listener added once.
      expect(firebaseAuth.initializeAuth).toHaveBeenCalledOnce();
      expect(firebaseAuth.onIdTokenChanged).toHaveBeenCalledOnce();
      // A gateway on another configuration gets an SDK of its own.
      expect(sdkModule.firebaseAuthSdkFor({ ...config })).not.toBe(sdkModule.firebaseAuthSdkFor(config));
    });
  });
});
