import { type OpenShift, type TimeSlot, type Workplace } from "@wrf/contract";

import { formatInZone } from "@/appV2/lib/time";

import { DAY_KEY_FORMAT } from "./openShiftFilters";

/** An in-app ad placed among the days by its `start`. */
export interface VirtualShiftListAdItem {
  type: "in-app-ad";
  appId: string;
  start: string;
  [attribute: string]: unknown;
}

export interface VirtualShiftListGroupHeader {
  type: "group-header";
  dateIso: string;
  totalShiftsCount: number;
  visibleTimeSlots: readonly TimeSlot[];
}

export type VirtualShiftListItem = OpenShift | VirtualShiftListAdItem | VirtualShiftListGroupHeader;

/**
 * The day of an item in the zone: the device's when none is given or the given one is unknown, so
 * that a workplace's bad zone still lists its shift on a day.
 */
export function dayKeyInZone(start: string, timeZone: string | undefined): string {
  return (
    (timeZone ? formatInZone(start, DAY_KEY_FORMAT, timeZone) : "") || formatInZone(start, DAY_KEY_FORMAT)
  );
}

function dayKeyOf(
  item: OpenShift | VirtualShiftListAdItem,
  workplacesMap: ReadonlyMap<string, Workplace>,
): string {
  if (item.type === "in-app-ad") return dayKeyInZone(item.start, undefined);
  // An answer may leave a workplace's location, and with it its zone, out.
  const zone = workplacesMap.get(item.relationships.workplace.data.id)?.attributes.location?.timezone;
  return dayKeyInZone(item.attributes.start, zone);
}

/**
 * The list's rows: per day (in the workplace's zone) a header and the day's shown items. A day
 * with nothing shown has no header; the header counts everything of the day.
 */
export function buildVirtualShiftListItems(
  shifts: readonly (OpenShift | VirtualShiftListAdItem)[],
  workplacesMap: ReadonlyMap<string, Workplace>,
  timeSlotFilters: readonly TimeSlot[] = [],
): VirtualShiftListItem[] {
  const days = new Map<string, (OpenShift | VirtualShiftListAdItem)[]>();
  for (const item of shifts) {
    const key = dayKeyOf(item, workplacesMap);
    const day = days.get(key);
    if (day === undefined) days.set(key, [item]);
    else day.push(item);
  }
  const isShown = (item: OpenShift | VirtualShiftListAdItem) =>
    item.type === "in-app-ad" ||
    timeSlotFilters.length === 0 ||
    timeSlotFilters.includes(item.attributes.timeSlot);
  return [...days.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .flatMap(([dateIso, items]) => {
      const shown = items.filter(isShown);
      if (shown.length === 0) return [];
      const header: VirtualShiftListGroupHeader = {
        type: "group-header",
        dateIso,
        totalShiftsCount: items.length,
        visibleTimeSlots: timeSlotFilters,
      };
      return [header, ...shown];
    });
}

/**
 * The shift-slot page reached by the first visible row: rounded up to the page size. Returns the
 * new highest threshold, or undefined when no further page is due.
 */
export function nextShiftSlotsThreshold(firstVisibleIndex: number, pageSize: number, highestSoFar: number) {
  const threshold = Math.ceil(firstVisibleIndex / pageSize) * pageSize;
  return threshold > highestSoFar ? threshold : undefined;
}
