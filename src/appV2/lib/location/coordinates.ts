import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** A point in decimal degrees, the form the backend and the distance formulas use. */
export const geoCoordinatesSchema = lazySchema(() =>
  z.object({ latitude: z.number(), longitude: z.number() }),
);

export type GeoCoordinates = z.infer<typeof geoCoordinatesSchema>;

/** The maps SDK's form of a point. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** GeoJSON order: [longitude, latitude]. */
export type LngLatPair = [longitude: number, latitude: number];

export function toLatLng({ latitude, longitude }: GeoCoordinates): LatLng {
  return { lat: latitude, lng: longitude };
}

export function toGeoCoordinates({ lat, lng }: LatLng): GeoCoordinates {
  return { latitude: lat, longitude: lng };
}

export function toLngLatPair({ latitude, longitude }: GeoCoordinates): LngLatPair {
  return [longitude, latitude];
}

export function fromLngLatPair([longitude, latitude]: LngLatPair): GeoCoordinates {
  return { latitude, longitude };
}
