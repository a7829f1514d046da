/*
 * Saves a new home address for the signed-in worker. The request is checked, merged over the
 * stored address and checked again as a complete profile address; the profile is written only
 * after both checks pass, so a refused request changes nothing.
 */
import { HttpResponse } from "msw";

import {
  saveWorkerAddressRequestSchema,
  WORKER_ADDRESS_PATH,
} from "@/appV2/Account/api/workerAddress.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { workerProfileAddressSchema } from "@/appV2/lib/records";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/** The worker's home address: saved in the demo store with its position and zone. */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const workerAddressHandlers = [
  http.post(
    `${baseUrl}${WORKER_ADDRESS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const body = saveWorkerAddressRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return jsonApiError(400, "An address, a location and a time zone are required.");
      const { address, location, tmz } = body.data;
      // Request fields override stored ones, but the last two keys come after both spreads, so the
      // request cannot alter them. They keep the stored values, or become "" and false for a
      // profile without an address.
      const saved = workerProfileAddressSchema.safeParse(
        {
          ...profile.address,
          ...address,
          metropolitanStatisticalArea: profile.address?.metropolitanStatisticalArea ?? "",
          manualMsa: profile.address?.manualMsa ?? false,
        },
        CHECK_ONCE,
      );
      if (!saved.success) return jsonApiError(400, "The address is not valid.");
      // GeoJSON puts longitude first: { lat: 30, lng: -90 } becomes [-90, 30].
      const geoLocation = {
        coordinates: [location.lng, location.lat] as [number, number],
        type: "Point" as const,
      };
      // Address, position and zone go in with one save, so they stay in step.
      await saveWorkerProfile({ ...profile, address: saved.data, geoLocation, tmz });
      return HttpResponse.json({ address: saved.data, geoLocation });
    }),
  ),
];
