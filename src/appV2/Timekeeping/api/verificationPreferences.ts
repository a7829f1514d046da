import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type VerificationPreferencesResponse } from "@/appV2/lib/records";

import { TIMEKEEPING_VERIFICATION_PREFERENCES_PATH } from "./unverifiedShifts.schema";

/*
 * The older lookups of how workplaces verify worked time. They never reject: a failure is logged
 * and gives an empty body, so the caller goes on without `data`.
 */

type VerificationPreferencesBody = Partial<VerificationPreferencesResponse>;

const verificationPreferencesUrl = () =>
  `${environmentConfig.REACT_APP_BASE_API_URL}${TIMEKEEPING_VERIFICATION_PREFERENCES_PATH}`;

/** One workplace's preference; tried once more after a failure. */
export async function getFacilityVerificationPreferences(
  workplaceId: string,
): Promise<VerificationPreferencesBody> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(verificationPreferencesUrl())
        .query({ facilityId: workplaceId })
        .retry(...LEGACY_REQUEST_RETRY),
    );
    return (response.body ?? {}) as VerificationPreferencesBody;
  } catch (error) {
    logApiFailureEvent(error);
    return {};
  }
}

/** The preferences of several workplaces at once; not retried. */
export async function getFacilitiesVerificationPreferences(
  workplaceIds: readonly string[],
): Promise<VerificationPreferencesBody> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(verificationPreferencesUrl()).send({ facilityIds: workplaceIds }),
    );
    return (response.body ?? {}) as VerificationPreferencesBody;
  } catch (error) {
    logApiFailureEvent(error);
    return {};
  }
}
