// `npm start`: the Auth emulator plus the Vite dev server in the "local" environment, with the
// demo backend in the page. It prints what a newcomer needs and little else. One Ctrl-C stops both.
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";

import { AUTH_EMULATOR_HOST, startAuthEmulator, stopProcessGroup, waitForUrl } from "./processes.mjs";

const appUrl = "http://127.0.0.1:5173";
/** The dev server redirects it to the custom-token page with a fresh token (scripts/demo-sign-in-plugin.ts). */
const demoSignInUrl = `${appUrl}/demo-sign-in`;

/** The seeded demo phones; every one accepts the code 246810. */
const DEMO_PHONES = [
  ["(415) 555-0120", "Grace Lindqvist, active: books open shifts at both Oakland workplaces"],
  ["(415) 555-0101", "Maya Okafor, active: logs in (or by e-mail link, maya.okafor@example.com)"],
  ["(415) 555-0102", "Daniel Reyes, signing up: the sign-up continues"],
  ["(415) 555-0103", "new: a new sign-up"],
  ["(415) 555-0104", "Priya Natarajan, soft-deleted: reactivation"],
];

/**
 * What the Firebase CLI says that does not concern the app: its start-up banner and table, the
 * Emulator UI (turned off) and its remote notices. The e-mail links the emulator would send, and
 * its warnings and errors, still show.
 */
const EMULATOR_NOISE = [
  /^\s*$/,
  /[│┌┐└┘├┤─┬┴┼]/,
  /Starting emulators/,
  /Detected demo project ID/,
  /All emulators ready/,
  /It is now safe to connect/,
  /Emulator UI/i,
  /Emulator Hub/,
  /reserved ports/i,
  /Issues\? Report them/,
  /MOTD|remote config|network connection/i,
  /Shutting down emulators|Stopping .*[Ee]mulator|Stopping .*hub|clean shutdown|Received SIG/,
  /ui-debug\.log|Logging to/,
];

function forwardEmulatorOutput(stream, write) {
  createInterface({ input: stream }).on("line", (line) => {
    if (!EMULATOR_NOISE.some((pattern) => pattern.test(line))) write(`${line}\n`);
  });
}

// The CI switch keeps the Firebase CLI from asking its servers for notices; no request leaves the machine.
const emulator = startAuthEmulator({ stdio: ["ignore", "pipe", "pipe"], env: { CI: "1" } });
forwardEmulatorOutput(emulator.stdout, (text) => process.stdout.write(text));
forwardEmulatorOutput(emulator.stderr, (text) => process.stderr.write(text));
const children = [emulator];

function stopAll(code = 0) {
  for (const child of children) stopProcessGroup(child);
  process.exit(code);
}
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));
emulator.on("exit", (code) => {
  console.error(`The Auth emulator stopped (exit ${code}).`);
  stopAll(1);
});

await waitForUrl(`http://${AUTH_EMULATOR_HOST}/`);
// Vite's own banner repeats the address; its warnings and errors still show.
const vite = spawn("npx", ["vite", "--logLevel", "warn", "--clearScreen", "false"], {
  stdio: "inherit",
  detached: true,
  env: {
    ...process.env,
    REACT_APP_ENVIRONMENT_NAME: "local",
    REACT_APP_FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
  },
});
children.push(vite);
vite.on("exit", (code) => stopAll(code ?? 0));
await waitForUrl(appUrl);

const phones = DEMO_PHONES.map(([phone, who]) => `      ${phone}  ${who}`).join("\n");
console.log(`
  Wrenfold worker app (local demo) is running.

    Open:     ${appUrl}
    Sign in:  ${demoSignInUrl}
              (signs in the active demo worker; once it says "Authenticated", open ${appUrl}/)

    Or log in or sign up with a demo phone and the code 246810:
${phones}

  The Auth emulator is on ${AUTH_EMULATOR_HOST}; the demo backend runs in the page. Ctrl-C stops everything.
`);
