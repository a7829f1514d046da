import Alert from "@mui/material/Alert";
import { useToast } from "@wrf/kit";
import { useState } from "react";

import { logEvent } from "@/appV2/lib/analytics";
import { isAxiosError } from "@/appV2/lib/api";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useScheduleAssessmentEvent } from "../api/assessmentEvents";
import { type AssessmentStatusRecord, type SkillsAssessment } from "../api/skillsAssessments.schema";
import { getScheduleWindowErrorText, hoursUntil } from "../model/schedulingTexts";
import { isAssessmentReschedulable } from "../skillsAssessmentPage";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

export interface AssessmentRescheduleOptions {
  assessment: SkillsAssessment;
  assessmentStatus: AssessmentStatusRecord;
  scheduledFor: string;
  onReschedule: () => void;
  /** The event logged once the new time is booked. */
  rescheduledEvent: string;
  /** The toast of any failure but a refused time. */
  failureText: string;
  /** Another reason to hold the request back, such as records being read again. */
  isHeldBack?: boolean;
}

/**
 * Moving a booked assessment to a new time: whether it may still move, the picked time, and the
 * request. A time the server refuses (400) shows the scheduling window; any other failure is a
 * toast. Either way the view and the picked time stay.
 */
export function useAssessmentReschedule({
  assessment,
  assessmentStatus,
  scheduledFor,
  onReschedule,
  rescheduledEvent,
  failureText,
  isHeldBack = false,
}: AssessmentRescheduleOptions) {
  const worker = useDefinedWorker();
  const { showErrorToast } = useToast();
  const { scheduledAssessmentConfig } = useSkillsAssessmentConfig();
  const [newScheduledFor, setNewScheduledFor] = useState<string>();
  const [isOutsideWindow, setIsOutsideWindow] = useState(false);
  const schedule = useScheduleAssessmentEvent();
  const isReschedulable = isAssessmentReschedulable({
    assessmentType: assessmentStatus.attributes.type,
    assessmentStatus: assessmentStatus.attributes.status,
    assessmentScheduledFor: scheduledFor,
    rescheduleLeadTimeInMinutes: scheduledAssessmentConfig.rescheduleLeadTimeInMinutes,
  });

  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const reschedule = useSingleFlight(async () => {
    if (newScheduledFor === undefined || schedule.isPending || isHeldBack) return;
    setIsOutsideWindow(false);
    try {
      await schedule.mutateAsync({
        assessmentId: assessment.id,
        workerId: worker.userId,
        scheduledFor: newScheduledFor,
      });
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 400) setIsOutsideWindow(true);
      else showErrorToast(failureText);
      return;
    }
    logEvent(rescheduledEvent, {
      assessmentId: assessment.id,
      workerId: worker.userId,
      originalScheduledFor: scheduledFor,
      newScheduledFor,
      hoursUntilOriginalScheduledFor: hoursUntil(scheduledFor),
      hoursUntilNewScheduledFor: hoursUntil(newScheduledFor),
    });
    onReschedule();
  });

  return {
    isReschedulable,
    newScheduledFor,
    setNewScheduledFor,
    isOutsideWindow,
    isPending: schedule.isPending,
    reschedule: reschedule.run,
  };
}

/** The scheduling window, said when the server refused the picked time. */
export function ScheduleWindowAlert() {
  const { scheduledAssessmentConfig } = useSkillsAssessmentConfig();
  return (
    <Alert severity="error">
      {getScheduleWindowErrorText(
        scheduledAssessmentConfig.minimumLeadTimeToScheduleAssessmentInHours,
        scheduledAssessmentConfig.maximumLeadTimeToScheduleAssessmentInHours,
      )}
    </Alert>
  );
}
