/*
 * Plays the REST side of the documents service for the signed-in worker: it records an uploaded
 * file as a document, archives a document and gives out the address of its file. The handlers keep
 * no state themselves but go through the documents state, passing the worker's id each time. A
 * file has to be stored before its document can be created, and a document must exist before it
 * can be archived or its file address asked for. Answers pass through the app's own response
 * schemas before they are sent.
 */
import { HttpResponse } from "msw";
import { WorkerDocumentStatus as DocumentStatus } from "@wrf/contract";

import {
  archiveDocumentResponseSchema,
  createDocumentRequestSchema,
  createDocumentResponseSchema,
  DOCUMENTS_SERVICE_REST_URL,
  documentDistributionUrlResponseSchema,
} from "@/appV2/Credentials/api/documents.schema";
import { ServiceError } from "@wrf/util";

import { findDemoRequirement, MISCELLANEOUS_REQUIREMENT } from "../data/requirements";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import {
  archiveDocument,
  createDocument,
  type DemoDocument,
  findDocument,
  hasStoredFile,
} from "./documentsState";
import { distributionUrlOf } from "./storage";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * Turns a stored document into a JSON:API resource, with `type` and `id` outside the attributes.
 * Optional fields are left out when undefined: spreading `false` adds nothing, so the key is
 * absent and not present without a value.
 */
export function toDocumentResource(document: DemoDocument) {
  return {
    type: "documents" as const,
    id: document.id,
    attributes: {
      hcpId: document.hcpId,
      requirementId: document.requirementId,
      uploadedForRequirementId: document.uploadedForRequirementId,
      status: document.status,
      name: document.name,
      archived: document.archived,
      ...(document.displayName !== undefined && { displayName: document.displayName }),
      ...(document.expiry !== undefined && { expiry: document.expiry }),
      createdAt: document.createdAt,
      updatedAt: document.updatedAt,
      fileStorageRootFolder: document.fileStorageRootFolder,
      fileStorageFileKey: document.fileStorageFileKey,
      ...(document.subType !== undefined && { subType: document.subType }),
      ...(document.notification !== undefined && { notification: document.notification }),
    },
  };
}

/**
 * Gives schema errors the service's JSON:API error shape, so the caller can read which fields were
 * wrong.
 */
const badRequest = (error: Parameters<typeof ServiceError.fromSchemaError>[0]) =>
  HttpResponse.json(ServiceError.fromSchemaError(error).toJsonApi(), { status: 400 });

/** The documents service's REST documents: create, archive and a short-lived file address. */
export const documentsRestHandlers = [
  http.post(
    `${DOCUMENTS_SERVICE_REST_URL}/documents`,
    withWorker(async ({ request, uid }) => {
      // A body that is not JSON becomes undefined, which fails the schema and ends in a 400
      // instead of an exception in the handler.
      const parsed = createDocumentRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!parsed.success) return badRequest(parsed.error);
      const { attributes } = parsed.data.data;
      // The body names a worker too, and it must be the one signed in. The checks run from 400
      // through 403 and 404 to 422, and nothing is stored until all of them have passed.
      if (attributes.workerUserId !== uid)
        return jsonApiError(403, "You may only add documents of your own.");
      const requirement = findDemoRequirement(attributes.requirementId);
      // The miscellaneous requirement is compared by its id, so it is accepted even if the lookup
      // finds nothing for it.
      const isKnown = attributes.requirementId === MISCELLANEOUS_REQUIREMENT._id || requirement !== undefined;
      if (!isKnown) return jsonApiError(404, "No such requirement.");
      // Upload comes first: a file key with no stored file behind it is refused, so that no
      // document is created that points to nothing.
      if (!hasStoredFile(attributes.fileStorageFileKey))
        return jsonApiError(422, "The file was not uploaded.");
      // A status is passed only for an automatically decided requirement; otherwise the choice is
      // left to `createDocument`. For the miscellaneous requirement `requirement` may be
      // undefined, and the optional chaining then leaves the status out as well.
      const document = await createDocument(uid, {
        requirementId: attributes.requirementId,
        name: attributes.name,
        fileStorageRootFolder: attributes.fileStorageRootFolder,
        fileStorageFileKey: attributes.fileStorageFileKey,
        ...(attributes.expiry !== undefined && { expiry: attributes.expiry }),
        ...(attributes.subType !== undefined && { subType: attributes.subType }),
        // A requirement decided automatically approves its document at once.
        ...(requirement?.isAutomatedVerificationDecision === true && { status: DocumentStatus.APPROVED }),
      });
      return HttpResponse.json(
        createDocumentResponseSchema.parse({ data: toDocumentResource(document) }, CHECK_ONCE),
        {
          status: 201,
        },
      );
    }),
  ),

  http.delete(
    `${DOCUMENTS_SERVICE_REST_URL}/documents/:id`,
    withWorker(async ({ params, uid }) => {
      // Returns the document after archiving, or undefined when there is none to archive for this
      // worker, which becomes a 404.
      const archived = await archiveDocument(uid, String(params.id));
      if (archived === undefined) return jsonApiError(404, "No such document.");
      // Takes the attributes apart from `type` and `id`, because this answer lists its own set:
      // `expiry` and `notification` are not part of it. A field added to the shared resource
      // therefore does not show up here until it is also added below.
      const { attributes, ...resource } = toDocumentResource(archived);
      return HttpResponse.json(
        archiveDocumentResponseSchema.parse(
          {
            data: {
              ...resource,
              attributes: {
                hcpId: attributes.hcpId,
                requirementId: attributes.requirementId,
                uploadedForRequirementId: attributes.uploadedForRequirementId,
                status: attributes.status,
                archived: true,
                createdAt: attributes.createdAt,
                updatedAt: attributes.updatedAt,
                fileStorageRootFolder: attributes.fileStorageRootFolder,
                fileStorageFileKey: attributes.fileStorageFileKey,
                name: attributes.name,
                ...(attributes.subType !== undefined && { subType: attributes.subType }),
                ...(attributes.displayName !== undefined && { displayName: attributes.displayName }),
              },
            },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.get(
    `${DOCUMENTS_SERVICE_REST_URL}/documents/:documentId/distribution-url`,
    withWorker(({ params, uid }) => {
      // The lookup takes the worker's id along with the document's, and a miss is a 404 before any
      // file address is made.
      const document = findDocument(uid, String(params.documentId));
      if (document === undefined) return jsonApiError(404, "No such document.");
      // The address is built from the file key, not from the document's id, though the answer
      // carries that id.
      return HttpResponse.json(
        documentDistributionUrlResponseSchema.parse(
          {
            data: {
              id: document.id,
              type: "distribution-url",
              attributes: { distributionUrl: distributionUrlOf(document.fileStorageFileKey) },
            },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
