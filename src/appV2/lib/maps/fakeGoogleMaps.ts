/** For tests: a stand-in for the parts of the Google Maps SDK the app uses. */

import { type AddressComponent } from "./parseAddressComponents";

/**
 * Every field is optional, so a test can hand over a place that lacks geometry, a location or
 * components.
 */
export interface FakePlace {
  geometry?: { location?: { lat(): number; lng(): number } };
  address_components?: AddressComponent[];
  formatted_address?: string;
}

/**
 * Latitude and longitude are methods here, as on the SDK's `LatLng`, so code that calls
 * `location.lat()` works unchanged.
 */
export const fakeLatLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });

export class FakeAutocomplete {
  /**
   * Filled in order of construction, which lets a test reach a widget that the code under test
   * created.
   */
  static instances: FakeAutocomplete[] = [];
  /**
   * Holds one handler per event name: a second `addListener` for the same name replaces the first.
   */
  readonly listeners = new Map<string, () => void>();
  private place: FakePlace = {};

  constructor(readonly input: HTMLInputElement) {
    FakeAutocomplete.instances.push(this);
  }

  addListener(eventName: string, handler: () => void) {
    this.listeners.set(eventName, handler);
    return { remove: () => this.listeners.delete(eventName) };
  }

  getPlace(): FakePlace {
    return this.place;
  }

  /** The worker picks a suggestion. */
  choose(place: FakePlace): void {
    // The place is stored before the handler runs, because the handler may read it back through
    // `getPlace`.
    this.place = place;
    this.listeners.get("place_changed")?.();
  }
}

export type GeocodeAnswer = (request: unknown) => Promise<{
  results: { address_components: AddressComponent[]; formatted_address: string }[];
}>;

/**
 * Replaces the whole global `google` and empties the autocomplete list, so nothing carries over
 * from an earlier install. By default the geocoder finds no results.
 */
export function installFakeGoogleMaps(geocode: GeocodeAnswer = async () => ({ results: [] })) {
  FakeAutocomplete.instances = [];
  const geocodeRequests: unknown[] = [];
  const maps = {
    places: { Autocomplete: FakeAutocomplete },
    event: { clearInstanceListeners: () => undefined },
    Geocoder: class {
      geocode(request: unknown) {
        // Recorded before the answer is asked for, so a request whose geocoding rejects is still
        // listed.
        geocodeRequests.push(request);
        return geocode(request);
      }
    },
  };
  (globalThis as { google?: unknown }).google = { maps };
  return { geocodeRequests };
}

export function removeFakeGoogleMaps(): void {
  delete (globalThis as { google?: unknown }).google;
}

/** A Places answer for a street address in Los Angeles, in Google's order. */
export const LOS_ANGELES_COMPONENTS: AddressComponent[] = [
  { long_name: "4B", short_name: "4B", types: ["subpremise"] },
  { long_name: "350", short_name: "350", types: ["street_number"] },
  { long_name: "South Grand Avenue", short_name: "S Grand Ave", types: ["route"] },
  {
    long_name: "Downtown Los Angeles",
    short_name: "Downtown Los Angeles",
    types: ["neighborhood", "political"],
  },
  { long_name: "Los Angeles", short_name: "Los Angeles", types: ["locality", "political"] },
  {
    long_name: "Los Angeles County",
    short_name: "Los Angeles County",
    types: ["administrative_area_level_2", "political"],
  },
  { long_name: "California", short_name: "CA", types: ["administrative_area_level_1", "political"] },
  { long_name: "United States", short_name: "US", types: ["country", "political"] },
  { long_name: "90071", short_name: "90071", types: ["postal_code"] },
];

/**
 * What the parser should give for the components above. The neighborhood does not appear because
 * the locality wins the city field, and the two codes come from short names.
 */
export const LOS_ANGELES_ADDRESS = {
  subpremise: "4B",
  streetNumber: "350",
  streetName: "South Grand Avenue",
  city: "Los Angeles",
  region: "Los Angeles County",
  state: "California",
  stateCode: "CA",
  country: "United States",
  countryCode: "US",
  postalCode: "90071",
};

/** A map point as the SDK's `Point`. */
export class FakePoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/** The SDK's `LatLngBounds`, over plain latitude and longitude ranges (no wrapping at 180°). */
export class FakeLatLngBounds {
  /**
   * Empty bounds start inverted, so the first `extend` sets all four sides: the point 40, -74
   * gives south and north 40, west and east -74.
   */
  south = Infinity;
  west = Infinity;
  north = -Infinity;
  east = -Infinity;

  extend(point: { lat: number | (() => number); lng: number | (() => number) }): this {
    // Accepts both plain numbers and the SDK's accessor methods.
    const lat = typeof point.lat === "function" ? point.lat() : point.lat;
    const lng = typeof point.lng === "function" ? point.lng() : point.lng;
    this.south = Math.min(this.south, lat);
    this.north = Math.max(this.north, lat);
    this.west = Math.min(this.west, lng);
    this.east = Math.max(this.east, lng);
    return this;
  }

  union(other: FakeLatLngBounds): this {
    // Without this check, the infinite corners of empty bounds would stretch this one over the
    // whole plane.
    if (other.south === Infinity) return this;
    // Two opposite corners are enough to cover the other rectangle.
    this.extend({ lat: other.south, lng: other.west });
    return this.extend({ lat: other.north, lng: other.east });
  }

  intersects(other: FakeLatLngBounds): boolean {
    // The comparisons are strict, so rectangles that only share an edge still intersect. Empty
    // bounds intersect nothing.
    return !(
      other.west > this.east ||
      other.east < this.west ||
      other.south > this.north ||
      other.north < this.south
    );
  }

  contains(point: { lat: number; lng: number }): boolean {
    return (
      point.lat >= this.south && point.lat <= this.north && point.lng >= this.west && point.lng <= this.east
    );
  }

  getCenter() {
    // The plain midpoint: south 30 and north 40 give 35. Empty bounds give NaN, so extend them
    // first.
    return fakeLatLng((this.south + this.north) / 2, (this.west + this.east) / 2);
  }
}

type Listener = () => void;

/**
 * A map with a flat projection (256 world units across 360° of longitude and 180° of latitude),
 * a zoom, a centre and bounds. Tests move it and fire its events.
 */
export class FakeMap {
  zoom: number | undefined = 10;
  center = fakeLatLng(0, 0);
  /**
   * Undefined until a test sets it or `fitBounds` runs.
   */
  bounds: FakeLatLngBounds | undefined;
  /**
   * `fitted` and `pannedTo` keep every call in order, for tests to check.
   */
  readonly fitted: FakeLatLngBounds[] = [];
  readonly pannedTo: { lat: number; lng: number }[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  getZoom() {
    return this.zoom;
  }
  setZoom(zoom: number) {
    // Set before the event fires, so listeners read the new zoom.
    this.zoom = zoom;
    this.fire("zoom_changed");
  }
  getCenter() {
    return this.center;
  }
  /**
   * Fires no event, and neither does `panTo`; a test that needs one calls `fire` itself.
   */
  setCenter(position: { lat: number; lng: number }) {
    this.center = fakeLatLng(position.lat, position.lng);
  }
  panTo(position: { lat: number; lng: number }) {
    this.pannedTo.push(position);
    this.setCenter(position);
  }
  getBounds() {
    return this.bounds;
  }
  /**
   * Takes the bounds exactly as given and leaves zoom and centre unchanged.
   */
  fitBounds(bounds: FakeLatLngBounds) {
    this.fitted.push(bounds);
    this.bounds = bounds;
    this.fire("bounds_changed");
  }
  /**
   * The two functions are inverses and ignore zoom. Latitude 90, longitude -180 maps to 0, 0, and
   * latitude 0, longitude 0 maps to 128, 128; y grows southwards.
   */
  getProjection() {
    return {
      fromLatLngToPoint: ({ lat, lng }: { lat: number; lng: number }) =>
        new FakePoint(((lng + 180) / 360) * 256, ((90 - lat) / 180) * 256),
      fromPointToLatLng: ({ x, y }: FakePoint) => fakeLatLng(90 - (y / 256) * 180, (x / 256) * 360 - 180),
    };
  }
  addListener(eventName: string, listener: Listener) {
    // A set per event lets several listeners coexist, while the same function added twice runs
    // once.
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: () => set.delete(listener) };
  }
  fire(eventName: string) {
    // Loops over a copy, so listeners may remove themselves while running, and one added during
    // the event waits for the next.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener();
  }
}

const EARTH_RADIUS_METERS = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** The point `distance` metres from `from` along the great circle at `heading` degrees from north. */
export function fakeComputeOffset(from: { lat: number; lng: number }, distance: number, heading: number) {
  // The distance as an angle at the earth's centre, in radians: about 111,319 metres is one
  // degree.
  const angular = distance / EARTH_RADIUS_METERS;
  const lat1 = toRadians(from.lat);
  const lng1 = toRadians(from.lng);
  const bearing = toRadians(heading);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angular) + Math.cos(lat1) * Math.sin(angular) * Math.cos(bearing),
  );
  const lng2 =
    lng1 +
    Math.atan2(
      Math.sin(bearing) * Math.sin(angular) * Math.cos(lat1),
      Math.cos(angular) - Math.sin(lat1) * Math.sin(lat2),
    );
  // Longitude is not wrapped: one degree east from 179.5 on the equator gives 180.5.
  return fakeLatLng(toDegrees(lat2), toDegrees(lng2));
}

/** The namespace parts the map screens use: points, bounds, spherical offsets and one-time listeners. */
export function installFakeGoogleMapsWithMap() {
  const maps = {
    Point: FakePoint,
    LatLngBounds: FakeLatLngBounds,
    geometry: { spherical: { computeOffset: fakeComputeOffset } },
    event: {
      clearInstanceListeners: () => undefined,
      addListenerOnce: (map: FakeMap, eventName: string, listener: Listener) => {
        const registration = map.addListener(eventName, () => {
          // Removed before the listener runs, so a listener that fires the same event again is not
          // called twice.
          registration.remove();
          listener();
        });
        return registration;
      },
    },
  };
  // Replaces any earlier fake whole; this one has no `places` or `Geocoder`.
  (globalThis as { google?: unknown }).google = { maps };
  return maps;
}
