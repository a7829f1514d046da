import { type ReactNode } from "react";

import { LegacyThemeProvider } from "../legacyTheme";

import { DateAdapterProvider } from "./DateAdapterProvider";

/**
 * The legacy theme for everything outside a kit boundary, with the pickers' date adapter. The app
 * root mounts `LegacyThemeProvider` alone: there each picker brings its adapter along.
 */
export function DateLocalizationProvider({ children }: { children?: ReactNode }) {
  return (
    <LegacyThemeProvider>
      <DateAdapterProvider>{children}</DateAdapterProvider>
    </LegacyThemeProvider>
  );
}
