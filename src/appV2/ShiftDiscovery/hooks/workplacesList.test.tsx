import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { server } from "@/mocks/node";

import { OPEN_SHIFTS_URL } from "../api/openShifts";
import { recordRequests, renderDiscoveryHook } from "../testing";
import { useWorkplacesList } from "./workplacesList";

afterEach(() => server.events.removeAllListeners());

describe("Find a workplace", () => {
  it("widens 150 miles at a time, one area after the other, past 1000 miles when nothing is near", async () => {
    const areas = recordRequests(OPEN_SHIFTS_URL);
    // Far out in the Pacific: no workplace within 1050 miles.
    const { result } = renderDiscoveryHook(useWorkplacesList, {
      withFilters: true,
      path: "/home-v2/shift-discovery/map?ll=10,-160",
    });
    await waitFor(() => expect(result.current.isLoadingWorkplaces).toBe(false), { timeout: 10_000 });
    const radii = areas.map(
      ({ query }) => ((query.filter as { area?: { radiusInMiles?: string } }).area ?? {}).radiusInMiles,
    );
    // From the worker's own 30 miles; the default 150 gives 300, 450, ... 1050 the same way.
    expect(radii).toEqual(["30", "180", "330", "480", "630", "780", "930", "1080"]);
    expect(result.current.maxDistanceFetched).toBe(1080);
    expect(result.current.matchingWorkplacesGroup.workplaces).toEqual([]);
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
