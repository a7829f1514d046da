/*
 * Gathers the state behind the clock button into one object that the recording and location hooks
 * take as their `clock`. Props, the session and the queries are combined into the shift's current
 * stage, and that stage then decides which derived flags apply, such as received feedback or a
 * required NFC tap. Queries that matter only under some setting stay disabled until that setting
 * is on. Values that depend on the moment of the tap are returned as functions, the rest as of the
 * last render.
 */
import { useModalState, useToast } from "@wrf/kit";
import { useEffect, useRef } from "react";
import { useDispatch, useSelector } from "react-redux";

import { getMinutesOnBreak, getShiftProgressFraction } from "@/appV2/MyShifts";
import {
  getCurrentShiftStage,
  isTimeclockComplianceEnabledForApp,
  isTimeclockComplianceVideoEnabledForApp,
  PolicyAcknowledgementAction,
  ShiftStages,
  useAcknowledgeFacilityNote,
  useFacilityNoteAcknowledgements,
  useGetShiftFeedback,
  useShiftFeedbackQrCodeConfig,
  useShouldTrackLocationForShift,
  useSubmitTimecardFromFeedback,
} from "@/appV2/Timekeeping";
import { toShiftEventProperties } from "@/appV2/lib/analytics";
import { useBackendHealthCheck } from "@/appV2/lib/api";
import { useWorkerAttendanceScoreProfileQuery } from "@/appV2/lib/attendanceScoreProfile";
import { useFeedbackQualityBonusRollout, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useAppInfo } from "@/appV2/lib/platform";
import { useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  syncOfflineShiftActions,
  type TimekeepingRootState,
  type TimekeepingThunk,
} from "../ongoingShiftThunks";
import { needsBreakPolicy } from "./clockChainRules";
import { useTouchpointIntegrationConfig } from "./clockHandOffs";
import { type CheckedShift } from "./locationChecks";
import { type ShiftClockButtonProps } from "./shiftClockButtonProps";

const FEEDBACK_POLL_MS = 10_000;

/**
 * Everything the clock button reads: the shift's stage, the feedback, the break policy, the kiosk
 * and compliance settings, the quality bonus, the flags, and the button's dialogs. The stage
 * pieces (`useRecordClockAction`, `useLocationCheckedAction`, the tap) all work from it.
 */
export function useLegacyClock(props: ShiftClockButtonProps) {
  const { shift, shiftStateData, loadShiftDetails, isNewTimeSheetEnabled, isSignatureSubmission } = props;
  const plainDispatch = useDispatch();
  // The plain dispatch type knows nothing of thunks; this cast lets a dispatched thunk return its
  // own result, so callers can await it or catch its failure.
  const dispatch = plainDispatch as unknown as <R>(thunk: TimekeepingThunk<R>) => R;
  const env = useSelector((state: TimekeepingRootState) => state.session.env) as
    { facilitySafeDistanceMiles?: number } | undefined;
  const worker = useDefinedWorker();
  const { showErrorToast, showInfoToast } = useToast();
  const metadata = shiftStateData?.metadata;
  const requiresLunchBreak = metadata?.requiresLunchBreak === true;

  // Each entry is a hook call, so the set and order must stay the same on every render; none may
  // be made conditional.
  const modals = {
    postClockIn: useModalState(),
    excellenceBonus: useModalState(),
    earlyClockOut: useModalState(),
    kiosk: useModalState(),
    compliance: useModalState(),
    breakPolicy: useModalState(),
    nfc: useModalState(),
    attestation: useModalState(),
    chartingReminder: useModalState(),
  };
  // A ref, so storing a proof causes no render and a later tap reads the newest value.
  const complianceProof = useRef<{ bucketName: string; fileKey: string } | undefined>(undefined);

  // An empty string means a missing id here and for the worker below; the feedback query checks
  // for it before it may run.
  const shiftId = shift._id ?? "";
  // The shift's assigned agent comes first, and the signed-in worker is used only when the shift
  // names none.
  const workerId = shift.agentId ?? worker.userId ?? "";
  const workplaceUserId = shift.facility?.userId ?? "";
  const feedbackConfig = useShiftFeedbackQrCodeConfig(String(workplaceUserId));
  const feedbackBeforeClockOut = feedbackConfig.qrCodeFeedbackBeforeClockOutIsEnabled;
  // Polls every ten seconds while enabled, so feedback given on another device can move the button
  // on without a reload.
  const feedbackQuery = useGetShiftFeedback(
    { workerId, shiftId },
    {
      enabled: feedbackBeforeClockOut && workerId !== "" && shiftId !== "",
      refetchInterval: FEEDBACK_POLL_MS,
    },
  );
  const feedbackEntries = feedbackQuery.data ?? [];
  // Success is required because `feedbackEntries` is also empty while loading or after a failure;
  // without it, an unanswered query would read as a shift with no feedback.
  const shiftHasNoFeedback = feedbackQuery.isSuccess && feedbackEntries.length === 0;

  // The signature setting counts only together with the new timesheet, even if the caller passes
  // it as true by itself.
  const stage = getCurrentShiftStage({
    shift,
    isSignatureSubmission: isNewTimeSheetEnabled && isSignatureSubmission,
    isCaliforniaTimesheetEnabled: props.isCaliforniaTimesheetEnabled,
    isSolveUnpaidBreaksEnabled: props.isSolveUnpaidBreaksEnabled,
    shiftHasNoFeedback,
    qrCodeFeedbackBeforeClockOutIsEnabled: feedbackBeforeClockOut,
  });
  const currentStage = stage.currentStage;
  // A proof is taken for one stage's action: once the shift has moved on, it proves nothing.
  useEffect(() => {
    // Keyed on the stage alone, so renders within one stage keep the proof.
    complianceProof.current = undefined;
  }, [currentStage]);

  // The first note with this identifier wins. Without one, `noteId` stays undefined and is left
  // out of the rule's input below.
  const breakNote = (shift.facility?.facilityNotes ?? []).find(
    (note) => (note as { identifier?: string }).identifier === "MANDATORY_BREAK_POLICY",
  ) as { noteId?: string; note?: string } | undefined;
  const noteId = breakNote?.noteId;
  const breakPolicyNeeded = needsBreakPolicy({
    isSolveUnpaidBreaksEnabled: props.isSolveUnpaidBreaksEnabled,
    requiresLunchBreak,
    start: shift.start,
    end: shift.end,
    ...(noteId === undefined ? {} : { noteId }),
  });
  // Acknowledgements are fetched only when the policy applies. `alreadyAcknowledged` is false
  // until data arrives, which is why `acknowledgementLoading` is returned beside it.
  const acknowledgements = useFacilityNoteAcknowledgements(
    { noteId, policyAcknowledgementAction: PolicyAcknowledgementAction.CLOCK_IN },
    { enabled: breakPolicyNeeded },
  );
  const acknowledge = useAcknowledgeFacilityNote();

  const kioskConfig = useTouchpointIntegrationConfig({ integrationConfig: metadata?.touchpointIntegration });
  const appInfo = useAppInfo();
  const complianceRollout = metadata?.hcfTimeclockComplianceRollout as
    Parameters<typeof isTimeclockComplianceEnabledForApp>[0] | undefined;
  const complianceOn = isTimeclockComplianceEnabledForApp(complianceRollout, appInfo.data);
  // Video is a refinement of compliance: it stays off whenever compliance itself is off.
  const complianceVideo =
    complianceOn && isTimeclockComplianceVideoEnabledForApp(complianceRollout, appInfo.data);

  const qualityBonus = useFeedbackQualityBonusRollout();
  // The profile is requested only while the quality bonus is enabled. Without its data,
  // `bonusPoints` is undefined and `isRestricted` is false, so false can also mean not known yet.
  const scoreProfile = useWorkerAttendanceScoreProfileQuery(String(workerId), {
    enabled: qualityBonus.enabled,
  });
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();

  // These are hook calls as well and must all run on each render. The defaults do not all point
  // the same way: the kill switch falls back to on, the experiments to off.
  const flags = {
    isNewClockOutModal: useWrfFlag(WrfFeatureFlag.NEW_CLOCK_OUT_MODAL, { defaultValue: false }),
    isBffKillSwitchOn: useWrfFlag(WrfFeatureFlag.BFF_CLOCK_IN_KILL_SWITCH, { defaultValue: true }),
    geotagEvents: useWrfFlag(WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS, {
      defaultValue: { events: "failures" },
    }),
    isStepCountOn: useWrfFlag(WrfFeatureFlag.BIOMETRIC_QUALITY_SIGNAL_EXPERIMENT, {
      defaultValue: false,
    }),
    histogramConfig: useWrfFlag(WrfFeatureFlag.PEDOMETER_HISTOGRAM_CONFIG, {
      defaultValue: { enabled: false },
    }),
  };
  const shouldTrackLocation = useShouldTrackLocationForShift(shift);
  const submitFeedbackTimecardMutation = useSubmitTimecardFromFeedback();

  // Sends actions stored while offline when the health check calls back. The sync is not awaited,
  // so nothing here waits for its outcome.
  useBackendHealthCheck(() => {
    void dispatch(syncOfflineShiftActions("health-check"));
  });

  // A new object on each render, so it should not serve as an effect dependency; depend on single
  // fields such as `currentStage` instead.
  return {
    props,
    shift,
    shiftId,
    workerId,
    workplaceUserId,
    worker,
    env,
    dispatch,
    plainDispatch,
    showErrorToast,
    showInfoToast,
    metadata,
    requiresLunchBreak,
    modals,
    complianceProof,
    feedbackConfig,
    feedbackBeforeClockOut,
    feedbackEntries,
    feedbackLoading: feedbackBeforeClockOut && feedbackQuery.isLoading,
    stage,
    currentStage,
    feedbackReceived:
      (currentStage === ShiftStages.CLOCK_OUT || currentStage === ShiftStages.QR_CODE_SIGNATURE) &&
      feedbackBeforeClockOut &&
      feedbackEntries.length > 0,
    nfcRequired: props.isNFCEnabled && currentStage !== ShiftStages.SHIFT_TIME_DONE,
    // Read at the tap, not at the last drawing: a page left standing through a break has not moved.
    minutesOnBreak: () => getMinutesOnBreak(shift),
    // A function for the same reason as `minutesOnBreak`: progress moves with time, not with
    // renders.
    progress: () => getShiftProgressFraction(shift),
    breakNote,
    noteId,
    breakPolicyNeeded,
    acknowledgements,
    alreadyAcknowledged: (acknowledgements.data?.data.length ?? 0) > 0,
    acknowledgementLoading:
      currentStage === ShiftStages.CLOCK_IN && breakPolicyNeeded && acknowledgements.isLoading,
    acknowledge,
    kioskConfig,
    complianceRollout,
    complianceOn,
    complianceVideo,
    qualityBonus,
    bonusPoints: scoreProfile.data?.policy?.qualityBonusConfig?.points,
    isRestricted: scoreProfile.data?.accountStatus?.status === "RESTRICTED",
    isWorkerWrenfoldScoreTargeted,
    flags,
    shouldTrackLocation,
    submitFeedbackTimecardMutation,
    // Built at the call, from the shift and lunch break setting of the render that made this
    // function.
    shiftProperties: () => toShiftEventProperties(shift, shift.isDezededIva, undefined, requiresLunchBreak),
    reloadShift: () => loadShiftDetails(shiftId),
    checkedShift: shift as unknown as CheckedShift,
  };
}

/**
 * Derived from the hook, so a field added to or removed from the result reaches the hooks that
 * take a clock without a second declaration.
 */
export type LegacyClock = ReturnType<typeof useLegacyClock>;
