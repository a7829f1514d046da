import { type UseQueryOptions } from "@tanstack/react-query";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery } from "@/appV2/lib/api";

import {
  type BlockingRequirement,
  type BlockingRequirementsContext,
  type ShiftBookability,
} from "./bookabilityStandIn";
import {
  BOOKABILITY_STATUS_STAND_IN_URL,
  bookabilityStatusStandInRequestSchema,
  type BookabilityStatusStandInResponse,
  bookabilityStatusStandInResponseSchema,
} from "./bookabilityStatusStandIn.schema";

/*
 * Stand-in: what the shift sheet needs of booking before booking's own queries land: the
 * bookability of a few shifts, the hour-limit check (behind its kill switch, which is on by
 * default and reports a conflict without loading anything) and the blocking-requirements
 * classification. The booking feature replaces these under the same names.
 */

export interface UseShiftBookabilitiesParams {
  shiftIds: readonly string[];
  agentId?: string;
  onCallShiftId?: string;
  returnFirstUnmetCriteria?: boolean;
}

type BookabilityQueryOptions = Omit<
  UseQueryOptions<BookabilityStatusStandInResponse, Error>,
  "queryKey" | "queryFn" | "meta"
>;

export function useShiftBookabilities(
  { shiftIds, agentId, onCallShiftId, returnFirstUnmetCriteria = true }: UseShiftBookabilitiesParams,
  options: BookabilityQueryOptions = {},
) {
  const ids = shiftIds.filter((id) => id !== "");
  const queryResult = useGetQuery({
    ...options,
    url: BOOKABILITY_STATUS_STAND_IN_URL,
    queryParams: {
      workerId: agentId ?? "",
      shiftIds: ids.join(","),
      returnFirstUnmetCriteria: String(returnFirstUnmetCriteria),
      ...(onCallShiftId !== undefined && { onCallShiftId }),
    },
    requestSchema: bookabilityStatusStandInRequestSchema,
    responseSchema: bookabilityStatusStandInResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_BOOKABILITY_STATUS_FAILURE },
    enabled: Boolean(agentId) && ids.length > 0 && (options.enabled ?? true),
  });
  const shiftBookabilityById = useMemo(() => {
    const entries = (queryResult.data?.data ?? []) as unknown as ShiftBookability[];
    return new Map(entries.map((entry) => [entry.id, entry]));
  }, [queryResult.data]);
  return { shiftBookabilityById, queryResult };
}

export interface HoursRestrictionConflictParams {
  shift?: { id: string; start: string; end: string };
  workplace?: {
    id: string;
    timezone?: string;
    preventDoubleShifts?: boolean;
    maxAllowedWorkHoursPerWeek?: number;
    maxAllowedWorkConsecutiveHours?: number;
  };
}

export function useHoursRestrictionConflict(_params: HoursRestrictionConflictParams): {
  hasHoursRestrictionConflict: boolean;
  isLoading: boolean;
} {
  return { hasHoursRestrictionConflict: true, isLoading: false };
}

/**
 * The blocking-requirements context of a list of missing requirements. Sorts a copy: the list is
 * usually a cached answer, which must not change under its other readers.
 */
export function classifyBlockingRequirements(
  requirements: readonly BlockingRequirement[],
  _shiftEnd?: string,
): BlockingRequirementsContext {
  const sorted = [...requirements].sort((a, b) => a.requirementId.localeCompare(b.requirementId));
  return {
    blockingRequirements: sorted,
    hasBlockingRequirements: sorted.length > 0,
    visibleBlockingRequirements: sorted,
    invisibleBlockingRequirements: [],
    inReviewVisibleBlockingRequirements: [],
    notInReviewVisibleBlockingRequirements: sorted,
    instantReviewVisibleBlockingRequirements: [],
    areAllVisibleBlockedDocumentsInstantReview: false,
    areAllVisibleBlockedDocumentsExpiringSoon: false,
    areAllVisibleBlockedDocumentsInReview: false,
  };
}
