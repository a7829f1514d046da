/*
 * Describes the background-check exchange with the backend: endpoint addresses, status values, and
 * schemas for requests and responses. The TypeScript types are inferred from the schemas, so a
 * change to a schema changes the type with it. Schemas are built inside callbacks given to
 * lazySchema.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export enum CheckrPackageType {
  BASIC_CRIMINAL = "basic_criminal",
}

export enum CheckrReportStatus {
  PENDING = "pending",
  CLEAR = "clear",
  CONSIDER = "consider",
}

export enum CheckrInvitationStatus {
  PENDING = "pending",
  COMPLETED = "completed",
}

/**
 * Without the fallback, an unset base address would be written into each URL as the word
 * "undefined".
 */
const mainApi = environmentConfig.REACT_APP_BASE_API_URL ?? "";

export const CHECKR_APPLICATION_STATUS_URL = `${mainApi}/agentprofile/checkr/application-status`;
export const CHECKR_CREATE_INVITATION_URL = `${mainApi}/agentprofile/checkr/create-invitation`;
export const CHECKR_ONBOARDING_INVITATION_URL = `${mainApi}/onboarding/checkr/invitation`;

/**
 * Statuses are plain strings, not the enums above, so a value the enums lack still parses and
 * callers must cope with it. Every field is optional, so an empty object is valid too.
 */
export const checkrApplicationStatusSchema = lazySchema(() =>
  z.object({
    invitationStatus: z.string().optional(),
    reportStatus: z.string().optional(),
    /** The page where the worker fills in the background check. */
    invitationUrl: z.string().optional(),
  }),
);

export type CheckrApplicationStatus = z.infer<typeof checkrApplicationStatusSchema>;

/**
 * The status arrives wrapped under "data"; callers have to unwrap it.
 */
export const checkrApplicationStatusResponseSchema = lazySchema(() =>
  z.object({ data: checkrApplicationStatusSchema }),
);

export type CheckrApplicationStatusResponse = z.infer<typeof checkrApplicationStatusResponseSchema>;

/**
 * The package type must be one of the enum's values, but email accepts any string, so its format
 * is not checked here.
 */
export const checkrInvitationRequestSchema = lazySchema(() =>
  z.object({
    email: z.string(),
    packageType: z.enum(CheckrPackageType),
  }),
);

export type CheckrInvitationRequest = z.infer<typeof checkrInvitationRequestSchema>;

/**
 * completed_at may be null or left out altogether, so test for both before using it as a date.
 */
export const checkrInvitationSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    archived: z.boolean(),
    created_at: z.string(),
    completed_at: z.string().nullish(),
  }),
);

export type CheckrInvitation = z.infer<typeof checkrInvitationSchema>;
