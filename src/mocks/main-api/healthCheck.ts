import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";

import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const healthCheckHandlers = [
  http.get(
    `${baseUrl}/healthCheck`,
    withWorker(() => HttpResponse.json({ status: "ok" })),
  ),
];
