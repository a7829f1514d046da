import { fileURLToPath } from "node:url";

import { build, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from "vite";

const WORKER_FILE_NAME = "mockServiceWorker.js";
const WORKER_ENTRY = fileURLToPath(new URL("../src/mocks/serviceWorker.ts", import.meta.url));

/**
 * The demo backend as one classic script for the service worker (which may not import modules on
 * demand), built with the app's settings, aliases and build-time constants.
 */
export async function buildDemoBackendWorker(config: ResolvedConfig, { forDevServer = false } = {}) {
  const output = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    envPrefix: config.envPrefix,
    publicDir: false,
    logLevel: "warn",
    define: {
      ...config.define,
      "process.env.NODE_ENV": JSON.stringify(forDevServer ? "development" : "production"),
    },
    resolve: { alias: config.resolve.alias },
    build: {
      write: false,
      minify: !forDevServer,
      // Unminified in the dev server, yet without an inline map: with one the script grew to some
      // 9 MB, and a browser test's private window refused to store it.
      sourcemap: false,
      lib: {
        entry: WORKER_ENTRY,
        formats: ["iife"],
        name: "wrfDemoBackend",
        fileName: () => WORKER_FILE_NAME,
      },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  for (const { output: files } of outputs as { output: { type: string; code?: string }[] }[]) {
    const chunk = files.find((file) => file.type === "chunk");
    if (chunk?.code !== undefined) return chunk.code;
  }
  throw new Error("The demo backend's worker build gave no script");
}

/**
 * Registers the worker from the page's head, before any module has loaded: on a device that has
 * not run it yet, its install (fetching and running the whole demo backend) takes about half a
 * second, and the app's requests wait for it. The app's own start registers it again, which joins
 * this registration, and reports what fails. Kept to plain old syntax, as it is not compiled.
 */
const earlyRegistration = (workerUrl: string): HtmlTagDescriptor => ({
  tag: "script",
  children: [
    'if ("serviceWorker" in navigator) {',
    `  navigator.serviceWorker.register(${JSON.stringify(workerUrl)}).catch(function () {});`,
    "}",
  ].join("\n"),
  injectTo: "head-prepend",
});

/**
 * The service worker through which the demo backend answers: only a local-environment build serves
 * and writes it; every other build ships without it. The dev server builds it when the page asks
 * for it, again after a source file changed. Its registration starts with the page.
 */
export function demoBackendWorker({ included }: { included: boolean }): Plugin {
  let config: ResolvedConfig;
  /** Where the page finds the worker: at the root of the app's base path. */
  const workerPath = () => `${config.base}${WORKER_FILE_NAME}`;

  return {
    name: "demo-backend-worker",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml() {
      return included ? [earlyRegistration(workerPath())] : [];
    },
    configureServer(server) {
      if (!included) return;
      const path = workerPath();
      let built: Promise<string> | undefined;
      server.watcher.on("change", () => {
        built = undefined;
      });
      server.middlewares.use((request, response, next) => {
        if (request.url?.split("?")[0] !== path) {
          next();
          return;
        }
        const source = (built ??= buildDemoBackendWorker(config, { forDevServer: true }));
        source.then(
          (code) => {
            response.setHeader("Content-Type", "text/javascript");
            response.setHeader("Cache-Control", "no-cache");
            response.end(code);
          },
          (error: unknown) => {
            built = undefined;
            next(error);
          },
        );
      });
    },
    async generateBundle() {
      if (!included) return;
      this.emitFile({
        type: "asset",
        fileName: WORKER_FILE_NAME,
        source: await buildDemoBackendWorker(config),
      });
    },
  };
}
