import { type RequestHandler } from "msw";

import { balanceHandlers } from "./balance";
import { paymentAccountHandlers } from "./paymentAccounts";
import { payoutHandlers } from "./payouts";
import { payoutScheduleHandlers } from "./payoutSchedule";
import { stripeLinkHandlers } from "./stripeLinks";

/** The payments service (REACT_APP_PAYMENTS_API_URL): balance, payouts, interval, Stripe links. */
export const paymentsHandlers: RequestHandler[] = [
  ...balanceHandlers,
  ...payoutHandlers,
  ...payoutScheduleHandlers,
  ...stripeLinkHandlers,
  ...paymentAccountHandlers,
];
