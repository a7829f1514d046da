/*
 * Asks the server whether an e-mail address or phone number exists, through the read helper that
 * retries once and logs a final failure.
 */
import { type ExistsResponse, ONBOARDING_API_PATHS } from "./onboarding.schema";
import { getOnboardingBody } from "./onboardingRequest";

export function checkIfEmailExists(email: string): Promise<ExistsResponse> {
  return getOnboardingBody(ONBOARDING_API_PATHS.CHECK_IF_EMAIL_EXISTS, { email });
}

export function checkIfPhoneExists(phone: string): Promise<ExistsResponse> {
  return getOnboardingBody(ONBOARDING_API_PATHS.CHECK_IF_PHONE_EXISTS, { phone });
}
