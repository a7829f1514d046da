import { logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  LEGACY_REQUEST_RETRY,
  LegacyHttpClient,
  type LegacyRequestOptions,
  sendLegacyRequest,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/**
 * How the sign-up calls the main API's onboarding endpoints: the older client with the raw ID
 * token. A failure is logged as an API failure and thrown on with the answer's status and text, for
 * the step to decide between the error popup and a toast. Only reads try again, once, at once.
 */

const urlOf = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

function failAfterLogging(error: unknown): never {
  logApiFailureEvent(error);
  throw error;
}

export async function getOnboardingBody<T>(path: string, query?: Record<string, string>): Promise<T> {
  try {
    const request = LegacyHttpClient.get(urlOf(path));
    if (query !== undefined) request.query(query);
    const response = await sendLegacyRequest(request.retry(...LEGACY_REQUEST_RETRY));
    return response.body as T;
  } catch (error) {
    return failAfterLogging(error);
  }
}

export async function sendOnboardingBody<T>(
  method: "put" | "post",
  path: string,
  body?: object,
  { idempotencyKey }: Pick<LegacyRequestOptions, "idempotencyKey"> = {},
): Promise<T> {
  try {
    const request = LegacyHttpClient[method](urlOf(path));
    if (body !== undefined) request.send(body);
    const response = await sendLegacyRequest(request, { idempotencyKey });
    return response.body as T;
  } catch (error) {
    return failAfterLogging(error);
  }
}
