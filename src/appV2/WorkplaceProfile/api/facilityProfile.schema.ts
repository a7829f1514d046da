import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/** Paths of the workplace endpoints of the main API, with their request checks. */

const mainApi = (path: string): string => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

/** Ids come from route parameters that links fill, so each one is one encoded path segment. */
const withId = (path: string, id: string): string => path.replace(/:\w+/, () => encodeURIComponent(id));

export const FACILITY_PROFILE_PATH = "/facilityprofile/:workplaceId";
export const FACILITY_PHOTOS_PATH = "/facilityprofile/photos/:workplaceId";
export const FACILITY_NOTES_PATH = "/facilityNoteCategory/get-notes/:facilityId";
export const FACILITY_VERIFICATION_PREFERENCES_PATH = "/facilityprofile/verificationPreferences";
export const EXTRA_TIME_PAY_SETTINGS_PATH = "/facilities/:facilityId/extra-time-pay-settings";
export const SIGN_GOOGLE_URL_PATH = "/google/sign-url";

export function getFacilityProfileUrl(workplaceId: string): string {
  return mainApi(withId(FACILITY_PROFILE_PATH, workplaceId));
}

export function getFacilityPhotosUrl(workplaceId: string): string {
  return mainApi(withId(FACILITY_PHOTOS_PATH, workplaceId));
}

export function getFacilityNotesUrl(facilityId: string): string {
  return mainApi(withId(FACILITY_NOTES_PATH, facilityId));
}

export const FACILITY_VERIFICATION_PREFERENCES_URL = mainApi(FACILITY_VERIFICATION_PREFERENCES_PATH);

/** Without an id the address holds the empty text; the query stays idle then. */
export function getExtraTimePaySettingsUrl(facilityId: string | undefined): string {
  return mainApi(withId(EXTRA_TIME_PAY_SETTINGS_PATH, facilityId ?? ""));
}

export const SIGN_GOOGLE_URL_URL = mainApi(SIGN_GOOGLE_URL_PATH);

/** Field names separated by blanks, for example "type requestToBookEnabled". */
export const facilityProfileParamsSchema = lazySchema(() => z.object({ projection: z.string().optional() }));

/** Field name to 1, sent as nested parameters (projection[type]=1). */
export const workplaceProfileParamsSchema = lazySchema(() =>
  z.object({
    projection: z.record(z.string(), z.number()).optional(),
  }),
);

export const verificationPreferencesRequestSchema = lazySchema(() =>
  z.object({ facilityIds: z.array(z.string()) }),
);

export const signGoogleUrlRequestSchema = lazySchema(() => z.object({ url: z.string() }));
export const signGoogleUrlResponseSchema = lazySchema(() =>
  z.object({ data: z.object({ signedUrl: z.string() }) }),
);

export type SignGoogleUrlRequest = z.infer<typeof signGoogleUrlRequestSchema>;
export type SignGoogleUrlResponse = z.infer<typeof signGoogleUrlResponseSchema>;
