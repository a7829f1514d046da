import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { type ReactNode } from "react";

import { getSafeAreaPaddings } from "../theme";

export interface PageFooterProps {
  children?: ReactNode;
}

/** The footer row at the bottom of a page, kept clear of the bottom safe area. */
export function PageFooter({ children }: PageFooterProps) {
  return (
    <Box
      sx={(theme: Theme) => ({
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        gap: theme.spacing(4),
        paddingX: theme.spacing(5),
        paddingTop: theme.spacing(5),
        ...getSafeAreaPaddings({ bottom: true, fallbackBottom: theme.spacing(5) }),
      })}
    >
      {children}
    </Box>
  );
}
