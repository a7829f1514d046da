import { HttpResponse } from "msw";

import {
  FACILITY_VERIFICATION_PREFERENCES_PATH,
  verificationPreferencesRequestSchema,
} from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { TIMEKEEPING_VERIFICATION_PREFERENCES_PATH } from "@/appV2/Timekeeping/api/unverifiedShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { verificationPreferencesResponseSchema } from "@/appV2/lib/records";

import { findVerificationPreferences } from "../data/verificationPreferences";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Path matching ignores case, so the list's one handler answers both spellings the app uses
 * ("facilityprofile" and the timekeeping screens' "facilityProfile"). These come before the
 * workplace profile's "/facilityprofile/:workplaceId", which would otherwise take the one
 * workplace's GET for a profile named "verificationPreferences".
 */
export const verificationPreferencesHandlers = [
  /** One workplace's preference, as the older timekeeping screens ask for it: a list of at most one. */
  http.get(
    `${baseUrl}${TIMEKEEPING_VERIFICATION_PREFERENCES_PATH}`,
    withWorker(({ request }) => {
      const facilityId = new URL(request.url).searchParams.get("facilityId") ?? "";
      if (facilityId === "") return jsonApiError(400, "facilityId is required.");
      const data = findVerificationPreferences([facilityId]);
      return HttpResponse.json(
        verificationPreferencesResponseSchema.parse({ data, success: true }, CHECK_ONCE),
      );
    }),
  ),
  http.post(
    `${baseUrl}${FACILITY_VERIFICATION_PREFERENCES_PATH}`,
    withWorker(async ({ request }) => {
      const body = await checkJsonBody(request, verificationPreferencesRequestSchema);
      if (!body.ok) return body.response;
      const data = findVerificationPreferences(body.value.facilityIds);
      return HttpResponse.json(
        verificationPreferencesResponseSchema.parse({ data, success: true }, CHECK_ONCE),
      );
    }),
  ),
];
