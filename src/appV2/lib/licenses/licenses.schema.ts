/*
 * Builds the address of a worker's licences and describes the answer as a zod array of licence
 * records. The record type is inferred from the same schema, so the two change together.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/** The licence manager service, which keeps the worker's licences. */
export const LICENSE_MANAGER_URL = environmentConfig.REACT_APP_LICENSE_MANAGER_SERVICE_URL ?? "";

const encode = encodeURIComponent;

export function getWorkerLicensesUrl(workerId: string): string {
  return `${LICENSE_MANAGER_URL}/workers/${encode(workerId)}/licenses`;
}

/**
 * These values feed the schema's `status` check, so one record with a status not listed here fails
 * the parse of the whole list.
 */
export enum LicenseStatus {
  PENDING = "PENDING",
  ACTIVE = "ACTIVE",
  EXPIRED = "EXPIRED",
  REJECTED = "REJECTED",
  ARCHIVED = "ARCHIVED",
  EXPIRING = "EXPIRING",
}

/** The fields of every licence record. */
export const licenseBaseSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    workerUserId: z.string(),
    qualification: z.string(),
    state: z.string(),
    multiState: z.boolean(),
    number: z.string(),
    expiresAt: z.string().nullish(),
    status: z.enum(LicenseStatus),
    createdAt: z.string(),
  }),
);

/**
 * These added fields may be null but must be present, unlike `expiresAt`, which may also be
 * missing.
 */
export const licenseSchema = lazySchema(() =>
  licenseBaseSchema.extend({
    updatedByType: z.string().nullable(),
    rejectedAt: z.string().nullable(),
    rejectionReason: z.string().nullable(),
    notifyRejection: z.boolean().nullable(),
    rejectionNoteForWorker: z.string().nullable(),
    reviewedAt: z.string().nullable(),
  }),
);

export const licensesResponseSchema = lazySchema(() => z.array(licenseSchema));

export type License = z.infer<typeof licenseSchema>;
