/*
 * Follows an on-call placement through three hooks: the countdown on its offer, the base path its
 * sheets open under, and the lookup of the placed shift. The countdown runs on fake time with a
 * plain render, while the other two go through the discovery helper, which takes the flags and,
 * for the lookup, the worker. The flag's variation decides whether the path is overridden and
 * whether the offers are requested at all.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_ON_CALL_OFFERED_SHIFTS } from "@/mocks/data/shifts";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { signOutDemoWorker } from "@/mocks/testing";

import { useOnCallPlacementShift } from "../api/onCallPlacementShift";
import { recordRequests, renderDiscoveryHook } from "../testing";
import { useOnCallPlacementBasePath } from "./onCallPlacementBasePath";
import { PLACEMENT_COUNTDOWN_TICK_MS, usePlacementCountdown } from "./placementCountdown";

const ON = { [WrfFeatureFlag.PRICING_ON_CALL_SHIFTS]: { variation: "on" } };
const OFF = { [WrfFeatureFlag.PRICING_ON_CALL_SHIFTS]: { variation: "off" } };
const BASE = "/home-v2/shift-discovery/list";
const ON_CALL_SHIFTS_URL = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? ""}/on-call-shifts`;

afterEach(() => signOutDemoWorker());

describe("usePlacementCountdown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-10T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  it("expires once, stops ticking, and never expires while the offer is missing", () => {
    const onExpire = vi.fn();
    const { result, rerender } = renderHook(
      ({ expiresAt }: { expiresAt?: string }) => usePlacementCountdown({ expiresAt, onExpire }),
      { initialProps: {} },
    );
    act(() => vi.advanceTimersByTime(5 * PLACEMENT_COUNTDOWN_TICK_MS));
    // The time left is 0 without an offer too, so zero alone cannot mean expiry; the hook also
    // needs a defined expiry time.
    expect(result.current).toEqual({ timeLeftMs: 0, isExpired: false });
    expect(onExpire).not.toHaveBeenCalled();

    rerender({ expiresAt: "2026-03-10T12:00:03Z" });
    act(() => vi.advanceTimersByTime(PLACEMENT_COUNTDOWN_TICK_MS));
    // Fake timers move the date as well: five ticks passed before the offer came and one after it,
    // so 6 × 200 = 1200 ms of the 3000 are gone and 1800 remain.
    expect(result.current.timeLeftMs).toBe(3000 - 6 * PLACEMENT_COUNTDOWN_TICK_MS);

    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current.isExpired).toBe(true);
    expect(onExpire).toHaveBeenCalledTimes(1);
    // The expiring tick clears its own interval, and the effect, run again with the expired state,
    // returns before it starts another.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("useOnCallPlacementBasePath", () => {
  // The last column is the argument the setter must receive. There undefined means a call that
  // clears the override, while "unchanged" means no call at all, as for an override that does not
  // contain the placement segment.
  it.each([
    [
      "a placement path, flag on",
      ON,
      `${BASE}/on-call-placement/oc1/shift/s1`,
      undefined,
      "on-call-placement/oc1",
    ],
    ["a placement path, flag off", OFF, `${BASE}/on-call-placement/oc1/shift/s1`, undefined, "unchanged"],
    ["a placement override left behind", ON, `${BASE}/shift/s1`, "on-call-placement/oc1", undefined],
    ["another host's override", ON, `${BASE}/shift/s1`, "urgent-shifts", "unchanged"],
  ])("%s", (_name, flags, pathname, override, expected) => {
    const setOverride = vi.fn();
    renderDiscoveryHook(
      () =>
        useOnCallPlacementBasePath({
          pathname,
          defaultBaseNavigationPath: BASE,
          baseNavigationPathOverride: override,
          setBaseNavigationPathOverride: setOverride,
        }),
      { flags },
    );
    if (expected === "unchanged") expect(setOverride).not.toHaveBeenCalled();
    else expect(setOverride).toHaveBeenCalledWith(expected);
  });
});

describe("useOnCallPlacementShift", () => {
  const placed = findWorkerProfile(DEMO_WORKERS.lateArrivals.uid) as Worker;
  // The offer comes from the same demo data the test expects to be served, so its shift id and
  // facility name are the expected values below.
  const placement = DEMO_ON_CALL_OFFERED_SHIFTS.find(
    (offered) => offered.onCallShiftId === ON_CALL_SHIFT_IDS.placed,
  );

  it("builds the placed shift from the period's offers", async () => {
    const { result } = renderDiscoveryHook(
      () =>
        useOnCallPlacementShift({ shiftId: placement?.shift._id, onCallShiftId: ON_CALL_SHIFT_IDS.placed }),
      { worker: placed, flags: ON },
    );
    await waitFor(() => expect(result.current.shift?.id).toBe(placement?.shift._id));
    expect(result.current.shift?.workplace.attributes.name).toBe(placement?.shift.facility.name);
    expect(result.current.isError).toBe(false);
  });

  // Each row breaks one condition and keeps the other: a wrong shift id with the flag on, then the
  // right id with the flag off.
  it.each([
    ["a shift that is not the placement", ON, "some-other-shift"],
    ["the flag off", OFF, placement?.shift._id],
  ])("asks no offers for %s", async (_name, flags, shiftId) => {
    // Recording starts before the hook renders, so that a request made on mount is not missed.
    const requests = recordRequests(ON_CALL_SHIFTS_URL);
    const { result } = renderDiscoveryHook(
      () => useOnCallPlacementShift({ shiftId, onCallShiftId: ON_CALL_SHIFT_IDS.placed }),
      { worker: placed, flags },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.shift).toBeUndefined();
    // Only paths ending in "/shifts" count as asking for offers; other requests under the same
    // address are allowed.
    expect(requests.filter((request) => request.url.pathname.endsWith("/shifts"))).toEqual([]);
  });
});
