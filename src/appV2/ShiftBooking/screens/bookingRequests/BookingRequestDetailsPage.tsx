/*
 * Shows one pending booking request in a routed bottom sheet and lets the worker cancel it. The id
 * comes from the address and the request from the same pending list the list page uses, so the
 * sheet also works when its address is opened directly. Cancelling goes through a second sheet
 * with its own modal state, laid over the first. After a successful cancellation, as after closing
 * the sheet, the worker ends on the list of requests.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme, useTheme } from "@mui/material/styles";
import {
  BottomSheet,
  Button,
  IconButton,
  type ModalState,
  Text,
  TextSkeleton,
  Title,
  useModalState,
  useToast,
  WrfIcon,
} from "@wrf/kit";
import { useNavigate, useParams } from "react-router-dom";
import { useId } from "react";

import { MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import { formatTimeOfDay } from "@/appV2/lib/time";
import { ShiftCardsScrollRow } from "@/appV2/lib/ui/cards";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import { getShiftPayDisplay, useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { useCancelBookingRequest } from "../../api/bookingRequests";
import { BookabilityCard } from "../../components/BookabilityCard";
import { type BookingRequestCardView } from "../../model/bookingRequestCard";
import { BOOKING_REQUEST_TEXTS } from "../../texts";
import { useMyPendingBookingRequests } from "./useMyPendingBookingRequests";

/**
 * Both ways out of a request, closing it and cancelling it, lead here.
 */
const LIST_PATH = MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUESTS_FULL_PATH;

/**
 * Maps a shift's time slot to the theme's gradient group. The lookup gives undefined for a slot
 * that is not listed, though the type doesn't say so; the header then has no gradient.
 */
const TIME_SLOT_GRADIENT_GROUPS: Readonly<Record<string, "day" | "evening" | "overnight">> = {
  am: "day",
  pm: "evening",
  noc: "overnight",
};

/**
 * Asks for confirmation, then sends the cancellation and reports how it went. The details sheet
 * mounts it only once it has found the request, so `view` is always there.
 */
function CancelBookingRequestSheet({
  modalState,
  view,
  workerId,
}: {
  modalState: ModalState;
  view: BookingRequestCardView;
  workerId: string;
}) {
  // Each sheet makes its own title id, since both can be in the document at once and a shared id
  // would give one of them the wrong label.
  const titleId = useId();
  const navigate = useNavigate();
  const { showSuccessToast, showErrorToast } = useToast();
  const cancel = useCancelBookingRequest();
  // A request left while its cancellation ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  // One tap, one cancellation: a second tap before the button draws its spinner is dropped.
  const confirm = useSingleFlight(async () => {
    // A failed cancellation ends in the catch, so the click handler can drop the promise of `run`
    // without leaving a rejection unhandled.
    try {
      // Waiting for the answer keeps the event, the toast and the navigation from running ahead of
      // a cancellation that may still fail.
      const answer = await cancel.mutateAsync({ id: view.id, shiftId: view.shiftId });
      // The shift id is taken from the answer when it names one, and otherwise from the request on
      // screen.
      logEvent(APP_V2_USER_EVENTS.BOOKING_REQUEST_CANCELED, {
        bookingRequestId: view.id,
        workplaceId: view.workplaceId,
        workerId,
        shiftId: answer.data.relationships?.shift?.data.id ?? view.shiftId,
      });
      // Shown whether or not the sheet is still mounted, so a worker who has moved on still learns
      // the outcome.
      showSuccessToast(BOOKING_REQUEST_TEXTS.canceled);
      // Replaces the history entry, so going back from the list doesn't lead to the address of a
      // cancelled request.
      if (isShown.current) navigate(LIST_PATH, { replace: true });
    } catch {
      // Nothing closes the sheet or navigates here, so the worker stays on the request with the
      // button in reach.
      showErrorToast(BOOKING_REQUEST_TEXTS.cancelFailed);
    }
  });
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <Stack sx={{ position: "relative", padding: 5, paddingTop: 14, gap: 4 }}>
        <Box sx={{ position: "absolute", top: 24, right: 24 }}>
          <IconButton
            iconType="close"
            variant="outlined"
            size="small"
            aria-label="Close"
            onClick={() => modalState.closeModal()}
          />
        </Box>
        <Title id={titleId} component="h2" variant="h4" semibold>
          {BOOKING_REQUEST_TEXTS.cancelTitle}
        </Title>
        <Text variant="body1">{BOOKING_REQUEST_TEXTS.cancelDescription}</Text>
        <Button
          variant="contained"
          size="large"
          fullWidth
          loading={cancel.isPending}
          onClick={() => void confirm.run()}
        >
          {BOOKING_REQUEST_TEXTS.cancelRequest}
        </Button>
      </Stack>
    </BottomSheet>
  );
}

/**
 * Draws one of three bodies: a skeleton during the first load, a message with a retry when the
 * load failed and there is nothing to show, or the request itself. A refetch that fails while the
 * request is still in the list keeps it on screen, because the message also requires `view` to be
 * undefined.
 */
function BookingRequestDetailsSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  // The name must match the `:bookingRequestId` placeholder of the route path. The router has
  // already decoded the value, so it compares directly with the ids in the list.
  const { bookingRequestId } = useParams();
  const theme = useTheme();
  const { query, views, workerId } = useMyPendingBookingRequests();
  // Undefined until the list holds the id from the address. The title, the footer and the
  // cancellation sheet all depend on it.
  const view = views.find(({ id }) => id === bookingRequestId);
  // Undefined also when the pay is not known; the footer then leaves out the pay row and doesn't
  // show a zero amount.
  const pay = view === undefined ? undefined : getShiftPayDisplay(view.hourlyPay, undefined, view.totalPay);
  // Separate from the sheet's own `modalState`, so dismissing the confirmation leaves the details
  // open.
  const cancelModalState = useModalState();

  // A "pm" shift, for example, gives "evening" and so the gradient of
  // `theme.palette.shift.evening`.
  const gradientGroup = view === undefined ? undefined : TIME_SLOT_GRADIENT_GROUPS[view.timeSlot];
  // The label is set only together with the title it points to, as the skeleton and the failure
  // message have no element with that id. The times are formatted in the request's own timezone,
  // not the device's.
  return (
    <BottomSheet
      aria-labelledby={view === undefined ? undefined : titleId}
      modalState={modalState}
      footer={
        view === undefined ? null : (
          <Stack sx={{ padding: 5, gap: 3 }}>
            {pay === undefined ? null : (
              <Stack direction="row" sx={{ alignItems: "baseline", gap: 2 }}>
                <Text variant="h4" semibold>
                  {pay.totalPay}
                </Text>
                <Text variant="body1">{pay.hourlyPay} /hr</Text>
              </Stack>
            )}
            <Button
              variant="outlined"
              size="large"
              fullWidth
              onClick={() => cancelModalState.openModal()}
              sx={(t: Theme) => ({ color: t.palette.error.main, borderColor: t.palette.error.light })}
            >
              {BOOKING_REQUEST_TEXTS.cancelRequest}
            </Button>
          </Stack>
        )
      }
    >
      {query.isLoading ? (
        <Stack sx={{ padding: 5, gap: 3 }} aria-label="Loading booking request" role="progressbar">
          <TextSkeleton variant="body2" width="30%" />
          <TextSkeleton variant="h4" width="80%" />
          <TextSkeleton variant="body1" width="60%" />
        </Stack>
      ) : null}
      {/* A failed list leaves nothing to show: say so, with a way to ask again and a way back. */}
      {query.isError && view === undefined ? (
        <>
          <RouterPageHeaderTopRow onClickBack={() => modalState.closeModal()} />
          <Stack sx={{ paddingX: 5, paddingBottom: 5, gap: 4 }}>
            <Text variant="body1" role="alert">
              {BOOKING_REQUEST_TEXTS.detailsLoadFailed}
            </Text>
            <Button
              variant="outlined"
              size="large"
              fullWidth
              loading={query.isFetching}
              onClick={() => void query.refetch()}
            >
              {BOOKING_REQUEST_TEXTS.tryAgain}
            </Button>
          </Stack>
        </>
      ) : null}
      {view === undefined ? null : (
        <>
          <Box
            sx={{
              background:
                gradientGroup === undefined ? undefined : theme.palette.shift?.[gradientGroup].gradient,
            }}
          >
            <RouterPageHeaderTopRow onClickBack={() => modalState.closeModal()} />
            <Stack sx={{ paddingX: 5, paddingBottom: 5, gap: 1 }}>
              <Text variant="body1" semibold>
                {view.qualification}
              </Text>
              <Title id={titleId} component="h2" variant="h3" semibold>
                {BOOKING_REQUEST_TEXTS.pendingApproval}
              </Title>
            </Stack>
          </Box>
          <Box sx={{ paddingX: 5 }}>
            <ShiftCardsScrollRow aria-label="Approval">
              <BookabilityCard
                intent="neutral"
                illustrationType="clock"
                description=""
                title={`${view.workplaceName} must approve all shift bookings. If you are approved, you will receive a notification, and will see this shift in your bookings`}
              />
            </ShiftCardsScrollRow>
            <Stack direction="row" sx={{ alignItems: "center", gap: 3, paddingY: 4 }}>
              <WrfIcon type="sunset-filled" />
              <Text variant="body1">
                {formatTimeOfDay(new Date(view.start), view.timezone)} -{" "}
                {formatTimeOfDay(new Date(view.end), view.timezone)}
              </Text>
            </Stack>
          </Box>
          <CancelBookingRequestSheet modalState={cancelModalState} view={view} workerId={workerId} />
        </>
      )}
    </BottomSheet>
  );
}

/** One pending request over My Booking Requests; closing returns to the list. */
export function BookingRequestDetailsPage() {
  // The modal route matches the full path again, so the page has to be mounted at an address of
  // that form to show anything.
  return (
    <ModalRoutes>
      <ModalRoute
        path={MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUEST_DETAILS_FULL_PATH}
        closeModalPath={LIST_PATH}
        shouldReplacePathOnBack
        render={({ modalState }) => <BookingRequestDetailsSheet modalState={modalState} />}
      />
    </ModalRoutes>
  );
}
