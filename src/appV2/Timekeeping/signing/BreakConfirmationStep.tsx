/*
 * Shows the quoted break reason between the employee's first stroke and the signature, and hands
 * the choice back through two callbacks. It holds no state: the wording comes from the lunch range
 * and the reason, and the parent decides which step follows.
 */
import Box from "@mui/material/Box";
import { Button, Text, Title } from "@wrf/kit";

import { type TimeSpan } from "../model/extraWorkedTime";
import { getBreakKind } from "./signingRules";

export interface BreakConfirmationStepProps {
  lunchInOutTimeRange?: TimeSpan;
  /**
   * When absent, the statement is shown as an empty pair of quotes; otherwise the reason is
   * trimmed before it is quoted.
   */
  workedBreakAuthorization?: { reason: string };
  /**
   * Blocks Confirm while the times are being edited, so a break that may still change cannot be
   * confirmed.
   */
  isTimeEditOpen: boolean;
  onEditTimesClick: () => void;
  onConfirmClick: () => void;
}

/** The workplace employee confirms the worker's reason for a skipped or short break before signing. */
export function BreakConfirmationStep({
  lunchInOutTimeRange,
  workedBreakAuthorization,
  isTimeEditOpen,
  onEditTimesClick,
  onConfirmClick,
}: BreakConfirmationStepProps) {
  // The kind is used twice: it picks the phrase below and is printed as it is in the notice about
  // the facility admin.
  const kind = getBreakKind(lunchInOutTimeRange);
  // The article is part of the phrase because it differs: "a skipped" but "an incomplete". Every
  // kind other than "skipped" takes the second wording.
  const article = kind === "skipped" ? "a skipped" : "an incomplete";
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Title component="h2" variant="h4">
        Is this correct?
      </Title>
      <Text variant="body1">
        {`This timesheet contains ${article} break.`} By signing this timesheet,{" "}
        <strong>
          you confirm the following statement from the Wrenfold professional is true and accurate:
        </strong>
      </Text>
      <Text variant="body1" sx={{ fontStyle: "italic" }}>
        {`"${workedBreakAuthorization?.reason.trim() ?? ""}"`}
      </Text>
      <Text variant="body2">
        {`If this timesheet is signed, the facility admin will be notified of the ${kind} break and will have three business days to accept or dispute the additional charge.`}
      </Text>
      <Box sx={{ display: "flex", gap: 2 }}>
        <Button variant="contained" fullWidth onClick={onEditTimesClick}>
          Edit break times
        </Button>
        <Button variant="outlined" fullWidth disabled={isTimeEditOpen} onClick={onConfirmClick}>
          Confirm
        </Button>
      </Box>
    </Box>
  );
}
