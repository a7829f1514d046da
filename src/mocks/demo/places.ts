/*
 * Serves address suggestions and geocoding from a fixed list of seeded places. Typed text is split
 * into words and compared with words prepared once when the module loads, while a point is
 * compared with every place by distance. Both handlers check the query first and answer 400 if it
 * does not fit, and they pass their answer through the response schema, so seeded data of the
 * wrong shape fails here and not in the app.
 */
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { getDistanceInMiles } from "@/appV2/lib/location/distance";
import {
  DEMO_GEOCODE_PATH,
  DEMO_PLACES_PATH,
  type DemoGeocodeResult,
  demoGeocodeQuerySchema,
  demoGeocodeResponseSchema,
  demoPlacesQuerySchema,
  demoPlacesResponseSchema,
} from "@/appV2/lib/maps/demoPlaces.schema";

import { DEMO_PLACES, type DemoPlace, findDemoPlace } from "../data/places";
import { jsonApiError } from "../lib/jsonApiError";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const MAX_SUGGESTIONS = 5;
/** A point this close to a seeded street address is that address; farther out, its city. */
const STREET_RADIUS_MILES = 0.25;
const CITY_RADIUS_MILES = 30;

/**
 * "3100 Harrison St, Oakland" becomes "3100", "harrison", "st" and "oakland". The filter drops the
 * empty pieces that leading or trailing punctuation leaves, which would otherwise match every word
 * as a prefix.
 */
const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/**
 * The long names are added to the formatted address so that "street" finds a place written with
 * "St".
 */
const searchWords = new Map<DemoPlace, string[]>(
  DEMO_PLACES.map((place) => [
    place,
    wordsOf([place.formatted, ...place.components.map((part) => part.long_name)].join(" ")),
  ]),
);

/** Every word typed starts a word of the address, in any order: "harrison oak" finds Harrison St, Oakland. */
function searchPlaces(input: string): DemoPlace[] {
  const typed = wordsOf(input);
  // `every` is true for an empty list, so without this return a text of punctuation alone would
  // suggest the first five places.
  if (typed.length === 0) return [];
  return DEMO_PLACES.filter((place) => {
    const words = searchWords.get(place) ?? [];
    return typed.every((word) => words.some((candidate) => candidate.startsWith(word)));
  }).slice(0, MAX_SUGGESTIONS);
}

function toResult(place: DemoPlace): DemoGeocodeResult {
  return {
    place_id: place.placeId,
    formatted_address: place.formatted,
    geometry: { location: place.location },
    address_components: place.components,
  };
}

function nearestPlace(lat: number, lng: number): DemoPlace | undefined {
  const point = { latitude: lat, longitude: lng };
  const withDistance = DEMO_PLACES.map((place) => ({
    place,
    miles: getDistanceInMiles(point, { latitude: place.location.lat, longitude: place.location.lng }),
  })).sort((a, b) => a.miles - b.miles);
  // The list is sorted nearest first, so `find` gives the closest place of its kind. A street
  // within its radius wins even when the city's own point is nearer.
  const street = withDistance.find(
    ({ place, miles }) => place.kind === "street" && miles <= STREET_RADIUS_MILES,
  );
  const city = withDistance.find(({ place, miles }) => place.kind === "city" && miles <= CITY_RADIUS_MILES);
  return (street ?? city)?.place;
}

/**
 * Demo only: address suggestions and geocoding from the seeded places, for local runs without a
 * maps key. Nothing outside the four demo cities is found, as a search outside the service area.
 */
export const placesHandlers = [
  http.get(`${baseUrl}${DEMO_PLACES_PATH}`, ({ request }) => {
    const query = demoPlacesQuerySchema.safeParse(
      Object.fromEntries(new URL(request.url).searchParams),
      CHECK_ONCE,
    );
    if (!query.success) return jsonApiError(400, "Type part of an address to search for.");
    return HttpResponse.json(
      demoPlacesResponseSchema.parse(
        {
          predictions: searchPlaces(query.data.input).map((place) => ({
            place_id: place.placeId,
            description: place.formatted,
            structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
          })),
        },
        CHECK_ONCE,
      ),
    );
  }),
  http.get(`${baseUrl}${DEMO_GEOCODE_PATH}`, ({ request }) => {
    const query = demoGeocodeQuerySchema.safeParse(
      Object.fromEntries(new URL(request.url).searchParams),
      CHECK_ONCE,
    );
    if (!query.success) return jsonApiError(400, "Name a place id or a point (latlng=lat,lng).");
    let place: DemoPlace | undefined;
    // The checked query holds either a place id or a point, and the presence of the key tells
    // which.
    if ("placeId" in query.data) {
      place = findDemoPlace(query.data.placeId);
    } else {
      // "33.52,-112.10" becomes 33.52 and -112.1, latitude first.
      const [lat = NaN, lng = NaN] = query.data.latlng.split(",").map(Number);
      place = nearestPlace(lat, lng);
    }
    // An unknown place id or a point far from every place is a normal answer with no results, not
    // a 404.
    return HttpResponse.json(
      demoGeocodeResponseSchema.parse({ results: place ? [toResult(place)] : [] }, CHECK_ONCE),
    );
  }),
];
