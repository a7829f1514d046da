/*
 * Renders the debit card banner for demo workers with different payout accounts and checks which
 * text shows, what a tap does and when nothing shows. The worker's profile is put in the query
 * cache and the flag is passed in, while the linked accounts are requested through the mock
 * server. The banner is also hidden while that request runs, so tests that expect nothing wait for
 * it to end before they trust an empty container.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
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

import { DebitCardExpirationBanner } from "./DebitCardExpirationBanner";

// The rest of the module stays real; logEvent alone is replaced, so that the tests can read its
// calls.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

const EXPIRING =
  "Your debit card is about to expire, tap here to learn how to update your payment information.";
const EXPIRED = "Your debit card has expired, tap here to learn how to update your payment information.";

/**
 * The profile goes into the cache before the first render, so the component finds its worker at
 * once. The query client is returned so that a test can watch the accounts request.
 */
function renderBanner(uid: string, isFlagOn = true) {
  signInAsDemoWorker(uid);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={["/home/account/payroll"]}>
      <LocalFlagProvider flags={{ [WrfFeatureFlag.SHOW_DEBIT_CARD_EXPIRATION_BANNER]: isFlagOn }}>
        <BackdropProvider>{children}</BackdropProvider>
      </LocalFlagProvider>
    </MemoryRouter>
  );
  return renderWithQueryClient(<DebitCardExpirationBanner />, { queryClient, wrapper });
}

/** Waits until the linked accounts have answered (or failed), so a missing banner means something. */
async function settled(queryClient: ReturnType<typeof renderBanner>["queryClient"]) {
  await waitFor(() => {
    const [query] = queryClient
      .getQueryCache()
      .findAll({ predicate: (q) => String(q.queryKey[0]).endsWith("/external-payment-accounts") });
    // Needed before the status check: with no query found, the status would be undefined, which is
    // also "not pending", and the wait would end too early.
    expect(query).toBeDefined();
    expect(query?.state.status).not.toBe("pending");
  });
}

describe("the debit card expiry banner", () => {
  beforeEach(() => {
    vi.mocked(logEvent).mockClear();
    vi.mocked(openInAppBrowser).mockClear();
  });
  afterEach(() => signOutDemoWorker());

  it.each([
    [
      "an expiring card",
      DEMO_WORKERS.payPending.uid,
      EXPIRING,
      APP_V2_USER_EVENTS.TAPPED_DEBIT_CARD_ABOUT_TO_EXPIRE_BANNER,
    ],
    [
      "an expired card",
      DEMO_WORKERS.payNoDocuments.uid,
      EXPIRED,
      APP_V2_USER_EVENTS.TAPPED_DEBIT_CARD_EXPIRED_BANNER,
    ],
  ])("warns of %s and opens the instant pay article on a tap", async (_case, uid, text, event) => {
    renderBanner(uid);
    await userEvent.click(await screen.findByText(text));
    expect(logEvent).toHaveBeenCalledWith(event);
    // The tap handler starts opening the article without awaiting it, so this call may come after
    // the click has resolved, unlike the event, which is logged first.
    await waitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), {}),
    );
  });

  it.each([
    ["the flag is off", DEMO_WORKERS.payPending.uid, false],
    ["the card is valid", DEMO_WORKERS.payDebitCard.uid, true],
    ["there is only a bank account", DEMO_WORKERS.payBankAccount.uid, true],
  ])("shows nothing when %s", async (_case, uid, isFlagOn) => {
    const { container, queryClient } = renderBanner(uid, isFlagOn);
    // With the flag off the accounts query is disabled and stays pending, so waiting for it would
    // time out.
    if (isFlagOn) await settled(queryClient);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows nothing while the accounts load or after their load failed", async () => {
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}/workers/:workerId/external-payment-accounts`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    // This worker's card brings up the expiring banner in the first test, so an empty container
    // here is due to the request and not to the card.
    const { container, queryClient } = renderBanner(DEMO_WORKERS.payPending.uid);
    expect(container).toBeEmptyDOMElement();
    await settled(queryClient);
    expect(container).toBeEmptyDOMElement();
  });
});
