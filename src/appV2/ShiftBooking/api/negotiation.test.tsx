import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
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

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const MAYA = DEMO_WORKERS.active.uid;
/** Lakeside shifts: one without a negotiation, one whose workplace has offered $42.5/hr. */
const UNNEGOTIATED_SHIFT_ID = "66b0c1d2e3f4a5b6c7000002";
const WORKPLACE_OFFER_SHIFT_ID = "66b0c1d2e3f4a5b6c700003c";

describe("negotiation requests", () => {
  it("opens a negotiation with a rate, proposes again and ends it", async () => {
    const shift = findShift(UNNEGOTIATED_SHIFT_ID)!;
    const offer = await makeDemoOffer(MAYA, shift);
    const { result } = renderBookingHook(() => useCreateNegotiation());
    let negotiationId = "";
    await act(async () => {
      ({ rateNegotiationId: negotiationId } = await result.current.mutateAsync({
        shiftId: shift._id,
        offerId: offer.id,
        payRate: 30,
      }));
    });

    const proposed = await proposeNegotiation({ negotiationId, shiftId: shift._id, payRate: 28 });
    expect(proposed.negotiation.history.map(({ action, payRate }) => [action, payRate])).toEqual([
      ["STARTED", 30],
      ["PROPOSED", 28],
    ]);
    await rejectNegotiation(negotiationId);
    const { negotiation } = await getNegotiation(negotiationId);
    expect(negotiation).toMatchObject({
      status: "REJECTED",
      metadata: { lastOffer: { action: "REJECTED" } },
    });
  });

  it("proposes times when the rate is 0, and refuses an empty shift id before sending", async () => {
    renderBookingHook(() => null);
    const requests = recordRequests(NEGOTIATION_URL);
    const times = { start: "2027-01-03T16:00:00.000Z", end: "2027-01-04T00:00:00.000Z" };
    await proposeNegotiation({ negotiationId: "n-1", shiftId: "s-1", payRate: 0, ...times }).catch(() => {});
    await expect(proposeNegotiation({ negotiationId: "n-1", shiftId: "", payRate: 25 })).rejects.toThrow(
      "Shift Id is required",
    );
    await waitFor(() => expect(requests[0]?.body).toBeDefined());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: "PATCH", body: { shiftId: "s-1", ...times } });
  });

  it("books at the workplace's rate once, then reports the negotiation accepted", async () => {
    const { result } = renderBookingHook(() => ({
      accept: useAcceptNegotiation(),
      statuses: useGetRateNegotiations({ shiftIds: [WORKPLACE_OFFER_SHIFT_ID, UNNEGOTIATED_SHIFT_ID] }),
      count: useWorkerOpenNegotiationCount(),
    }));
    await waitFor(() => expect(result.current.count.isSuccess).toBe(true));
    expect(result.current.count.data?.negotiationsWaitingOnWorker).toBeGreaterThan(0);
    expect(result.current.statuses.data).toEqual([{ shiftId: WORKPLACE_OFFER_SHIFT_ID, status: "OPEN" }]);

    const negotiationId = `negotiation-${WORKPLACE_OFFER_SHIFT_ID}`;
    let booked: { bookedShift: { pay: number; agentId: string } } | undefined;
    await act(async () => {
      booked = await result.current.accept.mutateAsync({ negotiationId });
    });
    expect(booked?.bookedShift).toMatchObject({ pay: 42.5, agentId: MAYA });
    expect((await getNegotiation(negotiationId)).negotiation.status).toBe("ACCEPTED");
    await act(async () => {
      await expect(result.current.accept.mutateAsync({ negotiationId })).rejects.toThrow();
    });
  });
});

describe("rateNegotiationSchema", () => {
  const proposed = {
    action: NegotiationHistoryAction.PROPOSED,
    createdByUserId: "workplace-1",
    createdByUserRole: "WORKPLACE",
    payRate: 24,
    createdAt: "2030-05-01T10:00:00.000Z",
  };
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
