import { type OpenShift } from "@wrf/contract";
import { useMemo, useRef } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useLocalStorage } from "@/appV2/lib/utils";

import { useInAppAdsSettings } from "../api/openShiftPresets";
import {
  AD_VIEW_COUNTS_STORAGE_KEY,
  type AdViewCounts,
  getListSignature,
  planAdInjection,
  type ShiftOrAd,
} from "../model/inAppAds";

/** The ads' view counts on this device; an unreadable record counts as none. */
export function useAdViewCounts() {
  return useLocalStorage<AdViewCounts>(AD_VIEW_COUNTS_STORAGE_KEY, {});
}

/**
 * The list page's shifts with the least-viewed ad mixed in. An unchanged list keeps its result, so
 * the list does not redraw (nor log another injection) on every render.
 */
export function useInjectInAppAds(shifts: readonly OpenShift[]): readonly ShiftOrAd[] {
  const settings = useInAppAdsSettings();
  const [viewCounts] = useAdViewCounts();
  const remembered = useRef<{ signature: string; items: readonly ShiftOrAd[] } | undefined>(undefined);

  return useMemo(() => {
    const signature = getListSignature(shifts);
    if (remembered.current?.signature === signature) return remembered.current.items;
    const now = new Date();
    const plan = planAdInjection({ settings, viewCounts, shifts, now });
    if (plan.skipped) {
      remembered.current = undefined;
      return shifts;
    }
    for (const { attributes, injectionType, properties } of plan.logs) {
      logEvent(APP_V2_APP_EVENTS.AD_INJECTED_INTO_SHIFTS, {
        ...attributes,
        injection_type: injectionType,
        timestamp: now.toISOString(),
        ...properties,
      });
    }
    remembered.current = { signature, items: plan.items };
    return plan.items;
  }, [shifts, settings, viewCounts]);
}
