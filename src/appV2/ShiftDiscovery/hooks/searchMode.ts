import { matchPath, useLocation } from "react-router-dom";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useDeviceGeoLocationIfAllowed } from "@/appV2/lib/location";

import { joinPaths, SHIFT_DISCOVERY_LIST_FULL_PATH, SHIFT_DISCOVERY_MAP_FULL_PATH } from "../paths";

/** LIST under the list path (segment by segment), MAP everywhere else; never stored. */
export function getShiftDiscoverySearchMode(pathname: string): ShiftDiscoverySearchMode {
  return matchPath({ path: SHIFT_DISCOVERY_LIST_FULL_PATH, end: false }, pathname) === null
    ? ShiftDiscoverySearchMode.MAP
    : ShiftDiscoverySearchMode.LIST;
}

export function useShiftDiscoverySearchMode(): ShiftDiscoverySearchMode {
  return getShiftDiscoverySearchMode(useLocation().pathname);
}

export function useIsShiftDiscoverySearchMode(mode: ShiftDiscoverySearchMode): boolean {
  return useShiftDiscoverySearchMode() === mode;
}

/** The list or the map path: where discovery's own sheets open. */
export function getShiftDiscoveryBasePath(mode: ShiftDiscoverySearchMode): string {
  return mode === ShiftDiscoverySearchMode.LIST
    ? SHIFT_DISCOVERY_LIST_FULL_PATH
    : SHIFT_DISCOVERY_MAP_FULL_PATH;
}

/** Where shift sheets open: the discovery base, below a hosting page's own segment while it sets one. */
export function getShiftModalBasePath(mode: ShiftDiscoverySearchMode, baseOverride?: string): string {
  const base = getShiftDiscoveryBasePath(mode);
  return baseOverride ? joinPaths(base, baseOverride) : base;
}

export function useShiftDiscoveryBasePath(): string {
  return getShiftDiscoveryBasePath(useShiftDiscoverySearchMode());
}

/** Keeps the device position warm for booking, as long as its flag asks for it. */
export function usePrefetchGeolocation(): void {
  const prefetch = useWrfFlag(WrfFeatureFlag.GEOLOCATION_PREFETCH_FOR_BOOKING, {
    defaultValue: { enabled: false },
  });
  useDeviceGeoLocationIfAllowed({
    enabled: prefetch.enabled,
    ...(prefetch.enabled && { staleTime: prefetch.staleTimeInMinutes * 60_000 }),
  });
}

export interface PayPreferenceFilterSettings {
  enabled: boolean;
  /** Dollars per hour, by qualification. */
  qualificationRanges: Record<string, { minimumRate: number; maximumRate: number }>;
}

const NO_PAY_PREFERENCE_FILTER: PayPreferenceFilterSettings = { enabled: false, qualificationRanges: {} };

export function usePayPreferenceFilterSettings(): PayPreferenceFilterSettings {
  return useWrfFlag(WrfFeatureFlag.PAY_PREFERENCE_FILTER_SETTINGS, {
    defaultValue: NO_PAY_PREFERENCE_FILTER,
  });
}
