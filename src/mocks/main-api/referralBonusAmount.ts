/*
 * Returns one fixed referral rate, as display text with its currency sign, to a signed-in worker
 * who has a profile.
 */
import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";

import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const referralBonusAmountHandlers = [
  http.get(
    `${baseUrl}/agentProfile/referralBonusAmount`,
    withWorker(({ uid }) => {
      // The profile serves as an existence check here; nothing in it affects the amount.
      if (findWorkerProfile(uid) === undefined)
        return jsonApiError(404, "No worker profile for this account.");
      return HttpResponse.json({ referralRate: "$150" });
    }),
  ),
];
