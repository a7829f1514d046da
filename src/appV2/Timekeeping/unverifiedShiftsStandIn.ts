import { APP_V2_APP_EVENTS, logApiFailureEvent, logError } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type VerificationPreferencesResponse } from "@/appV2/lib/records";

import {
  TIMEKEEPING_VERIFICATION_PREFERENCES_PATH,
  UNVERIFIED_SHIFTS_API_PATH,
  type UnverifiedShift,
} from "./api/unverifiedShifts.schema";

/*
 * Stand-ins of the timekeeping calls my shifts needs until timekeeping's own land: the worker's
 * unverified shifts, the workplaces' verification preferences and the geofence check.
 */

/** The segment under "myShifts" and the full path of the unverified-shifts page. */
export const UNVERIFIED_SHIFTS_PATH = {
  SEGMENT: "unverifiedShifts",
  RELATIVE: "myShifts/unverifiedShifts",
  FULL: "/home-v2/myShifts/unverifiedShifts",
} as const;

/** The worker's unverified shifts, retried once; a failure is thrown to the caller. */
export async function getUnverifiedShifts(): Promise<UnverifiedShift[]> {
  const response = await sendLegacyRequest(
    LegacyHttpClient.get(`${environmentConfig.REACT_APP_BASE_API_URL}${UNVERIFIED_SHIFTS_API_PATH}`).retry(
      ...LEGACY_REQUEST_RETRY,
    ),
  );
  return ((response.body as { response?: UnverifiedShift[] } | null)?.response ?? []) as UnverifiedShift[];
}

/**
 * The verification preferences of the workplaces: the answer's body, whose `data` is the list.
 * A failure is logged and yields an empty object, so that callers go on without preferences.
 */
export async function getFacilityVerificationPreferences(
  facilityIds: readonly string[],
): Promise<Partial<VerificationPreferencesResponse>> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(
        `${environmentConfig.REACT_APP_BASE_API_URL}${TIMEKEEPING_VERIFICATION_PREFERENCES_PATH}`,
      ).send({ facilityIds }),
    );
    return (response.body ?? {}) as Partial<VerificationPreferencesResponse>;
  } catch (error) {
    logApiFailureEvent(error);
    return {};
  }
}

export interface GeofenceCheckResult {
  isInsideGeofence: boolean;
  error?: string;
}

/**
 * Whether the HyperTrack order of the shift and worker is inside its geofence. Without the
 * native tracking SDK (the browser, tests) there is no order, so the answer is outside.
 */
export async function isInsideHyperTrackGeofence({
  shiftId,
  workerId,
}: {
  shiftId: string;
  workerId: string;
}): Promise<GeofenceCheckResult> {
  return { isInsideGeofence: false, error: `No HyperTrack order ${shiftId}-${workerId} on this device` };
}

export function logHyperTrackGeofenceFailure(error: unknown, orderHandle: string, shiftId: string): void {
  logError(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_FAILED, {
    error,
    metadata: { orderHandle, shiftId },
  });
}
