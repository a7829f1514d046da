import { type RequestHandler } from "msw";

import { attendanceScoreHandlers } from "./attendance-score";
import { bffHandlers } from "./bff";
import { chatServiceHandlers } from "./chat-service";
import { contentCardsHandlers } from "./content-cards";
import { demoHookHandlers } from "./demo";
import { documentsHandlers } from "./documents";
import { fileStorageHandlers } from "./file-storage";
import { firebaseHandlers } from "./firebase";
import { homeHealthHandlers } from "./home-health";
import { answerWritesWith, idempotentWriteHandlers } from "./lib/idempotentWrites";
import { identityVerificationHandlers } from "./identity-verification";
import { licenseManagerHandlers } from "./license-manager";
import { mainApiHandlers } from "./main-api";
import { paymentsHandlers } from "./payments";
import { shiftReviewHandlers } from "./shift-review";
import { urgentShiftsHandlers } from "./urgent-shifts";
import { workerAppBffHandlers } from "./worker-app-bff";
import { workerServiceHandlers } from "./worker-service";
import { zendeskJwtServiceHandlers } from "./zendesk-jwt";

const serviceHandlers: RequestHandler[] = [
  ...mainApiHandlers,
  ...workerAppBffHandlers,
  ...bffHandlers,
  ...workerServiceHandlers,
  ...documentsHandlers,
  ...identityVerificationHandlers,
  ...licenseManagerHandlers,
  ...attendanceScoreHandlers,
  ...shiftReviewHandlers,
  ...urgentShiftsHandlers,
  ...paymentsHandlers,
  ...homeHealthHandlers,
  ...chatServiceHandlers,
  ...firebaseHandlers,
  ...fileStorageHandlers,
  ...contentCardsHandlers,
  ...zendeskJwtServiceHandlers,
];
answerWritesWith(serviceHandlers);

/**
 * Every service's handlers, in one list shared by the browser worker and the Node server. The demo
 * hooks come first: failure injection must see a call before the handler that would answer it.
 * Then the writes with an idempotency key, which reach the services once per key.
 */
export const handlers: RequestHandler[] = [
  ...demoHookHandlers,
  ...idempotentWriteHandlers,
  ...serviceHandlers,
];
