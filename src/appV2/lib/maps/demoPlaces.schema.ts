import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The demo backend's stand-in for Places and Geocoding in local runs without a maps key. The
 * records keep Google's field names, so the address components go through the same parser.
 */
export const DEMO_PLACES_PATH = "/demo/places";
export const DEMO_GEOCODE_PATH = "/demo/geocode";

export const demoPlacesQuerySchema = lazySchema(() => z.object({ input: z.string().trim().min(1).max(200) }));

export const demoPlacePredictionSchema = lazySchema(() =>
  z.object({
    place_id: z.string(),
    description: z.string(),
    structured_formatting: z.object({ main_text: z.string(), secondary_text: z.string() }),
  }),
);

export const demoPlacesResponseSchema = lazySchema(() =>
  z.object({ predictions: z.array(demoPlacePredictionSchema) }),
);

/** One of the two: a place chosen from the suggestions, or a point to turn into an address. */
export const demoGeocodeQuerySchema = lazySchema(() =>
  z.union([
    z.object({ placeId: z.string().min(1).max(200) }).strict(),
    z.object({ latlng: z.string().regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/) }).strict(),
  ]),
);

export const addressComponentSchema = lazySchema(() =>
  z.object({
    long_name: z.string(),
    short_name: z.string(),
    types: z.array(z.string()).readonly(),
  }),
);

export const demoGeocodeResultSchema = lazySchema(() =>
  z.object({
    place_id: z.string(),
    formatted_address: z.string(),
    geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
    address_components: z.array(addressComponentSchema),
  }),
);

export const demoGeocodeResponseSchema = lazySchema(() =>
  z.object({ results: z.array(demoGeocodeResultSchema) }),
);

export type DemoAddressComponent = z.infer<typeof addressComponentSchema>;
export type DemoPlacePrediction = z.infer<typeof demoPlacePredictionSchema>;
export type DemoGeocodeResult = z.infer<typeof demoGeocodeResultSchema>;
