import { type Theme } from "@mui/material/styles";
import { HorizontalScrollView } from "@wrf/kit";
import { type ReactNode } from "react";

export interface ShiftCardsScrollRowProps {
  children?: ReactNode;
  /** Names the row and lets the keyboard reach it, for rows whose cards may hold no control. */
  "aria-label"?: string;
  /**
   * Off for a row inside a container that already spaces it (a sheet's body under its header):
   * the cards then line up with the container's content, with no spacing above them.
   */
  inset?: boolean;
}

/** A sideways row of shift cards that takes no room at all while it has none. */
export function ShiftCardsScrollRow({
  children,
  "aria-label": label,
  inset = true,
}: ShiftCardsScrollRowProps) {
  return (
    <HorizontalScrollView
      {...(label !== undefined && { role: "region", "aria-label": label, tabIndex: 0 })}
      stretch
      sx={(theme: Theme) => ({
        paddingX: inset ? theme.spacing(5) : 0,
        height: "max-content",
        "&:not(:empty)": {
          paddingTop: inset ? theme.spacing(7) : 0,
          paddingBottom: theme.spacing(3),
        },
      })}
    >
      {children}
    </HorizontalScrollView>
  );
}
