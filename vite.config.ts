/// <reference types="vitest/config" />
import { fileURLToPath } from "node:url";

import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";

import { bootPreload } from "./scripts/boot-preload-plugin.ts";
import { chunkImportRetry } from "./scripts/chunk-import-retry-plugin.ts";
import { demoAssets } from "./scripts/demo-assets-plugin.ts";
import { demoBackendWorker } from "./scripts/demo-backend-worker-plugin.ts";
import { demoHooksGuard } from "./scripts/demo-hooks-guard.ts";
import { demoSignIn } from "./scripts/demo-sign-in-plugin.ts";
import { eventNamesPerChunk } from "./scripts/event-names-per-chunk.ts";
import { firstScreenBudget } from "./scripts/first-screen-budget.ts";
import { flagKeysPerChunk } from "./scripts/flag-keys-per-chunk.ts";
import { ionicDeferredElements } from "./scripts/ionic-deferred-elements.ts";
import { pdfWorker } from "./scripts/pdf-worker-plugin.ts";
import { type EntryPart, signedInChunks, type StartModules } from "./scripts/signed-in-chunks-plugin.ts";
import { sourceMapsOutsideWebFolder } from "./scripts/source-maps-plugin.ts";
import { EnvironmentName, resolveEnvironmentName } from "./src/appV2/lib/environment/environmentNames.ts";
import { SIGNED_IN_HINT_STORAGE_KEY } from "./src/appV2/lib/firebase/signedInHintKey.ts";

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

/**
 * The entry in parts of a similar size, which the browser compiles side by side: the libraries by
 * kind, each with what it imports, then the app's own code. The Firebase part holds the app's
 * modules that the Firebase SDK's chunk shares with the entry, so that a signed-in start can run
 * the SDK while the entry is still compiling (see `signedInBootCall`).
 */
const ENTRY_PARTS: EntryPart[] = [
  // With the bundler's own helpers (ids starting with a NUL), which every part imports.
  { name: "react", modules: /^\0|\/node_modules\/(react|react-dom|scheduler)\// },
  // The Ionic-deferred-elements plugin has Ionic's React package import the app's `whenIdle`.
  {
    name: "ionic",
    modules:
      /\/node_modules\/(@ionic|@stencil|ionicons|react-router|react-router-dom|@remix-run|history)\/|\/src\/lib\/util\/whenIdle\.ts$/,
  },
  {
    name: "mui",
    modules:
      /\/node_modules\/(@mui|@emotion|stylis|react-transition-group|@babel\/runtime|clsx|dom-helpers|prop-types|react-is|hoist-non-react-statics)\//,
  },
  { name: "libraries", modules: /\/node_modules\// },
  {
    name: "firebaseShared",
    modules:
      /\/src\/appV2\/lib\/(firebase\/(firebaseConfig|storageKeys|signedInHintKey|firebaseAuthShared|firebaseAuthErrors)\.ts|environment\/|storage\/)/,
  },
];

/**
 * The build mode is fixed at build time: "test" under Vitest, "development" for the dev server,
 * "production" for `vite build` (BUILD_MODE overrides it, e.g. a development build of staging).
 * The environment name comes from REACT_APP_ENVIRONMENT_NAME and picks the settings table; a build
 * fixes the name it resolves to (a missing or unknown one is production), so that every build-time
 * check of the name agrees with the table. Unit tests set and stub the name themselves.
 */
export default defineConfig(({ command, mode }) => {
  const isUnitTest = process.env.VITEST === "true";
  const buildMode = isUnitTest
    ? "test"
    : (process.env.BUILD_MODE ?? (command === "serve" ? "development" : "production"));
  const environmentName = resolveEnvironmentName(
    loadEnv(mode, process.cwd(), "REACT_APP_").REACT_APP_ENVIRONMENT_NAME,
  );

  // What each start loads, by the sign-in the device last had: the sign-in routes and the sign-up
  // page signed out, the default page's screens signed in.
  const starts: StartModules = {
    signedOut: ["src/shell/routes/legacy/LegacyLoginRoutes.tsx", "src/appV2/Auth/screens/login/AuthPage.tsx"],
    // The default page's screens only (the legacy tree's companions, push notifications and their
    // toast, load with a start on one of its pages). A signed-in start restores its Firebase user
    // before any request; a signed-out one loads the SDK once the sign-in page is idle.
    signedIn: ["src/appV2/lib/firebase/firebaseAuthSdk.ts", "src/appV2/ShiftDiscovery/screens.ts"],
    // The HTTP client and the deep-link routes load apart from the first screen; fetched at boot,
    // they are there for the first request or link even if the connection drops. The older
    // client of the legacy screens loads with the first of their requests. In local builds,
    // the start of the demo backend's service worker, which every start makes.
    always: [
      "src/appV2/lib/api/httpClients.ts",
      "src/appV2/lib/deepLinks/deepLinkRouter.ts",
      // The toasts' host: a request that fails because the connection dropped must still be able
      // to say so.
      "src/kit/toasts/NotistackHost.tsx",
      ...(environmentName === EnvironmentName.LOCAL ? ["src/mocks/browser.ts"] : []),
    ],
  };
  // The chunks only a signed-in start needs, one per module it preloads, and the entry in parts.
  const signedInStart = signedInChunks({
    ...starts,
    // The flags' value checks, which every start loads after its first render.
    loadedLater: ["src/appV2/lib/featureFlags/flagValueChecks.ts"],
    entryParts: ENTRY_PARTS,
  });

  return {
    envPrefix: "REACT_APP_",
    base: process.env.REACT_APP_BASE_PATH ?? "/",
    define: {
      __BUILD_MODE__: JSON.stringify(buildMode),
      ...(isUnitTest
        ? {}
        : {
            "import.meta.env.REACT_APP_ENVIRONMENT_NAME": JSON.stringify(environmentName),
            // The key of the test endpoints reaches development builds outside production only.
            ...(buildMode === "development" && environmentName !== EnvironmentName.PRODUCTION
              ? {}
              : { "import.meta.env.REACT_APP_TEST_ENDPOINTS_KEY": JSON.stringify("") }),
          }),
    },
    resolve: {
      alias: [
        { find: "@wrf/util", replacement: src("lib/util/index.ts") },
        { find: "@wrf/date-time", replacement: src("lib/date-time/index.ts") },
        { find: "@wrf/contract", replacement: src("lib/contract/index.ts") },
        { find: "@wrf/kit", replacement: src("kit/index.ts") },
        { find: /^@\//, replacement: src("") },
      ],
    },
    plugins: [
      react(),
      ionicDeferredElements(),
      eventNamesPerChunk(),
      flagKeysPerChunk(),
      pdfWorker(),
      chunkImportRetry(),
      demoBackendWorker({ included: environmentName === EnvironmentName.LOCAL }),
      demoSignIn({ included: environmentName === EnvironmentName.LOCAL }),
      demoAssets({ included: environmentName === EnvironmentName.LOCAL }),
      sourceMapsOutsideWebFolder(),
      // Only the build that ships is measured: the build that plans the chunks keeps the bundler's
      // own chunking, whose entry still holds what the shipped start loads apart.
      ...(signedInStart.planning
        ? []
        : [
            firstScreenBudget({
              // Raised from 290 when the chat, help, referral, friends, jobs and assessment features landed:
              // their storage keys, settings and support links are read by every start.
              maxGzipKb: 291,
              // What a signed-out cold start loads beyond the first screen before the sign-up page
              // shows: the sign-in routes (whose "/welcome" sends it on) and the login and sign-up page.
              lazy: [
                {
                  name: "sign-in",
                  modules: [
                    "src/shell/routes/legacy/LegacyLoginRoutes.tsx",
                    "src/appV2/Auth/screens/login/AuthPage.tsx",
                  ],
                  maxGzipKb: 36,
                },
              ],
            }),
          ]),
      // The pages a cold start lands on, fetched with the entry: they are ready when the session
      // decides.
      bootPreload({
        hintKey: SIGNED_IN_HINT_STORAGE_KEY,
        ...starts,
        // Firebase reads its stored user and checks it with its server while the entry compiles,
        // instead of once the entry has run and drawn the loading page. (In the build that plans
        // the chunks, the SDK's chunk still shares the entry's.)
        signedInBootCall: signedInStart.planning
          ? undefined
          : { module: "src/appV2/lib/firebase/firebaseAuthSdk.ts", call: "restoreSignedInUserAtBoot" },
      }),
      signedInStart.plugin,
      demoHooksGuard({ environmentName }),
    ],
    server: { host: "127.0.0.1", port: 5173, strictPort: true },
    preview: { host: "127.0.0.1", port: 4173, strictPort: true },
    build: {
      sourcemap: "hidden",
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        output: { codeSplitting: signedInStart.codeSplitting },
        treeshake: {
          // Ionic declares its custom-element modules free of side effects in a package.json of
          // their own folder, which the bundler does not read; without this every Ionic component
          // lands in the first screen, used or not.
          moduleSideEffects: (id: string) =>
            !/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
        },
      },
    },
    test: {
      environment: "happy-dom",
      setupFiles: ["src/test/setup.ts"],
      include: ["src/**/*.test.{ts,tsx}"],
      // Every run has the CI machine's device zone, UTC, wherever it runs: a test of another
      // zone sets its own.
      env: { REACT_APP_ENVIRONMENT_NAME: "local", TZ: "UTC" },
      restoreMocks: true,
      // Generous: the first test of a file also pays for loading its module tree.
      testTimeout: 20_000,
    },
  };
});
