/*
 * Joins the worker service's handler lists into one flat array, since msw takes single handlers,
 * not nested lists, and tries them in order.
 */
import { type RequestHandler } from "msw";

import { appVersionHandlers } from "./appVersion";
import { contractorAgreementHandlers } from "./contractorAgreement";
import { referencesHandlers } from "./references";
import { workerAvailabilityHandlers } from "./workerAvailability";

export const workerServiceHandlers: RequestHandler[] = [
  ...appVersionHandlers,
  ...referencesHandlers,
  ...contractorAgreementHandlers,
  ...workerAvailabilityHandlers,
];
