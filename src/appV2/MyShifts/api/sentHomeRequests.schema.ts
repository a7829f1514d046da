/*
 * Paths and schemas for asking to be recorded as sent home and for listing the requests still
 * pending. The request body is strict about its reason and needs a description, while the pending
 * list carries each request with its earnings and full shift.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { shiftSchema } from "@/appV2/lib/records";

/** On the main API. */
export const SENT_HOME_REQUEST_PATH = "/shifts/:shiftId/facility-cancelled-me/request";
export const PENDING_SENT_HOME_REQUESTS_PATH = "/fcm/pending";

/**
 * The only reason the request body accepts. Pending requests type theirs as a plain string, so
 * another value there still parses.
 */
export const SENT_HOME_REASON = "SENT_HOME_BY_FACILITY";

export const sentHomeRequestBodySchema = lazySchema(() =>
  z.object({
    /** Only the legacy modal sends it; the path names the shift. */
    shiftId: z.string().optional(),
    reason: z.literal(SENT_HOME_REASON),
    description: z.string().min(1),
    atFacility: z.boolean().optional(),
  }),
);
export type SentHomeRequestBody = z.infer<typeof sentHomeRequestBodySchema>;

/**
 * A false success still parses, so the caller has to check it.
 */
export const sentHomeRequestResponseSchema = lazySchema(() => z.object({ success: z.boolean() }));

/** The answer's status when the worker has already clocked out. */
export const SENT_HOME_REQUEST_STATUS = { ALREADY_CLOCKED_OUT: 409 } as const;

export const pendingSentHomeRequestSchema = lazySchema(() =>
  z.object({
    fcm: z.object({
      _id: z.string(),
      reminderSent: z.number().optional(),
      shiftId: z.string(),
      workerId: z.string(),
      reason: z.object({ type: z.string(), description: z.string() }),
      requestLeadTime: z.number().optional(),
      sendBirdMessageId: z.string().optional(),
      createdAt: z.string(),
      updatedAt: z.string(),
    }),
    earnings: z.number(),
    shift: shiftSchema,
  }),
);
export type PendingSentHomeRequest = z.infer<typeof pendingSentHomeRequestSchema>;

/**
 * Parsed as a whole: one malformed entry fails the entire list. An empty array is valid.
 */
export const pendingSentHomeRequestsResponseSchema = lazySchema(() => z.array(pendingSentHomeRequestSchema));
