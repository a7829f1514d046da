/*
 * Renders the "/home" routes with the notification centre's module failing to import, and checks
 * that the page asked for still appears. The render helper puts a worker profile in the query
 * cache, wraps the routes in the app's error boundary and starts a memory router at the given
 * path. The test then waits for the page's heading and looks for the boundary's failure text, so
 * an import error that climbs to the boundary fails it.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import { Provider as StoreProvider } from "react-redux";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { createQueryClient } from "@/appV2/lib/api";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { AppErrorBoundary } from "@/shell/failures";

import { LegacyHomeRoutes } from "./LegacyHomeRoutes";

// The notification centre's chunk fails to load, as it does offline or after a new release removed it.
vi.mock("@/appV2/NotificationCenter/screens", () => {
  // The factory runs when the module is first imported, so this throw reaches the importing code
  // as a failed import rather than as an error inside a rendered component.
  throw new Error("The notification centre could not be loaded");
});
// The pay pages, which have tests of their own, each show their title.
vi.mock("@/appV2/Payments/screens", () => ({
  PayrollPage: () => <h1>Payroll</h1>,
  StripeSetupPage: () => <h1>Setup Stripe</h1>,
}));

function renderHome(path: string) {
  const queryClient = createQueryClient();
  // Seeded before the first render, so a component that reads this key finds an enrolled worker at
  // once instead of starting without data.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, { userId: "worker-1", stage: "ENROLLED" });
  render(
    <AppErrorBoundary>
      <StoreProvider store={createAppStore()}>
        <QueryClientProvider client={queryClient}>
          <LocalFlagProvider>
            <OpenShiftsViewStateProvider>
              <AppActiveStateProvider>
                <BackdropProvider>
                  <MemoryRouter initialEntries={[path]}>
                    <Routes>
                      <Route path="/home/*" element={<LegacyHomeRoutes />} />
                    </Routes>
                    <Link to="/home/stripeSetUp">Set up payouts</Link>
                  </MemoryRouter>
                </BackdropProvider>
              </AppActiveStateProvider>
            </OpenShiftsViewStateProvider>
          </LocalFlagProvider>
        </QueryClientProvider>
      </StoreProvider>
    </AppErrorBoundary>,
  );
}

// Generous: the first screen of the file also waits for its lazy chunks to load and compile.
const title = (name: string) => screen.findByRole("heading", { level: 1, name }, { timeout: 15_000 });

describe("LegacyHomeRoutes without the notification centre's code", () => {
  it("still shows the page, not the app's failure page", async () => {
    // React reports errors caught by a boundary through console.error; the silent spy keeps the
    // expected import failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderHome("/home/account/licenses/add");

    expect(await title("Add License / Qualification")).toBeInTheDocument();
    // Checked after the title has been found, when the page has had its chance to fail;
    // queryByText returns null for missing text where getByText would throw.
    expect(screen.queryByText("Something went wrong")).not.toBeInTheDocument();
  });
});
