/*
 * Checks how an ad is chosen, whether it may be shown, where its copies go in a shift list, and
 * which button links are accepted. The builders give a campaign that is running at the fixed time,
 * so a test overrides just the option that should change the outcome. Most placement tests go
 * through planAdInjection, which picks the ad, applies the skip rules and then chooses between an
 * empty, a short and a longer list; the limits are tested on injectAdAtIntervals directly.
 */
import { type OpenShift } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { type InAppAd, type InAppAdInjectorOptions } from "@/appV2/lib/featureFlags";

import {
  getListSignature,
  getSafeAdLink,
  injectAdAtIntervals,
  type InAppAdsSettings,
  pickLeastViewedAd,
  planAdInjection,
  type ShiftOrAd,
} from "./inAppAds";

/**
 * Lies inside the default campaign of 1 to 31 March. It is passed in as a parameter, so results do
 * not depend on the real clock.
 */
const now = new Date("2026-03-10T12:00:00.000Z");

const attributes = (appId: string): InAppAd => ({
  appId,
  image: { url: "/assets/logo/bunny.png", width: 32, height: 32 },
  type: "in-app-ad",
  title: `Ad ${appId}`,
  pillTexts: [],
  shortDescription: "short",
  longDescriptionHeadline: "headline",
  longDescriptionText: "text",
  actions: {},
});

const options = (overrides: Partial<InAppAdInjectorOptions> = {}): InAppAdInjectorOptions => ({
  displayOnEmptyState: false,
  campaignStart: "2026-03-01T00:00:00.000Z",
  campaignEnd: "2026-03-31T00:00:00.000Z",
  maxAllowedOccurrences: 2,
  interval: 5,
  maxAllowedViews: 10,
  ...overrides,
});

/**
 * Each entry is an ad id with optional overrides, and the order of the arguments is the configured
 * order that breaks ties.
 */
const settings = (...ads: Array<[string, Partial<InAppAdInjectorOptions>?]>): InAppAdsSettings => ({
  enabled: true,
  ads: ads.map(([appId, overrides]) => ({
    attributes: attributes(appId),
    injectorOptions: options(overrides),
  })),
});

/**
 * Shift s1 starts on 11 March and each later one a day after, so an ad's start tells which shift
 * it was copied from. Counts above 21 would run past the end of March and give invalid dates.
 */
const shifts = (count: number): OpenShift[] =>
  Array.from(
    { length: count },
    (_, index) =>
      ({
        type: "open-shift",
        id: `s${index + 1}`,
        attributes: { start: `2026-03-${String(11 + index).padStart(2, "0")}T15:00:00.000Z` },
      }) as unknown as OpenShift,
  );

/** The list as positions: shift ids, "ad@<start>" for a copy. */
const shape = (items: readonly ShiftOrAd[]) =>
  items.map((item) => (item.type === "in-app-ad" ? `ad@${item.start}` : item.id));

describe("which ad", () => {
  it("is the least viewed, ties in the configured order", () => {
    expect(pickLeastViewedAd(settings(["a"], ["b"]), { a: 3, b: 1 })?.attributes.appId).toBe("b");
    // Ads without a stored count read as 0, so both tie and the stable sort leaves the first
    // configured one in front.
    expect(pickLeastViewedAd(settings(["a"], ["b"]), {})?.attributes.appId).toBe("a");
    expect(pickLeastViewedAd({ enabled: true }, {})).toBeUndefined();
  });

  // Choosing happens before the campaign check. Ad b wins with 1 view against 3, then fails
  // because its campaign ended on 5 March, and the plan returns the shifts unchanged without
  // falling back to a.
  it("stays the least viewed one even outside its campaign: no other ad takes its place", () => {
    const plan = planAdInjection({
      settings: settings(["a"], ["b", { campaignEnd: "2026-03-05T00:00:00.000Z" }]),
      viewCounts: { a: 3, b: 1 },
      shifts: shifts(12),
      now,
    });
    expect(plan).toMatchObject({ skipped: true, logs: [] });
    expect(shape(plan.items)).toEqual(shape(shifts(12)));
  });

  // The view rule is "at least the maximum": 10 of 10 views skips, and so does 0 of 0, which means
  // a maximum of 0 turns the ad off.
  it.each([
    ["off", { ...settings(["a"]), enabled: false }, {}],
    ["before its campaign", settings(["a", { campaignStart: "2026-03-11T00:00:00.000Z" }]), {}],
    ["seen often enough", settings(["a"]), { a: 10 }],
    ["with no view allowed", settings(["a", { maxAllowedViews: 0 }]), {}],
  ])("is skipped when %s", (_case, adsSettings, viewCounts) => {
    expect(planAdInjection({ settings: adsSettings, viewCounts, shifts: shifts(6), now }).skipped).toBe(true);
  });

  // Text that does not parse gives NaN as its time, and each bound is compared just when it is a
  // number.
  it("ignores campaign bounds that are no dates", () => {
    const plan = planAdInjection({
      settings: settings(["a", { campaignStart: "soon", campaignEnd: "" }]),
      viewCounts: {},
      shifts: shifts(6),
      now,
    });
    expect(plan.skipped).toBe(false);
  });
});

describe("where the ad goes", () => {
  // Lists up to and including the interval get the ad appended, so 5 shifts still log "append".
  // With 6 the interval rule applies and the ad lands between s5 and s6. In each case it takes the
  // start of the shift before it.
  it.each([
    [4, ["s1", "s2", "s3", "s4", "ad@2026-03-14T15:00:00.000Z"], "append"],
    [5, ["s1", "s2", "s3", "s4", "s5", "ad@2026-03-15T15:00:00.000Z"], "append"],
    [6, ["s1", "s2", "s3", "s4", "s5", "ad@2026-03-15T15:00:00.000Z", "s6"], "interval"],
  ])("%i shifts with interval 5", (count, expected, injectionType) => {
    const plan = planAdInjection({ settings: settings(["a"]), viewCounts: {}, shifts: shifts(count), now });
    expect(shape(plan.items)).toEqual(expected);
    expect(plan.logs.map((log) => log.injectionType)).toEqual([injectionType]);
  });

  // At position 5 the views add up to 9 + 0, below 10, so a copy goes in. At position 10 they are
  // 9 + 1, which is no longer below 10, although a second copy would still fit the occurrence
  // limit.
  it("stops at the views left: 9 of 10 seen leaves one copy in 12 shifts", () => {
    const items = injectAdAtIntervals({
      attributes: attributes("a"),
      shifts: shifts(12),
      interval: 5,
      maxAllowedOccurrences: 2,
      maxAllowedViews: 10,
      storedViewCount: 9,
    });
    expect(shape(items).filter((id) => id.startsWith("ad@"))).toEqual(["ad@2026-03-15T15:00:00.000Z"]);
    expect(shape(items).indexOf("ad@2026-03-15T15:00:00.000Z")).toBe(5);
  });

  it("inserts at most the allowed copies, and none at interval 0", () => {
    // Positions 5, 10 and 15 all qualify by interval, but the limit of 2 copies stops the third.
    const twoOf = injectAdAtIntervals({
      attributes: attributes("a"),
      shifts: shifts(16),
      interval: 5,
      maxAllowedOccurrences: 2,
      maxAllowedViews: 100,
      storedViewCount: 0,
    });
    expect(twoOf.filter((item) => item.type === "in-app-ad")).toHaveLength(2);
    const none = injectAdAtIntervals({
      attributes: attributes("a"),
      shifts: shifts(6),
      interval: 0,
      maxAllowedOccurrences: 2,
      maxAllowedViews: 100,
      storedViewCount: 0,
    });
    expect(none).toHaveLength(6);
  });

  // With no shift to take a start from, the ad is dated with the given time. Without the
  // empty-state option the list stays empty.
  it("stands alone in an empty list, dated now, only when asked to", () => {
    const shown = planAdInjection({
      settings: settings(["a", { displayOnEmptyState: true }]),
      viewCounts: {},
      shifts: [],
      now,
    });
    expect(shape(shown.items)).toEqual([`ad@${now.toISOString()}`]);
    expect(shown.logs[0]).toMatchObject({
      injectionType: "empty-state",
      properties: { shifts_count: 0, display_on_empty_state: true },
    });
    expect(planAdInjection({ settings: settings(["a"]), viewCounts: {}, shifts: [], now }).items).toEqual([]);
  });

  it("gives the same list the same signature", () => {
    // The two lists are separate objects with equal content, so the signature must depend on
    // kinds, ids and starts, not on identity.
    expect(getListSignature(shifts(3))).toBe(getListSignature(shifts(3)));
    expect(getListSignature(shifts(3))).not.toBe(getListSignature(shifts(4)));
  });
});

describe("an ad button's link", () => {
  // The link type decides which check applies: in-app links must be paths within the app, and both
  // browser types need an absolute http or https address. An unknown type or an empty link gives
  // undefined, so callers have to handle a button with no target.
  it.each([
    [
      { link: "/home-v2/account", linkType: "in-app" },
      { kind: "in-app", link: "/home-v2/account" },
    ],
    [{ link: "//evil.example/x", linkType: "in-app" }, undefined],
    [{ link: "javascript:alert(1)", linkType: "in-app" }, undefined],
    [
      { link: "https://wrenfold.example/bonus", linkType: "external-in-app-browser" },
      { kind: "external-in-app-browser", link: "https://wrenfold.example/bonus" },
    ],
    [{ link: "javascript:alert(1)", linkType: "external-out-of-app-browser" }, undefined],
    [{ link: "https://wrenfold.example", linkType: "sms" }, undefined],
    [{ link: "", linkType: "in-app" }, undefined],
  ])("%j", (action, expected) => {
    expect(getSafeAdLink(action)).toEqual(expected);
  });
});
