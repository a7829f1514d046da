import { QueryClientProvider } from "@tanstack/react-query";
import { LegacyThemeProvider, RenderFailureReporterContext } from "@wrf/kit";
import { Provider as StoreProvider } from "react-redux";

import { store } from "@/app/store";
import { GoogleMapStateProvider } from "@/appV2/Account";
import { queryClient } from "@/appV2/lib/api";
import { FeatureFlagProvider } from "@/appV2/lib/featureFlags";
import { GoogleMapsSdkProvider } from "@/appV2/lib/maps/GoogleMapsSdkProvider";
import { AppErrorBoundary, reportPartRenderingFailure } from "@/shell/failures";

import { AppContent } from "./AppContent";
import { AppElementRefProvider, runRootSetup } from "./providers";

runRootSetup();

/**
 * The root: the flag provider around the fixed provider stack, outermost first. The store and the
 * query cache are module singletons, so a remount of this tree keeps their content. The documents
 * service's GraphQL client has no provider here: its callers pass it, so it and Apollo load with
 * the documents screens, not with the first screen. Nor has the pickers' date adapter: each picker
 * brings its own (`DateAdapterProvider`), so the date parser loads with the screens that pick dates.
 */
export function AppRoot() {
  return (
    <FeatureFlagProvider>
      <LegacyThemeProvider withPageFont>
        <AppErrorBoundary>
          <RenderFailureReporterContext.Provider value={reportPartRenderingFailure}>
            <GoogleMapsSdkProvider>
              <GoogleMapStateProvider>
                <StoreProvider store={store}>
                  <QueryClientProvider client={queryClient}>
                    <AppElementRefProvider>
                      <AppContent />
                    </AppElementRefProvider>
                  </QueryClientProvider>
                </StoreProvider>
              </GoogleMapStateProvider>
            </GoogleMapsSdkProvider>
          </RenderFailureReporterContext.Provider>
        </AppErrorBoundary>
      </LegacyThemeProvider>
    </FeatureFlagProvider>
  );
}
