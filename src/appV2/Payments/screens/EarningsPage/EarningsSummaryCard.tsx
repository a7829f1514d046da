/*
 * Draws one outlined card with an icon, a description, a value and, where given, a note and a
 * drop-down behind a toggle. The card owns its open state, so cards open and close independently,
 * and a parent can close one through the ref it passes in. Drop-down content is mounted while open
 * and unmounted after the closing transition, so local state inside it does not survive.
 */
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import IconButton from "@mui/material/IconButton";
import Paper from "@mui/material/Paper";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type MutableRefObject, type ReactNode, useEffect, useId, useState } from "react";

import { EARNINGS_TEXTS } from "../../texts";

export interface EarningsSummaryCardProps {
  icon: ReactNode;
  description: string;
  value: ReactNode;
  /**
   * Undefined removes both the toggle and the panel; an empty fragment is not undefined and keeps
   * them.
   */
  dropDown?: ReactNode;
  /** Filled with a function that closes the drop-down, for the list to call. */
  closeDropDownRef?: MutableRefObject<(() => void) | undefined>;
  valueFontSize?: number;
  /**
   * Swaps the value for the loading text and leaves the note and the drop-down in place.
   */
  isLoading?: boolean;
  note?: ReactNode;
}

/** One figure of the earnings page, with an optional drop-down below it that starts closed. */
export function EarningsSummaryCard({
  icon,
  description,
  value,
  dropDown,
  closeDropDownRef,
  valueFontSize = 18,
  isLoading = false,
  note,
}: EarningsSummaryCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Links the toggle to its panel for assistive technology, with an id that differs between the
  // cards of a page.
  const dropDownId = useId();

  useEffect(() => {
    if (closeDropDownRef === undefined) return;
    closeDropDownRef.current = () => setIsOpen(false);
    return () => {
      // Runs on unmount and when the parent passes another ref or none, so the old ref does not
      // keep a function for a card that has let it go.
      closeDropDownRef.current = undefined;
    };
  }, [closeDropDownRef]);

  return (
    <Paper
      variant="outlined"
      component="section"
      aria-label={description}
      sx={{ padding: 2, borderRadius: 2 }}
    >
      <Stack sx={{ alignItems: "center" }} direction="row" spacing={2}>
        <Box aria-hidden sx={{ display: "flex", color: "primary.main" }}>
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, color: "#595959" }}>{description}</Typography>
          <Typography component="div" sx={{ fontSize: valueFontSize }}>
            {isLoading ? EARNINGS_TEXTS.loading : value}
          </Typography>
        </Box>
        {dropDown === undefined ? null : (
          <IconButton
            size="large"
            aria-label={`Toggle ${description}`}
            aria-expanded={isOpen}
            aria-controls={dropDownId}
            onClick={() => setIsOpen((open) => !open)}
          >
            {isOpen ? <ExpandLessIcon /> : <ExpandMoreIcon />}
          </IconButton>
        )}
      </Stack>
      {note}
      {dropDown === undefined ? null : (
        <Collapse in={isOpen} id={dropDownId} unmountOnExit>
          <Box sx={{ paddingTop: 2 }}>{dropDown}</Box>
        </Collapse>
      )}
    </Paper>
  );
}
