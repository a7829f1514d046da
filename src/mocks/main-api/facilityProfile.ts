import { HttpResponse } from "msw";
import { z } from "zod";

import {
  FACILITY_PHOTOS_PATH,
  FACILITY_PROFILE_PATH,
} from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { facilityPhotosResponseSchema, facilityProfileSchema } from "@/appV2/lib/records";

import { findFacilityPhotos } from "../data/facilityPhotos";
import { findFacilityProfile } from "../data/facilityProfiles";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Blank-separated names, or names to 1 in brackets (projection[type]=1); 0 leaves a field out. */
const projectionQuerySchema = schemaOnFirstUse(() =>
  z.object({
    projection: z.union([z.string(), z.record(z.string(), z.string())]).optional(),
  }),
);

/** What every reader gets besides its projection: the modals read these. */
const ALWAYS_SENT = ["_id", "name", "userId", "lateCancellation", "isOnCall"];

function projectedFields(projection: string | Record<string, string>): string[] {
  if (typeof projection === "string") return projection.split(" ").filter((name) => name !== "");
  return Object.entries(projection)
    .filter(([, value]) => value !== "0")
    .map(([name]) => name);
}

function project(profile: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    [...ALWAYS_SENT, ...fields].filter((name) => name in profile).map((name) => [name, profile[name]]),
  );
}

export const facilityProfileHandlers = [
  http.get(
    `${baseUrl}${FACILITY_PHOTOS_PATH}`,
    withWorker(({ params }) => {
      const photos = findFacilityPhotos(String(params.workplaceId));
      if (photos === undefined) return jsonApiError(404, "Facility not found.");
      return HttpResponse.json(facilityPhotosResponseSchema.parse({ photosList: photos }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${FACILITY_PROFILE_PATH}`,
    withWorker(({ request, params }) => {
      const query = checkQuery(request, projectionQuerySchema());
      if (!query.ok) return query.response;
      const profile = findFacilityProfile(String(params.workplaceId));
      if (profile === undefined) return jsonApiError(404, "Facility not found.");
      const { projection } = query.value;
      const body = projection === undefined ? profile : project(profile, projectedFields(projection));
      return HttpResponse.json(facilityProfileSchema.parse(body, CHECK_ONCE));
    }),
  ),
];
