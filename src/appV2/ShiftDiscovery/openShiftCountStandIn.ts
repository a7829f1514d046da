/*
 * Asks the backend for open-shift counts over a date range and checks the answer against zod
 * schemas. The hook turns typed parameters into query parameters, and the same response schema
 * gives both the runtime check and the exported data type, so the two cannot drift apart.
 */
import { format } from "date-fns";
import { z } from "zod";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/**
 * A stand-in of the legacy open-shift count that the requirement screens read until the discovery
 * feature builds its own; it holds the answer's shape and the query, nothing else.
 */

export const OPEN_SHIFT_COUNT_URL = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/legacy-api/agentOpenShiftCount`;

export const openShiftCountSlotSchema = z.object({
  start: z.string(),
  end: z.string(),
  facilityId: z.string(),
});

/**
 * Readers need a fallback for the optional fields, since a day parses without them.
 */
export const openShiftCountDaySchema = z.object({
  total: z.number(),
  slots: z.array(openShiftCountSlotSchema),
  priorityAccess: z.number(),
  am: z.number().optional(),
  pm: z.number().optional(),
  noc: z.number().optional(),
  windows: z.record(z.string(), z.unknown()).optional(),
});

/** Open-shift counts by date text. */
export const openShiftCountResponseSchema = z.record(z.string(), openShiftCountDaySchema);

export type OpenShiftCountData = z.infer<typeof openShiftCountResponseSchema>;

export interface OpenShiftCountParams {
  startDate: Date;
  endDate: Date;
  qualification: string;
  coordinates?: [number, number];
  specialities?: { hasSedationExperience?: boolean; hasTrayAssemblyExperience?: boolean };
  distance: number;
  tmz: string;
  isAgent: boolean;
}

/**
 * Dates go out as calendar days in the device's local time zone, while `tmz` is a separate
 * parameter: 5 March 2024, 23:30 local becomes "2024-03-05". Options are spread last, so a `meta`
 * from the caller replaces both messages below instead of merging with them.
 */
export function useOpenShiftCount(
  { startDate, endDate, coordinates, ...params }: OpenShiftCountParams,
  options: Partial<
    Omit<UseGetQueryOptions<OpenShiftCountData>, "url" | "queryParams" | "responseSchema">
  > = {},
) {
  return useGetQuery({
    url: OPEN_SHIFT_COUNT_URL,
    queryParams: {
      ...params,
      coordinates: coordinates ?? [],
      dateFilter: { start: format(startDate, "yyyy-MM-dd"), end: format(endDate, "yyyy-MM-dd") },
    },
    responseSchema: openShiftCountResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_OPEN_SHIFT_COUNT_FAILURE,
      userErrorMessage: "Something went wrong while loading open shifts",
    },
    ...options,
  });
}
