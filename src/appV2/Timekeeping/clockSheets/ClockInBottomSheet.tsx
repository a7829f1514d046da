import { useQueryClient } from "@tanstack/react-query";
import { BottomSheet, type ModalState } from "@wrf/kit";
import { useCallback, useState, useId } from "react";
import { useNavigate } from "react-router-dom";

import { type GeoCoordinates } from "@/appV2/lib/location";
import { useIsRedesignedTimekeepingEnabled } from "@/appV2/lib/navigation";
import { useBackButtonHandler } from "@/appV2/lib/platform";
import { CLOCK_IN_ON_TIME_POINTS } from "@/appV2/lib/scoreName";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { PolicyAcknowledgementAction } from "../api/facilityNoteAcknowledgements.schema";
import { refreshShiftQueries } from "../api/refreshShiftQueries";
import { BreakPolicyAcknowledgementSheet } from "../components/BreakPolicyAcknowledgementSheet";
import { inShiftTimekeepingPath, legacyShiftTimekeepingPath } from "../paths";
import { CLOCK_IN_SUCCESS_MS } from "./ClockSheetContents";
import { type NfcTagRequests } from "./NfcPosterLocations";
import { useClockSheet } from "./useClockSheet";

export interface ClockInBottomSheetProps {
  modalState: ModalState;
  shiftId: string;
  shiftStartDate: Date;
  workerId: string;
  workplaceId: string;
  workplaceName: string;
  workplaceLocation: GeoCoordinates;
  isNfcClockInEnabled: boolean;
  nfcTagRequests: NfcTagRequests;
  breakPolicyNoteId?: string;
  /** Read when the sheet is mounted: mount it once the break policy has loaded. */
  requiresBreakPolicyAcknowledgement: boolean;
}

const keepThePress = () => undefined;

/** Clocks the worker in: the break policy when asked, the proof of presence, the clock-in. */
export function ClockInBottomSheet({
  modalState,
  shiftId,
  shiftStartDate,
  workerId,
  workplaceId,
  workplaceName,
  workplaceLocation,
  isNfcClockInEnabled,
  nfcTagRequests,
  breakPolicyNoteId,
  requiresBreakPolicyAcknowledgement,
}: ClockInBottomSheetProps) {
  const titleId = useId();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const isTimekeepingRedesigned = useIsRedesignedTimekeepingEnabled();
  const [needsAcknowledgement, setNeedsAcknowledgement] = useState(requiresBreakPolicyAcknowledgement);
  const { closeModal } = modalState;
  // A clock-in answered after the worker left the shift's page leaves them where they went.
  const isShown = useIsMountedRef();

  const goToTarget = useCallback(
    (withClockedInState: boolean) => {
      if (isTimekeepingRedesigned) {
        navigate(inShiftTimekeepingPath(shiftId), { replace: true });
      } else {
        navigate(legacyShiftTimekeepingPath(shiftId), {
          replace: true,
          ...(withClockedInState && { state: { clockedIn: true } }),
        });
      }
    },
    [isTimekeepingRedesigned, navigate, shiftId],
  );

  const { setStep, proofContent, statusContent, isRequesting } = useClockSheet({
    action: "clock-in",
    modalState,
    firstStep: "location-check",
    shiftId,
    workerId,
    workplaceId,
    workplaceName,
    workplaceLocation,
    isNfcEnabled: isNfcClockInEnabled,
    nfcTagRequests,
    texts: {
      requestingTitle: "Confirming your clock in",
      successTitle: "Have a great shift!",
      failedTitle: "Clock in failed",
      failedDescription: "Something went wrong while clocking in. Please try again.",
      failureToast: "Failed to clock in, please try again.",
    },
    successMs: CLOCK_IN_SUCCESS_MS,
    successDescriptionOf: (recorded) => {
      const clockedInAt = recorded.clockInOut?.start;
      const isOnTime = Boolean(clockedInAt) && new Date(clockedInAt as string) <= shiftStartDate;
      return isOnTime
        ? `Clocking in on time earned you +${CLOCK_IN_ON_TIME_POINTS} attendance points!`
        : undefined;
    },
    onConverted: () => goToTarget(false),
    // The shift is read again only once the success screen has had its time: the route switch
    // moves a clocked-in shift off the details page as soon as it sees the clock-in.
    onSuccessScreenEnd: () => {
      // Read before the refresh, after which the route switch may move the page by itself.
      const isStillShown = isShown.current;
      void refreshShiftQueries(queryClient, shiftId).finally(() => {
        closeModal();
        if (isStillShown) goToTarget(true);
      });
    },
    onCloseFailed: () => {
      closeModal();
      setStep("location-check");
    },
    titleId,
  });

  // While the clock-in runs and its success shows, the phone's back button leaves neither the sheet
  // nor the shift's page under it.
  useBackButtonHandler(modalState.modalIsOpen && isRequesting ? keepThePress : undefined);

  if (needsAcknowledgement) {
    return (
      <BreakPolicyAcknowledgementSheet
        action={PolicyAcknowledgementAction.CLOCK_IN}
        modalState={modalState}
        shiftId={shiftId}
        workplaceId={workplaceId}
        breakPolicyNoteId={breakPolicyNoteId}
        onAcknowledge={async () => setNeedsAcknowledgement(false)}
      />
    );
  }

  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} canDismiss={!isRequesting}>
      {proofContent}
      {statusContent}
    </BottomSheet>
  );
}
