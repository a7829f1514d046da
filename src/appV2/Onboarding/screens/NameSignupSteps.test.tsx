import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker } from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";
import { type SignupHost } from "../host/SignupHost";
import { signupStepWrapper } from "../testing";
import { LastNameSignupStep } from "./NameSignupSteps";

vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  const firebase = await importOriginal<typeof import("@/appV2/lib/firebase")>();
  const service = { currentUser: null, updateCurrentUserName: () => Promise.resolve() };
  return { ...firebase, getFirebaseAuthService: () => service };
});

afterEach(() => localStorage.clear());

const worker = DEMO_WORKERS.abandonedAtName;
const updateAgentUrl = `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`;
const refusal = {
  errors: [{ status: "500", title: "Internal Server Error", detail: "Name could not be saved" }],
};

/** The error popup while it is on screen (the toolkit keeps a closed one in the page, hidden). */
const presentedPopup = () => document.querySelector("ion-alert:not(.overlay-hidden)");

describe("the last-name step's failed save", () => {
  it.each([
    [500, "a toast with the server's text", false],
    [502, "the error popup", true],
  ])("with status %s and a readable text shows %s", async (status, _case, opensPopup) => {
    const user = userEvent.setup();
    server.use(http.put(updateAgentUrl, () => HttpResponse.json(refusal, { status })));
    renderAsDemoWorker(
      <LastNameSignupStep
        agent={findWorkerProfile(worker.uid)}
        nextStagePath={OnboardingPaths.ONBOARDING_ADDRESS}
      />,
      {
        uid: worker.uid,
        wrapper: signupStepWrapper(
          {} as SignupHost,
          {
            pathname: OnboardingPaths.ONBOARDING_LAST_NAME,
            state: { firstName: "Grace", lastName: "Liu" },
          } as unknown as string,
        ),
      },
    );
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());

    if (opensPopup) {
      await waitFor(() => expect(presentedPopup()).toHaveTextContent("Something went wrong."));
      expect(screen.queryByText("Name could not be saved")).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText("Name could not be saved")).toBeInTheDocument();
      expect(presentedPopup()).toBeNull();
    }
    expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_LAST_NAME);
  });
});
