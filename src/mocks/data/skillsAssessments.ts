import {
  AssessmentStatus,
  AssessmentType,
  type SkillsAssessmentIncluded,
  type SkillsAssessmentsResponse,
} from "@/appV2/SkillsAssessments/api/skillsAssessments.schema";

import { DEMO_WORKERS } from "./demoWorkers";

interface AssessmentSeed {
  workerUid: string;
  qualification: string;
  type: AssessmentType;
  status: AssessmentStatus;
  /** Set once the worker has picked a time. */
  scheduledFor?: string;
}

/** The assessments waiting for the workers in sign-up, and for one active worker. */
const ASSESSMENT_SEEDS: readonly AssessmentSeed[] = [
  {
    workerUid: DEMO_WORKERS.abandonedAtLicense.uid,
    qualification: "CNA",
    type: AssessmentType.ASYNCHRONOUS,
    status: AssessmentStatus.PENDING,
  },
  {
    workerUid: DEMO_WORKERS.abandonedAtDocuments.uid,
    qualification: "CNA",
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.PENDING,
  },
  {
    workerUid: DEMO_WORKERS.assessmentDue.uid,
    qualification: "CNA",
    type: AssessmentType.ASYNCHRONOUS,
    status: AssessmentStatus.PENDING,
  },
];

const QUALIFICATION_IDS: Readonly<Record<string, string>> = {
  CNA: "qual-cna",
  LVN: "qual-lvn",
  RN: "qual-rn",
};

/** A worker's assessments for the given qualifications, as GET "/assessments" answers them. */
export function findSkillsAssessments(
  workerUid: string,
  qualificationNames: readonly string[] | undefined,
): SkillsAssessmentsResponse {
  const seeds = ASSESSMENT_SEEDS.filter(
    (seed) =>
      seed.workerUid === workerUid &&
      (qualificationNames === undefined || qualificationNames.includes(seed.qualification)),
  );
  const included: SkillsAssessmentIncluded[] = [];
  const data = seeds.map((seed, index) => {
    const id = `assessment-${seed.qualification.toLowerCase()}-${index + 1}`;
    const qualificationId =
      QUALIFICATION_IDS[seed.qualification] ?? `qual-${seed.qualification.toLowerCase()}`;
    included.push(
      { type: "qualification", id: qualificationId, attributes: { name: seed.qualification } },
      { type: "assessment-status", id: `${id}-status`, attributes: { type: seed.type, status: seed.status } },
    );
    if (seed.scheduledFor !== undefined) {
      included.push({
        type: "assessment-event",
        id: `${id}-event`,
        attributes: { scheduledFor: seed.scheduledFor },
      });
    }
    return {
      id,
      type: "assessment" as const,
      attributes: {
        qualificationId,
        videoAsk: {
          url: `https://videoask.example.com/assessments/${seed.qualification.toLowerCase()}`,
          numberOfQuestions: 5,
          estimatedTimeToCompleteInMinutes: 15,
        },
      },
    };
  });
  return { data, included };
}
