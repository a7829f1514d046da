/*
 * Draws the clock-out confirmation and hands the rest of the flow to `useClockSheet`, which holds
 * the current step and returns the proof and status screens. Pressing the confirmation button sets
 * the step to `location-check`, and from then on the sheet can't be dismissed. When the early
 * clock-out lock applies, that button stays disabled until a countdown reaches zero. After the
 * success screen the sheet closes, the shift's queries are refreshed, and the worker is taken to
 * the timekeeping page if this component is still mounted.
 */
import { useQueryClient } from "@tanstack/react-query";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  Button,
  DialogFooter,
  type ModalState,
  Text,
} from "@wrf/kit";
import { differenceInMinutes } from "date-fns";
import { useEffect, useId } from "react";
import { useNavigate } from "react-router-dom";

import { type GeoCoordinates } from "@/appV2/lib/location";
import { useBackButtonHandler } from "@/appV2/lib/platform";
import { useCountdownTimer, useIsMountedRef } from "@/appV2/lib/utils";

import { refreshShiftQueries } from "../api/refreshShiftQueries";
import { legacyShiftTimekeepingPath } from "../paths";
import { CLOCK_OUT_SUCCESS_MS } from "./ClockSheetContents";
import { type NfcTagRequests } from "./NfcPosterLocations";
import { useClockSheet } from "./useClockSheet";

export const EARLY_CLOCK_OUT_LOCK_SECONDS = 10;
/**
 * Compared inclusively with hours that already exclude the break: a 4.25-hour shift with a
 * half-hour break arrives as 3.75 and is not locked.
 */
const EARLY_CLOCK_OUT_MIN_SHIFT_HOURS = 4;

export interface ClockOutBottomSheetProps {
  modalState: ModalState;
  shiftId: string;
  shiftEndDate: Date;
  workerId: string;
  workplaceId: string;
  workplaceName: string;
  workplaceLocation: GeoCoordinates;
  isNfcClockOutEnabled: boolean;
  nfcTagRequests: NfcTagRequests;
  /** Work hours after the break deduction. */
  shiftDuration: number;
  /**
   * Comes from the caller, so the lock and the time left on screen are worked out from the same
   * moment; both stand still until a newer date is passed.
   */
  currentDate: Date;
}

/** A long shift left with two hours or more to go asks twice before clocking out. */
export function isEarlyClockOutLocked(shiftDuration: number, currentDate: Date, shiftEndDate: Date): boolean {
  // The part hour is dropped: 1 h 59 min gives 1 and does not lock, exactly 2 h gives 2 and does.
  // Past the scheduled end the value is zero or negative, so there is no lock.
  const wholeHoursLeft = Math.trunc((shiftEndDate.getTime() - currentDate.getTime()) / 3_600_000);
  return shiftDuration >= EARLY_CLOCK_OUT_MIN_SHIFT_HOURS && wholeHoursLeft > 1;
}

/** "2h 10m": the whole minutes left, "0h 00m" when none are. */
export function formatTimeLeft(currentDate: Date, shiftEndDate: Date): string {
  // 125 minutes left reads "2h 05m"; the clamp keeps a shift that has run over from showing
  // negative time.
  const minutes = Math.max(0, differenceInMinutes(shiftEndDate, currentDate));
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, "0")}m`;
}

/** Counted by the clock: a phone that slept meanwhile has not stopped the lock's ten seconds. */
function useLockCountdown(isRunning: boolean): number {
  // Both functions are dependencies of the effect below, so a new identity for either would run it
  // again in the middle of a countdown.
  const { secondsLeft, startTimer, resetTimer } = useCountdownTimer({
    durationInSeconds: EARLY_CLOCK_OUT_LOCK_SECONDS,
  });
  useEffect(() => {
    // Each opening starts again from the full lock.
    if (isRunning) startTimer();
    else resetTimer();
  }, [isRunning, startTimer, resetTimer]);
  return secondsLeft;
}

/**
 * Does nothing with the press, and sits outside the component so the hook receives the same
 * function on each render.
 */
const keepThePress = () => undefined;

/** Clocks the worker out: a confirmation, the proof of presence, the clock-out. */
export function ClockOutBottomSheet({
  modalState,
  shiftId,
  shiftEndDate,
  workerId,
  workplaceId,
  workplaceName,
  workplaceLocation,
  isNfcClockOutEnabled,
  nfcTagRequests,
  shiftDuration,
  currentDate,
}: ClockOutBottomSheetProps) {
  const titleId = useId();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { closeModal, modalIsOpen } = modalState;
  // A clock-out answered after the worker left the shift's page leaves them where they went.
  const isShown = useIsMountedRef();
  // This component moves the step just once, to `location-check`, and otherwise asks only whether
  // it is still `clock-out-confirm`; later steps are left to the hook.
  const { step, setStep, proofContent, statusContent } = useClockSheet<"clock-out", "clock-out-confirm">({
    action: "clock-out",
    modalState,
    firstStep: "clock-out-confirm",
    shiftId,
    workerId,
    workplaceId,
    workplaceName,
    workplaceLocation,
    isNfcEnabled: isNfcClockOutEnabled,
    nfcTagRequests,
    titleId,
    texts: {
      requestingTitle: "Confirming your clock out",
      successTitle: "Clock out confirmed",
      failedTitle: "Clock out failed",
      failedDescription: "Something went wrong while clocking out. Please try again.",
      failureToast: "Failed to clock out, please try again.",
    },
    successMs: CLOCK_OUT_SUCCESS_MS,
    // Goes to the same page as a success but without the `clockedOut` state. Replacing the history
    // entry keeps a later back press from returning to this one.
    onConverted: () => navigate(legacyShiftTimekeepingPath(shiftId), { replace: true }),
    // Closing and refreshing run even if the worker has moved to another page; only the navigation
    // depends on `isShown`. The refresh is not awaited, so the page change does not wait for it.
    onSuccessScreenEnd: () => {
      closeModal();
      void refreshShiftQueries(queryClient, shiftId);
      if (isShown.current) {
        navigate(legacyShiftTimekeepingPath(shiftId), { replace: true, state: { clockedOut: true } });
      }
    },
  });
  // From the location check on the sheet closes only through its own controls: the phone's back
  // button leaves neither it nor the shift's page under it.
  useBackButtonHandler(modalIsOpen && step !== "clock-out-confirm" ? keepThePress : undefined);
  // Worked out again on each render, so a sheet left open while `currentDate` passes the two-hour
  // mark changes to the plain confirmation without a countdown.
  const isLocked = isEarlyClockOutLocked(shiftDuration, currentDate, shiftEndDate);
  // If any of the three conditions turns false the countdown resets: closing with 3 seconds left
  // means waiting the full 10 at the next opening.
  const secondsLeft = useLockCountdown(modalIsOpen && step === "clock-out-confirm" && isLocked);

  // The two confirmation blocks differ in `isLocked`, so at most one of them shows; the hook's
  // screens follow them and share the same `titleId` for the sheet's label.
  return (
    <BottomSheet modalState={modalState} canDismiss={step === "clock-out-confirm"} aria-labelledby={titleId}>
      {modalIsOpen && step === "clock-out-confirm" && isLocked ? (
        <>
          <BottomSheetIllustrationContent
            titleId={titleId}
            illustrationType="hours-limit"
            title="Are you sure you want to clock out?"
            description={
              <>
                You are about to clock out <b>{formatTimeLeft(currentDate, shiftEndDate)} hours</b> before the
                scheduled end of your shift. This action is irreversible.
              </>
            }
          />
          <DialogFooter orientation="vertical" onClose={closeModal} closeButtonAriaLabel="Cancel">
            {secondsLeft > 0 ? (
              <Text variant="body2" sx={{ textAlign: "center" }} role="timer">
                {`You can proceed in ${secondsLeft} seconds`}
              </Text>
            ) : null}
            <Button
              variant="contained"
              size="large"
              fullWidth
              disabled={secondsLeft > 0}
              onClick={() => setStep("location-check")}
            >
              Clock out now
            </Button>
          </DialogFooter>
        </>
      ) : null}
      {modalIsOpen && step === "clock-out-confirm" && !isLocked ? (
        <>
          <BottomSheetIllustrationContent
            titleId={titleId}
            illustrationType="clock"
            title="Are you sure you want to clock out?"
          />
          <DialogFooter orientation="vertical" onClose={closeModal} closeButtonAriaLabel="Cancel">
            <Button variant="contained" size="large" fullWidth onClick={() => setStep("location-check")}>
              Continue
            </Button>
          </DialogFooter>
        </>
      ) : null}
      {proofContent}
      {statusContent}
    </BottomSheet>
  );
}
