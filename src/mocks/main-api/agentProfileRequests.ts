import { HttpResponse } from "msw";

import {
  accountDeletionRequestSchema,
  CONTRACTOR_AGREEMENT_PATH,
  LEGACY_REQUEST_ACCOUNT_DELETION_PATH,
  REQUEST_ACCOUNT_DELETION_PATH,
  REQUEST_OTP_NEW_PATH,
  requestOtpNewRequestSchema,
  SET_NOTIFICATION_ALERT_SHOWN_PATH,
  UPDATE_PROFILE_PATH,
  updateProfileRequestSchema,
} from "@/appV2/Account/api/agentProfileRequests.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";

import { findWorkerByEmail, findWorkerByPhone, findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * The worker's own profile requests of the main API: the contact change, the code to a new
 * phone, the agreement and the deletion request. Changes are kept in the demo store.
 */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const noProfile = () => jsonApiError(404, "No worker profile for this account.");

/** Files the deletion request once; a second one while it is pending is a conflict. */
async function fileDeletionRequest(profile: Worker) {
  if (profile.requestedAccountDeletion?.requested === true) {
    return HttpResponse.json(
      { success: false, message: "Account deletion already requested" },
      { status: 409 },
    );
  }
  await saveWorkerProfile({
    ...profile,
    requestedAccountDeletion: {
      requested: true,
      createdAt: new Date().toISOString(),
      previousStage: profile.stage,
    },
  });
  return HttpResponse.json({ success: true });
}

export const agentProfileRequestsHandlers = [
  /** The push alert of the account tab has been shown; answers the changed fields. */
  http.post(
    `${baseUrl}${SET_NOTIFICATION_ALERT_SHOWN_PATH}`,
    withWorker(async ({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return noProfile();
      await saveWorkerProfile({ ...profile, isNotificationAlertShown: true });
      return HttpResponse.json({ isNotificationAlertShown: true });
    }),
  ),

  http.put(
    `${baseUrl}${UPDATE_PROFILE_PATH}`,
    withWorker(async ({ request, uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return noProfile();
      const body = updateProfileRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return jsonApiError(400, "The profile change is not valid.");
      const { email, phone } = body.data.profile;
      const emailOwner = email === undefined ? undefined : findWorkerByEmail(email);
      const phoneOwner = phone === undefined ? undefined : findWorkerByPhone(phone);
      if ((emailOwner && emailOwner.userId !== uid) || (phoneOwner && phoneOwner.userId !== uid)) {
        return jsonApiError(409, "This contact is already in use by another account.");
      }
      if (phone !== undefined && !/^\d{10}$/.test(phone)) {
        return jsonApiError(400, "The phone number must have ten digits.");
      }
      await saveWorkerProfile({ ...profile, ...(email && { email }), ...(phone && { phone }) });
      return HttpResponse.json({ success: true });
    }),
  ),

  /** Pretends to text the demo code; a malformed number gets {error}, as the real API answers. */
  http.post(
    `${baseUrl}${REQUEST_OTP_NEW_PATH}`,
    withWorker(async ({ request }) => {
      const body = requestOtpNewRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return HttpResponse.json({ error: "Please enter a valid phone number." });
      return HttpResponse.json({ message: "OTP sent successfully" });
    }),
  ),

  http.get(
    `${baseUrl}${CONTRACTOR_AGREEMENT_PATH}`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return noProfile();
      return HttpResponse.text(`Independent Contractor Agreement between Wrenfold and ${profile.name}.`);
    }),
  ),

  // The two deletion paths differ only in case, which the handler matching may not tell apart.
  ...[LEGACY_REQUEST_ACCOUNT_DELETION_PATH, REQUEST_ACCOUNT_DELETION_PATH].map((path) =>
    http.post(
      `${baseUrl}${path}`,
      withWorker(async ({ request, uid }) => {
        const profile = findWorkerProfile(uid);
        if (profile === undefined) return noProfile();
        // The legacy request has no body; the current one must give a reason.
        if (new URL(request.url).pathname.endsWith(REQUEST_ACCOUNT_DELETION_PATH)) {
          const body = accountDeletionRequestSchema.safeParse(
            await request.json().catch(() => undefined),
            CHECK_ONCE,
          );
          if (!body.success) return jsonApiError(400, "A reason is required.");
        }
        return fileDeletionRequest(profile);
      }),
    ),
  ),
];
