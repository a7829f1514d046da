import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router-dom";
import { beforeEach, describe, expect, it } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { createAppStore } from "@/app/store/testing";
import { renderWithQueryClient } from "@/mocks/testing";

import { SignupRouter } from "./SignupRouter";

function CurrentPath() {
  return <output>{useLocation().pathname}</output>;
}

function renderRouter(path: string, isWorkTypeScreenOn: boolean, professionalReferencesPage?: ReactNode) {
  renderWithQueryClient(
    <Provider store={createAppStore()}>
      <IonApp>
        <LocalFlagProvider
          flags={{ [WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN]: isWorkTypeScreenOn }}
        >
          <MemoryRouter initialEntries={[path]}>
            <SignupRouter agent={undefined} professionalReferencesPage={professionalReferencesPage} />
            <CurrentPath />
          </MemoryRouter>
        </LocalFlagProvider>
      </IonApp>
    </Provider>,
  );
}

beforeEach(() => localStorage.clear());

describe("SignupRouter", () => {
  it.each([
    ["/home", true, OnboardingPaths.INTERESTED_WORK_TYPE, "What kind of work are you interested in?"],
    ["/home-v2", true, OnboardingPaths.INTERESTED_WORK_TYPE, "What kind of work are you interested in?"],
    ["/home", false, OnboardingPaths.ONBOARDING_INFO1, "Setting you up"],
    [OnboardingPaths.INTERESTED_WORK_TYPE, false, OnboardingPaths.ONBOARDING_INFO1, "Setting you up"],
    [
      OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO,
      false,
      OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO,
      "All done with Stripe! One last thing",
    ],
    [
      OnboardingPaths.ONBOARDING_PROCEED_TO_SKILL_ASSESSMENT,
      false,
      OnboardingPaths.ONBOARDING_PROCEED_TO_SKILL_ASSESSMENT,
      "One last thing",
    ],
  ])("opened at %s with the work-type screen %s, shows %s", async (path, isOn, landing, heading) => {
    renderRouter(path, isOn);
    expect(await screen.findByRole("heading", { name: heading, level: 1 })).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent(landing);
  });

  it.each([[OnboardingPaths.SHOW_FRIENDS_SHIFTS, OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO]])(
    "opened at %s, ends at %s",
    async (path, landing) => {
      renderRouter(path, false);
      await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(landing));
    },
  );

  it("shows nothing at a path none of its routes matches", async () => {
    renderRouter("/home/agentSignupInfo1/extra", false);
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent("/home/agentSignupInfo1/extra"));
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
  });

  it("shows the references page it is given at the sign-up references path", async () => {
    renderRouter(OnboardingPaths.ONBOARDING_PROFESSIONAL_REFERENCES, false, <h1>References page</h1>);
    expect(await screen.findByRole("heading", { name: "References page", level: 1 })).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent(OnboardingPaths.ONBOARDING_PROFESSIONAL_REFERENCES);
  });
});
