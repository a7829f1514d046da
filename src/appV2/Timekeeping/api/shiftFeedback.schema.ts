/*
 * Zod schemas, and the types inferred from them, for reading and recording a worker's sign-out
 * feedback and for making a short link. One attributes schema serves the stored record, the list
 * answer and the create request, so a change to it alters what may be sent as well as what is
 * accepted back.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const SHIFT_FEEDBACKS_PATH = "/workers/:workerId/shift-feedbacks";
export const SHORT_LINKS_PATH = "/shortlinks";

/**
 * Both ends are optional, so a span with only a start passes. The strings are not checked to be
 * dates.
 */
const timeSpanSchema = lazySchema(() =>
  z.object({ start: z.string().optional(), end: z.string().optional() }),
);

/**
 * The questions list is required but may be empty. A response keeps its type: 5 and "5" both pass
 * and stay different values.
 */
export const shiftFeedbackAttributesSchema = lazySchema(() =>
  z.object({
    shiftId: z.string(),
    signedBy: z.string(),
    timecard: z
      .object({
        url: z.string().optional(),
        filename: z.string().optional(),
        fileStorageFileKey: z.string().optional(),
      })
      .optional(),
    breakAuthorizationReason: z.string().optional(),
    clockInOut: timeSpanSchema.optional(),
    lunchInOut: timeSpanSchema.optional(),
    questions: z.array(
      z.object({
        description: z.string(),
        response: z.union([z.string(), z.number()]),
        responseType: z.string().optional(),
      }),
    ),
  }),
);
export type ShiftFeedbackAttributes = z.infer<typeof shiftFeedbackAttributesSchema>;

export const shiftFeedbackSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("shiftFeedback"),
    attributes: shiftFeedbackAttributesSchema,
  }),
);
export type ShiftFeedback = z.infer<typeof shiftFeedbackSchema>;

/**
 * An empty shift id fails here, even if a caller's `enabled` option replaces the query's own check
 * for empty ids.
 */
export const shiftFeedbacksQuerySchema = lazySchema(() =>
  z.object({ filter: z.object({ shiftId: z.string().min(1) }) }),
);
export const shiftFeedbacksResponseSchema = lazySchema(() =>
  z.object({ data: z.array(shiftFeedbackSchema) }),
);

// No `type` member: the server names the resource itself.
export const createShiftFeedbackRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({ attributes: shiftFeedbackAttributesSchema }),
  }),
);
export const createShiftFeedbackResponseSchema = lazySchema(() => z.object({ data: shiftFeedbackSchema }));

/**
 * The lifetime must be a whole number above zero: 0 and 1.5 both fail.
 */
export const createShortLinkRequestSchema = lazySchema(() =>
  z.object({
    url: z.url(),
    ttlInSeconds: z.number().int().positive(),
  }),
);
export const createShortLinkResponseSchema = lazySchema(() => z.object({ shortUrl: z.string() }));

export function shiftFeedbacksPath(workerId: string): string {
  // Encoding keeps the id within one path segment: "a/b" gives "/workers/a%2Fb/shift-feedbacks".
  return SHIFT_FEEDBACKS_PATH.replace(":workerId", () => encodeURIComponent(workerId));
}
