/*
 * Checks that the map screen still offers its workplaces when the SDK loads but drawing the map
 * throws. The two mocks set up that state: the SDK hook reports success and the map component
 * fails on render. The test then mounts the discovery routes at the map's path for a signed-in
 * worker, and waits first for the unavailable note and then for the rows that carry shift counts.
 */
import { ThemeProvider } from "@mui/material/styles";
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import { getSharedTheme, RenderFailureReporterContext } from "@wrf/kit";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, expect, it, vi } from "vitest";

import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { MAP_UNAVAILABLE_TITLE } from "@/appV2/lib/maps";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { createTestQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { SHIFT_DISCOVERY_MAP_FULL_PATH } from "../../paths";
import { ACTIVE_WORKER } from "../../testing";
import { ShiftDiscoveryRoutes } from "../shiftDiscoveryPage/ShiftDiscoveryPage";

vi.mock("@/appV2/lib/maps/GoogleMapsSdkProvider", () => ({
  useGoogleMapsSdk: () => ({ isSdkLoaded: true }),
}));
// The SDK has loaded, but the map itself fails to draw.
vi.mock("@react-google-maps/api", () => ({
  GoogleMap: () => {
    // Thrown while rendering, so the failure comes from drawing the component and not from loading
    // the SDK, which the mock above reports as done.
    throw new Error("The map failed to draw");
  },
  OverlayView: () => null,
}));

afterEach(() => signOutDemoWorker());

it("lists the workplaces under the map's note when the map itself fails to draw", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const queryClient = createTestQueryClient();
  signInAsDemoWorker(ACTIVE_WORKER.userId);
  // Put in the cache before the render, so the screen has the worker's profile from its first
  // read.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, ACTIVE_WORKER);
  render(
    <QueryClientProvider client={queryClient}>
      <RenderFailureReporterContext.Provider value={vi.fn()}>
        <LocalFlagProvider>
          <AppActiveStateProvider>
            <MemoryRouter initialEntries={[SHIFT_DISCOVERY_MAP_FULL_PATH]}>
              <ThemeProvider theme={getSharedTheme()}>
                <Routes>
                  <Route
                    path={`${SHIFT_DISCOVERY_MAP_FULL_PATH.replace(/\/map$/, "")}/*`}
                    element={
                      <ShiftDiscoveryFiltersProvider>
                        <ShiftDiscoveryRoutes />
                      </ShiftDiscoveryFiltersProvider>
                    }
                  />
                </Routes>
              </ThemeProvider>
            </MemoryRouter>
          </AppActiveStateProvider>
        </LocalFlagProvider>
      </RenderFailureReporterContext.Provider>
    </QueryClientProvider>,
  );

  expect(await screen.findByText(MAP_UNAVAILABLE_TITLE, {}, { timeout: 10_000 })).toBeInTheDocument();
  // The pattern is anchored at both ends, so it takes "1 open shift" or "12 open shifts" but no
  // longer sentence that merely contains such words.
  expect((await screen.findAllByText(/^\d+ open shifts?$/, {}, { timeout: 10_000 })).length).toBeGreaterThan(
    0,
  );
}, 20_000);
