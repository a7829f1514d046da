/*
 * Builds the addresses of the interview endpoints and describes with zod the bodies that go to
 * them and come back. The types are inferred from the schemas, so changing a schema also changes
 * what callers compile against. Starts and ends are plain strings throughout: a malformed date
 * passes here and only shows where it is parsed.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { INTERVIEWS_URL } from "@/appV2/lib/interviews/interviews.schema";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";

export const INTERVIEW_PATH_PATTERN = "/interviews/:interviewId";
export const INTERVIEW_AVAILABILITY_PATH_PATTERN = "/workplaces/:workplaceId/interviews/availability";

export function getInterviewUrl(interviewId: string): string {
  // Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
  return `${INTERVIEWS_URL}/${encodeURIComponent(interviewId)}`;
}

export function getInterviewAvailabilityUrl(workplaceId: string): string {
  return `${baseUrl}/workplaces/${encodeURIComponent(workplaceId)}/interviews/availability`;
}

/**
 * The whole relationship may be left out, but once present it needs the exact type and a non-empty
 * id.
 */
const optionalRelationship = <T extends string>(type: T) =>
  z.object({ data: z.object({ type: z.literal(type), id: z.string().min(1) }) }).optional();

/**
 * An empty relationships object passes this schema; buildCreateInterviewRequest is what sets
 * exactly one of rescheduledInterview and placementApplication.
 */
export const createInterviewRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("interview"),
      attributes: z.object({ start: z.string(), end: z.string() }),
      relationships: z.object({
        rescheduledInterview: optionalRelationship("interview"),
        placementApplication: optionalRelationship("placement-application"),
        hiringEvent: optionalRelationship("hiring-event"),
      }),
    }),
  }),
);
export type CreateInterviewRequest = z.infer<typeof createInterviewRequestSchema>;

export const createInterviewResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("interview"),
      id: z.string(),
      attributes: z.object({ start: z.string(), end: z.string() }),
    }),
  }),
);
export type CreateInterviewResponse = z.infer<typeof createInterviewResponseSchema>;

/**
 * The status is required, while looseObject lets further attributes through instead of stripping
 * them.
 */
export const updateInterviewRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("interview"),
      id: z.string().min(1),
      attributes: z.looseObject({ status: z.string() }),
    }),
  }),
);
export type UpdateInterviewRequest = z.infer<typeof updateInterviewRequestSchema>;

export const interviewAvailabilityRequestSchema = lazySchema(() =>
  z.object({
    filter: z.object({ workerId: z.string().optional(), hiringEventId: z.string().optional() }),
  }),
);
export type InterviewAvailabilityRequest = z.infer<typeof interviewAvailabilityRequestSchema>;

export enum InterviewEventType {
  OPEN_HOUSE = "open-house",
  INTERVIEW_DAYS = "interview-days",
}

export const interviewAvailabilitySlotSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("interview-availability"),
    attributes: z.object({
      start: z.string(),
      end: z.string(),
      eventType: z.enum(InterviewEventType).optional(),
    }),
  }),
);
export type InterviewAvailabilitySlot = z.infer<typeof interviewAvailabilitySlotSchema>;

/**
 * links has to be present but may be empty, as in the NO_SLOTS answer of interviews.ts.
 */
export const interviewAvailabilityResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(interviewAvailabilitySlotSchema),
    links: z.object({ next: z.string().optional(), prev: z.string().optional() }),
  }),
);
export type InterviewAvailabilityResponse = z.infer<typeof interviewAvailabilityResponseSchema>;
