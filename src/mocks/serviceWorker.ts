// The library needs its storage before it loads.
import "./lib/workerStorageShim";

import { getResponse } from "msw";

import { keepFailureRulesIn } from "./demo/failureInjection";
import { noteUnansweredRequest } from "./demo/unansweredRequests";
import { handlers } from "./handlers";
import { setExtraDemoOpenShifts } from "./data/shifts";
import { followPageClock } from "./lib/demoClock";
import {
  answerFirebaseAuthWorkerMessage,
  isFirebaseAuthWorkerMessage,
} from "./lib/firebaseAuthWorkerMessages";
import { startDemoStore } from "./lib/demoStore";
import { answeredOrigins, indexedHandler } from "./lib/handlerIndex";
import { indexedDbPersistence } from "./lib/indexedDbPersistence";
import { DEMO_SEEDED_AT, relayDemoSeeds } from "./lib/lazySeed";
import { SERVICE_ORIGINS } from "./lib/serviceOrigins";
import { type DemoBackendMessage, type DemoBackendReply } from "./serviceWorkerMessages";

/**
 * The demo backend as the page's service worker (local-environment builds only): it answers the
 * services' addresses on its own thread, so the page's main thread spends nothing on the stand-in
 * for the servers. The page waits until it controls the page (`browser.ts`), then tells it its
 * clock and whether to start the data again from the seed.
 */

/** The parts of the service worker's global scope used here (the project compiles for pages). */
interface ServiceWorkerScope {
  location: Location;
  registration: { active: unknown };
  clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent<unknown>) => void): void;
}
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

declare const self: ServiceWorkerScope;

const answering = [indexedHandler(handlers)];

/** The services' origins, and those of the hosts the handlers stand in for; never the app's own. */
const ORIGINS: ReadonlySet<string> = new Set(
  [...SERVICE_ORIGINS, ...answeredOrigins(handlers)].filter((origin) => origin !== self.location.origin),
);

// Pending failures live as long as this worker: across the page's reloads and its other tabs.
const failureRules = new Map<string, string>();
keepFailureRulesIn({
  getItem: (key) => failureRules.get(key) ?? null,
  setItem: (key, value) => void failureRules.set(key, value),
  removeItem: (key) => void failureRules.delete(key),
});

const persistence = indexedDbPersistence();
let storeReady = startDemoStore(persistence);

async function answer(request: Request): Promise<Response> {
  await storeReady;
  try {
    const response = await getResponse(answering, request.clone());
    if (response !== undefined) return response;
    // As a request no handler answers goes to the network; the browser tests ask for this list.
    noteUnansweredRequest(request);
    return await fetch(request);
  } catch (error) {
    // As the library answers for a handler that throws: a server error that says why.
    console.error("A demo handler failed", request.method, request.url, error);
    return Response.json({ message: String(error) }, { status: 500 });
  }
}

self.addEventListener("install", () => {
  void self.skipWaiting();
});

self.addEventListener("activate", (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener("fetch", (event) => {
  if (ORIGINS.has(new URL(event.request.url).origin)) event.respondWith(answer(event.request));
});

async function start({
  now,
  reset,
  extraOpenShifts,
}: {
  now: number;
  reset: boolean;
  extraOpenShifts: number;
}): Promise<void> {
  const clockMoved = followPageClock(now);
  const shiftsChanged = setExtraDemoOpenShifts(extraOpenShifts);
  if (shiftsChanged && !clockMoved) relayDemoSeeds(new Date(DEMO_SEEDED_AT));
  // Records built from other seeds are dropped with them; saved data stays.
  if (reset || clockMoved || shiftsChanged)
    storeReady = storeReady.then(() => startDemoStore(persistence, { reset }));
  await storeReady;
}

self.addEventListener("message", (event) => {
  const port = event.ports[0];
  if (isFirebaseAuthWorkerMessage(event.data)) {
    if (port !== undefined) answerFirebaseAuthWorkerMessage(event.data, port);
    return;
  }
  const reply = (message: DemoBackendReply) => port?.postMessage(message);
  const data = event.data as DemoBackendMessage | undefined;
  if (data?.type === "claim") {
    // A page loaded past the worker (a hard reload) is taken over, as its requests need it.
    void self.clients.claim().then(() => reply({ type: "claimed" }));
  } else if (data?.type === "start") {
    start(data).then(
      () => reply({ type: "started" }),
      (error: unknown) => reply({ type: "failed", message: String(error) }),
    );
  }
});
