import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

async function openShiftsTab(page: Page) {
  // The seed is laid out from the demo's own start (days ahead, local hours at each workplace);
  // a faked browser clock would also replace the Date the zone-aware dates build on.
  await signInToHome(page, "active");
}

/** Scrolls the windowed list until the card is drawn. */
async function scrollToCard(page: Page) {
  const list = page.getByTestId("list-view-page-scroll-container");
  const card = lakesideDayCard(page).first();
  await expect(list).toBeVisible();
  for (let step = 0; step < 20 && !(await card.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The card of the seeded 08:00 to 16:30 shift at Lakeside, two days ahead. */
const lakesideDayCard = (page: Page) =>
  page
    .getByRole("button")
    .filter({ hasText: "8:00 am - 4:30 pm" })
    .filter({ hasText: "Lakeside Care Center" });

test.describe("the open-shift sheet", () => {
  // Each journey signs in, scrolls the windowed list and loads sheets through the demo backend;
  // a sheet opened by its address waits for several loads, slow on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  test("opens from a Shifts-tab card and closes back to the list", async ({ page }) => {
    await openShiftsTab(page);
    const card = await scrollToCard(page);
    // The hourly pay keeps its whole width beside a long qualification name, on one line.
    const hourlyPay = card.getByText(/^\$\d+\.\d{2} \/hr$/);
    await expect(hourlyPay).toBeVisible();
    const [payBox, cardBox] = [await hourlyPay.boundingBox(), await card.boundingBox()];
    expect(payBox && cardBox && payBox.x + payBox.width <= cardBox.x + cardBox.width).toBe(true);
    expect(await hourlyPay.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await card.click();

    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/shift\/[^/]+$/);
    const sheet = page.getByRole("presentation").filter({ hasText: "8h 00m day shift" });
    await expect(sheet.getByText("8h 00m day shift")).toBeVisible();
    await expect(sheet.getByText("Lakeside Care Center")).toBeVisible();
    await expect(page.getByRole("progressbar", { name: "Loading shift details" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/shift-sheet-from-card.png");
    await expectNoSeriousA11yViolations(page);

    await sheet.getByRole("button", { name: "Go back" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
    await expect(page.getByText("8h 00m day shift")).toHaveCount(0);
  });

  test("opened by its address shows a skeleton first and keeps the query on closing", async ({
    page,
    failNext,
  }) => {
    await openShiftsTab(page);
    const card = await scrollToCard(page);
    await card.click();
    await expect(page).toHaveURL(/\/list\/shift\/[^/]+$/);
    const sheetUrl = new URL(page.url());

    // A slow first answer, retried, holds the sheet in its loading state long enough to be seen.
    await failNext({ method: "GET", path: "/shift-modals/:id", status: 503, delayMs: 1500 });
    await page.goto(`${sheetUrl.pathname}?date=x`);
    await expect(page.getByRole("progressbar", { name: "Loading shift details" })).toBeVisible();
    await expect(page.getByText("8h 00m day shift")).toBeVisible();
    await saveScreenshot(page, "test-results/shift-sheet-by-address.png");

    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\?date=x$/);
  });
  // Seeded shifts, by their fixed ids: an A-team shift the worker is windowed out of, and a
  // shift the workplace deleted.
  const WINDOWED_OUT_A_TEAM_SHIFT_ID = "66b0c1d2e3f4a5b6c7000015";
  const DELETED_SHIFT_ID = "66b0c1d2e3f4a5b6c700001e";

  test("tells a windowed-out worker whose access it is and where to learn more", async ({ page }) => {
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shift-discovery/list/shift/${WINDOWED_OUT_A_TEAM_SHIFT_ID}`);
    await expect(page.getByText("Dorizidi Ruvo access only")).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, "test-results/shift-sheet-windowed-out.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Learn more about Dorizidi Ruvo" }).click();
    await expect(page).toHaveURL(/\/home\/ratings\/a-team$/);
  });

  test("asks a worker with a new agreement to sign it", async ({ page }) => {
    await signInToHome(page, "agreementPending");
    await page.goto(`/home-v2/shift-discovery/list/shift/${NEGOTIATION_WORKPLACE_OFFER_SHIFT_ID}`);
    // The app's own popup asks first; dismissed, the sheet's card still asks.
    await expect(page.getByText("We've updated our Independent Contractor Agreement")).toBeVisible();
    await page.getByRole("button", { name: "Dismiss" }).click();
    await expect(page.getByText("Sign the new agreement")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Quick Sign")).toBeVisible();
    await saveScreenshot(page, "test-results/shift-sheet-agreement.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Sign agreement" }).click();
    await expect(page).toHaveURL(/\/home\/sign-new-agreement$/);
  });

  // A shift at Lakeside whose workplace answered the worker's proposal with $42.5/hr; Tamara Brooks
  // has not acknowledged Lakeside's break policy.
  const NEGOTIATION_WORKPLACE_OFFER_SHIFT_ID = "66b0c1d2e3f4a5b6c700003c";

  test("replies to a workplace's rate proposal after acknowledging its break policy", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags({
      "rate-negotiation-activation": { id: [], state: [], msa: [], global: true },
      "rate-negotiation-lead-time": 0,
    });
    await signInToHome(page, "scoreEnrolled");
    // Every demo worker still owes Lakeside documents; with the documents check down, nothing
    // blocks the shift and its rate link shows.
    await failNext({ method: "GET", path: "/worker-requirements", status: 503, count: 30 });
    await page.goto(`/home-v2/shift-discovery/list/shift/${NEGOTIATION_WORKPLACE_OFFER_SHIFT_ID}`);
    const reply = page.getByRole("button", { name: "Reply to proposal: $42.5/hr" });
    await expect(reply).toBeVisible({ timeout: 15_000 });
    await reply.click();

    const policy = page.getByRole("presentation").filter({ hasText: "30-min break required" });
    await expect(policy.getByText("This facility has the following break policy:")).toBeVisible();
    await expect(
      policy.getByText("A 30-minute unpaid meal break is required on every shift longer than 5 hours."),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/shift-sheet-break-policy.png");
    await expectNoSeriousA11yViolations(page);

    await policy.getByRole("button", { name: "Continue with booking" }).click();
    await expect(page).toHaveURL(
      new RegExp(`/home/rate-negotiation-tool/${NEGOTIATION_WORKPLACE_OFFER_SHIFT_ID}$`),
    );

    // The tool opens at once with the history, oldest first, and the workplace's rate to book.
    const tool = page.getByRole("presentation").filter({ hasText: "Shift Rate Negotiation" });
    const history = tool.getByTestId("action-summary");
    await expect(history).toHaveText([
      "Posted Rate: $24/hr",
      "You proposed $48.5/hr",
      "Workplace proposed $42.5/hr",
    ]);
    await expect(tool.getByRole("button", { name: "Book at $42.5/hr" })).toBeVisible();
    await saveScreenshot(page, "test-results/shift-sheet-negotiation-tool.png");
    await expectNoSeriousA11yViolations(page);

    // A higher rate, in whole dollars, is proposed instead and confirmed; the sheet then steps back.
    await tool.getByRole("button", { name: "Increase proposed hourly rate" }).click();
    await tool.getByRole("button", { name: "Propose $43/hr" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Propose Rate" }).click();
    await expect(tool).toBeHidden();
    await expect(page).toHaveURL(
      new RegExp(`/home-v2/shift-discovery/list/shift/${NEGOTIATION_WORKPLACE_OFFER_SHIFT_ID}$`),
    );
  });

  // A long negotiation at Harborview, still open, whose workplace has the latest word.
  const LONG_NEGOTIATION_SHIFT_ID = "66b0c1d2e3f4a5b6c7000041";

  test("collapses a long negotiation and ends it for the worker", async ({ page, failNext }) => {
    await signInToHome(page, "active");
    await page.goto(`/home/rate-negotiation-tool/${LONG_NEGOTIATION_SHIFT_ID}`);
    const tool = page.getByRole("presentation").filter({ hasText: "Shift Rate Negotiation" });
    await expect(tool.getByTestId("action-summary")).toHaveText(
      ["Posted Rate: $24/hr", "4 more...", "You proposed $31/hr", "Workplace proposed $27/hr"],
      { timeout: 15_000 },
    );
    await expect(tool.getByTestId("action-date").first()).toHaveText(/^(Today|Yesterday) \d{2}:\d{2} [AP]M$/);

    // A failed end keeps the negotiation open and its confirmation up, and says so.
    await failNext({ method: "PATCH", path: "/negotiation/:negotiationId/reject", status: 503 });
    await tool.getByRole("button", { name: "End Negotiation" }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "When you end a negotiation" });
    await saveScreenshot(page, "test-results/shift-sheet-negotiation-ended.png");
    await expectNoSeriousA11yViolations(page);
    await confirm.getByRole("button", { name: "End Negotiation" }).click();
    await expect(page.getByText("Error Ending Negotiation")).toBeVisible();
    await expect(confirm).toBeVisible();
    const reject = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().endsWith("/reject"),
    );
    await confirm.getByRole("button", { name: "End Negotiation" }).click();
    await reject;
    await expect(tool).toBeHidden();
  });

  // Three days ahead at Summit, an on-call workplace.
  const ON_CALL_SHIFT_ID = "66b0c1d2e3f4a5b6c7000022";

  test("states an on-call shift's terms and asks to confirm the registration", async ({ page }) => {
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shift-discovery/list/shift/${ON_CALL_SHIFT_ID}`);
    await expect(page.getByText("This is an on-call shift")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/^On-call from /)).toBeVisible();
    await expect(page.getByText(/within 50 miles of your address/)).toBeVisible();
    await saveScreenshot(page, "test-results/shift-sheet-on-call.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Book", exact: true }).click();
    await expect(page.getByRole("heading", { name: /^Confirm to be on-call/ })).toBeVisible();
    await expect(page.getByRole("button", { name: "Confirm booking" })).toBeEnabled();
    await saveScreenshot(page, "test-results/shift-sheet-on-call-confirm.png");
  });

  // Desert Bloom shifts blocked by the workplace's rules quiz and by a failed skills assessment.
  const QUIZ_SHIFT_ID = "66b0c1d2e3f4a5b6c7000042";
  const FAILED_ASSESSMENT_SHIFT_ID = "66b0c1d2e3f4a5b6c7000047";

  test("asks for the workplace's quiz, and tells when a failed assessment may be retaken", async ({
    page,
    failNext,
  }) => {
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shift-discovery/list/shift/${QUIZ_SHIFT_ID}`);
    await expect(page.getByRole("button", { name: "Start Quiz (3 min)" })).toBeVisible({ timeout: 15_000 });

    // Desert Bloom's documents would be asked for first; with their check down the assessment shows.
    await failNext({ method: "GET", path: "/worker-requirements", status: 503, count: 30 });
    await page.goto(`/home-v2/shift-discovery/list/shift/${FAILED_ASSESSMENT_SHIFT_ID}`);
    await expect(page.getByText("You did not pass the assessment")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/schedule another assessment on /)).toBeVisible();
    await saveScreenshot(page, "test-results/shift-sheet-assessment-failed.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("says a deleted shift was cancelled", async ({ page }) => {
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shift-discovery/list/shift/${DELETED_SHIFT_ID}`);
    await expect(page.getByText("Shift cancelled")).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, "test-results/shift-sheet-deleted.png");
  });
});
