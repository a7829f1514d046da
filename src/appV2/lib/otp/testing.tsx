/*
 * Wraps the tested screens in the contexts they read, with the router innermost so that it and the
 * children can reach the others.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { LegacyThemeProvider, SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode, useState } from "react";
import { MemoryRouter, type MemoryRouterProps } from "react-router-dom";

import { createQueryClient } from "@/appV2/lib/api";
import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";

export interface OtpTestProvidersProps {
  children: ReactNode;
  flags?: FeatureFlagValues;
  /**
   * Left out, the memory router starts at "/".
   */
  initialEntries?: MemoryRouterProps["initialEntries"];
}

/** For tests: the theme, a fresh query cache, local flags, the toast queue and a memory router. */
export function OtpTestProviders({ children, flags, initialEntries }: OtpTestProvidersProps) {
  // The factory itself is passed, so it runs on mount and the client outlives re-renders; each
  // mounted wrapper has its own cache, and no answers leak between tests.
  const [queryClient] = useState(createQueryClient);
  return (
    <LegacyThemeProvider>
      <QueryClientProvider client={queryClient}>
        <LocalFlagProvider flags={flags}>
          <SnackbarToastProvider>
            <MemoryRouter initialEntries={initialEntries}>{children}</MemoryRouter>
          </SnackbarToastProvider>
        </LocalFlagProvider>
      </QueryClientProvider>
    </LegacyThemeProvider>
  );
}
