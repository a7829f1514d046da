/*
 * Holds the addresses of the documents service and the Zod schemas for creating a document,
 * archiving it and asking for its distribution URL. The URL builders start from one base address
 * and encode the ids. The types are inferred from the schemas, so a changed schema changes what
 * callers compile against.
 */
import { includedWorkerDocumentSchema, WorkerDocumentStatus } from "@wrf/contract";
import { lazySchema } from "@wrf/util";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

/** The REST interface of the documents service. */
export const DOCUMENTS_SERVICE_REST_URL = environmentConfig.REACT_APP_DOCUMENTS_SERVICE_REST_API_URL ?? "";

export const DOCUMENTS_PATH = "/documents";
/**
 * The `:id` patterns are not used by the URL builders below, which spell the same route out
 * themselves; a changed route has to be changed in both.
 */
export const DOCUMENT_PATH = "/documents/:id";
export const DOCUMENT_DISTRIBUTION_URL_PATH = "/documents/:documentId/distribution-url";

export const DOCUMENTS_URL = `${DOCUMENTS_SERVICE_REST_URL}${DOCUMENTS_PATH}`;

export function getDocumentUrl(documentId: string): string {
  // Encoding keeps an id within one path segment: `a/b` becomes `a%2Fb`.
  return `${DOCUMENTS_URL}/${encodeURIComponent(documentId)}`;
}

export function getDocumentDistributionUrlUrl(documentId: string): string {
  return `${getDocumentUrl(documentId)}/distribution-url`;
}

/**
 * The required strings refuse an empty value. `expiry` must be a full UTC date-time when given:
 * `2030-01-01T00:00:00.000Z` passes, while `2030-01-01` fails.
 */
export const createDocumentRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      attributes: z.object({
        name: z.string().min(1),
        requirementId: z.string().min(1),
        workerUserId: z.string().min(1),
        expiry: z.iso.datetime().optional(),
        fileStorageRootFolder: z.string().min(1),
        fileStorageFileKey: z.string().min(1),
        subType: z.string().optional(),
      }),
    }),
  }),
);

export type CreateDocumentRequest = z.infer<typeof createDocumentRequestSchema>;

export const createDocumentResponseSchema = lazySchema(() =>
  z.object({ data: includedWorkerDocumentSchema }),
);

export type CreateDocumentResponse = z.infer<typeof createDocumentResponseSchema>;

/**
 * The worker is `hcpId` here but `workerUserId` in the create request. The two timestamps are
 * checked as strings only, so code that parses them can't rely on their format.
 */
export const archiveDocumentResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal("documents"),
      attributes: z.object({
        hcpId: z.string(),
        requirementId: z.string(),
        uploadedForRequirementId: z.string(),
        status: z.enum(WorkerDocumentStatus),
        archived: z.boolean(),
        createdAt: z.string(),
        updatedAt: z.string(),
        fileStorageRootFolder: z.string(),
        fileStorageFileKey: z.string(),
        subType: z.string().optional(),
        name: z.string(),
        displayName: z.string().optional(),
      }),
    }),
  }),
);

export type ArchiveDocumentResponse = z.infer<typeof archiveDocumentResponseSchema>;

export const documentDistributionUrlResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      attributes: z.object({ distributionUrl: z.string() }),
      id: z.string(),
      type: z.literal("distribution-url"),
    }),
  }),
);

export type DocumentDistributionUrlResponse = z.infer<typeof documentDistributionUrlResponseSchema>;
