import "@/shell/providers/installRandomUuid";

import { lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";

import {
  FIREBASE_AUTH_EMULATOR_HOST,
  type FirebaseAuthService,
  getFirebaseAuthService,
  wasSignedInWhenLastUsed,
} from "@/appV2/lib/firebase";
import { prepareStoredFlags } from "@/appV2/lib/featureFlags";
import { App } from "@/shell/App";
import { preloadAuthScreens } from "@/shell/routes/appV2/lazyScreens";
import { ConfigurationFailurePage, findConfigurationFailure } from "@/shell/failures";

const KIT_GALLERY_PATH = "/__kit-gallery";

/**
 * The demo backend and the kit gallery are part of local-environment builds only: the condition
 * is a build-time constant, so every other build drops the imports and what they load.
 */
const isLocalBuild = import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local";

/** The service worker through which the demo backend answers. */
const DEMO_BACKEND_WORKER_URL = `${import.meta.env.BASE_URL}mockServiceWorker.js`;

async function startDemoBackendInLocalBuilds(): Promise<void> {
  if (isLocalBuild) {
    // The one start of the demo backend, guarded by the build-time constant above.
    // eslint-disable-next-line boundaries/dependencies -- local builds only; every other build drops it
    const { startDemoBackend } = await import("@/mocks/browser");
    await startDemoBackend({ workerUrl: DEMO_BACKEND_WORKER_URL });
  }
}

/** Requests to the Auth emulator, which the demo backend does not answer, need not wait for it. */
function isForAuthEmulator(input: RequestInfo | URL): boolean {
  const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
  return new URL(url, window.location.href).host === FIREBASE_AUTH_EMULATOR_HOST;
}

/**
 * Until `ready()` settles, the page's requests (fetch and XMLHttpRequest) wait, so that none
 * leaves before the demo backend can answer it; then they go as usual. Each held request calls
 * `ready`, which starts the demo backend if nothing has yet. Returns the release of the hold.
 */
function holdRequestsUntil(ready: () => Promise<void>): () => void {
  const originalFetch = window.fetch;
  const originalSend = XMLHttpRequest.prototype.send;
  const heldFetch: typeof window.fetch = (input, init) =>
    isForAuthEmulator(input)
      ? originalFetch.call(window, input, init)
      : ready().then(() => originalFetch.call(window, input, init));
  window.fetch = heldFetch;
  XMLHttpRequest.prototype.send = function heldSend(this: XMLHttpRequest, body) {
    void ready().then(() => {
      // Aborted while held: there is nothing left to send.
      if (this.readyState === XMLHttpRequest.OPENED) originalSend.call(this, body);
    });
  };
  return () => {
    // The demo backend may have wrapped these in turn; only our own holds go.
    if (window.fetch === heldFetch) window.fetch = originalFetch;
    XMLHttpRequest.prototype.send = originalSend;
  };
}

/**
 * Local builds render beside the demo backend's start instead of after it, with the page's
 * requests held until its service worker answers them. A page asking for the demo data's reset
 * waits for it: the reset changes the address before the router reads it.
 */
function startDemoBackendBesideTheApp(): Promise<void> {
  if (!isLocalBuild) return Promise.resolve();
  let started: Promise<void> | undefined;
  let release = () => {};
  const start = () =>
    (started ??= startDemoBackendInLocalBuilds().then(
      () => release(),
      (error: unknown) => {
        // Its chunk or worker could not load (e.g. the page went offline): the request goes on
        // unanswered and the next one tries again.
        console.error("The demo backend could not start", error);
        started = undefined;
      },
    ));
  if (new URLSearchParams(window.location.search).get("resetDemo") === "1") return start();
  release = holdRequestsUntil(start);
  void start();
  return Promise.resolve();
}

const KitGallery = isLocalBuild
  ? lazy(() => import("@/shell/kitGallery/KitGallery").then((m) => ({ default: m.KitGallery })))
  : undefined;

/** How the app says that Firebase refused to start. */
const describeFirebaseStartFailure = (error: unknown) =>
  `Sign-in could not start (${error instanceof Error ? error.message : String(error)}).`;

/**
 * Creates the one gateway to Firebase. A signed-in start needs its SDK at once (the boot preload
 * fetched it with the page); a signed-out one loads it when the sign-in page is idle.
 */
function startFirebase(): FirebaseAuthService {
  const authService = getFirebaseAuthService();
  if (wasSignedInWhenLastUsed()) {
    authService.load().catch((error: unknown) => {
      // A refusal to start shows as the failure page; a failed fetch is tried again on demand.
      console.error("Firebase could not start", error);
    });
  }
  return authService;
}

/**
 * The page's head inserts this module, which may then run before the page's body is parsed: the
 * app waits for the body before it looks for its element.
 */
function whenDocumentParsed(): Promise<void> {
  if (document.readyState !== "loading") return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener("DOMContentLoaded", () => resolve(), { once: true });
  });
}

async function main(): Promise<void> {
  const configurationFailure = findConfigurationFailure();
  // The one gateway to Firebase exists before the first backend request asks it for a token.
  const authService = configurationFailure === undefined ? startFirebase() : undefined;
  // Flag values a browser test stored are checked as the first render reads them. A start nobody
  // is signed in for lands on the sign-in page: with its modules run first, the first render draws
  // it at once, where a page that suspends is held back by React until 300 ms after its fallback.
  await Promise.all([
    startDemoBackendBesideTheApp(),
    prepareStoredFlags(),
    whenDocumentParsed(),
    wasSignedInWhenLastUsed() ? undefined : preloadAuthScreens(),
  ]);
  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  if (authService === undefined) {
    createRoot(container).render(<ConfigurationFailurePage description={configurationFailure ?? ""} />);
    return;
  }
  const root = createRoot(container);
  void authService.startFailure.then((error) => {
    root.render(<ConfigurationFailurePage description={describeFirebaseStartFailure(error)} />);
  });
  const showsKitGallery = KitGallery !== undefined && window.location.pathname === KIT_GALLERY_PATH;
  root.render(
    <StrictMode>
      {showsKitGallery ? (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      ) : (
        <App />
      )}
    </StrictMode>,
  );
}

void main();
