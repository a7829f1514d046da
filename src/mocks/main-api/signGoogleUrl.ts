/*
 * Answers a request to sign a Google Maps picture address, and serves the picture that the answer
 * leads to. The POST handler checks the body and the host of the address sent, then returns an
 * address built on DEMO_STREET_IMAGE_URL. The GET handler answers that same address with the SVG
 * in STREET_PICTURE. The shared constant is what ties the two together, so a change to it moves
 * both.
 */
import { HttpResponse } from "msw";

import {
  SIGN_GOOGLE_URL_PATH,
  signGoogleUrlRequestSchema,
  signGoogleUrlResponseSchema,
} from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Only Google Maps image addresses are signed, as the real endpoint does. */
const GOOGLE_MAPS_HOST = "maps.googleapis.com";

/** The demo has no maps key: a signed address leads to a drawn street picture the demo serves. */
export const DEMO_STREET_IMAGE_URL = "https://images.demo.wrenfold.test/street-view.svg";

const STREET_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 500" width="500" height="500">
<rect width="500" height="300" fill="#bfe3f5"/><rect y="300" width="500" height="200" fill="#6b6f76"/>
<rect x="60" y="120" width="380" height="180" fill="#e9dcc6"/><rect x="60" y="100" width="380" height="24" fill="#8a5a44"/>
<g fill="#7fa7c9"><rect x="90" y="150" width="60" height="50"/><rect x="220" y="150" width="60" height="50"/>
<rect x="350" y="150" width="60" height="50"/><rect x="90" y="225" width="60" height="50"/><rect x="350" y="225" width="60" height="50"/></g>
<rect x="225" y="225" width="50" height="75" fill="#5b3a29"/><rect y="390" width="500" height="8" fill="#f2f2f2"/></svg>`;

export const signGoogleUrlHandlers = [
  http.post(
    `${baseUrl}${SIGN_GOOGLE_URL_PATH}`,
    withWorker(async ({ request }) => {
      const body = await checkJsonBody(request, signGoogleUrlRequestSchema);
      if (!body.ok) return body.response;
      let address: URL;
      // The URL constructor throws on text that is not an absolute address; the catch turns that
      // into a 400 instead of a failed handler.
      try {
        address = new URL(body.value.url);
      } catch {
        return jsonApiError(400, "The address to sign is not a valid URL.");
      }
      // The whole host name has to match, so a longer name that merely starts with
      // maps.googleapis.com is refused as well.
      if (address.hostname !== GOOGLE_MAPS_HOST)
        return jsonApiError(400, "Only Google Maps addresses are signed.");
      // From the caller's address just the location is carried over, and a missing one becomes an
      // empty text.
      const signed = new URL(DEMO_STREET_IMAGE_URL);
      signed.searchParams.set("location", address.searchParams.get("location") ?? "");
      signed.searchParams.set("signature", "demo-signature");
      return HttpResponse.json(
        signGoogleUrlResponseSchema.parse({ data: { signedUrl: signed.toString() } }, CHECK_ONCE),
      );
    }),
  ),
  http.get(
    DEMO_STREET_IMAGE_URL,
    () => new HttpResponse(STREET_PICTURE, { headers: { "Content-Type": "image/svg+xml" } }),
  ),
];
