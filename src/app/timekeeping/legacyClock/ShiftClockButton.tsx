import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { Button, LoadingButton, Text, useModalState, useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";
import { useDispatch, useSelector } from "react-redux";

import { getMinutesOnBreak, getShiftProgressFraction } from "@/appV2/MyShifts";
import {
  ActionSucceededDialog,
  EARLY_BREAK_END_MINUTES,
  getShiftTripsStore,
  EarlyClockOutDialog,
  ExcellenceBonusDialog,
  getCurrentShiftStage,
  getHyperTrackGeofenceStatus,
  isTimeclockComplianceEnabledForApp,
  isTimeclockComplianceVideoEnabledForApp,
  MandatoryBreakPolicyDialog,
  NonDezededIvaReason,
  PolicyAcknowledgementAction,
  postMarkShiftNonDezededIva,
  PostClockInDialog,
  ShiftActionCheck,
  ShiftStages,
  type TimekeepingAlerts,
  useAcknowledgeFacilityNote,
  useFacilityNoteAcknowledgements,
  useGetShiftFeedback,
  useShiftFeedbackQrCodeConfig,
  useShouldTrackLocationForShift,
  useSubmitTimecardFromFeedback,
  WaitingToConfirmDialog,
} from "@/appV2/Timekeeping";
import {
  APP_V2_USER_EVENTS,
  BRAZE_EVENTS,
  logEvent,
  toShiftEventProperties,
  USER_EVENTS,
} from "@/appV2/lib/analytics";
import { logBrazeCustomEvent } from "@/appV2/lib/push";
import { useBackendHealthCheck } from "@/appV2/lib/api";
import { useWorkerAttendanceScoreProfileQuery } from "@/appV2/lib/attendanceScoreProfile";
import { EnvironmentName, environmentConfig } from "@/appV2/lib/environment";
import { useFeedbackQualityBonusRollout, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  getCurrentLocation,
  type LngLatPair,
  openLocationSettings as openDeviceLocationSettings,
} from "@/appV2/lib/location";
import { addNetworkStatusListener, isIosPlatform, isNativePlatform, useAppInfo } from "@/appV2/lib/platform";
import { type Shift } from "@/appV2/lib/records";
import { useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { formatShiftHours } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { updateShift } from "../ongoingShiftStore";
import {
  logShiftTimeFailure,
  recordShiftTime,
  syncOfflineShiftActions,
  type TimekeepingRootState,
  type TimekeepingThunk,
} from "../ongoingShiftThunks";
import {
  getMandatoryBreakMinutesLeft,
  isClockInWindowOpen,
  needsBreakPolicy,
  needsClockOutDialog,
  needsEarlyBreakConfirmation,
  needsProgressClockOutConfirmation,
  toNfcClockAction,
} from "./clockChainRules";
import {
  ChartingAttestationSheet,
  ChartingReminderAtClockIn,
  KioskQrClockModal,
  logShiftStepCount,
  NfcTimeClockScanFlow,
  requestPhysicalActivityPermission,
  TimeclockCompliancePhotoFlow,
  TimeclockComplianceVideoFlow,
  useTouchpointIntegrationConfig,
} from "./clockHandOffs";
import {
  CLOCK_BACK_ONLINE_TEXT,
  isDeviceOnline,
  offlineClockActionText,
  preloadClockFlow,
} from "./offlineClock";
import {
  type CheckedShift,
  getSafeDistanceMiles,
  getWorkplacePair,
  LOCATION_TIMEOUT_MS,
  runStandardLocationCheck,
  validateStrictRadius,
} from "./locationChecks";

export type ClockButtonShift = Shift & {
  agent?: { userId?: string; name?: string | null } | null;
  facility: Shift["facility"] & {
    locationAwareness?: string | null;
    requireTimecardPhoto?: boolean | null;
    verificationPreference?: { usesTimesheets?: boolean | null } | null;
  };
};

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

type StageMode = "strict-radius" | undefined;

/** The stages whose tap records a time with the server. */
const RECORDED_STAGES: readonly ShiftStages[] = [
  ShiftStages.CLOCK_IN,
  ShiftStages.LUNCH_OUT,
  ShiftStages.LUNCH_IN,
  ShiftStages.SKIP_LUNCH,
  ShiftStages.CLOCK_OUT,
];

export const LOCATION_ALERT_OPEN_KEY = "isLocationAlertOpen";
const markLocationAlertClosed = () => {
  try {
    window.localStorage.setItem(LOCATION_ALERT_OPEN_KEY, "false");
  } catch {
    // Storage may be unavailable; the page then reloads on resume, which is harmless.
  }
};
/** The production environment's name, not the build mode: the demo runs production builds too. */
const isProductionEnvironment = () =>
  environmentConfig.REACT_APP_ENVIRONMENT_NAME === EnvironmentName.PRODUCTION;
const SUCCEEDED_DISPLAY_MS = 1000;
const IOS_EXTRA_DISPLAY_MS = 2000;
const CLOCK_IN_WINDOW_CHECK_MS = 1000;
const FEEDBACK_POLL_MS = 10_000;

/** The legacy shift page's one clock control: clock in, take or skip the break, clock out, hand in. */
export function ShiftClockButton(props: ShiftClockButtonProps) {
  const { shift } = props;
  if (shift.isDezededIva !== true) return null;
  return <ShiftClockButtonBody {...props} />;
}

function ShiftClockButtonBody({
  shift,
  shiftStateData,
  loadShiftDetails,
  uploadTimeSheet,
  onClickNoTimeSheet,
  shiftDetailsAlerts,
  isNewTimeSheetEnabled,
  isDigitalSignatureEnabled,
  isSignatureSubmission,
  isCaliforniaTimesheetEnabled,
  isNFCEnabled,
  isSolveUnpaidBreaksEnabled,
  onSuccessfulTimeSheetUpload,
}: ShiftClockButtonProps) {
  const plainDispatch = useDispatch();
  const dispatch = plainDispatch as unknown as <R>(thunk: TimekeepingThunk<R>) => R;
  const env = useSelector((state: TimekeepingRootState) => state.session.env) as
    { facilitySafeDistanceMiles?: number } | undefined;
  const worker = useDefinedWorker();
  const { showErrorToast, showInfoToast } = useToast();
  const metadata = shiftStateData?.metadata;
  const requiresLunchBreak = metadata?.requiresLunchBreak === true;

  const [actionLoading, setActionLoading] = useState(false);
  const [succeededVisible, setSucceededVisible] = useState(false);
  const [postClockInPopup, setPostClockInPopup] = useState<{
    enabled: boolean;
    title?: Array<{ text: string; color?: string }>;
    description?: string[];
  }>({ enabled: false });
  const buttonTapTime = useRef<string | undefined>(undefined);
  const [updatingStage, setUpdatingStage] = useState<ShiftStages>();
  const [clockInWindowOpen, setClockInWindowOpen] = useState(true);
  const tooFarAttempts = useRef(0);
  const complianceProof = useRef<{ bucketName: string; fileKey: string } | undefined>(undefined);
  const feedbackAutoContinued = useRef(false);

  const postClockInModal = useModalState();
  const excellenceBonusModal = useModalState();
  const earlyClockOutModal = useModalState();
  const kioskModal = useModalState();
  const complianceModal = useModalState();
  const breakPolicyModal = useModalState();
  const nfcModal = useModalState();
  const attestationModal = useModalState();
  const chartingReminderModal = useModalState();
  const breakPolicyAnswer = useRef<((accepted: boolean) => void) | undefined>(undefined);

  const shiftId = shift._id ?? "";
  const workerId = shift.agentId ?? worker.userId ?? "";
  const workplaceUserId = shift.facility?.userId ?? "";
  const feedbackConfig = useShiftFeedbackQrCodeConfig(String(workplaceUserId));
  const feedbackBeforeClockOut = feedbackConfig.qrCodeFeedbackBeforeClockOutIsEnabled;
  const feedbackQuery = useGetShiftFeedback(
    { workerId, shiftId },
    {
      enabled: feedbackBeforeClockOut && workerId !== "" && shiftId !== "",
      refetchInterval: FEEDBACK_POLL_MS,
    },
  );
  const feedbackEntries = feedbackQuery.data ?? [];
  const shiftHasNoFeedback = feedbackQuery.isSuccess && feedbackEntries.length === 0;
  const feedbackLoading = feedbackBeforeClockOut && feedbackQuery.isLoading;

  const stage = getCurrentShiftStage({
    shift,
    isSignatureSubmission: isNewTimeSheetEnabled && isSignatureSubmission,
    isCaliforniaTimesheetEnabled,
    isSolveUnpaidBreaksEnabled,
    shiftHasNoFeedback,
    qrCodeFeedbackBeforeClockOutIsEnabled: feedbackBeforeClockOut,
  });
  const currentStage = stage.currentStage;
  const feedbackReceived =
    (currentStage === ShiftStages.CLOCK_OUT || currentStage === ShiftStages.QR_CODE_SIGNATURE) &&
    feedbackBeforeClockOut &&
    feedbackEntries.length > 0;
  const nfcRequired = isNFCEnabled && currentStage !== ShiftStages.SHIFT_TIME_DONE;
  const minutesOnBreak = getMinutesOnBreak(shift);
  const progress = getShiftProgressFraction(shift);

  const breakNote = (shift.facility?.facilityNotes ?? []).find(
    (note) => (note as { identifier?: string }).identifier === "MANDATORY_BREAK_POLICY",
  ) as { noteId?: string; note?: string } | undefined;
  const noteId = breakNote?.noteId;
  const breakPolicyNeeded = needsBreakPolicy({
    isSolveUnpaidBreaksEnabled,
    requiresLunchBreak,
    start: shift.start,
    end: shift.end,
    ...(noteId === undefined ? {} : { noteId }),
  });
  const acknowledgements = useFacilityNoteAcknowledgements(
    { noteId, policyAcknowledgementAction: PolicyAcknowledgementAction.CLOCK_IN },
    { enabled: breakPolicyNeeded },
  );
  const alreadyAcknowledged = (acknowledgements.data?.data.length ?? 0) > 0;
  const acknowledgementLoading =
    currentStage === ShiftStages.CLOCK_IN && breakPolicyNeeded && acknowledgements.isLoading;
  const acknowledge = useAcknowledgeFacilityNote();

  const kioskConfig = useTouchpointIntegrationConfig({ integrationConfig: metadata?.touchpointIntegration });
  const appInfo = useAppInfo();
  const complianceRollout = metadata?.hcfTimeclockComplianceRollout as
    Parameters<typeof isTimeclockComplianceEnabledForApp>[0] | undefined;
  const complianceOn = isTimeclockComplianceEnabledForApp(complianceRollout, appInfo.data);
  const complianceVideo =
    complianceOn && isTimeclockComplianceVideoEnabledForApp(complianceRollout, appInfo.data);

  const qualityBonus = useFeedbackQualityBonusRollout();
  const scoreProfile = useWorkerAttendanceScoreProfileQuery(String(workerId), {
    enabled: qualityBonus.enabled,
  });
  const bonusPoints = scoreProfile.data?.policy?.qualityBonusConfig?.points;
  const isRestricted = scoreProfile.data?.accountStatus?.status === "RESTRICTED";
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();

  const isNewClockOutModal = useWrfFlag(WrfFeatureFlag.NEW_CLOCK_OUT_MODAL, { defaultValue: false });
  const isBffKillSwitchOn = useWrfFlag(WrfFeatureFlag.BFF_CLOCK_IN_KILL_SWITCH, { defaultValue: true });
  const geotagEvents = useWrfFlag(WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS, {
    defaultValue: { events: "failures" },
  });
  const isStepCountOn = useWrfFlag(WrfFeatureFlag.BIOMETRIC_QUALITY_SIGNAL_EXPERIMENT, {
    defaultValue: false,
  });
  const histogramConfig = useWrfFlag(WrfFeatureFlag.PEDOMETER_HISTOGRAM_CONFIG, {
    defaultValue: { enabled: false },
  });
  const shouldTrackLocation = useShouldTrackLocationForShift(shift);
  const submitFeedbackTimecardMutation = useSubmitTimecardFromFeedback();

  useBackendHealthCheck(() => {
    void dispatch(syncOfflineShiftActions("health-check"));
  });

  const shiftProperties = () =>
    toShiftEventProperties(shift, shift.isDezededIva, undefined, requiresLunchBreak);
  const reloadShift = () => loadShiftDetails(shiftId);
  const checkedShift = shift as unknown as CheckedShift;

  useEffect(() => preloadClockFlow(), []);
  // After an action tapped without a connection, the screen is made ready again when it returns.
  const [isWaitingForConnection, setIsWaitingForConnection] = useState(false);
  useEffect(() => {
    if (!isWaitingForConnection) return undefined;
    return addNetworkStatusListener(({ connected }) => {
      if (!connected) return;
      setIsWaitingForConnection(false);
      void reloadShift();
      showInfoToast(CLOCK_BACK_ONLINE_TEXT);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener per wait
  }, [isWaitingForConnection]);
  const tellActionNotRecordedOffline = (tappedStage: ShiftStages) => {
    setActionLoading(false);
    setIsWaitingForConnection(true);
    showErrorToast(offlineClockActionText(tappedStage));
  };

  /* Operations of a recorded action --------------------------------------------------------- */

  const showUploadTimesheetAlert = () => {
    if (isNewTimeSheetEnabled && isDigitalSignatureEnabled) return;
    shiftDetailsAlerts.alertUploadTimesheet({
      is100DezededIvaEnabled: shift.dezededIvaDetails?.is100DezededIvaEnabled === true,
      formattedRemainingAmount: formatShiftHours(shift.dezededIvaDetails?.remaingAmount ?? 0),
      uploadTimesheetFn: () => void uploadTimeSheet(true),
    });
  };

  const submitFeedbackTimecard = async () => {
    const entry = feedbackEntries[0];
    if (entry === undefined) return;
    const { clockInOut, lunchInOut, timecard, breakAuthorizationReason, signedBy } = entry.attributes;
    if (!clockInOut || !timecard?.url || !timecard.fileStorageFileKey || !timecard.filename) return;
    await submitFeedbackTimecardMutation.mutateAsync({
      clockInOut,
      ...(lunchInOut === undefined ? {} : { lunchInOut }),
      shiftId: entry.attributes.shiftId,
      signedBy,
      ...(breakAuthorizationReason === undefined ? {} : { breakAuthorizationReason }),
      timecard: {
        url: timecard.url,
        filename: timecard.filename,
        fileStorageFileKey: timecard.fileStorageFileKey,
      },
    });
    await onSuccessfulTimeSheetUpload?.();
  };

  const convertToNonDezededIva = async (reason: NonDezededIvaReason) => {
    try {
      await postMarkShiftNonDezededIva({ shiftId, reason });
    } catch (error) {
      showErrorToast(error instanceof Error && error.message ? error.message : "Unknown error");
      return;
    }
    plainDispatch(updateShift(shiftId, { _id: shiftId, isDezededIva: false }));
    await reloadShift();
  };

  const recordClockAction = (
    tappedStage: ShiftStages,
    shiftActionCheck: ShiftActionCheck,
    location: LngLatPair | undefined,
  ) => {
    setActionLoading(true);
    // A skip is tapped at the break-start stage, so it logs the break start as well.
    const stageLog = stage.currentStageLog;
    const breakMinutes = minutesOnBreak;
    const withProof =
      (tappedStage === ShiftStages.CLOCK_IN || tappedStage === ShiftStages.CLOCK_OUT) &&
      complianceProof.current !== undefined;
    void dispatch(
      recordShiftTime({
        shiftId,
        stage: tappedStage as Parameters<typeof recordShiftTime>[0]["stage"],
        appType: isNativePlatform() ? "MOBILE" : "WEB",
        shiftActionCheck,
        ...(shiftActionCheck === ShiftActionCheck.LOCATION && location !== undefined
          ? { location, locationType: "LIVE" as const }
          : {}),
        ...(withProof ? { complianceProof: complianceProof.current } : {}),
        isClockInViaBffEnabled: !isBffKillSwitchOn,
        onRequestSettled: async ({ data, error }) => {
          setActionLoading(false);
          void reloadShift();
          if (error !== undefined) {
            if (await isDeviceOnline()) showErrorToast(error);
            else tellActionNotRecordedOffline(tappedStage);
            return;
          }
          // What a success says and does waits for the success itself.
          logRecordedSuccess(tappedStage, stageLog, breakMinutes);
          setSucceededVisible(true);
          const delay = SUCCEEDED_DISPLAY_MS + (isIosPlatform() ? IOS_EXTRA_DISPLAY_MS : 0);
          setTimeout(() => {
            setSucceededVisible(false);
            if (tappedStage !== ShiftStages.CLOCK_IN) return;
            const popup = readPopupConfig(data);
            if (feedbackConfig.chartingReminderEnabled) chartingReminderModal.openModal();
            else if (popup?.enabled) {
              setPostClockInPopup(popup);
              postClockInModal.openModal();
            } else if (qualityBonus.enabled) excellenceBonusModal.openModal();
          }, delay);
          if (feedbackBeforeClockOut && tappedStage === ShiftStages.CLOCK_OUT) {
            try {
              await submitFeedbackTimecard();
            } catch (failure) {
              showErrorToast(
                failure instanceof Error && failure.message
                  ? failure.message
                  : "Could not complete the action",
              );
              void reloadShift();
            }
          }
        },
      }),
    );
    if (isStepCountOn) {
      if (tappedStage === ShiftStages.CLOCK_IN) void requestPhysicalActivityPermission(shift);
      if (tappedStage === ShiftStages.CLOCK_OUT) void logShiftStepCount(shift, histogramConfig);
    }
  };

  /** The stage's events and follow-ups, once the server has recorded the action. */
  const logRecordedSuccess = (
    tappedStage: ShiftStages,
    stageLog: string | undefined,
    breakMinutes: number,
  ) => {
    if (stageLog !== undefined) logEvent(stageLog, shiftProperties());
    if (tappedStage === ShiftStages.CLOCK_IN && isNativePlatform()) {
      void logBrazeCustomEvent(BRAZE_EVENTS.CLOCKED_IN, shiftProperties());
      if (shift.isDezededIva === true) void getShiftTripsStore().cleanUpConcurrentShifts(shiftId);
    }
    if (tappedStage === ShiftStages.SKIP_LUNCH) logEvent(USER_EVENTS.SKIP_BREAK, shiftProperties());
    if (tappedStage === ShiftStages.LUNCH_IN && breakMinutes < EARLY_BREAK_END_MINUTES) {
      logEvent(USER_EVENTS.BREAK_END_EARLY, { ...shiftProperties(), breakDuration: breakMinutes });
    }
    if (tappedStage === ShiftStages.CLOCK_OUT) showUploadTimesheetAlert();
  };

  const logFailure = (text: string) => {
    void dispatch(logShiftTimeFailure(text, { userId: String(worker.userId) }, shiftId)).catch(
      () => undefined,
    );
  };

  const openLocationSettings = () => {
    if (isNativePlatform()) {
      void openDeviceLocationSettings();
      return;
    }
    setTimeout(() => shiftDetailsAlerts.alertBrowserLocationAccess(), 500);
  };

  const showTooFarAwayPanel = (
    failureReason: string,
    tappedStage: ShiftStages,
    isLocationExperienceEnabled: boolean,
    location: LngLatPair | undefined,
    tryAgain?: () => void,
  ) => {
    tooFarAttempts.current += 1;
    logFailure(failureReason);
    logEvent(USER_EVENTS.TOO_FAR_AWAY_PANEL, {
      shiftId,
      isLocationExperienceEnabled,
      location,
      stage: tappedStage,
      facilityLocation: shift.facility?.geoLocation?.coordinates,
    });
    if (tappedStage === ShiftStages.CLOCK_IN && isNativePlatform()) {
      void logBrazeCustomEvent(BRAZE_EVENTS.TOO_FAR_AWAY_PANEL, {
        shiftId,
        hcfId: shift.facilityId ?? shift.facility?.userId,
        hcfName: shift.facility?.name,
        hcfMSA: shift.facility?.fullAddress?.metropolitanStatisticalArea,
        hcpId: shift.agentId ?? shift.agent?.userId,
        hcpName: shift.agent?.name,
        createdAt: new Date().toISOString(),
      });
    }
    shiftDetailsAlerts.alertReturnToTheFacility({
      facilityName: shift.facility?.name ?? "",
      isSecondAttempt: tooFarAttempts.current > 1,
      isEdit: false,
      tryAgainBtnHandler: tryAgain ?? (() => void runLocationCheckedAction(tappedStage)),
      skipLocationBtnHandler: () => void convertToNonDezededIva(NonDezededIvaReason.NO_LOCATION),
    });
  };

  const readLocation = () => getCurrentLocation(LOCATION_TIMEOUT_MS);

  const runLocationCheckedAction = async (tappedStage: ShiftStages) => {
    if (tappedStage === ShiftStages.SHIFT_TIME_DONE) {
      setActionLoading(false);
      void uploadTimeSheet();
      return;
    }
    if (!isNativePlatform() && isProductionEnvironment()) {
      setActionLoading(false);
      showErrorToast("Clock-in/out is only available on the mobile app.");
      return;
    }
    setActionLoading(true);
    const result = await runStandardLocationCheck({
      shift: checkedShift,
      stage: tappedStage,
      shouldTrackLocation,
      safeDistanceMiles: getSafeDistanceMiles(env?.facilitySafeDistanceMiles),
      readLocation,
      checkHyperTrack: () =>
        getHyperTrackGeofenceStatus({
          shift,
          hyperTrackGeotagEvents: geotagEvents as Parameters<
            typeof getHyperTrackGeofenceStatus
          >[0]["hyperTrackGeotagEvents"],
          stage: tappedStage,
        }).catch(() => ({ isLocationExperienceEnabled: false, isOutsideFacilityGeofence: false })),
    });
    if (result.kind === "too-far") {
      showTooFarAwayPanel(
        result.failureReason,
        tappedStage,
        result.isLocationExperienceEnabled,
        result.location,
      );
      setActionLoading(false);
      return;
    }
    if (result.kind === "location-error") {
      logFailure(result.failureReason);
      shiftDetailsAlerts.alertLocationAccess({
        isEdit: false,
        openLocationSettingsFn: openLocationSettings,
        skipLocationBtnHandler: () => void convertToNonDezededIva(NonDezededIvaReason.NO_LOCATION),
      });
      setActionLoading(false);
      markLocationAlertClosed();
      return;
    }
    recordClockAction(tappedStage, ShiftActionCheck.LOCATION, result.location);
    markLocationAlertClosed();
  };

  const runStrictRadiusAction = async (tappedStage: ShiftStages): Promise<void> => {
    const workplace = getWorkplacePair(checkedShift);
    let location: LngLatPair | undefined;
    if (workplace !== undefined) {
      const check = await validateStrictRadius(workplace, tappedStage, checkedShift, readLocation);
      if (!check.isValid) {
        showTooFarAwayPanel(
          check.failureReason ?? "",
          tappedStage,
          false,
          check.location,
          () => void runStrictRadiusAction(tappedStage),
        );
        setActionLoading(false);
        return;
      }
      location = check.location;
    }
    recordClockAction(tappedStage, ShiftActionCheck.LOCATION, location);
    markLocationAlertClosed();
  };

  const runStageAction = async (tappedStage: ShiftStages, mode?: StageMode) => {
    if (tappedStage === ShiftStages.QR_CODE_SIGNATURE) {
      if (feedbackConfig.chartingAttestationMessage) attestationModal.openModal();
      else void uploadTimeSheet();
      return;
    }
    if (feedbackBeforeClockOut && tappedStage === ShiftStages.CLOCK_OUT && shift.clockInOut?.end) {
      await submitFeedbackTimecard();
      return;
    }
    // Without a connection nothing can be recorded: say so, and neither read the location nor offer
    // the location or pay-type way outs, which a lost connection would wrongly call for.
    if (RECORDED_STAGES.includes(tappedStage) && !(await isDeviceOnline())) {
      tellActionNotRecordedOffline(tappedStage);
      return;
    }
    setActionLoading(true);
    setUpdatingStage(tappedStage);
    if (nfcRequired) {
      nfcModal.openModal();
      setActionLoading(false);
      return;
    }
    if (mode === "strict-radius") await runStrictRadiusAction(tappedStage);
    else void runLocationCheckedAction(tappedStage);
  };

  /* The tap chain --------------------------------------------------------------------------- */

  const confirm = (raise: (handlers: { proceedHandler: () => void; cancelHandler: () => void }) => void) =>
    new Promise<boolean>((resolve) =>
      raise({ proceedHandler: () => resolve(true), cancelHandler: () => resolve(false) }),
    );

  const handleClockButtonTap = async (options: { isClockOutConfirmed?: boolean } = {}) => {
    const tappedStage = currentStage;
    buttonTapTime.current = new Date().toISOString();
    setUpdatingStage(tappedStage);

    if (needsEarlyBreakConfirmation(tappedStage, progress)) {
      logEvent(USER_EVENTS.TAPPED_START_BREAK_EARLY, shiftProperties());
      const proceed = await confirm(shiftDetailsAlerts.alertEarlyBreakConfirmation);
      if (!proceed) {
        logEvent(USER_EVENTS.CANCELLED_START_BREAK_EARLY, shiftProperties());
        return;
      }
      logEvent(USER_EVENTS.STARTED_BREAK_EARLY, shiftProperties());
    }

    const minutesLeft = getMandatoryBreakMinutesLeft(tappedStage, requiresLunchBreak, minutesOnBreak);
    if (minutesLeft !== undefined) {
      logEvent(USER_EVENTS.TAPPED_END_BREAK_EARLY, shiftProperties());
      const proceed = await confirm((handlers) =>
        shiftDetailsAlerts.alertMandatoryBreakEarlyEndConfirmation({
          ...handlers,
          timeRemainingMinutes: minutesLeft,
        }),
      );
      if (!proceed) {
        logEvent(USER_EVENTS.BREAK_END_EARLY_CANCEL, shiftProperties());
        return;
      }
    }

    if (
      needsClockOutDialog({
        feedbackBeforeClockOut,
        isNewClockOutModal,
        stage: tappedStage,
        isClockOutConfirmed: options.isClockOutConfirmed === true,
      })
    ) {
      if (feedbackConfig.chartingAttestationMessage) attestationModal.openModal();
      else earlyClockOutModal.openModal();
      return;
    }

    if (
      options.isClockOutConfirmed !== true &&
      needsProgressClockOutConfirmation({ isNewClockOutModal, stage: tappedStage, progress })
    ) {
      logEvent(USER_EVENTS.TAPPED_CLOCK_OUT_EARLY, shiftProperties());
      const proceed = await confirm(shiftDetailsAlerts.alertEarlyClockOutConfirmation);
      if (!proceed) {
        logEvent(USER_EVENTS.CANCELLED_CLOCKED_OUT_EARLY, shiftProperties());
        return;
      }
      logEvent(USER_EVENTS.CLOCKED_OUT_EARLY, shiftProperties());
    }

    if (tappedStage === ShiftStages.CLOCK_IN && breakPolicyNeeded && !alreadyAcknowledged) {
      const policyProperties = {
        shiftId,
        facilityId: workplaceUserId,
        agentId: worker.userId,
        action: "CLOCK_IN",
        noteId,
      };
      breakPolicyModal.openModal();
      logEvent(USER_EVENTS.MANDATORY_BREAK_POLICY_VIEWED, policyProperties);
      const accepted = await new Promise<boolean>((resolve) => {
        breakPolicyAnswer.current = resolve;
      });
      breakPolicyAnswer.current = undefined;
      breakPolicyModal.closeModal();
      if (!accepted) {
        logEvent(USER_EVENTS.MANDATORY_BREAK_POLICY_CANCELLED, policyProperties);
        return;
      }
      logEvent(USER_EVENTS.MANDATORY_BREAK_POLICY_ACCEPTED, policyProperties);
      if (noteId !== undefined) {
        // Not awaited: a failed acknowledgement must not hold up the clock-in.
        acknowledge.mutate(
          { policyAcknowledgementAction: PolicyAcknowledgementAction.CLOCK_IN, noteId },
          { onSettled: () => void acknowledgements.refetch() },
        );
      }
    }

    const isClockStage = tappedStage === ShiftStages.CLOCK_IN || tappedStage === ShiftStages.CLOCK_OUT;
    if (kioskConfig !== undefined && isClockStage) {
      const workplace = getWorkplacePair(checkedShift);
      if (workplace !== undefined) {
        const check = await validateStrictRadius(workplace, tappedStage, checkedShift, readLocation);
        if (!check.isValid) {
          showTooFarAwayPanel(
            check.failureReason ?? "",
            tappedStage,
            true,
            check.location,
            () => void handleClockButtonTap(options),
          );
          return;
        }
      }
      logEvent(USER_EVENTS.TOUCHPOINT_SHOWN_QR, {
        shiftId: shift._id,
        facilityId: shift.facilityId,
        workerId: worker.userId,
        action: tappedStage,
        touchpointIntegrationConfig: kioskConfig,
      });
      kioskModal.openModal();
      return;
    }

    if (complianceOn && isClockStage) {
      if (!isNativePlatform() && isProductionEnvironment()) {
        // A browser position is easy to fake, and the strict-radius path has no such test.
        showErrorToast("Clock-in/out is only available on the mobile app.");
        return;
      }
      logEvent(
        complianceVideo
          ? APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EVENT
          : APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EXPERIMENT_EVENT,
        {
          eventAction: "Flow Started",
          clockAction: toNfcClockAction(tappedStage),
          shiftId,
          workerId: shift.agentId,
          workplaceId: shift.facilityId,
          isNfcEnabled: isNFCEnabled,
          video: complianceVideo,
        },
      );
      complianceModal.openModal();
      return;
    }

    await runStageAction(tappedStage);
  };

  const skipBreak = () => {
    buttonTapTime.current = new Date().toISOString();
    setUpdatingStage(ShiftStages.SKIP_LUNCH);
    void runStageAction(ShiftStages.SKIP_LUNCH);
  };

  /* Clock-in window and the automatic clock-out after feedback ------------------------------ */

  const tapRef = useRef(handleClockButtonTap);
  tapRef.current = handleClockButtonTap;
  useEffect(() => {
    const evaluate = () =>
      setClockInWindowOpen(
        isClockInWindowOpen({
          stage: currentStage,
          start: shift.start,
          isEarlyClockInEnabled: metadata?.isEarlyClockInEnabled,
          earlyClockInEnabledInMinutes: metadata?.earlyClockInEnabledInMinutes,
          now: new Date(),
        }),
      );
    evaluate();
    const timer =
      currentStage === ShiftStages.CLOCK_IN ? setInterval(evaluate, CLOCK_IN_WINDOW_CHECK_MS) : undefined;
    if (feedbackReceived && !feedbackAutoContinued.current) {
      feedbackAutoContinued.current = true;
      void tapRef.current();
    }
    return () => clearInterval(timer);
  }, [
    currentStage,
    shift.start,
    metadata?.isEarlyClockInEnabled,
    metadata?.earlyClockInEnabledInMinutes,
    feedbackReceived,
  ]);

  const isTimeDone = currentStage === ShiftStages.SHIFT_TIME_DONE;
  const usesTimesheets = shift.facility?.verificationPreference?.usesTimesheets === true;
  if (isTimeDone && !usesTimesheets && shift.facility?.requireTimecardPhoto !== true) return null;

  const isBusy = actionLoading || acknowledgementLoading || feedbackLoading;
  const clockAction = currentStage === ShiftStages.CLOCK_IN ? ("clock-in" as const) : ("clock-out" as const);
  const complianceProps = {
    modalState: complianceModal,
    isNfcEnabled: isNFCEnabled,
    facilityName: shift.facility?.name ?? "",
    timeclockLocation: String(complianceRollout?.timeclockLocation ?? ""),
    timeclockPin: complianceRollout?.timeclockPin as string | undefined,
    shiftId,
    workerId: shift.agentId ?? "",
    workplaceId: shift.facilityId ?? "",
    clockAction,
    onCancel: () => {
      complianceProof.current = undefined;
      complianceModal.closeModal();
    },
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <WaitingToConfirmDialog
        isVisible={actionLoading && updatingStage !== undefined}
        updatingStage={updatingStage}
      />
      <ActionSucceededDialog
        isVisible={succeededVisible && updatingStage !== undefined}
        updatingStage={updatingStage}
      />
      {kioskConfig === undefined ? null : (
        <KioskQrClockModal
          modalState={kioskModal}
          kioskLocation={kioskConfig.kioskLocation}
          payload={{
            agencyId: kioskConfig.agencyId,
            agencyName: kioskConfig.agencyName,
            shiftId,
            agentId: shift.agentId,
            agentType: shift.agentReq,
            agentFirstName: worker.firstName,
            agentLastName: worker.lastName,
            facilityId: shift.facilityId,
            facilityName: shift.facility?.name,
            punchType: (updatingStage ?? currentStage) === ShiftStages.CLOCK_IN ? "clock-in" : "clock-out",
            buttonTapTime: buttonTapTime.current,
          }}
          onSuccess={() => {
            kioskModal.closeModal();
            setSucceededVisible(true);
            setTimeout(() => {
              setSucceededVisible(false);
              void reloadShift();
            }, SUCCEEDED_DISPLAY_MS);
          }}
          onContinueAnyway={() => {
            kioskModal.closeModal();
            void runStageAction(currentStage);
          }}
          onCancel={kioskModal.closeModal}
        />
      )}
      {shift.end ? (
        <EarlyClockOutDialog
          modalState={earlyClockOutModal}
          shiftEnd={shift.end}
          isTimeSheetEditDisabled={metadata?.isTimeSheetEditDisabled === true}
          onContinue={() => {
            void handleClockButtonTap({ isClockOutConfirmed: true });
            earlyClockOutModal.closeModal();
            logEvent(USER_EVENTS.CLOCKED_OUT_EARLY, { ...shiftProperties(), isNewClockOutDialog: true });
          }}
          onCancel={() => {
            logEvent(USER_EVENTS.CANCELLED_CLOCKED_OUT_EARLY, {
              ...shiftProperties(),
              isNewClockOutDialog: true,
            });
            earlyClockOutModal.closeModal();
          }}
        />
      ) : null}
      {complianceOn ? (
        complianceVideo ? (
          <TimeclockComplianceVideoFlow
            {...complianceProps}
            timeclockGifUrl={complianceRollout?.timeclockGifUrl as string | undefined}
            videoConfig={complianceRollout?.videoConfig}
            onSuccess={async (proof) => {
              complianceProof.current = proof;
              await runStageAction(currentStage, "strict-radius");
              complianceModal.closeModal();
            }}
          />
        ) : (
          <TimeclockCompliancePhotoFlow
            {...complianceProps}
            onSuccess={() => {
              complianceModal.closeModal();
              void runStageAction(currentStage, "strict-radius");
            }}
          />
        )
      ) : null}
      <MandatoryBreakPolicyDialog
        modalState={breakPolicyModal}
        contentLines={breakNote?.note ? breakNote.note.split("\n") : []}
        acknowledgementAction={PolicyAcknowledgementAction.CLOCK_IN}
        onClose={() => breakPolicyAnswer.current?.(false)}
        onContinue={() => breakPolicyAnswer.current?.(true)}
      />
      {isNFCEnabled ? (
        <NfcTimeClockScanFlow
          modalState={nfcModal}
          clockAction={toNfcClockAction(updatingStage ?? currentStage)}
          nfcTagRequests={(shift.nfcTagRequests as unknown[] | null | undefined) ?? []}
          shiftId={shiftId}
          metaProps={{
            workerId: shift.agentId,
            workplaceId: shift.facilityId,
            workplaceName: shift.facility?.name ?? "The Facility",
          }}
          onSuccess={() => {
            nfcModal.closeModal();
            recordClockAction(updatingStage ?? currentStage, ShiftActionCheck.NFC, undefined);
          }}
          onAcceptNonDezededIva={() => {
            nfcModal.closeModal();
            void convertToNonDezededIva(NonDezededIvaReason.NFC_FAILURE);
          }}
          onClose={nfcModal.closeModal}
        />
      ) : null}
      <LoadingButton
        fullWidth
        variant="contained"
        isLoading={isBusy}
        disabled={!clockInWindowOpen || isBusy}
        onClick={() => void handleClockButtonTap()}
        sx={{ borderRadius: 999, minHeight: 48 }}
      >
        {stage.currentStageText}
      </LoadingButton>
      {isTimeDone && !isSignatureSubmission ? (
        <ButtonBase sx={{ minHeight: 44 }} onClick={onClickNoTimeSheet}>
          <Text variant="body2" sx={{ color: "primary.main", textDecoration: "underline" }}>
            I don't have a timesheet
          </Text>
        </ButtonBase>
      ) : null}
      <SkipBreakButton
        stage={currentStage}
        requiresLunchBreak={requiresLunchBreak}
        isLoading={actionLoading}
        onSkip={skipBreak}
        onTapped={() => logEvent(USER_EVENTS.TAPPED_SKIP_BREAK, shiftProperties())}
        onCancelled={() => logEvent(USER_EVENTS.SKIP_BREAK_CANCEL, shiftProperties())}
      />
      {qualityBonus.enabled &&
      bonusPoints !== undefined &&
      !isRestricted &&
      !succeededVisible &&
      !postClockInPopup.enabled ? (
        <ExcellenceBonusDialog
          modalState={excellenceBonusModal}
          bonusPoints={bonusPoints}
          delayInHours={Math.floor(qualityBonus.delayInMinutes / 60)}
          isWrenfoldScoreEnabled={isWorkerWrenfoldScoreTargeted}
          onContinue={excellenceBonusModal.closeModal}
        />
      ) : null}
      {postClockInPopup.enabled ? (
        <PostClockInDialog
          modalState={postClockInModal}
          title={postClockInPopup.title ?? []}
          description={postClockInPopup.description ?? []}
          onContinue={() => {
            postClockInModal.closeModal();
            setPostClockInPopup({ enabled: false });
          }}
        />
      ) : null}
      {shift._id && shift.facilityId && feedbackConfig.chartingReminderEnabled ? (
        <ChartingReminderAtClockIn
          modalState={chartingReminderModal}
          shiftId={shift._id}
          workplaceId={shift.facilityId}
          workerId={workerId}
        />
      ) : null}
      {shift._id && shift.facilityId && feedbackConfig.chartingAttestationMessage ? (
        <ChartingAttestationSheet
          modalState={attestationModal}
          message={feedbackConfig.chartingAttestationMessage}
          shiftId={shift._id}
          workplaceId={shift.facilityId}
          onConfirm={() => {
            attestationModal.closeModal();
            if (feedbackBeforeClockOut) void uploadTimeSheet();
            else earlyClockOutModal.openModal();
          }}
        />
      ) : null}
    </Box>
  );
}

function readPopupConfig(data: unknown) {
  const resource = (data as { data?: { type?: string; attributes?: { popupConfig?: unknown } } } | undefined)
    ?.data;
  if (resource?.type !== "clock-in") return undefined;
  return resource.attributes?.popupConfig as
    { enabled: boolean; title?: Array<{ text: string; color?: string }>; description?: string[] } | undefined;
}

export interface SkipBreakButtonProps {
  stage: ShiftStages;
  requiresLunchBreak: boolean;
  isLoading: boolean;
  onSkip: () => void;
  onTapped: () => void;
  onCancelled: () => void;
}

export function SkipBreakButton({
  stage,
  requiresLunchBreak,
  isLoading,
  onSkip,
  onTapped,
  onCancelled,
}: SkipBreakButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  if (stage !== ShiftStages.LUNCH_OUT) return null;
  return (
    <>
      <LoadingButton
        fullWidth
        variant="outlined"
        isLoading={isLoading}
        disabled={isLoading}
        sx={{ borderRadius: 999, minHeight: 48 }}
        onClick={() => {
          onTapped();
          setIsOpen(true);
        }}
      >
        Skip Break
      </LoadingButton>
      <Dialog open={isOpen} onClose={isLoading ? undefined : close} aria-label="Skip break">
        <DialogContent>
          <Text variant="body1">
            {requiresLunchBreak
              ? "This workplace requires a 30-minute break. Are you sure you want to skip it?"
              : "Are you sure you want to skip your break? Most facilities require that you take a break during your shift."}
          </Text>
        </DialogContent>
        <DialogActions>
          <Button
            variant="outlined"
            onClick={() => {
              close();
              onCancelled();
            }}
          >
            Cancel
          </Button>
          <Button
            variant="contained"
            onClick={() => {
              onSkip();
              close();
            }}
          >
            Skip Break
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
