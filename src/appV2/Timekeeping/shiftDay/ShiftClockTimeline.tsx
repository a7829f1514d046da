/*
 * Renders the rows that getClockTimelineRows derives from the shift as a labelled list. Times and
 * notes arrive as finished text, so this component does no date arithmetic. Each row's title is
 * its React key, so titles must stay unique within one shift.
 */
import Box from "@mui/material/Box";
import { Text } from "@wrf/kit";

import { type ClockTimelineShift, getClockTimelineRows } from "./clockTimeline";

export interface ShiftClockTimelineProps {
  shift: ClockTimelineShift;
  isSolveUnpaidBreaksEnabled: boolean;
}

/** The recorded clock and break times of the shift, with how late or early each clock was. */
export function ShiftClockTimeline({ shift, isSolveUnpaidBreaksEnabled }: ShiftClockTimelineProps) {
  const rows = getClockTimelineRows(shift, isSolveUnpaidBreaksEnabled);
  // Without rows, no empty labelled list is left for screen readers.
  if (rows.length === 0) return null;
  return (
    <Box
      component="ul"
      aria-label="Clock times"
      sx={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 2 }}
    >
      {rows.map((row) => (
        <Box component="li" key={row.title}>
          <Text variant="caption" bold>
            {row.title}
          </Text>
          <Text variant="h5">{row.time}</Text>
          {row.note ? <Text variant="body2">{row.note}</Text> : null}
        </Box>
      ))}
    </Box>
  );
}
