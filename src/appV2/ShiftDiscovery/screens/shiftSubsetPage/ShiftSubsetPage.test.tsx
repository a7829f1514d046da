/*
 * Runs the same two checks against the urgent and the priority page: a worker without a home
 * location keeps seeing loading phrases and causes no search, and a search answered with nothing
 * shows the empty title. The shared render helper signs the worker in, seeds the profile and
 * supplies the providers the pages read. Each test prepares its recorder or its answer before
 * rendering, because the pages may send requests as soon as they mount.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import { type ReactElement, type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { server } from "@/mocks/node";
import { createTestQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { OPEN_SHIFTS_URL } from "../../api/openShifts";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import {
  PRIORITY_SHIFTS_EMPTY_TEXTS,
  PRIORITY_SHIFTS_LOADING_PHRASES,
  URGENT_SHIFTS_EMPTY_TEXTS,
  URGENT_SHIFTS_LOADING_PHRASES,
} from "../../model/openShiftsListPage";
import { ACTIVE_WORKER, recordRequests } from "../../testing";
import { PriorityShiftsPage } from "../priorityShifts/PriorityShiftsPage";
import { UrgentShiftsPage } from "../urgentShifts/UrgentShiftsPage";

// Signing out after each test keeps one test's worker from carrying over into the next.
afterEach(() => signOutDemoWorker());

/**
 * Serves both as the router's starting address and as the base path for the shift sheets, so the
 * two agree.
 */
const BASE = "/home-v2/shift-discovery/list";

/**
 * Returns the query client along with the render result, so that a test can wait until no query is
 * fetching.
 */
function renderPage(page: ReactElement, worker: Worker) {
  const queryClient = createTestQueryClient();
  signInAsDemoWorker(worker.userId);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <LocalFlagProvider>
        <AppActiveStateProvider>
          <MemoryRouter initialEntries={[BASE]}>
            <ShiftDiscoveryFiltersProvider>
              <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
                {children}
              </ShiftModalsDataProvider>
            </ShiftDiscoveryFiltersProvider>
          </MemoryRouter>
        </AppActiveStateProvider>
      </LocalFlagProvider>
    </QueryClientProvider>
  );
  return { ...render(page, { wrapper }), queryClient };
}

/**
 * Each entry pairs a page with the texts expected from it. The first phrase of each list is the
 * one the loading test looks for.
 */
const PAGES = [
  {
    name: "urgent",
    page: <UrgentShiftsPage />,
    loadingPhrase: URGENT_SHIFTS_LOADING_PHRASES[0],
    emptyTitle: URGENT_SHIFTS_EMPTY_TEXTS.emptyTitle,
  },
  {
    name: "priority",
    page: <PriorityShiftsPage />,
    loadingPhrase: PRIORITY_SHIFTS_LOADING_PHRASES[0],
    emptyTitle: PRIORITY_SHIFTS_EMPTY_TEXTS.emptyTitle,
  },
];

describe.each(PAGES)("the $name shifts page", ({ page, loadingPhrase, emptyTitle }) => {
  it("keeps its loading phrases for a worker without a home location, for whom nothing is searched", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    // Takes the location out by destructuring, so the key is absent and not merely undefined.
    // ACTIVE_WORKER itself is left unchanged for the other tests.
    const { geoLocation: _home, ...withoutHome } = ACTIVE_WORKER;
    const { queryClient } = renderPage(page, withoutHome as Worker);

    expect(await screen.findByRole("status")).toHaveTextContent(loadingPhrase as string);
    // Once every other read of the page has its answer, a tick for the page to draw them.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Checking for an absent heading proves something only after the page has settled. The
    // zero-delay timer inside act lets pending work and the renders it causes finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("heading", { name: emptyTitle })).not.toBeInTheDocument();
    // An empty record shows that the loading state comes from a search that was not sent, not from
    // one still waiting for its answer.
    expect(requests).toEqual([]);
  });

  it("says it has none once the search around home answers with none", async () => {
    // Answers the search successfully with no shifts, the one case in which the empty title is
    // right.
    server.use(http.get(OPEN_SHIFTS_URL, () => HttpResponse.json({ data: [], included: [] })));
    renderPage(page, ACTIVE_WORKER);

    expect(await screen.findByRole("heading", { name: emptyTitle })).toBeInTheDocument();
  });
});
