// `npm start`: the Auth emulator plus the Vite dev server in the "local" environment, with the
// demo backend in the page. One Ctrl-C stops both.
import { spawn } from "node:child_process";

import { AUTH_EMULATOR_HOST, startAuthEmulator, stopProcessGroup, waitForUrl } from "./processes.mjs";

/** The emulator accepts unsigned custom tokens; this one signs in the seeded active demo worker. */
function demoSignInToken(uid = "demo-worker-active") {
  const encode = (value) => Buffer.from(JSON.stringify(value)).toString("base64url");
  const now = Math.floor(Date.now() / 1000);
  const account = "firebase-adminsdk@demo-wrenfold.iam.gserviceaccount.com";
  const payload = {
    aud: "https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit",
    iat: now,
    exp: now + 3600,
    iss: account,
    sub: account,
    uid,
  };
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(payload)}.`;
}

const appUrl = "http://127.0.0.1:5173";
const emulator = startAuthEmulator({ stdio: ["ignore", "inherit", "inherit"] });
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
const vite = spawn("npx", ["vite"], {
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

console.log(`
  Wrenfold worker app (local demo) is running.

    Open:                 ${appUrl}
    Sign in as the demo:  ${appUrl}/v2/e2e-test/auth?e2eAuthToken=${demoSignInToken()}
                          (valid for an hour: it shows "Authenticated", then open ${appUrl}/;
                          or log in with (415) 555-0101 and the code 246810)

  Auth emulator on ${AUTH_EMULATOR_HOST}; demo backend in the page. Ctrl-C stops everything.
`);
