/*
 * Runs the negotiation calls and hooks against the mock server and its demo data, then checks the
 * record schema on plain objects. The request tests read the negotiation back after a write, or
 * record what was sent, to prove the effect and not just the answer. The lost-answer tests make
 * one write fail after it was done, send it again and compare the keys and the history. The demo
 * worker's session and the server's event listeners are shared between tests, so both are cleared
 * after each one.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findDemoNegotiation, findDemoNegotiationOfShift } from "@/mocks/data/negotiations";
import { makeDemoOffer } from "@/mocks/data/offers";
import { findShift } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { recordRequests, renderBookingHook } from "../testing";
import {
  getNegotiation,
  proposeNegotiation,
  rejectNegotiation,
  useAcceptNegotiation,
  useCreateNegotiation,
  useGetRateNegotiations,
  useWorkerOpenNegotiationCount,
} from "./negotiation";
import { NEGOTIATION_URL, NegotiationHistoryAction, rateNegotiationSchema } from "./negotiation.schema";

// A listener added to the shared server outlives its test, so without this it would go on firing
// for the requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * Offers are made for this worker, and a booked shift must carry the same id as its agentId.
 */
const MAYA = DEMO_WORKERS.active.uid;
/** Lakeside shifts: one without a negotiation, one whose workplace has offered $42.5/hr. */
const UNNEGOTIATED_SHIFT_ID = "66b0c1d2e3f4a5b6c7000002";
/**
 * The id of this shift's seeded negotiation is built from it, as "negotiation-" plus the shift id.
 */
const WORKPLACE_OFFER_SHIFT_ID = "66b0c1d2e3f4a5b6c700003c";

describe("negotiation requests", () => {
  it("opens a negotiation with a rate, proposes again and ends it", async () => {
    const shift = findShift(UNNEGOTIATED_SHIFT_ID)!;
    const offer = await makeDemoOffer(MAYA, shift);
    const { result } = renderBookingHook(() => useCreateNegotiation());
    let negotiationId = "";
    await act(async () => {
      // The parentheses make this an assignment to the outer variable; a statement starting with a
      // brace would be read as a block.
      ({ rateNegotiationId: negotiationId } = await result.current.mutateAsync({
        shiftId: shift._id,
        offerId: offer.id,
        payRate: 30,
      }));
    });

    // The history keeps both steps in order, so 28 is added after the opening 30 and does not
    // replace it.
    const proposed = await proposeNegotiation({ negotiationId, shiftId: shift._id, payRate: 28 });
    expect(proposed.negotiation.history.map(({ action, payRate }) => [action, payRate])).toEqual([
      ["STARTED", 30],
      ["PROPOSED", 28],
    ]);
    // The answer to the rejection is typed unknown, so the negotiation is read again; the status
    // and the last offer must both show the end.
    await rejectNegotiation(negotiationId);
    const { negotiation } = await getNegotiation(negotiationId);
    expect(negotiation).toMatchObject({
      status: "REJECTED",
      metadata: { lastOffer: { action: "REJECTED" } },
    });
  });

  // A rate of 0 takes the same branch as no rate, so the body is built from the shift id, start
  // and end.
  it("proposes times when the rate is 0, and refuses an empty shift id before sending", async () => {
    renderBookingHook(() => null);
    const requests = recordRequests(NEGOTIATION_URL);
    const times = { start: "2027-01-03T16:00:00.000Z", end: "2027-01-04T00:00:00.000Z" };
    // Only the request sent matters here, so a refusal of the made-up negotiation id is swallowed.
    await proposeNegotiation({ negotiationId: "n-1", shiftId: "s-1", payRate: 0, ...times }).catch(() => {});
    // The empty id throws before the keyed send begins; as the function is async, the caller sees
    // a rejected promise.
    await expect(proposeNegotiation({ negotiationId: "n-1", shiftId: "", payRate: 25 })).rejects.toThrow(
      "Shift Id is required",
    );
    // The recorded entry may exist before its body does, so the test waits for the body. The
    // single entry then shows that the call with the empty id sent nothing.
    await waitFor(() => expect(requests[0]?.body).toBeDefined());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: "PATCH", body: { shiftId: "s-1", ...times } });
  });

  it("books at the workplace's rate once, then reports the negotiation accepted", async () => {
    // One render holds all three hooks, so they work within the same component and providers.
    const { result } = renderBookingHook(() => ({
      accept: useAcceptNegotiation(),
      statuses: useGetRateNegotiations({ shiftIds: [WORKPLACE_OFFER_SHIFT_ID, UNNEGOTIATED_SHIFT_ID] }),
      count: useWorkerOpenNegotiationCount(),
    }));
    await waitFor(() => expect(result.current.count.isSuccess).toBe(true));
    expect(result.current.count.data?.negotiationsWaitingOnWorker).toBeGreaterThan(0);
    // A shift without a negotiation is left out of the list and gets no entry with an empty
    // status: two ids are asked for, one comes back.
    expect(result.current.statuses.data).toEqual([{ shiftId: WORKPLACE_OFFER_SHIFT_ID, status: "OPEN" }]);

    const negotiationId = `negotiation-${WORKPLACE_OFFER_SHIFT_ID}`;
    let booked: { bookedShift: { pay: number; agentId: string } } | undefined;
    await act(async () => {
      booked = await result.current.accept.mutateAsync({ negotiationId });
    });
    // Accepting sends an empty body, so 42.5 comes from the workplace's offer held by the service,
    // not from the caller.
    expect(booked?.bookedShift).toMatchObject({ pay: 42.5, agentId: MAYA });
    expect((await getNegotiation(negotiationId)).negotiation.status).toBe("ACCEPTED");
    // After a successful accept, another one must be refused and not answered as a second booking.
    await act(async () => {
      await expect(result.current.accept.mutateAsync({ negotiationId })).rejects.toThrow();
    });
  });
});

describe("a negotiation step whose answer was lost", () => {
  // Both lookups are functions because the negotiation does not exist until a test opens it.
  // Before that the id is an empty string.
  const negotiationId = () => findDemoNegotiationOfShift(MAYA, UNNEGOTIATED_SHIFT_ID)?._id ?? "";
  const steps = () => findDemoNegotiation(MAYA, negotiationId())?.history.map(({ action }) => action);

  // Each row names the request to fail, how to send it, and the history expected after two sends.
  // The sends that need no hook or offer ignore the arguments.
  it.each([
    {
      step: "the opening proposal",
      method: "POST",
      path: "/negotiation",
      isOpenedFirst: false,
      // Without the key the repeat is refused: "This shift is already in negotiation."
      send: (create: ReturnType<typeof useCreateNegotiation>, offerId: string) =>
        create.mutateAsync({ shiftId: UNNEGOTIATED_SHIFT_ID, offerId, payRate: 30 }),
      expected: ["STARTED"],
    },
    {
      step: "a further proposal",
      method: "PATCH",
      path: "/negotiation/:negotiationId/propose",
      isOpenedFirst: true,
      // If the repeat were taken as a new proposal, the history would read STARTED, PROPOSED,
      // PROPOSED.
      send: () =>
        proposeNegotiation({ negotiationId: negotiationId(), shiftId: UNNEGOTIATED_SHIFT_ID, payRate: 28 }),
      expected: ["STARTED", "PROPOSED"],
    },
    {
      step: "the end",
      method: "PATCH",
      path: "/negotiation/:negotiationId/reject",
      isOpenedFirst: true,
      // Without the key the repeat is refused: "This negotiation has ended."
      send: () => rejectNegotiation(negotiationId()),
      expected: ["STARTED", "REJECTED"],
    },
  ])(
    "sends $step again under its key, and the service does it once",
    async ({ method, path, isOpenedFirst, send, expected }) => {
      const offer = await makeDemoOffer(MAYA, findShift(UNNEGOTIATED_SHIFT_ID)!);
      const { result } = renderBookingHook(() => useCreateNegotiation());
      // The two PATCH steps need an open negotiation. It is opened before the listener is added,
      // so its key is not among those compared.
      if (isOpenedFirst)
        await act(() =>
          result.current.mutateAsync({ shiftId: UNNEGOTIATED_SHIFT_ID, offerId: offer.id, payRate: 30 }),
        );
      // Arms a single failure for this method and path. With afterWrite the step is done before
      // its answer is lost, so the first send rejects although the history already holds the step.
      await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
        method: "POST",
        body: JSON.stringify({ method, path, status: 0, count: 1, afterWrite: true }),
      });
      const keys: Array<string | null> = [];
      server.events.on("request:start", ({ request }) => {
        if (request.method === method && request.url.startsWith(NEGOTIATION_URL))
          keys.push(request.headers.get("Idempotency-Key"));
      });

      // The second send has the same arguments as the first, which failed, so it must reuse that
      // action's key and not draw a new one.
      await act(() => expect(send(result.current, offer.id)).rejects.toThrow());
      await act(async () => {
        await send(result.current, offer.id);
      });

      // Two keys mean one request for each send, with no hidden retry. The truthy check is needed
      // because two missing headers would both be null and pass as equal.
      expect(keys).toHaveLength(2);
      expect(keys[0]).toBeTruthy();
      expect(keys[1]).toBe(keys[0]);
      expect(steps()).toEqual(expected);
    },
  );
});

describe("rateNegotiationSchema", () => {
  // Serves as both the last history step and the last offer, so the two agree in the valid record.
  const proposed = {
    action: NegotiationHistoryAction.PROPOSED,
    createdByUserId: "workplace-1",
    createdByUserRole: "WORKPLACE",
    payRate: 24,
    createdAt: "2030-05-01T10:00:00.000Z",
  };
  // The figures fit together: an initial pay of 20 times the multiplier 1.3 gives the initial
  // charge of 26.
  const record = {
    _id: "negotiation-1",
    shiftId: "shift-1",
    workerId: MAYA,
    workplaceId: "workplace-1",
    status: "OPEN",
    type: "RATE",
    multiplier: 1.3,
    initialChargeRate: 26,
    initialPayRate: 20,
    initialStart: "2030-05-02T14:00:00.000Z",
    initialEnd: "2030-05-02T22:00:00.000Z",
    history: [{ ...proposed, action: NegotiationHistoryAction.STARTED, payRate: 27 }, proposed],
    metadata: { lastOffer: proposed },
  };

  // Each bad case changes one part of the valid record, so a refusal can only come from that part.
  // One unknown action in the history is enough to refuse the whole record.
  it.each([
    ["a negotiation with its last offer", record, true],
    ["one without a last offer", { ...record, metadata: {} }, false],
    ["one without metadata", { ...record, metadata: undefined }, false],
    [
      "a step whose action the app does not know",
      { ...record, history: [...record.history, { ...proposed, action: "COUNTERED" }] },
      false,
    ],
  ])("takes %s: %s", (_case, candidate, valid) => {
    expect(rateNegotiationSchema.safeParse(candidate).success).toBe(valid);
  });
});
