/*
 * Shows the chosen timesheet photo and uploads it when the worker submits. One submit runs from a
 * started event through the time-limited upload to either a success event and the parent's
 * callback, or a failure event and a toast. The uploading flag disables the button meanwhile.
 * Since the photo belongs to the parent, a failed upload leaves it on screen for another try.
 */
import Box from "@mui/material/Box";
import { IconButton, LoadingButton, useToast } from "@wrf/kit";
import { useState } from "react";

import { logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";

import { type SelectedTimesheetFile } from "./TimesheetPhotoCapture";
import {
  ACCEPTED_PREVIEW_TYPES,
  raceUploadLimit,
  type TimecardSubmitters,
  uploadFailureMessage,
} from "./timecardSubmitters";
import { timesheetUploadEventProperties } from "./timesheetUploadEventProperties";

export interface PreviewShift {
  _id: string;
  isDezededIva?: boolean | null;
}

export interface TimesheetPhotoPreviewProps {
  selectedFile: SelectedTimesheetFile;
  shift: PreviewShift;
  /**
   * Only isTimeSheetEditDisabled is read, and only for the started event; a null at any level is
   * reported as undefined.
   */
  shiftStateData?: { metadata?: { isTimeSheetEditDisabled?: boolean | null } | null } | null;
  onPreviewClosed: () => void;
  onSuccessfulUpload: () => void;
  /**
   * Narrowed to the single submitter used here, so a caller need not supply the others.
   */
  submitters: Pick<TimecardSubmitters, "uploadTimecardOrQueue">;
}

/** The chosen timesheet photo and "Submit Photo"; offline the store keeps it for later. */
export function TimesheetPhotoPreview({
  selectedFile,
  shift,
  shiftStateData,
  onPreviewClosed,
  onSuccessfulUpload,
  submitters,
}: TimesheetPhotoPreviewProps) {
  const { showErrorToast } = useToast();
  const [isUploading, setIsUploading] = useState(false);
  // Types outside the accepted list, such as "heic" or "pdf", render nothing. The check sits after
  // the hooks so that their order holds when the selected file changes.
  if (!ACCEPTED_PREVIEW_TYPES.includes(selectedFile.type)) return null;

  const submit = async () => {
    // Kept for the whole submit, so the started, success and failed events all carry the same
    // start time.
    const start = new Date();
    setIsUploading(true);
    logEvent(
      USER_EVENTS.UPLOAD_TIMESHEET_STARTED,
      timesheetUploadEventProperties({
        shift,
        file: selectedFile.file,
        uploadTimeStart: start,
        isUploadEnded: false,
        isTimeSheetEditDisabled: shiftStateData?.metadata?.isTimeSheetEditDisabled ?? undefined,
      }),
    );
    try {
      // Takes a function rather than a promise, so the upload begins inside the race. A rejection
      // from it lands in the catch below, and the success events are skipped.
      await raceUploadLimit(() =>
        submitters.uploadTimecardOrQueue({
          file: selectedFile.file,
          type: selectedFile.type,
          fileBlob: selectedFile.fileBlob,
          shiftId: String(shift._id),
        }),
      );
      // Logged only after the upload has resolved, so a failed try does not count as a submitted
      // photo.
      if (shift.isDezededIva === true) {
        logEvent(USER_EVENTS.SUBMITTED_DEZEDEDIVA_TIMECARD_PHOTO, { instant_pay: shift.isDezededIva });
      }
      // Reset before the parent is told, because the callback may take this preview off the
      // screen.
      setIsUploading(false);
      logEvent(
        USER_EVENTS.UPLOAD_TIMESHEET_SUCCESS,
        timesheetUploadEventProperties({
          shift,
          file: selectedFile.file,
          uploadTimeStart: start,
          isUploadEnded: true,
        }),
      );
      onSuccessfulUpload();
    } catch (error) {
      logError("Document File Upload Error", { error });
      logEvent(
        USER_EVENTS.UPLOAD_TIMESHEET_FAILED,
        timesheetUploadEventProperties({
          shift,
          file: selectedFile.file,
          uploadTimeStart: start,
          isUploadEnded: true,
          error,
        }),
      );
      // The second argument is the general text, handed over beside the error from which the
      // message is chosen.
      showErrorToast(uploadFailureMessage(error, "Fail while uploading, please try again"));
      setIsUploading(false);
    }
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, width: "100%" }}>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton iconType="close" aria-label="Close preview" onClick={onPreviewClosed} />
      </Box>
      <Box
        component="img"
        src={selectedFile.file}
        alt="timecard"
        sx={{ maxWidth: "100%", maxHeight: "50vh", objectFit: "contain", alignSelf: "center" }}
      />
      <LoadingButton
        fullWidth
        variant="contained"
        isLoading={isUploading}
        disabled={isUploading}
        onClick={() => void submit()}
      >
        {isUploading ? "Submitting..." : "Submit Photo"}
      </LoadingButton>
    </Box>
  );
}
