import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter, Route, Routes } from "react-router-dom";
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

// The push companions' chunk fails to load, as it does offline or after a new release removed it.
vi.mock("@/appV2/NotificationCenter/screens", () => {
  throw new Error("The push companions could not be loaded");
});
const versionReports = vi.hoisted(() => ({ mounted: 0 }));
vi.mock("@/shell/updateDialog", () => ({
  AppVersionReporter: () => {
    versionReports.mounted += 1;
    return null;
  },
  UpdateAvailableDialog: () => null,
}));

describe("LegacyHomeRoutes without the push companions' code", () => {
  it("still shows the page and the other companions, not the app's failure page", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const queryClient = createQueryClient();
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, { userId: "worker-1", stage: "ENROLLED" });
    render(
      <AppErrorBoundary>
        <StoreProvider store={createAppStore()}>
          <QueryClientProvider client={queryClient}>
            <LocalFlagProvider>
              <OpenShiftsViewStateProvider>
                <AppActiveStateProvider>
                  <BackdropProvider>
                    <MemoryRouter initialEntries={["/home/account/licenses/add"]}>
                      <Routes>
                        <Route path="/home/*" element={<LegacyHomeRoutes />} />
                      </Routes>
                    </MemoryRouter>
                  </BackdropProvider>
                </AppActiveStateProvider>
              </OpenShiftsViewStateProvider>
            </LocalFlagProvider>
          </QueryClientProvider>
        </StoreProvider>
      </AppErrorBoundary>,
    );

    expect(
      await screen.findByRole("heading", { level: 1, name: "Add License / Qualification" }, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(screen.queryByText("Something went wrong")).not.toBeInTheDocument();
    expect(versionReports.mounted).toBeGreaterThan(0);
  });
});
