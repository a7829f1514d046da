/*
 * Describes the bodies and replies for creating and updating a reactivation request, with the
 * TypeScript types inferred from the same schemas so that the two cannot drift apart. Creating
 * sends a phone or e-mail without an id; the reply carries the id that later updates must name.
 * Updates send identifiers or codes, and their reply is the same resource with room for a token.
 * Both replies build on one shared resource schema, so a change to it reaches both.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The main API's reactivation requests (JSON:API), in a module of their own so the demo backend
 * can validate against them without loading the pages.
 */
export const REACTIVATION_REQUESTS_PATH = "/reactivation-requests";
/**
 * Matched as a literal in both request bodies and in the resource of both replies, so changing it
 * alters what is sent and what is accepted together.
 */
export const REACTIVATION_REQUEST_TYPE = "reactivation-request";

/**
 * The identifiers are optional because a request can start from just one of them, while both
 * verified flags must be present. The timestamps are checked only as strings, not as dates.
 */
const reactivationAttributesSchema = lazySchema(() =>
  z.object({
    phone: z.string().optional(),
    email: z.string().optional(),
    phoneVerified: z.boolean(),
    emailVerified: z.boolean(),
    createdAt: z.string(),
    updatedAt: z.string(),
  }),
);

export const reactivationRequestSchema = lazySchema(() =>
  z.object({
    type: z.literal(REACTIVATION_REQUEST_TYPE),
    id: z.string(),
    attributes: reactivationAttributesSchema,
  }),
);
export type ReactivationRequest = z.infer<typeof reactivationRequestSchema>;

/**
 * Neither identifier is required here, so a body with none or with both also parses; the rule of
 * exactly one is kept by the ReactivationStart type at the call.
 */
export const createReactivationRequestBodySchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(REACTIVATION_REQUEST_TYPE),
      attributes: z.object({ phone: z.string().optional(), email: z.string().optional() }),
    }),
  }),
);
export type CreateReactivationRequestBody = z.infer<typeof createReactivationRequestBodySchema>;

/**
 * Names no token: a reply to creation is the plain resource, and only the update reply below
 * extends it.
 */
export const createReactivationRequestResponseSchema = lazySchema(() =>
  z.object({ data: reactivationRequestSchema }),
);
export type CreateReactivationRequestResponse = z.infer<typeof createReactivationRequestResponseSchema>;

/**
 * All four are optional because one shape serves both steps: { email } sets an identifier and {
 * emailOtp } proves one. An empty object parses as well.
 */
export const reactivationUpdateAttributesSchema = lazySchema(() =>
  z.object({
    phone: z.string().optional(),
    email: z.string().optional(),
    phoneOtp: z.string().optional(),
    emailOtp: z.string().optional(),
  }),
);
export type ReactivationUpdateAttributes = z.infer<typeof reactivationUpdateAttributesSchema>;

/**
 * Unlike the creation body, this one requires the id; patchReactivationRequest puts the same id in
 * the URL.
 */
export const updateReactivationRequestBodySchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal(REACTIVATION_REQUEST_TYPE),
      attributes: reactivationUpdateAttributesSchema,
    }),
  }),
);
export type UpdateReactivationRequestBody = z.infer<typeof updateReactivationRequestBodySchema>;

/** The token appears once both identifiers are verified. */
export const updateReactivationRequestResponseSchema = lazySchema(() =>
  z.object({
    data: reactivationRequestSchema.extend({
      attributes: reactivationAttributesSchema.extend({ firebaseToken: z.string().optional() }),
    }),
  }),
);
export type UpdateReactivationRequestResponse = z.infer<typeof updateReactivationRequestResponseSchema>;
