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
}

/** The worker's home from the profile's [longitude, latitude]; nothing without one. */
function useWorkerHomePosition(): { latitude: number; longitude: number } | undefined {
  const [longitude, latitude] = useDefinedWorker().geoLocation?.coordinates ?? [];
  return longitude === undefined || latitude === undefined ? undefined : { latitude, longitude };
}

/** The visit of a visit path with its case and patient; nothing loads off a visit path or without a home. */
export function useVisitWithCase(params: VisitModalRouteParams | undefined): VisitOfPath {
  const home = useWorkerHomePosition();
  const { data, isLoading, isError } = useInHomeVisit({
    visitId: params?.visitId,
    caseId: params?.caseId,
    geoLocation: home,
  });
  const visitCase = data?.included.find(
    (resource): resource is InHomeIncludedCase => resource.type === "case",
  );
  return {
    visit: data?.data,
    case: visitCase,
    patient: visitCase?.attributes.patient,
    isVisitLoading: isLoading,
    isVisitError: isError,
  };
}
