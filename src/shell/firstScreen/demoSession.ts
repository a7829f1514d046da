import { environmentConfig } from "@/appV2/lib/environment";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";

/**
 * Until the shell's route tree exists, the first screen proves the chain end to end:
 * the emulator signs a demo worker in, and the demo backend answers with that worker's token.
 */
const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";

export async function signInDemoWorker(worker: string): Promise<string> {
  const response = await fetch(`${baseUrl}/demo/signInToken`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ worker }),
  });
  if (!response.ok) throw new Error(`The demo backend refused the sign-in (${response.status})`);
  const { token } = (await response.json()) as { token: string };
  const credential = await getFirebaseAuthService().signInWithCustomToken(token);
  return credential.user.uid;
}

export async function checkBackendHealth(): Promise<string> {
  const idToken = await getFirebaseAuthService().getIdToken();
  const response = await fetch(`${baseUrl}/healthCheck`, {
    headers: idToken ? { Authorization: idToken } : {},
  });
  const body = (await response.json()) as { status?: string };
  return `${response.status} ${body.status ?? "error"}`;
}
