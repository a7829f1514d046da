import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";
import {
  type FacilityProfile,
  facilityProfileSchema,
  type WorkplaceProfile,
  workplaceProfileSchema,
} from "@/appV2/lib/records";

import {
  facilityProfileParamsSchema,
  getFacilityProfileUrl,
  workplaceProfileParamsSchema,
} from "./facilityProfile.schema";

type FacilityProfileParams = { projection?: string };

export interface FacilityProfileRequest {
  workplaceId: string;
  /** Field names separated by blanks, for example "type requestToBookEnabled". */
  projection?: string;
}

/** Each projection, and the whole profile, is its own cache entry. */
export function getFacilityProfileQueryKey({ workplaceId, projection }: FacilityProfileRequest) {
  const params: FacilityProfileParams = projection === undefined ? {} : { projection };
  return httpQueryKey(getFacilityProfileUrl(workplaceId), params);
}

/**
 * A few workplace settings, selected by projection. It never runs for the empty id, whatever the
 * caller's `enabled` says.
 */
export function useGetFacilityProfile(
  request: FacilityProfileRequest,
  options: QueryHookOptions<FacilityProfile> = {},
) {
  const { onSuccess, onError, enabled, ...queryOptions } = options;
  const [url, queryParams] = getFacilityProfileQueryKey(request);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: facilityProfileParamsSchema,
    responseSchema: facilityProfileSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_PROFILE_FAILURE },
    ...queryOptions,
    enabled: request.workplaceId !== "" && enabled !== false,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}

/** The fields every workplace-profile reader gets, set over the caller's own projection. */
export const WORKPLACE_PROFILE_PROJECTION = {
  geoLocation: 1,
  maxAllowedWorkConsecutiveHours: 1,
  maxAllowedWorkHoursPerWeek: 1,
  phone: 1,
  requiresLunchBreak: 1,
  requiresLunchBreakSince: 1,
  providesRestBreaks: 1,
  providesRestBreaksSince: 1,
  sentHomeChargeHours: 1,
  tmz: 1,
  type: 1,
  fullAddress: 1,
} as const;

export interface WorkplaceProfileRequest {
  workplaceId: string;
  /** Field name to 1; the fixed fields are added over it. */
  projection?: Record<string, number>;
}

export function getWorkplaceProfileQueryKey({ workplaceId, projection }: WorkplaceProfileRequest) {
  return httpQueryKey(getFacilityProfileUrl(workplaceId), {
    projection: { ...projection, ...WORKPLACE_PROFILE_PROJECTION },
  });
}

/**
 * The workplace as the profile modals read it. Runs once there is an id; a caller's own
 * `enabled` replaces that rule.
 */
export function useGetWorkplaceProfile(
  request: WorkplaceProfileRequest,
  options: QueryHookOptions<WorkplaceProfile> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const [url, queryParams] = getWorkplaceProfileQueryKey(request);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: workplaceProfileParamsSchema,
    responseSchema: workplaceProfileSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_PROFILE_FAILURE },
    enabled: request.workplaceId !== "",
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}
