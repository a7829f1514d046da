/*
 * Asks the worker to confirm and then deletes the resume. While the request is pending, the button
 * is disabled and the sheet cannot be closed through its footer. Success closes the sheet and then
 * tells the parent, whereas a failure shows a toast and leaves the sheet open for another try.
 */
import Stack from "@mui/material/Stack";
import { useId } from "react";
import { BottomSheet, LoadingButton, type ModalState, Text, Title, useToast } from "@wrf/kit";

import { RouterDialogFooter } from "@/appV2/lib/ui/router";
import { useSingleFlight } from "@/appV2/lib/utils";

import { useDeletePlacementCandidateResume } from "../../api/placementCandidate";
import { RESUME_TEXTS } from "../../model/hiringProfile";
import { type PlacementCandidate } from "../../model/placementCandidate";
import { resumeFailureMessage } from "./resumeFailureMessage";

export function DeleteResumeSheet({
  placementCandidate,
  modalState,
  onResumeDeleted,
}: {
  placementCandidate: Pick<PlacementCandidate, "id">;
  modalState: ModalState;
  /**
   * Called only after a successful deletion, once the sheet has been told to close.
   */
  onResumeDeleted: () => Promise<unknown>;
}) {
  const titleId = useId();
  const { showErrorToast } = useToast();
  const deletion = useDeletePlacementCandidateResume();
  // One tap, one delete: the second tap of a double tap comes before the button is drawn busy.
  const remove = useSingleFlight(async () => {
    // The try holds the request alone, so an error thrown later by onResumeDeleted does not show
    // the message for a failed deletion.
    try {
      await deletion.mutateAsync({ placementCandidateId: placementCandidate.id });
    } catch (error) {
      showErrorToast(resumeFailureMessage(error, RESUME_TEXTS.deleteFailed));
      return;
    }
    modalState.closeModal();
    await onResumeDeleted();
  });
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      canDismiss={!deletion.isPending}
      footer={
        <RouterDialogFooter
          orientation="horizontal"
          onClose={() => {
            // canDismiss is a setting of the sheet, but this handler calls closeModal directly and
            // so needs its own check for a running request.
            if (!deletion.isPending) modalState.closeModal();
          }}
        >
          <LoadingButton
            fullWidth
            size="large"
            variant="destructive"
            isLoading={deletion.isPending}
            disabled={deletion.isPending}
            onClick={() => void remove.run()}
          >
            {RESUME_TEXTS.deleteTitle}
          </LoadingButton>
        </RouterDialogFooter>
      }
    >
      <Stack spacing={3} sx={{ padding: 5 }}>
        <Title id={titleId} component="h2" variant="h5">
          {RESUME_TEXTS.deleteTitle}
        </Title>
        <Text variant="body2">{RESUME_TEXTS.deleteBody}</Text>
      </Stack>
    </BottomSheet>
  );
}
