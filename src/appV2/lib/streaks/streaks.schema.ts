import { startOfMinute } from "date-fns";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/** The streak records of the main API. A boost percentage is a fraction: 0.1 is 10 %. */

export enum StreakStatus {
  ACTIVE = "ACTIVE",
  INACTIVE = "INACTIVE",
}

export enum StreakProgressStatus {
  NOT_ENABLED_AT_FACILITY = "NOT_ENABLED_AT_FACILITY",
  IN_PROGRESS = "IN_PROGRESS",
  COMPLETE = "COMPLETE",
}

export const STREAKS_RESOURCE_TYPE = "STREAKS";

/** Streak weeks turn over at Sunday 00:00 in this zone, whatever the workplace's. */
export const STREAK_WEEK_TIME_ZONE = "America/Los_Angeles";

const validityIntervalSchema = lazySchema(() => z.object({ from: z.string(), to: z.string() }));

export const streakSettingsSchema = lazySchema(() =>
  z.object({
    type: z.literal(STREAKS_RESOURCE_TYPE),
    id: z.string(),
    attributes: z.object({
      msa: z.string().nullish(),
      facilityId: z.string().nullish(),
      /** Hours to work in a week to earn a streak. */
      minHoursForActiveStreak: z.number(),
      enabled: z.boolean(),
      hcpExperienceEnabled: z.boolean().nullish(),
      hcfExperienceEnabled: z.boolean().nullish(),
      payBoostEnabled: z.boolean(),
      payBoostPercentage: z.number(),
    }),
  }),
);

export type StreakSettings = z.infer<typeof streakSettingsSchema>;

/** One streak of the worker at one workplace; the boost applies within `validityInterval`. */
export const workerStreakSchema = lazySchema(() =>
  z.object({
    type: z.literal(STREAKS_RESOURCE_TYPE),
    id: z.string(),
    attributes: z.object({
      agentId: z.string(),
      facilityId: z.string(),
      validityInterval: validityIntervalSchema,
      status: z.enum(StreakStatus),
      minHoursForActiveStreak: z.number(),
      payBoostEnabled: z.boolean(),
      payBoostPercentage: z.number(),
    }),
  }),
);

export type WorkerStreak = z.infer<typeof workerStreakSchema>;

/** The worker's hours at one workplace in the period whose hours count. */
export const streakProgressSchema = lazySchema(() =>
  z.object({
    type: z.literal("streak-progress"),
    attributes: z.object({
      agentId: z.string(),
      facilityId: z.string(),
      facilityName: z.string(),
      validityInterval: validityIntervalSchema,
      status: z.enum(StreakProgressStatus),
      minHoursForActiveStreak: z.number(),
      verifiedHoursInStreakPeriod: z.number(),
      unverifiedHoursInStreakPeriod: z.number(),
      payBoostPercentage: z.number(),
    }),
  }),
);

export type StreakProgress = z.infer<typeof streakProgressSchema>;

export const streakBonusSchema = lazySchema(() =>
  z.object({
    type: z.literal("streak-bonus"),
    attributes: z.object({
      agentId: z.string(),
      validityInterval: validityIntervalSchema,
      /** US dollars earned as streak bonus in that interval. */
      totalBonusPay: z.number(),
    }),
  }),
);

export type StreakBonus = z.infer<typeof streakBonusSchema>;

export const streakSettingsResponseSchema = lazySchema(() => z.object({ data: streakSettingsSchema }));
export const workerStreaksResponseSchema = lazySchema(() => z.object({ data: z.array(workerStreakSchema) }));
export const streakProgressResponseSchema = lazySchema(() =>
  z.object({ data: z.array(streakProgressSchema) }),
);
export const streakBonusResponseSchema = lazySchema(() => z.object({ data: streakBonusSchema }));

export type StreakSettingsResponse = z.infer<typeof streakSettingsResponseSchema>;
export type WorkerStreaksResponse = z.infer<typeof workerStreaksResponseSchema>;
export type StreakProgressResponse = z.infer<typeof streakProgressResponseSchema>;
export type StreakBonusResponse = z.infer<typeof streakBonusResponseSchema>;

/** What the worker queries are asked for. */
export interface WorkerStreaksParams {
  agentId: string;
  filter?: { date?: Date; facilityIds?: readonly string[] };
}

/** The bonus is always of one week: its filter, when given, needs the date. */
export interface StreakBonusParams {
  agentId: string;
  filter?: { date: Date; facilityIds?: readonly string[] };
}

/** The worker queries' parameters as they are sent. */
export const workerStreaksQuerySchema = lazySchema(() =>
  z.object({
    filter: z.object({ date: z.string().optional(), facilityIds: z.string().optional() }).optional(),
  }),
);

export const streakBonusQuerySchema = lazySchema(() =>
  z.object({
    filter: z.object({ date: z.string(), facilityIds: z.string().optional() }).optional(),
  }),
);

export type WorkerStreaksQuery = z.infer<typeof workerStreaksQuerySchema>;

/**
 * The date is cut to its minute and written in UTC, so a caller passing "now" keeps one cache
 * entry for the rest of the minute; workplace ids travel comma-joined.
 */
export function toWorkerStreaksQuery(filter: WorkerStreaksParams["filter"]): WorkerStreaksQuery {
  const date = filter?.date === undefined ? undefined : startOfMinute(filter.date).toISOString();
  const facilityIds = filter?.facilityIds === undefined ? undefined : filter.facilityIds.join(",");
  if (date === undefined && facilityIds === undefined) return {};
  return {
    filter: {
      ...(date !== undefined && { date }),
      ...(facilityIds !== undefined && { facilityIds }),
    },
  };
}

export interface StreakSettingsParams {
  facilityId?: string;
  msa?: string;
}

export const streakSettingsQuerySchema = lazySchema(() =>
  z.union([z.object({ facilityId: z.string() }), z.object({ msa: z.string() }), z.object({})]),
);

export type StreakSettingsQuery = z.infer<typeof streakSettingsQuerySchema>;

/** A workplace's own settings win: with both ids only the workplace's is sent. */
export function toStreakSettingsQuery({ facilityId, msa }: StreakSettingsParams): StreakSettingsQuery {
  if (facilityId !== undefined) return { facilityId };
  if (msa !== undefined) return { msa };
  return {};
}

const mainApiUrl = (path: string): string => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

export const STREAK_SETTINGS_PATH = "/streaks/settings";

export function getStreakSettingsUrl(): string {
  return mainApiUrl(STREAK_SETTINGS_PATH);
}

export function getAgentStreaksUrl(agentId: string): string {
  return mainApiUrl(`/agent/${encodeURIComponent(agentId)}/streaks`);
}

export function getStreakProgressUrl(agentId: string): string {
  return `${getAgentStreaksUrl(agentId)}/progress`;
}

export function getStreakBonusUrl(agentId: string): string {
  return `${getAgentStreaksUrl(agentId)}/bonus`;
}
