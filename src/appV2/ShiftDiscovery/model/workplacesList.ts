import {
  type GeoCoordinates,
  getDistanceInMiles,
  getDrivingDistanceEstimateMiles,
} from "@/appV2/lib/location";

import { formatDistanceInMiles } from "./distances";
import { DEFAULT_SEARCH_DISTANCE_MILES } from "./openShiftFilters";
import { type MapViewWorkplace } from "./shiftMap";

export const WORKPLACES_MAX_WIDENED_DISTANCE_MILES = 1000;
/** Each widening adds the default search distance. */
export const WORKPLACES_WIDENING_STEP_MILES = DEFAULT_SEARCH_DISTANCE_MILES;
export const WORKPLACES_SEARCH_DEBOUNCE_MS = 500;

export enum WorkplaceListGroup {
  WITH_SHIFTS_THAT_MATCH_YOUR_FILTERS = "0",
  ALL_OTHER_WORKPLACES = "1",
}

export interface WorkplaceListItemData {
  workplaceId: string;
  name: string;
  formattedDistance?: string;
  shiftsCount: number;
  group: WorkplaceListGroup;
  showDividerAfter: boolean;
}

export const WORKPLACES_LOADING_TEXTS = [
  "Finding workplaces nearby",
  "Analyzing workplace schedules",
  "Workplaces are on the way",
  "Digging deep into facility schedules",
  "Searching high and low for the best workplaces nearby",
  "Unlocking your next great opportunity",
];

/** The next radius to look in when nothing was found, or none once 1000 miles are reached. */
export function getWideningRadius(radius: number): number | undefined {
  return radius < WORKPLACES_MAX_WIDENED_DISTANCE_MILES ? radius + WORKPLACES_WIDENING_STEP_MILES : undefined;
}

const location = (workplace: MapViewWorkplace): GeoCoordinates => workplace.attributes.location;

export function sortByDistanceFrom(
  centre: GeoCoordinates,
  workplaces: readonly MapViewWorkplace[],
): MapViewWorkplace[] {
  return [...workplaces].sort(
    (a, b) => getDistanceInMiles(centre, location(a)) - getDistanceInMiles(centre, location(b)),
  );
}

/**
 * The radius the caption names: the farthest workplace's estimated driving distance, up to the
 * next mile and then to the nearest 50 (a half goes up), when that exceeds the radius searched.
 */
export function getMaxDistanceFetched(
  centre: GeoCoordinates,
  sortedWorkplaces: readonly MapViewWorkplace[],
  radius: number,
): number {
  const farthest = sortedWorkplaces.at(-1);
  if (farthest === undefined) return radius;
  const miles = Math.ceil(getDrivingDistanceEstimateMiles(centre, location(farthest)));
  const rounded = Math.round(miles / 50) * 50;
  return rounded > radius ? rounded : radius;
}

export function formatOpenShiftsCount(count: number): string {
  return `${count} open ${count === 1 ? "shift" : "shifts"}`;
}

export const formatAwayText = (formattedDistance: string): string => `${formattedDistance} away`;

export function toMatchingItems(
  centre: GeoCoordinates,
  sortedWorkplaces: readonly MapViewWorkplace[],
  searchText: string,
): WorkplaceListItemData[] {
  const text = searchText.toLowerCase();
  return sortedWorkplaces
    .filter((workplace) => text === "" || workplace.attributes.name.toLowerCase().includes(text))
    .map((workplace) => ({
      workplaceId: workplace.id,
      name: workplace.attributes.name,
      formattedDistance: formatDistanceInMiles(getDistanceInMiles(centre, location(workplace))),
      shiftsCount: workplace.shiftsCount,
      group: WorkplaceListGroup.WITH_SHIFTS_THAT_MATCH_YOUR_FILTERS,
      showDividerAfter: false,
    }));
}

interface SearchRecord {
  id: string;
  attributes?: { name?: string; openShiftCount?: number; distanceFromWorker?: number };
}

/** The search's records, leaving out those already listed with matching shifts. */
export function toOtherItems(
  records: readonly SearchRecord[],
  matchingIds: ReadonlySet<string>,
): WorkplaceListItemData[] {
  return records
    .filter((record) => !matchingIds.has(record.id))
    .map((record) => ({
      workplaceId: record.id,
      name: record.attributes?.name ?? "",
      formattedDistance: formatDistanceInMiles(record.attributes?.distanceFromWorker ?? 0),
      shiftsCount: record.attributes?.openShiftCount ?? 0,
      group: WorkplaceListGroup.ALL_OTHER_WORKPLACES,
      showDividerAfter: false,
    }));
}

/** Both groups in order; the last item of a group is underlined when the other group follows. */
export function joinWorkplaceGroups(
  matching: readonly WorkplaceListItemData[],
  others: readonly WorkplaceListItemData[],
): WorkplaceListItemData[] {
  const items = [...matching, ...others];
  return items.map((item, index) => ({
    ...item,
    showDividerAfter: index + 1 < items.length && items[index + 1]?.group !== item.group,
  }));
}
