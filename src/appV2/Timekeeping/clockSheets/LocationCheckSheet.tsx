/*
 * Checks whether the worker is inside the workplace's geofence and reports the outcome through
 * callbacks. Once the permission state is known it runs the check by itself, then calls
 * `onSuccess` or shows the too-far-away screen, from which the worker can retry, skip or cancel.
 * The automatic check and the retry share `runCheck`, so both treat and log a failure alike. The
 * step is local state, so a new mount begins again at the permission step.
 */
import Stack from "@mui/material/Stack";
import {
  BottomSheetIllustrationContent,
  BottomSheetLoadingContent,
  Button,
  DialogFooter,
  LoadingButton,
} from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";

import { useIsMountedRef } from "@/appV2/lib/utils";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  type GeoCoordinates,
  openLocationSettings,
  useIsDeviceLocationPermissionGranted,
} from "@/appV2/lib/location";
import { LocationPermissionExplanation } from "@/appV2/lib/locationPrompts";
import { isNativePlatform } from "@/appV2/lib/platform";

import { useCreateAccountLog } from "../api/accountLog";
import { DEFAULT_FALLBACK_GEOFENCE_DISTANCE_MILES, type GeofenceCheckResult } from "../location/geofence";
import { useIsInsideOfGeofence } from "../location/useGeofence";
import { NonDezededIvaAcceptContent } from "./NonDezededIvaAcceptContent";

export type LocationCheckAction = "clock-in" | "clock-out";
/**
 * `location-permissions` also covers the wait for the permission answer, when nothing is drawn.
 */
type LocationCheckStep =
  "location-permissions" | "fetching-geofence-status" | "too-far-away" | "accept-non-instant-pay";

/** A retry keeps its button busy at least this long, so a quick answer is not missed. */
export const LOCATION_RETRY_MIN_DURATION_MS = 2000;

export interface LocationCheckSheetProps {
  shiftId: string;
  workerId: string;
  workplaceName: string;
  workplaceLocation: GeoCoordinates;
  action: LocationCheckAction;
  onSuccess: () => void;
  onSkipLocationCheck: () => void;
  onCancel: () => void;
  /** The id the sheet is labelled by, given to each step's heading. */
  titleId?: string;
}

export function getTooFarAwayLogText({
  action,
  shiftId,
  workplaceName,
  answer,
}: {
  action: LocationCheckAction;
  shiftId: string;
  workplaceName: string;
  answer: GeofenceCheckResult | undefined;
}): string {
  // The line break and the spaces after it are part of the logged text, so reindenting this string
  // changes the log.
  const head = `Failed to ${action} to a shift id: ${shiftId} from facility ${workplaceName}\n            `;
  // No answer and an answer carrying an error both count as a failed check; only an answer without
  // an error is logged as being outside the geofence.
  const reason =
    answer === undefined || answer.error !== undefined
      ? "because there was an error checking the user's location. "
      : "because user is not inside the Facility's geofence. ";
  return `${head}${reason}${(answer?.checkProviders ?? []).join(", ")}`;
}

/**
 * Can't be cancelled, so code that awaits it has to check afterwards whether the sheet is still
 * there.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Proves presence by the workplace's geofence; outside, the worker may try again or give up instant pay. */
export function LocationCheckSheet({
  shiftId,
  workerId,
  workplaceName,
  workplaceLocation,
  action,
  onSuccess,
  onSkipLocationCheck,
  onCancel,
  titleId,
}: LocationCheckSheetProps) {
  const [step, setStep] = useState<LocationCheckStep>("location-permissions");
  const [isRetrying, setIsRetrying] = useState(false);
  const isMounted = useIsMountedRef();
  const hasStarted = useRef(false);
  const permission = useIsDeviceLocationPermissionGranted();
  const checkGeofence = useIsInsideOfGeofence({
    requestUniqueId: { workerId, shiftId },
    action,
    fallbackGeofenceDistanceInMiles: DEFAULT_FALLBACK_GEOFENCE_DISTANCE_MILES,
    fallbackGeofenceLocation: workplaceLocation,
  });
  const { mutate: createAccountLog } = useCreateAccountLog();

  /** Runs the check; true when the worker is inside (and the caller has been told). */
  const runCheck = useCallback(async (): Promise<boolean> => {
    let answer: GeofenceCheckResult | undefined;
    // A check can fail by returning `isError` or by throwing. Both leave `answer` undefined, which
    // is handled below like being outside.
    try {
      const result = await checkGeofence();
      // A failed check keeps the last answer as its data: that one is not this check's.
      answer = result.isError ? undefined : result.data;
    } catch {
      answer = undefined;
    }
    // An answer that arrives after the sheet is gone is dropped before any callback, log or event,
    // so closing the sheet during a check can't lead to a clock-in or clock-out.
    if (!isMounted.current) return false;
    if (answer?.isInsideGeofence === true) {
      onSuccess();
      return true;
    }
    // During a retry the step already has this value, so the screen stays as it is, but the log
    // and the event are still sent for each failed attempt.
    setStep("too-far-away");
    createAccountLog({
      text: getTooFarAwayLogText({ action, shiftId, workplaceName, answer }),
      accountId: workerId,
      shiftId,
      meta: { shiftId },
    });
    logEvent(APP_V2_USER_EVENTS.TOO_FAR_AWAY_PANEL, {
      stage: action,
      shiftId,
      workerId,
      workplaceName,
      location: workplaceLocation,
      facilityLocation: workplaceLocation,
      checkProviders: answer?.checkProviders,
      error: answer?.error,
    });
    return false;
  }, [
    checkGeofence,
    onSuccess,
    createAccountLog,
    action,
    shiftId,
    workplaceName,
    workerId,
    workplaceLocation,
    isMounted,
  ]);

  const isPermissionKnown = !permission.isPending;
  // Only an explicit `false` on a native platform brings up the prompt. In a browser, or when the
  // permission query ends without data, the geofence check goes ahead.
  const showsPermissionPrompt = permission.data === false && isNativePlatform();

  // Starts the first check as soon as nothing stands in its way. If the permission turns to
  // granted while the prompt is showing, the changed dependency starts it without another press.
  useEffect(() => {
    if (step !== "location-permissions" || !isPermissionKnown || showsPermissionPrompt) return;
    // The new step is not visible until the next render, so the ref is what stops a second check
    // if the effect repeats before then.
    if (hasStarted.current) return;
    hasStarted.current = true;
    setStep("fetching-geofence-status");
    void runCheck();
  }, [step, isPermissionKnown, showsPermissionPrompt, runCheck]);

  const retry = async () => {
    setIsRetrying(true);
    const startedAt = Date.now();
    const isInside = await runCheck();
    // After a success the button stays busy, since the caller has taken over and the sheet should
    // not invite another try.
    if (isInside || !isMounted.current) return;
    // A check that took 500 ms waits another 1500; one that took 3000 gives -1000 and does not
    // wait.
    const remaining = LOCATION_RETRY_MIN_DURATION_MS - (Date.now() - startedAt);
    if (remaining > 0) await wait(remaining);
    // Asked again because the sheet may have closed during the wait.
    if (isMounted.current) setIsRetrying(false);
  };

  if (step === "location-permissions") {
    if (!showsPermissionPrompt) return null;
    return (
      <>
        <Stack sx={{ paddingX: 5, paddingY: 6 }}>
          <LocationPermissionExplanation recentlyDisabled titleId={titleId} />
        </Stack>
        <DialogFooter orientation="vertical" onClose={onCancel} closeButtonAriaLabel="Cancel">
          <Button variant="contained" size="large" fullWidth onClick={() => void openLocationSettings()}>
            Go To Settings
          </Button>
        </DialogFooter>
      </>
    );
  }

  // Seen during the automatic check only; a retry keeps the too-far-away screen and shows its
  // progress in the button.
  if (step === "fetching-geofence-status") {
    return (
      <BottomSheetLoadingContent
        titleId={titleId}
        title="Confirming your location"
        description="This can take up to 10 seconds"
      />
    );
  }

  // Cancelling here calls the caller's `onCancel` and so gives up the whole check, rather than
  // going back to the too-far-away screen.
  if (step === "accept-non-instant-pay") {
    return (
      <NonDezededIvaAcceptContent titleId={titleId} onAccept={onSkipLocationCheck} onCancel={onCancel} />
    );
  }

  return (
    <>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="location-error"
        title="Too far away"
        description={`It looks like you are not inside ${workplaceName}. Please try again when you are inside the facility. `}
      />
      <DialogFooter orientation="vertical" onClose={onCancel} closeButtonAriaLabel="Cancel">
        <LoadingButton
          variant="contained"
          size="large"
          fullWidth
          isLoading={isRetrying}
          onClick={() => void retry()}
        >
          I&apos;m inside the facility — Try again
        </LoadingButton>
        <Button variant="outlined" size="large" fullWidth onClick={() => setStep("accept-non-instant-pay")}>
          Skip location confirmation
        </Button>
      </DialogFooter>
    </>
  );
}
