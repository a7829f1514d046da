import { sendWithActionKey } from "@/appV2/lib/api";

import { ONBOARDING_API_PATHS } from "./onboarding.schema";
import { sendOnboardingBody } from "./onboardingRequest";

/**
 * Collects the first part of the sign-up bonus. The page asks the worker to try again after a
 * failure: after a lost answer that claim goes under the same idempotency key, so the bonus is
 * claimed once.
 */
export async function claimSignupBonus(): Promise<void> {
  await sendWithActionKey("claim-signup-bonus", (idempotencyKey) =>
    sendOnboardingBody("post", ONBOARDING_API_PATHS.CLAIM_BONUS, undefined, { idempotencyKey }),
  );
}
