/*
 * Covers two parts of the Hiring tab: the pay nudge that cuts the job list short until the worker
 * shares pay data, and the banner for a licence under review. The nudge is configured wholly
 * through flag values, with the survey form nested inside the experiment's settings. Both nudge
 * tests open the unlock card, go through a failed request first, then succeed, and finally reload
 * to show that the list stays unlocked. The banner test adds a licence through the app itself
 * before it visits the tab.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, recordOutsideRequests, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";
import { feedJobCards } from "./support/jobs";
import { saveScreenshot } from "./support/screenshot";

// Each journey signs in and walks the Hiring tab.
test.describe.configure({ timeout: 120_000 });

const ENABLE_JOBS = "2024-09-hestorin-rollout-jobs";
/**
 * Unlike the jobs flag, this one carries a whole settings object, not just true.
 */
const PAY_EXPERIMENT = "2025-01-vantor-placements-pay-transparency-experiment";
/**
 * With this flag set, the unlock card opens a sheet that offers an upload beside the survey;
 * without it, the card leads straight to the survey.
 */
const UPLOAD_PAY_DATA = "2025-02-vantor-placements-pay-transparency-upload-pay-data";

/**
 * Each section becomes one step of the survey. The field ids matter beyond the form, since they
 * come back as questionId in the sent answers, and "JobType is required" follows the id rather
 * than the label. The group has no id and yields no answer of its own; only the fields inside it
 * do.
 */
const SURVEY_FORM = {
  sections: [
    {
      description: "Your most recent permanent position",
      fields: [
        { id: "jobTitle", label: "Job title", type: "input", placeholder: "Certified Nursing Assistant" },
        { id: "startDate", label: "Start date", type: "date", optional: true },
        {
          id: "jobType",
          label: "Job type",
          type: "select",
          options: [
            { value: "full_time", label: "Full time" },
            { value: "part_time", label: "Part time" },
          ],
        },
      ],
    },
    {
      description: "What you were paid",
      fields: [
        { id: "hourlyRate", label: "Base hourly rate", type: "numeric", placeholder: "$/hr" },
        {
          type: "group",
          description: "Differentials per hour",
          fields: [{ id: "nightDiff", label: "Night shifts", type: "numeric", optional: true }],
        },
        {
          id: "benefits",
          label: "Benefits were included",
          type: "boolean",
          options: [
            { value: true, label: "Yes" },
            { value: false, label: "No" },
          ],
        },
      ],
    },
  ],
};

/**
 * A max of 3 leaves three job cards, with the unlock card in fourth place. The bonus is in minor
 * units: 2000 is shown as "$20" on the button and as "$20.00" in the closing message.
 */
const LIMIT_THREE = {
  enabled: true,
  labelText: "Community estimate",
  nudge: { kind: "LIMIT_RESULTS", max: 3 },
  callModal: { delayBeforeInitiatingCall: 5, title: "Call", subtext: "Soon", errorResponse: "Sorry" },
  surveyForm: SURVEY_FORM,
  surveySheetId: "sheet-pay-2026",
  bonusAmountInMinorUnits: 2000,
};

/**
 * Expects a signed-in page that shows the "Hiring" link. It returns once the Jobs tab is selected,
 * so callers can go on to check the list.
 */
async function openHiringTab(page: Page) {
  await page.getByRole("link", { name: "Hiring" }).click();
  await expect(page).toHaveURL(/\/home-v2\/placements$/);
  await expect(page.getByRole("tab", { name: "Jobs", selected: true })).toBeVisible({ timeout: 20_000 });
}

/**
 * Builds the locator anew on each call and finds the card by its text, so the same helper serves
 * to open the card and to prove that it has gone.
 */
const unlockCard = (page: Page) =>
  page.locator(".MuiCard-root").filter({ hasText: "Unlock hourly pay estimates" });

test.describe("the Hiring tab's pay nudge", () => {
  test("limits the jobs to three, and the pay survey unlocks them; a missing answer and a failed send keep what was typed", async ({
    page,
    context,
    baseURL,
    withFlags,
    failNext,
  }) => {
    const outside = recordOutsideRequests(context, baseURL);
    await withFlags({ [ENABLE_JOBS]: true, [PAY_EXPERIMENT]: LIMIT_THREE });
    await signInToHome(page, "active");
    await openHiringTab(page);

    // The 4th row is the unlock card, the rows after it blurred placeholders.
    await expect(unlockCard(page)).toBeVisible();
    await expect(
      unlockCard(page).getByText(
        "Tell others what you have been paid to see community-sourced pay estimates on all jobs",
      ),
    ).toBeVisible();
    const jobLinks = feedJobCards(page, " mi");
    await expect(jobLinks).toHaveCount(3);
    // Asks only that a placeholder is in the page, not that it can be seen.
    await expect(page.getByTestId("obscured-placement").first()).toBeAttached();
    // While the list is limited there is no way to load more, which makes the return of this
    // button the sign of an unlocked list later on.
    await expect(page.getByRole("button", { name: "Load more" })).toHaveCount(0);
    await unlockCard(page).scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/jobs-pay-nudge.png");
    await expectNoSeriousA11yViolations(page);

    await unlockCard(page).getByRole("button", { name: "Earn $20 now" }).click();
    // Found by the survey's title, which therefore has to stay on the sheet through the intro and
    // both steps, since the locator is looked up again for each action.
    const sheet = page.getByRole("presentation").filter({ hasText: "Community Pay Rate Survey" });
    await expect(
      sheet.getByText("You'll receive $20 via DezededIva when you complete the survey"),
    ).toBeVisible();
    await expect(sheet.locator("strong", { hasText: "via DezededIva" })).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-pay-survey-intro.png");
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole("button", { name: "Let's go" }).click();

    // Section 1: the title typed, the job type left out; "Next" does not check.
    await sheet.getByRole("textbox", { name: "Job title" }).fill("CNA");
    await sheet.getByRole("button", { name: "Next" }).click();
    // Text without a number, to bring up "Number required". The field takes free text, so the
    // mistake is only caught on submitting.
    await sheet.getByRole("textbox", { name: "Base hourly rate" }).fill("twenty");
    await sheet.getByRole("switch", { name: "Benefits were included" }).check();
    await sheet.getByRole("button", { name: "Submit" }).click();
    await expect(sheet.getByText("Number required")).toBeVisible();
    await sheet.getByRole("textbox", { name: "Base hourly rate" }).fill("24.50 an hour");
    // The rate now passes because it contains a number, even with words after it. The survey is
    // still not sent, as the job type in the first section is missing; that message shows after
    // going back.
    await sheet.getByRole("button", { name: "Submit" }).click();
    await expect(sheet.getByText("Number required")).toHaveCount(0);
    await sheet.getByRole("button", { name: "Prev" }).click();
    await expect(sheet.getByText("JobType is required")).toBeVisible();
    await expect(sheet.getByRole("textbox", { name: "Job title" })).toHaveValue("CNA");
    await saveScreenshot(page, "test-results/jobs-pay-survey-required.png");
    await expectNoSeriousA11yViolations(page);

    // Choosing an option clears the message at once, without another submit.
    await sheet.getByRole("combobox", { name: "Job type" }).click();
    await page.getByRole("option", { name: "Full time" }).click();
    await expect(sheet.getByText("JobType is required")).toHaveCount(0);
    await sheet.getByRole("button", { name: "Next" }).click();

    // A failed send stays on the last step with every answer.
    await failNext({ method: "POST", path: "/placements/pay-survey-response", status: 503 });
    await sheet.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Something went wrong when submitting the survey")).toBeVisible();
    await expect(sheet.getByRole("textbox", { name: "Base hourly rate" })).toHaveValue("24.50 an hour");
    await expect(sheet.getByRole("switch", { name: "Benefits were included" })).toBeChecked();
    // The button must be usable again after the failure, or the worker would be stuck on the last
    // step.
    await expect(sheet.getByRole("button", { name: "Submit" })).toBeEnabled();

    // Set up after the failed send and before the next click, so it catches the second request and
    // not the one that was answered with 503.
    const sent = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/placements/pay-survey-response"),
    );
    await sheet.getByRole("button", { name: "Submit" }).click();
    const body = (await sent).postDataJSON() as { data: { attributes: { answers: unknown[] } } };
    // The list must match exactly and in form order. The optional startDate and nightDiff were
    // left blank and do not appear, the rate is sent as typed rather than as the number 24.5, and
    // the switch gives a real boolean.
    expect(body.data.attributes.answers).toEqual([
      { questionId: "jobTitle", answer: "CNA" },
      { questionId: "jobType", answer: "full_time" },
      { questionId: "hourlyRate", answer: "24.50 an hour" },
      { questionId: "benefits", answer: true },
    ]);
    await expect(
      page.getByText(
        "You have completed the survey, and unlocked pay rate. You will receive $20.00 instant pay",
      ),
    ).toBeVisible();
    // The card and the placeholders go without a reload, so the page itself has to react to the
    // finished survey.
    await expect(unlockCard(page)).toHaveCount(0);
    await expect(page.getByTestId("obscured-placement")).toHaveCount(0);
    await saveScreenshot(page, "test-results/jobs-pay-survey-done.png");

    // The answers are kept by the backend: after a reload the list stays unlocked.
    await page.reload();
    await expect(page.getByRole("tab", { name: "Jobs", selected: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("button", { name: "Load more" })).toBeVisible();
    await expect(unlockCard(page)).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test("uploads a pay stub from the unlock sheet; a failed submission brings the label back for another try", async ({
    page,
    context,
    baseURL,
    withFlags,
    failNext,
  }) => {
    const outside = recordOutsideRequests(context, baseURL);
    // The experiment and the upload flag are set together, since the upload is offered inside the
    // unlock sheet that the experiment's card opens.
    await withFlags({
      [ENABLE_JOBS]: true,
      [PAY_EXPERIMENT]: LIMIT_THREE,
      [UPLOAD_PAY_DATA]: { placement: "PRIMARY" },
    });
    await signInToHome(page, "active");
    await openHiringTab(page);
    await unlockCard(page).getByRole("button", { name: "Earn $20 now" }).click();

    // Identified by the survey button's text, which tells this sheet with its two choices apart
    // from the survey sheet of the test above.
    const sheet = page.getByRole("presentation").filter({ hasText: "Start 2-minute survey" });
    const upload = sheet.getByRole("button", { name: "Upload offer letter/pay stub (instant)" });
    await expect(upload).toBeVisible();
    await expect(sheet.getByRole("heading", { name: "Unlock hourly pay estimates" })).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-unlock-sheet.png");
    await expectNoSeriousA11yViolations(page);

    // The file is built in memory, so the test needs no document on disk. The same object is
    // chosen in both attempts.
    const payStub = {
      name: "pay-stub.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 demo"),
    };
    // Fails the submission of the document, not its storage: the file is already stored when this
    // request goes out, which the check on uploads further down relies on.
    await failNext({ method: "POST", path: "/pay-data", status: 503 });
    // The chooser event must be awaited from before the click that opens it, and a new wait is
    // needed for the second attempt because each wait resolves once.
    const firstChooser = page.waitForEvent("filechooser");
    await upload.click();
    await (await firstChooser).setFiles(payStub);
    await expect(
      page.getByText("Something went wrong while submitting your pay document. Please try again."),
    ).toBeVisible();
    // The locator includes the button's label, so this proves both that the label is back and that
    // the button can be pressed again.
    await expect(upload).toBeEnabled();

    const uploads: string[] = [];
    // Added only after the first attempt, whose own PUT would otherwise be counted. From here on,
    // any PUT to the storage path means the file was stored twice.
    page.on("request", (request) => {
      if (request.method() === "PUT" && request.url().includes("/placement-pay-data/"))
        uploads.push(request.url());
    });
    const secondChooser = page.waitForEvent("filechooser");
    await upload.click();
    await (await secondChooser).setFiles(payStub);
    await expect(page.getByText("Upload complete! Thank you for contributing!")).toBeVisible();
    // The stored document is submitted again, not stored a second time.
    expect(uploads).toEqual([]);
    await expect(unlockCard(page)).toHaveCount(0);
    await saveScreenshot(page, "test-results/jobs-pay-upload-done.png");

    await page.reload();
    await expect(page.getByRole("tab", { name: "Jobs", selected: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("button", { name: "Load more" })).toBeVisible();
    expect(outside).toEqual([]);
  });
});

test.describe("the Hiring tab's licence banner", () => {
  test("a worker whose CNA licence is under review sees it above the jobs, and the banner leads to the hiring profile", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "unlicensed");
    const addSheet = page.getByRole("presentation").filter({ hasText: "Add a License" });
    // The sheet's text and its button share the same words, so the button is looked up by role
    // inside the sheet.
    await addSheet.getByRole("button", { name: "Add a License" }).click();
    await page.getByRole("combobox", { name: "Choose Qualification Type" }).fill("CNA");
    // exact keeps out longer options that merely contain this name.
    await page.getByRole("option", { name: "Certified Nursing Assistant", exact: true }).click();
    await page.getByRole("combobox", { name: "Choose License State" }).fill("Ohio");
    await page.getByRole("option", { name: "Ohio", exact: true }).click();
    await page.getByRole("textbox", { name: "Add License Number" }).fill("OH-99812");
    await page.getByRole("button", { name: "Submit License" }).click();
    // Waiting for the pending licence makes sure it has been saved before the full page load
    // below, which discards whatever the page held in memory.
    await expect(page.getByRole("button", { name: "Pending (1 license)" })).toBeVisible();

    await page.goto("/home-v2/placements");
    await expect(page.getByRole("tab", { name: "Jobs", selected: true })).toBeVisible({ timeout: 20_000 });
    const banner = page.getByRole("button", { name: "Your CNA license is currently under review" });
    await expect(banner).toBeVisible();
    // The same words are looked up twice: as the button that is pressed later, and as a level 2
    // heading in the page's outline.
    await expect(
      page.getByRole("heading", { level: 2, name: "Your CNA license is currently under review" }),
    ).toBeVisible();
    // A licence under review brings no job-profile callouts.
    await expect(page.getByText("View or edit your job profile")).toHaveCount(0);
    // The banner was awaited first, so this absence is read from a tab that has already drawn and
    // not from an empty page.
    await expect(page.getByText("Upload an intro video")).toHaveCount(0);
    await saveScreenshot(page, "test-results/jobs-license-banner.png");
    await expectNoSeriousA11yViolations(page);

    await banner.click();
    // The pattern ends at "/profile", so the banner must lead to the worker's own hiring profile
    // with no query added.
    await expect(page).toHaveURL(/\/home-v2\/placement-candidate\/profile$/);
    await expect(page.getByText("Set up your Hiring Profile")).toBeVisible({ timeout: 20_000 });
  });
});
