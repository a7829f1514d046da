import { type RequestHandler } from "msw";

import { appVersionHandlers } from "./appVersion";
import { contractorAgreementHandlers } from "./contractorAgreement";

export const workerServiceHandlers: RequestHandler[] = [
  ...appVersionHandlers,
  ...contractorAgreementHandlers,
];
