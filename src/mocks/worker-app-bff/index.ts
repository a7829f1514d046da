import { type RequestHandler } from "msw";

import { healthHandlers } from "./health";
import { workerRequirementsHandlers } from "./workerRequirements";

/**
 * The worker-app backend-for-frontend: one module per contract family (`@wrf/contract`), each
 * serving its routes with `contractRoute`, one line each.
 */
export const workerAppBffHandlers: RequestHandler[] = [...healthHandlers, ...workerRequirementsHandlers];
