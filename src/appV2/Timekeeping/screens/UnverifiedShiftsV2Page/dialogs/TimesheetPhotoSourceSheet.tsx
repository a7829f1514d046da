/*
 * Lets the worker take a photo or choose one, and passes the resulting file to the caller. Both
 * buttons run `pick`, which drives one hidden file input through a media helper and waits for its
 * result. Uploading is left to the caller.
 */
import Button from "@mui/material/Button";
import { type ModalState } from "@wrf/kit";
import { useRef } from "react";

import { captureFromCameraInput, pickFromFileInput } from "@/appV2/lib/media";

import { SheetRow, TimesheetSheetFrame } from "./TimesheetSheetFrame";

export interface TimesheetPhotoSourceSheetProps {
  modalState: ModalState;
  onImagePicked: (file: File) => void;
}

/** A cancelled chooser leaves the sheet open; the page closes it once a file arrives. */
export function TimesheetPhotoSourceSheet({ modalState, onImagePicked }: TimesheetPhotoSourceSheetProps) {
  // Shared by both sources, so the input has to stay mounted along with the sheet's buttons.
  const inputRef = useRef<HTMLInputElement>(null);

  const pick = async (source: "camera" | "library") => {
    const input = inputRef.current;
    // The ref is null whenever the input is not mounted, and then there is nothing to open.
    if (input === null) return;
    const file = source === "camera" ? await captureFromCameraInput(input) : await pickFromFileInput(input);
    if (file !== undefined) onImagePicked(file);
  };

  return (
    <TimesheetSheetFrame modalState={modalState} title="Upload shift timesheet">
      <input ref={inputRef} type="file" accept="image/*" hidden data-testid="timesheet-file-input" />
      <SheetRow>
        <Button fullWidth variant="contained" color="primary" onClick={() => void pick("camera")}>
          Take photo
        </Button>
      </SheetRow>
      <SheetRow>
        <Button fullWidth variant="contained" color="primary" onClick={() => void pick("library")}>
          Choose from library
        </Button>
      </SheetRow>
      <SheetRow>
        <Button fullWidth variant="outlined" onClick={modalState.closeModal}>
          Cancel
        </Button>
      </SheetRow>
    </TimesheetSheetFrame>
  );
}
