import { format } from "date-fns";

import { API_TYPES, type Offer, SpecialQualifications, TimeSlot } from "@wrf/contract";

import { isSamePlainData } from "@/appV2/lib/utils/records";

/** The day key of the per-day maps and of the filters' dates. */
export const DAY_KEY_FORMAT = "yyyy-MM-dd";

export const DEFAULT_SEARCH_DISTANCE_MILES = 150;

export const SHIFT_DISCOVERY_FILTERS_STORAGE_KEY = "shift-discovery-open-shifts-filters";

/** The filters kept on the device; a record stored by an older app may lack keys. */
export interface StoredShiftDiscoveryFilters {
  shiftTimeSlots?: TimeSlot[];
  licenses?: string[];
  includeWindowedOutShifts?: boolean;
}

export const DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS = {
  shiftTimeSlots: [],
  licenses: [],
  includeWindowedOutShifts: true,
} as const satisfies Required<StoredShiftDiscoveryFilters>;

/** The calendar day of an instant on the device, as "yyyy-MM-dd". */
export function toDeviceDayKey(instant: Date | string): string {
  return format(new Date(instant), DAY_KEY_FORMAT);
}

/**
 * The stored keys that differ from their defaults, plus one for a minimum pay. A key missing from
 * an older record is not counted: the queries treat it as its default.
 */
export function countAppliedFilters(stored: StoredShiftDiscoveryFilters, pay: number): number {
  const changedKeys = (
    Object.keys(DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS) as (keyof StoredShiftDiscoveryFilters)[]
  )
    .filter((key) => Object.hasOwn(stored, key) && stored[key] !== undefined)
    .filter((key) => !isSamePlainData(stored[key], DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS[key])).length;
  return changedKeys + (pay > 0 ? 1 : 0);
}

/** The stored licenses the worker still holds, in the stored order. */
export function pruneLicenses(
  storedLicenses: readonly string[] | undefined,
  workerQualifications: readonly string[],
): string[] {
  return (storedLicenses ?? []).filter((license) => workerQualifications.includes(license));
}

/** A chosen RN or LVN also shows NURSE shifts, a chosen CNA also CAREGIVER shifts; never the other way. */
export function widenLicenses(licenses: readonly string[]): string[] {
  const widened = [...licenses];
  if (licenses.includes(SpecialQualifications.RN) || licenses.includes(SpecialQualifications.LVN)) {
    widened.push(SpecialQualifications.NURSE);
  }
  if (licenses.includes(SpecialQualifications.CNA)) widened.push(SpecialQualifications.CAREGIVER);
  return widened;
}

/** An item of a loaded list: an open shift, or another entry (an in-app ad) that keeps its place. */
export interface FilterableListItem {
  type?: string;
  attributes?: unknown;
  relationships?: unknown;
}

interface OpenShiftLike {
  attributes: { start: string; timeSlot: string; qualification: string };
  relationships?: { offer?: { data?: { id?: string } } };
}

export interface FilterOpenShiftsData<T extends FilterableListItem> {
  shifts: readonly T[];
  offersMap?: ReadonlyMap<string, Offer> | Readonly<Record<string, Offer>>;
}

export interface OpenShiftFilterValues {
  dates?: readonly string[];
  shiftTimeSlots?: readonly string[];
  licenses?: readonly string[];
  pay?: number;
}

function findOffer(
  offersMap: FilterOpenShiftsData<FilterableListItem>["offersMap"],
  offerId: string,
): Offer | undefined {
  if (offersMap === undefined) return undefined;
  if (offersMap instanceof Map) return offersMap.get(offerId);
  const record = offersMap as Readonly<Record<string, Offer>>;
  return Object.hasOwn(record, offerId) ? record[offerId] : undefined;
}

const isChosen = (choice: readonly string[] | undefined): choice is readonly string[] =>
  choice !== undefined && choice.length > 0;

/** The items that pass the filters, in their order. */
export function filterOpenShifts<T extends FilterableListItem>(
  { shifts, offersMap }: FilterOpenShiftsData<T>,
  { dates, shiftTimeSlots, licenses, pay = 0 }: OpenShiftFilterValues,
): T[] {
  const widenedLicenses = isChosen(licenses) ? widenLicenses(licenses) : undefined;
  return shifts.filter((item) => {
    if (item.type !== undefined && item.type !== API_TYPES.openShift) return true;
    const { attributes, relationships } = item as unknown as OpenShiftLike;

    if (isChosen(dates) && !dates.includes(toDeviceDayKey(attributes.start))) return false;
    if (isChosen(shiftTimeSlots) && !shiftTimeSlots.includes(attributes.timeSlot)) return false;

    const offerId = relationships?.offer?.data?.id;
    const offer = offerId === undefined ? undefined : findOffer(offersMap, offerId);
    if (offer !== undefined && offer.attributes.pay.amountInMinorUnits / 100 < pay) return false;

    if (widenedLicenses !== undefined && !widenedLicenses.includes(attributes.qualification)) return false;
    return true;
  });
}

export interface TimeSlotDateCounts {
  total: number;
  am?: number;
  pm?: number;
  noc?: number;
}

/** Per-date counts of the chosen time slots only; a date left with none drops out. */
export function filterDateCountsByTimeSlots<T extends TimeSlotDateCounts>(
  countsByDate: Readonly<Record<string, T>>,
  { shiftTimeSlots }: { shiftTimeSlots?: readonly string[] },
): Record<string, T> {
  if (Object.keys(countsByDate).length === 0 || !isChosen(shiftTimeSlots)) return { ...countsByDate };
  const result: Record<string, T> = {};
  for (const [date, counts] of Object.entries(countsByDate)) {
    const slotCount = (slot: TimeSlot) => (shiftTimeSlots.includes(slot) ? (counts[slot] ?? 0) : 0);
    const am = slotCount(TimeSlot.AM);
    const pm = slotCount(TimeSlot.PM);
    const noc = slotCount(TimeSlot.NOC);
    const total = am + pm + noc;
    if (total > 0) result[date] = { ...counts, am, pm, noc, total };
  }
  return result;
}
