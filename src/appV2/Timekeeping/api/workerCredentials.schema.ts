/*
 * Defines the address, query and response shapes for the credentials a worker uses at one
 * workplace: a charting software login and a time clock pin.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const WORKER_CREDENTIALS_PATH = "/worker-credentials";

export const workerCredentialsUrl = () =>
  `${environmentConfig.REACT_APP_BASE_API_URL}${WORKER_CREDENTIALS_PATH}`;

/**
 * The values, not the keys, are what the data carries: "Matrix" passes the schema below and
 * "MATRIX" fails.
 */
export const ChartingSoftware = {
  POINT_CLICK_CARE: "PointClickCare",
  MATRIX: "Matrix",
  NET_SMART: "NetSmart",
  AMERICAN_HEALTH_TECH: "American Health Tech",
  OTHER: "Other",
} as const;

/**
 * The enum is built from `ChartingSoftware`, so a new entry there is accepted here too. Each field
 * may be missing, but an unlisted software name fails the parse.
 */
export const chartingCredentialSchema = lazySchema(() =>
  z.object({
    software: z.enum(Object.values(ChartingSoftware)).optional(),
    username: z.string().optional(),
    password: z.string().optional(),
  }),
);

export type ChartingCredential = z.infer<typeof chartingCredentialSchema>;

/**
 * Either kind of credential may be absent, but `timeclockCredentials` needs its `pin` when
 * present.
 */
export const workerCredentialSchema = lazySchema(() =>
  z.object({
    type: z.literal("worker-credential"),
    id: z.string(),
    attributes: z.object({
      workerId: z.string(),
      workplaceId: z.string(),
      chartingCredentials: chartingCredentialSchema.optional(),
      timeclockCredentials: z.object({ pin: z.string() }).optional(),
    }),
  }),
);

export const workerCredentialsResponseSchema = lazySchema(() =>
  z.object({ data: z.array(workerCredentialSchema).optional() }),
);

export type WorkerCredentialsResponse = z.infer<typeof workerCredentialsResponseSchema>;

/**
 * Both ids are required.
 */
export const workerCredentialsQuerySchema = lazySchema(() =>
  z.object({
    filter: z.object({ workerId: z.string(), workplaceId: z.string() }),
  }),
);
