/*
 * Draws the booking button from two inputs: the caller's disabled flag and the state of
 * useBookingFlow. When enabled, a tap is logged and handed to attemptBookingShift, which gets
 * navigateToModal and onBook from the props. When disabled, the wrapper around the button takes
 * the tap and calls onDisabledButtonClick instead, so the two paths never run for the same tap.
 */
import Box from "@mui/material/Box";
import { Button } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCanSeeBookingRequests } from "../api/bookingRequests";
import { useCancellationScore } from "../api/cancellationScore";
import { type NavigateToModal, useBookingFlow, useShouldEducateNewWorker } from "../hooks/useBookingFlow";
import { BOOKING_TEXTS } from "../texts";

export interface BookShiftCtaButtonProps {
  shiftId: string;
  shiftOfferId?: string;
  workplaceId?: string;
  disabled: boolean;
  isInstantBookDisabled?: boolean;
  workerPastShiftsCount?: number;
  onCallShiftId?: string;
  navigateToModal: NavigateToModal;
  onBook: () => void;
  onDisabledButtonClick: () => void;
}

/** The sheet's booking button: starts the booking flow, or says why the shift cannot be booked. */
export function BookShiftCtaButton({
  shiftId,
  shiftOfferId,
  workplaceId,
  disabled,
  isInstantBookDisabled = false,
  workerPastShiftsCount,
  onCallShiftId,
  navigateToModal,
  onBook,
  onDisabledButtonClick,
}: BookShiftCtaButtonProps) {
  const canSeeBookingRequests = useCanSeeBookingRequests(workplaceId ?? "");
  // Affects only the wording of a disabled button; it does not enable anything or change what a
  // tap does.
  const mayRequest = isInstantBookDisabled && canSeeBookingRequests;
  const { attemptBookingShift, isBooking, isLoading } = useBookingFlow({
    shiftId,
    ...(shiftOfferId !== undefined && { shiftOfferId }),
    ...(onCallShiftId !== undefined && { onCallShiftId }),
    ...(workplaceId !== undefined && { workplaceId }),
    navigateToModal,
    ...(workerPastShiftsCount !== undefined && { workerPastShiftsCount }),
    onBook,
  });

  // The education sheet shows only with the score at hand, so it is fetched before the tap.
  const worker = useDefinedWorker();
  const { shouldEducateNewWorker } = useShouldEducateNewWorker(workerPastShiftsCount);
  // Fetches only when the button can be tapped and the worker is due the education sheet. The
  // result is not read here; the call is made for its fetch.
  useCancellationScore(worker.userId, { enabled: !disabled && shouldEducateNewWorker });

  // With disabled true, isInstantBookDisabled true and booking requests visible, the label is
  // cantRequest; with either of the last two false it is cantBook. An enabled button reads book in
  // each case.
  const label = disabled
    ? mayRequest
      ? BOOKING_TEXTS.cantRequest
      : BOOKING_TEXTS.cantBook
    : BOOKING_TEXTS.book;
  const button = (
    <Button
      variant="contained"
      size="large"
      fullWidth
      disabled={disabled}
      loading={!disabled && (isLoading || isBooking)}
      onClick={async () => {
        // Logged before the attempt is awaited, so a tap counts even when the booking then fails
        // or stops at a modal.
        logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CTA_BOOK_SHIFT, { shiftId });
        await attemptBookingShift();
      }}
    >
      {label}
    </Button>
  );

  return (
    <Box sx={{ minWidth: "30%" }}>
      {disabled ? (
        // A disabled button takes no taps; its container still tells the worker why.
        <Box onClick={onDisabledButtonClick} sx={{ cursor: "pointer" }}>
          {button}
        </Box>
      ) : (
        button
      )}
    </Box>
  );
}
