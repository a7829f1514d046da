/*
 * Chooses the wording of the confirmation dialog for a negotiation action, putting the proposed
 * rate or time into the question. An action outside the three handled here gets no texts.
 */
import { NegotiationDialogAction } from "./negotiationHistory";

export interface NegotiationDialogTexts {
  title: string;
  content: string;
  subContent: string;
  confirm: string;
}

/** The confirmation every proposal and end passes through; booking has none. */
export function getNegotiationDialogTexts(
  action: string,
  { rate, formattedTimeText }: { rate?: number; formattedTimeText?: string } = {},
): NegotiationDialogTexts | undefined {
  switch (action) {
    case NegotiationDialogAction.PROPOSE_NEW_RATE:
      // A missing rate is written as $0/hr, and the number goes in as it is, so 25.5 reads
      // "$25.5/hr".
      return {
        title: "Propose New Rate",
        content: `If the workplace accepts your proposal you will be booked for this shift. Do you want to propose that the rate for this shift should be $${rate ?? 0}/hr?`,
        subContent: "You can book the shift at the current posted rate at any time.",
        confirm: "Propose Rate",
      };
    case NegotiationDialogAction.PROPOSE_NEW_TIME:
      // Expects a range already formatted in the right zone, since no zone is handled here;
      // without one the sentence keeps an empty place.
      return {
        title: "Propose New Time",
        content: `Do you want to propose that the time for this shift should be ${formattedTimeText ?? ""}? The Workplace can accept this time and book the shift for you or end this negotiation.`,
        subContent: "You can book the shift at the current posted time.",
        confirm: "Propose Time",
      };
    case NegotiationDialogAction.END_NEGOTIATION:
      return {
        title: "End Negotiation",
        content:
          "When you end a negotiation you won't be able to propose another rate for the same shift. Are you sure you want to end this shift rate negotiation?",
        subContent: "You will still be able to book the shift at the Workplace's posted rate.",
        confirm: "End Negotiation",
      };
    // BOOK lands here, as does an unknown text, because `action` is a plain string; callers must
    // handle undefined.
    default:
      return undefined;
  }
}
