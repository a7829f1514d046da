import { HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  AuthErrorCode,
  REQUEST_OTP_PATH,
  REQUEST_OTP_V3_PATH,
  requestOtpRequestSchema,
  requestOtpResponseSchema,
  VALIDATE_OTP_PATH,
  VALIDATE_OTP_V1_PATH,
} from "@/appV2/lib/otp/otp.schema";
import { AgentStage } from "@/appV2/lib/records";

import { DEMO_ONE_TIME_CODE, newSignUpUid } from "../data/demoAccounts";
import { createSignUpWorker, findWorkerByPhone } from "../data/workers";
import { accountRefusal } from "../lib/accountRefusal";
import { mintEmulatorCustomToken } from "../lib/customToken";
import { jsonApiError } from "../lib/jsonApiError";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

/**
 * The one-time codes of the main API: the demo backend pretends to text the demo code
 * (`DEMO_ONE_TIME_CODE`) to a phone and checks it. Asked before sign-in, so without credentials,
 * as the real API is. Refusals are HTTP errors with {message, error}, as the real API sends them.
 */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const refuse = (status: number, error: AuthErrorCode, message: string) =>
  HttpResponse.json(accountRefusal(error, message), { status });

const requestOtpV3BodySchema = schemaOnFirstUse(() => z.object({ phone: z.string(), isSignup: z.boolean() }));
const validateOtpV2BodySchema = schemaOnFirstUse(() =>
  z.object({ phone: z.string(), otp: z.string(), isSignup: z.boolean() }),
);
const validateOtpV1BodySchema = schemaOnFirstUse(() => z.object({ phone: z.string(), otp: z.string() }));

export const otpHandlers = [
  http.post(`${baseUrl}${REQUEST_OTP_PATH}`, async ({ request }) => {
    const body = requestOtpRequestSchema.safeParse(await request.json().catch(() => undefined), CHECK_ONCE);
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
    return HttpResponse.json(
      requestOtpResponseSchema.parse({ message: "OTP sent successfully" }, CHECK_ONCE),
    );
  }),

  /** The older screens' code request. */
  http.post(`${baseUrl}${REQUEST_OTP_V3_PATH}`, async ({ request }) => {
    const body = requestOtpV3BodySchema().safeParse(await request.json().catch(() => undefined), CHECK_ONCE);
    if (!body.success || !/^\d{10}$/.test(body.data.phone)) {
      return refuse(400, AuthErrorCode.INVALID_PHONE_NUMBER, "Please enter a valid phone number.");
    }
    const { phone, isSignup } = body.data;
    const worker = findWorkerByPhone(phone);
    if (!isSignup && worker === undefined) {
      return refuse(404, AuthErrorCode.AGENT_NOT_FOUND, "No account found for this phone number.");
    }
    if (worker?.stage === AgentStage.SOFT_DELETED) {
      return refuse(403, AuthErrorCode.AGENT_SOFT_DELETED, "This account has been deleted.");
    }
    return HttpResponse.json({ message: "OTP sent successfully" });
  }),

  /**
   * Checks the demo code and answers with a custom token the Auth emulator accepts: the seeded
   * worker's uid for a known phone, a fresh uid for a sign-up with a new phone.
   */
  http.post(`${baseUrl}${VALIDATE_OTP_PATH}`, async ({ request }) => {
    const body = validateOtpV2BodySchema().safeParse(await request.json().catch(() => undefined), CHECK_ONCE);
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
    // A sign-up with a phone no worker has creates the worker's account, as the service does.
    const uid = worker?.userId ?? (await createSignUpWorker(newSignUpUid(phone), phone)).userId;
    return HttpResponse.json({
      message: "otpIsValid",
      data: { firebaseToken: mintEmulatorCustomToken(uid), agentDeletionRequestCancelled: false },
    });
  }),

  /** The code check of the phone and e-mail changes: proof only, no sign-in token. */
  http.post(`${baseUrl}${VALIDATE_OTP_V1_PATH}`, async ({ request }) => {
    const body = validateOtpV1BodySchema().safeParse(await request.json().catch(() => undefined), CHECK_ONCE);
    if (!body.success) return jsonApiError(400, "Phone and code are required.");
    if (body.data.otp !== DEMO_ONE_TIME_CODE) {
      return HttpResponse.json(accountRefusal("InvalidOtp", "Invalid OTP"));
    }
    return HttpResponse.json({ message: "otpIsValid" });
  }),
];
