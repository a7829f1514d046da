import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

import { AssessmentStatus, AssessmentType } from "../model/assessmentTypes";

export { AssessmentStatus, AssessmentType };

export const SKILLS_ASSESSMENTS_PATH = "/assessments";
export const SKILLS_ASSESSMENTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${SKILLS_ASSESSMENTS_PATH}`;

/** What the list asks the server to bring along with each assessment. */
export const SKILLS_ASSESSMENTS_INCLUDE = "assessment-status,qualification,latestScheduledEvent";

const relationshipSchema = <T extends string>(type: T) =>
  z.object({ data: z.object({ id: z.string(), type: z.literal(type) }).nullable() });

/** One video of the Demo Shift's orientation, with its recap and optional quiz. */
export const orientationVideoSchema = lazySchema(() =>
  z.object({
    videoUrl: z.string(),
    videoPosterUrl: z.string().optional(),
    recapText: z.array(z.string()),
    confirmationText: z.string(),
    quiz: z
      .array(
        z.object({
          question: z.string(),
          options: z.array(z.object({ text: z.string(), isCorrect: z.boolean() })),
        }),
      )
      .optional(),
  }),
);

export const skillsAssessmentSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("assessment"),
    attributes: z.object({
      qualificationId: z.string(),
      videoAsk: z.object({
        /** The address of the recording frame. */
        url: z.string(),
        numberOfQuestions: z.number(),
        estimatedTimeToCompleteInMinutes: z.number(),
      }),
      orientationVideos: z.array(orientationVideoSchema).optional(),
    }),
    relationships: z.object({
      assessmentStatus: relationshipSchema("assessment-status"),
      latestScheduledEvent: relationshipSchema("assessment-event"),
      qualification: relationshipSchema("qualification"),
    }),
  }),
);

export const assessmentStatusRecordSchema = lazySchema(() =>
  z.object({
    type: z.literal("assessment-status"),
    id: z.string(),
    attributes: z.object({
      type: z.enum(AssessmentType),
      status: z.enum(AssessmentStatus),
      /** By when a worker who may still book must have taken it. */
      dueDate: z.iso.datetime({ offset: true }).optional(),
      /** The server's word that the worker may start now. */
      isAllowedToStartAssessment: z.boolean().optional(),
      /** After a failure, when the worker may take it again. */
      retakeAllowedAfter: z.iso.datetime({ offset: true }).optional(),
    }),
  }),
);

export const assessmentEventRecordSchema = lazySchema(() =>
  z.object({
    type: z.literal("assessment-event"),
    id: z.string(),
    attributes: z.object({
      /** "SCHEDULED", "STARTED" or "SUBMITTED" as the app posts them; any text is kept. */
      status: z.string(),
      workerId: z.string(),
      assessmentId: z.string(),
      scheduledFor: z.iso.datetime({ offset: true }).optional(),
    }),
    relationships: z
      .object({ assessmentStatus: relationshipSchema("assessment-status").optional() })
      .optional(),
  }),
);

export const skillsAssessmentIncludedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    z.object({
      type: z.literal("qualification"),
      id: z.string(),
      attributes: z.object({ name: z.string() }),
    }),
    assessmentStatusRecordSchema,
    assessmentEventRecordSchema,
  ]),
);

export const skillsAssessmentsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(skillsAssessmentSchema),
    included: z.array(skillsAssessmentIncludedSchema),
  }),
);

/** Checked before the list is asked for. */
export const skillsAssessmentsQuerySchema = lazySchema(() =>
  z.object({
    filter: z.object({
      workerId: z.string(),
      qualificationNames: z.array(z.string()).optional(),
    }),
    include: z.string(),
  }),
);

export type SkillsAssessment = z.infer<typeof skillsAssessmentSchema>;
export type AssessmentStatusRecord = z.infer<typeof assessmentStatusRecordSchema>;
export type AssessmentEventRecord = z.infer<typeof assessmentEventRecordSchema>;
export type SkillsAssessmentIncluded = z.infer<typeof skillsAssessmentIncludedSchema>;
export type SkillsAssessmentsResponse = z.infer<typeof skillsAssessmentsResponseSchema>;
export type SkillsAssessmentsQuery = z.infer<typeof skillsAssessmentsQuerySchema>;

export interface SkillsAssessmentsParams {
  workerId: string;
  /** Left out: every assessment of the worker. */
  qualificationNames?: readonly string[];
}
