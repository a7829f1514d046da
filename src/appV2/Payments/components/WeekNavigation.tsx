/*
 * Lays out a week label between a back and a forward arrow and reports taps to the parent, which
 * owns the selected week and passes the new label back down.
 */
import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";

import { canSelectNextWeek } from "../model/payrollWeeks";
import { PAY_HISTORY_TEXTS } from "../texts";

export interface WeekNavigationProps {
  /**
   * Rendered in a polite live region, so screen readers announce the new week after an arrow is
   * tapped, without focus moving.
   */
  label: string;
  /**
   * Used only to decide, through `canSelectNextWeek`, whether the forward arrow is disabled; the
   * back arrow has no limit here.
   */
  relativeWeek: number;
  onPreviousWeek: () => void;
  onNextWeek: () => void;
}

/** The week's label between its arrows; no week after the current one can be chosen. */
export function WeekNavigation({ label, relativeWeek, onPreviousWeek, onNextWeek }: WeekNavigationProps) {
  return (
    <Stack sx={{ alignItems: "center", justifyContent: "space-between" }} direction="row">
      <IconButton aria-label={PAY_HISTORY_TEXTS.previousWeek} size="large" onClick={onPreviousWeek}>
        <ArrowBackIosNewIcon fontSize="small" />
      </IconButton>
      <Typography
        component="h3"
        sx={{ fontWeight: "bold", fontSize: 15, textAlign: "center" }}
        aria-live="polite"
      >
        {label}
      </Typography>
      <IconButton
        aria-label={PAY_HISTORY_TEXTS.nextWeek}
        size="large"
        onClick={onNextWeek}
        disabled={!canSelectNextWeek(relativeWeek)}
      >
        <ArrowForwardIosIcon fontSize="small" />
      </IconButton>
    </Stack>
  );
}
