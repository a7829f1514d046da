/*
 * Runs the streak hooks against the mock server as a signed-in demo worker, checking both what
 * they return and what they send. A test that looks at traffic starts recordRequests before
 * rendering, since requests begun earlier would be missed. Listeners and the sign-in are shared
 * between tests, so they are cleared after each one.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useAgentStreaks, useStreakPayBoost, useWorkerStreaksForWorkplaces } from "./agentStreaks";
import { useStreakBonus } from "./streakBonus";
import { useStreakSettings } from "./streakSettings";

// Vitest hoists this above the imports, so the hooks load with a kit that offers enqueueSnackbar
// and nothing else.
vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const MAYA = DEMO_WORKERS.active.uid;
const STREAKS_ON = { [WrfFeatureFlag.STREAKS_ENABLED]: true };

/**
 * Returns a live array that grows as requests start, holding the search parameters of each. The
 * address is compared whole without its query, so recording /streaks does not also catch
 * /streaks/bonus.
 */
function recordRequests(path: string) {
  const searches: URLSearchParams[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (`${url.origin}${url.pathname}` === `${BASE}${path}`) searches.push(url.searchParams);
  });
  return searches;
}

const deviceZone = process.env.TZ;

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
  process.env.TZ = deviceZone;
});

describe("worker streak queries", () => {
  it("cuts the date to its minute and sends it in UTC, with the workplaces comma-joined", async () => {
    // Chicago is five hours behind UTC in June, so the local 10:15:42.318 has to leave as
    // 15:15:00.000Z. Sending local time, or keeping the seconds, would fail the comparison.
    process.env.TZ = "America/Chicago";
    const searches = recordRequests(`/agent/${MAYA}/streaks`);
    // 10:15:42.318 on a Chicago device.
    const date = new Date(2025, 5, 2, 10, 15, 42, 318);
    const workplaces = [DEMO_FACILITIES.lakeside.userId, DEMO_FACILITIES.harborview.userId];
    const { result, queryClient } = renderHookAsDemoWorker(() =>
      useAgentStreaks({ agentId: MAYA, filter: { date, facilityIds: workplaces } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const sent = { date: "2025-06-02T15:15:00.000Z", facilityIds: workplaces.join(",") };
    expect(Object.fromEntries(searches[0] ?? [])).toEqual({
      "filter[date]": sent.date,
      "filter[facilityIds]": sent.facilityIds,
    });
    // The cache key keeps the filter as a nested object, while the request flattens it to
    // filter[date] and filter[facilityIds]. Code that reads or invalidates this entry has to use
    // the nested form.
    expect(queryClient.getQueryData([`${BASE}/agent/${MAYA}/streaks`, { filter: sent }])).toBeDefined();
  });

  it("keeps one cache entry for every moment of one minute", async () => {
    const searches = recordRequests(`/agent/${MAYA}/streaks`);
    const { rerender, result } = renderHookAsDemoWorker(
      ({ seconds }: { seconds: number }) =>
        useAgentStreaks({ agentId: MAYA, filter: { date: new Date(Date.UTC(2025, 5, 2, 15, 15, seconds)) } }),
      { initialProps: { seconds: 1 } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Seconds 1 and 59 both cut to 15:15:00, so the key stays the same. Success is checked at
    // once, without waiting, because a new key would start out pending.
    rerender({ seconds: 59 });
    expect(result.current.isSuccess).toBe(true);
    expect(searches).toHaveLength(1);
  });

  it("lays its fresh time under the caller's options", async () => {
    const { result, queryClient } = renderHookAsDemoWorker(() =>
      useAgentStreaks({ agentId: MAYA }, { staleTime: 5 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key given here is only the address, and findAll matches by prefix, so it finds the entry
    // whatever parameters follow. The test never passes retryDelay, so seeing 3000 beside its own
    // staleTime shows that the options were merged, not replaced.
    const [query] = queryClient.getQueryCache().findAll({ queryKey: [`${BASE}/agent/${MAYA}/streaks`] });
    expect(query?.observers[0]?.options).toMatchObject({ staleTime: 5, retryDelay: 3000 });
  });

  it("sends the bonus week's date and answers that week's bonus", async () => {
    const searches = recordRequests(`/agent/${MAYA}/streaks/bonus`);
    const date = new Date(Date.UTC(2025, 5, 4, 20, 30, 12));
    const { result } = renderHookAsDemoWorker(() => useStreakBonus({ agentId: MAYA, filter: { date } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The 12 seconds are cut off here as well: 20:30:12 goes out as 20:30:00.
    expect(searches[0]?.get("filter[date]")).toBe("2025-06-04T20:30:00.000Z");
    expect(result.current.data?.data.attributes).toMatchObject({ agentId: MAYA, totalBonusPay: 0 });
  });
});

describe("useStreakSettings", () => {
  // Each row holds what the caller passes and what must be sent. In the first, the area is dropped
  // because the workplace's id wins; in the last, the request still goes out, with no parameters.
  it.each([
    ["a workplace and an area", { facilityId: "f1", msa: "Phoenix-Mesa-Chandler, AZ" }, { facilityId: "f1" }],
    ["an area alone", { msa: "Phoenix-Mesa-Chandler, AZ" }, { msa: "Phoenix-Mesa-Chandler, AZ" }],
    ["neither", {}, {}],
  ])("for %s sends %o as plain parameters", async (_case, params, sent) => {
    const searches = recordRequests("/streaks/settings");
    const { result } = renderHookAsDemoWorker(() => useStreakSettings(params));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(Object.fromEntries(searches[0] ?? [])).toEqual(sent);
  });
});

describe("useWorkerStreaksForWorkplaces", () => {
  // No flags are passed, so streaks are off. The result is read on the first render, without
  // waiting, because a screen must not show a loading state for a query that will not run.
  it("asks nothing and gives no streaks, not loading, while streaks are off", () => {
    const searches = recordRequests(`/agent/${MAYA}/streaks`);
    const { result } = renderHookAsDemoWorker(() =>
      useWorkerStreaksForWorkplaces([DEMO_FACILITIES.lakeside.userId]),
    );
    expect(result.current).toEqual({
      isStreaksEnabledGlobally: false,
      hcpStreaksResponseData: [],
      isLoadingAgentStreaks: false,
    });
    expect(searches).toHaveLength(0);
  });

  it("gives the signed-in worker's streaks at the workplaces asked for", async () => {
    const { result } = renderHookAsDemoWorker(
      () => useWorkerStreaksForWorkplaces([DEMO_FACILITIES.lakeside.userId], new Date()),
      { flags: STREAKS_ON },
    );
    await waitFor(() => expect(result.current.isLoadingAgentStreaks).toBe(false));
    // Comparing the whole list of ids makes a streak from another workplace fail the test too.
    expect(result.current.hcpStreaksResponseData.map((streak) => streak.id)).toEqual([
      "streak-maya-lakeside-1",
    ]);
  });
});

describe("useStreakPayBoost", () => {
  const maya = findWorkerProfile(MAYA);

  it("takes the first streak of this moment and the boost part of the shift's pay", async () => {
    const { result } = renderHookAsDemoWorker(() => useStreakPayBoost(MAYA, maya, { pay: 33, time: 8 }), {
      flags: { ...STREAKS_ON, [WrfFeatureFlag.HCP_STREAKS_REWARDS]: true },
    });
    // The percentage is known only once the streaks have arrived, so the full result is compared
    // after this wait.
    await waitFor(() => expect(result.current.payBoostPercentage).toBe(0.1));
    // Pay of 33 an hour includes the 10% boost: 33 / 1.1 is 30, the boost is 3 an hour, and 8
    // hours make 24. closeTo absorbs the rounding error of the floating-point division.
    expect(result.current).toEqual({
      shouldEmitSegmentEvent: true,
      payBoostPercentage: 0.1,
      msa: "San Francisco-Oakland-Berkeley, CA",
      streaksBonus: expect.closeTo(24, 10),
    });
  });

  it("gives no bonus without a shift and an empty area without an address", () => {
    // The empty object is a profile without an address, and the missing third argument is the
    // shift. getStreakPayBoostPart gives 0 when pay or hours is undefined.
    const { result } = renderHookAsDemoWorker(() => useStreakPayBoost(MAYA, {}), { flags: STREAKS_ON });
    expect(result.current).toMatchObject({ shouldEmitSegmentEvent: false, msa: "", streaksBonus: 0 });
  });
});
