/*
 * Turns a workplace's feature settings and a shift's timecard into plain booleans about its
 * timesheet. Missing data is resolved here, so readers of the result need no defaults of their
 * own.
 */
import { isSolveUnpaidBreaksEnabledForApp } from "@/appV2/Timekeeping";

export interface TimesheetSettingsShift {
  facility?: {
    featureSettings?: {
      displayTimeSheetSummary?: boolean | null;
      digitalSignature?: boolean | null;
      californiaTimesheet?: boolean | null;
      uploadTimesheetNonIP?: boolean | null;
    } | null;
    verificationPreference?: { usesTimesheets?: boolean | null } | null;
    requireTimecardPhoto?: boolean | null;
  } | null;
  timecard?: { files?: unknown[] | null } | null;
  timecardNotAvailable?: { reason?: string } | null;
}

/**
 * Taken from the function's own parameters, so both types follow its signature.
 */
type UnpaidBreaksConfig = Parameters<typeof isSolveUnpaidBreaksEnabledForApp>[0];
type AppVersion = Parameters<typeof isSolveUnpaidBreaksEnabledForApp>[1];

/** How the workplace takes this shift's timesheet, as the legacy shift page's pieces all read it. */
export function getLegacyTimesheetSettings(
  shift: TimesheetSettingsShift,
  unpaidBreaksConfig: unknown,
  appInfo: AppVersion,
) {
  const settings = shift.facility?.featureSettings;
  // This setting and the digital signature are on unless explicitly false; a missing facility
  // therefore gives signature submission too.
  const isNewTimeSheetEnabled = settings?.displayTimeSheetSummary !== false;
  const isDigitalSignatureEnabled = settings?.digitalSignature !== false;
  const isSignatureSubmission = isNewTimeSheetEnabled && isDigitalSignatureEnabled;
  // The California and non-IP settings work the other way and need an explicit true. A timesheet
  // exists with at least one file or a non-empty reason for having none. It is optional only when
  // `usesTimesheets` is false and no photo is required: false with a required photo still makes it
  // required.
  return {
    isNewTimeSheetEnabled,
    isDigitalSignatureEnabled,
    isSignatureSubmission,
    isCaliforniaTimesheetEnabled: settings?.californiaTimesheet === true,
    isUploadTimesheetNonIpEnabled: settings?.uploadTimesheetNonIP === true,
    isSolveUnpaidBreaksEnabled:
      isSignatureSubmission &&
      isSolveUnpaidBreaksEnabledForApp(unpaidBreaksConfig as UnpaidBreaksConfig, appInfo),
    timeSheetExists: (shift.timecard?.files?.length ?? 0) > 0 || Boolean(shift.timecardNotAvailable?.reason),
    isTimeSheetRequired: !(
      shift.facility?.verificationPreference?.usesTimesheets === false &&
      shift.facility?.requireTimecardPhoto !== true
    ),
  };
}
