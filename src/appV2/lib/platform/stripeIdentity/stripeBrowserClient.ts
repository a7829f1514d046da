import { environmentConfig, isLocalEnvironment } from "@/appV2/lib/environment";

import { type StripeIdentityBrowserClient } from "./browserClientType";

export type { StripeIdentityBrowserClient } from "./browserClientType";

let loadedClient: StripeIdentityBrowserClient | undefined;

async function loadClient(): Promise<StripeIdentityBrowserClient | undefined> {
  const publishableKey = environmentConfig.REACT_APP_STRIPE_PUBLIC_KEY;
  if (publishableKey) {
    const { loadStripe } = await import("@stripe/stripe-js");
    return (await loadStripe(publishableKey)) ?? undefined;
  }
  // Local runs have no key; a stand-in lets the flow be finished all the same.
  if (isLocalEnvironment()) {
    const { demoStripeIdentityClient } = await import("./demoStripeIdentity");
    return demoStripeIdentityClient;
  }
  return undefined;
}

/**
 * Stripe's browser client, loaded on first use and then kept. When it cannot be had, nothing is
 * kept, so the next use tries again.
 */
export async function getStripeBrowserClient(): Promise<StripeIdentityBrowserClient | undefined> {
  loadedClient ??= await loadClient();
  return loadedClient;
}

/** For tests: forget the loaded client. */
export function resetStripeBrowserClient(): void {
  loadedClient = undefined;
}
