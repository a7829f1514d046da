/*
 * Lets the worker pick or retake a photo of the paper timesheet and hands it to the parent through
 * onSubmit. The picker sits in a popover whose accepted choice fills the photo state, which in
 * turn enables "Submit". Submitting checks the connection first and raises an alert when offline,
 * so onSubmit is not called then. The parent's boolean answer decides whether the button becomes
 * usable again.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { Button, LoadingButton, Text, useToast } from "@wrf/kit";
import { useState } from "react";

import { getNetworkStatus } from "@/appV2/lib/platform";

import { type TimekeepingAlerts } from "../alerts/useTimekeepingAlerts";
import { TimesheetPhotoCapture, type SelectedTimesheetFile } from "./TimesheetPhotoCapture";
import { ACCEPTED_PREVIEW_TYPES } from "./timecardSubmitters";
import { UploadPromptPopover } from "./UploadPromptPopover";

export interface TimesheetPhotoSubmissionProps {
  /**
   * Without a shift the popover is not rendered, so no photo can be chosen.
   */
  shift?: { _id: string };
  /**
   * Resolves to false when the photo was not handed in, which frees the button for another try.
   */
  onSubmit: (photo: SelectedTimesheetFile) => Promise<boolean>;
  isShiftTimeEditOpen: boolean;
  showFileExplorer: boolean;
  shiftDetailsAlerts: TimekeepingAlerts;
}

/**
 * A status that cannot be read counts as online, so a failing network check does not block the
 * submission.
 */
const isOnline = () =>
  getNetworkStatus()
    .then(({ connected }) => connected)
    .catch(() => true);

/** The summary's photo body: the paper timesheet's photo, then "Submit". */
export function TimesheetPhotoSubmission({
  shift,
  onSubmit,
  isShiftTimeEditOpen,
  showFileExplorer,
  shiftDetailsAlerts,
}: TimesheetPhotoSubmissionProps) {
  const { showErrorToast } = useToast();
  const [photo, setPhoto] = useState<SelectedTimesheetFile>();
  // showFileExplorer sets only the first state: true opens the picker on mount, and later changes
  // to the prop have no effect.
  const [isChoosing, setIsChoosing] = useState(showFileExplorer);
  const [isSubmitting, setIsSubmitting] = useState(false);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Text variant="body1">Confirm your times match your timesheet</Text>
      {photo === undefined ? (
        <Box
          sx={{ height: 160, border: 1, borderStyle: "dashed", borderColor: "divider", borderRadius: 2 }}
        />
      ) : (
        <Box
          component="img"
          src={photo.file}
          alt="timecard"
          sx={{ maxWidth: "100%", maxHeight: "calc(100vh - 115px)", objectFit: "contain" }}
        />
      )}
      <Button fullWidth variant="outlined" onClick={() => setIsChoosing(true)}>
        {photo === undefined ? "Take Picture" : "Retake Picture"}
      </Button>
      <LoadingButton
        fullWidth
        variant="contained"
        isLoading={isSubmitting}
        disabled={photo === undefined || isShiftTimeEditOpen || isSubmitting}
        onClick={async () => {
          // The disabled button already rules this out; the check also narrows the type for the
          // onSubmit call.
          if (photo === undefined) return;
          // Busy before the connection check, so a second tap meanwhile sends nothing.
          setIsSubmitting(true);
          // Offline, the button is released before the alert, and the chosen photo stays for a
          // later try.
          if (!(await isOnline())) {
            setIsSubmitting(false);
            shiftDetailsAlerts.alertNoNetworkConnection(true);
            return;
          }
          const succeeded = await onSubmit(photo);
          // After a success the button stays busy, so the same photo cannot be sent again while
          // this form is still shown.
          if (!succeeded) setIsSubmitting(false);
        }}
      >
        {isSubmitting ? "Submitting" : "Submit"}
      </LoadingButton>
      {shift === undefined ? null : (
        <UploadPromptPopover open={isChoosing} ariaLabel="Choose a timesheet photo">
          <Box sx={{ display: "flex", flexDirection: "column", padding: 2 }}>
            <TimesheetPhotoCapture
              onFileSelected={(chosen) => {
                // An unsupported type leaves the popover open and any earlier photo in place, so
                // the worker can pick again at once.
                if (!ACCEPTED_PREVIEW_TYPES.includes(chosen.type)) {
                  showErrorToast("File format not supported");
                  return;
                }
                setPhoto(chosen);
                setIsChoosing(false);
              }}
            />
            <ButtonBase sx={{ minHeight: 48 }} onClick={() => setIsChoosing(false)}>
              <Text variant="body1" sx={{ color: "primary.main", fontWeight: 600 }}>
                Cancel
              </Text>
            </ButtonBase>
          </Box>
        </UploadPromptPopover>
      )}
    </Box>
  );
}
