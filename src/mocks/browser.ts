import { type DemoBackendMessage, type DemoBackendReply } from "./serviceWorkerMessages";

/** "?resetDemo=1" on any page starts the demo data again from the seed (the debug page's reset uses it). */
const RESET_DEMO_QUERY_PARAM = "resetDemo";

const asksForReset = () => new URL(window.location.href).searchParams.get(RESET_DEMO_QUERY_PARAM) === "1";

/** Once the data is back to the seed: a reload of the address must not reset again. */
function dropResetRequest(): void {
  const url = new URL(window.location.href);
  url.searchParams.delete(RESET_DEMO_QUERY_PARAM);
  window.history.replaceState(window.history.state, "", url);
}

/**
 * "?demoShifts=500" on any page lays that many extra open shifts out over the coming month, for a
 * long list; the count is kept for the next loads of this device, and "?demoShifts=0" drops them.
 */
const DEMO_SHIFTS_QUERY_PARAM = "demoShifts";
const DEMO_SHIFTS_STORAGE_KEY = "wrf.demoShifts";

/** The extra open shifts asked for by the address, else the count kept from an earlier load. */
function extraOpenShiftsCount(): number {
  const url = new URL(window.location.href);
  const asked = url.searchParams.get(DEMO_SHIFTS_QUERY_PARAM);
  if (asked !== null) {
    const count = Math.max(0, Math.floor(Number(asked)) || 0);
    if (count === 0) window.localStorage.removeItem(DEMO_SHIFTS_STORAGE_KEY);
    else window.localStorage.setItem(DEMO_SHIFTS_STORAGE_KEY, String(count));
    url.searchParams.delete(DEMO_SHIFTS_QUERY_PARAM);
    window.history.replaceState(window.history.state, "", url);
    return count;
  }
  return Math.max(0, Number(window.localStorage.getItem(DEMO_SHIFTS_STORAGE_KEY)) || 0);
}

/** Sends a message to the worker over a channel of its own and waits for its reply. */
function ask(worker: ServiceWorker, message: DemoBackendMessage): Promise<DemoBackendReply> {
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<DemoBackendReply>) => resolve(event.data);
    worker.postMessage(message, [channel.port2]);
  });
}

/**
 * The demo backend's worker once it controls the page: installed on a first visit, updated when
 * the build changed, and asked to take over a page loaded past it (a hard reload).
 */
async function controllingWorker(workerUrl: string): Promise<ServiceWorker> {
  const container = navigator.serviceWorker;
  const takenOver = new Promise<void>((resolve) => {
    container.addEventListener("controllerchange", () => resolve(), { once: true });
  });
  const registration = await container.register(workerUrl);
  // A new version (or the first one) takes over as it activates.
  const replacing = registration.installing !== null || registration.waiting !== null;
  if (container.controller !== null && !replacing) return container.controller;
  const { active } = await container.ready;
  if (container.controller === null && !replacing && active !== null) void ask(active, { type: "claim" });
  await takenOver;
  if (container.controller === null) throw new Error("The demo backend's worker did not take over the page");
  return container.controller;
}

/**
 * Starts the demo backend, which answers from the page's service worker (local environment builds
 * only), with the page's clock and, when the address asks for it, the demo data back to the seed.
 */
export async function startDemoBackend({ workerUrl }: { workerUrl: string }): Promise<void> {
  const reset = asksForReset();
  const extraOpenShifts = extraOpenShiftsCount();
  const worker = await controllingWorker(workerUrl);
  const reply = await ask(worker, { type: "start", now: Date.now(), reset, extraOpenShifts });
  if (reply.type === "failed") throw new Error(`The demo backend could not start: ${reply.message}`);
  if (reset) dropResetRequest();
}
