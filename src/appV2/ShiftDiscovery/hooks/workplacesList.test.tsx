/*
 * Runs the workplaces list hook against the mock server, with the map's place given by the `ll`
 * part of the path. The first test follows the widening search out to its end where nothing is
 * found; the second checks how the two groups share out the workplaces where there are some. Both
 * wait for the loading flag to drop before they read the result.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { server } from "@/mocks/node";

import { OPEN_SHIFTS_URL } from "../api/openShifts";
import { recordRequests, renderDiscoveryHook } from "../testing";
import { useWorkplacesList } from "./workplacesList";

// The server is shared by the tests, so a listener left on it would go on hearing the next test's
// requests.
afterEach(() => server.events.removeAllListeners());

describe("Find a workplace", () => {
  it("widens 150 miles at a time, one area after the other, past 1000 miles when nothing is near", async () => {
    const areas = recordRequests(OPEN_SHIFTS_URL);
    // Every render's loading flag and the radius reached: no render between two areas may show
    // the list as loaded (it would draw "nothing nearby" for a frame).
    const renders: Array<{ isLoading: boolean; radius: number }> = [];
    // `result.current` holds just the latest result, so a brief wrong render between two areas
    // would go unseen; recording inside the hook keeps each one.
    const useRecordedList = () => {
      const list = useWorkplacesList();
      renders.push({ isLoading: list.isLoadingWorkplaces, radius: list.maxDistanceFetched });
      return list;
    };
    // Far out in the Pacific: no workplace within 1050 miles.
    const { result } = renderDiscoveryHook(useRecordedList, {
      withFilters: true,
      path: "/home-v2/shift-discovery/map?ll=10,-160",
    });
    // The eight areas load one after the other, which may outlast the default wait of one second.
    await waitFor(() => expect(result.current.isLoadingWorkplaces).toBe(false), { timeout: 10_000 });
    // 930 is still short of 1000, so one more step of 150 is taken, and 1080 ends the widening.
    const radii = areas.map(
      ({ query }) => ((query.filter as { area?: { radiusInMiles?: string } }).area ?? {}).radiusInMiles,
    );
    // From the worker's own 30 miles; the default 150 gives 300, 450, ... 1050 the same way.
    expect(radii).toEqual(["30", "180", "330", "480", "630", "780", "930", "1080"]);
    expect(result.current.maxDistanceFetched).toBe(1080);
    expect(result.current.matchingWorkplacesGroup.workplaces).toEqual([]);
    expect(renders.some(({ isLoading, radius }) => !isLoading && radius < 1080)).toBe(false);
  });

  it("lists the nearby workplaces with shifts first and the search's others once", async () => {
    const { result } = renderDiscoveryHook(useWorkplacesList, {
      withFilters: true,
      path: "/home-v2/shift-discovery/map?ll=37.81,-122.25",
    });
    await waitFor(() => expect(result.current.isLoadingWorkplaces).toBe(false), { timeout: 10_000 });
    const { matchingWorkplacesGroup, allOtherWorkplacesGroup } = result.current;
    expect(matchingWorkplacesGroup.workplaces.map((item) => item.name)).toContain("Lakeside Care Center");
    const matchingIds = new Set(matchingWorkplacesGroup.workplaces.map((item) => item.workplaceId));
    expect(allOtherWorkplacesGroup.workplaces.some((item) => matchingIds.has(item.workplaceId))).toBe(false);
    expect(result.current.hasNextPage).toBe(true);
  });
});
