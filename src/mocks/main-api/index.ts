import { type RequestHandler } from "msw";

import { agentProfileHandlers } from "./agentProfile";
import { appConfigurationHandlers } from "./appConfiguration";
import { demoSignInHandlers } from "./demoSignIn";
import { healthCheckHandlers } from "./healthCheck";
import { loginLinkHandlers } from "./loginLink";
import { notificationInteractionHandlers } from "./notificationInteraction";
import { otpHandlers } from "./otp";
import { paymentAccountsHandlers } from "./paymentAccounts";
import { reactivationRequestsHandlers } from "./reactivationRequests";
import { sentHomePayHandlers } from "./sentHomePay";
import { userHandlers } from "./user";

/** The main API: one module per resource, one line each. */
export const mainApiHandlers: RequestHandler[] = [
  ...agentProfileHandlers,
  ...appConfigurationHandlers,
  ...demoSignInHandlers,
  ...healthCheckHandlers,
  ...loginLinkHandlers,
  ...notificationInteractionHandlers,
  ...otpHandlers,
  ...paymentAccountsHandlers,
  ...reactivationRequestsHandlers,
  ...sentHomePayHandlers,
  ...userHandlers,
];
