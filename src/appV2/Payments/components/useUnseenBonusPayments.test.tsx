/*
 * Runs the hook against a mocked bonus payments endpoint and the real localStorage. A test seeds
 * the stored seen ids and the server's answer first, then renders, because the hook reads both
 * from the start. Results are awaited, since the list stays empty until the request succeeds.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useUnseenBonusPayments } from "./useUnseenBonusPayments";

const BONUSES_URL = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/bonus-payments`;
const STORAGE_KEY = "seenBonusPayments.onCall";

function payment(id: string) {
  return {
    type: "bonus-payment",
    id,
    attributes: {
      amountInMinorUnits: 4000,
      createdAt: "2024-03-14T18:00:00.000Z",
      payPeriodStart: "2024-03-14T08:00:00.000Z",
      payPeriodEnd: "2024-03-14T16:00:00.000Z",
      reason: "On call shift worked with no offers",
      status: "PAID",
    },
  };
}

/**
 * Takes the ids in the order the server should list them, or "failure" for a 500, which puts the
 * query in its error state.
 */
function answer(ids: string[] | "failure") {
  server.use(
    http.get(BONUSES_URL, () =>
      ids === "failure"
        ? HttpResponse.json({ message: "Something broke" }, { status: 500 })
        : HttpResponse.json({ data: ids.map(payment) }),
    ),
  );
}

/**
 * Gives null when nothing has been stored, which keeps a missing list distinct from an empty one.
 */
const stored = () => JSON.parse(localStorage.getItem(STORAGE_KEY) ?? "null") as unknown;

function renderUnseen() {
  return renderHookWithQueryClient(() => useUnseenBonusPayments("onCall", { workerId: "worker-1" }));
}

describe("the unseen bonus payments of a kind", () => {
  beforeEach(() => {
    localStorage.clear();
    signInAsDemoWorker("worker-1");
  });
  afterEach(() => signOutDemoWorker());

  it("lists the answer's payments not yet seen, in its order", async () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(["b2"]));
    answer(["b3", "b2", "b1"]);
    const { result } = renderUnseen();
    await waitFor(() => expect(result.current.unseenBonusPayments.map(({ id }) => id)).toEqual(["b3", "b1"]));
  });

  it("forgets seen ids that left the answer, even when nothing is shown", async () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(["gone", "b1"]));
    answer(["b1"]);
    const { result } = renderUnseen();
    // Waits on storage and not on the hook's list: that list is empty before the load as well as
    // after it, so it can't tell when pruning has run.
    await waitFor(() => expect(stored()).toEqual(["b1"]));
    expect(result.current.unseenBonusPayments).toEqual([]);
  });

  it("leaves the seen list alone while the answer is missing or failed", async () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(["gone", "b1"]));
    answer("failure");
    const { result } = renderUnseen();
    // Without this wait the checks below would pass while the request is still pending and prove
    // nothing about a failure.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.unseenBonusPayments).toEqual([]);
    expect(stored()).toEqual(["gone", "b1"]);
  });

  it("marks a payment as seen for every reader of the kind", async () => {
    answer(["b1", "b2"]);
    // Two separate instances of the hook, so the second can learn of the mark only through the
    // stored list they share.
    const first = renderUnseen();
    const second = renderUnseen();
    await waitFor(() => expect(first.result.current.unseenBonusPayments).toHaveLength(2));

    act(() => first.result.current.markBonusPaymentAsSeen("b1"));

    expect(stored()).toEqual(["b1"]);
    await waitFor(() =>
      expect(second.result.current.unseenBonusPayments.map(({ id }) => id)).toEqual(["b2"]),
    );
    expect(first.result.current.unseenBonusPayments.map(({ id }) => id)).toEqual(["b2"]);
  });
});
