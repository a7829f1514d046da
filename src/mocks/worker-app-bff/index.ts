import { type RequestHandler } from "msw";

import { workerRequirementsHandlers } from "./workerRequirements";

/** The worker-app backend-for-frontend. */
export const workerAppBffHandlers: RequestHandler[] = [...workerRequirementsHandlers];
