/*
 * Runs both set-up pages and the back-button lock against a mocked network, with the in-app
 * browser replaced by a spy. The page tests sign in a demo worker, render one page at its path and
 * then look at three outcomes: the address given to the browser, the toast on screen, and the path
 * the router ends on. Each test cleans up the session afterwards, because sign-in and local
 * storage outlive a single render. The lock is tested apart, with a hand-made event in place of
 * Ionic.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactElement, type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { FIREBASE_CONFIG } from "@/appV2/lib/firebase/firebaseConfig";
import { openInAppBrowser } from "@/appV2/lib/platform";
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
import {
  type DynamicShortLinkRequest,
  dynamicShortLinkRequestSchema,
} from "@/appV2/lib/deepLinks/dynamicShortLinks.schema";

import { DISMISSED_STRIPE_POPUP_KEY } from "../../storageKeys";
import { StripeDezededIvaoutSetupPage } from "./StripeDezededIvaoutSetupPage";
import { StripeSetupPage } from "./StripeSetupPage";
import { useAndroidBackButtonLock } from "./useAndroidBackButtonLock";

// Only the browser call is replaced; the rest of the module stays real. Vitest hoists this call
// above the imports, so the pages already receive the spy when they load.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

const PAYMENTS = environmentConfig.REACT_APP_PAYMENTS_API_URL;
/**
 * The named segment matches any worker id, so one handler serves whichever worker the test signs
 * in.
 */
const ACCOUNT_LINK_URL = `${PAYMENTS}/accounts/:workerId/generate-account-link`;
const PROMPT_PATH = "/home/onboardingPayments";
/**
 * The default worker of the render helper. The prompt tests depend on this worker being one who is
 * prompted; otherwise the page would redirect before showing its buttons.
 */
const KWAME = DEMO_WORKERS.payAccountCreated.uid;

function Where() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

function renderAt(
  path: string,
  page: ReactElement,
  { uid = KWAME, forceRedirect = false }: { uid?: string; forceRedirect?: boolean } = {},
) {
  signInAsDemoWorker(uid);
  const queryClient = createTestQueryClient();
  // Seeded before the first render, so the page starts with a loaded profile instead of waiting
  // for a request.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>
      <LocalFlagProvider flags={{ [WrfFeatureFlag.STRIPE_RETURN_LINK_FORCE_REDIRECT]: forceRedirect }}>
        <SnackbarToastProvider>{children}</SnackbarToastProvider>
      </LocalFlagProvider>
    </MemoryRouter>
  );
  // The path output sits beside the routes, not inside them, so it can still be read after the
  // page has navigated away. The catch-all route gives every other destination an empty screen.
  renderWithQueryClient(
    <>
      <Routes>
        <Route path={path} element={page} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { queryClient, wrapper },
  );
  // Handed back so that a test can change the session on the same cache the page is using.
  return queryClient;
}

/** The short-link requests sent to Firebase, as their bodies; the demo answers them as before. */
function watchShortLinks() {
  const bodies: DynamicShortLinkRequest[] = [];
  server.use(
    http.post(FIREBASE_CONFIG.dynamicShortLinkApiUrl, async ({ request }) => {
      // The body is read from a clone because a request body can be read only once. The handler
      // returns nothing, so MSW passes the request, still unread, to the next matching handler.
      bodies.push(dynamicShortLinkRequestSchema.parse(await request.clone().json()));
    }),
  );
  return bodies;
}

/**
 * Reads the first call since the spy was cleared, so a test has to wait for that call before using
 * this.
 */
const openedUrl = () => new URL(vi.mocked(openInAppBrowser).mock.calls[0]?.[0] ?? "");

describe("the payout set-up prompt", () => {
  beforeEach(() => {
    // A dismissal stored by one test would otherwise still be there for the next.
    localStorage.clear();
    vi.mocked(openInAppBrowser).mockClear();
  });
  afterEach(() => {
    signOutDemoWorker();
    vi.restoreAllMocks();
  });

  it("sends a worker Stripe cannot set up to the open shifts", async () => {
    renderAt(PROMPT_PATH, <StripeDezededIvaoutSetupPage />, { uid: DEMO_WORKERS.payPending.uid });
    await waitFor(() => expect(screen.getByLabelText("path")).toHaveTextContent("/home/openShifts"));
  });

  it.each([false, true])(
    "opens Stripe's set-up with short links back to the return page and here (forced redirect %s)",
    async (forceRedirect) => {
      const shortLinks = watchShortLinks();
      renderAt(PROMPT_PATH, <StripeDezededIvaoutSetupPage />, { forceRedirect });
      await userEvent.click(await screen.findByRole("button", { name: "Finish Set Up To Get Paid" }));

      // The click resolves before the short links and the account link have been fetched, so the
      // call has to be waited for.
      await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
      // Matched at the end of the address only, so the test doesn't depend on the host in front of
      // the path.
      expect(openedUrl().searchParams.get("return_url")).toMatch(/\/home\/alreadyOnboarded$/);
      expect(openedUrl().searchParams.get("refresh_url")).toMatch(/\/home\/onboardingPayments$/);
      // Also guards the loop below, which would pass without checking anything if no request had
      // been recorded.
      expect(shortLinks).toHaveLength(2);
      for (const { dynamicLinkInfo } of shortLinks) {
        expect(dynamicLinkInfo.navigationInfo).toEqual(
          forceRedirect ? { enableForcedRedirect: true } : undefined,
        );
      }
    },
  );

  // The first case fails as a request; the second succeeds with a body that must not be opened.
  // Both have to reach the page's catch block.
  it.each([
    ["the link request fails", () => new HttpResponse(null, { status: 500 })],
    ["the answer is not a web address", () => HttpResponse.text("javascript:alert(1)")],
  ])("shows the error and opens no browser when %s", async (_case, answer) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    server.use(http.post(ACCOUNT_LINK_URL, answer));
    renderAt(PROMPT_PATH, <StripeDezededIvaoutSetupPage />);
    const button = await screen.findByRole("button", { name: "Finish Set Up To Get Paid" });
    await userEvent.click(button);

    expect(
      await screen.findByText("Sorry we are experiencing technical problems. Please contact support."),
    ).toBeVisible();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // Needs no wait: the page clears its loading state before it raises the toast that was just
    // found.
    expect(button).toBeEnabled();
  });

  it('remembers "Not Now" and goes to the open shifts', async () => {
    renderAt(PROMPT_PATH, <StripeDezededIvaoutSetupPage />);
    await userEvent.click(await screen.findByRole("button", { name: "Not Now" }));
    expect(localStorage.getItem(DISMISSED_STRIPE_POPUP_KEY)).toBe("true");
    expect(screen.getByLabelText("path")).toHaveTextContent("/home/openShifts");
  });

  it('goes to the open shifts from "Not Now" on a device that refuses local storage', async () => {
    renderAt(PROMPT_PATH, <StripeDezededIvaoutSetupPage />);
    const notNow = await screen.findByRole("button", { name: "Not Now" });
    // Refusal starts only once the page is on screen, so it affects the dismissal and not the
    // rendering. The path check then proves that the error doesn't stop the navigation.
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      await userEvent.click(notNow);
      expect(screen.getByLabelText("path")).toHaveTextContent("/home/openShifts");
    } finally {
      // In finally, so a failed expectation can't leave storage refusing writes in later tests.
      refused.mockRestore();
    }
  });
});

describe("the newer set-up page", () => {
  beforeEach(() => vi.mocked(openInAppBrowser).mockClear());
  afterEach(() => {
    signOutDemoWorker();
    vi.restoreAllMocks();
  });

  it("brings the worker back to the open shifts after Stripe", async () => {
    renderAt("/home/stripeSetUp", <StripeSetupPage />);
    await userEvent.click(await screen.findByRole("button", { name: "Set up your account" }));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    expect(openedUrl().searchParams.get("return_url")).toMatch(/\/home\/openShifts$/);
    // Both addresses end in the open shifts because this page makes a single link for return and
    // refresh.
    expect(openedUrl().searchParams.get("refresh_url")).toMatch(/\/home\/openShifts$/);
  });

  it("says so when no link can be made", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    server.use(http.post(ACCOUNT_LINK_URL, () => new HttpResponse(null, { status: 500 })));
    renderAt("/home/stripeSetUp", <StripeSetupPage />);
    const button = await screen.findByRole("button", { name: "Set up your account" });
    await userEvent.click(button);
    expect(
      await screen.findByText(
        "There was a problem while generating your Stripe sign-in link. Please try again",
      ),
    ).toBeVisible();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // Here the loading state is cleared after the toast is raised, so the enabled button is waited
    // for.
    await waitFor(() => expect(button).toBeEnabled());
  });
});

describe("a set-up link that answers after a sign-out", () => {
  beforeEach(() => {
    localStorage.clear();
    vi.mocked(openInAppBrowser).mockClear();
  });
  afterEach(() => {
    signOutDemoWorker();
    vi.restoreAllMocks();
  });

  it.each([
    ["the set-up prompt", PROMPT_PATH, <StripeDezededIvaoutSetupPage />, "Finish Set Up To Get Paid"],
    ["the newer set-up page", "/home/stripeSetUp", <StripeSetupPage />, "Set up your account"],
  ])(
    "opens nothing of the worker's account in the next worker's session from %s",
    async (_page, path, page, name) => {
      // Does nothing until the request arrives; the handler then swaps in the function that
      // releases the held answer.
      let answerLink: () => void = () => undefined;
      let sent = 0;
      server.use(
        http.post(ACCOUNT_LINK_URL, () => {
          sent += 1;
          return new Promise<Response>((resolve) => {
            answerLink = () => resolve(HttpResponse.text("https://connect.stripe.com/setup/e/acct_kwame"));
          });
        }),
      );
      const queryClient = renderAt(path, page);
      await userEvent.click(await screen.findByRole("button", { name }));
      // Proves that the request is being held. Releasing before this point would call the empty
      // function, and the test would pass without a late answer ever arriving.
      await waitFor(() => expect(sent).toBe(1));

      // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
      const next = DEMO_WORKERS.secondActive.uid;
      signInNextWorker(queryClient, next);

      answerLink();
      // There is no event to wait for when nothing should happen, so the late answer gets 100 ms
      // to work through the page before the check.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(openInAppBrowser).not.toHaveBeenCalled();
    },
  );
});

describe("the Android back button on the set-up prompt", () => {
  // The hook needs a component to live in; this one renders nothing else.
  function Lock() {
    useAndroidBackButtonLock(PROMPT_PATH);
    return null;
  }

  /** Fires Ionic's back-button event and runs what was registered; true when it was passed on. */
  function pressBack(): boolean {
    // Collects what the hook registers, in the way Ionic's event detail would, so the test can run
    // the handler itself.
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    const event = new CustomEvent("ionBackButton", {
      detail: {
        register: (priority: number, handler: (next: () => void) => void) =>
          handlers.push({ priority, handler }),
      },
    });
    document.dispatchEvent(event);
    // Comparing the whole list checks two things: exactly one handler was registered, and its
    // priority is 100.
    expect(handlers.map(({ priority }) => priority)).toEqual([100]);
    let passedOn = false;
    // The callback stands for the next handler in line. On the locked path the hook returns
    // without calling it and the result stays false; on "/home/openShifts" it is called and the
    // result is true.
    handlers[0]?.handler(() => {
      passedOn = true;
    });
    return passedOn;
  }

  // The address belongs to the shared window, so it is put back for the tests that follow.
  afterEach(() => window.history.replaceState(null, "", "/"));

  it.each([
    [PROMPT_PATH, false],
    ["/home/openShifts", true],
  ])("on %s passes the press on: %s", (path, passedOn) => {
    // The hook reads the window's own address, not the router's, so a memory router couldn't set
    // the path here.
    window.history.replaceState(null, "", path);
    renderWithQueryClient(<Lock />);
    expect(pressBack()).toBe(passedOn);
  });
});
