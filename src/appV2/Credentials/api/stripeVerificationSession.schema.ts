/*
 * Builds the address of a worker's Stripe verification sessions and describes, in lazily built zod
 * schemas, the body sent there and the answer expected back.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

const identityService = environmentConfig.REACT_APP_IDENTITY_DOC_AUTOVERIFICATION_SERVICE_API_URL ?? "";

/** The worker id goes into the path encoded. */
export function getStripeVerificationSessionsUrl(workerId: string): string {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" and cannot add a level to
  // the path.
  return `${identityService}/v1/workers/${encodeURIComponent(workerId)}/stripe/verification-sessions`;
}

export const STRIPE_VERIFICATION_SESSIONS_PATH = "/v1/workers/:workerId/stripe/verification-sessions";

/**
 * An empty documentId fails the check, as does a missing one.
 */
export const createStripeVerificationSessionRequestSchema = lazySchema(() =>
  z.object({ documentId: z.string().min(1) }),
);

export type CreateStripeVerificationSessionRequest = z.infer<
  typeof createStripeVerificationSessionRequestSchema
>;

export const stripeVerificationSessionSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    workerUserId: z.string(),
    clientSecret: z.string(),
    verificationSessionId: z.string(),
    documentId: z.string(),
    ephemeralKeySecret: z.string().optional(),
  }),
);

export type StripeVerificationSession = z.infer<typeof stripeVerificationSessionSchema>;
