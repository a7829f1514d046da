import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { http, HttpResponse } from "msw";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { homeHealthStatisticsUrl } from "@/appV2/HomeHealth/api/statistics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { INTERVIEWS_URL } from "@/appV2/lib/interviews";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { listDemoWorkerShifts } from "@/mocks/data/bookings";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { demoInterviews } from "@/mocks/data/interviews";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  pullToRefresh,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  setPageHidden,
  signOutDemoWorker,
} from "@/mocks/testing";

import { PENDING_SENT_HOME_REQUESTS_URL } from "../../api/sentHomeRequests";
import { FUTURE_SHIFTS_URL, NEXT_TWO_DAYS_SHIFTS_URL } from "../../api/workerShifts.schema";
import {
  BookingCalloutCountsContext,
  NO_BOOKING_CALLOUT_COUNTS,
} from "../../components/bookings/bookingCalloutCounts";
import { BookingsPage } from "./BookingsPage";

// A render counter on the scheduled list, which reads no clock.
const redraws = vi.hoisted(() => ({ scheduledList: 0 }));
vi.mock("../../components/bookings/ScheduledBookingsList", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../components/bookings/ScheduledBookingsList")>();
  return {
    ...original,
    ScheduledBookingsList: (props: Parameters<typeof original.ScheduledBookingsList>[0]) => {
      redraws.scheduledList += 1;
      return createElement(original.ScheduledBookingsList, props);
    },
  };
});

afterEach(() => signOutDemoWorker());

const maya = DEMO_WORKERS.active.uid;
const HOUR_MS = 60 * 60 * 1000;
const NO_SHIFTS = () => HttpResponse.json({ success: true, response: [] });
const FAILING = () => HttpResponse.json({}, { status: 500 });
const EMPTY_STATE = "Browse shifts near you";
const LOAD_ERROR = "Something went wrong while loading shifts";

describe("the bookings page", () => {
  it.each([
    ["both shift lists", [NEXT_TWO_DAYS_SHIFTS_URL, FUTURE_SHIFTS_URL]],
    ["the later shifts", [FUTURE_SHIFTS_URL]],
  ])("says the shifts could not be loaded, never that none are booked, when %s fail", async (_case, urls) => {
    server.use(...urls.map((url) => http.get(url, FAILING)));
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });

    expect(await screen.findByText(LOAD_ERROR)).toBeVisible();
    expect(screen.queryByText(EMPTY_STATE)).not.toBeInTheDocument();
  });

  it("says the interviews could not be loaded, never that none are booked, when they fail", async () => {
    server.use(
      http.get(NEXT_TWO_DAYS_SHIFTS_URL, NO_SHIFTS),
      http.get(FUTURE_SHIFTS_URL, NO_SHIFTS),
      http.get(INTERVIEWS_URL, FAILING),
    );
    renderAsDemoWorker(<BookingsPage />, {
      wrapper: routerAt("/home-v2/myShifts"),
      flags: { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true },
    });

    expect(await screen.findByText("Something went wrong while loading interviews")).toBeVisible();
    expect(screen.queryByText(EMPTY_STATE)).not.toBeInTheDocument();
  });

  it("says the visits could not be loaded, never that none are booked, when the home-health statistics fail", async () => {
    const rosa = DEMO_WORKERS.homeHealth.uid;
    server.use(
      http.get(NEXT_TWO_DAYS_SHIFTS_URL, NO_SHIFTS),
      http.get(FUTURE_SHIFTS_URL, NO_SHIFTS),
      http.get(homeHealthStatisticsUrl(rosa), FAILING),
    );
    const statisticsRequests = recordRequests(homeHealthStatisticsUrl(rosa));
    renderAsDemoWorker(<BookingsPage />, { uid: rosa, wrapper: routerAt("/home-v2/myShifts") });

    expect(await screen.findByText("Something went wrong while loading visits")).toBeVisible();
    // The failure holds: the page neither falls back to its empty state nor keeps asking again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByText("Something went wrong while loading visits")).toBeVisible();
    expect(statisticsRequests.length).toBeLessThanOrEqual(2);
    expect(screen.queryByText(EMPTY_STATE)).not.toBeInTheDocument();
  });

  it("asks booking's call-out counts again when pulled to refresh", async () => {
    const refresh = vi.fn(() => Promise.resolve());
    renderAsDemoWorker(
      <BookingCalloutCountsContext.Provider value={{ ...NO_BOOKING_CALLOUT_COUNTS, refresh }}>
        <BookingsPage />
      </BookingCalloutCountsContext.Provider>,
      { wrapper: routerAt("/home-v2/myShifts") },
    );
    await screen.findByRole("heading", { name: "Bookings" });

    await pullToRefresh();

    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("asks for the sent-home requests once when pulled to refresh", async () => {
    const sentHomeRequests = recordRequests(PENDING_SENT_HOME_REQUESTS_URL);
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });
    await screen.findByRole("heading", { name: "Bookings" });
    await vi.waitFor(() => expect(sentHomeRequests).toHaveLength(1));

    await pullToRefresh();
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(sentHomeRequests).toHaveLength(2);
  });

  it("shows the empty state, without an error, for a worker with nothing booked", async () => {
    server.use(http.get(NEXT_TWO_DAYS_SHIFTS_URL, NO_SHIFTS), http.get(FUTURE_SHIFTS_URL, NO_SHIFTS));
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });

    expect(await screen.findByText(EMPTY_STATE)).toBeVisible();
    expect(screen.queryByText(LOAD_ERROR)).not.toBeInTheDocument();
  });

  it("condenses its header as the worker scrolls the bookings", async () => {
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });
    await screen.findByRole("heading", { name: "Bookings" });
    const body = screen.getByTestId("pull-to-refresh").parentElement as HTMLElement;
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    Object.defineProperty(body, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(body);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });
});

describe("the bookings page of a worker whose zone the clock does not know", () => {
  it("lifts the interview starting soon and lists the later ones on the device's clock", async () => {
    server.use(http.get(NEXT_TWO_DAYS_SHIFTS_URL, NO_SHIFTS), http.get(FUTURE_SHIFTS_URL, NO_SHIFTS));
    const seeded = demoInterviews.find(maya, "interview-1");
    if (seeded === undefined) throw new Error("the demo interview is missing");
    const start = new Date(Math.ceil((Date.now() + 2 * HOUR_MS) / 60_000) * 60_000);
    await demoInterviews.save(maya, {
      ...seeded,
      id: "interview-soon",
      start: start.toISOString(),
      end: new Date(start.getTime() + 45 * 60_000).toISOString(),
    });

    const { queryClient } = renderAsDemoWorker(<BookingsPage />, {
      wrapper: routerAt("/home-v2/myShifts"),
      flags: { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true },
    });
    act(() =>
      queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, { ...findWorkerProfile(maya), tmz: "Mars/Olympus" }),
    );

    const title = await screen.findByText(
      new RegExp(`^Prepare for your .*interview at ${format(start, "h:mm a")}`),
    );
    expect(title).toBeVisible();
    expect(screen.getByText(/45 mins/)).toBeVisible();
    // The seeded interviews days ahead: their day, times and length.
    const later = await screen.findAllByRole("link", { name: /^Interview at / });
    expect(later.length).toBeGreaterThan(0);
    for (const card of later) {
      expect(within(card).getByText(/^\w+, \w{3} \d{1,2}$/)).toBeVisible();
      expect(within(card).getByText(/^\d{1,2}:\d\d [ap]m - \d{1,2}:\d\d [ap]m · 30 mins$/)).toBeVisible();
      // The card's link holds no button: its chevron only shows where it leads.
      expect(card.querySelector("button")).toBeNull();
    }
  });
});

describe("the bookings page's clock", () => {
  const waitSeconds = (seconds: number) => new Promise((resolve) => setTimeout(resolve, seconds * 1000));

  it("keeps the scheduled list as drawn while the seconds of a minute pass", async () => {
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });
    expect(await screen.findByRole("heading", { name: "Scheduled" }, { timeout: 5000 })).toBeVisible();
    await waitSeconds(0.3);
    // The page does draw again when the minute changes: measure within one minute.
    const secondsToNextMinute = 60 - new Date().getSeconds();
    if (secondsToNextMinute < 4) await waitSeconds(secondsToNextMinute + 0.3);
    const drawnBefore = redraws.scheduledList;

    await waitSeconds(2.2);

    expect(redraws.scheduledList).toBe(drawnBefore);
  });

  it.each([
    ["lifts a shift into the highlighted card as it comes within 12 hours", false, 12 * HOUR_MS],
    ["announces an on-call period as it begins", true, 0],
  ])("%s", async (_case, isOnCall, leadMs) => {
    // A booked shift not yet worked, to move to the moment under test.
    const template = listDemoWorkerShifts(maya).find(
      (shift) => shift.verified !== true && !shift.clockInOut && !shift.timecard && !shift.facility.isOnCall,
    );
    if (template === undefined) throw new Error("the demo worker has no shift to copy");
    // Far enough ahead for the page to load before the mark.
    const start = new Date(Date.now() + leadMs + 4000);
    const shift = {
      ...template,
      _id: "66b0c1d2e3f4a5b6c80000ff",
      start: start.toISOString(),
      end: new Date(start.getTime() + 8 * HOUR_MS).toISOString(),
      facility: { ...template.facility, name: "Marker Care", isOnCall },
    };
    server.use(
      http.get(NEXT_TWO_DAYS_SHIFTS_URL, () => HttpResponse.json({ success: true, response: [shift] })),
      http.get(FUTURE_SHIFTS_URL, NO_SHIFTS),
    );
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });

    expect(
      await screen.findByRole("link", { name: /^(On-call shift|Shift) at Marker Care/ }, { timeout: 5000 }),
    ).toBeVisible();
    if (isOnCall) {
      expect(screen.queryByText("You are on call right now")).not.toBeInTheDocument();
      expect(await screen.findByText("You are on call right now", {}, { timeout: 6000 })).toBeVisible();
    } else {
      expect(screen.queryByText(/^Prepare for your .* shift at Marker Care$/)).not.toBeInTheDocument();
      expect(
        await screen.findByText(/^Prepare for your .* shift at Marker Care$/, {}, { timeout: 6000 }),
      ).toBeVisible();
      expect(screen.queryByRole("heading", { name: "Scheduled" })).not.toBeInTheDocument();
    }
  });
  it("draws the schedule at the time the phone wakes at, not at the minute it went to sleep in", async () => {
    const template = listDemoWorkerShifts(maya).find(
      (shift) => shift.verified !== true && !shift.clockInOut && !shift.timecard && !shift.facility.isOnCall,
    );
    if (template === undefined) throw new Error("the demo worker has no shift to copy");
    // Starts 13 hours out: scheduled now, highlighted an hour later.
    const start = new Date(Date.now() + 13 * HOUR_MS);
    const shift = {
      ...template,
      _id: "66b0c1d2e3f4a5b6c80000ff",
      start: start.toISOString(),
      end: new Date(start.getTime() + 8 * HOUR_MS).toISOString(),
      facility: { ...template.facility, name: "Marker Care" },
    };
    server.use(
      http.get(NEXT_TWO_DAYS_SHIFTS_URL, () => HttpResponse.json({ success: true, response: [shift] })),
      http.get(FUTURE_SHIFTS_URL, NO_SHIFTS),
    );
    // The page's next minute must stay further off than the wait below.
    const secondsToNextMinute = 60 - new Date().getSeconds();
    if (secondsToNextMinute < 8)
      await new Promise((resolve) => setTimeout(resolve, secondsToNextMinute * 1000));
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });
    expect(
      await screen.findByRole("link", { name: /^Shift at Marker Care/ }, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.queryByText(/^Prepare for your .* shift at Marker Care$/)).not.toBeInTheDocument();

    // Asleep for an hour: the wall clock moves on while the timers the page set stand still.
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
    try {
      setPageHidden(true);
      vi.setSystemTime(Date.now() + HOUR_MS + 60_000);
      setPageHidden(false);

      expect(
        await screen.findByText(/^Prepare for your .* shift at Marker Care$/, {}, { timeout: 2000 }),
      ).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });
});
