/*
 * Flattens a candidate document, whose worker and resumes are separate records linked by id, into
 * one object, and maps shift types to time slots. The worker is required and its absence throws,
 * whereas a resume that cannot be found is left off. Shift types pass the guard before the lookup
 * table is read, so an unlisted value ends in an error and not in an undefined slot.
 */
import { TimeSlot } from "@wrf/contract";
import { type Money } from "@wrf/util";

import {
  type MarketingLinkClicks,
  type PlacementCandidateDocument,
  type PlacementCandidateResource,
  type PlacementCandidateStatus,
  type PlacementCandidateWorker,
  type PlacementCandidateWorkerResource,
  PLACEMENT_CANDIDATE_WORKER_TYPE,
  PlacementShiftType,
  type JobType,
  type PreferredArea,
  type UploadedResume,
  type UploadedResumeResource,
  UPLOADED_RESUME_TYPE,
} from "../api/placementCandidate.schema";

/** The worker's hiring profile as every jobs screen and request receives it. */
export interface PlacementCandidate {
  id: string;
  status: PlacementCandidateStatus;
  introductionUrl?: string;
  jobTypesInterested?: JobType[];
  shiftTypesInterested?: PlacementShiftType[];
  preferredAreas?: PreferredArea[];
  preferredPayRate?: Money;
  currentYearsOfExperience?: number;
  marketingLinkClicks?: MarketingLinkClicks;
  worker: PlacementCandidateWorker;
  /**
   * Present only when the candidate refers to such a resume and its record came with the document;
   * the same holds for `resume`.
   */
  pendingResume?: UploadedResume;
  resume?: UploadedResume;
}

/**
 * One message covers both an empty candidate list and a missing worker record.
 */
export const CANDIDATE_DETAILS_NOT_FOUND = "Candidate details not found";

/**
 * Typed as plain strings so that `includes` accepts a string not yet known to be a shift type.
 */
const SHIFT_TYPES: readonly string[] = Object.values(PlacementShiftType);

export function isPlacementShiftType(value: unknown): value is PlacementShiftType {
  return typeof value === "string" && SHIFT_TYPES.includes(value);
}

/**
 * The `Record` type makes a shift type without a slot a compile error.
 */
const TIME_SLOT_OF_SHIFT_TYPE: Record<PlacementShiftType, TimeSlot> = {
  [PlacementShiftType.AM]: TimeSlot.AM,
  [PlacementShiftType.PM]: TimeSlot.PM,
  [PlacementShiftType.NOC]: TimeSlot.NOC,
};

export function toTimeSlot(shiftType: string): TimeSlot {
  if (!isPlacementShiftType(shiftType)) throw new Error(`Unhandled time slot case: ${shiftType}`);
  return TIME_SLOT_OF_SHIFT_TYPE[shiftType];
}

/** The candidate of a document (single, or the first of a list) with its worker and resumes. */
export function toPlacementCandidate(document: PlacementCandidateDocument): PlacementCandidate {
  const candidate: PlacementCandidateResource | undefined = Array.isArray(document.data)
    ? document.data[0]
    : document.data;
  const included = document.included ?? [];
  // The search may run before the candidate is checked: without one, the id compared against is
  // undefined and no worker matches, so the single check below handles both failures.
  const worker = included.find(
    (item): item is PlacementCandidateWorkerResource =>
      item.type === PLACEMENT_CANDIDATE_WORKER_TYPE && item.id === candidate?.relationships.worker.data.id,
  );
  if (candidate === undefined || worker === undefined) throw new Error(CANDIDATE_DETAILS_NOT_FOUND);
  // Compares the type as well as the id, so a record of another type with the same id is not
  // taken. Only the attributes are returned, without the record's id.
  const resumeOf = (id: string | undefined) =>
    id === undefined
      ? undefined
      : included.find(
          (item): item is UploadedResumeResource => item.type === UPLOADED_RESUME_TYPE && item.id === id,
        )?.attributes;
  const pendingResume = resumeOf(candidate.relationships.pendingResume?.data.id);
  const resume = resumeOf(candidate.relationships.resume?.data.id);
  const { attributes } = candidate;
  // `!= null` leaves out both null and undefined but lets 0 years through; spreading the resulting
  // `false` adds no key. The three interest fields before them are copied as they are, so their
  // keys exist even when undefined.
  return {
    id: candidate.id,
    status: attributes.status,
    introductionUrl: attributes.introductionUrl,
    jobTypesInterested: attributes.jobTypesInterested,
    shiftTypesInterested: attributes.shiftTypesInterested,
    ...(attributes.preferredAreas != null && { preferredAreas: attributes.preferredAreas }),
    ...(attributes.preferredPayRate != null && { preferredPayRate: attributes.preferredPayRate }),
    ...(attributes.currentYearsOfExperience != null && {
      currentYearsOfExperience: attributes.currentYearsOfExperience,
    }),
    ...(attributes.marketingLinkClicks != null && { marketingLinkClicks: attributes.marketingLinkClicks }),
    worker: { id: worker.id, ...worker.attributes },
    ...(pendingResume !== undefined && { pendingResume }),
    ...(resume !== undefined && { resume }),
  };
}
