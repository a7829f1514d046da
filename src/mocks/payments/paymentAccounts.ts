/*
 * Creates a worker's payment account and moves it on once the set-up is done. The account is kept
 * inside the worker profile, so both routes write the whole profile back through
 * saveWorkerProfile. Creation has to come before a resync: it stores ACCOUNT_CREATED, which the
 * resync turns into INSTANT_PAYOUT_PENDING, while a resync without an account ends in a 404.
 */
import { HttpResponse } from "msw";

import {
  createPaymentAccountRequestSchema,
  PAYMENT_ACCOUNTS_PATH,
  RESYNC_PAYMENT_ACCOUNT_PATH,
} from "@/appV2/Payments/api/paymentsService.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type PaymentAccountInfo, paymentAccountInfoSchema, PaymentAccountStatus } from "@/appV2/lib/records";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { paymentsError, refuseOtherWorker, workerWithAccount } from "./paymentsErrors";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_PAYMENTS_API_URL;

/** Statuses Stripe moves on from once it has the worker's details. */
const AWAITING_DETAILS: readonly PaymentAccountStatus[] = [
  PaymentAccountStatus.ACCOUNT_CREATED,
  PaymentAccountStatus.ACCOUNT_NEEDS_UPDATE,
];

export const paymentAccountHandlers = [
  /** Creates the worker's payment account, as the contractor-agreement step of sign-up asks. */
  http.post(
    `${baseUrl}${PAYMENT_ACCOUNTS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, createPaymentAccountRequestSchema);
      if (!body.ok) return body.response;
      const profile = findWorkerProfile(uid);
      if (profile === undefined)
        return paymentsError(404, "Not Found", "No worker profile for this account.");
      // The body may name the worker by uid or by the profile's agentId; it is refused only when
      // neither matches.
      if (body.value.agentId !== uid && body.value.agentId !== profile.agentId) {
        return paymentsError(403, "Forbidden", "You can only create your own payment account.");
      }
      // One account per worker: the 409 keeps a second request from overwriting the stored ids and
      // status.
      if (profile.paymentAccountInfo !== undefined) {
        return paymentsError(409, "Conflict", "This worker already has a payment account.");
      }
      // One timestamp serves both fields, so a new account has equal createdAt and updatedAt.
      const now = new Date().toISOString();
      // Parsing comes before saving, so a record that does not fit the schema throws and nothing
      // is stored. The accountId takes the first 16 of the 32 hex digits left once the hyphens are
      // removed.
      const account: PaymentAccountInfo = paymentAccountInfoSchema.parse(
        {
          _id: `pay-${crypto.randomUUID()}`,
          accountId: `acct_${crypto.randomUUID().replace(/-/g, "").slice(0, 16)}`,
          createdAt: now,
          enabled: false,
          updatedAt: now,
          autoWithdrawEnabled: false,
          withdrawalFee: 1.99,
          status: PaymentAccountStatus.ACCOUNT_CREATED,
          showOnboard: true,
          gatewayTransferDisabled: false,
          __v: 0,
        },
        CHECK_ONCE,
      );
      await saveWorkerProfile({ ...profile, paymentAccountInfo: account });
      return HttpResponse.json(account, { status: 201 });
    }),
  ),
  /** Reads the account from Stripe again: a finished set-up now waits for Stripe's approval. */
  http.post(
    `${baseUrl}${RESYNC_PAYMENT_ACCOUNT_PATH}`,
    withWorker(async ({ uid, params }) => {
      // This check precedes the account lookup, so naming another worker answers 403 whether or
      // not the caller has an account.
      const refusal = refuseOtherWorker(uid, params.workerId);
      if (refusal !== undefined) return refusal;
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      // Any other status is left as it is and still answers 204, so repeating a resync changes
      // nothing.
      if (AWAITING_DETAILS.includes(worker.paymentAccountInfo.status)) {
        // Both spreads are needed: the outer one keeps the rest of the profile, the inner one the
        // account's ids, fee and flags.
        await saveWorkerProfile({
          ...worker,
          paymentAccountInfo: {
            ...worker.paymentAccountInfo,
            status: PaymentAccountStatus.INSTANT_PAYOUT_PENDING,
            showOnboard: false,
            updatedAt: new Date().toISOString(),
          },
        });
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
