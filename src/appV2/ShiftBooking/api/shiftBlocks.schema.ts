/*
 * Describes the addresses, request shapes and answer shapes for shift blocks, their bookability
 * and preferred workers. A block refers to its facility and shifts by type and id, while their
 * details travel beside it in the included list, so a reader has to join the two by id. The types
 * are inferred from the schemas, so a change to a schema changes its type too. The schemas are
 * built inside lazySchema callbacks and refer to one another there.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { extraTimePaySettingsSchema } from "@/appV2/lib/records";

import { shiftBookabilitySchema } from "./bookabilityStatus.schema";

/**
 * Serves the block and bookability addresses; preferred workers are asked for at a different base
 * address.
 */
const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const SHIFT_BLOCKS_PATH_ON_API = "/shift-blocks";
/**
 * The paths with :shiftBlockId are route patterns, not addresses to request; getShiftBlockUrl puts
 * in a real id.
 */
export const SHIFT_BLOCK_PATH_ON_API = "/shift-blocks/:shiftBlockId";
export const SHIFT_BLOCK_BOOKING_REQUESTS_PATH = "/shift-blocks/:shiftBlockId/booking-requests";
export const SHIFT_BLOCK_BOOKABILITY_PATH = "/bookability-status/facility";
export const PREFERRED_WORKERS_PATH = "/preferred-workers";

export const SHIFT_BLOCKS_URL = `${baseUrl}${SHIFT_BLOCKS_PATH_ON_API}`;
export const SHIFT_BLOCK_BOOKABILITY_URL = `${baseUrl}${SHIFT_BLOCK_BOOKABILITY_PATH}`;
export const PREFERRED_WORKERS_URL = `${environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL}${PREFERRED_WORKERS_PATH}`;
/**
 * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb" and does not add a level to
 * the path.
 */
export const getShiftBlockUrl = (shiftBlockId: string) =>
  `${SHIFT_BLOCKS_URL}/${encodeURIComponent(shiftBlockId)}`;

/**
 * The object gives the values at run time and the type of the same name gives their union. A
 * reason added here is accepted by both schemas that use it.
 */
export const PreferredWorkerReason = {
  INTERNAL_CRITERIA: "INTERNAL_CRITERIA",
  RATING: "RATING",
  FAVORITE: "FAVORITE",
} as const;
export type PreferredWorkerReason = (typeof PreferredWorkerReason)[keyof typeof PreferredWorkerReason];

/**
 * Nullish fields may be null or left out, so readers must handle both. A preferred reason outside
 * PreferredWorkerReason fails the whole block, not just that entry.
 */
export const shiftBlockSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("shift-block"),
    attributes: z.object({
      facilityId: z.string(),
      agentReq: z.string(),
      blockSequence: z.string(),
      blockStartTime: z.string(),
      blockEndTime: z.string(),
      totalPay: z.number(),
      totalTime: z.number(),
      notesForProfessionals: z.string().nullish(),
      priorityAccess: z.object({ priorityTill: z.string().nullish() }).nullish(),
      instantBook: z.object({ preferredReasons: z.array(z.enum(PreferredWorkerReason)).nullish() }).nullish(),
    }),
    relationships: z.object({
      shifts: z.object({ data: z.array(z.object({ type: z.string(), id: z.string() })) }),
      facility: z.object({ data: z.object({ type: z.string(), id: z.string() }) }),
    }),
  }),
);
export type ShiftBlock = z.infer<typeof shiftBlockSchema>;

export const shiftBlockFacilitySchema = lazySchema(() =>
  z.object({
    type: z.literal("facility"),
    id: z.string(),
    attributes: z.object({
      name: z.string(),
      distance: z.number(),
      extraTimePaySettings: extraTimePaySettingsSchema.nullish(),
    }),
  }),
);

/**
 * A shift may come without an offer or an agent, but its pay and times are required.
 */
export const shiftBlockShiftSchema = lazySchema(() =>
  z.object({
    type: z.literal("shift"),
    id: z.string(),
    attributes: z.object({
      name: z.string().nullish(),
      start: z.string(),
      end: z.string(),
      pay: z.number(),
      time: z.number(),
      agentId: z.string().nullish(),
      isDezededIva: z.boolean(),
      offer: z
        .object({
          id: z.string(),
          pay: z.object({ value: z.number(), currency: z.string() }),
          expiresAt: z.string(),
        })
        .nullish(),
    }),
  }),
);

/**
 * The type field picks the schema to check against. An included record of any other type fails,
 * and the whole answer with it.
 */
export const shiftBlockIncludedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [shiftBlockFacilitySchema, shiftBlockShiftSchema]),
);
export type ShiftBlockIncluded = z.infer<typeof shiftBlockIncludedSchema>;

/**
 * One page of blocks, with the facilities and shifts they refer to. The cursor may be null or
 * missing, but the links object itself must be there.
 */
export const shiftBlocksResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(shiftBlockSchema),
    included: z.array(shiftBlockIncludedSchema),
    links: z.object({ nextCursor: z.string().nullish() }),
  }),
);
export type ShiftBlocksResponse = z.infer<typeof shiftBlocksResponseSchema>;

/**
 * The answer for a single block: data is one object instead of a list, and there are no paging
 * links.
 */
export const shiftBlockResponseSchema = lazySchema(() =>
  z.object({
    data: shiftBlockSchema,
    included: z.array(shiftBlockIncludedSchema),
  }),
);
export type ShiftBlockResponse = z.infer<typeof shiftBlockResponseSchema>;

/**
 * The distance is text, so 50 miles must be given as "50"; the number 50 is refused.
 */
export const shiftBlocksFilterSchema = lazySchema(() =>
  z.object({
    agentId: z.string(),
    facilityId: z.string().nullish(),
    qualification: z.string(),
    maxDistanceMiles: z.string().optional(),
  }),
);
export type ShiftBlocksFilter = z.infer<typeof shiftBlocksFilterSchema>;

/**
 * The page may be left out but not null, while the cursor and size inside it may be either.
 */
export const shiftBlocksRequestSchema = lazySchema(() =>
  z.object({
    filter: shiftBlocksFilterSchema,
    page: z.object({ cursor: z.string().nullish(), size: z.number().nullish() }).optional(),
    sort: z.string().optional(),
  }),
);
export type ShiftBlocksRequest = z.infer<typeof shiftBlocksRequestSchema>;

/**
 * The shift ids go as one string, not a list, so a caller with several must join them first.
 */
export const shiftBlockBookabilityRequestSchema = lazySchema(() =>
  z.object({
    facilityId: z.string(),
    agentId: z.string(),
    shiftIds: z.string(),
    returnFirstUnmetCriteria: z.boolean(),
  }),
);
export const shiftBlockBookabilityResponseSchema = lazySchema(() =>
  z.object({ data: z.array(shiftBookabilitySchema) }),
);
export type ShiftBlockBookabilityResponse = z.infer<typeof shiftBlockBookabilityResponseSchema>;

export const preferredWorkerRecordSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    workplaceId: z.string(),
    workerId: z.string(),
    reason: z.enum(PreferredWorkerReason),
    updatedAt: z.string(),
    createdAt: z.string(),
  }),
);
export const preferredStatusRequestSchema = lazySchema(() =>
  z.object({ workplaceId: z.string(), workerId: z.string() }),
);
/**
 * An empty list is a valid answer, so a successful parse does not by itself mean the worker is
 * preferred.
 */
export const preferredStatusResponseSchema = lazySchema(() =>
  z.object({ preferred: z.array(preferredWorkerRecordSchema) }),
);
export type PreferredStatusResponse = z.infer<typeof preferredStatusResponseSchema>;

export const ShiftBlockStatus = { CANCELLED: "CANCELLED" } as const;

/**
 * One shape covers cancelling a block and setting its agent with offers. Since each attribute is
 * optional, an empty attributes object also passes, and the caller must fill in what the update
 * needs. Each offer names the shift it belongs to.
 */
export const updateShiftBlockRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("shift-block"),
      id: z.string(),
      attributes: z.object({
        status: z.literal(ShiftBlockStatus.CANCELLED).optional(),
        agentId: z.string().optional(),
        offers: z.array(z.object({ id: z.string(), shiftId: z.string() })).optional(),
      }),
    }),
  }),
);
export type UpdateShiftBlockRequest = z.infer<typeof updateShiftBlockRequestSchema>;
/**
 * Only the id and type are kept; zod drops other keys by default, so the block's new state must be
 * read separately.
 */
export const updateShiftBlockResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ id: z.string(), type: z.literal("shift-block") }),
  }),
);
export type UpdateShiftBlockResponse = z.infer<typeof updateShiftBlockResponseSchema>;

/**
 * The body names only the worker, as the block's id is part of the booking-requests path.
 */
export const shiftBlockBookingRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("shift-block-booking-request"),
      attributes: z.object({ agentId: z.string() }),
    }),
  }),
);
/**
 * The literal type sets this record apart from the block itself, whose type is "shift-block".
 */
export const shiftBlockBookingRequestResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ id: z.string(), type: z.literal("shift-block-booking-request") }),
  }),
);
