import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

import { type Plugin } from "vite";

const WORKER_FILE_NAME = "mockServiceWorker.js";

/**
 * Runs before the library's own listener. The demo backend answers only other hosts, yet the
 * library's worker hands every request of the page to the page's main thread and waits for its
 * verdict, so the app's own chunks and images, loaded while a start is busiest, would queue behind
 * that start's work. They go straight to the network instead.
 */
const SAME_ORIGIN_BYPASS = `self.addEventListener("fetch", function (event) {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});
`;

/** The library's worker, with the bypass of the app's own files in front. */
export function demoBackendWorkerSource(librarySource: string): string {
  return `${SAME_ORIGIN_BYPASS}\n${librarySource}`;
}

/**
 * The service worker through which the demo backend answers in the page. Only a local-environment
 * build serves and writes it, always the copy of the installed mocking library (behind a bypass of
 * the app's own files), so it never drifts from the library's version; every other build ships
 * without it.
 */
export function demoBackendWorker({ included }: { included: boolean }): Plugin {
  const workerPath = createRequire(import.meta.url).resolve(`msw/${WORKER_FILE_NAME}`);
  let base = "/";

  return {
    name: "demo-backend-worker",
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      if (!included) return;
      const path = `${base}${WORKER_FILE_NAME}`;
      server.middlewares.use((request, response, next) => {
        if (request.url?.split("?")[0] !== path) {
          next();
          return;
        }
        response.setHeader("Content-Type", "text/javascript");
        response.end(demoBackendWorkerSource(readFileSync(workerPath, "utf8")));
      });
    },
    generateBundle() {
      if (!included) return;
      this.emitFile({
        type: "asset",
        fileName: WORKER_FILE_NAME,
        source: demoBackendWorkerSource(readFileSync(workerPath, "utf8")),
      });
    },
  };
}
