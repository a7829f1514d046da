/*
 * Walks a worker through the rate negotiations page and the booking steps that start there,
 * against seeded demo data. Most journeys sign in as a seeded worker, open the page with a
 * negotiation id in the address and act inside the negotiation dialog; others start from the plain
 * list. The second group covers what can come between pressing the booking button and the booking
 * itself: documents, break policy, quiz, clashing invite, confirmation. Waits for a request are
 * set up before the click that sends it, because Playwright reports only requests made after the
 * wait began.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/**
 * Goes to the first wait of a journey, which also has to cover loading the app; later steps keep
 * Playwright's normal timeout. It fits `click` as well as `toBeVisible`, since both take a
 * `timeout` option.
 */
const FIRST_SCREEN = { timeout: 20_000 };

/**
 * Maya's seeded negotiations at Lakeside where the workplace came down to $24 from her $27: one
 * plain, one with a pending invite elsewhere an hour in, one at a workplace since suspended.
 */
const WORKPLACE_AT_24_SHIFT_ID = "66b0c1d2e3f4a5b6c7000056";
const WITH_CLASHING_INVITE_SHIFT_ID = "66b0c1d2e3f4a5b6c7000057";
const SUSPENDED_WORKPLACE_SHIFT_ID = "66b0c1d2e3f4a5b6c7000058";
/** Workplace offers on shifts blocked by the worker's documents, then by payments. */
const MISSING_DOCUMENTS_SHIFT_ID = "66b0c1d2e3f4a5b6c7000059";
const PAYMENTS_DISABLED_SHIFT_ID = "66b0c1d2e3f4a5b6c700005a";
/** Harborview came down to $24 from $27; its rules quiz is still to pass and Grace has not acknowledged its break policy. */
const HARBORVIEW_QUIZ_SHIFT_ID = "66b0c1d2e3f4a5b6c700005f";
/** A workplace offer on a shift Maya's pending skills assessment blocks. */
const ASSESSMENT_BLOCKED_SHIFT_ID = "66b0c1d2e3f4a5b6c7000060";
/**
 * Negotiation ids are derived from the shift id, so a shift ending in `56` is opened as
 * `negotiation-` followed by that whole id. The prefix has to match the ids in the seeded data.
 */
const negotiationIdOf = (shiftId: string) => `negotiation-${shiftId}`;

/**
 * Without an id this is the plain list; with one, the id travels as a query parameter and the page
 * opens that negotiation's dialog. `URLSearchParams` does the escaping.
 */
const negotiationsPage = (negotiationId?: string) =>
  negotiationId === undefined
    ? "/home/rate-negotiations"
    : `/home/rate-negotiations?${new URLSearchParams({ negotiationId }).toString()}`;

/**
 * Several dialogs can be open together, such as a confirmation over the negotiation, so the dialog
 * is picked by its text. The locator is evaluated anew at each use and stays valid when the dialog
 * closes or renders again.
 */
const negotiationTool = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Shift Rate Negotiation" });

/** Harborview's quiz: both answers right. */
async function passHarborviewQuiz(page: Page) {
  // Ends with the answers sent and checks no result, because passing leads to different places:
  // back to the negotiation in one journey, straight to a booking in the other. A caller expecting
  // a request must start waiting for it before calling this.
  await page.getByRole("button", { name: "Start Quiz" }).click();
  await page.getByRole("radio", { name: "At the staff entrance" }).check();
  await page.getByRole("radio", { name: "In the locker room" }).check();
  await page.getByRole("button", { name: "Finish" }).click();
}

test.describe("shifts in negotiation", () => {
  test("a worker proposes one dollar more, then ends the negotiation", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(negotiationsPage(negotiationIdOf(WORKPLACE_AT_24_SHIFT_ID)));
    const tool = negotiationTool(page);
    await expect(tool.getByRole("button", { name: "Book at $24/hr" })).toBeVisible(FIRST_SCREEN);
    // Given an array, `toHaveText` requires exactly these entries in this order, so an extra or
    // missing step of the history fails here.
    await expect(tool.getByTestId("action-summary")).toHaveText([
      "Posted Rate: $24/hr",
      "You proposed $27/hr",
      "Workplace proposed $24/hr",
    ]);
    // Let the dialogs finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-booking-negotiation-tool.png");
    // The pause above serves this check too: text that is still half transparent would be measured
    // with the wrong contrast.
    await expectNoSeriousA11yViolations(page);

    // One press moves the rate from $24 to $25. As it then differs from the workplace's offer, the
    // booking button gives way to a proposal button.
    await tool.getByRole("button", { name: "Increase proposed hourly rate" }).click();
    await expect(tool.getByRole("button", { name: /^Book at/ })).toHaveCount(0);
    await tool.getByRole("button", { name: "Propose $25/hr" }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "Propose New Rate" });
    await expect(
      confirm.getByText("Do you want to propose that the rate for this shift should be $25/hr?", {
        exact: false,
      }),
    ).toBeVisible();
    const proposal = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().endsWith("/propose"),
    );
    await confirm.getByRole("button", { name: "Propose Rate" }).click();
    // The rate is sent as the number 25, not as the formatted text shown on the button.
    expect((await proposal).postDataJSON()).toMatchObject({ payRate: 25 });
    await expect(confirm).toBeHidden();
    await expect(tool.getByTestId("action-summary").last()).toHaveText("You proposed $25/hr");
    await expect(tool.getByText("Waiting for Workplace")).toBeVisible();

    await tool.getByRole("button", { name: "End Negotiation" }).click();
    // The negotiation and its confirmation both have an "End Negotiation" button. Filtering on the
    // confirmation's own sentence makes the second click land in the right dialog.
    const end = page.getByRole("dialog").filter({ hasText: "When you end a negotiation" });
    const reject = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().endsWith("/reject"),
    );
    await end.getByRole("button", { name: "End Negotiation" }).click();
    await reject;
    await expect(tool.getByTestId("action-summary").last()).toHaveText("You ended the negotiation");
    // More than one button can be named "Close". Checking the text as well requires the last one
    // to show the word, which a button with just an accessible label would not.
    await expect(tool.getByRole("button", { name: "Close" }).last()).toHaveText("Close");
  });

  test("a negotiation that is not listed is reported until the worker dismisses it", async ({ page }) => {
    await signInAs(page, "active");
    // No seeded negotiation has this id, so the page has to answer for an unknown one.
    await page.goto(negotiationsPage("negotiation-long-gone"));
    const alert = page.getByRole("dialog").filter({ hasText: "Negotiation not found" });
    await expect(alert).toBeVisible(FIRST_SCREEN);
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByRole("heading", { name: "Shifts in Negotiation" })).toBeVisible();
  });

  test("with the quiz rollout on, replying at a quizzing workplace asks for its quiz first", async ({
    page,
    withFlags,
  }) => {
    // The flag is set before the sign-in, so the pages opened afterwards run with the rollout on.
    await withFlags({ "2024-10-team-action-quiz-worker-on-negotiation": true });
    await signInAs(page, "booker");
    // Opened without an id, so that the reply button in the list is what starts the quiz.
    await page.goto(negotiationsPage());
    const reply = page
      .getByRole("listitem")
      .filter({ hasText: "Harborview" })
      .getByRole("button", { name: "Reply to proposal: $24/hr" });
    await expect(reply).toBeEnabled(FIRST_SCREEN);
    await reply.click();
    const ask = page.getByRole("dialog").filter({ hasText: "This workplace's rules have changed" });
    await expect(
      ask.getByText(/rules and expectations of Harborview Skilled Nursing before you can book the shift/),
    ).toBeVisible();
    // Let the dialog finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-booking-negotiation-quiz.png");
    await expectNoSeriousA11yViolations(page);
    // The quiz request has to come instead of the negotiation, not on top of it.
    await expect(negotiationTool(page)).toHaveCount(0);

    await ask.getByRole("button", { name: "Continue" }).click();
    await passHarborviewQuiz(page);
    await expect(
      page.getByText("You passed the quiz! You can now negotiate and book shifts instantly."),
    ).toBeVisible();
    // Nobody presses the reply button again: passing the quiz has to open the negotiation the
    // worker first asked for.
    await expect(negotiationTool(page).getByRole("button", { name: "Book at $24/hr" })).toBeVisible();
  });

  test("a worker without negotiations is led to the open shifts", async ({ page }) => {
    await signInAs(page, "signupCompleted");
    await page.goto(negotiationsPage());
    await expect(page.getByRole("heading", { name: "No active negotiations" })).toBeVisible(FIRST_SCREEN);
    // Let the dialogs finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-booking-no-negotiations.png");
    await expectNoSeriousA11yViolations(page);
    // The link is checked by its target and not followed, so this journey does not depend on the
    // open shifts page.
    await expect(page.getByRole("link", { name: "Browse Shifts" })).toHaveAttribute(
      "href",
      "/home/openShifts",
    );
  });
});

test.describe("booking at the workplace's rate", () => {
  test("a worker who owes documents is shown them before anything else", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(negotiationsPage(negotiationIdOf(WORKPLACE_AT_24_SHIFT_ID)));
    await negotiationTool(page).getByRole("button", { name: "Book at $24/hr" }).click(FIRST_SCREEN);
    const dialog = page.getByRole("dialog").filter({ hasText: "You're missing" });
    await expect(dialog.getByRole("heading", { name: "Action Required" })).toBeVisible();
    // Missing documents have to stop the flow before the booking confirmation, so that dialog must
    // not exist at this point, not even behind this one.
    await expect(page.getByRole("dialog").filter({ hasText: "Book This Shift" })).toHaveCount(0);
    // Let the dialog finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-booking-documents-step.png");
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole("button", { name: "View All" }).click();
    await expect(page).toHaveURL(/\/home-v2\/accounts\/documents/);
  });

  test("a workplace's break policy, then its quiz, come before booking; passing books at once", async ({
    page,
  }) => {
    await signInAs(page, "booker");
    await page.goto(negotiationsPage(negotiationIdOf(HARBORVIEW_QUIZ_SHIFT_ID)));
    await negotiationTool(page).getByRole("button", { name: "Book at $24/hr" }).click(FIRST_SCREEN);

    const policy = page.getByRole("dialog", { name: "Mandatory Break Policy" });
    await expect(
      policy.getByText("Take a 30-minute unpaid meal break between hours 4 and 6 of your shift."),
    ).toBeVisible();
    // Let the dialog finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-booking-break-policy.png");
    await expectNoSeriousA11yViolations(page);
    // Continuing from the policy has to record the acknowledgement with the backend; closing the
    // dialog alone would not satisfy this wait.
    const acknowledgement = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/acknowledgements"),
    );
    await policy.getByRole("button", { name: "Continue with booking" }).click();
    await acknowledgement;

    const ask = page.getByRole("dialog").filter({ hasText: "This workplace's rules have changed" });
    await expect(ask.getByText("Continue to see this facility's expectations.")).toBeVisible();
    await ask.getByRole("button", { name: "Continue" }).click();
    // Set up before the quiz is taken, because passing sends the booking without a further click.
    // Started after the quiz, the wait could miss the request.
    const accept = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/negotiation/accept/"),
    );
    await passHarborviewQuiz(page);
    await accept;
    await expect(page.getByText("You have booked this shift.")).toBeVisible();
    // The worker has already gone through policy and quiz, so the usual confirmation must not
    // appear as well.
    await expect(page.getByRole("dialog").filter({ hasText: "Once you book this shift" })).toHaveCount(0);
  });

  test("a clashing invite is declined only once the booking went through", async ({ page }) => {
    // Grace owes no documents, so her booking reaches the invite check.
    await signInAs(page, "booker");
    // Collects decline requests from before the page opens, so that one sent too early at any step
    // up to the check below is noticed.
    const declines: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "PATCH" && request.url().includes("/shift-invites/"))
        declines.push(request.url());
    });
    await page.goto(negotiationsPage(negotiationIdOf(WITH_CLASHING_INVITE_SHIFT_ID)));
    const tool = negotiationTool(page);
    const book = tool.getByRole("button", { name: "Book at $24/hr" });
    await expect(book).toBeVisible(FIRST_SCREEN);

    await book.click();
    const invites = page.getByRole("dialog").filter({ hasText: "conflicting shift invite" });
    await expect(invites.getByText("You have 1 conflicting shift invite")).toBeVisible();
    await expect(invites.getByText(/This shift overlaps with your invite at Harborview/)).toBeVisible();
    await invites.getByRole("button", { name: "Book Anyway" }).click();

    const confirm = page.getByRole("dialog").filter({ hasText: "Book This Shift" });
    await expect(confirm.getByText("Once you book this shift, it's all yours!")).toBeVisible();
    // Expects a full weekday, a month and a two-digit day, such as "Friday, March 07". The anchors
    // make the date the element's whole text, and a day written as a single "7" would not match.
    await expect(
      confirm.getByText(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, [A-Z][a-z]+ \d{2}$/),
    ).toBeVisible();
    // Let the dialogs finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-booking-confirm.png");
    await expectNoSeriousA11yViolations(page);
    await confirm.getByRole("button", { name: "Cancel" }).click();
    await expect(confirm).toBeHidden();
    // "Book Anyway" was pressed but the confirmation cancelled, so the invite must still be
    // untouched. The journey then repeats the same steps and goes through with the booking.
    expect(declines).toEqual([]);

    await book.click();
    await page
      .getByRole("dialog")
      .filter({ hasText: "conflicting shift invite" })
      .getByRole("button", { name: "Book Anyway" })
      .click();
    // Both waits start before the final click, since one press leads to both requests and the
    // decline needs no further action by the worker.
    const accept = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/negotiation/accept/"),
    );
    const decline = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().includes("/shift-invites/"),
    );
    // Names match by substring unless `exact` is set, so a plain "Book" could also hit a longer
    // label containing the word.
    await page
      .getByRole("dialog")
      .filter({ hasText: "Book This Shift" })
      .getByRole("button", { name: "Book", exact: true })
      .click();
    await accept;
    await expect(page.getByText("You have booked this shift.")).toBeVisible();
    await decline;
  });

  test("a shift whose workplace was suspended says it is unavailable", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(negotiationsPage(negotiationIdOf(SUSPENDED_WORKPLACE_SHIFT_ID)));
    const tool = negotiationTool(page);
    // The label replaces the booking button but can still be pressed, and pressing it explains why
    // the shift cannot be taken.
    const unavailable = tool.getByRole("button", { name: "Shift Unavailable" });
    await expect(unavailable).toBeVisible(FIRST_SCREEN);
    await unavailable.click();
    await expect(page.getByText("Sorry, this shift is no longer available")).toBeVisible();
  });

  test("a shift blocked by documents names them and leads to the upload", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(negotiationsPage(negotiationIdOf(MISSING_DOCUMENTS_SHIFT_ID)));
    const tool = negotiationTool(page);
    // The number of missing documents depends on the worker's seeded records, so any count passes,
    // in the singular ("Upload 1 Required Document") or the plural.
    const upload = tool.getByRole("button", { name: /^Upload \d+ Required Documents?$/ });
    await expect(upload).toBeVisible(FIRST_SCREEN);
    await upload.click();
    const dialog = page.getByRole("dialog").filter({ hasText: "You're missing" });
    await expect(dialog.getByRole("heading", { name: "Action Required" })).toBeVisible();
    // Let the dialog finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-booking-missing-documents.png");
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole("button", { name: "View All" }).click();
    // Stricter than the address check in the earlier documents journey: here a slash has to follow
    // `documents`.
    await expect(page).toHaveURL(/\/home-v2\/accounts\/documents\//);
  });

  test("a shift blocked by payments says the account is being verified", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(negotiationsPage(negotiationIdOf(PAYMENTS_DISABLED_SHIFT_ID)));
    const enable = negotiationTool(page).getByRole("button", { name: "Enable Payments" });
    await expect(enable).toBeVisible(FIRST_SCREEN);
    await enable.click();
    const dialog = page.getByRole("dialog").filter({ hasText: "Stripe is currently verifying your account" });
    await expect(
      dialog.getByText("You can start booking shifts once verification is complete."),
    ).toBeVisible();
    await dialog.getByRole("button", { name: "OK" }).click();
    // Acknowledging the notice just closes it; there is nothing for the worker to do until
    // verification ends.
    await expect(dialog).toBeHidden();
  });

  test("a shift blocked by the skills assessment asks the worker to schedule it", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(negotiationsPage(negotiationIdOf(ASSESSMENT_BLOCKED_SHIFT_ID)));
    const required = negotiationTool(page).getByRole("button", { name: "Skills Assessment Required" });
    await expect(required).toBeVisible(FIRST_SCREEN);
    await required.click();
    const dialog = page.getByRole("dialog").filter({ hasText: "Schedule your assessment" });
    // Matches the end of the message and leaves its beginning open; the escaped dots stand for
    // real full stops.
    await expect(
      dialog.getByText(/experience as a CNA\. Schedule a time to complete it now\./),
    ).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Learn More" })).toBeVisible();
    // Let the dialog finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-booking-assessment.png");
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole("button", { name: "Continue" }).click();
    // Anchored at the end, so a page below the assessment or an added query would not pass.
    await expect(page).toHaveURL(/\/home-v2\/accounts\/skills-assessment$/);
  });
});
