import { initializeApp } from "firebase/app";
import {
  connectAuthEmulator,
  getAuth,
  inMemoryPersistence,
  setPersistence,
  signInWithCustomToken,
} from "firebase/auth";

import { environmentConfig } from "@/appV2/lib/environment";

/**
 * Until the shell's sign-in service exists, the first screen proves the chain end to end:
 * the emulator signs a demo worker in, and the demo backend answers with that worker's token.
 */
const app = initializeApp({
  apiKey: "demo-api-key",
  projectId: "demo-wrenfold",
  authDomain: "demo-wrenfold.firebaseapp.com",
});
const auth = getAuth(app);
connectAuthEmulator(
  auth,
  `http://${import.meta.env.REACT_APP_FIREBASE_AUTH_EMULATOR_HOST ?? "127.0.0.1:9099"}`,
  {
    disableWarnings: true,
  },
);

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";

export async function signInDemoWorker(worker: string): Promise<string> {
  await setPersistence(auth, inMemoryPersistence);
  const response = await fetch(`${baseUrl}/demo/signInToken`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ worker }),
  });
  if (!response.ok) throw new Error(`The demo backend refused the sign-in (${response.status})`);
  const { token } = (await response.json()) as { token: string };
  const credential = await signInWithCustomToken(auth, token);
  return credential.user.uid;
}

export async function checkBackendHealth(): Promise<string> {
  const idToken = await auth.currentUser?.getIdToken();
  const response = await fetch(`${baseUrl}/healthCheck`, {
    headers: idToken ? { Authorization: idToken } : {},
  });
  const body = (await response.json()) as { status?: string };
  return `${response.status} ${body.status ?? "error"}`;
}
