import { setupWorker } from "msw/browser";

import { keepFailureRulesIn } from "./demo/failureInjection";
import { handlers } from "./handlers";
import { startDemoStore } from "./lib/demoStore";
import { indexedDbPersistence } from "./lib/indexedDbPersistence";

/** "?resetDemo=1" on any page starts the demo data again from the seed (the debug page's reset uses it). */
const RESET_DEMO_QUERY_PARAM = "resetDemo";

/** Reads the reset request and takes it off the address, so that a reload does not reset again. */
function takeResetRequest(): boolean {
  const url = new URL(window.location.href);
  if (url.searchParams.get(RESET_DEMO_QUERY_PARAM) !== "1") return false;
  url.searchParams.delete(RESET_DEMO_QUERY_PARAM);
  window.history.replaceState(window.history.state, "", url);
  return true;
}

/**
 * Starts the demo backend in the page's service worker (local environment builds only), with the
 * demo data earlier page loads saved and the failures a test asked for.
 */
export async function startDemoBackend(): Promise<void> {
  await startDemoStore(indexedDbPersistence(), { reset: takeResetRequest() });
  keepFailureRulesIn(window.sessionStorage);
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
}
