/*
 * Runs the booking hook against the mock server and checks what each attempt leads to: a sheet
 * route, one claim, or a toast. renderFlow mounts the hook for a demo worker and shift and hands
 * back spies for navigation and booking. The tests wait for the pre-booking checks to load, call
 * attemptBookingShift, then look at the spies, the recorded claim requests or the page text. Tests
 * that should get as far as the claim skip the confirmation step, as its sheet would after a tap.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { makeDemoOffer } from "@/mocks/data/offers";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { CLAIM_SHIFT_URL } from "../api/claimShift.schema";
import { BookingFlowStep } from "../model/bookingFlowStep";
import { recordRequests, renderBookingHook } from "../testing";
import { useBookingFlow } from "./useBookingFlow";

// Listeners on the mock server's events and the signed-in worker outlive a test. Left in place,
// they would let one test's requests or session show up in the next.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const MAYA = DEMO_WORKERS.active.uid;
/**
 * The margin is 86,400,000 ms, or 24 hours, so a shift starting 23 hours from now is passed over
 * and one starting in 25 hours qualifies.
 */
const future = (shift: (typeof DEMO_SHIFTS)[number]) =>
  new Date(shift.start).getTime() > Date.now() + 86_400_000;
/**
 * find gives undefined when no demo shift matches. The hook would then get an empty shift id, so
 * changes to the demo data must keep an unassigned, undeleted CNA shift here.
 */
const lakesideShift = DEMO_SHIFTS.find(
  (shift) =>
    !shift.agentId &&
    !shift.deleted &&
    shift.agentReq === "CNA" &&
    future(shift) &&
    shift.facilityId === DEMO_FACILITIES.lakeside.userId,
);
/**
 * Unlike the Lakeside search, this one accepts any agentReq, because the break policy test needs
 * only the workplace.
 */
const harborviewShift = DEMO_SHIFTS.find(
  (shift) =>
    !shift.agentId &&
    !shift.deleted &&
    future(shift) &&
    shift.facilityId === DEMO_FACILITIES.harborview.userId,
);

/**
 * Mounts the hook with Maya and the Lakeside shift unless told otherwise. The default path matters
 * to the claim test: its list route and linkSource=CALENDAR are where the expected searchMode and
 * bookedFrom come from. Leaving out offerId gives the hook no offer at all, which is a case of its
 * own.
 */
function renderFlow({
  shift = lakesideShift,
  offerId,
  pastShifts,
  flags,
  path = "/home-v2/shift-discovery/list/shift/x?linkSource=CALENDAR",
  uid = MAYA,
}: {
  shift?: typeof lakesideShift;
  offerId?: string;
  pastShifts?: number;
  flags?: Record<string, unknown>;
  path?: string;
  uid?: string;
} = {}) {
  const navigateToModal = vi.fn();
  const onBook = vi.fn();
  // The conditional spreads leave an omitted option out of the object entirely instead of passing
  // it as undefined.
  const rendered = renderBookingHook(
    () =>
      useBookingFlow({
        shiftId: shift?._id ?? "",
        ...(offerId !== undefined && { shiftOfferId: offerId }),
        workplaceId: shift?.facilityId ?? "",
        navigateToModal,
        ...(pastShifts !== undefined && { workerPastShiftsCount: pastShifts }),
        onBook,
      }),
    { uid, path, ...(flags !== undefined && { flags }) },
  );
  return { ...rendered, navigateToModal, onBook };
}

describe("useBookingFlow", () => {
  it.each([
    {
      name: "a worker with 2 past shifts is educated first",
      pastShifts: 2,
      route: "shift-educate-new-worker/:shiftId",
    },
    {
      name: "a worker with 3 goes to the confirmation",
      pastShifts: 3,
      route: "shift-confirm-booking/:shiftId",
    },
    {
      name: "a worker without a count goes to the confirmation",
      pastShifts: undefined,
      route: "shift-confirm-booking/:shiftId",
    },
  ])("on Book, $name", async ({ pastShifts, route }) => {
    // The threshold is 3, so 2 past shifts still call for education while 3 no longer do. An
    // unknown count is treated as not needing it.
    const { result, navigateToModal } = renderFlow({
      offerId: "o",
      flags: { [WrfFeatureFlag.EDUCATE_FOR_FIRST_N_BOOKINGS]: 3 },
      ...(pastShifts !== undefined && { pastShifts }),
    });
    // An attempt decides from the checks as they stand when it is called, so calling before they
    // have loaded could choose a different step.
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() => result.current.attemptBookingShift());

    expect(navigateToModal).toHaveBeenCalledWith(route, { pathParams: { shiftId: lakesideShift?._id } });
  });

  it("asks for the break policy where it was acknowledged for clock-in only", async () => {
    // An offer is supplied and the confirmation skipped, so the break policy is the step that
    // still holds the claim back.
    const { result, navigateToModal } = renderFlow({ shift: harborviewShift, offerId: "o" });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() =>
      result.current.attemptBookingShift({ skipChecks: [BookingFlowStep.BOOKING_CONFIRMATION] }),
    );

    expect(navigateToModal).toHaveBeenCalledWith("shift-break/:shiftId/note/:noteId", {
      pathParams: { shiftId: harborviewShift?._id, noteId: expect.any(String) },
    });
  });

  it("claims once confirmed, then the shift is the worker's and taken for everyone else", async () => {
    // The claim has to name an offer that the mock server knows for this worker and shift, so it
    // is made before the hook is rendered.
    const offer = await makeDemoOffer(MAYA, lakesideShift!);
    // Recording starts before the attempt, since requests sent earlier would be missed.
    const claims = recordRequests(CLAIM_SHIFT_URL);
    const { result, onBook } = renderFlow({ offerId: offer.id });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() =>
      result.current.attemptBookingShift({ skipChecks: [BookingFlowStep.BOOKING_CONFIRMATION] }),
    );

    expect(onBook).toHaveBeenCalledOnce();
    // The optional index keeps the assertion failing, and so retried, while no request has been
    // recorded yet.
    await waitFor(() =>
      expect(claims[0]?.body).toEqual({
        shiftId: lakesideShift?._id,
        offerId: offer.id,
        searchMode: "SHIFT_DISCOVERY_LIST",
        bookedFrom: "CALENDAR",
      }),
    );

    const jordan = DEMO_WORKERS.secondActive.uid;
    const jordanOffer = await makeDemoOffer(jordan, lakesideShift!);
    // Maya is signed out before the hook is rendered for Jordan, so the second claim is made in
    // Jordan's name.
    signOutDemoWorker();
    const other = renderFlow({ offerId: jordanOffer.id, uid: jordan });
    await waitFor(() => expect(other.result.current.isLoading).toBe(false));
    // Jordan never acknowledged Lakeside's break policy: the sheet that records it passes this.
    await act(() =>
      other.result.current.attemptBookingShift({
        skipChecks: [BookingFlowStep.BREAK_POLICY_ACKNOWLEDGEMENT, BookingFlowStep.BOOKING_CONFIRMATION],
      }),
    );

    // This second render has its own spies, so Maya's successful booking does not count here.
    expect(other.onBook).not.toHaveBeenCalled();
    await waitFor(() => expect(document.body.textContent).toContain("just booked by another professional"));
  });

  it("claims once for a double tap on the confirmation, and not again once booked", async () => {
    const offer = await makeDemoOffer(MAYA, lakesideShift!);
    const claims = recordRequests(CLAIM_SHIFT_URL);
    const { result, onBook } = renderFlow({ offerId: offer.id });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Reads result.current at call time, so the third tap uses the function from the latest
    // render, not the one from before the booking.
    const confirm = () =>
      result.current.attemptBookingShift({ skipChecks: [BookingFlowStep.BOOKING_CONFIRMATION] });

    // Both calls start before either finishes, so the second is dropped as overlapping. The later
    // third call meets no running attempt and is stopped by the remembered offer instead.
    await act(() => Promise.all([confirm(), confirm()]));
    await act(() => confirm());

    expect(onBook).toHaveBeenCalledOnce();
    await waitFor(() => expect(claims).toHaveLength(1));
    expect(document.body.textContent).not.toContain("just booked");
  });

  it("sends nothing without an offer and says the price could not load", async () => {
    const claims = recordRequests(CLAIM_SHIFT_URL);
    // No offerId is passed. The confirmation must still be skipped below, because the step is
    // decided before the offer is looked at and the call would otherwise open a sheet.
    const { result, onBook } = renderFlow();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() =>
      result.current.attemptBookingShift({ skipChecks: [BookingFlowStep.BOOKING_CONFIRMATION] }),
    );

    expect(await screen.findByText(/Could not load price for booking this shift/)).toBeTruthy();
    expect(onBook).not.toHaveBeenCalled();
    expect(claims).toHaveLength(0);
  });

  it("shows the message the server wrote for a refused claim", async () => {
    // The id is not empty, so it passes the hook's own offer check and the refusal comes from the
    // server.
    const { result } = renderFlow({ offerId: "not-the-offer" });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() =>
      result.current.attemptBookingShift({ skipChecks: [BookingFlowStep.BOOKING_CONFIRMATION] }),
    );

    expect(await screen.findByText(/The pay for this shift has changed/)).toBeTruthy();
  });
});
