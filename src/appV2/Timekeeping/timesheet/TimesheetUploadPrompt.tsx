import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Dialog from "@mui/material/Dialog";
import { Text } from "@wrf/kit";
import { useState } from "react";

import { TimesheetPhotoCapture, type SelectedTimesheetFile } from "./TimesheetPhotoCapture";
import {
  type PreviewShift,
  TimesheetPhotoPreview,
  type TimesheetPhotoPreviewProps,
} from "./TimesheetPhotoPreview";
import { type TimecardSubmitters } from "./timecardSubmitters";

export interface TimesheetUploadPromptProps {
  shift: PreviewShift;
  shiftStateData?: TimesheetPhotoPreviewProps["shiftStateData"];
  onCloseOrCancel: () => void;
  onSuccessfulUpload: () => void;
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
  return (
    <Dialog
      open
      // Only "Cancel" closes it: a stray tap beside it must not drop the photo.
      onClose={() => undefined}
      fullWidth
      slotProps={{
        paper: { "aria-label": "Upload your timesheet", sx: { margin: 2, width: "calc(100% - 32px)" } },
      }}
    >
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
              setSelectedFile(undefined);
              onCloseOrCancel();
            }}
            onSuccessfulUpload={() => {
              setSelectedFile(undefined);
              onSuccessfulUpload();
            }}
          />
        )}
        <ButtonBase sx={{ minHeight: 48, marginTop: 1 }} onClick={onCloseOrCancel}>
          <Text variant="body1" sx={{ color: "primary.main", fontWeight: 600 }}>
            Cancel
          </Text>
        </ButtonBase>
      </Box>
    </Dialog>
  );
}
