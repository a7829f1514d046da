import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";

const WORK_TYPE_SCREEN_FLAG = "2025-03-hestorin-enable-work-type-onboarding-screen";
const ASSESSMENT_ONBOARDING_FLAG = "2025-01-action-rollout-skill-assessment-during-onboarding";
const SCHEDULED_ASSESSMENT_FLAG = "2024-11-action-rollout-scheduled-skill-assessment";

const WORK_TYPE_KEY = "interested-work-type";

const workTypeCard = (page: Page, title: string) =>
  page.getByRole("group", { name: "What kind of work are you interested in?" }).getByRole("button", {
    name: new RegExp(`^${title}`),
  });

/** The step list's items as a screen reader reads them: "Done: …" or "Step n: …", then the description. */
const stepItems = (page: Page) => page.getByRole("list").getByRole("listitem");

async function chooseWorkType(page: Page, title: string) {
  await page.goto("/home/interestedWorkType");
  await workTypeCard(page, title).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
}

test("a new worker chooses a work type first, and finds the choice again on coming back", async ({
  page,
  withFlags,
}) => {
  await withFlags({ [WORK_TYPE_SCREEN_FLAG]: true });
  await signInAs(page, "fresh");
  await page.goto("/");

  await expect(page).toHaveURL(/\/home\/interestedWorkType$/);
  await expect(page.getByRole("heading", { name: "What kind of work are you interested in?" })).toBeVisible();
  for (const title of ["Finding a job", "Picking up shifts", "Both"]) {
    await expect(workTypeCard(page, title)).toHaveAttribute("aria-pressed", "false");
  }
  const continueButton = page.getByRole("button", { name: "Continue" });
  await expect(continueButton).toBeDisabled();

  await workTypeCard(page, "Picking up shifts").click();
  await expect(workTypeCard(page, "Picking up shifts")).toHaveAttribute("aria-pressed", "true");
  await expect(continueButton).toBeEnabled();
  await page.screenshot({ path: "test-results/onboarding-work-type.png" });
  await expectNoSeriousA11yViolations(page);

  await continueButton.click();
  await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
  expect(await page.evaluate((key) => localStorage.getItem(key), WORK_TYPE_KEY)).toBe('"FLEX"');

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/interestedWorkType$/);
  await expect(workTypeCard(page, "Picking up shifts")).toHaveAttribute("aria-pressed", "true");
});

test("the documents intro shows how far the sign-up has come, for shifts and for a job", async ({
  page,
  withFlags,
}) => {
  await withFlags({ [WORK_TYPE_SCREEN_FLAG]: true });
  await signInAs(page, "abandonedAtStripe");
  await page.goto("/home/requirementInfo");

  await expect(page.getByRole("heading", { name: "All done with Stripe! One last thing" })).toBeVisible();
  await expect(stepItems(page)).toHaveText([
    /Done: Your personal information/,
    /Done: Your professional information/,
    /Done: Your contract and pay information/,
    /Step 4: Your required documents/,
  ]);
  await expect(page.getByTestId("signup-step-badge-4")).toHaveText("4");
  await page.screenshot({ path: "test-results/onboarding-requirement-info.png" });
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: "Add some documents" }).click();
  await expect(page).toHaveURL(/\/home\/uploadDocuments$/);

  await chooseWorkType(page, "Finding a job");
  await page.goto("/home/requirementInfo");
  await expect(page.getByRole("heading", { name: "Almost there" })).toBeVisible();
  await expect(stepItems(page)).toHaveText([
    /Done: Your personal information/,
    /Done: Your professional information/,
    /Step 3: Your personal ID/,
  ]);
  await expect(page.getByRole("button", { name: "Verify your identity" })).toBeVisible();
  await page.screenshot({ path: "test-results/onboarding-requirement-info-job.png" });
});

test.describe("the skills-assessment intro of a worker with a scheduled assessment", () => {
  for (const { orientation, button, lastStep, shot } of [
    {
      orientation: false,
      button: "Schedule your skills assessment",
      lastStep: "Step 5: Schedule Your Skills Assessment",
      shot: "onboarding-skill-assessment",
    },
    {
      orientation: true,
      button: "Schedule your Demo Shift",
      lastStep: "Step 5: Schedule your Demo Shift",
      shot: "onboarding-demo-shift",
    },
  ]) {
    test(`offers "${button}"`, async ({ page, withFlags }) => {
      await withFlags({
        [ASSESSMENT_ONBOARDING_FLAG]: true,
        [SCHEDULED_ASSESSMENT_FLAG]: {
          isEnabled: true,
          isWrenfoldOrientationEnabled: orientation,
          qualificationPriority: ["CNA"],
        },
      });
      await signInAs(page, "abandonedAtDocuments");
      await page.goto("/home/proceedToSkillAssessment");

      await expect(page.getByRole("heading", { name: "One last thing" })).toBeVisible();
      await expect(stepItems(page)).toHaveCount(5);
      await expect(stepItems(page).last()).toContainText(lastStep);
      await expect(page.getByRole("button", { name: button })).toBeVisible();
      await page.screenshot({ path: `test-results/${shot}.png` });
      await expectNoSeriousA11yViolations(page);

      await page.getByRole("button", { name: button }).click();
      await expect(page).toHaveURL(/\/home\/scheduledAssessment$/);
    });
  }
});
