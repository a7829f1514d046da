/*
 * Defines the zod schemas, inferred types and GET routes for home-health cases, visits, visit
 * occurrences and worker statistics. Attribute schemas for visits, patients and cases serve as a
 * base, and omit and extend turn them into the variants that the answers carry. Visit answers put
 * related resources in included, where the type tells them apart. Query schemas start from texts
 * and turn positions into numbers. Several routes share a schema, so check which of them use it
 * before changing it.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { money } from "../common";
import { API_TYPES } from "../core/apiTypes";
import { cursorPaginationQuery, filterQuery, includeQuery } from "../core/queryBuilders";
import { defineRoute, defineRouter } from "../core/route";
import { apiErrors, booleanString, coercedNumber, nonEmptyString, pointInTime } from "../core/schemas";
import { WorkplaceIncludedSchema } from "./bookingRequests";
import { hcpMissingRequirementsForDate } from "./workerRequirements";

/**
 * Used when a logged-visits query gives no page size; an explicit size such as 200 takes its
 * place.
 */
export const DEFAULT_LOGGED_VISITS_PAGE_SIZE = 50;

export const visitStatusSchema = lazySchema(() =>
  z.enum(["OPEN", "CANCELED", "FILLED", "CLOSED", "CONFIRMED", "PENDING", "LOGGED"]),
);
export const pricingTypeSchema = lazySchema(() => z.enum(["PER_HOUR", "PER_VISIT"]));
export const visitTypeSchema = lazySchema(() =>
  z.enum([
    "ADMISSION",
    "REGULAR",
    "EVALUATION",
    "RECERTIFICATION",
    "DISCHARGE",
    "SUPERVISORY",
    "RESUMPTION_OF_CARE",
    "NURSING_EVAL",
  ]),
);
/**
 * Narrower than the visit statuses, so a value such as FILLED is refused on a case.
 */
export const caseStatusSchema = lazySchema(() => z.enum(["OPEN", "CLOSED"]));
export const visitOccurrenceStatusSchema = lazySchema(() => z.enum(["PENDING", "APPROVED", "REJECTED"]));

/**
 * pointInTime fields come out as Date objects, but estimatedStartTime stays a text and can be null
 * as well as missing. The three worker lists are required even when empty. A status, type or
 * pricing type outside its enum refuses the whole visit, and with it the answer that contains it.
 */
export const visitAttributes = lazySchema(() =>
  z.object({
    createdAt: pointInTime,
    bookedAt: pointInTime.optional(),
    pendedAt: pointInTime.optional(),
    confirmedVisitDate: pointInTime.optional(),
    pendingVisitReason: z.string().optional(),
    caseId: nonEmptyString,
    status: visitStatusSchema,
    type: visitTypeSchema,
    invitedWorkersIds: z.array(z.string()),
    invitedWorkersNames: z.array(z.string()),
    interestedWorkersIds: z.array(z.string()),
    bookedWorkerId: nonEmptyString.optional(),
    dischargeDate: pointInTime.optional(),
    deadline: pointInTime.optional(),
    /** The qualification asked for. */
    workerReq: nonEmptyString.optional(),
    details: z.string().optional(),
    visitsPerWeek: z.number().optional(),
    durationInWeeks: z.number().optional(),
    pricingType: pricingTypeSchema,
    estimatedStartTime: z.string().nullable().optional(),
    estimatedDuration: z.number().optional(),
    payRate: money.optional(),
    chargeRate: money.optional(),
    /** Requirements the worker lacks for this visit. */
    missingRequirements: z.array(hcpMissingRequirementsForDate).optional(),
    daysOfWeek: z.array(z.string()).optional(),
  }),
);

export const visit = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.inHomeVisits),
    id: nonEmptyString,
    attributes: visitAttributes,
  }),
);

/** A visit as listed with its case carries no invitation lists. */
export const visitWithCase = lazySchema(() =>
  visit.extend({
    attributes: visitAttributes.omit({
      invitedWorkersNames: true,
      interestedWorkersIds: true,
      invitedWorkersIds: true,
    }),
  }),
);

/**
 * The external identifier may be an empty text, but the address and the workplace id may not.
 */
const patientAttributes = lazySchema(() =>
  z.object({
    createdAt: pointInTime,
    /** The workplace's own patient identifier. */
    externalPatientIdentifier: z.string(),
    formattedAddress: nonEmptyString,
    latitude: z.number(),
    longitude: z.number(),
    oasis: z.boolean(),
    workplaceId: nonEmptyString,
  }),
);

export const patient = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.inHomePatients),
    id: nonEmptyString,
    attributes: patientAttributes,
  }),
);

/**
 * extend replaces the attributes member as a whole, so the new one is built from patientAttributes
 * to keep the base fields. The distance is required: a plain patient does not pass here.
 */
export const patientWithDistance = lazySchema(() =>
  patient.extend({
    attributes: patientAttributes.extend({ distanceToWorkerInMiles: z.number() }),
  }),
);

/**
 * Base of both case forms. The patient is embedded as a resource with its own type and id, not
 * linked through included.
 */
export const caseAttributes = lazySchema(() =>
  z.object({
    createdAt: pointInTime,
    description: z.string().optional(),
    specialties: z.array(z.string()),
    status: caseStatusSchema,
    workplaceId: nonEmptyString,
    patient,
    visits: z.array(visit).optional(),
  }),
);

/**
 * The form used in case lists. The workplace is embedded and must have a name and a userId, while
 * WorkplaceIncludedSchema leaves its attributes optional.
 */
export const inHomeCase = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.inHomeCases),
    id: nonEmptyString,
    attributes: caseAttributes.extend({
      dezededIva: z.boolean().optional(),
      workplace: z.object({
        type: z.literal(API_TYPES.workplace),
        id: nonEmptyString,
        attributes: z.object({ name: z.string(), userId: nonEmptyString }),
      }),
    }),
  }),
);

/** A case as included with a visit: no visit list, and the patient with its distance to the worker. */
export const includedCase = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.inHomeCases),
    id: nonEmptyString,
    attributes: caseAttributes.omit({ patient: true, visits: true }).extend({ patient: patientWithDistance }),
  }),
);

/**
 * No rule ties the other fields to the status. A PENDING occurrence still needs completedAt, and a
 * REJECTED one may come without a reason or without actionedAt, so readers cannot infer one from
 * the other.
 */
export const visitOccurrence = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.inHomeVisitOccurrence),
    id: nonEmptyString,
    attributes: z.object({
      createdAt: pointInTime,
      visitId: nonEmptyString,
      status: visitOccurrenceStatusSchema,
      completedAt: pointInTime,
      rejectionReason: z.string().optional(),
      paid: z.boolean(),
      dezededIva: z.boolean().optional(),
      actionedAt: pointInTime.optional(),
      actionedBy: z.string().optional(),
      payRate: money.optional(),
      chargeRate: money.optional(),
      workerId: nonEmptyString,
      pricingType: pricingTypeSchema,
      estimatedDuration: z.number().optional(),
      visitType: visitTypeSchema.optional(),
      workerReq: z.string().optional(),
    }),
  }),
);

export const workerGlobalStatistics = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.inHomeStatistics),
    id: nonEmptyString,
    attributes: z.object({
      bookedCases: z.number(),
      openCasesCount: z.number(),
      openVisitsCount: z.number(),
    }),
  }),
);

export const getCasesResponse = lazySchema(() => z.object({ data: z.array(inHomeCase) }));

export const getWorkerGlobalStatisticsResponse = lazySchema(() => z.object({ data: workerGlobalStatistics }));

/**
 * included is required but may be an empty list. It takes cases and occurrences; a resource of
 * another type, such as a workplace, fails the answer.
 */
export const getVisitWithCaseDataResponse = lazySchema(() =>
  z.object({
    data: visitWithCase,
    included: z.array(z.discriminatedUnion("type", [includedCase, visitOccurrence])),
  }),
);

/**
 * Workplaces take the place of occurrences here, so code that reads included from the single-visit
 * answer does not carry over unchanged.
 */
export const getVisitsWithCaseDataResponse = lazySchema(() =>
  z.object({
    data: z.array(visitWithCase),
    included: z.array(z.discriminatedUnion("type", [includedCase, WorkplaceIncludedSchema])),
  }),
);

/**
 * Pairs a list of visits with occurrences, as the single-visit answer does, and not with
 * workplaces.
 */
export const getWorkerLoggedVisitsResponse = lazySchema(() =>
  z.object({
    data: z.array(visitWithCase),
    included: z.array(z.discriminatedUnion("type", [includedCase, visitOccurrence])),
  }),
);

export const getVisitOccurrencesResponse = lazySchema(() => z.object({ data: z.array(visitOccurrence) }));

/**
 * Each filter member is optional but the filter object is not, so a query string needs at least
 * one filter member. "RN,LVN" becomes ["RN", "LVN"]; the parts are not trimmed, so a space after
 * the comma stays in the name. optional wraps the transform, so a missing value stays undefined
 * and is never split. Members without a name here are dropped.
 */
export const getCasesQuery = lazySchema(() =>
  z.object({
    filter: z.object({
      maxDistanceInMiles: coercedNumber.optional(),
      latitude: coercedNumber.optional(),
      longitude: coercedNumber.optional(),
      status: caseStatusSchema.optional(),
      booked: booleanString.optional(),
      qualifications: nonEmptyString.transform((qualifications) => qualifications.split(",")).optional(),
      visitId: nonEmptyString.optional(),
    }),
    ...includeQuery(["requirements"]).shape,
  }),
);

/**
 * Both coordinates are required and arrive as texts: "34.05" is read as 34.05.
 */
export const getVisitWithCaseQuery = lazySchema(() =>
  z.object({
    // The worker's position, for the patient's distance.
    filter: z.object({ latitude: coercedNumber, longitude: coercedNumber }),
    ...includeQuery(["case", "visitOccurrence"]).shape,
  }),
);

/**
 * strictObject refuses a member it does not name, where getCasesQuery drops it. The filters also
 * differ in detail: the case status is called caseStatus, booked is required, and qualifications
 * stays one text such as "RN,LVN". A filter built for one query therefore cannot be passed to the
 * other as it is. booked also stays a text, so compare it with "true"; the text "false" is truthy.
 */
export const getVisitsWithCasesQuery = lazySchema(() =>
  z.object({
    filter: z.strictObject({
      maxDistanceInMiles: coercedNumber.optional(),
      latitude: coercedNumber,
      longitude: coercedNumber,
      caseStatus: caseStatusSchema.optional(),
      booked: booleanString,
      qualifications: nonEmptyString.optional(),
    }),
    ...includeQuery(["requirements", "workplace", "case"]).shape,
  }),
);

/**
 * Left as string[] so that includes accepts any text; with as const the compiler would allow only
 * the two names as an argument.
 */
const loggedVisitsIncludes = ["case", "visitOccurrence"];

/**
 * Only LOGGED passes as a status, though the status may be left out. include is checked but not
 * split: superRefine adds issues and leaves the value alone, so the result is one text such as
 * "case,visitOccurrence", not the list that includeQuery gives.
 */
export const getWorkerLoggedVisitsQuery = lazySchema(() =>
  z.object({
    ...cursorPaginationQuery({ defaultSize: DEFAULT_LOGGED_VISITS_PAGE_SIZE }).shape,
    ...filterQuery({ status: { filters: ["eq"], schema: z.literal("LOGGED") } }).shape,
    include: nonEmptyString
      .superRefine((include, context) => {
        // Every bad name gets its own issue: "case,patient" reports only patient. Names are
        // compared untrimmed, so "case, visitOccurrence" is refused because of the space.
        for (const name of include.split(",")) {
          if (!loggedVisitsIncludes.includes(name))
            context.addIssue({ code: "custom", message: `Invalid include field: '${name}'` });
        }
      })
      .optional(),
  }),
);

/**
 * These are the types after parsing, so points in time are Date objects here and not the texts
 * that were sent.
 */
export type Visit = z.infer<typeof visit>;
export type VisitWithCase = z.infer<typeof visitWithCase>;
export type InHomeCase = z.infer<typeof inHomeCase>;
export type VisitOccurrence = z.infer<typeof visitOccurrence>;

/**
 * Cases and statistics are each offered under a home-health and an in-home path with the same
 * schemas. getCasesQuery therefore serves four routes, the two for statistics included, and a new
 * required filter would bind all four.
 */
export const inHomeContract = defineRouter({
  getCases: defineRoute({
    method: "GET",
    path: "/worker-app/home-health/cases",
    query: getCasesQuery,
    responses: { 200: getCasesResponse, 400: apiErrors },
  }),
  getInHomeCases: defineRoute({
    method: "GET",
    path: "/worker-app/in-home/cases",
    query: getCasesQuery,
    responses: { 200: getCasesResponse, 400: apiErrors },
  }),
  getWorkerGlobalStatistics: defineRoute({
    method: "GET",
    path: "/worker-app/home-health/workers/:workerId/global-statistics",
    query: getCasesQuery,
    responses: { 200: getWorkerGlobalStatisticsResponse, 400: apiErrors },
  }),
  getWorkerInHomeGlobalStatistics: defineRoute({
    method: "GET",
    path: "/worker-app/in-home/workers/:workerId/global-statistics",
    query: getCasesQuery,
    responses: { 200: getWorkerGlobalStatisticsResponse, 400: apiErrors },
  }),
  getVisitWithCaseDetails: defineRoute({
    method: "GET",
    path: "/worker-app/in-home/case/:caseId/visit/:visitId",
    query: getVisitWithCaseQuery,
    responses: { 200: getVisitWithCaseDataResponse, 400: apiErrors },
  }),
  getVisitsWithCaseDetails: defineRoute({
    method: "GET",
    // With the closing slash, as the service serves it.
    path: "/worker-app/in-home/case/visit/",
    query: getVisitsWithCasesQuery,
    responses: { 200: getVisitsWithCaseDataResponse, 400: apiErrors },
  }),
  getWorkerLoggedVisits: defineRoute({
    method: "GET",
    path: "/worker-app/in-home/workers/:workerId/visits",
    query: getWorkerLoggedVisitsQuery,
    responses: { 200: getWorkerLoggedVisitsResponse, 400: apiErrors },
  }),
});
