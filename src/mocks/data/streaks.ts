import { TZDate } from "@date-fns/tz";
import { addMilliseconds, addWeeks, startOfWeek } from "date-fns";

import {
  STREAK_WEEK_TIME_ZONE,
  type StreakProgress,
  StreakProgressStatus,
  type StreakSettings,
  StreakStatus,
  type WorkerStreak,
} from "@/appV2/lib/streaks/streaks.schema";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";

/**
 * Streak records laid out around the week the demo backend runs in. Weeks turn over at Sunday
 * 00:00 in Los Angeles, whatever the workplace's zone.
 */

export interface StreakWeek {
  from: string;
  to: string;
}

/** The streak week that holds `date`, `offset` weeks on. */
export function streakWeekOf(date: Date, offset = 0): StreakWeek {
  const start = addWeeks(startOfWeek(new TZDate(date, STREAK_WEEK_TIME_ZONE)), offset);
  const end = addMilliseconds(addWeeks(start, 1), -1);
  return { from: new Date(start.getTime()).toISOString(), to: new Date(end.getTime()).toISOString() };
}

const MAYA = DEMO_WORKERS.active.uid;

/** Settings by workplace; an area's settings serve workplaces without their own. */
const SETTINGS_BY_FACILITY: Record<string, StreakSettings["attributes"]> = {
  [DEMO_FACILITIES.lakeside.userId]: {
    facilityId: DEMO_FACILITIES.lakeside.userId,
    msa: null,
    minHoursForActiveStreak: 24,
    enabled: true,
    hcpExperienceEnabled: true,
    hcfExperienceEnabled: true,
    payBoostEnabled: true,
    payBoostPercentage: 0.1,
  },
  [DEMO_FACILITIES.bayouGardens.userId]: {
    facilityId: DEMO_FACILITIES.bayouGardens.userId,
    msa: null,
    minHoursForActiveStreak: 24,
    enabled: true,
    payBoostEnabled: false,
    payBoostPercentage: 0,
  },
};

const DEFAULT_SETTINGS: StreakSettings["attributes"] = {
  facilityId: null,
  msa: null,
  minHoursForActiveStreak: 32,
  enabled: true,
  hcpExperienceEnabled: true,
  hcfExperienceEnabled: false,
  payBoostEnabled: true,
  payBoostPercentage: 0.05,
};

export function findStreakSettings({
  facilityId,
  msa,
}: {
  facilityId?: string;
  msa?: string;
}): StreakSettings {
  const own = facilityId === undefined ? undefined : SETTINGS_BY_FACILITY[facilityId];
  const attributes = own ?? { ...DEFAULT_SETTINGS, facilityId: facilityId ?? null, msa: msa ?? null };
  return { type: "STREAKS", id: `streak-settings-${facilityId ?? msa ?? "default"}`, attributes };
}

function streak(
  id: string,
  facilityId: string,
  week: StreakWeek,
  boost: { enabled: boolean; percentage: number },
  agentId: string = MAYA,
): WorkerStreak {
  return {
    type: "STREAKS",
    id,
    attributes: {
      agentId,
      facilityId,
      validityInterval: week,
      status: boost.enabled && boost.percentage > 0 ? StreakStatus.ACTIVE : StreakStatus.INACTIVE,
      minHoursForActiveStreak: 24,
      payBoostEnabled: boost.enabled,
      payBoostPercentage: boost.percentage,
    },
  };
}

/**
 * Maya's streaks: Lakeside this week and next (10 %), Harborview this week with a boost of 0,
 * Bayou Gardens this week with the boost switched off, Desert Bloom next week (12.5 %).
 */
export function buildDemoStreaks(now: Date = new Date()): WorkerStreak[] {
  const thisWeek = streakWeekOf(now);
  const nextWeek = streakWeekOf(now, 1);
  return [
    streak("streak-maya-lakeside-1", DEMO_FACILITIES.lakeside.userId, thisWeek, {
      enabled: true,
      percentage: 0.1,
    }),
    streak("streak-maya-lakeside-2", DEMO_FACILITIES.lakeside.userId, nextWeek, {
      enabled: true,
      percentage: 0.1,
    }),
    streak("streak-maya-harborview-1", DEMO_FACILITIES.harborview.userId, thisWeek, {
      enabled: true,
      percentage: 0,
    }),
    streak("streak-maya-bayou-1", DEMO_FACILITIES.bayouGardens.userId, thisWeek, {
      enabled: false,
      percentage: 0.15,
    }),
    streak("streak-maya-desert-1", DEMO_FACILITIES.desertBloom.userId, nextWeek, {
      enabled: true,
      percentage: 0.125,
    }),
    ...buildGraceStreaks(now),
  ];
}

const GRACE = DEMO_WORKERS.booker.uid;

/**
 * Grace, the streak tracker's worker: an active streak at Lakeside this week (12.5 %) after one
 * last week, and one this week at Harborview, which excluded her (the tracker leaves it out).
 */
function buildGraceStreaks(now: Date): WorkerStreak[] {
  const boost = { enabled: true, percentage: 0.125 };
  return [
    streak("streak-grace-lakeside-1", DEMO_FACILITIES.lakeside.userId, streakWeekOf(now), boost, GRACE),
    streak("streak-grace-lakeside-0", DEMO_FACILITIES.lakeside.userId, streakWeekOf(now, -1), boost, GRACE),
    streak("streak-grace-harborview-1", DEMO_FACILITIES.harborview.userId, streakWeekOf(now), boost, GRACE),
  ];
}

/** Maya's hours in this week's streak period, per workplace. */
export function buildDemoStreakProgress(now: Date = new Date()): StreakProgress[] {
  const week = streakWeekOf(now);
  const progress = (
    facility: (typeof DEMO_FACILITIES)[keyof typeof DEMO_FACILITIES],
    status: StreakProgressStatus,
    hours: { verified: number; unverified: number },
    payBoostPercentage: number,
    {
      agentId = MAYA,
      minHours = 24,
      validityInterval = week,
    }: { agentId?: string; minHours?: number; validityInterval?: StreakWeek } = {},
  ): StreakProgress => ({
    type: "streak-progress",
    attributes: {
      agentId,
      facilityId: facility.userId,
      facilityName: facility.name,
      validityInterval,
      status,
      minHoursForActiveStreak: minHours,
      verifiedHoursInStreakPeriod: hours.verified,
      unverifiedHoursInStreakPeriod: hours.unverified,
      payBoostPercentage,
    },
  });
  return [
    progress(DEMO_FACILITIES.lakeside, StreakProgressStatus.IN_PROGRESS, { verified: 8, unverified: 8 }, 0.1),
    progress(DEMO_FACILITIES.harborview, StreakProgressStatus.COMPLETE, { verified: 24, unverified: 2 }, 0.1),
    progress(
      DEMO_FACILITIES.desertBloom,
      StreakProgressStatus.NOT_ENABLED_AT_FACILITY,
      { verified: 0, unverified: 0 },
      0,
    ),
    // Grace this week: 8 verified hours left at Lakeside, done at Summit, Cypress Point not taking
    // part, Harborview excluded.
    progress(
      DEMO_FACILITIES.summitOnCall,
      StreakProgressStatus.COMPLETE,
      { verified: 10, unverified: 0 },
      0.1,
      {
        agentId: GRACE,
        minHours: 8,
      },
    ),
    progress(
      DEMO_FACILITIES.lakeside,
      StreakProgressStatus.IN_PROGRESS,
      { verified: 4, unverified: 6 },
      0.125,
      {
        agentId: GRACE,
        minHours: 12,
      },
    ),
    progress(
      DEMO_FACILITIES.harborview,
      StreakProgressStatus.IN_PROGRESS,
      { verified: 2, unverified: 0 },
      0.1,
      {
        agentId: GRACE,
      },
    ),
    progress(
      DEMO_FACILITIES.cypressPoint,
      StreakProgressStatus.NOT_ENABLED_AT_FACILITY,
      { verified: 0, unverified: 0 },
      0,
      { agentId: GRACE },
    ),
    // Next week at Lakeside 16 hours are booked: one more 8-hour shift there unlocks the streak.
    progress(
      DEMO_FACILITIES.lakeside,
      StreakProgressStatus.IN_PROGRESS,
      { verified: 0, unverified: 16 },
      0.1,
      {
        agentId: GRACE,
        validityInterval: streakWeekOf(now, 1),
      },
    ),
  ];
}

/** Dollars of streak bonus per week: last week's streak at Lakeside paid out. */
export function findDemoStreakBonusPay(agentId: string, week: StreakWeek, now: Date = new Date()): number {
  // Grace has earned $24 of streak pay so far this week.
  if (agentId === GRACE) return week.from === streakWeekOf(now).from ? 24 : 0;
  if (agentId !== MAYA) return 0;
  return week.from === streakWeekOf(now, -1).from ? 52.8 : 0;
}
