import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";

import {
  getShiftTripsStore,
  readClockFailureMessage,
  ShiftActionCheck,
  ShiftStages,
} from "@/appV2/Timekeeping";
import { BRAZE_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { currentSessionCheck } from "@/appV2/lib/api";
import { type LngLatPair } from "@/appV2/lib/location";
import { addNetworkStatusListener, isIosPlatform, isNativePlatform } from "@/appV2/lib/platform";
import { logBrazeCustomEvent } from "@/appV2/lib/push";
import { formatShiftHours, useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { recordShiftTime } from "../ongoingShiftThunks";
import { logShiftStepCount, requestPhysicalActivityPermission } from "./clockHandOffs";
import { getClockInFollowUp, getRecordedStageEvents } from "./clockStagePlans";
import { CLOCK_BACK_ONLINE_TEXT, isDeviceOnline, offlineClockActionText } from "./offlineClock";
import { type LegacyClock } from "./useLegacyClock";

export const SUCCEEDED_DISPLAY_MS = 1000;
const IOS_EXTRA_DISPLAY_MS = 2000;

export interface PostClockInPopup {
  enabled: boolean;
  title?: Array<{ text: string; color?: string }>;
  description?: string[];
}

/** `data` is the clock-in resource itself (the answer's `data`), not the whole answer. */
function readPopupConfig(data: unknown) {
  const resource = data as { type?: string; attributes?: { popupConfig?: unknown } } | null | undefined;
  if (resource?.type !== "clock-in") return undefined;
  return resource.attributes?.popupConfig as PostClockInPopup | undefined;
}

/**
 * Sends a stage's action and follows its answer: the waiting and succeeded screens, the stage's
 * events, the clock-in's follow-up dialog, the timesheet prompt after a clock-out and, with
 * feedback before clock-out, the feedback's timecard.
 */
export function useRecordClockAction(clock: LegacyClock) {
  const {
    shift,
    shiftId,
    stage,
    props,
    modals,
    showErrorToast,
    showInfoToast,
    shiftProperties,
    reloadShift,
  } = clock;
  const queryClient = useQueryClient();
  const [actionLoading, setActionLoading] = useState(false);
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
  const [succeededVisible, setSucceededVisible] = useState(false);
  const [postClockInPopup, setPostClockInPopup] = useState<PostClockInPopup>({ enabled: false });
  // The succeeded screen and what follows it end with the screen: a page left (or leaving) neither
  // reloads the shift nor opens a follow-up.
  const isShown = useIsMountedRef();
  const succeededTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = succeededTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  const showSucceededThen = (delay: number, then: () => void) => {
    if (!isShown.current) return;
    setSucceededVisible(true);
    const timer = setTimeout(() => {
      succeededTimers.current.delete(timer);
      if (!isShown.current) return;
      setSucceededVisible(false);
      then();
    }, delay);
    succeededTimers.current.add(timer);
  };

  const showUploadTimesheetAlert = () => {
    if (props.isNewTimeSheetEnabled && props.isDigitalSignatureEnabled) return;
    props.shiftDetailsAlerts.alertUploadTimesheet({
      is100DezededIvaEnabled: shift.dezededIvaDetails?.is100DezededIvaEnabled === true,
      formattedRemainingAmount: formatShiftHours(shift.dezededIvaDetails?.remaingAmount ?? 0),
      uploadTimesheetFn: () => void props.uploadTimeSheet(true),
    });
  };

  /**
   * Hands in the timecard of the workplace's sign-out feedback, after a clock-out or from a tap on a
   * clocked-out shift's button. A failure is told here, for every path: it never rejects. One at a
   * time: a tap while it goes in (after the clock-out, or the automatic one) hands in nothing more.
   */
  const feedbackTimecard = useSingleFlight(async () => {
    const entry = clock.feedbackEntries[0];
    if (entry === undefined) return;
    const { clockInOut, lunchInOut, timecard, breakAuthorizationReason, signedBy } = entry.attributes;
    if (!clockInOut || !timecard?.url || !timecard.fileStorageFileKey || !timecard.filename) return;
    try {
      await clock.submitFeedbackTimecardMutation.mutateAsync({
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
      await props.onSuccessfulTimeSheetUpload?.();
    } catch (failure) {
      // Worded as the clock action's own failure, never in the HTTP client's text.
      showErrorToast(readClockFailureMessage(failure));
      void reloadShift();
    }
  });
  const submitFeedbackTimecard = feedbackTimecard.run;

  /** The stage's events and follow-ups, once the server has recorded the action. */
  const logRecordedSuccess = (
    tappedStage: ShiftStages,
    stageLog: string | undefined,
    breakMinutes: number,
  ) => {
    for (const { event, extra } of getRecordedStageEvents(tappedStage, stageLog, breakMinutes)) {
      logEvent(event, { ...shiftProperties(), ...extra });
    }
    if (tappedStage === ShiftStages.CLOCK_IN && isNativePlatform()) {
      void logBrazeCustomEvent(BRAZE_EVENTS.CLOCKED_IN, shiftProperties());
      if (shift.isDezededIva === true) void getShiftTripsStore().cleanUpConcurrentShifts(shiftId);
    }
    if (tappedStage === ShiftStages.CLOCK_OUT) showUploadTimesheetAlert();
  };

  const openClockInFollowUp = (data: unknown) => {
    const popup = readPopupConfig(data);
    const followUp = getClockInFollowUp({
      isChartingReminderEnabled: clock.feedbackConfig.chartingReminderEnabled === true,
      isPostClockInPopupEnabled: popup?.enabled === true,
      isQualityBonusEnabled: clock.qualityBonus.enabled,
    });
    if (followUp === "charting-reminder") modals.chartingReminder.openModal();
    if (followUp === "post-clock-in" && popup !== undefined) {
      setPostClockInPopup(popup);
      modals.postClockIn.openModal();
    }
    if (followUp === "excellence-bonus") modals.excellenceBonus.openModal();
  };

  const recordClockAction = (
    tappedStage: ShiftStages,
    shiftActionCheck: ShiftActionCheck,
    location: LngLatPair | undefined,
  ) => {
    setActionLoading(true);
    const isSameSession = currentSessionCheck(queryClient);
    const stageLog = stage.currentStageLog;
    const breakMinutes = clock.minutesOnBreak();
    const proof =
      tappedStage === ShiftStages.CLOCK_IN || tappedStage === ShiftStages.CLOCK_OUT
        ? clock.complianceProof.current
        : undefined;
    void clock.dispatch(
      recordShiftTime({
        shiftId,
        stage: tappedStage as Parameters<typeof recordShiftTime>[0]["stage"],
        appType: isNativePlatform() ? "MOBILE" : "WEB",
        shiftActionCheck,
        ...(shiftActionCheck === ShiftActionCheck.LOCATION && location !== undefined
          ? { location, locationType: "LIVE" as const }
          : {}),
        ...(proof === undefined ? {} : { complianceProof: proof }),
        isClockInViaBffEnabled: !clock.flags.isBffKillSwitchOn,
        onRequestSettled: async ({ data, error }) => {
          setActionLoading(false);
          void reloadShift();
          if (error !== undefined) {
            if (await isDeviceOnline()) showErrorToast(error);
            else tellActionNotRecordedOffline(tappedStage);
            return;
          }
          // The proof belongs to the action just recorded, never to the next one.
          if (proof !== undefined && clock.complianceProof.current === proof) {
            clock.complianceProof.current = undefined;
          }
          // What a success says and does waits for the success itself.
          logRecordedSuccess(tappedStage, stageLog, breakMinutes);
          const delay = SUCCEEDED_DISPLAY_MS + (isIosPlatform() ? IOS_EXTRA_DISPLAY_MS : 0);
          showSucceededThen(delay, () => {
            if (tappedStage === ShiftStages.CLOCK_IN) openClockInFollowUp(data);
          });
          // A clock-out answered after a sign-out hands in nothing under the next sign-in.
          if (clock.feedbackBeforeClockOut && tappedStage === ShiftStages.CLOCK_OUT && isSameSession()) {
            await submitFeedbackTimecard();
          }
        },
      }),
    );
    if (clock.flags.isStepCountOn) {
      if (tappedStage === ShiftStages.CLOCK_IN) void requestPhysicalActivityPermission(shift);
      if (tappedStage === ShiftStages.CLOCK_OUT) void logShiftStepCount(shift, clock.flags.histogramConfig);
    }
  };

  /** The succeeded screen for an action recorded elsewhere (the kiosk), then the shift read again. */
  const showSucceededThenReload = () => {
    showSucceededThen(SUCCEEDED_DISPLAY_MS, () => void reloadShift());
  };

  return {
    actionLoading,
    setActionLoading,
    succeededVisible,
    showSucceededThenReload,
    postClockInPopup,
    clearPostClockInPopup: () => setPostClockInPopup({ enabled: false }),
    recordClockAction,
    submitFeedbackTimecard,
    isSubmittingFeedbackTimecard: feedbackTimecard.isRunning,
    tellActionNotRecordedOffline,
  };
}
