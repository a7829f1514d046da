import { IonAlert } from "@ionic/react";
import ReportProblemIcon from "@mui/icons-material/ReportProblem";
import { Button, Stack, Typography } from "@mui/material";
import { useModalState } from "@wrf/kit";
import { useEffect, useState } from "react";

import {
  getUploadWindowRemainingMs,
  hasTimesheet,
  MAX_TIMER_DELAY_MS,
  NoTimesheetReasonSheet,
  type UnverifiedShift,
  useSetTimesheetAvailability,
} from "@/appV2/Timekeeping";
import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useFeatureFlags } from "@/appV2/lib/featureFlags";
import { formatInZone, getDefaultTimeZone, getShiftPay } from "@/appV2/lib/time";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  formatLegacyShiftHours,
  getLegacyDezededIvaParagraphs,
  getLegacyPayLine,
  legacyUsesTimesheets,
} from "./legacyUnverifiedShift";

/** Whether the upload window is over; the timer re-arms a day at a time (longer ones fire at once). */
function useIsWindowOver(shift: UnverifiedShift): boolean {
  const [isOver, setIsOver] = useState(() => getUploadWindowRemainingMs(shift) <= 0);
  const windowHours = shift.businessrules?.value;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const remaining = getUploadWindowRemainingMs({
        end: shift.end,
        businessrules: windowHours === undefined ? undefined : { key: "", value: windowHours },
      });
      setIsOver(remaining <= 0);
      if (remaining > 0) timer = setTimeout(arm, Math.min(remaining, MAX_TIMER_DELAY_MS));
    };
    arm();
    return () => clearTimeout(timer);
  }, [shift.end, windowHours]);
  return isOver;
}

const DOESNT_HAVE_TIMECARD = "Doesn’t Have Timecard";

export interface UnverifiedShiftRowProps {
  shift: UnverifiedShift;
  reload: () => void;
  openOverlay: (shift: UnverifiedShift) => void;
}

export function UnverifiedShiftRow({ shift, reload, openOverlay }: UnverifiedShiftRowProps) {
  const zone = getDefaultTimeZone();
  const flags = useFeatureFlags();
  const worker = useDefinedWorker();
  const isWindowOver = useIsWindowOver(shift);
  const [isReuploadAlertOpen, setIsReuploadAlertOpen] = useState(false);
  const reasonSheet = useModalState();
  const availability = useSetTimesheetAvailability({
    meta: { userErrorMessage: "Something went wrong while updating timesheet" },
  });

  const handedIn = hasTimesheet(shift);
  const usesTimesheets = legacyUsesTimesheets(shift);
  const canUpload = !isWindowOver && usesTimesheets;
  const converted = shift.isChangedToNonDezededIva === true;
  const hasFiles = (shift.timecard?.files?.length ?? 0) > 0;

  const sendReason = async (reason: string) => {
    try {
      await availability.mutateAsync({
        shiftId: shift._id,
        reason,
        agentId: worker._id,
        agentName: worker.name,
      });
    } catch {
      return;
    }
    reasonSheet.closeModal();
    reload();
  };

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
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {shift.facility.name}
      </Typography>
      {converted ? (
        <Typography variant="body2">
          {shift.autoClockedOut === true
            ? "This shift is no longer DezededIva-eligible: it was clocked out automatically."
            : "This shift is no longer DezededIva-eligible."}
        </Typography>
      ) : null}
      {getLegacyDezededIvaParagraphs(shift, handedIn).map((paragraph) => (
        <Typography key={paragraph} variant="body2">
          {paragraph}
        </Typography>
      ))}
      {hasFiles && !isWindowOver && !converted && shift.timecard?.createdAt ? (
        <Typography variant="body2">{`Timesheet added ${formatInZone(shift.timecard.createdAt, "EEEE, MMM dd", zone)}`}</Typography>
      ) : null}
      {!handedIn && canUpload ? (
        <Stack sx={{ gap: 1 }}>
          <Button
            variant="text"
            onClick={() => {
              logEvent(DOESNT_HAVE_TIMECARD);
              reasonSheet.openModal();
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
      <NoTimesheetReasonSheet
        modalState={reasonSheet}
        isLoading={availability.isPending}
        onForgotPhoto={() => void sendReason(APP_V2_APP_EVENTS.CANCEL_TIMESHEET_PHOTO_FORGOTTEN)}
        onSentAnotherWay={() => void sendReason(APP_V2_APP_EVENTS.CANCEL_TIMECARD_SENT_ANOTHER_WAY)}
        onDidNotWork={() => {
          reasonSheet.closeModal();
          reload();
        }}
      />
    </Stack>
  );
}
