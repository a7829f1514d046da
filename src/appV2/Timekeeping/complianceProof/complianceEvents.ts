/*
 * Builds and sends the analytics events of the time-clock proof. A flow's context is first turned
 * into log data without the PIN, and that data is then merged into each event, which goes out
 * under one of two event names, for video or photo.
 */
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

/**
 * The string values are what gets sent as `eventAction`, so rewording one changes the reported
 * data.
 */
export enum TimeclockComplianceEventAction {
  FLOW_STARTED = "Flow Started",
  FLOW_COMPLETED = "Flow Completed",
  POLICY_ACCEPTED = "Policy Accepted",
  POLICY_CANCELLED = "Policy Cancelled",
  USED_FALLBACK_POLICY = "Used Fallback Policy",
  RETAKE_PICTURE = "Retake Picture",
  PICTURE_TAKING_FAILED = "Picture Taking Failed",
  RECORDING_START = "Recording Start",
  RECORDING_CANCEL = "Recording Cancel",
  RECORDING_DONE = "Recording Done",
  RECORDING_FAILURE = "Recording Failure",
  RETAKE_VIDEO = "Retake Video",
  REUPLOAD_VIDEO = "Reupload Video",
  VIDEO_RECORDING_FAILED = "Video Recording Failed",
  ERROR_DIALOG_RETRY = "Error Dialog Retry",
  ERROR_DIALOG_CANCELLED = "Error Dialog Cancelled",
  UPLOAD_START = "Upload Start",
  UPLOAD_SUCCESS = "Upload Success",
  UPLOAD_FAILURE = "Upload Failure",
}

export type ComplianceLogData = Record<string, unknown>;

/** The video path's event. */
export function logComplianceEvent(
  eventAction: TimeclockComplianceEventAction,
  logData: ComplianceLogData,
  extra: Record<string, unknown> = {},
): void {
  // Later spreads win: a key in `extra` replaces the same key of `logData`, and even
  // `eventAction`.
  logEvent(APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EVENT, { ...logData, eventAction, ...extra });
}

/** The photo path's event. */
export function logCompliancePhotoEvent(
  eventAction: TimeclockComplianceEventAction,
  logData: ComplianceLogData,
  extra: Record<string, unknown> = {},
): void {
  logEvent(APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EXPERIMENT_EVENT, {
    ...logData,
    eventAction,
    ...extra,
  });
}

export interface ComplianceFlowContext {
  isNfcEnabled: boolean;
  shiftId: string;
  workerId: string;
  workplaceId: string;
  timeclockLocation?: string | undefined;
  timeclockPin?: string | undefined;
}

/** What every event of a flow carries; the PIN only as its length. */
export function complianceFlowLogData({
  timeclockPin,
  ...context
}: ComplianceFlowContext): ComplianceLogData {
  // A PIN of "1234" is logged as `pinLength: 4`, a missing one as undefined. Everything else in
  // the context is passed on as it is, so a new sensitive field must be taken out here too.
  return { ...context, pinLength: timeclockPin ? timeclockPin.length : undefined };
}
