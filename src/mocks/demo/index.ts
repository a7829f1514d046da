import { type RequestHandler } from "msw";

import { failureInjectionHandlers } from "./failureInjection";
import { placesHandlers } from "./places";

/** The demo backend's own hooks for local runs and tests; failure injection first, to see every call. */
export const demoHookHandlers: RequestHandler[] = [...failureInjectionHandlers, ...placesHandlers];
