/*
 * Books, moves and cancels interviews from a job's page, with the booking flag switched on before
 * signing in. `openJob` waits for the job's heading, `sheetWith` then picks the open sheet by a
 * piece of its text, and a button matching `SLOT` stands for a time on offer. The longest test
 * follows one interview from booking to cancelling and reloads between the steps, so a later step
 * depends on the earlier ones. The others cover a refused booking, a walk-in building that shows
 * its steps first, and an open house with an address notice.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { expectInsideItsParent } from "./support/layout";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// Each journey signs in, turns interview booking on and books on a job's page.
test.describe.configure({ timeout: 120_000 });

const JOB = "/home-v2/placements";
const INTERVIEWS_ON = { "2025-01-27-hestorin-rollout-job-interviews": true };
/**
 * Matches a slot button such as "9:30 am - 10:00 am" and, being anchored at both ends, leaves out
 * buttons with other wording.
 */
const SLOT = /^\d{1,2}:\d\d (am|pm) - \d{1,2}:\d\d (am|pm)$/;

/** The wall-clock time of an instant in Maya's profile zone, as the slot boxes write it. */
const laTime = (iso: string) =>
  new Intl.DateTimeFormat("en-US", { timeZone: "America/Los_Angeles", hour: "numeric", minute: "2-digit" })
    .format(new Date(iso))
    .replace(/\s?([AP])M$/, (_, half: string) => ` ${half.toLowerCase()}m`);

/**
 * `path` is the last part of the URL and may carry a query string. Waiting for the heading here
 * gives a slow first load its 20 seconds, so the clicks that follow can use the normal timeout.
 */
async function openJob(page: Page, path: string, heading: string) {
  await page.goto(`${JOB}/${path}`);
  await expect(page.getByRole("heading", { name: heading, level: 1 })).toBeVisible({ timeout: 20_000 });
}

/**
 * Finds a sheet by any part of its text, ignoring case. The lookup happens on use, so the locator
 * can be made before the sheet has finished opening.
 */
const sheetWith = (page: Page, text: string) => page.getByRole("presentation").filter({ hasText: text });

test.describe("interviews on a job's page", () => {
  // New York is three hours ahead of Los Angeles, so slots written in the browser's own zone
  // instead of the worker's would differ from `laTime` and fail the comparison.
  test.use({ timezoneId: "America/New_York" });

  test("books an interview in Maya's zone, reschedules it and cancels it, each kept over a reload", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags(INTERVIEWS_ON);
    await signInAs(page, "active");
    await openJob(page, "placement-lakeside-evening-cna?cardType=interview-days", "CNA - Evening Shift");

    await page.getByRole("button", { name: "Book an in-person interview" }).click();
    const booking = sheetWith(page, "Choose your interview time");
    await expect(booking.getByText("Available time slots")).toBeVisible();
    await expect(booking.getByText(/By continuing, you agree that we are authorized/)).toBeVisible();
    const submit = booking.getByRole("button", { name: "Book an in-person interview" });
    await expect(submit).toBeDisabled();
    const firstSlot = booking.getByRole("button", { name: SLOT }).first();
    const chosen = (await firstSlot.textContent()) ?? "";
    await firstSlot.click();
    await saveScreenshot(page, "test-results/placement-interviews-slots.png");
    await expectNoSeriousA11yViolations(page);

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/placement-applications"),
    );
    await submit.click();
    const body = (await sent).postDataJSON() as {
      data: { attributes: { scheduleInterview: { start: string } } };
    };
    expect(body.data.attributes.scheduleInterview.start).toMatch(/Z$/);
    // Compares the instant sent with the label clicked. For a winter start at 17:30 UTC `laTime`
    // gives "9:30 am", and a label of "9:30 am - 10:00 am" gives the same text before the dash.
    expect(laTime(body.data.attributes.scheduleInterview.start)).toBe(chosen.split(" - ")[0]);
    await expect(page.getByText("Your Interview is booked!")).toBeVisible();
    await expect(page.getByText(/Starts in /)).toBeVisible();
    // On the ancestor axis `[1]` means the nearest match, so this is the closest Stack around the
    // countdown and not the outermost one.
    await expectInsideItsParent(
      page.getByText(/Starts in /).locator("xpath=ancestor::div[contains(@class, 'MuiStack-root')][1]"),
    );
    await saveScreenshot(page, "test-results/placement-interviews-booked.png");
    await expectNoSeriousA11yViolations(page);

    await page.reload();
    await page.getByRole("button", { name: "Reschedule interview" }).click({ timeout: 20_000 });
    const reschedule = sheetWith(page, "Choose your interview time");
    await reschedule.getByRole("button", { name: SLOT }).last().click();
    // Rescheduling posts to the interviews collection, whereas the first booking went out with the
    // application. The `$` keeps calls on a single interview from matching.
    const moved = page.waitForRequest(
      (request) => request.method() === "POST" && /\/interviews$/.test(request.url()),
    );
    await reschedule.getByRole("button", { name: "Reschedule interview" }).click();
    expect(JSON.stringify((await moved).postDataJSON())).toContain("rescheduledInterview");
    await expect(page.getByText("Your Interview is booked!")).toBeVisible();

    await page.reload();
    await page.getByRole("button", { name: "Cancel interview" }).click({ timeout: 20_000 });
    const cancel = sheetWith(page, "Are you sure you want to cancel this interview?");
    // Armed only once the sheet is open; the retry below then succeeds because the failure applies
    // to a single call.
    await failNext({ method: "PATCH", path: "/interviews/:id", status: 500 });
    await cancel.getByRole("button", { name: "Cancel interview" }).click();
    await expect(page.getByText("An error occurred cancelling interview")).toBeVisible();
    await expect(cancel).toBeVisible();
    await cancel.getByRole("button", { name: "Cancel interview" }).click();
    await expect(page.getByText("Interview cancelled")).toBeVisible();
    await page.reload();
    await expect(page.getByRole("button", { name: "Book an in-person interview" })).toBeVisible({
      timeout: 20_000,
    });
  });

  test("shows a refused booking's reason, and books nothing", async ({ page, withFlags, failNext }) => {
    await withFlags(INTERVIEWS_ON);
    await signInAs(page, "active");
    await openJob(page, "placement-lakeside-evening-cna?cardType=interview-days", "CNA - Evening Shift");
    await page.getByRole("button", { name: "Book an in-person interview" }).click();
    const booking = sheetWith(page, "Choose your interview time");
    await booking.getByRole("button", { name: SLOT }).first().click();
    await failNext({ method: "POST", path: "/placement-applications", status: 500 });
    await booking.getByRole("button", { name: "Book an in-person interview" }).click();
    // A refusal's JSON:API details are the toast; the demo's failure carries one.
    await expect(
      page.getByRole("alert").filter({ hasText: "The demo backend failed this call on request." }),
    ).toBeVisible();
    // An absent element counts as hidden at once, so this check means something only after the
    // toast has shown that the call was answered.
    await expect(page.getByText("Your Interview is booked!")).toBeHidden();
  });

  test("walks in at a walk-in building after its steps", async ({ page, withFlags }) => {
    await withFlags(INTERVIEWS_ON);
    await signInAs(page, "active");
    await openJob(page, "placement-bayview-walk-in-cna", "Caregiver or CNA - Walk-in Interviews");
    await page.getByRole("button", { name: "Book yourself as a walk-in" }).click();
    const steps = sheetWith(page, "walk-in building");
    await expect(steps.getByText("This is a")).toBeVisible();
    await expect(steps.getByText("Step 3")).toBeVisible();
    await saveScreenshot(page, "test-results/placement-interviews-walk-in-steps.png");
    await expectNoSeriousA11yViolations(page);
    await steps.getByRole("button", { name: "Continue" }).click();

    const booking = sheetWith(page, "Choose your walk-in time");
    await booking.getByRole("button", { name: SLOT }).first().click();
    await booking.getByRole("button", { name: "Book yourself as a walk-in" }).click();
    await expect(page.getByText("Your Walk-In is booked!")).toBeVisible();
    await saveScreenshot(page, "test-results/placement-interviews-walk-in-booked.png");
    await page.getByRole("button", { name: "Close" }).last().click();

    await page.getByRole("button", { name: "Cancel walk-in" }).click();
    // The confirming button's longer name contains the page's "Cancel walk-in", so it is looked up
    // inside the sheet by its full text.
    await sheetWith(page, "Are you sure you want to cancel this walk-in interview?")
      .getByRole("button", { name: "Cancel walk-in interview" })
      .click();
    await expect(page.getByText("Walk-in interview cancelled")).toBeVisible();
  });

  test("warns that an open house held elsewhere is not the job's address", async ({ page, withFlags }) => {
    await withFlags(INTERVIEWS_ON);
    await signInAs(page, "active");
    await openJob(page, "placement-mount-diablo-open-house", "CNA - Open House Hiring");
    await page.getByRole("button", { name: "Book an in-person interview" }).click();
    const booking = sheetWith(page, "Choose your interview time");
    // The open house's day is the one the sheet opens on.
    await expect(booking.getByRole("button", { pressed: true })).toBeVisible();
    await booking.getByRole("button", { name: SLOT }).first().click();
    await saveScreenshot(page, "test-results/placement-interviews-open-house.png");
    // This click leads to the address notice, and the booked message is expected only after the
    // notice has been accepted.
    await booking.getByRole("button", { name: "Book an in-person interview" }).click();

    const notice = sheetWith(page, "Heads up!");
    await expect(notice.getByText(/The interview will take place at 1975 Diamond Boulevard/)).toBeVisible();
    await saveScreenshot(page, "test-results/placement-interviews-address-notice.png");
    await expectNoSeriousA11yViolations(page);
    // The label uses a typographic apostrophe; a straight one would not match the button.
    await notice.getByRole("button", { name: "OK, let’s book the interview" }).click();
    await expect(page.getByText("Your Interview is booked!")).toBeVisible();
  });
});
