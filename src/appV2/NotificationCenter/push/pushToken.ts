import { appLocalStorage } from "@/appV2/lib/storage";
import { sendPushTokenToNativeAnalytics } from "@/appV2/lib/push";

import { registerPushToken } from "@/appV2/lib/push";

const TOKEN_KEY = "pushToken";
const WORKER_KEY = "pushTokenWorker";

let inFlight: { token: string; workerId: string } | undefined;

function readStored(key: typeof TOKEN_KEY | typeof WORKER_KEY): string | null {
  try {
    return appLocalStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Uploads the device token when the backend does not hold it for this worker yet. The stored
 * token names the worker it was taken for and is written only once the backend took it, so a
 * failed upload is tried again at the next registration and a second worker on the phone gets
 * their pushes too; the same token reported twice while its upload runs is sent once.
 */
export async function uploadPushTokenIfNeeded(token: string, workerId: string): Promise<void> {
  if (token === "" || workerId === "") return;
  if (readStored(TOKEN_KEY) === token && readStored(WORKER_KEY) === workerId) return;
  if (inFlight?.token === token && inFlight.workerId === workerId) return;
  const upload = { token, workerId };
  inFlight = upload;
  sendPushTokenToNativeAnalytics(token);
  try {
    if (!(await registerPushToken(token))) return;
    try {
      appLocalStorage.setItem(TOKEN_KEY, token);
      appLocalStorage.setItem(WORKER_KEY, workerId);
    } catch {
      // Without storage the token is uploaded again next time, which the backend takes.
    }
  } finally {
    if (inFlight === upload) inFlight = undefined;
  }
}
