import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme } from "@wrf/kit";
import { type ReactNode } from "react";

/**
 * The workplace modals draw with the kit theme. Their hosts sit inside the app-wide legacy theme,
 * whose 8 px spacing unit and missing kit surfaces would blow up every padding and gap and leave
 * the cards without their backgrounds.
 */
export function WorkplaceModalTheme({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={getSharedTheme()}>{children}</ThemeProvider>;
}
