/*
 * Collects the answers to a workplace's quiz and takes the worker through grading to a pass, a
 * fail or a retry. Picked options gather in one answers map, which "Finish" sends to the server
 * through a single-flight run. The parent's onGraded refresh is awaited before the result is acted
 * on, so onPassed and onFailed come after it. A pass below full marks can instead store the result
 * log, and from then on "Finish" compares the answers with that log without a new request. A
 * failed run opens a dialog that can repeat it with the answers still held here.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Link from "@mui/material/Link";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Stack from "@mui/material/Stack";
import { Button, Text, useModalState, useToast } from "@wrf/kit";
import { useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { SUPPORT_ARTICLE_LINKS, SUPPORT_ARTICLE_NAMES, useOpenZendeskArticle } from "@/appV2/Zendesk";

import { findLatestQuizResultLog, useSubmitWorkplaceQuizResult } from "../api/workplaceQuizzes";
import {
  type WorkplaceQuiz,
  type WorkplaceQuizAnswers,
  type WorkplaceQuizResultLog,
  WorkplaceQuizResultStatus,
} from "../api/workplaceQuizzes.schema";
import {
  getQuizPassThreshold,
  getQuizReview,
  getQuizThresholdText,
  isEveryAnswerRight,
  type QuizQuestionReview,
} from "../model/workplaceQuiz";
import { QUIZ_TEXTS as TEXTS } from "../texts";
import { QuizDialog } from "./QuizDialog";

export interface WorkplaceQuizFormProps {
  quiz: WorkplaceQuiz;
  /** After the grade has come back: bookability refetched, the result logs read again. */
  onGraded: () => Promise<void>;
  onPassed: () => void;
  onFailed: () => void;
  /** "Cancel" on the grading error: the quiz page closes. */
  onCancel: () => void;
}

/** One option's text; after a review, the graded wrong answer and the right one are named. */
function WorkplaceQuizOptionLabel({
  optionId,
  text,
  review,
}: {
  optionId: string;
  text: string;
  review: QuizQuestionReview | undefined;
}) {
  // Without a review, or on a question the review has locked, the option falls through to its
  // plain text. Otherwise at most two options of a question are marked: the one graded wrong and
  // the right one.
  if (review !== undefined && !review.isLocked) {
    if (review.incorrectOptionId === optionId) {
      return (
        <Text variant="body1" sx={{ color: "error.main" }}>
          <strong>{TEXTS.INCORRECT}</strong>
          {`: ${text}`}
        </Text>
      );
    }
    if (review.rightOptionId === optionId) {
      return (
        <Text variant="body1" sx={{ color: "success.dark" }}>
          <strong>{TEXTS.CORRECT}</strong>
          {`: ${text}`}
        </Text>
      );
    }
  }
  return <Text variant="body1">{text}</Text>;
}

function WorkplaceQuizQuestionField({
  index,
  question,
  value,
  disabled,
  review,
  onChange,
}: {
  index: number;
  question: WorkplaceQuiz["attributes"]["questions"][number];
  /**
   * The picked option's id, or an empty string while nothing is picked. The empty string keeps the
   * RadioGroup controlled from the first render; undefined would start it uncontrolled.
   */
  value: string;
  disabled: boolean;
  review: QuizQuestionReview | undefined;
  onChange: (optionId: string) => void;
}) {
  // Ties the radio group to its question text, so a screen reader announces the question as the
  // group's name.
  const labelId = `workplace-quiz-question-${question.id}`;
  return (
    <Stack sx={{ gap: 1 }}>
      <Text id={labelId} variant="body1" sx={{ fontWeight: 700 }}>
        {`${index + 1}. ${question.text}`}
      </Text>
      <RadioGroup aria-labelledby={labelId} value={value} onChange={(event) => onChange(event.target.value)}>
        {question.options.map((option) => (
          <FormControlLabel
            key={option.id}
            value={option.id}
            disabled={disabled || review?.isLocked === true}
            control={<Radio />}
            label={<WorkplaceQuizOptionLabel optionId={option.id} text={option.text} review={review} />}
            sx={{ minHeight: 44 }}
          />
        ))}
      </RadioGroup>
    </Stack>
  );
}

/**
 * The quiz's questions and their grading. The server grades each "Finish"; after a pass below
 * full marks (with the answer review on) the wrong answers are shown and graded here instead.
 */
export function WorkplaceQuizForm({ quiz, onGraded, onPassed, onFailed, onCancel }: WorkplaceQuizFormProps) {
  const { questions, passPercentage, workplaceId } = quiz.attributes;
  // Maps question id to picked option id. A question not yet answered has no key, so readers fall
  // back to an empty string.
  const [answers, setAnswers] = useState<WorkplaceQuizAnswers>({});
  const [hasFinished, setHasFinished] = useState(false);
  // Undefined until a pass with wrong answers is to be reviewed. Once set it is never cleared
  // here, so it also serves as the switch from server grading to local grading in finish.
  const [reviewLog, setReviewLog] = useState<WorkplaceQuizResultLog>();
  const gradingError = useModalState();
  const topRef = useRef<HTMLDivElement>(null);
  const { showErrorToast } = useToast();
  const { openArticle } = useOpenZendeskArticle();
  const submit = useSubmitWorkplaceQuizResult();
  const isReviewOn = useWrfFlag(WrfFeatureFlag.ROLLOUT_SHOW_CORRECT_ANSWERS_ON_QUIZ_SUBMISSION, {
    defaultValue: false,
  });
  // Closing the quiz page drops the attempt: a grade that comes back after it is kept by the server
  // and refreshes bookability, but neither passes (books the shift) nor fails the quiz here.
  const isShown = useIsMountedRef();

  const threshold = getQuizPassThreshold(passPercentage, questions.length);
  // Enables "Finish" once each question has a non-empty answer. With three questions and two
  // answered this is false; an empty question list counts as complete, because every() is true for
  // an empty array.
  const isComplete = questions.every((question) => (answers[question.id] ?? "") !== "");
  // Derived from the graded log and not from the current answers, so the "correct" and "incorrect"
  // marks stay where they are while the worker picks other options.
  const review = reviewLog === undefined ? undefined : getQuizReview(reviewLog);

  // One grading at a time: the second tap of a double tap on "Finish" or "Try Again" (the dialog
  // still fading out) comes before the page is drawn busy.
  const grading = useSingleFlight(async () => {
    try {
      const response = await submit.mutateAsync({ workplaceId, quizId: quiz.id, answers });
      // Awaited inside the try, so a rejection here opens the same error dialog as a failed
      // submit, and neither onPassed nor onFailed runs.
      await onGraded();
      if (!isShown.current) return;
      if (response.data.attributes.status === WorkplaceQuizResultStatus.PASSED) {
        const log = findLatestQuizResultLog(response);
        // The score is compared as a fraction where 1 is full marks: a passing 0.8 opens the
        // review, a passing 1 goes straight to onPassed. With the flag off, or with no log found
        // in the response, a pass also skips the review.
        if (isReviewOn && log !== undefined && log.attributes.stats.scorePercentage < 1) {
          setReviewLog(log);
          // The worker has just tapped "Finish" at the bottom of the form, so the view moves back
          // up to the banner and the first marked question.
          topRef.current?.scrollIntoView({ block: "start" });
          return;
        }
        onPassed();
        return;
      }
      // Reached for any status other than PASSED, so a status added later would count as a failure
      // unless it gets its own branch.
      onFailed();
    } catch {
      gradingError.openModal();
    }
  });
  const isGrading = grading.isRunning;

  // Handles both meanings of "Finish": a server grading before there is a review log, and a local
  // check after. The isGrading test covers taps once the page is drawn busy; the single-flight run
  // covers the gap before that.
  const finish = () => {
    if (isGrading) return;
    // Swaps the info banner, with its article link, for the warning banner. It is not reset, so
    // the warning stays after a grading error too.
    setHasFinished(true);
    if (reviewLog === undefined) {
      void grading.run();
      return;
    }
    // The pass is already recorded at this point, so correcting the answers sends nothing. One
    // wrong answer left means a toast, and the worker can change it and tap "Finish" again as
    // often as needed.
    if (isEveryAnswerRight(reviewLog, answers)) onPassed();
    else showErrorToast(TEXTS.SELECT_CORRECT_ANSWERS);
  };

  const openWhyArticle = async () => {
    // The event is logged after the article call resolves; if that call rejects, nothing is
    // logged.
    await openArticle(SUPPORT_ARTICLE_LINKS.WHY_WORKERS_SEE_QUIZ);
    logEvent(APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
      articleLink: SUPPORT_ARTICLE_LINKS.WHY_WORKERS_SEE_QUIZ,
      articleName: SUPPORT_ARTICLE_NAMES.WHY_WORKERS_SEE_QUIZ,
      supportContext: { workplaceId, quizId: quiz.id },
    });
  };

  return (
    <Stack ref={topRef} sx={{ gap: 3, padding: 2 }}>
      {hasFinished ? (
        <Alert severity="warning">{TEXTS.REVIEW_BANNER}</Alert>
      ) : (
        <Alert severity="info">
          {getQuizThresholdText(threshold)}{" "}
          <Link
            component="button"
            type="button"
            onClick={() => void openWhyArticle()}
            sx={{ verticalAlign: "baseline" }}
          >
            {TEXTS.WHY_AM_I_SEEING_THIS}
          </Link>
        </Alert>
      )}
      {questions.map((question, index) => (
        <WorkplaceQuizQuestionField
          key={question.id}
          index={index}
          question={question}
          value={answers[question.id] ?? ""}
          disabled={isGrading}
          review={review?.[question.id]}
          onChange={(optionId) => setAnswers((current) => ({ ...current, [question.id]: optionId }))}
        />
      ))}
      <Box>
        <Button
          variant="contained"
          size="large"
          fullWidth
          disabled={!isComplete}
          loading={isGrading}
          onClick={finish}
        >
          {TEXTS.FINISH}
        </Button>
      </Box>
      <QuizDialog
        modalState={gradingError}
        title={TEXTS.GRADING_ERROR_TITLE}
        paragraphs={[TEXTS.GRADING_ERROR_LINE]}
        actions={[
          <Button
            key="cancel"
            variant="text"
            onClick={() => {
              gradingError.closeModal();
              onCancel();
            }}
          >
            {TEXTS.CANCEL}
          </Button>,
          <Button
            key="retry"
            variant="text"
            onClick={() => {
              // The dialog closes first so the page behind it shows the busy state. The answers
              // were not touched by the failure, so the same set is submitted again.
              gradingError.closeModal();
              void grading.run();
            }}
          >
            {TEXTS.TRY_AGAIN}
          </Button>,
        ]}
      />
    </Stack>
  );
}
