import { type OpenShift } from "@wrf/contract";
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderDiscoveryHook } from "../testing";
import { useAdViewCounts, useInjectInAppAds } from "./inAppAds";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(logEvent).mockClear();
  localStorage.clear();
});
afterEach(() => signOutDemoWorker());

const flags = {
  [WrfFeatureFlag.IN_APP_ADS]: {
    enabled: true,
    ads: [
      {
        attributes: {
          appId: "promo",
          image: { url: "/assets/logo/bunny.png", width: 32, height: 32 },
          type: "in-app-ad",
          title: "Promo",
          pillTexts: [],
          shortDescription: "",
          longDescriptionHeadline: "",
          longDescriptionText: "",
          actions: {},
        },
        injectorOptions: {
          displayOnEmptyState: false,
          campaignStart: "",
          campaignEnd: "",
          maxAllowedOccurrences: 1,
          interval: 2,
          maxAllowedViews: 5,
        },
      },
    ],
  },
};

const shift = (id: string, start: string) =>
  ({ type: "open-shift", id, attributes: { start } }) as unknown as OpenShift;

const threeShifts = () => [
  shift("a", "2026-03-11T15:00:00Z"),
  shift("b", "2026-03-12T15:00:00Z"),
  shift("c", "2026-03-13T15:00:00Z"),
];

const injections = () =>
  vi.mocked(logEvent).mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.AD_INJECTED_INTO_SHIFTS);

describe("mixing an ad into the list", () => {
  it("keeps the result of an unchanged list and logs its injection once", () => {
    const first = threeShifts();
    let shifts = first;
    const { result, rerender } = renderDiscoveryHook(() => useInjectInAppAds(shifts), { flags });
    const assembled = result.current;
    expect(assembled.map((item) => item.type)).toEqual([
      "open-shift",
      "open-shift",
      "in-app-ad",
      "open-shift",
    ]);

    // A new array of the same shifts, as a refetch gives.
    shifts = first.map((item) => ({ ...item }));
    rerender();
    expect(result.current).toBe(assembled);
    expect(injections()).toHaveLength(1);
    expect(injections()[0]?.[1]).toMatchObject({
      appId: "promo",
      injection_type: "interval",
      shift_position: 2,
    });

    shifts = [...first, shift("d", "2026-03-14T15:00:00Z")];
    rerender();
    expect(injections()).toHaveLength(2);
  });

  it("shows a refetched shift as it now is, with the ad where it was and no second log", () => {
    const first = threeShifts();
    let shifts = first;
    const { result, rerender } = renderDiscoveryHook(() => useInjectInAppAds(shifts), { flags });

    // The same shifts, one of them now urgent and ending later.
    const changed = {
      ...first[2],
      attributes: { start: "2026-03-13T15:00:00Z", end: "2026-03-13T23:30:00Z", isUrgent: true },
    } as unknown as OpenShift;
    shifts = [first[0] as OpenShift, first[1] as OpenShift, changed];
    rerender();

    expect(result.current.map((item) => (item.type === "in-app-ad" ? "ad" : item.id))).toEqual([
      "a",
      "b",
      "ad",
      "c",
    ]);
    expect(result.current[3]).toBe(changed);
    expect(injections()).toHaveLength(1);
  });

  it("leaves the list alone once the ad was seen often enough", () => {
    localStorage.setItem("storedAdViewCounts", JSON.stringify({ promo: 5 }));
    const shifts = [
      shift("a", "2026-03-11T15:00:00Z"),
      shift("b", "2026-03-12T15:00:00Z"),
      shift("c", "2026-03-13T15:00:00Z"),
    ];
    const { result } = renderDiscoveryHook(() => useInjectInAppAds(shifts), { flags });
    expect(result.current).toBe(shifts);
    expect(injections()).toHaveLength(0);
  });
});

describe("ads of another shape", () => {
  // The flag's value arrives unchecked.
  it.each([
    ["a null ad", null],
    ["an ad without attributes", {}],
  ])("are left out of the list, which still shows the others, when the flag serves %s", (_case, entry) => {
    const [promo] = flags[WrfFeatureFlag.IN_APP_ADS].ads;
    const shifts = threeShifts();
    const { result } = renderDiscoveryHook(() => useInjectInAppAds(shifts), {
      flags: { [WrfFeatureFlag.IN_APP_ADS]: { enabled: true, ads: [entry, promo] } },
    });
    expect(result.current.map((item) => (item.type === "in-app-ad" ? item.appId : item.id))).toEqual([
      "a",
      "b",
      "promo",
      "c",
    ]);
  });
});

describe("stored view counts that cannot be read", () => {
  it.each([
    ["null", "null"],
    ["a number", "7"],
    ["a list", "[3]"],
    ["a text", '"promo"'],
  ])("count as none when the device holds %s", (_label, stored) => {
    localStorage.setItem("storedAdViewCounts", stored);
    const shifts = threeShifts();
    const { result } = renderDiscoveryHook(() => useInjectInAppAds(shifts), { flags });
    expect(result.current.map((item) => item.type)).toEqual([
      "open-shift",
      "open-shift",
      "in-app-ad",
      "open-shift",
    ]);
  });

  it("counts a view from none", () => {
    localStorage.setItem("storedAdViewCounts", "null");
    const { result } = renderDiscoveryHook(() => useAdViewCounts(), { flags });
    act(() => result.current[1]((counts) => ({ ...counts, promo: (counts.promo ?? 0) + 1 })));
    expect(JSON.parse(localStorage.getItem("storedAdViewCounts") ?? "")).toEqual({ promo: 1 });
  });
});
