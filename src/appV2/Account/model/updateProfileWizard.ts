/*
 * Describes the contact-change wizard as tables and pure functions, with no state of its own. The
 * caller holds the current step, starts it at 0 or 1, and passes it with the workflow to find the
 * view and the bubbles; advancing gives the next step or the signal to finish. Two tables indexed
 * by step drive this, so both need one entry for each step number.
 */
import { ProfileUpdateWorkflow } from "./profileUpdate";

export type WizardStepNumber = 0 | 1 | 2 | 3;

export type WizardStepView =
  | "ssnVerification"
  | "phoneVerification"
  | "emailVerification"
  | "otpVerification"
  | "newEmail"
  | "newPhone"
  | "newPhoneOtp";

/**
 * The position in the array is the step number. Reordering views also means adapting STEP_GROUPS,
 * which is read with the same index.
 */
const STEP_VIEWS: Record<ProfileUpdateWorkflow, readonly WizardStepView[]> = {
  [ProfileUpdateWorkflow.UPDATE_EMAIL]: [
    "ssnVerification",
    "phoneVerification",
    "otpVerification",
    "newEmail",
  ],
  [ProfileUpdateWorkflow.UPDATE_PHONE]: ["ssnVerification", "emailVerification", "newPhone", "newPhoneOtp"],
};

/** Which bubble group each step belongs to: 0 identity, 1 current contact, 2 new contact. */
const STEP_GROUPS: Record<ProfileUpdateWorkflow, readonly number[]> = {
  [ProfileUpdateWorkflow.UPDATE_EMAIL]: [0, 1, 1, 2],
  [ProfileUpdateWorkflow.UPDATE_PHONE]: [0, 1, 2, 2],
};

export const WIZARD_TITLES: Record<ProfileUpdateWorkflow, string> = {
  [ProfileUpdateWorkflow.UPDATE_EMAIL]: "Change Email",
  [ProfileUpdateWorkflow.UPDATE_PHONE]: "Change Phone Number",
};

/** Without a stored SSN there is nothing to compare against, so the wizard skips that step. */
export function getWizardStartStep(hasSsn: boolean): WizardStepNumber {
  return hasSsn ? 0 : 1;
}

export type WizardAdvance = { type: "next"; step: WizardStepNumber } | { type: "finish" };

export function getWizardAdvance(step: WizardStepNumber): WizardAdvance {
  // The comparison comes before the cast, so the sum stays within 1 to 3.
  return step >= 3 ? { type: "finish" } : { type: "next", step: (step + 1) as WizardStepNumber };
}

export function getWizardStepView(
  workflow: ProfileUpdateWorkflow | undefined,
  step: WizardStepNumber,
): WizardStepView | undefined {
  return workflow ? STEP_VIEWS[workflow][step] : undefined;
}

export interface WizardBubble {
  label: string;
  highlighted: boolean;
}

export function getWizardBubbles(
  workflow: ProfileUpdateWorkflow | undefined,
  step: WizardStepNumber,
  hasSsn: boolean,
): WizardBubble[] {
  const currentGroup = workflow ? STEP_GROUPS[workflow][step] : undefined;
  // Labels come from the position, not the group: without an SSN, groups 1 and 2 are labelled "1"
  // and "2" rather than "2" and "3".
  const groups = hasSsn ? [0, 1, 2] : [1, 2];
  return groups.map((group, index) => ({
    label: String(index + 1),
    highlighted: group === currentGroup,
  }));
}
