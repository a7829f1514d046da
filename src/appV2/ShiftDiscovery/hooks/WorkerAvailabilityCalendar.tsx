/*
 * Supplies the availability calendar with its days and decides when the feature and its banner
 * show. The provider fixes a date window at mount, loads booked shifts and saved days for it, and
 * lays the worker's unsaved edits over the saved days. Calendar components read and change that
 * state through the context hook. The flag and banner hooks stand apart from the provider and can
 * be used without it; the banner makes its own two requests, for a past and a coming window.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import { startOfDay } from "date-fns";

import { useWorkerShifts } from "@/appV2/MyShifts";
import { rawFlagTexts, useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetWorkerAvailabilities } from "../api/workerAvailability";
import {
  type AvailabilityCalendarWindow,
  type AvailabilityMarks,
  getAvailabilityBannerTitle,
  getAvailabilityBannerWindows,
  getAvailabilityCalendarWindow,
  AVAILABILITY_BANNER_TEXTS,
  getBookedDates,
  isWorkerAvailabilityEnabledFor,
  mergeAvailabilityDates,
  toAvailabilityDayKey,
} from "../model/workerAvailability";

export interface WorkerAvailabilityCalendarState {
  alreadyBookedDates: Date[];
  /**
   * Edits not yet saved, kept apart from the saved days so that a refetch of those does not lose
   * them.
   */
  modifiedDates: AvailabilityMarks;
  setModifiedDates: (marks: AvailabilityMarks) => void;
  savedAvailableDates: string[];
  currentDates: AvailabilityMarks;
  timeZone: string;
  calendarOptions: AvailabilityCalendarWindow;
  refetchAvailableDates: () => Promise<unknown>;
  /**
   * Follows fetching rather than the first load, so it turns true again during every refetch of
   * either source.
   */
  isLoading: boolean;
  /** The saved days failed to load: a save would name the whole window and erase them. */
  isSavedDatesError: boolean;
}

const WorkerAvailabilityCalendarContext = createContext<WorkerAvailabilityCalendarState | undefined>(
  undefined,
);

export function WorkerAvailabilityCalendarProvider({ children }: { children?: ReactNode }) {
  const worker = useDefinedWorker();
  // Taken once at mount, so the window and the requests built from it stay the same across
  // renders. A fresh date on each render would give the memo below a new input every time.
  const [today] = useState(() => startOfDay(new Date()));
  const calendarOptions = useMemo(() => getAvailabilityCalendarWindow(today), [today]);
  const [modifiedDates, setModifiedDates] = useState<AvailabilityMarks>({});

  const bookedShifts = useWorkerShifts({
    startDate: calendarOptions.minDate,
    endDate: calendarOptions.maxDate,
    groupByDate: false,
    tmz: worker.tmz,
  });
  // Asks for the same window as the booked shifts, but as day keys instead of dates, in the
  // worker's own time zone.
  const saved = useGetWorkerAvailabilities({
    startDate: toAvailabilityDayKey(calendarOptions.minDate),
    endDate: toAvailabilityDayKey(calendarOptions.maxDate),
    tmz: worker.tmz,
  });

  // Only the day keys matter here, not what is stored under them. The list is also empty before
  // the first answer and after a failed first load, so check isSavedDatesError before reading
  // empty as "no days saved".
  const savedAvailableDates = useMemo(() => Object.keys(saved.data?.data.availabilities ?? {}), [saved.data]);
  const alreadyBookedDates = useMemo(
    () => getBookedDates(bookedShifts.data?.agentShifts ?? []),
    [bookedShifts.data],
  );
  // What the calendar should show now: recomputed when either the saved days or the edits change.
  const currentDates = useMemo(
    () => mergeAvailabilityDates(savedAvailableDates, modifiedDates),
    [savedAvailableDates, modifiedDates],
  );

  const value: WorkerAvailabilityCalendarState = {
    alreadyBookedDates,
    modifiedDates,
    setModifiedDates,
    savedAvailableDates,
    currentDates,
    timeZone: worker.tmz,
    calendarOptions,
    refetchAvailableDates: saved.refetch,
    isLoading: bookedShifts.isFetching || saved.isFetching,
    isSavedDatesError: saved.isError,
  };
  return (
    <WorkerAvailabilityCalendarContext.Provider value={value}>
      {children}
    </WorkerAvailabilityCalendarContext.Provider>
  );
}

export function useWorkerAvailabilityCalendar(): WorkerAvailabilityCalendarState {
  const context = useContext(WorkerAvailabilityCalendarContext);
  if (context === undefined) {
    throw new Error("useWorkerAvailabilityCalendar must be used inside WorkerAvailabilityCalendarProvider");
  }
  return context;
}

/** On for a worker holding a license whose qualification the flag lists. */
export function useIsWorkerAvailabilityEnabled(): boolean {
  const worker = useDefinedWorker();
  const { qualifications } = useWrfFlag(WrfFeatureFlag.ENABLE_WORKER_AVAILABILITY, {
    defaultValue: { qualifications: [] },
  });
  // The served value is used unchecked: anything but a list of texts lists no qualification,
  // rather than failing the Shifts tab that reads it.
  return isWorkerAvailabilityEnabledFor(worker.licensesData, rawFlagTexts(qualifications));
}

export interface WorkerAvailabilityBannerParams {
  selectedDate: Date;
  timezone: string;
  isWorkerAvailabilityEnabled: boolean;
}

export function useGetWorkerAvailabilityBannerContent({
  selectedDate,
  timezone,
  isWorkerAvailabilityEnabled,
}: WorkerAvailabilityBannerParams) {
  // May be undefined, as no default is given; the windows and the title are both worked out from
  // the same value, so they cannot disagree about the thresholds.
  const config = useFeatureFlags()[WrfFeatureFlag.WORKER_AVAILABILITY_CALENDER_CONFIG];
  const windows = getAvailabilityBannerWindows(selectedDate, config);
  // Both requests wait for a time zone as well as for the feature.
  const enabled = timezone !== "" && isWorkerAvailabilityEnabled;
  const past = useGetWorkerAvailabilities({ ...windows.past, tmz: timezone }, { enabled });
  const coming = useGetWorkerAvailabilities({ ...windows.coming, tmz: timezone }, { enabled });
  // A request that is disabled, unanswered or failed without data counts as 0 days, so the banner
  // always has a title and may change it when the answers arrive.
  const pastCount = Object.keys(past.data?.data.availabilities ?? {}).length;
  const comingCount = Object.keys(coming.data?.data.availabilities ?? {}).length;
  return {
    title: getAvailabilityBannerTitle(pastCount, comingCount, config),
    description: AVAILABILITY_BANNER_TEXTS.description,
  };
}
