/*
 * Answers GraphQL operations on a worker's documents and requirements from the demo's shared
 * document state. Each operation is checked against a schema built from the text below, then
 * resolved by the functions of one root object, which get the worker's uid as context. They read
 * or write through the state module and return plain objects keyed by schema field, from which
 * graphql-js picks the selected fields. An upload has a fixed order: ask for a presigned address,
 * put the bytes there, then create the document with the storage key that came with the address.
 */
import { buildSchema, graphql, GraphQLError, type GraphQLSchema } from "graphql";

import { STRIPE_PLACEHOLDER_DOCUMENT } from "@/appV2/Credentials/api/documentFiles.schema";

import { findDemoRequirement, MISCELLANEOUS_REQUIREMENT } from "../data/requirements";
import { findWorkerProfile } from "../data/workers";
import {
  applicableRequirements,
  archiveDocument,
  type ApplicableRequirement,
  createDocument,
  DEMO_STORAGE_ROOT_FOLDER,
  expiryOf,
  findDocument,
  GRAPHQL_EXPIRY_TYPE,
  hasStoredFile,
  issueUploadKey,
  listDocuments,
  requirementListsOf,
  workerHomeArea,
  workplaceArea,
  type DemoDocument,
} from "./documentsState";
import { distributionUrlOf, presignedUploadUrlOf } from "./storage";

/**
 * The documents service's GraphQL endpoint. Operations are run against the service's schema, so
 * whatever selection, variables and operation name a client sends are handled as the service
 * would, including its errors; typed requests send no operation name and need none.
 */
const SCHEMA_SOURCE = /* GraphQL */ `
  scalar ObjectId
  scalar DateTime

  enum RequirementLevel {
    GLOBAL
    STATE
    COUNTY
    MSA
    HCF
  }

  enum RequirementWorkflowType {
    PERSONAL_ID_STRIPE_VERIFICATION
    CHECKR_BACKGROUND_CHECK
    PROFESSIONAL_REFERENCES
    DOCUMENT_UPLOAD
    SIGN_WITH_HELLOSIGN
    COMPOSITE
    MISCELLANEOUS
  }

  enum DocumentStatus {
    APPROVED
    PENDING
    REJECTED
  }

  enum ExpiryType {
    DOES_NOT_EXPIRE
    EXPIRY_DATE
    ISSUE_PLUS_VALIDITY
  }

  type Checklist {
    enabled: Boolean
    description: String
    items: [String!]
  }

  type HelloSignConfig {
    isEmbeddedFlowEnabled: Boolean!
    templateId: String!
    fallbackStaticUrl: String!
    instructions: String!
  }

  type CompositeRequirementEntry {
    requirementId: String!
    ctaText: String!
  }

  type CompositeConfig {
    requirements: [CompositeRequirementEntry!]!
    instructions: String!
  }

  type ChildRequirement {
    _id: ObjectId!
    requirementWorkflowType: RequirementWorkflowType!
    helloSignConfig: HelloSignConfig
  }

  type Requirement {
    _id: ObjectId!
    reqId: ObjectId!
    name: String!
    description: String!
    instructions: String!
    level: RequirementLevel!
    requiredBy: [String!]!
    hcfType: [String!]!
    hcpType: [String!]
    requiredForBooking: Boolean
    visibleToHCP: Boolean!
    expiry: String
    disableWorkerUpload: Boolean
    checklist: Checklist
    requirementWorkflowType: RequirementWorkflowType!
    isAutomatedVerificationDecision: Boolean
    helloSignConfig: HelloSignConfig
    compositeConfig: CompositeConfig
    childRequirements: [ChildRequirement!]
  }

  type MiscellaneousRequirement {
    _id: ObjectId!
    name: String!
    description: String!
    instructions: String!
    visibleToHCP: Boolean
    reqId: String
    expiry: String
  }

  type CovidDoc {
    covidTest: String
  }

  type HcpRequirementStatus {
    requirements: [Requirement!]!
    optionalRequirements: [Requirement!]!
    miscellaneous: MiscellaneousRequirement!
    completed: [ObjectId!]!
    pending: [ObjectId!]!
    expired: [ObjectId!]!
    missing: [ObjectId!]!
    rejected: [ObjectId!]!
    validOptionalRequirements: [ObjectId!]!
    expiredOptionalRequirements: [ObjectId!]!
    missingOptionalRequirements: [ObjectId!]!
    optional: [ObjectId!]
    mostRecentCovidDoc: CovidDoc
  }

  type DocumentRequirement {
    _id: ObjectId!
    name: String!
  }

  type DocumentNotification {
    reason: String
    pushNotification: Boolean
    note: String
  }

  type Document {
    _id: ObjectId!
    createdAt: String!
    name: String
    displayName: String
    expiry: String
    visible: Boolean
    status: DocumentStatus
    covidTest: String
    subType: String
    fileStorageRootFolder: String
    fileStorageFileKey: String
    fulfilledRequirement: DocumentRequirement
    notification: DocumentNotification
  }

  type PresignedUploadUrl {
    preSignedUrl: String!
    fileStorageRootFolder: String!
    fileStorageFileKey: String!
  }

  type DistributionUrl {
    distributionUrl: String!
  }

  type RejectedDocument {
    notification: DocumentNotification
  }

  type BaseRequirement {
    expiryType: ExpiryType!
  }

  type HcpRequirement {
    expiry: String
    baseRequirement: BaseRequirement!
  }

  input DocumentFilter {
    fulfilledRequirementId: ObjectId
    status: DocumentStatus
    workerUploaded: Boolean
  }

  input Sort {
    createdAt: Int
  }

  input RequirementsFilter {
    requirementId: ObjectId
  }

  type Query {
    hcpRequirementStatus(hcpId: ObjectId!, hcfIds: [ObjectId!], qualification: String): HcpRequirementStatus
    documentList(hcpId: ObjectId, limit: Int, sort: Sort, filter: DocumentFilter): [Document!]!
    hcpMissingRequirementsForDate(
      hcfId: ObjectId!
      date: DateTime!
      qualification: String!
      notifySupport: Boolean
    ): [Requirement!]!
    getPresignedUploadUrl(reqId: ObjectId!, fileType: String!): PresignedUploadUrl
    getDistributionUrl(docId: ObjectId!, shiftId: ObjectId): DistributionUrl
    rejectedDocument(hcpId: ObjectId!, requirementId: ObjectId!): RejectedDocument
    hcpRequirementList(hcpId: ObjectId!, filter: RequirementsFilter): [HcpRequirement!]!
  }

  type Mutation {
    createHcpDocument(
      fileUrl: String
      hcpId: ObjectId
      name: String!
      uploadedFor: ObjectId!
      covidTest: DateTime
      fileStorageRootFolder: String
      fileStorageFileKey: String
      subType: String
    ): Document
    deleteHcpDocument(_id: ObjectId!): Document
  }
`;

/**
 * Shared by the operations of every worker; it holds types only, and the worker comes in through
 * the context.
 */
let schema: GraphQLSchema | undefined;

/** Built with the first operation: a page that sends none does not pay for the parse. */
const documentsSchema = (): GraphQLSchema => (schema ??= buildSchema(SCHEMA_SOURCE));

/**
 * Handed to each root function after the field's arguments. Records are read and written under
 * this uid, even where the operation also names an hcpId; that argument is only compared with it.
 */
interface Context {
  uid: string;
}

/** Another worker's records are not this worker's to read. */
function assertOwnWorker(hcpId: string | undefined | null, { uid }: Context): void {
  // A missing or null hcpId passes, as several fields declare it optional and the work is done for
  // the context's uid anyway.
  if (hcpId !== undefined && hcpId !== null && hcpId !== uid) {
    throw new GraphQLError("You may only access your own documents.", { extensions: { code: "FORBIDDEN" } });
  }
}

/**
 * Qualifications named in the operation win over the worker's licences. Several may come in one
 * string: "RN,LVN" gives ["RN", "LVN"], and empty parts are dropped. A null or empty string falls
 * back to the licences.
 */
function qualificationsOf(uid: string, qualification: string | undefined | null): string[] {
  if (qualification) return qualification.split(",").filter((name) => name !== "");
  // Licences for the same qualification count once. A worker without a profile gets an empty list,
  // and then no mapping applies.
  return [...new Set((findWorkerProfile(uid)?.licensesData ?? []).map((license) => license.qualification))];
}

/** One entry per mapping, as the service lists a requirement demanded at several levels. */
function toRequirementEntries(uid: string, { requirement, mappings }: ApplicableRequirement) {
  // The entry's _id is the mapping's, while reqId is the requirement's, which is what the status
  // lists hold. A requirement demanded by both a state and a workplace mapping gives two entries
  // with different _id and the same reqId, so match entries to lists by reqId.
  return mappings.map((mapping) => ({
    _id: mapping.id,
    reqId: requirement.id,
    name: requirement.name,
    description: requirement.description,
    instructions: requirement.instructions,
    level: mapping.level,
    requiredBy: mapping.requiredBy,
    hcfType: mapping.workplaceTypes,
    hcpType: mapping.qualifications,
    requiredForBooking: mapping.requiredForBooking,
    visibleToHCP: requirement.visibleToHCP,
    expiry: expiryOf(uid, requirement.id) ?? null,
    disableWorkerUpload: requirement.disableWorkerUpload,
    checklist: requirement.checklist ?? null,
    requirementWorkflowType: requirement.requirementWorkflowType,
    isAutomatedVerificationDecision: requirement.isAutomatedVerificationDecision,
    helloSignConfig: requirement.helloSignConfig,
    compositeConfig: requirement.compositeConfig,
    childRequirements: requirement.childRequirements ?? null,
  }));
}

function toGraphqlDocument(document: DemoDocument) {
  // A requirement the lookup does not find takes the miscellaneous name below: the schema declares
  // DocumentRequirement.name non-null, so a missing name would turn fulfilledRequirement into null
  // and add an error.
  const requirement = findDemoRequirement(document.requirementId);
  return {
    _id: document.id,
    createdAt: document.createdAt,
    name: document.name,
    displayName: document.displayName,
    expiry: document.expiry,
    visible: true,
    status: document.status,
    covidTest: document.covidTest,
    subType: document.subType,
    fileStorageRootFolder: document.fileStorageRootFolder,
    fileStorageFileKey: document.fileStorageFileKey,
    fulfilledRequirement: {
      _id: document.requirementId,
      name: requirement?.name ?? MISCELLANEOUS_REQUIREMENT.name,
    },
    notification: document.notification,
  };
}

/**
 * Checked before an upload key is issued and again before a document is created, so no document is
 * filed under an unknown id. The miscellaneous requirement is compared by its own id, so documents
 * can be filed under it too.
 */
const isKnownRequirement = (id: string) =>
  id === MISCELLANEOUS_REQUIREMENT._id || findDemoRequirement(id) !== undefined;

/**
 * The declared never return type lets TypeScript narrow after a call: past `if (document ===
 * undefined) notFound(...)` the document is known to be defined. The throw ends up in the result's
 * errors with its code.
 */
function notFound(message: string): never {
  throw new GraphQLError(message, { extensions: { code: "NOT_FOUND" } });
}

/**
 * Arguments arrive after graphql-js has checked them against the schema, which is what the casts
 * in the root functions rely on. ObjectId and DateTime are bare scalars without checks of their
 * own, so their values come through as sent.
 */
type Args = Record<string, unknown>;

/**
 * Keys must equal the field names of Query and Mutation: the default resolver looks the field up
 * here and calls it with the arguments and the context. A field without a key resolves to null, or
 * to an error where the schema says non-null.
 */
const ROOT = {
  hcpRequirementStatus: ({ hcpId, hcfIds, qualification }: Args, context: Context) => {
    assertOwnWorker(hcpId as string, context);
    const worker = findWorkerProfile(context.uid);
    const workplaceIds = (hcfIds as string[] | null | undefined) ?? [];
    // The home area always takes part, so naming workplaces adds their demands to those of the
    // worker's own area instead of replacing them.
    const areas = [workerHomeArea(worker), ...workplaceIds.map(workplaceArea)];
    // The home area has no workplace id, so it lets every workplace-only mapping for the
    // qualification through; hence the narrowing below. With hcfIds ["w1"], a mapping required by
    // ["w2"] alone matches through the home area and is then dropped, and a requirement left
    // without mappings goes with it.
    const applicable = applicableRequirements(qualificationsOf(context.uid, qualification as string), areas)
      // With workplaces named, a workplace-only requirement counts only for those workplaces.
      .map((entry) => ({
        ...entry,
        mappings: entry.mappings.filter(
          (mapping) =>
            workplaceIds.length === 0 ||
            mapping.level !== "HCF" ||
            mapping.requiredBy.some((workplaceId) => workplaceIds.includes(workplaceId)),
        ),
      }))
      .filter((entry) => entry.mappings.length > 0);
    // Built after the narrowing, so the lists name only requirements that are also among the
    // entries returned.
    const lists = requirementListsOf(context.uid, applicable);
    // Seeded documents carry no covidTest, so only one created by the worker can match; findLast
    // takes the one furthest down the list.
    const covidDocument = listDocuments(context.uid).findLast((document) => document.covidTest !== undefined);
    // The list names double as schema fields, so they are spread in as they are. A requirement can
    // be on two at once: a seeded expired one with a new document in review is on both expired and
    // pending.
    return {
      requirements: applicable
        .filter((entry) => entry.isMandatory)
        .flatMap((entry) => toRequirementEntries(context.uid, entry)),
      optionalRequirements: applicable
        .filter((entry) => !entry.isMandatory)
        .flatMap((entry) => toRequirementEntries(context.uid, entry)),
      miscellaneous: { ...MISCELLANEOUS_REQUIREMENT, visibleToHCP: true },
      ...lists,
      mostRecentCovidDoc: covidDocument === undefined ? null : { covidTest: covidDocument.covidTest },
    };
  },

  documentList: ({ hcpId, limit, sort, filter }: Args, context: Context) => {
    assertOwnWorker(hcpId as string, context);
    const { fulfilledRequirementId, status, workerUploaded } = (filter ?? {}) as Args;
    // Each filter left out or null matches everything, and those given must all hold. The result
    // is a fresh array, so the sort below does not reorder the store's own.
    const documents = listDocuments(context.uid).filter(
      (document) =>
        (fulfilledRequirementId === undefined ||
          fulfilledRequirementId === null ||
          document.requirementId === fulfilledRequirementId) &&
        (status === undefined || status === null || document.status === status) &&
        (workerUploaded === undefined ||
          workerUploaded === null ||
          document.workerUploaded === workerUploaded),
    );
    const direction = (sort as Args | undefined)?.createdAt;
    // 1 puts the oldest first and -1 the newest. Any other value, or no sort, keeps the store's
    // order. Dates are compared as text, which follows time only while they share one ISO format.
    if (direction === -1 || direction === 1) {
      documents.sort((a, b) =>
        a.createdAt < b.createdAt ? -direction : a.createdAt > b.createdAt ? direction : 0,
      );
    }
    // The limit is applied after sorting, so -1 with a limit of 5 gives the five newest. Without a
    // limit the whole list is returned.
    return documents.slice(0, typeof limit === "number" ? limit : undefined).map(toGraphqlDocument);
  },

  hcpMissingRequirementsForDate: ({ hcfId, date, qualification }: Args, context: Context) => {
    // Only the named workplace counts here, not the worker's home area, and the qualification is
    // taken as a single name.
    const applicable = applicableRequirements(
      [qualification as string],
      [workplaceArea(hcfId as string)],
    ).filter((entry) => entry.isMandatory);
    const lists = requirementListsOf(context.uid, applicable);
    const onDate = new Date(date as string).getTime();
    // Each requirement is listed once, through its first applying mapping, however many levels
    // demand it.
    return applicable
      .filter(({ requirement }) => {
        const expiry = expiryOf(context.uid, requirement.id);
        // An expiry exactly on the date still counts as valid. A completed requirement that
        // expires in 10 days is missing for a shift in 12 days, but not for one in 8.
        const stillValid = expiry === undefined || new Date(expiry).getTime() >= onDate;
        // Being on completed is not enough, since the lists can overlap: one that is also on
        // expired is missing. So is a requirement whose only list is pending.
        return !(
          lists.completed.includes(requirement.id) &&
          !lists.expired.includes(requirement.id) &&
          stillValid
        );
      })
      .flatMap((entry) => toRequirementEntries(context.uid, entry).slice(0, 1));
  },

  getPresignedUploadUrl: ({ reqId, fileType }: Args, context: Context) => {
    if (!isKnownRequirement(reqId as string)) notFound("No such requirement.");
    // The type becomes the key's file extension, so "PDF" gives a key ending in ".pdf". The client
    // sends this key back to createHcpDocument once the bytes are stored.
    const key = issueUploadKey(context.uid, reqId as string, String(fileType).toLowerCase());
    return {
      preSignedUrl: presignedUploadUrlOf(key),
      fileStorageRootFolder: DEMO_STORAGE_ROOT_FOLDER,
      fileStorageFileKey: key,
    };
  },

  getDistributionUrl: ({ docId }: Args, context: Context) => {
    // Looks only among this worker's unarchived documents, so another worker's document and a
    // deleted one both end as not found, with no hcpId to compare.
    const document = findDocument(context.uid, docId as string);
    if (document === undefined) notFound("No such document.");
    return { distributionUrl: distributionUrlOf(document.fileStorageFileKey) };
  },

  rejectedDocument: ({ hcpId, requirementId }: Args, context: Context) => {
    assertOwnWorker(hcpId as string, context);
    // The last match is used, so a later rejection hides an earlier one for the same requirement.
    const rejected = listDocuments(context.uid).findLast(
      (document) => document.requirementId === requirementId && document.status === "REJECTED",
    );
    // Null means no rejected document; an object with a null notification means a rejection
    // without a reason or note.
    return rejected === undefined ? null : { notification: rejected.notification ?? null };
  },

  hcpRequirementList: ({ hcpId, filter }: Args, context: Context) => {
    assertOwnWorker(hcpId as string, context);
    const requirementId = (filter as Args | undefined)?.requirementId as string | undefined;
    const requirement = requirementId === undefined ? undefined : findDemoRequirement(requirementId);
    // No requirement filter, or an id the catalogue lacks, gives an empty list, not an error.
    if (requirement === undefined) return [];
    return [
      {
        expiry: expiryOf(context.uid, requirement.id) ?? null,
        baseRequirement: { expiryType: GRAPHQL_EXPIRY_TYPE[requirement.expiryType] },
      },
    ];
  },

  createHcpDocument: async (args: Args, context: Context) => {
    assertOwnWorker(args.hcpId as string, context);
    const uploadedFor = args.uploadedFor as string;
    if (!isKnownRequirement(uploadedFor)) notFound("No such requirement.");
    const fileStorageFileKey = args.fileStorageFileKey as string | undefined;
    // A Stripe verification stands behind a sample image the service keeps, not an upload.
    const isStripePlaceholder =
      args.fileStorageRootFolder === STRIPE_PLACEHOLDER_DOCUMENT.fileStorageRootFolder &&
      fileStorageFileKey === STRIPE_PLACEHOLDER_DOCUMENT.fileStorageFileKey;
    // Uploaded bytes live in page memory only, so a key from before a reload is refused here and
    // the file has to be uploaded again.
    if (!fileStorageFileKey || (!isStripePlaceholder && !hasStoredFile(fileStorageFileKey))) {
      throw new GraphQLError("The file was not uploaded.", { extensions: { code: "BAD_USER_INPUT" } });
    }
    // No status is passed, so the document starts as pending and its requirement shows as in
    // review in the next status query. The optional fields are set only when they are strings: a
    // null covidTest would otherwise pass the `!== undefined` test that picks the most recent
    // covid document.
    const document = await createDocument(context.uid, {
      requirementId: uploadedFor,
      name: args.name as string,
      fileStorageRootFolder: (args.fileStorageRootFolder as string | undefined) ?? DEMO_STORAGE_ROOT_FOLDER,
      fileStorageFileKey,
      ...(typeof args.subType === "string" && { subType: args.subType }),
      ...(typeof args.covidTest === "string" && { covidTest: args.covidTest }),
    });
    return toGraphqlDocument(document);
  },

  deleteHcpDocument: async ({ _id }: Args, context: Context) => {
    // Archiving keeps the record but hides it from the lists, so a second delete of the same id is
    // not found. Deleting a seeded document also withdraws the seeded state of its requirement,
    // which then counts as missing unless a newer document stands for it.
    const archived = await archiveDocument(context.uid, _id as string);
    if (archived === undefined) notFound("No such document.");
    return toGraphqlDocument(archived);
  },
};

export interface DocumentsOperation {
  query: string;
  variables?: Record<string, unknown> | null;
  /**
   * Needed only when the query holds several operations; without it graphql-js then answers with
   * an error and runs none.
   */
  operationName?: string | null;
  /** The signed-in worker's Firebase uid. */
  uid: string;
}

/** Runs one operation against the service's schema; the result as it goes over the wire. */
export async function runDocumentsOperation({
  query,
  variables,
  operationName,
  uid,
}: DocumentsOperation): Promise<Record<string, unknown>> {
  // Syntax errors, failed validation and errors thrown by root functions do not reject this
  // promise; they come back in the result's errors list, beside whatever data could be resolved.
  const result = await graphql({
    schema: documentsSchema(),
    source: query,
    rootValue: ROOT,
    contextValue: { uid } satisfies Context,
    variableValues: variables ?? undefined,
    operationName: operationName ?? undefined,
  });
  // The round trip through JSON turns graphql-js's prototype-less objects and error instances into
  // plain data and drops undefined keys, so callers get just what a client would parse.
  return JSON.parse(JSON.stringify(result)) as Record<string, unknown>;
}
