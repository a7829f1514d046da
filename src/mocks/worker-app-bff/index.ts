import { type RequestHandler } from "msw";

import { bonusesHandlers } from "./bonuses";
import { healthHandlers } from "./health";
import { homeHealthHandlers } from "./homeHealth";
import { legacyHandlers } from "./legacy";
import { offersHandlers } from "./offers";
import { openShiftsHandlers } from "./openShifts";
import { placementsHandlers } from "./placements";
import { paySurveyResponseHandlers } from "./paySurveyResponses";
import { searchShiftsHandlers } from "./searchShifts";
import { shiftModalsHandlers } from "./shiftModals";
import { workerRequirementsHandlers } from "./workerRequirements";
import { bookingRequestsHandlers } from "./bookingRequests";
import { timekeepingHandlers } from "./timekeeping";
import { onCallShiftsHandlers } from "./onCallShifts";
import { workplacesHandlers } from "./workplaces";

/**
 * The worker-app backend-for-frontend: one module per contract family (`@wrf/contract`), each
 * serving its routes with `contractRoute`, one line each.
 */
export const workerAppBffHandlers: RequestHandler[] = [
  ...healthHandlers,
  ...workerRequirementsHandlers,
  ...openShiftsHandlers,
  ...offersHandlers,
  ...shiftModalsHandlers,
  ...searchShiftsHandlers,
  ...legacyHandlers,
  ...bonusesHandlers,
  ...placementsHandlers,
  ...paySurveyResponseHandlers,
  ...bookingRequestsHandlers,
  ...timekeepingHandlers,
  ...onCallShiftsHandlers,
  ...workplacesHandlers,
  ...homeHealthHandlers,
];
