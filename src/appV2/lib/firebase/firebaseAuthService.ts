import type { RecaptchaVerifier, Unsubscribe, User, UserCredential } from "firebase/auth";

import { isNativePlatform } from "@/appV2/lib/platform";

import { type AuthTokenSource, setAuthTokenSource } from "./authTokenSource";
import type { FirebaseAuthSdk } from "./firebaseAuthSdk";
import { DEFAULT_RECAPTCHA_CONTAINER_ID, type EmailLinkSignInResult } from "./firebaseAuthShared";
import { FIREBASE_CONFIG, type FirebaseWebConfig } from "./firebaseConfig";

export { EMAIL_TO_VERIFY_STORAGE_KEY } from "./storageKeys";

type SdkModule = typeof import("./firebaseAuthSdk");

const importSdk = (): Promise<SdkModule> => import("./firebaseAuthSdk");

/**
 * The app's one gateway to Firebase Authentication. The SDK is a large part of what a start would
 * otherwise parse and run, and a signed-out start needs it only once the worker signs in, so it
 * loads apart: `load()` starts it once (a signed-in start calls it at boot), and every operation
 * waits for it. Until it has loaded there is no current user, as in Firebase before it has
 * restored one.
 */
export class FirebaseAuthService implements AuthTokenSource {
  private sdk: FirebaseAuthSdk | undefined;
  private loading: Promise<FirebaseAuthSdk> | undefined;
  /** ID-token listeners added before the SDK loaded; each attaches when it does. */
  private readonly waitingListeners = new Set<(sdk: FirebaseAuthSdk) => void>();
  private reportStartFailure: (error: unknown) => void = () => {};
  /** Settles with the SDK's refusal to start, if it ever refuses; a failed fetch is no refusal. */
  readonly startFailure = new Promise<unknown>((resolve) => {
    this.reportStartFailure = resolve;
  });

  constructor(
    private readonly config: FirebaseWebConfig,
    private readonly loadSdkModule: () => Promise<SdkModule> = importSdk,
  ) {}

  /**
   * Loads and starts the SDK, once. A module that could not be fetched (offline) is fetched again
   * by the next call; an SDK that refused to start keeps refusing.
   */
  load(): Promise<FirebaseAuthSdk> {
    if (this.loading !== undefined) return this.loading;
    const loading = this.loadSdkModule().then(
      ({ firebaseAuthSdkFor }) => {
        let sdk: FirebaseAuthSdk;
        try {
          sdk = firebaseAuthSdkFor(this.config);
        } catch (error) {
          this.reportStartFailure(error);
          throw error;
        }
        this.sdk = sdk;
        for (const attach of this.waitingListeners) attach(sdk);
        this.waitingListeners.clear();
        return sdk;
      },
      (error: unknown) => {
        if (this.loading === loading) this.loading = undefined;
        throw error;
      },
    );
    this.loading = loading;
    return loading;
  }

  get currentUser(): User | null {
    return this.sdk?.currentUser ?? null;
  }

  /** The verifier of the last `initRecaptchaVerifier` call, once made. */
  get recaptchaVerifier(): RecaptchaVerifier | undefined {
    return this.sdk?.recaptchaVerifier;
  }

  /**
   * The token source of backend access. Waits for Firebase to restore a remembered user first, so
   * requests sent at start-up are not sent without credentials.
   */
  async getIdToken(forceRefresh = false): Promise<string | undefined> {
    return (await this.load()).getIdToken(forceRefresh);
  }

  /**
   * Rejects with Firebase's "auth/timeout" when Firebase has not answered within the time limit,
   * so a sign-in screen never waits for ever on a slow network.
   */
  async signInWithCustomToken(token: string): Promise<UserCredential> {
    return (await this.load()).signInWithCustomToken(token);
  }

  /**
   * Signs in with a login link; Firebase's refusals come back as the text to show, not as a
   * rejection. Without arguments it takes the stored address and the current page's address.
   */
  async signInWithEmailLink(link?: string, email?: string): Promise<EmailLinkSignInResult> {
    return (await this.load()).signInWithEmailLink(link, email);
  }

  async updateCurrentUserName(displayName: string): Promise<void> {
    return (await this.load()).updateCurrentUserName(displayName);
  }

  async updateCurrentUserEmail(email: string): Promise<void> {
    return (await this.load()).updateCurrentUserEmail(email);
  }

  /**
   * Called on sign-in, on sign-out and on every token refresh; returns the remover. Adding a
   * listener does not load the SDK: it is attached when something else has, and removing it
   * before then means it never is.
   */
  onIdTokenChanged(listener: (user: User | null) => void): Unsubscribe {
    if (this.sdk !== undefined) return this.sdk.onIdTokenChanged(listener);
    let detach: Unsubscribe | undefined;
    const attach = (sdk: FirebaseAuthSdk) => {
      detach = sdk.onIdTokenChanged(listener);
    };
    this.waitingListeners.add(attach);
    return () => {
      this.waitingListeners.delete(attach);
      detach?.();
    };
  }

  async signOut(): Promise<void> {
    return (await this.load()).signOut();
  }

  /**
   * Sets up a fresh invisible reCAPTCHA verifier in the given container (screens call it again
   * after an error). The native shell has no reCAPTCHA; without a container there is nothing to do.
   * Calls made while the SDK loads run in their order once it has, so the last one's verifier is
   * the only one left.
   */
  async initRecaptchaVerifier(
    containerId = DEFAULT_RECAPTCHA_CONTAINER_ID,
    container?: HTMLElement,
  ): Promise<void> {
    if (isNativePlatform() || container === undefined) return;
    (await this.load()).initRecaptchaVerifier(containerId, container);
  }
}

let instance: FirebaseAuthService | undefined;

/**
 * The single service, created on the first call; from then on backend access takes its ID
 * tokens from it. Creating it loads nothing: see `FirebaseAuthService.load`.
 */
export function getFirebaseAuthService(): FirebaseAuthService {
  if (instance === undefined) {
    instance = new FirebaseAuthService(FIREBASE_CONFIG);
    setAuthTokenSource(instance);
  }
  return instance;
}

/** Starts the SDK's load ahead of need; a failed fetch is tried again by the first operation. */
export function preloadFirebaseAuth(): void {
  getFirebaseAuthService()
    .load()
    .catch(() => undefined);
}
