/*
 * Defines the shapes of the worker requirements request and answer, and joins them into one GET
 * route. A request is first sorted into the full filter query or the short cursor form, then
 * parsed, which converts text, drops repeated qualifications and fills in the page size. An answer
 * lists worker requirements that point by type and id at requirements, mappings and documents; the
 * details of those travel in the separate included list. Small attribute schemas are composed into
 * the resource schemas, so a change to one reaches each shape that contains it.
 */
import { z } from "zod";

import { CHECK_ONCE, lazySchema } from "@wrf/util";

import { areaFilter } from "../common";
import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import { booleanFromString, dateTimeString, nonEmptyString } from "../core/schemas";
import {
  DEFAULT_WORKER_REQUIREMENTS_PAGE_SIZE,
  MAX_WORKER_REQUIREMENTS_PAGE_SIZE,
  RequirementExpiryType,
  WORKER_REQUIREMENTS_PATH,
  WorkerDocumentStatus,
  WorkerRequirementMappingLevel,
  WorkerRequirementStatus,
} from "./workerRequirementValues";

export * from "./workerRequirementValues";

/** A requirement signed through HelloSign. */
export const helloSignRequirementConfigSchema = lazySchema(() =>
  z.object({
    isEmbeddedFlowEnabled: z.boolean(),
    templateId: z.string(),
    fallbackStaticUrl: z.string(),
    instructions: z.string(),
  }),
);

/** A requirement met by either of two others. */
export const compositeRequirementConfigSchema = lazySchema(() =>
  z.object({
    requirements: z
      .array(z.object({ ctaText: z.string(), requirementId: z.string() }))
      .min(2, "At least two composite requirements are required")
      .max(2, "At most two composite requirements are allowed"),
    instructions: z.string(),
  }),
);

/**
 * The two config members may be null but not absent. Only the partial form used for included
 * requirements lets members be left out.
 */
export const requirementAttributesSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    instructions: z.string(),
    expiryType: z.enum(RequirementExpiryType),
    disableWorkerUpload: z.boolean(),
    visibleToHCP: z.boolean(),
    requirementWorkflowType: z.string(),
    isAutomatedVerificationDecision: z.boolean(),
    helloSignConfig: helloSignRequirementConfigSchema.nullable(),
    compositeConfig: compositeRequirementConfigSchema.nullable(),
  }),
);

/**
 * A link carries type and id alone; the matching entry in the answer's included list holds the
 * attributes.
 */
export const requirementRelationshipTypeSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.requirements),
    id: z.string(),
  }),
);

export const hcpMissingRequirementsForDate = lazySchema(() =>
  z.object({
    reqId: nonEmptyString,
    name: nonEmptyString,
    visibleToHCP: z.boolean(),
  }),
);

/**
 * All members are required, but the lists may be empty: a mapping with no workplaceTypes still
 * passes.
 */
export const requirementMappingAttributesSchema = lazySchema(() =>
  z.object({
    requirementId: z.string(),
    level: z.enum(WorkerRequirementMappingLevel),
    qualifications: z.array(z.string()),
    workplaceTypes: z.array(z.string()),
    requiredBy: z.array(z.string()),
    requiredForBooking: z.boolean(),
  }),
);

export const requirementMappingRelationshipTypeSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.requirementMappings),
    id: z.string(),
  }),
);

/**
 * Every member is optional, so an empty object is valid.
 */
export const notificationDataAttributesSchema = lazySchema(() =>
  z.object({
    reason: z.string().optional(),
    note: z.string().optional(),
    pushNotification: z.boolean().optional(),
  }),
);

/**
 * The notification may be absent, null or an object, so readers must handle all three. The two
 * requirement ids are both required but not compared with each other, and the dates may be missing
 * even on an approved document.
 */
export const workerDocumentAttributesSchema = lazySchema(() =>
  z.object({
    hcpId: z.string(),
    requirementId: z.string(),
    uploadedForRequirementId: z.string(),
    status: z.enum(WorkerDocumentStatus),
    expiry: dateTimeString.optional(),
    name: nonEmptyString,
    displayName: z.string().optional(),
    issueDate: dateTimeString.optional(),
    archived: z.boolean(),
    createdAt: dateTimeString.optional(),
    updatedAt: dateTimeString.optional(),
    fileStorageRootFolder: z.string().optional(),
    fileStorageFileKey: z.string().optional(),
    subType: z.string().optional(),
    notification: notificationDataAttributesSchema.nullish(),
  }),
);

export const workerDocumentRelationshipTypeSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.workerDocuments),
    id: z.string(),
  }),
);

/**
 * Status holds the display text, such as "Expiring Soon", not the enum key. Nothing here ties it
 * to isValid: an entry that is expiring soon and still valid passes, so read the flag rather than
 * deriving it from the status.
 */
export const workerRequirementAttributesSchema = lazySchema(() =>
  z.object({
    requirementId: z.string(),
    expiry: dateTimeString.optional(),
    status: z.enum(WorkerRequirementStatus),
    /** The worker meets it. */
    isValid: z.boolean(),
    qualifications: z.array(z.string()),
    workplaceTypes: z.array(z.string()).optional(),
    level: z.enum(WorkerRequirementMappingLevel).optional(),
    requiredByWorkplacesCount: z.number().optional(),
  }),
);

/**
 * A requirement link is a single object, while documents and mappings are lists. Both the
 * relationship and, for those lists, its data may be missing, so check each level before reading.
 */
export const workerRequirementSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.workerRequirements),
    id: z.string(),
    attributes: workerRequirementAttributesSchema,
    relationships: z
      .object({
        requirement: z.object({ data: requirementRelationshipTypeSchema }).optional(),
        documents: z.object({ data: z.array(workerDocumentRelationshipTypeSchema).optional() }).optional(),
        requirementMapping: z
          .object({ data: z.array(requirementMappingRelationshipTypeSchema).optional() })
          .optional(),
      })
      .optional(),
  }),
);

/**
 * Partial because the query's fields member can ask for some attributes only: with
 * fields[requirements][]=name the entry may hold just a name.
 */
export const includedRequirementsSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.requirements),
    id: z.string(),
    attributes: requirementAttributesSchema.partial(),
  }),
);

/**
 * Unlike requirements, mappings have no sparse field choice in the query, so their attributes must
 * be complete.
 */
export const includedRequirementMappingsSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.requirementMappings),
    id: z.string(),
    attributes: requirementMappingAttributesSchema,
  }),
);

export const includedWorkerDocumentSchema = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.workerDocuments),
    id: z.string(),
    attributes: workerDocumentAttributesSchema,
  }),
);

/**
 * The type member selects which included schema applies, so a bad document is reported by the
 * document schema alone. An entry of a fourth type fails the whole answer; a new included kind
 * must be added to this union before it is sent. The links are all optional, so a missing
 * nextCursor is valid.
 */
export const getWorkerRequirementsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(workerRequirementSchema),
    included: z
      .array(
        z.discriminatedUnion("type", [
          includedRequirementsSchema,
          includedRequirementMappingsSchema,
          includedWorkerDocumentSchema,
        ]),
      )
      .optional(),
    links: z
      .object({
        next: z.string().optional(),
        nextCursor: z.string().optional(),
        prev: z.string().optional(),
        prevCursor: z.string().optional(),
      })
      .optional(),
  }),
);

/**
 * Needs at least one entry and no empty text. "filter[qualifications][]=" parses to a list holding
 * one empty string and is refused.
 */
const textList = lazySchema(() => z.array(z.string().min(1)).min(1));

/**
 * Qualifications are the only required member, so a filter of other members alone fails. The
 * status check compares two "is undefined" answers and passes when they differ: only "in" gives
 * false and true, which passes; both give false and false, and neither gives true and true, which
 * fail. An empty "in" list is defined and so passes. Requirement ids must have exactly 24
 * characters.
 */
export const workerRequirementsFiltersSchema = lazySchema(() =>
  z.object({
    // Repeated qualifications are dropped, the first of each kept in order.
    qualifications: textList.transform((qualifications) => [...new Set(qualifications)]),
    workplaceIds: textList.optional(),
    levels: z.array(z.enum(WorkerRequirementMappingLevel)).min(1).optional(),
    requiredForBooking: booleanFromString.optional(),
    /** Requirements that must still hold at that time. */
    expiresAt: z.object({ gte: dateTimeString }).optional(),
    isValid: booleanFromString.optional(),
    visibleToWorker: booleanFromString.optional(),
    status: z
      .object({
        in: z.array(z.enum(WorkerRequirementStatus)).optional(),
        not: z.array(z.enum(WorkerRequirementStatus)).optional(),
      })
      .refine((status) => (status.in === undefined) !== (status.not === undefined), {
        message: "Either 'in' or 'not' must be provided for status filter, but not both",
      })
      .optional(),
    location: areaFilter.optional(),
    "requirement.id": z.array(z.string().length(24)).optional(),
  }),
);

/**
 * Query text is coerced, so "10" becomes 10. The default catches an absent size before coercion,
 * which would otherwise turn undefined into NaN. An empty text becomes 0 and fails the minimum of
 * 1; 200 passes and 201 does not.
 */
const pageSize = lazySchema(() =>
  z.coerce
    .number()
    .min(1)
    .max(MAX_WORKER_REQUIREMENTS_PAGE_SIZE)
    .default(DEFAULT_WORKER_REQUIREMENTS_PAGE_SIZE),
);

/**
 * The names a sparse request may ask for. The satisfies clause rejects a name that is no
 * attribute, but does not notice one that is left out: a new attribute must be added here too, or
 * requests for it are refused. The const assertion keeps the literal names for the enum.
 */
const requirementAttributeNames = [
  "name",
  "instructions",
  "expiryType",
  "disableWorkerUpload",
  "visibleToHCP",
  "requirementWorkflowType",
  "isAutomatedVerificationDecision",
  "helloSignConfig",
  "compositeConfig",
] as const satisfies ReadonlyArray<keyof typeof requirementAttributesSchema.shape>;

/**
 * The default appears at two levels because they cover different requests: the outer one serves a
 * query with no page at all, the one inside pageSize a page such as page[cursor]=c1. Include, when
 * given, must name at least one kind.
 */
export const getWorkerRequirementRequestQuerySchema = lazySchema(() =>
  z.object({
    filter: workerRequirementsFiltersSchema,
    include: z
      .array(z.enum([API_TYPES.requirements, API_TYPES.requirementMappings, API_TYPES.workerDocuments]))
      .min(1)
      .optional(),
    fields: z.object({ requirements: z.array(z.enum(requirementAttributeNames)).optional() }).optional(),
    // Optional; without it, or without its size, the page holds 8.
    page: z
      .object({ cursor: z.string().optional(), size: pageSize })
      .optional()
      .default({ size: DEFAULT_WORKER_REQUIREMENTS_PAGE_SIZE }),
  }),
);

/** The next page of an earlier query: only the page and its cursor. */
export const getWorkerRequirementRequestCursorSchema = lazySchema(() =>
  z.object({
    page: z.object({ size: pageSize, cursor: z.string() }),
  }),
);

/**
 * The null test is needed because typeof null is also "object". Only an undefined filter counts as
 * missing: a null or empty-text filter still selects the full query and is refused there.
 */
const carriesFilter = (value: unknown) =>
  typeof value === "object" && value !== null && (value as { filter?: unknown }).filter !== undefined;

/**
 * A request with a filter is the full query, one without is the cursor form. Choosing by the
 * filter (not by whichever form happens to pass) keeps a broken filter from slipping through as a
 * cursor request, and reports its own issues.
 */
export const getWorkerRequirementRequestSchema = lazySchema(
  () =>
    z.unknown().transform((value, context) => {
      // For example, page[size]=10&page[cursor]=c2 has no filter and is read as the cursor form,
      // while a filter with an empty qualification stays with the full query and fails there.
      const result = carriesFilter(value)
        ? getWorkerRequirementRequestQuerySchema.safeParse(value, CHECK_ONCE)
        : getWorkerRequirementRequestCursorSchema.safeParse(value, CHECK_ONCE);
      // Hands on the parsed data, not the raw value, so converted numbers, defaults and dropped
      // repeats reach the caller.
      if (result.success) return result.data;
      // Each issue is raised again with its own message and path, so a caller can still tell which
      // member failed. The original issue code is replaced by "custom".
      for (const { message, path } of result.error.issues)
        context.addIssue({ code: "custom", message, path, input: value });
      // The issues added above already make the parse fail; this value only satisfies the return
      // type. The cast that follows gives callers the two request forms, since a schema built from
      // unknown would accept any input type.
      return z.NEVER;
    }) as unknown as z.ZodType<
      | z.output<typeof getWorkerRequirementRequestQuerySchema>
      | z.output<typeof getWorkerRequirementRequestCursorSchema>,
      | z.input<typeof getWorkerRequirementRequestQuerySchema>
      | z.input<typeof getWorkerRequirementRequestCursorSchema>
    >,
);

export const getWorkerRequirementsRequestParamsSchema = lazySchema(() =>
  z.object({ workerId: nonEmptyString }),
);

export type WorkerRequirement = z.infer<typeof workerRequirementSchema>;
/**
 * Inferred from the schema's output, so this describes a filter after parsing, not the query text.
 */
export type WorkerRequirementsFilters = z.infer<typeof workerRequirementsFiltersSchema>;
export type HcpMissingRequirementsForDate = z.infer<typeof hcpMissingRequirementsForDate>;

/**
 * The lazy contract's type is mapped over the keys of this router, so a route added here does not
 * compile there until it has an entry too.
 */
export const workerRequirementsContract = defineRouter({
  getWorkerRequirements: defineRoute({
    method: "GET",
    path: WORKER_REQUIREMENTS_PATH,
    query: getWorkerRequirementRequestSchema,
    responses: { 200: getWorkerRequirementsResponseSchema },
  }),
});
