import { type RequestHandler } from "msw";

import { bonusPaymentHandlers } from "./bonusPayments";
import { workerRequirementsHandlers } from "./workerRequirements";

/** The worker-app backend-for-frontend (REACT_APP_WORKER_APP_BFF_URL), served from its contract. */
export const workerAppBffHandlers: RequestHandler[] = [
  ...workerRequirementsHandlers,
  ...bonusPaymentHandlers,
];
