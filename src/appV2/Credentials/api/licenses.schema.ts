/*
 * Builds the license addresses and describes, as Zod schemas, the data around them: details,
 * counts, the form, and the create and archive calls. The matching TypeScript types are inferred
 * from the schemas, so changing a field changes both the parse and the type. The creation request
 * extends the form's schema, so a new form field becomes part of the request as well.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { getWorkerLicensesUrl, licenseBaseSchema, LicenseStatus } from "@/appV2/lib/licenses/licenses.schema";

const encode = encodeURIComponent;

/**
 * The license id is encoded, so an id such as `a/b` becomes `a%2Fb` and stays one path segment.
 */
export function getLicenseDetailsUrl(workerId: string, licenseId: string): string {
  return `${getWorkerLicensesUrl(workerId)}/${encode(licenseId)}`;
}

/** The full URL of the count call, which is also the key prefix of its query. */
export function getLicensesCountUrl(workerId: string): string {
  return `${getWorkerLicensesUrl(workerId)}/count`;
}

export enum LicenseLogType {
  MANUAL = "MANUAL",
  IMPORT = "IMPORT",
}

/** The state of a qualification-only entry, which needs no state license. */
export const ANY_STATE = "Any";

/**
 * Of the fields added to the base license, `hasPendingLicense` must be present; the others may be
 * null or absent.
 */
export const licenseDetailsSchema = lazySchema(() =>
  licenseBaseSchema.extend({
    hasPendingLicense: z.boolean(),
    updatedByType: z.string().nullish(),
    rejectedAt: z.string().nullish(),
    rejectionReason: z.string().nullish(),
    notifyRejection: z.boolean().nullish(),
    rejectionNoteForWorker: z.string().nullish(),
    reviewedAt: z.string().nullish(),
  }),
);

export type LicenseDetails = z.infer<typeof licenseDetailsSchema>;

/** A missing key means zero. */
export const licenseCountsSchema = lazySchema(() =>
  z.object({
    PENDING: z.number().optional(),
    ACTIVE: z.number().optional(),
    REJECTED: z.number().optional(),
    EXPIRING: z.number().optional(),
    EXPIRED: z.number().optional(),
    ARCHIVED: z.number().optional(),
  }),
);

/**
 * Zod drops keys an object schema does not list, so a count for a further status has to be added
 * there before it can be read here.
 */
export type LicenseCounts = z.infer<typeof licenseCountsSchema>;

export const licenseFormValuesSchema = lazySchema(() =>
  z.object({
    multiState: z.boolean(),
    state: z.string(),
    qualification: z.string(),
    number: z.string(),
    expiresAt: z.string(),
  }),
);

export type LicenseFormValues = z.infer<typeof licenseFormValuesSchema>;

export const DEFAULT_LICENSE_FORM_VALUES: LicenseFormValues = {
  multiState: false,
  state: "",
  qualification: "",
  number: "",
  expiresAt: "",
};

/**
 * Loosens the form's required `expiresAt`, so a license without an expiry can be sent. The
 * qualification-only entry does that, with `logType` set to IMPORT.
 */
export const createLicenseRequestSchema = lazySchema(() =>
  licenseFormValuesSchema.extend({
    expiresAt: z.string().optional(),
    logType: z.enum(LicenseLogType).optional(),
  }),
);

export type CreateLicenseRequest = z.infer<typeof createLicenseRequestSchema>;

/** With `duplicate` true nothing was created and `status` is the existing license's. */
export const createLicenseResponseSchema = lazySchema(() =>
  z.looseObject({
    status: z.enum(LicenseStatus),
    duplicate: z.boolean(),
  }),
);

export type CreateLicenseResponse = z.infer<typeof createLicenseResponseSchema>;

/**
 * Accepts no status but ARCHIVED, which is the body `archiveLicense` sends.
 */
export const archiveLicenseRequestSchema = lazySchema(() =>
  z.object({ status: z.literal(LicenseStatus.ARCHIVED) }),
);

export const defaultActiveLicenseRuleSchema = lazySchema(() =>
  z.object({
    qualification: z.array(z.string()),
    state: z.array(z.string()).optional(),
  }),
);

export type DefaultActiveLicenseRule = z.infer<typeof defaultActiveLicenseRuleSchema>;
