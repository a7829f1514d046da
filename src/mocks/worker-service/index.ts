import { type RequestHandler } from "msw";

import { appVersionHandlers } from "./appVersion";
import { referencesHandlers } from "./references";

export const workerServiceHandlers: RequestHandler[] = [...appVersionHandlers, ...referencesHandlers];
