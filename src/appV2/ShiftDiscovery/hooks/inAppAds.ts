import { type OpenShift } from "@wrf/contract";
import { useMemo, useRef } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isSamePlainData, useLocalStorage } from "@/appV2/lib/utils";

import { useInAppAdsSettings } from "../api/openShiftPresets";
import {
  AD_VIEW_COUNTS_STORAGE_KEY,
  type AdViewCounts,
  getListSignature,
  planAdInjection,
  type ShiftOrAd,
} from "../model/inAppAds";

/** Stored text that is not a record (null, a list, a number) counts as no views, not a crash. */
function readAdViewCounts(text: string): AdViewCounts {
  const value: unknown = JSON.parse(text);
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as AdViewCounts) : {};
}

const VIEW_COUNTS_STORAGE_OPTIONS = { deserializer: readAdViewCounts };

/** The ads' view counts on this device; an unreadable record counts as none. */
export function useAdViewCounts() {
  return useLocalStorage<AdViewCounts>(AD_VIEW_COUNTS_STORAGE_KEY, {}, VIEW_COUNTS_STORAGE_OPTIONS);
}

/**
 * The remembered list with the ads where they were and each shift as the list now holds it (the
 * same shifts in the same order), so a refetched shift shows its new details. Unchanged when no
 * shift changed.
 */
function withCurrentShifts(items: readonly ShiftOrAd[], shifts: readonly OpenShift[]): readonly ShiftOrAd[] {
  let index = 0;
  let hasChanged = false;
  const next = items.map((item) => {
    if (item.type === "in-app-ad") return item;
    const current = shifts[index] ?? item;
    index += 1;
    if (current === item || isSamePlainData(current, item)) return item;
    hasChanged = true;
    return current;
  });
  return hasChanged ? next : items;
}

/**
 * The list page's shifts with the least-viewed ad mixed in. The same shifts again keep their ads'
 * places, so the list does not redraw (nor log another injection) on every render.
 */
export function useInjectInAppAds(shifts: readonly OpenShift[]): readonly ShiftOrAd[] {
  const settings = useInAppAdsSettings();
  const [viewCounts] = useAdViewCounts();
  const remembered = useRef<{ signature: string; items: readonly ShiftOrAd[] } | undefined>(undefined);

  return useMemo(() => {
    const signature = getListSignature(shifts);
    const previous = remembered.current;
    if (previous?.signature === signature) {
      const items = withCurrentShifts(previous.items, shifts);
      if (items !== previous.items) remembered.current = { signature, items };
      return items;
    }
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
