import { type UseQueryResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";

import {
  WORKPLACE_PROFILE_PROJECTION_FIELDS,
  type WorkplaceProfile,
  type WorkplaceProfileRequest,
  workplaceProfileRequestSchema,
  workplaceProfileSchema,
  workplaceProfileUrl,
} from "./workplaceProfile.schema";

/*
 * Stand-in: the workplace-profile read that shift discovery needs for a shift sheet's address.
 * The workplace-profile feature builds its reads here under the same names.
 */

export interface UseGetWorkplaceProfileParams {
  workplaceId: string;
  /** Further fields to ask for; the fixed ones are always asked. */
  projection?: Record<string, number>;
}

export type UseGetWorkplaceProfileOptions = Omit<
  UseGetQueryOptions<WorkplaceProfile, WorkplaceProfile, WorkplaceProfileRequest>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

export function useGetWorkplaceProfile(
  { workplaceId, projection }: UseGetWorkplaceProfileParams,
  options: UseGetWorkplaceProfileOptions = {},
): UseQueryResult<WorkplaceProfile, Error> {
  const fixedFields = Object.fromEntries(WORKPLACE_PROFILE_PROJECTION_FIELDS.map((field) => [field, 1]));
  return useGetQuery({
    url: workplaceProfileUrl(workplaceId),
    queryParams: { projection: { ...projection, ...fixedFields } },
    requestSchema: workplaceProfileRequestSchema,
    responseSchema: workplaceProfileSchema,
    enabled: workplaceId !== "",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_PROFILE_FAILURE },
    ...options,
  });
}
