import { type Theme } from "@mui/material/styles";
import { HorizontalScrollView } from "@wrf/kit";
import { type ReactNode } from "react";

/** A sideways row of shift cards that takes no room at all while it has none. */
export function ShiftCardsScrollRow({ children }: { children?: ReactNode }) {
  return (
    <HorizontalScrollView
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
