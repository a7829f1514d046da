import { http, HttpResponse } from "msw";

import {
  AGENT_PREFERENCE_PATH,
  AgentPreferenceKey,
  updateAgentPreferenceBodySchema,
  updateAgentPreferenceResponseSchema,
} from "@/appV2/ShiftDiscovery/api/agentPreference.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Saves one search preference on the profile. A qualification must be one the worker holds a
 * license for, and it becomes the worker's current qualification, as shift search reads it.
 */
export const agentPreferenceHandlers = [
  http.post(
    `${baseUrl}${AGENT_PREFERENCE_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, updateAgentPreferenceBodySchema);
      if (!body.ok) return body.response;
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const change = body.value;
      let changed = profile;
      if (change.key === AgentPreferenceKey.QUALIFICATION) {
        const isLicensed = profile.licensesData.some((license) => license.qualification === change.value);
        if (!isLicensed) return jsonApiError(400, "You have no license for this qualification.");
        changed = {
          ...profile,
          qualification: change.value,
          preference: { ...profile.preference, qualification: change.value },
        };
      } else {
        if (change.value <= 0) return jsonApiError(400, "The distance must be above 0 miles.");
        changed = { ...profile, preference: { ...profile.preference, distance: change.value } };
      }
      const saved = await saveWorkerProfile(changed);
      return HttpResponse.json(
        updateAgentPreferenceResponseSchema.parse({ _id: saved._id, preference: saved.preference }),
      );
    }),
  ),
];
