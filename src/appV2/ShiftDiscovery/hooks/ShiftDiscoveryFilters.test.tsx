/*
 * Checks how the discovery filters are read from, pruned in and written to localStorage, and which
 * of them outlive a restart. Each case renders the real hook inside its provider, usually after
 * planting a stored text, then looks at the hook's value, the stored record or the requests sent.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { TimeSlot } from "@wrf/contract";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { AGENT_PREFERENCE_URL } from "../api/agentPreference.schema";
import { SHIFT_DISCOVERY_FILTERS_STORAGE_KEY } from "../model/openShiftFilters";
import { recordRequests, renderDiscoveryHook } from "../testing";
import { useShiftDiscoveryFilters } from "./ShiftDiscoveryFilters";

/**
 * A missing key gives the text "null", which parses to null, so a case can tell "nothing stored"
 * from a stored record.
 */
const stored = () =>
  JSON.parse(localStorage.getItem(SHIFT_DISCOVERY_FILTERS_STORAGE_KEY) ?? "null") as unknown;
const renderFilters = () => renderDiscoveryHook(() => useShiftDiscoveryFilters(), { withFilters: true });

beforeEach(() => localStorage.clear());
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("the stored discovery filters", () => {
  it.each([
    [
      "a record of an older app without the windowed-out switch",
      JSON.stringify({ shiftTimeSlots: [], licenses: [] }),
    ],
    ["text that is no JSON", "{not json"],
    ["JSON of another shape", JSON.stringify(["am"])],
  ])("read %s as no applied filter, windowed-out shifts included", (_case, text) => {
    // Written before rendering, so the hook finds the text on its first read.
    localStorage.setItem(SHIFT_DISCOVERY_FILTERS_STORAGE_KEY, text);
    const { result } = renderFilters();
    expect(result.current).toMatchObject({
      appliedFiltersCount: 0,
      includeWindowedOutShifts: true,
      shiftTimeSlots: [],
    });
  });

  it("drops a license the worker no longer holds without any action", async () => {
    localStorage.setItem(SHIFT_DISCOVERY_FILTERS_STORAGE_KEY, JSON.stringify({ licenses: ["LVN", "RN"] }));
    const { result } = renderFilters();
    await waitFor(() => expect(result.current.licenses).toEqual(["RN"]));
    // The exact match also shows that pruning rewrites licenses alone and does not fill the
    // record's missing keys with defaults.
    expect(stored()).toEqual({ licenses: ["RN"] });
  });

  it("keeps time slots, licenses and the switch across a restart, but not the dates or the pay", () => {
    const first = renderFilters();
    act(() =>
      first.result.current.setFilters({
        shiftTimeSlots: [TimeSlot.NOC],
        licenses: ["CNA"],
        includeWindowedOutShifts: false,
        dates: ["2030-05-02"],
        pay: 30,
      }),
    );
    // Slots, licenses, the switch and the pay make 4. The dates are not handed to the counter, so
    // after the restart only the lost pay lowers it, to 3.
    expect(first.result.current.appliedFiltersCount).toBe(4);
    // Unmounting throws the React state away while localStorage stays, which is what a restart
    // does to the filters.
    first.unmount();

    const { result } = renderFilters();
    expect(result.current).toMatchObject({
      shiftTimeSlots: [TimeSlot.NOC],
      licenses: ["CNA"],
      includeWindowedOutShifts: false,
      dates: [],
      pay: 0,
      appliedFiltersCount: 3,
    });
  });

  it("clears everything, saving the default distance as the worker's preference", async () => {
    const requests = recordRequests(AGENT_PREFERENCE_URL);
    const { result } = renderFilters();
    // No distance is set here, so the single request expected below can come only from
    // clearFilters.
    act(() => result.current.setFilters({ shiftTimeSlots: [TimeSlot.AM], dates: ["2030-05-02"], pay: 20 }));

    act(() => result.current.clearFilters());

    expect(result.current).toMatchObject({ shiftTimeSlots: [], dates: [], pay: 0, appliedFiltersCount: 0 });
    await waitFor(() => expect(requests.map(({ body }) => body)).toEqual([{ key: "distance", value: 150 }]));
    // The distance is read from the worker's preference and not from local state, so unlike the
    // other fields it has to be waited for.
    await waitFor(() => expect(result.current.distance).toBe(150));
  });
});
