import { delay, HttpResponse } from "msw";

import { INSTANT_PAYOUT_PATH } from "@/appV2/Payments/api/paymentsService.schema";
import { environmentConfig, isTest } from "@/appV2/lib/environment";

import { withWorker } from "../lib/withWorker";
import { paymentsError, workerWithAccount } from "./paymentsErrors";
import { findBalance, saveBalance } from "./paymentsState";
import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_PAYMENTS_API_URL;

/** A payout takes Stripe a moment; unit tests do not wait for it. */
const PAYOUT_PROCESSING_MS = 1200;

/**
 * An instant payout of what is available now, less the fee: the amount moves to the funds in
 * transit. Nothing left after the fee is refused with the reason; an account without a debit card
 * is refused without one, as the service does.
 */
export const payoutHandlers = [
  http.post(
    `${baseUrl}${INSTANT_PAYOUT_PATH}`,
    withWorker(async ({ uid }) => {
      await delay(isTest() ? 0 : PAYOUT_PROCESSING_MS);
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      const balance = findBalance(uid);
      if (!balance.hasDebitCard) return paymentsError(400, "Bad Request");
      if (balance.availableNowMinusFee <= 0) return paymentsError(400, "Bad Request", "Insufficient balance");
      const amount = balance.availableNowMinusFee;
      await saveBalance(uid, {
        ...balance,
        availableNow: 0,
        availableNowMinusFee: -balance.withdrawalFee,
        availableSoon: balance.availableSoon + amount,
      });
      return HttpResponse.json({ id: `po_${crypto.randomUUID()}`, amount, status: "in_transit" });
    }),
  ),
];
