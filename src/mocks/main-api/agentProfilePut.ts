import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { workerSchema } from "@/appV2/lib/records";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Fields a worker may not set on their own profile. */
const profileChangeSchema = workerSchema
  .omit({ _id: true, userId: true, socialSecurityNumber: true, fullSocialSecurityNumber: true, stage: true })
  .partial()
  .strict();

/** The app sends some nested changes as dotted keys ("mobile.locationPermission"); nest them. */
function nestDottedKeys(body: unknown): unknown {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return body;
  const nested: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    const [head, ...rest] = key.split(".");
    if (head === undefined || rest.length === 0) {
      nested[key] = value;
      continue;
    }
    const parent = (nested[head] ??= {}) as Record<string, unknown>;
    parent[rest.join(".")] = value;
  }
  return nested;
}

/** Saves the changes in the demo store and answers the changed profile. */
export const agentProfilePutHandlers = [
  http.put(
    `${baseUrl}/agentProfile/put`,
    withWorker(async ({ request, uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const change = profileChangeSchema.safeParse(
        nestDottedKeys(await request.json().catch(() => undefined)),
      );
      if (!change.success) return jsonApiError(400, "The profile change is not valid.");
      // The body names the worker it changes by user id; that is not a change of the profile.
      const { agentId, ...fields } = change.data;
      if (agentId !== undefined && agentId !== uid) {
        return jsonApiError(403, "A worker can change only their own profile.");
      }
      const mobile = fields.mobile === undefined ? profile.mobile : { ...profile.mobile, ...fields.mobile };
      const changed = workerSchema.parse({ ...profile, ...fields, mobile });
      return HttpResponse.json(await saveWorkerProfile(changed));
    }),
  ),
];
