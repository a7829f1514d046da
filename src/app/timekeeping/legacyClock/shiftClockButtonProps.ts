/*
 * Describes what the clock button is given: the shift with its extra worker and workplace fields,
 * the shift's state metadata, and the callbacks and settings of the page around it.
 * `useLegacyClock` takes these props, derives its values from them and hands them on in its
 * result.
 */
import { type TimekeepingAlerts } from "@/appV2/Timekeeping";
import { type Shift } from "@/appV2/lib/records";

export type ClockButtonShift = Shift & {
  agent?: { userId?: string; name?: string | null } | null;
  facility: Shift["facility"] & {
    locationAwareness?: string | null;
    requireTimecardPhoto?: boolean | null;
    verificationPreference?: { usesTimesheets?: boolean | null } | null;
  };
};

/**
 * Any level may be missing or null. `useLegacyClock` compares `requiresLunchBreak` with true, so a
 * missing value counts as no.
 */
export interface ShiftStateData {
  metadata?: {
    requiresLunchBreak?: boolean | null;
    isEarlyClockInEnabled?: boolean | null;
    earlyClockInEnabledInMinutes?: number | null;
    isTimeSheetEditDisabled?: boolean | null;
    touchpointIntegration?: unknown;
    hcfTimeclockComplianceRollout?: Record<string, unknown> | null;
  } | null;
}

export interface ShiftClockButtonProps {
  shift: ClockButtonShift;
  shiftStateData?: ShiftStateData | null;
  /**
   * `useLegacyClock` wraps this as `reloadShift`, passing the shift's own id.
   */
  loadShiftDetails: (shiftId: string) => Promise<unknown>;
  uploadTimeSheet: (openFilePicker?: boolean) => void | Promise<void>;
  onClickNoTimeSheet: () => void;
  shiftDetailsAlerts: TimekeepingAlerts;
  isNewTimeSheetEnabled: boolean;
  isDigitalSignatureEnabled: boolean;
  isSignatureSubmission: boolean;
  isCaliforniaTimesheetEnabled: boolean;
  isNFCEnabled: boolean;
  isSolveUnpaidBreaksEnabled: boolean;
  onSuccessfulTimeSheetUpload?: () => void | Promise<void>;
}
