import { type RequestHandler } from "msw";

import { attendanceScoreHandlers } from "./attendance-score";
import { demoHookHandlers } from "./demo";
import { documentsHandlers } from "./documents";
import { identityVerificationHandlers } from "./identity-verification";
import { mainApiHandlers } from "./main-api";
import { workerAppBffHandlers } from "./worker-app-bff";
import { shiftReviewHandlers } from "./shift-review";
import { workerServiceHandlers } from "./worker-service";

/**
 * Every service's handlers, in one list shared by the browser worker and the Node server. The demo
 * hooks come first: failure injection must see a call before the handler that would answer it.
 */
export const handlers: RequestHandler[] = [
  ...demoHookHandlers,
  ...mainApiHandlers,
  ...workerServiceHandlers,
  ...workerAppBffHandlers,
  ...documentsHandlers,
  ...identityVerificationHandlers,
  ...attendanceScoreHandlers,
  ...shiftReviewHandlers,
];
