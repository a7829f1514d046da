import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The demo sends no attribution events. The real endpoint takes no credentials either. */
export const adjustEventFeatureFlagHandlers = [
  http.get(`${baseUrl}/agentprofile/validateAdjustEventFeatureFlag`, () =>
    HttpResponse.json({ triggerAdjustEvent: false }),
  ),
];
