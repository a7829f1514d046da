/*
 * Takes a worker from tapping Book to a claimed shift, one attempt at a time. Each attempt asks
 * decideBookingStep what is still outstanding and either opens that sheet and ends, or goes on to
 * the claim. The sheets are expected to call again, naming the steps already passed in skipChecks.
 * A ref remembers the booked offer across renders, and a single-flight wrapper keeps attempts from
 * overlapping.
 */
import { useCallback, useRef } from "react";
import { useLocation } from "react-router-dom";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useToast } from "@/appV2/lib";
import { ShiftListOrigin, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useClaimShift } from "../api/claimShift";
import { type BookingFlowStep, decideBookingStep, shouldEducateNewWorker } from "../model/bookingFlowStep";
import { buildClaimShiftRequest, getBookedFrom, getClaimErrorMessage } from "../model/claim";
import { BOOKING_TEXTS } from "../texts";
import { usePreBookingChecks } from "./usePreBookingChecks";

/** Opens a modal route relative to the shift sheet's base path (the shift sheet provider's). */
export type NavigateToModal = (
  route: string,
  options?: {
    pathParams?: Readonly<Record<string, string>>;
    searchParams?: Readonly<Record<string, string>>;
    clearExistingSearchParams?: boolean;
    forceReplacePath?: boolean;
  },
) => void;

export interface UseBookingFlowParams {
  shiftId: string;
  /**
   * When this is missing or empty, an attempt that has passed every step ends in a toast and sends
   * no request.
   */
  shiftOfferId?: string;
  onCallShiftId?: string;
  workplaceId?: string;
  navigateToModal: NavigateToModal;
  /**
   * Left undefined while the count is unknown; the analytics event then reports the worker as not
   * having worked there.
   */
  workerPastShiftsCount?: number;
  /**
   * Called after the claim has succeeded, not when a sheet opens or a claim fails.
   */
  onBook: () => void;
}

export interface AttemptBookingShiftOptions {
  /**
   * Takes precedence over the position that the pre-booking checks obtained from the device.
   */
  geoLocation?: { latitude: number; longitude: number };
  skipChecks?: readonly BookingFlowStep[];
  finishedEducatingNewWorker?: boolean;
}

/**
 * Compares the past shift count with a flag that falls back to 0. With the flag at 3, a worker
 * with 2 past shifts is due for education and one with 3 is not.
 */
export function useShouldEducateNewWorker(pastShiftsCount: number | undefined) {
  const educateForFirstN = useWrfFlag(WrfFeatureFlag.EDUCATE_FOR_FIRST_N_BOOKINGS, { defaultValue: 0 });
  return { shouldEducateNewWorker: shouldEducateNewWorker(pastShiftsCount, educateForFirstN) };
}

/**
 * The one way the current screens book an open shift: each call opens the next pre-check sheet,
 * and only a call that has passed the confirmation sends the claim. Always resolves; failures end
 * in a toast. One tap, one claim: a call while one runs is dropped, and so is a call after the
 * offer was booked (a second tap on a sheet that is closing).
 */
export function useBookingFlow({
  shiftId,
  shiftOfferId,
  onCallShiftId,
  workplaceId,
  navigateToModal,
  workerPastShiftsCount,
  onBook,
}: UseBookingFlowParams) {
  const location = useLocation();
  const worker = useDefinedWorker();
  const { showErrorToast } = useToast();
  const checks = usePreBookingChecks({ workplaceId });
  const { shouldEducateNewWorker: isEducationDue } = useShouldEducateNewWorker(workerPastShiftsCount);
  const claim = useClaimShift();
  // A ref, not state, so a callback created in an earlier render sees the booking at once and no
  // extra render is needed.
  const bookedOffer = useRef<string | undefined>(undefined);

  const attempt = useCallback(
    async ({ geoLocation, skipChecks = [], finishedEducatingNewWorker }: AttemptBookingShiftOptions = {}) => {
      // The step is decided before the offer is checked, so a worker can go through the sheets
      // even while no offer is present.
      const step = decideBookingStep(
        {
          skipChecks,
          geolocationIsUnavailable: checks.geolocationIsUnavailable,
          requiresBreakPolicyAcknowledgement: checks.requiresBreakPolicyAcknowledgement,
          ...(checks.breakPolicyNoteId !== undefined && { breakPolicyNoteId: checks.breakPolicyNoteId }),
          shouldEducateNewWorker: isEducationDue,
          ...(finishedEducatingNewWorker !== undefined && { finishedEducatingNewWorker }),
        },
        shiftId,
      );
      if (step.kind === "open") {
        navigateToModal(step.route, { pathParams: step.params });
        return;
      }
      if (!shiftOfferId) {
        showErrorToast(BOOKING_TEXTS.missingOffer);
        return;
      }
      // The key holds both ids, so a new offer for the same shift can still be claimed. With shift
      // "s" and offer "o" it is "s/o".
      const offerKey = `${shiftId}/${shiftOfferId}`;
      if (bookedOffer.current === offerKey) return;
      const devicePosition = checks.deviceGeolocation?.geoLocation;
      // Only latitude and longitude are copied from the device position. With neither source
      // available, the request is built without a location.
      const position =
        geoLocation ??
        (devicePosition === undefined
          ? undefined
          : { latitude: devicePosition.latitude, longitude: devicePosition.longitude });
      // Building the request sits inside the try as well, so an error thrown there also ends in a
      // toast and the attempt still resolves.
      try {
        const request = buildClaimShiftRequest({
          shiftId,
          offerId: shiftOfferId,
          ...(onCallShiftId !== undefined && { onCallShiftId }),
          pathname: location.pathname,
          search: location.search,
          ...(position !== undefined && { geoLocation: position }),
        });
        // Rejects when the claim fails, which skips everything below. The offer stays unmarked, so
        // the worker can try again.
        await claim.mutateAsync(request);
        // Marked before the logging and onBook, so a problem in either cannot open the way to a
        // second claim.
        bookedOffer.current = offerKey;
        logEvent(APP_V2_USER_EVENTS.INSTANT_BOOKED_SHIFT, { shiftId, onCallShiftId });
        // Only bookings whose link source is the work trials list are reported as placements. The
        // past count was passed in by the caller: 0 or undefined gives false, 1 gives true.
        if (getBookedFrom(location.search) === ShiftListOrigin.PERMANENT_PLACEMENTS_WORK_TRIALS) {
          logEvent(APP_V2_APP_EVENTS.PLACEMENT_WORK_TRIAL_SHIFT_BOOKED, {
            workerId: worker.userId,
            userEmail: worker.email,
            workerAlreadyWorked: (workerPastShiftsCount ?? 0) > 0,
            workplaceId,
            shiftId,
            source: "instant_book",
          });
        }
        onBook();
      } catch (error) {
        showErrorToast(getClaimErrorMessage(error));
      }
    },
    [
      checks,
      isEducationDue,
      shiftId,
      shiftOfferId,
      onCallShiftId,
      location,
      navigateToModal,
      claim,
      onBook,
      showErrorToast,
      worker,
      workerPastShiftsCount,
      workplaceId,
    ],
  );

  // Covers calls made while an attempt is still running; the ref above covers those made after it
  // has succeeded.
  const flight = useSingleFlight(attempt);

  return {
    attemptBookingShift: flight.run,
    isBooking: claim.isPending,
    isLoading: checks.isPreBookingChecksLoading,
  };
}
