import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { workerSchema } from "@/appV2/lib/records";

import { findWorkerProfile } from "../data/workers";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const agentProfileHandlers = [
  http.get(
    `${baseUrl}/agentProfile`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      // The main API answers a signed-in user without a profile with an empty text.
      if (profile === undefined) return HttpResponse.text("");
      return HttpResponse.json(workerSchema.parse(profile));
    }),
  ),
];
