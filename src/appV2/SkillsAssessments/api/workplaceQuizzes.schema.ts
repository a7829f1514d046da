import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** A workplace's rules quiz and its grading, as the main API serves them. */

export const WORKPLACE_QUIZZES_PATH = "/workplaces/:workplaceId/quizzes";
export const WORKPLACE_QUIZ_RESULTS_PATH = "/workplaces/:workplaceId/quizzes/:quizId/results";
export const WORKPLACE_QUIZ_VIEWS_PATH = "/workplaces/:workplaceId/quizzes/:quizId/views";

export const WorkplaceQuizResultStatus = { PASSED: "PASSED", FAILED: "FAILED" } as const;

const optionSchema = lazySchema(() => z.object({ id: z.string(), text: z.string() }));

export const workplaceQuizSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("quiz"),
    attributes: z.object({
      /** The share of right answers that passes, 0 to 1. */
      passPercentage: z.number(),
      summary: z.array(z.string()).optional(),
      questions: z.array(z.object({ id: z.string(), text: z.string(), options: z.array(optionSchema) })),
    }),
  }),
);
export type WorkplaceQuiz = z.infer<typeof workplaceQuizSchema>;

export const workplaceQuizNoteSchema = lazySchema(() =>
  z.object({
    type: z.literal("note"),
    id: z.string(),
    attributes: z.object({
      identifier: z.string().optional(),
      note: z.string().optional(),
      categoryTextVisibleToWorker: z.string().optional(),
      isVisibleToWorker: z.boolean().optional(),
    }),
  }),
);

export const workplaceQuizzesResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(workplaceQuizSchema),
    included: z.array(workplaceQuizNoteSchema).optional(),
  }),
);
export type WorkplaceQuizzesResponse = z.infer<typeof workplaceQuizzesResponseSchema>;

export const submitWorkplaceQuizResultRequestSchema = lazySchema(() =>
  z.object({
    answers: z.array(z.object({ questionId: z.string(), optionId: z.string().min(1) })).min(1),
  }),
);

export const submitWorkplaceQuizResultResponseSchema = lazySchema(() =>
  z.object({
    status: z.enum([WorkplaceQuizResultStatus.PASSED, WorkplaceQuizResultStatus.FAILED]),
  }),
);

export const WORKPLACE_QUIZZES_QUERY_PARAMS = {
  page: { size: 1 },
  sort: "-createdAt",
  include: "notes",
} as const;

export const workplaceQuizzesQueryParamsSchema = lazySchema(() =>
  z.object({
    page: z.object({ size: z.number().int().positive() }),
    sort: z.string(),
    include: z.string(),
  }),
);

/** That the worker was shown a workplace's quiz requirement for one shift. */
export const quizViewRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("quiz-view"),
      attributes: z.object({ shiftId: z.string() }),
    }),
  }),
);
export const quizViewResponseSchema = lazySchema(() => z.object({ data: z.object({ id: z.string() }) }));

export const fillWorkplaceQuizPath = (path: string, ids: Readonly<Record<string, string>>): string =>
  path.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(ids[name] ?? ""));
