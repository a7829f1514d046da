/*
 * Defines the shapes of the agreement requests and answers, with the TypeScript types inferred
 * from them so that the two cannot drift apart. Unsigned and signed agreements share one
 * attributes schema, which the signed one extends. The hooks pass the request and response schemas
 * to `useGetQuery`; `useAgreements` imports this module dynamically, while `useSignedAgreements`
 * imports it statically.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { AgreementKind } from "../model/agreements";

export { AgreementKind };
export {
  AGREEMENTS_PATH,
  AGREEMENTS_URL,
  getSignedAgreementsUrl,
  SIGNED_AGREEMENTS_PATH,
} from "./agreementPaths";

const agreementAttributesSchema = lazySchema(() =>
  z.object({
    downloadUrl: z.url(),
    kind: z.enum(AgreementKind),
    version: z.number(),
  }),
);

export const agreementSchema = lazySchema(() =>
  z.object({
    type: z.literal("agreement"),
    id: z.string(),
    attributes: agreementAttributesSchema,
  }),
);

export type Agreement = z.infer<typeof agreementSchema>;

export const agreementsResponseSchema = lazySchema(() => z.object({ data: z.array(agreementSchema) }));
export type AgreementsResponse = z.infer<typeof agreementsResponseSchema>;

/** A list parameter goes out as "kind[]=…", the typed client's own encoding. */
export const agreementsRequestSchema = lazySchema(() =>
  z.object({
    workerId: z.string().optional(),
    needsSignature: z.boolean().optional(),
    kind: z.array(z.enum(AgreementKind)).optional(),
  }),
);

export type AgreementsRequest = z.infer<typeof agreementsRequestSchema>;

/**
 * With `offset: true`, `signedAt` may end in `Z` or in an offset such as `+02:00`; a date without
 * a time fails.
 */
export const signedAgreementSchema = lazySchema(() =>
  z.object({
    type: z.literal("signed-agreement"),
    id: z.string(),
    attributes: agreementAttributesSchema.extend({ signedAt: z.iso.datetime({ offset: true }) }),
  }),
);

export type SignedAgreement = z.infer<typeof signedAgreementSchema>;

export const signedAgreementsResponseSchema = lazySchema(() =>
  z.object({ data: z.array(signedAgreementSchema) }),
);
export type SignedAgreementsResponse = z.infer<typeof signedAgreementsResponseSchema>;

/**
 * The worker id is left out because it travels in the path, not in the query.
 */
export const signedAgreementsRequestSchema = lazySchema(() =>
  z.object({
    kind: z.array(z.enum(AgreementKind)).optional(),
    version: z.number().optional(),
  }),
);

export type SignedAgreementsRequest = z.infer<typeof signedAgreementsRequestSchema>;
