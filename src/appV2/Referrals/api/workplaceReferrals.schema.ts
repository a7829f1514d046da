/*
 * Holds the addresses, enums and zod schemas for referral codes, workplace referrals and the
 * worker's directory figures, with types inferred from the schemas. The referral-codes path comes
 * without the base address, so whoever needs the full address has to add it; the other addresses
 * are complete. Query schemas refuse an empty referrer id.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

const mainApi = (path: string): string => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

export enum ReferrerType {
  WORKER = "WORKER",
  WORKPLACE = "WORKPLACE",
}

/**
 * Lower case, unlike `ReferrerType`. The list query takes `conversion` as a plain string, so its
 * schema also accepts values outside these two.
 */
export enum ReferralConversion {
  CONVERTED = "converted",
  UNCONVERTED = "unconverted",
}

/** The worker's code list, keyed by this bare path so that every screen shares one entry. */
export const getReferralCodesPath = (workerId: string): string =>
  `/workers/${encodeURIComponent(workerId)}/referral-codes`;
export const WORKPLACE_REFERRAL_STATS_URL = mainApi("/referrals/stats");
export const WORKPLACE_REFERRALS_URL = mainApi("/referrals");
/**
 * Worker id and code are encoded separately, so a slash in either cannot add a path segment: the
 * code "A/1" becomes `A%2F1`.
 */
export const getShareProfileNotificationUrl = (agentId: string, referralCode: string): string =>
  mainApi(
    `/workers/${encodeURIComponent(agentId)}/referral-codes/${encodeURIComponent(referralCode)}/notifications`,
  );
export const getWorkerDirectoryStatsUrl = (agentId: string): string =>
  mainApi(`/workplace/workers-directory/${encodeURIComponent(agentId)}`);

export const referralCodeSchema = lazySchema(() =>
  z.object({ referrerId: z.string(), referrerType: z.enum(ReferrerType), referralCode: z.string() }),
);
export type ReferralCode = z.infer<typeof referralCodeSchema>;

/**
 * An object around the array, not a bare array; a worker without codes is `{ referralCodes: [] }`.
 */
export const referralCodeListSchema = lazySchema(() =>
  z.object({ referralCodes: z.array(referralCodeSchema) }),
);
export type ReferralCodeList = z.infer<typeof referralCodeListSchema>;

export const workplaceReferralStatsQuerySchema = lazySchema(() =>
  z.object({ type: z.enum(ReferrerType), referrerId: z.string().min(1) }),
);
/**
 * All three figures are required, so a worker without referees needs zeros rather than missing
 * fields.
 */
export const workplaceReferralStatsSchema = lazySchema(() =>
  z.object({ convertedReferees: z.number(), totalEarnings: z.number(), unconvertedReferees: z.number() }),
);
export type WorkplaceReferralStats = z.infer<typeof workplaceReferralStatsSchema>;

export const workplaceReferralsQuerySchema = lazySchema(() =>
  z.object({ type: z.enum(ReferrerType), referrerId: z.string().min(1), conversion: z.string() }),
);
/**
 * `status` and `referrer.type` are free strings, so a new backend value passes here and has to be
 * handled where it is read. The bonus may be absent, but the workplace needs its address and user.
 */
export const workplaceReferralSchema = lazySchema(() =>
  z.object({
    referralCodeUsed: z.string(),
    referrer: z.object({ type: z.string() }),
    status: z.string(),
    workplace: z.object({
      id: z.string(),
      name: z.string(),
      fullAddress: z.object({ formatted: z.string() }),
      user: z.object({ email: z.string(), name: z.string() }),
    }),
    refereeBonus: z.object({ amountApplied: z.number() }).optional(),
  }),
);
export type WorkplaceReferral = z.infer<typeof workplaceReferralSchema>;
export const workplaceReferralListSchema = lazySchema(() =>
  z.object({ data: z.array(workplaceReferralSchema) }),
);
export type WorkplaceReferralList = z.infer<typeof workplaceReferralListSchema>;

/**
 * The schema checks that these are numbers and sets no range, so it does not tell the scale of the
 * rating or the attendance rate.
 */
export const workerDirectoryStatsSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    qualifications: z.array(z.string()),
    averageRating: z.number(),
    ratingsCount: z.number(),
    completedShiftsCount: z.number(),
    shiftAttendanceRate: z.number(),
  }),
);
export type WorkerDirectoryStats = z.infer<typeof workerDirectoryStatsSchema>;

/**
 * The address has to be a well-formed email; an empty string fails.
 */
export const shareProfileBodySchema = lazySchema(() =>
  z.object({ workplace: z.object({ email: z.email() }) }),
);
export type ShareProfileBody = z.infer<typeof shareProfileBodySchema>;
export const shareProfileResponseSchema = lazySchema(() => z.object({ success: z.boolean() }));
