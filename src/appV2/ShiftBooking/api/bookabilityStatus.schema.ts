/*
 * Describes the bookability-status endpoint: its request, its response and the codes that say why
 * a shift cannot be booked. The schemas build on one another, from assessment metadata through
 * criteria and decision up to a shift and the response list. The exported object types are
 * inferred from them, so a schema change carries over to the types. Discriminated unions tie
 * fields to a decision or a code, which is why reasons exist on a blocked shift only.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/**
 * UNDETERMINED carries no reasons, just like ALLOWED. Code that needs a bookable shift has to test
 * for ALLOWED and not for the absence of reasons.
 */
export enum BookabilityDecision {
  BLOCKED = "BLOCKED",
  ALLOWED = "ALLOWED",
  UNDETERMINED = "UNDETERMINED",
}

/** In the declared order; the server sends a blocked shift's codes in its own priority order. */
export enum BookabilityUnmetCriteria {
  FACILITY_CHARGE_RATE_MISSING = "FACILITY_CHARGE_RATE_MISSING",
  FACILITY_PENDING = "FACILITY_PENDING",
  FACILITY_SUSPENDED = "FACILITY_SUSPENDED",
  SHIFT_ALREADY_GRABBED = "SHIFT_ALREADY_GRABBED",
  SHIFT_DELETED = "SHIFT_DELETED",
  SHIFT_IN_PAST = "SHIFT_IN_PAST",
  SHIFT_INSTANT_BOOK_DISABLED = "SHIFT_INSTANT_BOOK_DISABLED",
  SHIFT_INSTANT_BOOK_LEAD_TIME_NOT_SET = "SHIFT_INSTANT_BOOK_LEAD_TIME_NOT_SET",
  SHIFT_INVALID = "SHIFT_INVALID",
  SHIFT_OVERLAPPING = "SHIFT_OVERLAPPING",
  SHIFT_OVERWORKING = "SHIFT_OVERWORKING",
  WORKER_ACCOUNT_IN_REVIEW = "WORKER_ACCOUNT_IN_REVIEW",
  WORKER_CANT_CLAIM_SHIFT = "WORKER_CANT_CLAIM_SHIFT",
  WORKER_DEACTIVATED = "WORKER_DEACTIVATED",
  WORKER_DISABLED_TEST_ACCOUNT = "WORKER_DISABLED_TEST_ACCOUNT",
  WORKER_MISSING_LICENSE = "WORKER_MISSING_LICENSE",
  WORKER_MISSING_REQUIREMENTS = "WORKER_MISSING_REQUIREMENTS",
  WORKER_PAYMENTS_DISABLED = "WORKER_PAYMENTS_DISABLED",
  WORKER_PENDING_DOCUMENTS = "WORKER_PENDING_DOCUMENTS",
  WORKER_RESTRICTED = "WORKER_RESTRICTED",
  WORKER_UNSIGNED_AGREEMENT = "WORKER_UNSIGNED_AGREEMENT",
  WORKER_HAS_INCOMPLETE_CHARTING = "WORKER_HAS_INCOMPLETE_CHARTING",
  /**
   * This code and the next one carry metadata in unmetCriteriaWithMetadataSchema. A code added to
   * this enum is accepted there without metadata until it gets a branch of its own.
   */
  WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES = "WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES",
  WORKER_HAS_NOT_PASSED_ASSESSMENTS = "WORKER_HAS_NOT_PASSED_ASSESSMENTS",
  WORKER_HAS_REACHED_DNR_LIMIT = "WORKER_HAS_REACHED_DNR_LIMIT",
  WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK = "WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK",
  WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS = "WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS",
  WORKER_MULTI_FACILITY_WEEKLY_HOUR_MAXIMUM = "WORKER_MULTI_FACILITY_WEEKLY_HOUR_MAXIMUM",
}

export enum WorkerQuizResultStatus {
  NEVER_TOOK_A_QUIZ = "NEVER_TOOK_A_QUIZ",
  TOOK_A_QUIZ_IN_PAST = "TOOK_A_QUIZ_IN_PAST",
  TOOK_LATEST_QUIZ_A_MONTH_AGO = "TOOK_LATEST_QUIZ_A_MONTH_AGO",
}

/** The skills-assessment states, as the assessment metadata of a blocked shift carries them. */
const ASSESSMENT_STATUSES = ["PENDING", "SUBMITTED", "UNDER_REVIEW", "FAILED", "PASSED"] as const;

/**
 * Only retakeAllowedAfter may be absent. It is checked as a plain string, so parsing does not
 * guarantee that it holds a valid date.
 */
export const assessmentMetadataSchema = lazySchema(() =>
  z.object({
    status: z.enum(ASSESSMENT_STATUSES),
    videoAsk: z.object({
      estimatedTimeToCompleteInMinutes: z.number(),
      numberOfQuestions: z.number(),
      url: z.string(),
    }),
    assessmentId: z.string(),
    qualificationId: z.string(),
    qualificationName: z.string(),
    retakeAllowedAfter: z.string().optional(),
  }),
);
export type AssessmentMetadata = z.infer<typeof assessmentMetadataSchema>;

/**
 * The codes without metadata, derived from the enum: 28 values less these two leaves 26. A code
 * that gets its own branch in the union below must be excluded here too, because zod refuses a
 * discriminator value claimed by two branches.
 */
const OTHER_CRITERIA = Object.values(BookabilityUnmetCriteria).filter(
  (code) =>
    code !== BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES &&
    code !== BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS,
);

/**
 * The cast gives z.enum the non-empty tuple type that filter cannot provide. It also widens the
 * third branch's type to the whole enum, so comparing unmetCriteria with one of the two special
 * codes does not by itself narrow to the branch with metadata.
 */
export const unmetCriteriaWithMetadataSchema = lazySchema(() =>
  z.discriminatedUnion("unmetCriteria", [
    z.object({
      unmetCriteria: z.literal(BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES),
      metadata: z.object({ workerQuizResultStatus: z.enum(WorkerQuizResultStatus) }),
    }),
    z.object({
      unmetCriteria: z.literal(BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS),
      metadata: assessmentMetadataSchema,
    }),
    z.object({
      unmetCriteria: z.enum(OTHER_CRITERIA as [BookabilityUnmetCriteria, ...BookabilityUnmetCriteria[]]),
    }),
  ]),
);
export type UnmetCriteriaWithMetadata = z.infer<typeof unmetCriteriaWithMetadataSchema>;

/**
 * A blocked decision needs at least one entry in both arrays, and an empty array or an unknown
 * code fails the parse. The arrays are checked separately, so the schema does not ensure that they
 * name the same codes.
 */
export const bookabilitySchema = lazySchema(() =>
  z.discriminatedUnion("decision", [
    z.object({ decision: z.literal(BookabilityDecision.ALLOWED) }),
    z.object({ decision: z.literal(BookabilityDecision.UNDETERMINED) }),
    z.object({
      decision: z.literal(BookabilityDecision.BLOCKED),
      unmetCriteria: z.array(z.enum(BookabilityUnmetCriteria)).min(1),
      unmetCriteriaWithMetadata: z.array(unmetCriteriaWithMetadataSchema).min(1),
    }),
  ]),
);
export type Bookability = z.infer<typeof bookabilitySchema>;

export const shiftBookabilitySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("shift"),
    attributes: z.object({ bookability: bookabilitySchema }),
  }),
);
export type ShiftBookability = z.infer<typeof shiftBookabilitySchema>;

/**
 * The ids travel as one string: a, b and c are sent as "a,b,c". An id must therefore not contain a
 * comma.
 */
export const bookabilityStatusRequestSchema = lazySchema(() =>
  z.object({
    workerId: z.string(),
    shiftIds: z.string(),
    returnFirstUnmetCriteria: z.boolean().optional(),
    onCallShiftId: z.string().optional(),
  }),
);
export type BookabilityStatusRequest = z.infer<typeof bookabilityStatusRequestSchema>;

export const bookabilityStatusResponseSchema = lazySchema(() =>
  z.object({ data: z.array(shiftBookabilitySchema) }),
);
export type BookabilityStatusResponse = z.infer<typeof bookabilityStatusResponseSchema>;

export const BOOKABILITY_STATUS_PATH = "/bookability-status";
/**
 * Used both to send requests and to build the cache keys for queries and invalidation, so these
 * have to keep using the same constant.
 */
export const BOOKABILITY_STATUS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${BOOKABILITY_STATUS_PATH}`;

/** Shift ids per bookability request of a list, as the open-shift list pages. */
export const BOOKABILITY_PAGE_SIZE = 50;
