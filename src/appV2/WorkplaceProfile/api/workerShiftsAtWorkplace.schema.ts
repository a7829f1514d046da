import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const WORKER_SHIFTS_AT_WORKPLACE_PATH = "/workplace/workers/shifts";

export const WORKER_SHIFTS_AT_WORKPLACE_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${WORKER_SHIFTS_AT_WORKPLACE_PATH}`;

/** One shift id is enough to tell whether the worker ever worked there. */
export const workerShiftsAtWorkplaceQuerySchema = lazySchema(() =>
  z.object({
    workerId: z.string(),
    workplaceId: z.string(),
    pageSize: z.literal(1),
    projections: z.tuple([z.literal("_id")]),
  }),
);

export type WorkerShiftsAtWorkplaceQuery = z.infer<typeof workerShiftsAtWorkplaceQuerySchema>;

/** A plain list; empty when the worker never had a shift at the workplace. */
export const workerShiftsAtWorkplaceResponseSchema = lazySchema(() => z.array(z.object({ _id: z.string() })));

export type WorkerShiftsAtWorkplaceResponse = z.infer<typeof workerShiftsAtWorkplaceResponseSchema>;
