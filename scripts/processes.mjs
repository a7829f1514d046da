// Small helpers to run the project's long-lived processes from the npm scripts.
import { spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export const FIREBASE_PROJECT_ID = "demo-wrenfold";
export const AUTH_EMULATOR_HOST = "127.0.0.1:9099";

/** firebase.json fixes the default port; another port gets a copy with its own hub and log ports. */
function emulatorConfigArgs(port) {
  if (port === undefined || port === 9099) return [];
  const path = join(tmpdir(), `wrf-firebase-${port}.json`);
  const host = "127.0.0.1";
  writeFileSync(
    path,
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: port + 1 },
        logging: { host, port: port + 2 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return ["--config", path];
}

/**
 * Starts the Firebase Auth emulator (auth only, demo project, no UI, no update check), on
 * `options.port` when given; `options.env` adds to the environment it gets.
 */
export function startAuthEmulator(options = {}) {
  const args = ["firebase", "emulators:start", "--only", "auth", "--project", FIREBASE_PROJECT_ID];
  return spawn("npx", [...args, ...emulatorConfigArgs(options.port)], {
    stdio: options.stdio ?? "inherit",
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: "1", ...options.env },
    detached: true,
  });
}

export async function waitForUrl(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Stops a detached child and everything it started. */
export function stopProcessGroup(child) {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    // already gone
  }
}
