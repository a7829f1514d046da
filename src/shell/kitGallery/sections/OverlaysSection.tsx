/*
 * Shows the app's bottom sheets and dialogs behind a row of buttons, plus a date and time picker
 * placed directly in the page. Each overlay has its own modal state: its button calls openModal,
 * the overlay reads that state, and its actions call closeModal on the same object. The actions
 * only close; no shift, document or upload is touched. The overlays are siblings of the specimen
 * rows, and their sample dates derive from the shared gallery date.
 */
import DialogContent from "@mui/material/DialogContent";
import { useId } from "react";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  BottomSheetLoadingContent,
  BottomSheetWithIntent,
  Text,
  useModalState,
} from "@wrf/kit";
import { addDays } from "date-fns";

import { DialogWithActions, FullScreenDialog, ProgressDialog } from "@/appV2/lib/ui/dialogs";
import { DateTimePicker, TimePickerBottomSheet } from "@/appV2/lib/ui/pickers";
import { RouterButton, RouterDialogFooter } from "@/appV2/lib/ui/router";

import { GALLERY_DATE, GallerySection, SpecimenRow } from "../GallerySection";

/**
 * To add an overlay, give it a modal state, an opening button in the first row and the overlay
 * element further down. Sharing one state between two overlays would open both at once.
 */
export function OverlaysSection() {
  // The id is handed both to the sheet's aria-labelledby and to the content that renders the
  // title, which gives the sheet its accessible name. useId keeps it unique on the page.
  const loadingTitleId = useId();
  // Separate from the loading sheet's id, because each sheet must point at its own title.
  const bookedTitleId = useId();
  // Closed from two places in the footer: the footer's own onClose and the "View shift" button.
  const bottomSheet = useModalState();
  // Both the destructive and the outlined button simply close the sheet, so "Cancel shift" and
  // "Keep shift" have the same effect here.
  const intentSheet = useModalState();
  // This sheet has no footer or action. The section only opens it, and closing is left to the
  // sheet through the modal state it receives.
  const loadingSheet = useModalState();
  // Confirming and going back both close the picker, and the section keeps no chosen time, so the
  // initial time passed in remains the gallery date.
  const timeSheet = useModalState();
  // The dialog's two actions are passed as a fragment, and each closes it.
  const dialog = useModalState();
  // Its footer sits among the children, beside the content, where the bottom sheets take theirs as
  // a prop.
  const fullScreenDialog = useModalState();
  // Unlike the others, the progress dialog gets only the open flag and no way to close itself, so
  // the "Hide" button inside its message is what calls closeModal. Its progress stays at 60.
  const progressDialog = useModalState();

  // The inline picker accepts the gallery date up to 14 days later, with times between 7:00 and
  // 23:00. Its confirm handler discards the result.
  return (
    <GallerySection title="Sheets and dialogs">
      <SpecimenRow caption="Each opens over the page">
        <RouterButton variant="outlined" onClick={bottomSheet.openModal}>
          Open bottom sheet
        </RouterButton>
        <RouterButton variant="outlined" onClick={intentSheet.openModal}>
          Open sheet with intent
        </RouterButton>
        <RouterButton variant="outlined" onClick={loadingSheet.openModal}>
          Open loading sheet
        </RouterButton>
        <RouterButton variant="outlined" onClick={timeSheet.openModal}>
          Open time picker sheet
        </RouterButton>
        <RouterButton variant="outlined" onClick={dialog.openModal}>
          Open dialog
        </RouterButton>
        <RouterButton variant="outlined" onClick={fullScreenDialog.openModal}>
          Open full-screen dialog
        </RouterButton>
        <RouterButton variant="outlined" onClick={progressDialog.openModal}>
          Open progress dialog
        </RouterButton>
      </SpecimenRow>
      <SpecimenRow caption="Date and time picker">
        <DateTimePicker
          onConfirm={() => undefined}
          minDateTime={GALLERY_DATE}
          maxDateTime={addDays(GALLERY_DATE, 14)}
          allowedTimeRange={{ start: { hour: 7, minute: 0 }, end: { hour: 23, minute: 0 } }}
        />
      </SpecimenRow>

      <BottomSheet
        aria-labelledby={bookedTitleId}
        modalState={bottomSheet}
        footer={
          <RouterDialogFooter onClose={bottomSheet.closeModal}>
            <RouterButton fullWidth onClick={bottomSheet.closeModal}>
              View shift
            </RouterButton>
          </RouterDialogFooter>
        }
      >
        <BottomSheetIllustrationContent
          titleId={bookedTitleId}
          illustrationType="shift-booked"
          title="You're booked!"
          description="We'll remind you the day before your shift."
        />
      </BottomSheet>
      <BottomSheetWithIntent
        modalState={intentSheet}
        intent="warning"
        intentContent="This shift starts in less than 24 hours."
        footer={
          <RouterDialogFooter orientation="vertical">
            <RouterButton fullWidth variant="destructive" onClick={intentSheet.closeModal}>
              Cancel shift
            </RouterButton>
            <RouterButton fullWidth variant="outlined" onClick={intentSheet.closeModal}>
              Keep shift
            </RouterButton>
          </RouterDialogFooter>
        }
      >
        <DialogContent>
          <Text>Cancelling now may lower your attendance score.</Text>
        </DialogContent>
      </BottomSheetWithIntent>
      <BottomSheet aria-labelledby={loadingTitleId} modalState={loadingSheet}>
        <BottomSheetLoadingContent
          titleId={loadingTitleId}
          title="Confirming your clock in"
          description="Should only take a few seconds"
        />
      </BottomSheet>
      <TimePickerBottomSheet
        modalState={timeSheet}
        title="When did your break start?"
        subtitle="Pick the time shown on the workplace's clock."
        initialTime={GALLERY_DATE}
        onConfirm={timeSheet.closeModal}
        onBack={timeSheet.closeModal}
      />
      <DialogWithActions
        modalState={dialog}
        title="Remove this document?"
        actions={
          <>
            <RouterButton variant="outlined" onClick={dialog.closeModal}>
              Keep
            </RouterButton>
            <RouterButton variant="destructive" onClick={dialog.closeModal}>
              Remove
            </RouterButton>
          </>
        }
      >
        <Text>You can upload it again later.</Text>
      </DialogWithActions>
      <FullScreenDialog modalState={fullScreenDialog}>
        <DialogContent>
          <Text>A full-screen dialog.</Text>
        </DialogContent>
        <RouterDialogFooter onClose={fullScreenDialog.closeModal}>
          <RouterButton fullWidth onClick={fullScreenDialog.closeModal}>
            Done
          </RouterButton>
        </RouterDialogFooter>
      </FullScreenDialog>
      <ProgressDialog
        modalIsOpen={progressDialog.modalIsOpen}
        messageContent={
          <>
            <Text>Uploading your timesheet...</Text>
            <RouterButton variant="text" onClick={progressDialog.closeModal}>
              Hide
            </RouterButton>
          </>
        }
        progressValue={60}
        showProgressLabel
      />
    </GallerySection>
  );
}
