import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { server } from "@/mocks/node";

import { formatAddressLine, placeToLatLng } from "./addressText";
import {
  fakeLatLng,
  installFakeGoogleMaps,
  LOS_ANGELES_ADDRESS,
  LOS_ANGELES_COMPONENTS,
  removeFakeGoogleMaps,
} from "./fakeGoogleMaps";
import { getAddressByGeoCode } from "./geocoding";
import { DEFAULT_MAP_CENTER } from "./googleMapsSettings";
import { type AddressComponent, parseAddressComponents } from "./parseAddressComponents";

const component = (name: string, ...types: string[]): AddressComponent => ({
  long_name: name,
  short_name: name.slice(0, 2).toUpperCase(),
  types,
});

const settings = vi.hoisted(() => ({ apiKey: "test-maps-key" as string | undefined }));

vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/environment")>();
  return {
    ...actual,
    environmentConfig: {
      ...actual.environmentConfig,
      get REACT_APP_GOOGLE_MAP_API() {
        return settings.apiKey;
      },
    },
  };
});

beforeEach(() => {
  settings.apiKey = "test-maps-key";
});
afterEach(() => removeFakeGoogleMaps());

describe("parseAddressComponents", () => {
  it("reads a Places answer into the app's fields", () => {
    expect(parseAddressComponents(LOS_ANGELES_COMPONENTS)).toEqual(LOS_ANGELES_ADDRESS);
  });

  it.each([
    [
      "neighborhood, then locality",
      [component("Echo Park", "neighborhood"), component("Los Angeles", "locality")],
      { city: "Los Angeles" },
    ],
    [
      "locality, then neighborhood",
      [component("Los Angeles", "locality"), component("Echo Park", "neighborhood")],
      { city: "Los Angeles" },
    ],
    ["only a neighborhood", [component("Echo Park", "neighborhood", "political")], { city: "Echo Park" }],
    [
      "sublocality before county",
      [
        component("Brooklyn", "sublocality_level_1"),
        component("Kings County", "administrative_area_level_2"),
      ],
      { region: "Kings County" },
    ],
    [
      "street address over route",
      [component("Main St", "route"), component("1 Main St", "street_address")],
      { streetName: "1 Main St" },
    ],
    [
      "a first type outside the table, a known type later",
      [component("Point", "point_of_interest", "locality")],
      {},
    ],
    ["no types at all", [component("Nowhere")], {}],
    [
      "two components of one type: the later wins",
      [component("Alpha", "administrative_area_level_1"), component("Beta", "administrative_area_level_1")],
      { state: "Beta", stateCode: "BE" },
    ],
  ])("%s", (_name, components, expected) => {
    expect(parseAddressComponents(components)).toEqual(expected);
  });

  it("the state and country codes are the short names of the components that won", () => {
    expect(
      parseAddressComponents([
        component("Texas", "administrative_area_level_1"),
        component("Mexico", "country"),
      ]),
    ).toEqual({ state: "Texas", stateCode: "TE", country: "Mexico", countryCode: "ME" });
  });
});

describe("formatAddressLine", () => {
  it.each([
    ["no formatted address", { line1: "Apt 4", formatted: undefined }, undefined],
    [
      "no line 1",
      { line1: "", formatted: "350 S Grand Ave, Los Angeles, CA 90071, USA" },
      "350 S Grand Ave, Los Angeles, CA 90071, USA",
    ],
    [
      "a formatted address without a comma",
      { line1: "Apt 4", formatted: "Los Angeles" },
      "Apt 4, Los Angeles",
    ],
    [
      "a formatted address of two parts",
      { line1: "Apt 4", formatted: "Los Angeles, CA" },
      "Apt 4, Los Angeles, CA",
    ],
    [
      "a formatted address of four parts",
      { line1: "Apt 4", formatted: "350 S Grand Ave, Los Angeles, CA 90071, USA" },
      "350 S Grand Ave Apt 4, Los Angeles, CA 90071, USA",
    ],
  ])("%s", (_name, input, expected) => {
    expect(formatAddressLine(input)).toBe(expected);
  });
});

describe("placeToLatLng", () => {
  it.each([
    ["a place with a location", { geometry: { location: fakeLatLng(40.7, -74) } }, { lat: 40.7, lng: -74 }],
    ["a place with geometry but no location", { geometry: {} }, DEFAULT_MAP_CENTER],
  ])("%s", (_name, place, expected) => {
    expect(placeToLatLng(place)).toEqual(expected);
  });

  it("refuses a place without geometry", () => {
    expect(() => placeToLatLng({})).toThrow("Must pass in defined `place`");
  });
});

describe("getAddressByGeoCode", () => {
  const point = { lat: 34.0522, lng: -118.2437 };

  it("parses the first result and keeps Google's formatted address", async () => {
    const { geocodeRequests } = installFakeGoogleMaps(async () => ({
      results: [
        {
          address_components: LOS_ANGELES_COMPONENTS,
          formatted_address: "350 S Grand Ave #4B, Los Angeles, CA 90071, USA",
        },
        { address_components: [], formatted_address: "Los Angeles, CA, USA" },
      ],
    }));
    await expect(getAddressByGeoCode(point)).resolves.toEqual({
      ...LOS_ANGELES_ADDRESS,
      formatted: "350 S Grand Ave #4B, Los Angeles, CA 90071, USA",
    });
    expect(geocodeRequests).toEqual([{ location: point }]);
  });

  it.each([
    ["the SDK is not loaded", () => undefined],
    ["there is no result", () => installFakeGoogleMaps(async () => ({ results: [] }))],
    ["the geocoder fails", () => installFakeGoogleMaps(() => Promise.reject(new Error("ZERO_RESULTS")))],
  ])("gives an empty record when %s", async (_name, arrange) => {
    arrange();
    await expect(getAddressByGeoCode(point)).resolves.toEqual({});
  });
});

describe("getAddressByGeoCode without a maps key, in a local build", () => {
  beforeEach(() => {
    settings.apiKey = undefined;
  });

  it("asks the demo backend for the seeded address at the point", async () => {
    await expect(getAddressByGeoCode({ lat: 29.7288, lng: -95.3838 })).resolves.toEqual({
      streetNumber: "4710",
      streetName: "Fannin Street",
      city: "Houston",
      region: "Harris County",
      state: "Texas",
      stateCode: "TX",
      country: "United States",
      countryCode: "US",
      postalCode: "77004",
      formatted: "4710 Fannin St, Houston, TX 77004, USA",
    });
  });

  it.each([
    ["the point is far from every demo city", { lat: 47.6062, lng: -122.3321 }, () => undefined],
    [
      "the demo backend fails",
      { lat: 29.7288, lng: -95.3838 },
      () => server.use(http.get(/\/demo\/geocode$/, () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])("gives an empty record when %s", async (_name, point, arrange) => {
    arrange();
    await expect(getAddressByGeoCode(point)).resolves.toEqual({});
  });
});
