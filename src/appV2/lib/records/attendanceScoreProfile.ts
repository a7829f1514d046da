import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

import { AgentStage } from "./workerEnums";

/*
 * The worker's profile at the attendance-score service: the score feature reads all of it, and
 * booking's new-worker education reads the score and the cancellation policy. One address, one
 * schema and one set of parameters, so both read the same cache entry with the same request.
 */

export const ATTENDANCE_SCORE_PROFILE_PATH = "/workers/:workerId/profile";

export function getAttendanceScoreProfileUrl(workerId: string): string {
  // The id comes from route parameters that links fill: one encoded path segment.
  return `${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}${ATTENDANCE_SCORE_PROFILE_PATH.replace(
    ":workerId",
    () => encodeURIComponent(workerId),
  )}`;
}

/** A two-element bound pair, lower bound first; null is an open bound. */
const boundPairSchema = lazySchema(() => z.tuple([z.number().nullable(), z.number().nullable()]));

const pointsSchema = lazySchema(() => z.object({ points: z.number() }));

export const attendancePolicySchema = lazySchema(() =>
  z.object({
    workShift: pointsSchema.optional(),
    /** Points for an excellent shift review. */
    qualityBonusConfig: pointsSchema.optional(),
    suspension: z.array(z.object({ score: boundPairSchema, duration: z.number() })).optional(),
    /** `leadTime` holds the hours before the start, lower bound first; `points` is the deduction. */
    cancelShift: z
      .array(z.object({ points: z.number(), leadTime: z.array(z.number().nullable()) }))
      .optional(),
    /** From `startFrom` minutes late up to a minute below `stopAt`; no `stopAt` is open-ended. */
    latenessConfig: z
      .array(
        z.object({
          points: z.number(),
          minutesLateRange: z.object({ startFrom: z.number(), stopAt: z.number().optional() }),
        }),
      )
      .optional(),
    shiftClockInConfig: pointsSchema.optional(),
    deactivation: z.object({ window: z.number(), duration: z.number(), suspension: z.number() }).optional(),
    noCallNoShow: pointsSchema.optional(),
    /** `window` in months, `duration` in days, `restriction` the number of the final one. */
    finalRestriction: z
      .object({ window: z.number(), duration: z.number(), restriction: z.number() })
      .optional(),
    /** `duration` in days. */
    restriction: z.array(z.object({ score: boundPairSchema, duration: z.number() })).optional(),
  }),
);

export type AttendancePolicy = z.infer<typeof attendancePolicySchema>;

/** The account stages the score service reports. */
export const SCORE_ACCOUNT_STAGES = [
  AgentStage.ONBOARDING,
  AgentStage.ENROLLED,
  AgentStage.PROBATION,
  AgentStage.DEACTIVATED,
  AgentStage.RESTRICTED,
] as const;

export const attendanceScoreProfileSchema = lazySchema(() =>
  z.object({
    /** 100 at most; 0 or below restricts the account. */
    score: z.number(),
    wrenfoldScore: z.number().optional(),
    wrenfoldScoreRank: z.object({ rank: z.number(), outOf: z.number() }).optional(),
    suspensionCount: z.number().optional(),
    latenessPointsDeductedInLast30Days: z.number().optional(),
    /** Hours: a shift booked this close to its start is exempt from lateness deductions. */
    latenessBooktimeThreshold: z.number().optional(),
    accountStatus: z.object({
      status: z.enum(SCORE_ACCOUNT_STAGES).nullish(),
      /** The end of the current restriction. */
      reEnrollmentDate: z.iso.datetime({ offset: true }).optional(),
    }),
    policy: attendancePolicySchema.optional(),
    restrictionCount: z.number().optional(),
    /** 1 or less means the next deduction is not raised. */
    wrenfoldScorePenaltyMultipliers: z
      .object({
        cancellation: z.object({ next: z.number() }),
        lateness: z.object({ next: z.number() }),
      })
      .optional(),
  }),
);

export type AttendanceScoreProfile = z.infer<typeof attendanceScoreProfileSchema>;

export const attendanceScoreProfileParamsSchema = lazySchema(() =>
  z.object({ qualification: z.string().optional() }),
);

export type AttendanceScoreProfileParams = z.infer<typeof attendanceScoreProfileParamsSchema>;
