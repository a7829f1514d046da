/*
 * Draws the conditions a worker should know before asking: a short list about pay and timesheet,
 * then a warning about a rejected request. The terms passed in choose the pay lines, with
 * isSentHomePayable deciding between the paid and the unpaid wording. Nothing is fetched here
 * apart from the score's name.
 */
import Box from "@mui/material/Box";
import { CardWithIntent, Text, WrfIcon } from "@wrf/kit";
import { type ReactNode } from "react";

import { useScoreName } from "@/appV2/lib/scoreName";
import { type SentHomePayParams } from "@/appV2/lib/records";
import { formatCurrency } from "@/appV2/lib/utils";

import { isSentHomePayable } from "../../model/sentHome";
import { SENT_HOME_TEXTS } from "../../texts";

/**
 * The dot is drawn by hand because a list item laid out as flex loses its native marker. It is
 * hidden from assistive technology, being decoration only.
 */
function TermsLine({ children }: { children: ReactNode }) {
  return (
    <Box component="li" sx={{ display: "flex", gap: 3, alignItems: "baseline" }}>
      <Box
        aria-hidden
        sx={{ flexShrink: 0, width: 6, height: 6, borderRadius: "50%", bgcolor: "text.primary" }}
      />
      <Text variant="body2">{children}</Text>
    </Box>
  );
}

export interface SentHomeRequestTermsProps {
  workplaceName: string;
  /**
   * Undefined means no terms are at hand: the pay lines are left out, while the timesheet line and
   * the warning still show.
   */
  terms: SentHomePayParams | undefined;
}

/** What the workplace pays for a sent-home shift, and what a rejection costs. */
export function SentHomeRequestTerms({ workplaceName, terms }: SentHomeRequestTermsProps) {
  // The score feature's own reader sits behind shift discovery, which reads my shifts: the flag
  // is read here directly.
  const scoreName = useScoreName();
  // Three cases for the list. Payable terms with a time of 2 read "offers 2 hours" followed by the
  // formatted amount; terms that are not payable say so and name the score instead; undefined
  // terms add neither pair.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <Box component="ul" sx={{ display: "flex", flexDirection: "column", gap: 3, padding: 0, margin: 0 }}>
        {terms === undefined ? null : isSentHomePayable(terms) ? (
          <>
            <TermsLine>
              {workplaceName} offers <strong>{terms.time} hours</strong> of sent home pay
            </TermsLine>
            <TermsLine>
              You&apos;ll receive <strong>{formatCurrency(terms.payableAmount)}</strong> once your request has
              been approved. The payment may take up to 1 week to process.
            </TermsLine>
          </>
        ) : (
          <>
            <TermsLine>{workplaceName} does not offer sent home pay</TermsLine>
            <TermsLine>
              If this request is approved, you will not receive any compensation but you will avoid{" "}
              {scoreName} penalties
            </TermsLine>
          </>
        )}
        <TermsLine>{SENT_HOME_TEXTS.timesheetNotRequired}</TermsLine>
      </Box>
      <CardWithIntent intent="warning" sx={{ padding: 4, display: "flex", gap: 3 }}>
        <WrfIcon type="triangle-exclamation" size="small" />
        <Text variant="body2">
          If {workplaceName} rejects your sent home request, you will be considered a No Show and become
          restricted. Ask staff to verify your request before leaving. For illness or safety incidents,
          contact Wrenfold support instead.
        </Text>
      </CardWithIntent>
    </Box>
  );
}
