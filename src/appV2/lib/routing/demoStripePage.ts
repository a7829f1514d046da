/**
 * The local demo's stand-in for Stripe's hosted pages, a page of the app (local builds only) that
 * the demo payments service hands out as Stripe's address, with the links back to the app.
 */
export const DEMO_STRIPE_PAGE_SEGMENT = "demo-stripe";
export const DEMO_STRIPE_PAGE_PATH = `/v2/${DEMO_STRIPE_PAGE_SEGMENT}`;

export const DemoStripeFlow = {
  ACCOUNT_SETUP: "account-setup",
  EXPRESS: "express",
  LOGIN: "login",
} as const;

export type DemoStripeFlow = (typeof DemoStripeFlow)[keyof typeof DemoStripeFlow];

export const DEMO_STRIPE_FLOWS = [
  DemoStripeFlow.ACCOUNT_SETUP,
  DemoStripeFlow.EXPRESS,
  DemoStripeFlow.LOGIN,
] as const;
