/*
 * Keeps an on-call worker on the shift they were placed on until the placement is settled. The
 * sheet loads the shift and leaves for the bookings if it turns out not to be the placement; its
 * footer runs the countdown and opens the sheets behind "Respond". Booking leads to the booked
 * modal, while ending the period or letting the offer run out leads to the bookings. Those last
 * two send the same REJECTED status through one shared mutation and clear the on-call cache before
 * they navigate.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { BottomSheet, Button, type ModalState, useModalState } from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useId } from "react";
import { useNavigate } from "react-router-dom";

import { MY_SHIFTS_ROUTE_PATHS, useEndOnCallShift, useWorkerUpcomingShifts } from "@/appV2/MyShifts";
import { useIsWorkerShiftsRedesignEnabled } from "@/appV2/lib/navigation";
import { useGetMyShiftDetails } from "@/appV2/lib/legacyShifts";
import {
  AcceptPlacementSheet,
  clearOnCallShiftsCache,
  EndOnCallSheet,
  formatPlacementCountdown,
  getShiftBookingCtaState,
  OpenShiftSheetHeader,
  PlacementExpiredSheet,
  useBookingFlow,
} from "@/appV2/ShiftBooking";
import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { getWorkplaceTimeRangeKey } from "@/appV2/lib/shiftSlots";
import { getTimeSlotGradient } from "@/appV2/lib/ui/timeSlots";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { usePlacementCountdown } from "../../hooks/placementCountdown";
import { SHIFT_BOOKED_MODAL_PATH } from "../../paths";
import {
  OPEN_SHIFT_SHEET_PAPER_SX,
  OpenShiftSheetBody,
  useOpenShiftSheetState,
} from "../openShiftSheet/OpenShiftDetailsSheet";
import { ShiftPayDisplay } from "../shiftCard/pieces";

/**
 * The expiry notice stays for 3000 ms, 3 seconds, unless the worker closes it sooner.
 */
export const PLACEMENT_EXPIRED_CLOSE_MS = 3000;

/** Where the worker goes when the placement is over: the bookings of the page generation in use. */
function useMyBookingsPath(): string {
  return useIsWorkerShiftsRedesignEnabled()
    ? MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH
    : DeprecatedGlobalAppV1Paths.MY_SHIFTS;
}

/**
 * The ids are required here although they can be undefined in the sheet; the sheet draws the
 * footer once it has both.
 */
export interface OnCallPlacementFooterProps {
  shiftId: string;
  onCallShiftId: string;
  myBookingsHref: string;
  workerPastShiftsCount?: number;
}

/** The placement's countdown, pay and "Respond", with the sheets that answer it. */
export function OnCallPlacementFooter({
  shiftId,
  onCallShiftId,
  myBookingsHref,
  workerPastShiftsCount,
}: OnCallPlacementFooterProps) {
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const {
    shift,
    bookabilityStatus,
    blockingRequirementsContext,
    hasMarkedInterest,
    navigateToModal,
    worker,
  } = useShiftModalsDataContext();
  const respondSheet = useModalState();
  const endOnCallSheet = useModalState();
  const expiredSheet = useModalState();
  const offer = shift?.offer;
  const workplaceId = shift?.workplace.id;
  // Gates the accept button alone. "Respond" and ending the period stay open to a worker whose
  // placement cannot be booked.
  const { isBookable } = getShiftBookingCtaState({
    bookabilityStatus,
    hasWindowRestriction: shift?.attributes.windowRestriction !== undefined,
    blockingRequirementsContext,
    hasMarkedInterest,
  });

  const { attemptBookingShift, isBooking, isLoading } = useBookingFlow({
    shiftId,
    ...(offer !== undefined && { shiftOfferId: offer.id }),
    onCallShiftId,
    ...(workplaceId !== undefined && { workplaceId }),
    ...(workerPastShiftsCount !== undefined && { workerPastShiftsCount }),
    navigateToModal,
    onBook: () => navigateToModal(SHIFT_BOOKED_MODAL_PATH, { pathParams: { shiftId } }),
  });
  // Read for one flag that changes how the pay is drawn. A failure is not retried, and the strict
  // comparison makes a loading, failed or flagless answer count as false.
  const shiftDetails = useGetMyShiftDetails(shiftId, { retry: false });
  const isDezededIva = shiftDetails.data?.response.isDezededIva === true;
  const upcoming = useWorkerUpcomingShifts({ worker });
  // Shared by the expiry and the worker's own choice, so `isPending` also makes the end button
  // busy while an expiry is being sent.
  const endOnCall = useEndOnCallShift({
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.END_ON_CALL_SHIFT_FAILURE,
      userErrorMessage: "Error ending on-call",
    },
  });
  const ids = { onCallShiftId, shiftId };

  const { timeLeftMs, isExpired } = usePlacementCountdown({
    expiresAt: offer?.attributes.expiresAt,
    // Running out of time ends the period without a tap. The notice opens after the server has
    // accepted the end; on failure the error is logged and the worker stays on the sheet.
    // Callbacks given to `mutate` do not run once the component has unmounted, so a late answer
    // opens no notice on a page the worker has left.
    onExpire: () => {
      endOnCall.mutate(
        { onCallShiftId, status: "REJECTED" },
        {
          onSuccess: () => {
            logEvent(APP_V2_APP_EVENTS.ON_CALL_PLACEMENT_SHIFT_OFFER_EXPIRED, ids);
            expiredSheet.openModal();
          },
          onError: (error) =>
            logError(APP_V2_APP_EVENTS.ON_CALL_PLACEMENT_SHIFT_OFFER_EXPIRATION_FAILED, {
              error,
              metadata: ids,
            }),
        },
      );
    },
  });

  // An end that answers after the worker left the placement still counts, but leaves them where they went.
  const isShown = useIsMountedRef();
  // One tap, one request: a second tap before the button draws busy would end the period again
  // and meet the server's refusal instead of leaving.
  const endOnCallPeriod = useSingleFlight(async () => {
    // `mutateAsync` throws when the request fails. The early return then skips the cache, the
    // success log and the navigation, so the worker stays on the placement and can try again.
    try {
      await endOnCall.mutateAsync({ onCallShiftId, status: "REJECTED" });
    } catch (error) {
      logError(APP_V2_APP_EVENTS.ON_CALL_PLACEMENT_SHIFT_REJECTION_FAILED, { error, metadata: ids });
      return;
    }
    // Done even if the worker has already gone elsewhere, because the period has ended either way.
    // It comes before the navigation, so the next page does not find the old placement in the
    // cache and send the worker back to it.
    clearOnCallShiftsCache(queryClient);
    logEvent(APP_V2_USER_EVENTS.ON_CALL_PLACEMENT_SHIFT_REJECTED, ids);
    if (isShown.current) navigate(myBookingsHref, { replace: true });
  });

  // The way out after an expiry. It sends no request, because the period was already ended before
  // the notice could open.
  const leavePlacement = () => {
    clearOnCallShiftsCache(queryClient);
    navigate(myBookingsHref, { replace: true });
  };
  const closeExpired = () => {
    expiredSheet.closeModal();
    leavePlacement();
  };
  const expiredIsOpen = expiredSheet.modalIsOpen;
  // `closeExpired` is a new function in each render. As a dependency of the effect below it would
  // restart the 3 seconds at every redraw, and the countdown redraws the footer; the ref lets the
  // timer run through and still call the newest version.
  const closeExpiredRef = useRef(closeExpired);
  closeExpiredRef.current = closeExpired;
  useEffect(() => {
    if (!expiredIsOpen) return undefined;
    const timer = setTimeout(() => closeExpiredRef.current(), PLACEMENT_EXPIRED_CLOSE_MS);
    // Closing the notice by hand or unmounting the footer cancels the timer, so the worker is not
    // sent to the bookings a second time.
    return () => clearTimeout(timer);
  }, [expiredIsOpen]);

  // The countdown is pinned to 0 once expired, whatever time value is left. The pay is drawn as
  // loading for as long as there is no offer.
  return (
    <Box>
      <Alert severity="error" icon={false} sx={{ borderRadius: 0 }}>
        {formatPlacementCountdown(isExpired ? 0 : timeLeftMs)}
      </Alert>
      <Stack
        direction="row"
        sx={(theme: Theme) => ({
          gap: 4,
          alignItems: "center",
          justifyContent: "space-between",
          padding: 5,
          boxShadow: theme.shadows[3],
        })}
      >
        <ShiftPayDisplay
          hourlyPay={offer?.attributes.formattedHourlyPay ?? ""}
          totalPay={offer?.attributes.formattedTotalPay ?? ""}
          isDezededIva={isDezededIva}
          isLoading={offer === undefined}
        />
        <Button variant="contained" size="large" onClick={respondSheet.openModal}>
          Respond
        </Button>
      </Stack>
      <AcceptPlacementSheet
        modalState={respondSheet}
        shiftId={shiftId}
        onCallShiftId={onCallShiftId}
        isLoading={isLoading || isBooking}
        disableAcceptPlacement={!isBookable}
        onAcceptPlacement={() => {
          // Logged at the tap, before the flow runs, so it counts attempts and not bookings.
          logEvent(APP_V2_USER_EVENTS.ON_CALL_PLACEMENT_SHIFT_ACCEPT_CTA_CLICKED, {
            shiftId,
            shiftOfferId: offer?.id,
            onCallShiftId,
          });
          // No checks are skipped here, so the flow runs with its own steps. The upcoming shifts
          // are removed when the attempt resolves, without looking at its outcome.
          void attemptBookingShift().then(() => upcoming.remove());
        }}
        onEndOnCall={endOnCallSheet.openModal}
      />
      <EndOnCallSheet
        modalState={endOnCallSheet}
        shiftId={shiftId}
        onCallShiftId={onCallShiftId}
        isLoading={endOnCall.isPending || endOnCallPeriod.isRunning}
        onEndOnCall={() => void endOnCallPeriod.run()}
      />
      <PlacementExpiredSheet modalState={expiredSheet} onClose={closeExpired} />
    </Box>
  );
}

/**
 * The shift an on-call worker has been placed on. It cannot be dismissed: the worker answers it,
 * ends the on-call period, or the offer runs out.
 */
export function OnCallPlacementShiftSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  const { onCallShiftId } = useShiftModalsDataContext();
  const state = useOpenShiftSheetState(modalState, {
    viewed: APP_V2_USER_EVENTS.ON_CALL_PLACEMENT_SHIFT_DETAILS_VIEWED,
    failedToLoad: APP_V2_APP_EVENTS.ON_CALL_PLACEMENT_SHIFT_DETAILS_FAILED_TO_LOAD,
    properties: { onCallShiftId },
  });
  const {
    shift,
    shiftId,
    isPlacementShift,
    isLoadingShiftModalsData,
    shiftFailedLoading,
    shiftSlots,
    friendsMap,
    recentColleaguesMap,
  } = state.data;
  // Slots are keyed by workplace and time range, so this finds the entry with the placed shift's
  // own workplace and hours. Without a shift or a matching entry it is undefined, and the header's
  // prop is left out.
  const slot =
    shift === undefined
      ? undefined
      : shiftSlots[
          getWorkplaceTimeRangeKey({
            start: shift.attributes.start,
            end: shift.attributes.end,
            facilityId: shift.workplace.id,
          })
        ];
  const navigate = useNavigate();
  const myBookingsHref = useMyBookingsPath();

  // A loaded shift that is not the placement leaves for the bookings. A failed load keeps the
  // worker here with its failure card and the footer: the bookings path would only send them back.
  const isNotThePlacement = shift !== undefined && !isPlacementShift && !isLoadingShiftModalsData;
  // Navigation is a side effect and must wait until after the render. Replacing the entry keeps
  // the back button from returning here and being sent away again.
  useEffect(() => {
    if (isNotThePlacement) navigate(myBookingsHref, { replace: true });
  }, [isNotThePlacement, myBookingsHref, navigate]);

  // `canDismiss={false}`, the disabled swipe, the hidden header buttons and the empty `onClose`
  // work together; loosening one could let the worker leave with the placement unanswered. The
  // footer depends on the two ids and not on the loaded shift, so "Respond" is still there after a
  // failed load.
  return (
    <BottomSheet
      aria-labelledby={shift === undefined ? undefined : titleId}
      modalState={modalState}
      canDismiss={false}
      disableSwipeArea
      paperSx={OPEN_SHIFT_SHEET_PAPER_SX}
      footer={
        shiftId !== undefined && onCallShiftId !== undefined ? (
          <OnCallPlacementFooter
            shiftId={shiftId}
            onCallShiftId={onCallShiftId}
            myBookingsHref={myBookingsHref}
            {...(shift?.worker?.pastShiftsCount !== undefined && {
              workerPastShiftsCount: shift.worker.pastShiftsCount,
            })}
          />
        ) : null
      }
    >
      <OpenShiftSheetHeader
        titleId={titleId}
        {...(shiftId !== undefined && { shiftId })}
        {...(shift !== undefined && { shift })}
        isLoading={isLoadingShiftModalsData}
        shiftFailedLoading={shiftFailedLoading}
        onClose={() => undefined}
        hideBackButton
        hideRightAction
        {...(slot !== undefined && { shiftSlots: slot })}
        friendsMap={friendsMap}
        recentColleaguesMap={recentColleaguesMap}
        background={(theme) => getTimeSlotGradient({ timeSlot: shift?.attributes.timeSlot, theme })}
      />
      <OpenShiftSheetBody state={state} />
    </BottomSheet>
  );
}
