import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  type InHomeIncludedCase,
  type InHomePatient,
  type InHomeVisit,
  useInHomeVisit,
} from "../api/inHomeVisits";
import { type VisitModalRouteParams } from "./visitModalPaths";

export interface VisitOfPath {
  visit?: InHomeVisit;
  case?: InHomeIncludedCase;
  patient?: InHomePatient;
  isVisitLoading: boolean;
  isVisitError: boolean;
  isVisitFetching: boolean;
  /** Reads the visit again (Try again after a failed load). */
  refetchVisit: () => void;
}

/** The worker's home from the profile's [longitude, latitude]; nothing without one. */
export function useWorkerHomePosition(): { latitude: number; longitude: number } | undefined {
  const [longitude, latitude] = useDefinedWorker().geoLocation?.coordinates ?? [];
  return longitude === undefined || latitude === undefined ? undefined : { latitude, longitude };
}

/** The visit query's ids and position: the ids of the path, if it is a visit's. */
export function toVisitQueryInput(
  params: Partial<VisitModalRouteParams> | undefined,
  home: { latitude: number; longitude: number } | undefined,
) {
  return { caseId: params?.caseId, visitId: params?.visitId, geoLocation: home };
}

/** The visit of a visit path with its case and patient; nothing loads off a visit path or without a home. */
export function useVisitWithCase(params: VisitModalRouteParams | undefined): VisitOfPath {
  const home = useWorkerHomePosition();
  const { data, isPending, isError, isFetching, refetch } = useInHomeVisit(toVisitQueryInput(params, home));
  const visitCase = data?.included.find(
    (resource): resource is InHomeIncludedCase => resource.type === "case",
  );
  return {
    visit: data?.data,
    case: visitCase,
    patient: visitCase?.attributes.patient,
    // Pending also while switched off: nothing has come yet.
    isVisitLoading: isPending,
    isVisitError: isError,
    isVisitFetching: isFetching,
    refetchVisit: () => void refetch(),
  };
}
