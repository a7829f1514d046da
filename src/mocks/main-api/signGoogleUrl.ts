import { http, HttpResponse } from "msw";

import {
  SIGN_GOOGLE_URL_PATH,
  signGoogleUrlRequestSchema,
  signGoogleUrlResponseSchema,
} from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Only Google Maps image addresses are signed, as the real endpoint does. */
const GOOGLE_MAPS_HOST = "maps.googleapis.com";

export const signGoogleUrlHandlers = [
  http.post(
    `${baseUrl}${SIGN_GOOGLE_URL_PATH}`,
    withWorker(async ({ request }) => {
      const body = await checkJsonBody(request, signGoogleUrlRequestSchema);
      if (!body.ok) return body.response;
      let address: URL;
      try {
        address = new URL(body.value.url);
      } catch {
        return jsonApiError(400, "The address to sign is not a valid URL.");
      }
      if (address.hostname !== GOOGLE_MAPS_HOST)
        return jsonApiError(400, "Only Google Maps addresses are signed.");
      address.searchParams.set("signature", "demo-signature");
      return HttpResponse.json(
        signGoogleUrlResponseSchema.parse({ data: { signedUrl: address.toString() } }),
      );
    }),
  ),
];
