/*
 * Turns a verification preference into a line of text. A preference passed in with a method is
 * used as it is; otherwise the workplace's preference is fetched by facilityId. Either one goes
 * through getVerificationScheduleText together with whether a timesheet exists.
 */
import { useQuery } from "@tanstack/react-query";
import { Text } from "@wrf/kit";

import { httpQueryKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type VerificationPreference } from "@/appV2/lib/records";

import { TIMEKEEPING_VERIFICATION_PREFERENCES_PATH } from "../api/unverifiedShifts.schema";
import { getFacilityVerificationPreferences } from "../api/verificationPreferences";
import { getVerificationScheduleText } from "../model/verificationSchedule";

export interface VerificationScheduleTextProps {
  facilityId?: string;
  verificationPreference?: VerificationPreference;
  timeSheetExists: boolean;
}

/** How and when the workplace verifies shifts; empty while unknown or after a failed lookup. */
export function VerificationScheduleText({
  facilityId,
  verificationPreference,
  timeSheetExists,
}: VerificationScheduleTextProps) {
  // A preference without a method counts as none, so the lookup still runs for it.
  const hasOwnPreference = verificationPreference?.verificationMethod !== undefined;
  const { data: fetched } = useQuery({
    queryKey: httpQueryKey(
      `${environmentConfig.REACT_APP_BASE_API_URL}${TIMEKEEPING_VERIFICATION_PREFERENCES_PATH}`,
      {
        facilityId,
      },
    ),
    // Only the first record is used. An empty answer becomes null because a query function must
    // not resolve to undefined. The empty-string fallback just satisfies the type, as the query is
    // disabled without a facilityId.
    queryFn: async () => (await getFacilityVerificationPreferences(facilityId ?? "")).data?.[0] ?? null,
    enabled: !hasOwnPreference && Boolean(facilityId),
  });
  // Null from the query is turned back into undefined, so "still loading" and "nothing found" are
  // treated alike.
  const text = getVerificationScheduleText(
    hasOwnPreference ? verificationPreference : (fetched ?? undefined),
    timeSheetExists,
  );
  return text === undefined ? null : <Text variant="body2">{text}</Text>;
}
