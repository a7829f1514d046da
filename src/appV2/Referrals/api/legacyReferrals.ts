import { useMutation } from "@tanstack/react-query";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, sendLegacyRequest, sendWithActionKey } from "@/appV2/lib/api";

import {
  AGENT_REFERRALS_URL,
  type AgentReferral,
  agentReferralListSchema,
  APPLY_REFERRAL_CODE_URL,
  type ReferralCodeResult,
  referralCodeResultSchema,
  SAVE_SIGNUP_REFERRAL_CONFIG_URL,
} from "./referrals.schema";

/*
 * The older calls of the code entry and sign-up screens: they never throw to the screen; a
 * failure is logged and the caller gets nothing.
 */

/** The codes the worker has applied; nothing when the list cannot be read. */
export async function fetchAgentReferrals(): Promise<AgentReferral[] | undefined> {
  try {
    const response = await sendLegacyRequest((http) =>
      http.get(AGENT_REFERRALS_URL).retry(...LEGACY_REQUEST_RETRY),
    );
    const list = agentReferralListSchema.safeParse(response.body);
    return list.success ? list.data : undefined;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

const bodyOfFailure = (error: unknown): unknown =>
  typeof error === "object" && error !== null && "response" in error
    ? (error as { response?: { body?: unknown } }).response?.body
    : undefined;

/**
 * Applies a colleague's code. A refused code answers with an error status and a body saying why:
 * that body is the result, so the screen shows the server's message.
 */
export async function applyReferralCode(referralCode: string): Promise<ReferralCodeResult | undefined> {
  try {
    // A retry or a second try of the same code repeats the key: the code is applied once.
    const response = await sendWithActionKey(
      "apply-referral-code",
      (idempotencyKey) =>
        sendLegacyRequest((http) => http.post(APPLY_REFERRAL_CODE_URL).send({ referralCode }), {
          idempotencyKey,
        }),
      { request: { referralCode } },
    );
    const result = referralCodeResultSchema.safeParse(response.body);
    return result.success ? result.data : undefined;
  } catch (error) {
    const refusal = referralCodeResultSchema.safeParse(bodyOfFailure(error));
    if (refusal.success) return refusal.data;
    logApiFailureEvent(error);
    return undefined;
  }
}

/** Asks the backend to save the worker's sign-up referral configuration; the answer is not read. */
export function useSaveSignupReferralConfig() {
  return useMutation({
    mutationFn: async (_: Record<string, never>) => {
      await sendLegacyRequest((http) => http.post(SAVE_SIGNUP_REFERRAL_CONFIG_URL));
    },
    onError: (error) => logApiFailureEvent(error),
  });
}
