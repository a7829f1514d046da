/*
 * Drives the final sign-up step through its background-check invitation and its completion,
 * rendered as a demo worker. The offer's endpoint is answered by a request handler in each test,
 * and a partial host object stands in for the calls the step makes through useSignupHost. The
 * cases follow the invitation's course: offer not yet read, failure without a status, refusal with
 * 400, outage with 503, and lastly a completion with no offer. The mocks of logEvent and
 * openInAppBrowser are shared by all tests, so their calls are cleared and the demo worker is
 * signed out after each one.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useGetWorker } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";
import { type SignupHost } from "../host/SignupHost";
import { isSignupInProgress } from "../model/signupState";
import { signupStepWrapper } from "../testing";
import { SignupFinalStep } from "./SignupFinalStep";

// Only logEvent is replaced. The other exports stay real, because the step also reads its event
// names from this module.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));
// The stub has to return a promise: the step chains catch on the result, and a plain vi.fn() would
// give it undefined.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

afterEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so openInAppBrowser still
  // returns a promise in the next test.
  vi.clearAllMocks();
  signOutDemoWorker();
});

describe("the final sign-up step's background-check invitation", () => {
  const worker = DEMO_WORKERS.signingUp;

  /** Fails the invitation and presses Contact Support in the dialog that follows. */
  async function contactSupportAfterFailedInvitation() {
    // Without this answer the invite button is never drawn, since the step keeps the background
    // check hidden until the offer says true.
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG}`,
        () => HttpResponse.json({ showCheckrInvite: true }),
      ),
    );
    // The error carries no response, so the step finds no status, counts it as 0 and leaves Try
    // Again out of the alert.
    const host = {
      sendCheckrInvitation: () => Promise.reject(new Error("The invitation could not be sent")),
    } as Partial<SignupHost> as SignupHost;
    const user = userEvent.setup();
    renderAsDemoWorker(<SignupFinalStep agent={findWorkerProfile(worker.uid)} />, {
      uid: worker.uid,
      wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_WELCOME),
    });
    await user.click(await screen.findByRole("button", { name: "Email me an invite" }));
    // The header's text finds the alert, and closest climbs to its element, so the button is
    // looked up inside this alert alone.
    const failure = (await screen.findByText("Uh oh!")).closest("ion-alert") as HTMLElement;
    await user.click(within(failure).getByRole("button", { name: "Contact Support" }));
  }

  // The event and article names are written out rather than taken from the constants, so a changed
  // constant makes the test fail.
  it("on Contact Support after a failed invitation logs the article by its name", async () => {
    await contactSupportAfterFailedInvitation();
    await waitFor(() =>
      expect(vi.mocked(logEvent)).toHaveBeenCalledWith("Worker Mobile: Opened Support Article", {
        articleLink: SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT,
        articleName: "How to contact support",
        userId: worker.uid,
        supportContext: "ONBOARDING_CHECKR_ERROR",
      }),
    );
  });

  it("on Contact Support logs the article on the tap, also when the browser then blocks the window", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const opened = "Worker Mobile: Opened Support Article";
    let loggedBeforeOpening = false;
    // The order is checked inside the mock, at the moment of opening. A check after the tap would
    // also pass if the event were logged too late. The rejection holds for one call only.
    vi.mocked(openInAppBrowser).mockImplementationOnce(async () => {
      loggedBeforeOpening = vi.mocked(logEvent).mock.calls.some(([name]) => name === opened);
      throw new Error("The browser blocked the new window");
    });
    await contactSupportAfterFailedInvitation();
    // The warning comes from the step's catch, so once it is seen the opening has been tried and
    // the flag has its final value.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("Could not open the support article", expect.any(Error)),
    );
    expect(loggedBeforeOpening).toBe(true);
  });
});

describe("the final sign-up step after a refused invitation", () => {
  it("lets the worker in once the failure's dialog is closed", async () => {
    const worker = DEMO_WORKERS.signingUp;
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG}`,
        () => HttpResponse.json({ showCheckrInvite: true }),
      ),
    );
    // A 400 is below the 500 from which the step offers Try Again, so this alert has Contact
    // Support only.
    const refusal = Object.assign(new Error("Bad Request"), {
      response: { status: 400, text: "An invitation was already requested." },
    });
    const host = {
      sendCheckrInvitation: () => Promise.reject(refusal),
    } as Partial<SignupHost> as SignupHost;
    const user = userEvent.setup();
    renderAsDemoWorker(<SignupFinalStep agent={findWorkerProfile(worker.uid)} />, {
      uid: worker.uid,
      wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_WELCOME),
    });
    // Found without waiting, because the button is drawn from the first render, although it is
    // still disabled then.
    const start = screen.getByRole("button", { name: "Show me some shifts" });
    await user.click(await screen.findByRole("button", { name: "Email me an invite" }));
    const failure = (await screen.findByText("Uh oh!")).closest("ion-alert") as HTMLElement;
    expect(within(failure).queryByRole("button", { name: "Try Again" })).toBeNull();
    // Listening starts before the tap, as the event could otherwise fire before anyone waits for
    // it.
    const dismissed = new Promise((resolve) => failure.addEventListener("ionAlertDidDismiss", resolve));
    await user.click(within(failure).getByRole("button", { name: "Contact Support" }));
    await dismissed;

    // Gives the step time to handle the dismissal. If that put the invitation back to idle, the
    // button would be blocked again, as the offer is shown and nothing was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(start).toBeEnabled();
    expect(screen.getByRole("button", { name: "Email me an invite" })).toBeEnabled();
  });
});

describe("the final sign-up step after a failed invitation", () => {
  it("asks again once for a double tap on Try Again, the second while the alert fades out", async () => {
    const worker = DEMO_WORKERS.signingUp;
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG}`,
        () => HttpResponse.json({ showCheckrInvite: true }),
      ),
    );
    // With 503 the status reaches 500, so the alert gets its Try Again button.
    const outage = Object.assign(new Error("Service Unavailable"), { response: { status: 503 } });
    // The first invitation fails with an outage; the one asked again stays on its way.
    const sendCheckrInvitation = vi
      .fn<SignupHost["sendCheckrInvitation"]>()
      .mockRejectedValueOnce(outage)
      .mockImplementation(() => new Promise(() => undefined));
    // The second invitation never settles, so no new failure comes to allow another retry while
    // the test counts the calls.
    const host = { sendCheckrInvitation } as Partial<SignupHost> as SignupHost;
    const user = userEvent.setup();
    renderAsDemoWorker(<SignupFinalStep agent={findWorkerProfile(worker.uid)} />, {
      uid: worker.uid,
      wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_WELCOME),
    });
    await user.click(await screen.findByRole("button", { name: "Email me an invite" }));
    const failure = (await screen.findByText("Uh oh!")).closest("ion-alert") as HTMLElement;
    const tryAgain = within(failure).getByRole("button", { name: "Try Again" });
    await user.click(tryAgain);
    // Two calls are the first invitation and one retry. Waiting for them makes sure the first tap
    // has been handled before the second.
    await waitFor(() => expect(sendCheckrInvitation).toHaveBeenCalledTimes(2));
    // Dispatched straight at the element kept from before, without the pointer checks user-event
    // makes.
    fireEvent.click(tryAgain);
    // A missing call cannot be waited for, so a wrong third one gets 100 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sendCheckrInvitation).toHaveBeenCalledTimes(2);
  });
});

describe("the final sign-up step while the background-check offer is read", () => {
  it("lets nobody in before it is known whether the invitation must be asked for", async () => {
    const worker = DEMO_WORKERS.signingUp;
    let answerOffer: () => void = () => undefined;
    // The executor runs at once, so answerOffer already holds the real resolve when the test calls
    // it below.
    const offerRead = new Promise<void>((resolve) => (answerOffer = resolve));
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG}`,
        async () => {
          await offerRead;
          return HttpResponse.json({ showCheckrInvite: true });
        },
      ),
    );
    const completions = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.COMPLETE_SIGNUP}`,
    );
    // Taps whatever the button's state, as a finger does.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // The host is empty because neither an invitation nor a completion should get as far as
    // calling it.
    renderAsDemoWorker(<SignupFinalStep agent={findWorkerProfile(worker.uid)} />, {
      uid: worker.uid,
      wrapper: signupStepWrapper({} as SignupHost, OnboardingPaths.ONBOARDING_WELCOME),
    });
    await user.click(screen.getByRole("button", { name: "Show me some shifts" }));
    // Leaves a wrongly sent completion time to be recorded before the list is compared with an
    // empty one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(completions).toEqual([]);

    answerOffer();
    expect(await screen.findByRole("button", { name: "Email me an invite" })).toBeEnabled();
    // The button is still disabled but for another reason: the offer is now read, and its
    // invitation has not been asked for.
    expect(screen.getByRole("button", { name: "Show me some shifts" })).toBeDisabled();
  });
});

describe("the final sign-up step's completion", () => {
  it("takes the worker to the open shifts once the completed profile has ended the sign-up", async () => {
    const worker = DEMO_WORKERS.abandonedAtFinal;
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG}`,
        () => HttpResponse.json({ showCheckrInvite: false }),
      ),
    );
    // Filling the session asks the server for the user record.
    const host = {
      // The 20 ms leave room for the refetched profile to take the step away first, so the
      // navigation is tested from a page that may already be gone.
      populateSession: () => new Promise<void>((resolve) => setTimeout(resolve, 20)),
    } as Partial<SignupHost> as SignupHost;
    // As the home gate does: the sign-up's pages are drawn only while the profile says it runs.
    function Gate() {
      const { data } = useGetWorker();
      return isSignupInProgress(data) ? <SignupFinalStep agent={data} /> : null;
    }
    renderAsDemoWorker(<Gate />, {
      uid: worker.uid,
      wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_WELCOME),
    });
    const start = await screen.findByRole("button", { name: "Show me some shifts" });
    // With showCheckrInvite false the button is blocked only while the offer is being read.
    await waitFor(() => expect(start).toBeEnabled());
    fireEvent.click(start);

    // The anchored pattern asks for the whole path; a plain string would also match as part of a
    // longer one.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/openShifts$/));
    expect(screen.queryByRole("button", { name: "Show me some shifts" })).toBeNull();
  });
});
