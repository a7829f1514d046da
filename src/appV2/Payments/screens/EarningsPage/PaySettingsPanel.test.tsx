/*
 * Exercises PaySettingsPanel against mocked HTTP handlers: which intervals it offers, what it asks
 * before a change and what follows once the save answers. Tests render through renderPanel, which
 * returns a spy for schedule changes and the query client; those that care about payouts call
 * watchPayments first to record the requests. The central rule is that a payout follows a saved
 * switch to auto-withdraw, and that neither a refused save nor one answered in the next worker's
 * session causes a payout or a schedule change.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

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
  signInNextWorker,
} from "@/mocks/testing";

import { type PaymentBalance, type PayoutSchedule } from "../../api/paymentsService.schema";
import { PaySettingsPanel } from "./PaySettingsPanel";

const PAYMENTS = environmentConfig.REACT_APP_PAYMENTS_API_URL;
const MARCUS = DEMO_WORKERS.payDebitCard.uid;
const NEXT_WORKER = DEMO_WORKERS.secondActive.uid;

/**
 * The amounts agree with each other: 12345 less the fee of 150 is 12195. That fee differs from the
 * 1.99 expected in the question's text, so a panel that took its fee from this balance would fail
 * that test.
 */
const balance = (hasDebitCard: boolean): PaymentBalance => ({
  availableNow: 12345,
  availableNowMinusFee: 12195,
  availableSoon: 0,
  withdrawalFee: 150,
  hasDebitCard,
  autoWithdrawEnabled: false,
});

/**
 * The profile goes into the cache before the render, so it is there from the first one. The client
 * is returned because the last test swaps the session and reads the cached profile again.
 */
function renderPanel(schedule: PayoutSchedule, hasDebitCard = true) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(MARCUS));
  const onScheduleChange = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarToastProvider>{children}</SnackbarToastProvider>
  );
  renderWithQueryClient(
    <PaySettingsPanel
      balance={balance(hasDebitCard)}
      schedule={schedule}
      onScheduleChange={onScheduleChange}
    />,
    { queryClient, wrapper },
  );
  return { onScheduleChange, queryClient };
}

/** Counts the payouts and, when asked, fails the interval's save. */
function watchPayments({ failSave }: { failSave: boolean }) {
  // The handler pushes into the same array that is returned, so a test can take it before acting
  // and check its length later.
  const payouts: Request[] = [];
  // Handlers added here take precedence over those the server already has. When the save should
  // succeed, none is added for the schedule, and the request falls through to the existing
  // handler.
  server.use(
    http.post(`${PAYMENTS}/accounts/authenticated/payout`, ({ request }) => {
      payouts.push(request);
      return HttpResponse.json({ id: "po_1" });
    }),
    ...(failSave
      ? [
          http.put(
            `${PAYMENTS}/accounts/authenticated/schedule`,
            () => new HttpResponse(null, { status: 500 }),
          ),
        ]
      : []),
  );
  return payouts;
}

describe("the pay settings", () => {
  beforeEach(() => {
    signInAsDemoWorker(MARCUS);
    // The refused save answers with status 500, and muting console.error keeps expected failures
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => signOutDemoWorker());

  it("asks before auto-withdraw with the profile's fee in dollars", async () => {
    renderPanel("manual");
    await userEvent.click(screen.getByRole("switch", { name: "Turn on automatic payments" }));
    expect(await screen.findByRole("dialog", { name: "Turn on Auto-Withdraw?" })).toHaveTextContent(
      "After each transfer, we will immediately sent to your card and we will remove $1.99 to cover processing costs.",
    );
  });

  it.each([
    ["saved", false, 1, undefined],
    ["refused", true, 0, "Failed to save the new pay settings."],
  ])(
    "pays out after turning on auto-withdraw only when the interval was %s",
    async (_case, failSave, payoutCount, toast) => {
      const payouts = watchPayments({ failSave });
      const { onScheduleChange } = renderPanel("manual");
      await userEvent.click(screen.getByRole("switch", { name: "Turn on automatic payments" }));
      await userEvent.click(await screen.findByRole("button", { name: "Turn it On" }));

      // An undefined toast marks the row where the save succeeds; both effects come after
      // requests, so they are waited for.
      if (toast === undefined) {
        await waitFor(() => expect(onScheduleChange).toHaveBeenCalledWith("instantly"));
        await waitFor(() => expect(payouts).toHaveLength(payoutCount));
      } else {
        // Seeing the toast shows that the failure has been handled, so the two checks below for
        // things that must not happen do not run too early.
        expect(await screen.findByText(toast)).toBeInTheDocument();
        expect(onScheduleChange).not.toHaveBeenCalled();
        expect(payouts).toHaveLength(payoutCount);
      }
    },
  );

  it.each([
    [true, ["Instantly withdraw selected", "At the end of the day", "Every Thursday"], true],
    [false, ["At the end of the day", "Every Thursday selected"], false],
  ])(
    "offers a worker with a debit card (%s) these options and a switch",
    (hasDebitCard, labels, hasSwitch) => {
      renderPanel(hasDebitCard ? "instantly" : "weekly", hasDebitCard);
      // Compares the labels in document order, with the current interval marked by its suffix. The
      // switch has a role of its own and is not among these buttons.
      expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual(
        labels,
      );
      expect(screen.queryAllByRole("switch")).toHaveLength(hasSwitch ? 1 : 0);
    },
  );

  it("saves another interval after its question", async () => {
    const { onScheduleChange } = renderPanel("instantly");
    await userEvent.click(screen.getByRole("button", { name: "Every Thursday" }));
    await userEvent.click(await screen.findByRole("button", { name: "Turn it On" }));
    await waitFor(() => expect(onScheduleChange).toHaveBeenCalledWith("weekly"));
  });

  it("neither pays out nor patches the next worker's profile when the save answers after a new sign-in", async () => {
    const payouts = watchPayments({ failSave: false });
    // Does nothing until the handler replaces it with the resolver of its pending response.
    let answerSave: () => void = () => undefined;
    let saves = 0;
    server.use(
      http.put(`${PAYMENTS}/accounts/authenticated/schedule`, () => {
        saves += 1;
        return new Promise<Response>((resolve) => {
          answerSave = () => resolve(HttpResponse.json(findWorkerProfile(MARCUS)?.paymentAccountInfo));
        });
      }),
    );
    const { onScheduleChange, queryClient } = renderPanel("manual");
    await userEvent.click(screen.getByRole("switch", { name: "Turn on automatic payments" }));
    await userEvent.click(await screen.findByRole("button", { name: "Turn it On" }));
    // The handler raises the count and creates its promise in one synchronous run, so at 1 the
    // resolver is in place and the save is still unanswered when the session changes.
    await waitFor(() => expect(saves).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    const nextWorker = findWorkerProfile(NEXT_WORKER);
    signInNextWorker(queryClient, NEXT_WORKER, nextWorker);

    answerSave();
    // Something that must not happen gives no event to wait for, so the late answer gets 100 ms to
    // work its way through before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(payouts).toHaveLength(0);
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(nextWorker);
    expect(onScheduleChange).not.toHaveBeenCalled();
  });
});
