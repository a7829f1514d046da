/*
 * Shows a picked timesheet image in a bottom drawer and asks the worker to submit or cancel. The
 * file becomes an object URL once the drawer content has mounted, so the first render has no
 * image. Uploading belongs to the caller: Submit only calls onUpload, and isLoading coming back as
 * true disables both buttons and shows the spinner.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { type ModalState } from "@wrf/kit";
import { useEffect, useState } from "react";

import { SheetRow, TimesheetSheetFrame } from "./TimesheetSheetFrame";

export interface TimesheetPreviewSheetProps {
  modalState: ModalState;
  image: File;
  isLoading: boolean;
  onUpload: () => void;
}

/**
 * An object URL keeps the file's data alive until it is revoked, so the effect's cleanup releases
 * it on unmount and before a different File gets its own URL.
 */
function useObjectUrl(file: File): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return url;
}

export function TimesheetPreviewSheet({
  modalState,
  image,
  isLoading,
  onUpload,
}: TimesheetPreviewSheetProps) {
  const url = useObjectUrl(image);
  return (
    <TimesheetSheetFrame modalState={modalState} title="Upload shift timesheet">
      <SheetRow>
        {url === undefined ? null : (
          <Box component="img" src={url} alt="Shift Timesheet" sx={{ width: "100%", objectFit: "contain" }} />
        )}
      </SheetRow>
      <SheetRow>
        <Button
          fullWidth
          variant="contained"
          color="primary"
          disabled={isLoading}
          onClick={onUpload}
          startIcon={isLoading ? <CircularProgress size={24} aria-label="Uploading" /> : undefined}
        >
          Submit timesheet
        </Button>
      </SheetRow>
      <SheetRow>
        <Button fullWidth variant="outlined" disabled={isLoading} onClick={modalState.closeModal}>
          Cancel
        </Button>
      </SheetRow>
    </TimesheetSheetFrame>
  );
}
