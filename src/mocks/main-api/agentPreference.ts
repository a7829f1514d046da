import { http, HttpResponse } from "msw";

import {
  AGENT_PREFERENCE_URL,
  agentPreferenceRequestSchema,
  agentPreferenceResponseSchema,
} from "@/appV2/ShiftDiscovery/api/agentPreference.schema";

import { findCurrentWorkerProfile, saveWorkerPreference } from "../data/workerPreferences";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

/** Saves one of the worker's two search preferences and answers both. */
export const agentPreferenceHandlers = [
  http.post(
    AGENT_PREFERENCE_URL,
    withWorker(async ({ request, uid }) => {
      const profile = findCurrentWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const body = agentPreferenceRequestSchema.safeParse(await request.json().catch(() => undefined));
      if (!body.success) return jsonApiError(400, "A preference is a distance in miles or a qualification.");
      const preference = saveWorkerPreference(uid, { [body.data.key]: body.data.value });
      return HttpResponse.json(agentPreferenceResponseSchema.parse({ _id: profile._id, preference }));
    }),
  ),
];
