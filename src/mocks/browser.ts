import { setupWorker } from "msw/browser";

import { handlers } from "./handlers";

/** Starts the demo backend in the page's service worker (local environment builds only). */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
}
