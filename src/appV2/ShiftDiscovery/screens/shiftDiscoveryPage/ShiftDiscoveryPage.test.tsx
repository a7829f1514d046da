/*
 * Checks that tapping the Shifts tab while its list is open leaves the list in place and sends no
 * repeated requests. The route tree is mounted with a signed-in worker and a fresh query client,
 * the requests to two endpoints are recorded, and their counts are compared before and after the
 * tap. Each count is taken only once settle has seen the queries go quiet, or a late request would
 * be missed.
 */
import { ThemeProvider } from "@mui/material/styles";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getSharedTheme } from "@wrf/kit";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { BOOKABILITY_STATUS_URL } from "@/appV2/ShiftBooking/testing";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import {
  createTestQueryClient,
  CurrentLocation,
  recordRequests,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { SHIFT_DISCOVERY_LIST_FULL_PATH } from "../../paths";
import { ACTIVE_WORKER } from "../../testing";
import { ShiftDiscoveryRoutes } from "./ShiftDiscoveryPage";

// Restoring the mocks removes the clientHeight override, which sits on the prototype shared by all
// HTML elements.
afterEach(() => {
  vi.restoreAllMocks();
  signOutDemoWorker();
});

/**
 * The tab's link points at this bare root, not at the list's own path, so a tap has to go through
 * the redirect.
 */
const DISCOVERY_ROOT = "/home-v2/shift-discovery";

/** The discovery route tree as the Shifts tab mounts it, with a link to the tab's own root. */
function renderDiscovery(path: string) {
  // A new client for each render starts with an empty cache, so the recorded requests belong to
  // this render alone.
  const queryClient = createTestQueryClient();
  signInAsDemoWorker(ACTIVE_WORKER.userId);
  // Cached before the first render, so the worker's profile is already there when the routes
  // mount.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, ACTIVE_WORKER);
  render(
    <QueryClientProvider client={queryClient}>
      <LocalFlagProvider>
        <AppActiveStateProvider>
          <MemoryRouter initialEntries={[path]}>
            <ThemeProvider theme={getSharedTheme()}>
              <Routes>
                <Route
                  path={`${DISCOVERY_ROOT}/*`}
                  element={
                    <ShiftDiscoveryFiltersProvider>
                      <ShiftDiscoveryRoutes />
                      <Link to={DISCOVERY_ROOT}>Shifts tab</Link>
                      <CurrentLocation />
                    </ShiftDiscoveryFiltersProvider>
                  }
                />
              </Routes>
            </ThemeProvider>
          </MemoryRouter>
        </AppActiveStateProvider>
      </LocalFlagProvider>
    </QueryClientProvider>,
  );
  return { queryClient };
}

/** Until every read of the page has its answer, and the ones those answers start have theirs. */
async function settle(queryClient: ReturnType<typeof createTestQueryClient>) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 15_000 });
  // The count can touch 0 between one answer and the read it sets off. A real second passes inside
  // act, so that updates are applied and follow-up reads can start before the count is checked
  // again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 15_000 });
}

describe("the discovery root", () => {
  it("keeps the list that was shown when the Shifts tab is tapped on it, without asking for it again", async () => {
    // The test environment lays nothing out: the list's scroll parent is tall enough for every row.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(50_000);
    // Both recorders are set up before rendering, so the requests of the first load are counted
    // too.
    const bookabilityAsks = recordRequests(BOOKABILITY_STATUS_URL);
    const chartingAsks = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}/workers/${ACTIVE_WORKER.userId}/charting-noncompliances`,
    );
    // Starts on the list's full path, so the only visit to the bare root is the one made by the
    // tap.
    const { queryClient } = renderDiscovery(SHIFT_DISCOVERY_LIST_FULL_PATH);
    await settle(queryClient);
    // Copies the lengths as numbers, because the recorded arrays go on growing with later
    // requests.
    const listed = { bookability: bookabilityAsks.length, charting: chartingAsks.length };
    // Without at least one request here, an unchanged count after the tap would pass for a list
    // that never asked.
    expect(listed.bookability).toBeGreaterThan(0);
    expect(listed.charting).toBe(1);

    await userEvent.click(screen.getByRole("link", { name: "Shifts tab" }));
    await settle(queryClient);

    // Anchored at both ends, so the location must be exactly the list's path again, with nothing
    // added.
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${SHIFT_DISCOVERY_LIST_FULL_PATH}$`));
    // Had the redirect remounted the list, its first reads would have run again and raised these
    // counts.
    expect(bookabilityAsks).toHaveLength(listed.bookability);
    expect(chartingAsks).toHaveLength(listed.charting);
  }, 60_000);
});
