import { type RequestHandler } from "msw";

import { legacyHandlers } from "./legacy";
import { offersHandlers } from "./offers";
import { openShiftsHandlers } from "./openShifts";
import { searchShiftsHandlers } from "./searchShifts";
import { shiftModalsHandlers } from "./shiftModals";
import { workerRequirementsHandlers } from "./workerRequirements";

/** The worker-app backend-for-frontend (REACT_APP_WORKER_APP_BFF_URL), one module per contract family. */
export const workerAppBffHandlers: RequestHandler[] = [
  ...workerRequirementsHandlers,
  ...openShiftsHandlers,
  ...offersHandlers,
  ...shiftModalsHandlers,
  ...searchShiftsHandlers,
  ...legacyHandlers,
];
