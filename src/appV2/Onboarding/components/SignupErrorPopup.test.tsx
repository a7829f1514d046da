/*
 * Checks the sign-up error dialog: its texts, what each button logs and opens, and that one
 * opening takes one choice. The worker is put into the query cache before rendering, while
 * analytics and the in-app browser are mocked, so the tests compare the recorded calls. The first
 * group keeps the dialog open with a mocked `closeAlert`; the second closes it for real to tap
 * during the fade-out.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { SUPPORT_ARTICLE_LINKS, SupportContext } from "@/appV2/lib/failurePages";
import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { createTestQueryClient, renderWithQueryClient } from "@/mocks/testing";

import { SignupErrorPopup, type SignupErrorPopupProps } from "./SignupErrorPopup";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));
// Resolves unless a test overrides it for one call, as the blocked-window test does.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

const PAGE = "/home/agentSSN";
/**
 * The lookup may find nothing, hence the `worker?.userId` in the expectations.
 */
const worker = findWorkerProfile(DEMO_WORKERS.signingUp.uid);

/**
 * `props` are spread last, so a test can override even `isOpen` and `closeAlert`.
 */
function renderPopup(props: Partial<SignupErrorPopupProps> = {}, flags = {}) {
  const closeAlert = vi.fn();
  const queryClient = createTestQueryClient();
  // The popup reads the worker without fetching, so its id has to be in the cache before the first
  // render.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  renderWithQueryClient(
    <IonApp>
      <LocalFlagProvider flags={flags}>
        <MemoryRouter initialEntries={[PAGE]}>
          <SignupErrorPopup isOpen closeAlert={closeAlert} {...props} />
        </MemoryRouter>
      </LocalFlagProvider>
    </IonApp>,
    { queryClient },
  );
  return { closeAlert };
}

/**
 * A function, so that each use reads the calls recorded up to that moment.
 */
const loggedEvents = () => vi.mocked(logEvent).mock.calls;

beforeEach(() => vi.clearAllMocks());

describe("SignupErrorPopup", () => {
  it("tells the worker what to do and, on Try Again, only closes and logs the choice", async () => {
    const { closeAlert } = renderPopup();
    expect(await screen.findByRole("heading", { name: "Oops!" })).toBeInTheDocument();
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(screen.getByText("Try again or contact our 24/7 Support Team.")).toBeInTheDocument();
    // Read as a property of the Ionic element, since it need not appear as an attribute in the
    // markup.
    expect((document.querySelector("ion-alert") as HTMLIonAlertElement).backdropDismiss).toBe(false);

    await userEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(closeAlert).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that nothing else was logged. The reason is the popup's
    // default, as none was passed.
    expect(loggedEvents()).toEqual([
      [
        "Worker Mobile: Self-Onboarding Error Occurred",
        {
          page: PAGE,
          resolution: "Try Again",
          agentId: worker?.userId,
          message: undefined,
          reason: "Unknown error",
        },
      ],
    ]);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // The first row sets no flag and expects the built-in link; the second overrides that link
  // through the feature flag.
  it.each([
    ["the built-in article", {}, SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT],
    [
      "the flag's article",
      { [WrfFeatureFlag.SUPPORT_LINKS]: { HOW_TO_CONTACT_SUPPORT: "https://help.example.com/contact" } },
      "https://help.example.com/contact",
    ],
  ])("on Contact Support logs the choice and opens %s", async (_case, flags, link) => {
    const { closeAlert } = renderPopup(
      { message: "We could not save your SSN.", reason: "Internal Server Error" },
      flags,
    );
    expect(await screen.findByText("We could not save your SSN.")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Contact Support" }));
    expect(closeAlert).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(link));
    // The order counts: the choice is logged first, then the opened article.
    await waitFor(() =>
      expect(loggedEvents()).toEqual([
        [
          "Worker Mobile: Self-Onboarding Error Occurred",
          expect.objectContaining({ resolution: "Contact Support", reason: "Internal Server Error" }),
        ],
        [
          "Worker Mobile: Opened Support Article",
          {
            articleLink: link,
            articleName: "How to contact support",
            userId: worker?.userId,
            supportContext: SupportContext.ONBOARDING_ERROR,
            reason: "Internal Server Error",
            message: "We could not save your SSN.",
            page: PAGE,
          },
        ],
      ]),
    );
  });

  it("on Contact Support logs the article on the tap, also when the browser then blocks the window", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Filled at the moment the browser is asked to open, which shows that both events were logged
    // before the outcome was known.
    let loggedBeforeOpening: string[] = [];
    vi.mocked(openInAppBrowser).mockImplementationOnce(async () => {
      loggedBeforeOpening = loggedEvents().map(([name]) => name);
      throw new Error("The browser blocked the new window");
    });
    renderPopup();
    await userEvent.click(await screen.findByRole("button", { name: "Contact Support" }));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("Could not open the support article", expect.any(Error)),
    );
    expect(loggedBeforeOpening).toEqual([
      "Worker Mobile: Self-Onboarding Error Occurred",
      "Worker Mobile: Opened Support Article",
    ]);
    // The blocked window neither removes an event nor adds a third.
    expect(loggedEvents()).toHaveLength(2);
  });

  it("shows server text as text, never as markup", async () => {
    renderPopup({ message: '<img src=x onerror="alert(1)">Bad <b>input</b>' });
    // The tags must be readable as typed, and no image element may come out of them.
    expect(await screen.findByText('<img src=x onerror="alert(1)">Bad <b>input</b>')).toBeInTheDocument();
    expect(document.querySelector("ion-alert img")).toBeNull();
  });
});

describe("SignupErrorPopup while it fades out", () => {
  // Holds its own open state, so a choice really closes the alert and starts its fade-out; with
  // the mocked `closeAlert` of `renderPopup` it would stay open.
  function ClosingPopup() {
    const [isOpen, setIsOpen] = useState(true);
    return <SignupErrorPopup isOpen={isOpen} closeAlert={() => setIsOpen(false)} />;
  }

  it.each(["Try Again", "Contact Support"])(
    "takes a double tap on %s as one choice, the second while the alert fades out",
    async (name) => {
      const queryClient = createTestQueryClient();
      queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
      renderWithQueryClient(
        <IonApp>
          <MemoryRouter initialEntries={[PAGE]}>
            <ClosingPopup />
          </MemoryRouter>
        </IonApp>,
        { queryClient },
      );
      const button = await screen.findByRole("button", { name });
      fireEvent.click(button);
      // The second tap has to come after the first was handled, while the same button is still
      // held from before.
      await waitFor(() => expect(loggedEvents().length).toBeGreaterThan(0));
      fireEvent.click(button);
      // Leaves time for a wrongly accepted second tap to log; without it the counts could be read
      // too early.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Filtered by `resolution` because Contact Support also logs the article event, which has
      // none. So both names expect 1 here, while the browser opens once for Contact Support and
      // not at all for Try Again.
      expect(loggedEvents().filter(([, properties]) => properties?.resolution === name)).toHaveLength(1);
      expect(openInAppBrowser).toHaveBeenCalledTimes(name === "Contact Support" ? 1 : 0);
    },
  );
});
