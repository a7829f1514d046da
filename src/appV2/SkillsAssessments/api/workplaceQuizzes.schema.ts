import { z } from "zod";

/** A workplace's rules quiz and its grading, as the main API serves them. */

export const WORKPLACE_QUIZZES_PATH = "/workplaces/:workplaceId/quizzes";
export const WORKPLACE_QUIZ_RESULTS_PATH = "/workplaces/:workplaceId/quizzes/:quizId/results";

export const WorkplaceQuizResultStatus = { PASSED: "PASSED", FAILED: "FAILED" } as const;

const optionSchema = z.object({ id: z.string(), text: z.string() });

export const workplaceQuizSchema = z.object({
  id: z.string(),
  type: z.literal("quiz"),
  attributes: z.object({
    /** The share of right answers that passes, 0 to 1. */
    passPercentage: z.number(),
    summary: z.array(z.string()).optional(),
    questions: z.array(z.object({ id: z.string(), text: z.string(), options: z.array(optionSchema) })),
  }),
});
export type WorkplaceQuiz = z.infer<typeof workplaceQuizSchema>;

export const workplaceQuizNoteSchema = z.object({
  type: z.literal("note"),
  id: z.string(),
  attributes: z.object({
    identifier: z.string().optional(),
    note: z.string().optional(),
    categoryTextVisibleToWorker: z.string().optional(),
    isVisibleToWorker: z.boolean().optional(),
  }),
});

export const workplaceQuizzesResponseSchema = z.object({
  data: z.array(workplaceQuizSchema),
  included: z.array(workplaceQuizNoteSchema).optional(),
});
export type WorkplaceQuizzesResponse = z.infer<typeof workplaceQuizzesResponseSchema>;

export const submitWorkplaceQuizResultRequestSchema = z.object({
  answers: z.array(z.object({ questionId: z.string(), optionId: z.string().min(1) })).min(1),
});

export const submitWorkplaceQuizResultResponseSchema = z.object({
  status: z.enum([WorkplaceQuizResultStatus.PASSED, WorkplaceQuizResultStatus.FAILED]),
});

export const fillWorkplaceQuizPath = (path: string, ids: Readonly<Record<string, string>>): string =>
  path.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(ids[name] ?? ""));
