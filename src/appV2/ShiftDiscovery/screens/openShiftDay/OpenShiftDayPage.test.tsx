/*
 * Tests the open shift day page against the mock server: its failure message and retry, the period
 * list's name and closing, how many requests a day costs, and the search for a profile without a
 * distance or a home. Each test renders the page at a day's route as a demo worker, then reads the
 * screen or the recorded requests. Some replace the server's handlers first, others change the
 * cached worker profile after rendering.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { LEGACY_CALENDAR_SHIFTS } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { pullToRefresh, recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";
import { AGENT_SHIFTS_URL } from "@/appV2/MyShifts/api/workerShifts.schema";

import { CALENDAR_OPEN_SHIFTS_URL } from "../../api/calendarOpenShifts";
import { OpenShiftDayPage } from "./OpenShiftDayPage";

afterEach(() => {
  // Listeners on the server's events outlast the test that added them unless they are removed
  // here.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * LinkFollower replaces this on every render, which lets a test navigate from outside React. Until
 * a page is rendered, calling it does nothing.
 */
let navigateTo: (path: string) => void = () => undefined;
/** A notification's link followed while the page is open. */
function LinkFollower() {
  const navigate = useNavigate();
  navigateTo = (path) => navigate(path);
  return null;
}

/**
 * The page arrives as the wrapper's children and becomes the route's element, so it reads its date
 * from the path as in the app. LinkFollower sits beside the routes and stays mounted whichever day
 * is shown.
 */
function renderDay(day: string) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <MemoryRouter initialEntries={[`/home/openShifts/${day}`]}>
        <Routes>
          <Route path="/home/openShifts/:date" element={children} />
        </Routes>
        <LinkFollower />
      </MemoryRouter>
    </StoreProvider>
  );
  return renderAsDemoWorker(<OpenShiftDayPage />, { uid: DEMO_WORKERS.booker.uid, wrapper });
}

describe("OpenShiftDayPage", () => {
  it("says the day's open shifts could not be loaded when they fail, never that there are none, and counts them after Try again", async () => {
    // The handler reads this flag at each request, so changing it later makes the next request
    // succeed without a new handler.
    let isDown = true;
    server.use(
      http.get(CALENDAR_OPEN_SHIFTS_URL, () =>
        isDown ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ openAgentShifts: [] }),
      ),
      // None booked that day, whatever day the seeded bookings fall on when the test runs.
      http.get(AGENT_SHIFTS_URL, () => HttpResponse.json({ agentShifts: [] })),
    );
    renderDay("2027-01-05");

    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong while loading shifts");
    // Three, because each of the AM, PM and NOC cards has to say it.
    expect(screen.getAllByText("Open shifts could not be loaded")).toHaveLength(3);
    expect(screen.queryByText("No open shifts")).not.toBeInTheDocument();

    // Must change before the click, which sends the request again.
    isDown = false;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findAllByText("No open shifts")).toHaveLength(3);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("names the list of a period by the day its header shows", async () => {
    const shift = LEGACY_CALENDAR_SHIFTS[0]!;
    // The day is built from local date parts because the route takes a calendar day. An ISO string
    // is in UTC and could name the day before or after. Padding turns month 3 into "03", without
    // which the page would reject the date.
    const start = new Date(shift.start);
    const day = [start.getFullYear(), start.getMonth() + 1, start.getDate()]
      .map((part) => String(part).padStart(2, "0"))
      .join("-");
    renderDay(day);

    const period = await screen.findByRole("heading", { name: shift.name.toUpperCase() });
    await userEvent.click(period.closest("button")!);
    // Found by its four-digit year, so the test does not depend on the rest of the date's format.
    // The next check only compares the dialog's label with its heading.
    const list = await screen.findByRole("dialog", { name: /\d{4}/ });
    expect(within(list).getByRole("heading", { level: 1 }).textContent).toBe(list.getAttribute("aria-label"));
  });

  it("opens another day in its place with no period's list open", async () => {
    const shift = LEGACY_CALENDAR_SHIFTS[0]!;
    const start = new Date(shift.start);
    const dayKey = (date: Date) =>
      [date.getFullYear(), date.getMonth() + 1, date.getDate()]
        .map((part) => String(part).padStart(2, "0"))
        .join("-");
    renderDay(dayKey(start));
    const period = await screen.findByRole("heading", { name: shift.name.toUpperCase() });
    await userEvent.click(period.closest("button")!);
    expect(await screen.findByRole("dialog", { name: /\d{4}/ })).toBeInTheDocument();

    // Adds 24 hours in milliseconds, 24 × 60 × 60 × 1000, to reach the following day. The
    // navigation starts outside React, so act is needed to apply its updates before the checks.
    act(() => navigateTo(`/home/openShifts/${dayKey(new Date(start.getTime() + 86_400_000))}`));

    await waitFor(() => expect(screen.queryByLabelText("Loading open shifts")).not.toBeInTheDocument());
    // An open dialog hides the rest of the page from role queries. With hidden elements included,
    // a list left open fails at the dialog check below and not here.
    expect(await screen.findAllByRole("heading", { name: /^(AM|PM|NOC)$/, hidden: true })).toHaveLength(3);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it.each([
    ["open shifts", CALENDAR_OPEN_SHIFTS_URL],
    ["booked shifts", AGENT_SHIFTS_URL],
  ])(
    "asks for the day's %s once when they fail, instead of again each time the cards come back",
    async (_case, url) => {
      server.use(http.get(url, () => HttpResponse.json({}, { status: 500 })));
      const requests = recordRequests(url);
      renderDay("2027-01-05");

      await waitFor(() => expect(screen.queryByLabelText("Loading open shifts")).not.toBeInTheDocument());
      expect(await screen.findAllByRole("heading", { name: /^(AM|PM|NOC)$/ })).toHaveLength(3);
      // That no further request comes cannot be waited for as a condition, so the test gives a
      // repeated one 300 ms to show up before it counts.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(requests).toHaveLength(1);
      expect(screen.queryByLabelText("Loading open shifts")).not.toBeInTheDocument();
    },
  );

  // The page and its cards both read these two queries, so a refetch as the cards mount would show
  // here as two requests of a kind.
  it("asks once for the day's open shifts and once for its booked shifts as the cards replace the placeholders", async () => {
    const openShifts = recordRequests(CALENDAR_OPEN_SHIFTS_URL);
    const booked = recordRequests(AGENT_SHIFTS_URL);
    renderDay("2027-01-05");
    await waitFor(() => expect(screen.queryByLabelText("Loading open shifts")).not.toBeInTheDocument());
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(openShifts).toHaveLength(1);
    expect(booked).toHaveLength(1);
  });

  it("names on its distance chip the 150 miles it searches for a worker without a stored distance", async () => {
    const requests = recordRequests(CALENDAR_OPEN_SHIFTS_URL);
    const { preference: _preference, ...withoutPreference } =
      findWorkerProfile(DEMO_WORKERS.booker.uid) ?? {};
    const { queryClient } = renderDay("2027-01-05");
    // The profile changes only after the first render, so an earlier request may carry the stored
    // distance. That is why the last request is checked, and waited for.
    act(() => queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, withoutPreference));
    await waitFor(() => expect(screen.queryByLabelText("Loading open shifts")).not.toBeInTheDocument());

    await waitFor(() => expect(requests.at(-1)?.query.distance).toBe("150"));
    const filters = screen.getByRole("group", { name: "Open shift day view filters" });
    expect(within(filters).getByRole("button", { name: /Update Distance/ })).toHaveTextContent("150 miles");
  });

  it("asks for no open shifts for a worker without a home location, pulled to refresh included", async () => {
    const requests = recordRequests(CALENDAR_OPEN_SHIFTS_URL);
    const { geoLocation: _home, ...withoutHome } = findWorkerProfile(DEMO_WORKERS.booker.uid) ?? {};
    const { queryClient } = renderDay("2027-01-05");
    act(() => queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, withoutHome));
    await waitFor(() => expect(screen.queryByLabelText("Loading open shifts")).not.toBeInTheDocument());
    // Drops what was sent before the home location was taken away, so only requests caused by the
    // pull are counted.
    requests.length = 0;

    await pullToRefresh();
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(requests).toEqual([]);
  });
});
