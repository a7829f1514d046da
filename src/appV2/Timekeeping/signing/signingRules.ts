import { type TimeSpan } from "../model/extraWorkedTime";

/** A name counts once it holds at least one Latin letter. */
export function hasLatinLetter(name: string): boolean {
  return /[a-z]/i.test(name);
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
