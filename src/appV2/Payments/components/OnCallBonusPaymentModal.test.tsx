/*
 * Renders the on-call bonus notice for a demo worker against a mocked bonus endpoint and follows
 * it through the queue of payments. The checks cover the query sent, the titles shown one after
 * another, and the ids left in local storage once each notice is closed.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { OnCallBonusPaymentModal } from "./OnCallBonusPaymentModal";

const BONUSES_URL = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/bonus-payments`;
const MARCUS = DEMO_WORKERS.payDebitCard.uid;
const CLOSE = "Close bonus payment modal";

/**
 * Without an amount the attribute is left out altogether, not set to undefined, as it would be in
 * a JSON answer.
 */
function payment(id: string, amountInMinorUnits?: number) {
  return {
    type: "bonus-payment",
    id,
    attributes: {
      ...(amountInMinorUnits !== undefined && { amountInMinorUnits }),
      createdAt: new Date().toISOString(),
      payPeriodStart: new Date().toISOString(),
      payPeriodEnd: new Date().toISOString(),
      reason: "On call shift worked with no offers",
      status: "PAID",
    },
  };
}

/**
 * Answers every request with the same payments, whatever the filters, and records the query
 * parameters for the test to inspect.
 */
function answer(payments: ReturnType<typeof payment>[]) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(BONUSES_URL, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: payments });
    }),
  );
  return queries;
}

function renderModal() {
  signInAsDemoWorker(MARCUS);
  const queryClient = createTestQueryClient();
  // The component reads the worker with fetching disabled, so the profile must already be in the
  // cache; without it the worker id is empty and no bonus request is sent.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(MARCUS));
  renderWithQueryClient(<OnCallBonusPaymentModal />, { queryClient });
}

describe("the on-call bonus notice", () => {
  // Seen ids persist in local storage, so a leftover `b1` would keep the next test's notice from
  // appearing.
  beforeEach(() => localStorage.clear());
  afterEach(() => signOutDemoWorker());

  it("announces each paid on-call payment of the last day once, in the answer's order", async () => {
    const queries = answer([payment("b1", 4000), payment("b2", 2550)]);
    renderModal();

    expect(await screen.findByRole("heading", { name: "You just got paid $40.00!" })).toBeVisible();
    const [query] = queries;
    expect(query?.get("filter[status][eq]")).toBe("PAID");
    expect(query?.get("filter[reason][eq]")).toBe("On call shift worked with no offers");
    const windowStart = Date.parse(query?.get("filter[start][gte]") ?? "");
    // The window start is computed at render, before this line runs, so its age is at least 24
    // hours; the extra minute allows for a slow run.
    expect(Date.now() - windowStart).toBeGreaterThanOrEqual(24 * 60 * 60 * 1000);
    expect(Date.now() - windowStart).toBeLessThan(24 * 60 * 60 * 1000 + 60_000);

    await userEvent.click(screen.getByRole("button", { name: CLOSE }));
    // Closing the first notice marks `b1` as seen, which makes `b2` the next one shown: 2550 minor
    // units read as $25.50.
    expect(await screen.findByRole("heading", { name: "You just got paid $25.50!" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: CLOSE }));
    await waitFor(() => expect(screen.queryByRole("button", { name: CLOSE })).not.toBeInTheDocument());
    expect(JSON.parse(localStorage.getItem("seenBonusPayments.onCall") ?? "[]")).toEqual(["b1", "b2"]);
  });

  it("announces a payment without an amount plainly", async () => {
    answer([payment("b1")]);
    renderModal();
    expect(await screen.findByRole("heading", { name: "You just got paid!" })).toBeVisible();
  });
});
