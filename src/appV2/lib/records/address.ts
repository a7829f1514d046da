import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The full address of a workplace and of the address screens. The worker profile's own `address`
 * is nearly the same record; see `workerProfileAddressSchema`.
 */
export const addressSchema = lazySchema(() =>
  z.object({
    manualMsa: z.boolean().nullish(),
    city: z.string(),
    state: z.string(),
    stateCode: z.string(),
    country: z.string(),
    countryCode: z.string(),
    formatted: z.string(),
    metropolitanStatisticalArea: z.string(),
    combinedStatisticalArea: z.string().nullish(),
    region: z.string().optional(),
    streetNumber: z.string().optional(),
    streetName: z.string().optional(),
    postalCode: z.string().optional(),
    line1: z.string().optional(),
    subpremise: z.string().optional(),
  }),
);

export type WorkerAddress = z.infer<typeof addressSchema>;

/** The worker profile's home address: `manualMsa` is always there, no combined area. */
export const workerProfileAddressSchema = lazySchema(() =>
  addressSchema.omit({ combinedStatisticalArea: true }).extend({ manualMsa: z.boolean() }),
);

export type WorkerProfileAddress = z.infer<typeof workerProfileAddressSchema>;

/** A GeoJSON point: coordinates are [longitude, latitude], in that order. */
export const geoPointSchema = lazySchema(() =>
  z.object({
    coordinates: z.tuple([z.number(), z.number()]),
    type: z.literal("Point"),
  }),
);

export type GeoPoint = z.infer<typeof geoPointSchema>;
