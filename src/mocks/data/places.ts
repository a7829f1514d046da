/*
 * Expands two small seed tables, one of cities and one of street addresses, into full place
 * records when the module loads. Display strings, id and address components are derived from the
 * same few seed fields, so they agree within a record. A street seed names its city by key and
 * takes the city, county and state parts from that entry, so a correction to a city reaches its
 * streets too. The finished list holds cities first, then streets, and lookups by id scan that
 * list.
 */
import { type DemoAddressComponent } from "@/appV2/lib/maps/demoPlaces.schema";

/**
 * Addresses the demo backend's address search knows: streets in the four demo cities (the demo
 * workplaces and workers among them) and the cities themselves, each with its position and its
 * components in the order and with the types Google answers them.
 */
export interface DemoPlace {
  /**
   * Derived from the seed, so changing a city key, house number or short street name changes the
   * id, and an id kept from before no longer resolves.
   */
  placeId: string;
  formatted: string;
  /** The suggestion's first line: the street address, or the city. */
  mainText: string;
  /**
   * The rest of the address without the postal code: "Oakland, CA, USA" under a street, "CA, USA"
   * under the city itself.
   */
  secondaryText: string;
  location: { lat: number; lng: number };
  components: DemoAddressComponent[];
  kind: "street" | "city";
}

interface City {
  name: string;
  county: string;
  state: string;
  stateCode: string;
  location: { lat: number; lng: number };
}

/**
 * Using satisfies checks each entry against City but keeps the four literal keys. An annotation of
 * Record<string, City> would widen the keys to string, and a misspelt city in a street seed would
 * then compile.
 */
const CITIES = {
  oakland: {
    name: "Oakland",
    county: "Alameda County",
    state: "California",
    stateCode: "CA",
    location: { lat: 37.8044, lng: -122.2712 },
  },
  houston: {
    name: "Houston",
    county: "Harris County",
    state: "Texas",
    stateCode: "TX",
    location: { lat: 29.7604, lng: -95.3698 },
  },
  brooklyn: {
    name: "Brooklyn",
    county: "Kings County",
    state: "New York",
    stateCode: "NY",
    location: { lat: 40.6782, lng: -73.9442 },
  },
  phoenix: {
    name: "Phoenix",
    county: "Maricopa County",
    state: "Arizona",
    stateCode: "AZ",
    location: { lat: 33.4484, lng: -112.074 },
  },
} satisfies Record<string, City>;

interface StreetSeed {
  city: keyof typeof CITIES;
  number: string;
  /** The street's long and short names, as Google gives them. */
  route: [long: string, short: string];
  /**
   * Leave it out when there is no unit. The checks compare with undefined, so an empty string
   * would still add " APT " to the address and a blank subpremise component.
   */
  unit?: string;
  postalCode: string;
  lat: number;
  lng: number;
}

const STREETS: StreetSeed[] = [
  {
    city: "oakland",
    number: "3100",
    route: ["Harrison Street", "Harrison St"],
    postalCode: "94611",
    lat: 37.8102,
    lng: -122.2527,
  },
  {
    city: "oakland",
    number: "2118",
    route: ["Lakeshore Avenue", "Lakeshore Ave"],
    unit: "3",
    postalCode: "94606",
    lat: 37.8003,
    lng: -122.2461,
  },
  {
    city: "oakland",
    number: "1",
    route: ["Frank H. Ogawa Plaza", "Frank H. Ogawa Plaza"],
    postalCode: "94612",
    lat: 37.8053,
    lng: -122.2725,
  },
  {
    city: "oakland",
    number: "4101",
    route: ["Piedmont Avenue", "Piedmont Ave"],
    postalCode: "94611",
    lat: 37.8264,
    lng: -122.2519,
  },
  {
    city: "oakland",
    number: "350",
    route: ["Grand Avenue", "Grand Ave"],
    postalCode: "94610",
    lat: 37.8109,
    lng: -122.2592,
  },
  {
    city: "houston",
    number: "6550",
    route: ["Bertner Avenue", "Bertner Ave"],
    postalCode: "77030",
    lat: 29.7075,
    lng: -95.3977,
  },
  {
    city: "houston",
    number: "4710",
    route: ["Fannin Street", "Fannin St"],
    postalCode: "77004",
    lat: 29.7288,
    lng: -95.3838,
  },
  {
    city: "houston",
    number: "901",
    route: ["Bagby Street", "Bagby St"],
    postalCode: "77002",
    lat: 29.7604,
    lng: -95.3698,
  },
  {
    city: "houston",
    number: "2200",
    route: ["Westheimer Road", "Westheimer Rd"],
    postalCode: "77098",
    lat: 29.7427,
    lng: -95.4113,
  },
  {
    city: "houston",
    number: "1001",
    route: ["Avenida De Las Americas", "Avenida De Las Americas"],
    postalCode: "77010",
    lat: 29.7522,
    lng: -95.358,
  },
  {
    city: "brooklyn",
    number: "5901",
    route: ["2nd Avenue", "2nd Ave"],
    postalCode: "11220",
    lat: 40.6398,
    lng: -74.0119,
  },
  {
    city: "brooklyn",
    number: "385",
    route: ["Prospect Park West", "Prospect Park W"],
    postalCode: "11215",
    lat: 40.6615,
    lng: -73.9787,
  },
  {
    city: "brooklyn",
    number: "209",
    route: ["Joralemon Street", "Joralemon St"],
    postalCode: "11201",
    lat: 40.6928,
    lng: -73.9903,
  },
  {
    city: "brooklyn",
    number: "1000",
    route: ["Washington Avenue", "Washington Ave"],
    postalCode: "11225",
    lat: 40.6681,
    lng: -73.963,
  },
  {
    city: "brooklyn",
    number: "620",
    route: ["Atlantic Avenue", "Atlantic Ave"],
    postalCode: "11217",
    lat: 40.6826,
    lng: -73.9754,
  },
  {
    city: "phoenix",
    number: "4525",
    route: ["North 12th Street", "N 12th St"],
    postalCode: "85014",
    lat: 33.5093,
    lng: -112.0652,
  },
  {
    city: "phoenix",
    number: "200",
    route: ["West Washington Street", "W Washington St"],
    postalCode: "85003",
    lat: 33.4484,
    lng: -112.0767,
  },
  {
    city: "phoenix",
    number: "1625",
    route: ["North Central Avenue", "N Central Ave"],
    postalCode: "85004",
    lat: 33.467,
    lng: -112.0726,
  },
  {
    city: "phoenix",
    number: "3400",
    route: ["East Sky Harbor Boulevard", "E Sky Harbor Blvd"],
    postalCode: "85034",
    lat: 33.4352,
    lng: -112.0101,
  },
  {
    city: "phoenix",
    number: "1111",
    route: ["East McDowell Road", "E McDowell Rd"],
    postalCode: "85006",
    lat: 33.4655,
    lng: -112.0576,
  },
];

/**
 * The order of the types is the order of the arguments, so callers put the specific type before
 * "political".
 */
const component = (longName: string, shortName: string, ...types: string[]): DemoAddressComponent => ({
  long_name: longName,
  short_name: shortName,
  types,
});

/**
 * The part that a city and its streets have in common, from the narrowest area to the widest. Only
 * the state and the country have a short name that differs from the long one.
 */
function cityComponents(city: City): DemoAddressComponent[] {
  return [
    component(city.name, city.name, "locality", "political"),
    component(city.county, city.county, "administrative_area_level_2", "political"),
    component(city.state, city.stateCode, "administrative_area_level_1", "political"),
    component("United States", "US", "country", "political"),
  ];
}

/**
 * The Lakeshore seed gives the main text "2118 Lakeshore Ave APT 3", the formatted address "2118
 * Lakeshore Ave APT 3, Oakland, CA 94606, USA" and the id "demo-place-oakland-2118-lakeshore-ave".
 * The long street name appears only in the route component.
 */
function streetPlace(seed: StreetSeed): DemoPlace {
  const city: City = CITIES[seed.city];
  const [routeLong, routeShort] = seed.route;
  const street = `${seed.number} ${routeShort}${seed.unit === undefined ? "" : ` APT ${seed.unit}`}`;
  const secondaryText = `${city.name}, ${city.stateCode}, USA`;
  // In the id, each run of other characters becomes one hyphen, so "Frank H. Ogawa Plaza" ends as
  // "frank-h-ogawa-plaza". The unit is not part of the id: two units of one building would share
  // it, and a lookup would find the first.
  return {
    placeId: `demo-place-${seed.city}-${seed.number}-${routeShort.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`,
    formatted: `${street}, ${city.name}, ${city.stateCode} ${seed.postalCode}, USA`,
    mainText: street,
    secondaryText,
    location: { lat: seed.lat, lng: seed.lng },
    components: [
      ...(seed.unit === undefined ? [] : [component(seed.unit, seed.unit, "subpremise")]),
      component(seed.number, seed.number, "street_number"),
      component(routeLong, routeShort, "route"),
      ...cityComponents(city),
      component(seed.postalCode, seed.postalCode, "postal_code"),
    ],
    kind: "street",
  };
}

/**
 * The key is passed beside the city because the entry does not hold it. The location object is the
 * one in the city table, not a copy.
 */
function cityPlace(key: string, city: City): DemoPlace {
  return {
    placeId: `demo-place-${key}`,
    formatted: `${city.name}, ${city.stateCode}, USA`,
    mainText: city.name,
    secondaryText: `${city.stateCode}, USA`,
    location: city.location,
    components: cityComponents(city),
    kind: "city",
  };
}

/**
 * Built once at load, so the seed tables and the component helper must be declared above it. Four
 * cities and twenty streets give 24 places.
 */
export const DEMO_PLACES: readonly DemoPlace[] = [
  ...Object.entries(CITIES).map(([key, city]) => cityPlace(key, city)),
  ...STREETS.map(streetPlace),
];

/**
 * The match is exact and case-sensitive, and an unknown id gives undefined.
 */
export function findDemoPlace(placeId: string): DemoPlace | undefined {
  return DEMO_PLACES.find((place) => place.placeId === placeId);
}
