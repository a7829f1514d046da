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
  /** How the backend will judge the pending upload, and how often it was read while pending. */
  pendingJudgement?: { outcome: "valid" | "invalid"; reads: number };
}

/** The reasons the demo backend gives for a refused resume. */
export const DEMO_RESUME_ISSUES = ["missing_contact_info", "too_short"];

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

/**
 * A stored resume file waits as the candidate's pending resume until the backend judges it: it is
 * refused when its bytes mention "invalid" (the presigned upload carries no file name), else
 * accepted and becomes the candidate's resume.
 */
export async function markResumeUploaded(
  workerUid: string,
  resumeUrl: string,
  outcome: "valid" | "invalid" = "valid",
): Promise<void> {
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
    pendingJudgement: { outcome, reads: 0 },
  });
}

/** The candidate as a read finds it: a pending upload is shown once as pending, then judged. */
export async function readDemoPlacementCandidate(
  workerUid: string,
): Promise<DemoPlacementCandidate | undefined> {
  const candidate = findDemoPlacementCandidate(workerUid);
  const judgement = candidate?.pendingJudgement;
  if (candidate === undefined || judgement === undefined || candidate.pendingResume === undefined) {
    return candidate;
  }
  if (judgement.reads === 0) {
    await demoPlacementCandidates.save(workerUid, {
      ...candidate,
      pendingJudgement: { ...judgement, reads: 1 },
    });
    return candidate;
  }
  const { pendingJudgement: _judged, ...rest } = candidate;
  const updatedAt = new Date().toISOString();
  const judged: DemoPlacementCandidate =
    judgement.outcome === "invalid"
      ? {
          ...rest,
          pendingResume: {
            ...candidate.pendingResume,
            status: ResumeStatus.INVALID,
            updatedAt,
            parsingDecisionReason: DEMO_RESUME_ISSUES,
          },
        }
      : {
          ...rest,
          pendingResume: { ...candidate.pendingResume, status: ResumeStatus.VALID, updatedAt },
          resume: {
            ...candidate.pendingResume,
            id: `resume-of-${candidate.pendingResume.id}`,
            status: ResumeStatus.VALID,
            updatedAt,
          },
        };
  return demoPlacementCandidates.save(workerUid, judged);
}
