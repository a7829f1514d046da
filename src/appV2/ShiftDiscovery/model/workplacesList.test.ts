/*
 * Covers the workplace list from radius to rows: widening the search, the distance named in the
 * caption, sorting and name filtering, joining the two groups, and paging through search results.
 * Workplaces are placed at chosen distances due north of one centre, which keeps the expected
 * miles easy to work out. Distances go through the real location helpers, so the expectations also
 * depend on their road estimate.
 */
import { type Workplace } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { getNextWorkplacesOffset, type SearchWorkplacesResponse } from "../api/workplacesSearch";
import { type MapViewWorkplace } from "./shiftMap";
import {
  formatAwayText,
  formatOpenShiftsCount,
  getMaxDistanceFetched,
  getWideningRadius,
  joinWorkplaceGroups,
  sortByDistanceFrom,
  toMatchingItems,
  toOtherItems,
} from "./workplacesList";

const CENTRE = { latitude: 37.8, longitude: -122.27 };
const MILES_PER_DEGREE = 69.09;

/**
 * Longitude stays that of the centre, so the straight distance is the latitude difference times
 * the miles per degree, close to the miles asked for.
 */
const workplaceNorthBy = (id: string, miles: number, shiftsCount = 1): MapViewWorkplace =>
  ({
    type: "workplace",
    id,
    attributes: {
      name: `${id} Care`,
      location: { latitude: CENTRE.latitude + miles / MILES_PER_DEGREE, longitude: CENTRE.longitude },
    },
    shiftsCount,
  }) as unknown as Workplace & { shiftsCount: number };

describe("widening", () => {
  it("adds 150 miles at a time from 150 up to 1050, then stops", () => {
    const radii: number[] = [];
    // Each result is fed back in as the next radius. The 1000-mile limit is tested before the step
    // is added, so 900 still widens to 1050, and 1050 then gives undefined.
    for (let radius: number | undefined = 150; radius !== undefined; radius = getWideningRadius(radius)) {
      radii.push(radius);
    }
    expect(radii).toEqual([150, 300, 450, 600, 750, 900, 1050]);
  });
});

describe("maxDistanceFetched", () => {
  it.each([
    ["no workplace names the radius", [], 450, 450],
    // 100 miles straight is about 140 by road: 140 rounds to 150, above the radius.
    ["a farther road distance rounds to 50s", [100], 100, 150],
    // 90 miles straight, 126 by road: 126 rounds to 150.
    ["a half goes up", [90], 100, 150],
    // 40 miles straight, 56 by road: 56 rounds to 50, below the radius.
    ["below the radius names the radius", [40], 150, 150],
  ])("%s", (_case, distances, radius, expected) => {
    // The distance helper takes the last element as the farthest, so the list has to be sorted
    // before it is passed on.
    const sorted = sortByDistanceFrom(
      CENTRE,
      distances.map((miles, index) => workplaceNorthBy(`w${index}`, miles)),
    );
    expect(getMaxDistanceFetched(CENTRE, sorted, radius)).toBe(expected);
  });
});

describe("list items", () => {
  it("sorts the matching ones nearest first and filters them by name, ignoring case", () => {
    // Given farthest first, so the expected order below can come from the sort alone.
    const sorted = sortByDistanceFrom(CENTRE, [workplaceNorthBy("far", 30), workplaceNorthBy("near", 0.4)]);
    expect(toMatchingItems(CENTRE, sorted, "").map((item) => [item.name, item.formattedDistance])).toEqual([
      ["near Care", "<1 mi"],
      ["far Care", "30 mi"],
    ]);
    expect(toMatchingItems(CENTRE, sorted, "FAR").map((item) => item.name)).toEqual(["far Care"]);
  });

  it("lists a searched workplace once, in the first group, with a divider between the groups", () => {
    const matching = toMatchingItems(CENTRE, [workplaceNorthBy("a", 1)], "");
    // "a" is also among the matching ones and is dropped here by its id. "b" has neither a shift
    // count nor a distance, to exercise the defaults.
    const others = toOtherItems(
      [
        { id: "a", attributes: { name: "a Care", openShiftCount: 1 } },
        { id: "b", attributes: { name: "b Care" } },
      ],
      new Set(["a"]),
    );
    const items = joinWorkplaceGroups(matching, others);
    // "a" gets the divider because the item after it belongs to the other group; "b" is last and
    // gets none.
    expect(items.map((item) => [item.workplaceId, item.group, item.showDividerAfter])).toEqual([
      ["a", "0", true],
      ["b", "1", false],
    ]);
    // The missing distance counts 0 miles, which reads "<1 mi" just as a real short distance does.
    expect(items[1]).toMatchObject({ shiftsCount: 0, formattedDistance: "<1 mi" });
  });

  it.each([
    [0, "0 open shifts"],
    [1, "1 open shift"],
    [2, "2 open shifts"],
  ])("%d shifts read %s", (count, text) => {
    expect(formatOpenShiftsCount(count)).toBe(text);
  });

  it("a workplace 0.4 miles away is less than a mile away", () => {
    expect(formatAwayText("<1 mi")).toBe("<1 mi away");
  });
});

describe("search pages", () => {
  it("with 45 results loads offsets 0, 20 and 40, then stops", () => {
    // The same page is pushed each round and its data is empty, so the total of 45, not the rows
    // received, decides when to stop: after 40 the next offset would be 60.
    const page = { data: [], count: 45 } as SearchWorkplacesResponse;
    const offsets: number[] = [0];
    const pages: SearchWorkplacesResponse[] = [];
    for (;;) {
      pages.push(page);
      const next = getNextWorkplacesOffset(pages);
      if (next === undefined) break;
      offsets.push(next);
    }
    expect(offsets).toEqual([0, 20, 40]);
  });
});
