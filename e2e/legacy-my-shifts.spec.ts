/*
 * Walks the legacy shifts page and the screens reached from it: shift invites, the redesigned
 * bookings page and the notification centre. Each test signs in as a demo worker, reaches the page
 * through the bottom bar or by address, then checks both the URL and the visible content. The
 * first check of a newly opened screen usually gets a longer wait than later ones.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// Every call of these journeys is one the demo backend answers.
test.use({ everyRequestAnswered: true });

/**
 * Passed to the assertions that wait for a screen to load; checks without it keep the default
 * timeout.
 */
const FIRST_SCREEN = { timeout: 20_000 };
const REDESIGN_STAGE_FLAG = "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout";

/**
 * Scoping to the named navigation keeps a link of the same name elsewhere on the page from
 * matching.
 */
const bottomBar = (page: Page) => page.getByRole("navigation", { name: "Main" });

test.describe("legacy my-shifts page", () => {
  test("the Bookings tab opens the worker's shifts with their call-outs and invites", async ({ page }) => {
    await signInToHome(page, "active");
    await bottomBar(page).getByRole("link", { name: "Bookings", exact: true }).click();
    // The end anchor also rules out a query string or a deeper path.
    await expect(page).toHaveURL(/\/home\/myShifts$/);
    await expect(page.getByRole("heading", { name: "My Shifts" })).toBeVisible(FIRST_SCREEN);
    const firstCard = page.getByRole("link", { name: /^Shift at / }).first();
    await expect(firstCard).toBeVisible(FIRST_SCREEN);
    await expect(firstCard.getByRole("link", { name: "View Shift Details" })).toBeVisible();
    // Accepts singular and plural, such as "1 pending shift invite to review" and "3 pending shift
    // invites to review". The visibility check fails if more than one link matches.
    const invites = page.getByRole("link", { name: /\d+ pending shift invites? to review/ });
    await expect(invites).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-my-shifts.png");
    await expectNoSeriousA11yViolations(page);

    // Clicked last because it leaves the page that the screenshot and accessibility check cover.
    await invites.click();
    await expect(page).toHaveURL(/\/home-v2\/myShifts\/shiftInvites$/);
    await expect(page.getByText("Shift Invites", { exact: true })).toBeVisible(FIRST_SCREEN);
  });

  test("a worker with nothing booked is told how to find shifts", async ({ page }) => {
    await signInAs(page, "wrenfoldRanked");
    await page.goto("/home/myShifts");
    await expect(page.getByText("You have not booked any upcoming shifts!")).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("img", { name: "Wrenfold logo" })).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-my-shifts-empty.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("at stage MY_SHIFTS the legacy address leads to the bookings page", async ({ page, withFlags }) => {
    // The flag is set before the page is opened, so the first load already sees the stage.
    await withFlags({ [REDESIGN_STAGE_FLAG]: { stage: "MY_SHIFTS" } });
    await signInAs(page, "active");
    await page.goto("/home/myShifts");
    // The address change is the first thing awaited here, so it gets the long wait.
    await expect(page).toHaveURL(/\/home-v2\/myShifts$/, FIRST_SCREEN);
    await expect(page.getByRole("heading", { name: "Bookings", level: 1 })).toBeVisible();
  });

  test("the bell opens the notification centre with the worker's messages", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto("/home/myShifts");
    const bell = page.getByRole("button", { name: "Open notification center" });
    await expect(bell).toBeVisible(FIRST_SCREEN);
    await bell.click();
    await expect(page).toHaveURL(/\/home\/notification-center$/);
    await expect(page.getByTestId("notification-center-title")).toHaveText("Notifications");
    const feed = page.getByTestId("content-cards-container");
    // These two headings prove the feed has loaded; without them the zero count below would also
    // pass on a feed that is still empty.
    await expect(feed.getByRole("heading", { name: "Weekend shifts pay more" })).toBeVisible(FIRST_SCREEN);
    await expect(feed.getByRole("heading", { name: "Bring a colleague along" })).toBeVisible();
    // Messages of other kinds stay out of the centre.
    await expect(feed.getByText("Tell us how we are doing")).toHaveCount(0);
    // Away from the back button, so that its tooltip stays out of the picture.
    await page.mouse.move(200, 600);
    await saveScreenshot(page, "test-results/notification-center.png");
    await expectNoSeriousA11yViolations(page);
    // Going back must restore the shifts page, which is why the test starts there and not at the
    // centre itself.
    await page.getByRole("button", { name: "Go Back" }).click();
    await expect(page).toHaveURL(/\/home\/myShifts$/);
  });
});
