import { type GeoCoordinates, geoCoordinatesSchema } from "@/appV2/lib/location";

/** "<1 mi" below one mile, else the miles to one decimal without a trailing zero: "12.3 mi", "12 mi". */
export function formatDistanceInMiles(miles: number): string {
  if (miles < 1) return "<1 mi";
  return `${Math.round(miles * 10) / 10} mi`;
}

/** For sorting by place: north before south, then west before east. */
export function compareByCoordinates(a: GeoCoordinates, b: GeoCoordinates): number {
  if (a.latitude < b.latitude) return 1;
  if (a.latitude > b.latitude) return -1;
  return a.longitude - b.longitude;
}

/** The map-centre query parameter: latitude, a comma, longitude. */
export const MAP_URL_LOCATION_PARAM = "ll";

/**
 * The point of an "ll" value; nothing for a missing or malformed one. An empty part reads as 0
 * and parts after the second are ignored.
 */
export function parseMapUrlLocation(value: string | null | undefined): GeoCoordinates | undefined {
  if (value === null || value === undefined) return undefined;
  const [latitude, longitude] = value.split(",").map(Number);
  const parsed = geoCoordinatesSchema.safeParse({ latitude, longitude });
  return parsed.success ? parsed.data : undefined;
}

export function formatMapUrlLocation({ latitude, longitude }: GeoCoordinates): string {
  return `?${MAP_URL_LOCATION_PARAM}=${latitude},${longitude}`;
}
