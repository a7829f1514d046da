/*
 * Describes the server's answer about one shift's timekeeping: the state of the shift, with the
 * facts and settings that belong to it as metadata. The enums double as run-time checks, so a word
 * they do not list fails the parse of the whole answer. The touchpoint and timeclock schemas are
 * nested in the metadata, and either part may be absent.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

// The two small modules, not the flags barrel: the demo backend reads this schema.
import { SolveUnpaidBreaksRolloutStage } from "@/appV2/lib/featureFlags/flagValueEnums";
import { solveUnpaidBreaksRolloutStageWithTargetingConfigSchema } from "@/appV2/lib/featureFlags/valueSchemas";

/**
 * A state the server adds must be added here too, or reading a shift in that state fails.
 */
export enum ShiftState {
  CREATED = "CREATED",
  CLAIMED = "CLAIMED",
  CLOCKED_IN = "CLOCKED_IN",
  ON_BREAK = "ON_BREAK",
  ENDED_BREAK = "ENDED_BREAK",
  SKIPPED_BREAK = "SKIPPED_BREAK",
  CLOCKED_OUT = "CLOCKED_OUT",
  VERIFIED = "VERIFIED",
  MISSING_CLOCK_IN = "MISSING_CLOCK_IN",
  MISSING_CLOCK_OUT = "MISSING_CLOCK_OUT",
  MISSING_SIGNATURE = "MISSING_SIGNATURE",
  REJECTED = "REJECTED",
  UNVERIFIED = "UNVERIFIED",
}

/**
 * The metadata requires one of these three values, even when location validation is off.
 */
export enum UserLocationState {
  INSIDE_GEOFENCE = "INSIDE_GEOFENCE",
  OUTSIDE_GEOFENCE = "OUTSIDE_GEOFENCE",
  LEFT_GEOFENCE = "LEFT_GEOFENCE",
}

/**
 * The values are lower case, unlike those of the other enums here: "enabled" passes and "ENABLED"
 * does not.
 */
export enum EnablementState {
  ENABLED = "enabled",
  DISABLED = "disabled",
}

/** The next thing the worker has to do, as the redesigned screens derive it. */
export enum TimekeepingAction {
  CLOCK_IN = "CLOCK_IN",
  BREAK_START = "BREAK_START",
  BREAK_END = "BREAK_END",
  CLOCK_OUT = "CLOCK_OUT",
  UPLOAD_TIMESHEET = "UPLOAD_TIMESHEET",
}

/** "*" admits every version. */
const anyVersion = lazySchema(() => z.literal("*"));

/**
 * The minimum version may be missing, but when it is given it needs both members. Here both are
 * strings, while the timeclock rollout takes its ota version as a number.
 */
export const touchpointIntegrationSchema = lazySchema(() =>
  z.object({
    asAgencyId: z.number(),
    asAgencyName: z.string(),
    kioskLocation: z.string(),
    isWebhookOn: z.boolean().optional(),
    minVersion: z.object({ ota: z.string(), store: z.string() }).optional(),
  }),
);

/**
 * An ota version is a number or "*": 12 passes, but the string "12" does not. A store version is a
 * string. The video part has a minimum version of its own, apart from the one for the rollout, and
 * each member of the video settings may be left out, so readers need a value to use instead.
 */
export const hcfTimeclockComplianceRolloutSchema = lazySchema(() =>
  z.object({
    state: z.enum(EnablementState),
    minimalOtaVersion: z.union([z.number(), anyVersion]),
    minimalStoreVersion: z.union([z.string(), anyVersion]),
    useVideo: z.boolean().optional(),
    videoMinimalVersion: z
      .object({ ota: z.union([z.number(), anyVersion]), store: z.union([z.string(), anyVersion]) })
      .optional(),
    videoConfig: z
      .object({
        videoBitRate: z.number().optional(),
        videoHeight: z.number().optional(),
        videoWidth: z.number().optional(),
        maxVideoLength: z.number().optional(),
        minVideoLength: z.number().optional(),
      })
      .optional(),
    timeclockLocation: z.string().optional(),
    timeclockPin: z.string().optional(),
    timeclockGifUrl: z.string().optional(),
  }),
);

/**
 * Zod drops members that are not listed, so new metadata has to be added here before the app can
 * read it. A missing required flag fails the whole answer. The early clock-in minutes may be
 * absent even when early clock-in is enabled, so readers must handle undefined. The timekeeping
 * limit is only checked to be a string, not a date.
 */
export const shiftStateSchema = lazySchema(() =>
  z.object({
    state: z.enum(ShiftState),
    metadata: z.object({
      userLocationState: z.enum(UserLocationState),
      isShiftOver: z.boolean(),
      hasShiftStarted: z.boolean(),
      timekeepingLimit: z.string(),
      isAfterTimekeepingLimit: z.boolean(),
      isTimekeepingLocationValidationEnabled: z.boolean(),
      isEarlyClockInEnabled: z.boolean(),
      earlyClockInEnabledInMinutes: z.number().optional(),
      isNfcEnabled: z.boolean(),
      displayTimeSheetSummary: z.boolean(),
      isDigitalSignatureEnabled: z.boolean(),
      isCaliforniaTimeSheetEnabled: z.boolean(),
      isUploadTimeSheetNonIpEnabled: z.boolean(),
      isSignatureSubmission: z.boolean(),
      isTimeSheetEditDisabled: z.boolean(),
      requiresLunchBreak: z.boolean(),
      isDezededIva: z.boolean(),
      solveUnpaidBreaksRolloutStage: z.enum(SolveUnpaidBreaksRolloutStage),
      solveUnpaidBreaksRolloutStageWithTargetingConfig:
        solveUnpaidBreaksRolloutStageWithTargetingConfigSchema,
      touchpointIntegration: touchpointIntegrationSchema.optional(),
      hcfTimeclockComplianceRollout: hcfTimeclockComplianceRolloutSchema.optional(),
      isLate: z.boolean(),
    }),
  }),
);

/**
 * Inferred from the schema, so the type and the run-time check change together.
 */
export type ShiftStateResponse = z.infer<typeof shiftStateSchema>;

/** The self-cancel request of my shifts. */
export const selfCancelRequestSchema = lazySchema(() =>
  z.object({
    shiftId: z.string(),
    reasonType: z.string(),
    reasonDescription: z.string(),
    isNative: z.boolean(),
  }),
);
