/*
 * Takes workers through sign-up in the browser against the demo backend, from the work type to the
 * documents, assessments, agreement and bonus. Tests sign in as seeded workers who stand at
 * different stages, so most can open the page they need directly, while one walks the path from a
 * fresh account into the app. Flags are set before sign-in, and failures are armed just before the
 * request they should hit. Progress is read from headings and addresses; local storage is read or
 * written where a test depends on what the browser keeps between pages.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { SIGNED_IN_HOME_URL, signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const WORK_TYPE_SCREEN_FLAG = "2025-03-hestorin-enable-work-type-onboarding-screen";
const ASSESSMENT_ONBOARDING_FLAG = "2025-01-action-rollout-skill-assessment-during-onboarding";
const SCHEDULED_ASSESSMENT_FLAG = "2024-11-action-rollout-scheduled-skill-assessment";

const WORK_TYPE_KEY = "interested-work-type";

/**
 * Matches the start of the button's name, so a card may carry more text after its title. The title
 * goes into the pattern as it is, so it must hold no characters with a special meaning there.
 */
const workTypeCard = (page: Page, title: string) =>
  page.getByRole("group", { name: "What kind of work are you interested in?" }).getByRole("button", {
    name: new RegExp(`^${title}`),
  });

/** The step list's items as a screen reader reads them: "Done: …" or "Step n: …", then the description. */
const stepItems = (page: Page) => page.getByRole("list").getByRole("listitem");

/**
 * Changes the choice of a worker who is already signed in. It waits for the next page before
 * returning, so a caller that navigates straight away does not cut the step short.
 */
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
  // No card may be chosen beforehand, which is also why Continue starts out disabled.
  for (const title of ["Finding a job", "Picking up shifts", "Both"]) {
    await expect(workTypeCard(page, title)).toHaveAttribute("aria-pressed", "false");
  }
  const continueButton = page.getByRole("button", { name: "Continue" });
  await expect(continueButton).toBeDisabled();

  await workTypeCard(page, "Picking up shifts").click();
  await expect(workTypeCard(page, "Picking up shifts")).toHaveAttribute("aria-pressed", "true");
  await expect(continueButton).toBeEnabled();
  await saveScreenshot(page, "test-results/onboarding-work-type.png");
  await expectNoSeriousA11yViolations(page);

  await continueButton.click();
  await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
  // The value is stored as JSON, so the quotes belong to it: the text read back is `"FLEX"` with
  // its quotes, and a bare `FLEX` would fail.
  expect(await page.evaluate((key) => localStorage.getItem(key), WORK_TYPE_KEY)).toBe('"FLEX"');

  // Going back shows the page anew, so the pressed card has to come from the kept choice.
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
  // A list of patterns checks the number and order of the items as well as their text: exactly
  // four here, three done and the fourth open. The patterns are not anchored, so the description
  // may follow.
  await expect(stepItems(page)).toHaveText([
    /Done: Your personal information/,
    /Done: Your professional information/,
    /Done: Your contract and pay information/,
    /Step 4: Your required documents/,
  ]);
  // An open step shows its number in the badge.
  await expect(page.getByTestId("signup-step-badge-4")).toHaveText("4");
  await saveScreenshot(page, "test-results/onboarding-requirement-info.png");
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: "Add some documents" }).click();
  await expect(page).toHaveURL(/\/home\/uploadDocuments$/);

  // Same worker, other choice: for a job the contract and pay step drops out, so the list shrinks
  // from four items to three and the open step becomes number 3, the personal ID.
  await chooseWorkType(page, "Finding a job");
  await page.goto("/home/requirementInfo");
  await expect(page.getByRole("heading", { name: "Almost there" })).toBeVisible();
  await expect(stepItems(page)).toHaveText([
    /Done: Your personal information/,
    /Done: Your professional information/,
    /Step 3: Your personal ID/,
  ]);
  await expect(page.getByRole("button", { name: "Verify your identity" })).toBeVisible();
  await saveScreenshot(page, "test-results/onboarding-requirement-info-job.png");
});

test.describe("the skills-assessment intro of a worker with a scheduled assessment", () => {
  // The two runs differ in the orientation flag alone, which changes the wording of the button and
  // of the last step. Both texts are spelled out because their capitals can differ ("Schedule
  // Your" against "Schedule your") and the step text is compared with case.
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
    // The button text goes into the title because two tests in one group may not share a title.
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
      // With the count fixed at five, the last item below is step 5.
      await expect(stepItems(page)).toHaveCount(5);
      await expect(stepItems(page).last()).toContainText(lastStep);
      await expect(page.getByRole("button", { name: button })).toBeVisible();
      await saveScreenshot(page, `test-results/${shot}.png`);
      await expectNoSeriousA11yViolations(page);

      await page.getByRole("button", { name: button }).click();
      await expect(page).toHaveURL(/\/home\/scheduledAssessment$/);
    });
  }
});

test("a worker records the video assessment in its frame, after being asked whether to leave it", async ({
  page,
}) => {
  // Aisha's recorded CNA assessment is still waiting.
  await signInAs(page, "abandonedAtLicense");
  await page.goto("/home/skillAssessment");

  await expect(page.getByText("You're on your way to booking your first shift!")).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  // Locators on the page do not look inside a frame, so the recorder's own heading and button are
  // reached through this one.
  const recorder = page.frameLocator('iframe[title="Skills Assessment"]');
  await expect(recorder.getByRole("heading", { name: "Demo recording" })).toBeVisible();
  await saveScreenshot(page, "test-results/onboarding-video-assessment.png");
  await expectNoSeriousA11yViolations(page);

  // Leaving has to ask first. Cancel keeps the worker on the page, and the recording is then
  // handed in through the same frame.
  await page.getByRole("button", { name: "Skip and retake assessment later" }).click();
  const exitDialog = page.getByRole("dialog", { name: "Are you sure you want to exit?" });
  await expect(exitDialog).toContainText("The assessment takes 15 minutes to complete.");
  await exitDialog.getByRole("button", { name: "Cancel" }).click();
  await expect(exitDialog).toBeHidden();

  // The click happens inside the frame, but the message it leads to appears on the page around it,
  // so this also covers the word passing from the recorder to the app.
  await recorder.getByRole("button", { name: "Submit answers" }).click();
  await expect(page.getByText("All done! Thank you for taking the assessment.")).toBeVisible();
  await page.getByRole("button", { name: "Finish" }).click();
  await expect(page).toHaveURL(/\/home\/onboardToStripe$/);

  // Handed in: coming back opens at the done page.
  await page.goto("/home/skillAssessment");
  await expect(page.getByText("You've already completed the video assessment!")).toBeVisible();
});

// Scheduling the assessment during sign-up: e2e/skills-assessments.spec.ts.

test("a worker chooses the kind of personal ID and checks it with Stripe during sign-up", async ({
  page,
  withFlags,
}) => {
  // Splits the kinds of ID by how they are checked: a driver's license or state ID goes to Stripe,
  // a passport card is uploaded as a photo. The test picks one from each list.
  await withFlags({
    "document-verification-process": "STRIPE_IDENTIFY_SDK",
    "personal-id-subtypes": { stripe: ["Driver's License", "State ID"], manual: ["Passport Card"] },
  });
  await signInAs(page, "abandonedAtDocuments");
  await page.goto("/home/uploadDocuments");
  await expect(page.getByRole("heading", { name: "Add required documents" })).toBeVisible();
  await page.getByRole("button", { name: "Personal ID" }).click();

  // A photo only once the kind of ID is known; a kind uploaded as a photo keeps the photo.
  await expect(page.getByRole("button", { name: "Add Photo" })).toBeDisabled();
  await page.getByRole("combobox", { name: "Document type" }).click();
  await page.getByRole("option", { name: "Passport Card" }).click();
  await expect(page.getByRole("button", { name: "Add Photo" })).toBeEnabled();

  // Moving from a photo kind to a Stripe kind has to take the photo button away altogether, not
  // just disable it as before a kind was chosen.
  await page.getByRole("combobox", { name: "Document type" }).click();
  await page.getByRole("option", { name: "Driver's License" }).click();
  await expect(page.getByRole("button", { name: "Add Photo" })).toBeHidden();
  // Waits for the option list to close, so that the screenshot and the accessibility check see the
  // form without it.
  await expect(page.getByRole("listbox")).toBeHidden();
  await saveScreenshot(page, "test-results/onboarding-personal-id.png");
  await expectNoSeriousA11yViolations(page);

  // Nothing is looked up yet, as the panel is not open; the same locator serves the cancelled and
  // the completed attempt.
  const stripePanel = page.getByRole("dialog", { name: "Stripe Identity (demo)" });
  await page.getByRole("button", { name: "Verify ID with Stripe" }).click();
  await stripePanel.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByText("Unable to upload document, please try again!")).toBeVisible();
  // Read after the error message shows, since a count of zero would pass at once even while the
  // attempt was still running.
  await expect(page.getByLabel("Added")).toHaveCount(0);

  // A cancelled check must not block another: the second attempt starts from the same button and
  // adds exactly one document.
  await page.getByRole("button", { name: "Verify ID with Stripe" }).click();
  await stripePanel.getByRole("button", { name: "Complete" }).click();
  await expect(page.getByLabel("Added")).toHaveCount(1);
});

test("a worker in sign-up whose profile cannot be loaded sees the failure dialog above the page", async ({
  page,
  withFlags,
  failNext,
}) => {
  await withFlags({ "show-onboarding-agent-profile-error-modal": true });
  await signInAs(page, "abandonedAtDocuments");
  // Confirming her e-mail on the e-mail step gives her Firebase sign-in that address.
  await page.goto("/home/agentEmail");
  await page.getByLabel("Email Address").fill("hannah.kim@example.com");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/home\/agentFirstName$/);
  // Written before the reload below, so the app finds it in local storage when it starts again.
  await page.evaluate(() => localStorage.setItem("isSignup", "true"));

  // Armed after the e-mail step, so that step still runs against a working backend. The count of
  // 20 also fails repeated requests, as one that succeeded could load the profile and keep the
  // dialog away.
  await failNext({ method: "GET", path: "/agentProfile", status: 500, count: 20 });
  await page.reload();
  const dialog = page.getByRole("dialog", { name: "Oops, Something went wrong." });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog).toContainText("We were unable to load your profile.");
  await expect(dialog.getByRole("button", { name: "Try again" })).toBeEnabled();
  await saveScreenshot(page, "test-results/onboarding-profile-load-failure.png");
  await expectNoSeriousA11yViolations(page);
});

const dobField = (page: Page) => page.locator('input[name="dob"]');
const ssnField = (page: Page) => page.getByRole("textbox", { name: "Social Security Number" });

test.describe("an abandoned sign-up", () => {
  // Pairs each worker with the page that follows the stage they had reached. `as const` keeps the
  // worker names as literal types instead of plain strings.
  for (const { worker, landing } of [
    { worker: "abandonedAtLicense", landing: /\/home\/agentSignupInfo3$/ },
    { worker: "abandonedAtEmail", landing: /\/home\/agentFirstName$/ },
    { worker: "abandonedAtStripe", landing: /\/home\/requirementInfo$/ },
  ] as const) {
    test(`left at a stage continues after it (${worker})`, async ({ page }) => {
      await signInAs(page, worker);
      await page.goto("/");
      // All three first land on the same page with the notice; the stage decides the address only
      // after Continue.
      await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
      await expect(page.getByText("It looks like you have an abandoned signup")).toBeVisible();
      // Saved in one of the three runs, so the others do not write the same file.
      if (worker === "abandonedAtLicense") {
        await saveScreenshot(page, "test-results/onboarding-abandoned-signup.png");
      }
      await page.getByRole("button", { name: "Continue" }).click();
      await expect(page).toHaveURL(landing);
    });
  }
});

test("a worker asked for a further validation gives a birth date and an SSN", async ({ page, failNext }) => {
  await signInAs(page, "abandonedAtName");
  // The device that saved her name keeps the server's validation request.
  await page.evaluate(() =>
    localStorage.setItem(
      "oig",
      JSON.stringify({
        validationId: "oig-validation-demo-worker-abandoned-name",
        dobRequired: true,
        userId: "demo-worker-abandoned-name",
      }),
    ),
  );
  // Loads the app with the validation request already in storage; the birth date and SSN pages
  // further on depend on it.
  await page.goto("/");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Where do you live?" })).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("heading", { name: "What is your date of birth?" })).toBeVisible();
  // Computed from today, so the age stays 17 whenever the test runs: on 10 June 2025 it gives
  // 2008-06-10. From 29 February the date rolls over to 1 March, which is still under 18.
  const seventeenYearsAgo = new Date();
  seventeenYearsAgo.setFullYear(seventeenYearsAgo.getFullYear() - 17);
  // The first ten characters of the ISO text are the `YYYY-MM-DD` part. That is the UTC day, which
  // may be one off the local day, but this leaves the age well short of 18.
  await dobField(page).fill(seventeenYearsAgo.toISOString().slice(0, 10));
  await expect(page.getByText("Are you under 18?")).toBeVisible();
  await page.getByRole("button", { name: "I am under 18" }).click();
  await expect(page.getByText("Sorry, you can’t continue.")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  // After the worker confirms being under 18, the refused date must keep Continue locked; a new
  // date unlocks it.
  await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
  await dobField(page).fill("1990-04-12");
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("heading", { name: "What is your SSN?" })).toBeVisible();
  // Types key by key, so the field formats the number as it grows: nine digits become groups of
  // three, two and four.
  await ssnField(page).pressSequentially("123456789");
  await expect(ssnField(page)).toHaveValue("123-45-6789");
  await saveScreenshot(page, "test-results/onboarding-ssn.png");
  await expectNoSeriousA11yViolations(page);
  await ssnField(page).fill("");
  // No SSN begins with 000. The field still formats the number, so the refusal comes from Continue
  // and not while typing.
  await ssnField(page).pressSequentially("000123456");
  await expect(ssnField(page)).toHaveValue("000-12-3456");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("SSN is invalid")).toBeVisible();
  // Clears the refused number first, because typing key by key adds to what the field already
  // holds.
  await ssnField(page).fill("");
  await ssnField(page).pressSequentially("123456789");
  // Starts listening before the number is sent, so anything logged around the failed save and the
  // second attempt is collected. Messages from before this point are not.
  const consoleTexts: string[] = [];
  page.on("console", (message) => consoleTexts.push(message.text()));
  // One failure is armed: the first Continue meets the 503, and the second goes through without
  // any further set-up.
  await failNext({ method: "PUT", path: "/onboarding/updateAgent", status: 503 });
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Oops!")).toBeVisible();
  await expect(page.getByText("Something went wrong.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Contact Support" })).toBeVisible();
  await page.getByRole("button", { name: "Try Again" }).click();
  // The number has to survive the error page, so the worker can send it again without retyping it.
  await expect(ssnField(page)).toHaveValue("123-45-6789");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "One down, three to go" })).toBeVisible();
  // Looks for the plain digits and the dashed form, as a search for one would miss the other.
  expect(consoleTexts.join("\n")).not.toContain("123456789");
  expect(consoleTexts.join("\n")).not.toContain("123-45-6789");

  // Spreading local storage copies its entries into a plain object, so keys and values both end up
  // in the text, followed by the current address. The SSN must be in none of them.
  const traces = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href);
  expect(traces).not.toContain("123456789");
  expect(traces).not.toContain("123-45-6789");
});

/** Types into a picker and takes the option it finds. */
async function pick(page: Page, pickerName: string, typed: string, option = typed) {
  await page.getByRole("combobox", { name: pickerName }).click();
  await page.getByRole("combobox", { name: pickerName }).fill(typed);
  // The option defaults to the typed text, so "Ohio" finds "Ohio", while "RN" needs "Registered
  // Nurse" given. `exact` keeps a longer name containing the same words from matching as well.
  await page.getByRole("option", { name: option, exact: true }).click();
}

/**
 * Kept in memory, so the upload needs no file on disk.
 */
const PNG_BYTES = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test("a new worker walks the whole sign-up into the app", async ({ page }) => {
  // This walk passes through every step in one test, so it gets its own, longer limit.
  test.setTimeout(180_000);
  await signInAs(page, "fresh");
  await page.goto("/");

  await expect(page.getByRole("heading", { name: "Setting you up" })).toBeVisible();
  // The account the code check created a moment ago is no abandoned sign-up.
  await expect(page.getByRole("button", { name: "Let's go" })).toBeEnabled();
  // Comes after the button is enabled: before the page has settled, the notice would be missing
  // anyway and the check would prove nothing.
  await expect(page.getByText("It looks like you have an abandoned signup")).toHaveCount(0);
  await page.getByRole("button", { name: "Let's go" }).click();

  await expect(page.getByRole("heading", { name: "What's your email?" })).toBeVisible();
  await page.getByLabel("Email Address").fill("mary.ann.lee@example.com");
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("heading", { name: "What's your first name?" })).toBeVisible();
  // Typed in lower case with spaces around it on purpose; the step has to let such a name through.
  await page.getByLabel("Legal First Name").fill("  mary ann ");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "What's your last name?" })).toBeVisible();
  await page.getByLabel("Legal Last Name").fill("lee");
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("heading", { name: "Where do you live?" })).toBeVisible();
  await page.getByPlaceholder("Search for area, street name...").fill("4710 Fannin");
  // Searching inside the suggestion list leaves the text field out. `first()` is needed because a
  // click on a locator with several matches fails.
  await page.getByRole("list", { name: "Address suggestions" }).getByText("4710 Fannin").first().click();
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("heading", { name: "What is your SSN?" })).toBeVisible();
  await ssnField(page).pressSequentially("123456789");
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("heading", { name: "One down, three to go" })).toBeVisible();
  await page.getByRole("button", { name: "I have my license details" }).click();
  await pick(page, "Choose Qualification Type", "RN", "Registered Nurse");
  await pick(page, "Choose License State", "Ohio");
  await page.getByRole("textbox", { name: "Add License Number" }).fill("123456");
  await page.getByRole("button", { name: "Next" }).click();

  await expect(page.getByRole("heading", { name: "Halfway there!" })).toBeVisible();
  await page.getByRole("button", { name: "Get set up to get paid" }).click();
  await expect(page.getByRole("heading", { name: "We've got shifts in your area!" })).toBeVisible();
  await page.getByRole("button", { name: /Morning shifts/ }).click();
  await expect(page.getByText("$25.50 per hour | RN").first()).toBeVisible();
  await saveScreenshot(page, "test-results/onboarding-sample-shifts.png");
  await expectNoSeriousA11yViolations(page);
  await page.getByRole("button", { name: "Get set up to get paid" }).click();

  await expect(page.getByRole("heading", { name: "Using the Wrenfold Marketplace" })).toBeVisible();
  await page.getByRole("button", { name: "Review the Independent Contractor Agreement" }).click();
  const agree = page.getByRole("button", {
    name: "I have read and agree to this Independent Contractor Agreement",
  });
  await expect(agree).toBeEnabled();
  // The phone of these journeys cannot show PDFs, so the agreement counts as read at once; the
  // box is still needed.
  await agree.click();
  await expect(page.getByText("You must confirm to proceed.")).toBeVisible();
  // The click without the ticked box must neither sign nor move on, so the address is checked
  // before the box is ticked.
  await expect(page).toHaveURL(/\/home\/contractAgreement$/);
  await page.getByRole("checkbox").check();
  await saveScreenshot(page, "test-results/onboarding-agreement.png");
  await agree.click();

  await expect(page.getByRole("heading", { name: "Fast Payments with Wrenfold" })).toBeVisible();
  // Payment set-up can be put off in two steps, "Not Now" and then "Skip", and the walk still
  // reaches the documents.
  await page.getByRole("button", { name: "Not Now" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page).toHaveURL(/\/home\/requirementInfo$/);
  await page.getByRole("button", { name: "Add some documents" }).click();

  await expect(page.getByRole("heading", { name: "Add required documents" })).toBeVisible();
  // Matches the rows that are closed at the moment of use. Once the first is open it no longer
  // matches, so using `rows.first()` again would give a different row.
  const rows = page.getByRole("button", { expanded: false });
  await rows.first().click();
  // Sets the file on the input directly, so no system file dialog opens.
  await page.getByTestId("signup-document-input").setInputFiles({
    name: "license.png",
    mimeType: "image/png",
    buffer: PNG_BYTES,
  });
  await page.getByRole("button", { name: "Finish and upload" }).click();
  await expect(page.getByLabel("Added")).toHaveCount(1);
  await saveScreenshot(page, "test-results/onboarding-documents.png");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText(/\d+ Documents missing/)).toBeVisible();
  await page.getByRole("button", { name: "I'm done" }).click();

  await expect(page.getByRole("heading", { name: "Welcome to Wrenfold" })).toBeVisible();
  await saveScreenshot(page, "test-results/onboarding-final-step.png");
  await expectNoSeriousA11yViolations(page);
  await page.getByRole("button", { name: "Show me some shifts" }).click();
  await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
  // `getItem` gives null for a key that does not exist, so this demands that no validation request
  // is left behind once sign-up ends.
  expect(await page.evaluate(() => localStorage.getItem("oig"))).toBeNull();
});

test("an active worker signs a new agreement version after a code", async ({ page }) => {
  await signInAs(page, "agreementPending");
  await page.goto("/");
  await expect(page.getByText("We've updated our Independent Contractor Agreement")).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/home\/sign-new-agreement$/);
  await expect(page.getByRole("heading", { name: "Sign New Agreement" })).toBeVisible();
  await page.getByRole("button", { name: "Send OTP" }).click();
  // The label is matched exactly and inside the dialog: the dialog's own name contains
  // "verification code" too, and a loose match ignores case and could take in more than the field.
  await page
    .getByRole("dialog", { name: "Enter your verification code" })
    .getByLabel("Verification Code", { exact: true })
    .fill("246810");
  const agree = page.getByRole("button", {
    name: "I have read and agree to this Independent Contractor Agreement",
  });
  await expect(agree).toBeVisible();
  await page.getByRole("checkbox").check();
  await saveScreenshot(page, "test-results/onboarding-sign-new-agreement.png");
  await expectNoSeriousA11yViolations(page);
  await agree.click();
  // Leaves the destination open: what counts is that signing releases the worker from this page
  // and the notice does not return.
  await expect(page).not.toHaveURL(/sign-new-agreement/);
  await expect(page.getByText("We've updated our Independent Contractor Agreement")).toHaveCount(0);
});

test.describe("the sign-up bonus", () => {
  test("is collected and the worker enters the app", async ({ page }) => {
    await signInAs(page, "signupBonus");
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Woohoo! Thanks Olivia Grant" })).toBeVisible();
    await saveScreenshot(page, "test-results/onboarding-bonus.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Collect Bonus and Enter App" }).click();
    await expect(page.getByText("You have successfully collected your bonus.")).toBeVisible();
    // Checked after the success message, so the page has had its answer before the greeting is
    // expected to be gone.
    await expect(page.getByRole("heading", { name: /Woohoo!/ })).toHaveCount(0);
  });

  test("that the server refuses keeps the page with the error", async ({ page }) => {
    await signInAs(page, "signupBonusFailing");
    await page.goto("/");
    await page.getByRole("button", { name: "Collect Bonus and Enter App" }).click();
    await expect(
      page.getByText("Something went wrong while collecting your bonus. Please try again."),
    ).toBeVisible();
    // The greeting has to stay next to the error, so the worker is not let past a bonus that was
    // not collected.
    await expect(page.getByRole("heading", { name: "Woohoo! Thanks Daniel Cho" })).toBeVisible();
    await saveScreenshot(page, "test-results/onboarding-bonus-refused.png");
  });
});
