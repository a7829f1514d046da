import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { appLocalStorage } from "@/appV2/lib/storage";

import {
  buildOnboardingEventProperties,
  buildStageFailureRecord,
  type OnboardingEvent,
  type OnboardingEventInput,
} from "./model/onboardingEvents";
import { type SignupStageKey } from "./model/signupStages";
import { INTERESTED_WORK_TYPE_STORAGE_KEY } from "./model/workType";

const UNABLE_TO_FIRE_SEGMENT_LOG = "Unable to fire segment log";

/** Sends an onboarding event to monitoring and analytics; a failure is logged, never thrown. */
export function trackOnboardingEvent(eventName: OnboardingEvent, input: OnboardingEventInput = {}): void {
  try {
    const properties = buildOnboardingEventProperties(eventName, input, {
      now: new Date(),
      storedWorkType: appLocalStorage.getItem(INTERESTED_WORK_TYPE_STORAGE_KEY),
    });
    logEvent(eventName, properties);
  } catch {
    logEvent(USER_EVENTS.ONBOARDING_ERROR, {
      message: UNABLE_TO_FIRE_SEGMENT_LOG,
      eventName,
      agentId: input.hcpId,
    });
  }
}

/**
 * Records that a step's save failed at the server, to monitoring only. Only the error's message
 * goes in: an answer's body may echo what the worker entered.
 */
export function logSignupStageFailure(
  stage: SignupStageKey,
  errorMessage: string,
  hcpId?: string,
  extraDetails?: Record<string, unknown>,
): void {
  try {
    const record = buildStageFailureRecord(stage, errorMessage, hcpId, extraDetails);
    logLegacyError({ message: JSON.stringify(record) });
  } catch (error) {
    console.warn("Could not log the sign-up stage failure", error);
  }
}
