/*
 * Prepares the data of the older workplace sheet: check-in instructions by category, the date
 * range for open shifts, the distance text, and map links with a Street View image address. The
 * functions are independent of each other and keep no state; the map functions share one facility
 * shape in which nearly everything may be missing. The date functions take the current time as an
 * optional argument, so callers can fix it.
 */
import { addDays, addMinutes, format } from "date-fns";

import { AVAILABILITY_WINDOW_SOURCES, DEFAULT_SHIFT_SEARCH_RANGE_DAYS } from "@/appV2/lib/utils";

import { type CheckInInstructionNotes } from "./facilityNotes";

type CheckInNote = { category?: string | null; note?: string | null };

/**
 * The order here is the order of the resulting entries. The general CHECK_IN_INST key is left out
 * on purpose of the lookup: it is read just when none of these has content.
 */
const DETAILED_KEYS = [
  "CHECK_IN_INST_PARKING",
  "CHECK_IN_INST_ENTRANCE",
  "CHECK_IN_INST_ORIENTATION",
  "CHECK_IN_INST_EARLYCHECKIN",
  "CHECK_IN_INST_FIRSTSHIFT",
  "CHECK_IN_INST_TIMECARD",
  "CHECK_IN_INST_DRESS",
  "CHECK_IN_INST_OTHER",
] as const;

const HCP_SUFFIX = " (Visible to HCP)";

const cleanCategory = (category: string): string => {
  // Trimming comes first so that a trailing blank does not hide the suffix: " Parking (Visible to
  // HCP) " becomes "Parking". The suffix starts with a blank, so a category made up of the
  // bracketed words alone is left as it is.
  const trimmed = category.trim();
  return trimmed.endsWith(HCP_SUFFIX) ? trimmed.slice(0, -HCP_SUFFIX.length) : trimmed;
};

/**
 * The empty string means no note. An entry also needs both a category and a text that are not
 * blank, as one without the other would make a half-empty row.
 */
const isPresent = (entry: CheckInNote | ""): entry is CheckInNote =>
  entry !== "" && (entry.note ?? "").trim() !== "" && (entry.category ?? "").trim() !== "";

/**
 * The legacy check-in list, category to note text. Detailed notes win over the general one; a later
 * note of the same category takes the earlier entry's place. Nothing when there is neither.
 */
export function getLegacyCheckInInstructions(
  notes: CheckInInstructionNotes<CheckInNote>,
): Record<string, string> | undefined {
  const detailed = DETAILED_KEYS.map((key) => notes[key]).filter(isPresent);
  if (detailed.length > 0) {
    // Categories are the workplace's own texts: gathered in a map, then made own properties.
    const entries = new Map<string, string>();
    // Setting an existing map key replaces the value but keeps its position. With Arrival, Door,
    // Arrival the result is Arrival with the last text, then Door.
    for (const entry of detailed) entries.set(cleanCategory(entry.category ?? ""), entry.note ?? "");
    return Object.fromEntries(entries);
  }
  // This note is tested just for being there; a missing category or text becomes the empty string.
  const general = notes.CHECK_IN_INST;
  if (general === "" || general === undefined) return undefined;
  return Object.fromEntries([[cleanCategory(general.category ?? ""), general.note ?? ""]]);
}

/**
 * The first pair is read in the availability modes, the second in all other cases. The values are
 * returned as given, without being parsed.
 */
export interface OpenShiftDateParams {
  shiftStartDate?: string;
  shiftEndDate?: string;
  shiftStart?: string;
  shiftEnd?: string;
}

const DATE_PATTERN = "yyyy-MM-dd";

export function getFacilityOpenShiftsStartDate(
  params: OpenShiftDateParams,
  searchMode?: string,
  now: Date = new Date(),
): string {
  // In these modes the range comes from the explicit dates alone. A missing one gives the empty
  // string and does not fall back to today.
  if (searchMode !== undefined && AVAILABILITY_WINDOW_SOURCES.includes(searchMode))
    return params.shiftStartDate ?? "";
  // The minute is added before formatting, so in the last minute of a day the range already starts
  // tomorrow.
  return params.shiftStart ?? format(addMinutes(now, 1), DATE_PATTERN);
}

export function getFacilityOpenShiftsEndDate(
  params: OpenShiftDateParams,
  searchMode?: string,
  now: Date = new Date(),
): string {
  if (searchMode !== undefined && AVAILABILITY_WINDOW_SOURCES.includes(searchMode))
    return params.shiftEndDate ?? "";
  // A start without an end gives a range of one day: the start is reused before the default number
  // of days is applied. That default counts from now.
  return (
    params.shiftEnd ??
    params.shiftStart ??
    format(addDays(now, DEFAULT_SHIFT_SEARCH_RANGE_DAYS), DATE_PATTERN)
  );
}

/** " ~2.5 miles from home"; "mile" for exactly 1; nothing when the distance is unknown (-1). */
export function formatHomeDistance(miles: number): string {
  if (miles === -1) return "";
  return ` ~${miles} ${miles === 1 ? "mile" : "miles"} from home`;
}

export interface LegacyMapFacility {
  name?: string;
  fullAddress?: { formatted?: string } | null;
  geoLocation?: { coordinates?: readonly number[] | null } | null;
}

const latLng = (facility: LegacyMapFacility): string => {
  // Positions are stored longitude first, while map links take latitude first, so [-122.25, 37.81]
  // becomes "37.81,-122.25".
  const [longitude, latitude] = facility.geoLocation?.coordinates ?? [];
  return `${latitude ?? ""},${longitude ?? ""}`;
};

export function getLegacyGoogleMapsUrl(facility: LegacyMapFacility): string {
  const address = facility.fullAddress?.formatted;
  // The address is searched just when the workplace also has a name; an empty name or address
  // falls back to the position.
  const query =
    facility.name !== undefined && facility.name !== "" && address !== undefined && address !== ""
      ? address
      : latLng(facility);
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

export function getLegacyAppleMapsUrl(facility: LegacyMapFacility): string {
  const address = facility.fullAddress?.formatted ?? "";
  // Both parts are always sent, the address being empty when unknown. Unlike the Google link, this
  // one does not look at the name.
  return `https://maps.apple.com/?address=${encodeURIComponent(address)}&ll=${encodeURIComponent(latLng(facility))}`;
}

/** The Street View image of a workplace, before the main API signs it; nothing without a position. */
export function getStreetViewImageUrl(facility: LegacyMapFacility, key: string): string | undefined {
  const coordinates = facility.geoLocation?.coordinates;
  // Also covers a missing or null position, since the length is then undefined. Past this line
  // both numbers can be read without a fallback.
  if (coordinates?.length !== 2) return undefined;
  const [longitude, latitude] = coordinates;
  const url = new URL("https://maps.googleapis.com/maps/api/streetview");
  url.searchParams.set("size", "500x500");
  url.searchParams.set("location", `${latitude},${longitude}`);
  url.searchParams.set("key", key);
  return url.toString();
}
