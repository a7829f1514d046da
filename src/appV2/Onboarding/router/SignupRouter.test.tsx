/*
 * Renders the sign-up router inside a memory router with a new store and a local flag client, then
 * checks which page heading appears and at which path the location ends. A case starts from one
 * path and one value of the work-type flag, and reads the resulting path from an element rendered
 * beside the router. One group starts with the flag context of a worker not yet identified and
 * identifies the worker later, to check that the redirects which depend on the flag wait for it.
 */
import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router-dom";
import { act } from "react";
import { beforeEach, describe, expect, it } from "vitest";

import {
  buildWorkerFlagContext,
  type FeatureFlagClient,
  type FeatureFlagValues,
  INITIAL_FLAG_CONTEXT,
  LocalFlagProvider,
  toFlagWorkerSummary,
  useFeatureFlagClient,
  WrfFeatureFlag,
} from "@/appV2/lib/featureFlags";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { createAppStore } from "@/app/store/testing";
import { renderWithQueryClient } from "@/mocks/testing";

import { SignupRouter } from "./SignupRouter";

/**
 * An `output` element has the implicit role `status`, so the tests read the current path with
 * `getByRole("status")`.
 */
function CurrentPath() {
  return <output>{useLocation().pathname}</output>;
}

/** The flag client evaluates for the signed-in worker, as it does once the worker is identified. */
const WORKER_CONTEXT = buildWorkerFlagContext(
  { version: "1", otaBuildId: "" },
  toFlagWorkerSummary({ userId: "w-1" }),
);

/**
 * Set while the tree renders, so that a test can call `identify` on the same client from outside
 * the tree.
 */
let flagClient: FeatureFlagClient | undefined;
function CaptureFlagClient() {
  flagClient = useFeatureFlagClient();
  return null;
}

function renderRouter(
  path: string,
  isWorkTypeScreenOn: boolean,
  professionalReferencesPage?: ReactNode,
  context: typeof WORKER_CONTEXT | typeof INITIAL_FLAG_CONTEXT = WORKER_CONTEXT,
) {
  // Reads `store` when it is called, not when it is defined, so the store may be created below it.
  // The first render and `setFlags` share that store, and the memory router uses `path` for its
  // first location only, so a flag change keeps the place reached so far.
  const ui = (flags: FeatureFlagValues) => (
    <Provider store={store}>
      <IonApp>
        <LocalFlagProvider flags={flags} context={context}>
          <CaptureFlagClient />
          <MemoryRouter initialEntries={[path]}>
            <SignupRouter agent={undefined} professionalReferencesPage={professionalReferencesPage} />
            <CurrentPath />
          </MemoryRouter>
        </LocalFlagProvider>
      </IonApp>
    </Provider>
  );
  const store = createAppStore();
  const view = renderWithQueryClient(
    ui({ [WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN]: isWorkTypeScreenOn }),
  );
  return { setFlags: (flags: FeatureFlagValues) => view.rerender(ui(flags)) };
}

beforeEach(() => localStorage.clear());

describe("SignupRouter", () => {
  // The first three rows are redirects: `/home` leads to the work-type page with the flag on and
  // to the first info page with it off, and the work-type page opened with the flag off also leads
  // to the first info page. The last two stay where they were opened.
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
    // Waiting for the heading first lets the redirects finish, so the path can then be read
    // without another wait.
    expect(await screen.findByRole("heading", { name: heading, level: 1 })).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent(landing);
  });

  it.each(["/home", OnboardingPaths.INTERESTED_WORK_TYPE])(
    "opened at %s before the worker's flags are in, decides on the worker's flags",
    async (path) => {
      // The start-up evaluation says off; the worker's own says on.
      const { setFlags } = renderRouter(path, false, undefined, INITIAL_FLAG_CONTEXT);
      // No change is expected here, so there is no event to wait for; the pause gives a redirect
      // that comes too early the time to run.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.getByRole("status")).toHaveTextContent(path);

      // The worker is identified and the flag turned on within one `act`, so the checks below see
      // the tree after both updates.
      await act(async () => {
        await flagClient!.identify(WORKER_CONTEXT);
        setFlags({ [WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN]: true });
      });
      expect(
        await screen.findByRole("heading", { name: "What kind of work are you interested in?", level: 1 }),
      ).toBeInTheDocument();
      expect(screen.getByRole("status")).toHaveTextContent(OnboardingPaths.INTERESTED_WORK_TYPE);
    },
  );

  it.each([[OnboardingPaths.SHOW_FRIENDS_SHIFTS, OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO]])(
    "opened at %s, ends at %s",
    async (path, landing) => {
      renderRouter(path, false);
      await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(landing));
    },
  );

  it("shows nothing at a path none of its routes matches", async () => {
    // Routes match the whole path, so one more segment leaves the router without a page.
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
