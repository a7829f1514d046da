/*
 * Picks one of three paragraphs for the Stripe set-up prompt from the state of the worker's
 * payment account and, failing that, from whether this is their first session.
 */
import { PaymentAccountStatus, type Worker } from "@/appV2/lib/records";

import { STRIPE_SETUP_TEXTS } from "../texts";

const NEEDS_MORE_INFORMATION_STATUSES: readonly PaymentAccountStatus[] = [
  PaymentAccountStatus.INSTANT_PAYOUT_PENDING,
  PaymentAccountStatus.STANDARD_PAYOUT_PENDING,
  PaymentAccountStatus.ACCOUNT_NEEDS_UPDATE,
];

/** The set-up prompt's paragraph for the worker's account and session. */
export function getPayoutSetupParagraph(
  worker: Pick<Worker, "paymentAccountInfo" | "isFirstSession">,
): string {
  const account = worker.paymentAccountInfo;
  // Checked first, so an account that needs more information outranks the first-session text; a
  // worker without an account falls through.
  if (
    account?.showOnboard === true ||
    (account !== undefined && NEEDS_MORE_INFORMATION_STATUSES.includes(account.status))
  ) {
    return STRIPE_SETUP_TEXTS.needsMoreInformation;
  }
  return worker.isFirstSession === true ? STRIPE_SETUP_TEXTS.firstSession : STRIPE_SETUP_TEXTS.newPartner;
}
