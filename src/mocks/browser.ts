import { setupWorker } from "msw/browser";

import { keepFailureRulesIn } from "./demo/failureInjection";
import { handlers } from "./handlers";
import { startDemoStore } from "./lib/demoStore";
import { indexedHandler } from "./lib/handlerIndex";
import { indexedDbPersistence } from "./lib/indexedDbPersistence";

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
 * Starts the demo backend in the page's service worker (local environment builds only), with the
 * demo data earlier page loads saved and the failures a test asked for.
 */
export async function startDemoBackend({ workerUrl }: { workerUrl: string }): Promise<void> {
  const reset = asksForReset();
  await startDemoStore(indexedDbPersistence(), { reset });
  if (reset) dropResetRequest();
  keepFailureRulesIn(window.sessionStorage);
  const worker = setupWorker(indexedHandler(handlers));
  await worker.start({
    serviceWorker: { url: workerUrl },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
}
