export {
  PENDING_PAYOUT_STATUSES,
  shouldPromptStripeOnboarding,
  STRIPE_ONBOARDING_PROMPT_STATUSES,
  useShouldPromptStripeOnboarding,
} from "./payoutStatuses";
export {
  EarningsPage,
  PayrollPage,
  StripeDezededIvaoutSetupPage,
  StripePayoutPendingPage,
  StripeSetupPage,
} from "./standIns";
