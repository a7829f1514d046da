/*
 * Runs the booking-request hooks, the record schema, the included-record lookup and the visibility
 * rule against the mock server. The list, create and cancel hooks are rendered together, so a
 * change made through one can be seen in the list read by another. Cases that need the feature
 * pass the ON flags, and the flag-off cases show that no request goes out and no workplace
 * qualifies. Recorded requests prove what was sent, or that nothing was.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { recordRequests, renderBookingHook } from "../testing";
import {
  BOOKING_REQUEST_URL,
  BOOKING_REQUESTS_URL,
  bookingRequestSchema,
  getBookingRequestIncludedResources,
  MISSING_OFFER_FOR_BOOKING_REQUEST,
  useCanSeeBookingRequests,
  useCancelBookingRequest,
  useCreateBookingRequest,
  useGetBookingRequests,
} from "./bookingRequests";

// The server is shared by the cases, so a listener or a signed-in worker left behind would carry
// over into the next one.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const MAYA = DEMO_WORKERS.active.uid;
const ON = { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: true };
/**
 * The `as const` keeps the status a literal type; widened to string it would not fit the status
 * that BookingRequestsParams asks for.
 */
const pending = {
  filter: { status: { eq: "PENDING" as const }, "worker.id": { eq: MAYA } },
  include: "shift,worker,offer",
};

/**
 * One component holds the three hooks, so they share a query client and the cancel hook's
 * invalidation reaches the mounted list query.
 */
function useRequests() {
  return {
    list: useGetBookingRequests(pending),
    create: useCreateBookingRequest(),
    cancel: useCancelBookingRequest(),
  };
}

describe("booking requests", () => {
  it("lists, creates and cancels the worker's pending requests, refreshing the list", async () => {
    const { result } = renderBookingHook(useRequests, { flags: ON });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The outer `data` is the query's result and the inner one the response's array of records.
    // The empty default turns a missing answer into a failed expectation below instead of a
    // destructuring error.
    const [seeded] = result.current.list.data?.data ?? [];
    expect(seeded).toBeDefined();
    // A request has no workplace relationship of its own: the lookup goes from the request to its
    // included shift, and from that shift to the workplace. The name can match only if both steps
    // work.
    expect(getBookingRequestIncludedResources(seeded!, result.current.list.data?.included)).toMatchObject({
      includedShift: { type: "shift" },
      includedWorkplace: { attributes: { name: "Bayou Gardens Rehabilitation" } },
      includedOffer: { type: "offer" },
      includedWorker: { id: MAYA },
    });

    const requests = recordRequests(BOOKING_REQUESTS_URL);
    await act(() =>
      result.current.cancel.mutateAsync({ id: seeded!.id, shiftId: seeded!.relationships.shift.data.id }),
    );
    // The refresh after the cancellation reads the list again, so other methods are filtered out
    // before the exact comparison: one DELETE, with the request's id in the path.
    expect(requests.filter(({ method }) => method === "DELETE").map(({ url }) => url.href)).toEqual([
      BOOKING_REQUEST_URL.replace(":bookingRequestId", seeded!.id),
    ]);
    // No refetch is called here. The list empties because the cancel hook invalidates the queries
    // whose key starts with an entry containing the list's URL.
    await waitFor(() => expect(result.current.list.data?.data).toEqual([]));

    await act(() =>
      result.current.create.mutateAsync({
        shiftId: seeded!.relationships.shift.data.id,
        offerId: "offer-1",
        workerId: MAYA,
      }),
    );
    // The create hook, unlike the cancel hook, invalidates nothing, so the list has to be
    // refetched by hand to show the new request.
    await act(() => result.current.list.refetch());
    await waitFor(() =>
      expect(result.current.list.data?.data.map(({ attributes }) => attributes.status)).toEqual(["PENDING"]),
    );
  });

  it.each([
    {
      name: "a pending request with its shift, worker and offer",
      record: {
        type: "booking-request",
        id: "br-1",
        attributes: { status: "PENDING" },
        relationships: {
          shift: { data: { type: "shift", id: "s1" } },
          worker: { data: { type: "worker", id: MAYA } },
          offer: { data: { type: "offer", id: "o1" } },
        },
      },
      valid: true,
    },
    {
      name: "a status the contract does not know",
      record: { type: "booking-request", id: "br-1", attributes: { status: "DONE" }, relationships: {} },
      valid: false,
    },
    {
      name: "another resource type",
      record: { type: "shift", id: "s1", attributes: { status: "PENDING" }, relationships: {} },
      valid: false,
    },
  ])("bookingRequestSchema takes $name: $valid", ({ record, valid }) => {
    // safeParse reports a failure instead of throwing, which lets accepted and refused records
    // share one assertion.
    expect(bookingRequestSchema.safeParse(record).success).toBe(valid);
  });

  it("sends a request again after the worker cancelled the one whose answer was lost, instead of the service answering with the cancelled one", async () => {
    const { result } = renderBookingHook(useRequests, { flags: ON });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const [seeded] = result.current.list.data?.data ?? [];
    const shiftId = seeded!.relationships.shift.data.id;
    // Asks the service again, because a create that failed on this side leaves the cached list as
    // it was. Requests for other shifts are left out of the count.
    const pendingForShift = async () => {
      const { data } = await result.current.list.refetch();
      return (data?.data ?? []).filter(({ relationships }) => relationships.shift.data.id === shiftId);
    };
    // With the seeded request gone first, a pending one found later for this shift can only come
    // from the create whose answer was lost.
    await act(() => result.current.cancel.mutateAsync({ id: seeded!.id, shiftId }));

    // The service keeps the request, but its answer does not come back.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "POST",
        path: new URL(BOOKING_REQUESTS_URL).pathname,
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    // Both calls send the same input and so use the same action name, `booking-request/` plus the
    // shift id. That is what would let the second call repeat the first one's idempotency key.
    const create = () => result.current.create.mutateAsync({ shiftId, offerId: "offer-1", workerId: MAYA });
    await act(() => expect(create()).rejects.toThrow());
    // The worker finds it among their requests, cancels it, then asks for the shift again.
    const [lost] = await act(() => pendingForShift());
    expect(lost).toBeDefined();
    // The shift id matters here as much as the request id: the cancel hook uses it to end the
    // `booking-request/` action, so the next create counts as a new one.
    await act(() => result.current.cancel.mutateAsync({ id: lost!.id, shiftId }));

    await act(() => create());
    // Had the service answered with the cancelled request, no pending one would be found and the
    // length would be 0.
    expect(await act(() => pendingForShift())).toHaveLength(1);
  });

  it("refuses a request without an offer before sending anything", async () => {
    const requests = recordRequests(BOOKING_REQUESTS_URL);
    // The creating hook alone: a list beside it would send a GET the case does not wait for.
    const { result } = renderBookingHook(() => ({ create: useCreateBookingRequest() }), { flags: ON });
    // The offer check stands at the top of the mutation function, ahead of the send, so the
    // promise rejects with the message and no POST follows.
    await expect(result.current.create.mutateAsync({ shiftId: "s", workerId: MAYA })).rejects.toThrow(
      MISSING_OFFER_FOR_BOOKING_REQUEST,
    );
    expect(requests.filter(({ method }) => method === "POST")).toHaveLength(0);
  });

  it("asks nothing with the flag off", async () => {
    const requests = recordRequests(BOOKING_REQUESTS_URL);
    const { result } = renderBookingHook(() => useGetBookingRequests(pending));
    // A disabled query never settles, so there is no state to wait for; the pause gives an
    // unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // isLoading needs a fetch under way, so a disabled query without data reports false and a
    // screen would not hang on a spinner.
    expect(result.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);
  });

  // Two conditions must hold together, the flag and the workplace's own setting; the rows switch
  // off one at a time, and the last has no workplace to ask about.
  it.each([
    {
      name: "a workplace that takes requests, flag on",
      workplaceId: DEMO_FACILITIES.bayouGardens.userId,
      flags: ON,
      expected: true,
    },
    {
      name: "the same workplace, flag off",
      workplaceId: DEMO_FACILITIES.bayouGardens.userId,
      flags: {},
      expected: false,
    },
    {
      name: "a workplace that takes none",
      workplaceId: DEMO_FACILITIES.lakeside.userId,
      flags: ON,
      expected: false,
    },
    { name: "no workplace", workplaceId: "", flags: ON, expected: false },
  ])("can see booking requests at $name: $expected", async ({ workplaceId, flags, expected }) => {
    const { result } = renderBookingHook(() => useCanSeeBookingRequests(workplaceId), { flags });
    if (expected) await waitFor(() => expect(result.current).toBe(true));
    else {
      // The hook also returns false before the workplace's profile has loaded, so an immediate
      // check would pass without proving anything.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(result.current).toBe(false);
    }
  });
});
