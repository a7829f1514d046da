import { useQueryClient } from "@tanstack/react-query";
import { addDays, startOfDay } from "date-fns";
import { useCallback, useEffect, useMemo, useState } from "react";

import {
  invalidateBookedCases,
  invalidateHomeHealthStatistics,
  invalidateVisitsWithCaseData,
  useIsInHomeRedesignEnabled,
  useShouldShowHomeHealth,
} from "@/appV2/HomeHealth";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  InterviewStatus,
  mapInterview,
  toInterviewsFilterTime,
  useGetInterviews,
} from "@/appV2/lib/interviews";
import { useGetPendingSentHomeRequests } from "./api/sentHomeRequests";
import { useWorkerUpcomingShifts } from "./api/workerShifts";
import {
  getNextScheduleChange,
  orderWorkerBookings,
  splitHighlightedBooking,
  type WorkerBooking,
} from "./model/workerBookings";

const INTERVIEW_WINDOW_DAYS = 30;

/**
 * The current time, read again only when the schedule can read differently from it (each minute,
 * and the instant a booking comes within the highlight or an on-call period begins): the page that
 * holds it draws again then, not every second.
 */
function useScheduleClock(bookings: readonly WorkerBooking[], workerTimezone: string): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const delay = getNextScheduleChange(bookings, workerTimezone, now) - Date.now();
    const timer = setTimeout(() => setNow(new Date()), Math.max(0, delay));
    return () => clearTimeout(timer);
  }, [bookings, workerTimezone, now]);
  // A timer stands still while the phone sleeps: the time is read again when the app is back.
  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState !== "hidden") setNow(new Date());
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => document.removeEventListener("visibilitychange", onVisibilityChange);
  }, []);
  return now;
}

/**
 * The worker's bookings ahead, in time order, with the nearest one lifted out when it is under
 * way or close. The counts of the page's callouts come from their owners' queries beside it.
 */
export function useWorkerBookings({ now }: { now?: Date } = {}) {
  const worker = useDefinedWorker();
  const workerTimezone = worker.tmz ?? "";
  const isJobInterviewsEnabled = useWrfFlag(WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS, { defaultValue: false });
  const upcoming = useWorkerUpcomingShifts({ worker });
  const queryClient = useQueryClient();
  const { isHomeHealthEnabled, shouldShowHomeHealth, isHomeHealthError = false } = useShouldShowHomeHealth();
  const isInHomeRedesignEnabled = useIsInHomeRedesignEnabled();

  const today = startOfDay(new Date());
  const interviewsQuery = useGetInterviews(
    {
      filter: {
        workerId: worker.userId,
        status: InterviewStatus.BOOKED,
        start: { gt: toInterviewsFilterTime(today) },
        end: { lt: toInterviewsFilterTime(addDays(today, INTERVIEW_WINDOW_DAYS)) },
      },
    },
    { enabled: worker.userId !== "" && isJobInterviewsEnabled },
  );
  const sentHomeQuery = useGetPendingSentHomeRequests();

  const interviews = useMemo(
    () =>
      isJobInterviewsEnabled
        ? (interviewsQuery.data?.pages ?? []).flatMap((page) =>
            page.data.map((interview) => mapInterview(interview, page.included, workerTimezone)),
          )
        : [],
    [interviewsQuery.data, isJobInterviewsEnabled, workerTimezone],
  );
  const pendingSentHomeShiftIds = useMemo(
    () => new Set((sentHomeQuery.data ?? []).map((request) => request.shift._id)),
    [sentHomeQuery.data],
  );
  const bookings = useMemo(
    () =>
      orderWorkerBookings({ shifts: upcoming.shifts, interviews, pendingSentHomeShiftIds, workerTimezone }),
    [upcoming.shifts, interviews, pendingSentHomeShiftIds, workerTimezone],
  );
  const scheduleNow = useScheduleClock(bookings, workerTimezone);
  const currentDate = now ?? scheduleNow;
  const { highlightedBooking, scheduledBookings } = useMemo(
    () => splitHighlightedBooking(bookings, workerTimezone, currentDate),
    [bookings, workerTimezone, currentDate],
  );
  const isLoading = upcoming.isLoading || (isJobInterviewsEnabled && interviewsQuery.isLoading);
  const hasInterviewsLoadError = isJobInterviewsEnabled && interviewsQuery.isError;

  const { refetch: refetchUpcoming } = upcoming;
  const { refetch: refetchInterviews } = interviewsQuery;
  const { refetch: refetchSentHome } = sentHomeQuery;
  const refreshAllData = useCallback(
    () =>
      Promise.all([
        refetchUpcoming(),
        refetchSentHome(),
        ...(isJobInterviewsEnabled ? [refetchInterviews()] : []),
        // The statistics decide whether the booked visits show at all.
        ...(isHomeHealthEnabled
          ? [invalidateBookedCases(queryClient), invalidateHomeHealthStatistics(queryClient, worker.userId)]
          : []),
        ...(isInHomeRedesignEnabled ? [invalidateVisitsWithCaseData(queryClient)] : []),
      ]),
    [
      refetchUpcoming,
      refetchSentHome,
      refetchInterviews,
      isJobInterviewsEnabled,
      isHomeHealthEnabled,
      isInHomeRedesignEnabled,
      queryClient,
      worker.userId,
    ],
  );

  return {
    /** The time the schedule is drawn at. */
    now: currentDate,
    bookings,
    highlightedBooking,
    scheduledBookings,
    hasUpcomingShifts: bookings.length > 0,
    isLoading,
    isLoadingSentHome: sentHomeQuery.isLoading,
    sentHomeRequestsData: sentHomeQuery.data,
    isJobInterviewsEnabled,
    // A list that did not load is not an empty one: the worker is not told they have nothing booked.
    hasShiftsLoadError: upcoming.isError,
    hasInterviewsLoadError,
    // Without the statistics the booked visits are not drawn, which is not the same as none booked.
    hasVisitsLoadError: isHomeHealthError,
    showEmptyShiftState:
      !shouldShowHomeHealth &&
      !isLoading &&
      !upcoming.isError &&
      !hasInterviewsLoadError &&
      !isHomeHealthError &&
      bookings.length === 0 &&
      highlightedBooking === undefined,
    refreshAllData,
  };
}
