import { http, HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

import { mintEmulatorCustomToken } from "../lib/customToken";
import { jsonApiError } from "../lib/jsonApiError";
import { accountRefusal, DEMO_ONE_TIME_CODE, findWorkerByPhone, newSignUpUid } from "./demoAccounts";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const validateOtpBodySchema = z.object({ phone: z.string(), otp: z.string(), isSignup: z.boolean() });

/**
 * Checks the demo code and answers with a custom token the Auth emulator accepts: the seeded
 * worker's uid for a known phone, a fresh uid for a sign-up with a new phone.
 */
export const validateOtpV2Handlers = [
  http.post(`${baseUrl}/agentProfile/v2/validateOTP`, async ({ request }) => {
    const body = validateOtpBodySchema.safeParse(await request.json().catch(() => undefined));
    if (!body.success) return jsonApiError(400, "Phone, code and sign-up flag are required.");
    const { phone, otp, isSignup } = body.data;
    if (otp !== DEMO_ONE_TIME_CODE) return HttpResponse.json(accountRefusal("InvalidOtp", "Invalid OTP"));
    const worker = findWorkerByPhone(phone);
    if (worker === undefined && !isSignup) {
      return HttpResponse.json(
        accountRefusal(
          "InvalidUserForLogin",
          "We could not find your account. Please try again or contact support for further assistance.",
        ),
      );
    }
    const uid = worker?.userId ?? newSignUpUid(phone);
    return HttpResponse.json({
      message: "otpIsValid",
      data: { firebaseToken: mintEmulatorCustomToken(uid), agentDeletionRequestCancelled: false },
    });
  }),
];
