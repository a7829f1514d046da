import { type GeoCoordinates } from "@/appV2/lib/location";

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
