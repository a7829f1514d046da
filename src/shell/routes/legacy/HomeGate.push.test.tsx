import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IonApp } from "@ionic/react";
import { Provider as StoreProvider } from "react-redux";
import { Link, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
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

type Listener = (event: unknown) => void;
const pushListeners = vi.hoisted(() => new Map<string, Listener>());

vi.mock("@capacitor/push-notifications", () => ({
  PushNotifications: {
    requestPermissions: vi.fn(async () => ({ receive: "denied" })),
    register: vi.fn(async () => undefined),
    checkPermissions: vi.fn(async () => ({ receive: "denied" })),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      pushListeners.set(name, listener);
      return { remove: async () => pushListeners.delete(name) };
    }),
  },
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: () => true,
  SegmentPlugin: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    sendPushToken: vi.fn(async () => undefined),
  },
}));

/** The two trees, as stand-ins: these tests are about what the gate mounts over them. */
vi.mock("../home/LegacyHomeRoutes", () => ({ LegacyHomeRoutes: () => <p>Legacy tree</p> }));
vi.mock("../appV2/HomeV2Routes", () => ({
  HomeV2Routes: () => (
    <>
      <p>Current tree</p>
      <Link to="/home-v2/myShifts">Bookings</Link>
    </>
  ),
}));

// Inside the native shell the update dialog asks the stores, and the version report has tests of its own.
vi.mock("@/shell/updateDialog", () => ({
  AppVersionReporter: () => null,
  UpdateAvailableDialog: () => null,
}));

// The push companions' chunk fails to load while this is set, as it does offline or after a new
// release removed it.
const pushChunk = vi.hoisted(() => ({ fails: false }));
vi.mock("@/appV2/NotificationCenter/screens", async (importOriginal) => {
  if (pushChunk.fails) throw new Error("The push companions could not be loaded");
  return await importOriginal<object>();
});

function renderSignedInAt(start: string) {
  const uid = DEMO_WORKERS.active.uid;
  signInAsDemoWorker(uid);
  const store = createAppStore();
  store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: uid, profile: {} } });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  const Router = routerAt(start);
  renderWithQueryClient(
    <StoreProvider store={store}>
      <LocalFlagProvider>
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
  return store;
}

describe("push handling of the signed-in app", () => {
  afterEach(() => {
    signOutDemoWorker();
    pushListeners.clear();
    pushChunk.fails = false;
  });

  // First: the chunk that fails here has not been loaded by an earlier case.
  it("leaves the page working without their code, and loads them on the next page", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    pushChunk.fails = true;
    renderSignedInAt("/home-v2/shift-discovery/list");
    expect(await screen.findByText("Current tree")).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(pushListeners.size).toBe(0);

    pushChunk.fails = false;
    await userEvent.click(screen.getByRole("link", { name: "Bookings" }));
    await waitFor(() => expect(pushListeners.has("pushNotificationActionPerformed")).toBe(true), {
      timeout: 10_000,
    });
    expect(screen.getByText("Current tree")).toBeInTheDocument();
  });

  it.each(["/home-v2/shift-discovery/list", "/home/openShifts"])(
    "on %s follows a tapped push and shows one received in the foreground",
    async (start) => {
      const store = renderSignedInAt(start);
      await waitFor(() => expect(pushListeners.has("pushNotificationActionPerformed")).toBe(true), {
        timeout: 10_000,
      });

      act(() =>
        pushListeners.get("pushNotificationReceived")?.({
          id: "p1",
          body: "Your shift starts soon",
          data: { method: "SHIFT_REMINDER", link: "/home-v2/myShifts" },
        }),
      );
      expect(store.getState().notificationStore.msg).toEqual([
        expect.objectContaining({ msg: "Your shift starts soon", link: "/home-v2/myShifts" }),
      ]);

      act(() =>
        pushListeners.get("pushNotificationActionPerformed")?.({
          actionId: "tap",
          notification: { id: "p2", body: "A payout is on its way", data: { link: "/home/account" } },
        }),
      );
      await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home/account"));
    },
  );
});
