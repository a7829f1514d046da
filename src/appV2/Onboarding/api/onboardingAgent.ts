import {
  ONBOARDING_API_PATHS,
  type UpdateOnboardingAgentRequest,
  type UpdateOnboardingAgentResponse,
  type UpdateUnder18Request,
} from "./onboarding.schema";
import { sendOnboardingBody } from "./onboardingRequest";

/** Records a step's data and its stage key; the server keeps the key as the worker's `signupStage`. */
export function updateOnboardingAgent(
  body: UpdateOnboardingAgentRequest,
): Promise<UpdateOnboardingAgentResponse> {
  return sendOnboardingBody("put", ONBOARDING_API_PATHS.UPDATE_AGENT, body);
}

export async function updateUnder18(body: UpdateUnder18Request): Promise<void> {
  await sendOnboardingBody("put", ONBOARDING_API_PATHS.UPDATE_UNDER_18, body);
}

export async function completeSignup(): Promise<void> {
  await sendOnboardingBody("put", ONBOARDING_API_PATHS.COMPLETE_SIGNUP);
}
