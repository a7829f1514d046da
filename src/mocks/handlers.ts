import { type RequestHandler } from "msw";

import { bffHandlers } from "./bff";
import { mainApiHandlers } from "./main-api";
import { workerAppBffHandlers } from "./worker-app-bff";
import { workerServiceHandlers } from "./worker-service";

/** Every service's handlers, in one list shared by the browser worker and the Node server. */
export const handlers: RequestHandler[] = [
  ...mainApiHandlers,
  ...workerAppBffHandlers,
  ...bffHandlers,
  ...workerServiceHandlers,
];
