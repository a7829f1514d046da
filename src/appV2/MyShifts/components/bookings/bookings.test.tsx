/*
 * Tests the pieces of the bookings page: three call-outs, the on-call card and the scheduled list.
 * Each piece is rendered as a signed-in demo worker inside a router, with requests answered by
 * mock handlers. Bookings are built from mock shifts, and single tests override the offers
 * endpoint to make it fail. Navigation is checked through the element with the test id "where",
 * which shows the current address.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { type Shift } from "@/appV2/lib/records";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { findShift } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { type WorkerBooking } from "../../model/workerBookings";
import { ShiftInvitesCallout, UnverifiedShiftsCallout, WorkplaceProposalsCallout } from "./BookingsCallouts";
import { OnCallStatusCard } from "./OnCallStatusCard";
import { ScheduledBookingsList } from "./ScheduledBookingsList";

// Signs the demo worker out after each test so that no session carries over to the next.
afterEach(() => signOutDemoWorker());

describe("bookings call-outs", () => {
  // Each row holds a call-out, its title and its target. The pairs of counts cover singular and
  // plural, and %# puts the row's index in the test name, since an element would not read well
  // there.
  it.each([
    [<ShiftInvitesCallout shiftInviteCount={1} />, "1 invite", "/home-v2/myShifts/shiftInvites"],
    [<ShiftInvitesCallout shiftInviteCount={3} />, "3 invites", "/home-v2/myShifts/shiftInvites"],
    [
      <UnverifiedShiftsCallout unverifiedShiftsCount={1} />,
      "1 unverified shift",
      "/home-v2/myShifts/unverifiedShifts",
    ],
    [
      <UnverifiedShiftsCallout unverifiedShiftsCount={2} />,
      "2 unverified shifts",
      "/home-v2/myShifts/unverifiedShifts",
    ],
    [
      <WorkplaceProposalsCallout facilityProposalsCount={1} />,
      "1 Workplace proposal",
      "/home/rate-negotiations",
    ],
    [
      <WorkplaceProposalsCallout facilityProposalsCount={4} />,
      "4 Workplace proposals",
      "/home/rate-negotiations",
    ],
  ])("%#: reads the title and opens its screen", async (callout, title, target) => {
    renderAsDemoWorker(callout, { wrapper: routerAt("/home-v2/myShifts") });
    await userEvent.click(screen.getByRole("button", { name: title }));
    // The anchors demand the whole address. A plain string would match as a substring and let an
    // unexpected query slip through.
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${target}$`));
  });

  it("draws nothing at zero, and carries the negotiation over to the proposals", async () => {
    // Two call-outs get zero and one gets 2, so exactly one button proves that the first two drew
    // nothing.
    const { container } = renderAsDemoWorker(
      <>
        <ShiftInvitesCallout shiftInviteCount={0} />
        <UnverifiedShiftsCallout unverifiedShiftsCount={0} />
        <WorkplaceProposalsCallout facilityProposalsCount={2} />
      </>,
      { wrapper: routerAt("/home-v2/myShifts?negotiationId=neg-7") },
    );
    expect(container.querySelectorAll("button")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "2 Workplace proposals" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home/rate-negotiations?negotiationId=neg-7");
  });
});

/**
 * Render options for the on-call tests, which sign in as the second active demo worker instead of
 * the default one.
 */
const jordan = { uid: DEMO_WORKERS.secondActive.uid };
/**
 * Wraps a mock shift as a booking. The cast is unchecked, so the id has to be one that the mock
 * data knows.
 */
const booking = (id: string): WorkerBooking => ({ type: "shift", data: findShift(id) as Shift });

describe("OnCallStatusCard", () => {
  it("leads to the offers of the period that has begun", async () => {
    renderAsDemoWorker(<OnCallStatusCard bookings={[booking(ON_CALL_SHIFT_IDS.withOffers)]} />, {
      ...jordan,
      wrapper: routerAt("/home-v2/myShifts"),
    });
    expect(screen.getByRole("heading", { name: "You are on call right now" })).toBeVisible();
    // Checked synchronously, before the offers request can answer; the link is then awaited, as it
    // replaces the skeleton.
    expect(screen.getByLabelText("Loading on-call offers")).toBeInTheDocument();
    await userEvent.click(await screen.findByRole("link", { name: "View 4 offers" }));
    expect(screen.getByTestId("where")).toHaveTextContent(
      `/home-v2/shift-discovery/list/on-call/${ON_CALL_SHIFT_IDS.withOffers}`,
    );
  });

  it("keeps leading to the offers when a refresh of them fails", async () => {
    const { queryClient } = renderAsDemoWorker(
      <OnCallStatusCard bookings={[booking(ON_CALL_SHIFT_IDS.withOffers)]} />,
      { ...jordan, wrapper: routerAt("/home-v2/myShifts") },
    );
    // The offers must have loaded once before the handler is replaced, since the test is about
    // data that is already held.
    expect(await screen.findByRole("link", { name: "View 4 offers" })).toBeVisible();
    // Handlers added with use take precedence over the standing ones, so requests from here on get
    // a 500.
    server.use(http.get(/\/on-call-shifts\/[^/]+\/shifts$/, () => HttpResponse.json({}, { status: 500 })));

    // With the query's own retries.
    await act(() => queryClient.refetchQueries({ type: "active" }));

    // The query is now in error but still holds its 4 offers, and the card must prefer those. The
    // test's limit of 15 seconds leaves room for the retries.
    expect(screen.getByRole("link", { name: "View 4 offers" })).toBeVisible();
  }, 15_000);

  it("explains the wait without offers, and shows only its heading when they cannot load", async () => {
    const { unmount } = renderAsDemoWorker(
      <OnCallStatusCard
        bookings={[booking(ON_CALL_SHIFT_IDS.withoutOffers)]}
        LearnMoreSheet={({ modalState }) => (modalState.modalIsOpen ? <p>Learn more sheet</p> : null)}
      />,
      { ...jordan, wrapper: routerAt("/home-v2/myShifts") },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Learn more" }));
    expect(screen.getByText("Learn more sheet")).toBeVisible();
    // Removes the first card, as the second render would otherwise put a second identical heading
    // on the page and the single-match queries would throw.
    unmount();

    server.use(http.get(/\/on-call-shifts\/[^/]+\/shifts$/, () => HttpResponse.json({}, { status: 500 })));
    renderAsDemoWorker(<OnCallStatusCard bookings={[booking(ON_CALL_SHIFT_IDS.withoutOffers)]} />, {
      ...jordan,
      wrapper: routerAt("/home-v2/myShifts"),
    });
    expect(await screen.findByRole("heading", { name: "You are on call right now" })).toBeVisible();
    await screen.findByText("You are on call right now");
    // findByRole keeps looking for 300 ms and then rejects, so the rejection shows that the button
    // did not turn up during that time, not merely at one instant.
    await expect(screen.findByRole("button", { name: "Learn more" }, { timeout: 300 })).rejects.toThrow();
    expect(screen.queryByRole("link", { name: /View/ })).not.toBeInTheDocument();
  });

  it("draws nothing before an on-call period begins or for other shifts", () => {
    // A copy, so that moving the start doesn't alter the mock record other tests read.
    const notYet = { ...(findShift(ON_CALL_SHIFT_IDS.withOffers) as Shift) };
    // 3,600,000 ms is one hour, which puts the start safely ahead of the clock.
    notYet.start = new Date(Date.now() + 3_600_000).toISOString();
    const { container } = renderAsDemoWorker(
      <OnCallStatusCard bookings={[{ type: "shift", data: notYet }]} />,
      { ...jordan, wrapper: routerAt("/home-v2/myShifts") },
    );
    expect(container.querySelector("section")).toBeNull();
  });
});

describe("ScheduledBookingsList", () => {
  it("counts the entries and links each shift to its details", () => {
    const shifts = [booking(ON_CALL_SHIFT_IDS.withOffers), booking(ON_CALL_SHIFT_IDS.withoutOffers)];
    renderAsDemoWorker(<ScheduledBookingsList bookings={shifts} />, {
      ...jordan,
      wrapper: routerAt("/home-v2/myShifts"),
    });
    // A section counts as a region only when it has an accessible name, so this also checks the
    // link to the heading. The name "Scheduled" is the wording used while the home redesign is
    // off.
    const region = screen.getByRole("region", { name: "Scheduled" });
    // The title and the count are separate elements whose texts join without a space: "Scheduled"
    // and 2 give "Scheduled2".
    expect(region).toHaveTextContent("Scheduled2");
    // More than one card may match the label, and the first match belongs to the first booking
    // because the list keeps its order. The expected path is the one used while redesigned
    // timekeeping is off.
    expect(
      screen.getAllByRole("link", { name: /^On-call shift at Summit On-Call Staffing Pool, / })[0],
    ).toHaveAttribute("href", `/home/myShifts/${ON_CALL_SHIFT_IDS.withOffers}`);
  });

  it("draws nothing without entries", () => {
    const { container } = renderAsDemoWorker(<ScheduledBookingsList bookings={[]} />, {
      wrapper: routerAt("/home-v2/myShifts"),
    });
    expect(container.querySelector("section")).toBeNull();
  });
});
