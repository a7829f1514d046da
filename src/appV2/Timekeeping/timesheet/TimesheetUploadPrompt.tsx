/*
 * Takes the worker from choosing a timesheet photo to previewing and submitting it, inside one
 * pop-over. `selectedFile` decides the stage: undefined shows the capture, and a chosen file shows
 * the preview, which does the upload through `submitters`. Cancelling lowers `isOpen`, and the
 * parent hears of it after the closing animation, whereas a successful upload is reported at once.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { Text } from "@wrf/kit";
import { useState } from "react";

import { TimesheetPhotoCapture, type SelectedTimesheetFile } from "./TimesheetPhotoCapture";
import {
  type PreviewShift,
  TimesheetPhotoPreview,
  type TimesheetPhotoPreviewProps,
} from "./TimesheetPhotoPreview";
import { type TimecardSubmitters } from "./timecardSubmitters";
import { UploadPromptPopover } from "./UploadPromptPopover";

export interface TimesheetUploadPromptProps {
  shift: PreviewShift;
  shiftStateData?: TimesheetPhotoPreviewProps["shiftStateData"];
  /**
   * Called through the pop-over's `onExited`, so the parent can unmount the prompt without cutting
   * the animation short.
   */
  onCloseOrCancel: () => void;
  onSuccessfulUpload: () => void;
  /**
   * Narrowed to the one submitter the preview needs, so a caller need not supply the signing ones.
   */
  submitters: Pick<TimecardSubmitters, "uploadTimecardOrQueue">;
}

/** The photo choice, then the preview with "Submit Photo", over a dimmed page. */
export function TimesheetUploadPrompt({
  shift,
  shiftStateData,
  onCloseOrCancel,
  onSuccessfulUpload,
  submitters,
}: TimesheetUploadPromptProps) {
  const [selectedFile, setSelectedFile] = useState<SelectedTimesheetFile>();
  // A cancel lets the pop-over sink out first; its owner then takes it away.
  const [isOpen, setIsOpen] = useState(true);
  // Starts the closing without calling the parent. Calling `onCloseOrCancel` here would remove the
  // pop-over before it had sunk out.
  const cancel = () => setIsOpen(false);
  return (
    <UploadPromptPopover open={isOpen} ariaLabel="Upload your timesheet" onExited={onCloseOrCancel}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", padding: 2 }}>
        {selectedFile === undefined ? (
          <TimesheetPhotoCapture onFileSelected={setSelectedFile} />
        ) : (
          <TimesheetPhotoPreview
            selectedFile={selectedFile}
            shift={shift}
            shiftStateData={shiftStateData}
            submitters={submitters}
            onPreviewClosed={() => {
              // Drops the photo as well as closing, so the preview does not linger with a file the
              // worker has given up.
              setSelectedFile(undefined);
              cancel();
            }}
            onSuccessfulUpload={() => {
              // Does not go through `cancel`: the pop-over is still open when the parent is told,
              // and the parent takes it away.
              setSelectedFile(undefined);
              onSuccessfulUpload();
            }}
          />
        )}
        <ButtonBase sx={{ minHeight: 48, marginTop: 1 }} onClick={cancel}>
          <Text variant="body1" sx={{ color: "primary.main", fontWeight: 600 }}>
            Cancel
          </Text>
        </ButtonBase>
      </Box>
    </UploadPromptPopover>
  );
}
