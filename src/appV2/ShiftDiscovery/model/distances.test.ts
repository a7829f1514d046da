/*
 * Checks how distances are worded, how a map centre is read from URL text, and how places are
 * ordered.
 */
import { describe, expect, it } from "vitest";

import { parseMapUrlLocation } from "@/appV2/lib/maps/workplaceMap";

import { compareByCoordinates, formatDistanceInMiles } from "./distances";

describe("formatDistanceInMiles", () => {
  // Miles are rounded to a tenth after the below-one check: 149.96 becomes 1499.6, rounds to 1500
  // and reads 150, while 0.99 never reaches the rounding.
  it.each([
    [0, "<1 mi"],
    [0.99, "<1 mi"],
    [1, "1 mi"],
    [12.04, "12 mi"],
    [12.34, "12.3 mi"],
    [149.96, "150 mi"],
  ])("%d miles read %s", (miles, text) => {
    expect(formatDistanceInMiles(miles)).toBe(text);
  });
});

describe("the map centre in the URL", () => {
  it.each([
    ["three numbers, the third ignored", "40.7,-74.0,9", { latitude: 40.7, longitude: -74 }],
    ["a lone comma, both parts empty", ",", { latitude: 0, longitude: 0 }],
    ["letters", "north,west", undefined],
    ["a single number", "40.7", undefined],
    ["nothing", undefined, undefined],
  ])("reads %s", (_case, value, expected) => {
    expect(parseMapUrlLocation(value)).toEqual(expected);
  });
});

describe("compareByCoordinates", () => {
  it("lists northern workplaces first and, at one latitude, west before east", () => {
    const places = [
      { name: "south", latitude: 29.7, longitude: -95.4 },
      { name: "north-east", latitude: 40.6, longitude: -74 },
      { name: "north-west", latitude: 40.6, longitude: -122.2 },
    ];
    // At latitude 40.6 the longitudes decide: -122.2 minus -74 is negative, so the western place
    // goes first. South comes last despite being first in the input.
    expect([...places].sort(compareByCoordinates).map(({ name }) => name)).toEqual([
      "north-west",
      "north-east",
      "south",
    ]);
  });
});
