// Small helpers to run the project's long-lived processes from the npm scripts.
import { spawn } from "node:child_process";

export const FIREBASE_PROJECT_ID = "demo-wrenfold";
export const AUTH_EMULATOR_HOST = "127.0.0.1:9099";

/**
 * Starts the Firebase Auth emulator (auth only, demo project, no UI, no update check); `env`
 * adds to the environment it gets.
 */
export function startAuthEmulator(options = {}) {
  return spawn("npx", ["firebase", "emulators:start", "--only", "auth", "--project", FIREBASE_PROJECT_ID], {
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
