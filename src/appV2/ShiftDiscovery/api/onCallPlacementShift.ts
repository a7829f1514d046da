/*
 * Finds the shift an on-call period is placed on through two dependent reads. The active period
 * comes first; its offered shifts are asked for only once the ids taken from it match both ids of
 * the caller. The matching entry and its included workplace then become the view model. A mismatch
 * at any step gives no shift, not an error.
 */
import { useMemo } from "react";

import { useGetOnCallAvailableShifts } from "@/appV2/MyShifts";
import { getOnCallPlacementIds, useGetActiveOnCallShift } from "@/appV2/ShiftBooking";

import { type OpenShiftViewModel, toOpenShiftViewModel } from "../model/openShiftViewModel";

export interface UseOnCallPlacementShiftParams {
  shiftId?: string;
  onCallShiftId?: string;
  enabled?: boolean;
}

export interface OnCallPlacementShift {
  shift?: OpenShiftViewModel;
  isError: boolean;
  isLoading: boolean;
}

/**
 * The shift an active on-call period is placed on, built from the period's offered shifts. A pair
 * of ids that is not the active placement loads no offers and yields no shift.
 */
export function useOnCallPlacementShift({
  shiftId,
  onCallShiftId,
  enabled = true,
}: UseOnCallPlacementShiftParams): OnCallPlacementShift {
  // Equal ids count as no pair at all, so neither read is enabled for them.
  const isWorking = enabled && Boolean(shiftId) && Boolean(onCallShiftId) && shiftId !== onCallShiftId;
  const active = useGetActiveOnCallShift({ enabled: isWorking });
  const ids = getOnCallPlacementIds(active.data);
  const isPlacement = isWorking && ids.onCallShiftId === onCallShiftId && ids.placementShiftId === shiftId;
  const offers = useGetOnCallAvailableShifts(onCallShiftId ?? "", { enabled: isPlacement });

  const shift = useMemo(() => {
    if (!isPlacement) return undefined;
    const entry = offers.data?.data.find((offered) => offered.id === shiftId);
    if (entry === undefined) return undefined;
    // The entry names its workplace only by id; without that included record there is nothing to
    // build the card from.
    const workplace = offers.data?.included?.find(
      (included) => included.id === entry.relationships.workplace.data.id,
    );
    return workplace === undefined ? undefined : toOpenShiftViewModel({ shift: entry, workplace });
  }, [isPlacement, offers.data, shiftId]);

  // The shift key is left out, not set to undefined, when none was found. Each loading flag counts
  // only while its own read is wanted.
  return {
    ...(shift !== undefined && { shift }),
    isError: active.isError || offers.isError,
    isLoading: (isWorking && active.isLoading) || (isPlacement && offers.isLoading),
  };
}
