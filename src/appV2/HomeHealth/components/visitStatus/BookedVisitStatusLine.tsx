/*
 * Shows a booked visit's status as an icon, a text and, for a confirmed visit, an edit button.
 * getBookedVisitStatusLine picks the kind and the text from the attributes; the component maps the
 * kind to its looks.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { IconButton, type ModalState, Text, WrfIcon } from "@wrf/kit";

import { getBookedVisitStatusLine, type VisitStatusValue } from "../../model/visitLifecycle";

export interface BookedVisitStatusLineProps {
  visit: {
    attributes: {
      status: VisitStatusValue;
      bookedAt?: Date | string;
      pendedAt?: Date | string;
      confirmedVisitDate?: Date | string;
    };
  };
  /** The card's confirm-date dialog, reopened from a confirmed line. */
  confirmDateModalState: ModalState;
}

/** The status line on top of a legacy booked-visit card. */
export function BookedVisitStatusLine({ visit, confirmDateModalState }: BookedVisitStatusLineProps) {
  const line = getBookedVisitStatusLine(visit.attributes);
  // With no line for the visit's status, the whole row disappears, edit button included.
  if (line === undefined) return null;
  // A countdown gets the clock in the warning colour; any other kind gets the checkmark in the
  // success colour. The edit button depends on "confirmed" alone, so a checkmark does not imply
  // it.
  const isCountdown = line.kind === "countdown";
  return (
    <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
      <WrfIcon
        type={isCountdown ? "clock" : "checkmark"}
        size="small"
        sx={(theme: Theme) => ({
          color: isCountdown ? theme.palette.intent?.warning.icon : theme.palette.intent?.success.icon,
        })}
      />
      <Text variant="body2" sx={{ flex: 1 }}>
        {line.text}
      </Text>
      {line.kind === "confirmed" ? (
        <IconButton
          iconType="pencil"
          size="small"
          variant="outlined"
          aria-label="Change confirmed date"
          onClick={() => confirmDateModalState.openModal()}
        />
      ) : null}
    </Stack>
  );
}
