import { useMutation, type UseMutationOptions, type UseMutationResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, SIGN_IN_REQUEST_TIME_LIMIT_MS } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { VALIDATE_OTP_PATH } from "./otpEndpoints";
import { type ValidateOtpRequest, type ValidateOtpResponse } from "./otp.schema";
import { VALIDATE_OTP_SCHEMAS } from "./otpSchemaLoad";

/** Checks a code; a valid one earns the Firebase custom token of the phone's worker. */
export async function postValidateOtp(body: ValidateOtpRequest): Promise<ValidateOtpResponse> {
  const { data } = await apiPost({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${VALIDATE_OTP_PATH}`,
    data: body,
    ...VALIDATE_OTP_SCHEMAS,
    timeoutMs: SIGN_IN_REQUEST_TIME_LIMIT_MS,
  });
  return data;
}

export type UseValidateOtpOptions = Omit<
  UseMutationOptions<ValidateOtpResponse, Error, ValidateOtpRequest>,
  "mutationFn"
>;

export function useValidateOtp(
  options: UseValidateOtpOptions = {},
): UseMutationResult<ValidateOtpResponse, Error, ValidateOtpRequest> {
  return useMutation({
    mutationFn: postValidateOtp,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.VALIDATE_OTP_FAILURE },
    // Sent offline too: it fails at once and says so, where the cache would hold it unseen.
    networkMode: "always",
    ...options,
  });
}
