/*
 * Looks a worker up by the phone number in the query. The number is checked first, then searched
 * for among the demo accounts, and a match is cut down to the id, phone and sign-up flags.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { AGENT_BY_PHONE_PATH, agentByPhoneRecordSchema } from "@/appV2/lib/worker/workerSchemas";

import { jsonApiError } from "../lib/jsonApiError";
import { findWorkerByPhone } from "./demoAccounts";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Digits only, exactly ten: "5550001111" passes, while "555-000-1111" or a number with a country
 * code gets the 400.
 */
const phoneQuerySchema = z.object({ phone: z.string().regex(/^\d{10}$/) });
const agentByPhoneAnswerSchema = agentByPhoneRecordSchema.extend({ userId: z.string(), phone: z.string() });

/**
 * Asked before sign-up, so without credentials, as the real endpoint is. A phone that no worker
 * has gets an empty text.
 */
export const agentProfileByPhoneHandlers = [
  http.get(`${baseUrl}${AGENT_BY_PHONE_PATH}`, ({ request }) => {
    // A repeated parameter keeps its last value, because fromEntries overwrites the earlier ones.
    const query = phoneQuerySchema.safeParse(Object.fromEntries(new URL(request.url).searchParams));
    if (!query.success) return jsonApiError(400, "A ten-digit phone number is required.");
    const worker = findWorkerByPhone(query.data.phone);
    if (worker === undefined) return HttpResponse.text("");
    // A worker without recorded flags is still answered, with the defaults below.
    const flags = worker.onboardingFlags;
    return HttpResponse.json(
      agentByPhoneAnswerSchema.parse({
        userId: worker.userId,
        phone: worker.phone,
        onboardingFlags: {
          isSignupInitiated: flags?.isSignupInitiated ?? false,
          isSignupCompleted: flags?.isSignupCompleted ?? false,
          signupStage: flags?.signupStage ?? null,
          signupCompletedAt: flags?.signupCompletedAt ?? null,
          onboardingWorkflow: flags?.onboardingWorkflow ?? "ALL",
        },
      }),
    );
  }),
];
