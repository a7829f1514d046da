/*
 * Shows the recorded clock and lunch times of a shift once its stage is SHIFT_TIME_DONE, with a
 * button that raises the timesheet reminder and a dialog holding a QR code for the workplace's
 * signature. Saved edits live in local state that both the time summary and the QR code read, so
 * the code carries the edited times. One alerts object links the reminder button to the alert
 * dialog at the bottom of the panel. In another stage, or without a clock-in, the panel renders
 * nothing.
 */
import Box from "@mui/material/Box";
import { Button, Text, Title, useModalState } from "@wrf/kit";
import { useState } from "react";

import { type Shift } from "@/appV2/lib/records";
import { DialogHeader, DialogHeaderCloseIcon, FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { TimekeepingAlertDialog } from "../alerts/TimekeepingAlertDialog";
import { useShiftFeedbackQrCodeConfig } from "../api/shiftFeedbackConfig";
import { ShiftFeedbackQrCode } from "../components/ShiftFeedbackQrCode";
import { useTimekeepingAlerts } from "../alerts/useTimekeepingAlerts";
import { getCurrentShiftStage } from "../model/clockStages";
import { type TimeSpan } from "../model/extraWorkedTime";
import { type GeofenceRecord } from "../model/timeRules";
import { ShiftStages } from "../model/timekeepingConstants";
import { ShiftTimeSummary } from "./ShiftTimeSummary";

export interface ShiftTimesheetPanelProps {
  shift: Shift;
  /**
   * When undefined, the prop is left out of ShiftTimeSummary altogether rather than passed on as
   * undefined; loadShiftGeofence is handled the same way.
   */
  suggestBreakWindow?: (clockInOut: TimeSpan) => { start: Date; end: Date } | undefined;
  loadShiftGeofence?: () => Promise<GeofenceRecord | null | undefined>;
}

/**
 * Folds null into undefined so that a TimeSpan never holds null from the record. A shift still
 * lacking an end, { start: "x", end: null }, becomes { start: "x", end: undefined }, and a missing
 * lunch record becomes a span with both ends undefined.
 */
const span = (times?: { start?: string | null; end?: string | null } | null): TimeSpan => ({
  start: times?.start ?? undefined,
  end: times?.end ?? undefined,
});

/**
 * The recorded times of a clocked-out shift, editable before the timesheet goes in, with the
 * timesheet reminder. Shown on the legacy shift page until its timesheet summary is built.
 */
export function ShiftTimesheetPanel({
  shift,
  suggestBreakWindow,
  loadShiftGeofence,
}: ShiftTimesheetPanelProps) {
  const alerts = useTimekeepingAlerts();
  const qrModalState = useModalState();
  const [isSigned, setIsSigned] = useState(false);
  // The shift's own facilityId wins, and the nested facility's userId counts only when that is
  // null or undefined. The same id feeds the feedback config and the QR code, so both speak of one
  // workplace.
  const workplaceId = shift.facilityId ?? shift.facility?.userId ?? "";
  const feedbackConfig = useShiftFeedbackQrCodeConfig(workplaceId);
  const [isEditable, setIsEditable] = useState(false);
  // The shift's times seed this state on the first render only. A later shift prop does not
  // replace times saved here, while the original times passed to the summary are recomputed from
  // the prop on each render.
  const [submitted, setSubmitted] = useState({
    clockInOut: span(shift.clockInOut),
    lunchInOut: span(shift.lunchInOut),
  });
  // The feature flags are fixed for this panel, so the stage depends on the shift alone. Its text
  // also labels the reminder button below.
  const stage = getCurrentShiftStage({
    shift,
    isSolveUnpaidBreaksEnabled: false,
    isCaliforniaTimesheetEnabled: false,
    isSignatureSubmission: false,
    shiftHasNoFeedback: true,
    qrCodeFeedbackBeforeClockOutIsEnabled: false,
  });
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render. It also narrows clockInOut for the JSX that follows.
  if (stage.currentStage !== ShiftStages.SHIFT_TIME_DONE || !shift.clockInOut?.start) return null;
  // The cast only widens the type. A null or absent requiresLunchBreak fails the strict comparison
  // with true below, so the break is then not mandatory.
  const facility = shift.facility as
    (Shift["facility"] & { requiresLunchBreak?: boolean | null }) | undefined;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 3, marginTop: 4 }}>
      <Title component="h2" variant="h4">
        Your times
      </Title>
      <ShiftTimeSummary
        shift={{ ...shift, geofence: shift.geofence as GeofenceRecord | null | undefined }}
        originalClockInOut={span(shift.clockInOut)}
        originalLunchInOut={span(shift.lunchInOut)}
        initialSubmissionClockInOut={submitted.clockInOut}
        initialSubmissionLunchInOut={submitted.lunchInOut}
        isEditable={isEditable}
        onShiftTimeEdit={setIsEditable}
        onShiftTimeSave={(clockIn, clockOut, breakStart, breakEnd) => {
          // Both spans are replaced together, so a save that clears the break also clears it in
          // the QR code.
          setSubmitted({
            clockInOut: { start: clockIn, end: clockOut },
            lunchInOut: { start: breakStart, end: breakEnd },
          });
          setIsEditable(false);
        }}
        isTimeEditButtonVisible
        isNewTimeSheetEnabled
        isEarlyClockInEnabled={false}
        isSolveUnpaidBreaksEnabled={false}
        isMandatoryBreakEnabled={facility?.requiresLunchBreak === true}
        isTimeSheetEditDisabled={false}
        {...(suggestBreakWindow === undefined ? {} : { suggestBreakWindow })}
        {...(loadShiftGeofence === undefined ? {} : { loadShiftGeofence })}
      />
      <Text variant="body2">Hand in your timesheet so that the workplace can verify your times.</Text>
      <Button
        variant="contained"
        fullWidth
        onClick={() =>
          alerts.alertUploadTimesheet({
            is100DezededIvaEnabled: true,
            formattedRemainingAmount: "",
            // The timesheet upload comes with the timesheet summary; until then the alert only reminds.
            uploadTimesheetFn: () => undefined,
          })
        }
      >
        {stage.currentStageText}
      </Button>
      {feedbackConfig.qrCodeForClockOutIsEnabled && shift.clockInOut.end ? (
        isSigned ? (
          <Text variant="body2">The workplace has signed your timesheet.</Text>
        ) : (
          <Button variant="outlined" fullWidth onClick={qrModalState.openModal}>
            Get Workplace Signature
          </Button>
        )
      ) : null}
      <FullScreenDialog
        modalState={qrModalState}
        slotProps={{
          paper: { "aria-label": "Workplace signature", sx: { backgroundColor: "common.white" } },
        }}
      >
        <DialogHeader closeIconType={DialogHeaderCloseIcon.CLOSE} onClose={qrModalState.closeModal}>
          Workplace signature
        </DialogHeader>
        {qrModalState.modalIsOpen ? (
          <Box sx={{ padding: 4, color: "common.black", backgroundColor: "common.white", flexGrow: 1 }}>
            <ShiftFeedbackQrCode
              shiftId={shift._id}
              workerId={shift.agentId ?? ""}
              facilityId={workplaceId}
              clockInOut={submitted.clockInOut}
              lunchInOut={submitted.lunchInOut}
              instructionBoldedMessage={feedbackConfig.namePageBoldedMessage}
              onSuccess={() => {
                // The signed text takes the place of the button that opens the dialog, so a signed
                // timesheet cannot reopen it while the panel stays mounted.
                setIsSigned(true);
                qrModalState.closeModal();
              }}
            />
          </Box>
        ) : null}
      </FullScreenDialog>
      <TimekeepingAlertDialog alerts={alerts} />
    </Box>
  );
}
