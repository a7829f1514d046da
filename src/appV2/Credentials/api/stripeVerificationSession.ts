import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";

import {
  createStripeVerificationSessionRequestSchema,
  getStripeVerificationSessionsUrl,
  type StripeVerificationSession,
  stripeVerificationSessionSchema,
} from "./stripeVerificationSession.schema";

export interface CreateStripeVerificationSessionInput {
  hcpId: string;
  documentId: string;
}

export function useCreateStripeVerificationSession(
  options: Partial<
    UseMutationOptions<StripeVerificationSession, Error, CreateStripeVerificationSessionInput>
  > = {},
) {
  return useMutation({
    mutationFn: async ({ hcpId, documentId }) => {
      const { data } = await apiPost({
        url: getStripeVerificationSessionsUrl(hcpId),
        data: { documentId },
        requestSchema: createStripeVerificationSessionRequestSchema,
        responseSchema: stripeVerificationSessionSchema,
      });
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_STRIPE_VERIFICATION_SESSION_FAILURE },
    ...options,
  });
}
