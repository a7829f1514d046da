/*
 * Answers a request for a sign-in code without sending or storing one. The body and the phone
 * format are checked first, then the account behind the number decides between a refusal and
 * success.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { AgentStage } from "@/appV2/lib/records";

import { accountRefusal, findWorkerByPhone } from "./demoAccounts";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const requestOtpBodySchema = z.object({ phone: z.string(), isSignup: z.boolean() });

/**
 * Pretends to text a code (the demo code of `DEMO_ONE_TIME_CODE`). Asked before sign-in, so
 * without credentials. Refusals are HTTP errors with {message, error}, as the real API sends them.
 */
export const requestOtpV3Handlers = [
  http.post(`${baseUrl}/agentProfile/v3/requestOTP`, async ({ request }) => {
    // Broken JSON becomes undefined and fails the schema, so it gets the same 400 as a missing
    // field.
    const body = requestOtpBodySchema.safeParse(await request.json().catch(() => undefined));
    if (!body.success) {
      return HttpResponse.json(accountRefusal("InvalidPhoneNumber", "Please enter a valid phone number."), {
        status: 400,
      });
    }
    const { phone, isSignup } = body.data;
    // Exactly ten digits: "5551234567" passes, "+15551234567" and "555-123-4567" do not.
    if (!/^\d{10}$/.test(phone)) {
      return HttpResponse.json(accountRefusal("InvalidPhoneNumber", "Please enter a valid phone number."), {
        status: 400,
      });
    }
    const worker = findWorkerByPhone(phone);
    // Signing up with an unknown number is expected, so this refusal applies to logging in alone.
    if (!isSignup && worker === undefined) {
      return HttpResponse.json(accountRefusal("AgentNotFound", "No account found for this phone number."), {
        status: 404,
      });
    }
    // Holds for sign-up too: the number of a soft-deleted account cannot be used to start a new
    // one. An unknown number passes through.
    if (worker?.stage === AgentStage.SOFT_DELETED) {
      return HttpResponse.json(accountRefusal("AccountSoftDeleted", "This account has been deleted."), {
        status: 403,
      });
    }
    return HttpResponse.json({ message: "OTP sent successfully" });
  }),
];
