import { HttpResponse } from "msw";
import {
  notificationPreferenceUpdateSchema,
  UPDATE_NOTIFICATION_PREFERENCES_PATH,
} from "@/appV2/NotificationCenter/api/notificationPreferences.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/** One notification preference of the worker, changed in the demo store. */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const notificationPreferencesHandlers = [
  http.patch(
    `${baseUrl}${UPDATE_NOTIFICATION_PREFERENCES_PATH}`,
    withWorker(async ({ request, uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const body = notificationPreferenceUpdateSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return jsonApiError(400, "A preference key and a value are required.");
      const { key, value } = body.data.notificationPreference;
      const notificationPreferences = { ...profile.notificationPreferences, [key]: value };
      await saveWorkerProfile({ ...profile, notificationPreferences } as typeof profile);
      return HttpResponse.json({ notificationPreferences });
    }),
  ),
];
