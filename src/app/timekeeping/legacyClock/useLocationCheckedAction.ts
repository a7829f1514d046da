/*
 * Puts position checks in front of recording a clock action and handles their failures. A tap runs
 * either the standard check or the strict one; a pass goes to `recordClockAction`, a refusal is
 * logged and opens an alert from which the worker can retry, open the location settings or give up
 * instant pay, depending on the failure. The kiosk check shares the strict radius and the too-far
 * panel but only answers yes or no. The loading state belongs to the recording hook, and refusals
 * here have to clear it.
 */
import { useRef } from "react";

import {
  getHyperTrackGeofenceStatus,
  NonDezededIvaReason,
  ShiftActionCheck,
  ShiftStages,
} from "@/appV2/Timekeeping";
import { BRAZE_EVENTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { EnvironmentName, environmentConfig } from "@/appV2/lib/environment";
import {
  getCurrentLocation,
  type LngLatPair,
  openLocationSettings as openDeviceLocationSettings,
} from "@/appV2/lib/location";
import { isNativePlatform } from "@/appV2/lib/platform";
import { logBrazeCustomEvent } from "@/appV2/lib/push";
import { appLocalStorage } from "@/appV2/lib/storage";

import { logShiftTimeFailure, markShiftNonDezededIva } from "../ongoingShiftThunks";
import {
  getSafeDistanceMiles,
  getWorkplacePair,
  LOCATION_TIMEOUT_MS,
  runStandardLocationCheck,
  validateStrictRadius,
} from "./locationChecks";
import { type LegacyClock } from "./useLegacyClock";
import { type useRecordClockAction } from "./useRecordClockAction";

const LOCATION_ALERT_OPEN_KEY = "isLocationAlertOpen";
const markLocationAlertClosed = () => {
  try {
    appLocalStorage.setItem(LOCATION_ALERT_OPEN_KEY, "false");
  } catch {
    // Storage may be unavailable; the page then reloads on resume, which is harmless.
  }
};

/** The production environment's name, not the build mode: the demo runs production builds too. */
export const isProductionEnvironment = () =>
  environmentConfig.REACT_APP_ENVIRONMENT_NAME === EnvironmentName.PRODUCTION;

/**
 * Passed to the checks as a function, so each attempt and each retry takes its own reading with
 * the same ten-second limit.
 */
const readLocation = () => getCurrentLocation(LOCATION_TIMEOUT_MS);

/** The reason a refused conversion's answer gives in its `error`; the client's own text is no reason. */
function conversionFailureText(error: unknown): string {
  const body = (error as { response?: { body?: { error?: unknown } | null } } | null)?.response?.body;
  return typeof body?.error === "string" && body.error !== "" ? body.error : "Unknown error";
}

/**
 * The position checks before an action is recorded: the standard check (geofence, the workplace's
 * radius, the tracking service), the strict radius after a compliance proof, and the panels of a
 * worker too far away or without location access, each able to give up instant pay instead.
 */
export function useLocationCheckedAction(
  clock: LegacyClock,
  recording: ReturnType<typeof useRecordClockAction>,
) {
  const { shift, shiftId, props, showErrorToast, checkedShift } = clock;
  const { shiftDetailsAlerts } = props;
  const { setActionLoading, recordClockAction } = recording;
  // Shared by the standard, strict and kiosk checks and not reset after a success, so it counts
  // the too-far panels shown while the component is mounted.
  const tooFarAttempts = useRef(0);

  // A refused conversion ends in a toast and skips the reload, so the shift is fetched again only
  // after the server has accepted the change.
  const convertToNonDezededIva = async (reason: NonDezededIvaReason) => {
    try {
      await clock.dispatch(markShiftNonDezededIva(shiftId, reason));
    } catch (error) {
      showErrorToast(conversionFailureText(error));
      return;
    }
    await clock.reloadShift();
  };

  // Not awaited, and a failure is swallowed: a worker without a connection still gets the panel
  // even if the log entry cannot be sent.
  const logFailure = (text: string) => {
    void clock
      .dispatch(logShiftTimeFailure(text, { userId: String(clock.worker.userId) }, shiftId))
      .catch(() => undefined);
  };

  // The device's settings can be opened only from the native app; in a browser the worker gets an
  // alert about browser access half a second later.
  const openLocationSettings = () => {
    if (isNativePlatform()) {
      void openDeviceLocationSettings();
      return;
    }
    setTimeout(() => shiftDetailsAlerts.alertBrowserLocationAccess(), 500);
  };

  // Without `tryAgain`, the retry button starts the standard check again. The strict and kiosk
  // checks pass their own retry so that the worker does not drop into a different check.
  const showTooFarAwayPanel = (
    failureReason: string,
    tappedStage: ShiftStages,
    isLocationExperienceEnabled: boolean,
    location: LngLatPair | undefined,
    tryAgain?: () => void,
  ) => {
    // Counted before the panel opens: the first failure makes it 1, so `isSecondAttempt` is false,
    // and the next makes it 2, so it is true.
    tooFarAttempts.current += 1;
    logFailure(failureReason);
    logEvent(USER_EVENTS.TOO_FAR_AWAY_PANEL, {
      shiftId,
      isLocationExperienceEnabled,
      location,
      stage: tappedStage,
      facilityLocation: shift.facility?.geoLocation?.coordinates,
    });
    // The Braze event is sent only for a clock-in on a native device; the analytics event above
    // goes out for each stage and platform.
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

  const runLocationCheckedAction = async (tappedStage: ShiftStages) => {
    // A finished shift has nothing left to clock, so the tap goes to the timesheet upload without
    // a position check.
    if (tappedStage === ShiftStages.SHIFT_TIME_DONE) {
      setActionLoading(false);
      void props.uploadTimeSheet();
      return;
    }
    // Browsers are refused only in the production environment, so the web demo and test
    // environments can still clock in.
    if (!isNativePlatform() && isProductionEnvironment()) {
      setActionLoading(false);
      showErrorToast("Clock-in/out is only available on the mobile app.");
      return;
    }
    setActionLoading(true);
    const result = await runStandardLocationCheck({
      shift: checkedShift,
      stage: tappedStage,
      shouldTrackLocation: clock.shouldTrackLocation,
      safeDistanceMiles: getSafeDistanceMiles(clock.env?.facilitySafeDistanceMiles),
      readLocation,
      // A failed geofence request counts as HyperTrack being disabled, so the check falls back to
      // the distance comparison instead of rejecting and leaving the button loading.
      checkHyperTrack: () =>
        getHyperTrackGeofenceStatus({
          shift,
          hyperTrackGeotagEvents: clock.flags.geotagEvents as Parameters<
            typeof getHyperTrackGeofenceStatus
          >[0]["hyperTrackGeotagEvents"],
          stage: tappedStage,
        }).catch(() => ({ isLocationExperienceEnabled: false, isOutsideFacilityGeofence: false })),
    });
    // `location` here is HyperTrack's position when the geofence refused and the checked position
    // when the distance did; the flag tells the two apart.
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
    // This does not count as a too-far attempt, and the alert has no retry button handler: the
    // worker fixes access in the settings or gives up instant pay.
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
    // Called with the loading state still on and not awaited; the alert mark below is written
    // without waiting for the recording to finish.
    recordClockAction(tappedStage, ShiftActionCheck.LOCATION, result.location);
    markLocationAlertClosed();
  };

  const runStrictRadiusAction = async (tappedStage: ShiftStages): Promise<void> => {
    const workplace = getWorkplacePair(checkedShift);
    let location: LngLatPair | undefined;
    // A workplace without coordinates cannot be measured against, so the strict check is skipped
    // and the action is recorded with no location.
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
        // Clears the loading state on refusal only. This function does not switch it on itself, so
        // the caller does that if it wants it shown.
        setActionLoading(false);
        return;
      }
      location = check.location;
    }
    recordClockAction(tappedStage, ShiftActionCheck.LOCATION, location);
    markLocationAlertClosed();
  };

  /** The kiosk's own radius check before its QR code: a failure shows the too-far panel. */
  const isInsideKioskRadius = async (tappedStage: ShiftStages, tryAgain: () => void): Promise<boolean> => {
    const workplace = getWorkplacePair(checkedShift);
    // No coordinates means nothing to compare with, and the kiosk step goes ahead, as in the
    // strict check above.
    if (workplace === undefined) return true;
    const check = await validateStrictRadius(workplace, tappedStage, checkedShift, readLocation);
    if (check.isValid) return true;
    // Unlike the strict check, this passes true for `isLocationExperienceEnabled`, which marks the
    // kiosk's failures in the analytics event. It records nothing and leaves the loading state to
    // the caller.
    showTooFarAwayPanel(check.failureReason ?? "", tappedStage, true, check.location, tryAgain);
    return false;
  };

  return {
    convertToNonDezededIva,
    runLocationCheckedAction,
    runStrictRadiusAction,
    isInsideKioskRadius,
  };
}
