import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { type AxiosResponse } from "axios";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";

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

/** E-mails a statement of the period's earnings to the worker; the caller reads `success`. */
export function useSendProofOfEarningsEmail(
  options: Omit<UseMutationOptions<ProofOfEarningsResponse, Error, ProofOfEarningsPeriod>, "mutationFn"> = {},
) {
  return useMutation({
    mutationFn: async ({ start, end }: ProofOfEarningsPeriod) =>
      await apiPost({
        url: PROOF_OF_EARNINGS_EMAIL_PATH,
        // Dates travel as ISO text.
        data: { start: start.toISOString(), end: end.toISOString() },
        requestSchema: proofOfEarningsEmailRequestSchema,
        responseSchema: proofOfEarningsEmailResponseSchema,
      }),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_SEND_PROOF_OF_EARNINGS_EMAIL_FAILURE },
    ...options,
  });
}
