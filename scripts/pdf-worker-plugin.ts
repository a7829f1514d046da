import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

import { type Plugin } from "vite";

/** Where the app asks for the PDF renderer's worker, relative to the build's base path. */
const WORKER_FILE_NAME = "assets/scripts/pdf.worker.min.mjs";
/** The worker of the renderer build the app imports (the legacy build, for older web views). */
const WORKER_MODULE = "pdfjs-dist/legacy/build/pdf.worker.min.mjs";

/**
 * Serves the PDF renderer's worker script at "assets/scripts/pdf.worker.min.mjs" in the dev server
 * and writes it there in every build, always the copy of the installed renderer, so the worker
 * never drifts from the main library's version and no copy is kept in the repository.
 */
export function pdfWorker(): Plugin {
  const workerPath = createRequire(import.meta.url).resolve(WORKER_MODULE);
  let base = "/";

  return {
    name: "pdf-worker",
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const paths = new Set([`/${WORKER_FILE_NAME}`, `${base}${WORKER_FILE_NAME}`]);
      server.middlewares.use((request, response, next) => {
        const pathname = request.url?.split("?")[0];
        if (pathname === undefined || !paths.has(pathname)) {
          next();
          return;
        }
        response.setHeader("Content-Type", "text/javascript");
        response.end(readFileSync(workerPath));
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: WORKER_FILE_NAME, source: readFileSync(workerPath) });
    },
  };
}
