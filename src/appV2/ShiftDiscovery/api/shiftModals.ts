import { useQuery } from "@tanstack/react-query";
import { isAxiosError } from "@/appV2/lib/api";
import { useMemo } from "react";

import { contract, type Offer, type RouteResponse } from "@wrf/contract";

import { useGetWorkplaceProfile } from "@/appV2/WorkplaceProfile";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest, contractUrl, localQueryKey } from "@/appV2/lib/api";

import {
  type OpenShiftViewModel,
  toOpenShiftViewModelFromModal,
  withOpenShiftOffer,
} from "../model/openShiftViewModel";
import { useOpenShiftOffer } from "./offers";
import { useOnCallPlacementShift } from "./onCallPlacementShift";

const SHIFT_MODAL_ROUTE = contract.shiftModals.getShiftModal;

export type ShiftModalResponse = RouteResponse<typeof SHIFT_MODAL_ROUTE, 200>;

/** The full address of one shift's sheet record; its cache entry is keyed by it. */
export function getShiftModalUrl(shiftId: string): string {
  return contractUrl(SHIFT_MODAL_ROUTE, { pathParams: { id: shiftId } });
}

export function getShiftModalQueryKey(shiftId: string) {
  return contractQueryKey(SHIFT_MODAL_ROUTE, { pathParams: { id: shiftId } });
}

const NO_SHIFT_MODAL_KEY = localQueryKey("shift-modal", "none");
const SHIFT_MODAL_STALE_TIME_MS = 60_000;
const SHIFT_MODAL_RETRY_COUNT = 3;

const isNotFound = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/**
 * The BFF's sheet record of one shift. Every visible card reads it, so a failure is retried a few
 * times (1 s, 2 s, 4 s) and then reported as an error, never thrown to an error boundary; a shift
 * that is gone (404) is an error at once.
 */
export function useShiftModal(shiftId: string | undefined, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    // The route checks its id, so a sheet without a shift keys its idle query apart.
    queryKey: shiftId ? getShiftModalQueryKey(shiftId) : NO_SHIFT_MODAL_KEY,
    queryFn: async () => {
      const { data } = await contractRequest(SHIFT_MODAL_ROUTE, { pathParams: { id: shiftId ?? "" } });
      return data as ShiftModalResponse;
    },
    enabled: enabled && Boolean(shiftId),
    staleTime: SHIFT_MODAL_STALE_TIME_MS,
    retry: (failureCount, error) => !isNotFound(error) && failureCount < SHIFT_MODAL_RETRY_COUNT,
    retryDelay: (failureCount) => 1000 * 2 ** failureCount,
    throwOnError: false,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_OPEN_SHIFT_MODAL_FAILURE },
  });
}

export interface UseShiftModalDataOptions {
  enabled?: boolean;
  autoRefreshOffer?: boolean;
  /**
   * Whether this caller loads the sheet record and the workplace's address (true by default).
   * A list's card does not: it draws from the list's answer, and only reads the entries the
   * sheet loads, so that a failed record still greys the card out.
   */
  loadsSheetRecord?: boolean;
}

export interface ShiftModalData {
  data: { shift?: OpenShiftViewModel; offer?: Offer; isPlacementShift: boolean };
  isLoading: boolean;
  isError: boolean;
  offerIsLoading: boolean;
  offerIsError: boolean;
}

/**
 * What one open shift's card and sheet show: the sheet record (or the shift of an on-call
 * placement), the workplace's address and the worker's offer, from the same cache entries for
 * the card and the sheet.
 */
export function useShiftModalData(
  shiftId?: string,
  onCallShiftId?: string,
  { enabled = true, autoRefreshOffer = true, loadsSheetRecord = true }: UseShiftModalDataOptions = {},
): ShiftModalData {
  const isRegularMode = enabled && Boolean(shiftId) && !onCallShiftId;
  const isPlacementMode = enabled && Boolean(shiftId) && Boolean(onCallShiftId) && shiftId !== onCallShiftId;

  const record = useShiftModal(shiftId, { enabled: isRegularMode && loadsSheetRecord });
  const placement = useOnCallPlacementShift({
    shiftId,
    onCallShiftId,
    enabled: isPlacementMode,
  });

  const shiftModal = isRegularMode ? record.data?.data : undefined;
  const placementShift = isPlacementMode ? placement.shift : undefined;
  const workplaceId = placementShift?.workplace.id ?? shiftModal?.attributes.workplace.id ?? "";
  const hasSourceData = shiftModal !== undefined || placementShift !== undefined;
  const workplaceProfile = useGetWorkplaceProfile(
    { workplaceId },
    { enabled: workplaceId !== "" && loadsSheetRecord },
  );

  const offerQuery = useOpenShiftOffer({ shiftId, onCallShiftId }, { enabled: autoRefreshOffer && enabled });
  const { offer } = offerQuery.data;
  const fullAddress = workplaceProfile.data?.fullAddress;

  const shift = useMemo(() => {
    const base =
      placementShift ??
      (shiftModal === undefined
        ? undefined
        : toOpenShiftViewModelFromModal({ shiftModal, workplaceFullAddress: fullAddress }));
    if (base === undefined || offer === undefined) return base;
    return withOpenShiftOffer(base, offer);
  }, [placementShift, shiftModal, fullAddress, offer]);

  return {
    data: { shift, offer, isPlacementShift: placementShift !== undefined },
    isLoading:
      (isRegularMode && record.isLoading) ||
      (isPlacementMode && placement.isLoading) ||
      (hasSourceData && workplaceProfile.isLoading),
    isError: Boolean(shiftId) && (record.isError || placement.isError || workplaceProfile.isError),
    offerIsLoading: offerQuery.isLoading,
    offerIsError: offerQuery.isError,
  };
}
