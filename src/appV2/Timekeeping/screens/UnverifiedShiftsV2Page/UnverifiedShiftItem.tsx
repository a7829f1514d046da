/*
 * Runs everything a worker can do with one unverified shift: send or replace a timesheet photo,
 * say why there is none, or cancel a shift not worked. The card's buttons open modals, each with
 * its own modal state, and their callbacks lead from one modal to the next. Three single-flight
 * functions do the server work, and a failure leaves the current sheet open for another try,
 * except when the reason fails after a cancellation that went through. The timesheet availability
 * mutation is shared by the reason and cancellation flows.
 */
import { useMutation } from "@tanstack/react-query";
import { useModalState } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { selfCancelShift } from "@/appV2/lib/legacyShifts";
import { type UnverifiedShift } from "@/appV2/lib/records";
import { useAppConfiguration } from "@/appV2/lib/serverConfig";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useSetTimesheetAvailability } from "../../api/timesheetAvailability";
import { useUploadTimesheetImage } from "../../api/timesheetImageUpload";
import { useUpdateShiftTimecard } from "../../api/shiftTimecard";
import { CancellationReasonSheet } from "../../components/cancellationReasons/CancellationReasonSheet";
import { type CancellationReasonType, getCancellationSituation } from "../../model/cancellationReasons";
import { useIsShiftVerificationActive } from "../../model/useUploadWindow";
import { NoTimesheetReasonSheet } from "./dialogs/NoTimesheetReasonSheet";
import { TimesheetPhotoForgottenDialog } from "./dialogs/TimesheetPhotoForgottenDialog";
import { TimesheetPhotoSourceSheet } from "./dialogs/TimesheetPhotoSourceSheet";
import { TimesheetPreviewSheet } from "./dialogs/TimesheetPreviewSheet";
import { TimesheetReuploadConfirmDialog } from "./dialogs/TimesheetReuploadConfirmDialog";
import { TimesheetSentAnotherWayDialog } from "./dialogs/TimesheetSentAnotherWayDialog";
import { UnverifiedShiftCard } from "./UnverifiedShiftCard";

/**
 * These values serve twice: as the reason sent to the server and as the name of the logged event.
 */
type NoTimesheetReason =
  | typeof APP_V2_APP_EVENTS.CANCEL_TIMESHEET_PHOTO_FORGOTTEN
  | typeof APP_V2_APP_EVENTS.CANCEL_TIMECARD_SENT_ANOTHER_WAY
  | typeof APP_V2_APP_EVENTS.CANCEL_SHIFT_NOT_ATTENDED;

/** One unverified shift with its timesheet, no-timesheet and cancellation flows. */
export function UnverifiedShiftItem({ shift }: { shift: UnverifiedShift }) {
  const worker = useDefinedWorker();
  const isShiftVerificationActive = useIsShiftVerificationActive(shift);
  // Stays set after the preview closes, until another file is picked; the preview sheet is not
  // mounted before the first pick.
  const [image, setImage] = useState<File>();

  const photoSource = useModalState();
  const preview = useModalState();
  const reuploadConfirm = useModalState();
  const reasonSheet = useModalState();
  const photoForgotten = useModalState();
  const sentAnotherWay = useModalState();
  const cancellation = useModalState();

  const upload = useUploadTimesheetImage({
    meta: { userErrorMessage: "Something went wrong while uploading timesheet" },
  });
  const updateTimecard = useUpdateShiftTimecard({
    meta: {
      userSuccessMessage: "Successfully updated shift timesheet",
      userErrorMessage: "Something went wrong while updating shift timesheet",
    },
  });
  const availability = useSetTimesheetAvailability({
    meta: { userErrorMessage: "Something went wrong while updating timesheet" },
  });
  const cancel = useMutation({
    mutationFn: selfCancelShift,
    meta: {
      userSuccessMessage: "Successfully cancelled shift",
      userErrorMessage: "Something went wrong while cancelling shift",
    },
  });
  const configuration = useAppConfiguration();

  // One tap, one upload and one timecard: busy from the tap until both steps are done.
  const submitTimesheet = useSingleFlight(async () => {
    if (image === undefined) return;
    try {
      // The upload must come first, as the entry it returns is what the timecard stores. If the
      // timecard update fails, the next tap uploads the image again from the start.
      const entry = await upload.mutateAsync({ fileBlob: image, shiftId: shift._id, type: image.type });
      await updateTimecard.mutateAsync({ shiftId: shift._id, timecard: [entry], pickedFiles: [image] });
    } catch {
      // The failing step has shown its toast; the preview stays with the image.
      return;
    }
    // Reached when both steps have succeeded, so a failed attempt is neither logged nor closes the
    // preview.
    logEvent(APP_V2_APP_EVENTS.TIMESHEET_PHOTO_UPLOADED, { isDezededIva: shift.isDezededIva });
    preview.closeModal();
  });

  // Lets a failure through to its callers, which treat it differently: `chooseReason` stops, while
  // `cancelNotWorked` goes on to close its sheet.
  const sendReason = async (reason: NoTimesheetReason) => {
    await availability.mutateAsync({
      shiftId: shift._id,
      reason,
      agentId: worker._id,
      agentName: worker.name,
    });
  };

  // One reason at a time: the second tap of a double tap comes before the buttons are drawn busy.
  const chooseReason = useSingleFlight(
    async (
      reason:
        | typeof APP_V2_APP_EVENTS.CANCEL_TIMESHEET_PHOTO_FORGOTTEN
        | typeof APP_V2_APP_EVENTS.CANCEL_TIMECARD_SENT_ANOTHER_WAY,
      thanks: { openModal: () => void },
    ) => {
      try {
        await sendReason(reason);
      } catch {
        // The reason sheet stays open, so the worker can choose again.
        return;
      }
      logEvent(reason);
      // The reason sheet gives way to the dialog passed in as `thanks`, which differs by reason,
      // so one function serves both choices.
      reasonSheet.closeModal();
      thanks.openModal();
    },
  );

  // One cancellation per tap: the second tap of a double tap comes before the button is drawn busy.
  const cancelNotWorked = useSingleFlight(
    async ({ reason, description }: { reason: CancellationReasonType; description: string }) => {
      try {
        // The cancellation goes before the reason: if it fails, no reason is sent for a shift that
        // still stands, and the sheet stays open.
        await cancel.mutateAsync({ shiftId: shift._id, reasonType: reason, reasonDescription: description });
      } catch {
        return;
      }
      // Logged as soon as the cancellation holds, so the event does not depend on whether the
      // reason below gets through.
      logEvent(APP_V2_APP_EVENTS.CANCEL_SHIFT_NOT_ATTENDED);
      try {
        await sendReason(APP_V2_APP_EVENTS.CANCEL_SHIFT_NOT_ATTENDED);
      } catch {
        // Its toast says so; the shift is cancelled all the same.
      }
      cancellation.closeModal();
    },
  );

  const openPhotoSource = () => photoSource.openModal();

  // The busy flags below join `isRunning` with the pending state of the mutations. `isRunning`
  // spans a whole flow, including the moment between the upload and the timecard update when
  // neither mutation may be pending.
  return (
    <>
      <UnverifiedShiftCard
        shift={shift}
        isShiftVerificationActive={isShiftVerificationActive}
        onUploadTimesheetClick={openPhotoSource}
        onReuploadTimesheetClick={reuploadConfirm.openModal}
        onMoreOptionsClick={reasonSheet.openModal}
      />
      <TimesheetPhotoSourceSheet
        modalState={photoSource}
        onImagePicked={(file) => {
          // The preview is drawn only with an image, so the file is stored in the same handler
          // that opens it. Picking again replaces the earlier file.
          setImage(file);
          photoSource.closeModal();
          preview.openModal();
        }}
      />
      {image === undefined ? null : (
        <TimesheetPreviewSheet
          modalState={preview}
          image={image}
          isLoading={submitTimesheet.isRunning || upload.isPending || updateTimecard.isPending}
          onUpload={() => void submitTimesheet.run()}
        />
      )}
      <TimesheetReuploadConfirmDialog
        modalState={reuploadConfirm}
        onConfirm={() => {
          // Confirming a reupload joins the same path as a first upload, from photo source to
          // preview to `submitTimesheet`.
          reuploadConfirm.closeModal();
          openPhotoSource();
        }}
      />
      <NoTimesheetReasonSheet
        modalState={reasonSheet}
        isLoading={chooseReason.isRunning || availability.isPending}
        onForgotPhoto={() =>
          void chooseReason.run(APP_V2_APP_EVENTS.CANCEL_TIMESHEET_PHOTO_FORGOTTEN, photoForgotten)
        }
        onSentAnotherWay={() =>
          void chooseReason.run(APP_V2_APP_EVENTS.CANCEL_TIMECARD_SENT_ANOTHER_WAY, sentAnotherWay)
        }
        onDidNotWork={() => {
          // Sends nothing yet. The reason for not working goes out in `cancelNotWorked`, once the
          // worker has submitted the cancellation sheet, so backing out of that sheet leaves the
          // shift as it was.
          reasonSheet.closeModal();
          cancellation.openModal();
        }}
      />
      <TimesheetPhotoForgottenDialog modalState={photoForgotten} />
      <TimesheetSentAnotherWayDialog modalState={sentAnotherWay} />
      {/* Once read, a failed refresh of the configuration keeps the sheet and what is typed in it. */}
      {configuration.data === undefined ? null : (
        <CancellationReasonSheet
          modalState={cancellation}
          isLoading={
            cancelNotWorked.isRunning || cancel.isPending || availability.isPending || configuration.isLoading
          }
          onSubmit={(answer) => void cancelNotWorked.run(answer)}
          {...getCancellationSituation(new Date(shift.start), new Date(), configuration.data)}
        />
      )}
    </>
  );
}
