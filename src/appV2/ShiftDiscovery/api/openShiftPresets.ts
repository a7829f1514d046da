import { useMemo, useState } from "react";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getDefaultDateRange } from "@/appV2/lib/time";
import { useWorkerHomeGeoLocation } from "@/appV2/lib/workerLocation";

import { usePayPreferenceFilterSettings } from "../hooks/searchMode";
import { useShiftDiscoveryFilters } from "../hooks/ShiftDiscoveryFilters";
import { type InAppAdsSettings, readInAppAdsSettings } from "../model/inAppAds";
import { DEFAULT_SEARCH_DISTANCE_MILES } from "../model/openShiftFilters";
import { isPriorityShift } from "../model/openShiftsListPage";
import { parseDayKeys } from "../model/openShiftWindows";
import { type PaginatedOpenShifts, usePaginatedOpenShifts } from "./openShifts";

/** The search centre: the worker's home, 0 for a missing coordinate (the caller waits for a home). */
function useHomeSearchCentre() {
  const home = useWorkerHomeGeoLocation();
  return { home, latitude: home?.latitude ?? 0, longitude: home?.longitude ?? 0 };
}

function useChosenDays(): Date[] {
  const { dates } = useShiftDiscoveryFilters();
  return useMemo(() => parseDayKeys(dates), [dates]);
}

export interface UseListViewOpenShiftsParams {
  distance?: number;
  includeWindowedOutShifts?: boolean;
}

export interface ListViewSearchInput {
  latitude: number;
  longitude: number;
  distance: number;
  includeWindowedOutShifts: boolean;
  isWindowedOutSwitchOn: boolean;
}

/** The list page's search around home, as the page asks for it and as a start fetches it ahead. */
export function getListViewSearch({
  latitude,
  longitude,
  distance,
  includeWindowedOutShifts,
  isWindowedOutSwitchOn,
}: ListViewSearchInput) {
  return {
    filter: {
      area: { latitude, longitude, radiusInMiles: distance },
      // The worker's choice counts only while windowed-out shifts may be shown at all.
      includeWindowedOutShifts: isWindowedOutSwitchOn ? includeWindowedOutShifts : false,
    },
    // Always with the offers, whatever the pay filter: each card shows its pay from them and asks
    // for none itself.
    includeOffers: true,
  };
}

/** The list page's open shifts around the worker's home. */
export function useListViewOpenShifts({
  distance = DEFAULT_SEARCH_DISTANCE_MILES,
  includeWindowedOutShifts = true,
}: UseListViewOpenShiftsParams): PaginatedOpenShifts {
  const dates = useChosenDays();
  const { home, latitude, longitude } = useHomeSearchCentre();
  const isWindowedOutSwitchOn = useWrfFlag(WrfFeatureFlag.INCLUDE_WINDOWED_OUT_SHIFTS, {
    defaultValue: false,
  });
  const [dateRange] = useState(() => getDefaultDateRange());

  const search = useMemo(
    () =>
      getListViewSearch({ latitude, longitude, distance, includeWindowedOutShifts, isWindowedOutSwitchOn }),
    [latitude, longitude, distance, includeWindowedOutShifts, isWindowedOutSwitchOn],
  );
  return usePaginatedOpenShifts({ dates, ...search, dateRange, enabled: home !== undefined });
}

export interface UseUrgentOpenShiftsParams {
  enabled?: boolean;
  ignorePayPreference?: boolean;
}

/** Urgent shifts within the filters' distance of the worker's home. */
export function useUrgentOpenShifts({
  enabled = true,
  ignorePayPreference = true,
}: UseUrgentOpenShiftsParams = {}): PaginatedOpenShifts {
  const dates = useChosenDays();
  const { distance, pay } = useShiftDiscoveryFilters();
  const { home, latitude, longitude } = useHomeSearchCentre();
  const payPreference = usePayPreferenceFilterSettings();
  const [dateRange] = useState(() => getDefaultDateRange());

  return usePaginatedOpenShifts({
    dates,
    filter: { isUrgent: true, area: { latitude, longitude, radiusInMiles: distance } },
    dateRange,
    enabled: enabled && home !== undefined,
    includeOffers: payPreference.enabled && !ignorePayPreference && pay > 0,
  });
}

export function useInAppAdsSettings(): InAppAdsSettings {
  const served = useWrfFlag(WrfFeatureFlag.IN_APP_ADS, { defaultValue: { enabled: false, ads: [] } });
  // The list and the ad's sheet read each ad deeply: one of another shape would fail them.
  return useMemo(() => readInAppAdsSettings(served), [served]);
}

/** The priority shifts of the first date window (or the chosen days) around home; no further window. */
export function usePriorityOpenShifts(): PaginatedOpenShifts {
  const dates = useChosenDays();
  const { distance } = useShiftDiscoveryFilters();
  const { home, latitude, longitude } = useHomeSearchCentre();
  const [dateRange] = useState(() => getDefaultDateRange());
  const openShifts = usePaginatedOpenShifts({
    dates,
    filter: { area: { latitude, longitude, radiusInMiles: distance } },
    dateRange,
    enabled: home !== undefined,
  });
  const { shifts } = openShifts;
  const priorityShifts = useMemo(
    () =>
      shifts.filter((shift) =>
        isPriorityShift({ priorityTill: shift.attributes.priorityTill, window: shift.attributes.window }),
      ),
    [shifts],
  );
  return { ...openShifts, shifts: priorityShifts, pagination: undefined };
}
