/*
 * Leads a worker from a workplace's rules to its quiz and on to a pass, a retake or a cancel.
 * Three modal states drive it: the caller owns the one for the rules page, while those for the
 * quiz page and the failed dialog live here. Starting the quiz swaps the rules page for the quiz
 * page, and a fail lays the failed dialog over it. A retake goes back to the rules, so every
 * attempt starts there. After grading, cached bookability answers are invalidated, since a pass
 * can change them.
 */
import Box from "@mui/material/Box";
import Alert from "@mui/material/Alert";
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { Button, type ModalState, Text, useModalState } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { httpInvalidationKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { DialogHeader, DialogHeaderCloseIcon, FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { type WorkplaceQuiz, type WorkplaceQuizResultLog } from "./api/workplaceQuizzes.schema";
import { QuizDialog } from "./components/QuizDialog";
import { WorkplaceQuizForm } from "./components/WorkplaceQuizForm";
import { getQuizRulesLines, getStartQuizLabel, type QuizFacilityNote } from "./model/workplaceQuiz";
import { QUIZ_TEXTS as TEXTS } from "./texts";

/** Every bookability answer: a pass may unblock the workplace's shifts (booking's own key root). */
const BOOKABILITY_STATUS_URL = `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}/bookability-status`;

export interface WorkplaceRulesQuizFlowProps {
  quiz: WorkplaceQuiz;
  facilityName: string;
  /**
   * Filtered into the lines of the rules page by `getQuizRulesLines`, so not each note given here
   * need appear.
   */
  facilityNotes: readonly QuizFacilityNote[];
  /** The rules page's state; the caller opens it to start. */
  quizRulesDialog: ModalState;
  /**
   * Called after the quiz page is told to close. The flow does nothing more after a pass, so the
   * next step is up to the caller.
   */
  onQuizPassed: () => void;
  /** Properties of every event of the flow (the quiz's workplace is added). */
  logMetadata: Readonly<Record<string, unknown>>;
  /**
   * Used here only to choose the label of the start button.
   */
  latestQuizResultLog?: WorkplaceQuizResultLog;
  /**
   * Awaited after the bookability answers are invalidated; may be left out when the caller keeps
   * no result logs.
   */
  refetchQuizResultLogs?: () => Promise<unknown>;
  /**
   * Called from the rules page's close and from Cancel on the failed dialog. Closing the quiz page
   * does not call it, as that leads back to the rules.
   */
  onCancel?: () => void;
}

/**
 * Shared by both full-screen pages, so they carry the same heading. The title inherits its colour
 * from the header around it instead of setting one.
 */
function PageHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <DialogHeader closeIconType={DialogHeaderCloseIcon.CLOSE} onClose={onClose}>
      <Text inline variant="h4" semibold sx={{ color: "inherit", textAlign: "center" }}>
        {title}
      </Text>
    </DialogHeader>
  );
}

/** The workplace's rules, then its quiz; a fail offers a retake, a pass is the caller's to act on. */
export function WorkplaceRulesQuizFlow({
  quiz,
  facilityName,
  facilityNotes,
  quizRulesDialog,
  onQuizPassed,
  logMetadata,
  latestQuizResultLog,
  refetchQuizResultLogs,
  onCancel,
}: WorkplaceRulesQuizFlowProps) {
  const queryClient = useQueryClient();
  const quizPage = useModalState();
  // Opens on top of the quiz page, which stays open beneath it; whatever closes this dialog must
  // therefore close the quiz page as well.
  const failedDialog = useModalState();
  // Each opening of the quiz page is a fresh attempt, with no answer chosen.
  const [attempt, setAttempt] = useState(0);
  // The workplace id is spread last, so the quiz's own id wins over one the caller put into
  // `logMetadata`.
  const metadata = { ...logMetadata, workplaceId: quiz.attributes.workplaceId };
  const rulesLines = getQuizRulesLines(facilityNotes);

  // The count is the form's `key`, so raising it makes React mount a new form: the first opening
  // shows key 1, a retake key 2. Both updates land in one render, so the page does not first show
  // the old attempt.
  const openQuizPage = () => {
    setAttempt((count) => count + 1);
    quizPage.openModal();
  };
  const closeQuizPage = () => quizPage.closeModal();

  // Handed to the form to run once a grade is in. `invalidateQueries` marks the matching answers
  // stale and waits for those in use on screen to be refetched; only then are the result logs read
  // again.
  const onGraded = async () => {
    await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(BOOKABILITY_STATUS_URL) });
    await refetchQuizResultLogs?.();
  };

  // Serves both the Retake button and `onDismiss`, so dismissing the failed dialog logs the same
  // event and returns to the rules too. The quiz page has to close here, or it would stay open
  // along with the rules page.
  const retake = () => {
    logEvent(APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_RETAKE_QUIZ_ON_QUIZ_FAILED_DIALOG, metadata);
    failedDialog.closeModal();
    closeQuizPage();
    quizRulesDialog.openModal();
  };

  return (
    <>
      <FullScreenDialog modalState={quizRulesDialog}>
        <PageHeader
          title={facilityName}
          onClose={() => {
            // The page still takes taps while it slides away: a double tap must cancel once (the
            // caller goes back a page).
            if (!quizRulesDialog.modalIsOpen) return;
            // Closing comes before `onCancel`, so a second tap finds `modalIsOpen` false and stops
            // at the check above.
            quizRulesDialog.closeModal();
            logEvent(APP_V2_USER_EVENTS.CLOSED_WORKPLACE_RULES_PAGE, metadata);
            onCancel?.();
          }}
        />
        {/* Both pages' bodies take the paper's colour: a legacy full-screen dialog is navy. */}
        <Stack sx={{ gap: 2, padding: 2, flex: 1, overflowY: "auto", bgcolor: "background.paper" }}>
          <Alert severity="info">{TEXTS.RULES_BANNER}</Alert>
          {rulesLines.map((line) => (
            <Text key={line.key} variant="body1">
              <strong>{line.category}</strong>
              {`: ${line.note}`}
            </Text>
          ))}
        </Stack>
        <Stack sx={{ padding: 2, bgcolor: "background.paper" }}>
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => {
              quizRulesDialog.closeModal();
              // Goes through `openQuizPage` rather than opening the modal directly, because that
              // also starts a new attempt.
              openQuizPage();
              logEvent(APP_V2_USER_EVENTS.VIEWED_WORKPLACE_QUIZ_PAGE, metadata);
            }}
          >
            {getStartQuizLabel(latestQuizResultLog)}
          </Button>
        </Stack>
      </FullScreenDialog>
      <FullScreenDialog modalState={quizPage}>
        <PageHeader
          title={facilityName}
          onClose={() => {
            // Closing also unmounts the form, which is drawn only while `modalIsOpen` is true. The
            // answers chosen so far are lost, and the worker is back at the rules without having
            // cancelled the flow.
            closeQuizPage();
            quizRulesDialog.openModal();
            logEvent(APP_V2_USER_EVENTS.CLOSED_WORKPLACE_QUIZ_PAGE, metadata);
          }}
        />
        {quizPage.modalIsOpen ? (
          <Box sx={{ flex: 1, bgcolor: "background.paper" }}>
            <WorkplaceQuizForm
              key={attempt}
              quiz={quiz}
              onGraded={onGraded}
              onPassed={() => {
                logEvent(APP_V2_USER_EVENTS.VIEWED_QUIZ_PASSED_DIALOG, metadata);
                // The rules page was closed when the quiz started, so after this no page of the
                // flow is left open when the caller takes over.
                closeQuizPage();
                onQuizPassed();
              }}
              onFailed={() => {
                logEvent(APP_V2_USER_EVENTS.VIEWED_QUIZ_FAILED_DIALOG, metadata);
                // The quiz page is left open underneath until the worker chooses between a retake
                // and Cancel.
                failedDialog.openModal();
              }}
              onCancel={closeQuizPage}
            />
          </Box>
        ) : null}
      </FullScreenDialog>
      <QuizDialog
        modalState={failedDialog}
        title={TEXTS.FAILED_TITLE}
        paragraphs={[
          `Unfortunately, you didn't answer enough questions correctly to pass the quiz and book shifts at ${facilityName}.`,
          TEXTS.FAILED_RETAKE_LINE,
        ]}
        onDismiss={retake}
        actions={[
          <Button
            key="cancel"
            variant="text"
            onClick={() => {
              // The button still takes taps while the dialog fades out. Without this check a
              // double tap would log twice and call `onCancel` twice, sending the caller back two
              // pages.
              if (!failedDialog.modalIsOpen) return;
              logEvent(APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_CANCEL_ON_QUIZ_FAILED_DIALOG, metadata);
              failedDialog.closeModal();
              // The failed dialog lies over the quiz page, so leaving the flow has to close both.
              closeQuizPage();
              onCancel?.();
            }}
          >
            {TEXTS.CANCEL}
          </Button>,
          <Button key="retake" variant="text" onClick={retake}>
            {TEXTS.RETAKE_QUIZ}
          </Button>,
        ]}
      />
    </>
  );
}
