/*
 * Draws the cancel button of a booked shift and takes the worker from the tap to the server's
 * answer. The tap opens a sheet, which leads either to a confirmation dialog or to the sent-home
 * modal; confirming sends the request. Success drops and refreshes the cached shift lists and goes
 * to My Shifts, while a failure opens an error dialog whose closing leads to the same place. The
 * undo countdown, the policy query and the flags decide only the wording and the choices in the
 * sheet. Each of the four overlays has its own piece of state, and handlers close one before
 * opening the next.
 */
import { IonButton } from "@ionic/react";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { ThemeProvider } from "@mui/material/styles";
import { BottomSheet, getSharedTheme, type ModalState } from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useState, useId } from "react";
import { useNavigate } from "react-router-dom";
import { z } from "zod";

import {
  CancelShiftKey,
  getCancelButtonLabel,
  invalidateAgentShifts,
  getCancellationLeadTimeHours,
  removeUpcomingShifts,
  getCancellationSubHeader,
  shouldSendCancellationCoordinates,
  useCancelShiftScoreProfile,
  useShiftCancelFeedback,
  type DynamicPenaltiesConfig,
} from "@/appV2/MyShifts";
import { selfCancelShift } from "@/appV2/lib/legacyShifts";
import {
  CANCEL_COORDINATES_LEAD_TIME_HOURS,
  CANCEL_SHIFT_ERROR_MESSAGES,
  CANCEL_SHIFT_GENERIC_ERROR_MESSAGE,
  useShouldTrackGeolocationForShift,
} from "@/appV2/Timekeeping";
import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getCurrentLocation } from "@/appV2/lib/location";
import { type Shift } from "@/appV2/lib/records";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { getScoreName, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type UseCancellationPolicy } from "./cancellationPolicyHook";
import { SentHomeRequestModal } from "./SentHomeRequestModal";
import { useUndoBookingCountdown, useUndoBookingGrace } from "./useUndoBookingWindow";

/**
 * Accepts sparse errors, since every field may be missing, but wants at least one entry. A field
 * of another type, such as a numeric `status`, fails the whole parse and so leads to the generic
 * message.
 */
const jsonApiErrorsSchema = lazySchema(() =>
  z.object({
    errors: z
      .array(
        z.object({
          status: z.string().optional(),
          detail: z.string().optional(),
          title: z.string().optional(),
          code: z.string().nullish(),
          id: z.string().optional(),
        }),
      )
      .min(1),
  }),
);

/** The worker-facing message of a refused cancellation: by the server's code, else the generic one. */
export function getCancelShiftErrorMessage(error: unknown): string {
  // Anything can be thrown, so the body is reached through optional steps: null, a string or a
  // network error without a response all give undefined here instead of throwing again.
  const body = (error as { response?: { body?: unknown } } | null)?.response?.body;
  const parsed = jsonApiErrorsSchema.safeParse(body);
  // Only the first error decides the message; further entries are ignored.
  const code = parsed.success ? parsed.data.errors[0]?.code : undefined;
  if (code === undefined || code === null) return CANCEL_SHIFT_GENERIC_ERROR_MESSAGE;
  // A code without an entry in the table falls back too, so a code newly added on the server still
  // gives the worker a readable text.
  return (
    (CANCEL_SHIFT_ERROR_MESSAGES as Record<string, string | undefined>)[code] ??
    CANCEL_SHIFT_GENERIC_ERROR_MESSAGE
  );
}

/** The open state as the kit's sheets take it. */
function toModalState(isOpen: boolean, setIsOpen: (isOpen: boolean) => void): ModalState {
  // The status and both booleans come from the one `isOpen`, so they cannot contradict each other.
  return {
    modalStatus: isOpen ? "open" : "closed",
    // Any status other than "open" counts as closed.
    setModalStatus: (status) => setIsOpen(status === "open"),
    modalIsOpen: isOpen,
    modalIsClosed: !isOpen,
    openModal: () => setIsOpen(true),
    closeModal: () => setIsOpen(false),
  };
}

export interface AttendancePolicyCancelButtonProps {
  shift: Shift;
  fill?: "outline" | "clear";
  /** The score feature's policy query, handed in by the route (the score feature sits above). */
  useCancellationPolicy: UseCancellationPolicy;
  /** Refreshes the open-shift lists, which the shell hands in: their code is discovery's. */
  onOpenShiftsOutdated?: () => void;
}

/** Cancels a booked shift from the legacy page: an undo while the booking is fresh, else by the policy. */
export function AttendancePolicyCancelButton({
  shift,
  fill = "outline",
  useCancellationPolicy,
  onOpenShiftsOutdated,
}: AttendancePolicyCancelButtonProps) {
  const sheetTitleId = useId();
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const undoThresholdSeconds = useWrfFlag(WrfFeatureFlag.UNDO_BOOKING_TIME_THRESHOLD, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.UNDO_BOOKING_TIME_THRESHOLD] as number,
  });
  const bufferSeconds = useWrfFlag(WrfFeatureFlag.UNDO_BOOKING_BUFFER_AFTER_BUTTON_CLICK_IN_SECONDS, {
    defaultValue: DEFAULT_FLAG_VALUES[
      WrfFeatureFlag.UNDO_BOOKING_BUFFER_AFTER_BUTTON_CLICK_IN_SECONDS
    ] as number,
  });
  // The cast checks nothing about the served value. Malformed steps therefore travel on to the
  // sub-header, which has to cope with them; the tests serve null and text in their place.
  const dynamicPenaltiesConfig = useWrfFlag(WrfFeatureFlag.DYNAMIC_PENALTIES_CONFIG, {
    defaultValue: { enabled: false },
  }) as DynamicPenaltiesConfig | undefined;
  const { isSentHomeFlowV2Enabled } = useWrfFlag(WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG],
  });
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const shouldTrackLocation = useShouldTrackGeolocationForShift(shift);
  const { cancelShiftKey } = useShiftCancelFeedback(shift);
  // Once clocked in, the sheet offers sent home alone: a shift being worked is not cancelled.
  const hasClockedIn = Boolean(shift.clockInOut?.start);

  const undoSecondsLeft = useUndoBookingCountdown(shift.cancellationWithoutPenaltyThresholdTime);
  const { isGraceOn, registerTap } = useUndoBookingGrace(undoSecondsLeft, bufferSeconds);
  // Either one is enough. With 0 seconds left but the grace on, the sheet still asks "Undo
  // booking?" and the policy hook is still told that no penalty applies.
  const canCancelWithoutPenalty = undoSecondsLeft > 0 || isGraceOn;

  // Holds the moment of the tap that opened the sheet, and that is the time sent. Tapped at
  // 10:00:05 and confirmed at 10:00:40, the request says 10:00:05. The mount time is only a
  // starting value, replaced on each tap.
  const [clientCancellationTime, setClientCancellationTime] = useState(() => new Date());
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [isSentHomeOpen, setIsSentHomeOpen] = useState(false);
  const [isCancelling, setIsCancelling] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // A cancellation of the session that sent it: one answered after a sign-out drops none of the
  // next worker's cached shifts and moves nothing in their session.
  const { mutateAsync: cancelShift } = useMutation({ mutationFn: selfCancelShift });
  // A cancellation answered after the worker left the shift's page leaves them where they went.
  const isShown = useIsMountedRef();

  // Worked out anew on every render, so the policy lookup and the coordinates decision use the
  // time as of the latest render, not of the mount.
  const leadTimeHours = getCancellationLeadTimeHours(new Date(), new Date(shift.start));
  // This prop is itself a hook and runs on every render. The parent must pass the same function
  // throughout, because switching to one with different inner hooks would break React's hook
  // order.
  const policyQuery = useCancellationPolicy(
    leadTimeHours,
    canCancelWithoutPenalty,
    shift.facilityId ?? undefined,
    worker.userId,
    {
      onError: (error) => {
        if (!(error instanceof Error)) return;
        // Stringifying a plain Error gives `{}`, as its message and stack are not enumerable. The
        // stack text is therefore put in by hand, with the error itself only where there is no
        // stack.
        logLegacyError({
          message: JSON.stringify({
            error: error.stack ?? error,
            message: `Can't get attendance score cancellation policy - ${error.message}`,
          }),
        });
      },
    },
  );
  const profileQuery = useCancelShiftScoreProfile(worker.userId);
  // Without policy data, while it loads or after it failed, the policy is passed as undefined.
  // Null points also become undefined, whereas 0 stays 0. An empty result draws no line in the
  // sheet.
  const subHeader = getCancellationSubHeader({
    canCancelWithoutPenalty,
    undoThresholdSeconds,
    scoreName: getScoreName({ isWrenfoldScoreEnabled: isWorkerWrenfoldScoreTargeted }),
    policy:
      policyQuery.data === undefined
        ? undefined
        : { message: policyQuery.data.message, points: policyQuery.data.policy?.points ?? undefined },
    dynamicPenaltiesConfig,
    profile: profileQuery.data,
  });

  // Wraps the bottom sheet alone; the two dialogs further down keep the surrounding theme.
  const kitTheme = getSharedTheme();
  // Replaces the history entry, so that going back from My Shifts does not return to the page of
  // the shift just handled.
  const leaveForMyShifts = () => navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS, { replace: true });

  const cancel = async () => {
    // The running mark is never cleared: both outcomes leave the page.
    if (isCancelling) return;
    // Set before the first await, so a confirmation given while the location or the answer is
    // pending stops at the check above, and the sheet's button reads "Cancelling shift" meanwhile.
    setIsCancelling(true);
    // Logged after the check, so a repeated confirmation adds no event; an attempt that the server
    // later refuses is still counted.
    logEvent(USER_EVENTS.CANCEL_SHIFT_BUTTON_CLICKED, { shiftId: shift._id });
    let coordinates: [number, number] | undefined;
    // The location is asked for only if the shift is tracked and the lead time calls for it;
    // otherwise the request goes out without that delay.
    if (
      shouldTrackLocation &&
      shouldSendCancellationCoordinates(leadTimeHours, CANCEL_COORDINATES_LEAD_TIME_HOURS)
    ) {
      const position = await getCurrentLocation();
      // Without a location, `coordinates` stays undefined and the cancellation is sent all the
      // same.
      if (position.location !== undefined) coordinates = [position.location[0], position.location[1]];
    }
    try {
      // Spreading `false` adds nothing, so the `coordinates` key is absent from the request when
      // there is no position, rather than present and undefined.
      await cancelShift({
        shiftId: shift._id,
        reasonType: "NONE",
        reasonDescription: "",
        clientCancellationTime: clientCancellationTime.toISOString(),
        ...(coordinates !== undefined && { coordinates }),
      });
      // The worker's booked lists: the upcoming ones My Shifts shows next are dropped, so they do
      // not list the cancelled shift until their refetch lands. The freed shift is open again, so
      // the open-shift lists are refreshed too.
      removeUpcomingShifts(queryClient);
      // Not awaited, so the worker does not wait on this page for the refetch. The empty catch
      // keeps its failure from becoming an unhandled rejection, as the cancellation itself has
      // already succeeded.
      void invalidateAgentShifts(queryClient).catch(() => undefined);
      onOpenShiftsOutdated?.();
      // The ref is read after the await and so gives the present state, not that of the click. The
      // cache work above runs either way, because the lists are outdated wherever the worker is
      // now.
      if (isShown.current) leaveForMyShifts();
    } catch (error) {
      // Nothing cached is dropped on this path. Setting the message opens the error dialog, and
      // the page is left only when that dialog closes.
      setErrorMessage(getCancelShiftErrorMessage(error));
    }
  };

  return (
    <>
      <IonButton
        expand="block"
        fill={fill}
        color="danger"
        onClick={() => {
          // One instant serves both the grace and the time sent, so the two cannot disagree about
          // when the worker tapped.
          const now = new Date();
          registerTap(now);
          setClientCancellationTime(now);
          setIsSheetOpen(true);
        }}
      >
        {getCancelButtonLabel({ undoSecondsLeft, isSentHomeFlowV2Enabled, cancelShiftKey })}
      </IonButton>
      <ThemeProvider theme={kitTheme}>
        <BottomSheet aria-labelledby={sheetTitleId} modalState={toModalState(isSheetOpen, setIsSheetOpen)}>
          <Stack sx={{ padding: 4, gap: 2, textAlign: "center" }}>
            <Typography id={sheetTitleId} component="h2" variant="h6" sx={{ fontWeight: 600 }}>
              {canCancelWithoutPenalty ? "Undo booking?" : "Cancel your shift?"}
            </Typography>
            {subHeader === "" || hasClockedIn ? null : <Typography variant="body2">{subHeader}</Typography>}
            {cancelShiftKey === CancelShiftKey.CANCEL_OR_SENT_HOME ? (
              <Button
                size="large"
                onClick={() => {
                  // Closes the sheet in the same update that opens the modal, so the two are not
                  // stacked.
                  setIsSheetOpen(false);
                  setIsSentHomeOpen(true);
                }}
              >
                No, I was sent home
              </Button>
            ) : null}
            {hasClockedIn ? null : (
              <Button
                size="large"
                color="error"
                onClick={() => {
                  // Nothing is sent yet: the sheet only gives way to the confirmation dialog,
                  // where "Go back" ends without a request.
                  setIsSheetOpen(false);
                  setIsConfirmOpen(true);
                }}
              >
                {isCancelling ? "Cancelling shift" : "Cancel shift"}
              </Button>
            )}
            <Button size="large" onClick={() => setIsSheetOpen(false)}>
              {"Don't cancel"}
            </Button>
          </Stack>
        </BottomSheet>
      </ThemeProvider>
      <Dialog
        open={isConfirmOpen}
        onClose={() => setIsConfirmOpen(false)}
        aria-labelledby="cancel-confirm-title"
      >
        <DialogTitle id="cancel-confirm-title">Are you sure?</DialogTitle>
        <DialogContent>
          <DialogContentText>
            Cancelling this shift will remove it from your calendar on confirmation.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setIsConfirmOpen(false)}>Go back</Button>
          <Button
            onClick={() => {
              // The dialog closes before the request is answered; on failure the error dialog
              // takes its place.
              setIsConfirmOpen(false);
              void cancel();
            }}
          >
            Confirm
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog
        open={errorMessage !== undefined}
        onClose={() => {
          // Covers closing by Escape or a click outside, which must end as "Okay" does. Clearing
          // the message is what closes the dialog, since `open` is derived from it.
          setErrorMessage(undefined);
          leaveForMyShifts();
        }}
        aria-labelledby="cancel-error-title"
      >
        <DialogTitle id="cancel-error-title">Error</DialogTitle>
        <DialogContent>
          <DialogContentText>{errorMessage}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              setErrorMessage(undefined);
              leaveForMyShifts();
            }}
          >
            Okay
          </Button>
        </DialogActions>
      </Dialog>
      <SentHomeRequestModal isOpen={isSentHomeOpen} onClose={() => setIsSentHomeOpen(false)} shift={shift} />
    </>
  );
}
