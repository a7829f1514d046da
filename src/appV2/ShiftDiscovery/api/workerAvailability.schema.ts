import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const WORKER_AVAILABILITY_API_PATH = "/v1/workers/availability";
export const WORKER_AVAILABILITY_URL = `${environmentConfig.REACT_APP_WORKER_SERVICE_URL ?? ""}${WORKER_AVAILABILITY_API_PATH}`;

const dayKey = lazySchema(() => z.string().regex(/^\d{4}-\d{2}-\d{2}$/));

export const workerAvailabilitiesRequestSchema = lazySchema(() =>
  z.object({
    startDate: dayKey,
    endDate: dayKey,
    tmz: z.string().min(1),
  }),
);
export type WorkerAvailabilitiesRequest = z.infer<typeof workerAvailabilitiesRequestSchema>;

/** Each key is a day saved as available; the values are not read. */
export const workerAvailabilitiesResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ availabilities: z.record(z.string(), z.string()) }),
  }),
);
export type WorkerAvailabilitiesResponse = z.infer<typeof workerAvailabilitiesResponseSchema>;

/** A save names the whole window: every day in it that is not listed becomes unavailable. */
export const saveWorkerAvailabilitiesRequestSchema = lazySchema(() =>
  z.object({
    availableDates: z.array(dayKey),
    startDate: dayKey,
    endDate: dayKey,
    tmz: z.string().min(1),
  }),
);
export type SaveWorkerAvailabilitiesRequest = z.infer<typeof saveWorkerAvailabilitiesRequestSchema>;

export const saveWorkerAvailabilitiesResponseSchema = lazySchema(() => z.object({ message: z.string() }));
export type SaveWorkerAvailabilitiesResponse = z.infer<typeof saveWorkerAvailabilitiesResponseSchema>;
