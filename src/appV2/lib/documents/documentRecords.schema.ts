/*
 * Describes the documents service's answers as zod schemas and derives the TypeScript types from
 * them, so a field is changed in the schema and the type follows. Small schemas for checklists,
 * signing and notifications are nested in the larger ones for requirements, documents and a
 * worker's status. Throughout, `nullish` admits both null and an absent key, while `optional`
 * admits only an absent key, so swapping one for the other changes which answers pass. One bad
 * element fails the whole answer that contains it.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The records of the documents service as they arrive, with the enums they carry. Dates travel as
 * ISO text and stay text here: the request layer hands bodies on as received.
 */

/** The scope at which a requirement is demanded. */
export enum RequirementLevel {
  /**
   * Matched by exact, case-sensitive text: a requirement with the level "state" fails, and the
   * status answer listing it fails too.
   */
  GLOBAL = "GLOBAL",
  STATE = "STATE",
  COUNTY = "COUNTY",
  MSA = "MSA",
  HCF = "HCF",
}

/** How a requirement is fulfilled. */
export enum RequirementWorkflowType {
  /**
   * Required wherever a requirement appears below, child and embedded ones included, so a value
   * the service adds must be added here before answers carrying it can parse.
   */
  PERSONAL_ID_STRIPE_VERIFICATION = "PERSONAL_ID_STRIPE_VERIFICATION",
  CHECKR_BACKGROUND_CHECK = "CHECKR_BACKGROUND_CHECK",
  PROFESSIONAL_REFERENCES = "PROFESSIONAL_REFERENCES",
  DOCUMENT_UPLOAD = "DOCUMENT_UPLOAD",
  SIGN_WITH_HELLOSIGN = "SIGN_WITH_HELLOSIGN",
  COMPOSITE = "COMPOSITE",
  MISCELLANEOUS = "MISCELLANEOUS",
}

/**
 * The state of a single document. Expired and missing are not among its values: those appear only
 * as id lists in the worker's requirement status.
 */
export enum DocumentStatus {
  APPROVED = "APPROVED",
  PENDING = "PENDING",
  REJECTED = "REJECTED",
}

/** How a requirement's expiry is set. */
export enum ExpiryType {
  /**
   * The `expiry` fields below are plain strings, so parsing does not check them against these
   * members.
   */
  DOES_NOT_EXPIRE = "DOES_NOT_EXPIRE",
  EXPIRY_DATE = "EXPIRY_DATE",
  ISSUE_PLUS_VALIDITY = "ISSUE_PLUS_VALIDITY",
}

/** JSON:API types of the documents service's REST interface. */
export enum DocumentsServiceResourceType {
  /**
   * The values are the wire names and can differ from the member names: `HCP_DOCUMENTS` is sent as
   * "documents".
   */
  REQUIREMENTS = "requirements",
  HCP_DOCUMENTS = "documents",
  HELLO_SIGN_SESSIONS = "hello-sign-sessions",
}

/**
 * Every field may be absent, so `{}` parses; readers must handle `items` being null, absent or
 * empty.
 */
export const requirementChecklistSchema = lazySchema(() =>
  z.object({
    enabled: z.boolean().optional(),
    description: z.string().nullish(),
    items: z.array(z.string()).nullish(),
  }),
);

/**
 * All four fields are required: a requirement has either a complete signing setup or none, and a
 * partial one fails the parse.
 */
export const helloSignConfigSchema = lazySchema(() =>
  z.object({
    isEmbeddedFlowEnabled: z.boolean(),
    templateId: z.string(),
    fallbackStaticUrl: z.string(),
    instructions: z.string(),
  }),
);

/**
 * Pairs each part's id with the text of its call to action. Nothing here checks that an id also
 * occurs in `childRequirements`, and an empty list passes.
 */
export const compositeConfigSchema = lazySchema(() =>
  z.object({
    requirements: z.array(z.object({ requirementId: z.string(), ctaText: z.string() })),
    instructions: z.string(),
  }),
);

/**
 * Carries no children of its own, so the type describes composites one level deep only.
 */
export const childRequirementSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    requirementWorkflowType: z.enum(RequirementWorkflowType),
    helloSignConfig: helloSignConfigSchema.nullish(),
  }),
);

/** One entry of the requirement-status answer; several entries may share a `reqId`. */
export const requirementSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    reqId: z.string(),
    name: z.string(),
    description: z.string(),
    instructions: z.string(),
    level: z.enum(RequirementLevel),
    requiredBy: z.array(z.string()),
    hcfType: z.array(z.string()),
    hcpType: z.array(z.string()).optional(),
    requiredForBooking: z.boolean().optional(),
    visibleToHCP: z.boolean(),
    expiry: z.string().nullish(),
    disableWorkerUpload: z.boolean().nullish(),
    checklist: requirementChecklistSchema.nullish(),
    requirementWorkflowType: z.enum(RequirementWorkflowType),
    isAutomatedVerificationDecision: z.boolean().optional(),
    helloSignConfig: helloSignConfigSchema.nullish(),
    compositeConfig: compositeConfigSchema.nullish(),
    childRequirements: z.array(childRequirementSchema).nullish(),
  }),
);

/**
 * Fields marked `nullish` are typed as possibly null or undefined, so code reading
 * `compositeConfig` or `childRequirements` has to cover both.
 */
export type Requirement = z.infer<typeof requirementSchema>;

/** The catch-all requirement every answer carries. */
export const miscellaneousRequirementSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    name: z.string(),
    description: z.string(),
    instructions: z.string(),
    visibleToHCP: z.boolean().optional(),
    reqId: z.string().optional(),
    expiry: z.string().optional(),
  }),
);

/**
 * Cannot stand in for a `Requirement`: it has no level or workflow type, and its `reqId` may be
 * absent.
 */
export type MiscellaneousRequirement = z.infer<typeof miscellaneousRequirementSchema>;

/**
 * Shared by the status lists. An empty array passes but an absent list fails, except for
 * `optional`. Duplicates pass as well.
 */
const reqIds = lazySchema(() => z.array(z.string()));

/** A worker's raw requirement status: its lists overlap, and are resolved on the app's side. */
export const hcpRequirementStatusSchema = lazySchema(() =>
  z.object({
    requirements: z.array(requirementSchema),
    optionalRequirements: z.array(requirementSchema),
    miscellaneous: miscellaneousRequirementSchema,
    completed: reqIds,
    pending: reqIds,
    expired: reqIds,
    missing: reqIds,
    rejected: reqIds,
    validOptionalRequirements: reqIds,
    expiredOptionalRequirements: reqIds,
    missingOptionalRequirements: reqIds,
    mostRecentCovidDoc: z.object({ covidTest: z.string().nullable() }).nullish(),
    optional: reqIds.optional(),
  }),
);

/**
 * Parsing does not compare the lists: an answer with "a" in both `completed` and `pending` is
 * valid, so a reader of one list alone can't take it as the final state.
 */
export type HcpRequirementStatus = z.infer<typeof hcpRequirementStatusSchema>;

/**
 * Both wrappers are required, so an answer whose `data` is null fails here instead of passing as
 * an empty status.
 */
export const hcpRequirementStatusResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ hcpRequirementStatus: hcpRequirementStatusSchema }),
  }),
);

export type HcpRequirementStatusResponse = z.infer<typeof hcpRequirementStatusResponseSchema>;

/**
 * Used by both document shapes below; `{}` is valid, but a null field is not.
 */
export const documentNotificationSchema = lazySchema(() =>
  z.object({
    reason: z.string().optional(),
    pushNotification: z.boolean().optional(),
    note: z.string().optional(),
  }),
);

/** A requirement as a document embeds it. */
export const baseRequirementSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    reqId: z.string().optional(),
    name: z.string(),
    description: z.string(),
    instructions: z.string(),
    disableWorkerUpload: z.boolean().nullish(),
    checklist: requirementChecklistSchema.nullish(),
    visibleToHCP: z.boolean(),
    url: z.string(),
    createdAt: z.string(),
    archived: z.boolean(),
    expiry: z.string().nullish(),
    level: z.enum(RequirementLevel).optional(),
    requiredBy: z.string().optional(),
    validity: z.string().optional(),
    subType: z.string().optional(),
    requirementWorkflowType: z.enum(RequirementWorkflowType),
  }),
);

/**
 * Only `_id` and `createdAt` are certain to be present. The two embedded requirements are
 * independent of each other, so a document may have either, both or neither.
 */
export const hcpDocumentSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    createdAt: z.string(),
    archived: z.boolean().optional(),
    visible: z.boolean().optional(),
    status: z.enum(DocumentStatus).optional(),
    name: z.string().optional(),
    hcpId: z.string().optional(),
    fileUrl: z.string().optional(),
    issueDate: z.string().optional(),
    expiry: z.string().optional(),
    covidTest: z.string().optional(),
    rejectionReason: z.string().optional(),
    rejectionNotifiedAt: z.string().optional(),
    uploadedFor: baseRequirementSchema.optional(),
    fulfilledRequirement: baseRequirementSchema.optional(),
    notification: documentNotificationSchema.optional(),
  }),
);

/**
 * `status` may be undefined here, unlike in `DocumentResourceAttributes`, so code handling both
 * types can't assume it is set.
 */
export type HcpDocument = z.infer<typeof hcpDocumentSchema>;

/** A document as the REST interface returns it. */
export const documentResourceAttributesSchema = lazySchema(() =>
  z.object({
    hcpId: z.string(),
    requirementId: z.string(),
    uploadedForRequirementId: z.string(),
    status: z.enum(DocumentStatus),
    name: z.string().min(1),
    archived: z.boolean(),
    displayName: z.string().optional(),
    expiry: z.iso.datetime().optional(),
    issueDate: z.iso.datetime().optional(),
    createdAt: z.iso.datetime().optional(),
    updatedAt: z.iso.datetime().optional(),
    fileStorageRootFolder: z.string().optional(),
    fileStorageFileKey: z.string().optional(),
    subType: z.string().optional(),
    notification: documentNotificationSchema.optional(),
  }),
);

/**
 * Its dates are typed as strings but checked on parsing: "2024-05-01T10:00:00Z" passes, while the
 * bare date "2024-05-01" fails. `HcpDocument` accepts any text in its date fields.
 */
export type DocumentResourceAttributes = z.infer<typeof documentResourceAttributesSchema>;
