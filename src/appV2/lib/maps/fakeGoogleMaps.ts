/** For tests: a stand-in for the parts of the Google Maps SDK the app uses. */

import { type AddressComponent } from "./parseAddressComponents";

export interface FakePlace {
  geometry?: { location?: { lat(): number; lng(): number } };
  address_components?: AddressComponent[];
  formatted_address?: string;
}

export const fakeLatLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });

export class FakeAutocomplete {
  static instances: FakeAutocomplete[] = [];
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
    this.place = place;
    this.listeners.get("place_changed")?.();
  }
}

export type GeocodeAnswer = (request: unknown) => Promise<{
  results: { address_components: AddressComponent[]; formatted_address: string }[];
}>;

export function installFakeGoogleMaps(geocode: GeocodeAnswer = async () => ({ results: [] })) {
  FakeAutocomplete.instances = [];
  const geocodeRequests: unknown[] = [];
  const maps = {
    places: { Autocomplete: FakeAutocomplete },
    event: { clearInstanceListeners: () => undefined },
    Geocoder: class {
      geocode(request: unknown) {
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
