import { act, screen, within } from "@testing-library/react";
import { format } from "date-fns";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { homeHealthStatisticsUrl } from "@/appV2/HomeHealth/api/statistics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { INTERVIEWS_URL } from "@/appV2/lib/interviews";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { demoInterviews } from "@/mocks/data/interviews";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  pullToRefresh,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import { FUTURE_SHIFTS_URL, NEXT_TWO_DAYS_SHIFTS_URL } from "../../api/workerShifts.schema";
import {
  BookingCalloutCountsContext,
  NO_BOOKING_CALLOUT_COUNTS,
} from "../../components/bookings/bookingCalloutCounts";
import { BookingsPage } from "./BookingsPage";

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

  it("shows the empty state, without an error, for a worker with nothing booked", async () => {
    server.use(http.get(NEXT_TWO_DAYS_SHIFTS_URL, NO_SHIFTS), http.get(FUTURE_SHIFTS_URL, NO_SHIFTS));
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });

    expect(await screen.findByText(EMPTY_STATE)).toBeVisible();
    expect(screen.queryByText(LOAD_ERROR)).not.toBeInTheDocument();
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
    }
  });
});
