/*
 * Offers an identity check without Stripe: verifyIdentity draws a panel with three buttons and its
 * promise stays pending until one is clicked. The result has the same shape as the real client's,
 * so the calling code needs no special case.
 */
import { showDemoVendorPanel } from "../vendorDemos/demoVendorPanel";
import { type StripeIdentityBrowserClient } from "./browserClientType";

type DemoOutcome = "complete" | "cancel" | "fail";

/**
 * The codes matter to the web plugin: session_cancelled becomes a canceled result there, while the
 * other code matches no special case and becomes a failed one.
 */
const ERRORS: Record<Exclude<DemoOutcome, "complete">, { code: string; message: string }> = {
  cancel: { code: "session_cancelled", message: "The verification was cancelled." },
  fail: { code: "demo_verification_failed", message: "The demo verification failed." },
};

/** Stands in for Stripe Identity in local runs: the worker picks how the verification ends. */
export const demoStripeIdentityClient: StripeIdentityBrowserClient = {
  verifyIdentity: () =>
    new Promise((resolve) => {
      const hide = showDemoVendorPanel<DemoOutcome>({
        title: "Stripe Identity (demo)",
        description: "This stands in for Stripe's identity check. How should it end?",
        choices: [
          { label: "Complete", value: "complete" },
          { label: "Cancel", value: "cancel" },
          { label: "Fail", value: "fail" },
        ],
        onChoose: (outcome) => {
          hide();
          resolve(outcome === "complete" ? {} : { error: ERRORS[outcome] });
        },
      });
    }),
};
