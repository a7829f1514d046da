import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { type AxiosResponse } from "axios";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, sendWithActionKey } from "@/appV2/lib/api";

import {
  PROOF_OF_EARNINGS_EMAIL_PATH,
  proofOfEarningsEmailRequestSchema,
  proofOfEarningsEmailResponseSchema,
} from "./payroll.schema";

export interface ProofOfEarningsPeriod {
  start: Date;
  end: Date;
}

type ProofOfEarningsResponse = AxiosResponse<{ success: boolean }>;

/**
 * E-mails a statement of the period's earnings to the worker; the caller reads `success`. The
 * worker sends again after a failure: after a lost answer that repeat goes under the same
 * idempotency key, so one e-mail is sent; another period is another e-mail.
 */
export function useSendProofOfEarningsEmail(
  options: Omit<UseMutationOptions<ProofOfEarningsResponse, Error, ProofOfEarningsPeriod>, "mutationFn"> = {},
) {
  return useMutation({
    mutationFn: async ({ start, end }: ProofOfEarningsPeriod) => {
      // Dates travel as ISO text.
      const period = { start: start.toISOString(), end: end.toISOString() };
      return await sendWithActionKey(
        "proof-of-earnings-email",
        (idempotencyKey) =>
          apiPost({
            url: PROOF_OF_EARNINGS_EMAIL_PATH,
            data: period,
            requestSchema: proofOfEarningsEmailRequestSchema,
            responseSchema: proofOfEarningsEmailResponseSchema,
            idempotencyKey,
          }),
        { request: period },
      );
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_SEND_PROOF_OF_EARNINGS_EMAIL_FAILURE },
    ...options,
  });
}
