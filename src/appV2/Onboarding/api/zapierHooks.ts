/*
 * Posts the worker, and for documents the requirement too, to the hook endpoints. A failed call is
 * logged and rejects without a retry, so callers must handle the rejection.
 */
import { ONBOARDING_API_PATHS } from "./onboarding.schema";
import { sendOnboardingBody } from "./onboardingRequest";

/** `requirement` as the document step wraps it: {document: requirement}. */
export function fireDocumentZapierHook(agent: object, requirement: { document: object }): Promise<unknown> {
  return sendOnboardingBody("post", ONBOARDING_API_PATHS.DOCUMENT_ZAPIER_HOOK, { agent, requirement });
}

export function fireLicenseZapierHook(agent: object): Promise<unknown> {
  return sendOnboardingBody("post", ONBOARDING_API_PATHS.LICENSE_ZAPIER_HOOK, { agent });
}
