import GlobalStyles from "@mui/material/GlobalStyles";
import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode } from "react";

import { getLegacyTheme, LEGACY_FONT_FAMILY } from "./getLegacyTheme";

export { legacyAppBarColors } from "./legacyColors";

// Built once for the whole run and shared by every provider instance.
const legacyTheme = getLegacyTheme("light");

// The page's own font, for text drawn outside a typography element (chips, step numbers), which
// would otherwise fall back to the browser's serif.
const pageFont = { html: { fontFamily: LEGACY_FONT_FAMILY } } as const;

/** The legacy theme; `withPageFont` (the app's root) also gives the page its font. */
export function LegacyThemeProvider({
  children,
  withPageFont = false,
}: {
  children?: ReactNode;
  withPageFont?: boolean;
}) {
  return (
    <ThemeProvider theme={legacyTheme}>
      {withPageFont ? <GlobalStyles styles={pageFont} /> : null}
      {children}
    </ThemeProvider>
  );
}
