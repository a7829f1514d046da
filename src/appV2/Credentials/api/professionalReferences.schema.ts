/*
 * Describes the worker service's references endpoint: its addresses, its answers and the body that
 * creates a reference. The schema of one reference is shared by the list answer and the single
 * answer, so a change to it affects both. Answers are checked for types only, while the request
 * body must also have non-empty texts and months and years within range.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/**
 * With the service address unset this becomes the bare path `/references` instead of starting with
 * the text "undefined".
 */
export const PROFESSIONAL_REFERENCES_URL = `${environmentConfig.REACT_APP_WORKER_SERVICE_URL ?? ""}/references`;

/**
 * The answer schema keeps `status` a plain string, so a value outside this list still parses and
 * reaches the code that compares against it.
 */
export enum ProfessionalReferenceStatus {
  REQUESTED = "requested",
  DECLINED = "declined",
  VERIFIED = "verified",
}

export const professionalReferenceSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    employerName: z.string(),
    referenceFirstName: z.string(),
    referenceLastName: z.string(),
    workerTitle: z.string(),
    userId: z.string(),
    fromMonth: z.number(),
    toMonth: z.number(),
    fromYear: z.number(),
    toYear: z.number(),
    /** A `ProfessionalReferenceStatus` value. */
    status: z.string(),
  }),
);

export type ProfessionalReference = z.infer<typeof professionalReferenceSchema>;

/**
 * `inviteMessage` may be absent from the list, whereas the answer for one reference fails to parse
 * without it.
 */
export const professionalReferencesSchema = lazySchema(() =>
  z.object({
    inviteMessage: z.object({ messageText: z.string(), webFormLink: z.string() }).optional(),
    references: z.array(professionalReferenceSchema),
    completed: z.boolean(),
    minVerifiedReferenceRequired: z.number(),
  }),
);

export type ProfessionalReferences = z.infer<typeof professionalReferencesSchema>;

/**
 * Encoding keeps the id a single path segment: `a/b` becomes `a%2Fb`.
 */
export function getProfessionalReferenceUrl(referenceId: string): string {
  return `${PROFESSIONAL_REFERENCES_URL}/${encodeURIComponent(referenceId)}`;
}

const inviteMessageSchema = lazySchema(() => z.object({ messageText: z.string(), webFormLink: z.string() }));

/** The body of a new reference; months 1 to 12, four-digit years. */
export const professionalReferenceRequestSchema = lazySchema(() =>
  z.object({
    employerName: z.string().min(1),
    referenceFirstName: z.string().min(1),
    referenceLastName: z.string().min(1),
    workerTitle: z.string().min(1),
    toMonth: z.number().int().min(1).max(12),
    toYear: z.number().int().min(1000).max(9999),
    fromMonth: z.number().int().min(1).max(12),
    fromYear: z.number().int().min(1000).max(9999),
  }),
);

export type ProfessionalReferenceRequest = z.infer<typeof professionalReferenceRequestSchema>;

/** The answer of a creation and of the read of one reference. */
export const professionalReferenceResponseSchema = lazySchema(() =>
  z.object({
    data: professionalReferenceSchema,
    inviteMessage: inviteMessageSchema,
  }),
);

export type ProfessionalReferenceResponse = z.infer<typeof professionalReferenceResponseSchema>;
