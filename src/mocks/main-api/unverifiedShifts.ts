import { HttpResponse } from "msw";

import {
  TIMEKEEPING_VERIFICATION_PREFERENCES_PATH,
  UNVERIFIED_SHIFTS_API_PATH,
  unverifiedShiftsResponseSchema,
} from "@/appV2/Timekeeping/api/unverifiedShifts.schema";
import { verificationPreferencesRequestSchema } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { verificationPreferencesResponseSchema } from "@/appV2/lib/records";

import { listDemoWorkerShifts } from "../data/bookings";
import { findVerificationPreferences } from "../data/verificationPreferences";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const unverifiedShiftsHandlers = [
  /** The worker's started shifts the workplace has not verified yet. */
  http.get(
    `${baseUrl}${UNVERIFIED_SHIFTS_API_PATH}`,
    withWorker(({ uid }) => {
      const now = Date.now();
      const response = listDemoWorkerShifts(uid).filter(
        (shift) => shift.verified !== true && new Date(shift.start).getTime() < now,
      );
      return HttpResponse.json(
        unverifiedShiftsResponseSchema.parse({ success: true, response, error: null }, CHECK_ONCE),
      );
    }),
  ),
  /** One workplace's preference, as the older timekeeping screens ask for it. */
  http.get(
    `${baseUrl}${TIMEKEEPING_VERIFICATION_PREFERENCES_PATH}`,
    withWorker(({ request }) => {
      const facilityId = new URL(request.url).searchParams.get("facilityId") ?? "";
      if (facilityId === "") return jsonApiError(400, "facilityId is required.");
      const [data] = findVerificationPreferences([facilityId]);
      if (data === undefined) return jsonApiError(404, "Facility not found.");
      return HttpResponse.json({ data, success: true });
    }),
  ),
  /** Timekeeping's spelling of the workplace-profile call; the same answer. */
  http.post(
    `${baseUrl}${TIMEKEEPING_VERIFICATION_PREFERENCES_PATH}`,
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
