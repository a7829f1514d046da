/*
 * Decides whether a worker sees shifts that others booked, builds the search for them and reduces
 * the answer to what the card needs. The score from getComparedScore feeds canShowMissedShifts,
 * while buildMissedShiftsSearchParams turns the filters into a request whose bookedWorker include
 * is what toMissedShifts later joins on. The functions keep no state; the clock is read only when
 * no now is passed.
 */
import { ShiftStageEnum, type TimeSlot } from "@wrf/contract";
import { addDays, endOfDay, startOfDay } from "date-fns";

import { type SearchShiftsParams, type SearchShiftsResponse } from "../api/searchShifts";
import { parseDayKeys } from "./openShiftWindows";

/** Workers at or below this score are shown what higher scores booked. */
export const MISSED_SHIFTS_SCORE_LIMIT = 300;
/**
 * Applies only when maxResultsToShow is absent; a configured 0 is sent as 0.
 */
export const DEFAULT_MISSED_SHIFTS_PAGE_SIZE = 10;
const MISSED_SHIFTS_WINDOW_DAYS = 30;

export interface MissedShiftsConfiguration {
  enabled?: boolean;
  maxResultsToShow?: number;
  minimumPayPercentile?: number;
}

export const DEFAULT_MISSED_SHIFTS_CONFIGURATION = {
  enabled: false,
  maxResultsToShow: 0,
  minimumPayPercentile: 100,
} satisfies MissedShiftsConfiguration;

export interface MissedShift {
  id: string;
  hourlyPay?: number;
  distance?: number;
  bookedScore: number;
}

/** The score the card compares: the product-named one for targeted workers, else the attendance score. */
export function getComparedScore(
  profile: { score: number; wrenfoldScore?: number } | undefined,
  isWorkerWrenfoldScoreTargeted: boolean,
): number | undefined {
  if (profile === undefined) return undefined;
  return isWorkerWrenfoldScoreTargeted ? profile.wrenfoldScore : profile.score;
}

export function canShowMissedShifts(
  configuration: MissedShiftsConfiguration,
  score: number | undefined,
): boolean {
  // An unknown score must be ruled out explicitly, while a score of 0 is a real score and passes
  // the limit.
  return configuration.enabled === true && score !== undefined && score <= MISSED_SHIFTS_SCORE_LIMIT;
}

/** From the first chosen day to the last (in the filter's own order), else today and the next 30 days. */
export function getMissedShiftsWindow(
  dates: readonly string[],
  now = new Date(),
): { gte: string; lte: string } {
  // An empty list leaves first and last undefined and leads to the default window. A single day is
  // both first and last, giving that day from midnight to its last millisecond.
  const days = parseDayKeys(dates);
  const first = days.at(0);
  const last = days.at(-1);
  if (first !== undefined && last !== undefined) {
    return { gte: startOfDay(first).toISOString(), lte: endOfDay(last).toISOString() };
  }
  return {
    gte: startOfDay(now).toISOString(),
    lte: endOfDay(addDays(now, MISSED_SHIFTS_WINDOW_DAYS)).toISOString(),
  };
}

export interface MissedShiftsSearchInput {
  configuration: MissedShiftsConfiguration;
  workerId: string;
  home?: { latitude?: number; longitude?: number };
  dates: readonly string[];
  distance: number;
  shiftTimeSlots: readonly TimeSlot[];
  licenses: readonly string[];
  availableLicenses: readonly string[];
  /**
   * Left undefined, it falls through to the default of getMissedShiftsWindow, the current time.
   */
  now?: Date;
}

/**
 * Chosen licenses replace the available ones rather than adding to them; with none chosen, all
 * available licenses are searched. Coordinates are compared with undefined, so 0 is a valid
 * latitude or longitude, and distance is sent only together with both.
 */
export function buildMissedShiftsSearchParams({
  configuration,
  workerId,
  home,
  dates,
  distance,
  shiftTimeSlots,
  licenses,
  availableLicenses,
  now,
}: MissedShiftsSearchInput): SearchShiftsParams {
  const latitude = home?.latitude;
  const longitude = home?.longitude;
  return {
    filter: {
      minimumPayPercentile: configuration.minimumPayPercentile ?? 100,
      stage: ShiftStageEnum.MISSED,
      startAt: getMissedShiftsWindow(dates, now),
      types: [...shiftTimeSlots],
      worker: {
        stage: [],
        id: workerId,
        qualifications: [...(licenses.length > 0 ? licenses : availableLicenses)],
        ...(latitude !== undefined && longitude !== undefined && { geo: { latitude, longitude, distance } }),
      },
    },
    include: ["bookedWorker"],
    page: { size: configuration.maxResultsToShow ?? DEFAULT_MISSED_SHIFTS_PAGE_SIZE },
  };
}

/** The missed shifts whose booked worker came along; a worker without a score counts 0. */
export function toMissedShifts(response: SearchShiftsResponse): MissedShift[] {
  // Scores by worker id, filled before the shifts are read so that each lookup is direct. If an id
  // occurs twice in included, the later record wins.
  const scores = new Map<string, number>();
  for (const record of response.included ?? []) {
    if (record.type === "worker") scores.set(record.id, record.attributes.wrenfoldScore ?? 0);
  }
  return response.data.flatMap((shift) => {
    const workerId = shift.relationships.worker?.data.id;
    const bookedScore = workerId === undefined ? undefined : scores.get(workerId);
    // The test is for undefined, not for a falsy value, because a stored 0 means the worker came
    // along without a score and the shift must stay. Returning an empty array makes flatMap drop
    // the shift.
    if (bookedScore === undefined) return [];
    return [
      {
        id: shift.id,
        bookedScore,
        ...(shift.attributes.hourlyPay !== undefined && { hourlyPay: shift.attributes.hourlyPay }),
        ...(shift.attributes.distance !== undefined && { distance: shift.attributes.distance }),
      },
    ];
  });
}
