/*
 * Shows the photo just taken and uploads it when the worker submits. The photo, its storage key
 * and the log data come in as props, and the outcome leaves through onContinue or onCancel. A
 * submit runs through a single-flight wrapper whose running flag also locks the buttons; a failed
 * upload is kept in state with the blob it concerned, and that drives both the alert and the
 * button labels.
 */
import Alert from "@mui/material/Alert";
import AlertTitle from "@mui/material/AlertTitle";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useMutation } from "@tanstack/react-query";
import { Button, Text } from "@wrf/kit";
import { useState } from "react";

import { useSingleFlight } from "@/appV2/lib/utils";

import {
  compliancePhotoMediaUrl,
  describeCompliancePhotoFailure,
  uploadCompliancePhoto,
} from "../api/compliancePhotoUpload";
import { COMPLIANCE_PHOTO_TEXTS } from "../texts";
import {
  type ComplianceLogData,
  logCompliancePhotoEvent,
  TimeclockComplianceEventAction,
} from "./complianceEvents";

/**
 * The photo comes in two forms: imageBlob is what gets uploaded, imageUrl is what the page
 * displays. Both should stem from the same shot, since nothing here compares them.
 */
export interface CompliancePhotoReviewPageProps {
  imageBlob?: Blob | undefined;
  /** The photo as a data URL. */
  imageUrl?: string | undefined;
  /** The storage key, built by the flow. */
  uploadFileName?: string | undefined;
  /**
   * Passed along with each event logged here, so that they can be tied to the same flow.
   */
  logData: ComplianceLogData;
  onContinue: () => void;
  onCancel: () => void;
}

/**
 * Shows the time-clock photo and sends it for review. The flow goes on only once the storage took
 * it; a failed send keeps the worker and the photo here, with the reason and "Try again".
 */
export function CompliancePhotoReviewPage({
  imageBlob,
  imageUrl,
  uploadFileName,
  logData,
  onContinue,
  onCancel,
}: CompliancePhotoReviewPageProps) {
  // A failed send belongs to the photo it was for: a retaken photo starts afresh.
  const [failedSend, setFailedSend] = useState<{ photo: Blob; reason: string } | undefined>(undefined);
  // Compares blobs by identity, not content. If photo A failed and the parent passes photo B, the
  // stored reason no longer matches, and the alert and retry labels vanish in that same render
  // without an effect to reset the state.
  const failure = failedSend !== undefined && failedSend.photo === imageBlob ? failedSend.reason : undefined;
  // An upload of the session that sent it: one that answers after a sign-out goes on to no clock
  // action under the next worker's sign-in.
  const { mutateAsync: upload } = useMutation({ mutationFn: uploadCompliancePhoto });

  const submit = useSingleFlight(async () => {
    // Also narrows the optional props, so that the upload below gets a definite blob and key.
    if (!imageUrl || imageBlob === undefined || !uploadFileName) {
      logCompliancePhotoEvent(TimeclockComplianceEventAction.PICTURE_TAKING_FAILED, logData, {
        error: "No imageUrl or imageBlob in ReviewPicturePage",
        imageUrl,
        hasImageBlob: imageBlob !== undefined,
        hasUploadFileName: Boolean(uploadFileName),
      });
      onContinue();
      return;
    }
    // Taken anew for each attempt, so the logged duration covers the successful upload alone and
    // not earlier failures.
    const startedAt = Date.now();
    // Removes the alert of the previous attempt while the new one runs.
    setFailedSend(undefined);
    // Only the upload is inside the try. An exception from the success logging or from onContinue
    // would otherwise be shown to the worker as a failed upload.
    try {
      await upload({ key: uploadFileName, blob: imageBlob });
    } catch (error) {
      logCompliancePhotoEvent(TimeclockComplianceEventAction.UPLOAD_FAILURE, logData, {
        error: error instanceof Error && error.message ? error.message : "Unknown error",
      });
      // Stores the blob with the reason, which is what ties the alert to this photo. The raw
      // message goes to the log, while the worker sees the described reason.
      setFailedSend({ photo: imageBlob, reason: describeCompliancePhotoFailure(error) });
      return;
    }
    logCompliancePhotoEvent(TimeclockComplianceEventAction.UPLOAD_SUCCESS, logData, {
      uploadDurationMs: Date.now() - startedAt,
      mediaType: "image",
      mediaUrl: compliancePhotoMediaUrl(uploadFileName),
      mediaSize: imageBlob.size,
    });
    // Reached only after the upload has resolved, because the catch branch returns.
    onContinue();
  });
  // Disables both buttons during an upload, so a retake cannot be started from them while the
  // photo is being sent. After a failure the first button sends the same blob under the same key
  // again, and the second leaves through onCancel for a new photo.
  const isUploading = submit.isRunning;

  return (
    <Dialog fullScreen open onClose={onCancel} aria-labelledby="compliance-photo-title">
      <DialogTitle id="compliance-photo-title">Looks good?</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <Box sx={{ textAlign: "center" }}>
          <Text variant="body2">The photo will be reviewed by Wrenfold</Text>
          <Text variant="body2" sx={{ color: (theme) => theme.palette.error.main }}>
            Repeated failure to use the time clock may result in DNRs or pay reversals.
          </Text>
        </Box>
        {failure === undefined ? null : (
          <Alert severity="error" role="alert">
            <AlertTitle>{COMPLIANCE_PHOTO_TEXTS.uploadFailedTitle}</AlertTitle>
            {failure}
          </Alert>
        )}
        {imageUrl ? (
          <Box
            component="img"
            src={imageUrl}
            alt="Clock Action"
            sx={(theme) => ({
              flex: 1,
              minHeight: 0,
              width: "100%",
              objectFit: "contain",
              borderRadius: `${theme.shape.borderRadius}px`,
            })}
          />
        ) : null}
      </DialogContent>
      <DialogActions
        sx={{ flexDirection: "column", gap: 1, "& > :not(style) ~ :not(style)": { marginLeft: 0 } }}
      >
        <Button fullWidth variant="contained" disabled={isUploading} onClick={() => void submit.run()}>
          {isUploading
            ? "Uploading..."
            : failure === undefined
              ? "Looks great! Submit photo"
              : COMPLIANCE_PHOTO_TEXTS.tryAgain}
        </Button>
        <Button fullWidth variant="outlined" disabled={isUploading} onClick={onCancel}>
          {failure === undefined ? "Try again" : COMPLIANCE_PHOTO_TEXTS.retake}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
