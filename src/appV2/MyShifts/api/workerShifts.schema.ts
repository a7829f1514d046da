/*
 * Defines the addresses and zod schemas for reading a worker's booked shifts: the calendar, the
 * two upcoming lists and a single shift. The calendar answers with a bare `agentShifts` object,
 * while the other reads wrap their payload in the shared envelope, under `response`. Record shapes
 * come from the shared shift schemas and are only narrowed or extended here.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { myShiftsEnvelope as envelope } from "@/appV2/lib/legacyShifts/myShiftDetails.schema";
import { shiftSchema, shiftSummarySchema } from "@/appV2/lib/records";

/**
 * Read once when the module loads, so the URLs below stay fixed from then on.
 */
const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const AGENT_SHIFTS_PATH = "/calendar/agent";
export const AGENT_SHIFTS_URL = `${baseUrl}${AGENT_SHIFTS_PATH}`;
export const FUTURE_SHIFTS_PATH = "/v1/shifts/myShifts/future";
export const FUTURE_SHIFTS_URL = `${baseUrl}${FUTURE_SHIFTS_PATH}`;
export const NEXT_TWO_DAYS_SHIFTS_PATH = "/v1/shifts/myShifts/nextTwoDays";
export const NEXT_TWO_DAYS_SHIFTS_URL = `${baseUrl}${NEXT_TWO_DAYS_SHIFTS_PATH}`;
export {
  getMyShiftDetailsPath,
  MY_SHIFT_DETAILS_PATH,
  type MyShiftDetailsResponse,
  myShiftDetailsResponseSchema,
} from "@/appV2/lib/legacyShifts/myShiftDetails.schema";

/**
 * The range bounds are plain strings because callers differ: `useWorkerShifts` sends days such as
 * `2025-07-13`, the infinite query sends full ISO instants.
 */
export const agentShiftsRequestSchema = lazySchema(() =>
  z.object({
    dateFilter: z.object({ start: z.string(), end: z.string() }),
    tmz: z.string(),
    groupByDate: z.boolean(),
  }),
);
export type AgentShiftsRequest = z.infer<typeof agentShiftsRequestSchema>;

/**
 * An agent that is present needs all its contact fields, or the whole calendar answer fails to
 * parse. Of a requirement only `_id` is mandatory.
 */
export const calendarShiftAgentSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    _id: z.string(),
    email: z.string(),
    agentId: z.string(),
    phone: z.string(),
    requirements: z.array(
      z.object({
        _id: z.string(),
        expires: z.string().nullish(),
        updatedAt: z.string().optional(),
        requirement: z.string().optional(),
      }),
    ),
  }),
);

/** A booked shift of the worker's calendar. */
export const calendarShiftSchema = lazySchema(() =>
  shiftSchema.omit({ timecard: true, charge: true }).extend({ agent: calendarShiftAgentSchema.optional() }),
);
export type CalendarShift = z.infer<typeof calendarShiftSchema>;

export const agentShiftsResponseSchema = lazySchema(() =>
  z.object({ agentShifts: z.array(calendarShiftSchema) }),
);
export type AgentShiftsResponse = z.infer<typeof agentShiftsResponseSchema>;

/**
 * Any string passes, so holding the request back when no zone is known is left to the hooks.
 */
export const myShiftsListRequestSchema = lazySchema(() => z.object({ tmz: z.string() }));

export const myShiftsListResponseSchema = lazySchema(() => envelope(z.array(shiftSchema)));
export type MyShiftsListResponse = z.infer<typeof myShiftsListResponseSchema>;

/** The redesigned screens' read of one shift; only `response` is parsed strictly. */
export const myShiftSummaryResponseSchema = lazySchema(() => envelope(z.unknown()));
export { shiftSummarySchema };
