/**
 * The payout sentences of the legacy workplace screens. They carry their bold parts as
 * "<strong>" pairs; screens split them with `splitStrongRuns` and never render them as markup,
 * since the numbers come from workplace records that are used even when they fail their schema.
 */

/** Here "hour" goes with any number up to 1 (0.5 hour); the policies modal counts differently. */
const withHourUnit = (value: number): string => `${value} ${value > 1 ? "hours" : "hour"}`;

export function getLateCancellationPayoutText(period: number, feeHours: number, isUnified: boolean): string {
  if (isUnified) {
    return "Shifts cancelled by the workplace within <strong>2 hours</strong> before the shift start will lead to a <strong>2 hour payout</strong> for the scheduled worker.";
  }
  if (period > 0 && feeHours !== 0) {
    // A missing fee (negative) keeps the first clause alone.
    const ending =
      feeHours > 0
        ? ` will lead to a <strong>${withHourUnit(feeHours)}</strong> payout for the scheduled worker.`
        : "";
    return `Shifts cancelled by this workplace within <strong>${withHourUnit(period)}</strong> before shift start${ending}`.trim();
  }
  if (period === 0 || feeHours === 0) {
    return "Shifts cancelled by this workplace <strong>will not have any payout</strong> for the scheduled worker.";
  }
  return "";
}

export function getSentHomePayoutText(hours: number): string {
  if (hours > 0) {
    return `Shifts cancelled <strong>after the scheduled worker has arrived</strong> at the workplace will lead to a <strong>${withHourUnit(hours)} payout.</strong>`;
  }
  return "Shifts cancelled <strong>after the scheduled worker has arrived</strong> at the workplace <strong>will not have any payout</strong>.";
}

export interface TextRun {
  text: string;
  bold: boolean;
}

const STRONG_PAIR = /<strong>(.*?)<\/strong>/g;

/** Splits a sentence at its literal "<strong>" pairs; everything else stays text. */
export function splitStrongRuns(sentence: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of sentence.matchAll(STRONG_PAIR)) {
    if (match.index > last) runs.push({ text: sentence.slice(last, match.index), bold: false });
    runs.push({ text: match[1] ?? "", bold: true });
    last = match.index + match[0].length;
  }
  if (last < sentence.length) runs.push({ text: sentence.slice(last), bold: false });
  return runs;
}
