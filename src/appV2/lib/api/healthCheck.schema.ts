/*
 * Gives the health check's address and the shape of its answer, with the path also available apart
 * from the full URL.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const HEALTH_CHECK_PATH = "/healthCheck";
/**
 * Built once, when the module loads, from the base URL configured then.
 */
export const HEALTH_CHECK_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${HEALTH_CHECK_PATH}`;

/** The main API's answer to GET "/healthCheck". */
export const healthCheckResponseSchema = lazySchema(() =>
  z.object({
    uptime: z.number(),
    message: z.string(),
    timestamp: z.number(),
  }),
);

export type HealthCheckResponse = z.infer<typeof healthCheckResponseSchema>;
