/*
 * Draws the upload sheet's steps for choosing a photo, for an error, for replacing an earlier
 * timesheet and for the closing message. The steps keep no state of their own and hand taps,
 * photos and errors to the caller's callbacks. The photo step does the most: it asks for
 * permission, starts the capture and passes failures on as Errors. Refusals become
 * CameraPermissionDeniedError, by which the error step chooses its text and button.
 */
import Stack from "@mui/material/Stack";
import { CameraSource } from "@capacitor/camera";
import { BottomSheetIllustrationContent, Button, DialogFooter, IconButton } from "@wrf/kit";

import {
  type CapturedPhoto,
  CameraPermissionDeniedError,
  ensureCameraPermission,
  useCapturePhoto,
} from "@/appV2/lib/media";
import { openAppSettings } from "@/appV2/lib/platform";

/** The camera plugin's refusal texts, turned into the permission error the error step names. */
const REFUSALS: Record<string, CameraSource> = {
  "User denied access to photos": CameraSource.Photos,
  "User denied access to camera": CameraSource.Camera,
};

/**
 * Compares the whole message, so "User denied access to photos" becomes a permission error with
 * the Photos source, while a text that differs at all keeps its original error. A thrown value
 * that is no Error is wrapped by its string form.
 */
function toPhotoError(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  // `Object.hasOwn` keeps a message such as "toString" from matching a member the object inherits.
  const refused = Object.hasOwn(REFUSALS, message) ? REFUSALS[message] : undefined;
  if (refused !== undefined) return new CameraPermissionDeniedError({ message, cameraSource: refused });
  return error instanceof Error ? error : new Error(message);
}

export function TimesheetPhotoSourceStep({
  onPhotoTaken,
  onError,
  onCloseClick,
}: {
  onPhotoTaken: (photo: CapturedPhoto) => void;
  onError: (error: Error) => void;
  onCloseClick: () => void;
}) {
  const { capturePhoto } = useCapturePhoto({
    onCaptured: (photo) => {
      // A capture can end with neither a photo nor an error. That counts as a failure here, so
      // `onPhotoTaken` is not called with null.
      if (photo === null) onError(new Error("The camera returned no photo"));
      else onPhotoTaken(photo);
    },
    onError: (error) => onError(toPhotoError(error)),
  });

  const take = (source: CameraSource) => {
    void (async () => {
      try {
        // Comes before the capture: a refusal ends the attempt here, and the capture is not
        // started.
        await ensureCameraPermission(source);
      } catch (error) {
        onError(toPhotoError(error));
        return;
      }
      // Its outcome comes through the two callbacks given to `useCapturePhoto`, not through this
      // call.
      capturePhoto(undefined, source);
    })();
  };

  return (
    <Stack sx={{ padding: 5, gap: 3 }}>
      <Button variant="outlined" size="large" fullWidth onClick={() => take(CameraSource.Camera)}>
        Take a photo
      </Button>
      <Button variant="outlined" size="large" fullWidth onClick={() => take(CameraSource.Photos)}>
        Upload from library
      </Button>
      <Stack sx={{ alignItems: "center" }}>
        <IconButton
          variant="outlined"
          iconType="close"
          aria-label="Cancel timesheet upload"
          onClick={onCloseClick}
        />
      </Stack>
    </Stack>
  );
}

export function TimesheetUploadErrorStep({
  uploadError,
  onTryAgainClick,
  onCancelClick,
  titleId,
}: {
  uploadError?: Error;
  onTryAgainClick: () => void;
  onCancelClick: () => void;
  titleId?: string;
}) {
  // Without an error this is false and the general text shows. A refusal offers the device
  // settings in place of another try, since trying again does not lift the refusal.
  const permissionDenied = uploadError instanceof CameraPermissionDeniedError;
  return (
    <>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="document-rejected"
        title={permissionDenied ? "Camera permission denied" : "Please try uploading again"}
        description={
          permissionDenied
            ? "Please share camera access with Wrenfold in device settings to continue."
            : "There was an issue with the upload of your document"
        }
      />
      <DialogFooter
        orientation="vertical"
        closeButtonAriaLabel="Cancel timesheet upload"
        onClose={onCancelClick}
      >
        {permissionDenied ? (
          <Button variant="contained" size="large" fullWidth onClick={() => void openAppSettings()}>
            Go To Settings
          </Button>
        ) : (
          <Button variant="contained" size="large" fullWidth onClick={onTryAgainClick}>
            Upload timesheet
          </Button>
        )}
      </DialogFooter>
    </>
  );
}

/**
 * The sheet starts here when the shift already has a timesheet, so replacing it takes a deliberate
 * tap before the photo step opens.
 */
export function TimesheetReuploadStep({
  onUploadClick,
  onCloseClick,
  titleId,
}: {
  onUploadClick: () => void;
  onCloseClick: () => void;
  titleId?: string;
}) {
  return (
    <>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="document-review"
        title="Upload new timesheet?"
      />
      <DialogFooter orientation="vertical" onClose={onCloseClick}>
        <Button variant="contained" size="large" fullWidth onClick={onUploadClick}>
          Reupload
        </Button>
      </DialogFooter>
    </>
  );
}

/**
 * The footer is given no close handler, so the button is the way out this step offers. The sheet
 * passes its `close` here, which is what reports the success.
 */
export function TimesheetUnderReviewStep({
  onConfirmClick,
  titleId,
}: {
  onConfirmClick: () => void;
  titleId?: string;
}) {
  return (
    <>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="document-review"
        title="We're reviewing your timesheet"
        description="You should hear from us within the next two business days."
      />
      <DialogFooter orientation="vertical">
        <Button variant="contained" size="large" fullWidth onClick={onConfirmClick}>
          Got it
        </Button>
      </DialogFooter>
    </>
  );
}
