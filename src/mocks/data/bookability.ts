/*
 * Decides whether a demo worker can book a shift and, if not, for which reasons and in what order.
 * One function gathers plain criteria from the shift, its seeded traits, the worker and the quiz
 * and document checks, one turns them into an answer, and another appends the criteria that carry
 * details. A separate last step can cut the answer down to its leading reason, so the order in
 * which criteria are pushed decides what a caller sees then.
 */
import {
  type Bookability,
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type UnmetCriteriaWithMetadata,
  WorkerQuizResultStatus,
} from "@/appV2/ShiftBooking/api/bookabilityStatus.schema";
import { addDays } from "date-fns";
import { type Shift, type Worker } from "@/appV2/lib/records";

import { findDemoShiftAssignee } from "./bookings";
import { hasPassedDemoQuiz } from "./workplaceQuizzes";
import { DEMO_WORKERS } from "./demoWorkers";
import { workableQualifications } from "./openShifts";
import { DEMO_SHIFT_BOOKING_TRAITS } from "./shifts";

/** Criteria that block every shift for a worker, whatever the shift. */
const WORKER_BLOCKS: Readonly<Record<string, readonly BookabilityUnmetCriteria[]>> = {
  // Jordan Ellis has no payout account yet.
  [DEMO_WORKERS.secondActive.uid]: [BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED],
  // Jamal Washington has a new contractor agreement to sign.
  [DEMO_WORKERS.agreementPending.uid]: [BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT],
};

/**
 * An empty list means allowed. Taking the first criterion apart from the rest lets the type show a
 * list with at least one entry. The quiz status is used only if the workplace-rules quiz is among
 * the criteria, and an undefined argument falls back to the default.
 */
function blocked(
  criteria: readonly BookabilityUnmetCriteria[],
  workerQuizResultStatus: WorkerQuizResultStatus = WorkerQuizResultStatus.TOOK_A_QUIZ_IN_PAST,
): Bookability {
  const [first, ...rest] = criteria;
  if (first === undefined) return { decision: BookabilityDecision.ALLOWED };
  return {
    decision: BookabilityDecision.BLOCKED,
    unmetCriteria: [first, ...rest],
    unmetCriteriaWithMetadata: [first, ...rest].map((unmetCriteria) =>
      unmetCriteria === BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES
        ? { unmetCriteria, metadata: { workerQuizResultStatus } }
        : ({ unmetCriteria } as UnmetCriteriaWithMetadata),
    ),
  };
}

/**
 * The server's decision on one shift for one worker, reasons in its priority order: the shift's
 * own state first, then the worker's account, then the shift's seeded traits.
 */
export function decideDemoBookability(
  worker: Worker,
  shift: Shift,
  now = new Date(),
  /** Whether the worker still lacks a document the shift's workplace requires (the documents service knows). */
  lacksRequiredDocuments: (worker: Worker, shift: Shift) => boolean = () => false,
): Bookability {
  const traits = DEMO_SHIFT_BOOKING_TRAITS.get(shift._id) ?? {};
  // Ends the decision before the other checks, so even a deleted shift is undetermined when its
  // traits say so.
  if (traits.undetermined === true) return { decision: BookabilityDecision.UNDETERMINED };
  const criteria: BookabilityUnmetCriteria[] = [];
  // A seeded block goes in first and so becomes the leading reason, ahead of the shift's own
  // state.
  if (traits.blockedBy !== undefined) criteria.push(traits.blockedBy as BookabilityUnmetCriteria);
  const assignee = findDemoShiftAssignee(shift);
  // At most one of these three applies: a deleted shift isn't also reported as taken, and a shift
  // the worker already holds counts as overlapping.
  if (shift.deleted === true) criteria.push(BookabilityUnmetCriteria.SHIFT_DELETED);
  else if (assignee !== undefined && assignee !== worker.userId)
    criteria.push(BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED);
  else if (assignee === worker.userId) criteria.push(BookabilityUnmetCriteria.SHIFT_OVERLAPPING);
  // A start at exactly the current moment already counts as past.
  if (new Date(shift.start).getTime() <= now.getTime()) criteria.push(BookabilityUnmetCriteria.SHIFT_IN_PAST);
  if (!workableQualifications(worker).has(shift.agentReq))
    criteria.push(BookabilityUnmetCriteria.WORKER_MISSING_LICENSE);
  criteria.push(...(WORKER_BLOCKS[worker.userId] ?? []));
  // This block lifts once the worker has passed the quiz, unlike quizStatus further down, which
  // blocks regardless.
  if (traits.rulesQuiz !== undefined && !hasPassedDemoQuiz(worker.userId, shift.facilityId ?? ""))
    criteria.push(BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES);
  if (traits.instantBookDisabled === true)
    criteria.push(BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED);
  // The first trait blocks outright; the second defers to the caller's check, whose default finds
  // nothing lacking.
  if (
    traits.missingRequirements === true ||
    (traits.requirementsFromDocuments === true && lacksRequiredDocuments(worker, shift))
  )
    criteria.push(BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS);
  const withMetadata: UnmetCriteriaWithMetadata[] = [];
  if (traits.quizStatus !== undefined) {
    withMetadata.push({
      unmetCriteria: BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES,
      metadata: { workerQuizResultStatus: traits.quizStatus as WorkerQuizResultStatus },
    });
  }
  if (traits.assessment !== undefined) {
    // The retake date counts from now, so a value of 3 gives a moment three days ahead; without
    // retakeInDays the field is left out altogether.
    const { status, retakeInDays } = traits.assessment;
    withMetadata.push({
      unmetCriteria: BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS,
      metadata: {
        status,
        videoAsk: {
          estimatedTimeToCompleteInMinutes: 15,
          numberOfQuestions: 6,
          url: "https://videoask.example/cna",
        },
        assessmentId: `assessment-${shift._id}`,
        qualificationId: "qual-cna",
        qualificationName: shift.agentReq,
        ...(retakeInDays !== undefined && { retakeAllowedAfter: addDays(now, retakeInDays).toISOString() }),
      },
    });
  }
  // A plain true names no state, so undefined is passed and blocked uses its own default;
  // otherwise the trait itself is the state.
  const quizStatus =
    traits.rulesQuiz === true ? undefined : (traits.rulesQuiz as WorkerQuizResultStatus | undefined);
  return withCriteriaMetadata(blocked(criteria, quizStatus), withMetadata);
}

/** Adds criteria that carry their own details after the plain ones. */
function withCriteriaMetadata(
  bookability: Bookability,
  extra: readonly UnmetCriteriaWithMetadata[],
): Bookability {
  if (extra.length === 0) return bookability;
  // With no plain criteria the answer so far is allowed, and the detailed ones alone turn it into
  // a block.
  if (bookability.decision !== BookabilityDecision.BLOCKED) {
    const [first, ...rest] = extra;
    if (first === undefined) return bookability;
    return {
      decision: BookabilityDecision.BLOCKED,
      unmetCriteria: [first.unmetCriteria, ...rest.map(({ unmetCriteria }) => unmetCriteria)],
      unmetCriteriaWithMetadata: [first, ...rest],
    };
  }
  return {
    ...bookability,
    unmetCriteria: [...bookability.unmetCriteria, ...extra.map(({ unmetCriteria }) => unmetCriteria)],
    unmetCriteriaWithMetadata: [...bookability.unmetCriteriaWithMetadata, ...extra],
  };
}

/** The answer's form: all reasons, or only the leading one when asked. */
export function toReturnedBookability(bookability: Bookability, firstOnly: boolean): Bookability {
  // Allowed and undetermined answers have no reasons to cut. For SHIFT_IN_PAST followed by
  // WORKER_MISSING_LICENSE, the short form keeps SHIFT_IN_PAST in both lists, along with its
  // metadata if it has some.
  if (!firstOnly || bookability.decision !== BookabilityDecision.BLOCKED) return bookability;
  const [first] = bookability.unmetCriteria;
  return {
    ...bookability,
    unmetCriteria: first === undefined ? [] : [first],
    unmetCriteriaWithMetadata: bookability.unmetCriteriaWithMetadata.filter(
      (item) => item.unmetCriteria === first,
    ),
  };
}
