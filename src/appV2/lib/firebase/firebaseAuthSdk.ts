import { type FirebaseApp, FirebaseError, getApp, getApps, initializeApp } from "firebase/app";
import {
  type Auth,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
  onIdTokenChanged,
  RecaptchaVerifier,
  signInWithCustomToken,
  signInWithEmailLink,
  signOut,
  type Unsubscribe,
  updateEmail,
  updateProfile,
  type User,
  type UserCredential,
} from "firebase/auth";

import { isLocalEnvironment, isTest } from "@/appV2/lib/environment";
import { appLocalStorage } from "@/appV2/lib/storage";

import { describeEmailLinkSignInError, FirebaseAuthCodeError, isFirebaseError } from "./firebaseAuthErrors";
import { FIREBASE_AUTH_EMULATOR_HOST, FIREBASE_CONFIG, type FirebaseWebConfig } from "./firebaseConfig";
import { CUSTOM_TOKEN_SIGN_IN_TIME_LIMIT_MS, type EmailLinkSignInResult } from "./firebaseAuthShared";
import { EMAIL_TO_VERIFY_STORAGE_KEY, SIGNED_IN_HINT_STORAGE_KEY } from "./storageKeys";

/*
 * The part of the gateway that holds the Firebase SDK. It is loaded by `import()` from
 * `firebaseAuthService.ts`, so that a start that needs no sign-in does not fetch and run the SDK.
 */

/**
 * The Auth instance of the app, made once. The app signs in only by custom token and e-mail link,
 * so Auth gets no popup or redirect resolver: `getAuth` would install one, which loads Google's
 * api.js on every page. Test builds keep no sign-in between runs.
 */
function initializeAppAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, {
      persistence: isTest() ? inMemoryPersistence : indexedDBLocalPersistence,
    });
  } catch (error) {
    // A second service on the same app shares the Auth instance made by the first.
    if (error instanceof FirebaseError && error.code === "auth/already-initialized") return getAuth(app);
    throw error;
  }
}

/** Keeps the hint the next start reads before Firebase has restored its user. */
function rememberWhetherSignedIn(user: User | null): void {
  try {
    if (user === null) appLocalStorage.removeItem(SIGNED_IN_HINT_STORAGE_KEY);
    else appLocalStorage.setItem(SIGNED_IN_HINT_STORAGE_KEY, "1");
  } catch {
    // Storage refused (private mode, full): the next start only fetches less ahead.
  }
}

/** Every holder shares the one default Firebase app, whichever was created first. */
export class FirebaseAppHolder {
  readonly FirebaseApp: FirebaseApp;

  constructor(config: FirebaseWebConfig) {
    if (getApps().length > 0) {
      this.FirebaseApp = getApp();
    } else {
      const { dynamicShortLinkApiUrl: _notAnAppOption, ...options } = config;
      this.FirebaseApp = initializeApp(options);
    }
  }
}

/**
 * Firebase Authentication itself. The worker never types a password: the backend hands out a
 * custom token or mails a sign-in link, and this turns either into a signed-in Firebase user whose
 * ID token authorises every backend call.
 */
export class FirebaseAuthSdk extends FirebaseAppHolder {
  readonly firebaseAuth: Auth;
  recaptchaVerifier: RecaptchaVerifier | undefined;
  /** The ID-token read under way, per user. */
  private readonly tokenReads = new WeakMap<User, { forced: boolean; token: Promise<string> }>();

  constructor(config: FirebaseWebConfig) {
    super(config);
    this.firebaseAuth = initializeAppAuth(this.FirebaseApp);
    if (isLocalEnvironment()) {
      connectAuthEmulator(this.firebaseAuth, `http://${FIREBASE_AUTH_EMULATOR_HOST}`, {
        disableWarnings: true,
      });
    }
    this.onIdTokenChanged(rememberWhetherSignedIn);
  }

  get currentUser(): User | null {
    return this.firebaseAuth.currentUser;
  }

  /**
   * The token source of backend access. Waits for Firebase to restore a remembered user first, so
   * requests sent at start-up are not sent without credentials. Reads made while one of the same
   * user is under way share it: Firebase renews an expired token once per call, so the requests a
   * return to the app sends together would each renew it. A forced refresh joins only a forced
   * one, which is as fresh; nothing is kept once the read has settled.
   */
  async getIdToken(forceRefresh = false): Promise<string | undefined> {
    await this.firebaseAuth.authStateReady();
    const user = this.firebaseAuth.currentUser;
    if (user === null) return undefined;
    const pending = this.tokenReads.get(user);
    if (pending !== undefined && (pending.forced || !forceRefresh)) return pending.token;
    const token = user.getIdToken(forceRefresh);
    const read = { forced: forceRefresh, token };
    this.tokenReads.set(user, read);
    const settle = () => {
      if (this.tokenReads.get(user) === read) this.tokenReads.delete(user);
    };
    token.then(settle, settle);
    return token;
  }

  /**
   * Rejects with Firebase's "auth/timeout" when Firebase has not answered within the time limit,
   * so a sign-in screen never waits for ever on a slow network.
   */
  async signInWithCustomToken(token: string): Promise<UserCredential> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new FirebaseError("auth/timeout", "The sign-in got no answer in time")),
        CUSTOM_TOKEN_SIGN_IN_TIME_LIMIT_MS,
      );
    });
    try {
      return await Promise.race([signInWithCustomToken(this.firebaseAuth, token), timeLimit]);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Signs in with a login link; Firebase's refusals come back as the text to show, not as a
   * rejection. Without arguments it takes the stored address and the current page's address.
   */
  async signInWithEmailLink(link?: string, email?: string): Promise<EmailLinkSignInResult> {
    const address = email ?? appLocalStorage.getItem(EMAIL_TO_VERIFY_STORAGE_KEY) ?? "";
    const emailLink = link ?? window.location.href;
    try {
      await signInWithEmailLink(this.firebaseAuth, address, emailLink);
    } catch (error) {
      if (!isFirebaseError(error)) throw error;
      return { error: describeEmailLinkSignInError(error) };
    }
    appLocalStorage.removeItem(EMAIL_TO_VERIFY_STORAGE_KEY);
    return { error: null };
  }

  async updateCurrentUserName(displayName: string): Promise<void> {
    const user = this.currentUser;
    if (user === null) return;
    await updateProfile(user, { displayName });
  }

  async updateCurrentUserEmail(email: string): Promise<void> {
    const user = this.currentUser;
    if (user === null) return;
    try {
      await updateEmail(user, email);
    } catch (error) {
      if (isFirebaseError(error)) throw new FirebaseAuthCodeError(error.code);
      throw error;
    }
  }

  /** Called on sign-in, on sign-out and on every token refresh; returns the remover. */
  onIdTokenChanged(listener: (user: User | null) => void): Unsubscribe {
    return onIdTokenChanged(this.firebaseAuth, listener);
  }

  signOut(): Promise<void> {
    return signOut(this.firebaseAuth);
  }

  /**
   * Sets up a fresh invisible reCAPTCHA verifier in the given container (screens call it again
   * after an error); the service leaves it out in the native shell, which has no reCAPTCHA.
   */
  initRecaptchaVerifier(containerId: string, container: HTMLElement): void {
    this.recaptchaVerifier?.clear();
    this.recaptchaVerifier = undefined;
    const element = document.createElement("div");
    element.id = containerId;
    container.replaceChildren(element);
    this.recaptchaVerifier = new RecaptchaVerifier(this.firebaseAuth, element, { size: "invisible" });
  }
}

/** The SDK a signed-in start made at boot, before the app's code had run. */
let madeAtBoot: FirebaseAuthSdk | undefined;

/**
 * Starts Firebase on the app's own configuration, so that it reads its stored user and checks it
 * with its server while the app's code is still being fetched and compiled; settles once it has.
 * The boot script of a signed-in start calls it, and the gateway then takes this SDK
 * (`firebaseAuthSdkFor`).
 */
export function restoreSignedInUserAtBoot(): Promise<void> {
  madeAtBoot ??= new FirebaseAuthSdk(FIREBASE_CONFIG);
  return madeAtBoot.firebaseAuth.authStateReady();
}

/** The SDK for the configuration: the one made at boot where it has the same, otherwise a new one. */
export function firebaseAuthSdkFor(config: FirebaseWebConfig): FirebaseAuthSdk {
  return madeAtBoot !== undefined && config === FIREBASE_CONFIG ? madeAtBoot : new FirebaseAuthSdk(config);
}
