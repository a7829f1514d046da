import Stack from "@mui/material/Stack";
import { BottomSheet, Illustration, type ModalState, Text, TextSkeleton, Title } from "@wrf/kit";
import { useId } from "react";

import { useAcknowledgeFacilityNote } from "../api/facilityNoteAcknowledgements";
import { PolicyAcknowledgementAction } from "../api/facilityNoteAcknowledgements.schema";
import { useGetFacilityNotes } from "@/appV2/WorkplaceProfile";
import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { RouterDialogFooter, RouterLoadingButton } from "@/appV2/lib/ui/router";
import { useSingleFlight } from "@/appV2/lib/utils";

export const BREAK_POLICY_SHEET_TEXTS = {
  title: "30-min break required",
  intro: "This facility has the following break policy:",
  policy:
    "This facility requires a mandatory 30-min unpaid break if you work longer than 6 hours. If you take an incomplete break, you will need to submit additional documentation. Payment for worked-through breaks may take up to three business days to process.",
} as const;

const CONTINUE_LABELS: Record<string, string> = {
  [PolicyAcknowledgementAction.BOOK_SHIFT]: "Continue with booking",
  [PolicyAcknowledgementAction.CLOCK_IN]: "Continue with clock in",
  [PolicyAcknowledgementAction.START_RATE_NEGOTIATION]: "Continue with negotiation",
};

export function getBreakPolicyContinueLabel(action: string): string {
  return CONTINUE_LABELS[action] ?? "Continue";
}

export interface BreakPolicyAcknowledgementSheetProps {
  action?: PolicyAcknowledgementAction;
  /** The host's own work in progress, such as the booking that follows. */
  isLoading?: boolean;
  shiftId?: string;
  workplaceId?: string;
  breakPolicyNoteId?: string;
  modalState: ModalState;
  /** Awaited once the acknowledgement is stored; its failures are the host's to report. */
  onAcknowledge: () => Promise<void>;
}

/**
 * Asks the worker to acknowledge a workplace's mandatory break policy before an action. The
 * acknowledgement lives on the server; a failed one keeps the sheet open for another try.
 */
export function BreakPolicyAcknowledgementSheet({
  action = PolicyAcknowledgementAction.BOOK_SHIFT,
  isLoading = false,
  shiftId,
  workplaceId,
  breakPolicyNoteId,
  modalState,
  onAcknowledge,
}: BreakPolicyAcknowledgementSheetProps) {
  const titleId = useId();
  const notes = useGetFacilityNotes(workplaceId ?? "", {
    enabled: Boolean(workplaceId) && Boolean(breakPolicyNoteId),
  });
  const note = notes.data?.find((entry) => entry.noteId === breakPolicyNoteId);
  const acknowledge = useAcknowledgeFacilityNote();
  const logProperties = { action, shiftId, facilityId: workplaceId };

  useLogEffect(APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_VIEWED, logProperties);

  const close = () => {
    logEvent(APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_CANCELLED, logProperties);
    modalState.closeModal();
  };

  const { mutateAsync } = acknowledge;
  // One tap, one acknowledgement and one handover: busy from the tap until the action it hands
  // over to is done, so a double tap or a tap between the two steps starts nothing again.
  const continueWithAction = useSingleFlight(async () => {
    logEvent(APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_ACCEPTED, {
      action,
      shiftId,
      facilityId: workplaceId,
    });
    try {
      await mutateAsync({ noteId: breakPolicyNoteId ?? "", policyAcknowledgementAction: action });
    } catch {
      // Logged by the mutation; the sheet stays open so the worker can try again.
      return;
    }
    await onAcknowledge();
  });

  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={() => logEvent(APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_CANCELLED, logProperties)}
      footer={
        <RouterDialogFooter orientation="vertical" onClose={close} closeButtonAriaLabel="Close">
          <RouterLoadingButton
            variant="contained"
            size="large"
            fullWidth
            isLoading={isLoading || continueWithAction.isRunning || notes.isLoading}
            onClick={() => void continueWithAction.run()}
          >
            {getBreakPolicyContinueLabel(action)}
          </RouterLoadingButton>
        </RouterDialogFooter>
      }
    >
      <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingX: 5, paddingY: 6 }}>
        <Illustration type="break" />
        <Title id={titleId} component="h3" variant="h4">
          {BREAK_POLICY_SHEET_TEXTS.title}
        </Title>
        <Text variant="body1">{BREAK_POLICY_SHEET_TEXTS.intro}</Text>
        {notes.isLoading ? (
          <Stack role="progressbar" aria-label="Loading break policy" sx={{ width: "100%", gap: 1 }}>
            <TextSkeleton variant="body1" width="100%" />
            <TextSkeleton variant="body1" width="100%" />
            <TextSkeleton variant="body1" width="100%" />
          </Stack>
        ) : (
          <Text variant="body1" sx={{ fontStyle: "italic", whiteSpace: "pre-line" }}>
            {note?.note?.trim() ?? ""}
          </Text>
        )}
        <Text variant="body2">{BREAK_POLICY_SHEET_TEXTS.policy}</Text>
      </Stack>
    </BottomSheet>
  );
}
