import { z } from "zod";

import { APP_BASE_PATH } from "@/appV2/lib/environment";
import {
  AssessmentStatus,
  AssessmentType,
  type SkillsAssessmentIncluded,
  type SkillsAssessmentsResponse,
} from "@/appV2/SkillsAssessments/api/skillsAssessments.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_WORKERS } from "./demoWorkers";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const demoAssessmentSchema = schemaOnFirstUse(() =>
  z.object({
    id: z.string(),
    qualification: z.string(),
    type: z.enum(AssessmentType),
    status: z.enum(AssessmentStatus),
    /** Set once the worker has picked a time. */
    scheduledFor: z.string().optional(),
  }),
);

export type DemoAssessment = z.infer<ReturnType<typeof demoAssessmentSchema>>;

type AssessmentSeed = Omit<DemoAssessment, "id"> & { workerUid: string };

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

function seededAssessments(workerUid: string): DemoAssessment[] {
  return ASSESSMENT_SEEDS.filter((seed) => seed.workerUid === workerUid).map(
    ({ workerUid: _owner, ...seed }, index) => ({
      ...seed,
      id: `assessment-${seed.qualification.toLowerCase()}-${index + 1}`,
    }),
  );
}

/** What the workers' assessments have become: handed in, or a time picked. */
export const demoSkillsAssessments = demoCollection<DemoAssessment>("skillsAssessments", {
  idOf: (assessment) => assessment.id,
  seed: seededAssessments,
  isValid: (record) => demoAssessmentSchema().safeParse(record, CHECK_ONCE).success,
});

const QUALIFICATION_IDS: Readonly<Record<string, string>> = {
  CNA: "qual-cna",
  LVN: "qual-lvn",
  RN: "qual-rn",
};

/** The demo's recorder, served with the app, stands in for the provider's recording page. */
export const DEMO_RECORDING_URL = `${APP_BASE_PATH.replace(/\/+$/, "")}/assets/demo/video-assessment.html`;

/** A worker's assessments for the given qualifications, as GET "/assessments" answers them. */
export function findSkillsAssessments(
  workerUid: string,
  qualificationNames: readonly string[] | undefined,
): SkillsAssessmentsResponse {
  const assessments = demoSkillsAssessments
    .list(workerUid)
    .filter(
      (assessment) =>
        qualificationNames === undefined || qualificationNames.includes(assessment.qualification),
    );
  const included: SkillsAssessmentIncluded[] = [];
  const data = assessments.map((assessment) => {
    const { id } = assessment;
    const qualificationId =
      QUALIFICATION_IDS[assessment.qualification] ?? `qual-${assessment.qualification.toLowerCase()}`;
    included.push(
      { type: "qualification", id: qualificationId, attributes: { name: assessment.qualification } },
      {
        type: "assessment-status",
        id: `${id}-status`,
        attributes: { type: assessment.type, status: assessment.status },
      },
    );
    if (assessment.scheduledFor !== undefined) {
      included.push({
        type: "assessment-event",
        id: `${id}-event`,
        attributes: { scheduledFor: assessment.scheduledFor },
      });
    }
    return {
      id,
      type: "assessment" as const,
      attributes: {
        qualificationId,
        videoAsk: { url: DEMO_RECORDING_URL, numberOfQuestions: 5, estimatedTimeToCompleteInMinutes: 15 },
      },
    };
  });
  return { data, included };
}
