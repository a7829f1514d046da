import { useMutation, type UseMutationOptions, type UseMutationResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, SIGN_IN_REQUEST_TIME_LIMIT_MS } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { REQUEST_OTP_PATH } from "./otpEndpoints";
import { type RequestOtpRequest, type RequestOtpResponse } from "./otp.schema";
import { REQUEST_OTP_SCHEMAS } from "./otpSchemaLoad";

/** Asks the main API to text (or call) a six-digit code to the phone. */
export async function postRequestOtp(body: RequestOtpRequest): Promise<RequestOtpResponse> {
  const { data } = await apiPost({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${REQUEST_OTP_PATH}`,
    data: body,
    ...REQUEST_OTP_SCHEMAS,
    timeoutMs: SIGN_IN_REQUEST_TIME_LIMIT_MS,
  });
  return data;
}

export type UseRequestOtpOptions = Omit<
  UseMutationOptions<RequestOtpResponse, Error, RequestOtpRequest>,
  "mutationFn"
>;

/** A refusal is an HTTP error whose body carries `message` and an `AuthErrorCode` (`readAuthRefusal`). */
export function useRequestOtp(
  options: UseRequestOtpOptions = {},
): UseMutationResult<RequestOtpResponse, Error, RequestOtpRequest> {
  return useMutation({
    mutationFn: postRequestOtp,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.REQUEST_OTP_FAILURE },
    // Sent offline too: it fails at once and says so, where the cache would hold it unseen.
    networkMode: "always",
    ...options,
  });
}
