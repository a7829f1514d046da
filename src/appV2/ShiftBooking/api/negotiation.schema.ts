/*
 * Defines the negotiation routes and the zod schemas of what they take and return, with types
 * inferred from those schemas. The routes exist in two forms built on one path constant: full URLs
 * with encoded ids for requests, and patterns with placeholders for matching. The record schemas
 * nest, from a history step to a negotiation to the response around it, so a change to the step
 * reaches them all.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

// Free of the request layer, so that the demo backend can read it through the schemas.
export const NEGOTIATION_PATH = "/negotiation";
/**
 * The base URL is read once, when the module loads.
 */
export const NEGOTIATION_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${NEGOTIATION_PATH}`;

/**
 * Ids are encoded so that each stays one path segment: "a/b" becomes "a%2Fb" rather than two
 * segments. Accept puts the verb before the id, while propose and reject put it after, and the
 * route patterns must keep the same order.
 */
export const negotiationPaths = {
  one: (negotiationId: string) => `${NEGOTIATION_URL}/${encodeURIComponent(negotiationId)}`,
  propose: (negotiationId: string) => `${NEGOTIATION_URL}/${encodeURIComponent(negotiationId)}/propose`,
  reject: (negotiationId: string) => `${NEGOTIATION_URL}/${encodeURIComponent(negotiationId)}/reject`,
  accept: (negotiationId: string) => `${NEGOTIATION_URL}/accept/${encodeURIComponent(negotiationId)}`,
  shiftDetails: (shiftId: string) => `${NEGOTIATION_URL}/shifts/${encodeURIComponent(shiftId)}`,
  list: `${NEGOTIATION_URL}/list`,
  openCount: `${NEGOTIATION_URL}/workerOpenNegotiationCount`,
  negotiatingShifts: `${NEGOTIATION_URL}/workerNegotiatingShifts`,
  // Keyed by the shift, as shiftDetails is, not by a negotiation id.
  conflictingShifts: (shiftId: string) =>
    `${NEGOTIATION_URL}/conflicting-shifts/${encodeURIComponent(shiftId)}`,
};

/** The same paths as the demo backend matches them. */
export const NEGOTIATION_ROUTE_PATTERNS = {
  create: NEGOTIATION_PATH,
  one: `${NEGOTIATION_PATH}/:negotiationId`,
  propose: `${NEGOTIATION_PATH}/:negotiationId/propose`,
  reject: `${NEGOTIATION_PATH}/:negotiationId/reject`,
  accept: `${NEGOTIATION_PATH}/accept/:negotiationId`,
  shiftDetails: `${NEGOTIATION_PATH}/shifts/:shiftId`,
  list: `${NEGOTIATION_PATH}/list`,
  openCount: `${NEGOTIATION_PATH}/workerOpenNegotiationCount`,
  negotiatingShifts: `${NEGOTIATION_PATH}/workerNegotiatingShifts`,
  conflictingShifts: `${NEGOTIATION_PATH}/conflicting-shifts/:shiftId`,
};

/**
 * A status outside these five fails the parse of the whole record or list that contains it.
 */
const negotiationStatusSchema = lazySchema(() =>
  z.enum(["OPEN", "EXPIRED", "ACCEPTED", "REJECTED", "CLOSED"]),
);
const negotiationTypeSchema = lazySchema(() => z.enum(["RATE", "TIME"]));

/** What one step of a negotiation did; HIDDEN marks a collapsed run of steps in the history list. */
export const NegotiationHistoryAction = {
  INITIAL: "INITIAL",
  STARTED: "STARTED",
  PROPOSED: "PROPOSED",
  ACCEPTED: "ACCEPTED",
  REJECTED: "REJECTED",
  BOOKED_BY_HCP: "BOOKED_BY_HCP",
  BOOKED_BY_ANOTHER_HCP: "BOOKED_BY_ANOTHER_HCP",
  BOOKED_CONFLICTING_SHIFT: "BOOKED_CONFLICTING_SHIFT",
  SHIFT_ASSIGNED_BY_ADMIN: "SHIFT_ASSIGNED_BY_ADMIN",
  HIDDEN: "HIDDEN",
  SHIFT_LEAD_TIME_EXPIRED: "SHIFT_LEAD_TIME_EXPIRED",
  WORKER_SUSPENDED: "WORKER_SUSPENDED",
  WORKPLACE_SUSPENDED: "WORKPLACE_SUSPENDED",
  WORKER_DEACTIVATED: "WORKER_DEACTIVATED",
  WORKPLACE_DEACTIVATED: "WORKPLACE_DEACTIVATED",
  WORKER_BLOCKED: "WORKER_BLOCKED",
  WORKPLACE_BLOCKED: "WORKPLACE_BLOCKED",
} as const;
/**
 * Shares its name with the constant above and is the union of its values. A new entry there widens
 * this type and the history schema's enum together.
 */
export type NegotiationHistoryAction =
  (typeof NegotiationHistoryAction)[keyof typeof NegotiationHistoryAction];

/**
 * Only the action is required, so a reader has to allow for a step without a rate or times.
 * Optional admits an absent field but not null, which fails the parse.
 */
export const negotiationHistoryEntrySchema = lazySchema(() =>
  z.object({
    action: z.enum(NegotiationHistoryAction),
    createdByUserId: z.string().optional(),
    createdByUserRole: z.string().optional(),
    payRate: z.number().optional(),
    start: z.string().optional(),
    end: z.string().optional(),
    createdAt: z.string().optional(),
  }),
);
export type NegotiationHistoryEntryRecord = z.infer<typeof negotiationHistoryEntrySchema>;

/** A negotiation of one shift's rate or times between the worker and the workplace. */
export const rateNegotiationSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    shiftId: z.string(),
    workerId: z.string(),
    workplaceId: z.string(),
    status: negotiationStatusSchema,
    type: negotiationTypeSchema.optional(),
    multiplier: z.number(),
    initialChargeRate: z.number(),
    initialPayRate: z.number(),
    initialStart: z.string(),
    initialEnd: z.string(),
    history: z.array(negotiationHistoryEntrySchema),
    metadata: z.object({
      /** The latest step that counts as an offer. */
      lastOffer: negotiationHistoryEntrySchema,
      shiftDetails: z.record(z.string(), z.unknown()).optional(),
    }),
  }),
);
/**
 * The initial rates and times are required whatever the type of negotiation, so they are there to
 * fall back on when a step carries none.
 */
export type RateNegotiationRecord = z.infer<typeof rateNegotiationSchema>;

/**
 * The rate must be above zero: 0 is refused, 0.5 passes. The offer id may not be empty, unlike the
 * one in a shift claim.
 */
const rateProposal = lazySchema(() =>
  z.object({
    shiftId: z.string().min(1),
    offerId: z.string().min(1),
    payRate: z.number().positive(),
    source: z.string().optional(),
  }),
);
/**
 * Both times are needed; a body with a new start alone matches neither form of the union below.
 */
const timeProposal = lazySchema(() =>
  z.object({
    shiftId: z.string().min(1),
    offerId: z.string().min(1),
    start: z.string().min(1),
    end: z.string().min(1),
    source: z.string().optional(),
  }),
);
/**
 * The union takes the first form that fits, and zod objects drop keys they do not declare. A body
 * with payRate 45 as well as a start and an end therefore parses as a rate proposal, without its
 * times.
 */
export const createNegotiationRequestSchema = lazySchema(() => z.union([rateProposal, timeProposal]));
export type CreateNegotiationRequest = z.infer<typeof createNegotiationRequestSchema>;
/**
 * The answer holds just the new negotiation's id, so the record itself has to be read separately.
 */
export const createNegotiationResponseSchema = lazySchema(() => z.object({ rateNegotiationId: z.string() }));

/**
 * A further proposal in an existing negotiation declares no offer id or source. The rate form
 * comes first here too, so it wins when a body carries both a rate and times.
 */
export const proposeNegotiationRequestSchema = lazySchema(() =>
  z.union([
    z.object({ shiftId: z.string().min(1), payRate: z.number().positive() }),
    z.object({ shiftId: z.string().min(1), start: z.string().min(1), end: z.string().min(1) }),
  ]),
);
export type ProposeNegotiationRequest = z.infer<typeof proposeNegotiationRequestSchema>;

export const negotiationResponseSchema = lazySchema(() => z.object({ negotiation: rateNegotiationSchema }));

/**
 * Only the id of the negotiation comes back, so this part cannot stand in for a full negotiation
 * record; the booked shift's fields are all required.
 */
export const acceptNegotiationResponseSchema = lazySchema(() =>
  z.object({
    bookedShift: z.object({
      _id: z.string(),
      agentId: z.string(),
      assignedBy: z.string(),
      pay: z.number(),
      charge: z.number(),
      agentReq: z.string(),
    }),
    negotiation: z.object({ _id: z.string() }),
  }),
);
export type AcceptNegotiationResponse = z.infer<typeof acceptNegotiationResponseSchema>;

/**
 * The shift is named in the path and the offer in the query; an empty offer id fails the check.
 */
export const negotiationShiftDetailsQuerySchema = lazySchema(() => z.object({ offerId: z.string().min(1) }));
export const negotiationShiftDetailsResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal("shift"),
      attributes: z.object({ maxPayRate: z.number() }),
    }),
  }),
);
export type NegotiationShiftDetailsResponse = z.infer<typeof negotiationShiftDetailsResponseSchema>;

/**
 * At least one shift id is required, so a caller with an empty list has to skip the request
 * instead of sending it.
 */
export const rateNegotiationsListQuerySchema = lazySchema(() =>
  z.object({
    filter: z.object({ shiftIds: z.array(z.string()).min(1) }),
  }),
);
/**
 * A bare array, without a `data` wrapper, that pairs a shift id with a status; it is no source for
 * rates or history.
 */
export const rateNegotiationsListResponseSchema = lazySchema(() =>
  z.array(z.object({ shiftId: z.string(), status: negotiationStatusSchema })),
);
export type RateNegotiationsListResponse = z.infer<typeof rateNegotiationsListResponseSchema>;

export const workerOpenNegotiationCountResponseSchema = lazySchema(() =>
  z.object({
    totalNegotiatingShiftsCount: z.number(),
    negotiationsWaitingOnWorker: z.number(),
    recentlyEndedNegotiationsCount: z.number(),
  }),
);
export type WorkerOpenNegotiationCount = z.infer<typeof workerOpenNegotiationCountResponseSchema>;

/**
 * The array may be absent, so readers need a default. Its items are unknown: they can be counted
 * as they are, but must be narrowed before a field is read.
 */
export const conflictingNegotiationsResponseSchema = lazySchema(() =>
  z.object({
    conflictingShiftsWithNegotiations: z.array(z.unknown()).optional(),
  }),
);
