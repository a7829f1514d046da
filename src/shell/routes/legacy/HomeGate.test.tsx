import { act, screen, waitFor } from "@testing-library/react";
import { type QueryClient } from "@tanstack/react-query";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { IonApp } from "@ionic/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { type ReactNode, useEffect } from "react";
import { Provider as StoreProvider } from "react-redux";
import { Link, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY, WORKER_PROFILE_URL } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderWithQueryClient,
  routerAt,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import type * as NewBadgeTriggerModule from "@/appV2/AttendanceScore/components/NewBadgeTrigger";

import { NoUserDetailsPage } from "../../failures";
import { HomeGate } from "./HomeGate";

/** Counts the legacy tree's draws; it stands for the tree, whose own providers these tests leave out. */
const legacyTreeDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("../home/LegacyHomeRoutes", () => ({
  LegacyHomeRoutes: () => {
    legacyTreeDraws.count += 1;
    return (
      <>
        <p>Legacy tree</p>
        <Link to="/home/myShifts">My Shifts</Link>
      </>
    );
  },
}));

/** The current generation's tree, as a stand-in. */
vi.mock("../appV2/HomeV2Routes", () => ({ HomeV2Routes: () => <p>Current tree</p> }));

/** The gate's own pages, each failing to draw, as a bad value from the server makes them. */
vi.mock("../home/lazyScreens", async (importOriginal) => {
  // Returns a component that throws when drawn, not when imported, so the error reaches a render
  // boundary and not the code that loads the page.
  const fail = (page: string) => () => {
    throw new Error(`${page} could not be drawn`);
  };
  return {
    ...(await importOriginal<object>()),
    SignupRouter: fail("The sign-up step"),
    ContractorAgreementSignupStep: fail("The contractor agreement"),
    ClaimBonusPage: fail("The bonus page"),
  };
});

/** The new-badge announcement's chunk, as a phone that lost its signal (or a new release) leaves it. */
const badgeChunk = vi.hoisted(() => ({ fails: false, mounted: 0 }));
vi.mock("@/appV2/AttendanceScore/components/NewBadgeTrigger", async (importOriginal) => {
  // A throwing factory makes the dynamic import reject. The flag is read when the factory runs, so
  // a later import can succeed after a case clears it; once the module has loaded, setting the
  // flag has no more effect.
  if (badgeChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  const { NewBadgeTrigger } = await importOriginal<typeof NewBadgeTriggerModule>();
  return {
    NewBadgeTrigger: () => {
      // Rises on each draw of the wrapper, so the case that reads it asks only for more than zero.
      badgeChunk.mounted += 1;
      return <NewBadgeTrigger />;
    },
  };
});

const reportRenderFailure = vi.fn();

/** Whether a Shifts-tab start's list is on its way, as the test sets it. */
const startList = vi.hoisted(() => ({ isOnItsWay: false, listeners: new Set<() => void>() }));
vi.mock("@/appV2/ShiftDiscovery", async (importOriginal) => {
  const { useSyncExternalStore } = await import("react");
  return {
    ...(await importOriginal<object>()),
    // Subscribing through `useSyncExternalStore` lets a test flip the value while the gate is
    // mounted and have the gate draw again; a plain read of the flag would go unnoticed.
    useIsShiftsTabStartListOnItsWay: () =>
      useSyncExternalStore(
        (listener) => {
          startList.listeners.add(listener);
          return () => startList.listeners.delete(listener);
        },
        () => startList.isOnItsWay,
      ),
  };
});
function setStartListOnItsWay(isOnItsWay: boolean) {
  // The value changes before the listeners run, because React reads the snapshot again when
  // notified and skips the render if it is unchanged.
  startList.isOnItsWay = isOnItsWay;
  for (const listener of startList.listeners) listener();
}

const START_PATH = "/home-v2/shift-discovery/list";

/** A profile request the test answers itself. */
function profileInFlight() {
  let fail: (error: Error) => void = () => undefined;
  // The executor runs synchronously, so `fail` is already the real reject when it is returned
  // below. The promise never resolves: it stays pending until the test fails it.
  const answer = new Promise<never>((_, reject) => {
    fail = reject;
  });
  return { answer, fail };
}

/**
 * The home gate at `start` for a session already filled from the user record, with the worker's
 * profile as `seedProfile` leaves it and one other route beside the gate's.
 */
function renderHomeGate(
  start: string,
  beside: { path: string; element: ReactNode },
  seedProfile: (queryClient: QueryClient, uid: string) => void,
  flags?: FeatureFlagValues,
) {
  const uid = DEMO_WORKERS.active.uid;
  signInAsDemoWorker(uid);
  const store = createAppStore();
  store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: uid, profile: {} } });
  const queryClient = createTestQueryClient();
  // Seeded before the render, so the gate's first draw already meets the profile state under test.
  seedProfile(queryClient, uid);
  const Router = routerAt(start);
  // The outermost boundary marks a failure that got past the inner ones: its text on screen means
  // the whole app was lost.
  renderWithQueryClient(
    <RenderFailureReporterContext.Provider value={reportRenderFailure}>
      <RenderBoundary boundary="app" fallback={() => <p>The whole app failed</p>}>
        <StoreProvider store={store}>
          <LocalFlagProvider flags={flags}>
            <OpenShiftsViewStateProvider>
              <AppActiveStateProvider>
                <IonApp>
                  <Router>
                    <Routes>
                      <Route path={beside.path} element={beside.element} />
                      <Route path="*" element={<HomeGate />} />
                    </Routes>
                  </Router>
                </IonApp>
              </AppActiveStateProvider>
            </OpenShiftsViewStateProvider>
          </LocalFlagProvider>
        </StoreProvider>
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
    { queryClient },
  );
}

/** The home gate for a session already filled from the user record, as a late-mounting root finds it. */
function renderFilledSession() {
  const profile = profileInFlight();
  renderHomeGate(START_PATH, { path: "/noUserDetails", element: <p>No user page</p> }, (queryClient) => {
    // `prefetchQuery` starts the request and swallows its failure, so it can be left unawaited;
    // the query in the cache is still pending when the gate mounts.
    void queryClient.prefetchQuery({ queryKey: WORKER_PROFILE_QUERY_KEY, queryFn: () => profile.answer });
  });
  return profile;
}

describe("HomeGate before the profile's first answer", () => {
  afterEach(() => signOutDemoWorker());

  it("waits on the loading page while the profile is on its way, then decides on its answer", async () => {
    const profile = renderFilledSession();

    expect(await screen.findByLabelText("Loading")).toBeInTheDocument();
    expect(screen.getByTestId("where")).toHaveTextContent(START_PATH);

    // Failed only now, after the loading page was seen and the path had not moved, so the redirect
    // is shown to come from the answer.
    profile.fail(new Error("The profile could not be loaded."));
    await screen.findByText("No user page");
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/noUserDetails"));
  });
});

describe("HomeGate when the profile failed for a session filled from the user record", () => {
  afterEach(() => signOutDemoWorker());

  it("settles on the no-user page instead of bouncing between it and home", async () => {
    // A signed-in user without a profile: every request for it answers with an empty body.
    server.use(http.get(WORKER_PROFILE_URL, () => HttpResponse.text("")));
    // Two kinds of answer follow each other: the request in flight is failed by hand, and a later
    // one gets the empty body above.
    const profile = profileInFlight();
    let noUserPageArrivals = 0;
    function CountedNoUserPage() {
      useEffect(() => {
        // Counted in a mount effect: each bounce to home and back would mount the page anew and
        // add one.
        noUserPageArrivals += 1;
      }, []);
      return <NoUserDetailsPage />;
    }
    renderHomeGate(
      START_PATH,
      {
        path: "/noUserDetails",
        element: (
          <IonApp>
            <CountedNoUserPage />
          </IonApp>
        ),
      },
      (queryClient) => {
        void queryClient.prefetchQuery({ queryKey: WORKER_PROFILE_QUERY_KEY, queryFn: () => profile.answer });
      },
    );
    profile.fail(new Error("The profile could not be loaded."));

    expect(await screen.findByText("We couldn't find user details!")).toBeInTheDocument();
    // A bounce would come after the page is first seen, so the case waits 200 ms before it checks
    // the path and the count of 1.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId("where")).toHaveTextContent("/noUserDetails");
    expect(noUserPageArrivals).toBe(1);
  });
});

/** The home gate for a signed-in worker whose profile is in, at `start`. */
function renderSignedIn(start: string) {
  // This route outranks the gate's `*` for /home-v2 paths and draws nothing, so a redirect there
  // leaves the gate and shows only in the path.
  renderHomeGate(start, { path: "/home-v2/*", element: null }, (queryClient, uid) => {
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  });
}

describe("HomeGate for a worker with a profile", () => {
  afterEach(() => {
    signOutDemoWorker();
    // A case that stopped half-way could leave this on, and the next one would then wait on the
    // loading page.
    setStartListOnItsWay(false);
  });

  // The columns are the start, the path it lands on, and whether the legacy tree is drawn. /home
  // and /home/ must redirect without drawing that tree even once.
  it.each([
    ["/home", "/home-v2/shift-discovery/list", false],
    ["/home/", "/home-v2/shift-discovery/list", false],
    ["/home/openShifts", "/home/openShifts", true],
  ])("%s shows %s, drawing the legacy tree: %s", async (start, landing, drawsLegacyTree) => {
    legacyTreeDraws.count = 0;
    renderSignedIn(start);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(landing));
    // Compared with zero, because the tree may be drawn more than once for one visit.
    expect(legacyTreeDraws.count > 0).toBe(drawsLegacyTree);
  });

  it("keeps the loading page while a Shifts-tab start's list is on its way, then draws the tree", async () => {
    legacyTreeDraws.count = 0;
    setStartListOnItsWay(true);
    renderSignedIn("/home/openShifts");
    expect(await screen.findByLabelText("Loading")).toBeInTheDocument();
    expect(legacyTreeDraws.count).toBe(0);

    // Inside `act` because notifying the listeners makes React draw again.
    act(() => setStartListOnItsWay(false));
    expect(await screen.findByText("Legacy tree")).toBeInTheDocument();
  });

  it("keeps the app when the code of an announcement over the screen cannot be fetched", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    reportRenderFailure.mockClear();
    badgeChunk.fails = true;
    try {
      renderSignedIn("/home/openShifts");
      expect(await screen.findByText("Legacy tree")).toBeInTheDocument();
      // The announcements load after the first paint; the failed load is reported once it is in.
      await waitFor(() => expect(reportRenderFailure).toHaveBeenCalled(), { timeout: 10_000 });
      // The failed announcement is caught below the app boundary, so the tree under it stays.
      expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
      expect(screen.getByText("Legacy tree")).toBeInTheDocument();
    } finally {
      // Reset in `finally`, as the flag is shared and a failed assertion would otherwise carry it
      // into the next case.
      badgeChunk.fails = false;
    }
  });

  it("loads an announcement on the next page once its code, which failed to load, can be fetched", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    reportRenderFailure.mockClear();
    badgeChunk.fails = true;
    badgeChunk.mounted = 0;
    try {
      renderSignedIn("/home/openShifts");
      await waitFor(() => expect(reportRenderFailure).toHaveBeenCalled(), { timeout: 10_000 });

      // From here the chunk can load; the move to another page below gives the announcement its
      // new try.
      badgeChunk.fails = false;
      await userEvent.click(screen.getByRole("link", { name: "My Shifts" }));

      await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home/myShifts"));
      await waitFor(() => expect(badgeChunk.mounted).toBeGreaterThan(0), { timeout: 10_000 });
      expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
    } finally {
      badgeChunk.fails = false;
    }
  });

  // Last: the alerts it draws load their code for good, which the announcement cases above fail.
  it.each(["/home-v2/shift-discovery/list", "/home/openShifts"])(
    "asks for a forced update on %s, with no way to put it off",
    async (start) => {
      // The other route is /noUserDetails here, so the gate also handles the /home-v2 start,
      // unlike in `renderSignedIn`.
      renderHomeGate(
        start,
        { path: "/noUserDetails", element: null },
        (queryClient, uid) => queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid)),
        { [WrfFeatureFlag.FORCE_UPDATE]: true },
      );
      expect(await screen.findByRole("heading", { name: "Update Available" })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Update" })).toBeInTheDocument();
      // The heading is awaited first, so this absence is checked on a dialog that is already
      // drawn.
      expect(screen.queryByRole("button", { name: "Later" })).not.toBeInTheDocument();
    },
  );
});

describe("HomeGate's own pages", () => {
  afterEach(() => signOutDemoWorker());

  // Each row's fields are laid over the demo worker's profile to lead the gate to one of the pages
  // that throw here. For example, an unclaimed bonus with an applicant, an experiment and the
  // amounts 50 and 100 leads to the bonus page.
  it.each([
    [
      "a sign-up step",
      { active: false, onboardingFlags: { isSignupInitiated: true, isSignupCompleted: false } },
    ],
    ["the contractor agreement", { canBeOnboardedInStripe: true, paymentAccountInfo: undefined }],
    [
      "the sign-up bonus",
      {
        hasClaimedBonus: false,
        applicantId: "applicant-1",
        signupExperimentId: "experiment-1",
        signupConfig: { signingBonusAmount1: 50, signingBonusAmount2: 100 },
      },
    ],
  ])("keep a failure to draw %s on that page, with Try again", async (_page, profile) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderHomeGate("/home/account", { path: "/noUserDetails", element: null }, (queryClient, uid) => {
      queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, { ...findWorkerProfile(uid), ...profile });
    });
    expect(await screen.findByRole("button", { name: "Try again" })).toBeInTheDocument();
    // The path is unchanged: the gate did not redirect away from the failing page.
    expect(screen.getByTestId("where")).toHaveTextContent("/home/account");
  });
});
