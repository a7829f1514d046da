import { type TimeSpan } from "../model/extraWorkedTime";
import { type SigningFlowProps } from "./signingFlowProps";

/** A name counts once it holds at least one Latin letter. */
export function hasLatinLetter(name: string): boolean {
  return /[a-z]/i.test(name);
}

/**
 * The first step's "Continue" (California's "Next") waits for the step's own input and, under the
 * unpaid-break rules, for the time editor to close: times edited there must be signed as shown.
 */
export function isFirstStepBlocked(
  isStepReady: boolean,
  flow: Pick<SigningFlowProps, "isSolveUnpaidBreaksEnabled" | "isShiftTimeEditOpen">,
): boolean {
  return !isStepReady || (flow.isSolveUnpaidBreaksEnabled && flow.isShiftTimeEditOpen);
}

/** An employee's signature is sent once drawn, while nothing uploads and the time editor is shut. */
export function isSignatureSubmitBlocked(
  signature: string,
  flow: Pick<SigningFlowProps, "isUploadingImage" | "isShiftTimeEditOpen">,
): boolean {
  return signature === "" || flow.isUploadingImage || flow.isShiftTimeEditOpen;
}

/** A break with a missing start or end was skipped; one with both was cut short. */
export function getBreakKind(lunchInOut: TimeSpan | undefined): "skipped" | "incomplete" {
  return lunchInOut?.start && lunchInOut.end ? "incomplete" : "skipped";
}

export interface TimesheetFile {
  file: string;
  type: string;
}

export const EMPLOYEE_NAME_PROMPT = ["Please ask a workplace employee to", "verify your times and sign"];
