/*
 * Describes the exchange with the assessment events endpoint: its address, the statuses sent, and
 * Zod schemas for the request and its answer. The variables schema is nested in the request as its
 * attributes, so a rule changed there holds for both. The TypeScript types are inferred from the
 * schemas.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

import { assessmentStatusRecordSchema } from "./skillsAssessments.schema";

export const ASSESSMENT_EVENTS_PATH = "/assessment-events";
export const ASSESSMENT_EVENTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${ASSESSMENT_EVENTS_PATH}`;

/** The event's answer brings the assessment's new status along. */
export const ASSESSMENT_EVENTS_QUERY = { include: "assessment-status" } as const;

/** The statuses the app posts; the backend derives the assessment's status from them. */
export const AssessmentEventStatus = {
  SCHEDULED: "SCHEDULED",
  STARTED: "STARTED",
  SUBMITTED: "SUBMITTED",
} as const;

/**
 * Strict, so an unknown key fails the parse instead of being dropped as `z.object` would do.
 * `status` takes any string, not only those listed above. `scheduledFor` may be left out, but a
 * time with an offset such as "+02:00" is refused; only the "Z" form passes.
 */
export const assessmentEventVariablesSchema = lazySchema(() =>
  z.strictObject({
    status: z.string(),
    workerId: z.string(),
    assessmentId: z.string(),
    /** A UTC instant ("Z"), as `toISOString` writes it. */
    scheduledFor: z.iso.datetime().optional(),
  }),
);

export const assessmentEventRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("assessment-event"),
      attributes: assessmentEventVariablesSchema,
    }),
  }),
);

/**
 * Relationships, the status within them and `included` are all optional, so a reader must cope
 * with an answer that carries only the event's id. Records that do come in `included` must each
 * match the status schema.
 */
export const assessmentEventResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal("assessment-event"),
      relationships: z
        .object({
          assessmentStatus: z
            .object({ data: z.object({ id: z.string(), type: z.literal("assessment-status") }) })
            .optional(),
        })
        .optional(),
    }),
    included: z.array(assessmentStatusRecordSchema).optional(),
  }),
);

/**
 * Here `scheduledFor` is a plain string: the compiler does not check its format, only a parse
 * does.
 */
export type AssessmentEventVariables = z.infer<typeof assessmentEventVariablesSchema>;
export type AssessmentEventRequest = z.infer<typeof assessmentEventRequestSchema>;
export type AssessmentEventResponse = z.infer<typeof assessmentEventResponseSchema>;
