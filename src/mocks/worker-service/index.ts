import { type RequestHandler } from "msw";

import { appVersionHandlers } from "./appVersion";

export const workerServiceHandlers: RequestHandler[] = [...appVersionHandlers];
