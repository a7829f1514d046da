/*
 * Renders the worker's bookings page from several independent queries. The bookings hook supplies
 * the highlighted booking, the remaining list and the loading and empty states, while two further
 * queries only feed the counts of the call-outs. The body shows exactly one of three states,
 * tested in this order: skeletons while loading, the empty message, then the highlighted booking
 * above the scheduled list. The on-call card and the call-outs sit above that choice, so they
 * don't wait for the bookings to load. Pulling to refresh renews all of these sources together.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { CalloutsWrapper, getTheme, Text, Title } from "@wrf/kit";
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import { OnCallBonusPaymentModal } from "@/appV2/Payments";
import {
  UNVERIFIED_SHIFTS_PATH,
  getUnverifiedShifts,
  useGetExtraWorkedTimeRequests,
} from "@/appV2/Timekeeping";
import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Shift, SHIFT_PERIOD_TO_TIME_SLOT } from "@/appV2/lib/records";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterButton, RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { getShiftPayDisplay } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useQueryClient } from "@tanstack/react-query";

import { invalidateOnCallShiftQueries } from "./api/onCallShifts";
import { BreakPaymentRequestsCallout, UnverifiedShiftsCallout } from "./components/bookings/BookingsCallouts";
import { type OnCallLearnMoreSheetComponent, OnCallStatusCard } from "./components/bookings/OnCallStatusCard";
import { ScheduledBookingsList, ScheduledInterviewCard } from "./components/bookings/ScheduledBookingsList";
import { BookedShiftStageCard } from "./components/BookedShiftStageCard";
import { getShiftClockStage } from "./model/shiftStage";
import { type WorkerBooking } from "./model/workerBookings";
import { fillMyShiftsPath, MY_SHIFTS_ROUTE_PATHS } from "./paths";
import { useWorkerBookings } from "./useWorkerBookings";
import { useIsRedesignedTimekeepingEnabled } from "./useWorkerShiftsRedesign";

/**
 * The "count" part gives this page its own cache entry under the path. What is cached is still the
 * full result of the fetch; the count is read from its length. Invalidating by the path alone also
 * reaches this entry, because TanStack Query matches keys by prefix.
 */
const UNVERIFIED_SHIFTS_QUERY_KEY = [UNVERIFIED_SHIFTS_PATH.FULL, "count"] as const;

/**
 * Splits on the booking's type: an interview gets its own card, and whatever else the union holds
 * is treated as a shift. The shift branch is a separate component because it calls a hook, which
 * must not run conditionally after the early return here.
 */
function HighlightedBooking({ booking, workerTimezone }: { booking: WorkerBooking; workerTimezone: string }) {
  if (booking.type === "interview") return <ScheduledInterviewCard interview={booking.data} />;
  return <HighlightedShift shift={booking.data} workerTimezone={workerTimezone} />;
}

/**
 * Maps a shift record to the props of the stage card. The link depends on the timekeeping flag:
 * the redesigned details route when it is on, the /home/myShifts path when it is off. The id is
 * escaped by hand in the second case because that path is built as a plain string.
 */
function HighlightedShift({ shift, workerTimezone }: { shift: Shift; workerTimezone: string }) {
  const isRedesignedTimekeepingEnabled = useIsRedesignedTimekeepingEnabled();
  // The offer is optional, and the result can be undefined as well, so the card must accept a
  // shift without hourly or total pay.
  const pay = getShiftPayDisplay(shift.offer?.pay.value, shift.finalPay, shift.originalAmount);
  // The current date is taken anew at each render and nothing here runs a timer, so the time
  // passed to the card moves on only when this component renders again. The strict comparison on
  // the IVA flag turns a missing value into false.
  return (
    <BookedShiftStageCard
      href={
        isRedesignedTimekeepingEnabled
          ? fillMyShiftsPath(MY_SHIFTS_ROUTE_PATHS.SHIFT_DETAILS_FULL_PATH, { shiftId: shift._id })
          : `/home/myShifts/${encodeURIComponent(shift._id)}`
      }
      workplaceName={shift.facility.name}
      workplaceTimezone={shift.facility.tmz ?? ""}
      workerTimezone={workerTimezone}
      shiftStart={new Date(shift.start)}
      shiftEnd={new Date(shift.end)}
      shiftPosition={shift.agentReq}
      shiftHourlyPay={pay?.hourlyPay}
      shiftTotalPay={pay?.totalPay}
      shiftStage={getShiftClockStage(shift)}
      shiftTimeSlot={SHIFT_PERIOD_TO_TIME_SLOT[shift.name]}
      currentDate={new Date()}
      isDezededIvaShift={shift.isDezededIva === true}
    />
  );
}

export interface BookingsPageProps {
  /** The on-call explainer of discovery, handed in by the route. */
  OnCallLearnMoreSheet?: OnCallLearnMoreSheetComponent;
}

/**
 * The worker's bookings: the schedule ahead with the on-call status and the unverified-shifts
 * call-out; the page's full header of call-outs comes with the bookings page itself.
 */
export function BookingsPage({ OnCallLearnMoreSheet }: BookingsPageProps) {
  // Keeps one theme object for as long as the page is mounted, so that a render does not hand the
  // provider a new value and make the themed components below render again.
  const theme = useMemo(() => getTheme(), []);
  const worker = useDefinedWorker();
  const queryClient = useQueryClient();
  const isSeePastShiftsEnabled = useWrfFlag(WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET],
  });
  // The loading flag is tested before the empty flag in the markup, so "any bookings" can't flash
  // up while the first load is still running.
  const { bookings, highlightedBooking, scheduledBookings, isLoading, showEmptyShiftState, refreshAllData } =
    useWorkerBookings();
  const unverifiedShifts = useQuery({ queryKey: UNVERIFIED_SHIFTS_QUERY_KEY, queryFn: getUnverifiedShifts });
  // A query that is still pending, or that failed before it ever had data, counts as zero, so the
  // call-out stays hidden rather than showing an error. After a failed refetch the last fetched
  // list is kept, and so is its count.
  const unverifiedCount = unverifiedShifts.data?.length ?? 0;
  const breakPaymentRequests = useGetExtraWorkedTimeRequests();
  // The first data is the query's result, the second the list inside the response.
  const breakPaymentRequestCount = breakPaymentRequests.data?.data.length ?? 0;

  // Starts all four at once and settles when the last is done, which is what the pull gesture
  // waits for. The refetch of the unverified shifts resolves even when its request fails, so that
  // failure alone does not reject the whole. On-call data is invalidated instead of refetched,
  // since this page holds no query of its own for it.
  const refresh = () =>
    Promise.all([
      refreshAllData(),
      unverifiedShifts.refetch(),
      breakPaymentRequests.refetch(),
      invalidateOnCallShiftQueries(queryClient),
    ]);

  // The payment modal is a sibling of the page, outside the theme provider, so it does not receive
  // the theme created above, and it is mounted whatever state the list is in. The call-outs
  // wrapper appears as soon as one of the two counts is above zero; with 2 unverified shifts and
  // no break requests, the second call-out is still rendered and is given 0.
  return (
    <>
      <IonPage>
        <ThemeProvider theme={theme}>
          <PageWrapper>
            <RouterStickyScrollPageHeader
              title={
                <span role="heading" aria-level={1}>
                  Bookings
                </span>
              }
              hideBackButton
              isLoading={isLoading}
            />
            <PageContent sx={{ gap: 5, paddingTop: 2, "& > *": { flexShrink: 0 } }}>
              <PullToRefresh onRefresh={refresh} />
              {isSeePastShiftsEnabled ? (
                <RouterButton
                  variant="outlined"
                  size="small"
                  startIconType="clock-history"
                  href={MY_SHIFTS_ROUTE_PATHS.SHIFT_HISTORY_FULL_PATH}
                  sx={{ alignSelf: "flex-start" }}
                >
                  Shift history
                </RouterButton>
              ) : null}
              {unverifiedCount > 0 || breakPaymentRequestCount > 0 ? (
                <CalloutsWrapper>
                  <UnverifiedShiftsCallout unverifiedShiftsCount={unverifiedCount} />
                  <BreakPaymentRequestsCallout extraWorkedRequestsCount={breakPaymentRequestCount} />
                </CalloutsWrapper>
              ) : null}
              <OnCallStatusCard bookings={bookings} LearnMoreSheet={OnCallLearnMoreSheet} />
              {isLoading ? (
                <Stack spacing={4} role="progressbar" aria-label="Loading bookings">
                  <Skeleton variant="rounded" height={200} />
                  <Skeleton variant="rounded" height={140} />
                </Stack>
              ) : showEmptyShiftState ? (
                <Box
                  sx={{ textAlign: "center", display: "flex", flexDirection: "column", gap: 3, marginTop: 6 }}
                >
                  <Title component="h2" variant="h3">
                    You don&apos;t have
                    <br />
                    any bookings
                  </Title>
                  <Text variant="body1">Browse shifts near you</Text>
                  <RouterButton
                    variant="contained"
                    href="/home-v2/shift-discovery/list"
                    sx={{ alignSelf: "center" }}
                  >
                    Browse shifts
                  </RouterButton>
                </Box>
              ) : (
                <>
                  {highlightedBooking === undefined ? null : (
                    <HighlightedBooking booking={highlightedBooking} workerTimezone={worker.tmz ?? ""} />
                  )}
                  <ScheduledBookingsList bookings={scheduledBookings} />
                </>
              )}
            </PageContent>
          </PageWrapper>
        </ThemeProvider>
      </IonPage>
      <OnCallBonusPaymentModal />
    </>
  );
}
