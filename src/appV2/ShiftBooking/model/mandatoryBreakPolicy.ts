import { differenceInMinutes } from "date-fns";

import { FacilityNoteIdentifier } from "@/appV2/lib/records";

const LONG_SHIFT_MINUTES = 360;

export type MandatoryBreakPolicyRequirement =
  { isRequired: false } | { isRequired: true; noteId: string; noteContent: string };

export interface MandatoryBreakPolicyFacts {
  /** The workplace's unpaid-breaks stage is known and this app may act on it. */
  isUnpaidBreaksEnabledForApp: boolean;
  featureSettings?: { displayTimeSheetSummary?: boolean; digitalSignature?: boolean } | null;
  requiresLunchBreak?: boolean | null;
  start?: string;
  end?: string;
  facilityNotes?: ReadonlyArray<{ identifier?: string | null; noteId?: string | null; note?: string | null }>;
}

const NOT_REQUIRED: MandatoryBreakPolicyRequirement = { isRequired: false };

/**
 * The legacy screens' test of whether a workplace's mandatory break policy must be acknowledged
 * before booking: unpaid breaks on for this app, time sheets signed in the app, a lunch break
 * required, a shift longer than six hours, and a policy note with its text.
 */
export function getMandatoryBreakPolicyRequirement(
  facts: MandatoryBreakPolicyFacts,
): MandatoryBreakPolicyRequirement {
  const settings = facts.featureSettings ?? {};
  if (!facts.isUnpaidBreaksEnabledForApp) return NOT_REQUIRED;
  if (settings.displayTimeSheetSummary === false || settings.digitalSignature === false) return NOT_REQUIRED;
  if (facts.requiresLunchBreak !== true) return NOT_REQUIRED;
  if (facts.start === undefined || facts.end === undefined) return NOT_REQUIRED;
  if (!(differenceInMinutes(new Date(facts.end), new Date(facts.start)) > LONG_SHIFT_MINUTES))
    return NOT_REQUIRED;
  const policy = (facts.facilityNotes ?? []).find(
    (note) =>
      note.identifier === FacilityNoteIdentifier.MANDATORY_BREAK_POLICY &&
      (note.noteId ?? "") !== "" &&
      (note.note ?? "") !== "",
  );
  if (policy === undefined) return NOT_REQUIRED;
  return { isRequired: true, noteId: policy.noteId ?? "", noteContent: policy.note ?? "" };
}
