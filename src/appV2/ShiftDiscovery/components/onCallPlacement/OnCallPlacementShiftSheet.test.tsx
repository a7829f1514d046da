/*
 * Tests how a worker ends an on-call placement, and how the placement sheet is announced, as demo
 * workers with mocked answers. The footer tests go from "Respond" through the two end buttons,
 * then check where the worker lands, how many requests went out and which period still counts as
 * active. Some answers are held and released by hand, so that a page change or a refresh can fall
 * between a request and its answer. The sheet test opens the real modal route and looks the dialog
 * up by its accessible name.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ThemeProvider } from "@mui/material/styles";
import { getTheme } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { ShiftDiscoverySearchMode, useGetActiveOnCallShift } from "@/appV2/ShiftBooking";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { formatDayAndDate } from "@/appV2/lib/time";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { DEMO_ON_CALL_OFFERED_SHIFTS } from "@/mocks/data/shifts";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  setPageHidden,
  signOutDemoWorker,
} from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { ShiftModalRoutes } from "../ShiftModalRoutes";
import { OnCallPlacementFooter } from "./OnCallPlacementShiftSheet";

// Each test signs in its own demo worker, so the session is ended before the next one starts.
afterEach(signOutDemoWorker);

const BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL as string;
/**
 * Also the id in the path that `Page` opens on. The test of the placed period gives the footer a
 * different id, while the route keeps this one.
 */
const onCallShiftId = ON_CALL_SHIFT_IDS.withOffers;
const BASE = "/home-v2/shift-discovery/list";
/**
 * Passed by the tests that work with the placed period; the first two footer tests run without it.
 */
const ON = { [WrfFeatureFlag.PRICING_ON_CALL_SHIFTS]: { variation: "on" } };

/**
 * Sits beside the routes and not inside them, so the path can still be read after the routed page
 * has gone.
 */
function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

/** The active on-call period as the home gate reads it: while one is placed, the gate sends the worker to it. */
function ActiveOnCall() {
  const { data } = useGetActiveOnCallShift();
  return <div data-testid="active-on-call">{data?.id ?? "none"}</div>;
}

/**
 * Steps back in the router's history, which needs an earlier entry; `from` in `Page` supplies it.
 */
function Back() {
  const navigate = useNavigate();
  return <button type="button" data-testid="back" onClick={() => navigate(-1)} />;
}

/**
 * The router starts on its last entry, the on-call path, with `from` before it. With
 * `["/home-v2/account"]` there are two entries, and one step back reaches the account page. Any
 * path outside the list matches the empty route, so the footer unmounts while the providers stay.
 */
function Page({ children, from = [] }: { children: ReactNode; from?: string[] }) {
  return (
    <MemoryRouter initialEntries={[...from, `/home-v2/shift-discovery/list/on-call/${onCallShiftId}`]}>
      <ThemeProvider theme={getTheme()}>
        <ShiftDiscoveryFiltersProvider>
          <ShiftModalsDataProvider
            baseNavigationPath="/home-v2/shift-discovery/list"
            searchMode={ShiftDiscoverySearchMode.LIST}
          >
            <Routes>
              <Route path="/home-v2/shift-discovery/list/*" element={children} />
              <Route path="*" element={null} />
            </Routes>
            <Where />
            <Back />
          </ShiftModalsDataProvider>
        </ShiftDiscoveryFiltersProvider>
      </ThemeProvider>
    </MemoryRouter>
  );
}

describe("OnCallPlacementFooter", () => {
  it("ends the on-call period once for a double tap on End On-Call", async () => {
    const requests = recordRequests(`${BFF}/on-call-shifts`);
    renderAsDemoWorker(
      <OnCallPlacementFooter
        shiftId="placed-shift"
        onCallShiftId={onCallShiftId}
        myBookingsHref="/bookings"
      />,
      { uid: DEMO_WORKERS.secondActive.uid, wrapper: Page },
    );
    // Two buttons differ by one capital: "End On-call" leads to the sheet where "End On-Call"
    // confirms. Names given as strings are matched with their case, so the spelling decides which
    // one is found.
    await userEvent.click(screen.getByRole("button", { name: "Respond" }));
    await userEvent.click(await screen.findByRole("button", { name: "End On-call" }));
    const end = await screen.findByRole("button", { name: "End On-Call" });
    // Both taps land before the button can be drawn busy.
    fireEvent.click(end);
    fireEvent.click(end);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/bookings$/));
    // Filtered by method, so reads of on-call periods do not count. Two separate ends would make
    // this 2.
    expect(requests.filter((request) => request.method === "PATCH")).toHaveLength(1);
  });

  it("ends the period but leaves the worker where they went when the end answers after they left", async () => {
    // Holds the change of this one period; the `$` keeps longer addresses from matching.
    const end = holdDemoAnswer("patch", new RegExp(`/on-call-shifts/${onCallShiftId}$`));
    renderAsDemoWorker(
      <OnCallPlacementFooter
        shiftId="placed-shift"
        onCallShiftId={onCallShiftId}
        myBookingsHref="/bookings"
      />,
      {
        uid: DEMO_WORKERS.secondActive.uid,
        wrapper: ({ children }: { children: ReactNode }) => (
          <Page from={["/home-v2/account"]}>{children}</Page>
        ),
      },
    );
    await userEvent.click(screen.getByRole("button", { name: "Respond" }));
    await userEvent.click(await screen.findByRole("button", { name: "End On-call" }));
    await userEvent.click(await screen.findByRole("button", { name: "End On-Call" }));
    // Makes sure the request has left before the worker does. Going back sooner could test a
    // period that was not being ended at all.
    await waitFor(() => expect(end.sent).toBe(1));

    await userEvent.click(screen.getByTestId("back"));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/account$/);
    end.release();

    // A navigation that must not happen gives nothing to wait for, so the test allows a fixed
    // time. Checking at once would pass even if the late answer moved the worker.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/account$/);
  });

  it("holds no placement once its period is ended, when a refresh of it sent before the end answers after", async () => {
    const placed = ON_CALL_SHIFT_IDS.placed;
    renderAsDemoWorker(
      <OnCallPlacementFooter shiftId="placed-shift" onCallShiftId={placed} myBookingsHref="/bookings" />,
      {
        uid: DEMO_WORKERS.lateArrivals.uid,
        flags: ON,
        // The reader of the active period stands outside `Page`, so it stays mounted when the
        // footer goes.
        wrapper: ({ children }: { children: ReactNode }) => (
          <>
            <Page>{children}</Page>
            <ActiveOnCall />
          </>
        ),
      },
    );
    // The first read has to land before the next one is held, or the hold would catch that first
    // read and not the refresh.
    await waitFor(() => expect(screen.getByTestId("active-on-call")).toHaveTextContent(placed));

    // The app comes back to the front: the period is asked again, and answered as still placed.
    const read = holdDemoAnswer("get", `${BFF}/on-call-shifts`, { once: true });
    // Hiding and showing the page sets off the refresh. The wait below proves it was sent before
    // the period is ended.
    setPageHidden(true);
    setPageHidden(false);
    await waitFor(() => expect(read.sent).toBe(1));
    await userEvent.click(screen.getByRole("button", { name: "Respond" }));
    await userEvent.click(await screen.findByRole("button", { name: "End On-call" }));
    await userEvent.click(await screen.findByRole("button", { name: "End On-Call" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/bookings$/));
    expect(screen.getByTestId("active-on-call")).toHaveTextContent("none");

    // The old answer arrives now, after the end. The short wait gives it time to bring the
    // placement back if nothing held it off.
    read.release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("active-on-call")).toHaveTextContent("none");
  });
});

describe("OnCallPlacementShiftSheet", () => {
  it("is announced by the day of the placed shift its header draws", async () => {
    const placement = DEMO_ON_CALL_OFFERED_SHIFTS.find(
      (offered) => offered.onCallShiftId === ON_CALL_SHIFT_IDS.placed,
    );
    const shiftId = placement?.shift._id ?? "";
    const path = `${BASE}/on-call-placement/${ON_CALL_SHIFT_IDS.placed}/shift/${shiftId}`;
    renderAsDemoWorker(<ShiftModalRoutes />, {
      uid: DEMO_WORKERS.lateArrivals.uid,
      flags: ON,
      wrapper: ({ children }: { children: ReactNode }) => (
        <MemoryRouter initialEntries={[path]}>
          <ThemeProvider theme={getTheme()}>
            <ShiftDiscoveryFiltersProvider>
              <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
                {children}
              </ShiftModalsDataProvider>
            </ShiftDiscoveryFiltersProvider>
          </ThemeProvider>
        </MemoryRouter>
      ),
    });
    // The expected name is worked out in the workplace's zone: a start at 02:00 UTC on Tuesday is
    // 21:00 on Monday at UTC-5, so "Monday" is expected.
    const day = formatDayAndDate(new Date(placement?.shift.start ?? ""), {
      formatDayString: "EEEE",
      timezone: placement?.shift.facility.tmz,
    });
    // The dialog gets its name once the shift has loaded. The lookup may take 8 seconds, so the
    // test's own limit is raised to 15 to leave room for it.
    expect(await screen.findByRole("dialog", { name: day }, { timeout: 8000 })).toBeVisible();
  }, 15_000);
});
