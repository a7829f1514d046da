/*
 * Wraps the onboarding GET checks in typed functions. All go through `getOnboardingBody`, so a
 * failure is retried once, logged and then thrown to the step.
 */
import {
  type CheckrFeatureFlagResponse,
  ONBOARDING_API_PATHS,
  type SsnFeatureFlagResponse,
  type ValidateEmailResponse,
} from "./onboarding.schema";
import { getOnboardingBody } from "./onboardingRequest";

/** The server's switches and checks the steps ask before choosing their next page. */

export function validateSsnFeatureFlag(): Promise<SsnFeatureFlagResponse> {
  return getOnboardingBody(ONBOARDING_API_PATHS.VALIDATE_SSN_FEATURE_FLAG);
}

/**
 * Gives the whole answer, so the caller reads `showCheckrInvite` from it.
 */
export function validateCheckrBackgroundCheckFeatureFlag(): Promise<CheckrFeatureFlagResponse> {
  return getOnboardingBody(ONBOARDING_API_PATHS.VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG);
}

export async function validateEmailDomain(email: string): Promise<boolean> {
  // The type argument is spelled out because the body is read here; the functions above get theirs
  // from the return type.
  const body = await getOnboardingBody<ValidateEmailResponse>(ONBOARDING_API_PATHS.VALIDATE_EMAIL, { email });
  return body.isEmailDomainValid;
}
