import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme } from "@wrf/kit";
import { type ReactNode } from "react";

/** Kit pages draw with the kit theme inside the app-wide legacy one. */
export function KitThemeBoundary({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={getSharedTheme()}>{children}</ThemeProvider>;
}
