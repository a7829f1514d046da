import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

import { AssessmentStatus, AssessmentType } from "../model/assessmentTypes";

export { AssessmentStatus, AssessmentType };

export const SKILLS_ASSESSMENTS_PATH = "/assessments";
export const SKILLS_ASSESSMENTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${SKILLS_ASSESSMENTS_PATH}`;

/** What the list asks the server to bring along with each assessment. */
export const SKILLS_ASSESSMENTS_INCLUDE = [
  "assessment-status",
  "qualification",
  "latestScheduledEvent",
] as const;

export const skillsAssessmentSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("assessment"),
    attributes: z.object({
      qualificationId: z.string(),
      videoAsk: z.object({
        url: z.string(),
        numberOfQuestions: z.number(),
        estimatedTimeToCompleteInMinutes: z.number(),
      }),
      orientationVideos: z.array(z.object({ url: z.string() }).loose()).optional(),
    }),
  }),
);

export const skillsAssessmentIncludedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    z.object({
      type: z.literal("qualification"),
      id: z.string(),
      attributes: z.object({ name: z.string() }),
    }),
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
    z.object({
      type: z.literal("assessment-event"),
      id: z.string(),
      attributes: z.object({ scheduledFor: z.iso.datetime({ offset: true }) }),
    }),
  ]),
);

export const skillsAssessmentsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(skillsAssessmentSchema),
    included: z.array(skillsAssessmentIncludedSchema),
  }),
);

export type SkillsAssessment = z.infer<typeof skillsAssessmentSchema>;
export type SkillsAssessmentIncluded = z.infer<typeof skillsAssessmentIncludedSchema>;
export type SkillsAssessmentsResponse = z.infer<typeof skillsAssessmentsResponseSchema>;

export interface SkillsAssessmentsParams {
  workerId: string;
  /** Left out: every assessment of the worker. */
  qualificationNames?: readonly string[];
}
