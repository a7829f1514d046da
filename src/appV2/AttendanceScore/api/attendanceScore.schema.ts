import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/** The records and addresses of the attendance-score service. */

export const SCORE_HISTORY_PATH = "/scores/:userId/history";
export const CANCELLATION_POLICY_PATH = "/cancellations/policy";

const serviceUrl = (path: string): string =>
  `${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}${path}`;

/** Ids come from route parameters that links fill, so each goes in as one encoded path segment. */
const withId = (path: string, id: string): string => path.replace(/:\w+/, () => encodeURIComponent(id));

export function getScoreHistoryUrl(userId: string): string {
  return serviceUrl(withId(SCORE_HISTORY_PATH, userId));
}

export {
  ATTENDANCE_SCORE_PROFILE_PATH,
  type AttendancePolicy,
  attendancePolicySchema,
  type AttendanceScoreProfile,
  type AttendanceScoreProfileParams,
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
  getAttendanceScoreProfileUrl,
  SCORE_ACCOUNT_STAGES,
} from "@/appV2/lib/records";

export const scoreLogSchema = lazySchema(() =>
  z.object({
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
  }),
);

export type ScoreLog = z.infer<typeof scoreLogSchema>;

export const scoreHistoryResponseSchema = lazySchema(() => z.object({ scoreLogs: z.array(scoreLogSchema) }));

export type ScoreHistoryResponse = z.infer<typeof scoreHistoryResponseSchema>;

/** The only filter in use asks for the entries of one shift. */
export const scoreHistoryFilterSchema = lazySchema(() => z.object({ shiftIds: z.array(z.string()) }));

export type ScoreHistoryFilter = z.infer<typeof scoreHistoryFilterSchema>;

export const scoreHistoryParamsSchema = lazySchema(() =>
  z.object({
    pageSize: z.number(),
    filter: scoreHistoryFilterSchema.optional(),
  }),
);

export type ScoreHistoryParams = z.infer<typeof scoreHistoryParamsSchema>;

export const cancellationPolicyResultSchema = lazySchema(() =>
  z.object({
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
  }),
);

export type CancellationPolicyResult = z.infer<typeof cancellationPolicyResultSchema>;
