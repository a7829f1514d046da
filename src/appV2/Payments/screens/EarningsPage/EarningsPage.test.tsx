/*
 * Drives the whole earnings page against the mock server: loading and failing balances, payouts,
 * pay settings, week changes and the links into Stripe. Most tests sign in a demo worker through
 * renderPage, replace an endpoint where a failure or delay is wanted, and then act through the
 * buttons a worker would use. Several hold an answer back and release it after a sign-out or a
 * newer change, to show that a late answer does not overwrite what came after it. The mock server
 * and its event listeners are shared by the tests, so each test's listeners are removed when it
 * ends.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  holdDemoAnswer,
  pullToRefresh,
  recordRequests,
  renderWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
  signInNextWorker,
} from "@/mocks/testing";

import { EarningsPage } from "./EarningsPage";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));
// No browser is opened; the calls are recorded, and the Stripe tests read the opened address from
// them.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

const PAYMENTS = environmentConfig.REACT_APP_PAYMENTS_API_URL;
const BALANCE_URL = `${PAYMENTS}/accounts/authenticated/balance`;
const PAYOUT_URL = `${PAYMENTS}/accounts/authenticated/payout`;
const EXPRESS = "Earnings in Your Express Balance";

/**
 * The profile is cached before the render, so the page starts with a known worker. The query
 * client is returned for tests that refetch, spy on cache writes or swap the signed-in worker. The
 * default worker is the one whose balance reads $123.45, which the helpers below wait for.
 */
function renderPage(uid: string = DEMO_WORKERS.payDebitCard.uid) {
  signInAsDemoWorker(uid);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={["/home/account/payroll"]}>
      <LocalFlagProvider>
        <BackdropProvider>
          <SnackbarToastProvider>{children}</SnackbarToastProvider>
        </BackdropProvider>
      </LocalFlagProvider>
    </MemoryRouter>
  );
  renderWithQueryClient(<EarningsPage />, { queryClient, wrapper });
  return queryClient;
}

/**
 * A function and not a stored element, so that each check looks the card up afresh after a render.
 */
const expressCard = () => screen.getByRole("region", { name: EXPRESS });

/**
 * Waits for the balance, opens the express card and confirms the dialog. It returns after the
 * confirming tap without waiting for the payout's answer, so the caller decides what to await. It
 * toggles the card, so it expects to find it closed.
 */
async function askForPayout() {
  await screen.findByText("$123.45 is available now");
  await userEvent.click(screen.getByRole("button", { name: `Toggle ${EXPRESS}` }));
  await userEvent.click(screen.getByRole("button", { name: "GET PAID" }));
  const dialog = await screen.findByRole("dialog", { name: "Send Funds?" });
  await userEvent.click(within(dialog).getByRole("button", { name: "Get Paid Now" }));
}

async function openExpressAccount() {
  await screen.findByText("$123.45 is available now");
  await userEvent.click(screen.getByRole("button", { name: "Take me to my Stripe account" }));
}

/**
 * Meant for the bank-account worker, who is offered this button; the balance text is not awaited,
 * as it differs from the default worker's.
 */
async function changePayoutMethod() {
  await userEvent.click(await screen.findByRole("button", { name: `Toggle ${EXPRESS}` }));
  await userEvent.click(screen.getByRole("button", { name: "CHANGE PAYOUT METHOD" }));
  const dialog = await screen.findByRole("dialog", { name: "Change Payout Method" });
  await userEvent.click(within(dialog).getByRole("button", { name: "Change It" }));
}

describe("the earnings page", () => {
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));
  // Request listeners added by a test would otherwise live on with the shared server and go on
  // filling that test's arrays. Restoring the mocks also gives console.error back.
  afterEach(() => {
    server.events.removeAllListeners();
    signOutDemoWorker();
    vi.restoreAllMocks();
  });

  it("keeps the cards loading after a failed balance load, with a message", async () => {
    server.use(http.get(BALANCE_URL, () => new HttpResponse(null, { status: 500 })));
    renderPage();
    expect(await screen.findByText("Failed to get balance data.")).toBeVisible();
    // A failed load must not pass for an empty balance, so the card goes on saying it is loading
    // and gives no amount.
    expect(within(expressCard()).getByText("Loading")).toBeVisible();
    expect(screen.queryByText(/is available now/)).not.toBeInTheDocument();
  });

  it("says once that the load failed when several of its requests fail", async () => {
    let failed = 0;
    const fail = () => {
      failed += 1;
      return new HttpResponse(null, { status: 500 });
    };
    server.use(http.get(BALANCE_URL, fail), http.get(`${PAYMENTS}/accounts/:workerId/pay-schedule`, fail));
    renderPage();
    expect(await screen.findByText("Failed to get balance data.")).toBeVisible();
    // The older client tries the balance twice, the schedule once.
    await waitFor(() => expect(failed).toBe(3));
    await waitFor(() => expect(within(expressCard()).getByText("Loading")).toBeVisible());
    // Counted only after all three failed requests are in, since a second message could otherwise
    // turn up after the check.
    expect(screen.getAllByText("Failed to get balance data.")).toHaveLength(1);
  });

  // The server's own reason is shown for a 400 that carries one. A 400 without a message and a 500
  // even with one both give the general text.
  it.each([
    ["refused with a reason", 400, { message: "Insufficient balance" }, "Insufficient balance"],
    ["refused without one", 400, {}, "Payout failed. Please contact support team for assistance"],
    [
      "failed",
      500,
      { message: "Internal error" },
      "Payout failed. Please contact support team for assistance",
    ],
  ])("keeps the balance when a payout is %s", async (_case, status, body, toast) => {
    server.use(http.post(PAYOUT_URL, () => HttpResponse.json(body, { status })));
    renderPage();
    await askForPayout();
    expect(await screen.findByText(toast)).toBeVisible();
    expect(screen.getByText("$123.45 is available now")).toBeVisible();
    // The dialog hides the page from the accessibility tree until it has gone.
    await waitFor(() => expect(screen.getByRole("button", { name: "GET PAID" })).toBeEnabled());
  });

  it("pays out once per tap and empties the balance in place", async () => {
    const payouts: Request[] = [];
    server.events.on("request:start", ({ request }) => {
      // The balance is read under the same accounts path, so method and full address are both
      // compared to count payouts alone.
      if (request.method === "POST" && request.url === PAYOUT_URL) payouts.push(request);
    });
    renderPage();
    await askForPayout();
    expect(await screen.findByText("Payout has been sent successfully!")).toBeVisible();
    // The page shows the emptied balance without being rendered anew by the test.
    await waitFor(() =>
      expect(within(expressCard()).getByText("You don't have available funds to withdraw")).toBeVisible(),
    );
    expect(payouts).toHaveLength(1);
  });

  it("writes no balance and says nothing when the payout answers after a new sign-in", async () => {
    // The handler stores its resolver here, which lets the test answer the payout at a moment of
    // its choosing, after the next worker has signed in.
    let answerPayout: () => void = () => undefined;
    server.use(
      http.post(
        PAYOUT_URL,
        () =>
          new Promise<Response>((resolve) => {
            answerPayout = () => resolve(HttpResponse.json({ id: "po_1" }));
          }),
      ),
    );
    const payouts: Request[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === PAYOUT_URL) payouts.push(request);
    });
    const queryClient = renderPage();
    await askForPayout();
    await waitFor(() => expect(payouts).toHaveLength(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    signInNextWorker(queryClient, DEMO_WORKERS.payBankAccount.uid);
    // Spied on only now, because signing in the next worker may write to the cache itself; what
    // counts is a write caused by the late answer.
    const writes = vi.spyOn(queryClient, "setQueryData");

    answerPayout();
    // An absence cannot be awaited, as the check would pass at once. The pause gives the late
    // answer time to do its work first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(writes).not.toHaveBeenCalled();
    expect(screen.queryByText("Payout has been sent successfully!")).not.toBeInTheDocument();
  });

  it("sends one payout for two taps 50 ms apart, under an idempotency key", async () => {
    const payouts: Request[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === PAYOUT_URL) payouts.push(request);
    });
    renderPage();
    await screen.findByText("$123.45 is available now");
    await userEvent.click(screen.getByRole("button", { name: `Toggle ${EXPRESS}` }));
    await userEvent.click(screen.getByRole("button", { name: "GET PAID" }));
    const dialog = await screen.findByRole("dialog", { name: "Send Funds?" });
    // Held in a variable so that both taps hit the same button, even if the dialog is already
    // closing at the second one.
    const confirm = within(dialog).getByRole("button", { name: "Get Paid Now" });
    // fireEvent sends the click straight to the element, which keeps the gap between the taps at
    // the 50 ms set below.
    fireEvent.click(confirm);
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.click(confirm);

    expect(await screen.findByText("Payout has been sent successfully!")).toBeVisible();
    expect(payouts).toHaveLength(1);
    // The pattern asks for 36 characters of lower-case hex digits and dashes, the shape of a UUID.
    expect(payouts[0]?.headers.get("Idempotency-Key")).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Amounts are in cents: 12345 less the fee of 150 leaves 12195. The last case below changes only
  // the auto-withdraw field on top of this, so it holds as long as these amounts match the ones
  // the page first loaded.
  const BALANCE_READ_AT_FIRST = {
    availableNow: 12345,
    availableNowMinusFee: 12195,
    availableSoon: -1250,
    withdrawalFee: 150,
    hasDebitCard: true,
    autoWithdrawEnabled: false,
  };
  // A retry with the same key lets the backend recognise the same payout, so the key must survive
  // a lost answer. It changes once the amounts read have changed, and a change of the
  // auto-withdraw field alone is not such a change.
  it.each([
    ["the balance it was asked for keeps its key", undefined, true],
    [
      "a balance read since is another payout, with a new key",
      // The lost payout was made, and a shift has paid in since.
      { availableNow: 4000, availableNowMinusFee: 3850, availableSoon: 10945 },
      false,
    ],
    [
      "a balance read since with only auto-withdraw turned on keeps its key",
      { autoWithdrawEnabled: true },
      true,
    ],
  ])("after a payout without an answer, %s", async (_case, balanceChange, isSameKey) => {
    const keys: Array<string | null> = [];
    server.use(
      http.post(PAYOUT_URL, ({ request }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        // The first payout fails as a network error, so the page never learns its outcome.
        // Returning undefined passes the second request on to the next matching handler, which
        // answers it as usual.
        return keys.length === 1 ? HttpResponse.error() : undefined;
      }),
    );
    const queryClient = renderPage();
    await askForPayout();
    expect(
      await screen.findByText("Payout failed. Please contact support team for assistance"),
    ).toBeVisible();
    // The dialog hides the page from the accessibility tree until it has gone.
    await waitFor(() => expect(screen.getByRole("button", { name: "GET PAID" })).toBeEnabled());
    // The first case reads no new balance and goes straight to the second payout.
    if (balanceChange !== undefined) {
      const balance = { ...BALANCE_READ_AT_FIRST, ...balanceChange };
      server.use(http.get(BALANCE_URL, () => HttpResponse.json(balance)));
      await act(() => queryClient.invalidateQueries());
      // The cache is checked as well as the page, because in the auto-withdraw case the amount is
      // still $123.45 and the text alone could not show that the new balance had arrived.
      await waitFor(() =>
        expect(
          queryClient
            .getQueryCache()
            .getAll()
            .map(({ state }) => state.data),
        ).toContainEqual(balance),
      );
      await screen.findByText(`$${(balance.availableNow / 100).toFixed(2)} is available now`);
    }
    // askForPayout is not used again: the express card is still open, and its toggle would close
    // it.
    await userEvent.click(screen.getByRole("button", { name: "GET PAID" }));
    const dialog = await screen.findByRole("dialog", { name: "Send Funds?" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Get Paid Now" }));

    expect(await screen.findByText("Payout has been sent successfully!")).toBeVisible();
    expect(keys).toHaveLength(2);
    // Compared as a boolean so that one assertion serves the cases that keep the key and the one
    // that changes it.
    expect(keys[1] === keys[0]).toBe(isSameKey);
  });

  it("offers a bank-account worker a change of payout method and no auto-withdraw switch", async () => {
    renderPage(DEMO_WORKERS.payBankAccount.uid);
    expect(
      await screen.findByText("Express balance is available for debit cards and most bank account types"),
    ).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: `Toggle ${EXPRESS}` }));
    expect(screen.getByRole("button", { name: "CHANGE PAYOUT METHOD" })).toBeVisible();
    expect(screen.getByText(/will be available soon$/)).toBeVisible();

    // The section is opened before the switch is looked for, so that its absence says something
    // about the worker's account and not about a closed section.
    await userEvent.click(screen.getByRole("button", { name: "Toggle Pay Settings" }));
    expect(screen.queryByRole("switch")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^Instantly withdraw/ })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Every Thursday selected" })).toBeVisible();
  });

  it("keeps the week's rows when the next week fails to load, and says so", async () => {
    renderPage();
    await screen.findByText("$123.45 is available now");
    await userEvent.click(screen.getByRole("button", { name: "Toggle Lifetime Wrenfold Earnings" }));
    expect(await screen.findByText("Sunrise Senior Living")).toBeVisible();

    // Installed after the first week's rows are on the page, so only the request for the previous
    // week fails.
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}/shift/payroll/mobile/v2`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Previous week" }));
    expect(await screen.findByText("Failed to get payment history data.")).toBeVisible();
    expect(screen.getByText("Sunrise Senior Living")).toBeVisible();
    // The chosen week has moved back to -1 although its rows did not load, so the way forward is
    // open, as canSelectNextWeek(-1) has it.
    expect(screen.getByRole("button", { name: "Next week" })).toBeEnabled();
  });

  it.each([
    ["the express account", DEMO_WORKERS.payDebitCard.uid, openExpressAccount, "express"],
    ["a change of payout method", DEMO_WORKERS.payBankAccount.uid, changePayoutMethod, "login"],
  ])("opens Stripe for %s with a link back to this page", async (_case, uid, open, flow) => {
    // The count below must cover this case alone.
    vi.mocked(openInAppBrowser).mockClear();
    renderPage(uid);
    await open();
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    // The link that comes back carries the flow and the return address as query parameters, so
    // reading them from the opened address shows which endpoint was asked and with what.
    const opened = new URL(vi.mocked(openInAppBrowser).mock.calls[0]?.[0] ?? "");
    expect(opened.searchParams.get("flow")).toBe(flow);
    expect(opened.searchParams.get("return_url")).toMatch(/\/home\/account\/payroll$/);
  });

  it.each([
    [
      "the express account",
      DEMO_WORKERS.payDebitCard.uid,
      openExpressAccount,
      `${PAYMENTS}/accounts/:workerId/generate-express-account-link`,
    ],
    [
      "a change of payout method",
      DEMO_WORKERS.payBankAccount.uid,
      changePayoutMethod,
      `${PAYMENTS}/accounts/authenticated/create-login-link`,
    ],
  ])(
    "opens nothing in the next worker's session when the link for %s answers after a sign-out",
    async (_case, uid, open, url) => {
      vi.mocked(openInAppBrowser).mockClear();
      // Filled in by the handler, so that the link can be held back until another worker is signed
      // in.
      let answerLink: () => void = () => undefined;
      let sent = 0;
      server.use(
        http.post(url, () => {
          sent += 1;
          return new Promise<Response>((resolve) => {
            answerLink = () => resolve(HttpResponse.text("https://connect.stripe.com/express/acct_previous"));
          });
        }),
      );
      const queryClient = renderPage(uid);
      await open();
      // The request has to be on its way before the sign-out; otherwise the test would not cover a
      // link asked for by the previous worker.
      await waitFor(() => expect(sent).toBe(1));

      // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
      signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);

      answerLink();
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The link belongs to the previous worker's Stripe account, so opening it now would show
      // that account to the next worker.
      expect(openInAppBrowser).not.toHaveBeenCalled();
    },
  );

  it("empties the balance in place when turning on auto-withdraw pays it out", async () => {
    renderPage();
    await screen.findByText("$123.45 is available now");
    await userEvent.click(screen.getByRole("button", { name: "Toggle Pay Settings" }));
    await userEvent.click(await screen.findByRole("switch", { name: "Turn on automatic payments" }));
    const autoWithdraw = await screen.findByRole("dialog", { name: "Turn on Auto-Withdraw?" });
    await userEvent.click(within(autoWithdraw).getByRole("button", { name: "Turn it On" }));
    // On this schedule the card shows no amount, so the emptied balance cannot be read here. That
    // is why the test goes on to switch to daily payouts.
    expect(await within(expressCard()).findByText("You're on auto-withdraw")).toBeVisible();

    // Back to a schedule that shows the balance, in the same visit.
    await userEvent.click(await screen.findByRole("button", { name: "At the end of the day" }));
    const daily = await screen.findByRole("dialog", { name: "Turn on Daily Payouts?" });
    await userEvent.click(within(daily).getByRole("button", { name: "Turn it On" }));
    expect(
      await within(expressCard()).findByText("You don't have available funds to withdraw"),
    ).toBeVisible();
  });

  it("keeps the balance paid out by turning on auto-withdraw while a pull to refresh, sent before it, answers after it", async () => {
    renderPage();
    await screen.findByText("$123.45 is available now");
    await userEvent.click(screen.getByRole("button", { name: "Toggle Pay Settings" }));
    const paySwitch = await screen.findByRole("switch", { name: "Turn on automatic payments" });
    // Recorded from here on, so that the test can tell when turning on auto-withdraw has sent its
    // payout.
    const payouts = recordRequests(PAYOUT_URL);

    // The balance as it stood when the refresh reached the backend, before the payout.
    const read = holdDemoAnswer("get", BALANCE_URL, { once: true });
    await pullToRefresh();
    // The order matters: the refresh must have reached the backend before the switch is tapped, so
    // that its answer is older than the payout.
    await waitFor(() => expect(read.sent).toBe(1));
    await userEvent.click(paySwitch);
    const autoWithdraw = await screen.findByRole("dialog", { name: "Turn on Auto-Withdraw?" });
    await userEvent.click(within(autoWithdraw).getByRole("button", { name: "Turn it On" }));
    await waitFor(() => expect(payouts).toHaveLength(1));
    // The payout's answer, and the balance it leaves, come before the refresh's.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Released last, the refresh now brings a balance from before the payout, which would put the
    // $123.45 back if it were written over the newer one.
    read.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await userEvent.click(await screen.findByRole("button", { name: "At the end of the day" }));
    const daily = await screen.findByRole("dialog", { name: "Turn on Daily Payouts?" });
    await userEvent.click(within(daily).getByRole("button", { name: "Turn it On" }));

    // Daily payouts make the card show its balance again, and the stale amount must not be there.
    expect(
      await within(expressCard()).findByText("You don't have available funds to withdraw"),
    ).toBeVisible();
  });

  it("counts a double tap on Never Mind as one refused payout", async () => {
    renderPage();
    await screen.findByText("$123.45 is available now");
    await userEvent.click(screen.getByRole("button", { name: `Toggle ${EXPRESS}` }));
    await userEvent.click(screen.getByRole("button", { name: "GET PAID" }));
    const dialog = await screen.findByRole("dialog", { name: "Send Funds?" });
    // Clears the events logged on the way to the dialog, so that the list below starts with the
    // first tap on Never Mind.
    vi.mocked(logEvent).mockClear();

    // The second tap lands while the dialog fades out.
    await userEvent.dblClick(within(dialog).getByRole("button", { name: "Never Mind" }));

    // The whole list of calls is compared, so a repeated event and an unexpected one both fail the
    // test.
    expect(vi.mocked(logEvent).mock.calls).toEqual([[USER_EVENTS.INSTANT_PAYOUT_REJECTED]]);
  });

  it("on auto-withdraw shows no payout button", async () => {
    // The schedule endpoint answers with plain text and not JSON; "instantly" is the interval that
    // puts the page on auto-withdraw.
    server.use(http.get(`${PAYMENTS}/accounts/:workerId/pay-schedule`, () => HttpResponse.text("instantly")));
    renderPage();
    expect(await within(expressCard()).findByText("You're on auto-withdraw")).toBeVisible();
    // The card is opened first, since GET PAID is reached through it in the other tests too.
    await userEvent.click(screen.getByRole("button", { name: `Toggle ${EXPRESS}` }));
    expect(screen.queryByRole("button", { name: "GET PAID" })).not.toBeInTheDocument();
  });

  it("keeps a payout setting switched while a pull to refresh, sent before it, answers after it", async () => {
    renderPage();
    await screen.findByText("$123.45 is available now");
    await userEvent.click(screen.getByRole("button", { name: "Toggle Pay Settings" }));
    const paySwitch = await screen.findByRole("switch", { name: "Turn on automatic payments" });

    // The interval as it stood when the refresh reached the backend, before the change.
    const read = holdDemoAnswer("get", `${PAYMENTS}/accounts/:workerId/pay-schedule`, { once: true });
    await pullToRefresh();
    // Makes sure the refresh was sent with the old interval still in force before the setting is
    // changed.
    await waitFor(() => expect(read.sent).toBe(1));
    await userEvent.click(paySwitch);
    const dialog = await screen.findByRole("dialog", { name: "Turn on Auto-Withdraw?" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Turn it On" }));
    // The switch's name turns from "Turn on" to "Turn off" with its state, so finding it by the
    // new name shows the change has reached the page before the old answer is released.
    expect(await screen.findByRole("switch", { name: "Turn off automatic payments" })).toBeChecked();

    read.release();
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Looked up at once and without waiting, because the setting must still hold after the older
    // answer has come in, not come back later.
    expect(screen.getByRole("switch", { name: "Turn off automatic payments" })).toBeChecked();
  });
});
