/*
 * Builds the data that the sign-up logs send, without sending anything itself. For an analytics
 * event, the event's name decides through three sets and one direct comparison which input fields
 * are copied, so a field passed with the wrong event is dropped. For a failed save, a record with
 * a fixed title, area and type is built around the error message. The current time and the stored
 * work type are passed in, so the result depends on the arguments alone.
 */
import { USER_EVENTS } from "@/appV2/lib/analytics";

import { type SignupStageKey } from "./signupStages";
import { unquoteStoredWorkType } from "./workType";

/** The sign-up's analytics events; dashboards depend on every text, spacing included. */
export enum OnboardingEvent {
  CONTINUED_SIGNUP = "Worker Mobile: Signup Continued",
  RESTARTED_SIGNUP = "Worker Mobile: Onboarding - Signup Restarted",
  ENTERED_FIRST_NAME = "Worker Mobile: Onboarding - First Name Entered",
  ENTERED_LAST_NAME = "Worker Mobile: Onboarding - Last Name Entered",
  ENTERED_EMAIL = "Worker Mobile: Onboarding - Email Entered",
  ENTERED_ADDRESS = "Worker Mobile: Onboarding - Address Entered",
  PROCEEDED_TO_PROFESSIONAL_INFO = "Worker Mobile: Onboarding - Proceeded to Professional Info",
  ENTERED_LICENSE_INFORMATION = "Worker Mobile: Onboarding - License Info Entered",
  PROCEEDED_TO_PAY_INFO = "Worker Mobile: Onboarding - Proceeded to Pay Info",
  VIEWED_CONTRACTOR_BENEFITS = "Worker Mobile: Onboarding - Contractor Benefits Viewed",
  PROCEEDED_TO_REQUIREMENTS_INFO = "Worker Mobile: Onboarding - Proceeded to Requirements Info",
  ATTEMPTED_TO_ADD_DOCUMENT_DURING_SIGNUP = "Worker Mobile: Onboarding - Document Add Attempted",
  ADDED_DOCUMENT_DURING_SIGNUP = "Worker Mobile: Onboarding - Document Added",
  FINISHED_SUBMITTING_DOCUMENTS = "Worker Mobile: Submitting Documents Finished",
  SKIPPED_ADDING_DOCUMENTS = "Worker Mobile: Skipped Adding Documents",
  PROCEEDED_TO_SKILL_ASSESSMENT = "Worker Mobile: Onboarding - Proceeded to Skill Assessment",
  ENTERED_APP = "Worker Mobile: App Entered",
  ENTERED_SSN = "Worker Mobile: Onboarding - SSN Entered",
  SELECTED_EXAMPLE_SHIFT = "Worker Mobile: Example Shifts Selected",
  ENTERED_DOB = "Worker Mobile: Onboarding - DoB Entered",
  ENTERED_SEE_FRIENDS_SHIFTS = "Worker Mobile: See the shifts your friends are booking onboarding screen viewed",
  CLICKED_WWF_SEE_FRIENDS_SHIFTS = "Worker Mobile: See the shifts your friends are booking onboarding screen Enable Work with Friends clicked",
  GRANTED_CONTACT_ACCESSS_SEE_FRIENDS_SHIFTS = "Worker Mobile: See the shifts your friends are booking onboarding screen contact list access granted",
}

/**
 * The events that carry the value the worker entered. Never the SSN or the date of birth: their
 * events carry no value at all.
 */
const VALUE_EVENTS: ReadonlySet<string> = new Set([
  OnboardingEvent.ENTERED_FIRST_NAME,
  OnboardingEvent.ENTERED_LAST_NAME,
  OnboardingEvent.ENTERED_EMAIL,
  OnboardingEvent.ENTERED_ADDRESS,
]);

/**
 * The sets overlap: ENTERED_EMAIL and ENTERED_ADDRESS are also value events, so they send both
 * hcpEventValue and email, while ENTERED_LICENSE_INFORMATION sends the email only.
 */
const EMAIL_EVENTS: ReadonlySet<string> = new Set([
  OnboardingEvent.ENTERED_ADDRESS,
  OnboardingEvent.ENTERED_LICENSE_INFORMATION,
  OnboardingEvent.ENTERED_EMAIL,
]);

const REQUIREMENT_EVENTS: ReadonlySet<string> = new Set([
  OnboardingEvent.ATTEMPTED_TO_ADD_DOCUMENT_DURING_SIGNUP,
  OnboardingEvent.ADDED_DOCUMENT_DURING_SIGNUP,
]);

/**
 * Everything is optional because each event needs different fields. Passing too much does no harm:
 * a requirementId given with ENTERED_APP is not sent.
 */
export interface OnboardingEventInput {
  hcpId?: string;
  hcpEventValue?: unknown;
  email?: string;
  requirementId?: string;
  licenseType?: string;
  licenseExpiration?: string;
  licenseState?: string;
  licenseNumber?: string;
}

/** What an onboarding event sends, in this order; `storedWorkType` is the raw local-storage text. */
export function buildOnboardingEventProperties(
  eventName: OnboardingEvent,
  input: OnboardingEventInput,
  { now, storedWorkType }: { now: Date; storedWorkType: string | null },
): Record<string, unknown> {
  // The hcpId key is set for every event, even when its value is undefined; the keys below are
  // added only for the events that carry them.
  const properties: Record<string, unknown> = { hcpId: input.hcpId };
  // This test keeps a value passed by mistake with ENTERED_SSN or ENTERED_DOB out of the event, so
  // neither may join the set.
  if (VALUE_EVENTS.has(eventName)) properties.hcpEventValue = input.hcpEventValue;
  if (EMAIL_EVENTS.has(eventName)) properties.email = input.email;
  if (REQUIREMENT_EVENTS.has(eventName)) properties.requirementId = input.requirementId;
  if (eventName === OnboardingEvent.ENTERED_LICENSE_INFORMATION) {
    properties.licenseType = input.licenseType;
    properties.licenseExpiration = input.licenseExpiration;
    properties.licenseState = input.licenseState;
    properties.licenseNumber = input.licenseNumber;
  }
  // Written in UTC whatever the device's zone; an invalid date would throw here.
  properties.timestamp = now.toISOString();
  // Both null and an empty text leave the key out. The stored text may be quoted, so it is
  // unquoted before it is sent.
  if (storedWorkType) properties.interestedWorkType = unquoteStoredWorkType(storedWorkType);
  return properties;
}

/**
 * The two literal types allow one value each, so a record with another area or feature does not
 * compile.
 */
export interface SignupStageFailureRecord {
  title: string;
  details: Record<string, unknown>;
  logArea: "SERVER";
  logType: string;
  featureName: "SIGNUP";
  hcpId?: string;
}

/**
 * Returns a new object and leaves the caller's details unchanged; undefined gives an empty object.
 * It is needed because the details are spread after the message: an extra { error: "x", step: 2 }
 * would otherwise replace the message, and now adds only step.
 */
function withoutKey(record: Record<string, unknown> | undefined, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([name]) => name !== key));
}

/** The stage-failure log's record; its key order is fixed, `hcpId` only when known. */
export function buildStageFailureRecord(
  stage: SignupStageKey,
  errorMessage: string,
  hcpId?: string,
  extraDetails?: Record<string, unknown>,
): SignupStageFailureRecord {
  return {
    title: `Signup API failed to complete ${stage} stage`,
    // The message stays the record's `error`, whatever the extra details hold.
    details: { error: errorMessage, ...withoutKey(extraDetails, "error") },
    logArea: "SERVER",
    logType: USER_EVENTS.ONBOARDING_ERROR,
    featureName: "SIGNUP",
    ...(hcpId ? { hcpId } : {}),
  };
}
