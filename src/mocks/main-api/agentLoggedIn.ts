/*
 * Answers the app's report of a login: a signed-in worker with a profile gets a success body, one
 * without gets a 404. The login itself is not recorded here.
 */
import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { MARK_AGENT_LOGGED_IN_PATH, markAgentLoggedInResponseSchema } from "@/appV2/lib/worker/workerSchemas";

import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const agentLoggedInHandlers = [
  http.post(
    `${baseUrl}${MARK_AGENT_LOGGED_IN_PATH}`,
    withWorker(({ uid }) => {
      if (findWorkerProfile(uid) === undefined)
        return jsonApiError(404, "No worker profile for this account.");
      // An answer that no longer fits the app's schema throws here.
      return HttpResponse.json(markAgentLoggedInResponseSchema.parse({ success: true }));
    }),
  ),
];
