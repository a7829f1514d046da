/*
 * Tests the bookings section directly with hand-made props, without the page and its queries. The
 * cases cover which view wins, the way out of an empty schedule, a highlighted interview, the
 * overlapping workers on a scheduled shift, and a workplace that has no time zone. Shifts are
 * taken from the demo data and rendered as a signed-in demo worker, who is signed out after each
 * test.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { findDemoShiftForDetails } from "@/mocks/data/bookings";
import { COLLEAGUE_SHIFT_IDS } from "@/mocks/data/colleagueShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { InterviewStatus } from "@/appV2/lib/interviews";
import { BookingsSection } from "./BookingsPage";

// Real timers are restored here and not at the end of the test that fakes them, so a failed
// assertion cannot leave a fixed date behind for the next test.
afterEach(() => {
  vi.useRealTimers();
  signOutDemoWorker();
});

/**
 * 10:00 UTC is 2:00 AM in Los Angeles on the same day, so both clocks agree on January 1.
 */
const base = {
  scheduledBookings: [],
  currentDate: new Date("2027-01-01T10:00:00.000Z"),
  workerTimezone: "America/Los_Angeles",
};

describe("BookingsSection", () => {
  // The first row pins the precedence: with both flags true, the empty state shows. Each assertion
  // compares presence with the expected state, so a row also proves that the other view is absent.
  it.each([
    [true, true, "empty"],
    [false, true, "empty"],
    [true, false, "loading"],
  ] as const)("loading %s, empty %s: shows the %s state", (isLoading, showEmptyShiftState, shown) => {
    renderAsDemoWorker(
      <BookingsSection {...base} isLoading={isLoading} showEmptyShiftState={showEmptyShiftState} />,
      { wrapper: routerAt("/home-v2/myShifts") },
    );
    expect(screen.queryByText("Browse shifts near you") !== null).toBe(shown === "empty");
    expect(screen.queryByRole("progressbar", { name: "Loading bookings" }) !== null).toBe(
      shown === "loading",
    );
  });

  it("leads an empty schedule to the open shifts", () => {
    renderAsDemoWorker(<BookingsSection {...base} isLoading={false} showEmptyShiftState />, {
      wrapper: routerAt("/home-v2/myShifts"),
    });
    expect(screen.getByRole("link", { name: "Browse shifts" })).toHaveAttribute(
      "href",
      "/home-v2/shift-discovery/list",
    );
  });

  it("shows a highlighted interview without a placement as a job interview", () => {
    renderAsDemoWorker(
      <BookingsSection
        {...base}
        isLoading={false}
        showEmptyShiftState={false}
        highlightedBooking={{
          type: "interview",
          data: {
            id: "interview-1",
            type: "interview",
            status: InterviewStatus.BOOKED,
            start: new Date(2027, 0, 1, 23, 0),
            end: new Date(2027, 0, 1, 23, 30),
            placementId: "placement-1",
            placementApplicationId: "application-1",
            placementCandidateId: "candidate-1",
          },
        }}
      />,
      { wrapper: routerAt("/home-v2/myShifts") },
    );
    // The start is built from local date parts, so hour 23 reads as 11:00 PM whatever zone the
    // tests run in; the end at 23:30 gives the 30 minutes.
    expect(screen.getByText("Prepare for your job interview at 11:00 PM")).toBeVisible();
    expect(screen.getByText("30 mins")).toBeVisible();
    expect(screen.getByRole("button", { name: "View job details" })).toBeVisible();
  });

  it("shows on a scheduled shift two of the others who work its slot and how many more, with work-with-friends on", async () => {
    const shift = findDemoShiftForDetails(DEMO_WORKERS.active.uid, COLLEAGUE_SHIFT_IDS.mayaBooked);
    // Stops with a clear message if the demo data changes, and narrows the type for the render
    // below.
    if (shift === undefined) throw new Error("the demo colleague shift is missing");
    renderAsDemoWorker(
      <BookingsSection
        {...base}
        isLoading={false}
        showEmptyShiftState={false}
        scheduledBookings={[{ type: "shift", data: shift }]}
      />,
      { wrapper: routerAt("/home-v2/myShifts"), flags: { [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: true } },
    );
    // Amara (a friend), Luis (a recent colleague) and Priya work it beside Maya.
    expect(await screen.findByLabelText("1 more")).toHaveTextContent("+1");
    // Three others work the slot and two are shown by initials, which leaves 3 - 2 = 1 for the
    // "+1". The awaited label means the workers have loaded, so these lookups need no wait.
    expect(screen.getByText("AJ")).toBeInTheDocument();
    expect(screen.getByText("LF")).toBeInTheDocument();
  });

  it("times a shift of a workplace without a zone on the app's default clock, highlighted or scheduled", () => {
    const shift = findDemoShiftForDetails(DEMO_WORKERS.active.uid, COLLEAGUE_SHIFT_IDS.mayaBooked);
    if (shift === undefined) throw new Error("the demo colleague shift is missing");
    // Removes the key itself, so the facility reaches the cards with no zone at all.
    const { tmz: _tmz, ...facility } = shift.facility;
    // Makes an eight-hour copy of the shift: a start at 15:00 UTC ends at 23:00 UTC. Each copy
    // gets its own `_id`, because overlapping workers are looked up by it and two copies are
    // rendered together.
    const at = (iso: string) => ({
      ...shift,
      _id: `${shift._id}-${iso}`,
      start: iso,
      end: new Date(new Date(iso).getTime() + 8 * 3_600_000).toISOString(),
      facility,
    });
    // The schedule names a day against the device's clock ("Today, Jan 5"): it reads the section's date.
    vi.useFakeTimers({ now: base.currentDate, toFake: ["Date"] });
    renderAsDemoWorker(
      <BookingsSection
        {...base}
        isLoading={false}
        showEmptyShiftState={false}
        highlightedBooking={{ type: "shift", data: at("2027-01-01T15:00:00.000Z") }}
        scheduledBookings={[{ type: "shift", data: at("2027-01-05T15:00:00.000Z") }]}
      />,
      { wrapper: routerAt("/home-v2/myShifts") },
    );
    // 15:00 UTC reads as 7:00 AM, eight hours behind, and the scheduled copy's end at 23:00 UTC
    // reads as 3:00 pm.
    expect(
      screen.getByText(`Prepare for your 7:00 AM ${shift.agentReq} shift at ${shift.facility.name}`),
    ).toBeVisible();
    const scheduled = screen.getByRole("region", { name: "Scheduled" });
    // Four days after the faked date, so the day is given by its weekday and not as today.
    expect(scheduled).toHaveTextContent("Tue, Jan 5");
    expect(scheduled).toHaveTextContent("7:00 am - 3:00 pm");
  });
});
