/*
 * Returns the time zone stored in the signed-in worker's profile, or a 404 if the uid has no
 * profile. The answer is parsed with the app's response schema, so a zone it would reject fails in
 * the handler.
 */
import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { USER_TIMEZONE_PATH, userTimezoneResponseSchema } from "@/appV2/lib/worker/workerSchemas";

import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const userTimezoneHandlers = [
  http.get(
    `${baseUrl}${USER_TIMEZONE_PATH}`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No user with this account.");
      return HttpResponse.json(userTimezoneResponseSchema.parse({ tmz: profile.tmz }));
    }),
  ),
];
