import { screen } from "@testing-library/react";
import { IonApp } from "@ionic/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { Provider as StoreProvider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { OpenShiftContextProvider, OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { renderWithQueryClient, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { LegacyAppRoutes } from "./LegacyAppRoutes";

vi.mock("@/appV2/lib/analytics/log", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics/log")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

// Each lazy page's chunk fails to load, as it does offline after a new release.
vi.mock("./LegacyLoginRoutes", () => {
  throw new Error("The sign-in pages could not be loaded");
});
vi.mock("@/shell/failures/NoUserDetailsPage", () => {
  throw new Error("The no-user page could not be loaded");
});
vi.mock("@/appV2/Timekeeping/screens", () => {
  throw new Error("The timekeeping pages could not be loaded");
});

/** A signed-out device whose sign-in state is known. */
function renderLegacyRoutes(path: string) {
  const store = createAppStore();
  store.dispatch({ type: ActionType.LOGGED_OUT });
  const Router = routerAt(path);
  renderWithQueryClient(
    <IonApp>
      <StoreProvider store={store}>
        <LocalFlagProvider>
          <Router>
            <SnackbarToastProvider>
              <AppActiveStateProvider>
                <OpenShiftContextProvider>
                  <OpenShiftsViewStateProvider>
                    <LegacyAppRoutes />
                  </OpenShiftsViewStateProvider>
                </OpenShiftContextProvider>
              </AppActiveStateProvider>
            </SnackbarToastProvider>
          </Router>
        </LocalFlagProvider>
      </StoreProvider>
    </IonApp>,
  );
}

describe("LegacyAppRoutes", () => {
  afterEach(() => signOutDemoWorker());

  it.each([
    ["the no-user page", "/noUserDetails"],
    ["the sign-out QR resolver", "/home/shift-feedback-resolver?data=x"],
    ["a sign-in page", "/welcome/login"],
  ])("keeps a failure to load %s on that page, with Try again", async (_page, path) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderLegacyRoutes(path);
    expect(await screen.findByRole("button", { name: "Try again" })).toBeInTheDocument();
  });
});
