import { type ActiveOnCallShiftsResponse } from "./api/activeOnCallShiftsRequest";

/** The shift page of an on-call placement, under the shift-discovery list. */
export const ON_CALL_PLACEMENT_SHIFT_PATH =
  "/home-v2/shift-discovery/list/on-call-placement/:onCallShiftId/shift/:shiftId";

/** The worker's active on-call shift as the contract sends it; its "open-shift" is the placement. */
export type ActiveOnCallShift = ActiveOnCallShiftsResponse["data"][number];

export interface OnCallPlacementIds {
  onCallShiftId?: string;
  placementShiftId?: string;
}

export function getOnCallPlacementIds(onCallShift: ActiveOnCallShift | undefined): OnCallPlacementIds {
  return {
    onCallShiftId: onCallShift?.id,
    placementShiftId: onCallShift?.relationships["open-shift"]?.data.id,
  };
}

/**
 * While an on-call shift is active the worker may only be on its shift page or on the document
 * details page.
 */
export function isOutsideOnCallPlacement(
  onCallShiftId: string | undefined,
  placementShiftId: string | undefined,
  pathname: string,
): boolean {
  if (!onCallShiftId || !placementShiftId) return false;
  // The address holds the ids encoded, as `fillOnCallPath` put them there.
  const isOnPlacementPage =
    pathname.includes(`on-call-placement/${encodeURIComponent(onCallShiftId)}`) &&
    pathname.includes(encodeURIComponent(placementShiftId));
  return !(isOnPlacementPage || pathname.includes("accounts/document-details"));
}

/**
 * Fills the ids that are given into a path, encoded, since they come from the backend; a missing
 * id leaves its placeholder.
 */
export function fillOnCallPath(path: string, ids: { onCallShiftId?: string; shiftId?: string }): string {
  const filled =
    ids.onCallShiftId === undefined
      ? path
      : path.replace(":onCallShiftId", encodeURIComponent(ids.onCallShiftId));
  return ids.shiftId === undefined ? filled : filled.replace(":shiftId", encodeURIComponent(ids.shiftId));
}
