import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { AgentStage } from "@/appV2/lib/records";
import { AuthErrorCode } from "@/appV2/lib/otp/authCodes";
import {
  REQUEST_OTP_PATH,
  requestOtpRequestSchema,
  requestOtpResponseSchema,
} from "@/appV2/lib/otp/otpSchemas";

import { accountRefusal, findWorkerByPhone } from "./demoAccounts";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const refuse = (status: number, error: AuthErrorCode, message: string) =>
  HttpResponse.json(accountRefusal(error, message), { status });

/**
 * Pretends to text the demo code (`DEMO_ONE_TIME_CODE`) to a phone; the code is then checked by
 * the validation handler. Asked before sign-in, so without credentials, as the real API is.
 */
export const otpHandlers = [
  http.post(`${baseUrl}${REQUEST_OTP_PATH}`, async ({ request }) => {
    const body = requestOtpRequestSchema.safeParse(await request.json().catch(() => undefined));
    if (!body.success || !/^\d{10}$/.test(body.data.phone)) {
      return refuse(400, AuthErrorCode.INVALID_PHONE_NUMBER, "Please enter a valid phone number.");
    }
    const worker = findWorkerByPhone(body.data.phone);
    if (worker?.stage === AgentStage.SOFT_DELETED) {
      return refuse(403, AuthErrorCode.AGENT_SOFT_DELETED, "This account needs to be verified again.");
    }
    if (!body.data.isSignup && worker === undefined) {
      return refuse(404, AuthErrorCode.AGENT_NOT_FOUND, "No account found for this phone number.");
    }
    return HttpResponse.json(requestOtpResponseSchema.parse({ message: "OTP sent successfully" }));
  }),
];
