/*
 * Serves the notes of the workplace named in the path. Only an undefined lookup result is answered
 * with 404; anything else goes through the response schema as it comes, without a wrapper, so
 * findFacilityNotes must return the full body.
 */
import { HttpResponse } from "msw";

import { FACILITY_NOTES_PATH } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { facilityNotesResponseSchema } from "@/appV2/lib/records";

import { findFacilityNotes } from "../data/facilityNotes";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const facilityNotesHandlers = [
  http.get(
    `${baseUrl}${FACILITY_NOTES_PATH}`,
    withWorker(({ params }) => {
      const notes = findFacilityNotes(String(params.facilityId));
      if (notes === undefined) return jsonApiError(404, "Facility not found.");
      return HttpResponse.json(facilityNotesResponseSchema.parse(notes, CHECK_ONCE));
    }),
  ),
];
