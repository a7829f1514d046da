/*
 * Builds the worker's bookings screen, from the call-outs at the top down to the schedule ahead.
 * `BookingsPage` owns the data: `useWorkerBookings` yields the bookings already split into one
 * highlighted and the scheduled rest, plus the clock value and error flags, and these go down as
 * props. `BookingsSection` chooses between the empty, loading and loaded views and looks up
 * overlapping workers once for both groups. A highlighted booking is then narrowed by its type, so
 * the shift card gets a plain shift. Pull-to-refresh reruns the queries together, while an effect
 * opens or closes the location sheet as permission and bookings change.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, Text, Title, useModalState } from "@wrf/kit";
import { type ReactNode, useMemo, useRef } from "react";

import {
  BookedCasesSection,
  BookedVisitsList,
  GetPaidForHomeVisitsBanner,
  UpcomingVisitCard,
  useIsInHomeRedesignEnabled,
} from "@/appV2/HomeHealth";
import { useOverlappingShiftWorkers } from "@/appV2/Friends";
import { type OverlappingShiftWorkers } from "@/appV2/lib/ui/shiftCard";
import { OnCallBonusPaymentModal } from "@/appV2/Payments";
import { UpcomingInterviewCard } from "@/appV2/Placements";
import { useGetUnverifiedShifts, useGetExtraWorkedTimeRequests } from "@/appV2/Timekeeping";
import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useIsDeviceLocationPermissionGranted } from "@/appV2/lib/location";
import { LocationPermissionSheet } from "@/appV2/lib/locationPrompts";
import { isNativePlatform } from "@/appV2/lib/platform";
import { type Shift, SHIFT_PERIOD_TO_TIME_SLOT } from "@/appV2/lib/records";
import { DEFAULT_TIMEZONE, getDeviceTimeZone } from "@/appV2/lib/time";
import { ErrorAlert, OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterButton, RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { getShiftPayDisplay } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useQueryClient } from "@tanstack/react-query";
import { useIsRedesignedTimekeepingEnabled } from "@/appV2/lib/navigation";
import { useEffect } from "react";

import { invalidateOnCallShiftQueries } from "../../api/onCallShifts";
import { useGetPendingSentHomeRequests } from "../../api/sentHomeRequests";
import { useBookingCalloutCounts } from "../../components/bookings/bookingCalloutCounts";
import {
  type OnCallLearnMoreSheetComponent,
  OnCallStatusCard,
} from "../../components/bookings/OnCallStatusCard";
import { ScheduledBookingsList } from "../../components/bookings/ScheduledBookingsList";
import { WorkerShiftCallouts } from "../../components/bookings/WorkerShiftCallouts";
import { BookedShiftStageCard } from "../../components/BookedShiftStageCard";
import { getShiftClockStage } from "../../model/shiftStage";
import { type WorkerBooking } from "../../model/workerBookings";
import { fillMyShiftsPath, MY_SHIFTS_ROUTE_PATHS } from "../../paths";
import { BOOKINGS_TEXTS } from "../../texts";
import { useWorkerBookings } from "../../useWorkerBookings";

/**
 * Splits on the booking's `type` tag. The interview branch returns early, which is what lets
 * TypeScript treat `booking.data` as a shift in the second return. The worker's time zone and the
 * overlapping workers matter to the shift branch only.
 */
function HighlightedBooking({
  booking,
  workerTimezone,
  currentDate,
  workersForOverlappingShiftSlot,
}: {
  booking: WorkerBooking;
  /**
   * Left out for an interview, and undefined for a shift whose id has no entry in the lookup map.
   */
  workersForOverlappingShiftSlot?: OverlappingShiftWorkers;
  workerTimezone: string;
  currentDate: Date;
}) {
  // The placement and the workplace can both be missing from an interview, so the card gets an
  // empty list and an empty name instead of undefined.
  if (booking.type === "interview")
    return (
      <UpcomingInterviewCard
        interviewId={booking.data.id}
        start={booking.data.start}
        end={booking.data.end}
        status={booking.data.status}
        placementId={booking.data.placementId}
        workerTypes={booking.data.placement?.workerTypes ?? []}
        workplaceName={booking.data.workplace?.name ?? ""}
        currentDate={currentDate}
      />
    );
  // Spreading `false` adds no key, so the prop is either a real value or not there at all; it is
  // not handed on as an explicit undefined.
  return (
    <HighlightedShift
      shift={booking.data}
      workerTimezone={workerTimezone}
      currentDate={currentDate}
      {...(workersForOverlappingShiftSlot !== undefined && { workersForOverlappingShiftSlot })}
    />
  );
}

/**
 * Turns the shift record into the card's props: start and end become `Date` objects, the period
 * name is mapped to a time slot, and the id becomes the link's target.
 */
function HighlightedShift({
  shift,
  workerTimezone,
  currentDate,
  workersForOverlappingShiftSlot,
}: {
  shift: Shift;
  workerTimezone: string;
  currentDate: Date;
  workersForOverlappingShiftSlot?: OverlappingShiftWorkers;
}) {
  // Picks the link's target. With the flag on, the details route is filled in by
  // `fillMyShiftsPath`; with it off, the id goes straight into a string, so it is URI-encoded
  // there to keep a special character from changing the path.
  const isRedesignedTimekeepingEnabled = useIsRedesignedTimekeepingEnabled();
  // There may be no pay to display, hence the `pay?.` below: the card then gets undefined for both
  // the hourly and the total amount.
  const pay = getShiftPayDisplay(shift.offer?.pay.value, shift.finalPay, shift.originalAmount);
  return (
    <BookedShiftStageCard
      href={
        isRedesignedTimekeepingEnabled
          ? fillMyShiftsPath(MY_SHIFTS_ROUTE_PATHS.SHIFT_DETAILS_FULL_PATH, { shiftId: shift._id })
          : `/home/myShifts/${encodeURIComponent(shift._id)}`
      }
      workplaceName={shift.facility.name}
      // A workplace without a zone is timed on the app's default clock, not left without a time.
      workplaceTimezone={shift.facility.tmz ?? DEFAULT_TIMEZONE}
      workerTimezone={workerTimezone}
      shiftStart={new Date(shift.start)}
      shiftEnd={new Date(shift.end)}
      shiftPosition={shift.agentReq}
      shiftHourlyPay={pay?.hourlyPay}
      shiftTotalPay={pay?.totalPay}
      shiftStage={getShiftClockStage(shift)}
      shiftTimeSlot={SHIFT_PERIOD_TO_TIME_SLOT[shift.name]}
      currentDate={currentDate}
      isDezededIvaShift={shift.isDezededIva === true}
      {...(workersForOverlappingShiftSlot !== undefined && { workersForOverlappingShiftSlot })}
    />
  );
}

export interface BookingsPageProps {
  /** The on-call explainer of discovery, handed in by the route. */
  OnCallLearnMoreSheet?: OnCallLearnMoreSheetComponent;
}

/**
 * The three error flags are independent and default to false, so several alerts can stand
 * together. They show in the loaded view only: the empty and loading views return before the
 * alerts are reached.
 */
export interface BookingsSectionProps {
  /**
   * The page also sets this while the location permission is being read, so it can still be true
   * after the bookings have arrived.
   */
  isLoading: boolean;
  scheduledBookings: readonly WorkerBooking[];
  /**
   * Undefined simply leaves a gap between the upcoming visit and the booked visits.
   */
  highlightedBooking?: WorkerBooking;
  /**
   * Reaches the highlighted card only. `ScheduledBookingsList` is not given it, so a test that
   * needs both to agree has to set the clock as well.
   */
  currentDate: Date;
  /**
   * Used for a highlighted shift; a highlighted interview ignores it.
   */
  workerTimezone: string;
  showEmptyShiftState: boolean;
  /** A shift list failed: said above what did load. */
  hasShiftsLoadError?: boolean;
  /** The interviews failed: said above what did load. */
  hasInterviewsLoadError?: boolean;
  /** The home-health statistics failed, so the booked visits are not known: said above the rest. */
  hasVisitsLoadError?: boolean;
}

/**
 * A visit piece whose code cannot be fetched (offline, or a new release removed it) shows nothing
 * and leaves the bookings around it; it is asked for again once the network is back.
 */
function VisitPieceBoundary({ children }: { children: ReactNode }) {
  // Each use below creates its own boundary, so one visit piece that fails does not take the other
  // with it.
  return <OptionalPieceBoundary boundary="visit piece">{children}</OptionalPieceBoundary>;
}

/** The page's body: the empty state wins over loading, then the highlighted booking and the rest. */
export function BookingsSection({
  isLoading,
  scheduledBookings,
  highlightedBooking,
  currentDate,
  workerTimezone,
  showEmptyShiftState,
  hasShiftsLoadError = false,
  hasInterviewsLoadError = false,
  hasVisitsLoadError = false,
}: BookingsSectionProps) {
  // This hook and the two after it must stay above the early returns: React needs the same hooks
  // in the same order on each render, whichever view is chosen.
  const worker = useDefinedWorker();
  // Gathers the shifts to look up, the highlighted one first. Returning an empty array from
  // `flatMap` drops interviews and narrows the type in one pass: a highlighted shift with a
  // schedule of one interview and one shift gives two entries. The memo keeps the array's identity
  // while the bookings stay the same, so the hook below is not handed a new list on each render.
  const overlapShifts = useMemo(
    () => [
      ...(highlightedBooking?.type === "shift" ? [highlightedBooking.data] : []),
      ...scheduledBookings.flatMap((booking) => (booking.type === "shift" ? [booking.data] : [])),
    ],
    [highlightedBooking, scheduledBookings],
  );
  // The result is keyed by shift `_id`, so this one lookup serves both the highlighted card and
  // the scheduled list.
  const { overlappingShiftWorkersByShiftId } = useOverlappingShiftWorkers({
    shifts: overlapShifts,
    selfWorkerId: worker.userId,
  });
  // Replaces the whole body: the alerts, visit pieces and cases are not rendered either.
  if (showEmptyShiftState)
    return (
      <Box sx={{ textAlign: "center", display: "flex", flexDirection: "column", gap: 3, marginTop: 6 }}>
        <Title component="h2" variant="h3">
          You don&apos;t have
          <br />
          any bookings
        </Title>
        <Text variant="body1">Browse shifts near you</Text>
        <RouterButton variant="contained" href="/home-v2/shift-discovery/list" sx={{ alignSelf: "center" }}>
          Browse shifts
        </RouterButton>
      </Box>
    );
  if (isLoading)
    return (
      <Stack spacing={4} role="progressbar" aria-label="Loading bookings">
        <Skeleton variant="rounded" height={200} />
        <Skeleton variant="rounded" height={140} />
        <Skeleton variant="rounded" height={140} />
      </Stack>
    );
  // The alerts stand above the lists and do not replace them: when the interviews fail, the shifts
  // that did load still show below the message.
  return (
    <>
      {hasShiftsLoadError ? <ErrorAlert severity="error">{BOOKINGS_TEXTS.shiftsLoadError}</ErrorAlert> : null}
      {hasInterviewsLoadError ? (
        <ErrorAlert severity="error">{BOOKINGS_TEXTS.interviewsLoadError}</ErrorAlert>
      ) : null}
      {hasVisitsLoadError ? <ErrorAlert severity="error">{BOOKINGS_TEXTS.visitsLoadError}</ErrorAlert> : null}
      <VisitPieceBoundary>
        <UpcomingVisitCard />
      </VisitPieceBoundary>
      {highlightedBooking === undefined ? null : (
        <HighlightedBooking
          booking={highlightedBooking}
          workerTimezone={workerTimezone}
          currentDate={currentDate}
          {...(highlightedBooking.type === "shift" && {
            workersForOverlappingShiftSlot: overlappingShiftWorkersByShiftId[highlightedBooking.data._id],
          })}
        />
      )}
      <VisitPieceBoundary>
        <BookedVisitsList />
      </VisitPieceBoundary>
      <ScheduledBookingsList
        bookings={scheduledBookings}
        workersForOverlappingShiftSlotByShiftId={overlappingShiftWorkersByShiftId}
      />
      <BookedCasesSection />
    </>
  );
}

/**
 * The worker's bookings: what waits for them in call-outs, the highlighted booking, the schedule
 * ahead and the on-call status. Booking's counts come from the host.
 */
export function BookingsPage({ OnCallLearnMoreSheet }: BookingsPageProps) {
  const theme = getSharedTheme();
  // Shared by two elements: `PageContent` is the element that scrolls, and the header receives the
  // same ref as its scroll container.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Needed by `refresh`: this component holds no on-call query of its own to refetch, so those are
  // invalidated through the client.
  const queryClient = useQueryClient();
  // Gates the shift history button and nothing else on the page.
  const isSeePastShiftsEnabled = useWrfFlag(WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET],
  });
  // `bookings` feeds the on-call card and the location prompt, while the highlighted and scheduled
  // parts go to the section. `now` is passed on as `currentDate`, so the highlighted card uses the
  // hook's clock value instead of reading its own.
  const {
    now,
    bookings,
    highlightedBooking,
    scheduledBookings,
    isLoading,
    showEmptyShiftState,
    hasShiftsLoadError,
    hasInterviewsLoadError,
    hasVisitsLoadError,
    refreshAllData,
  } = useWorkerBookings();
  // The call-out counts read 0 while there is no data, so each goes down with its own loading
  // flag; without it, a count not yet known would look like a real zero.
  const unverifiedShifts = useGetUnverifiedShifts();
  const sentHome = useGetPendingSentHomeRequests();
  const breakPaymentRequests = useGetExtraWorkedTimeRequests();
  // `refresh` is taken out so that the rest can be spread onto `WorkerShiftCallouts` without it.
  // The props written after that spread win over a count of the same name.
  const { refresh: refreshBookingCounts, ...bookingCounts } = useBookingCalloutCounts();
  const isInHomeRedesignEnabled = useIsInHomeRedesignEnabled();
  // `data` is undefined until the permission has been read. The strict comparison with `false`
  // below keeps the sheet closed in that time, where a plain `!data` would open it too early.
  const locationPermission = useIsDeviceLocationPermissionGranted();
  const locationSheet = useModalState();
  // Taken out of the modal state so that the effect can depend on the setter alone and not on the
  // whole object.
  const { setModalStatus: setLocationSheetStatus } = locationSheet;
  // Clocking in needs the location: ask on native while the worker has something booked. The
  // permission is read again on each return to the app: one given meanwhile takes the sheet away.
  const shouldAskForLocation = locationPermission.data === false && isNativePlatform() && bookings.length > 0;
  // Follows the derived flag both ways. On a native device with two bookings and the permission
  // denied, the sheet opens; once the permission reads true, or no bookings are left, it closes.
  // In a browser the flag stays false.
  useEffect(() => {
    setLocationSheetStatus(shouldAskForLocation ? "open" : "closed");
  }, [shouldAskForLocation, setLocationSheetStatus]);

  // The sent-home requests are asked again by `refreshAllData`: a second refetch here would send
  // the request twice.
  const refresh = () =>
    Promise.all([
      refreshAllData(),
      refreshBookingCounts(),
      unverifiedShifts.refetch(),
      breakPaymentRequests.refetch(),
      invalidateOnCallShiftQueries(queryClient),
    ]);

  // The header's loading state covers the bookings only, while the section also waits for the
  // location permission. With bookings loaded and the permission still pending, the header is done
  // but the skeletons remain, unless the empty state applies.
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
              scrollContainerRef={scrollRef}
            />
            <PageContent ref={scrollRef} sx={{ gap: 5, paddingTop: 2, "& > *": { flexShrink: 0 } }}>
              <PullToRefresh onRefresh={refresh} />
              <WorkerShiftCallouts
                {...bookingCounts}
                unverifiedShiftsCount={unverifiedShifts.data?.response.length ?? 0}
                isLoadingUnverifiedShifts={unverifiedShifts.isLoading}
                extraWorkedRequestsCount={breakPaymentRequests.data?.data.length ?? 0}
                isLoadingExtraWorked={breakPaymentRequests.isLoading}
                sentHomeRequestsCount={sentHome.data?.length ?? 0}
                isLoadingSentHome={sentHome.isLoading}
                homeVisitsBanner={isInHomeRedesignEnabled ? <GetPaidForHomeVisitsBanner /> : undefined}
              />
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
              <OnCallStatusCard bookings={bookings} LearnMoreSheet={OnCallLearnMoreSheet} />
              <BookingsSection
                isLoading={isLoading || locationPermission.isLoading}
                scheduledBookings={scheduledBookings}
                highlightedBooking={highlightedBooking}
                currentDate={now}
                workerTimezone={getDeviceTimeZone()}
                showEmptyShiftState={showEmptyShiftState}
                hasShiftsLoadError={hasShiftsLoadError}
                hasInterviewsLoadError={hasInterviewsLoadError}
                hasVisitsLoadError={hasVisitsLoadError}
              />
            </PageContent>
          </PageWrapper>
        </ThemeProvider>
      </IonPage>
      <LocationPermissionSheet modalState={locationSheet} isNotNowButtonVisible={false} />
      <OnCallBonusPaymentModal />
    </>
  );
}
