import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

import { AssessmentStatus } from "../model/assessmentTypes";

export const ASSESSMENT_EVENTS_PATH = "/assessment-events";
export const ASSESSMENT_EVENTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${ASSESSMENT_EVENTS_PATH}`;

/**
 * One step of a worker's assessment: a new status (the recording handed in) or a chosen time
 * (scheduled), never both.
 */
export const assessmentEventAttributesSchema = lazySchema(() =>
  z.union([
    z.strictObject({ status: z.enum(AssessmentStatus) }),
    z.strictObject({ scheduledFor: z.iso.datetime({ offset: true }) }),
  ]),
);

export const assessmentEventRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("assessment-event"),
      attributes: assessmentEventAttributesSchema,
      relationships: z.object({
        assessment: z.object({ data: z.object({ type: z.literal("assessment"), id: z.string().min(1) }) }),
        worker: z.object({ data: z.object({ type: z.literal("worker"), id: z.string().min(1) }) }),
      }),
    }),
  }),
);

export const assessmentEventResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal("assessment-event"),
      attributes: z.object({
        status: z.enum(AssessmentStatus).optional(),
        scheduledFor: z.iso.datetime({ offset: true }).optional(),
      }),
    }),
  }),
);

export type AssessmentEventAttributes = z.infer<typeof assessmentEventAttributesSchema>;
export type AssessmentEventRequest = z.infer<typeof assessmentEventRequestSchema>;
export type AssessmentEventResponse = z.infer<typeof assessmentEventResponseSchema>;
