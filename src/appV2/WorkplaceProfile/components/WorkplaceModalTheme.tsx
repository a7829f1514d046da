import { ThemeProvider } from "@mui/material/styles";
import { getTheme, type KitTheme } from "@wrf/kit";
import { type ReactNode } from "react";

let kitTheme: KitTheme | undefined;

/**
 * The workplace modals draw with the kit theme. Their hosts sit inside the app-wide legacy theme,
 * whose 8 px spacing unit and missing kit surfaces would blow up every padding and gap and leave
 * the cards without their backgrounds.
 */
export function WorkplaceModalTheme({ children }: { children?: ReactNode }) {
  kitTheme ??= getTheme();
  return <ThemeProvider theme={kitTheme}>{children}</ThemeProvider>;
}
