/*
 * Holds the relative paths and the zod schemas of the profile requests on the main API. The types
 * are inferred from the schemas, so a change to a schema reaches the code that uses its type.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** Note the lower-case "agentprofile" of the agreement and the legacy deletion paths. */
export const CONTRACTOR_AGREEMENT_PATH = "/agentprofile/agreement";
export const UPDATE_PROFILE_PATH = "/agentProfile/updateProfile";
export const REQUEST_OTP_NEW_PATH = "/agentProfile/requestOTPNew";
/**
 * Differs from the path below only in the case of one letter, so the two are easily swapped.
 */
export const LEGACY_REQUEST_ACCOUNT_DELETION_PATH = "/agentprofile/requestAccountDeletion";
export const REQUEST_ACCOUNT_DELETION_PATH = "/agentProfile/requestAccountDeletion";

/** Only the contact fields may change through this request. */
export const updateProfileRequestSchema = lazySchema(() =>
  z.object({
    profile: z.object({ email: z.string().optional(), phone: z.string().optional() }).strict(),
  }),
);
export type UpdateProfileRequest = z.infer<typeof updateProfileRequestSchema>;

export const updateProfileResponseSchema = lazySchema(() => z.object({ success: z.boolean() }));

/**
 * Exactly ten digits: "4155550199" passes, while "415555" or a number with +1 or dashes fails.
 */
export const requestOtpNewRequestSchema = lazySchema(() => z.object({ phone: z.string().regex(/^\d{10}$/) }));
/** A present `error` means no code was sent. */
export const requestOtpNewResponseSchema = lazySchema(() =>
  z.object({
    message: z.string().optional(),
    error: z.string().optional(),
  }),
);
export type RequestOtpNewResponse = z.infer<typeof requestOtpNewResponseSchema>;

/**
 * A false success still parses, so callers have to read the flag themselves.
 */
export const accountDeletionResponseSchema = lazySchema(() => z.object({ success: z.boolean() }));
export type AccountDeletionResponse = z.infer<typeof accountDeletionResponseSchema>;

export const accountDeletionRequestSchema = lazySchema(() => z.object({ reason: z.string() }));

export const SET_NOTIFICATION_ALERT_SHOWN_PATH = "/agentProfile/setNotificationAlertShown";
