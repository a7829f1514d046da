/*
 * Shows the recorded clock and break times beside or above one submission body, and sends the
 * confirmed times together with a signed file, a pair of signed files or a photo. The times are
 * computed once at opening and kept as the baseline. Edits go through `onShiftTimeSave` into the
 * submitted state, which the bodies and both upload functions read. `chooseSubmissionBody` picks
 * the body, and signing bodies go through `submitOnline` before `uploadFile` or
 * `submitCaliforniaTimesheet`. The close button, back button, swipe and dialog close meet in
 * `close`, which asks before edited times are dropped.
 */
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { Button, IconButton, Text, Title, useToast } from "@wrf/kit";
import { type ReactNode, type TouchEvent, useMemo, useRef, useState } from "react";

import { logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { fetchAsBlob } from "@/appV2/lib/media";
import {
  getNetworkStatus,
  lockScreenOrientation,
  ScreenOrientationType,
  useBackButtonHandler,
  useKeyboardOpen,
} from "@/appV2/lib/platform";
import { toShiftEventProperties } from "@/appV2/lib/analytics";
import { type Shift } from "@/appV2/lib/records";

import { type TimekeepingAlerts } from "../alerts/useTimekeepingAlerts";
import { useShiftFeedbackQrCodeConfig } from "../api/shiftFeedbackConfig";
import { IncompleteBreakAcknowledgementForm } from "../components/IncompleteBreakAcknowledgementForm";
import { ShiftFeedbackQrCode } from "../components/ShiftFeedbackQrCode";
import { getExtraWorkedTime, isBreakSkippedOrIncomplete, type TimeSpan } from "../model/extraWorkedTime";
import { type GeofenceRecord, hasTimesheetBeenEdited } from "../model/timeRules";
import { SignatureStep } from "../model/timekeepingConstants";
import { CaliforniaTimesheetSigning } from "../signing/CaliforniaTimesheetSigning";
import { PassDeviceScreen } from "../signing/PassDeviceScreen";
import { SigningFlowWithFeedback } from "../signing/SigningFlowWithFeedback";
import { type TimesheetFile } from "../signing/signingRules";
import { WorkplaceEmployeeSignature } from "../signing/WorkplaceEmployeeSignature";
import { ShiftTimeSummary } from "../timeEditor/ShiftTimeSummary";
import { TimesheetPhotoSubmission } from "./TimesheetPhotoSubmission";
import { isSwipeDown, startsOnControl, type TouchPoint } from "./swipeDownToClose";
import { raceUploadLimit, type TimecardSubmitters, uploadFailureMessage } from "./timecardSubmitters";
import { chooseSubmissionBody, getRecordedTimes, usesFeedbackLayout } from "./timesheetSummaryRules";
import { timesheetUploadEventProperties } from "./timesheetUploadEventProperties";

/**
 * Adds the nullable `agent` to `Shift`, since `eventProperties` sends it with the break request
 * form events.
 */
type SummaryShift = Shift & { agent?: { name?: string | null; userId?: string } | null };

export interface TimesheetSummaryPageProps {
  shift: SummaryShift;
  /**
   * Each level may be missing or null. The page compares the flags with `=== true`, so an absent
   * or null flag counts as off.
   */
  shiftStateData?: {
    metadata?: {
      isTimeSheetEditDisabled?: boolean | null;
      isEarlyClockInEnabled?: boolean | null;
      requiresLunchBreak?: boolean | null;
    } | null;
  } | null;
  onCloseOrCancel: () => void;
  /**
   * `isWorkedBreakRequestCreated` is true when the submission carried extra worked time. The QR
   * code route passes false.
   */
  onSuccessfulUpload: (result: { isWorkedBreakRequestCreated: boolean }) => void;
  isSignatureSubmission: boolean;
  showFileExplorer: boolean;
  isNewTimeSheetEnabled: boolean;
  isCaliforniaTimesheetEnabled: boolean;
  isSolveUnpaidBreaksEnabled: boolean;
  shiftDetailsAlerts: TimekeepingAlerts;
  submitters: TimecardSubmitters;
  /**
   * Handed to `getRecordedTimes` at opening. A function that arrives on a later render has no
   * effect, because the recorded times are not computed again.
   */
  suggestBreakWindow?: (clockInOut: TimeSpan) => { start: Date; end: Date } | undefined;
  loadShiftGeofence?: () => Promise<GeofenceRecord | null | undefined>;
}

/**
 * Matched against `identifier` in the workplace's notes to find the policy text for the incomplete
 * break form.
 */
const MANDATORY_BREAK_POLICY = "MANDATORY_BREAK_POLICY";

/**
 * The summary opens inside the app's root, where the timekeeping alerts are shown: from the page's
 * body it would cover them (the root is a layer of its own).
 */
const summaryContainer = () => document.querySelector<HTMLElement>("ion-app") ?? document.body;

/**
 * A status that cannot be read counts as online, so a failing check does not block a submission.
 * The upload then succeeds or reports its own error.
 */
const isOnline = () =>
  getNetworkStatus()
    .then(({ connected }) => connected)
    .catch(() => true);

/** The worker confirms or edits the recorded times and hands the timesheet in. */
export function TimesheetSummaryPage({
  shift,
  shiftStateData,
  onCloseOrCancel,
  onSuccessfulUpload,
  isSignatureSubmission,
  showFileExplorer,
  isNewTimeSheetEnabled,
  isCaliforniaTimesheetEnabled,
  isSolveUnpaidBreaksEnabled,
  shiftDetailsAlerts,
  submitters,
  suggestBreakWindow,
  loadShiftGeofence,
}: TimesheetSummaryPageProps) {
  const { showErrorToast } = useToast();
  const { isKeyboardOpen } = useKeyboardOpen();
  const metadata = shiftStateData?.metadata;
  // Without this flag, a short break is saved directly and the reason form does not open.
  const requiresLunchBreak = metadata?.requiresLunchBreak === true;
  const workplaceId = shift.facilityId ?? "";
  const feedbackConfig = useShiftFeedbackQrCodeConfig(workplaceId);
  // Both the starting value of the submitted times and the baseline for `close`. If this were
  // recomputed on a later render, `openedAt` would move and untouched times could look edited.
  // Whatever `getRecordedTimes` fills in belongs to the baseline, so it does not count as the
  // worker's edit.
  const recorded = useMemo(
    () =>
      getRecordedTimes({
        clockInOut: shift.clockInOut,
        lunchInOut: shift.lunchInOut,
        openedAt: new Date(),
        completeBreak: isSolveUnpaidBreaksEnabled && requiresLunchBreak,
        ...(suggestBreakWindow === undefined ? {} : { suggestBreakWindow }),
      }),
    // The recorded times are fixed when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The times that will be sent. They change on a completed save, not while the worker is still
  // typing in the editor.
  const [submittedClock, setSubmittedClock] = useState<TimeSpan>(recorded.clockInOut);
  const [submittedLunch, setSubmittedLunch] = useState<TimeSpan>(recorded.lunchInOut);
  // The worker's reason for a short or skipped break. Once set, it goes with the upload and lets
  // later short saves through without the form. A save with a full break clears it.
  const [workedBreakAuthorization, setWorkedBreakAuthorization] = useState<{ reason: string }>();
  // Times from a short-break save that waits for the reason form. They reach the submitted state
  // when the form is submitted. Cancelling leaves them here, but the next short save overwrites
  // them before the form opens again.
  const [pending, setPending] = useState<{ clockInOut: TimeSpan; lunchInOut: TimeSpan }>();
  // True from the start of `submitOnline` until an upload function ends. Each exit path of those
  // functions must set it back to false, or the signing body would stay in its uploading state.
  const [isUploadingImage, setIsUploadingImage] = useState(false);
  // Changes while `isSolveUnpaidBreaksEnabled` is on. Otherwise it stays true through all signing
  // steps.
  const [isTimeEditButtonVisible, setIsTimeEditButtonVisible] = useState(true);
  // Hides the times in the feedback layout, the one place where it is read. The side-by-side
  // layout shows them at every step.
  const [isFinalSigningStage, setIsFinalSigningStage] = useState(false);
  const [isEditOpen, setIsEditOpen] = useState(false);
  const [isDiscardOpen, setIsDiscardOpen] = useState(false);
  // While this is true, the close button is hidden and both swipes and the back button are
  // ignored, so the signer cannot dismiss the worker's timesheet by those routes.
  const [isPassDeviceOpen, setIsPassDeviceOpen] = useState(false);
  const [isReasonFormOpen, setIsReasonFormOpen] = useState(false);

  const feedbackLayout = usesFeedbackLayout({
    isCaliforniaTimesheetEnabled,
    shiftFeedbackClockOutFlowIsEnabled: feedbackConfig.shiftFeedbackClockOutFlowIsEnabled,
  });
  // Worked out again on each render, with the submitted clock times among its inputs, so saving
  // new times can lead to a different body.
  const body = chooseSubmissionBody({
    shiftId: shift._id,
    isCaliforniaTimesheetEnabled,
    qrCodeFeedbackBeforeClockOutIsEnabled: feedbackConfig.qrCodeFeedbackBeforeClockOutIsEnabled,
    isSignatureSubmission,
    shiftFeedbackClockOutFlowIsEnabled: feedbackConfig.shiftFeedbackClockOutFlowIsEnabled,
    qrCodeForClockOutIsEnabled: feedbackConfig.qrCodeForClockOutIsEnabled,
    submittedClockInOut: submittedClock,
  });
  // A function, so the properties are built when an event is logged and use the shift of the
  // current render.
  const eventProperties = () => ({
    ...toShiftEventProperties(shift, shift.isDezededIva),
    agent: shift.agent,
  });
  // The first note with the matching identifier wins, and later duplicates are ignored.
  const breakPolicyNote =
    (shift.facility?.facilityNotes as Array<{ identifier?: string; note?: string }> | undefined)?.find(
      (note) => note.identifier === MANDATORY_BREAK_POLICY,
    )?.note ?? "";

  // Undoes the portrait lock taken when the form opened. The side-by-side layout goes back to
  // landscape, while the feedback layout stays in portrait. Cancel, submit and the back button all
  // come through here, so they leave the same orientation behind.
  const closeReasonForm = () => {
    setIsReasonFormOpen(false);
    if (!feedbackLayout) void lockScreenOrientation(ScreenOrientationType.LANDSCAPE_SECONDARY);
  };

  // Accepts the edited times, or parks them when a short break still needs a reason. For example,
  // with both flags on, a first short save opens the form. After a reason is given, a second short
  // save passes straight through, and a save with a full break drops the reason, so the next short
  // one asks again.
  const onShiftTimeSave = (clockIn?: string, clockOut?: string, breakStart?: string, breakEnd?: string) => {
    const clockInOut = { start: clockIn, end: clockOut };
    const lunchInOut = { start: breakStart, end: breakEnd };
    const isShort = isBreakSkippedOrIncomplete({ clockInOut, lunchInOut });
    if (
      isShort &&
      isSolveUnpaidBreaksEnabled &&
      requiresLunchBreak &&
      workedBreakAuthorization === undefined
    ) {
      // Parked rather than submitted: the return below leaves the submitted times untouched and
      // the editor open, so cancelling the form brings the worker back to the edit.
      setPending({ clockInOut, lunchInOut });
      setIsReasonFormOpen(true);
      void lockScreenOrientation(ScreenOrientationType.PORTRAIT_PRIMARY);
      logEvent(USER_EVENTS.EXTRA_WORKED_TIME_REQUEST_FORM_OPENED, eventProperties());
      return;
    }
    // A reason given for an earlier short break must not travel with times that now hold a full
    // one.
    if (!isShort) setWorkedBreakAuthorization(undefined);
    setSubmittedClock(clockInOut);
    setSubmittedLunch(lunchInOut);
    setIsEditOpen(false);
  };

  // Reads the state when called, so the upload takes the times and reason of the render it started
  // from. Both upload functions treat undefined as no worked break request.
  const extraWorkedTime = () =>
    getExtraWorkedTime(submittedClock, submittedLunch, workedBreakAuthorization?.reason);

  // Shared end of both upload functions: it logs the error and the failure event, tells the worker
  // and releases the uploading flag. The submitted times and the reason are not cleared, so the
  // worker can try again with the same entries.
  const failUpload = (error: unknown, message: string, event: string, file?: string, start?: Date) => {
    logError(message, { error });
    logEvent(
      event,
      timesheetUploadEventProperties({ shift, file, uploadTimeStart: start, isUploadEnded: true, error }),
    );
    showErrorToast(uploadFailureMessage(error, "Uploading failed, please try again"));
    setIsUploadingImage(false);
  };

  // Sends one file, signed or photographed, with the submitted times. It resolves to true on
  // success and to false for a missing file or a failure. Errors are handled inside and not
  // thrown, so callers look at the result.
  const uploadFile = async (file: TimesheetFile | undefined, signerName: string): Promise<boolean> => {
    if (file === undefined || !file.file) {
      setIsUploadingImage(false);
      return false;
    }
    const start = new Date();
    try {
      // Read before the started event is logged. A file that cannot be read therefore gives a
      // failed event with no started event before it.
      const fileBlob = await fetchAsBlob(file.file);
      logEvent(
        USER_EVENTS.UPLOAD_TIMESHEET_STARTED,
        timesheetUploadEventProperties({
          shift,
          file: file.file,
          uploadTimeStart: start,
          isUploadEnded: false,
          isTimeSheetEditDisabled: metadata?.isTimeSheetEditDisabled ?? undefined,
        }),
      );
      // Taken once before sending, so the request and the flag passed to `onSuccessfulUpload`
      // describe the same break claim.
      const extra = extraWorkedTime();
      // The signal from `raceUploadLimit` has to be passed on, since it is the submitter's link to
      // the limit that this call races against.
      await raceUploadLimit((signal) =>
        submitters.submitTimecardOrQueue({
          file: file.file,
          submitClockInOut: submittedClock,
          submitLunchInOut: submittedLunch,
          shiftId: shift._id,
          digitallySignedBy: signerName,
          fileType: file.type,
          fileBlob,
          extraWorkedTime: extra,
          signal,
        }),
      );
      if (shift.isDezededIva === true) {
        logEvent(USER_EVENTS.SUBMITTED_DEZEDEDIVA_TIMECARD_PHOTO, { instant_pay: shift.isDezededIva });
      }
      // Released before the parent is told, because `onSuccessfulUpload` may take this page away.
      setIsUploadingImage(false);
      logEvent(
        USER_EVENTS.UPLOAD_TIMESHEET_SUCCESS,
        timesheetUploadEventProperties({
          shift,
          file: file.file,
          uploadTimeStart: start,
          isUploadEnded: true,
        }),
      );
      onSuccessfulUpload({ isWorkedBreakRequestCreated: extra !== undefined });
      return true;
    } catch (error) {
      failUpload(
        error,
        "Timesheet summary uploadFile error",
        USER_EVENTS.UPLOAD_TIMESHEET_FAILED,
        file.file,
        start,
      );
      return false;
    }
  };

  /** Signed bodies need the network; offline they keep their signatures and say so. */
  const submitOnline = async (run: () => Promise<unknown>) => {
    // Set before the connection check, which is asynchronous, so the body already shows as
    // uploading while the check runs.
    setIsUploadingImage(true);
    if (!(await isOnline())) {
      setIsUploadingImage(false);
      shiftDetailsAlerts.alertNoNetworkConnection(true);
      return;
    }
    // `run` must release the uploading flag itself, as nothing resets it after this call.
    await run();
  };

  // Sends both signed files in one request, along with the names and the two assignment fields. It
  // follows the same start, race, success and failure steps as `uploadFile`, but returns no result
  // and reads no blob.
  const submitCaliforniaTimesheet = async (
    files: [TimesheetFile, TimesheetFile],
    workerName: string,
    signerName: string,
    station: string,
    nursing: string,
  ) => {
    // An incomplete submission ends quietly, with no event or toast. The flag still has to be
    // released, because `submitOnline` has already set it.
    if (!workerName || files.length < 2 || !shift._id) {
      setIsUploadingImage(false);
      return;
    }
    const start = new Date();
    // The events carry the first of the two files, here and in the success and failure cases.
    logEvent(
      USER_EVENTS.UPLOAD_CALIFORNIA_TIMESHEET_STARTED,
      timesheetUploadEventProperties({ shift, file: files[0].file, uploadTimeStart: start }),
    );
    const extra = extraWorkedTime();
    try {
      await raceUploadLimit((signal) =>
        submitters.submitSignedTimecard({
          shiftId: shift._id,
          submittedFiles: files,
          submitClockInOut: submittedClock,
          submitLunchInOut: submittedLunch,
          digitallySignedByHCP: workerName,
          digitallySignedBy: signerName,
          stationWingUnitFloor: station,
          nursingServiceAssignment: nursing,
          extraWorkedTime: extra,
          signal,
        }),
      );
      setIsUploadingImage(false);
      logEvent(
        USER_EVENTS.UPLOAD_CALIFORNIA_TIMESHEET_SUCCESS,
        timesheetUploadEventProperties({
          shift,
          file: files[0].file,
          uploadTimeStart: start,
          isUploadEnded: true,
        }),
      );
      onSuccessfulUpload({ isWorkedBreakRequestCreated: extra !== undefined });
    } catch (error) {
      failUpload(
        error,
        "Timesheet summary submitCaliforniaTimesheet error",
        USER_EVENTS.UPLOAD_CALIFORNIA_TIMESHEET_FAILED,
        files[0].file,
        start,
      );
    }
  };

  // Leaves at once when the submitted times still match the baseline, and otherwise opens the
  // discard dialog. The parent is then told from that dialog's confirm button.
  const close = () => {
    const edited = hasTimesheetBeenEdited({
      originalClockInOut: recorded.clockInOut,
      originalLunchInOut: recorded.lunchInOut,
      editedClockInOut: submittedClock,
      editedLunchInOut: submittedLunch,
    });
    if (edited) setIsDiscardOpen(true);
    else onCloseOrCancel();
  };

  // The phone's back button closes the summary like its close button, instead of leaving the
  // shift's page with the times and signatures entered; the signer's turn keeps it.
  useBackButtonHandler(() => {
    // The topmost layer goes first: an open discard dialog closes before the reason form, and the
    // form before the page. One press therefore undoes one layer, and a press during the
    // pass-device screen does nothing.
    if (isDiscardOpen) setIsDiscardOpen(false);
    else if (isReasonFormOpen) closeReasonForm();
    else if (!isPassDeviceOpen) close();
  });

  // The summary is a sheet: swiping it down closes it like the close button.
  const swipeStart = useRef<{ point: TouchPoint; atTop: boolean } | undefined>(undefined);
  // Decides at the first contact whether the touch may become a closing swipe. A second finger
  // fires this handler again with two touches and clears the start, so a pinch cannot close the
  // page.
  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    const canSwipe =
      touch !== undefined && event.touches.length === 1 && !isPassDeviceOpen && !isReasonFormOpen;
    // A touch that begins on a control is left to that control. `atTop` is read now because the
    // dialog's paper may scroll during the gesture. A negative `scrollTop`, as in an elastic
    // overscroll, counts as the top, and so does a missing paper.
    swipeStart.current =
      canSwipe && !startsOnControl(event.target)
        ? {
            point: { x: touch.clientX, y: touch.clientY },
            atTop: (event.currentTarget.closest(".MuiDialog-paper")?.scrollTop ?? 0) <= 0,
          }
        : undefined;
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    const start = swipeStart.current;
    // Cleared before the checks, so one start serves at most one end and a stale point cannot pair
    // with a later touch.
    swipeStart.current = undefined;
    const touch = event.changedTouches[0];
    if (start === undefined || touch === undefined) return;
    if (isSwipeDown(start.point, { x: touch.clientX, y: touch.clientY }, start.atTop)) close();
  };

  // Called by the signing bodies as they move between steps. `lockPortrait` is passed by the
  // feedback flow alone, so the other bodies keep their orientation when the device is handed
  // over.
  const onStepChange = (step: SignatureStep, lockPortrait = false) => {
    if (step === SignatureStep.HCF_SIGNATURE) {
      if (lockPortrait) void lockScreenOrientation(ScreenOrientationType.PORTRAIT_PRIMARY);
      setIsPassDeviceOpen(true);
    }
    // The edit button goes away once the worker's own step is over, so the times cannot be changed
    // from the summary while someone else signs them. Going back to that step brings it back.
    if (isSolveUnpaidBreaksEnabled) setIsTimeEditButtonVisible(step === SignatureStep.HCP_SIGNATURE);
  };

  // Common to the three signing bodies. `workedBreakAuthorization` is left out, rather than passed
  // as undefined, until a reason exists.
  const signingProps = {
    lunchInOutTimeRange: submittedLunch,
    isUploadingImage,
    isShiftTimeEditOpen: isEditOpen,
    isSolveUnpaidBreaksEnabled,
    ...(workedBreakAuthorization === undefined ? {} : { workedBreakAuthorization }),
    onOpenTimeEdit: () => setIsEditOpen(true),
  };

  // Builds the same QR code for both clock-out variants, which differ in what a success means to
  // the parent.
  const qrCode = (onSuccess: () => void) => (
    <ShiftFeedbackQrCode
      shiftId={shift._id}
      clockInOut={submittedClock}
      lunchInOut={submittedLunch}
      workerId={shift.agentId ?? ""}
      {...(workedBreakAuthorization === undefined
        ? {}
        : { breakAuthorizationReason: workedBreakAuthorization.reason })}
      facilityId={workplaceId}
      instructionBoldedMessage={feedbackConfig.namePageBoldedMessage}
      onSuccess={onSuccess}
    />
  );

  // Each body receives the submit path that fits it. The overlays are drawn on top of this content
  // and do not replace it, so a signing body stays mounted, with its own state, while the device
  // is passed or a reason is typed.
  let bodyContent: ReactNode;
  switch (body) {
    case "loading":
      bodyContent = <Text variant="body2">Loading…</Text>;
      break;
    case "california":
      bodyContent = (
        <CaliforniaTimesheetSigning
          {...signingProps}
          shift={shift}
          onCloseOrCancel={close}
          onStepChange={(step) => onStepChange(step)}
          onSubmit={(files, workerName, signerName, station, nursing) =>
            void submitOnline(() =>
              submitCaliforniaTimesheet(files, workerName, signerName, station, nursing),
            )
          }
        />
      );
      break;
    case "qr-before-clock-out":
      // Success closes the page directly, bypassing `close`, so the worker is not asked about
      // discarding edits after the code has done its work.
      bodyContent = qrCode(onCloseOrCancel);
      break;
    case "qr-at-clock-out":
      bodyContent = qrCode(() => onSuccessfulUpload({ isWorkedBreakRequestCreated: false }));
      break;
    case "signing-with-feedback":
      bodyContent = (
        <SigningFlowWithFeedback
          {...signingProps}
          shift={shift}
          clockInOut={submittedClock}
          namePageBoldedMessage={feedbackConfig.namePageBoldedMessage}
          isPassPhoneOpen={isPassDeviceOpen}
          setIsOnFinalStageOfSigningFlow={setIsFinalSigningStage}
          onStepChange={(step) => {
            onStepChange(step, true);
            // Entering the workplace step hides the times, and stepping back shows them again.
            setIsFinalSigningStage(step === SignatureStep.HCF_SIGNATURE);
          }}
          onSubmit={(file, signerName) => void submitOnline(() => uploadFile(file, signerName))}
        />
      );
      break;
    case "signature":
      bodyContent = (
        <WorkplaceEmployeeSignature
          {...signingProps}
          onStepChange={(step) => onStepChange(step)}
          onSubmit={(file, signerName) => void submitOnline(() => uploadFile(file, signerName))}
        />
      );
      break;
    case "photo":
      bodyContent = (
        <TimesheetPhotoSubmission
          shift={shift}
          isShiftTimeEditOpen={isEditOpen}
          showFileExplorer={showFileExplorer}
          shiftDetailsAlerts={shiftDetailsAlerts}
          onSubmit={(photo) => uploadFile({ file: photo.file, type: photo.type }, "")}
        />
      );
      break;
  }

  // Takes both sets of times: the recorded ones as the originals and the submitted ones as the
  // values to show and edit. Built once here and placed by whichever layout is in use.
  const times = (
    <ShiftTimeSummary
      shift={{ ...shift, geofence: shift.geofence as GeofenceRecord | null | undefined }}
      isEditable={isEditOpen}
      isTimeEditButtonVisible={isTimeEditButtonVisible}
      originalClockInOut={recorded.clockInOut}
      originalLunchInOut={recorded.lunchInOut}
      initialSubmissionClockInOut={submittedClock}
      initialSubmissionLunchInOut={submittedLunch}
      onShiftTimeSave={onShiftTimeSave}
      onShiftTimeEdit={setIsEditOpen}
      isNewTimeSheetEnabled={isNewTimeSheetEnabled}
      isEarlyClockInEnabled={metadata?.isEarlyClockInEnabled === true}
      isSolveUnpaidBreaksEnabled={isSolveUnpaidBreaksEnabled}
      isMandatoryBreakEnabled={requiresLunchBreak}
      isTimeSheetEditDisabled={metadata?.isTimeSheetEditDisabled === true}
      qrCodeFeedbackBeforeClockOutIsEnabled={feedbackConfig.qrCodeFeedbackBeforeClockOutIsEnabled}
      {...(loadShiftGeofence === undefined ? {} : { loadShiftGeofence })}
    />
  );

  // One overlay at a time, with the pass-device screen taking precedence over the reason form.
  const overlay = isPassDeviceOpen ? (
    <PassDeviceScreen
      onClose={() => {
        setIsPassDeviceOpen(false);
        // Closing the pass-device screen confirms the final stage, so the feedback layout shows
        // the signer the body without the times.
        setIsFinalSigningStage(true);
      }}
    />
  ) : isReasonFormOpen ? (
    <IncompleteBreakAcknowledgementForm
      facilityName={shift.facility?.name ?? "The workplace"}
      mandatoryBreakPolicy={breakPolicyNote}
      onCancel={closeReasonForm}
      onSubmit={(claim) => {
        // Stores the reason together with the parked times, so the submitted state does not show a
        // short break without its reason. These updates are batched into one render.
        setWorkedBreakAuthorization(claim);
        if (pending !== undefined) {
          setSubmittedClock(pending.clockInOut);
          setSubmittedLunch(pending.lunchInOut);
        }
        // Emptied once applied, so the parked times cannot be submitted a second time.
        setPending(undefined);
        setIsEditOpen(false);
        closeReasonForm();
        logEvent(USER_EVENTS.EXTRA_WORKED_TIME_REQUEST_FORM_SAVED, eventProperties());
      }}
    />
  ) : null;

  // The dialog is open for as long as the component is mounted. Closing means telling the parent,
  // which has to remove the page.
  return (
    <Dialog
      open
      fullScreen
      onClose={close}
      container={summaryContainer}
      // An alert over the summary takes the focus while it shows.
      disableEnforceFocus={shiftDetailsAlerts.alert !== undefined}
      slotProps={{
        paper: { "aria-label": "Timesheet summary", sx: { backgroundColor: "background.paper" } },
      }}
    >
      <Box
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{
          position: "relative",
          padding: 2,
          paddingTop: "calc(env(safe-area-inset-top) + 16px)",
          minHeight: "100%",
        }}
      >
        {!isPassDeviceOpen && !isKeyboardOpen ? (
          <Box
            sx={{ position: "absolute", top: "calc(env(safe-area-inset-top) + 8px)", right: 8, zIndex: 2 }}
          >
            <IconButton iconType="close" aria-label="Close timesheet summary" onClick={close} />
          </Box>
        ) : null}
        {feedbackLayout ? (
          <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
            <Title component="h1" variant="h4" sx={{ textAlign: "center", paddingX: 6 }}>
              Get Workplace Signature
            </Title>
            {isFinalSigningStage ? null : times}
            {bodyContent}
          </Box>
        ) : (
          <Box sx={{ display: "flex", flexDirection: { xs: "column", sm: "row" }, gap: 2, paddingTop: 6 }}>
            <Box sx={{ flex: "1 1 33%", minWidth: 0 }}>{times}</Box>
            <Box sx={{ flex: "2 1 67%", minWidth: 0 }}>{bodyContent}</Box>
          </Box>
        )}
        {overlay === null ? null : (
          <Box
            sx={{
              position: "fixed",
              inset: 0,
              zIndex: 5,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              overflowY: "auto",
              paddingTop: "env(safe-area-inset-top)",
              paddingBottom: "env(safe-area-inset-bottom)",
              backgroundColor: "background.paper",
            }}
          >
            {overlay}
          </Box>
        )}
      </Box>
      <Dialog
        open={isDiscardOpen}
        onClose={() => setIsDiscardOpen(false)}
        aria-labelledby="discard-timesheet-title"
      >
        <DialogTitle id="discard-timesheet-title">Hold up!</DialogTitle>
        <DialogContent>
          <Text variant="body1" sx={{ fontWeight: 600 }}>
            You've edited the timesheet.
          </Text>
          <Text variant="body2">
            If you close this page, any changes you made to the timesheet will be discarded.
          </Text>
        </DialogContent>
        <DialogActions>
          <Button variant="outlined" onClick={() => setIsDiscardOpen(false)}>
            Cancel
          </Button>
          <Button
            variant="contained"
            onClick={() => {
              // Returns the phone to portrait before leaving, since the side-by-side layout may
              // have been locked to landscape by `closeReasonForm`.
              void lockScreenOrientation(ScreenOrientationType.PORTRAIT_PRIMARY);
              setIsDiscardOpen(false);
              onCloseOrCancel();
            }}
          >
            Close this page
          </Button>
        </DialogActions>
      </Dialog>
    </Dialog>
  );
}
