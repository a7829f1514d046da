import { type AssessmentStatusRecord } from "../api/skillsAssessments.schema";
import { AssessmentStatus } from "./assessmentTypes";

/** The native preference that keeps the event id of the missed-Demo-Shift alert last shown. */
export const LAST_ORIENTATION_FAILURE_ALERT_EVENT_KEY = "lastest-orientation-failure-alert-event-id";

/** The app-level alert the Demo Shift's records call for, if any. */
export type DemoShiftAlertType = "ready-to-start" | "failed";

/**
 * Whether the missed-shift alert of this event was shown already. No event, or a marker that could
 * not be read, counts as seen: the alert is never shown on a guess.
 */
export function hasSeenOrientationFailureAlert(
  eventId: string | undefined,
  marker: { isSuccess: boolean; value: string | null | undefined },
): boolean {
  if (eventId === undefined || !marker.isSuccess) return true;
  return marker.value === eventId;
}

/** "ready-to-start" whenever the server allows a start; "failed" once per missed event. */
export function getDemoShiftAlertType({
  status,
  isMarkerLoading,
  hasSeenFailureAlert,
}: {
  status: AssessmentStatusRecord["attributes"] | undefined;
  isMarkerLoading: boolean;
  hasSeenFailureAlert: boolean;
}): DemoShiftAlertType | undefined {
  if (status?.isAllowedToStartAssessment === true) return "ready-to-start";
  if (status?.status === AssessmentStatus.FAILED && !isMarkerLoading && !hasSeenFailureAlert) return "failed";
  return undefined;
}
