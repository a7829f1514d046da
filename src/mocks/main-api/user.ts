/*
 * Serves reads about the signed-in user and checks whether contact details are taken by another
 * account. The record and time zone handlers find the profile by the uid that withWorker passes
 * in, and answer 404 if there is none. The two checks instead clean up a query value, refuse it
 * with 400 if unusable, and scan the worker profiles for a match under a different uid. Nothing
 * here writes to the demo data.
 */
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  USER_BY_EMAIL_PATH,
  USER_TIMEZONE_PATH,
  userRecordSchema,
  userTimezoneResponseSchema,
} from "@/appV2/lib/worker/worker.schema";
import { ONBOARDING_API_PATHS } from "@/appV2/Onboarding/api/onboarding.schema";

import { demoChatAccessToken } from "../data/chatChannels";
import { findWorkerProfile, listWorkerProfiles } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/** The signed-in user of the main API ("/user/..."). */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * A function, not a shared constant, so each request gets a response of its own; a response body
 * can be read just once.
 */
const noUser = () => jsonApiError(404, "No user with this account.");

export const userHandlers = [
  /** The signed-in user's record: the ids, zone and chat access the session is filled from. */
  http.get(
    `${baseUrl}${USER_BY_EMAIL_PATH}`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return noUser();
      return HttpResponse.json(
        userRecordSchema.parse(
          {
            _id: profile.userId,
            tmz: profile.tmz,
            sendBirdAccessToken: demoChatAccessToken(profile.userId),
            agent: { name: profile.name, email: profile.email, phone: profile.phone },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.get(
    `${baseUrl}${USER_TIMEZONE_PATH}`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return noUser();
      return HttpResponse.json(userTimezoneResponseSchema.parse({ tmz: profile.tmz }, CHECK_ONCE));
    }),
  ),

  /** Whether another account already uses an e-mail address (the worker's own does not count). */
  http.get(
    `${baseUrl}${ONBOARDING_API_PATHS.CHECK_IF_EMAIL_EXISTS}`,
    withWorker(({ request, uid }) => {
      const email = new URL(request.url).searchParams.get("email")?.trim().toLowerCase();
      if (!email) return jsonApiError(400, "An e-mail address is needed.");
      const exists = listWorkerProfiles().some(
        (profile) => profile.userId !== uid && profile.email.toLowerCase() === email,
      );
      return HttpResponse.json({ exists });
    }),
  ),

  /** Whether another account already uses a phone number, by its last ten digits. */
  http.get(
    `${baseUrl}${ONBOARDING_API_PATHS.CHECK_IF_PHONE_EXISTS}`,
    withWorker(({ request, uid }) => {
      // Drops everything but digits, then a leading country code: "+1 (555) 010-0199" gives
      // "15550100199", then "5550100199". The comparison below is exact, so a profile matches only
      // if its phone is stored as ten bare digits.
      const phone = (new URL(request.url).searchParams.get("phone") ?? "").replace(/\D/g, "").slice(-10);
      if (phone.length !== 10) return jsonApiError(400, "A ten-digit phone number is needed.");
      const exists = listWorkerProfiles().some(
        (profile) => profile.userId !== uid && profile.phone === phone,
      );
      return HttpResponse.json({ exists });
    }),
  ),
];
