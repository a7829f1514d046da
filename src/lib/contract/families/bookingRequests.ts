/*
 * Defines the zod schemas, inferred types and routes for creating, cancelling and listing booking
 * requests. Small relationship and attribute schemas are composed into the request resource, the
 * bodies and the answers, which the routes at the end tie to a method, a path and status codes.
 * The list route has the widest contract: its query merges the shapes of shared query builders,
 * and its answer puts related resources in included, told apart by their type. Filter keys and
 * field lists are constants, so that schemas using the same names stay in step.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { API_TYPES } from "../core/apiTypes";
import {
  cursorPaginationQuery,
  fieldsQuery,
  filterQuery,
  includeQuery,
  sortQuery,
} from "../core/queryBuilders";
import { defineRoute, defineRouter } from "../core/route";
import { apiErrors, dateTimeString, nonEmptyString, toOneRelationship } from "../core/schemas";

/** Spelled with two L here; the on-call and home-health families write "CANCELED". */
export const bookingRequestStatusSchema = lazySchema(() =>
  z.enum(["PENDING", "ACCEPTED", "CANCELLED", "EXPIRED"]),
);

export type BookingRequestStatus = z.infer<typeof bookingRequestStatusSchema>;

/**
 * A link carries only the type and id of its target, as in { data: { type: "shift", id: "shift-1"
 * } }; the target's attributes travel in included.
 */
export const shiftRelationship = lazySchema(() => toOneRelationship(API_TYPES.shift));
export const workerRelationship = lazySchema(() => toOneRelationship(API_TYPES.worker));
export const offerRelationship = lazySchema(() => toOneRelationship(API_TYPES.offer));
export const workplaceRelationship = lazySchema(() => toOneRelationship(API_TYPES.workplace));

/**
 * extend keeps the check of the plain worker link and adds meta. Both meta and the count in it may
 * be missing, so code that reads the count has to handle undefined.
 */
export const workerRelationshipWithMeta = lazySchema(() =>
  workerRelationship.extend({
    meta: z
      .object({
        /** Shifts the worker has completed at the shift's workplace. */
        totalCompletedShiftsAtWorkplace: z.number().optional(),
      })
      .optional(),
  }),
);

/**
 * For the list answer, where a request may come without its offer. optional adds undefined to what
 * is accepted, not null.
 */
export const optionalOfferRelationship = lazySchema(() => offerRelationship.optional());

export const bookingRequestAttributes = lazySchema(() => z.object({ status: bookingRequestStatusSchema }));

/**
 * The single form, used by the create and cancel answers, with the offer link required. The list
 * answer spells out its own resource with a looser offer and a worker link with meta, so a field
 * added here does not appear there.
 */
export const bookingRequest = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.bookingRequest),
    id: nonEmptyString,
    attributes: bookingRequestAttributes,
    relationships: z.object({
      shift: shiftRelationship,
      worker: workerRelationship,
      offer: offerRelationship,
    }),
  }),
);

/**
 * Has no id and no status. z.object drops keys it does not name, so a body with attributes still
 * parses, but the attributes are gone from the result.
 */
export const createBookingRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.bookingRequest),
      relationships: z.object({
        shift: shiftRelationship,
        worker: workerRelationship,
        offer: offerRelationship,
      }),
    }),
  }),
);

export const createBookingRequestResponse = lazySchema(() => z.object({ data: bookingRequest }));

/** The shape of a cancellation; the cancel route itself takes no body. */
export const updateBookingRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.bookingRequest),
      id: nonEmptyString,
      attributes: z.object({ status: z.literal("CANCELLED") }),
    }),
  }),
);

/**
 * Accepts any of the four statuses, not just CANCELLED, so a caller has to read the status from
 * the answer.
 */
export const updateBookingRequestResponse = lazySchema(() => z.object({ data: bookingRequest }));

/** The client reads these as numbers; a number or a numeric text is accepted and read as a number. */
const numberOrNumericText = lazySchema(() =>
  z.union([z.number(), z.string().trim().min(1)]).pipe(z.coerce.number()),
);

/**
 * time may come as a text: "8" is trimmed, found not empty and coerced to 8, while "eight" coerces
 * to NaN and is refused. Single attributes may be missing, but the attributes object and the
 * workplace link may not.
 */
export const ShiftIncludedSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.shift),
    id: nonEmptyString,
    attributes: z.object({
      start: dateTimeString.optional(),
      end: dateTimeString.optional(),
      qualification: z.string().optional(),
      /** The shift's time slot. */
      name: z.string().optional(),
      time: numberOrNumericText.optional(),
    }),
    relationships: z.object({ workplace: workplaceRelationship }),
  }),
);

/**
 * A blank distance is refused by the length check after the trim; coercion alone would make it 0.
 * The home-health visit list uses this schema too, so a change here reaches that answer.
 */
export const WorkplaceIncludedSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.workplace),
    id: nonEmptyString,
    attributes: z.object({
      name: z.string().optional(),
      distance: numberOrNumericText.optional(),
      tmz: z.string().optional(),
    }),
  }),
);

export const WorkerIncludedSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.worker),
    id: nonEmptyString,
    attributes: z.object({
      name: z.string().optional(),
      profileImageUrl: z.string().optional(),
      qualification: z.string().optional(),
    }),
  }),
);

/**
 * pay can arrive with a value, a currency, both or neither, so check each before showing an
 * amount.
 */
export const OfferIncludedSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.offer),
    id: nonEmptyString,
    attributes: z.object({
      pay: z.object({ value: z.number().optional(), currency: z.string().optional() }).optional(),
      expiresAt: dateTimeString.optional(),
    }),
  }),
);

/**
 * The type selects the one schema that is applied, and a type outside these four fails the whole
 * answer. A new include therefore needs an entry here as well as in
 * getBookingRequestsIncludeFields.
 */
export const GetBookingRequestsIncludedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    ShiftIncludedSchema,
    WorkplaceIncludedSchema,
    WorkerIncludedSchema,
    OfferIncludedSchema,
  ]),
);

/**
 * The schema does not compare links with included: a linked shift or offer may be absent there,
 * and included itself may be missing. A lookup by id has to allow for finding nothing.
 */
export const getBookingRequestsResponse = lazySchema(() =>
  z.object({
    data: z.array(
      z.object({
        type: z.literal(API_TYPES.bookingRequest),
        id: nonEmptyString,
        attributes: bookingRequestAttributes,
        relationships: z.object({
          shift: shiftRelationship,
          worker: workerRelationshipWithMeta,
          offer: optionalOfferRelationship,
        }),
      }),
    ),
    links: z.object({ next: z.string().optional(), prev: z.string().optional() }).optional(),
    included: z.array(GetBookingRequestsIncludedSchema).optional(),
  }),
);

/**
 * A dotted key is one literal name, not a path into nested objects. The query schema and the typed
 * filter both build their keys from these constants.
 */
export const BOOKING_REQUEST_ID_KEY = "id";
export const SHIFT_ID_KEY = "shift.id";
export const WORKER_ID_KEY = "worker.id";
export const WORKPLACE_ID_KEY = "workplace.id";
export const SHIFT_START_KEY = "shift.start";

/**
 * as const keeps the names as literal types; without it they would widen to string.
 */
export const bookingRequestFields = ["status"] as const;
/**
 * workplace is selectable next to the attributes, although ShiftIncludedSchema holds it under
 * relationships.
 */
export const shiftFields = ["start", "end", "qualification", "name", "time", "workplace"] as const;
export const workerFields = ["name", "profileImageUrl", "qualification"] as const;
export const offerFields = ["pay", "expiresAt"] as const;
export const workplaceFields = ["name", "distance", "tmz"] as const;
export const getBookingRequestsIncludeFields = ["shift", "worker", "offer", "workplace"] as const;
/**
 * Listed without a sign; a query may put a minus in front, as in sort=-shift.start.
 */
export const sortableFields = ["shift.start"] as const;

/**
 * Each builder returns an object schema, and spreading the shapes gives one flat object with
 * filter, include, sort, fields and page. If two shapes had the same key, the later spread would
 * win. Only the shift start takes a range; the other filters take eq, so
 * filter[status][gte]=PENDING is refused.
 */
export const getBookingRequestsQuerySchema = lazySchema(() =>
  z.object({
    ...cursorPaginationQuery().shape,
    ...filterQuery({
      [BOOKING_REQUEST_ID_KEY]: { filters: ["eq"], schema: nonEmptyString },
      status: { filters: ["eq"], schema: bookingRequestStatusSchema },
      [SHIFT_ID_KEY]: { filters: ["eq"], schema: nonEmptyString },
      [WORKER_ID_KEY]: { filters: ["eq"], schema: nonEmptyString },
      [WORKPLACE_ID_KEY]: { filters: ["eq"], schema: nonEmptyString },
      [SHIFT_START_KEY]: { filters: ["gte", "lte"], schema: dateTimeString },
    }).shape,
    ...includeQuery(getBookingRequestsIncludeFields).shape,
    ...sortQuery(sortableFields).shape,
    ...fieldsQuery({
      [API_TYPES.bookingRequest]: bookingRequestFields,
      [API_TYPES.shift]: shiftFields,
      [API_TYPES.worker]: workerFields,
      [API_TYPES.offer]: offerFields,
      [API_TYPES.workplace]: workplaceFields,
    }).shape,
  }),
);

/**
 * The member may be left out, but once present it must hold eq: { status: {} } is refused. The
 * type parameter carries the value's own type into the inferred filter.
 */
const equals = <T extends z.ZodType>(value: T) => z.object({ eq: value }).optional();

/** The typed form of the list filter, for callers building a query. */
export const bookingRequestFilterSchema = lazySchema(() =>
  z
    .object({
      [BOOKING_REQUEST_ID_KEY]: equals(nonEmptyString),
      status: equals(bookingRequestStatusSchema),
      [SHIFT_ID_KEY]: equals(nonEmptyString),
      [WORKER_ID_KEY]: equals(nonEmptyString),
      [WORKPLACE_ID_KEY]: equals(nonEmptyString),
      [SHIFT_START_KEY]: z.object({ gte: z.string(), lte: z.string() }).optional(),
    })
    .optional(),
);

export type BookingRequest = z.infer<typeof bookingRequest>;
/**
 * Not the type of a parsed query: eq holds one value here instead of a list, and a shift start
 * range needs both gte and lte. It includes undefined, as the whole filter is optional.
 */
export type BookingRequestFilter = z.infer<typeof bookingRequestFilterSchema>;

/**
 * The key has to match the :id segment in the delete path.
 */
const bookingRequestIdParams = lazySchema(() => z.object({ id: z.string() }));

/**
 * Creating and listing share one path and differ by method. Cancelling is a DELETE that answers
 * 200 with the request in data, not an empty answer.
 */
export const bookingRequestsContract = defineRouter({
  create: defineRoute({
    method: "POST",
    path: "/worker-app/booking-requests",
    body: createBookingRequestSchema,
    responses: { 201: createBookingRequestResponse, 403: apiErrors, 422: apiErrors },
    summary: "Create a booking request for a shift",
  }),
  delete: defineRoute({
    method: "DELETE",
    path: "/worker-app/booking-requests/:id",
    pathParams: bookingRequestIdParams,
    responses: { 200: updateBookingRequestResponse, 403: apiErrors, 422: apiErrors },
    summary: "Cancel a booking request",
  }),
  get: defineRoute({
    method: "GET",
    path: "/worker-app/booking-requests",
    query: getBookingRequestsQuerySchema,
    responses: { 200: getBookingRequestsResponse },
    summary: "Get booking requests",
  }),
});
