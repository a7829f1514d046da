import { apiGet } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { loadWorkerSchemas } from "./loadWorkerSchemas";
import { type UserRecord, type UserRecordResponse } from "./worker.schema";
import { USER_BY_EMAIL_PATH } from "./workerPaths";

async function askForUserRecord(): Promise<UserRecordResponse> {
  const response = await apiGet<UserRecordResponse>({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${USER_BY_EMAIL_PATH}`,
    responseSchema: () => loadWorkerSchemas().then((m) => m.userRecordResponseSchema),
  });
  return response.data;
}

/**
 * The signed-in user's account record, through the typed layer's client (the one the start of a
 * session already loads), asked once more after any failure. Nothing for an account without a
 * record (a text answer); a second failure rejects.
 */
export async function fetchUserRecord(): Promise<UserRecord | undefined> {
  const body = await askForUserRecord().catch(askForUserRecord);
  return typeof body === "object" && body !== null ? body : undefined;
}
