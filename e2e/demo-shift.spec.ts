/*
 * Browser tests that follow the Demo Shift from scheduling and rescheduling, in the account and in
 * sign-up, through its walkthrough to the alerts about it. Each test switches the orientation flag
 * on, signs in as a demo worker whose assessment is already at the stage needed, and works through
 * the screens. Failures are armed right before the tap that should meet them, and the tap is then
 * repeated to show that the worker's progress was kept. Hooks around each test also collect
 * requests to outside hosts and fail the test if there were some.
 */
import { type BrowserContext, type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const ASSESSMENT_PAGE = "/home-v2/accounts/skills-assessment";
/**
 * Passed whole to withFlags, before sign-in in each test, so the app already has the flag when its
 * first screen is drawn.
 */
const ORIENTATION_ON = {
  "2024-11-action-rollout-scheduled-skill-assessment": {
    isEnabled: true,
    isWrenfoldOrientationEnabled: true,
    qualificationPriority: [],
  },
};
/**
 * Given to the first check or click after a page load, where the app has to start again. Clicks
 * and expectations both take a timeout option, so one object serves both.
 */
const AFTER_RELOAD = { timeout: 20_000 };

/** Collects every request to a host other than the served build, the emulator and the demo services. */
function watchOutsideRequests(context: BrowserContext, baseURL: string | undefined): string[] {
  const allowedHosts = new Set([
    new URL(baseURL ?? "http://127.0.0.1:4173").host,
    `127.0.0.1:${process.env.E2E_AUTH_EMULATOR_PORT ?? 9099}`,
  ]);
  const outside: string[] = [];
  context.on("request", (request) => {
    const url = new URL(request.url());
    // Addresses such as data: and blob: stay inside the browser and have no host to judge, so they
    // are skipped.
    if (!url.protocol.startsWith("http")) return;
    // The demo services are matched by hostname, so their port doesn't matter. The leading dot
    // asks for a subdomain: "api.demo.wrenfold.test" passes, while "demo.wrenfold.test" itself
    // would be collected.
    if (!allowedHosts.has(url.host) && !url.hostname.endsWith(".demo.wrenfold.test"))
      outside.push(request.url());
  });
  return outside;
}

/**
 * Shared between the two hooks below. Each test gets a fresh array, so a request collected in one
 * test can't fail the next.
 */
let outside: string[] = [];
test.beforeEach(({ context, baseURL }) => {
  // Listening on the context rather than on one page covers further tabs too, and it starts before
  // the test body opens its first address.
  outside = watchOutsideRequests(context, baseURL);
});
test.afterEach(() => {
  // Comparing with an empty array, rather than checking a length, puts the offending addresses
  // into the failure message.
  expect(outside).toEqual([]);
});

// Set at the top level, so it covers the whole file. Several waits of up to 20 seconds, and videos
// played in real time, can add up within one test.
test.describe.configure({ timeout: 90_000 });

/** Opens the picker from its trigger and takes the first time it offers. */
async function pickFirstTime(page: Page, trigger: RegExp) {
  await page.getByRole("button", { name: trigger }).click();
  await page.getByRole("button", { name: "Done" }).click();
  // Waiting for the picker to close keeps the caller's next tap, usually on Confirm, from landing
  // while it still covers the page.
  await expect(page.getByRole("button", { name: "Done" })).toBeHidden();
}

test.describe("the Demo Shift", () => {
  test("is scheduled, keeping the picked time through a failure, and the booking survives a reload", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags(ORIENTATION_ON);
    await signInAs(page, "assessmentToSchedule");
    await page.goto(ASSESSMENT_PAGE);

    await expect(page.getByRole("heading", { name: "Schedule your Demo Shift" })).toBeVisible(AFTER_RELOAD);
    await expect(
      page.getByText("You'll need to complete the demo shift on time to book CNA shifts."),
    ).toBeVisible();
    const confirm = page.getByRole("button", { name: "Confirm" });
    // Confirm can't be tapped until a time is picked; the clicks after pickFirstTime rely on it
    // having opened up.
    await expect(confirm).toBeDisabled();
    await saveScreenshot(page, "test-results/demo-shift-schedule.png");
    await expectNoSeriousA11yViolations(page);

    await pickFirstTime(page, /^Pick a time for your Demo Shift/);
    // Matches the shape of the label, not a certain time, because the test doesn't know which time
    // the picker offers first. "Jun 3, 4:30 PM" fits: three letters, a day, then hour, minutes and
    // AM or PM.
    const picked = page.getByRole("button", { name: /^[A-Z][a-z]{2} \d+, \d+:\d\d [AP]M/ });
    await expect(picked).toBeVisible();
    // Armed after the picking, so the 503 meets the first Confirm. It is used up there, and the
    // second Confirm further down reaches the backend.
    await failNext({ method: "POST", path: "/assessment-events", status: 503 });
    await confirm.click();
    await expect(
      page.getByText("Something went wrong while scheduling your Demo Shift. Please try again."),
    ).toBeVisible();
    // The locator is looked up again here, so this shows the picked time is still on screen after
    // the failure. The retry below depends on that, as it picks nothing anew.
    await expect(picked).toBeVisible();

    await confirm.click();
    await expect(page.getByText("Demo Shift successfully scheduled!")).toBeVisible();
    await expect(page.getByRole("heading", { name: /^You booked your Demo Shift for / })).toBeVisible();

    // A reload throws away what the page held in memory, so the heading that follows has to come
    // from the saved booking.
    await page.reload();
    await expect(page.getByRole("heading", { name: /^You booked your Demo Shift for / })).toBeVisible(
      AFTER_RELOAD,
    );
    await expect(page.getByText("You can only reschedule up to 1 hour before start")).toBeVisible();
    await saveScreenshot(page, "test-results/demo-shift-booked.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("is moved to another time, says a refused time and a failure, and resends the text", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags(ORIENTATION_ON);
    await signInAs(page, "assessmentBooked");
    await page.goto(ASSESSMENT_PAGE);
    await expect(page.getByRole("heading", { name: /^You booked your Demo Shift for / })).toBeVisible(
      AFTER_RELOAD,
    );
    const confirm = page.getByRole("button", { name: "Confirm" });
    // A booking exists already, yet Confirm stays disabled until a different time is picked.
    await expect(confirm).toBeDisabled();
    await pickFirstTime(page, /^Pick a different time if needed/);
    const picked = page.getByRole("button", { name: /^[A-Z][a-z]{2} \d+, \d+:\d\d [AP]M/ });

    // The refusal is forced, so it says nothing about the picked time. A 400 brings the message
    // about the allowed window, while the 503 armed next brings the general one; the same pick is
    // sent both times.
    await failNext({ method: "POST", path: "/assessment-events", status: 400 });
    await confirm.click();
    await expect(
      page.getByText(
        "The selected time must be at least 12 hours in the future and at most 3 days in the future.",
      ),
    ).toBeVisible();
    await failNext({ method: "POST", path: "/assessment-events", status: 503 });
    await confirm.click();
    await expect(
      page.getByText("Something went wrong while rescheduling your Demo Shift. Please try again."),
    ).toBeVisible();
    await expect(picked).toBeVisible();
    await saveScreenshot(page, "test-results/demo-shift-reschedule-failed.png");

    // The third tap on Confirm, with the same pick and no failure left waiting, is the one that
    // moves the booking.
    await confirm.click();
    await expect(page.getByText("Demo Shift successfully rescheduled!")).toBeVisible();
    await expect(page).toHaveURL(/\/skills-assessment\/rescheduled$/);
    await expect(page.getByText("Haven't received a confirmation text?")).toBeVisible();
    await saveScreenshot(page, "test-results/demo-shift-rescheduled.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Resend" }).click();
    await expect(
      page.getByText("Confirmation text resent! (You will receive a new text shortly)"),
    ).toBeVisible();
    // After one resend the button changes its name and is disabled, so the text can't be asked for
    // twice in a row from here.
    await expect(page.getByRole("button", { name: "Resent!" })).toBeDisabled();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/home\/account$/);

    // Without the landing page's state, the rescheduled page leads back to the Demo Shift.
    await page.goto(`${ASSESSMENT_PAGE}/rescheduled`);
    // The closing $ matters: the rescheduled address contains /skills-assessment as well, and
    // without it the check would pass before the app had led the worker back.
    await expect(page).toHaveURL(/\/skills-assessment$/, AFTER_RELOAD);
    await expect(page.getByRole("heading", { name: /^You booked your Demo Shift for / })).toBeVisible();
  });

  test("in sign-up, asks before skipping, then books a time and confirms it", async ({ page, withFlags }) => {
    await withFlags(ORIENTATION_ON);
    // Hannah's sign-up has a scheduled assessment still without a time.
    await signInAs(page, "abandonedAtDocuments");
    await page.goto("/home/scheduledAssessment");
    await expect(page.getByRole("heading", { name: "Schedule your Demo Shift" })).toBeVisible(AFTER_RELOAD);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("You haven't picked a time for your Demo Shift yet")).toBeVisible();
    await saveScreenshot(page, "test-results/demo-shift-signup-skip.png");
    await expectNoSeriousA11yViolations(page);
    // A locator that matches several buttons makes click fail, so last() settles on the one that
    // comes latest in the page.
    await page.getByRole("button", { name: "Go Back" }).last().click();
    // The question has to be gone before the time picker is opened from the page beneath it.
    await expect(page.getByText("You haven't picked a time for your Demo Shift yet")).toBeHidden();

    await pickFirstTime(page, /^Pick a time for your Demo Shift/);
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Demo Shift successfully scheduled!")).toBeVisible();
    await expect(page).toHaveURL(/\/home\/scheduledAssessmentConfirmation$/);
    await expect(page.getByRole("heading", { name: /^You booked your Demo Shift for / })).toBeVisible();
    // As in the account, the reload shows that the confirmation is drawn from the saved booking
    // and not from what the previous page handed over.
    await page.reload();
    await expect(page.getByRole("heading", { name: /^You booked your Demo Shift for / })).toBeVisible(
      AFTER_RELOAD,
    );
    await saveScreenshot(page, "test-results/demo-shift-signup-confirmation.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/home\/welcomeAgent$/);
  });

  test("in sign-up, Skip goes on to the welcome page", async ({ page, withFlags }) => {
    await withFlags(ORIENTATION_ON);
    await signInAs(page, "abandonedAtDocuments");
    await page.goto("/home/scheduledAssessment");
    // The click itself waits up to 20 seconds for the button, so no heading needs to be checked
    // first.
    await page.getByRole("button", { name: "Continue" }).click(AFTER_RELOAD);
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(page).toHaveURL(/\/home\/welcomeAgent$/);
  });

  test.describe("shows where a past Demo Shift stands", () => {
    // Each row becomes a test of its own, titled by its heading. The "as const" keeps the worker's
    // name a literal type instead of a plain string, which signInAs needs if it accepts only known
    // workers.
    for (const { worker, heading, text, shot } of [
      {
        worker: "assessmentFailed" as const,
        heading: "You missed your Demo Shift",
        text: /^You missed the Demo Shift you scheduled .*You can come back here to reschedule after 3 days, /,
        shot: "missed",
      },
      {
        worker: "assessmentPassed" as const,
        heading: "Demo Shift complete!",
        text: /^Get ready to pick up shifts!$/,
        shot: "complete",
      },
    ]) {
      test(heading, async ({ page, withFlags }) => {
        await withFlags(ORIENTATION_ON);
        await signInAs(page, worker);
        await page.goto(ASSESSMENT_PAGE);
        await expect(page.getByRole("heading", { name: heading })).toBeVisible(AFTER_RELOAD);
        await expect(page.getByText(text)).toBeVisible();
        await saveScreenshot(page, `test-results/demo-shift-${shot}.png`);
        await expectNoSeriousA11yViolations(page);
      });
    }
  });
});

/** Plays the step's video (muted, so no tap is needed) until "Continue" opens at its end. */
async function watchToTheEnd(page: Page) {
  // Runs inside the page. The promise from play() settles when playback starts, not when it ends,
  // so the end is seen through the Continue button below.
  await page.locator("video").evaluate(async (video: HTMLVideoElement) => {
    video.muted = true;
    await video.play();
  });
  // The 30 seconds have to cover the whole length of the step's video; a longer one would need a
  // longer timeout here.
  await expect(page.getByRole("button", { name: "Continue" })).toBeEnabled({ timeout: 30_000 });
}

const START_FAILED = "Something went wrong while starting your Demo Shift. Please try again.";
const SUBMIT_FAILED = "Something went wrong while submitting your Demo Shift. Please try again.";

test.describe("the Demo Shift's walkthrough", () => {
  test("opens from the account banner, keeps the intro through a failed start, and asks for the whole video", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags(ORIENTATION_ON);
    await signInToHome(page, "assessmentStartsSoon");
    // This worker is met by the start alert on the home page. It has to be put away before the tab
    // bar can be tapped.
    await page.getByRole("button", { name: "Not now" }).click(AFTER_RELOAD);
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("link", { name: "Account", exact: true })
      .click();
    await page.getByRole("link", { name: "It's time for your Demo Shift!" }).click();

    await expect(page.getByRole("heading", { name: "Time for your Demo Shift!" })).toBeVisible(AFTER_RELOAD);
    await expect(page.getByText("Your Demo Shift is starting now.")).toBeVisible();
    await expect(
      page.getByText("You'll need to complete the Demo Shift to book actual CNA shifts."),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/demo-shift-walkthrough-intro.png");
    await expectNoSeriousA11yViolations(page);

    const begin = page.getByRole("button", { name: "Begin" });
    // The start is reported to the backend, so a failure there must leave the worker on the intro.
    // The second tap on Begin finds no failure waiting and opens step 1.
    await failNext({ method: "POST", path: "/assessment-events", status: 503 });
    await begin.click();
    await expect(page.getByText(START_FAILED)).toBeVisible();
    await expect(page.getByRole("heading", { name: "Time for your Demo Shift!" })).toBeVisible();

    await begin.click();
    await expect(page.getByText("Step 1 of 4")).toBeVisible();
    // The disabled button takes no tap; the area around it says why.
    await page.getByRole("button", { name: "Continue" }).click({ force: true });
    await expect(page.getByText("Please watch the entire video before continuing")).toBeVisible();
    await saveScreenshot(page, "test-results/demo-shift-walkthrough-video.png");
    await expectNoSeriousA11yViolations(page);
    // Leaving step 1 leads back to the intro with Begin on offer again, although the start was
    // already accepted.
    await page.getByRole("button", { name: "Go Back" }).click();
    await expect(begin).toBeVisible();
  });

  test("walks through the videos, the quiz and the recap, hands in through a failure and ends complete", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags(ORIENTATION_ON);
    await signInAs(page, "assessmentStartsSoon");
    await page.goto(ASSESSMENT_PAGE);
    await page.getByRole("button", { name: "Begin" }).click(AFTER_RELOAD);
    await expect(page.getByText("Step 1 of 4")).toBeVisible();
    // Continue stays shut until the video has ended, so the tap after this needs the full
    // playback.
    await watchToTheEnd(page);
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(page.getByRole("heading", { name: "Which is the correct answer?" })).toBeVisible();
    await expect(page.getByText("Step 2 of 4")).toBeVisible();
    // A locator is looked up afresh at each use, so this one also serves the later steps, where
    // Continue is a different button on a new page.
    const continueButton = page.getByRole("button", { name: "Continue" });
    await page.getByRole("radio", { name: "Skip the shift" }).check();
    await continueButton.click();
    await expect(page.getByText("Incorrect answer")).toBeVisible();
    // After a wrong answer the worker can't send the same choice again; picking another answer
    // opens the button.
    await expect(continueButton).toBeDisabled();
    await page.getByRole("radio", { name: "Let the facility know as soon as you can" }).check();
    await continueButton.click();
    await expect(page.getByText("Correct!")).toBeVisible();
    await saveScreenshot(page, "test-results/demo-shift-walkthrough-quiz.png");
    await expectNoSeriousA11yViolations(page);

    // Nothing is tapped between "Correct!" and this step: the walkthrough moves on by itself after
    // the right answer.
    await expect(page.getByText("Step 3 of 4")).toBeVisible();
    await watchToTheEnd(page);
    await continueButton.click();

    await expect(page.getByRole("heading", { name: "Quick Recap" })).toBeVisible();
    await expect(page.getByText("Step 4 of 4")).toBeVisible();
    // The force option skips Playwright's wait for an enabled button. The tap then lands on the
    // area around the disabled button, which brings up the hint about the checkbox.
    await continueButton.click({ force: true });
    await expect(page.getByText("Please select the checkbox before continuing")).toBeVisible();
    await page.getByRole("checkbox", { name: "I understand how to start and end my shift" }).check();
    await saveScreenshot(page, "test-results/demo-shift-walkthrough-recap.png");
    await expectNoSeriousA11yViolations(page);
    // The hand-in is tried three times before it counts as failed.
    await failNext({ method: "POST", path: "/assessment-events", status: 503, count: 3 });
    await continueButton.click();
    // Counting it out: the one tap sends three tries, each meets a 503, and only then does the
    // message appear. With a count of 1 or 2, a later try would succeed and no failure would show.
    // The longer timeout leaves room for the tries.
    await expect(page.getByText(SUBMIT_FAILED)).toBeVisible(AFTER_RELOAD);
    await expect(page.getByRole("heading", { name: "Quick Recap" })).toBeVisible();

    // The three failures are used up, so this hand-in is accepted. The checkbox isn't ticked
    // again, which shows the recap kept its state.
    await continueButton.click();
    await expect(page.getByRole("heading", { name: "Demo Shift complete!" })).toBeVisible(AFTER_RELOAD);
    await expect(page.getByText("Get ready to pick up shifts!")).toBeVisible();
    // The completed state is checked again after a reload to show that it was saved and isn't just
    // the end screen of the walkthrough.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Demo Shift complete!" })).toBeVisible(AFTER_RELOAD);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery/);
  });

  test("stays on the intro when the server fails a late start, then says it was missed, also after a reload", async ({
    page,
    withFlags,
  }) => {
    await withFlags(ORIENTATION_ON);
    // No failure is armed in this test, so the outcome of tapping Begin rests on the state this
    // worker is seeded with.
    await signInAs(page, "assessmentLate");
    await page.goto(ASSESSMENT_PAGE);
    await page.getByRole("button", { name: "Begin" }).click(AFTER_RELOAD);
    await expect(page.getByRole("heading", { name: "You missed your Demo Shift" })).toBeVisible();
    // The missed heading alone wouldn't rule out that the walkthrough had opened, so its first
    // step is checked to be absent too.
    await expect(page.getByText("Step 1 of 4")).toBeHidden();
    await page.reload();
    await expect(page.getByRole("heading", { name: "You missed your Demo Shift" })).toBeVisible(AFTER_RELOAD);
    await saveScreenshot(page, "test-results/demo-shift-walkthrough-late.png");
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("the Demo Shift's alerts", () => {
  test("call the worker in on another page, and not on the Demo Shift's own", async ({ page, withFlags }) => {
    await withFlags(ORIENTATION_ON);
    await signInAs(page, "assessmentStartsSoon");
    await page.goto("/home-v2/shift-discovery/list");
    // The intro on the Demo Shift's own page says "Time for your Demo Shift!" without "It's", so
    // this locator finds the alert and not that heading.
    const sheet = page.getByText("It's time for your Demo Shift!");
    await expect(sheet).toBeVisible(AFTER_RELOAD);
    await expect(page.getByText(/^Your Demo Shift scheduled for .* is starting now\./)).toBeVisible();
    await saveScreenshot(page, "test-results/demo-shift-start-alert.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Not now" }).click();
    await expect(sheet).toBeHidden();

    await page.goto(ASSESSMENT_PAGE);
    await expect(page.getByRole("heading", { name: "Time for your Demo Shift!" })).toBeVisible(AFTER_RELOAD);
    // Checked only after the page's heading is there; on a page still loading, a missing alert
    // would prove nothing.
    await expect(sheet).toBeHidden();
  });

  test("say a missed Demo Shift once", async ({ page, withFlags }) => {
    await withFlags(ORIENTATION_ON);
    await signInAs(page, "assessmentFailed");
    await page.goto("/home-v2/shift-discovery/list");
    // The Demo Shift's own page uses this same heading for a missed shift. On the shift list it
    // can only belong to the alert, so the test stays off the other page.
    const sheet = page.getByRole("heading", { name: "You missed your Demo Shift" });
    await expect(sheet).toBeVisible(AFTER_RELOAD);
    await saveScreenshot(page, "test-results/demo-shift-missed-alert.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(sheet).toBeHidden();

    await page.reload();
    await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible(AFTER_RELOAD);
    // toBeHidden passes at once while the alert is absent, so a returning alert gets three seconds
    // to appear. The tab bar is awaited first, so that the time isn't spent on the app starting.
    await page.waitForTimeout(3000);
    await expect(sheet).toBeHidden();
  });
});
