/*
 * Defines the paths, query parameters and message shapes for reading a workplace's quiz, handing
 * in answers, reading graded logs and recording that the quiz was shown. The question schema is
 * shared by the served quiz and the result log, and the answer schema by the submission and the
 * log, so a change to either affects both. The exported data types are mostly inferred from the
 * schemas and follow them. Path templates have to go through fillWorkplaceQuizPath before they are
 * requested.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** A workplace's rules quiz, its grading and the record of each graded attempt, as the main API serves them. */

export const WORKPLACE_QUIZZES_PATH = "/workplaces/:workplaceId/quizzes";
/**
 * The names after the colons are the keys fillWorkplaceQuizPath looks up, so they must match the
 * ids passed to it.
 */
export const WORKPLACE_QUIZ_RESULTS_PATH = "/workplaces/:workplaceId/quizzes/:quizId/results";
export const WORKPLACE_QUIZ_RESULT_LOGS_PATH = "/workplaces/:workplaceId/quizzes/:quizId/result-logs";
export const WORKPLACE_QUIZ_VIEWS_PATH = "/workplaces/:workplaceId/quizzes/:quizId/views";

export const WorkplaceQuizResultStatus = { PASSED: "PASSED", FAILED: "FAILED" } as const;
export type WorkplaceQuizResultStatus =
  (typeof WorkplaceQuizResultStatus)[keyof typeof WorkplaceQuizResultStatus];

export const WorkplaceQuizResourceType = { WORKPLACE_QUIZ_RESULT: "WorkplaceQuizResult" } as const;

/**
 * One schema reads both the quiz and the log, so code that uses isCorrect has to handle undefined
 * by type in either case.
 */
export const workplaceQuizOptionSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    text: z.string().min(1),
    /** The quiz as served may leave the answer key out; the graded log always carries it. */
    isCorrect: z.boolean().optional(),
  }),
);

/**
 * A question with fewer than two options fails the parse, and the whole response that carries it
 * fails too.
 */
export const workplaceQuizQuestionSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    text: z.string().min(1),
    options: z.array(workplaceQuizOptionSchema).min(2),
  }),
);

/**
 * Despite its name, passPercentage is a fraction here: 0.8 is accepted and 80 is refused. An empty
 * summary is valid, an empty list of questions is not.
 */
export const workplaceQuizSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    type: z.string(),
    attributes: z.object({
      /** The short rules summary, one line each. */
      summary: z.array(z.string()),
      /** The workplace's user id. */
      workplaceId: z.string().min(1),
      questions: z.array(workplaceQuizQuestionSchema).min(1),
      /** The share of questions to be answered right, 0 to 1. */
      passPercentage: z.number().min(0).max(1),
    }),
  }),
);

/** A workplace note the quiz is about. */
export const workplaceQuizNoteSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.string(),
    attributes: z.looseObject({
      noteId: z.string().nullish(),
      note: z.string().nullish(),
      identifier: z.string().nullish(),
      isVisibleToWorker: z.boolean(),
      categoryTextVisibleToWorker: z.string(),
    }),
  }),
);

/**
 * The schema itself sets no upper limit on the list; the single quiz comes from the page size of 1
 * in the query parameters below.
 */
export const workplaceQuizzesResponseSchema = lazySchema(() =>
  z.object({
    /** At most one quiz, the newest; empty when the workplace has none. */
    data: z.array(workplaceQuizSchema),
    included: z.array(workplaceQuizNoteSchema).optional(),
  }),
);

/**
 * Sorting by creation time, newest first, and taking a page of one yields the latest quiz. The
 * notes asked for by include arrive in the response's included list.
 */
export const WORKPLACE_QUIZZES_QUERY_PARAMS = {
  page: { size: 1 },
  sort: "-createdAt",
  include: "notes",
} as const;

export const workplaceQuizzesQueryParamsSchema = lazySchema(() =>
  z
    .object({
      page: z.object({ size: z.number().optional() }).optional(),
      sort: z.string().optional(),
      include: z.string().optional(),
    })
    .optional(),
);

/**
 * Pairs a question with the option picked for it. Whether either id belongs to the quiz is not
 * checked here.
 */
const answerSchema = lazySchema(() => z.object({ questionId: z.string(), optionId: z.string() }));

/** One attempt, handed in for grading. */
export const workplaceQuizResultSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(WorkplaceQuizResourceType.WORKPLACE_QUIZ_RESULT),
      attributes: z.object({ answers: z.array(answerSchema) }),
    }),
  }),
);

/**
 * The log carries the questions next to the responses, so an attempt can be shown without loading
 * the quiz. Unlike in the quiz, the two percentages in stats have no range check.
 */
export const workplaceQuizResultLogSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.string(),
    attributes: z.object({
      newStatus: z.enum(WorkplaceQuizResultStatus),
      questions: z.array(workplaceQuizQuestionSchema).min(1),
      quizId: z.string(),
      responses: z.array(answerSchema),
      stats: z.object({ scorePercentage: z.number(), passPercentage: z.number() }),
      statusChangeTime: z.string(),
    }),
  }),
);

/**
 * The status is required, but the log's reference and the included logs are both optional. A
 * caller that wants the attempt's log must match id and type against included and be ready to find
 * none.
 */
export const workplaceQuizSubmissionResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.string(),
      attributes: z.object({ status: z.enum(WorkplaceQuizResultStatus) }),
      relationships: z
        .object({
          latestQuizResultLog: z.object({ data: z.object({ id: z.string(), type: z.string() }) }).optional(),
        })
        .optional(),
    }),
    included: z.array(workplaceQuizResultLogSchema).optional(),
  }),
);

export const workplaceQuizResultLogsQueryParamsSchema = lazySchema(() =>
  z.object({ page: z.object({ size: z.number() }), sort: z.string() }),
);

/**
 * An empty list is valid, so a caller cannot count on a first entry.
 */
export const workplaceQuizResultLogsResponseSchema = lazySchema(() =>
  z.object({ data: z.array(workplaceQuizResultLogSchema) }),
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

export type WorkplaceQuiz = z.infer<typeof workplaceQuizSchema>;
export type WorkplaceQuizQuestion = z.infer<typeof workplaceQuizQuestionSchema>;
export type WorkplaceQuizNote = z.infer<typeof workplaceQuizNoteSchema>;
export type WorkplaceQuizzesResponse = z.infer<typeof workplaceQuizzesResponseSchema>;
export type WorkplaceQuizResult = z.infer<typeof workplaceQuizResultSchema>;
export type WorkplaceQuizResultLog = z.infer<typeof workplaceQuizResultLogSchema>;
export type WorkplaceQuizSubmissionResponse = z.infer<typeof workplaceQuizSubmissionResponseSchema>;
export type WorkplaceQuizResultLogsResponse = z.infer<typeof workplaceQuizResultLogsResponseSchema>;

/** The quiz form's value: each question's chosen option. */
export type WorkplaceQuizAnswers = Readonly<Record<string, string>>;

/**
 * Swaps each colon name for the encoded id of that name: "/workplaces/:workplaceId/quizzes" with
 * workplaceId "w 1" gives "/workplaces/w%201/quizzes". A name without an id becomes empty text and
 * raises no error, so callers must supply every id the path names.
 */
export const fillWorkplaceQuizPath = (path: string, ids: Readonly<Record<string, string>>): string =>
  path.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(ids[name] ?? ""));
