import { rawFlagRecord, rawFlagTexts, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";

/**
 * A workplace type listed in the map with a boolean gets that answer; every other shift is
 * tracked.
 */
export function shouldTrackGeolocationForShift(
  shift: { facility?: Pick<Shift["facility"], "type"> | null },
  trackingByWorkplaceType: Readonly<Record<string, boolean>>,
): boolean {
  const type = shift.facility?.type;
  if (type === undefined) return true;
  const tracked = trackingByWorkplaceType[type];
  return typeof tracked === "boolean" ? tracked : true;
}

export function useShouldTrackGeolocationForShift(shift: {
  facility?: Pick<Shift["facility"], "type"> | null;
}): boolean {
  const trackingByWorkplaceType = useWrfFlag(WrfFeatureFlag.ENABLE_GEOLOCATION_TRACKING_FOR_SHIFTS, {
    defaultValue: {},
  });
  return shouldTrackGeolocationForShift(shift, trackingByWorkplaceType);
}

/** The workplaces whose review comments are hidden. */
export function useHideReviewsUiFlag(): { facilityIds: string[] } {
  const { facilityIds } = rawFlagRecord(
    useWrfFlag(WrfFeatureFlag.HIDE_REVIEWS_UI_BY_FACILITY_ID, { defaultValue: { facilityIds: [] } }),
  );
  // The served value is used unchecked: anything but a list of texts hides no workplace's
  // comments, rather than failing the profile that reads it.
  return { facilityIds: rawFlagTexts(facilityIds) };
}
