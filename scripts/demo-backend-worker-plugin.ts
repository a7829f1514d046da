import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

import { type Plugin } from "vite";

const WORKER_FILE_NAME = "mockServiceWorker.js";

/**
 * The service worker through which the demo backend answers in the page. Only a local-environment
 * build serves and writes it, always the copy of the installed mocking library, so it never drifts
 * from the library's version; every other build ships without it.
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
        response.end(readFileSync(workerPath));
      });
    },
    generateBundle() {
      if (!included) return;
      this.emitFile({ type: "asset", fileName: WORKER_FILE_NAME, source: readFileSync(workerPath) });
    },
  };
}
