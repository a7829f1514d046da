import { type OpenShift } from "@wrf/contract";

import { type InAppAd, type InAppAdInjectorOptions, rawFlagRecord } from "@/appV2/lib/featureFlags";
import { isInAppPath } from "@/appV2/lib/routing";
import { isAbsoluteHttpUrl } from "@/appV2/lib/utils";

import { type VirtualShiftListAdItem } from "./virtualShiftList";

export const AD_VIEW_COUNTS_STORAGE_KEY = "storedAdViewCounts";

export type AdViewCounts = Readonly<Record<string, number>>;

export interface InAppAdsSettings {
  enabled?: boolean;
  ads?: ReadonlyArray<{ attributes: InAppAd; injectorOptions: InAppAdInjectorOptions }>;
}

export interface ConfiguredAd {
  attributes: InAppAd;
  injectorOptions: InAppAdInjectorOptions;
}

export type InAppAdListItem = InAppAd & VirtualShiftListAdItem;
export type ShiftOrAd = OpenShift | InAppAdListItem;

export interface AdInjectionLog {
  injectionType: "empty-state" | "append" | "interval";
  properties: Record<string, unknown>;
}

const isRecord = (value: unknown): boolean => rawFlagRecord(value) === value;

/** Whether a served ad holds what its card and sheet read: an id, an image, pills and actions. */
function isShowableAd(entry: unknown): entry is ConfiguredAd {
  const ad = rawFlagRecord(rawFlagRecord(entry).attributes);
  return (
    typeof ad.appId === "string" &&
    isRecord(ad.image) &&
    isRecord(ad.actions) &&
    Array.isArray(ad.pillTexts) &&
    ad.pillTexts.every(isRecord)
  );
}

/** The served ads setting, used unchecked: an ad of another shape is left out. */
export function readInAppAdsSettings(value: unknown): InAppAdsSettings {
  const { enabled, ads } = rawFlagRecord(value);
  return {
    enabled: enabled === true,
    ads: Array.isArray(ads) ? ads.filter(isShowableAd) : [],
  };
}

/** The configured ad seen least on this device; ties keep the configuration's order. */
export function pickLeastViewedAd(
  settings: InAppAdsSettings,
  viewCounts: AdViewCounts,
): ConfiguredAd | undefined {
  const ads = Array.isArray(settings.ads) ? settings.ads : [];
  const countOf = (ad: ConfiguredAd) => viewCounts[ad.attributes.appId] ?? 0;
  // Array sort is stable, so equal counts stay in the configured order.
  return [...ads].sort((a, b) => countOf(a) - countOf(b)).at(0);
}

/** A missing option reads as the empty text, 0 or false. */
function readInjectorOptions(options: Partial<InAppAdInjectorOptions> | undefined): InAppAdInjectorOptions {
  return {
    displayOnEmptyState: options?.displayOnEmptyState ?? false,
    campaignStart: options?.campaignStart ?? "",
    campaignEnd: options?.campaignEnd ?? "",
    maxAllowedOccurrences: options?.maxAllowedOccurrences ?? 0,
    interval: options?.interval ?? 0,
    maxAllowedViews: options?.maxAllowedViews ?? 0,
  };
}

/** A bound that does not read as a date excludes nothing. */
export function isWithinCampaign({ campaignStart, campaignEnd }: InAppAdInjectorOptions, now: Date): boolean {
  const start = new Date(campaignStart).getTime();
  const end = new Date(campaignEnd).getTime();
  if (!Number.isNaN(start) && now.getTime() < start) return false;
  if (!Number.isNaN(end) && now.getTime() > end) return false;
  return true;
}

const toAdItem = (attributes: InAppAd, start: string): InAppAdListItem => ({ ...attributes, start });

export interface InjectAdAtIntervalsParams {
  attributes: InAppAd;
  shifts: readonly OpenShift[];
  interval: number;
  maxAllowedOccurrences: number;
  maxAllowedViews: number;
  storedViewCount: number;
  onInjected?: (log: AdInjectionLog) => void;
}

/** A copy after every `interval`-th shift, within the copy and view limits. */
export function injectAdAtIntervals({
  attributes,
  shifts,
  interval,
  maxAllowedOccurrences,
  maxAllowedViews,
  storedViewCount,
  onInjected,
}: InjectAdAtIntervalsParams): ShiftOrAd[] {
  const result: ShiftOrAd[] = [];
  let copies = 0;
  shifts.forEach((shift, index) => {
    result.push(shift);
    const position = index + 1;
    if (
      interval > 0 &&
      position % interval === 0 &&
      copies < maxAllowedOccurrences &&
      storedViewCount + copies < maxAllowedViews
    ) {
      result.push(toAdItem(attributes, shift.attributes.start));
      copies += 1;
      onInjected?.({
        injectionType: "interval",
        properties: {
          shift_position: position,
          interval,
          injection_count: copies,
          max_allowed_occurrences: maxAllowedOccurrences,
          stored_view_count: storedViewCount,
        },
      });
    }
  });
  return result;
}

/** What identifies an assembled list: its items' kinds, ids and starts. */
export function getListSignature(items: readonly ShiftOrAd[]): string {
  return JSON.stringify(
    items.map((item) =>
      item.type === "in-app-ad"
        ? { type: item.type, id: item.appId, start: item.start }
        : { type: item.type, id: item.id, start: item.attributes.start },
    ),
  );
}

export interface PlanAdInjectionParams {
  settings: InAppAdsSettings;
  viewCounts: AdViewCounts;
  shifts: readonly OpenShift[];
  now: Date;
}

export interface AdInjectionPlan {
  items: ShiftOrAd[];
  /** Nothing was injected because a skip rule holds: the caller forgets its remembered list. */
  skipped: boolean;
  logs: Array<AdInjectionLog & { attributes: InAppAd }>;
}

/** The list with the least-viewed ad mixed in, or shown alone in an empty list, or appended to a short one. */
export function planAdInjection({
  settings,
  viewCounts,
  shifts,
  now,
}: PlanAdInjectionParams): AdInjectionPlan {
  const ad = pickLeastViewedAd(settings, viewCounts);
  if (ad === undefined) return { items: [...shifts], skipped: false, logs: [] };
  const { attributes } = ad;
  const storedViewCount = viewCounts[attributes.appId] ?? 0;
  const options = readInjectorOptions(ad.injectorOptions);
  const isSkipped =
    settings.enabled !== true ||
    (settings.ads?.length ?? 0) === 0 ||
    !isWithinCampaign(options, now) ||
    storedViewCount >= options.maxAllowedViews;
  if (isSkipped) return { items: [...shifts], skipped: true, logs: [] };

  const logs: AdInjectionPlan["logs"] = [];
  if (shifts.length === 0) {
    if (!options.displayOnEmptyState) return { items: [], skipped: false, logs };
    logs.push({
      attributes,
      injectionType: "empty-state",
      properties: { shifts_count: 0, display_on_empty_state: true },
    });
    return { items: [toAdItem(attributes, now.toISOString())], skipped: false, logs };
  }
  if (shifts.length <= options.interval) {
    logs.push({
      attributes,
      injectionType: "append",
      properties: {
        shifts_count: shifts.length,
        interval: options.interval,
        injection_reason: "shifts_count_below_interval",
      },
    });
    return {
      items: [...shifts, toAdItem(attributes, shifts.at(-1)?.attributes.start ?? "")],
      skipped: false,
      logs,
    };
  }
  const items = injectAdAtIntervals({
    attributes,
    shifts,
    interval: options.interval,
    maxAllowedOccurrences: options.maxAllowedOccurrences,
    maxAllowedViews: options.maxAllowedViews,
    storedViewCount,
    onInjected: (log) => logs.push({ ...log, attributes }),
  });
  return { items, skipped: false, logs };
}

/** Whether a link of an ad's button may be followed: flags are remote data. */
export function getSafeAdLink(
  action: { link?: string; linkType?: string } | undefined,
):
  | { kind: "in-app"; link: string }
  | { kind: "external-in-app-browser" | "external-out-of-app-browser"; link: string }
  | undefined {
  const link = action?.link;
  if (link === undefined || link === "") return undefined;
  switch (action?.linkType) {
    case "in-app":
      return isInAppPath(link) ? { kind: "in-app", link } : undefined;
    case "external-in-app-browser":
    case "external-out-of-app-browser":
      return isAbsoluteHttpUrl(link) ? { kind: action.linkType, link } : undefined;
    default:
      return undefined;
  }
}
