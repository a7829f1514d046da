import { subDays } from "date-fns";
import { useMemo } from "react";

import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  type InHomeIncludedCase,
  type InHomePatient,
  type InHomeVisit,
  useInHomeCases,
  useVisitsWithCaseData,
  type VisitsWithCaseDataResponse,
} from "../api/inHomeVisits";
import { type HomeHealthQueryOptions } from "../api/queryOptions";
import { getVisitDateTime, toQualificationList } from "../model/visitFormats";

/** The worker's booked in-home cases, open and closed. */
export function useBookedInHomeCases() {
  const open = useInHomeCases({ filter: { status: "OPEN", booked: "true" } });
  const closed = useInHomeCases({ filter: { status: "CLOSED", booked: "true" } });
  return {
    bookedOpenCases: open.data?.data ?? [],
    bookedClosedCases: closed.data?.data ?? [],
    isLoading: open.isLoading || closed.isLoading,
    // A tab whose read failed has no cases to show, which is not the same as none booked.
    isOpenCasesError: open.isError,
    isClosedCasesError: closed.isError,
  };
}

export interface VisitCaseMaps {
  caseIdToPatientMap: ReadonlyMap<string, InHomePatient>;
  caseIdToSpecialtiesMap: ReadonlyMap<string, string[]>;
  caseIdToWorkplaceNameMap: ReadonlyMap<string, string>;
}

/** Per case id of the answer's included cases: its patient, its specialties, its agency's name. */
export function toVisitCaseMaps(included: VisitsWithCaseDataResponse["included"] | undefined): VisitCaseMaps {
  const cases = (included ?? []).filter(
    (resource): resource is InHomeIncludedCase => resource.type === "case",
  );
  const workplaceNames = new Map(
    (included ?? []).flatMap((resource) =>
      resource.type === "workplace" ? [[resource.id, resource.attributes.name ?? ""] as const] : [],
    ),
  );
  return {
    caseIdToPatientMap: new Map(cases.map(({ id, attributes }) => [id, attributes.patient])),
    caseIdToSpecialtiesMap: new Map(cases.map(({ id, attributes }) => [id, attributes.specialties])),
    caseIdToWorkplaceNameMap: new Map(
      cases.map(({ id, attributes }) => [id, workplaceNames.get(attributes.workplaceId) ?? ""]),
    ),
  };
}

/** Visits near the worker's home (booked ones or open ones) with their cases' details. */
export function useVisitsWithCaseMaps(
  { booked }: { booked: "true" | "false" },
  options: HomeHealthQueryOptions = {},
) {
  const worker = useDefinedWorker();
  const [longitude = 0, latitude = 0] = worker.geoLocation?.coordinates ?? [];
  const { data, isLoading, isSuccess, isError } = useVisitsWithCaseData(
    {
      booked,
      longitude,
      latitude,
      maxDistanceInMiles: worker.preference.distance,
      qualifications: toQualificationList(worker.licensesData) || undefined,
    },
    options,
  );
  const maps = useMemo(() => toVisitCaseMaps(data?.included), [data]);
  return {
    visits: data?.data ?? [],
    isVisitsLoading: isLoading,
    isVisitsSuccess: isSuccess,
    // True once a search has answered, also while a later search has failed (its visits are kept).
    isVisitsLoaded: data !== undefined,
    isVisitsError: isError,
    ...maps,
  };
}

/** A confirmed visit within the day before it takes place. */
export function isVisitHighlighted(visit: InHomeVisit, now: Date = new Date()): boolean {
  if (visit.attributes.status !== "CONFIRMED") return false;
  const visitTime = getVisitDateTime(visit);
  if (visitTime === undefined) return false;
  return now >= subDays(visitTime, 1) && now <= visitTime;
}

/** The worker's booked visits, those due within a day first. */
export function useBookedInHomeVisits() {
  const {
    visits,
    isVisitsLoading,
    isVisitsLoaded,
    isVisitsError,
    caseIdToPatientMap,
    caseIdToSpecialtiesMap,
    caseIdToWorkplaceNameMap,
  } = useVisitsWithCaseMaps({ booked: "true" });
  const { highlightedVisits, regularVisits } = useMemo(() => {
    const now = new Date();
    return {
      highlightedVisits: visits.filter((visit) => isVisitHighlighted(visit, now)),
      regularVisits: visits.filter((visit) => !isVisitHighlighted(visit, now)),
    };
  }, [visits]);
  return {
    highlightedVisits,
    regularVisits,
    caseIdToPatientMap,
    caseIdToSpecialtiesMap,
    caseIdToWorkplaceNameMap,
    isVisitsLoading,
    isVisitsLoaded,
    isVisitsError,
  };
}
