/*
 * Shows the break policy during booking and resumes the booking attempt once the worker
 * acknowledges it. The device position is looked up while the sheet is open, so that it can be
 * sent with the attempt. A successful booking leads to the booked modal for the same shift.
 */
import { type ModalState } from "@wrf/kit";
import { useCallback } from "react";

import { BookingFlowStep, useBookingFlow } from "@/appV2/ShiftBooking";
import { BreakPolicyAcknowledgementSheet } from "@/appV2/Timekeeping";
import { useDeviceGeoLocationIfAllowed, useIsDeviceLocationPermissionGranted } from "@/appV2/lib/location";
import { isNativePlatform } from "@/appV2/lib/platform";

import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { SHIFT_BOOKED_MODAL_PATH } from "../../paths";

export interface BreakPolicyBookingSheetProps {
  modalState: ModalState;
  shiftId: string;
  shiftOfferId?: string;
  workplaceId?: string;
  workerPastShiftsCount?: number;
}

/** The booking step that asks for the break policy, then lets the booking flow go on. */
export function BreakPolicyBookingSheet({
  modalState,
  shiftId,
  shiftOfferId,
  workplaceId,
  workerPastShiftsCount,
}: BreakPolicyBookingSheetProps) {
  const { modalRouteParams, navigateToModal } = useShiftModalsDataContext();
  const permission = useIsDeviceLocationPermissionGranted();
  // On a native platform anything but a granted permission, including one still loading, keeps the
  // position lookup off. Elsewhere the permission result is ignored and the lookup is enabled.
  const positionIsUnavailable = isNativePlatform() && permission.data !== true;
  const position = useDeviceGeoLocationIfAllowed({ enabled: !positionIsUnavailable });

  const onBook = useCallback(
    () => navigateToModal(SHIFT_BOOKED_MODAL_PATH, { pathParams: { shiftId } }),
    [navigateToModal, shiftId],
  );
  // Optional values are spread in only when defined, so the key is absent instead of present with
  // undefined.
  const { attemptBookingShift, isBooking } = useBookingFlow({
    shiftId,
    ...(shiftOfferId !== undefined && { shiftOfferId }),
    ...(workplaceId !== undefined && { workplaceId }),
    ...(workerPastShiftsCount !== undefined && { workerPastShiftsCount }),
    navigateToModal,
    onBook,
  });

  const devicePosition = position.data?.geoLocation;
  // Loading skips the position when its lookup is off, so a denied permission cannot hold the
  // sheet up. Without a position the attempt carries no geoLocation. The acknowledgement step is
  // passed in skipChecks because it has just been done; otherwise the flow could ask for it again.
  return (
    <BreakPolicyAcknowledgementSheet
      modalState={modalState}
      shiftId={shiftId}
      workplaceId={workplaceId}
      breakPolicyNoteId={modalRouteParams?.noteId}
      isLoading={isBooking || permission.isLoading || (!positionIsUnavailable && position.isLoading)}
      onAcknowledge={() =>
        attemptBookingShift({
          ...(devicePosition !== undefined && {
            geoLocation: { latitude: devicePosition.latitude, longitude: devicePosition.longitude },
          }),
          skipChecks: [BookingFlowStep.BREAK_POLICY_ACKNOWLEDGEMENT],
        })
      }
    />
  );
}
