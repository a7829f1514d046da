import { differenceInDays, endOfDay, format, startOfDay, startOfMonth } from "date-fns";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { PROOF_OF_EARNINGS_TEXTS } from "../texts";

/**
 * The form's dates become whole days on the device's calendar (the start of the first, the end of
 * the last) before they are checked.
 */
export const proofOfEarningsFormSchema = lazySchema(() =>
  z
    // A date cleared or typed in part is no date: named as missing, not with the parser's own text.
    .object({
      start: z.date({ error: PROOF_OF_EARNINGS_TEXTS.startDateRequired }),
      end: z.date({ error: PROOF_OF_EARNINGS_TEXTS.endDateRequired }),
    })
    .transform(({ start, end }) => ({ start: startOfDay(start), end: endOfDay(end) }))
    .superRefine(({ start, end }, context) => {
      if (end < start) {
        context.addIssue({ code: "custom", path: ["end"], message: PROOF_OF_EARNINGS_TEXTS.endBeforeStart });
      } else if (end > endOfDay(new Date())) {
        context.addIssue({ code: "custom", path: ["end"], message: PROOF_OF_EARNINGS_TEXTS.endAfterToday });
      }
    }),
);

export type ProofOfEarningsFormInput = z.input<typeof proofOfEarningsFormSchema>;
export type ProofOfEarningsFormValues = z.output<typeof proofOfEarningsFormSchema>;

/** From the first of this month to the end of today. */
export function getDefaultProofOfEarningsValues(now: Date = new Date()): ProofOfEarningsFormInput {
  return { start: startOfMonth(now), end: endOfDay(now) };
}

/** What "Worker Mobile: Paystub Emailed" carries about the period. */
export function toProofOfEarningsEventProperties({ start, end }: ProofOfEarningsFormValues) {
  return {
    startDate: format(start, "yyyy-MM-dd"),
    endDate: format(end, "yyyy-MM-dd"),
    dateRange: differenceInDays(end, start),
  };
}
