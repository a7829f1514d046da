/*
 * Answers whether an e-mail address or phone number is taken, leaving out the asking worker's own
 * profile so that keeping one's current details is not reported as a clash. Each handler
 * normalises its query value, rejects an unusable one with 400, and then scans the worker
 * profiles.
 */
import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { ONBOARDING_API_PATHS } from "@/appV2/Onboarding/api/onboarding.schema";

import { listWorkerProfiles } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Whether another account already uses an e-mail address or a phone number. */
export const userExistenceHandlers = [
  http.get(
    `${baseUrl}${ONBOARDING_API_PATHS.CHECK_IF_EMAIL_EXISTS}`,
    withWorker(({ request, uid }) => {
      // An absent parameter and one of spaces alone are both falsy after this, so both get the
      // 400.
      const email = new URL(request.url).searchParams.get("email")?.trim().toLowerCase();
      if (!email) return jsonApiError(400, "An e-mail address is needed.");
      const exists = listWorkerProfiles().some(
        (profile) => profile.userId !== uid && profile.email.toLowerCase() === email,
      );
      return HttpResponse.json({ exists });
    }),
  ),
  http.get(
    `${baseUrl}${ONBOARDING_API_PATHS.CHECK_IF_PHONE_EXISTS}`,
    withWorker(({ request, uid }) => {
      // Fewer than ten digits, such as "555-0100" with seven, fail the length check; longer input
      // keeps its last ten.
      const phone = (new URL(request.url).searchParams.get("phone") ?? "").replace(/\D/g, "").slice(-10);
      if (phone.length !== 10) return jsonApiError(400, "A ten-digit phone number is needed.");
      const exists = listWorkerProfiles().some(
        (profile) => profile.userId !== uid && profile.phone === phone,
      );
      return HttpResponse.json({ exists });
    }),
  ),
];
