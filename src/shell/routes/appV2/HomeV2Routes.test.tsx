/*
 * Mounts HomeV2Routes in a memory router at a given path and checks which page answers, mostly by
 * its heading. renderAt holds the common setup: a signed-in demo worker, that worker's profile in
 * the query cache, the store, the Ionic app and a probe that prints the current path. Several
 * tests build a smaller wrapper of their own without the store, the backdrop or the probe, so they
 * can assert on page content but not on the path. The screens load lazily, so a test waits for
 * page content before it checks that something is absent.
 */
import { IonApp } from "@ionic/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/store";
import { WorkerShiftsRedesignStage, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { renderWithFlags } from "@/appV2/lib/featureFlags/testing";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { createTestQueryClient, signInAsDemoWorker } from "@/mocks/testing";

import { HomeV2Routes } from "./HomeV2Routes";

function PathProbe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

// The streak tracker shows only while streaks are on.
const STREAKS_ON = { [WrfFeatureFlag.STREAKS_ENABLED]: true };

/**
 * The flags argument replaces the default instead of merging with it. Passing {} therefore drops
 * the streaks flag, and a test that wants streaks plus another flag has to spread STREAKS_ON
 * itself.
 */
function renderAt(
  path: string,
  flags: Record<string, unknown> = STREAKS_ON,
  uid: string = DEMO_WORKERS.active.uid,
) {
  // Pages read the query cache (the bookings page's bonus notice, for one) and the signed-in worker.
  const queryClient = createTestQueryClient();
  // The session and the cached profile below take the same uid, and both are in place before the
  // first render, so pages don't see one worker signed in and another one's profile.
  signInAsDemoWorker(uid);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  // The chat tab reads the channels of the legacy store, as in the app.
  const store = createAppStore();
  // The tree has to sit under a splat route, because the ordered switch reads the rest of the path
  // from the "*" parameter. At /home-v2/shiftBlocks/7 that parameter is "shiftBlocks/7", which the
  // switch matches as "/shiftBlocks/7".
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <IonApp>
          <AppActiveStateProvider>
            {/* The app content holds the backdrop, as help articles open behind it. */}
            <BackdropProvider>
              <MemoryRouter initialEntries={[path]}>
                <PathProbe />
                <Routes>
                  <Route path="/home-v2/*" element={children} />
                </Routes>
              </MemoryRouter>
            </BackdropProvider>
          </AppActiveStateProvider>
        </IonApp>
      </QueryClientProvider>
    </Provider>
  );
  return renderWithFlags(<HomeV2Routes />, { flags, wrapper });
}

/**
 * A string name must match the whole heading, case included, which is what tells "Shift Invites"
 * from "Shift invites" further down. Headings hidden from assistive technology are not found this
 * way.
 */
const heading = (name: string) => screen.findByRole("heading", { name, level: 1 });
/**
 * Looks once and returns null when there is no bar, so a test should wait for the page before it
 * reads this.
 */
const bottomBar = () => screen.queryByRole("navigation", { name: "Main" });

describe("HomeV2Routes", () => {
  it.each([
    { path: "/home-v2/accounts/profile", title: "Page Not Found." },
    { path: "/home-v2/myShifts/break-payment-requests", title: "Break Payment Requests" },
    { path: "/home-v2/myShifts/sent-home-requests", title: "Sent Home Requests" },
    { path: "/home-v2/myShifts/sent-home-request/create/9", title: "Sent home request" },
    { path: "/home-v2/myShifts/verification-request/create/9", title: "Shift verification request" },
    { path: "/home-v2/myShifts/shift-history", title: "Shift history" },
    { path: "/home-v2/myShifts/sent-home-requests/extra", title: "Bookings" },
    { path: "/home-v2/shiftBlocks/7", title: "Open Block Details" },
    { path: "/home-v2/shiftBlocks/7/agent-3", title: "Open Block Details" },
    { path: "/home-v2/shiftBlocks", title: "Page Not Found." },
    { path: "/home-v2/shiftBlocks/7/agent-3/more", title: "Page Not Found." },
    { path: "/home-v2/streakTracker", title: "Streaks" },
    { path: "/home-v2/streakTracker/more", title: "Page Not Found." },
    { path: "/home-v2/account/friends/requests", title: "Work with friends" },
    { path: "/home-v2/placement-candidate/profile", title: "Set up your Hiring Profile" },
    { path: "/home-v2/chat/channel-1", title: "Wrenfold Chat" },
    { path: "/home-v2/chatrooms", title: "Chatrooms" },
    // The in-home area is My shifts while the in-home redesign is off.
    { path: "/home-v2/myVisits/3", title: "Bookings" },
    { path: "/home-v2/abc", title: "Page Not Found." },
  ])("$path shows $title", async ({ path, title }) => {
    renderAt(path);
    expect(await heading(title)).toBeInTheDocument();
  });

  it("mounts the help centre's sign-on bridge, which sends the worker home", async () => {
    // With no article to open the bridge's wait lasts no longer than its first effect, too short to
    // be looked for; where it goes shows it ran.
    renderAt("/home-v2/zendesk-sso-bridge");
    // The pattern is anchored because the starting path also contains "/home"; a plain string
    // would match before the redirect had happened.
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent(/^\/home$/));
  });

  it("shows a booked shift's details under the shift-details path, the timekeeping one too", async () => {
    renderAt("/home-v2/myShifts/shift-details/1/timekeeping");
    // No such shift in the demo: the route switch shows the details page's error state.
    expect(
      await screen.findByText(
        "There was an error loading the shift details. Please try again.",
        {},
        { timeout: 10_000 },
      ),
    ).toBeInTheDocument();
  });

  it("mounts the documents area for a signed-in worker", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(DEMO_WORKERS.active.uid));
    renderWithFlags(<HomeV2Routes />, {
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>
          <IonApp>
            <AppActiveStateProvider>
              <MemoryRouter initialEntries={["/home-v2/documents/abc"]}>
                <Routes>
                  <Route path="/home-v2/*" element={children} />
                </Routes>
              </MemoryRouter>
            </AppActiveStateProvider>
          </IonApp>
        </QueryClientProvider>
      ),
    });
    expect(await heading("Error loading document")).toBeInTheDocument();
  });

  // The row with the empty path matches the bare mount path alone, and its redirect leads back
  // into the same table, where a debug row answers.
  it("redirects /home-v2 alone to the debug page", async () => {
    renderAt("/home-v2");
    expect(await heading("Debug Page")).toBeInTheDocument();
    expect(screen.getByTestId("path")).toHaveTextContent("/home-v2/debug");
  });

  it("shows the booking-request list and the details of one request together", async () => {
    const queryClient = createTestQueryClient();
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(DEMO_WORKERS.active.uid));
    renderWithFlags(<HomeV2Routes />, {
      flags: { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: true },
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>
          <IonApp>
            <AppActiveStateProvider>
              <MemoryRouter initialEntries={["/home-v2/myShifts/bookingRequests/booking-request-seeded-1"]}>
                <Routes>
                  <Route path="/home-v2/*" element={children} />
                </Routes>
              </MemoryRouter>
            </AppActiveStateProvider>
          </IonApp>
        </QueryClientProvider>
      ),
    });
    // The list is drawn whether or not a request is open. The hidden option lets the query find
    // its heading even when the details above take it out of the accessibility tree.
    expect(
      await screen.findByRole("heading", { name: "My Booking Requests", hidden: true }),
    ).toBeInTheDocument();
    expect(await screen.findByText("This shift is pending workplace approval")).toBeInTheDocument();
  });

  it.each([
    { flags: {}, title: "Shift Invites" },
    {
      flags: {
        [WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE]: {
          stage: WorkerShiftsRedesignStage.WORKER_SHIFTS,
        },
      },
      title: "Shift invites",
    },
  ])("shift invites with $flags show $title in one toolkit page", async ({ flags, title }) => {
    // One path leads to two different pages here, chosen by the redesign stage: the legacy page
    // gets its toolkit page from the route table, the redesigned one does not.
    renderAt("/home-v2/myShifts/shiftInvites", flags);
    const page = (await heading(title)).closest("div.ion-page");
    expect(page).not.toBeNull();
    // The search starts at the parent because closest would otherwise return the page itself. A
    // missing page would also end as null here, which is why the check above has to come first.
    expect(page?.parentElement?.closest("div.ion-page") ?? null).toBeNull();
  });

  // This flag carries an object with a list of qualifications, not a plain boolean like most flags
  // in these tests.
  it("shows the availability page to a worker whose license the flag lists", async () => {
    const queryClient = createTestQueryClient();
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(DEMO_WORKERS.active.uid));
    renderWithFlags(<HomeV2Routes />, {
      flags: { [WrfFeatureFlag.ENABLE_WORKER_AVAILABILITY]: { qualifications: ["CNA"] } },
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>
          <IonApp>
            <AppActiveStateProvider>
              <MemoryRouter initialEntries={["/home-v2/availabilities"]}>
                <Routes>
                  <Route path="/home-v2/*" element={children} />
                </Routes>
              </MemoryRouter>
            </AppActiveStateProvider>
          </IonApp>
        </QueryClientProvider>
      ),
    });
    expect(await heading("Availability")).toBeInTheDocument();
  });

  it("opens a shift's sheet over the Shifts page for a signed-in worker", async () => {
    const queryClient = createTestQueryClient();
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(DEMO_WORKERS.active.uid));
    renderWithFlags(<HomeV2Routes />, {
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>
          <IonApp>
            <AppActiveStateProvider>
              <MemoryRouter initialEntries={["/home-v2/shift-discovery/list/shift/42"]}>
                <Routes>
                  <Route path="/home-v2/*" element={children} />
                </Routes>
              </MemoryRouter>
            </AppActiveStateProvider>
          </IonApp>
        </QueryClientProvider>
      ),
    });
    // The path opens shift 42 in the sheet, and the assertion is about the page beneath it, so the
    // heading is looked up with hidden elements included.
    expect(
      await screen.findByRole("heading", { name: "Shifts", level: 1, hidden: true }),
    ).toBeInTheDocument();
  });

  it("sends the streak tracker to the open shifts while streaks are off", async () => {
    renderAt("/home-v2/streakTracker", {});
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/home/openShifts"));
  });

  it("places the tab bar under the bookings page on /home-v2/myShifts only", async () => {
    renderAt("/home-v2/myShifts");
    expect(await heading("Bookings")).toBeInTheDocument();
    expect(bottomBar()).toBeInTheDocument();
  });

  // Both paths differ from the bookings path as a whole, the first although it lies below it.
  // Waiting for a heading first means the absence is checked once a page has been drawn.
  it.each(["/home-v2/myShifts/shift-history", "/home-v2/streakTracker"])(
    "shows no tab bar of its own on %s",
    async (path) => {
      renderAt(path);
      await screen.findAllByRole("heading", { level: 1 });
      expect(bottomBar()).not.toBeInTheDocument();
    },
  );

  // Home health needs both a different worker and the in-home redesign flag, so this case passes
  // all three arguments.
  it("opens the home-health sheet over the bookings page and closes it into the page", async () => {
    renderAt(
      "/home-v2/myShifts/in-home-comms-banner",
      { ...STREAKS_ON, [WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED]: true },
      DEMO_WORKERS.homeHealth.uid,
    );
    expect(await screen.findByRole("heading", { name: "How to get paid" })).toBeInTheDocument();
    // The open sheet hides the page from assistive technology.
    expect(await screen.findByRole("heading", { name: "Bookings", hidden: true })).toBeInTheDocument();
    // The banner path is longer than the bookings path, so the exact comparison fails and the bar
    // goes, though the bookings page stays mounted below the sheet.
    expect(bottomBar()).not.toBeInTheDocument();

    await userEvent.keyboard("{Escape}");
    // The end anchor matters: the sheet's own path begins with "/home-v2/myShifts", so without it
    // the check would pass before the sheet had closed.
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent(/^\/home-v2\/myShifts$/));
    // The sheet's content may leave the document later than the path changes, so its removal gets
    // a wait of its own.
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "How to get paid" })).not.toBeInTheDocument(),
    );
    expect(bottomBar()).toBeInTheDocument();
  });
});
