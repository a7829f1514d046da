import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type VerificationPreferencesResponse } from "@/appV2/lib/records";

import { TIMEKEEPING_VERIFICATION_PREFERENCES_PATH } from "./api/unverifiedShifts.schema";

/*
 * Stand-ins of the timekeeping calls my shifts needs until the unverified-shifts pages land: the
 * workplaces' verification preferences and the pages' path.
 */

/** The segment under "myShifts" and the full path of the unverified-shifts page. */
export const UNVERIFIED_SHIFTS_PATH = {
  SEGMENT: "unverifiedShifts",
  RELATIVE: "myShifts/unverifiedShifts",
  FULL: "/home-v2/myShifts/unverifiedShifts",
} as const;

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
