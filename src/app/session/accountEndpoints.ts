import { logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  isConnectionFailure,
  LEGACY_REQUEST_RETRY,
  SIGN_IN_REQUEST_TIME_LIMIT_MS,
  sendLegacyRequest,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import {
  postValidateOtp,
  REQUEST_OTP_V3_PATH,
  VALIDATE_OTP_V1_PATH,
  type ValidOtpData,
} from "@/appV2/lib/otp";
import { type Worker } from "@/appV2/lib/records";
import {
  ADJUST_EVENT_FEATURE_FLAG_PATH,
  AGENT_PROFILE_PUT_PATH,
  type AgentByPhoneResponse,
  fetchUserRecord,
  getAgentByPhoneResponse,
  postAgentLoggedIn,
  REFERRAL_BONUS_AMOUNT_PATH,
  type UserRecord,
} from "@/appV2/lib/worker";

/**
 * The older account calls of the main API. Each catches its own failure, logs it with
 * `logApiFailureEvent` and resolves with nothing; callers test for a missing result. An endpoint
 * that the typed layer already calls (the phone look-up, the log-in mark, the code check) goes
 * through that one client and its schema; the others predate it and are not schema-checked.
 */

const mainApiUrl = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

/** How the main API refuses a code request or a code: a code in `error`, a text for the worker. */
export interface AccountRefusal {
  error?: string;
  message?: string;
}

export interface RequestOtpResponse extends AccountRefusal {
  data?: string;
}

/** The code check's answer: the sign-in token, or the refusal. */
export type ValidateOtpResult = AccountRefusal & { data?: ValidOtpData };

export interface AdjustEventFeatureFlag {
  triggerAdjustEvent?: boolean;
}

/** The refusal a failed call carries in its error body (either client's), when it carries one. */
function refusalOf(error: unknown): AccountRefusal | undefined {
  const response = (error as { response?: { body?: unknown; data?: unknown } } | undefined)?.response;
  const body = response?.body ?? response?.data;
  if (typeof body !== "object" || body === null) return undefined;
  const { error: code, message } = body as Record<string, unknown>;
  if (typeof code !== "string") return undefined;
  return { error: code, ...(typeof message === "string" ? { message } : {}) };
}

/** The worker record for a phone, or a text when no worker has it; asked twice at most. */
export async function getAgentByPhone(phone: string): Promise<AgentByPhoneResponse | undefined> {
  try {
    return (await getAgentByPhoneResponse({ phone }).catch(() => getAgentByPhoneResponse({ phone }))).data;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

export async function getUserByEmail(): Promise<UserRecord | undefined> {
  try {
    return await fetchUserRecord();
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/** Tells the main API that the signed-in worker has logged in. */
export async function markAgentLoggedIn(): Promise<unknown> {
  try {
    return await postAgentLoggedIn();
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

export async function updateAgentProfile(profile: Partial<Worker>): Promise<unknown> {
  try {
    const response = await sendLegacyRequest((http) =>
      http.put(mainApiUrl(AGENT_PROFILE_PUT_PATH)).send(profile),
    );
    return response.body as unknown;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/** The code check of the phone and e-mail change flows. */
export async function validateOtpV1(phone: string, otp: string): Promise<AccountRefusal | undefined> {
  try {
    const response = await sendLegacyRequest(
      (http) => http.post(mainApiUrl(VALIDATE_OTP_V1_PATH)).send({ phone, otp }),
      { credentials: "omit" },
    );
    return response.body as AccountRefusal;
  } catch (error) {
    logApiFailureEvent(error);
    return refusalOf(error);
  }
}

export async function validateOtp({
  phone,
  code,
  isSignup,
}: {
  phone: string;
  code: string;
  isSignup: boolean;
}): Promise<ValidateOtpResult | undefined> {
  try {
    return await postValidateOtp({ phone, otp: code, isSignup });
  } catch (error) {
    logApiFailureEvent(error);
    if (isConnectionFailure(error)) throw error;
    return refusalOf(error);
  }
}

/**
 * Answers {error: "AgentNotFound"} when no worker has the phone. Like the code check above, a
 * request that got no answer in its time limit is raised, so the screen can say to check the
 * connection.
 */
export async function requestOtp(phone: string, isSignup: boolean): Promise<RequestOtpResponse | undefined> {
  try {
    const response = await sendLegacyRequest(
      (http) => http.post(mainApiUrl(REQUEST_OTP_V3_PATH)).send({ phone, isSignup }),
      { credentials: "omit", timeoutMs: SIGN_IN_REQUEST_TIME_LIMIT_MS },
    );
    return response.body as RequestOtpResponse;
  } catch (error) {
    logApiFailureEvent(error);
    if (isConnectionFailure(error)) throw error;
    return refusalOf(error);
  }
}

export async function getReferralBonusAmount(): Promise<string | undefined> {
  try {
    const response = await sendLegacyRequest((http) => http.get(mainApiUrl(REFERRAL_BONUS_AMOUNT_PATH)));
    const { referralRate } = (response.body ?? {}) as { referralRate?: unknown };
    return typeof referralRate === "string" ? referralRate : undefined;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/** Whether attribution events may go to Adjust. Its failure is logged and then raised. */
export async function getAdjustEventFeatureFlag(): Promise<AdjustEventFeatureFlag> {
  try {
    const response = await sendLegacyRequest(
      (http) => http.get(mainApiUrl(ADJUST_EVENT_FEATURE_FLAG_PATH)).retry(...LEGACY_REQUEST_RETRY),
      { credentials: "omit" },
    );
    return response.body as AdjustEventFeatureFlag;
  } catch (error) {
    logApiFailureEvent(error);
    throw error;
  }
}
