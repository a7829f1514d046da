import { ThemeProvider } from "@mui/material/styles";
import { getTheme, type KitTheme } from "@wrf/kit";
import { type ReactNode } from "react";

let kitTheme: KitTheme | undefined;

/** Kit pages draw with the kit theme inside the app-wide legacy one. */
export function KitThemeBoundary({ children }: { children?: ReactNode }) {
  kitTheme ??= getTheme();
  return <ThemeProvider theme={kitTheme}>{children}</ThemeProvider>;
}
