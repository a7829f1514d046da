/*
 * Takes workers through the two checks that stand before a booking: a workplace's rules quiz,
 * reached from three different places, and the skills assessment, scheduled, recorded and handed
 * in. Hooks around the tests collect requests to outside hosts and fail a test that made one.
 * Server failures are arranged with failNext just before the action that meets them, so that the
 * action can then be repeated and succeed or fail differently. Several tests reload or open
 * another page at the end, to read the result back from the backend rather than from what the page
 * still holds.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, recordOutsideRequests, test } from "./support/demoBackend";
import { dayKey } from "./support/navigation";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/**
 * The name is used as a key in withFlags, so it has to match the flag the app reads letter for
 * letter.
 */
const ASSESSMENT_ONBOARDING_FLAG = "2025-01-action-rollout-skill-assessment-during-onboarding";
const ASSESSMENT_PAGE = "/home-v2/accounts/skills-assessment";
// Rockridge Terrace asks its rules quiz (3 questions, 2 to be right) before its shifts, 6 and 13
// days ahead.
const ROCKRIDGE = {
  id: "65a0d1e2f3a4b5c6d7e80035",
  name: "Rockridge Terrace Care Center",
  shiftId: "66b0c1d2e3f4a5b6c7000067",
};
/**
 * Built at each call, so the dates count from the moment the test runs. The range runs from day 6
 * to day 13 in the workplace's time zone, matching the two seeded shifts; days taken from the
 * machine's zone could miss one of them. URLSearchParams encodes the spaces in the workplace's
 * name.
 */
const rockridgeShiftsPage = () =>
  `/home/openShifts/${ROCKRIDGE.id}/shifts?${new URLSearchParams({
    facilityName: ROCKRIDGE.name,
    qualification: "CNA",
    searchMode: "WORKER_AVAILABILITY",
    shiftStartDate: dayKey(6, "America/Los_Angeles"),
    shiftEndDate: dayKey(13, "America/Los_Angeles"),
  }).toString()}`;

/**
 * Shared by the hooks below and replaced before each test, so that one test's requests are not
 * counted against the next.
 */
let outside: string[] = [];
test.beforeEach(({ context, baseURL }) => {
  outside = recordOutsideRequests(context, baseURL);
});
test.afterEach(() => {
  // Runs after the test's last step, which makes the absence of outside requests a condition of
  // passing for every test here.
  expect(outside).toEqual([]);
});

/** The app's first screen after a load or a reload; slow on a busy machine. */
const AFTER_RELOAD = { timeout: 20_000 };

/** Opens the date-time picker and takes the first time it offers. */
async function pickFirstTime(page: Page) {
  // The button's name starts with "Select Time, " and goes on with more text, so the pattern fixes
  // the beginning alone. No time is touched in the picker: "Done" accepts the one it opens with.
  await page.getByRole("button", { name: /^Select Time, / }).click();
  await page.getByRole("button", { name: "Done" }).click();
  // Waits for the picker to go away, so that the caller's next click lands on the page behind it.
  await expect(page.getByRole("button", { name: "Done" })).toBeHidden();
}

test.describe.configure({ timeout: 90_000 });

test.describe("the workplace rules quiz", () => {
  test("asks for the quiz at booking, shows the rules, fails and starts afresh on a retake", async ({
    page,
  }) => {
    await signInAs(page, "booker");
    await page.goto(rockridgeShiftsPage());
    const item = page.getByTestId("legacy-shift-item").first();
    // The longer wait belongs to the click because this button is the first thing needed from the
    // newly loaded page; the click waits until the button is there and can be pressed.
    await item.getByRole("button", { name: /^Book/ }).click(AFTER_RELOAD);

    const requirement = page.getByRole("dialog", {
      name: "This workplace requires you to pass a short quiz",
    });
    await expect(requirement).toContainText(ROCKRIDGE.name);
    await saveScreenshot(page, "test-results/skills-quiz-requirement.png");
    await expectNoSeriousA11yViolations(page);
    await requirement.getByRole("button", { name: "Continue" }).click();

    await expect(
      page.getByText("Review the following facility information before continuing to take the quiz."),
    ).toBeVisible();
    // Only the notes shown to workers, with text, that are not break policies.
    const rules = page.getByText(/^(Check-in instructions|Dress code|Staffing office|Meal breaks|Parking): /);
    // Given a list, the check wants exactly these entries in this order. The pattern above also
    // looks for staffing office, meal breaks and parking, so one of those appearing on the page
    // would make a third entry and fail.
    await expect(rules).toHaveText([
      "Check-in instructions: Sign in at the front desk on College Avenue and ask for the charge nurse.",
      "Dress code: Navy scrubs and closed-toe shoes on every shift.",
    ]);
    await saveScreenshot(page, "test-results/skills-quiz-rules.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Start Quiz" }).click();

    await expect(
      page.getByText("Answer at least 2 questions correctly to complete this booking."),
    ).toBeVisible();
    const finish = page.getByRole("button", { name: "Finish" });
    // "Finish" stays disabled until all three questions have an answer: it is checked with none
    // and again with two.
    await expect(finish).toBeDisabled();
    // None of the three answers picked here is among those that pass in the other tests, so the
    // score is 0 where 2 are needed.
    await page.getByRole("radio", { name: "In the break room" }).check();
    await page.getByRole("radio", { name: "Any comfortable clothes" }).check();
    await expect(finish).toBeDisabled();
    await page.getByRole("radio", { name: "In the residents' visitor spaces" }).check();
    await saveScreenshot(page, "test-results/skills-quiz-questions.png");
    await expectNoSeriousA11yViolations(page);
    await finish.click();

    const failed = page.getByRole("dialog", { name: "You didn't pass the quiz" });
    await expect(failed).toContainText(`book shifts at ${ROCKRIDGE.name}.`);
    await saveScreenshot(page, "test-results/skills-quiz-failed.png");
    // The retake goes back to the rules, not straight to the questions, so "Start Quiz" has to be
    // pressed again.
    await failed.getByRole("button", { name: "Retake Quiz" }).click();
    await expect(
      page.getByText("Review the following facility information before continuing to take the quiz."),
    ).toBeVisible();
    await page.getByRole("button", { name: "Start Quiz" }).click();
    // A fresh attempt: nothing chosen.
    await expect(page.getByRole("radio", { name: "In the break room" })).not.toBeChecked();
    // The same locator as in the first attempt; it is looked up anew and finds the button of the
    // fresh one.
    await expect(finish).toBeDisabled();
  });

  test("from the workplace's open-shift list, passing the quiz books the shift at once", async ({ page }) => {
    await signInAs(page, "booker");
    await page.goto(rockridgeShiftsPage());
    const item = page.getByTestId("legacy-shift-item").first();
    await item.getByRole("button", { name: /^Book/ }).click(AFTER_RELOAD);
    await page
      .getByRole("dialog", { name: "This workplace requires you to pass a short quiz" })
      .getByRole("button", { name: "Continue" })
      .click();
    await page.getByRole("button", { name: "Start Quiz" }).click();
    // These three answers are the right ones: the Important Information test gives the same three
    // and is told "100% Correct".
    await page.getByRole("radio", { name: "At the front desk on College Avenue" }).check();
    await page.getByRole("radio", { name: "Navy scrubs and closed-toe shoes" }).check();
    await page.getByRole("radio", { name: "In the staff lot behind the building" }).check();
    // Set up before the click and not awaited yet, as an answer that arrived before the listener
    // existed would be missed. No booking button is pressed after the quiz, so this claim has to
    // come from "Finish" itself.
    const claim = page.waitForResponse(
      (response) =>
        response.request().method() === "POST" && response.url().endsWith("/instantBookShifts/claim"),
    );
    await page.getByRole("button", { name: "Finish" }).click();

    expect((await claim).status()).toBe(200);
    await expect(page.getByText("You have booked this shift.")).toBeVisible();
    // Checked once the booking message is up; a count of 0 asked for earlier would pass before
    // anything had been shown.
    await expect(page.getByText(/The pay for this shift has changed/)).toHaveCount(0);
    await saveScreenshot(page, "test-results/skills-quiz-legacy-booked.png");
    await expectNoSeriousA11yViolations(page);

    await page.goto("/home-v2/myShifts");
    // Asks for the link to be in the page, not to be in view, and takes the first, since more than
    // one link may end with this shift's id.
    await expect(page.locator(`a[href$="/${ROCKRIDGE.shiftId}"]`).first()).toBeAttached(AFTER_RELOAD);
  });

  test("from the workplace's Important Information, a grading error is tried again and passes", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "booker");
    // Opened without the date and qualification query of the booking tests, because this journey
    // starts from the workplace's information and not from a shift.
    await page.goto(`/home/openShifts/${ROCKRIDGE.id}/shifts`);
    await expect(page.getByText("Important Information")).toBeVisible(AFTER_RELOAD);
    await expect(page.getByText("Navy scrubs and closed-toe shoes on every shift")).toBeVisible();
    await page.getByRole("button", { name: "View more information" }).click();
    await page.getByRole("button", { name: "Start Quiz" }).click();

    await page.getByRole("radio", { name: "At the front desk on College Avenue" }).check();
    await page.getByRole("radio", { name: "Navy scrubs and closed-toe shoes" }).check();
    await page.getByRole("radio", { name: "In the staff lot behind the building" }).check();
    // Every try of the grading fails: the error dialog, the answers kept.
    await failNext({
      method: "POST",
      path: "/workplaces/:workplaceId/quizzes/:quizId/results",
      status: 500,
      count: 3,
    });
    await page.getByRole("button", { name: "Finish" }).click();
    const gradingError = page.getByRole("dialog", { name: "We detected an error" });
    // The dialog comes after the last of the tries, so it gets more time than a usual check.
    await expect(gradingError).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, "test-results/skills-quiz-grading-error.png");
    await expectNoSeriousA11yViolations(page);
    // Sends the same answers again without choosing them anew; the arranged failures are spent, so
    // this try is graded.
    await gradingError.getByRole("button", { name: "Try Again" }).click();

    const passed = page.getByRole("dialog", { name: "You passed the quiz!" });
    await expect(passed).toContainText(`unless ${ROCKRIDGE.name} adds more information.`);
    await saveScreenshot(page, "test-results/skills-quiz-passed.png");
    await passed.getByRole("button", { name: "VIEW OPEN SHIFTS" }).click();

    // The graded attempt is kept: the rules page names the latest pass.
    await page.reload();
    await page.getByRole("button", { name: "View more information" }).click(AFTER_RELOAD);
    // All 3 of 3 answers were right, hence 100%. The failed tries leave no trace in this label.
    await expect(page.getByRole("button", { name: "Passed: 100% Correct" })).toBeVisible();
  });

  test("a shift's quiz card leads through the quiz back to a shift that books", async ({ page }) => {
    await signInAs(page, "booker");
    await page.goto(`/home-v2/shift-discovery/list/shift/${ROCKRIDGE.shiftId}`);
    await page.getByRole("button", { name: "Start Quiz (3 min)" }).click(AFTER_RELOAD);
    // The exact name matters: "Start Quiz" alone would also match the shift card's "Start Quiz (3
    // min)".
    await page.getByRole("button", { name: "Start Quiz", exact: true }).click();
    await page.getByRole("radio", { name: "At the front desk on College Avenue" }).check();
    await page.getByRole("radio", { name: "Navy scrubs and closed-toe shoes" }).check();
    await page.getByRole("radio", { name: "In the staff lot behind the building" }).check();
    await page.getByRole("button", { name: "Finish" }).click();

    const book = page.getByRole("button", { name: "Book", exact: true });
    // Back on the shift, the button becomes usable once the passed quiz is taken into account,
    // which may need further loads.
    await expect(book).toBeEnabled({ timeout: 15_000 });
    await book.click();
    // Its break policy is acknowledged on the way.
    await page.getByRole("button", { name: "Continue with booking" }).click();
    await page.getByRole("button", { name: "Confirm shift" }).click();
    await expect(page.getByText("Your shift is booked!")).toBeVisible();
    await saveScreenshot(page, "test-results/skills-quiz-booked.png");

    await page.goto("/home-v2/myShifts");
    await expect(page.locator(`a[href$="/${ROCKRIDGE.shiftId}"]`).first()).toBeAttached(AFTER_RELOAD);
  });
});

test.describe("the skills assessment page", () => {
  // Goes through one success and three failures of the same request, in an order that matters: the
  // first booking must succeed before the page offers to reschedule.
  test("schedules a time, keeping it through a failure, and offers to move it", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "assessmentToSchedule");
    await page.goto(ASSESSMENT_PAGE);

    await expect(
      page.getByText("Schedule your assessment and return here at that time to take it."),
    ).toBeVisible(AFTER_RELOAD);
    await expect(page.getByText("Passing is required to book CNA shifts.")).toBeVisible();
    const confirm = page.getByRole("button", { name: "Confirm" });
    // There is nothing to confirm until a time has been picked.
    await expect(confirm).toBeDisabled();
    await saveScreenshot(page, "test-results/skills-assessment-schedule.png");
    await expectNoSeriousA11yViolations(page);

    await pickFirstTime(page);
    await expect(page.getByText("You are scheduling your assessment for:")).toBeVisible();
    // Without a count the failure covers a single request, so the second press of "Confirm" below
    // goes through.
    await failNext({ method: "POST", path: "/assessment-events", status: 503 });
    await confirm.click();
    await expect(
      page.getByText("Something went wrong while scheduling your assessment. Please try again."),
    ).toBeVisible();
    // The chosen time has to survive the failure, because the next press confirms it without
    // opening the picker again.
    await expect(page.getByText("You are scheduling your assessment for:")).toBeVisible();
    await expect(confirm).toBeEnabled();

    await confirm.click();
    await expect(page.getByText("Assessment successfully scheduled!")).toBeVisible();
    await expect(page).toHaveURL(/\/home\/account$/);

    await page.goto(ASSESSMENT_PAGE);
    await page.reload();
    // Read after leaving the page and loading it again, so the booking shown is the stored one.
    await expect(page.getByText(/^You've booked an assessment for /)).toBeVisible(AFTER_RELOAD);
    await expect(
      page.getByText(
        "To reschedule, select a new time below. You can reschedule up to 1 hour before the assessment.",
      ),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/skills-assessment-booked.png");
    await expectNoSeriousA11yViolations(page);

    const reschedule = page.getByRole("button", { name: "Reschedule" });
    // The existing booking does not count as a choice: a new time has to be picked before the
    // button can be used.
    await expect(reschedule).toBeDisabled();
    await pickFirstTime(page);
    // A 400 is shown as a time outside the allowed range, while the 503 further down gives the
    // general "try again" message. The two statuses are answered in turn to tell the messages
    // apart.
    await failNext({ method: "POST", path: "/assessment-events", status: 400 });
    await reschedule.click();
    await expect(
      page.getByText(
        "The selected time must be at least 12 hours in the future and at most 3 days in the future.",
      ),
    ).toBeVisible();
    await failNext({ method: "POST", path: "/assessment-events", status: 503 });
    // Pressed again with the time picked before the 400, which shows that a refused time stays
    // selected.
    await reschedule.click();
    await expect(
      page.getByText("Something went wrong while rescheduling your assessment. Please try again."),
    ).toBeVisible();
    await expect(reschedule).toBeEnabled();
    await saveScreenshot(page, "test-results/skills-assessment-reschedule-failed.png");
  });

  test("records the assessment, counting the questions, and hands it in", async ({ page, failNext }) => {
    await signInAs(page, "assessmentDue");
    await page.goto(ASSESSMENT_PAGE);
    await page.getByRole("button", { name: "Continue" }).click(AFTER_RELOAD);
    await expect(page.getByText("Question 1 of 5")).toBeVisible();
    // The recorder is a page of its own inside a frame, so its buttons are reached through the
    // frame, while the question counter belongs to the app's page around it.
    const recorder = page.frameLocator('iframe[title="Skills Assessment"]');
    // Starting from question 1, two answers bring the counter to 3.
    await recorder.getByRole("button", { name: "Answer question" }).click();
    await recorder.getByRole("button", { name: "Answer question" }).click();
    await expect(page.getByText("Question 3 of 5")).toBeVisible();
    await saveScreenshot(page, "test-results/skills-assessment-recording.png");
    await expectNoSeriousA11yViolations(page);

    // A message from another origin changes nothing.
    await page.evaluate(() => {
      // Both kinds of message are tried: the first would move the counter from 3 to 4 and the
      // second would finish the assessment, if their origin were not checked. They are built by
      // hand because a constructed event lets the test set the origin.
      for (const type of ["videoask_question_submitted", "videoask_submitted"]) {
        window.dispatchEvent(
          new MessageEvent("message", { origin: "https://elsewhere.example", data: { type } }),
        );
      }
    });
    await expect(page.getByText("Question 3 of 5")).toBeVisible();
    await expect(page.getByRole("button", { name: "Finish" })).toBeHidden();

    // Every try of the hand-in fails: the worker is told, and "Finish" sends it again.
    await page.waitForLoadState("networkidle");
    await failNext({ method: "POST", path: "/assessment-events", status: 503, count: 3 });
    await recorder.getByRole("button", { name: "Submit answers" }).click();
    await expect(page.getByText("All done! Thank you for taking the assessment.")).toBeVisible();
    await expect(
      page.getByText("Something went wrong while submitting your assessment. Please try again."),
    ).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, "test-results/skills-assessment-done.png");
    await expectNoSeriousA11yViolations(page);
    // The recording is not repeated: this press sends the hand-in once more, after the three
    // failures are spent, and leaving for the account page shows that it was accepted.
    await page.getByRole("button", { name: "Finish" }).click();
    await expect(page).toHaveURL(/\/home\/account$/);

    await page.goto(ASSESSMENT_PAGE);
    await page.reload();
    // The page now speaks of grading instead of offering the assessment, which shows that the
    // hand-in was stored.
    await expect(page.getByText(/^We're grading the video assessment you've shared with us/)).toBeVisible(
      AFTER_RELOAD,
    );
  });

  // The worker lands on the home page and does nothing there; the dialog has to open by itself,
  // which is why it is given 15 s.
  test("calls the worker in on any page once the assessment may start", async ({ page }) => {
    await signInToHome(page, "assessmentStartsSoon");
    const dialog = page.getByRole("dialog", { name: "Complete your Skills Assessment" });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, "test-results/skills-assessment-start-time.png");
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole("button", { name: "START NOW" }).click();
    // The end anchor makes sure that "START NOW" leads to the assessment page itself and not to a
    // page below it.
    await expect(page).toHaveURL(new RegExp(`${ASSESSMENT_PAGE}$`));
    await expect(page.getByText("Continue to take the required assessment.")).toBeVisible();
    // The worker is already where the dialog leads, so it must not stay open over that page.
    await expect(dialog).toBeHidden();
  });
});

test.describe("scheduling the assessment during sign-up", () => {
  test("asks before skipping, books a time, and resends the text once a minute", async ({
    page,
    withFlags,
  }) => {
    // Set before signing in, so that the flag is in place when the app first loads for this
    // worker.
    await withFlags({ [ASSESSMENT_ONBOARDING_FLAG]: true });
    // Hannah's scheduled assessment still has no time.
    await signInAs(page, "abandonedAtDocuments");
    await page.goto("/home/scheduledAssessment");

    await expect(page.getByRole("heading", { name: "Schedule your assessment" })).toBeVisible(AFTER_RELOAD);
    // Pressed without a time on purpose: during sign-up this means skipping, so the button is
    // usable and asks first. On the account's own assessment page the same button is disabled at
    // this point.
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Are you sure?")).toBeVisible();
    await saveScreenshot(page, "test-results/signup-assessment-skip-alert.png");
    // Looked up inside the alert, so that a "Go back" button of the page underneath can't be
    // meant.
    await page.locator("ion-alert").getByRole("button", { name: "Go back", exact: true }).click();
    await expect(page.getByText("Are you sure?")).toBeHidden();
    await expect(page).toHaveURL(/\/home\/scheduledAssessment$/);
    await saveScreenshot(page, "test-results/signup-assessment-schedule.png");
    await expectNoSeriousA11yViolations(page);

    await pickFirstTime(page);
    // The same button as before, but with a time chosen it books at once instead of asking about
    // skipping.
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Assessment successfully scheduled!")).toBeVisible();
    await expect(page).toHaveURL(/\/home\/scheduledAssessmentConfirmation$/);
    // The confirmation has to stand on its own after a reload, with the time read from the backend
    // and not carried over from the page before.
    await page.reload();
    await expect(page.getByRole("heading", { name: /^You've booked an assessment for / })).toBeVisible(
      AFTER_RELOAD,
    );
    await saveScreenshot(page, "test-results/signup-assessment-booked.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "I haven't received a text" }).click();
    // Kept in a variable because the modal is opened twice; the locator finds whichever one is
    // open at the time.
    const modal = page.getByRole("dialog", { name: "text-resend-modal" });
    await expect(modal).toContainText("This can take up to 3 minutes");
    await modal.getByRole("button", { name: "Resend" }).click();
    await expect(
      page.getByText("Assessment link resent! (You will receive a new text shortly)"),
    ).toBeVisible();
    await expect(modal).toBeHidden();

    await page.getByRole("button", { name: "I haven't received a text" }).click();
    // Matches a label such as "Resend (42s)" whatever the seconds left. The modal was closed in
    // between, so finding the countdown on reopening shows that the wait outlives the modal.
    const countdown = modal.getByRole("button", { name: /^Resend \(\d+s\)$/ });
    await expect(countdown).toBeDisabled();
    await saveScreenshot(page, "test-results/signup-assessment-resend.png");
    await expectNoSeriousA11yViolations(page);
    // The modal has to be closed before "Continue" on the page behind it can be pressed.
    await modal.getByRole("button", { name: "Okay" }).click();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/home\/welcomeAgent$/);
  });
});
