import { type RequestHandler } from "msw";

import { failureInjectionHandlers } from "./failureInjection";
import { kioskPunchHandlers } from "./kioskPunch";
import { offlineHandlers } from "./offline";
import { placesHandlers } from "./places";
import { unansweredRequestsHandlers } from "./unansweredRequests";

/**
 * The demo backend's own hooks for local runs and tests; the offline switch and failure injection
 * first, to see every call.
 */
export const demoHookHandlers: RequestHandler[] = [
  ...offlineHandlers,
  ...failureInjectionHandlers,
  ...placesHandlers,
  ...kioskPunchHandlers,
  ...unansweredRequestsHandlers,
];
