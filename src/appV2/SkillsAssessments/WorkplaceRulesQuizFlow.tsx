import Alert from "@mui/material/Alert";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Stack from "@mui/material/Stack";
import { Button, IconButton, type ModalState, Text, Title, useModalState } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { useSubmitWorkplaceQuizResult } from "./api/workplaceQuizzes";
import { type WorkplaceQuiz, WorkplaceQuizResultStatus } from "./api/workplaceQuizzes.schema";

/*
 * The least of the workplace rules quiz the booking flow needs until the quiz feature is built:
 * the rules page, the questions with one grading request, and the failed and error states.
 */

export interface WorkplaceQuizNote {
  identifier?: string | null;
  note?: string | null;
  categoryTextVisibleToWorker?: string | null;
  isVisibleToWorker?: boolean | null;
}

export interface WorkplaceRulesQuizFlowProps {
  quiz: WorkplaceQuiz;
  facilityName: string;
  facilityNotes: readonly WorkplaceQuizNote[];
  /** The rules page's state; the caller opens it to start. */
  quizRulesDialog: ModalState;
  logMetadata: Readonly<Record<string, unknown>>;
  workplaceId: string;
  onQuizPassed: () => void;
  onCancel?: () => void;
}

const BREAK_POLICIES = new Set(["MANDATORY_BREAK_POLICY", "REST_BREAK_POLICY"]);

/** The rules lines: notes shown to workers, not the break policies, with text. */
export function getQuizRulesLines(notes: readonly WorkplaceQuizNote[]): string[] {
  return notes
    .filter(
      (note) =>
        note.isVisibleToWorker === true &&
        !BREAK_POLICIES.has(note.identifier ?? "") &&
        (note.note ?? "").trim() !== "",
    )
    .map((note) => `${note.categoryTextVisibleToWorker ?? ""}: ${note.note ?? ""}`);
}

/** At least this many right answers pass: the pass share of the questions, rounded up. */
export function getQuizPassThreshold(passPercentage: number, questionCount: number): number {
  return Math.ceil(passPercentage * questionCount);
}

export function WorkplaceRulesQuizFlow({
  quiz,
  facilityName,
  facilityNotes,
  quizRulesDialog,
  logMetadata,
  workplaceId,
  onQuizPassed,
  onCancel,
}: WorkplaceRulesQuizFlowProps) {
  const quizPage = useModalState();
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const [outcome, setOutcome] = useState<"failed" | "error" | undefined>();
  const submit = useSubmitWorkplaceQuizResult(workplaceId, quiz.id);
  const { questions, passPercentage } = quiz.attributes;
  const threshold = getQuizPassThreshold(passPercentage, questions.length);
  const isComplete = questions.every((question) => (answers[question.id] ?? "") !== "");
  const metadata = { ...logMetadata, workplaceId, quizId: quiz.id };

  const grade = () => {
    setOutcome(undefined);
    submit.mutate(answers, {
      onSuccess: ({ status }) => {
        if (status === WorkplaceQuizResultStatus.PASSED) {
          logEvent(APP_V2_USER_EVENTS.VIEWED_QUIZ_PASSED_DIALOG, metadata);
          quizPage.closeModal();
          onQuizPassed();
          return;
        }
        logEvent(APP_V2_USER_EVENTS.VIEWED_QUIZ_FAILED_DIALOG, metadata);
        setOutcome("failed");
      },
      onError: () => setOutcome("error"),
    });
  };

  return (
    <>
      <FullScreenDialog modalState={quizRulesDialog}>
        <Stack sx={{ padding: 5, gap: 4 }}>
          <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
            <IconButton
              iconType="close"
              aria-label="Close"
              onClick={() => {
                quizRulesDialog.closeModal();
                logEvent(APP_V2_USER_EVENTS.CLOSED_WORKPLACE_RULES_PAGE, metadata);
                onCancel?.();
              }}
            />
            <Title component="h2" variant="h4" semibold>
              {facilityName}
            </Title>
          </Stack>
          <Alert severity="info">
            Review the following facility information before continuing to take the quiz.
          </Alert>
          {getQuizRulesLines(facilityNotes).map((line) => (
            <Text key={line} variant="body1">
              {line}
            </Text>
          ))}
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => {
              quizRulesDialog.closeModal();
              quizPage.openModal();
              logEvent(APP_V2_USER_EVENTS.VIEWED_WORKPLACE_QUIZ_PAGE, metadata);
            }}
          >
            Start Quiz
          </Button>
        </Stack>
      </FullScreenDialog>
      <FullScreenDialog modalState={quizPage}>
        <Stack sx={{ padding: 5, gap: 4 }}>
          <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
            <IconButton
              iconType="close"
              aria-label="Close"
              onClick={() => {
                quizPage.closeModal();
                quizRulesDialog.openModal();
                logEvent(APP_V2_USER_EVENTS.CLOSED_WORKPLACE_QUIZ_PAGE, metadata);
              }}
            />
            <Title component="h2" variant="h4" semibold>
              {facilityName}
            </Title>
          </Stack>
          <Alert severity="info">
            {`Answer at least ${threshold} ${threshold === 1 ? "question" : "questions"} correctly to complete this booking.`}
          </Alert>
          {questions.map((question, index) => (
            <Stack key={question.id} sx={{ gap: 1 }}>
              <Text variant="body1" semibold id={`quiz-question-${question.id}`}>
                {`${index + 1}. ${question.text}`}
              </Text>
              <RadioGroup
                aria-labelledby={`quiz-question-${question.id}`}
                value={answers[question.id] ?? ""}
                onChange={(event) =>
                  setAnswers((current) => ({ ...current, [question.id]: event.target.value }))
                }
              >
                {question.options.map((option) => (
                  <FormControlLabel
                    key={option.id}
                    value={option.id}
                    control={<Radio disabled={submit.isPending} />}
                    label={option.text}
                  />
                ))}
              </RadioGroup>
            </Stack>
          ))}
          {outcome === "failed" ? (
            <Stack sx={{ gap: 2 }} role="alert">
              <Title component="h3" variant="h5" semibold>
                You didn&apos;t pass the quiz
              </Title>
              <Text variant="body2">
                {`Unfortunately, you didn't answer enough questions correctly to pass the quiz and book shifts at ${facilityName}.`}
              </Text>
              <Text variant="body2">
                You can retake the quiz to book this shift. Once you pass the quiz you won&apos;t need to take
                it again unless the information changes.
              </Text>
              <Stack direction="row" sx={{ gap: 2 }}>
                <Button
                  variant="outlined"
                  fullWidth
                  onClick={() => {
                    logEvent(APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_CANCEL_ON_QUIZ_FAILED_DIALOG, metadata);
                    setOutcome(undefined);
                    quizPage.closeModal();
                    onCancel?.();
                  }}
                >
                  Cancel
                </Button>
                <Button
                  variant="contained"
                  fullWidth
                  onClick={() => {
                    logEvent(
                      APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_RETAKE_QUIZ_ON_QUIZ_FAILED_DIALOG,
                      metadata,
                    );
                    setOutcome(undefined);
                    setAnswers({});
                    quizPage.closeModal();
                    quizRulesDialog.openModal();
                  }}
                >
                  Retake Quiz
                </Button>
              </Stack>
            </Stack>
          ) : null}
          {outcome === "error" ? (
            <Alert severity="error" role="alert">
              We experienced an error when grading your quiz. Please tap “Finish” to submit your quiz again.
            </Alert>
          ) : null}
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={!isComplete || submit.isPending}
            onClick={grade}
          >
            {submit.isPending ? "Grading…" : "Finish"}
          </Button>
        </Stack>
      </FullScreenDialog>
    </>
  );
}
