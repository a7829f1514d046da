/*
 * Chooses what the shift page's footer offers for handing in hours: nothing, the shift clock, or
 * an upload button with a link for workers who have no timesheet. A shift with isDezededIva set,
 * not deleted and still without a timesheet, goes to ShiftClockButton. Other shifts get the upload
 * button once they have started and a timesheet is required. The start and the opening of the
 * upload are both watched through useReachedInstant, so the buttons follow the time without a
 * reload.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { Button, Text } from "@wrf/kit";

import { type TimekeepingAlerts } from "@/appV2/Timekeeping";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getNetworkStatus } from "@/appV2/lib/platform";
import { useReachedInstant } from "@/appV2/lib/utils";

import { ShiftClockButton } from "./ShiftClockButton";
import { type ClockButtonShift, type ShiftStateData } from "./shiftClockButtonProps";

export interface TimesheetOptionsProps {
  shift?: ClockButtonShift;
  shiftStateData?: ShiftStateData | null;
  loadShiftDetails: (shiftId: string) => Promise<unknown>;
  uploadTimeSheet: (openFilePicker?: boolean) => void | Promise<void>;
  setOpenNoTimeSheetOptions: (open: boolean) => void;
  timeSheetExists: boolean;
  isTimeSheetRequired: boolean;
  isNewTimeSheetEnabled: boolean;
  shiftDetailsAlerts: TimekeepingAlerts;
  isSignatureSubmission: boolean;
  isNFCEnabled: boolean;
  isDigitalSignatureEnabled: boolean;
  isCaliforniaTimesheetEnabled: boolean;
  isUploadTimesheetNonIpEnabled: boolean;
  isSolveUnpaidBreaksEnabled: boolean;
  onSuccessfulTimeSheetUpload?: () => void | Promise<void>;
}

/** A plain event name, older than the event tables. */
const DOESNT_HAVE_TIMECARD_EVENT = "Doesn’t Have Timecard";

/**
 * A status that cannot be read counts as online, so a failing check does not keep the worker from
 * uploading.
 */
const isOnline = () =>
  getNetworkStatus()
    .then(({ connected }) => connected)
    .catch(() => true);

/** The timesheet buttons of the shift page's footer. */
export function TimesheetOptions(props: TimesheetOptionsProps) {
  const {
    shift,
    shiftStateData,
    setOpenNoTimeSheetOptions,
    timeSheetExists,
    isTimeSheetRequired,
    isNewTimeSheetEnabled,
    isSignatureSubmission,
    isDigitalSignatureEnabled,
    isCaliforniaTimesheetEnabled,
    isUploadTimesheetNonIpEnabled,
    uploadTimeSheet,
    shiftDetailsAlerts,
  } = props;
  const convertAfterMinutes = useWrfFlag(WrfFeatureFlag.CONVERT_TO_NONIP_AFTER_X_MINUTES, {
    defaultValue: 60,
  });
  const isConverted = shift?.isChangedToNonDezededIva === true;
  const isConvertedUpload =
    isUploadTimesheetNonIpEnabled && isNewTimeSheetEnabled && isDigitalSignatureEnabled && isConverted;
  // A missing start stays undefined instead of becoming an invalid time, and both watched instants
  // below are then undefined too.
  const startMs = shift?.start ? new Date(shift.start).getTime() : undefined;
  const hasStarted = useReachedInstant(startMs);
  // A converted upload opens with the shift, any other only after the flag's minutes. With a start
  // at 15:00 and the default of 60, that is 15:00 against 16:00; in between, the ordinary button
  // is visible but disabled.
  const isUploadOpen = useReachedInstant(
    startMs === undefined ? undefined : isConvertedUpload ? startMs : startMs + convertAfterMinutes * 60_000,
  );
  // The shift or its state may be missing, yet the hooks above have to run at every render, so
  // this return comes after them.
  if (shift === undefined || shiftStateData === undefined || shiftStateData === null) return null;

  if (shift.isDezededIva === true && shift.dezededIvaDetails?.deleted !== true && !timeSheetExists) {
    return (
      <ShiftClockButton
        shift={shift}
        shiftStateData={shiftStateData}
        loadShiftDetails={props.loadShiftDetails}
        uploadTimeSheet={uploadTimeSheet}
        shiftDetailsAlerts={shiftDetailsAlerts}
        isNewTimeSheetEnabled={isNewTimeSheetEnabled}
        isSignatureSubmission={isSignatureSubmission}
        isNFCEnabled={props.isNFCEnabled}
        isDigitalSignatureEnabled={isDigitalSignatureEnabled}
        isCaliforniaTimesheetEnabled={isCaliforniaTimesheetEnabled}
        isSolveUnpaidBreaksEnabled={props.isSolveUnpaidBreaksEnabled}
        {...(props.onSuccessfulTimeSheetUpload === undefined
          ? {}
          : { onSuccessfulTimeSheetUpload: props.onSuccessfulTimeSheetUpload })}
        onClickNoTimeSheet={() => {
          logEvent(DOESNT_HAVE_TIMECARD_EVENT);
          setOpenNoTimeSheetOptions(true);
        }}
      />
    );
  }

  // A converted shift with the new timesheet and digital signature on, but the non-IP upload off,
  // gets no upload button at all.
  const blockedConversion =
    isConverted && isNewTimeSheetEnabled && isDigitalSignatureEnabled && !isUploadTimesheetNonIpEnabled;
  if (!isTimeSheetRequired || !hasStarted || timeSheetExists || blockedConversion) return null;

  // The signature wording needs both the new timesheet and signature submission. A converted shift
  // with the non-IP upload on keeps the upload wording even then.
  const label =
    isUploadTimesheetNonIpEnabled && isConverted
      ? "Upload Your Timesheet"
      : isNewTimeSheetEnabled && isSignatureSubmission
        ? isCaliforniaTimesheetEnabled
          ? "Get Signature"
          : "Get Workplace Signature"
        : "Upload Your Timesheet";

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Button
        fullWidth
        size="large"
        variant="contained"
        disabled={!isUploadOpen}
        onClick={async () => {
          // Checked at the tap and before logging, so an offline tap is not counted as an upload.
          if (!(await isOnline())) {
            shiftDetailsAlerts.alertNoNetworkConnection(true);
            return;
          }
          logEvent(
            shift.isDezededIva === true
              ? USER_EVENTS.TAPPED_TO_UPLOAD_DEZEDEDIVA_TIMECARD_PHOTO
              : USER_EVENTS.TAPPED_TO_UPLOAD_TIMECARD_PHOTO,
            { instant_pay: shift.isDezededIva === true },
          );
          void uploadTimeSheet();
        }}
      >
        {label}
      </Button>
      {isUploadOpen && (!isSignatureSubmission || isConvertedUpload) ? (
        <ButtonBase
          sx={{ minHeight: 44 }}
          onClick={() => {
            logEvent(DOESNT_HAVE_TIMECARD_EVENT);
            setOpenNoTimeSheetOptions(true);
          }}
        >
          <Text variant="body2" sx={{ color: "primary.main", textDecoration: "underline" }}>
            I don’t have a timesheet
          </Text>
        </ButtonBase>
      ) : null}
    </Box>
  );
}
