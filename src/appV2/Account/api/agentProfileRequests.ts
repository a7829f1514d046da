import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  type AccountDeletionResponse,
  CONTRACTOR_AGREEMENT_PATH,
  LEGACY_REQUEST_ACCOUNT_DELETION_PATH,
  REQUEST_OTP_NEW_PATH,
  type RequestOtpNewResponse,
  UPDATE_PROFILE_PATH,
  type UpdateProfileRequest,
} from "./agentProfileRequests.schema";

// The worker's own profile on the main API. These calls never reject: a failure is logged as an
// API failure and resolves to nothing, and the screens branch on the result.

const mainApiUrl = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${path}`;

/** The agreement's text; with `sendToEmail` the server also e-mails it to the worker. */
export async function getContractorAgreement(sendToEmail = false): Promise<string | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(mainApiUrl(CONTRACTOR_AGREEMENT_PATH))
        .query({ sendToEmail })
        .retry(...LEGACY_REQUEST_RETRY),
    );
    return response.text;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

export async function updateProfile(profile: UpdateProfileRequest["profile"]): Promise<boolean | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.put(mainApiUrl(UPDATE_PROFILE_PATH)).send({ profile }),
    );
    return (response.body as { success?: boolean }).success;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/** Texts a code to ten digits without country code. */
export async function requestOtpNew(phone: string): Promise<RequestOtpNewResponse | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(mainApiUrl(REQUEST_OTP_NEW_PATH)).send({ phone }),
    );
    return response.body as RequestOtpNewResponse;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

function hasResponseText(error: unknown): boolean {
  if (typeof error !== "object" || error === null || !("response" in error)) return false;
  const { response } = error as { response?: { text?: unknown } };
  return typeof response?.text === "string" && response.text.length > 0;
}

/** The legacy deletion request: a refusal with a text reads as {success: false}. */
export async function requestAccountDeletion(): Promise<AccountDeletionResponse | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(mainApiUrl(LEGACY_REQUEST_ACCOUNT_DELETION_PATH)),
    );
    return response.body as AccountDeletionResponse;
  } catch (error) {
    logApiFailureEvent(error);
    return hasResponseText(error) ? { success: false } : undefined;
  }
}
