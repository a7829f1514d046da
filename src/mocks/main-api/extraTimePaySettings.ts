/*
 * Serves the extra-time pay settings of the workplace named in the path. The lookup gives either a
 * record, sent under `data` after the schema check, or undefined, answered with 404. The uid plays
 * no part, so the answer depends on the workplace alone.
 */
import { HttpResponse } from "msw";

import { EXTRA_TIME_PAY_SETTINGS_PATH } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { extraTimePaySettingsResponseSchema } from "@/appV2/lib/records";

import { findExtraTimePaySettings } from "../data/extraTimePaySettings";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const extraTimePaySettingsHandlers = [
  http.get(
    `${baseUrl}${EXTRA_TIME_PAY_SETTINGS_PATH}`,
    withWorker(({ params }) => {
      const settings = findExtraTimePaySettings(String(params.facilityId));
      // A workplace without extra-time pay has no settings record at all.
      if (settings === undefined) return jsonApiError(404, "Extra time pay settings not found.");
      return HttpResponse.json(extraTimePaySettingsResponseSchema.parse({ data: settings }, CHECK_ONCE));
    }),
  ),
];
