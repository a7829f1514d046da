/*
 * Renders one unverified shift of the legacy list and decides which timesheet actions the worker
 * gets. Three facts drive most of it: whether a timesheet is handed in, whether the upload window
 * is still open, and whether the shift uses timesheets at all. The row does not upload anything
 * itself; it passes the shift to `openOverlay`, straight from the upload button or after the
 * replacement is confirmed. Its own state is only which of its two dialogs is open.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";
import ReportProblemIcon from "@mui/icons-material/ReportProblem";
import { Button, Stack, Typography } from "@mui/material";
import { useState } from "react";

import {
  AutoClockOutHelpText,
  getUploadWindowEnd,
  hasTimesheet,
  type NoTimesheetCancelShiftModal,
  NoTimesheetPrompt,
  VerificationScheduleText,
} from "@/appV2/Timekeeping";
import { ShiftFacilityInfo } from "@/appV2/WorkplaceProfile";
import { logEvent } from "@/appV2/lib/analytics";
import { useFeatureFlags } from "@/appV2/lib/featureFlags";
import { formatInZone, getDefaultTimeZone, getShiftPay } from "@/appV2/lib/time";
import { QualificationPreferenceShiftTag } from "@/appV2/lib/ui/shiftCard";
import { useReachedInstant } from "@/appV2/lib/utils";
import { useWorkerQualifications } from "@/appV2/lib/worker";
import { type UnverifiedShift } from "@/appV2/lib/records";

import {
  formatLegacyShiftHours,
  getLegacyDezededIvaParagraphs,
  getLegacyPayLine,
  legacyUsesTimesheets,
} from "./legacyUnverifiedShift";

/** Whether the upload window is over (a window that is not a number is over). */
function useIsWindowOver(shift: UnverifiedShift): boolean {
  // The end may come out as NaN; it is replaced by 0, the start of 1970, an instant long past, so
  // the window counts as over and no upload is offered.
  const closesAt = getUploadWindowEnd(shift);
  return useReachedInstant(Number.isNaN(closesAt) ? 0 : closesAt);
}

const DOESNT_HAVE_TIMECARD = "Doesn’t Have Timecard";

export interface UnverifiedShiftRowProps {
  shift: UnverifiedShift;
  /**
   * Called when the no-timesheet prompt is cancelled.
   */
  reload: () => void;
  /**
   * Receives the whole shift, for a first upload and for a replacement alike.
   */
  openOverlay: (shift: UnverifiedShift) => void;
  CancelShiftModal: NoTimesheetCancelShiftModal;
}

export function UnverifiedShiftRow({
  shift,
  reload,
  openOverlay,
  CancelShiftModal,
}: UnverifiedShiftRowProps) {
  // One default zone, not read from the shift, is used for the dates and hours this row prints.
  const zone = getDefaultTimeZone();
  const flags = useFeatureFlags();
  // The hook renders the row again when the window closes, so the buttons disappear without a
  // reload.
  const isWindowOver = useIsWindowOver(shift);
  // The qualification tag helps only a worker with more than one; with one or none it is left out.
  const hasSeveralQualifications = useWorkerQualifications().length > 1;
  const [isReuploadAlertOpen, setIsReuploadAlertOpen] = useState(false);
  const [isNoTimesheetPromptVisible, setIsNoTimesheetPromptVisible] = useState(false);

  // Chooses between the two kinds of upload: without a timesheet the row shows "Upload Your
  // Timesheet" and the other options, with one it shows "UPLOAD NEW TIMESHEET".
  const handedIn = hasTimesheet(shift);
  const usesTimesheets = legacyUsesTimesheets(shift);
  // Both conditions must hold for either upload button. A shift in an open window that does not
  // use timesheets gets neither button, nor the missing-timesheet icon.
  const canUpload = !isWindowOver && usesTimesheets;
  // A converted shift shows the auto clock-out help in place of the verification schedule, and
  // leaves out the "Timesheet added" line. Only an explicit `true` counts, so a missing value
  // means not converted.
  const converted = shift.isChangedToNonDezededIva === true;
  // Looks at the files alone, apart from `handedIn`; a missing timecard or file list counts as no
  // files. The "Timesheet added" line also needs the timecard's `createdAt`, since that is the
  // date it prints.
  const hasFiles = (shift.timecard?.files?.length ?? 0) > 0;

  return (
    <Stack sx={{ gap: 1 }}>
      <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center" }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
          {formatInZone(shift.start, "EEEE, MMM dd", zone)}
        </Typography>
        {!handedIn && !isWindowOver && usesTimesheets ? (
          <ReportProblemIcon color="error" titleAccess="Timesheet missing" />
        ) : null}
      </Stack>
      <Typography variant="body2">
        {`${formatInZone(shift.start, "hh:mm a", zone)} - ${formatInZone(shift.end, "hh:mm a", zone)} (${formatLegacyShiftHours(shift)})`}
      </Typography>
      <Typography variant="body2">{getLegacyPayLine(shift, getShiftPay(shift, flags))}</Typography>
      {hasSeveralQualifications ? (
        <Stack direction="row">
          <QualificationPreferenceShiftTag agentReq={shift.agentReq ?? ""} />
        </Stack>
      ) : null}
      <ShiftFacilityInfo shift={shift} />
      <AutoClockOutHelpText hide={!converted} isAutoClockedOut={shift.autoClockedOut === true} />
      {getLegacyDezededIvaParagraphs(shift, handedIn).map((paragraph) => (
        <Typography key={paragraph} variant="body2">
          {paragraph}
        </Typography>
      ))}
      {hasFiles && !isWindowOver && !converted && shift.timecard?.createdAt ? (
        <Typography variant="body2">{`Timesheet added ${formatInZone(shift.timecard.createdAt, "EEEE, MMM dd", zone)}`}</Typography>
      ) : null}
      {converted ? null : (
        <VerificationScheduleText
          timeSheetExists={handedIn}
          {...(shift.facility.verificationPreference
            ? { verificationPreference: shift.facility.verificationPreference }
            : {})}
        />
      )}
      {!handedIn && canUpload ? (
        <Stack sx={{ gap: 1 }}>
          <Button
            variant="text"
            onClick={() => {
              // Logged on every press, before the prompt opens, so the event counts the wish for
              // other options and not what the worker then picks.
              logEvent(DOESNT_HAVE_TIMECARD);
              setIsNoTimesheetPromptVisible(true);
            }}
          >
            View other options
          </Button>
          <Button variant="contained" sx={{ borderRadius: 6 }} onClick={() => openOverlay(shift)}>
            Upload Your Timesheet
          </Button>
        </Stack>
      ) : null}
      {handedIn && canUpload ? (
        <Button variant="text" onClick={() => setIsReuploadAlertOpen(true)}>
          UPLOAD NEW TIMESHEET
        </Button>
      ) : null}
      <IonAlert
        isOpen={isReuploadAlertOpen}
        mode="ios"
        backdropDismiss={false}
        header="Upload new timesheet?"
        message="Are you sure you want to upload a new timesheet? The old one will be replaced and can't be retrieved anymore."
        onDidDismiss={() => setIsReuploadAlertOpen(false)}
        buttons={[
          { text: "Cancel", role: "cancel" },
          { text: "Reupload", handler: () => openOverlay(shift) },
        ]}
      />
      <NoTimesheetPrompt
        visible={isNoTimesheetPromptVisible}
        setVisible={setIsNoTimesheetPromptVisible}
        cancel={() => {
          // The prompt is hidden through this row's own state, then the list is asked to reload.
          setIsNoTimesheetPromptVisible(false);
          reload();
        }}
        shift={shift}
        // The list decides on its own upload buttons.
        setCanShowUploadButton={() => undefined}
        CancelShiftModal={CancelShiftModal}
      />
    </Stack>
  );
}
