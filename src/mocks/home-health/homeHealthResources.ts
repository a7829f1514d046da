/*
 * Turns the seeded cases, visits and occurrences into resources: plain objects with a type, an id
 * and an attributes object. The functions build on one another: the case shape sends its visits
 * through the full visit shape and nests the patient resource, while the listed visit is the full
 * one with three keys taken out. They keep no state and leave their arguments unchanged, so a
 * handler can call them in any order. Optional fields are spread in only when the seeded value is
 * set, so a missing value leaves no key at all rather than an undefined one.
 */
import {
  type DemoCase,
  type DemoVisit,
  type DemoVisitOccurrence,
  type DemoVisitSearch,
  demoPatientDistance,
} from "../data/homeHealth";

/*
 * The seeded records as the services send them. A visit goes out in one shape for both the
 * home-health service and the backend-for-frontend's case lists, which carry the contract's
 * invitation lists as well.
 */

export function toVisitResource(visit: DemoVisit) {
  // Spreading `false` adds nothing, which is how each unset field drops out. The tests compare
  // with undefined instead of relying on truthiness, so a zero survives: a payRateInMinorUnits of
  // 0 still sends a payRate with the amount 0. The estimated start time works differently: its key
  // is present either way, with null standing for no value.
  return {
    type: "visit" as const,
    id: visit.id,
    attributes: {
      createdAt: visit.createdAt,
      caseId: visit.caseId,
      status: visit.status,
      type: visit.type,
      pricingType: visit.pricingType,
      estimatedStartTime: visit.estimatedStartTime ?? null,
      invitedWorkersIds: [],
      invitedWorkersNames: [],
      interestedWorkersIds: [],
      ...(visit.bookedWorkerId !== undefined && { bookedWorkerId: visit.bookedWorkerId }),
      ...(visit.bookedAt !== undefined && { bookedAt: visit.bookedAt }),
      ...(visit.workerReq !== undefined && { workerReq: visit.workerReq }),
      ...(visit.payRateInMinorUnits !== undefined && {
        payRate: { amountInMinorUnits: visit.payRateInMinorUnits, currencyCode: "USD" as const },
      }),
      ...(visit.deadline !== undefined && { deadline: visit.deadline }),
      ...(visit.estimatedDuration !== undefined && { estimatedDuration: visit.estimatedDuration }),
      ...(visit.visitsPerWeek !== undefined && { visitsPerWeek: visit.visitsPerWeek }),
      ...(visit.durationInWeeks !== undefined && { durationInWeeks: visit.durationInWeeks }),
      ...(visit.daysOfWeek !== undefined && { daysOfWeek: visit.daysOfWeek }),
      ...(visit.details !== undefined && { details: visit.details }),
      ...(visit.missingRequirements !== undefined && { missingRequirements: visit.missingRequirements }),
      ...(visit.confirmedVisitDate !== undefined && { confirmedVisitDate: visit.confirmedVisitDate }),
      ...(visit.pendingVisitReason !== undefined && { pendingVisitReason: visit.pendingVisitReason }),
      ...(visit.pendedAt !== undefined && { pendedAt: visit.pendedAt }),
    },
  };
}

/** A visit as the "/in-home" lists give it: without the invitation lists. */
export function toListedVisitResource(visit: DemoVisit) {
  // Taking the three lists out by name leaves everything else in `attributes`, so a field added to
  // the full visit shape shows up in this one too.
  const {
    invitedWorkersIds: _invited,
    invitedWorkersNames: _names,
    interestedWorkersIds: _interested,
    ...attributes
  } = toVisitResource(visit).attributes;
  // Only the attributes differ from the full resource; type and id are written again because the
  // destructuring above kept just the attributes.
  return { type: "visit" as const, id: visit.id, attributes };
}

/**
 * The patient nested in both case shapes. Creation time and workplace come from the case, not from
 * the patient record.
 */
function toPatientResource(caseItem: DemoCase) {
  // The id moves up to the resource itself. The two case values are written after the spread, so
  // they win if the patient record has fields of the same name.
  const { id, ...attributes } = caseItem.patient;
  return {
    type: "patient" as const,
    id,
    attributes: { ...attributes, createdAt: caseItem.createdAt, workplaceId: caseItem.agency.id },
  };
}

/** A case with its agency and the given visits, as the case lists send it. */
export function toCaseResource(caseItem: DemoCase, visits: readonly DemoVisit[]) {
  // The agency's id goes out twice, as `workplaceId` and as the id of the nested workplace, and
  // both read the same field so they can't drift apart. The caller picks the visits and their
  // order; an empty list is sent as an empty array.
  return {
    type: "case" as const,
    id: caseItem.id,
    attributes: {
      createdAt: caseItem.createdAt,
      status: caseItem.status,
      patient: toPatientResource(caseItem),
      specialties: caseItem.specialties,
      description: caseItem.description,
      workplaceId: caseItem.agency.id,
      workplace: {
        type: "workplace" as const,
        id: caseItem.agency.id,
        attributes: { name: caseItem.agency.name, userId: caseItem.agency.userId },
      },
      visits: visits.map(toVisitResource),
      ...(caseItem.dezededIva !== undefined && { dezededIva: caseItem.dezededIva }),
    },
  };
}

/** A case as included beside a visit: no visits, no agency, the patient's distance to the worker. */
export function toIncludedCaseResource(caseItem: DemoCase, search: DemoVisitSearch) {
  // The shared patient resource is built first, then copied with one more attribute, so the shape
  // used by the case lists stays without a distance.
  const patient = toPatientResource(caseItem);
  // Multiplying by 100, rounding and dividing again keeps two decimals: 3.14159 becomes 314.159,
  // then 314, then 3.14.
  return {
    type: "case" as const,
    id: caseItem.id,
    attributes: {
      createdAt: caseItem.createdAt,
      status: caseItem.status,
      specialties: caseItem.specialties,
      description: caseItem.description,
      workplaceId: caseItem.agency.id,
      patient: {
        ...patient,
        attributes: {
          ...patient.attributes,
          distanceToWorkerInMiles: Math.round(demoPatientDistance(caseItem, search) * 100) / 100,
        },
      },
    },
  };
}

/**
 * Carries the agency's name alone, where the workplace nested in a listed case has its user id as
 * well.
 */
export function toIncludedWorkplaceResource(caseItem: DemoCase) {
  return { type: "workplace" as const, id: caseItem.agency.id, attributes: { name: caseItem.agency.name } };
}

/** The home-health service's occurrence. */
export function toOccurrenceResource(occurrence: DemoVisitOccurrence) {
  // The creation time is left out of this shape, and the type is spelled in camel case, unlike the
  // hyphenated one the backend-for-frontend uses.
  return {
    type: "visitOccurrence" as const,
    id: occurrence.id,
    attributes: {
      status: occurrence.status,
      paid: occurrence.paid,
      pricingType: occurrence.pricingType,
      completedAt: occurrence.completedAt,
      visitId: occurrence.visitId,
      ...(occurrence.estimatedDuration !== undefined && { estimatedDuration: occurrence.estimatedDuration }),
    },
  };
}

/** The backend-for-frontend's occurrence, with the visit's pay and type. */
export function toInHomeOccurrenceResource(
  occurrence: DemoVisitOccurrence,
  visit: DemoVisit,
  workerId: string,
) {
  // Pay, visit type and worker requirement are read from the visit as it is now, the rest from the
  // occurrence. Nothing here compares `occurrence.visitId` with `visit.id`, so the caller has to
  // pass the visit the occurrence was logged for.
  return {
    type: "visit-occurrence" as const,
    id: occurrence.id,
    attributes: {
      createdAt: occurrence.createdAt,
      visitId: occurrence.visitId,
      status: occurrence.status,
      completedAt: occurrence.completedAt,
      paid: occurrence.paid,
      workerId,
      pricingType: occurrence.pricingType,
      visitType: visit.type,
      ...(visit.workerReq !== undefined && { workerReq: visit.workerReq }),
      ...(occurrence.estimatedDuration !== undefined && { estimatedDuration: occurrence.estimatedDuration }),
      ...(visit.payRateInMinorUnits !== undefined && {
        payRate: { amountInMinorUnits: visit.payRateInMinorUnits, currencyCode: "USD" as const },
      }),
    },
  };
}
