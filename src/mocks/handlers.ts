import { type RequestHandler } from "msw";

import { attendanceScoreHandlers } from "./attendance-score";
import { mainApiHandlers } from "./main-api";
import { shiftReviewHandlers } from "./shift-review";
import { workerServiceHandlers } from "./worker-service";

/** Every service's handlers, in one list shared by the browser worker and the Node server. */
export const handlers: RequestHandler[] = [
  ...mainApiHandlers,
  ...workerServiceHandlers,
  ...attendanceScoreHandlers,
  ...shiftReviewHandlers,
];
