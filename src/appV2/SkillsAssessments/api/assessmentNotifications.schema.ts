/*
 * Holds the address, request body and response shape for asking that an assessment's text be sent
 * again. The reason object is both the runtime list the request schema checks against and the
 * source of the type of the same name, so a new reason is added in one place.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const ASSESSMENT_NOTIFICATION_REQUESTS_PATH = "/assessments/:assessmentId/notification-requests";

/**
 * The id is encoded before it enters the path, so "a/b" becomes "a%2Fb" and stays a single path
 * segment.
 */
export const assessmentNotificationRequestsUrl = (assessmentId: string) =>
  `${environmentConfig.REACT_APP_BASE_API_URL}${ASSESSMENT_NOTIFICATION_REQUESTS_PATH.replace(
    ":assessmentId",
    encodeURIComponent(assessmentId),
  )}`;

/** Why the worker asks for the assessment's text again. */
export const AssessmentNotificationReason = {
  /** The text that confirms the assessment and carries its link did not arrive. */
  ASSESSMENT_CONFIRMED_NOTIFICATION_ISSUE: "ASSESSMENT_CONFIRMED_NOTIFICATION_ISSUE",
} as const;
export type AssessmentNotificationReason =
  (typeof AssessmentNotificationReason)[keyof typeof AssessmentNotificationReason];

export const assessmentNotificationRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("assessment-notification-request"),
      attributes: z.object({ reason: z.enum(AssessmentNotificationReason) }),
    }),
  }),
);

export const assessmentNotificationResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ id: z.string(), type: z.literal("assessment-notification-request") }),
  }),
);

export type AssessmentNotificationResponse = z.infer<typeof assessmentNotificationResponseSchema>;
