/*
 * Defines the GraphQL operations of the documents service, next to the input types of their
 * variables and the zod schemas that describe their answers. `postDocumentsGraphql` prints one of
 * these documents, posts it with its variables and hands on the matching response schema, so a
 * selection and its schema have to change together. The schemas describe the whole answer body,
 * with the root field below an outer `data` key, and the exported types are inferred from them.
 * Some constants share one operation name but select different fields, so the constant, not the
 * name, tells which selection is sent.
 */
import { gql } from "@apollo/client";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

import {
  type DocumentStatus,
  ExpiryType,
  hcpDocumentSchema,
  type HcpRequirementStatus,
  RequirementLevel,
  RequirementWorkflowType,
} from "./documentRecords.schema";

// The module itself rather than the request layer's index: the demo backend reads this file.
import { presignedUploadUrlDataSchema } from "@/appV2/lib/api/documentsPresignedUpload";

export { GET_PRESIGNED_UPLOAD_URL, presignedUploadUrlSchema } from "@/appV2/lib/api/documentsPresignedUpload";

/** The one endpoint of the documents service's GraphQL interface. */
export const DOCUMENTS_GRAPHQL_URL = environmentConfig.REACT_APP_DOCUMENTS_SERVICE_URL ?? "";

/** Cache keys of the typed copies, not paths: every request goes to the one endpoint. */
export const FILTERED_DOCUMENTS_QUERY_KEY = "/graphql/GET_FILTERED_DOCUMENTS";

/**
 * Each operation is parsed once. Where two screens' generations select differently, each copy is
 * its own constant, selecting exactly what its callers read.
 */

export const GET_REQUIREMENTS_STATUS = gql`
  query GET_REQUIREMENTS_STATUS($hcpId: ObjectId!, $hcfIds: [ObjectId!], $qualification: String) {
    hcpRequirementStatus(hcpId: $hcpId, hcfIds: $hcfIds, qualification: $qualification) {
      miscellaneous {
        _id
        name
        instructions
        description
      }
      requirements {
        _id
        reqId
        name
        level
        hcfType
        hcpType
        requiredBy
        instructions
        description
        disableWorkerUpload
        checklist {
          enabled
          description
          items
        }
        requirementWorkflowType
        isAutomatedVerificationDecision
        helloSignConfig {
          isEmbeddedFlowEnabled
          templateId
          fallbackStaticUrl
          instructions
        }
        compositeConfig {
          requirements {
            requirementId
            ctaText
          }
          instructions
        }
        childRequirements {
          _id
          requirementWorkflowType
          helloSignConfig {
            isEmbeddedFlowEnabled
            templateId
            fallbackStaticUrl
            instructions
          }
        }
        visibleToHCP
        expiry
      }
      completed
      pending
      expired
      missing
      optionalRequirements {
        _id
        reqId
        name
        level
        hcfType
        hcpType
        requiredBy
        instructions
        description
        visibleToHCP
        expiry
        disableWorkerUpload
        requirementWorkflowType
        isAutomatedVerificationDecision
        helloSignConfig {
          isEmbeddedFlowEnabled
          templateId
          fallbackStaticUrl
          instructions
        }
        compositeConfig {
          requirements {
            requirementId
            ctaText
          }
          instructions
        }
        childRequirements {
          _id
          requirementWorkflowType
          helloSignConfig {
            isEmbeddedFlowEnabled
            templateId
            fallbackStaticUrl
            instructions
          }
        }
        checklist {
          enabled
          description
          items
        }
      }
      validOptionalRequirements
      expiredOptionalRequirements
      missingOptionalRequirements
      rejected
      mostRecentCovidDoc {
        covidTest
      }
    }
  }
`;

/** The short copy the per-shift check and the sign-up upload's cache update read through the client. */
export const GET_REQUIREMENTS_STATUS_SHORT = gql`
  query GET_REQUIREMENTS_STATUS($hcpId: ObjectId!, $hcfIds: [ObjectId!]) {
    hcpRequirementStatus(hcpId: $hcpId, hcfIds: $hcfIds) {
      miscellaneous {
        _id
        name
        instructions
        description
      }
      requirements {
        _id
        reqId
        name
        level
        hcfType
        hcpType
        requiredBy
        instructions
        description
        visibleToHCP
        expiry
      }
      completed
      pending
      expired
      missing
      optionalRequirements {
        _id
        reqId
        name
        level
        hcfType
        hcpType
        requiredBy
        instructions
        description
        visibleToHCP
        expiry
      }
      validOptionalRequirements
      expiredOptionalRequirements
      missingOptionalRequirements
      rejected
      mostRecentCovidDoc {
        covidTest
      }
    }
  }
`;

/**
 * Selects just the id and the creation time. `filteredDocumentsResponseSchema` describes each
 * entry with `hcpDocumentSchema`, so a key that becomes required there must be selected here too,
 * or the entry no longer parses.
 */
export const GET_FILTERED_DOCUMENTS = gql`
  query GET_FILTERED_DOCUMENTS($hcpId: ObjectId, $limit: Int, $sort: Sort, $filter: DocumentFilter) {
    documentList(hcpId: $hcpId, limit: $limit, sort: $sort, filter: $filter) {
      _id
      createdAt
    }
  }
`;

/** The long copy: where the newest document's file lies. */
export const GET_FILTERED_DOCUMENTS_WITH_FILE = gql`
  query GET_FILTERED_DOCUMENTS($hcpId: ObjectId, $limit: Int, $sort: Sort, $filter: DocumentFilter) {
    documentList(hcpId: $hcpId, limit: $limit, sort: $sort, filter: $filter) {
      _id
      createdAt
      subType
      fileStorageRootFolder
      fileStorageFileKey
    }
  }
`;

/**
 * The variables name the workplace, the date and the qualification but no worker id, unlike the
 * status query above. The first three are non-null, so leaving one out makes the operation
 * invalid, while `$notifySupport` may be omitted. The selected fields are the same ones
 * `missingRequirementForDateSchema` lists; a field dropped here, other than `expiry`, would make
 * each entry fail that schema.
 */
export const GET_MISSING_REQUIREMENTS_FOR_DATE = gql`
  query GET_MISSING_REQUIREMENTS_FOR_DATE(
    $hcfId: ObjectId!
    $date: DateTime!
    $qualification: String!
    $notifySupport: Boolean
  ) {
    hcpMissingRequirementsForDate(
      hcfId: $hcfId
      date: $date
      qualification: $qualification
      notifySupport: $notifySupport
    ) {
      _id
      reqId
      name
      level
      hcfType
      requiredBy
      instructions
      description
      visibleToHCP
      expiry
      requirementWorkflowType
    }
  }
`;

/**
 * `$docId` must be given; `$shiftId` is nullable, so a document can be asked for without a shift.
 */
export const GET_DISTRIBUTION_URL = gql`
  query GET_DISTRIBUTION_URL($docId: ObjectId!, $shiftId: ObjectId) {
    getDistributionUrl(docId: $docId, shiftId: $shiftId) {
      distributionUrl
    }
  }
`;

/**
 * The root field may come back null, and `rejectedDocumentResponseSchema` allows that.
 * `postDocumentsGraphql` throws on a null `data`, not on a null field inside it, so `{ data: {
 * rejectedDocument: null } }` counts as a good answer.
 */
export const GET_REJECTED_DOCUMENT = gql`
  query GET_REJECTED_DOCUMENT($hcpId: ObjectId!, $requirementId: ObjectId!) {
    rejectedDocument(hcpId: $hcpId, requirementId: $requirementId) {
      notification {
        reason
        pushNotification
        note
      }
    }
  }
`;

/**
 * `expiry` belongs to the listed requirement itself, while `expiryType` is read from its
 * `baseRequirement`; a reader needs both levels of the answer. The filter is optional, and
 * `RequirementsFilter` gives its shape.
 */
export const GET_HCP_REQUIREMENTS = gql`
  query GET_HCP_REQUIREMENTS($hcpId: ObjectId!, $filter: RequirementsFilter) {
    hcpRequirementList(hcpId: $hcpId, filter: $filter) {
      expiry
      baseRequirement {
        expiryType
      }
    }
  }
`;

/** The typed copy: the newer screens never send a file address or a COVID test date. */
export const CREATE_HCP_DOCUMENT = gql`
  mutation CREATE_HCP_DOCUMENT(
    $subType: String
    $fileUrl: String
    $hcpId: ObjectId
    $name: String!
    $uploadedFor: ObjectId!
    $fileStorageRootFolder: String
    $fileStorageFileKey: String
  ) {
    createHcpDocument(
      fileUrl: $fileUrl
      hcpId: $hcpId
      name: $name
      uploadedFor: $uploadedFor
      fileStorageRootFolder: $fileStorageRootFolder
      fileStorageFileKey: $fileStorageFileKey
      subType: $subType
    ) {
      _id
      name
    }
  }
`;

/** The client copy of the sign-up document step, which may record a COVID test date. */
export const CREATE_HCP_DOCUMENT_WITH_COVID_TEST = gql`
  mutation CREATE_HCP_DOCUMENT(
    $subType: String
    $fileUrl: String
    $hcpId: ObjectId
    $name: String!
    $uploadedFor: ObjectId!
    $covidTest: DateTime
    $fileStorageRootFolder: String
    $fileStorageFileKey: String
  ) {
    createHcpDocument(
      fileUrl: $fileUrl
      hcpId: $hcpId
      name: $name
      uploadedFor: $uploadedFor
      covidTest: $covidTest
      fileStorageRootFolder: $fileStorageRootFolder
      fileStorageFileKey: $fileStorageFileKey
      subType: $subType
    ) {
      _id
      name
      covidTest
    }
  }
`;

/**
 * The variable is called `_id`, with the underscore, and is non-null: variables passed as `{ id }`
 * would leave it unset and the operation invalid. Just the id comes back, which is all
 * `deleteHcpDocumentResponseSchema` asks for.
 */
export const DELETE_HCP_DOCUMENT = gql`
  mutation DELETE_HCP_DOCUMENT($_id: ObjectId!) {
    deleteHcpDocument(_id: $_id) {
      _id
    }
  }
`;

/** The client copy, whose answer the client's cache keeps. */
export const DELETE_HCP_DOCUMENT_WITH_DETAILS = gql`
  mutation DELETE_HCP_DOCUMENT($_id: ObjectId!) {
    deleteHcpDocument(_id: $_id) {
      _id
      name
      displayName
      expiry
      visible
      status
      fulfilledRequirement {
        _id
        name
      }
    }
  }
`;

/** Input records of the variables. */
export interface DocumentFilter {
  /**
   * Holds a requirement's id, not a document's; `useLatestRequirementDocument` puts its
   * `requirementId` here.
   */
  fulfilledRequirementId?: string;
  /**
   * One status at a time; the type has no room for a list.
   */
  status?: DocumentStatus;
  /**
   * False and unset differ: `JSON.stringify` drops an undefined key from the posted variables but
   * keeps `false`, so `false` reaches the service as a condition.
   */
  workerUploaded?: boolean;
}

/**
 * Passed as the `$sort` variable, whose GraphQL type is named `Sort`. The key names the field to
 * sort by and the number gives the direction.
 */
export interface DocumentSort {
  /** -1 gives the newest first. */
  createdAt?: number;
}

/**
 * Shape of the `$filter` variable of `GET_HCP_REQUIREMENTS`; the document queries take
 * `DocumentFilter` instead.
 */
export interface RequirementsFilter {
  /**
   * Narrows the list to one requirement. The answer is still an array, so a caller reads its first
   * entry and must allow for none.
   */
  requirementId?: string;
}

/**
 * An empty `documentList` is valid and means no document matched; a null list is not, because the
 * array is not nullable.
 */
export const filteredDocumentsResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ documentList: z.array(hcpDocumentSchema) }),
  }),
);

/**
 * Keeps the GraphQL envelope. A component using `useGetFilteredDocuments` therefore finds the
 * documents at `query.data.data.documentList`: the first `data` is React Query's, the second the
 * answer's.
 */
export type FilteredDocumentsResponse = z.infer<typeof filteredDocumentsResponseSchema>;

/**
 * Every key but `expiry` must be present and non-null. The two enum fields accept known members
 * only, and since the entries are parsed as one array, a single entry with an unknown `level` or
 * workflow type fails the whole answer, not just itself. A new member on the service side
 * therefore has to be added to the enum first.
 */
export const missingRequirementForDateSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    reqId: z.string(),
    name: z.string(),
    instructions: z.string(),
    description: z.string(),
    level: z.enum(RequirementLevel),
    requiredBy: z.array(z.string()),
    hcfType: z.array(z.string()),
    visibleToHCP: z.boolean(),
    expiry: z.string().nullish(),
    requirementWorkflowType: z.enum(RequirementWorkflowType),
  }),
);

/**
 * One entry of the list, for code that handles a single requirement without the envelope.
 */
export type MissingRequirementForDate = z.infer<typeof missingRequirementForDateSchema>;

/**
 * An empty array says that nothing is missing for the date. A null field is refused rather than
 * treated as empty, so a missing answer cannot pass for a worker who has everything.
 */
export const missingRequirementsForDateResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ hcpMissingRequirementsForDate: z.array(missingRequirementForDateSchema) }),
  }),
);

/**
 * The whole body; the entries lie at `data.hcpMissingRequirementsForDate`.
 */
export type MissingRequirementsForDateResponse = z.infer<typeof missingRequirementsForDateResponseSchema>;

/**
 * `subType` is nullable but not optional: `subType: null` parses, while an entry without the key
 * does not. This schema therefore fits `GET_FILTERED_DOCUMENTS_WITH_FILE`, which selects the
 * field, and not the short `GET_FILTERED_DOCUMENTS`. The two storage fields are nullish, so an
 * entry may parse without saying where its file lies.
 */
export const latestRequirementDocumentResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      documentList: z.array(
        z.object({
          _id: z.string(),
          createdAt: z.string(),
          subType: z.string().nullable(),
          fileStorageRootFolder: z.string().nullish(),
          fileStorageFileKey: z.string().nullish(),
        }),
      ),
    }),
  }),
);

/**
 * The list may be empty, and either storage field may be null or undefined, so a reader has to
 * check for the document first and then for both parts of its file location.
 */
export type LatestRequirementDocumentResponse = z.infer<typeof latestRequirementDocumentResponseSchema>;

/**
 * `expiry` may be null or absent, but `baseRequirement` and a known `expiryType` must be there. A
 * requirement without a date thus still tells which kind of expiry it has.
 */
export const requirementExpiryResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      hcpRequirementList: z.array(
        z.object({
          expiry: z.string().nullish(),
          baseRequirement: z.object({ expiryType: z.enum(ExpiryType) }),
        }),
      ),
    }),
  }),
);

/**
 * Still a list, even when the filter names one requirement.
 */
export type RequirementExpiryResponse = z.infer<typeof requirementExpiryResponseSchema>;

/**
 * Absence is allowed on three levels: the document may be null, its notification null or absent,
 * and so may each field of the notification. The outer one is `nullable`, not `nullish`, so the
 * key `rejectedDocument` itself must be in the answer.
 */
export const rejectedDocumentResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      rejectedDocument: z
        .object({
          notification: z
            .object({
              reason: z.string().nullish(),
              note: z.string().nullish(),
              pushNotification: z.boolean().nullish(),
            })
            .nullish(),
        })
        .nullable(),
    }),
  }),
);

/**
 * Reading a reason takes a guard at both steps, as in
 * `data.rejectedDocument?.notification?.reason`.
 */
export type RejectedDocumentResponse = z.infer<typeof rejectedDocumentResponseSchema>;

/**
 * Adds only the outer `data` envelope. The inner shape comes from the request layer's module,
 * whose query is re-exported above, so a change of the fields belongs there and not here.
 */
export const presignedUploadUrlResponseSchema = lazySchema(() =>
  z.object({ data: presignedUploadUrlDataSchema }),
);

/**
 * Includes the envelope, unlike the data schema it is built from.
 */
export type PresignedUploadUrlResponse = z.infer<typeof presignedUploadUrlResponseSchema>;

/**
 * Neither the object nor the address may be null, so an answer without an address fails to parse
 * instead of giving the caller an undefined link.
 */
export const distributionUrlResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ getDistributionUrl: z.object({ distributionUrl: z.string() }) }),
  }),
);

/**
 * The address lies at `data.getDistributionUrl.distributionUrl`.
 */
export type DistributionUrlResponse = z.infer<typeof distributionUrlResponseSchema>;

/**
 * Matches the selection of `CREATE_HCP_DOCUMENT`. A zod object drops keys it does not list, so the
 * `covidTest` that the other copy selects would not survive parsing with this schema.
 */
export const createHcpDocumentResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ createHcpDocument: z.object({ _id: z.string(), name: z.string() }) }),
  }),
);

/**
 * Gives the new document's id, which the service assigns; the mutation's variables contain none.
 */
export type CreateHcpDocumentResponse = z.infer<typeof createHcpDocumentResponseSchema>;

/**
 * Matches the short `DELETE_HCP_DOCUMENT`. A null root field does not parse, so a parsed answer
 * always carries an id.
 */
export const deleteHcpDocumentResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ deleteHcpDocument: z.object({ _id: z.string() }) }),
  }),
);

/**
 * Carries the id alone; a screen that needs the name of the removed document must keep it from
 * before the call.
 */
export type DeleteHcpDocumentResponse = z.infer<typeof deleteHcpDocumentResponseSchema>;

/** The status the hooks work on while the service has not answered. */
export const EMPTY_REQUIREMENT_STATUS: Readonly<HcpRequirementStatus> = Object.freeze({
  requirements: [],
  completed: [],
  pending: [],
  expired: [],
  missing: [],
  optionalRequirements: [],
  validOptionalRequirements: [],
  expiredOptionalRequirements: [],
  missingOptionalRequirements: [],
  rejected: [],
  optional: [],
  miscellaneous: { _id: "", name: "", description: "", instructions: "", visibleToHCP: false },
});
