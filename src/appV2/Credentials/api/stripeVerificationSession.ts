import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, getAuthToken } from "@/appV2/lib/api";

import {
  createStripeVerificationSessionRequestSchema,
  getStripeVerificationSessionsUrl,
  type StripeVerificationSession,
  stripeVerificationSessionSchema,
} from "./stripeVerificationSession.schema";
import { IDENTITY_VERIFICATION_ERRORS } from "../texts";

export interface CreateStripeVerificationSessionInput {
  hcpId: string;
  documentId: string;
}

/** Only a 201 answer is a new session; the service answers anything else for a failure. */
async function postVerificationSession({
  hcpId,
  documentId,
}: CreateStripeVerificationSessionInput): Promise<StripeVerificationSession> {
  const response = await apiPost({
    url: getStripeVerificationSessionsUrl(hcpId),
    data: { documentId },
    requestSchema: createStripeVerificationSessionRequestSchema,
    responseSchema: stripeVerificationSessionSchema,
  });
  if (response.status !== 201) throw new Error(IDENTITY_VERIFICATION_ERRORS.SESSION_NOT_CREATED);
  return response.data;
}

export function useCreateStripeVerificationSession(
  options: Partial<
    UseMutationOptions<StripeVerificationSession, Error, CreateStripeVerificationSessionInput>
  > = {},
) {
  return useMutation({
    mutationFn: postVerificationSession,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_STRIPE_VERIFICATION_SESSION_FAILURE },
    ...options,
  });
}

export interface IdentityVerificationSession {
  id: string;
  verificationSessionId: string;
  clientSecret: string;
  ephemeralKeySecret?: string;
}

export type CreateIdentityVerificationSessionResult =
  | { verificationSession: IdentityVerificationSession; error?: undefined }
  | { verificationSession?: undefined; error: string };

/**
 * A verification session for the worker's placeholder document. Never raises: a failure comes
 * back as its message. The token is the signed-in worker's only; the secrets of the answer are
 * handed to the caller and nowhere else.
 */
export async function createIdentityVerificationSession(
  workerId: string,
  documentId: string,
): Promise<CreateIdentityVerificationSessionResult> {
  try {
    const token = await getAuthToken();
    if (!token) throw new Error(IDENTITY_VERIFICATION_ERRORS.NO_TOKEN);
    const { id, verificationSessionId, clientSecret, ephemeralKeySecret } = await postVerificationSession({
      hcpId: workerId,
      documentId,
    });
    return { verificationSession: { id, verificationSessionId, clientSecret, ephemeralKeySecret } };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
