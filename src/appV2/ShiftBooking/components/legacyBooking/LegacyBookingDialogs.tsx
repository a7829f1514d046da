import Box from "@mui/material/Box";
import Alert from "@mui/material/Alert";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, LoadingButton, type ModalState, Text, useToast } from "@wrf/kit";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";

import {
  APP_V2_APP_EVENTS,
  USER_EVENTS,
  logApiFailureEvent,
  logError,
  logEvent,
} from "@/appV2/lib/analytics";
import { rawFlagRecord, useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isUuid } from "@/appV2/lib/utils";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { getConflictingNegotiationsCount } from "../../api/negotiation";
import { type ShiftInvite } from "../../api/shiftInvites.schema";
import { useUpdateShiftInvite } from "../../api/shiftInvites";
import { useIsUndoBookingAvailable } from "../../hooks/useIsUndoBookingAvailable";
import {
  getConflictingInvitesTexts,
  getLegacyConfirmTexts,
  getMaxWorkedHoursWarning,
} from "../../model/legacyBooking";
import { modalStateOf } from "../modalStateOf";
import { type LegacyBookingShift } from "./legacyBookingShift";

const OPEN_SHIFTS_PATH = "/home/openShifts";

export interface ConflictingShiftInvitesDialogProps {
  modalState: ModalState;
  conflictingInvites: readonly ShiftInvite[];
  /** Opens the owner's confirmation; the owner declines the invites once the booking went through. */
  openBookingWarningModal: () => void;
}

/** The shift overlaps invites the worker has not answered; booking it declines them. */
export function ConflictingShiftInvitesDialog({
  modalState,
  conflictingInvites,
  openBookingWarningModal,
}: ConflictingShiftInvitesDialogProps) {
  const navigate = useNavigate();
  const { count, noun, body } = getConflictingInvitesTexts(
    conflictingInvites.map((invite) => invite.attributes.facility.name ?? ""),
  );
  return (
    <DialogWithActions
      modalState={modalState}
      title={
        <Text variant="h3" sx={{ textAlign: "center" }}>
          {"You have "}
          <Box component="span" sx={(theme: Theme) => ({ color: theme.palette.primary.main })}>
            {count}
          </Box>
          {` conflicting shift ${noun}`}
        </Text>
      }
      actions={
        <Stack sx={{ gap: 2, width: "100%" }}>
          <Button
            fullWidth
            variant="contained"
            onClick={() => {
              modalState.closeModal();
              openBookingWarningModal();
            }}
          >
            Book Anyway
          </Button>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => {
              // The closing dialog still takes taps: a second one must not navigate again.
              if (!modalState.modalIsOpen) return;
              modalState.closeModal();
              navigate(OPEN_SHIFTS_PATH);
            }}
          >
            Go Back
          </Button>
        </Stack>
      }
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        {body}
      </Text>
    </DialogWithActions>
  );
}

/** Declines the invites a booking made moot; a failure is only logged. */
export function useDeclineConflictingInvites() {
  const update = useUpdateShiftInvite();
  return async (invites: readonly ShiftInvite[]) => {
    await Promise.all(
      invites.map(async (invite) => {
        try {
          await update.mutateAsync({ shiftInviteId: invite.id, status: "DECLINED" });
        } catch (error) {
          logError(APP_V2_APP_EVENTS.SHIFT_INVITE_ERROR, { error });
        }
      }),
    );
  };
}

export interface LegacyBookShiftConfirmDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  shift: LegacyBookingShift;
  isInstantBookingShift: boolean;
  isUrgentShift: boolean;
  isLoading: boolean;
}

/** Asks for the clashing negotiations' count when opened; every legacy row mounts one of these. */
function useConflictingNegotiationsCount(shift: LegacyBookingShift, isOpen: boolean): number {
  const [count, setCount] = useState(0);
  const { showErrorToast } = useToast();
  const shiftId = shift.shiftId;
  const asks = isOpen && shiftId !== undefined && shiftId !== "" && !isUuid(shiftId) && !shift.agentId;
  useEffect(() => {
    if (!asks || shiftId === undefined) return;
    let isCurrent = true;
    getConflictingNegotiationsCount(shiftId)
      .then((value) => {
        if (isCurrent) setCount(value);
      })
      .catch((error: unknown) => {
        logApiFailureEvent(error);
        showErrorToast("Error while getting negotiating shifts.");
      });
    return () => {
      isCurrent = false;
    };
  }, [asks, shiftId, showErrorToast]);
  return count;
}

export function LegacyBookShiftConfirmDialog({
  isOpen,
  onClose,
  onConfirm,
  shift,
  isInstantBookingShift,
  isUrgentShift,
  isLoading,
}: LegacyBookShiftConfirmDialogProps) {
  const modalState = modalStateOf(isOpen, onClose);
  const isUndoBookingAvailable = useIsUndoBookingAvailable(shift.start);
  const flags = useFeatureFlags();
  const urgentTexts = rawFlagRecord(flags[WrfFeatureFlag.URGENT_SHIFTS_CONFIG]);
  const isLimitWarningEnabled = useWrfFlag(WrfFeatureFlag.ALLOW_FACILITIES_TO_SET_MAX_CONSECUTIVE_HOURS, {
    defaultValue: false,
  });
  const negotiationCount = useConflictingNegotiationsCount(shift, isOpen);
  useEffect(() => {
    if (!isOpen) return;
    if (isInstantBookingShift) logEvent(USER_EVENTS.VIEWED_CONFIRM_INSTANTBOOK_POPUP, { instant_book: true });
    else logEvent(USER_EVENTS.VIEWED_CONFIRM_BOOK_POPUP);
  }, [isOpen, isInstantBookingShift]);
  if (shift.start === undefined || shift.end === undefined) return null;
  const timezone = shift.facility?.tmz ?? "UTC";
  const texts = getLegacyConfirmTexts({
    start: shift.start,
    end: shift.end,
    timezone,
    hours: shift.time ?? (new Date(shift.end).getTime() - new Date(shift.start).getTime()) / 3_600_000,
    workplaceName: shift.facility?.name,
    isInstantBooking: isInstantBookingShift,
    isUndoBookingAvailable,
    isUrgent: shift.urgency !== undefined && shift.urgency !== null,
    distance: shift.distance,
    urgentTexts,
  });
  const warning = getMaxWorkedHoursWarning(shift.facility, isLimitWarningEnabled);
  return (
    <DialogWithActions
      modalState={modalState}
      title={
        <Text variant="h3" sx={{ textAlign: "center" }}>
          {isInstantBookingShift ? "⚡ Book This Shift" : "Request This Shift"}
        </Text>
      }
      actions={
        <Stack direction="row" sx={{ gap: 2, width: "100%" }}>
          <Button fullWidth variant="outlined" disabled={isLoading} onClick={onClose}>
            Cancel
          </Button>
          <LoadingButton
            fullWidth
            variant="contained"
            isLoading={isLoading}
            disabled={isLoading}
            onClick={onConfirm}
          >
            {isInstantBookingShift || isUrgentShift ? "Book" : "Request"}
          </LoadingButton>
        </Stack>
      }
    >
      <Stack sx={{ gap: 2, textAlign: "center" }}>
        {texts.subtitle === "" ? null : <Text variant="body1">{texts.subtitle}</Text>}
        {texts.body === "" ? null : <Text variant="body2">{texts.body}</Text>}
        <Text variant="body1" semibold>
          {texts.dateLine}
        </Text>
        <Text variant="body1" semibold>
          {texts.timeLine}
        </Text>
        <Text variant="body1" semibold>
          {texts.workplaceLine}
        </Text>
        {warning === undefined ? null : (
          <Alert
            severity="warning"
            icon={false}
            aria-label="Max worked hours warning"
            sx={{ textAlign: "left" }}
          >
            {warning}
          </Alert>
        )}
        {negotiationCount > 0 ? (
          <Text
            variant="body2"
            semibold
            sx={(theme: Theme) => ({ color: theme.palette.error.main })}
          >{`This will end ${negotiationCount} ${negotiationCount === 1 ? "negotiation" : "negotiations"} for conflicting shifts.`}</Text>
        ) : null}
      </Stack>
    </DialogWithActions>
  );
}

function OkDialog({
  isOpen,
  onDidDismiss,
  title,
  paragraphs,
}: {
  isOpen: boolean;
  onDidDismiss: () => void;
  title: string;
  paragraphs: readonly string[];
}) {
  const modalState = modalStateOf(isOpen, onDidDismiss);
  return (
    <DialogWithActions
      modalState={modalState}
      title={title}
      actions={
        <Button fullWidth variant="contained" onClick={onDidDismiss}>
          OK
        </Button>
      }
    >
      <Stack sx={{ gap: 2 }}>
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} variant="body1">
            {paragraph}
          </Text>
        ))}
      </Stack>
    </DialogWithActions>
  );
}

export function StripeVerificationPendingDialog(props: { isOpen: boolean; onDidDismiss: () => void }) {
  return (
    <OkDialog
      {...props}
      title="Stripe is currently verifying your account"
      paragraphs={["You can start booking shifts once verification is complete."]}
    />
  );
}

export function ConsecutiveHoursLimitDialog(props: { isOpen: boolean; onDidDismiss: () => void }) {
  return (
    <OkDialog
      {...props}
      title="Oops, you can't book this shift!"
      paragraphs={[
        "Consistent with our Terms of Service, you may not book back-to-back shifts resulting in over 17 hours worked in a row.",
        "Your other booked shift(s), combined with this shift, would exceed that limit.",
        "We are doing this to help make sure our marketplace's users have a positive experience.",
      ]}
    />
  );
}

/** Why a shift the worker was removed from cannot be negotiated again. */
export function CannotProposeRateDialog({
  modalState,
  openArticle,
}: {
  modalState: ModalState;
  openArticle?: () => void;
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title="Cannot Propose Rate"
      actions={
        <Stack sx={{ gap: 2, width: "100%" }}>
          {openArticle === undefined ? null : (
            <Button fullWidth variant="contained" onClick={openArticle}>
              Learn More
            </Button>
          )}
          <Button fullWidth variant="outlined" onClick={modalState.closeModal}>
            Okay
          </Button>
        </Stack>
      }
    >
      <Text variant="body1">
        Some shifts cannot be negotiated because of user actions, such as when a shift has been cancelled or
        unassigned
      </Text>
    </DialogWithActions>
  );
}
