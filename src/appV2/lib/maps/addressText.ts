import { type LatLng } from "@/appV2/lib/location";

import { DEFAULT_MAP_CENTER } from "./googleMapsSettings";

/** The part of a Places result that holds its position. */
export interface PlaceWithGeometry {
  geometry?: { location?: { lat(): number; lng(): number } | null } | null;
}

export function placeToLatLng(place: PlaceWithGeometry | null | undefined): LatLng {
  if (!place?.geometry) throw new Error("Must pass in defined `place`");
  const { location } = place.geometry;
  if (!location) return DEFAULT_MAP_CENTER;
  return { lat: location.lat(), lng: location.lng() };
}

/**
 * The legacy address view's line: the worker's line 1 (an apartment, a suite) joined to the first
 * part of Google's formatted address when that has street, city and more; else put in front.
 */
export function formatAddressLine({
  line1,
  formatted,
}: {
  line1?: string | null;
  formatted?: string | null;
}): string | undefined {
  if (!formatted) return undefined;
  if (!line1) return formatted;
  const parts = formatted.split(",");
  if (parts.length < 3) return `${line1}, ${formatted}`;
  const [street, ...rest] = parts;
  return [`${street} ${line1}`, ...rest].join(",");
}
