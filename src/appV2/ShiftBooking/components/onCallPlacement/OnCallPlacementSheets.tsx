/*
 * Provides the bottom sheets for ending an on-call period, for an expired placement and for
 * answering an offered one. None of them sends a request: the parent supplies the modal state, the
 * loading flag and the handlers, and a sheet calls these back. The ending and accepting sheets log
 * an event when viewed and build their warning from the score penalty in the placement flag.
 */
import Stack from "@mui/material/Stack";
import { useId } from "react";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  Button,
  DialogFooter,
  LoadingButton,
  type ModalState,
  TextButton,
} from "@wrf/kit";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { SheetCloseButton } from "@/appV2/lib/ui/dialogs";

import { formatLosePlacementWarning } from "../../model/onCallPlacementTexts";
import { BOOKING_SETTINGS } from "../../settings";
import { usePlacementFlag } from "./placementScorePenalty";

export interface EndOnCallSheetProps {
  /**
   * May be missing, in which case the sheet still works but its viewing isn't logged.
   */
  shiftId?: string;
  onCallShiftId: string;
  modalState: ModalState;
  isLoading: boolean;
  /**
   * Called in addition to closing the modal state, for whatever else the parent has to do.
   */
  onClose?: () => void;
  /**
   * The sheet doesn't close itself on this press; closing it after the request is up to the
   * parent.
   */
  onEndOnCall: () => void;
}

/** Confirms giving up the on-call period instead of taking the placement. */
export function EndOnCallSheet({
  shiftId,
  onCallShiftId,
  modalState,
  isLoading,
  onClose,
  onEndOnCall,
}: EndOnCallSheetProps) {
  // Links the sheet's aria-labelledby to the title inside it; a generated id avoids clashes when
  // several sheets are mounted.
  const titleId = useId();
  // The penalty shapes the warning text: a configured change of -20 reads as losing 20 points,
  // while 0 or no value gives the text about losing access to on-call shifts.
  const { scorePenaltyPoints } = usePlacementFlag();
  // The sheet can be mounted while closed, so the open state is part of the condition; otherwise a
  // view would be logged before the worker sees anything.
  useLogEffect(
    APP_V2_USER_EVENTS.ON_CALL_PLACEMENT_SHIFT_END_ON_CALL_SHEET_VIEWED,
    { onCallShiftId, shiftId },
    { enabled: modalState.modalIsOpen && shiftId !== undefined },
  );
  // While the request runs, only the confirming button is disabled, which prevents a second
  // submission. The worker can still leave through the other button.
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={onClose}
      footer={
        <DialogFooter orientation="vertical">
          <LoadingButton
            variant="destructive"
            size="large"
            fullWidth
            isLoading={isLoading}
            disabled={isLoading}
            onClick={onEndOnCall}
          >
            End On-Call
          </LoadingButton>
          <TextButton
            onClick={() => {
              // The modal state is closed first, then the parent is told. The callback is
              // optional, so leaving works without it.
              modalState.closeModal();
              onClose?.();
            }}
          >
            Don&apos;t Cancel
          </TextButton>
        </DialogFooter>
      }
    >
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="cancel-on-call"
        title="End On-Call?"
        description={formatLosePlacementWarning(scorePenaltyPoints)}
      />
    </BottomSheet>
  );
}

export interface PlacementExpiredSheetProps {
  modalState: ModalState;
  onClose?: () => void;
}

/**
 * Purely informative: it has no footer action and logs no view, and its close button is the one
 * control it adds.
 */
export function PlacementExpiredSheet({ modalState, onClose }: PlacementExpiredSheetProps) {
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} onClose={onClose}>
      <SheetCloseButton
        onClick={() => {
          modalState.closeModal();
          onClose?.();
        }}
      />
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="cancel-on-call"
        title="Placement Expired."
        description="As a result, you\u2019ve lost access to on-call and you will not receive any pay."
      />
    </BottomSheet>
  );
}

export interface AcceptPlacementSheetProps {
  modalState: ModalState;
  shiftId: string;
  onCallShiftId: string;
  isLoading: boolean;
  /**
   * Blocks accepting and changes the button's label, but leaves ending the on-call period
   * available.
   */
  disableAcceptPlacement: boolean;
  onAcceptPlacement: () => void;
  onEndOnCall: () => void;
  onClose?: () => void;
}

/** "Accept Placement?": book the placed shift, or end the period. */
export function AcceptPlacementSheet({
  modalState,
  shiftId,
  onCallShiftId,
  isLoading,
  disableAcceptPlacement,
  onAcceptPlacement,
  onEndOnCall,
  onClose,
}: AcceptPlacementSheetProps) {
  const titleId = useId();
  const { scorePenaltyPoints } = usePlacementFlag();
  // Unlike the ending sheet, this one needs no check for a shift, because its shiftId is required.
  useLogEffect(
    APP_V2_USER_EVENTS.ON_CALL_PLACEMENT_SHIFT_RESPOND_SHEET_VIEWED,
    { onCallShiftId, shiftId },
    { enabled: modalState.modalIsOpen },
  );
  // Both actions share one loading flag and are disabled together, so accepting and ending can't
  // be pressed at the same time. Only the accept button shows progress, since the end button's
  // isLoading is fixed to false. The support call stays available throughout.
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={onClose}
      footer={
        <DialogFooter orientation="vertical">
          <Stack sx={{ gap: 2, width: "100%" }}>
            <LoadingButton
              variant="contained"
              size="large"
              fullWidth
              isLoading={isLoading}
              disabled={isLoading || disableAcceptPlacement}
              onClick={onAcceptPlacement}
            >
              {disableAcceptPlacement ? "Can't accept placement" : "Accept Placement"}
            </LoadingButton>
            <LoadingButton
              variant="destructive"
              size="large"
              fullWidth
              isLoading={false}
              disabled={isLoading}
              onClick={onEndOnCall}
            >
              End On-call
            </LoadingButton>
            <Button variant="text" fullWidth href={`tel:${BOOKING_SETTINGS.SUPPORT_PHONE_NUMBER}`}>
              Contact Support
            </Button>
          </Stack>
        </DialogFooter>
      }
    >
      <SheetCloseButton
        onClick={() => {
          // Closing gives no answer to the placement: neither onAcceptPlacement nor onEndOnCall is
          // called.
          modalState.closeModal();
          onClose?.();
        }}
      />
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="mobile-phone"
        title="Accept Placement?"
        description={formatLosePlacementWarning(scorePenaltyPoints)}
      />
    </BottomSheet>
  );
}
