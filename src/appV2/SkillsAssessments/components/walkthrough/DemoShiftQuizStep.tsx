/*
 * Asks the questions that belong to a walkthrough video and lets the worker go on once the whole
 * set is right. Answers and feedback are local state, and grading happens in the browser through
 * the model's helpers. The continue button grades first; onContinue is called from a timer after a
 * correct set, not from the tap. Feedback controls the rest: "correct" locks the options,
 * "incorrect" blocks the button, and changing an answer clears it.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Stack from "@mui/material/Stack";
import { Divider, Illustration, Text, Title } from "@wrf/kit";
import { useEffect, useMemo, useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";

import {
  getDemoShiftStepProperties,
  gradeDemoShiftQuiz,
  isDemoShiftQuizAnswered,
  type OrientationQuiz,
  toDemoShiftQuizQuestions,
} from "../../model/demoShiftWalkthrough";
import { DEMO_SHIFT_WALKTHROUGH_TEXTS as TEXTS } from "../../texts";
import { type DemoShiftStepProps } from "./DemoShiftRecapStep";
import { StepContinueButton } from "./StepContinueButton";

/** How long "Correct!" shows, with the answers locked, before the walkthrough goes on. */
export const DEMO_SHIFT_CORRECT_FEEDBACK_MS = 1000;

export interface DemoShiftQuizStepProps extends DemoShiftStepProps {
  quiz: OrientationQuiz;
}

type Feedback = "correct" | "incorrect";

/**
 * The video's questions. A right set of answers shows "Correct!" for a second and goes on; a wrong
 * one says only that something is wrong, until an answer changes.
 */
export function DemoShiftQuizStep({
  stepInfo,
  workerId,
  assessmentId,
  stepNumber,
  isOrientationBeingSubmitted,
  isOrientationDataLoading,
  onContinue,
  quiz,
}: DemoShiftQuizStepProps) {
  // Rebuilt when the quiz object changes, so typing in answers does not convert the questions
  // again on each render.
  const questions = useMemo(() => toDemoShiftQuizQuestions(quiz), [quiz]);
  // Maps question id to the picked option's id; the ids have to match those in questions, since
  // grading looks at both together.
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const [feedback, setFeedback] = useState<Feedback>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // If the step unmounts during the feedback second, the pending timer is cancelled. Without this,
  // onContinue would still fire and move on a walkthrough the worker has already left.
  useEffect(() => () => clearTimeout(timer.current), []);
  const stepProperties = getDemoShiftStepProperties({ workerId, assessmentId, stepNumber });
  useLogEffect(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_QUIZ_STEP_VIEWED, stepProperties);

  const isAnswered = isDemoShiftQuizAnswered(questions, answers);
  const isLocked = feedback === "correct";

  const grade = () => {
    // A second call during the feedback second would start another timer and call onContinue
    // twice, so a correct set is graded once. The answered check repeats the button's own
    // condition.
    if (feedback === "correct" || !isAnswered) return;
    const { quizResults, isCorrect } = gradeDemoShiftQuiz(questions, answers);
    // Sent for each graded attempt, wrong ones included, so two wrong tries and a right one give
    // three events, the last with isCorrect true.
    logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_QUIZ_STEP_COMPLETED, {
      ...stepProperties,
      quizResults,
      isCorrect,
    });
    if (!isCorrect) {
      // Stays until an answer changes. The button is disabled while any feedback shows, so the
      // same wrong set can't be sent twice in a row.
      setFeedback("incorrect");
      return;
    }
    setFeedback("correct");
    // The callback keeps the onContinue of the render in which the answers were graded; a newer
    // one passed during the second is not picked up.
    timer.current = setTimeout(() => {
      // Clearing first unlocks the options and lifts the feedback block on the button. If the step
      // stays on screen after onContinue, the worker can press continue again instead of being
      // stuck on "correct".
      setFeedback(undefined);
      onContinue();
    }, DEMO_SHIFT_CORRECT_FEEDBACK_MS);
  };

  return (
    <Stack sx={{ gap: 2 }}>
      <Title component="h2" variant="h4" bold>
        {TEXTS.QUIZ_TITLE}
      </Title>
      <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
        <Illustration type="calendar-alert-small" aria-hidden />
        <Divider sx={{ flex: 1 }} />
      </Stack>
      {questions.map(({ id, question, options }) => (
        <Stack key={id} sx={{ gap: 1 }}>
          <Text
            id={`demo-shift-question-${id}`}
            variant="body1"
            bold
            sx={(theme) => ({ color: theme.palette.text.secondary })}
          >
            {question}
          </Text>
          <RadioGroup
            aria-labelledby={`demo-shift-question-${id}`}
            name={id}
            value={answers[id] ?? ""}
            onChange={(event) => {
              const optionId = event.target.value;
              setAnswers((current) => ({ ...current, [id]: optionId }));
              // Any change makes the last verdict out of date. Without this reset the button would
              // stay disabled after a wrong attempt.
              setFeedback(undefined);
            }}
          >
            {options.map((option, index) => (
              <FormControlLabel
                // Options of equal text share their id (and so their radio value): the index keeps them apart.
                key={`${option.id}-${index}`}
                value={option.id}
                control={<Radio />}
                label={option.text}
                disabled={isLocked}
                sx={{ minHeight: 44 }}
              />
            ))}
          </RadioGroup>
        </Stack>
      ))}
      {feedback === undefined ? null : (
        <Text
          variant="body1"
          bold
          role="status"
          sx={(theme) => ({
            color: feedback === "correct" ? theme.palette.success.main : theme.palette.error.main,
          })}
        >
          {feedback === "correct" ? TEXTS.QUIZ_CORRECT : TEXTS.QUIZ_INCORRECT}
        </Text>
      )}
      <Text variant="body1" bold>
        {stepInfo}
      </Text>
      <StepContinueButton
        disabled={!isAnswered || isOrientationDataLoading || feedback !== undefined}
        isLoading={isOrientationBeingSubmitted}
        blockedHint={isAnswered ? undefined : TEXTS.QUIZ_UNANSWERED}
        onContinue={grade}
      />
    </Stack>
  );
}
