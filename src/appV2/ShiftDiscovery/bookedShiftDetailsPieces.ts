/*
 * Gathers shift card pieces, location and distance hooks and two path builders into one object, so
 * the details page gets them from its route instead of importing them.
 */
import { DezededIvaPill, ShiftTimeListItem } from "./components/shiftCard/pieces";
import { useWorkerToWorkplaceDrivingDistance } from "./hooks/distances";
import { useWorkerSearchLocation } from "./hooks/searchLocation";
import { LIST_WORKPLACE_POLICIES_FULL_PATH, LIST_WORKPLACE_PROFILE_FULL_PATH } from "./paths";

/**
 * Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`.
 */
const withWorkplace = (template: string, workplaceId: string) =>
  template.replace(":workplaceId", encodeURIComponent(workplaceId));

/** What my shifts' booked-shift details page uses of discovery, handed in by its route. */
export const BOOKED_SHIFT_DETAILS_DISCOVERY = {
  ShiftTimeListItem,
  DezededIvaPill,
  useWorkerSearchLocation,
  useWorkerToWorkplaceDrivingDistance,
  workplaceProfilePath: (workplaceId: string) => withWorkplace(LIST_WORKPLACE_PROFILE_FULL_PATH, workplaceId),
  workplacePoliciesPath: (workplaceId: string) =>
    withWorkplace(LIST_WORKPLACE_POLICIES_FULL_PATH, workplaceId),
};
