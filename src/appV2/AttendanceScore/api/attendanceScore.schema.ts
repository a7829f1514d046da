import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { AgentStage } from "@/appV2/lib/records";

/** The records and addresses of the attendance-score service. */

export const ATTENDANCE_SCORE_PROFILE_PATH = "/workers/:workerId/profile";
export const SCORE_HISTORY_PATH = "/scores/:userId/history";
export const CANCELLATION_POLICY_PATH = "/cancellations/policy";

const serviceUrl = (path: string): string =>
  `${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}${path}`;

/** Ids come from route parameters that links fill, so each goes in as one encoded path segment. */
const withId = (path: string, id: string): string => path.replace(/:\w+/, () => encodeURIComponent(id));

export function getAttendanceScoreProfileUrl(workerId: string): string {
  return serviceUrl(withId(ATTENDANCE_SCORE_PROFILE_PATH, workerId));
}

export function getScoreHistoryUrl(userId: string): string {
  return serviceUrl(withId(SCORE_HISTORY_PATH, userId));
}

/** A two-element bound pair, lower bound first; null is an open bound. */
const boundPairSchema = z.tuple([z.number().nullable(), z.number().nullable()]);

const pointsSchema = z.object({ points: z.number() });

export const attendancePolicySchema = z.object({
  workShift: pointsSchema.optional(),
  /** Points for an excellent shift review. */
  qualityBonusConfig: pointsSchema.optional(),
  suspension: z.array(z.object({ score: boundPairSchema, duration: z.number() })).optional(),
  /** `leadTime` holds the hours before the start, lower bound first; `points` is the deduction. */
  cancelShift: z.array(z.object({ points: z.number(), leadTime: z.array(z.number().nullable()) })).optional(),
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
});

export type AttendancePolicy = z.infer<typeof attendancePolicySchema>;

/** The account stages the score service reports. */
export const SCORE_ACCOUNT_STAGES = [
  AgentStage.ONBOARDING,
  AgentStage.ENROLLED,
  AgentStage.PROBATION,
  AgentStage.DEACTIVATED,
  AgentStage.RESTRICTED,
] as const;

export const attendanceScoreProfileSchema = z.object({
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
});

export type AttendanceScoreProfile = z.infer<typeof attendanceScoreProfileSchema>;

export const attendanceScoreProfileParamsSchema = z.object({ qualification: z.string().optional() });

export type AttendanceScoreProfileParams = z.infer<typeof attendanceScoreProfileParamsSchema>;

export const scoreLogSchema = z.object({
  id: z.number().int().positive(),
  shiftId: z.string().nullish(),
  workplaceId: z.string().nullish(),
  /** The attendance score after this change. */
  score: z.number().int().max(100),
  points: z.number().int(),
  policyId: z.number().int().positive(),
  action: z.string(),
  /** Labels the entry in place of `action` when present. */
  displayAction: z.string().nullish(),
  shiftStart: z.string().nullish(),
  facilityName: z.string().nullish(),
  acceptedDispute: z.boolean().nullish(),
  scoreReversalReason: z.string().nullish(),
  createdAt: z.string(),
  wrenfoldScoreUpdatedScore: z.number().nullish(),
  wrenfoldScoreAdjustment: z.number().nullish(),
  /** The penalty multiplier applied, as decimal text. */
  wrenfoldScoreMultiplier: z.string(),
  attendanceScore: z.number(),
  attendanceScoreAdjustment: z.number(),
});

export type ScoreLog = z.infer<typeof scoreLogSchema>;

export const scoreHistoryResponseSchema = z.object({ scoreLogs: z.array(scoreLogSchema) });

export type ScoreHistoryResponse = z.infer<typeof scoreHistoryResponseSchema>;

/** The only filter in use asks for the entries of one shift. */
export const scoreHistoryFilterSchema = z.object({ shiftIds: z.array(z.string()) });

export type ScoreHistoryFilter = z.infer<typeof scoreHistoryFilterSchema>;

export const scoreHistoryParamsSchema = z.object({
  pageSize: z.number(),
  filter: scoreHistoryFilterSchema.optional(),
});

export type ScoreHistoryParams = z.infer<typeof scoreHistoryParamsSchema>;

export const cancellationPolicyResultSchema = z.object({
  action: z.string(),
  leadTime: z.number(),
  policyId: z.number(),
  /** The cancellation tier that matched: its bounds in hours and its points. */
  policy: z
    .object({ leadTime: z.array(z.number().nullable()).optional(), points: z.number().nullish() })
    .optional(),
  scoreResult: z.number(),
  /** A sentence for the worker, shown by the cancel sheet. */
  message: z.string().optional(),
});

export type CancellationPolicyResult = z.infer<typeof cancellationPolicyResultSchema>;
