import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  TEST_ENDPOINTS_KEY_HEADER,
  TEST_OTP_PATH,
  testOtpQuerySchema,
  testOtpResponseSchema,
} from "@/appV2/lib/otp/otpAutofill/testOtp.schema";

import { jsonApiError } from "../lib/jsonApiError";
import { DEMO_ONE_TIME_CODE } from "../data/demoAccounts";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * The test endpoint of the one-time-code autofill: the code "sent" to a demo phone, which every
 * demo phone accepts. Only a request with the build's key for the test endpoints gets it; a build
 * without a key gets 403 for every request.
 */
export const testingOtpHandlers = [
  http.get(`${baseUrl}${TEST_OTP_PATH}`, ({ request }) => {
    const key = import.meta.env.REACT_APP_TEST_ENDPOINTS_KEY;
    if (!key || request.headers.get(TEST_ENDPOINTS_KEY_HEADER) !== key) {
      return jsonApiError(403, "The test endpoints need their key.");
    }
    const query = testOtpQuerySchema.safeParse(
      Object.fromEntries(new URL(request.url).searchParams),
      CHECK_ONCE,
    );
    if (!query.success) return jsonApiError(400, "A ten-digit phone is required.");
    return HttpResponse.json(testOtpResponseSchema.parse({ otp: DEMO_ONE_TIME_CODE }, CHECK_ONCE));
  }),
];
