/*
 * Describes the records, requests and addresses of home health as zod schemas, with the static
 * types inferred from them so that the two cannot drift apart. Constant tables feed the enum
 * schemas, these feed the visit, patient and case records, and the records are wrapped in response
 * envelopes with a data field. Request bodies are built by one helper in the same
 * type-and-attributes form.
 */
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { lazySchema, moneySchema } from "@wrf/util";

/*
 * The home-health records as the home-health service and the older "/home-health" routes of the
 * backend-for-frontend send them. The newer "/in-home" routes use the contract's shapes.
 */

export const VisitType = {
  ADMISSION: "ADMISSION",
  EVALUATION: "EVALUATION",
  REGULAR: "REGULAR",
  RECERTIFICATION: "RECERTIFICATION",
  DISCHARGE: "DISCHARGE",
  SUPERVISORY: "SUPERVISORY",
  RESUMPTION_OF_CARE: "RESUMPTION_OF_CARE",
} as const;
/**
 * Shares its name with the table: as a type it is the union of the table's values, so adding an
 * entry there widens both this type and the enum schema.
 */
export type VisitType = (typeof VisitType)[keyof typeof VisitType];

export const VisitStatus = {
  OPEN: "OPEN",
  FILLED: "FILLED",
  CONFIRMED: "CONFIRMED",
  PENDING: "PENDING",
  CANCELED: "CANCELED",
  CLOSED: "CLOSED",
  LOGGED: "LOGGED",
} as const;
export type VisitStatus = (typeof VisitStatus)[keyof typeof VisitStatus];

/**
 * Separate from the visit's own status, although both contain PENDING; an occurrence has its own
 * approval state.
 */
export const VisitOccurrenceStatus = {
  PENDING: "PENDING",
  APPROVED: "APPROVED",
  REJECTED: "REJECTED",
} as const;
export type VisitOccurrenceStatus = (typeof VisitOccurrenceStatus)[keyof typeof VisitOccurrenceStatus];

export const VisitPricingType = { PER_VISIT: "PER_VISIT", PER_HOUR: "PER_HOUR" } as const;
export type VisitPricingType = (typeof VisitPricingType)[keyof typeof VisitPricingType];

export const CaseStatus = { OPEN: "OPEN", CLOSED: "CLOSED" } as const;
export type CaseStatus = (typeof CaseStatus)[keyof typeof CaseStatus];

/**
 * Some keys differ from the values: PT stands for "Physical Therapist" and CAREGIVER for
 * "Caregiver". Compare data with the values, never with the key names.
 */
export const HomeHealthWorkerType = {
  RN: "RN",
  LVN: "LVN",
  CNA: "CNA",
  CAREGIVER: "Caregiver",
  CHHA: "CHHA",
  PT: "Physical Therapist",
  PTA: "Physical Therapist Assistant",
} as const;
export type HomeHealthWorkerType = (typeof HomeHealthWorkerType)[keyof typeof HomeHealthWorkerType];

/**
 * z.enum wants a tuple with at least one member, while Object.values returns a plain array; the
 * cast bridges the two and holds only for a table that is not empty. For CaseStatus the result is
 * "OPEN", "CLOSED".
 */
const valuesOf = <T extends Record<string, string>>(table: T) =>
  Object.values(table) as [T[keyof T], ...Array<T[keyof T]>];

export const visitTypeSchema = lazySchema(() => z.enum(valuesOf(VisitType)));
export const visitStatusSchema = lazySchema(() => z.enum(valuesOf(VisitStatus)));
export const visitOccurrenceStatusSchema = lazySchema(() => z.enum(valuesOf(VisitOccurrenceStatus)));
export const visitPricingTypeSchema = lazySchema(() => z.enum(valuesOf(VisitPricingType)));
export const caseStatusSchema = lazySchema(() => z.enum(valuesOf(CaseStatus)));

/** The one document the worker signs before seeing any case. */
export const BAA_DOCUMENT_NAME = "business-associate-agreement";

/**
 * Checks only that the value is a string, not that it is a date; code that parses it must cope
 * with a malformed one.
 */
const time = lazySchema(() => z.string());

/**
 * The status is a string here, so a numeric 404 would not pass.
 */
export const homeHealthApiErrorSchema = lazySchema(() =>
  z.object({
    code: z.string(),
    id: z.string(),
    status: z.string(),
    title: z.string(),
  }),
);
export type HomeHealthApiError = z.infer<typeof homeHealthApiErrorSchema>;

/**
 * Shared by the response envelopes below. It is optional, but data beside it is not, so an answer
 * holding only errors fails to parse.
 */
const errors = lazySchema(() => z.array(homeHealthApiErrorSchema).optional());

export const visitMissingRequirementSchema = lazySchema(() =>
  z.object({
    reqId: z.string(),
    name: z.string(),
    visibleToHCP: z.boolean(),
  }),
);
export type VisitMissingRequirement = z.infer<typeof visitMissingRequirementSchema>;

/**
 * The literal type keeps other resources out: a record marked "visit" is rejected even if its
 * attributes fit. The visitId ties the occurrence back to its visit.
 */
export const visitOccurrenceSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("visitOccurrence"),
    attributes: z.object({
      status: visitOccurrenceStatusSchema,
      paid: z.boolean(),
      pricingType: visitPricingTypeSchema,
      completedAt: time,
      estimatedDuration: z.number().optional(),
      visitId: z.string(),
    }),
  }),
);
export type VisitOccurrence = z.infer<typeof visitOccurrenceSchema>;

/**
 * Only bookedWorkerId and estimatedStartTime may be null as well as missing. The other optional
 * fields may be left out but not null: a deadline of null fails the visit, and with it any case
 * list that contains it.
 */
export const visitSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("visit"),
    attributes: z.object({
      caseId: z.string(),
      status: visitStatusSchema,
      type: visitTypeSchema,
      bookedWorkerId: z.string().nullish(),
      details: z.string().optional(),
      payRate: moneySchema.optional(),
      deadline: time.optional(),
      confirmationDeadline: time.optional(),
      pendedAt: time.optional(),
      confirmedVisitDate: time.optional(),
      pendingVisitReason: z.string().optional(),
      workerReq: z.string().optional(),
      visitsPerWeek: z.number().optional(),
      durationInWeeks: z.number().optional(),
      pricingType: visitPricingTypeSchema,
      estimatedStartTime: z.string().nullish(),
      estimatedDuration: z.number().optional(),
      visitOccurrences: z.array(visitOccurrenceSchema).optional(),
      bookedAt: time.optional(),
      missingRequirements: z.array(visitMissingRequirementSchema).optional(),
      daysOfWeek: z.array(z.string()).optional(),
    }),
  }),
);
export type Visit = z.infer<typeof visitSchema>;

/**
 * Both coordinates are required numbers; a latitude sent as text is rejected.
 */
export const patientSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("patient"),
    attributes: z.object({
      createdAt: time,
      workplaceId: z.string(),
      externalPatientIdentifier: z.string(),
      formattedAddress: z.string(),
      latitude: z.number(),
      longitude: z.number(),
      oasis: z.boolean(),
    }),
  }),
);
export type Patient = z.infer<typeof patientSchema>;

export const homeHealthWorkplaceSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("workplace"),
    attributes: z.object({ name: z.string(), userId: z.string() }),
  }),
);
export type HomeHealthWorkplace = z.infer<typeof homeHealthWorkplaceSchema>;

/**
 * Patient, workplace and visits are embedded whole, not referred to by id. The visits array may be
 * empty but must be present, and one invalid visit makes the whole case invalid.
 */
export const homeHealthCaseSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("case"),
    attributes: z.object({
      createdAt: time,
      status: caseStatusSchema,
      patient: patientSchema,
      specialties: z.array(z.string()),
      description: z.string(),
      workplace: homeHealthWorkplaceSchema,
      visits: z.array(visitSchema),
      dezededIva: z.boolean().optional(),
    }),
  }),
);
export type HomeHealthCase = z.infer<typeof homeHealthCaseSchema>;

/**
 * The booked count may come under either name, and an answer with neither still parses, so readers
 * have to look at both and allow for none. The two open counts are required.
 */
export const homeHealthStatisticsSchema = lazySchema(() =>
  z.object({
    bookedVisits: z.number().optional(),
    // The backend-for-frontend's contract names the booked count this way.
    bookedCases: z.number().optional(),
    openCasesCount: z.number(),
    openVisitsCount: z.number(),
  }),
);
export type HomeHealthStatistics = z.infer<typeof homeHealthStatisticsSchema>;

/**
 * Unlike the other records, a signature carries no id in this schema; it is told apart by document
 * name and version.
 */
export const homeHealthSignatureSchema = lazySchema(() =>
  z.object({
    type: z.literal("signature"),
    attributes: z.object({ documentName: z.string(), version: z.string() }),
  }),
);
export type HomeHealthSignature = z.infer<typeof homeHealthSignatureSchema>;

export const visitResponseSchema = lazySchema(() => z.object({ data: visitSchema, errors }));
export type VisitResponse = z.infer<typeof visitResponseSchema>;
export const visitOccurrenceResponseSchema = lazySchema(() =>
  z.object({ data: visitOccurrenceSchema, errors }),
);
export type VisitOccurrenceResponse = z.infer<typeof visitOccurrenceResponseSchema>;
export const visitOccurrencesResponseSchema = lazySchema(() =>
  z.object({ data: z.array(visitOccurrenceSchema), errors }),
);
export type VisitOccurrencesResponse = z.infer<typeof visitOccurrencesResponseSchema>;
export const homeHealthCasesResponseSchema = lazySchema(() =>
  z.object({ data: z.array(homeHealthCaseSchema), errors }),
);
export type HomeHealthCasesResponse = z.infer<typeof homeHealthCasesResponseSchema>;
/**
 * This envelope has no errors field, and its data has attributes alone, without id or type.
 */
export const homeHealthStatisticsResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ attributes: homeHealthStatisticsSchema }),
  }),
);
export type HomeHealthStatisticsResponse = z.infer<typeof homeHealthStatisticsResponseSchema>;
export const signatureResponseSchema = lazySchema(() =>
  z.object({ data: homeHealthSignatureSchema, errors }),
);
export type SignatureResponse = z.infer<typeof signatureResponseSchema>;
export const signaturesResponseSchema = lazySchema(() =>
  z.object({ data: z.array(homeHealthSignatureSchema), errors }),
);
export type SignaturesResponse = z.infer<typeof signaturesResponseSchema>;

/**
 * Wraps the attributes in the body the service expects: "visit" with a confirmedVisitDate gives
 * data holding type "visit" and attributes holding that date. The generic parameters keep the
 * literal type and the exact attributes in the inferred request types.
 */
const resourceBody = <T extends string, A extends z.ZodRawShape>(type: T, attributes: A) =>
  z.object({ data: z.object({ type: z.literal(type), attributes: z.object(attributes) }) });

/**
 * The worker id may be null but not missing. In the union of visit changes this schema is tried
 * first, and zod objects drop unknown keys, so a body with both bookedWorkerId and
 * pendingVisitReason would parse as a booking alone.
 */
export const bookVisitRequestSchema = lazySchema(() =>
  resourceBody("visit", { bookedWorkerId: z.string().nullable() }),
);
export type BookVisitRequest = z.infer<typeof bookVisitRequestSchema>;
export const confirmVisitDateRequestSchema = lazySchema(() =>
  resourceBody("visit", { confirmedVisitDate: time }),
);
export type ConfirmVisitDateRequest = z.infer<typeof confirmVisitDateRequestSchema>;
export const pendVisitRequestSchema = lazySchema(() =>
  resourceBody("visit", { pendingVisitReason: z.string() }),
);
export type PendVisitRequest = z.infer<typeof pendVisitRequestSchema>;
/** One PATCH of a visit carries one of the three changes. */
export const visitChangeRequestSchema = lazySchema(() =>
  z.union([bookVisitRequestSchema, confirmVisitDateRequestSchema, pendVisitRequestSchema]),
);
/**
 * The duration is optional under both pricing types; the schema does not tie it to PER_HOUR.
 */
export const logVisitOccurrenceRequestSchema = lazySchema(() =>
  resourceBody("visitOccurrence", {
    completedAt: time,
    pricingType: visitPricingTypeSchema,
    estimatedDuration: z.number().optional(),
  }),
);
export type LogVisitOccurrenceRequest = z.infer<typeof logVisitOccurrenceRequestSchema>;
/**
 * Only the one agreement can be sent, as the name is a literal, while signatures read back accept
 * any document name.
 */
export const createSignatureRequestSchema = lazySchema(() =>
  resourceBody("signature", {
    documentName: z.literal(BAA_DOCUMENT_NAME),
    version: z.string(),
    signedDocumentHTML: z.string(),
  }),
);
export type CreateSignatureRequest = z.infer<typeof createSignatureRequestSchema>;

/**
 * The partial call makes each filter field optional and the filter itself may be missing, so an
 * empty object is a valid query. Here booked is a real boolean and the distances are numbers, not
 * their text forms; qualifications is a single string, not an array.
 */
export const homeHealthCasesQuerySchema = lazySchema(() =>
  z.object({
    filter: z
      .object({
        latitude: z.number(),
        longitude: z.number(),
        maxDistanceInMiles: z.number(),
        facilityId: z.string(),
        booked: z.boolean(),
        status: caseStatusSchema,
        qualifications: z.string(),
        visitId: z.string(),
      })
      .partial()
      .optional(),
  }),
);
export type HomeHealthCasesQuery = z.infer<typeof homeHealthCasesQuerySchema>;

/**
 * Read once when the module loads, so the addresses below do not follow a later change of the
 * configuration.
 */
const homeHealthApiUrl = environmentConfig.REACT_APP_HOME_HEALTH_API_URL ?? "";

/** Addresses of the home-health service. */
export const SIGNATURES_URL = `${homeHealthApiUrl}/v1/signatures`;
export const VISITS_URL = `${homeHealthApiUrl}/v1/visits`;
/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" and cannot reach another
 * route.
 */
export const visitUrl = (visitId: string) => `${VISITS_URL}/${encodeURIComponent(visitId)}`;
/**
 * Builds on visitUrl, so the id is already encoded and must not be encoded again; "42" gives a
 * path ending in /v1/visits/42/occurrences.
 */
export const visitOccurrencesUrl = (visitId: string) => `${visitUrl(visitId)}/occurrences`;
