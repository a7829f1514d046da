/** The pay pages under the "/home-v2" accounts router. */
export const PAYROLL_PATH = "/home-v2/accounts/payroll";
export const PROOF_OF_EARNINGS_PATH = "/home-v2/accounts/payroll/proofOfEarnings";

/** The segment below the payroll path that shows the proof-of-earnings form. */
export const PROOF_OF_EARNINGS_SEGMENT = "proofOfEarnings";

/** The page Stripe's hosted set-up sends the worker back to. */
export const STRIPE_RETURN_PATH = "/home/alreadyOnboarded";

/** Stripe's own help page for express accounts, opened from "Can't login to Stripe?". */
export const STRIPE_SUPPORT_CONTACT_URL = "https://support.stripe.com/express/contact?skip_login=true";
