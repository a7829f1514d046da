/*
 * Decides which attendance action an urgent shift offers and keeps it hidden until the service
 * says it applies. Feature flags pick one of two buttons; the chosen one sends its own attendance
 * check and reports its visibility to the parent through onVisibilityChange. The confirm button
 * keeps the answer in local state and hides itself once a confirmation succeeds. The late button
 * reads the answer from the query cache instead, so a refetch under the same key can make it
 * disappear after an ETA update.
 */
import { IonButton, IonSpinner } from "@ionic/react";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useModalState, useToast } from "@wrf/kit";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";

import {
  EtaUpdateChannel,
  EtaUpdateErrorType,
  latestEtaMinutes,
  legacyAttendanceCheckQueryKey,
  UpdateEtaDialog,
} from "@/appV2/MyShifts";
import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import { useShouldTrackLocationForShift } from "@/appV2/Timekeeping";
import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { rawFlagRecord, useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getCurrentLocation, locationAvailability } from "@/appV2/lib/location";
import { type Shift } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { isUuid, useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

/**
 * Read at each call, not once at load. An unset URL becomes an empty string, so the text
 * "undefined" never ends up in the address.
 */
const urgentShiftsUrl = () => environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL ?? "";

/**
 * Thrown values may be plain objects, which would print as "[object Object]" in a log message, so
 * they are serialised instead.
 */
const describeError = (error: unknown) =>
  error instanceof Error ? (error.stack ?? error.message) : JSON.stringify(error);

interface AttendanceButtonProps {
  shift: Shift;
  /**
   * Pass a stable function: it is an effect dependency, so a new one on each render is called
   * again with an unchanged value.
   */
  onVisibilityChange?: (isVisible: boolean) => void;
}

/**
 * Visible after a check that answers true, and hidden again by a successful confirmation without
 * asking the service a second time. A failed confirmation leaves the button in place, so the
 * worker can try again.
 */
function ConfirmAttendanceButton({ shift, onVisibilityChange }: AttendanceButtonProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const shouldTrackLocation = useShouldTrackLocationForShift(shift);
  const [isVisible, setIsVisible] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  // A refusal answered after the worker left the shift's page leaves them where they went.
  const isShown = useIsMountedRef();
  // A confirmation of the session that sent it: one answered after a sign-out toasts and moves
  // nothing in the next worker's session.
  const { mutateAsync: sendConfirmation } = useMutation({
    mutationFn: (body: Parameters<typeof legacyShiftApi.confirmAttendance>[1]) =>
      legacyShiftApi.confirmAttendance(urgentShiftsUrl(), body),
  });
  // Taken out as plain values so that the effect below compares them by value. A refetched but
  // equal shift object doesn't trigger another check, while a new clock-in does.
  const clockStart = shift.clockInOut?.start;
  const isSkipped = (shift.clockInOut as { isSkipped?: boolean } | null | undefined)?.isSkipped;

  useEffect(() => {
    // No check is sent for a shift whose id is a UUID.
    if (isUuid(shift._id)) return;
    // The cleanup clears this, so an answer for an earlier shift, or one arriving after unmount,
    // can't change the visibility. A late failure is still logged.
    let isCurrent = true;
    legacyShiftApi
      .checkAttendance(urgentShiftsUrl(), { shiftId: shift._id })
      .then((answer) => {
        if (isCurrent) setIsVisible(answer.attendanceCheck === true);
      })
      .catch((error: unknown) => {
        // A failed check is logged without a toast and doesn't touch the visibility, so a button
        // not yet shown stays hidden.
        logLegacyError({
          message: `Something went wrong while checking attendance ${describeError(error)}`,
          metadata: { shiftId: shift._id, agentId: worker.userId },
        });
      });
    return () => {
      isCurrent = false;
    };
  }, [shift._id, clockStart, isSkipped, worker.userId]);

  // Also runs after the first render, so the parent hears false before the check has answered.
  useEffect(() => onVisibilityChange?.(isVisible), [isVisible, onVisibilityChange]);

  if (!isVisible) return null;
  return (
    <IonButton
      expand="block"
      fill="outline"
      shape="round"
      size="large"
      disabled={isConfirming}
      onClick={async () => {
        setIsConfirming(true);
        try {
          // Stays empty when tracking is off, or no location is available or returned; the
          // confirmation is then sent without coordinates.
          let position: { latitude?: number; longitude?: number } = {};
          if (shouldTrackLocation && (await locationAvailability.isLocationAvailable())) {
            const { location } = await getCurrentLocation();
            // The pair is ordered longitude first: [-122.4, 37.8] becomes longitude -122.4 and
            // latitude 37.8.
            if (location !== undefined) position = { longitude: location[0], latitude: location[1] };
          }
          await sendConfirmation({ shiftId: shift._id, ...position });
          // Reached after the service has accepted; a refusal jumps to the catch and keeps the
          // button.
          setIsVisible(false);
        } catch (error) {
          // The empty object keeps the reads below from failing when null or undefined was thrown.
          // Without a message the toast falls back to the general text.
          const refusal = (error ?? {}) as { message?: string; type?: string };
          showErrorToast(refusal.message ?? "Unable to confirm attendance");
          logLegacyError({
            message: `Something went wrong while confirming attendance ${describeError(error)}`,
            metadata: { shiftId: shift._id, agentId: worker.userId },
          });
          // The toast and the log above happen for any failure that lands here; leaving the page
          // needs both this refusal type and a button that is still mounted.
          if (refusal.type === EtaUpdateErrorType.REPLACEMENT_FOUND && isShown.current)
            navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS);
        } finally {
          setIsConfirming(false);
        }
      }}
    >
      {isConfirming ? <IonSpinner name="crescent" /> : "Confirm Attendance"}
    </IonButton>
  );
}

function LateForShiftButton({ shift, onVisibilityChange }: AttendanceButtonProps) {
  const worker = useDefinedWorker();
  const dialogState = useModalState();
  const flags = useFeatureFlags();
  // Undefined when the config yields no bound, and then the button is not offered.
  const maxEtaBoundInMinutes = latestEtaMinutes(rawFlagRecord(flags[WrfFeatureFlag.URGENT_SHIFTS_CONFIG]));
  const check = useQuery({
    queryKey: legacyAttendanceCheckQueryKey(shift._id),
    queryFn: async () => {
      try {
        return await legacyShiftApi.checkAttendanceV1(urgentShiftsUrl(), {
          shiftId: shift._id,
          shiftStart: shift.start,
        });
      } catch (error) {
        logLegacyError({
          message: "Something went wrong while checking attendance",
          metadata: { error: describeError(error), shiftId: shift._id, agentId: worker.userId },
        });
        // Rethrown after logging so that the query ends in its error state. Swallowing it would
        // make the query function return undefined.
        throw error;
      }
    },
    enabled: shift._id !== "",
    retry: false,
  });
  // False while the check is pending or after it failed, so the button appears on a definite yes
  // and nothing else.
  const isPositive = check.isSuccess && check.data.attendanceCheck === true;
  useEffect(() => onVisibilityChange?.(isPositive), [isPositive, onVisibilityChange]);

  // A worker who has already clocked in can't be late any more, so a start time hides the button
  // even if the cached answer is still positive.
  if (!isPositive || shift.clockInOut?.start || maxEtaBoundInMinutes === undefined) return null;
  return (
    <>
      <IonButton
        expand="block"
        fill="outline"
        shape="round"
        size="large"
        onClick={() => {
          logEvent(USER_EVENTS.OPENED_ETA_MODAL, {
            shiftId: shift._id,
            workerId: worker.userId,
            facilityId: shift.facility.userId ?? undefined,
            channel: EtaUpdateChannel.MY_SHIFT_PAGE,
            shiftStart: shift.start,
            createdAt: new Date().toISOString(),
          });
          dialogState.openModal();
        }}
      >
        Late For Shift
      </IonButton>
      <UpdateEtaDialog shift={shift} modalState={dialogState} maxEtaBoundInMinutes={maxEtaBoundInMinutes} />
    </>
  );
}

export interface ShiftAttendanceActionsProps {
  shift?: Shift;
  onVisibilityChange?: (isVisible: boolean) => void;
}

/** For urgent shifts: confirm the attendance, or say when you will arrive. */
export function ShiftAttendanceActions({ shift, onVisibilityChange }: ShiftAttendanceActionsProps) {
  const flags = useFeatureFlags();
  const isLateForShiftEnabled = useWrfFlag(WrfFeatureFlag.ENABLE_LATE_FOR_SHIFT, { defaultValue: false });
  // A missing flag counts as off. In these cases neither button mounts, so no check is sent and
  // onVisibilityChange is not called.
  if (shift === undefined || flags[WrfFeatureFlag.URGENT_SHIFTS] !== true) return null;
  return isLateForShiftEnabled ? (
    <LateForShiftButton shift={shift} onVisibilityChange={onVisibilityChange} />
  ) : (
    <ConfirmAttendanceButton shift={shift} onVisibilityChange={onVisibilityChange} />
  );
}
