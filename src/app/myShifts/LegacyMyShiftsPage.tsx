/*
 * Draws a worker's booked shifts and interviews as one list, under cards for negotiations,
 * sent-home requests and unverified time. The outer component only chooses between a redirect and
 * the content, so the content's queries start only while the redesign is off. Query answers are
 * merged into one list, shifts with a pending sent-home request are taken out, and the rest feeds
 * both the cards and the provider of slot stats. Flags worked out from the same queries choose
 * between skeleton, error alerts and empty state. Features that are switched off are left out at
 * each of these steps and in the refresh.
 */
import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { addDays } from "date-fns";
import { useMemo } from "react";
import { Navigate, useSearchParams } from "react-router-dom";

import { PageShiftSlotStatsProvider } from "@/appV2/Friends";
import { BookedCasesWrapper, CaseStatus, useBookedCases, useIsHomeHealthEnabled } from "@/appV2/HomeHealth";
import {
  BOOKINGS_TEXTS,
  MY_SHIFTS_ROUTE_PATHS,
  MyShiftCard,
  MyShiftCardSkeleton,
  UnverifiedShiftsCard,
  useFutureShifts,
  useGetPendingSentHomeRequests,
  useNextTwoDaysShifts,
} from "@/appV2/MyShifts";
import {
  InterviewStatus,
  mapInterview,
  toInterviewsFilterTime,
  useGetInterviews,
} from "@/appV2/lib/interviews";
import { useIsWorkerShiftsRedesignEnabled } from "@/appV2/lib/navigation";
import { NotificationCenterBell } from "@/appV2/NotificationCenter";
import { PendingShiftInvitesBanner, useWorkerOpenNegotiationCount } from "@/appV2/ShiftBooking";
import { useGetExtraWorkedTimeRequests, useGetUnverifiedShifts } from "@/appV2/Timekeeping";
import { useGetFacilityVerificationPreferences } from "@/appV2/WorkplaceProfile";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { LocationPermissionWatcher } from "@/appV2/lib/locationPrompts";
import { useAppActiveState } from "@/appV2/lib/platform";
import { ErrorAlert } from "@/appV2/lib/ui/feedback";
import { AppBarHeader, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useChatChannels } from "@/appV2/lib/chat";

import { buildLegacyMyShiftsList, countMissingTimesheets, withoutPendingSentHome } from "./legacyMyShifts";
import {
  MyShiftsEmptyState,
  MyShiftsInterviewCard,
  NegotiatingShiftsCard,
  PendingSentHomeEarningsCard,
} from "./LegacyMyShiftsCards";

/**
 * Counted from the moment of the visit, not from midnight: a page opened on Monday at 10:00 builds
 * a window that ends on Thursday at 10:00.
 */
const INTERVIEW_WINDOW_DAYS = 3;

/** The first generation of the worker's shifts page, shown while the redesign is off. */
export function LegacyMyShiftsPage() {
  // This check has its own component because hooks may not follow an early return; inside the
  // content, its queries would start before the redirect.
  const isRedesignEnabled = useIsWorkerShiftsRedesignEnabled();
  // With `replace`, this address leaves the history, so going back does not land here and get
  // redirected again.
  if (isRedesignEnabled) return <Navigate replace to={MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH} />;
  return <LegacyMyShiftsContent />;
}

/**
 * React needs the same hooks on each draw, so a feature that is off passes `enabled: false` to its
 * query instead of skipping the hook.
 */
function LegacyMyShiftsContent() {
  const worker = useDefinedWorker();
  const workerTimezone = worker.tmz ?? "";
  const [searchParams] = useSearchParams();
  const { isAppActive } = useAppActiveState().state;
  // Gates all the interview parts together: the query, its entries in the list, the loading and
  // error flags, the refresh and the page title. A new use of `interviews` needs the same check.
  const isJobInterviewsEnabled = useWrfFlag(WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS, { defaultValue: false });

  const nextTwoDays = useNextTwoDaysShifts(worker.tmz ?? undefined);
  const future = useFutureShifts(worker.tmz ?? undefined);
  const unverified = useGetUnverifiedShifts();
  const unverifiedShifts = unverified.data?.response;
  const breakPayments = useGetExtraWorkedTimeRequests();
  // The set drops repeats and the filter drops missing ids, so three unverified shifts at two
  // workplaces ask for two sets of preferences. The memo keeps the same array until the shifts
  // change.
  const workplaceIds = useMemo(
    () =>
      [...new Set((unverifiedShifts ?? []).map((shift) => shift.facility.userId))].filter(
        (id): id is string => typeof id === "string" && id !== "",
      ),
    [unverifiedShifts],
  );
  // Runs second, since its ids come out of the unverified shifts; with no workplace there is
  // nothing to ask for.
  const preferences = useGetFacilityVerificationPreferences(
    { facilityIds: workplaceIds },
    { enabled: unverified.isSuccess && workplaceIds.length > 0 },
  );
  const negotiations = useWorkerOpenNegotiationCount();
  const sentHome = useGetPendingSentHomeRequests();
  const chatChannels = useChatChannels();
  // Fixed for the page's life, so that the query key stays put between draws.
  const interviewWindow = useMemo(() => {
    // One reading of the clock serves both bounds, so they are exactly the window's length apart.
    const now = new Date();
    return {
      gt: toInterviewsFilterTime(now),
      lt: toInterviewsFilterTime(addDays(now, INTERVIEW_WINDOW_DAYS)),
    };
  }, []);
  // The two bounds sit on different ends of the interview: it must start after the visit and end
  // inside the window, so one already under way is not asked for.
  const interviews = useGetInterviews(
    {
      filter: {
        workerId: worker.userId,
        status: InterviewStatus.BOOKED,
        start: { gt: interviewWindow.gt },
        end: { lt: interviewWindow.lt },
      },
    },
    // The window starts at the visit, so no later visit reads this entry: it goes with the page.
    { enabled: isJobInterviewsEnabled && Boolean(worker.userId), gcTime: 0 },
  );

  // Empty arrays stand in for answers still on their way, so the list fills up as each query
  // lands. Interviews arrive in pages, and each one is mapped with the `included` records of its
  // own page.
  const list = useMemo(
    () =>
      buildLegacyMyShiftsList({
        nextTwoDaysShifts: nextTwoDays.data?.response ?? [],
        futureShifts: future.data?.response ?? [],
        interviews: isJobInterviewsEnabled
          ? (interviews.data?.pages ?? []).flatMap((page) =>
              page.data.map((interview) => mapInterview(interview, page.included, workerTimezone)),
            )
          : [],
        workerTimezone,
      }),
    [nextTwoDays.data, future.data, interviews.data, isJobInterviewsEnabled, workerTimezone],
  );
  // The set makes the check for each shift a plain lookup by id.
  const pendingSentHomeShiftIds = useMemo(
    () => new Set((sentHome.data ?? []).map((request) => request.shift._id)),
    [sentHome.data],
  );
  const shownList = useMemo(
    () => withoutPendingSentHome(list, pendingSentHomeShiftIds),
    [list, pendingSentHomeShiftIds],
  );
  // Every card's colleagues come from one request for the page's shifts.
  const shownShifts = useMemo(
    () => shownList.flatMap((entry) => (entry.type === "shift" ? [entry.data] : [])),
    [shownList],
  );

  // A list waiting for the network (offline) is still to come, not an empty one; a list not asked
  // for (no zone) is idle.
  const isAwaited = (query: { isPending: boolean; fetchStatus: string }) =>
    query.isPending && query.fetchStatus !== "idle";
  // On a first visit offline a shift list is pending with its fetch paused, so it counts as
  // awaited and the skeleton stays. Without a zone it is pending but idle, so it does not hold the
  // page back. Chat channels count too, because the cards are handed them.
  const isLoading =
    isAwaited(nextTwoDays) ||
    isAwaited(future) ||
    chatChannels.isLoading ||
    (isJobInterviewsEnabled && interviews.isLoading);
  // A list that did not load is not an empty one: the worker is not told they have nothing booked.
  const hasShiftsLoadError = nextTwoDays.isError || future.isError;
  // Kept apart from the shifts' error because each has its own alert. Neither hides the list: if
  // one shift list fails and the other loads, the loaded entries are drawn under the alert.
  const hasInterviewsLoadError = isJobInterviewsEnabled && interviews.isError;
  const unverifiedCount = unverifiedShifts?.length ?? 0;
  const breakPaymentCount = breakPayments.data?.data.length ?? 0;
  // Until both answers are in, the empty fallbacks go into the count, and it is worked out again
  // on the draw after each arrives.
  const missingTimesheetsCount = countMissingTimesheets(unverifiedShifts ?? [], preferences.data ?? []);
  const sentHomeRequests = sentHome.data ?? [];
  // A request without earnings adds nothing: 50, none and 20 make 70.
  const totalEarnings = sentHomeRequests.reduce((sum, request) => sum + (request.earnings ?? 0), 0);
  const counts = negotiations.data;
  const isHomeHealthEnabled = useIsHomeHealthEnabled();
  // Held here only so that the refresh can refetch it. Its data is not read on this page; the
  // wrapper at the foot draws the booked cases.
  const bookedOpenCases = useBookedCases(
    { filter: { status: CaseStatus.OPEN } },
    { enabled: isHomeHealthEnabled },
  );

  // A refetch runs even a switched-off query: a worker without a zone is asked for neither list.
  const hasZone = Boolean(worker.tmz);
  // Every conditional spread repeats the condition its query is enabled with, and the two must
  // change together. The single promise resolves only after the slowest refetch has.
  const refresh = () =>
    Promise.all([
      ...(isHomeHealthEnabled ? [bookedOpenCases.refetch()] : []),
      ...(hasZone ? [nextTwoDays.refetch(), future.refetch()] : []),
      unverified.refetch(),
      breakPayments.refetch(),
      negotiations.refetch(),
      sentHome.refetch(),
      chatChannels.refetch(),
      ...(isJobInterviewsEnabled ? [interviews.refetch()] : []),
    ]);

  // The skeleton is drawn beside the entries, not in their place, so a list that has answered
  // shows while another is awaited. Alerts and the empty state wait until loading ends. The prefix
  // in each key keeps a shift and an interview with equal ids apart.
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={isJobInterviewsEnabled ? "Bookings" : "My Shifts"}
            leftCta={<NotificationCenterBell />}
          />
        }
        onRefresh={refresh}
        containerMaxWidth="md"
      >
        <LocationPermissionWatcher
          useLegacyDialog
          isAppActive={isAppActive}
          nextTwoDaysShifts={{ shifts: nextTwoDays.data?.response, isError: nextTwoDays.isError }}
        />
        <Stack spacing={2} sx={{ paddingY: 2 }}>
          <NegotiatingShiftsCard
            activeNegotiationsCount={counts?.totalNegotiatingShiftsCount ?? 0}
            facilityProposalsCount={counts?.negotiationsWaitingOnWorker ?? 0}
            recentlyEndedNegotiationsCount={counts?.recentlyEndedNegotiationsCount ?? 0}
            deepLinkNegotiationId={searchParams.get("negotiationId") ?? undefined}
          />
          {sentHomeRequests.length > 0 ? (
            <PendingSentHomeEarningsCard
              agentId={worker._id}
              pendingSentHomeRequestsCount={sentHomeRequests.length}
              totalEarnings={totalEarnings}
            />
          ) : null}
          {unverifiedCount > 0 || breakPaymentCount > 0 ? (
            <UnverifiedShiftsCard
              agentId={worker._id}
              unverifiedShiftsCount={unverifiedCount}
              missingTimesheetsCount={missingTimesheetsCount}
              extraWorkedTimeRequestsCount={breakPaymentCount}
            />
          ) : null}
          <PendingShiftInvitesBanner />
          {isLoading ? <MyShiftCardSkeleton /> : null}
          {/* The empty state looks at the list before pending sent-home shifts are left out. */}
          {!isLoading && hasShiftsLoadError ? (
            <ErrorAlert severity="error">{BOOKINGS_TEXTS.shiftsLoadError}</ErrorAlert>
          ) : null}
          {!isLoading && hasInterviewsLoadError ? (
            <ErrorAlert severity="error">{BOOKINGS_TEXTS.interviewsLoadError}</ErrorAlert>
          ) : null}
          {!isLoading && !hasShiftsLoadError && !hasInterviewsLoadError && list.length === 0 ? (
            <MyShiftsEmptyState />
          ) : null}
          <PageShiftSlotStatsProvider shifts={shownShifts} isComplete={!isLoading}>
            {shownList.map((entry) =>
              entry.type === "shift" ? (
                <MyShiftCard
                  key={`shift-${entry.data._id}`}
                  shift={entry.data}
                  worker={worker}
                  chatChannels={chatChannels.data?.channels ?? []}
                />
              ) : (
                <MyShiftsInterviewCard
                  key={`interview-${entry.data.id}`}
                  interview={entry.data}
                  chatChannels={chatChannels.data?.channels ?? []}
                />
              ),
            )}
          </PageShiftSlotStatsProvider>
          {isHomeHealthEnabled ? <BookedCasesWrapper /> : null}
        </Stack>
      </PageWithHeader>
    </IonPage>
  );
}
