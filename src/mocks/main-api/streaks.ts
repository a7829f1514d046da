/*
 * Serves the mock API's streak data: the settings, a worker's streaks, their progress and the
 * bonus for one week. The three worker routes follow one path: refuse an agent id that is not the
 * signed-in worker's, check the query, then read the demo records. Streaks and progress are
 * narrowed by applyFilter, while the bonus route uses the date to choose a week. Successful
 * answers are parsed with the app's response schemas before they leave.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  STREAK_SETTINGS_PATH,
  streakBonusResponseSchema,
  streakProgressResponseSchema,
  streakSettingsResponseSchema,
  workerStreaksResponseSchema,
} from "@/appV2/lib/streaks/streaks.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  buildDemoStreakProgress,
  buildDemoStreaks,
  findDemoStreakBonusPay,
  findStreakSettings,
  streakWeekOf,
} from "../data/streaks";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery, toList } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * An offset such as +02:00 is accepted as well as Z; a bare date, or a time without an offset, is
 * not.
 */
const isoDate = schemaOnFirstUse(() => z.iso.datetime({ offset: true }));

const workerFilterQuerySchema = schemaOnFirstUse(() =>
  z.object({
    filter: z.object({ date: isoDate().optional(), facilityIds: z.string().optional() }).optional(),
  }),
);

/**
 * Once a filter is sent, its date is required here, unlike in the schema above. Without a filter
 * the bonus handler takes the current time.
 */
const bonusQuerySchema = schemaOnFirstUse(() =>
  z.object({
    filter: z.object({ date: isoDate(), facilityIds: z.string().optional() }).optional(),
  }),
);

const settingsQuerySchema = schemaOnFirstUse(() =>
  z.object({ facilityId: z.string().optional(), msa: z.string().optional() }),
);

/**
 * The fields applyFilter reads. Streaks and progress records both have them, so one generic
 * function serves the two and keeps their full types.
 */
type Interval = { attributes: { validityInterval: { from: string; to: string }; facilityId: string } };

/** Keeps the records whose interval holds the date and whose workplace is asked for. */
function applyFilter<T extends Interval>(
  records: T[],
  filter: { date?: string; facilityIds?: string } | undefined,
): T[] {
  // An empty list means that no workplace was asked for, and then records of all workplaces pass.
  const facilityIds = toList(filter?.facilityIds);
  // Moments are compared as milliseconds because texts with different offsets do not sort by time:
  // 01:00+02:00 is an hour before 00:00Z of the same day.
  const moment = filter?.date === undefined ? undefined : Date.parse(filter.date);
  return records.filter(({ attributes }) => {
    const inWorkplace = facilityIds.length === 0 || facilityIds.includes(attributes.facilityId);
    // Both ends belong to the interval, so a date exactly equal to from or to still matches.
    const inInterval =
      moment === undefined ||
      (Date.parse(attributes.validityInterval.from) <= moment &&
        moment <= Date.parse(attributes.validityInterval.to));
    return inWorkplace && inInterval;
  });
}

/**
 * Builds a new response per call, since the body of a response can be read just once.
 */
const notYours = () => jsonApiError(403, "You can only read your own streaks.");

export const streaksHandlers = [
  http.get(
    `${baseUrl}${STREAK_SETTINGS_PATH}`,
    withWorker(({ request }) => {
      const query = checkQuery(request, settingsQuerySchema());
      if (!query.ok) return query.response;
      return HttpResponse.json(
        streakSettingsResponseSchema.parse({ data: findStreakSettings(query.value) }, CHECK_ONCE),
      );
    }),
  ),
  http.get(
    `${baseUrl}/agent/:agentId/streaks`,
    withWorker(({ request, params, uid }) => {
      if (params.agentId !== uid) return notYours();
      const query = checkQuery(request, workerFilterQuerySchema());
      if (!query.ok) return query.response;
      // The worker's own records are picked out first, because applyFilter does not look at
      // agentId.
      const data = applyFilter(
        buildDemoStreaks().filter((entry) => entry.attributes.agentId === uid),
        query.value.filter,
      );
      return HttpResponse.json(workerStreaksResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}/agent/:agentId/streaks/progress`,
    withWorker(({ request, params, uid }) => {
      if (params.agentId !== uid) return notYours();
      const query = checkQuery(request, workerFilterQuerySchema());
      if (!query.ok) return query.response;
      const records = buildDemoStreakProgress().filter((entry) => entry.attributes.agentId === uid);
      return HttpResponse.json(
        streakProgressResponseSchema.parse({ data: applyFilter(records, query.value.filter) }, CHECK_ONCE),
      );
    }),
  ),
  http.get(
    `${baseUrl}/agent/:agentId/streaks/bonus`,
    withWorker(({ request, params, uid }) => {
      if (params.agentId !== uid) return notYours();
      const query = checkQuery(request, bonusQuerySchema());
      if (!query.ok) return query.response;
      const date = query.value.filter?.date;
      // One week value serves both the pay lookup and the interval in the answer, so the sum
      // belongs to the interval shown.
      const week = streakWeekOf(date === undefined ? new Date() : new Date(date));
      return HttpResponse.json(
        streakBonusResponseSchema.parse(
          {
            data: {
              type: "streak-bonus",
              attributes: {
                agentId: uid,
                validityInterval: week,
                totalBonusPay: findDemoStreakBonusPay(uid, week),
              },
            },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
