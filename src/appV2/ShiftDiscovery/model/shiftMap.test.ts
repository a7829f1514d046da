/// <reference types="google.maps" />
import { type OpenShift, type Workplace } from "@wrf/contract";
import { afterEach, describe, expect, it } from "vitest";

import { FakeMap, installFakeGoogleMapsWithMap, removeFakeGoogleMaps } from "@/appV2/lib/maps/fakeGoogleMaps";

import { isFarEnoughToLoadArea } from "@/appV2/lib/maps/workplaceMap";
import { buildWorkplaceClusters, isClusterExpanded } from "@/appV2/lib/maps/workplaceMap/markerClusters";

import { canFetchAround, toMapViewWorkplaces } from "./shiftMap";

// One degree of latitude is about 69.1 miles.
const MILES_PER_DEGREE = 69.09;
const ORIGIN = { latitude: 37.8, longitude: -122.27 };
/**
 * Moving due north keeps the longitude fixed, so the distance depends on latitude alone: 40 miles
 * is 40 / 69.09, about 0.58 of a degree.
 */
const north = (miles: number) => ({
  latitude: ORIGIN.latitude + miles / MILES_PER_DEGREE,
  longitude: ORIGIN.longitude,
});

describe("a move of the map", () => {
  // The two middle distances bracket the limit: 37.4 miles still keeps the loaded area, 40 miles
  // asks for a new one.
  it.each([
    [30, false],
    [37.4, false],
    [40, true],
  ])("of %d miles loads a new area: %s", (miles, expected) => {
    expect(isFarEnoughToLoadArea(ORIGIN, north(miles))).toBe(expected);
  });

  // One coordinate of exactly 0 is enough to refuse a fetch. Pins are treated differently: a
  // workplace is dropped for its coordinates only when both are 0.
  it.each([
    [{ latitude: 0, longitude: -122 }, false],
    [{ latitude: 37, longitude: 0 }, false],
    [{ latitude: 37, longitude: -122 }, true],
  ])("fetching around %o: %s", (centre, expected) => {
    expect(canFetchAround(centre)).toBe(expected);
  });
});

/**
 * The extra attributes are spread last so a case can override a default, such as turning an
 * ordinary workplace into an on-call pool.
 */
const workplace = (
  id: string,
  latitude: number,
  longitude: number,
  extra: Partial<Workplace["attributes"]> = {},
) =>
  ({
    type: "workplace",
    id,
    attributes: {
      name: id,
      type: "Long Term Care",
      isOnCall: false,
      location: { latitude, longitude, timezone: "UTC", state: "", msa: "", region: "" },
      rating: { value: 4, count: 1 },
      requiresLunchBreak: false,
      ...extra,
    },
  }) as Workplace;
/**
 * Counting shifts per workplace reads nothing but this relationship id, so the rest of the shift
 * is left out.
 */
const shiftAt = (workplaceId: string) =>
  ({ relationships: { workplace: { data: { id: workplaceId } } } }) as unknown as OpenShift;

describe("toMapViewWorkplaces", () => {
  it("pins only workplaces with shifts, a real place and no on-call pool, north to south", () => {
    // Each unwanted entry fails for its own reason: no real place, the on-call flag, the on-call
    // type, or no shifts. "south" is inserted before "north", so the expected order can only come
    // from sorting.
    const workplaces = new Map(
      [
        workplace("south", 30, -95),
        workplace("north", 40, -74),
        workplace("nowhere", 0, 0),
        workplace("pool", 37.8, -122.2, { isOnCall: true }),
        workplace("pool-by-type", 37.8, -122.2, { type: "OnCall Workplace" }),
        workplace("quiet", 35, -100),
      ].map((entry) => [entry.id, entry]),
    );
    // "north" appears twice to give a count of 2, and "quiet" is absent, which leaves it at 0 and
    // without a pin.
    const shifts = ["south", "north", "north", "nowhere", "pool", "pool-by-type"].map(shiftAt);
    expect(toMapViewWorkplaces(workplaces, shifts).map(({ id, shiftsCount }) => [id, shiftsCount])).toEqual([
      ["north", 2],
      ["south", 1],
    ]);
  });
});

describe("a workplace the answer sends without a location", () => {
  it("gets no pin, and the others still do", () => {
    // The attributes are replaced as a whole, not merged, so the location is really undefined. The
    // workplace does have a shift, which leaves the missing location as the only reason to drop
    // it.
    const unplaced = { ...workplace("unplaced", 0, 0), attributes: { name: "unplaced" } } as Workplace;
    const workplaces = new Map([unplaced, workplace("placed", 40, -74)].map((entry) => [entry.id, entry]));
    const shifts = ["unplaced", "placed"].map(shiftAt);
    expect(toMapViewWorkplaces(workplaces, shifts).map(({ id }) => id)).toEqual(["placed"]);
  });
});

describe("workplace clusters", () => {
  // Each cluster test installs its own fake maps object, so it is removed afterwards to keep tests
  // independent.
  afterEach(removeFakeGoogleMaps);

  const pinned = (id: string, latitude: number, longitude: number, shiftsCount: number) => ({
    ...workplace(id, latitude, longitude),
    shiftsCount,
  });

  // Both workplaces share one point. At zoom 15 they merge into "a-b" with 3 + 2 = 5 shifts; at 16
  // they stay separate even though no distance lies between them.
  it.each([
    [15, [["a-b", 5]]],
    [
      16,
      [
        ["b", 2],
        ["a", 3],
      ],
    ],
  ])("two workplaces at one place at zoom %d", (zoom, expected) => {
    const maps = installFakeGoogleMapsWithMap() as unknown as typeof google.maps;
    const map = new FakeMap();
    // The zoom has to be set before the clusters are built from this map.
    map.zoom = zoom;
    const clusters = buildWorkplaceClusters(
      maps,
      map as unknown as google.maps.Map,
      [pinned("a", 37.8, -122.27, 3), pinned("b", 37.8, -122.27, 2)],
      true,
    );
    expect(clusters.map(({ id, totalShifts }) => [id, totalShifts])).toEqual(expected);
  });

  it("keeps far-apart workplaces apart, and never clusters when switched off", () => {
    const maps = installFakeGoogleMapsWithMap() as unknown as typeof google.maps;
    const map = new FakeMap() as unknown as google.maps.Map;
    const far = [pinned("a", 37.8, -122.27, 1), pinned("b", 29.7, -95.4, 1)];
    // With clustering on, distance alone keeps these two apart. The next pair shares a point and
    // stays apart because the last argument is false.
    expect(buildWorkplaceClusters(maps, map, far, true)).toHaveLength(2);
    const near = [pinned("a", 37.8, -122.27, 1), pinned("b", 37.8, -122.27, 1)];
    expect(buildWorkplaceClusters(maps, map, near, false)).toHaveLength(2);
  });

  // With no recorded zoom the members stay hidden. Otherwise they show at the recorded zoom or
  // closer in, so 12 expands at 12 and 13 but closes at 11.
  it.each([
    [undefined, 12, false],
    [12, 12, true],
    [12, 11, false],
    [12, 13, true],
  ])("expanded at %s, shown at zoom %d: members %s", (expandedAt, zoom, expected) => {
    expect(isClusterExpanded(expandedAt, zoom)).toBe(expected);
  });
});
