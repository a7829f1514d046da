import { contract } from "@wrf/contract";

import { environmentConfig } from "@/appV2/lib/environment";

import { contractRoute } from "../lib/contractRoute";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** A fixed id: the service answers its liveness under one resource. */
const HEALTH_ID = "3f0c2a4e-8b1d-4c6f-9a57-2d8e6b1f0c93";

/** The health family: the service is up. */
export const healthHandlers = [
  contractRoute(baseUrl, contract.health.get, ({ respond }) =>
    respond(200, { data: { type: "health", id: HEALTH_ID, attributes: { status: "ok" } } }),
  ),
];
