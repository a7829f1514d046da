import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Route, Routes } from "react-router-dom";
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

/** The step at its own route only, so that the stage it goes on to shows as "where". */
function renderLastNameStep() {
  renderAsDemoWorker(
    <Routes>
      <Route
        path={OnboardingPaths.ONBOARDING_LAST_NAME}
        element={
          <LastNameSignupStep
            agent={findWorkerProfile(worker.uid)}
            nextStagePath={OnboardingPaths.ONBOARDING_ADDRESS}
          />
        }
      />
      <Route path="*" element={null} />
    </Routes>,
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
}

describe("the last-name step's failed save", () => {
  it.each([
    [500, "a toast with the server's text", false],
    [502, "the error popup", true],
  ])("with status %s and a readable text shows %s", async (status, _case, opensPopup) => {
    const user = userEvent.setup();
    server.use(http.put(updateAgentUrl, () => HttpResponse.json(refusal, { status })));
    renderLastNameStep();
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

describe("the last-name step's save on a device that refuses local storage", () => {
  it("goes on to the next stage although the validation record asked for cannot be kept", async () => {
    const user = userEvent.setup();
    server.use(
      http.put(updateAgentUrl, () =>
        HttpResponse.json({ oig: { requestFurtherValidation: true, validationId: "v-1" } }),
      ),
    );
    const setItem = localStorage.setItem.bind(localStorage);
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      if (key === "oig") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    });
    try {
      renderLastNameStep();
      await user.click(await screen.findByRole("button", { name: "Continue" }));

      await waitFor(() =>
        expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_ADDRESS),
      );
      expect(presentedPopup()).toBeNull();
    } finally {
      refused.mockRestore();
    }
  });
});
