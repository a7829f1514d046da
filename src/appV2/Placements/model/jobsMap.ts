import {
  type PlacementsFilter,
  type PlacementWorkplaceLocation,
  type PlacementWorkplacesRequest,
} from "../api/placements.schema";
import { buildPlacementsFilter } from "./placementQueryRules";

export interface JobsMapWorkplace {
  type: "workplace";
  id: string;
  attributes: PlacementWorkplaceLocation["attributes"];
  /** The workplace's matching jobs, under the name the marker clustering counts by. */
  shiftsCount: number;
}

/** The workplaces that get a marker: those with at least one matching job. */
export function toJobsMapWorkplaces(
  workplaces: readonly PlacementWorkplaceLocation[] | undefined,
): JobsMapWorkplace[] {
  return (workplaces ?? [])
    .filter((workplace) => workplace.attributes.placementsCount > 0)
    .map((workplace) => ({
      type: workplace.type,
      id: workplace.id,
      attributes: workplace.attributes,
      shiftsCount: workplace.attributes.placementsCount,
    }));
}

/** The marker's rating with one decimal; none for a missing or zero rating, so no star. */
export function formatJobsMarkerRating(rating: { value: number } | undefined): string | undefined {
  if (rating === undefined || !(rating.value > 0)) return undefined;
  return rating.value.toFixed(1);
}

/** The marker's accessible name: "12 jobs, rated 4.5". */
export function describeJobsMarker(count: number, rating: string | undefined): string {
  const jobs = `${count} ${count === 1 ? "job" : "jobs"}`;
  return rating === undefined ? jobs : `${jobs}, rated ${rating}`;
}

/** The map's request: the stored filter's set entries, the tab and the worker, around the centre. */
export function buildJobsMapQueryParams({
  filter,
  showApplications,
  worker,
  centre,
}: {
  filter: PlacementsFilter;
  showApplications: boolean;
  worker: { licensesData?: ReadonlyArray<{ qualification: string }> };
  centre: { latitude: number; longitude: number };
}): PlacementWorkplacesRequest {
  const activeFilter = Object.fromEntries(
    Object.entries(filter).filter(([, value]) => Boolean(value)),
  ) as PlacementsFilter;
  return {
    filter: {
      ...buildPlacementsFilter({ filter: activeFilter, showApplications, worker }),
      coordinates: { latitude: centre.latitude, longitude: centre.longitude },
    },
  };
}
