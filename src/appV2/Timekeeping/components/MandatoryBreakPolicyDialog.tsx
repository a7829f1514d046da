/*
 * Fills the shared acknowledgement dialog with the break policy: a fixed introduction, the note's
 * lines in italics, and a fixed warning about delayed payment. It keeps no state of its own. The
 * caller owns the modal state, and its onContinue and onClose are handed on unchanged as the
 * shared dialog's onSuccess and onClose.
 */
import FreeBreakfastOutlinedIcon from "@mui/icons-material/FreeBreakfastOutlined";
import { type ModalState, Text } from "@wrf/kit";

import {
  BREAK_POLICY_CONTINUE_LABELS,
  type PolicyAcknowledgementAction,
} from "../api/facilityNoteAcknowledgements.schema";
import { AcknowledgementDialog } from "./AcknowledgementDialog";

export interface MandatoryBreakPolicyDialogProps {
  modalState: ModalState;
  /** The policy note's text split at line breaks. */
  contentLines: readonly string[];
  /**
   * Affects the continue button's label and nothing else here; an action without an entry in
   * BREAK_POLICY_CONTINUE_LABELS gets "Continue".
   */
  acknowledgementAction: PolicyAcknowledgementAction;
  onClose: () => void;
  onContinue: () => void;
}

export function MandatoryBreakPolicyDialog({
  modalState,
  contentLines,
  acknowledgementAction,
  onClose,
  onContinue,
}: MandatoryBreakPolicyDialogProps) {
  // With empty contentLines the introduction is followed directly by the warning; no placeholder
  // stands in for the missing policy text.
  return (
    <AcknowledgementDialog
      modalState={modalState}
      dialogTitle="Mandatory Break Policy"
      contentIcon={<FreeBreakfastOutlinedIcon aria-hidden sx={{ fontSize: "4rem" }} />}
      content={
        <>
          <Text>This workplace requires a 30-minute unpaid break and enforces the following policy:</Text>
          {contentLines.map((line, index) => (
            // Lines of one note may repeat; their place is their identity.
            <Text key={index} sx={{ fontStyle: "italic" }}>
              {line}
            </Text>
          ))}
          <Text>
            If you work through the break, you will have to submit additional documentation. The payment for
            the additional worked time may be withheld for up to 3 business days while the break payment
            request undergoes a separate approval process.
          </Text>
        </>
      }
      successButtonText={BREAK_POLICY_CONTINUE_LABELS[acknowledgementAction] ?? "Continue"}
      onSuccess={onContinue}
      onClose={onClose}
    />
  );
}
