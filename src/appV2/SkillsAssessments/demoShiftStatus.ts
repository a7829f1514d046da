import { addHours, addMinutes } from "date-fns";
import { useEffect, useState } from "react";

import { useAppActiveState, usePreference } from "@/appV2/lib/platform";

import { useGetSkillsAssessments } from "./api/skillsAssessments";
import { getAssessmentState } from "./model/accountBanners";
import {
  type DemoShiftAlertType,
  getDemoShiftAlertType,
  hasSeenOrientationFailureAlert,
  LAST_ORIENTATION_FAILURE_ALERT_EVENT_KEY,
} from "./model/demoShift";
import { useSkillsAssessmentConfig } from "./useSkillsAssessmentConfig";

const WINDOW_REFRESH_MS = 10_000;

/** Whether the missed-Demo-Shift alert of this event was shown on this device. */
export function useLastOrientationFailureAlertSeen(eventId: string | undefined) {
  const marker = usePreference(eventId === undefined ? undefined : LAST_ORIENTATION_FAILURE_ALERT_EVENT_KEY);
  return {
    isLoading: eventId !== undefined && marker.isPending,
    hasSeenLastestOrientationFailureAlert: hasSeenOrientationFailureAlert(eventId, {
      isSuccess: marker.isSuccess,
      value: marker.data,
    }),
  };
}

/** Which app-level Demo Shift alert the worker's records call for; asked only in the foreground. */
export function useDemoShiftAlertType(workerId: string): {
  orientationAlertType?: DemoShiftAlertType;
  scheduledFor?: string;
  retakeAllowedAfter?: string;
  scheduledEventId?: string;
} {
  const { isWrenfoldOrientationEnabled } = useSkillsAssessmentConfig();
  const { state } = useAppActiveState();
  const query = useGetSkillsAssessments(
    { workerId },
    { enabled: state.isAppActive && isWrenfoldOrientationEnabled && workerId !== "" },
  );
  const { status, event } = getAssessmentState(query.data);
  const seen = useLastOrientationFailureAlertSeen(event?.id);
  return {
    orientationAlertType: getDemoShiftAlertType({
      status,
      isMarkerLoading: seen.isLoading,
      hasSeenFailureAlert: seen.hasSeenLastestOrientationFailureAlert,
    }),
    scheduledFor: event?.attributes.scheduledFor,
    retakeAllowedAfter: status?.retakeAllowedAfter,
    scheduledEventId: event?.id,
  };
}

export interface ScheduleWindow {
  minDate: Date;
  maxDate: Date;
}

/** The times a worker may pick, from now plus the two lead times; moved on every 10 seconds. */
export function useScheduleWindow(minimumLeadHours: number, maximumLeadHours: number): ScheduleWindow {
  const windowAt = (now: Date) => ({
    minDate: addHours(now, minimumLeadHours),
    maxDate: addHours(now, maximumLeadHours),
  });
  const [scheduleWindow, setScheduleWindow] = useState(() => windowAt(new Date()));
  useEffect(() => {
    setScheduleWindow(windowAt(new Date()));
    const timer = setInterval(() => setScheduleWindow(windowAt(new Date())), WINDOW_REFRESH_MS);
    return () => clearInterval(timer);
    // Restarted only when a lead time changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minimumLeadHours, maximumLeadHours]);
  return scheduleWindow;
}

/** The Demo Shift's scheduling window from the settings. */
export function useDemoShiftScheduleWindow(): ScheduleWindow {
  const { scheduledAssessmentConfig } = useSkillsAssessmentConfig();
  return useScheduleWindow(
    scheduledAssessmentConfig.minimumLeadTimeToScheduleAssessmentInHours,
    scheduledAssessmentConfig.maximumLeadTimeToScheduleAssessmentInHours,
  );
}

/** The scheduled assessment's picker allows no time within 5 minutes of the minimum lead. */
const PICKER_MARGIN_MINUTES = 5;

/** The earliest and latest times the assessment's pickers offer, from the settings. */
export function useAssessmentPickerBounds(): { minDateTime: Date; maxDateTime: Date } {
  const { minDate, maxDate } = useDemoShiftScheduleWindow();
  return { minDateTime: addMinutes(minDate, PICKER_MARGIN_MINUTES), maxDateTime: maxDate };
}
