import { type Theme } from "@mui/material/styles";
import { HorizontalScrollView } from "@wrf/kit";
import { type ReactNode } from "react";

export interface ShiftCardsScrollRowProps {
  children?: ReactNode;
  /** Names the row and lets the keyboard reach it, for rows whose cards may hold no control. */
  "aria-label"?: string;
}

/** A sideways row of shift cards that takes no room at all while it has none. */
export function ShiftCardsScrollRow({ children, "aria-label": label }: ShiftCardsScrollRowProps) {
  return (
    <HorizontalScrollView
      {...(label !== undefined && { role: "region", "aria-label": label, tabIndex: 0 })}
      stretch
      sx={(theme: Theme) => ({
        paddingX: theme.spacing(5),
        height: "max-content",
        "&:not(:empty)": { paddingTop: theme.spacing(7), paddingBottom: theme.spacing(3) },
      })}
    >
      {children}
    </HorizontalScrollView>
  );
}
