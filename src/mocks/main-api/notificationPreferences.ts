/*
 * Reads and changes the worker's notification preferences, which live on the profile in the demo
 * store. Both routes build their view by laying the stored values over the defaults, so a profile
 * that never saved any still answers a full set. An update changes one key and saves the whole
 * merged set back.
 */
import { HttpResponse } from "msw";

import {
  FETCH_NOTIFICATION_PREFERENCES_PATH,
  notificationPreferenceUpdateSchema,
  UPDATE_NOTIFICATION_PREFERENCES_PATH,
} from "@/appV2/NotificationCenter/api/notificationPreferences.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/** The worker's notification preferences, kept on the profile in the demo store. */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** What a profile without a field of its own holds, as the backend fills them in. */
const BACKEND_DEFAULTS = {
  urgentShiftNotification: { isOn: true, snoozedOn: null, snoozeForDays: null },
  priorityAccessPush: true,
  aTeamPushNotification: true,
  placementsMarketingPush: true,
};

type StoredPreferences = Record<string, unknown>;

/**
 * Stored values win because they are spread last: a profile holding only priorityAccessPush false
 * keeps that and gets the other defaults. The merge is shallow, so a stored
 * urgentShiftNotification replaces the default object as a whole.
 */
const storedPreferencesOf = (profile: { notificationPreferences?: unknown }): StoredPreferences => ({
  ...BACKEND_DEFAULTS,
  ...(profile.notificationPreferences as StoredPreferences | undefined),
});

export const notificationPreferencesHandlers = [
  http.get(
    `${baseUrl}${FETCH_NOTIFICATION_PREFERENCES_PATH}`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      return HttpResponse.json({ code: 0, data: { notificationPreferences: storedPreferencesOf(profile) } });
    }),
  ),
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
      const stored = storedPreferencesOf(profile);
      // The urgent-shift preference is an object, so the value goes into isOn and the snooze
      // fields survive. The other keys hold the value directly.
      const changed =
        key === "urgentShiftNotification"
          ? { ...(stored.urgentShiftNotification as object), isOn: value }
          : value;
      // The merged set is saved, not just the changed key, so after the first update the profile
      // holds the defaults as its own values.
      const notificationPreferences = { ...stored, [key]: changed };
      await saveWorkerProfile({ ...profile, notificationPreferences } as typeof profile);
      return HttpResponse.json({ code: 0, data: { notificationPreferences } });
    }),
  ),
];
