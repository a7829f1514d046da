// The pay feature's public face. Its pages are listed in screens.ts, which only the route trees read.

export { PAYROLL_PATH, PROOF_OF_EARNINGS_PATH, STRIPE_RETURN_PATH } from "./paths";
export {
  PENDING_PAYOUT_STATUSES,
  shouldPromptStripeOnboarding,
  STRIPE_ONBOARDING_PROMPT_STATUSES,
  useShouldPromptStripeOnboarding,
} from "./payoutStatuses";
export {
  DISMISSED_STRIPE_POPUP_KEY,
  IS_SIGNUP_KEY,
  SEEN_BONUS_PAYMENTS_KEY_PREFIX,
  WAS_APP_PAUSED_KEY,
} from "./storageKeys";

// Requests of the payments service, the payroll and the worker service; amounts keep their units.
export {
  createPaymentAccount,
  createStripeLoginLink,
  generateStripeAccountLink,
  generateStripeExpressAccountLink,
  getPaymentBalance,
  getPaySchedule,
  requestDezededIvaout,
  resyncPaymentAccountFromStripe,
  updatePayoutSchedule,
} from "./api/paymentsService";
export {
  type CreatePaymentAccountRequest,
  type PaymentBalance,
  PayoutSchedule,
} from "./api/paymentsService.schema";
export { signContractorAgreement, type SignContractorAgreementInput } from "./api/contractorAgreement";
export { createDynamicShortLink, type DynamicShortLinkOptions, webAppLink } from "@/appV2/lib/deepLinks";
export {
  getLegacyPayrollSummary,
  getLegacyPayrollWeek,
  getPayrollSummary,
  getPayrollWeek,
  useGetPayroll,
  type UseGetPayrollOptions,
} from "./api/payroll";
export { readPayrollForRatingPrompt } from "./api/payrollRatingReader";
export {
  BonusPaymentType,
  type PayrollBonusRecord,
  type PayrollQueryParams,
  type PayrollShiftRecord,
  type PayrollSummary,
} from "./api/payroll.schema";
export { getShiftDetailsByIds } from "./api/shiftDetails";
export { type ProofOfEarningsPeriod, useSendProofOfEarningsEmail } from "./api/proofOfEarnings";
export { getExternalPaymentAccounts } from "./api/externalPaymentAccounts";
export { type BonusPaymentsQuery, useGetBonusPayments } from "./api/bonusPayments";

// Bonus notices, and the proof-of-earnings form under the accounts router (loaded when opened).
export { BonusPaymentSheet, type BonusPaymentSheetProps } from "./components/BonusPaymentSheet";
export { OnCallBonusPaymentModal } from "./components/OnCallBonusPaymentModal";
export { type UnseenBonusPayments, useUnseenBonusPayments } from "./components/useUnseenBonusPayments";
export { ProofOfEarningsRouter } from "./screens/ProofOfEarnings/ProofOfEarningsRouter";
