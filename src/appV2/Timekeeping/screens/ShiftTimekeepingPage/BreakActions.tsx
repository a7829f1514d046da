/*
 * Offers the break and clock-out buttons of a shift in progress and records the break actions.
 * Start, skip and end all go through begin: on an ordinary shift it records at once with a
 * location check, on an NFC shift it opens the scan sheet and the sheet's single outcome decides
 * what is recorded. All recording ends up in record, which holds pendingStage until the shift has
 * been reloaded. That one state both names the action under way and blocks the buttons. Clocking
 * out is only passed on to the parent.
 */
import Stack from "@mui/material/Stack";
import {
  BottomSheet,
  Button,
  DialogFooter,
  LoadingButton,
  type ModalState,
  Text,
  useModalState,
  useToast,
} from "@wrf/kit";
import { useRef, useState, useId } from "react";

import { SKIP_BREAK_TEXTS } from "@/appV2/lib/utils";

import { useRecordTimekeepingAction } from "../../api/clockActions";
import { useMarkShiftNonDezededIva } from "../../api/markShiftNonDezededIva";
import { useDisableShiftNfcCheck } from "../../nfc/disableShiftNfcCheck";
import { NfcCheckSheet } from "../../clockSheets/NfcCheckSheet";
import { type NfcTagRequests } from "../../clockSheets/NfcPosterLocations";
import {
  NonDezededIvaReason,
  ShiftActionCheck,
  TimekeepingActionStage,
} from "../../model/timekeepingConstants";
import { NfcHashValidationAction } from "../../nfc/nfcHashValidation.schema";
import { failureMessage } from "../../clockSheets/ClockSheetContents";

/**
 * The stages this component records itself. Clocking out is not among them, as it goes through
 * onClockOut.
 */
type BreakStage =
  TimekeepingActionStage.BREAK_START | TimekeepingActionStage.BREAK_END | TimekeepingActionStage.SKIP_BREAK;

/**
 * Translates a stage into the action the NFC check is asked to validate. Record makes the compiler
 * demand an entry for each stage added to BreakStage.
 */
const NFC_ACTION_BY_STAGE: Record<BreakStage, NfcHashValidationAction> = {
  [TimekeepingActionStage.BREAK_START]: NfcHashValidationAction.BREAK_START,
  [TimekeepingActionStage.BREAK_END]: NfcHashValidationAction.BREAK_END,
  [TimekeepingActionStage.SKIP_BREAK]: NfcHashValidationAction.SKIP_BREAK,
};

export interface BreakActionsProps {
  shiftId: string;
  workerId: string;
  workplaceId: string;
  workplaceName: string;
  /**
   * Decides the route of a break action: true asks for a poster scan first, false records straight
   * away with a location check.
   */
  isNfcShift: boolean;
  nfcTagRequests: NfcTagRequests;
  /**
   * Shows "End break" in place of "Clock out", whatever canStartBreak and showsBreakActivity say.
   */
  isOnBreak: boolean;
  /**
   * Start and skip appear only when this and showsBreakActivity are both true. Otherwise "Clock
   * out" becomes the filled main button.
   */
  canStartBreak: boolean;
  showsBreakActivity: boolean;
  onClockOut: () => void;
  /** After a recorded break action: the shift and its state load again. */
  onRecorded: () => Promise<unknown>;
}

/** Start, end or skip the break, and clock out: the in-shift page's buttons. */
export function BreakActions({
  shiftId,
  workerId,
  workplaceId,
  workplaceName,
  isNfcShift,
  nfcTagRequests,
  isOnBreak,
  canStartBreak,
  showsBreakActivity,
  onClockOut,
  onRecorded,
}: BreakActionsProps) {
  // Names the scan sheet by the heading inside it. The heading exists only while a stage is
  // pending, so the sheet's label is dropped when there is none.
  const nfcTitleId = useId();
  const { showErrorToast } = useToast();
  // The scan sheet cannot be dismissed by the worker. It closes through one of the four outcomes
  // handed to NfcCheckSheet, so an opened scan always reports back before pendingStage is
  // released.
  const nfcSheetState = useModalState();
  const skipSheetState = useModalState();
  // The action under way, or undefined when idle. It is set from the tap on, covers the scan as
  // well as the recording, and tells the scan sheet which action to validate.
  const [pendingStage, setPendingStage] = useState<BreakStage | undefined>(undefined);
  /** The NFC screen reports one outcome per opening; a repeated report (a missing reader) is dropped. */
  const hasNfcOutcome = useRef(false);
  // Wraps each outcome of the scan so that the first one wins, whichever it is. The flag is a ref
  // because it must hold immediately: a second report may come before the next render.
  const onceNfcOutcome = (handle: () => void) => () => {
    if (hasNfcOutcome.current) return;
    hasNfcOutcome.current = true;
    nfcSheetState.closeModal();
    handle();
  };
  const { mutateAsync: recordAction } = useRecordTimekeepingAction();
  // This and disableNfcCheck prepare a location-checked record on an NFC shift: this one when the
  // worker skips the scan, the other when the device does not support NFC.
  const { mutateAsync: markNonInstant } = useMarkShiftNonDezededIva();
  const { mutateAsync: disableNfcCheck } = useDisableShiftNfcCheck();

  // Runs one action from start to reload and turns a failure into a toast, so callers need not
  // catch anything. Skipping the scan at the start of a break, for example, goes: pending
  // BREAK_START, markNonInstant, recordAction with LOCATION, onRecorded, pending undefined.
  const record = async (
    stage: BreakStage,
    check: ShiftActionCheck.LOCATION | ShiftActionCheck.NFC,
    before?: () => Promise<unknown>,
  ) => {
    setPendingStage(stage);
    try {
      // Must finish before the action is sent. If this step is rejected, the action is not
      // recorded at all and the worker sees the error.
      await before?.();
      await recordAction({ shiftId, stage, shiftActionCheck: check });
      await onRecorded();
    } catch (error) {
      showErrorToast(failureMessage(error, "Could not complete the action"));
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the
      // buttons blocked.
      setPendingStage(undefined);
    }
  };

  // Busy from the tap until the shift has loaded again: until then it still offers the recorded action.
  const isBusy = pendingStage !== undefined;

  const begin = (stage: BreakStage) => {
    if (isNfcShift) {
      // Reset for each opening. Left at true by the previous scan, it would swallow every outcome
      // of this one and the sheet would stay open.
      hasNfcOutcome.current = false;
      // The sheet's content is drawn only when it is open and a stage is set, so both are changed
      // together here. On the other path record sets the stage itself.
      setPendingStage(stage);
      nfcSheetState.openModal();
      return;
    }
    void record(stage, ShiftActionCheck.LOCATION);
  };

  return (
    <>
      <Stack
        sx={{
          position: "fixed",
          left: 0,
          right: 0,
          bottom: "max(env(safe-area-inset-bottom, 48px), 48px)",
          marginBottom: 6,
          alignItems: "center",
          gap: 2,
          paddingX: 5,
        }}
      >
        {showsBreakActivity && canStartBreak ? (
          <>
            <LoadingButton
              variant="contained"
              size="large"
              startIconType="clock"
              isLoading={pendingStage === TimekeepingActionStage.BREAK_START}
              disabled={isBusy}
              onClick={() => begin(TimekeepingActionStage.BREAK_START)}
            >
              Start break
            </LoadingButton>
            <Button variant="text" size="large" disabled={isBusy} onClick={skipSheetState.openModal}>
              Skip break
            </Button>
          </>
        ) : null}
        {/* A break started elsewhere (the legacy page, a kiosk) must end here too: clock-out waits for it. */}
        {isOnBreak ? (
          <LoadingButton
            variant="contained"
            size="large"
            startIconType="clock"
            isLoading={isBusy}
            onClick={() => begin(TimekeepingActionStage.BREAK_END)}
          >
            End break
          </LoadingButton>
        ) : null}
        {isOnBreak ? null : (
          <Button
            variant={showsBreakActivity && canStartBreak ? "outlined" : "contained"}
            size="large"
            startIconType="clock"
            disabled={isBusy}
            onClick={onClockOut}
          >
            Clock out
          </Button>
        )}
      </Stack>
      <SkipBreakSheet
        modalState={skipSheetState}
        onSkip={() => {
          // The closing sheet still takes taps: a second one must not skip again.
          if (!skipSheetState.modalIsOpen) return;
          // Closed before the action begins, which is what the check above relies on. On an NFC
          // shift the scan sheet then opens in its place.
          skipSheetState.closeModal();
          begin(TimekeepingActionStage.SKIP_BREAK);
        }}
      />
      {isNfcShift ? (
        <BottomSheet
          modalState={nfcSheetState}
          canDismiss={false}
          aria-labelledby={pendingStage === undefined ? undefined : nfcTitleId}
        >
          {nfcSheetState.modalIsOpen && pendingStage !== undefined ? (
            <NfcCheckSheet
              titleId={nfcTitleId}
              shiftId={shiftId}
              metaProps={{ workerId, workplaceId, workplaceName }}
              nfcTagRequests={nfcTagRequests}
              clockAction={NFC_ACTION_BY_STAGE[pendingStage]}
              onSuccess={onceNfcOutcome(() => void record(pendingStage, ShiftActionCheck.NFC))}
              onCancel={onceNfcOutcome(() => setPendingStage(undefined))}
              onSkipLocationCheck={onceNfcOutcome(
                () =>
                  void record(pendingStage, ShiftActionCheck.LOCATION, () =>
                    markNonInstant({ shiftId, reason: NonDezededIvaReason.NFC_FAILURE }),
                  ),
              )}
              onNfcNotSupported={onceNfcOutcome(
                () =>
                  void record(pendingStage, ShiftActionCheck.LOCATION, () =>
                    disableNfcCheck({ shiftId, workerId }),
                  ),
              )}
            />
          ) : null}
        </BottomSheet>
      ) : null}
    </>
  );
}

/**
 * Asks before a break is skipped. It records nothing and does not close itself on a yes: onSkip
 * does both, while the cancel and close buttons only close the sheet and leave the break
 * untouched.
 */
function SkipBreakSheet({ modalState, onSkip }: { modalState: ModalState; onSkip: () => void }) {
  const questionId = useId();
  return (
    <BottomSheet
      // The question is the sheet's only heading-like text.
      aria-labelledby={questionId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical" onClose={modalState.closeModal} closeButtonAriaLabel="Close">
          <Button variant="destructive" size="large" fullWidth onClick={onSkip}>
            {SKIP_BREAK_TEXTS.SKIP_BREAK}
          </Button>
          <Button variant="outlined" size="large" fullWidth onClick={modalState.closeModal}>
            {SKIP_BREAK_TEXTS.CANCEL_SKIP_BREAK}
          </Button>
        </DialogFooter>
      }
    >
      <Stack sx={{ paddingX: 5, paddingTop: 6 }}>
        <Text id={questionId} variant="body1">
          {SKIP_BREAK_TEXTS.ARE_YOU_SURE_YOU_WANT_TO_SKIP_MANDATORY_BREAK}
        </Text>
      </Stack>
    </BottomSheet>
  );
}
