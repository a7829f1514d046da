/*
 * Describes the interviews endpoint: its address, page size, and the shapes of a request, an
 * interview and a page of results. The page schema is composed from the interview and
 * included-resource schemas, and the TypeScript types are inferred from the schemas, so a shape is
 * changed in one place.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const INTERVIEWS_PATH = "/interviews";
export const INTERVIEWS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${INTERVIEWS_PATH}`;

/** The status of a job interview, everywhere in the system. */
export enum InterviewStatus {
  /**
   * These spellings are what the request filter sends and what responses are matched against; an
   * interview with any other status fails validation.
   */
  BOOKED = "Booked",
  CANCELLED = "Cancelled",
  RESCHEDULED = "Rescheduled",
  ATTENDANCE_CONFIRMED = "AttendanceConfirmed",
}

export const INTERVIEWS_PAGE_SIZE = 100;

/**
 * The first page is asked for without a `cursor`. The time bounds are strings, which
 * `toInterviewsFilterTime` prints from dates.
 */
export const interviewsRequestSchema = lazySchema(() =>
  z.object({
    page: z.object({ size: z.number(), cursor: z.string().optional() }),
    filter: z.object({
      start: z.object({ gt: z.string() }),
      end: z.object({ lt: z.string() }).optional(),
      workerId: z.string(),
      status: z.enum(InterviewStatus),
    }),
  }),
);
export type InterviewsRequest = z.infer<typeof interviewsRequestSchema>;

/**
 * Pins the linked resource's type, so a link to another type, or one whose `data` is null, is
 * refused.
 */
const relationship = (type: string) =>
  z.object({ data: z.object({ type: z.literal(type), id: z.string() }) });

/**
 * `start` and `end` are only checked to be strings, not valid dates.
 */
export const interviewSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("interview"),
    attributes: z.object({ start: z.string(), end: z.string(), status: z.enum(InterviewStatus) }),
    relationships: z.object({
      workplace: relationship("workplace"),
      placementApplication: relationship("placement-application"),
      placement: relationship("placement"),
      placementCandidate: relationship("placement-candidate"),
    }),
  }),
);
export type InterviewResource = z.infer<typeof interviewSchema>;

/**
 * `type` selects the shape to check; an included resource of a type other than these two fails the
 * whole response.
 */
export const interviewIncludedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    z.object({
      type: z.literal("workplace"),
      id: z.string(),
      attributes: z.object({
        name: z.string(),
        formattedAddress: z.string().optional(),
        distance: z.number().optional(),
        phone: z.string().optional(),
      }),
    }),
    z.object({
      type: z.literal("placement"),
      id: z.string(),
      attributes: z.object({ workerTypes: z.array(z.string()) }),
    }),
  ]),
);
export type InterviewIncluded = z.infer<typeof interviewIncludedSchema>;

/**
 * `links` must be present even on the last page, where a missing `next` ends the paging.
 */
export const interviewsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(interviewSchema),
    included: z.array(interviewIncludedSchema).optional(),
    links: z.object({ next: z.string().optional(), prev: z.string().optional() }),
  }),
);
export type InterviewsResponse = z.infer<typeof interviewsResponseSchema>;
