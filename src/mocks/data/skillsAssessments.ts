import { z } from "zod";

import { APP_BASE_PATH } from "@/appV2/lib/environment";
import {
  AssessmentStatus,
  AssessmentType,
  type SkillsAssessmentIncluded,
  type SkillsAssessmentsResponse,
} from "@/appV2/SkillsAssessments/api/skillsAssessments.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_SEEDED_AT } from "../lib/lazySeed";
import { DEMO_WORKERS } from "./demoWorkers";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const demoAssessmentSchema = schemaOnFirstUse(() =>
  z.object({
    id: z.string(),
    qualification: z.string(),
    type: z.enum(AssessmentType),
    status: z.enum(AssessmentStatus),
    numberOfQuestions: z.number(),
    retakeAllowedAfter: z.string().optional(),
    dueDate: z.string().optional(),
    /** The latest scheduled event, once the worker has picked a time. */
    scheduledEvent: z.object({ id: z.string(), scheduledFor: z.string() }).optional(),
  }),
);

export type DemoAssessment = z.infer<ReturnType<typeof demoAssessmentSchema>>;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const START_EARLINESS_MS = 5 * MINUTE_MS;

/** An instant this far from the demo's start, as ISO text. */
const fromSeededAt = (ms: number) => new Date(DEMO_SEEDED_AT.getTime() + ms).toISOString();

type AssessmentSeed = Omit<
  DemoAssessment,
  "id" | "numberOfQuestions" | "qualification" | "scheduledEvent"
> & {
  workerUid: string;
  /** The booked time, this far ahead of the demo's start. */
  scheduledInMs?: number;
};

/**
 * One worker per state of the assessment: the sign-up workers, Rafael's recorded one to take, and
 * the account page's scheduled, starting, late, booked, reviewed, failed (before and after the
 * retake date, both kinds) and passed ones.
 */
const ASSESSMENT_SEEDS = (): readonly AssessmentSeed[] => [
  {
    workerUid: DEMO_WORKERS.abandonedAtLicense.uid,
    type: AssessmentType.ASYNCHRONOUS,
    status: AssessmentStatus.PENDING,
  },
  {
    workerUid: DEMO_WORKERS.abandonedAtDocuments.uid,
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.PENDING,
  },
  {
    workerUid: DEMO_WORKERS.assessmentDue.uid,
    type: AssessmentType.ASYNCHRONOUS,
    status: AssessmentStatus.PENDING,
  },
  {
    workerUid: DEMO_WORKERS.assessmentToSchedule.uid,
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.PENDING,
  },
  {
    workerUid: DEMO_WORKERS.assessmentStartsSoon.uid,
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.PENDING,
    scheduledInMs: 3 * MINUTE_MS,
  },
  {
    // An hour and a half late: the backend lets the start through and fails it there.
    workerUid: DEMO_WORKERS.assessmentLate.uid,
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.PENDING,
    scheduledInMs: -90 * MINUTE_MS,
  },
  {
    workerUid: DEMO_WORKERS.assessmentBooked.uid,
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.PENDING,
    scheduledInMs: 2 * DAY_MS,
  },
  {
    workerUid: DEMO_WORKERS.assessmentUnderReview.uid,
    type: AssessmentType.ASYNCHRONOUS,
    status: AssessmentStatus.UNDER_REVIEW,
  },
  {
    workerUid: DEMO_WORKERS.assessmentFailed.uid,
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.FAILED,
    retakeAllowedAfter: fromSeededAt(3 * DAY_MS),
    // The missed booking, a day before the demo's start.
    scheduledInMs: -DAY_MS,
  },
  {
    workerUid: DEMO_WORKERS.assessmentRetake.uid,
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.FAILED,
    retakeAllowedAfter: fromSeededAt(-DAY_MS),
  },
  {
    workerUid: DEMO_WORKERS.assessmentFailedRecorded.uid,
    type: AssessmentType.ASYNCHRONOUS,
    status: AssessmentStatus.FAILED,
    retakeAllowedAfter: fromSeededAt(3 * DAY_MS),
  },
  {
    workerUid: DEMO_WORKERS.assessmentRetakeRecorded.uid,
    type: AssessmentType.ASYNCHRONOUS,
    status: AssessmentStatus.FAILED,
    retakeAllowedAfter: fromSeededAt(-DAY_MS),
  },
  {
    workerUid: DEMO_WORKERS.assessmentPassed.uid,
    type: AssessmentType.SCHEDULED,
    status: AssessmentStatus.PASSED,
  },
];

function seededAssessments(workerUid: string): DemoAssessment[] {
  return ASSESSMENT_SEEDS()
    .filter((seed) => seed.workerUid === workerUid)
    .map(({ workerUid: _owner, scheduledInMs, ...seed }) => {
      const id = "assessment-cna-1";
      return {
        ...seed,
        id,
        qualification: "CNA",
        numberOfQuestions: 5,
        ...(scheduledInMs !== undefined && {
          scheduledEvent: { id: `${id}-event-seeded`, scheduledFor: fromSeededAt(scheduledInMs) },
        }),
      };
    });
}

/** What the workers' assessments have become: a time picked, the recording handed in. */
export const demoSkillsAssessments = demoCollection<DemoAssessment>("skillsAssessments", {
  idOf: (assessment) => assessment.id,
  seed: seededAssessments,
  isValid: (record) => demoAssessmentSchema().safeParse(record, CHECK_ONCE).success,
});

/** The texts the workers asked to be sent again. */
export const demoAssessmentNotificationRequests = demoCollection<{
  id: string;
  assessmentId: string;
  reason: string;
  requestedAt: string;
}>("assessmentNotificationRequests", { idOf: (request) => request.id });

const QUALIFICATION_IDS: Readonly<Record<string, string>> = {
  CNA: "qual-cna",
  LVN: "qual-lvn",
  RN: "qual-rn",
};

const qualificationIdOf = (name: string) => QUALIFICATION_IDS[name] ?? `qual-${name.toLowerCase()}`;

const DEMO_ASSETS = `${APP_BASE_PATH.replace(/\/+$/, "")}/assets/demo`;

/** The demo's recorder, served with the app, stands in for the provider's recording page. */
export const DEMO_RECORDING_URL = `${DEMO_ASSETS}/video-assessment.html`;

/** The Demo Shift's walkthrough, served with the app: a video with one question, then one with a recap. */
const DEMO_ORIENTATION_VIDEOS = [
  {
    videoUrl: `${DEMO_ASSETS}/orientation-1/index.m3u8`,
    videoPosterUrl: `${DEMO_ASSETS}/orientation-1/poster.jpg`,
    recapText: ["Arrive on time and check in with the charge nurse."],
    confirmationText: "I will arrive on time and check in when I get there",
    quiz: [
      {
        question: "You are running 10 minutes late for your shift. What should you do?",
        options: [
          { text: "Let the facility know as soon as you can", isCorrect: true },
          { text: "Arrive without telling anyone", isCorrect: false },
          { text: "Skip the shift", isCorrect: false },
        ],
      },
    ],
  },
  {
    videoUrl: `${DEMO_ASSETS}/orientation-2/index.m3u8`,
    videoPosterUrl: `${DEMO_ASSETS}/orientation-2/poster.jpg`,
    recapText: [
      "Ask for the handoff report before you start.",
      "Follow the care plan of each patient you are assigned.",
      "Clock out only once you have handed your patients over.",
    ],
    confirmationText: "I understand how to start and end my shift",
  },
];

/** A scheduled assessment is the Demo Shift when the app's orientation is on: it carries the videos. */
export const isDemoShiftAssessment = (assessment: DemoAssessment) =>
  assessment.type === AssessmentType.SCHEDULED;

export function toAssessmentStatusRecord(assessment: DemoAssessment) {
  return {
    type: "assessment-status" as const,
    id: `${assessment.id}-status`,
    attributes: {
      type: assessment.type,
      status: assessment.status,
      ...(assessment.retakeAllowedAfter !== undefined && {
        retakeAllowedAfter: assessment.retakeAllowedAfter,
      }),
      ...(assessment.dueDate !== undefined && { dueDate: assessment.dueDate }),
      // The backend lets a booked Demo Shift start from 5 minutes before its time.
      ...(assessment.type === AssessmentType.SCHEDULED &&
        assessment.status === AssessmentStatus.PENDING &&
        assessment.scheduledEvent !== undefined && {
          isAllowedToStartAssessment:
            Date.now() >= Date.parse(assessment.scheduledEvent.scheduledFor) - START_EARLINESS_MS,
        }),
    },
  };
}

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
    const { id, scheduledEvent } = assessment;
    const qualificationId = qualificationIdOf(assessment.qualification);
    const status = toAssessmentStatusRecord(assessment);
    included.push(
      { type: "qualification", id: qualificationId, attributes: { name: assessment.qualification } },
      status,
    );
    if (scheduledEvent !== undefined) {
      included.push({
        type: "assessment-event",
        id: scheduledEvent.id,
        attributes: {
          status: "SCHEDULED",
          workerId: workerUid,
          assessmentId: id,
          scheduledFor: scheduledEvent.scheduledFor,
        },
        relationships: { assessmentStatus: { data: { id: status.id, type: "assessment-status" } } },
      });
    }
    return {
      id,
      type: "assessment" as const,
      attributes: {
        qualificationId,
        videoAsk: {
          url: DEMO_RECORDING_URL,
          numberOfQuestions: assessment.numberOfQuestions,
          estimatedTimeToCompleteInMinutes: 15,
        },
        ...(isDemoShiftAssessment(assessment) && { orientationVideos: DEMO_ORIENTATION_VIDEOS }),
      },
      relationships: {
        assessmentStatus: { data: { id: status.id, type: "assessment-status" as const } },
        latestScheduledEvent: {
          data:
            scheduledEvent === undefined
              ? null
              : { id: scheduledEvent.id, type: "assessment-event" as const },
        },
        qualification: { data: { id: qualificationId, type: "qualification" as const } },
      },
    };
  });
  return { data, included };
}
