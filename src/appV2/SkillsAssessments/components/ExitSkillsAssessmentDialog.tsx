/*
 * Shows a confirmation dialog with the assessment's estimated length in minutes in its text.
 * Cancel closes the dialog through modalState, while the confirming button only calls onConfirm.
 */
import { Button, type ModalState, Text, Title } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { type SkillsAssessment } from "../api/skillsAssessments.schema";
import { EXIT_ASSESSMENT_TEXTS as TEXTS } from "../texts";

export interface ExitSkillsAssessmentDialogProps {
  assessment: SkillsAssessment;
  /**
   * The dialog does not close itself on confirm, so the caller has to close modalState here or
   * leave the page. The guard on the button ignores a second tap only once that state is closed.
   */
  onConfirm: () => void;
  modalState: ModalState;
}

/** Asks once more before the worker leaves the assessment for later. */
export function ExitSkillsAssessmentDialog({
  assessment,
  onConfirm,
  modalState,
}: ExitSkillsAssessmentDialogProps) {
  // Comes from the assessment's own record, so the text follows each assessment's length.
  const minutes = assessment.attributes.videoAsk.estimatedTimeToCompleteInMinutes;
  return (
    <DialogWithActions
      modalState={modalState}
      title={
        <Title component="h2" variant="h4" bold sx={{ textAlign: "center" }}>
          {TEXTS.TITLE}
        </Title>
      }
      actions={
        <>
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => {
              // The closing dialog still takes taps: a second one must not leave again.
              if (modalState.modalIsOpen) onConfirm();
            }}
          >
            {TEXTS.YES}
          </Button>
          <Button variant="outlined" size="large" fullWidth onClick={modalState.closeModal}>
            {TEXTS.CANCEL}
          </Button>
        </>
      }
    >
      <Text
        variant="body1"
        sx={{ textAlign: "center" }}
      >{`${TEXTS.LINE_START} ${minutes} ${TEXTS.LINE_END}`}</Text>
    </DialogWithActions>
  );
}
