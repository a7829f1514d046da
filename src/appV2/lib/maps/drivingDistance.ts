/// <reference types="google.maps" />
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { type LatLng } from "@/appV2/lib/location";

import { getGoogleMaps } from "./geocoding";

const textAndValueSchema = lazySchema(() => z.object({ text: z.string(), value: z.number() }));

/** One origin-destination pair of the distance matrix: metres and seconds, texts in imperial units. */
export const drivingDistanceSchema = lazySchema(() =>
  z.object({ distance: textAndValueSchema, duration: textAndValueSchema }),
);

export type DrivingDistance = z.infer<typeof drivingDistanceSchema>;

/** What a pair without a route reads as. */
export const NO_DRIVING_ROUTE: DrivingDistance = {
  distance: { text: "0 mi", value: 0 },
  duration: { text: "0 min", value: 0 },
};

/**
 * The road distance and time from one point to another by car. Rejects when the SDK is not loaded
 * or the answer has another shape; a pair without a route gives `NO_DRIVING_ROUTE`.
 */
export async function getDrivingDistance(origin: LatLng, destination: LatLng): Promise<DrivingDistance> {
  const maps = getGoogleMaps();
  if (maps === undefined) throw new Error("The Google Maps SDK is not loaded");
  const answer = await new maps.DistanceMatrixService().getDistanceMatrix({
    origins: [origin],
    destinations: [destination],
    travelMode: maps.TravelMode.DRIVING,
    unitSystem: maps.UnitSystem.IMPERIAL,
  });
  const element: unknown = answer.rows[0]?.elements[0];
  const status = z.object({ status: z.string() }).parse(element).status;
  if (status !== "OK") return NO_DRIVING_ROUTE;
  return drivingDistanceSchema.parse(element);
}
