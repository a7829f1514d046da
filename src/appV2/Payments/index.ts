export {
  PENDING_PAYOUT_STATUSES,
  shouldPromptStripeOnboarding,
  STRIPE_ONBOARDING_PROMPT_STATUSES,
  useShouldPromptStripeOnboarding,
} from "./payoutStatuses";
