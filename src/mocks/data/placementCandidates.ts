import { type Money } from "@wrf/util";

import {
  type JobType,
  type MarketingLinkClicks,
  PlacementCandidateStatus,
  type PlacementShiftType,
  type PreferredArea,
  type UploadedResume,
  ResumeStatus,
} from "@/appV2/Placements/api/placementCandidate.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_SEEDED_AT } from "../lib/lazySeed";
import { DEMO_WORKERS } from "./demoWorkers";

/** A worker's hiring profile as the demo keeps it; the handlers add the worker record. */
export interface DemoPlacementCandidate {
  id: string;
  status: PlacementCandidateStatus;
  jobTypesInterested?: JobType[];
  shiftTypesInterested?: PlacementShiftType[];
  preferredAreas?: PreferredArea[];
  introductionUrl?: string;
  preferredPayRate?: Money | null;
  currentYearsOfExperience?: number;
  marketingLinkClicks?: MarketingLinkClicks;
  resume?: UploadedResume & { id: string };
  pendingResume?: UploadedResume & { id: string };
  /** What the resume builder saved last. */
  resumeContent?: unknown;
}

export const placementCandidateIdOf = (workerUid: string) => `candidate-${workerUid}`;

/**
 * Maya has an activated profile whose resume the backend reformatted (its folio link); Jordan Pak's
 * profile was switched off ("disabled"); every other worker has none until a jobs screen creates it.
 */
function seededCandidates(workerUid: string): DemoPlacementCandidate[] {
  const seededAt = DEMO_SEEDED_AT.toISOString();
  if (workerUid === DEMO_WORKERS.active.uid) {
    return [
      {
        id: placementCandidateIdOf(workerUid),
        status: PlacementCandidateStatus.ACTIVATED,
        jobTypesInterested: ["full_time" as JobType, "part_time" as JobType],
        shiftTypesInterested: ["am" as PlacementShiftType],
        preferredPayRate: null,
        currentYearsOfExperience: 4,
        marketingLinkClicks: { notYetActivated: 2 },
        resume: {
          id: "resume-maya-1",
          status: ResumeStatus.VALID,
          createdAt: seededAt,
          updatedAt: seededAt,
          resumeUrl: "https://www.wrenfold.example/resumes/maya-okafor-upload.pdf",
          folioUrl: "https://www.wrenfold.example/folio/maya-okafor.pdf",
          parsingDecision: "accepted",
        },
      },
    ];
  }
  if (workerUid === DEMO_WORKERS.nurseAndAssistant.uid) {
    return [{ id: placementCandidateIdOf(workerUid), status: PlacementCandidateStatus.DISABLED }];
  }
  return [];
}

export const demoPlacementCandidates = demoCollection<DemoPlacementCandidate>("placementCandidates", {
  idOf: (candidate) => candidate.id,
  seed: seededCandidates,
  isValid: (record) =>
    typeof record === "object" &&
    record !== null &&
    typeof (record as { id?: unknown }).id === "string" &&
    typeof (record as { status?: unknown }).status === "string",
});

/** The candidate of a worker, if any (a worker has at most one). */
export function findDemoPlacementCandidate(workerUid: string): DemoPlacementCandidate | undefined {
  return demoPlacementCandidates.list(workerUid)[0];
}

/** A stored resume file waits as the candidate's pending resume until the backend judges it. */
export async function markResumeUploaded(workerUid: string, resumeUrl: string): Promise<void> {
  const candidate = findDemoPlacementCandidate(workerUid);
  if (candidate === undefined) return;
  const now = new Date().toISOString();
  await demoPlacementCandidates.save(workerUid, {
    ...candidate,
    pendingResume: {
      id: `pending-resume-${crypto.randomUUID()}`,
      status: ResumeStatus.PENDING,
      createdAt: now,
      updatedAt: now,
      resumeUrl,
    },
  });
}
