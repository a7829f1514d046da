/*
 * Checks a submitted one-time code against the single demo code. The phone must be present but
 * plays no part in the comparison.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

import { jsonApiError } from "../lib/jsonApiError";
import { accountRefusal, DEMO_ONE_TIME_CODE } from "./demoAccounts";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const validateOtpBodySchema = z.object({ phone: z.string(), otp: z.string() });

/** The code check of the phone and e-mail changes: proof only, no sign-in token. */
export const validateOtpV1Handlers = [
  http.post(`${baseUrl}/agentProfile/validateOTP`, async ({ request }) => {
    // A body that is not JSON becomes undefined, which fails the schema and gives the 400 rather
    // than a rejected handler.
    const body = validateOtpBodySchema.safeParse(await request.json().catch(() => undefined));
    if (!body.success) return jsonApiError(400, "Phone and code are required.");
    if (body.data.otp !== DEMO_ONE_TIME_CODE) {
      // No status is set, so a wrong code arrives as HTTP 200 and callers must read the body.
      return HttpResponse.json(accountRefusal("InvalidOtp", "Invalid OTP"));
    }
    return HttpResponse.json({ message: "otpIsValid" });
  }),
];
