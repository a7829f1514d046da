/*
 * Describes saving a home address, from the body sent to the answer. The position goes out as
 * named lat and lng but comes back as a geo point, whose coordinates put longitude first.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { geoPointSchema } from "@/appV2/lib/records";

export const WORKER_ADDRESS_PATH = "/agentProfile/address";

export const latLngSchema = lazySchema(() => z.object({ lat: z.number(), lng: z.number() }));

export const saveWorkerAddressRequestSchema = lazySchema(() =>
  z.object({
    address: z.record(z.string(), z.unknown()),
    location: latLngSchema,
    /** The IANA zone name at the location. */
    tmz: z.string().min(1),
  }),
);
export type SaveWorkerAddressRequest = z.infer<typeof saveWorkerAddressRequestSchema>;

export const saveWorkerAddressResponseSchema = lazySchema(() =>
  z.object({
    address: z.record(z.string(), z.unknown()),
    geoLocation: geoPointSchema,
  }),
);
