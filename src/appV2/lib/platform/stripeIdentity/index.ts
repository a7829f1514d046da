export {
  getStripeBrowserClient,
  resetStripeBrowserClient,
  type StripeIdentityBrowserClient,
} from "./stripeBrowserClient";
export {
  type CreateIdentityVerificationSheetOptions,
  StripeIdentityEvent,
  type StripeIdentityEventData,
  type StripeIdentityNativePlugin,
  StripeIdentityPlugin,
  StripeIdentityPluginWeb,
  type StripeIdentitySheetResult,
} from "./stripeIdentityPlugin";
