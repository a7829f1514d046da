import { IonApp } from "@ionic/react";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
  signInNextWorker,
} from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";
import { type SignupHost, SignupHostProvider } from "../host/SignupHost";
import { PaymentSetupSignupStep } from "./PaymentSetupSignupStep";

// The rest of the platform module stays real; just the opener is swapped, so a test can see
// whether a link would have been opened.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

const UID = DEMO_WORKERS.abandonedAtEmail.uid;
const NEXT_WORKER = DEMO_WORKERS.secondActive.uid;
const STAGE_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`;

/** Holds one answer open until the test lets it through. */
function held<T>(value: T) {
  // Does nothing until call has run, since the real resolver exists only once the promise is made.
  // A test must therefore wait for a call before it releases.
  let release: () => void = () => undefined;
  let calls = 0;
  const call = () => {
    calls += 1;
    return new Promise<T>((resolve) => {
      release = () => resolve(value);
    });
  };
  return { call, release: () => release(), calls: () => calls };
}

function renderStep(createStripeOnboardingLink: SignupHost["createStripeOnboardingLink"]) {
  const host = { createStripeOnboardingLink } as Partial<SignupHost> as SignupHost;
  const Router = routerAt(OnboardingPaths.ONBOARDING_STRIPE);
  return renderAsDemoWorker(<PaymentSetupSignupStep agent={findWorkerProfile(UID)} />, {
    uid: UID,
    wrapper: ({ children }: { children: ReactNode }) => (
      <IonApp>
        <SnackbarToastProvider>
          <SignupHostProvider host={host}>
            <Router>{children}</Router>
          </SignupHostProvider>
        </SnackbarToastProvider>
      </IonApp>
    ),
  });
}

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(openInAppBrowser).mockClear();
});

describe("the sign-up payment set-up step", () => {
  it.each(["stage", "link"] as const)(
    "opens nothing in the next worker's session when the %s answers after a sign-out",
    async (late) => {
      const stage = held(HttpResponse.json({}));
      const link = held("https://connect.stripe.com/setup/e/acct_previous");
      // Only the answer under test is held. In the "link" case the stage request goes to the mock
      // server's usual handlers, because the link is asked for only after the stage is recorded.
      if (late === "stage") server.use(http.put(STAGE_URL, stage.call));
      const { queryClient } = renderStep(
        late === "link" ? link.call : async () => "https://connect.stripe.com/setup/e/acct_previous",
      );
      await userEvent.click(await screen.findByRole("button", { name: "Finish Set Up To Get Paid" }));
      const answer = late === "stage" ? stage : link;
      await waitFor(() => expect(answer.calls()).toBe(1));

      // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
      signInNextWorker(queryClient, NEXT_WORKER);

      answer.release();
      // Nothing can be awaited for an event that must not happen, so the test gives the released
      // answer 100 ms to work through the step.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(openInAppBrowser).not.toHaveBeenCalled();
    },
  );

  it("skips once for a double tap on the alert's Skip, the second while the alert fades out", async () => {
    const stages = recordRequests(STAGE_URL);
    renderStep(async () => "https://connect.stripe.com/setup/e/acct_previous");
    fireEvent.click(await screen.findByRole("button", { name: "Not Now" }));
    const skip = await screen.findByRole("button", { name: "Skip" });
    fireEvent.click(skip);
    await waitFor(() => expect(stages).toHaveLength(1));
    // Sent to the same node as the first tap, after the first stage request is on its way, so a
    // second skip would show up as a second request.
    fireEvent.click(skip);
    await waitFor(() =>
      expect(screen.getByTestId("where")).not.toHaveTextContent(OnboardingPaths.ONBOARDING_STRIPE),
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(stages).toHaveLength(1);
  });
});
