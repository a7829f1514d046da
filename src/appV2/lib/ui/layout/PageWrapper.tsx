import Paper from "@mui/material/Paper";
import { type SxProps, type Theme } from "@mui/material/styles";
import { mergeSxProps, type PaperVariant } from "@wrf/kit";
import { type ReactNode } from "react";

import { useLightStatusBar } from "@/appV2/lib/platform";

export interface PageWrapperProps {
  children?: ReactNode;
  variant?: PaperVariant;
  sx?: SxProps<Theme>;
}

/** A full-height scrolling surface; on iOS the status bar turns light while it is shown. */
export function PageWrapper({ children, variant = "primary", sx }: PageWrapperProps) {
  useLightStatusBar();

  return (
    <Paper
      variant={variant}
      sx={mergeSxProps({ height: "100vh", overflowY: "auto", display: "flex", flexDirection: "column" }, sx)}
    >
      {children}
    </Paper>
  );
}
