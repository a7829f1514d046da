/*
 * Checks what a booking does to state kept from before it: the cached upcoming shifts and the
 * idempotency key of an earlier cancellation. The first suite books by a claim and by an accepted
 * negotiation, and compares the upcoming list before and after on one query client. The second
 * calls the request functions without hooks, against handlers that note the key of each
 * cancellation.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { useWorkerUpcomingShifts } from "@/appV2/MyShifts";
import { IDEMPOTENCY_KEY_HEADER } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { makeDemoOffer } from "@/mocks/data/offers";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { createTestQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { renderBookingHook } from "../testing";
import { claimShift, useClaimShift } from "./claimShift";
import { CLAIM_SHIFT_URL } from "./claimShift.schema";
import { useAcceptNegotiation } from "./negotiation";

afterEach(() => signOutDemoWorker());

const MAYA = DEMO_WORKERS.active.uid;
/** A Lakeside shift whose workplace has offered $42.5/hr in a negotiation. */
const WORKPLACE_OFFER_SHIFT_ID = "66b0c1d2e3f4a5b6c700003c";
/**
 * Picks an unassigned CNA shift that starts more than 86,400,000 ms, or 24 hours, from now. One
 * must exist in the demo data: otherwise reading its `_id` in the table below throws before any
 * case runs.
 */
const openLakesideShift = DEMO_SHIFTS.find(
  (shift) =>
    !shift.agentId &&
    !shift.deleted &&
    shift.agentReq === "CNA" &&
    new Date(shift.start).getTime() > Date.now() + 86_400_000 &&
    shift.facilityId === DEMO_FACILITIES.lakeside.userId,
)!;

describe("a booking", () => {
  it.each([
    {
      booking: "an instant-book claim",
      shiftId: openLakesideShift._id,
      book: async (hooks: { claim: ReturnType<typeof useClaimShift> }) => {
        // The offer is made first because the claim sends its id.
        const offer = await makeDemoOffer(MAYA, openLakesideShift);
        await hooks.claim.mutateAsync({ shiftId: openLakesideShift._id, offerId: offer.id });
      },
    },
    {
      booking: "the workplace's negotiated rate",
      shiftId: WORKPLACE_OFFER_SHIFT_ID,
      book: async (hooks: { accept: ReturnType<typeof useAcceptNegotiation> }) => {
        await hooks.accept.mutateAsync({ negotiationId: `negotiation-${WORKPLACE_OFFER_SHIFT_ID}` });
      },
    },
  ])(
    "by $booking leaves no upcoming list without it for My Shifts to show next",
    async ({ shiftId, book }) => {
      const queryClient = createTestQueryClient();
      const worker = findWorkerProfile(MAYA);
      // Mounts the list as a newly opened screen would. The shared client matters: the second
      // mount sees whatever the first left in the cache.
      const showList = () => renderBookingHook(() => useWorkerUpcomingShifts({ worker }), { queryClient });
      const before = showList();
      await waitFor(() => expect(before.result.current.isLoading).toBe(false));
      // Without this starting point, the last check could pass on a shift that was listed all
      // along.
      expect(before.result.current.shifts.some(({ _id }) => _id === shiftId)).toBe(false);
      // The list is off the screen while the booking happens, so no mounted query can refresh it
      // in the meantime.
      before.unmount();

      const { result } = renderBookingHook(
        () => ({ claim: useClaimShift(), accept: useAcceptNegotiation() }),
        {
          queryClient,
        },
      );
      await act(() => book(result.current));

      const after = showList();
      const listsBooked = () => after.result.current.shifts.some(({ _id }) => _id === shiftId);
      // Drawn from the cache it would be a loaded list that lacks the new booking.
      expect(after.result.current.isLoading || listsBooked()).toBe(true);
      await waitFor(() => expect(listsBooked()).toBe(true));
    },
  );
});

describe("a shift booked again after a cancellation whose answer was lost", () => {
  it("is cancelled again under a new key, not answered with the first cancellation", async () => {
    signInAsDemoWorker(MAYA);
    const shiftId = "66b0c1d2e3f4a5b6c7ffff01";
    const cancelKeys: (string | null)[] = [];
    // Statuses are taken from the front: the first cancellation gets 503, the second 200, and any
    // further one falls back to 200.
    const cancelStatuses = [503, 200];
    server.use(
      http.post(`${environmentConfig.REACT_APP_BASE_API_URL}/v1/shifts/selfCancel`, ({ request }) => {
        // `get` gives null when the header is absent, hence the null in the array's type.
        cancelKeys.push(request.headers.get(IDEMPOTENCY_KEY_HEADER));
        const status = cancelStatuses.shift() ?? 200;
        return HttpResponse.json({ response: { _id: shiftId } }, { status });
      }),
      http.post(CLAIM_SHIFT_URL, () =>
        HttpResponse.json({
          _id: shiftId,
          agentId: MAYA,
          assignedBy: MAYA,
          pay: 30,
          charge: 40,
          agentReq: "CNA",
        }),
      ),
    );

    // The service cancelled, but the answer did not come back; the worker then books the shift again.
    await expect(legacyShiftApi.selfCancelShift({ shiftId, reasonType: "OTHER" })).rejects.toBeDefined();
    // claimShift ends the `cancel-shift/` action of this shift, so the key kept from the failed
    // cancellation is not used for the next one.
    await claimShift({ shiftId, offerId: "offer-1" });
    await legacyShiftApi.selfCancelShift({ shiftId, reasonType: "OTHER" });

    // Exactly two calls must have arrived before their keys can be compared; a hidden retry would
    // make it three.
    expect(cancelKeys).toHaveLength(2);
    expect(cancelKeys[1]).not.toBe(cancelKeys[0]);
  });
});
