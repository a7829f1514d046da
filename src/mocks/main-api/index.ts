import { type RequestHandler } from "msw";

import { agentProfileHandlers } from "./agentProfile";
import { demoSignInHandlers } from "./demoSignIn";
import { healthCheckHandlers } from "./healthCheck";
import { paymentAccountsHandlers } from "./paymentAccounts";
import { sentHomePayHandlers } from "./sentHomePay";

export const mainApiHandlers: RequestHandler[] = [
  ...demoSignInHandlers,
  ...healthCheckHandlers,
  ...agentProfileHandlers,
  ...sentHomePayHandlers,
  ...paymentAccountsHandlers,
];
