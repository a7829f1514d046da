import { HttpResponse } from "msw";

import {
  FACILITY_VERIFICATION_PREFERENCES_PATH,
  verificationPreferencesRequestSchema,
} from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { verificationPreferencesResponseSchema } from "@/appV2/lib/records";

import { findVerificationPreferences } from "../data/verificationPreferences";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const verificationPreferencesHandlers = [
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
