import { fromLngLatPair, type GeoCoordinates, getDrivingDistanceEstimateMiles } from "@/appV2/lib/location";
import { useDefinedWorker } from "@/appV2/lib/worker";

/** "<1 mi" below a mile, else one decimal, as shift cards write it. */
export const formatDistanceInMiles = (miles: number): string =>
  miles < 1 ? "<1 mi" : `${miles.toFixed(1)} mi`;

/** The estimated driving distance from the worker's home, written for a caption; nothing without a home. */
export function useHomeDistanceText(workplaceLocation: GeoCoordinates | undefined): string | undefined {
  const home = useDefinedWorker().geoLocation?.coordinates;
  if (home === undefined || workplaceLocation === undefined) return undefined;
  return formatDistanceInMiles(getDrivingDistanceEstimateMiles(fromLngLatPair(home), workplaceLocation));
}
