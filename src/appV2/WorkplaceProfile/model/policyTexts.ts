/*
 * Words the payout and extra-time policies of a workplace and works out the date its notes and
 * break policies are as of. Payout sentences are built as runs, with `formatHours` joining number
 * and unit, while the extra-time texts are plain strings. Dates pass through `parseDate`, which
 * turns absent or unreadable input into undefined, so the callers can fall back to the `now` they
 * are given. Nothing here keeps state or reads the clock.
 */
import { type ExtraTimePaySettings, FacilityNoteIdentifier } from "@/appV2/lib/records";

import { type FacilityNotesByIdentifier } from "./facilityNotes";

/** "hour" only for exactly 1; every other number, 0.5 included, takes "hours". */
export const formatHours = (hours: number): string => `${hours} ${hours === 1 ? "hour" : "hours"}`;

/** A sentence as plain and bold runs, so screens draw the bold parts and tests read the whole. */
export type PolicySentence = readonly { text: string; bold?: boolean }[];

/**
 * Joins without a separator, so the runs themselves must carry the spaces around a bold part.
 */
export const sentenceText = (sentence: PolicySentence): string => sentence.map(({ text }) => text).join("");

export function getLateCancellationPolicySentence({
  lateCancellationPeriod,
  lateCancellationFeeHours,
  isUnifyLateCancellationPolicyAndPayoutEnabled,
}: {
  lateCancellationPeriod: number;
  lateCancellationFeeHours: number;
  isUnifyLateCancellationPolicyAndPayoutEnabled: boolean;
}): PolicySentence {
  // Checked first, so the flag overrides the workplace's own numbers: a period of 3 and a fee of 4
  // still read as 2 hours.
  if (isUnifyLateCancellationPolicyAndPayoutEnabled) {
    return [
      { text: "Shifts cancelled by the workplace within 2 hours of the shift are covered by " },
      { text: "Late Cancel Protection", bold: true },
      { text: " \u2014 you are guaranteed a " },
      { text: "2 hours payout", bold: true },
      { text: "." },
    ];
  }
  // Both numbers must be above 0. A period of 3 with a fee of 0 falls through to the sentence
  // without a payout.
  if (lateCancellationPeriod > 0 && lateCancellationFeeHours > 0) {
    return [
      { text: "Shifts cancelled by this workplace within " },
      { text: formatHours(lateCancellationPeriod), bold: true },
      { text: " before shift start will lead to a " },
      { text: formatHours(lateCancellationFeeHours), bold: true },
      { text: " payout for the scheduled worker." },
    ];
  }
  return [
    { text: "Shifts cancelled by this workplace " },
    { text: "will not have any payout", bold: true },
    { text: " for the scheduled worker." },
  ];
}

export function getSentHomePolicySentence(sentHomeChargeHours: number): PolicySentence {
  // Ends in a space because both endings follow it directly.
  const opening = "Shifts cancelled after the scheduled worker has arrived at the workplace ";
  if (sentHomeChargeHours > 0) {
    return [
      { text: `${opening}will lead to a ` },
      { text: formatHours(sentHomeChargeHours), bold: true },
      { text: " payout." },
    ];
  }
  return [{ text: opening }, { text: "will not have any payout", bold: true }, { text: "." }];
}

/**
 * The weekly option's type serves for the workday options too; `NonNullable` takes off any null or
 * undefined the setting allows.
 */
type ExtraTimePayOption = NonNullable<ExtraTimePaySettings["weeklyOption"]>;

export function getWorkdayExtraTimePayTexts(
  workdayOptions: readonly ExtraTimePayOption[] | null | undefined,
) {
  // Only null and undefined mean that nothing is offered. An empty list goes on to `map` and gives
  // an empty array, so a caller must be ready for no lines.
  if (workdayOptions === null || workdayOptions === undefined) {
    return [
      "This workplace does not offer Extra Time Pay for working consecutive hours on a single or back-to-back shifts for any duration of time",
    ];
  }
  return workdayOptions.map(
    ({ multiplier, threshold }) =>
      `${multiplier}x the pay rate for every consecutive hour worked over ${threshold} hours`,
  );
}

export function getWeeklyExtraTimePayText(
  multiplier: number | undefined,
  threshold: number | undefined,
  hasWorkdayOptions: boolean,
): string {
  // Compared with undefined rather than tested for truth, so a 0 would still be written into the
  // sentence. The 40 hours below are fixed text and do not follow `threshold`.
  if (multiplier === undefined || threshold === undefined) {
    return "This workplace does not offer Extra Time Pay for working more than 40 hours in a calendar week";
  }
  const sentence = `${multiplier}x the pay rate for every hour worked over ${threshold} hours in a calendar week at this workplace from Sunday to Saturday`;
  return hasWorkdayOptions ? `${sentence}, if not already earned via a Workday bonus` : sentence;
}

const parseDate = (iso: string | null | undefined): Date | undefined => {
  if (iso === null || iso === undefined || iso === "") return undefined;
  const date = new Date(iso);
  // `new Date` does not throw on unreadable text but gives a date whose time is NaN. One such date
  // would turn the `Math.max` of the break dates into NaN, so it is dropped here.
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** A note's date, or today when it has none. */
export const getNoteAsOfDate = (updatedAt: string | null | undefined, now: Date): Date =>
  parseDate(updatedAt) ?? now;

/** The latest of the break dates and the two break notes' dates; today when none is known. */
export function getBreakPoliciesAsOfDate(
  {
    requiresLunchBreakSince,
    providesRestBreaksSince,
    workplaceNotes,
  }: {
    requiresLunchBreakSince?: string | null;
    providesRestBreaksSince?: string | null;
    workplaceNotes: FacilityNotesByIdentifier;
  },
  now: Date,
): Date {
  const dates = [
    requiresLunchBreakSince,
    providesRestBreaksSince,
    workplaceNotes[FacilityNoteIdentifier.MANDATORY_BREAK_POLICY]?.updatedAt,
    workplaceNotes[FacilityNoteIdentifier.REST_BREAK_POLICY]?.updatedAt,
  ].flatMap((iso) => {
    // An empty array makes `flatMap` leave the entry out, so one unreadable date does not spoil
    // the others and the result is typed as dates only.
    const date = parseDate(iso);
    return date === undefined ? [] : [date];
  });
  // `Math.max` without arguments is -Infinity, which would make an invalid date, so the empty list
  // has to leave first.
  if (dates.length === 0) return now;
  // Compared in milliseconds: "2024-01-10" is read as midnight UTC, and a note of 5 March 2024
  // gives the larger number and wins.
  return new Date(Math.max(...dates.map((date) => date.getTime())));
}

/** The note's text when it has one worth a section. */
export function getPresentNoteText(
  notes: FacilityNotesByIdentifier,
  identifier: FacilityNoteIdentifier,
): string | undefined {
  // An identifier without a note gives undefined here. Text made only of spaces still counts as
  // present, since just the empty string is turned away below.
  const text = notes[identifier]?.note;
  return typeof text === "string" && text !== "" ? text : undefined;
}
