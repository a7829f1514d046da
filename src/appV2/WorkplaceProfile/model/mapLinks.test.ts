/*
 * Checks the map links of a workplace and the small layout rules around its location: the two
 * address lines, the order of the photos and the width of the highlight row. Links are compared as
 * whole strings, so encoding and parameter order count as much as content.
 */
import { describe, expect, it } from "vitest";

import { type FacilityPhoto } from "@/appV2/lib/records";

import { getCarouselPhotos, getMapLinkUrls, isHighlightRowFullWidth, splitAddressLines } from "./mapLinks";

const location = { lat: 34.0522, lng: -118.2437 };

describe("getMapLinkUrls", () => {
  // Blanks become "+" and commas "%2C" in both links. The last case separates an empty address
  // from a missing one: the Google query stays empty instead of using the position, and the Apple
  // link still gets its address parameter.
  it.each([
    [
      "no address",
      undefined,
      "https://www.google.com/maps/search/?api=1&query=34.0522%2C-118.2437",
      "http://maps.apple.com/?ll=34.0522%2C-118.2437",
    ],
    [
      "an address",
      "1 Main St, Springfield",
      "https://www.google.com/maps/search/?api=1&query=1+Main+St%2C+Springfield",
      "http://maps.apple.com/?ll=34.0522%2C-118.2437&address=1+Main+St%2C+Springfield",
    ],
    [
      "the empty address is still an address",
      "",
      "https://www.google.com/maps/search/?api=1&query=",
      "http://maps.apple.com/?ll=34.0522%2C-118.2437&address=",
    ],
  ])("%s", (_name, formattedAddress, google, apple) => {
    expect(getMapLinkUrls({ location, formattedAddress, isAndroid: false })).toEqual({
      googleMapsHref: google,
      appleMapsHref: apple,
      opensSheet: true,
    });
  });

  it("follows the Google link directly on Android, and gives nothing without a position", () => {
    const android = getMapLinkUrls({ location, isAndroid: true });
    expect(android.href).toBe(android.googleMapsHref);
    expect(android.opensSheet).toBe(false);
    // An address alone is not enough: without a position there are no links and no sheet, even on
    // Android.
    expect(getMapLinkUrls({ formattedAddress: "1 Main St", isAndroid: true })).toEqual({ opensSheet: false });
  });
});

describe("location views", () => {
  // Parts are separated by a comma and a blank. The first two stay on line one and the rest moves
  // to line two, which is empty for two parts or fewer.
  it.each([
    ["12 Oak St", ["12 Oak St", ""]],
    ["12 Oak St, Springfield", ["12 Oak St, Springfield", ""]],
    ["12 Oak St, Springfield, IL 62701", ["12 Oak St, Springfield", "IL 62701"]],
    ["12 Oak St, Springfield, IL 62701, USA", ["12 Oak St, Springfield", "IL 62701, USA"]],
  ])("splits %s into two lines", (address, lines) => {
    expect(splitAddressLines(address)).toEqual(lines);
  });

  // The url key is left out entirely when none is given. The cast allows a photo with just the
  // fields these cases use.
  const photo = (index: string, name: string, url?: string) =>
    ({ _id: name, index, name, ...(url !== undefined && { url }) }) as FacilityPhoto;

  it("orders photos by their numeric index and skips those without an address", () => {
    // The indexes are texts, and as text "10" would sort before "2"; the expected order proves
    // they are compared as numbers.
    expect(
      getCarouselPhotos([
        photo("10", "ten", "u10"),
        photo("2", "two", "u2"),
        photo("1", "one", "u1"),
        photo("3", "none"),
      ]),
    ).toEqual([
      { url: "u1", label: "one" },
      { url: "u2", label: "two" },
      { url: "u10", label: "ten" },
    ]);
    expect(getCarouselPhotos([photo("1", "none")])).toEqual([]);
  });

  // Five is the last count that does not take the full width.
  it.each([
    [5, false],
    [6, true],
  ])("%s highlights full width: %s", (count, fullWidth) => {
    expect(isHighlightRowFullWidth(count)).toBe(fullWidth);
  });
});
