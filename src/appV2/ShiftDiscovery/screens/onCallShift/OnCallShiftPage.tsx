/*
 * Shows one registered on-call shift with its terms and pay, and lets the worker cancel it. The
 * page takes the shift id from the route and passes it to an inner component that loads the shift
 * and holds the state of both sheets. Until the shift arrives, header, details and pay row all
 * draw their loading form from the same undefined value. A cancellation runs in a fixed order: the
 * request succeeds, the confirm sheet closes, the notice opens, and a timer starts that leads back
 * to the list unless the path has changed by then.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { ThemeProvider, type Theme } from "@mui/material/styles";
import {
  BottomSheet,
  Button,
  getSharedTheme,
  IconButton,
  Illustration,
  LoadingButton,
  type ModalState,
  Text,
  TextSkeleton,
  Title,
  useModalState,
} from "@wrf/kit";
import { useEffect, useRef, useId } from "react";
import { useLocation, useNavigate, useParams } from "react-router-dom";

import { MY_SHIFTS_ROUTE_PATHS, ShiftLoadErrorPage, useEndOnCallShift } from "@/appV2/MyShifts";
import { useGetMyShiftDetails } from "@/appV2/lib/legacyShifts";
import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { type Shift, ShiftPeriod, SHIFT_PERIOD_TO_TIME_SLOT } from "@/appV2/lib/records";
import { formatDayLabel, formatMonthDay } from "@/appV2/lib/time";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { useNavigateBack } from "@/appV2/lib/ui/router";
import { formatCurrency, useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { getTimeSlotGradient } from "@/appV2/lib/ui/timeSlots";

import { OnCallPlacementInfo, OnCallShiftBanner } from "../../components/onCallSheet/onCallTerms";
import { usePricingOnCallShiftsFlag } from "../../hooks/usePricingOnCallShiftsFlag";
import { getOnCallPenaltyPoints } from "../../model/onCall";
import {
  formatOnCallHeading,
  getCancelOnCallText,
  getPathBeforeShiftId,
  ON_CALL_CANCELLED_RETURN_MS,
  ON_CALL_ESTIMATED_HOURS,
} from "../../model/registeredOnCallShift";

/**
 * An undefined shift means loading: no gradient, and two skeleton lines in a busy block. With a
 * shift, its period picks the gradient and its date is formatted in the workplace's zone, so the
 * day shown is the workplace's. A start at 03:00 UTC on a Tuesday, for example, reads as Monday
 * for a workplace in New York.
 */
export function OnCallShiftPageHeader({
  shift,
  onRefresh,
  onBackClick,
}: {
  shift?: Shift;
  onRefresh: () => Promise<unknown>;
  onBackClick: () => void;
}) {
  // The zone may be null on the facility; it is turned into undefined so that the formatters get
  // either a zone or no argument.
  const timeZone = shift?.facility.tmz ?? undefined;
  const start = shift === undefined ? undefined : new Date(shift.start);
  return (
    <Box
      sx={(theme: Theme) => ({
        background:
          shift === undefined
            ? undefined
            : getTimeSlotGradient({ timeSlot: SHIFT_PERIOD_TO_TIME_SLOT[shift.name], theme }),
        paddingX: 5,
        paddingTop: 5,
        paddingBottom: 6,
      })}
    >
      <IconButton
        iconType="arrow-left"
        variant="outlined"
        size="small"
        aria-label="Go back"
        onClick={onBackClick}
      />
      <PullToRefresh onRefresh={onRefresh} />
      {shift === undefined || start === undefined ? (
        <Stack sx={{ gap: 2, paddingTop: 4 }} aria-busy="true">
          <TextSkeleton variant="h5" width="30%" />
          <TextSkeleton variant="h3" width="60%" />
        </Stack>
      ) : (
        <Stack sx={{ gap: 2, paddingTop: 4 }}>
          <Title component="h2" variant="h5">
            {formatOnCallHeading(shift.agentReq)}
          </Title>
          <Title component="h1" variant="h3">
            {`${formatDayLabel(start, "EEEE", timeZone)}, ${formatMonthDay(start, timeZone)}`}
          </Title>
        </Stack>
      )}
    </Box>
  );
}

/**
 * While the shift is undefined, the PM period, the current date and the empty strings only fill
 * the required props, and isLoading tells the placement info so. Optional props are spread in only
 * when they have a value: a null pay leaves hourlyPay out, while a pay of 0 is still passed on.
 */
export function OnCallShiftPageDetails({ shift }: { shift?: Shift }) {
  const timeSlot = shift === undefined ? undefined : SHIFT_PERIOD_TO_TIME_SLOT[shift.name];
  return (
    <Stack sx={{ gap: 4, paddingX: 5, paddingY: 4 }}>
      <OnCallShiftBanner
        workplaceId={shift?.facility.userId ?? ""}
        shiftPeriod={shift?.name ?? ShiftPeriod.PM}
      />
      <OnCallPlacementInfo
        {...(shift?.pay !== undefined && shift.pay !== null && { hourlyPay: shift.pay })}
        startDate={shift === undefined ? new Date() : new Date(shift.start)}
        endDate={shift === undefined ? new Date() : new Date(shift.end)}
        {...(timeSlot !== undefined && { timeSlot })}
        isLoading={shift === undefined}
        qualificationName={shift?.agentReq ?? ""}
        {...(shift?.facility.tmz && { workplaceTimezone: shift.facility.tmz })}
      />
    </Stack>
  );
}

/**
 * Has no button of its own: it is the notice the worker sees while the timed return is running.
 */
export function OnCallShiftCancelledSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, padding: 6 }}>
        <Illustration type="success" />
        <Title id={titleId} component="h2" variant="h4">
          Your on-call booking is cancelled
        </Title>
      </Stack>
    </BottomSheet>
  );
}

/**
 * onCancelled runs only after the request has succeeded and this sheet has been told to close.
 * After a failure the sheet stays open and the callback is not called.
 */
export function CancelOnCallShiftSheet({
  modalState,
  shiftId,
  onCancelled,
}: {
  modalState: ModalState;
  shiftId: string;
  onCancelled: () => void;
}) {
  const titleId = useId();
  // The flag's value is used only for the penalty points named in the sheet's text; the request
  // itself does not carry it.
  const config = usePricingOnCallShiftsFlag();
  const endOnCall = useEndOnCallShift({
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.END_ON_CALL_SHIFT_FAILURE,
      userErrorMessage: "Error ending on-call",
    },
  });
  // One tap, one request: a second tap before the button draws busy would cancel again, meet the
  // server's refusal and say so over the cancellation.
  const confirm = useSingleFlight(async () => {
    try {
      // The catch depends on mutateAsync, whose promise rejects on failure. With mutate there
      // would be nothing to await, and the sheet would close before the answer came.
      await endOnCall.mutateAsync({ onCallShiftId: shiftId, status: "CANCELED" });
    } catch (error) {
      // Reported by the request's own failure message; the sheet stays for another try.
      logError("Error cancelling shift", { error, metadata: { shiftId } });
      // Returning here keeps the close, the success event and onCancelled from running after a
      // failed request.
      return;
    }
    // Closed before onCancelled, because that callback opens the notice and the two sheets should
    // not be open together.
    modalState.closeModal();
    logEvent("Shift Cancelled", { shiftId });
    onCancelled();
  });
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <Stack sx={{ position: "relative", alignItems: "center", textAlign: "center", gap: 4, padding: 6 }}>
        <Box sx={{ position: "absolute", top: 12, right: 12 }}>
          <IconButton
            iconType="close"
            variant="outlined"
            size="small"
            aria-label="Close"
            onClick={modalState.closeModal}
          />
        </Box>
        <Illustration type="cancel-on-call" />
        <Title id={titleId} component="h2" variant="h4">
          Lose on-call access?
        </Title>
        <Text variant="body1">{getCancelOnCallText(getOnCallPenaltyPoints(config))}</Text>
        <LoadingButton
          variant="contained"
          size="large"
          fullWidth
          isLoading={endOnCall.isPending}
          onClick={() => void confirm.run()}
        >
          Confirm cancellation
        </LoadingButton>
      </Stack>
    </BottomSheet>
  );
}

/** After a cancellation, back to My shifts in 3 s, unless the worker has left the page by then. */
export function useReturnAfterCancellation(shiftId: string) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // Kept in a ref so that a later render, a second call and the unmount all reach the same pending
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Rewritten on every render, so the timer's callback can read the path of that later moment; the
  // pathname it closes over stays that of the cancellation.
  const currentPath = useRef(pathname);
  currentPath.current = pathname;
  // A cancellation that answers after the page was left starts no return: the worker stays where they went.
  const isShown = useIsMountedRef();
  // Without this, a timer still pending when the page unmounts would fire and navigate from
  // wherever the worker is now.
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    if (!isShown.current) return;
    const remembered = pathname;
    // A second call restarts the wait instead of leaving two timers to navigate twice.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (currentPath.current === remembered) {
        // For /home/myShifts/abc and the id abc this leads to /home/myShifts. Replacing the entry
        // keeps the browser's back step from returning to the cancelled shift.
        navigate(getPathBeforeShiftId(remembered, shiftId), { replace: true });
      }
    }, ON_CALL_CANCELLED_RETURN_MS);
  };
}

/** A registered on-call shift: its terms and pay, and the way to cancel it. */
export function OnCallShiftPage() {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  // Another shift opened in its place (a notification's link) is another page: the previous shift's
  // sheets, and the answer to its cancellation, must not land on it.
  return <OnCallShift key={shiftId} shiftId={shiftId} />;
}

function OnCallShift({ shiftId }: { shiftId: string }) {
  // A shift opened first (a link) goes back to My shifts, not out of the app.
  const navigateBack = useNavigateBack(MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH);
  const kitTheme = getSharedTheme();
  // A route without an id arrives here as an empty string, and no request is made for it.
  const query = useGetMyShiftDetails(shiftId, { enabled: shiftId !== "" });
  const shift = query.data?.response;
  const cancelSheet = useModalState();
  const cancelledSheet = useModalState();
  const startReturn = useReturnAfterCancellation(shiftId);
  // A loaded shift without pay counts as 0, both in the hourly figure and in the estimate
  // multiplied from it.
  const pay = shift?.pay ?? 0;
  const worker = useDefinedWorker();

  // A failed refresh (a pull, the app coming back) keeps the shift read before; the pull ends.
  if (query.isError && shift === undefined) {
    // Must stay below the hooks: an early return above any of them would change their order
    // between renders.
    return <ShiftLoadErrorPage workerId={worker.userId} error={query.error} />;
  }

  // Only the header and details scroll; the pay row and the Cancel button sit outside the scroller
  // and stay in view. The confirm sheet is mounted once there is a shift, in step with the button,
  // which is disabled until then.
  return (
    <ThemeProvider theme={kitTheme}>
      <PageWrapper sx={(theme: Theme) => ({ backgroundColor: theme.palette.background.paper })}>
        <Stack sx={{ height: "100%", overflowY: "auto" }}>
          <OnCallShiftPageHeader shift={shift} onRefresh={() => query.refetch()} onBackClick={navigateBack} />
          <OnCallShiftPageDetails shift={shift} />
        </Stack>
        <Stack sx={(theme: Theme) => ({ gap: 3, padding: 5, boxShadow: theme.shadows[3] })}>
          {shift === undefined ? (
            <TextSkeleton variant="h5" width="50%" />
          ) : (
            <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "baseline" }}>
              <Text variant="h5">
                <b>{formatCurrency(pay)}</b> /hr
              </Text>
              <Text variant="body1">{`~${formatCurrency(ON_CALL_ESTIMATED_HOURS * pay)}`}</Text>
            </Stack>
          )}
          <Button
            variant="destructive"
            size="large"
            fullWidth
            disabled={shift === undefined}
            onClick={cancelSheet.openModal}
          >
            Cancel
          </Button>
        </Stack>
        {shift === undefined ? null : (
          <CancelOnCallShiftSheet
            modalState={cancelSheet}
            shiftId={shiftId}
            onCancelled={() => {
              // Opened as the timer starts, so the notice fills the wait before the return.
              cancelledSheet.openModal();
              startReturn();
            }}
          />
        )}
        <OnCallShiftCancelledSheet modalState={cancelledSheet} />
      </PageWrapper>
    </ThemeProvider>
  );
}
