/*
 * Checks how the map's hook gathers shifts area by area: what it asks the server for, which calls
 * it drops and what the combined data shows. The tests record the requests to the open-shifts
 * endpoint and read the areas or start windows out of their queries. Numbers appear there as
 * strings, since they travel in the query string. The tests wait for isLoading to clear before a
 * further fetchMore, because a call made during a load is dropped.
 */
import { act, waitFor } from "@testing-library/react";
import { addDays, endOfDay, format, startOfDay } from "date-fns";
import { afterEach, describe, expect, it } from "vitest";

import { server } from "@/mocks/node";

import { invalidateOpenShiftsByArea, OPEN_SHIFTS_URL } from "../api/openShifts";
import { recordRequests, renderDiscoveryHook } from "../testing";
import { useShiftDiscoveryFilters } from "./ShiftDiscoveryFilters";
import { useShiftMapData } from "./shiftMapData";

// The recording listeners sit on the shared server and would otherwise outlive their test.
afterEach(() => server.events.removeAllListeners());

/**
 * The two centres are much further apart than 150 miles, so a Houston workplace in the data proves
 * that the second area was added.
 */
const LAKESIDE = { latitude: 37.81, longitude: -122.25 };
const HOUSTON = { latitude: 29.7, longitude: -95.4 };

describe("the map's data", () => {
  it("adds one area per call, drops a call made while one loads, and asks 150 miles whatever the filter", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const { result } = renderDiscoveryHook(() => useShiftMapData(LAKESIDE, false), { withFilters: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // isLoading follows any fetch, not just the first, so it is waited for separately.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.mapViewWorkplaces.map((workplace) => workplace.attributes.name)).toContain(
      "Lakeside Care Center",
    );

    // Both calls run before the next render, so only the mark set by the first one can stop the
    // second.
    act(() => {
      result.current.fetchMore(HOUSTON);
      result.current.fetchMore({ latitude: 40.6, longitude: -74 });
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const areas = requests.map(({ query }) => (query.filter as { area: Record<string, string> }).area);
    expect(areas).toHaveLength(2);
    // The 150 is fetchMore's default radius; the filter's distance goes only into the first area.
    expect(areas[1]).toEqual({ latitude: "29.7", longitude: "-95.4", radiusInMiles: "150" });
    expect(result.current.data.distanceFilter).toBe(150);
    expect(result.current.data.mapViewWorkplaces.map((workplace) => workplace.attributes.name)).toContain(
      "Bayou Gardens Rehabilitation",
    );
  });

  it("loads the area centred on after its areas were cut back, not an area looked at before", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const { result, queryClient } = renderDiscoveryHook(() => useShiftMapData(LAKESIDE, false), {
      withFilters: true,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.fetchMore(HOUSTON));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.fetchMore({ latitude: 40.6, longitude: -74 }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // Centring on home or on the device: the areas go back to the first, then the new centre's.
    const centredOn = { latitude: 33.45, longitude: -112.07 };
    // fetchMore follows before a render can report the invalidation's own fetch; after such a
    // render the call for the new centre would be dropped.
    act(() => {
      void invalidateOpenShiftsByArea(queryClient);
      result.current.fetchMore(centredOn);
    });
    // Waits for the whole client to be idle, so that the requests of both calls are in before the
    // areas are compared.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const areas = requests.map(({ query }) => (query.filter as { area: Record<string, string> }).area);
    // A last request for one of the earlier centres would mean that the old areas had been
    // replayed in place of the new one.
    expect(areas.at(-1)).toEqual({ latitude: "33.45", longitude: "-112.07", radiusInMiles: "150" });
    expect(result.current.data.geoLocationFilter).toEqual(centredOn);
  });

  it("asks again for the areas it holds when drawn anew and refreshed, not for its first area in their place", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const first = renderDiscoveryHook(() => useShiftMapData(LAKESIDE, false), { withFilters: true });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    act(() => first.result.current.fetchMore(HOUSTON));
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    // The pages stay in the query client after the unmount, and the second render is given that
    // same client.
    first.unmount();

    // The map drawn again (back from the list) while its areas are still held, then refreshed.
    const again = renderDiscoveryHook(() => useShiftMapData(LAKESIDE, false), {
      withFilters: true,
      queryClient: first.queryClient,
    });
    // Emptied in place, since the recorder goes on filling this same array; what follows holds
    // only the refresh's requests.
    requests.length = 0;
    await act(() => first.queryClient.refetchQueries());

    const areas = requests.map(({ query }) => (query.filter as { area: Record<string, string> }).area);
    // Each held page is asked for with its own area, in the order the areas were added.
    expect(areas.map(({ latitude }) => latitude)).toEqual(["37.81", "29.7"]);
    expect(
      again.result.current.data.mapViewWorkplaces.map((workplace) => workplace.attributes.name),
    ).toContain("Bayou Gardens Rehabilitation");
  });

  // The other coordinate is valid in each case, so a single 0 is enough to rule the centre out.
  it.each([
    ["latitude", { latitude: 0, longitude: -122.25 }],
    ["longitude", { latitude: 37.81, longitude: 0 }],
  ])("asks nothing around a centre whose %s is 0", async (_case, centre) => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const { result } = renderDiscoveryHook(() => useShiftMapData(centre, false), { withFilters: true });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(0);
    expect(result.current.isSuccess).toBe(false);
  });
});

describe("the map's dates", () => {
  const startFilterOf = ({ query }: { query: Record<string, unknown> }) =>
    (query.filter as { start: unknown }).start;

  it("asks again for days chosen on the map, beyond the first 31 days too, and shows the first answer once they are cleared", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const { result } = renderDiscoveryHook(
      () => ({ map: useShiftMapData(LAKESIDE, false), filters: useShiftDiscoveryFilters() }),
      { withFilters: true },
    );
    await waitFor(() => expect(result.current.map.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.map.isLoading).toBe(false));
    const firstWorkplaces = result.current.map.data.mapViewWorkplaces;
    expect(firstWorkplaces.length).toBeGreaterThan(0);

    // A day 45 days ahead cannot be in an answer that covers the first 31 days, so a filter over
    // the loaded shifts would not do: a new request is needed.
    const chosen = addDays(new Date(), 45);
    act(() => result.current.filters.setDates([format(chosen, "yyyy-MM-dd")]));
    // One chosen day becomes one window, from its first to its last moment in local time, written
    // as UTC.
    await waitFor(() =>
      expect(requests.map(startFilterOf)).toContainEqual([
        { gte: startOfDay(chosen).toISOString(), lte: endOfDay(chosen).toISOString() },
      ]),
    );

    act(() => result.current.filters.clearDates());
    // Clearing the dates brings back the default range the hook has kept, and with it the first
    // query.
    await waitFor(() => expect(result.current.map.data.mapViewWorkplaces).toEqual(firstWorkplaces));
  });
});
