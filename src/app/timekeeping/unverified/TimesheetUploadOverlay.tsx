/*
 * Leads the worker from choosing a photo, through its preview, to storing it on the shift. Two
 * modal states drive the flow: picking a file swaps the source sheet for the preview, and the
 * popup ends when both are closed. An upload has two steps, the file first and then the shift's
 * timecard, and `onUploaded` runs only after both succeed.
 */
import { useModalState } from "@wrf/kit";
import { useEffect, useState } from "react";

import {
  TimesheetPhotoSourceSheet,
  TimesheetPreviewSheet,
  useUpdateShiftTimecard,
  useUploadTimesheetImage,
} from "@/appV2/Timekeeping";

export interface TimesheetUploadOverlayProps {
  shiftId: string;
  onClose: () => void;
  onUploaded: () => void;
}

/** The photo, its preview and the upload, for the shift the legacy popup holds. */
export function TimesheetUploadOverlay({ shiftId, onClose, onUploaded }: TimesheetUploadOverlayProps) {
  const source = useModalState("open");
  const preview = useModalState();
  const [image, setImage] = useState<File>();
  const upload = useUploadTimesheetImage({
    meta: { userErrorMessage: "Something went wrong while uploading timesheet" },
  });
  const updateTimecard = useUpdateShiftTimecard({
    meta: { userErrorMessage: "Something went wrong while updating shift timesheet" },
  });

  // Closing both surfaces without a file ends the popup.
  const nothingOpen = source.modalIsClosed && preview.modalIsClosed;
  useEffect(() => {
    if (nothingOpen) onClose();
  }, [nothingOpen, onClose]);

  const submit = async () => {
    if (image === undefined) return;
    try {
      const entry = await upload.mutateAsync({ fileBlob: image, shiftId, type: image.type });
      // The timecard is sent with just the entry the upload returned.
      await updateTimecard.mutateAsync({ shiftId, timecard: [entry] });
    } catch {
      // The image and the preview stay, so the worker can try again; a retry starts over with the
      // file upload, even if only the timecard update failed.
      return;
    }
    onUploaded();
  };

  return (
    <>
      <TimesheetPhotoSourceSheet
        modalState={source}
        onImagePicked={(file) => {
          setImage(file);
          // Opened before the source closes: if both were closed in one render, the effect above
          // would end the popup.
          preview.openModal();
          source.closeModal();
        }}
      />
      {image === undefined ? null : (
        <TimesheetPreviewSheet
          modalState={preview}
          image={image}
          isLoading={upload.isPending || updateTimecard.isPending}
          onUpload={() => void submit()}
        />
      )}
    </>
  );
}
