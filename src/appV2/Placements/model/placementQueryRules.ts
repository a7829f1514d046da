import { addDays, addHours, setMinutes, startOfMinute } from "date-fns";

import { formatInZone, isKnownTimeZone } from "@/appV2/lib/time";
import { type QueryParams } from "@/appV2/lib/utils";

import { PlacementApplicationStatus, type PlacementsFilter } from "../api/placements.schema";
import { type PlacementCardType } from "../paths";

/** The worker types placements are offered for, in this order; only the value is compared and sent. */
export const PLACEMENT_WORKER_TYPES: ReadonlyArray<{ name: string; value: string }> = [
  { name: "CNA", value: "CNA" },
  { name: "LVN/LPN", value: "LVN" },
  { name: "RN", value: "RN" },
  { name: "Caregiver", value: "CAREGIVER" },
  { name: "HHA", value: "HHA" },
  { name: "CHHA", value: "CHHA" },
  { name: "Dental Hygienist", value: "Dental Hygienist" },
  { name: "Dental Assistant", value: "Dental Assistant" },
  { name: "Teacher Assistant", value: "Teacher Assistant" },
  { name: "Lead Teacher", value: "Lead Teacher" },
  { name: "Director", value: "Director" },
];

/** The distance limit of the placement lists when the worker set none. */
export const DEFAULT_PLACEMENTS_DISTANCE_MILES = 100;

const WORKER_TYPE_VALUES = PLACEMENT_WORKER_TYPES.map(({ value }) => value);

/** The worker's licensed types that placements are offered for, each once; all of them when none is. */
export function getPlacementWorkerTypes(licenses?: ReadonlyArray<{ qualification: string }>): string[] {
  if (licenses === undefined) return [...WORKER_TYPE_VALUES];
  const types = [
    ...new Set(
      licenses.map(({ qualification }) => qualification).filter((type) => WORKER_TYPE_VALUES.includes(type)),
    ),
  ];
  return types.length === 0 ? [...WORKER_TYPE_VALUES] : types;
}

const ALL_APPLICATION_STATUSES = Object.values(PlacementApplicationStatus).join(",");

/**
 * The filter the placement lists send: on the Applications tab every application status and no
 * distance unless one is stored; elsewhere the stored distance or 100 miles, sent both as the
 * stored object and as the flat "distanceInMiles.$lt". Empty entries are dropped when sent.
 */
export function buildPlacementsFilter({
  filter,
  showApplications,
  worker,
}: {
  filter: PlacementsFilter | undefined;
  showApplications: boolean;
  worker: { licensesData?: ReadonlyArray<{ qualification: string }> };
}): PlacementsFilter | undefined {
  if (filter === undefined) return undefined;
  const storedDistance = filter.distanceInMiles?.$lt;
  const distance =
    storedDistance !== undefined && storedDistance > 0
      ? storedDistance
      : showApplications
        ? undefined
        : DEFAULT_PLACEMENTS_DISTANCE_MILES;
  return {
    ...(showApplications && { "applications.status": ALL_APPLICATION_STATUSES }),
    ...filter,
    ...(distance !== undefined && { "distanceInMiles.$lt": distance }),
    workerTypes: filter.workerTypes ?? getPlacementWorkerTypes(worker.licensesData).join(","),
  };
}

/** The stored filter as the jobs screens' events carry it: the distance as its number. */
export function toJobsFilterEventProperties(filter: PlacementsFilter): Record<string, unknown> {
  const { distanceInMiles, ...rest } = filter;
  return { ...rest, ...(distanceInMiles !== undefined && { distanceInMiles: distanceInMiles.$lt }) };
}

/** "Mar 5, 2025 from 9:00 AM - 9:30 AM" in the given zone. */
export function formatInterviewTime(
  interview: { attributes: { start: string; end: string } },
  timeZone: string,
): string {
  // A worker without a zone, or with one the clock does not know, reads the device's, as the slots
  // are booked; an unknown zone would print no time at all.
  const zone = isKnownTimeZone(timeZone) ? timeZone : undefined;
  return `${formatInZone(interview.attributes.start, "MMM d, yyyy 'from' h:mm a", zone)} - ${formatInZone(
    interview.attributes.end,
    "h:mm a",
    zone,
  )}`;
}

/** From now, rounded up to the next half hour (a time on the half hour stays), for seven days. */
export function getNextSevenDaysRange(now: Date = new Date()): { start: string; end: string } {
  const minutes = now.getMinutes();
  const isOnHalfHour = minutes % 30 === 0 && startOfMinute(now).getTime() === now.getTime();
  const start = isOnHalfHour
    ? now
    : minutes < 30
      ? setMinutes(startOfMinute(now), 30)
      : addHours(setMinutes(startOfMinute(now), 0), 1);
  return { start: start.toISOString(), end: addDays(start, 7).toISOString() };
}

const CARD_TYPES: readonly string[] = ["open-house", "interview-days"] satisfies PlacementCardType[];

/** The "cardType" a card opened the placement's page with, when it is one of the two. */
export function getPlacementCardType(queryParams: QueryParams): PlacementCardType | undefined {
  const value = queryParams.cardType;
  return typeof value === "string" && CARD_TYPES.includes(value) ? (value as PlacementCardType) : undefined;
}
