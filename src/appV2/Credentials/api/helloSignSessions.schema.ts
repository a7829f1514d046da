/*
 * Describes HelloSign signing sessions of the documents service: their states, addresses, polling
 * times and the Zod schemas of requests and answers. A session belongs to one worker and one
 * requirement, and both ids are part of its address. It is created with one schema, then reported
 * as signed or errored with another, and read back through a shared response schema.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { documentResourceAttributesSchema, DocumentsServiceResourceType } from "./documentRecords.schema";
import { DOCUMENTS_SERVICE_REST_URL } from "./documents.schema";
import { SIGNING_SESSION_ERRORS } from "../texts";

/**
 * An answer may carry any of the four states, but the update request below accepts only `SIGNED`
 * and `ERRORED`.
 */
export enum HelloSignSessionStatus {
  CREATED = "CREATED",
  SIGNED = "SIGNED",
  ERRORED = "ERRORED",
  COMPLETED = "COMPLETED",
}

/**
 * Serves both as the JSON `type` in the schemas and as the last segment of the collection URL, so
 * changing it moves the address too.
 */
export const HELLO_SIGN_SESSIONS_TYPE = DocumentsServiceResourceType.HELLO_SIGN_SESSIONS;

/** How often a session is read while its outcome is awaited, and when the wait gives up. */
export const HELLO_SIGN_SESSION_POLL_INTERVAL_MS = 1000;
/**
 * At one read a second this allows about 30 reads before the wait ends.
 */
export const HELLO_SIGN_SESSION_POLL_TIMEOUT_MS = 30_000;

/**
 * The route pattern writes the last segment out by hand, so it has to stay equal to
 * `HELLO_SIGN_SESSIONS_TYPE`, which the URL builder uses.
 */
export const HELLO_SIGN_SESSIONS_PATH = "/workers/:workerId/requirements/:requirementId/hello-sign-sessions";
export const HELLO_SIGN_SESSION_PATH = `${HELLO_SIGN_SESSIONS_PATH}/:helloSignSessionId`;

/** Every id goes into the path encoded. */
export function getHelloSignSessionsUrl(workerId: string, requirementId: string): string {
  return `${DOCUMENTS_SERVICE_REST_URL}/workers/${encodeURIComponent(workerId)}/requirements/${encodeURIComponent(
    requirementId,
  )}/${HELLO_SIGN_SESSIONS_TYPE}`;
}

export function getHelloSignSessionUrl(
  workerId: string,
  requirementId: string,
  helloSignSessionId: string,
): string {
  return `${getHelloSignSessionsUrl(workerId, requirementId)}/${encodeURIComponent(helloSignSessionId)}`;
}

/**
 * `documents` is the only value `include` may take; leaving it out is valid too.
 */
export const helloSignSessionQuerySchema = lazySchema(() =>
  z.object({ include: z.literal("documents").optional() }),
);

export type HelloSignSessionQuery = z.infer<typeof helloSignSessionQuerySchema>;

/**
 * The requirement link is mandatory, but the document link, `signUrl` and `included` may be
 * absent, so readers must handle a session without them.
 */
export const helloSignSessionResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(HELLO_SIGN_SESSIONS_TYPE),
      id: z.string(),
      attributes: z.object({
        signUrl: z.string().optional(),
        status: z.enum(HelloSignSessionStatus),
        createdAt: z.iso.datetime(),
        updatedAt: z.iso.datetime(),
      }),
      relationships: z.object({
        document: z.object({ data: z.object({ id: z.string(), type: z.literal("documents") }) }).optional(),
        requirement: z.object({ data: z.object({ id: z.string(), type: z.literal("requirements") }) }),
      }),
    }),
    included: z
      .array(
        z.object({
          type: z.literal("documents"),
          id: z.string(),
          attributes: documentResourceAttributesSchema,
        }),
      )
      .optional(),
  }),
);

export type HelloSignSession = z.infer<typeof helloSignSessionResponseSchema>;

export const createHelloSignSessionRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(HELLO_SIGN_SESSIONS_TYPE),
      /** Names the child signing requirement of a composite requirement. */
      attributes: z.object({ childRequirementId: z.string() }).optional(),
    }),
  }),
);

export type CreateHelloSignSessionRequest = z.infer<typeof createHelloSignSessionRequestSchema>;

export const updateHelloSignSessionRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      attributes: z
        .object({
          status: z.enum([HelloSignSessionStatus.SIGNED, HelloSignSessionStatus.ERRORED]),
          errorMessage: z.string().optional(),
        })
        .superRefine((attributes, context) => {
          // The check is against `undefined`, so even an empty `errorMessage` is refused on a
          // signed session. An errored one may come with or without a text.
          if (attributes.status === HelloSignSessionStatus.SIGNED && attributes.errorMessage !== undefined) {
            context.addIssue({
              code: "custom",
              message: SIGNING_SESSION_ERRORS.SIGNED_WITH_ERROR_MESSAGE,
              path: ["errorMessage"],
            });
          }
        }),
      type: z.literal(HELLO_SIGN_SESSIONS_TYPE),
    }),
  }),
);

export type UpdateHelloSignSessionRequest = z.infer<typeof updateHelloSignSessionRequestSchema>;
