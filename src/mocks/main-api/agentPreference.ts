import { HttpResponse } from "msw";

import {
  AGENT_PREFERENCE_URL,
  AgentPreferenceKey,
  agentPreferenceRequestSchema,
  agentPreferenceResponseSchema,
} from "@/appV2/ShiftDiscovery/api/agentPreference.schema";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * Saves one of the worker's two search preferences on the profile and answers both. A preferred
 * qualification the worker holds a license for also becomes the worker's current qualification,
 * which the rankings and the shift search read.
 */
export const agentPreferenceHandlers = [
  http.post(
    AGENT_PREFERENCE_URL,
    withWorker(async ({ request, uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const body = agentPreferenceRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return jsonApiError(400, "A preference is a distance in miles or a qualification.");
      const preference = {
        distance: profile.preference?.distance ?? 150,
        qualification: profile.preference?.qualification ?? "",
        [body.data.key]: body.data.value,
      };
      const change = body.data;
      const isLicensedQualification =
        change.key === AgentPreferenceKey.QUALIFICATION &&
        profile.licensesData.some((license) => license.qualification === change.value);
      await saveWorkerProfile({
        ...profile,
        preference,
        ...(isLicensedQualification ? { qualification: change.value } : {}),
      });
      return HttpResponse.json(
        agentPreferenceResponseSchema.parse({ _id: profile._id, preference }, CHECK_ONCE),
      );
    }),
  ),
];
