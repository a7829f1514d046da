/*
 * Draws one unverified shift with its date, details, an optional notice and the buttons its state
 * allows. What shows depends on the shift and on whether verification is active, and taps on the
 * timesheet buttons go to the caller's callbacks. The notice about DezededIva is the exception:
 * its dialog is opened from state the card holds itself.
 */
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useModalState } from "@wrf/kit";

import { formatInZone } from "@/appV2/lib/time";
import { AlertLabel } from "@/appV2/lib/ui/feedback";

import { type UnverifiedShift } from "@/appV2/lib/records";
import {
  getShiftTimeZone,
  hasTimesheet,
  usesTimesheets,
  usesTimesheetsForMissingMark,
} from "../../model/unverifiedShifts";
import { NonDezededIvaShiftDialog } from "./dialogs/NonDezededIvaShiftDialog";
import { UnverifiedShiftDetails } from "./UnverifiedShiftDetails";

export interface UnverifiedShiftCardProps {
  shift: UnverifiedShift;
  /**
   * Worked out by the caller; false hides both the missing mark and the timesheet buttons,
   * whatever the shift holds.
   */
  isShiftVerificationActive: boolean;
  onUploadTimesheetClick: () => void;
  onReuploadTimesheetClick: () => void;
  onMoreOptionsClick: () => void;
}

export function UnverifiedShiftCard({
  shift,
  isShiftVerificationActive,
  onUploadTimesheetClick,
  onReuploadTimesheetClick,
  onMoreOptionsClick,
}: UnverifiedShiftCardProps) {
  const nonDezededIvaDialog = useModalState();
  // Chooses between a first upload and a replacement, and rules out the missing mark.
  const timesheetHandedIn = hasTimesheet(shift);
  // Has its own test of the shift, apart from the one for the buttons below, so the two conditions
  // must be changed separately.
  const showMissingMark =
    !timesheetHandedIn && isShiftVerificationActive && usesTimesheetsForMissingMark(shift);
  // When true, a shift without a timesheet gets "Upload timesheet" and "More options", and one
  // with a timesheet gets just "Upload new timesheet". When false, there are no buttons.
  const showActions = usesTimesheets(shift) && isShiftVerificationActive;

  // The two flags read below are compared with `true`, so a missing value counts as false: no
  // notice is drawn, and the dialog is told that the worker did not forget to clock out.
  return (
    <Card raised>
      <CardContent>
        <Stack sx={{ gap: 2 }}>
          <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center", gap: 1 }}>
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
              {formatInZone(shift.start, "E, MMM dd", getShiftTimeZone(shift))}
            </Typography>
            {showMissingMark ? (
              <AlertLabel label="Missing timesheet" severity="error" IconComponent={ErrorOutlineIcon} />
            ) : null}
          </Stack>
          <UnverifiedShiftDetails shift={shift} />
          {shift.isChangedToNonDezededIva === true ? (
            <Stack direction="row" sx={{ alignItems: "center", gap: 0.5 }}>
              <Typography variant="body2">This shift is no longer DezededIva-eligible.</Typography>
              <IconButton aria-label="Non-DezededIva info" onClick={nonDezededIvaDialog.openModal}>
                <InfoOutlinedIcon fontSize="small" />
              </IconButton>
            </Stack>
          ) : null}
          {showActions ? (
            timesheetHandedIn ? (
              <Button variant="text" onClick={onReuploadTimesheetClick}>
                Upload new timesheet
              </Button>
            ) : (
              <Stack sx={{ gap: 1 }}>
                <Button variant="contained" onClick={onUploadTimesheetClick}>
                  Upload timesheet
                </Button>
                <Button variant="text" onClick={onMoreOptionsClick}>
                  More options
                </Button>
              </Stack>
            )
          ) : null}
        </Stack>
      </CardContent>
      <NonDezededIvaShiftDialog
        modalState={nonDezededIvaDialog}
        userHasForgottenToClockOut={shift.autoClockedOut === true}
      />
    </Card>
  );
}
