/*
 * Checks the two pages that stand between sign-up stages and tell the worker what is left to do.
 * Each test mounts one page at its own path beside a catch-all route, so leaving the page shows up
 * as the "Next page" heading. Feature flags and a stored work type vary the groups listed, the
 * texts and the button. The analytics mock, local storage and the signed-in worker are shared by
 * the tests, which is why they are reset before each one.
 */
import { IonApp } from "@ionic/react";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { renderWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { SIGNUP_STAGES } from "../model/signupStages";
import { INTERESTED_WORK_TYPE_STORAGE_KEY } from "../model/workType";
import { RequirementsInfoSignupStep } from "./RequirementsInfoSignupStep";
import { SkillAssessmentInfoSignupStep } from "./SkillAssessmentInfoSignupStep";

// Swaps logEvent alone for a mock and keeps the rest of the module real, so the pages run as usual
// while the tests read the events back. Vitest hoists this call above the imports, so the pages
// already get the mock.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

/** Hannah Kim has a scheduled CNA assessment waiting in the demo data. */
const withScheduledAssessment = findWorkerProfile(DEMO_WORKERS.abandonedAtDocuments.uid);

const WORK_TYPE_SCREEN = { [WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN]: true };
const ASSESSMENT_ONBOARDING = { [WrfFeatureFlag.ROLLOUT_SKILLS_ASSESSMENT_DURING_ONBOARDING]: true };
/**
 * This flag's value is an object rather than a boolean. Spread together with
 * ASSESSMENT_ONBOARDING, it turns the button from "Schedule your skills assessment" into "Schedule
 * your Demo Shift".
 */
const ORIENTATION = {
  [WrfFeatureFlag.ROLLOUT_SCHEDULED_SKILL_ASSESSMENT]: {
    isEnabled: true,
    isWrenfoldOrientationEnabled: true,
    qualificationPriority: [],
  },
};

/**
 * Starts the router with the page's own path as its single history entry, so there is nothing to
 * go back to. The catch-all matches whatever path the page navigates to: its heading proves that
 * the page was left, not which path was taken.
 */
function renderIntro(page: "documents" | "assessment", flags: FeatureFlagValues = {}) {
  const path =
    page === "documents"
      ? OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO
      : OnboardingPaths.ONBOARDING_PROCEED_TO_SKILL_ASSESSMENT;
  const element =
    page === "documents" ? (
      <RequirementsInfoSignupStep
        agent={withScheduledAssessment}
        {...SIGNUP_STAGES.proceedToRequirementsInfo}
      />
    ) : (
      <SkillAssessmentInfoSignupStep
        agent={withScheduledAssessment}
        {...SIGNUP_STAGES.proceedToSkillAssessment}
      />
    );
  return renderWithQueryClient(
    <IonApp>
      <LocalFlagProvider flags={flags}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path={path} element={element} />
            <Route path="*" element={<h1>Next page</h1>} />
          </Routes>
        </MemoryRouter>
      </LocalFlagProvider>
    </IonApp>,
  );
}

/**
 * Takes the first paragraph of each list item, in display order. getByRole throws unless exactly
 * one list is on the page, so a second list would break these tests; an item without a paragraph
 * yields undefined.
 */
const stepTitles = () =>
  within(screen.getByRole("list"))
    .getAllByRole("listitem")
    .map((item) => item.querySelector("p")?.textContent);

beforeEach(() => {
  // Wipes the calls recorded by logEvent, so an event logged in one test cannot satisfy the next.
  vi.clearAllMocks();
  // Removes the work type that the permanent-placements test stores; left behind, it could change
  // the groups the later tests expect.
  localStorage.clear();
  signInAsDemoWorker(DEMO_WORKERS.abandonedAtDocuments.uid);
});
afterEach(() => signOutDemoWorker());

describe("RequirementsInfoSignupStep", () => {
  it("shows where a shifts worker stands and leads on to the documents with its event", async () => {
    renderIntro("documents");
    expect(screen.getByRole("heading", { name: "All done with Stripe! One last thing" })).toBeInTheDocument();
    expect(stepTitles()).toEqual([
      "Done: Your personal information",
      "Done: Your professional information",
      "Done: Your contract and pay information",
      "Step 4: Your required documents",
    ]);

    await userEvent.click(screen.getByRole("button", { name: "Add some documents" }));

    expect(await screen.findByRole("heading", { name: "Next page" })).toBeInTheDocument();
    // Reduces each call to its name and hcpId, so other properties and other events can change
    // without breaking this check.
    expect(
      vi.mocked(logEvent).mock.calls.map(([name, properties]) => [name, properties?.hcpId]),
    ).toContainEqual([
      "Worker Mobile: Onboarding - Proceeded to Requirements Info",
      withScheduledAssessment?.userId,
    ]);
  });

  it("asks a permanent-placements worker to verify an identity, with three groups", () => {
    // The inner double quotes belong to the stored value, which is a JSON string and not bare
    // text. It has to be in place before the render.
    localStorage.setItem(INTERESTED_WORK_TYPE_STORAGE_KEY, '"PERMANENT_PLACEMENTS"');
    renderIntro("documents", WORK_TYPE_SCREEN);
    expect(screen.getByRole("heading", { name: "Almost there" })).toBeInTheDocument();
    expect(stepTitles()).toEqual([
      "Done: Your personal information",
      "Done: Your professional information",
      "Step 3: Your personal ID",
    ]);
    expect(screen.getByRole("button", { name: "Verify your identity" })).toBeInTheDocument();
  });

  it("counts the waiting scheduled assessment as a fifth group", async () => {
    renderIntro("documents", ASSESSMENT_ONBOARDING);
    // Waits for the heading, because the assessment has to load before the page can count it. Only
    // then is the last list item read, which makes five steps instead of the four in the first
    // test.
    expect(
      await screen.findByRole("heading", { name: "All done with Stripe! Two to go" }),
    ).toBeInTheDocument();
    expect(stepTitles().at(-1)).toBe("Step 5: Schedule Your Skills Assessment");
  });
});

describe("SkillAssessmentInfoSignupStep", () => {
  it.each([
    [
      ASSESSMENT_ONBOARDING,
      "Schedule your skills assessment",
      "Now you only need to schedule your skills assessment.",
    ],
    [{ ...ASSESSMENT_ONBOARDING, ...ORIENTATION }, "Schedule your Demo Shift", "virtual orientation"],
  ])("with %j offers %j", async (flags, buttonLabel, paragraph) => {
    renderIntro("assessment", flags);
    expect(screen.getByRole("heading", { name: "One last thing" })).toBeInTheDocument();
    // The text is used as a pattern, so a fragment such as "virtual orientation" matches inside a
    // longer paragraph.
    expect(screen.getByText(new RegExp(paragraph))).toBeInTheDocument();
    // Retries until five items are listed, so a group that appears after the first render does not
    // fail the test.
    await waitFor(() => expect(stepTitles()).toHaveLength(5));

    await userEvent.click(screen.getByRole("button", { name: buttonLabel }));
    expect(await screen.findByRole("heading", { name: "Next page" })).toBeInTheDocument();
    expect(vi.mocked(logEvent).mock.calls.map(([name]) => name)).toContain(
      "Worker Mobile: Onboarding - Proceeded to Skill Assessment",
    );
  });

  it("goes back to the payment step when there is no page to go back to", async () => {
    renderIntro("assessment", ASSESSMENT_ONBOARDING);
    // The toolkit's button draws its own inner button; the host carries the name.
    await userEvent.click(document.querySelector('ion-button[aria-label="Back"]') as HTMLElement);
    expect(await screen.findByRole("heading", { name: "Next page" })).toBeInTheDocument();
  });
});
