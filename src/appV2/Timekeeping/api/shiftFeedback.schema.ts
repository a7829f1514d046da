import { z } from "zod";

export const SHIFT_FEEDBACKS_PATH = "/workers/:workerId/shift-feedbacks";
export const SHORT_LINKS_PATH = "/shortlinks";

const timeSpanSchema = z.object({ start: z.string().optional(), end: z.string().optional() });

export const shiftFeedbackAttributesSchema = z.object({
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
});
export type ShiftFeedbackAttributes = z.infer<typeof shiftFeedbackAttributesSchema>;

export const shiftFeedbackSchema = z.object({
  id: z.string(),
  type: z.literal("shiftFeedback"),
  attributes: shiftFeedbackAttributesSchema,
});
export type ShiftFeedback = z.infer<typeof shiftFeedbackSchema>;

export const shiftFeedbacksQuerySchema = z.object({ filter: z.object({ shiftId: z.string().min(1) }) });
export const shiftFeedbacksResponseSchema = z.object({ data: z.array(shiftFeedbackSchema) });

// No `type` member: the server names the resource itself.
export const createShiftFeedbackRequestSchema = z.object({
  data: z.object({ attributes: shiftFeedbackAttributesSchema }),
});
export const createShiftFeedbackResponseSchema = z.object({ data: shiftFeedbackSchema });

export const createShortLinkRequestSchema = z.object({
  url: z.url(),
  ttlInSeconds: z.number().int().positive(),
});
export const createShortLinkResponseSchema = z.object({ shortUrl: z.string() });

export function shiftFeedbacksPath(workerId: string): string {
  return SHIFT_FEEDBACKS_PATH.replace(":workerId", () => encodeURIComponent(workerId));
}
