/*
 * Checks the row of call-outs through its rendered buttons: their order and wording, the address
 * each click leads to, and what appears while counts are zero or loading. Tests spread their own
 * counts over a shared all-zero set of props. The element with the test id "where" supplies the
 * current address after a click.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { WorkerShiftCallouts, type WorkerShiftCalloutsProps } from "./WorkerShiftCallouts";

// Ends the demo worker's session after each test, so the next one signs in afresh.
afterEach(() => signOutDemoWorker());

/**
 * The quiet baseline: no counts and nothing loading. It must be spread before a test's own props,
 * since later props win.
 */
const NONE: WorkerShiftCalloutsProps = {
  shiftInviteCount: 0,
  bookingRequestsCount: 0,
  unverifiedShiftsCount: 0,
  activeNegotiationsCount: 0,
  facilityProposalsCount: 0,
  extraWorkedRequestsCount: 0,
  sentHomeRequestsCount: 0,
  isLoadingShiftInvites: false,
  isLoadingUnverifiedShifts: false,
  isLoadingNegotiations: false,
  isLoadingSentHome: false,
  isLoadingExtraWorked: false,
  isLoadingBookingRequests: false,
};

/**
 * The query returns buttons in document order and an empty array when there are none, so one
 * comparison covers order, wording and absence.
 */
const titles = () => screen.queryAllByRole("button").map((button) => button.textContent);

describe("WorkerShiftCallouts", () => {
  it("keeps its order and words every count", () => {
    renderAsDemoWorker(
      <WorkerShiftCallouts
        {...NONE}
        shiftInviteCount={1}
        bookingRequestsCount={2}
        unverifiedShiftsCount={1}
        activeNegotiationsCount={2}
        facilityProposalsCount={1}
        extraWorkedRequestsCount={1}
        sentHomeRequestsCount={1}
      />,
      { wrapper: routerAt("/home-v2/myShifts") },
    );
    // Seven counts are set and seven titles expected, so an extra or missing call-out fails as
    // surely as a swapped one. "Pending Requests" carries no number although its count is 2.
    expect(titles()).toEqual([
      "1 invite",
      "Pending Requests",
      "1 unverified shift",
      "2 active rate negotiations",
      "1 Workplace proposal",
      "1 pending break payment requests",
      "1 pending sent home request",
    ]);
  });

  it.each<[Partial<WorkerShiftCalloutsProps>, string]>([
    [{ activeNegotiationsCount: 1 }, "1 active rate negotiation"],
    [{ sentHomeRequestsCount: 2 }, "2 pending sent home requests"],
    [{ extraWorkedRequestsCount: 2 }, "2 pending break payment requests"],
  ])("%j reads %s", (counts, title) => {
    renderAsDemoWorker(<WorkerShiftCallouts {...NONE} {...counts} />, {
      wrapper: routerAt("/home-v2/myShifts"),
    });
    // Comparing the whole list also proves that the call-outs left at zero stay hidden.
    expect(titles()).toEqual([title]);
  });

  it.each<[Partial<WorkerShiftCalloutsProps>, string, string]>([
    [{ bookingRequestsCount: 1 }, "Pending Requests", "/home-v2/myShifts/bookingRequests"],
    [
      { activeNegotiationsCount: 2 },
      "2 active rate negotiations",
      "/home/rate-negotiations?negotiationId=n-9",
    ],
    [
      { extraWorkedRequestsCount: 1 },
      "1 pending break payment requests",
      "/home-v2/myShifts/break-payment-requests",
    ],
    [{ sentHomeRequestsCount: 1 }, "1 pending sent home request", "/home-v2/myShifts/sent-home-requests"],
  ])("%j opens its screen", async (counts, title, target) => {
    // Each case starts with a negotiation id in the address, yet only the negotiations row expects
    // it in the target. The other rows thus prove that the query is dropped.
    renderAsDemoWorker(<WorkerShiftCallouts {...NONE} {...counts} />, {
      wrapper: routerAt("/home-v2/myShifts?negotiationId=n-9"),
    });
    await userEvent.click(screen.getByRole("button", { name: title }));
    expect(screen.getByTestId("where").textContent).toBe(target);
  });

  it("draws nothing without counts, and only skeletons while any count loads", () => {
    const { container, rerender } = renderAsDemoWorker(<WorkerShiftCallouts {...NONE} />, {
      wrapper: routerAt("/home-v2/myShifts"),
    });
    expect(container.querySelector("button")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // A count of 3 is given along with a single loading flag, to show that loading wins over
    // counts that are already known.
    rerender(<WorkerShiftCallouts {...NONE} shiftInviteCount={3} isLoadingSentHome />);
    expect(screen.getByRole("progressbar", { name: "Loading shift notifications" })).toBeInTheDocument();
    expect(titles()).toEqual([]);
  });
});
