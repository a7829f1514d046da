/*
 * Serves a workplace's profile, its photo list and the pictures themselves. A profile request may
 * carry a projection, which projectedFields turns into field names and project applies to the
 * stored profile before the schema check. The picture route finds a photo by its file key and
 * draws it on the spot with drawnPhoto; it is the one route here not wrapped in withWorker.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  FACILITY_PHOTOS_PATH,
  FACILITY_PROFILE_PATH,
} from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { facilityPhotosResponseSchema, facilityProfileSchema } from "@/appV2/lib/records";

import {
  DEMO_FACILITY_PHOTOS_URL,
  findFacilityPhotoByFileKey,
  findFacilityPhotos,
} from "../data/facilityPhotos";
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

/**
 * Gives the names asked for in either form. "name  type" with two blanks splits into three parts,
 * and the empty one is dropped. { type: "1", address: "0" } gives ["type"]; any value other than
 * "0" counts as wanted. If all values are "0" the list is empty, so project then sends just the
 * ALWAYS_SENT fields.
 */
function projectedFields(projection: string | Record<string, string>): string[] {
  if (typeof projection === "string") return projection.split(" ").filter((name) => name !== "");
  return Object.entries(projection)
    .filter(([, value]) => value !== "0")
    .map(([name]) => name);
}

/**
 * Names the profile does not have are skipped, so a misspelt field is left out of the answer
 * without an error. A name that is both asked for and in ALWAYS_SENT appears twice in the list but
 * ends as one key.
 */
function project(profile: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    [...ALWAYS_SENT, ...fields].filter((name) => name in profile).map((name) => [name, profile[name]]),
  );
}

const XML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/** The demo has no photo storage: each seeded photo is drawn as a picture captioned with its name. */
function drawnPhoto(caption: string): string {
  // The caption is placed inside XML, where a bare "<" or "&" would break the picture. One replace
  // handles all four characters in a single pass, so the ampersand of an inserted entity is not
  // escaped again.
  const text = caption.replace(/[&<>"]/g, (character) => XML_ESCAPES[character] ?? character);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300">
<rect width="400" height="300" fill="#d9e7ef"/><rect y="210" width="400" height="90" fill="#9fb8a0"/>
<rect x="90" y="90" width="220" height="120" fill="#efe4d2"/><rect x="80" y="76" width="240" height="18" fill="#8a5a44"/>
<g fill="#7fa7c9"><rect x="110" y="115" width="40" height="34"/><rect x="250" y="115" width="40" height="34"/></g>
<rect x="182" y="150" width="36" height="60" fill="#5b3a29"/>
<text x="200" y="48" font-family="sans-serif" font-size="22" fill="#1b2a3a" text-anchor="middle">${text}</text></svg>`;
}

export const facilityProfileHandlers = [
  http.get(`${DEMO_FACILITY_PHOTOS_URL}/:workplace/:file`, ({ params }) => {
    // The two path segments are joined back into the stored key: "lakeside" and "3.jpg" give
    // "lakeside/3.jpg".
    const photo = findFacilityPhotoByFileKey(`${String(params.workplace)}/${String(params.file)}`);
    if (photo === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(drawnPhoto(photo.name), { headers: { "Content-Type": "image/svg+xml" } });
  }),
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
      // No projection sends the whole profile, but an empty string is still a projection: it names
      // no fields and gives the ALWAYS_SENT ones.
      const body = projection === undefined ? profile : project(profile, projectedFields(projection));
      return HttpResponse.json(facilityProfileSchema.parse(body, CHECK_ONCE));
    }),
  ),
];
