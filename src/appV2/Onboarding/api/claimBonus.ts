import { ONBOARDING_API_PATHS } from "./onboarding.schema";
import { sendOnboardingBody } from "./onboardingRequest";

/** Collects the first part of the sign-up bonus. */
export async function claimSignupBonus(): Promise<void> {
  await sendOnboardingBody("post", ONBOARDING_API_PATHS.CLAIM_BONUS);
}
