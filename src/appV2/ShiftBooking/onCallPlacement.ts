/** The shift page of an on-call placement, under the shift-discovery list. */
export const ON_CALL_PLACEMENT_SHIFT_PATH =
  "/home-v2/shift-discovery/list/on-call-placement/:onCallShiftId/shift/:shiftId";

/** The worker's active on-call shift and the open shift it is placed on. */
export interface ActiveOnCallShift {
  id: string;
  openShift?: { id: string };
}

export interface OnCallPlacementIds {
  onCallShiftId?: string;
  placementShiftId?: string;
}

export function getOnCallPlacementIds(onCallShift: ActiveOnCallShift | undefined): OnCallPlacementIds {
  return { onCallShiftId: onCallShift?.id, placementShiftId: onCallShift?.openShift?.id };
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
  const isOnPlacementPage =
    pathname.includes(`on-call-placement/${onCallShiftId}`) && pathname.includes(placementShiftId);
  return !(isOnPlacementPage || pathname.includes("accounts/document-details"));
}

/** Fills both ids into a path; they come from the backend, so they are encoded. */
export function fillOnCallPath(path: string, ids: { onCallShiftId: string; shiftId: string }): string {
  return path
    .replace(":onCallShiftId", encodeURIComponent(ids.onCallShiftId))
    .replace(":shiftId", encodeURIComponent(ids.shiftId));
}
