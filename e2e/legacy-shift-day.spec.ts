/*
 * Drives the legacy shift page at phone size, once for a shift on its break and once for a shift
 * held back by documents still owed. Both tests sign in as the same worker, reach the shift
 * through its bookings and wait for the shift's own URL before reading anything. From there each
 * reads the page from locators scoped to a region, list or role. The steps depend on their order,
 * because a check for something absent means little until its surroundings have been drawn.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { openFromBookings } from "./support/navigation";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/** Maya's instant-pay shift at Harborview, on its break since ten minutes (a timekeeping seed). */
const ON_BREAK_SHIFT_ID = "66c0d1e2f3a4b5c6d8000003";

/** Maya's shift at Lakeside two days out, held for her while she owes its documents. */
const AWAITING_DOCUMENTS_SHIFT_ID = "66c0d1e2f3a4b5c6db000001";

// Pinning the zone keeps times and dates the same whatever zone the test machine runs in.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/Chicago" });

test.describe("legacy shift day", () => {
  // Two waits of up to 20 s in one test could already outlast Playwright's default limit of 30 s.
  test.describe.configure({ timeout: 60_000 });

  test("the shift page tells the next step, the clock times and the score at stake", async ({
    page,
    withFlags,
  }) => {
    await withFlags({
      "show-shift-status-footer-info": true,
      "2024-11-attendance-score-info": {
        attendanceScoreInfo: true,
        lowAttendanceScoreBanner: false,
        disableSecondShiftBonus: false,
      },
    });
    await signInAs(page, "active");
    await openFromBookings(page, ON_BREAK_SHIFT_ID);
    // The closing `$` rejects a deeper page under the same shift; the start stays open because the
    // origin comes before the path.
    await expect(page).toHaveURL(new RegExp(`/home/myShifts/${ON_BREAK_SHIFT_ID}$`), FIRST_SCREEN);

    const whatsNext = page.getByRole("region", { name: "What's Next?" });
    await expect(whatsNext).toBeVisible(FIRST_SCREEN);
    await expect(whatsNext.getByText(/^You are now on your break/)).toBeVisible();

    const times = page.getByRole("list", { name: "Clock times" });
    await expect(times.getByText("CLOCK IN")).toBeVisible();
    await expect(times.getByText("1 minute late")).toBeVisible();
    await expect(times.getByText("START BREAK")).toBeVisible();
    // A break under way has a start and no end. The rows above are awaited first, so this zero is
    // not read from a list still loading.
    await expect(times.getByText("END BREAK")).toHaveCount(0);

    const instructions = page.getByRole("region", { name: "Shift instructions" });
    await expect(instructions.getByText("We hope you have a great shift today!")).toBeVisible();
    const steps = instructions.getByRole("button", { name: "Shift Instructions" });
    // The steps start open, so the one click below closes them; both states are checked to prove
    // that the button toggles.
    await expect(steps).toHaveAttribute("aria-expanded", "true");
    await steps.click();
    await expect(steps).toHaveAttribute("aria-expanded", "false");

    // Only the start of the name is matched, so the score after the colon may have any value.
    const score = page.getByRole("button", { name: /^Wrenfold Score: / });
    await score.scrollIntoViewIfNeeded();
    // A shift under way starts with the accordion closed.
    await expect(score).toHaveAttribute("aria-expanded", "false");
    await score.click();
    await expect(
      page.getByText(/^You're clocked in\. You'll earn \d+ points for working the shift to completion\./),
    ).toBeVisible();
    await expect(page.getByRole("link", { name: "Learn about Wrenfold Score" })).toBeVisible();

    await page.getByRole("link", { name: "Learn about Wrenfold Score" }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/legacy-shift-day-score.png");
    await expectNoSeriousA11yViolations(page);

    await whatsNext.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/legacy-shift-day.png");
  });

  test("a shift held for documents still owed says so and leads to the documents", async ({ page }) => {
    await signInAs(page, "active");
    await openFromBookings(page, AWAITING_DOCUMENTS_SHIFT_ID);
    await expect(page).toHaveURL(new RegExp(`/home/myShifts/${AWAITING_DOCUMENTS_SHIFT_ID}$`), FIRST_SCREEN);

    await expect(page.getByRole("heading", { name: "You are Missing Documents" })).toBeVisible(FIRST_SCREEN);
    // `exact` is needed: a loose match would also find the heading "You are Missing Documents",
    // and Playwright rejects a visibility check that matches two elements.
    await expect(page.getByText("Missing Documents", { exact: true })).toBeVisible();
    await expect(page.getByTestId("qualification-preference-shift-tag")).toHaveText("CNA");
    await expect(page.getByRole("button", { name: "Cancel Shift" })).toHaveCount(0);
    const upload = page.getByRole("button", { name: "Upload Your Documents" });
    await upload.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/legacy-shift-missing-documents.png");
    // The picture and the accessibility check come before the click, which leaves this page.
    await expectNoSeriousA11yViolations(page);

    await upload.click();
    await expect(page).toHaveURL(/\/home-v2\/accounts\/documents$/, FIRST_SCREEN);
  });
});
