// For the shell.
export { PENDING_PAYOUT_STATUSES } from "./payoutStatuses";
export { DISMISSED_STRIPE_POPUP_KEY, IS_SIGNUP_KEY, WAS_APP_PAUSED_KEY } from "./storageKeys";
export { createPaymentAccount, generateStripeAccountLink } from "./api/paymentsService";
export { signContractorAgreement } from "./api/contractorAgreement";
export { readPayrollForRatingPrompt } from "./api/payrollRatingReader";

// For the shell and Account.
export { useShouldPromptStripeOnboarding } from "./payoutStatuses";

// For Account.
export { ProofOfEarningsRouter } from "./screens/ProofOfEarnings/ProofOfEarningsRouter";

// For MyShifts.
export { OnCallBonusPaymentModal } from "./components/OnCallBonusPaymentModal";
