import { useMutation } from "@tanstack/react-query";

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

/**
 * `updateOnboardingAgent` bound to the session that sends it: an answer after a sign-out never
 * settles, so the step that waits for it loads, stores and moves nothing in the next worker's session.
 */
export function useUpdateOnboardingAgent(): typeof updateOnboardingAgent {
  return useMutation({ mutationFn: updateOnboardingAgent }).mutateAsync;
}

export async function updateUnder18(body: UpdateUnder18Request): Promise<void> {
  await sendOnboardingBody("put", ONBOARDING_API_PATHS.UPDATE_UNDER_18, body);
}

export async function completeSignup(): Promise<void> {
  await sendOnboardingBody("put", ONBOARDING_API_PATHS.COMPLETE_SIGNUP);
}
