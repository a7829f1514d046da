/*
 * Answers health check requests with a fixed "OK" message, the current time and an uptime counted
 * from the moment this module was loaded.
 */
import { HttpResponse } from "msw";

import { HEALTH_CHECK_PATH, healthCheckResponseSchema } from "@/appV2/lib/api/healthCheck.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;
/**
 * Both readings are in milliseconds, so a request 4,500 ms after loading reports an uptime of 4.5
 * seconds.
 */
const startedAt = Date.now();

export const healthCheckHandlers = [
  http.get(
    `${baseUrl}${HEALTH_CHECK_PATH}`,
    withWorker(() => {
      const answer = healthCheckResponseSchema.parse(
        {
          uptime: (Date.now() - startedAt) / 1000,
          message: "OK",
          timestamp: Date.now(),
        },
        CHECK_ONCE,
      );
      // `status` is read by the embedded demo's first screen; the app's schema ignores it.
      return HttpResponse.json({ ...answer, status: "ok" });
    }),
  ),
];
