import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { type ReactNode } from "react";

import { LegacyThemeProvider } from "../legacyTheme";

/**
 * The design system's provider at the app root: the legacy theme for everything outside a kit
 * boundary, and the date adapter (native dates, the adapter's default locale) for every picker.
 */
export function DateLocalizationProvider({ children }: { children?: ReactNode }) {
  return (
    <LegacyThemeProvider>
      <LocalizationProvider dateAdapter={AdapterDateFns}>{children}</LocalizationProvider>
    </LegacyThemeProvider>
  );
}
