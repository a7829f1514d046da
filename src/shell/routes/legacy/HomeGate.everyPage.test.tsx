import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IonApp } from "@ionic/react";
import { Provider as StoreProvider } from "react-redux";
import { Link, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { PaymentAccountStatus, type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import {
  createTestQueryClient,
  renderWithQueryClient,
  routerAt,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { HomeGate } from "./HomeGate";

/** The two trees, as stand-ins with a link into the other: these tests are about what the gate mounts over them. */
vi.mock("../home/LegacyHomeRoutes", () => ({
  LegacyHomeRoutes: () => (
    <>
      <p>Legacy tree</p>
      <Link to="/home-v2/myShifts">Bookings</Link>
    </>
  ),
}));
vi.mock("../appV2/HomeV2Routes", () => ({
  HomeV2Routes: () => (
    <>
      <p>Current tree</p>
      <Link to="/home/ratings">Ratings</Link>
    </>
  ),
}));

/**
 * Hoisted because `vi.mock` factories are moved above the ordinary constants of this module.
 */
const versionReports = vi.hoisted(() => ({ mounted: 0 }));
vi.mock("@/shell/updateDialog", async () => {
  // Imported inside the factory, which is moved above the static imports.
  const { useEffect } = await import("react");
  return {
    AppVersionReporter: () => {
      // The empty dependency list makes this count mounts, not renders, so a remount on a change
      // of tree would raise it.
      useEffect(() => {
        versionReports.mounted += 1;
      }, []);
      return null;
    },
    UpdateAvailableDialog: () => null,
  };
});

/** The rating prompt's checks (flag, platform, payroll) have tests of their own: here, which routes ask. */
const ratingRequests = vi.hoisted(() => ({ routes: [] as string[] }));
vi.mock("@/appV2/lib/ratingPrompt", async (importOriginal) => {
  const requestInAppRatingIfTriggerEnabled = async ({
    triggerStrategy,
  }: {
    triggerStrategy: { route?: string };
  }) => {
    // Triggers without a route are left out, so the list holds the pages that asked, in order.
    if (triggerStrategy.route !== undefined) ratingRequests.routes.push(triggerStrategy.route);
  };
  return {
    ...(await importOriginal<object>()),
    useInAppRatingPrompt: () => ({ requestInAppRatingIfTriggerEnabled }),
  };
});

function renderSignedInAt(
  start: string,
  { flags, profile }: { flags?: FeatureFlagValues; profile?: Partial<Worker> } = {},
) {
  const uid = DEMO_WORKERS.active.uid;
  signInAsDemoWorker(uid);
  const store = createAppStore();
  store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: uid, profile: {} } });
  const queryClient = createTestQueryClient();
  // `profile` is spread last, so a case overrides single fields of the demo worker's record.
  // Seeding the cache before the render gives the gate a profile on its first draw.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, { ...findWorkerProfile(uid), ...profile });
  const Router = routerAt(start);
  renderWithQueryClient(
    <StoreProvider store={store}>
      <LocalFlagProvider flags={flags}>
        <OpenShiftsViewStateProvider>
          <AppActiveStateProvider>
            <IonApp>
              <Router>
                <Routes>
                  <Route path="*" element={<HomeGate />} />
                </Routes>
              </Router>
            </IonApp>
          </AppActiveStateProvider>
        </OpenShiftsViewStateProvider>
      </LocalFlagProvider>
    </StoreProvider>,
    { queryClient },
  );
  return { store };
}

describe("the signed-in app on the pages of either tree", () => {
  afterEach(() => {
    signOutDemoWorker();
    versionReports.mounted = 0;
    ratingRequests.routes = [];
    localStorage.clear();
  });

  it("reports the app version once for a start on the Shifts tab, and not again on a move between the trees", async () => {
    renderSignedInAt("/home-v2/shift-discovery/list");
    expect(await screen.findByText("Current tree")).toBeInTheDocument();
    // The count has to reach 1 before the moves start; the last check then rules out a second
    // mount and cannot mistake a late first one for it.
    await waitFor(() => expect(versionReports.mounted).toBe(1));

    await userEvent.click(screen.getByRole("link", { name: "Ratings" }));
    await userEvent.click(await screen.findByRole("link", { name: "Bookings" }));
    expect(await screen.findByText("Current tree")).toBeInTheDocument();
    expect(versionReports.mounted).toBe(1);
  });

  it("asks for the rating prompt once on each page opened, in either tree", async () => {
    renderSignedInAt("/home-v2/shift-discovery/list");
    // The whole list is compared, so a second request for the same page fails the case just as a
    // missing one does.
    await waitFor(() => expect(ratingRequests.routes).toEqual(["/home-v2/shift-discovery/list"]));

    await userEvent.click(await screen.findByRole("link", { name: "Ratings" }));
    await userEvent.click(await screen.findByRole("link", { name: "Bookings" }));
    await waitFor(() =>
      expect(ratingRequests.routes).toEqual([
        "/home-v2/shift-discovery/list",
        "/home/ratings",
        "/home-v2/myShifts",
      ]),
    );
  });

  it("sends a worker whose payout set-up is unfinished to it after a return from the background on a /home-v2 page", async () => {
    // Both keys are set before the render, since the prompt's effect reads them on mount: "false"
    // marks the prompt as armed, and wasAppPaused stands for a return not yet used up.
    localStorage.setItem("isSignup", "false");
    localStorage.setItem("wasAppPaused", "true");
    const { paymentAccountInfo } = findWorkerProfile(DEMO_WORKERS.active.uid)!;
    renderSignedInAt("/home-v2/shift-discovery/list", {
      profile: {
        canBeOnboardedInStripe: true,
        paymentAccountInfo: {
          ...paymentAccountInfo!,
          enabled: true,
          status: PaymentAccountStatus.ACCOUNT_CREATED,
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home/onboardingPayments"));
    // The redirect uses up the return, so the same one cannot prompt a second time.
    expect(localStorage.getItem("wasAppPaused")).toBeNull();
  });
});
