import { useMutation } from "@tanstack/react-query";

import { apiGet } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  TEST_ENDPOINTS_KEY_HEADER,
  TEST_OTP_PATH,
  testOtpQuerySchema,
  testOtpResponseSchema,
} from "./testOtp.schema";

/** The code the main API last sent to the phone (ten digits), asked with the build's test key. */
export async function getTestOtp(phone: string): Promise<string> {
  const { data } = await apiGet({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${TEST_OTP_PATH}`,
    queryParams: { phone },
    requestSchema: testOtpQuerySchema,
    responseSchema: testOtpResponseSchema,
    headers: { [TEST_ENDPOINTS_KEY_HEADER]: import.meta.env.REACT_APP_TEST_ENDPOINTS_KEY ?? "" },
  });
  return data.otp;
}

/** Not logged: the answer is a one-time code. */
export function useTestOtp() {
  return useMutation({ mutationFn: getTestOtp });
}
