/*
 * Drives the streaks screens in a real browser against a demo backend that answers inside the
 * page. Three of the four journeys call withFlags before signing in, because the flags are written
 * by an init script that takes effect at the next page load; the remaining one sets no flags and
 * expects to be sent away from the tracker. Two journeys share openStreakTracker to reach the
 * tracker, and the open-shift journey uses scrollListTo to bring rows into the page. Screenshots
 * and accessibility scans read the page as it stands, so they follow assertions that wait for the
 * content.
 */
import { type Locator, type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { type DemoWorker, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const FLAGS = {
  streaks: "2024-04-core-services-streaks-hcp-enabled",
  streakRewards: "2024-04-core-services-streaks-hcp-rewards",
} as const;
/**
 * Both flags travel in one object because a later withFlags call replaces the values of the
 * earlier one instead of merging with them.
 */
const STREAKS_ON = { [FLAGS.streaks]: true, [FLAGS.streakRewards]: true };

/** Grace has the streaks of these journeys at Lakeside; Harborview excluded her. */
const STREAK_WORKER: DemoWorker = "booker";
/** A worker without any streak. */
const WORKER_WITHOUT_STREAKS: DemoWorker = "secondActive";
/**
 * Matched against the address after a workplace is opened. It holds only letters and digits, so it
 * can go into a RegExp unescaped.
 */
const LAKESIDE_ID = "65a0d1e2f3a4b5c6d7e80001";

/** Through the app's own navigation: Account, "Account Status", then the streaks tile. */
async function openStreakTracker(page: Page, worker: DemoWorker) {
  await signInToHome(page, worker);
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("link", { name: "Account", exact: true })
    .click();
  await page.getByRole("link", { name: "Account Status" }).click();
  await page.getByTestId("streaks-button").click();
  await expect(page).toHaveURL(/\/home-v2\/streakTracker$/);
  await expect(page.getByRole("heading", { name: "Streaks", level: 1 })).toBeVisible();
}

/** Scrolls the windowed open-shift list until the target is drawn. */
async function scrollListTo(page: Page, target: Locator) {
  const list = page.getByTestId("list-view-page-scroll-container");
  await expect(list).toBeVisible();
  // isVisible answers at once without waiting, so the loop can test before every scroll and makes
  // none if the target is already drawn. The cap of 40 steps of 300 pixels covers at most 12,000
  // pixels and spends about 6 seconds in pauses.
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 300));
    // Gives the list time to draw the rows for its new position before the next visibility check.
    await page.waitForTimeout(150);
  }
  // Turns running out of steps into a test failure; the loop itself ends silently.
  await expect(target).toBeVisible();
}

test.describe("streaks", () => {
  test.describe.configure({ timeout: 90_000 });
  // Streak weeks turn at Sunday 00:00 in Los Angeles; a phone there shows that moment as midnight.
  test.use({ timezoneId: "America/Los_Angeles" });

  test("the tracker shows this week's streaks, bonus and progress, and opens a workplace", async ({
    page,
    withFlags,
  }) => {
    await withFlags(STREAKS_ON);
    await openStreakTracker(page, STREAK_WORKER);

    await expect(page.getByText("Your Active Streaks")).toBeVisible();
    await expect(page.getByText("$24.00")).toBeVisible();
    await expect(page.getByText(/^Has been earned in Streak extra pay so far this week/)).toBeVisible();
    const active = page.getByRole("region", { name: "Your Active Streaks" });
    await expect(active.getByText("Extra 12.5% of pay")).toHaveCount(1);

    const progress = page.getByRole("region", { name: "This Week's Progress" });
    await expect(progress.getByText("This Week's Progress")).toBeVisible();
    // Given an array, toHaveText requires exactly three matches in this order, so an extra,
    // missing or reordered workplace status fails.
    await expect(progress.getByText(/verified hours left!|Bonus unlocked|Not participating/)).toHaveText([
      "Bonus unlocked for next week!",
      "8 verified hours left!",
      "Not participating in Streaks",
    ]);
    // An absence check passes immediately on a region that is still empty, so it comes after the
    // three statuses have been awaited.
    await expect(progress.getByText("Harborview Skilled Nursing")).toHaveCount(0);
    await expect(page.getByText("Streaks refresh on Sunday 12:00 AM.")).toBeVisible();
    await saveScreenshot(page, "test-results/streak-tracker.png");
    await expectNoSeriousA11yViolations(page);

    // The count of 1 asserted above keeps this click unambiguous: Playwright refuses to click a
    // locator that matches several elements.
    await active.getByText("Extra 12.5% of pay").click();
    await expect(page).toHaveURL(new RegExp(LAKESIDE_ID));
  });

  test("a worker without streaks is shown the open blocks", async ({ page, withFlags }) => {
    await withFlags(STREAKS_ON);
    await openStreakTracker(page, WORKER_WITHOUT_STREAKS);
    // This worker has no attendance score; the account status page's toast is not this page's.
    const scoreToast = page.getByRole("alert").filter({ hasText: "attendance score" });
    if (await scoreToast.isVisible()) await scoreToast.getByRole("button").click();
    await expect(scoreToast).toHaveCount(0);
    await expect(page.getByText(/^Blocks are a great way to lock in Streaks!/)).toBeVisible();
    await expect(page.getByText("You don't have active Streaks this week.")).toBeVisible();
    await saveScreenshot(page, "test-results/streak-tracker-blocks.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("link", { name: "View over 10 open blocks here." }).click();
    await expect(page).not.toHaveURL(/streakTracker/);
    await expect(page).toHaveURL(/shiftBookingTab=block-booking|\/home\/openShifts|shift-discovery/);
  });

  test("with streaks off the tracker sends the worker to the open shifts", async ({ page }) => {
    // The same worker who has streaks in the first journey, so being turned away here cannot be
    // put down to having none.
    await signInToHome(page, STREAK_WORKER);
    await navigateInApp(page, "/home-v2/streakTracker");
    await expect(page).not.toHaveURL(/streakTracker/);
    await expect(page.getByText("Your Active Streaks")).toHaveCount(0);
  });

  test("open shifts carry their streak line: the earning bar with its pay modifiers, or the unlock message", async ({
    page,
    withFlags,
  }) => {
    await withFlags(STREAKS_ON);
    await signInToHome(page, STREAK_WORKER);

    // Several shifts may carry this message, and a strict visibility check throws on more than one
    // match, hence first(). The locator is resolved anew at each use, so it can be built before
    // the row exists.
    const unlock = page
      .getByText("Unlock the following week's Streak rewards at this workplace if you work this full shift!")
      .first();
    await scrollListTo(page, unlock);
    await expect(unlock).toBeVisible();
    await saveScreenshot(page, "test-results/streak-unlock-message.png");

    // scrollListTo only moves downwards, so without returning to the top it would miss a bar lying
    // above the place where the unlock message was found.
    await page.getByTestId("list-view-page-scroll-container").evaluate((element) => element.scrollTo(0, 0));
    const bar = page.getByLabel("Pay modifier bar").first();
    await scrollListTo(page, bar);
    await expect(bar.getByText("Streak")).toBeVisible();

    await bar.getByRole("button", { name: "more info" }).click();
    const dialog = page.getByRole("dialog").filter({ hasText: "Pay Modifiers" });
    await expect(dialog.getByText("Modifiers are included in the total pay shown.")).toBeVisible();
    await saveScreenshot(page, "test-results/streak-pay-modifiers.png");
    // Scanned while the dialog is open, so its content is covered too.
    await expectNoSeriousA11yViolations(page);
    await expect(dialog.getByText(/^You're earning 12.5% more on this shift/)).toBeVisible();
    await expect(dialog.getByRole("link", { name: "Status > Streaks page" })).toBeVisible();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
  });
});
