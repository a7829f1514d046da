import { type Response } from "superagent";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";

/**
 * The older account calls of the main API. Each catches its own failure, logs it with
 * `logApiFailureEvent` and resolves with nothing; callers test for a missing result. The bodies
 * are not schema-checked: these calls predate the typed layer.
 */

const mainApiUrl = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

export interface AgentOnboardingFlags {
  isSignupInitiated?: boolean;
  isSignupCompleted?: boolean;
  signupStage?: string | null;
  signupCompletedAt?: string | null;
  onboardingWorkflow?: string;
}

/** The worker found for a phone; a text answer means no worker has that phone. */
export interface AgentByPhone {
  userId?: string;
  phone?: string;
  onboardingFlags?: AgentOnboardingFlags;
}

export interface UserRecord {
  _id?: string;
  tmz?: string;
  sendBirdAccessToken?: string;
  agent?: { name?: string; email?: string; phone?: string };
}

/** How the main API refuses a code request or a code: a code in `error`, a text for the worker. */
export interface AccountRefusal {
  error?: string;
  message?: string;
}

export interface RequestOtpResponse extends AccountRefusal {
  data?: string;
}

export interface ValidateOtpResponse extends AccountRefusal {
  data?: { firebaseToken?: string; agentDeletionRequestCancelled?: boolean };
}

export interface AdjustEventFeatureFlag {
  triggerAdjustEvent?: boolean;
}

/** Anything that can hand out the current Firebase user's ID token. */
export interface SignedInAuthService {
  readonly currentUser: { getIdToken(forceRefresh?: boolean): Promise<string> } | null;
}

/** JSON bodies as records; a text answer (an unknown phone, an empty profile) as its text. */
function readBody<T>(response: Response): T | string {
  return /json/i.test(response.type ?? "") ? (response.body as T) : (response.text ?? "");
}

/** The refusal a failed call carries in its error body, when it carries one. */
function refusalOf(error: unknown): AccountRefusal | undefined {
  const body = (error as { response?: { body?: unknown } } | undefined)?.response?.body;
  if (typeof body !== "object" || body === null) return undefined;
  const { error: code, message } = body as Record<string, unknown>;
  if (typeof code !== "string") return undefined;
  return { error: code, ...(typeof message === "string" ? { message } : {}) };
}

export async function getAgentByPhone(phone: string): Promise<AgentByPhone | string | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(mainApiUrl("/agentProfile/byPhone"))
        .query({ phone })
        .retry(...LEGACY_REQUEST_RETRY),
      { credentials: "omit" },
    );
    return readBody<AgentByPhone>(response);
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

export async function getUserByEmail(): Promise<UserRecord | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(mainApiUrl("/user/getByEmail")).retry(...LEGACY_REQUEST_RETRY),
    );
    const body = readBody<UserRecord>(response);
    return typeof body === "string" ? undefined : body;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/** Tells the main API that the worker has logged in, with the given service's current user. */
export async function markAgentLoggedIn(authService: SignedInAuthService): Promise<unknown> {
  try {
    const token = await authService.currentUser?.getIdToken();
    const response = await LegacyHttpClient.post(mainApiUrl("/agentProfile/loggedIn")).set(
      token === undefined ? {} : { Authorization: token },
    );
    return response.body as unknown;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

export async function updateAgentProfile(profile: Partial<Worker>): Promise<unknown> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.put(mainApiUrl("/agentProfile/put")).send(profile),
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
      LegacyHttpClient.post(mainApiUrl("/agentProfile/validateOTP")).send({ phone, otp }),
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
}): Promise<ValidateOtpResponse | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(mainApiUrl("/agentProfile/v2/validateOTP")).send({ phone, otp: code, isSignup }),
      { credentials: "omit" },
    );
    return response.body as ValidateOtpResponse;
  } catch (error) {
    logApiFailureEvent(error);
    return refusalOf(error);
  }
}

/** Answers {error: "AgentNotFound"} when no worker has the phone. */
export async function requestOtp(phone: string, isSignup: boolean): Promise<RequestOtpResponse | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(mainApiUrl("/agentProfile/v3/requestOTP")).send({ phone, isSignup }),
      { credentials: "omit" },
    );
    return response.body as RequestOtpResponse;
  } catch (error) {
    logApiFailureEvent(error);
    return refusalOf(error);
  }
}

export async function getReferralBonusAmount(): Promise<string | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(mainApiUrl("/agentProfile/referralBonusAmount")),
    );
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
      LegacyHttpClient.get(mainApiUrl("/agentprofile/validateAdjustEventFeatureFlag")).retry(
        ...LEGACY_REQUEST_RETRY,
      ),
      { credentials: "omit" },
    );
    return response.body as AdjustEventFeatureFlag;
  } catch (error) {
    logApiFailureEvent(error);
    throw error;
  }
}
