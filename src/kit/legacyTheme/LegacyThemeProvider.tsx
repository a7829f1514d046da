import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode } from "react";

import { getLegacyTheme } from "./getLegacyTheme";

export { legacyAppBarColors } from "./legacyColors";

// Built once for the whole run and shared by every provider instance.
const legacyTheme = getLegacyTheme("light");

export function LegacyThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={legacyTheme}>{children}</ThemeProvider>;
}
