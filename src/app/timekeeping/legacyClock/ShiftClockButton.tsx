/*
 * Takes a worker's tap on the shift clock through to a recorded time or an opened dialog.
 * handleClockButtonTap has planClockTap turn the current state into questions and a finish, puts
 * the questions through askTapQuestion one at a time, and then opens a dialog or calls
 * runStageAction. That function picks the way to record with chooseStageAction and checks the
 * connection before a time is recorded. The recording and location hooks work on the same clock
 * object, and updatingStage names the stage the dialogs speak of. The clock-out dialog leads back
 * by starting the tap again, and the proof flows receive runStageAction.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { Button, LoadingButton, Text } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  ActionSucceededDialog,
  PolicyAcknowledgementAction,
  ShiftStages,
  WaitingToConfirmDialog,
} from "@/appV2/Timekeeping";
import { APP_V2_USER_EVENTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { isNativePlatform } from "@/appV2/lib/platform";

import { ClockInDialogs, ClockOutDialogs, ClockProofFlows } from "./ClockStageDialogs";
import { isClockInWindowOpen, toNfcClockAction } from "./clockChainRules";
import { chooseStageAction, type ClockTapQuestion, planClockTap } from "./clockStagePlans";
import { isDeviceOnline, preloadClockFlow } from "./offlineClock";
import { type ShiftClockButtonProps } from "./shiftClockButtonProps";
import { type LegacyClock, useLegacyClock } from "./useLegacyClock";
import { isProductionEnvironment, useLocationCheckedAction } from "./useLocationCheckedAction";
import { useRecordClockAction } from "./useRecordClockAction";

/**
 * How often the window is checked again during CLOCK_IN, so the button enables itself about a
 * second after the window opens, without a tap or a reload.
 */
const CLOCK_IN_WINDOW_CHECK_MS = 1000;

/** The stages whose tap records a time with the server. */
const RECORDED_STAGES: readonly ShiftStages[] = [
  ShiftStages.CLOCK_IN,
  ShiftStages.LUNCH_OUT,
  ShiftStages.LUNCH_IN,
  ShiftStages.SKIP_LUNCH,
  ShiftStages.CLOCK_OUT,
];

/** The legacy shift page's one clock control: clock in, take or skip the break, clock out, hand in. */
export function ShiftClockButton(props: ShiftClockButtonProps) {
  const { shift } = props;
  // Compared with true, so a missing or null flag renders nothing as well. The check sits in this
  // wrapper because the body calls hooks, which must not come after a conditional return; for
  // other shifts none of them run.
  if (shift.isDezededIva !== true) return null;
  return <ShiftClockButtonBody {...props} />;
}

/**
 * raise opens an alert and hands it the two handlers. The promise settles only when one of them is
 * called, so an alert used here has to end in one of the two.
 */
type Confirm = (
  raise: (handlers: { proceedHandler: () => void; cancelHandler: () => void }) => void,
) => Promise<boolean>;

/**
 * Makes a callback-style alert something to await. A promise settles once, so only the first
 * handler called counts: a proceed after a cancel still gives false.
 */
const confirm: Confirm = (raise) =>
  new Promise<boolean>((resolve) =>
    raise({ proceedHandler: () => resolve(true), cancelHandler: () => resolve(false) }),
  );

/** Asks one question of a tap's plan; false when the worker turned it down. */
async function askTapQuestion(
  question: ClockTapQuestion,
  clock: LegacyClock,
  answerBreakPolicy: () => Promise<boolean>,
): Promise<boolean> {
  const { shiftDetailsAlerts } = clock.props;
  const properties = clock.shiftProperties;
  switch (question.kind) {
    case "early-break": {
      logEvent(USER_EVENTS.TAPPED_START_BREAK_EARLY, properties());
      const proceed = await confirm(shiftDetailsAlerts.alertEarlyBreakConfirmation);
      logEvent(
        proceed ? USER_EVENTS.STARTED_BREAK_EARLY : USER_EVENTS.CANCELLED_START_BREAK_EARLY,
        properties(),
      );
      return proceed;
    }
    case "mandatory-break-end": {
      logEvent(USER_EVENTS.TAPPED_END_BREAK_EARLY, properties());
      // The minutes were worked out when the tap was planned, so the number in the alert does not
      // count down while the worker decides.
      const proceed = await confirm((handlers) =>
        shiftDetailsAlerts.alertMandatoryBreakEarlyEndConfirmation({
          ...handlers,
          timeRemainingMinutes: question.minutesLeft,
        }),
      );
      // Only the refusal is logged here, whereas the other two early questions log an event for
      // either answer.
      if (!proceed) logEvent(USER_EVENTS.BREAK_END_EARLY_CANCEL, properties());
      return proceed;
    }
    case "early-clock-out": {
      logEvent(USER_EVENTS.TAPPED_CLOCK_OUT_EARLY, properties());
      const proceed = await confirm(shiftDetailsAlerts.alertEarlyClockOutConfirmation);
      logEvent(
        proceed ? USER_EVENTS.CLOCKED_OUT_EARLY : USER_EVENTS.CANCELLED_CLOCKED_OUT_EARLY,
        properties(),
      );
      return proceed;
    }
    case "break-policy": {
      // One object serves the viewed, cancelled and accepted events, so they carry the same ids
      // and can be matched with each other.
      const policyProperties = {
        shiftId: clock.shiftId,
        facilityId: clock.workplaceUserId,
        agentId: clock.worker.userId,
        action: "CLOCK_IN",
        noteId: clock.noteId,
      };
      clock.modals.breakPolicy.openModal();
      logEvent(USER_EVENTS.MANDATORY_BREAK_POLICY_VIEWED, policyProperties);
      // The resolver is stored synchronously within this call, in the same run as openModal, so
      // the worker cannot answer the dialog before something is waiting for the answer.
      const accepted = await answerBreakPolicy();
      clock.modals.breakPolicy.closeModal();
      if (!accepted) {
        logEvent(USER_EVENTS.MANDATORY_BREAK_POLICY_CANCELLED, policyProperties);
        return false;
      }
      logEvent(USER_EVENTS.MANDATORY_BREAK_POLICY_ACCEPTED, policyProperties);
      // Without a note there is nothing to acknowledge and the tap simply goes on. onSettled runs
      // after success and failure alike, so the acknowledgements are fetched again in both cases.
      if (clock.noteId !== undefined) {
        // Not awaited: a failed acknowledgement must not hold up the clock-in.
        clock.acknowledge.mutate(
          { policyAcknowledgementAction: PolicyAcknowledgementAction.CLOCK_IN, noteId: clock.noteId },
          { onSettled: () => void clock.acknowledgements.refetch() },
        );
      }
      return true;
    }
  }
}

function ShiftClockButtonBody(props: ShiftClockButtonProps) {
  const clock = useLegacyClock(props);
  // The order of these hooks is fixed by their arguments: recording needs the clock, and the
  // location checks need both.
  const recording = useRecordClockAction(clock);
  const locationChecks = useLocationCheckedAction(clock, recording);
  const { shift, shiftId, worker, currentStage, stage, modals, metadata, showErrorToast, shiftProperties } =
    clock;
  const { actionLoading, setActionLoading } = recording;
  // Set at each tap and not cleared in this component, so the waiting and success dialogs combine
  // it with a visibility flag of their own.
  const [updatingStage, setUpdatingStage] = useState<ShiftStages>();
  // Starts open and is corrected by the effect below right after the first render.
  const [clockInWindowOpen, setClockInWindowOpen] = useState(true);
  // The connection check comes before the action's busy state: the button takes no tap meanwhile.
  const [isCheckingConnection, setIsCheckingConnection] = useState(false);
  // So does the kiosk's radius check, which reads the position before the QR code shows.
  const [isCheckingKioskRadius, setIsCheckingKioskRadius] = useState(false);
  // ISO time of the latest tap. Writing a ref causes no render, so ClockProofFlows gets the value
  // with the next one.
  const buttonTapTime = useRef<string | undefined>(undefined);
  // Once true it stays true until unmount, so received feedback continues the clock-out at most
  // once.
  const feedbackAutoContinued = useRef(false);
  // Resolver of the break policy question being waited for, otherwise undefined. The dialog's
  // answer goes through an optional call, so it does nothing when no question is pending.
  const breakPolicyAnswer = useRef<((accepted: boolean) => void) | undefined>(undefined);

  useEffect(() => preloadClockFlow(), []);

  const answerBreakPolicy = async () => {
    const accepted = await new Promise<boolean>((resolve) => {
      breakPolicyAnswer.current = resolve;
    });
    // Dropped once used, so a second answer from the closing dialog finds no resolver to call.
    breakPolicyAnswer.current = undefined;
    return accepted;
  };

  // Starts whatever the stage needs. The attestation, the timesheet upload and the feedback
  // timecard return before the connection check and the busy state; the actions after them set
  // actionLoading and updatingStage. Without a mode the strict-radius input is false.
  const runStageAction = async (tappedStage: ShiftStages, mode?: "strict-radius") => {
    const action = chooseStageAction(tappedStage, {
      hasChartingAttestation: Boolean(clock.feedbackConfig.chartingAttestationMessage),
      feedbackBeforeClockOut: clock.feedbackBeforeClockOut,
      isClockedOut: Boolean(shift.clockInOut?.end),
      isNfcRequired: clock.nfcRequired,
      isStrictRadius: mode === "strict-radius",
    });
    if (action === "charting-attestation") {
      modals.attestation.openModal();
      return;
    }
    if (action === "upload-timesheet") {
      void props.uploadTimeSheet();
      return;
    }
    if (action === "submit-feedback-timecard") {
      await recording.submitFeedbackTimecard();
      return;
    }
    // Without a connection nothing can be recorded: say so, and neither read the location nor offer
    // the location or pay-type way outs, which a lost connection would wrongly call for.
    if (RECORDED_STAGES.includes(tappedStage)) {
      setIsCheckingConnection(true);
      const isOnline = await isDeviceOnline();
      // Cleared before the branch, so the offline return does not leave the button busy.
      setIsCheckingConnection(false);
      if (!isOnline) {
        recording.tellActionNotRecordedOffline(tappedStage);
        return;
      }
    }
    // From here the waiting dialog can show, as it needs both actionLoading and a stage. Apart
    // from the NFC branch, this function does not set the flag back itself.
    setActionLoading(true);
    setUpdatingStage(tappedStage);
    // The wait ends as soon as the dialog opens, because the scan is still the worker's to make.
    // updatingStage stays set, so ClockProofFlows still knows the stage.
    if (action === "nfc") {
      modals.nfc.openModal();
      setActionLoading(false);
      return;
    }
    // Only the strict-radius run is awaited; the location-checked one may still be going on after
    // this function has resolved.
    if (action === "strict-radius") await locationChecks.runStrictRadiusAction(tappedStage);
    else void locationChecks.runLocationCheckedAction(tappedStage);
  };

  const handleClockButtonTap = async (options: { isClockOutConfirmed?: boolean } = {}) => {
    // The whole tap keeps to the stage it began with, since questions and position checks can wait
    // long enough for a later render to show another stage.
    const tappedStage = currentStage;
    buttonTapTime.current = new Date().toISOString();
    setUpdatingStage(tappedStage);
    // Progress and break minutes are read at the moment of the tap. The clock-out dialog's
    // confirmation comes back as a new tap with isClockOutConfirmed true, which lets the plan tell
    // it from the first one.
    const plan = planClockTap(tappedStage, {
      progress: clock.progress(),
      requiresLunchBreak: clock.requiresLunchBreak,
      minutesOnBreak: clock.minutesOnBreak(),
      feedbackBeforeClockOut: clock.feedbackBeforeClockOut,
      isNewClockOutModal: clock.flags.isNewClockOutModal,
      isClockOutConfirmed: options.isClockOutConfirmed === true,
      hasChartingAttestation: Boolean(clock.feedbackConfig.chartingAttestationMessage),
      needsBreakPolicyAcknowledgement: clock.breakPolicyNeeded && !clock.alreadyAcknowledged,
      hasKiosk: clock.kioskConfig !== undefined,
      isComplianceOn: clock.complianceOn,
    });

    for (const question of plan.questions) {
      // One refusal ends the tap before any time is recorded. actionLoading is not set yet at this
      // point, so there is no busy state to undo.
      if (!(await askTapQuestion(question, clock, answerBreakPolicy))) return;
    }

    const { finish } = plan;
    if (finish.kind === "dialog") {
      if (finish.dialog === "charting-attestation") modals.attestation.openModal();
      else modals.earlyClockOut.openModal();
      return;
    }
    // A kiosk finish without a kiosk configuration falls through to the ordinary runStageAction at
    // the end.
    if (finish.kind === "kiosk" && clock.kioskConfig !== undefined) {
      setIsCheckingKioskRadius(true);
      // The callback starts the tap over with the same options, so a confirmed clock-out stays
      // confirmed while the plan is made anew. finally clears the flag even if the check fails.
      const isInside = await locationChecks
        .isInsideKioskRadius(tappedStage, () => void handleClockButtonTap(options))
        .finally(() => setIsCheckingKioskRadius(false));
      if (!isInside) return;
      logEvent(USER_EVENTS.TOUCHPOINT_SHOWN_QR, {
        shiftId: shift._id,
        facilityId: shift.facilityId,
        workerId: worker.userId,
        action: tappedStage,
        touchpointIntegrationConfig: clock.kioskConfig,
      });
      modals.kiosk.openModal();
      return;
    }
    if (finish.kind === "compliance") {
      // Both conditions are needed to stop here: outside production a browser may go on to the
      // compliance flow.
      if (!isNativePlatform() && isProductionEnvironment()) {
        // A browser position is easy to fake, and the strict-radius path has no such test.
        showErrorToast("Clock-in/out is only available on the mobile app.");
        return;
      }
      logEvent(
        clock.complianceVideo
          ? APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EVENT
          : APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EXPERIMENT_EVENT,
        {
          eventAction: "Flow Started",
          clockAction: toNfcClockAction(tappedStage),
          shiftId,
          workerId: shift.agentId,
          workplaceId: shift.facilityId,
          isNfcEnabled: props.isNFCEnabled,
          video: clock.complianceVideo,
        },
      );
      modals.compliance.openModal();
      return;
    }
    await runStageAction(tappedStage);
  };

  // Goes past planClockTap and its questions, because SkipBreakButton has already asked for
  // confirmation. It therefore sets the tap time and the stage itself, as handleClockButtonTap
  // does for the main button.
  const skipBreak = () => {
    buttonTapTime.current = new Date().toISOString();
    setUpdatingStage(ShiftStages.SKIP_LUNCH);
    void runStageAction(ShiftStages.SKIP_LUNCH);
  };

  /* Clock-in window and the automatic clock-out after feedback ------------------------------ */

  const tapRef = useRef(handleClockButtonTap);
  // Renewed at every render, so the effect below calls the newest handler with the current stage
  // and flags. As a dependency, the handler would restart the effect and its timer at every render
  // instead.
  tapRef.current = handleClockButtonTap;
  const { feedbackReceived } = clock;
  useEffect(() => {
    const evaluate = () =>
      setClockInWindowOpen(
        isClockInWindowOpen({
          stage: currentStage,
          start: shift.start,
          isEarlyClockInEnabled: metadata?.isEarlyClockInEnabled,
          earlyClockInEnabledInMinutes: metadata?.earlyClockInEnabledInMinutes,
          now: new Date(),
        }),
      );
    // Checked at once, because the first interval tick comes only after a second.
    evaluate();
    // isClockInWindowOpen is true for every other stage, so only CLOCK_IN needs a timer. The
    // cleanup may pass undefined, which clearInterval accepts.
    const timer =
      currentStage === ShiftStages.CLOCK_IN ? setInterval(evaluate, CLOCK_IN_WINDOW_CHECK_MS) : undefined;
    if (feedbackReceived && !feedbackAutoContinued.current) {
      // Marked before the call, so another run of the effect during the tap cannot start a second
      // one.
      feedbackAutoContinued.current = true;
      void tapRef.current();
    }
    return () => clearInterval(timer);
  }, [
    currentStage,
    shift.start,
    metadata?.isEarlyClockInEnabled,
    metadata?.earlyClockInEnabledInMinutes,
    feedbackReceived,
  ]);

  const isTimeDone = currentStage === ShiftStages.SHIFT_TIME_DONE;
  const usesTimesheets = shift.facility?.verificationPreference?.usesTimesheets === true;
  // Placed after the hooks, which must run in the same order at every render. Once the time is
  // done, the control stays only for a facility that uses timesheets or requires a timecard photo;
  // a missing facility counts as neither.
  if (isTimeDone && !usesTimesheets && shift.facility?.requireTimecardPhoto !== true) return null;

  // Each of these waits both shows the spinner and blocks the tap. The clock-in window is kept
  // apart because it only disables the button.
  const isBusy =
    actionLoading ||
    recording.isSubmittingFeedbackTimecard ||
    isCheckingConnection ||
    isCheckingKioskRadius ||
    clock.acknowledgementLoading ||
    clock.feedbackLoading;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <WaitingToConfirmDialog
        isVisible={actionLoading && updatingStage !== undefined}
        updatingStage={updatingStage}
      />
      <ActionSucceededDialog
        isVisible={recording.succeededVisible && updatingStage !== undefined}
        updatingStage={updatingStage}
      />
      <ClockProofFlows
        clock={clock}
        recording={recording}
        updatingStage={updatingStage}
        buttonTapTime={buttonTapTime.current}
        locationChecks={locationChecks}
        runStageAction={runStageAction}
      />
      <LoadingButton
        fullWidth
        variant="contained"
        isLoading={isBusy}
        disabled={!clockInWindowOpen || isBusy}
        onClick={() => void handleClockButtonTap()}
        sx={{ borderRadius: 999, minHeight: 48 }}
      >
        {stage.currentStageText}
      </LoadingButton>
      {isTimeDone && !props.isSignatureSubmission ? (
        <ButtonBase sx={{ minHeight: 44 }} onClick={props.onClickNoTimeSheet}>
          <Text variant="body2" sx={{ color: "primary.main", textDecoration: "underline" }}>
            I don't have a timesheet
          </Text>
        </ButtonBase>
      ) : null}
      <SkipBreakButton
        stage={currentStage}
        requiresLunchBreak={clock.requiresLunchBreak}
        isLoading={actionLoading}
        onSkip={skipBreak}
        onTapped={() => logEvent(USER_EVENTS.TAPPED_SKIP_BREAK, shiftProperties())}
        onCancelled={() => logEvent(USER_EVENTS.SKIP_BREAK_CANCEL, shiftProperties())}
      />
      <ClockInDialogs
        clock={clock}
        recording={recording}
        onBreakPolicyAnswer={(accepted) => breakPolicyAnswer.current?.(accepted)}
      />
      <ClockOutDialogs
        clock={clock}
        onClockOutConfirmed={() => void handleClockButtonTap({ isClockOutConfirmed: true })}
      />
    </Box>
  );
}

export interface SkipBreakButtonProps {
  stage: ShiftStages;
  requiresLunchBreak: boolean;
  isLoading: boolean;
  onSkip: () => void;
  onTapped: () => void;
  onCancelled: () => void;
}

export function SkipBreakButton({
  stage,
  requiresLunchBreak,
  isLoading,
  onSkip,
  onTapped,
  onCancelled,
}: SkipBreakButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Shared by both buttons and the dialog's own onClose, which is withheld while loading. Only the
  // Cancel button also reports a cancelled skip.
  const close = useCallback(() => setIsOpen(false), []);
  // Skipping is offered only while the break has yet to start. The return follows the hooks so
  // that their order holds when the stage changes.
  if (stage !== ShiftStages.LUNCH_OUT) return null;
  return (
    <>
      <LoadingButton
        fullWidth
        variant="outlined"
        isLoading={isLoading}
        disabled={isLoading}
        sx={{ borderRadius: 999, minHeight: 48 }}
        onClick={() => {
          onTapped();
          setIsOpen(true);
        }}
      >
        Skip Break
      </LoadingButton>
      <Dialog
        open={isOpen}
        onClose={isLoading ? undefined : close}
        slotProps={{ paper: { "aria-label": "Skip break" } }}
      >
        <DialogContent>
          <Text variant="body1">
            {requiresLunchBreak
              ? "This workplace requires a 30-minute break. Are you sure you want to skip it?"
              : "Are you sure you want to skip your break? Most facilities require that you take a break during your shift."}
          </Text>
        </DialogContent>
        <DialogActions>
          <Button
            variant="outlined"
            onClick={() => {
              // The closing dialog still takes taps: a second Cancel must not count a second cancelled skip.
              if (!isOpen) return;
              close();
              onCancelled();
            }}
          >
            Cancel
          </Button>
          <Button
            variant="contained"
            onClick={() => {
              // The closing dialog still takes taps: a second one must not skip again.
              if (!isOpen) return;
              // The skip is started and not waited for; the dialog closes at once, and progress
              // shows through isLoading.
              onSkip();
              close();
            }}
          >
            Skip Break
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
