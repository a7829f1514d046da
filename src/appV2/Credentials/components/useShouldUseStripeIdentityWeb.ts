import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** Whether identity checks run Stripe's browser flow even inside the app shell. */
export function useShouldUseStripeIdentityWeb(): boolean {
  return useWrfFlag(WrfFeatureFlag.SHOULD_USE_STRIPE_IDENTITY_WEB, { defaultValue: false });
}
