import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { defineConfig, devices } from "@playwright/test";

/** The system Chromium: CHROMIUM_PATH, or the first chromium on PATH. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

const isRoot = process.getuid?.() === 0;

/**
 * Ports of the served build and the Auth emulator. Two checkouts on one machine can run their
 * browser tests side by side by giving each its own pair (the build must then be made with
 * REACT_APP_FIREBASE_AUTH_EMULATOR_HOST pointing at the same emulator port).
 */
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 4173);
const emulatorPort = Number(process.env.E2E_AUTH_EMULATOR_PORT ?? 9099);

/** firebase.json fixes the default port; another port gets a copy of it with its own hub and log ports. */
function emulatorConfigOption(): string {
  if (emulatorPort === 9099) return "";
  const path = join(tmpdir(), `wrf-firebase-${emulatorPort}.json`);
  const host = "127.0.0.1";
  writeFileSync(
    path,
    JSON.stringify({
      emulators: {
        auth: { host, port: emulatorPort },
        hub: { host, port: emulatorPort + 1 },
        logging: { host, port: emulatorPort + 2 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return ` --config ${path}`;
}

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ["list"],
    ["json", { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? "reports/e2e.json" }],
  ],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
    ...devices["iPhone 13"],
    defaultBrowserType: "chromium",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // A camera and microphone that film a test pattern, allowed without a prompt.
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        ...(isRoot ? ["--no-sandbox"] : []),
      ],
    },
  },
  webServer: [
    {
      command: `npx firebase emulators:start --only auth --project demo-wrenfold${emulatorConfigOption()}`,
      url: `http://127.0.0.1:${emulatorPort}/`,
      reuseExistingServer: !process.env.CI,
      env: { FIREBASE_CLI_DISABLE_UPDATE_CHECK: "1" },
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir dist-local --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
