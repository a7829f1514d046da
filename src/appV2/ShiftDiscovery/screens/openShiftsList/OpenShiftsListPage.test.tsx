import { render, screen } from "@testing-library/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { server } from "@/mocks/node";
import { createTestQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { OPEN_SHIFTS_URL } from "../../api/openShifts";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { OPEN_SHIFTS_LOADING_PHRASES } from "../../model/openShiftsListPage";
import { ACTIVE_WORKER, recordRequests } from "../../testing";
import { OpenShiftsListPage } from "./OpenShiftsListPage";

afterEach(() => signOutDemoWorker());

const BASE = "/home-v2/shift-discovery/list";

function renderListPage(worker: Worker) {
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
                <WorkplaceModalsProvider baseNavigationPath={BASE}>{children}</WorkplaceModalsProvider>
              </ShiftModalsDataProvider>
            </ShiftDiscoveryFiltersProvider>
          </MemoryRouter>
        </AppActiveStateProvider>
      </LocalFlagProvider>
    </QueryClientProvider>
  );
  return render(<OpenShiftsListPage />, { wrapper });
}

describe("the open-shift list", () => {
  it("never tells a worker without a home location, for whom nothing was searched, that there are no open shifts", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const { geoLocation: _home, ...withoutHome } = ACTIVE_WORKER;
    renderListPage(withoutHome as Worker);

    expect(await screen.findByRole("status")).toHaveTextContent(OPEN_SHIFTS_LOADING_PHRASES[0] as string);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText(/There are no open shifts/)).not.toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it("says there are no open shifts once the search around home answers with none", async () => {
    server.use(http.get(OPEN_SHIFTS_URL, () => HttpResponse.json({ data: [], included: [] })));
    renderListPage(ACTIVE_WORKER);

    expect(
      await screen.findByRole("heading", { name: "There are no open shifts in the next 30 days" }),
    ).toBeInTheDocument();
  });
});
