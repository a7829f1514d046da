import { HttpResponse } from "msw";
import { isDefined } from "@wrf/util";
import { z } from "zod";

import {
  FRIEND_LINK_URL,
  friendLinkSchema,
  WORKER_PUBLIC_PROFILE_URL,
} from "@/appV2/Friends/api/friends.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { PaymentAccountStatus, workerPublicProfileSchema, workerSchema } from "@/appV2/lib/records";
import {
  ADJUST_EVENT_FEATURE_FLAG_PATH,
  AGENT_BY_PHONE_PATH,
  AGENT_PROFILE_PATH,
  AGENT_PROFILE_PUT_PATH,
  agentByPhoneRecordSchema,
  DEZEDED_IVA_STATUS_PATH,
  type DezededIvaStatus,
  dezededIvaStatusSchema,
  MARK_AGENT_LOGGED_IN_PATH,
  markAgentLoggedInResponseSchema,
  REFERRAL_BONUS_AMOUNT_PATH,
} from "@/appV2/lib/worker/worker.schema";

import { findWorkerPublicProfile, friendLinkIdOf } from "../data/friends";
import { DEMO_REFERRAL_RATE, findWorkerByPhone, findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";

/** The worker profile of the main API ("/agentProfile" and the calls around it). */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const noProfile = () => jsonApiError(404, "No worker profile for this account.");

/** Fields a worker may not set on their own profile. */
const profileChangeSchema = schemaOnFirstUse(() =>
  workerSchema
    .omit({
      _id: true,
      userId: true,
      socialSecurityNumber: true,
      fullSocialSecurityNumber: true,
      stage: true,
    })
    .partial()
    .strict(),
);

/** The app sends some nested changes as dotted keys ("mobile.locationPermission"); nest them. */
function nestDottedKeys(body: unknown): unknown {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return body;
  const nested: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    const [head, ...rest] = key.split(".");
    if (head === undefined || rest.length === 0) {
      nested[key] = value;
      continue;
    }
    const parent = (nested[head] ??= {}) as Record<string, unknown>;
    parent[rest.join(".")] = value;
  }
  return nested;
}

const phoneQuerySchema = schemaOnFirstUse(() => z.object({ phone: z.string().regex(/^\d{10}$/) }));
const agentByPhoneAnswerSchema = schemaOnFirstUse(() =>
  agentByPhoneRecordSchema.extend({ userId: z.string(), phone: z.string() }),
);

export const agentProfileHandlers = [
  http.get(
    `${baseUrl}${AGENT_PROFILE_PATH}`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      // The main API answers a signed-in user without a profile with an empty text.
      if (profile === undefined) return HttpResponse.text("");
      return HttpResponse.json(workerSchema.parse(profile, CHECK_ONCE));
    }),
  ),

  /** Saves the changes in the demo store and answers the changed profile. */
  http.put(
    `${baseUrl}${AGENT_PROFILE_PUT_PATH}`,
    withWorker(async ({ request, uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return noProfile();
      const change = profileChangeSchema().safeParse(
        nestDottedKeys(await request.json().catch(() => undefined)),
        CHECK_ONCE,
      );
      if (!change.success) return jsonApiError(400, "The profile change is not valid.");
      // The body names the worker it changes by user id; that is not a change of the profile.
      const { agentId, ...fields } = change.data;
      if (agentId !== undefined && agentId !== uid) {
        return jsonApiError(403, "A worker can change only their own profile.");
      }
      const mobile = fields.mobile === undefined ? profile.mobile : { ...profile.mobile, ...fields.mobile };
      const changed = workerSchema.parse({ ...profile, ...fields, mobile }, CHECK_ONCE);
      return HttpResponse.json(await saveWorkerProfile(changed));
    }),
  ),

  /**
   * Asked before sign-up, so without credentials, as the real endpoint is. A phone that no worker
   * has gets an empty text, and so does one whose worker was only just created by the code check
   * (nothing recorded, nothing completed): that is a new sign-up, not an abandoned one.
   */
  http.get(`${baseUrl}${AGENT_BY_PHONE_PATH}`, ({ request }) => {
    const query = phoneQuerySchema().safeParse(
      Object.fromEntries(new URL(request.url).searchParams),
      CHECK_ONCE,
    );
    if (!query.success) return jsonApiError(400, "A ten-digit phone number is required.");
    const worker = findWorkerByPhone(query.data.phone);
    const flags = worker?.onboardingFlags;
    const isJustCreated =
      flags !== undefined && flags.isSignupCompleted !== true && !isDefined(flags.signupStage);
    if (worker === undefined || isJustCreated) return HttpResponse.text("");
    return HttpResponse.json(
      agentByPhoneAnswerSchema().parse(
        {
          userId: worker.userId,
          phone: worker.phone,
          onboardingFlags: {
            isSignupInitiated: flags?.isSignupInitiated ?? false,
            isSignupCompleted: flags?.isSignupCompleted ?? false,
            signupStage: flags?.signupStage ?? null,
            signupCompletedAt: flags?.signupCompletedAt ?? null,
            onboardingWorkflow: flags?.onboardingWorkflow ?? "ALL",
          },
        },
        CHECK_ONCE,
      ),
    );
  }),

  http.post(
    `${baseUrl}${MARK_AGENT_LOGGED_IN_PATH}`,
    withWorker(({ uid }) => {
      if (findWorkerProfile(uid) === undefined) return noProfile();
      return HttpResponse.json(markAgentLoggedInResponseSchema.parse({ success: true }, CHECK_ONCE));
    }),
  ),

  /**
   * A worker with a payment account gets an explicit standing (instant payouts enabled or not); one
   * without any is barred, and the server leaves the standing out.
   */
  http.get(
    `${baseUrl}${DEZEDED_IVA_STATUS_PATH}`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return noProfile();
      const status: DezededIvaStatus =
        profile.paymentAccountInfo === undefined
          ? { isHCPDezededIvaProhibited: true }
          : {
              dezededIvaStatus:
                profile.paymentAccountInfo.status === PaymentAccountStatus.INSTANT_PAYOUT_ENABLED,
              isHCPDezededIvaProhibited: false,
            };
      return HttpResponse.json(dezededIvaStatusSchema.parse(status, CHECK_ONCE));
    }),
  ),

  http.get(
    `${baseUrl}${REFERRAL_BONUS_AMOUNT_PATH}`,
    withWorker(({ uid }) => {
      if (findWorkerProfile(uid) === undefined) return noProfile();
      return HttpResponse.json({ referralRate: DEMO_REFERRAL_RATE });
    }),
  ),

  /** The demo sends no attribution events. The real endpoint takes no credentials either. */
  http.get(`${baseUrl}${ADJUST_EVENT_FEATURE_FLAG_PATH}`, () =>
    HttpResponse.json({ triggerAdjustEvent: false }),
  ),

  /** Another worker's public face, as the add-friend sheet shows it. */
  http.get(
    WORKER_PUBLIC_PROFILE_URL,
    withWorker(({ params }) => {
      const profile = findWorkerPublicProfile(String(params.userId));
      if (profile === undefined) return jsonApiError(404, "No such worker.");
      return HttpResponse.json(workerPublicProfileSchema.parse(profile, CHECK_ONCE));
    }),
  ),

  /** The worker's own friend link of the older friends page. */
  http.get(
    FRIEND_LINK_URL,
    withWorker(({ uid }) => {
      const origin = globalThis.location?.origin ?? environmentConfig.REACT_APP_WEB_APP_URL ?? "";
      const url = `${origin}/home/account/friends?actionType=bookWithMe&bookWithMeId=${friendLinkIdOf(uid)}`;
      return HttpResponse.json(friendLinkSchema.parse({ url }, CHECK_ONCE));
    }),
  ),
];
