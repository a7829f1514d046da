import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { signInToHome } from "./support/session";

const LAKESIDE_ID = "65a0d1e2f3a4b5c6d7e80001";
/** A seeded workplace whose position is [0, 0]. */
const CYPRESS_POINT_ID = "65a0d1e2f3a4b5c6d7e80006";
const LIST_PATH = "/home-v2/shift-discovery/list";

/** Scrolls the windowed list until a Lakeside card is drawn, opens its sheet, then the workplace. */
async function openLakesideFromShiftCard(page: Page) {
  await signInToHome(page, "active");
  const list = page.getByTestId("open-shifts-list");
  const card = page.getByRole("button").filter({ hasText: "Lakeside Care Center" }).first();
  await expect(list).toBeVisible();
  for (let step = 0; step < 20 && !(await card.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await card.click();
  await page.getByRole("button", { name: "Lakeside Care Center, view workplace profile" }).click();
  await expect(page).toHaveURL(new RegExp(`${LIST_PATH}/workplace/${LAKESIDE_ID}/profile$`));
}

const profileDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "Chat with workplace" });

test.describe("the workplace profile", () => {
  test.describe.configure({ timeout: 90_000 });

  test("opens from a shift card with its reviews, policies and check-in instructions", async ({ page }) => {
    await openLakesideFromShiftCard(page);
    const profile = profileDialog(page);
    await expect(profile.getByText("Lakeside Care Center").first()).toBeVisible();
    await expect(profile.getByText(/Long Term Care/)).toBeVisible();
    await expect(profile.getByText(/mi from home$/)).toBeVisible();
    await expect(
      profile.getByRole("button", { name: "Call" }).or(profile.getByRole("link", { name: "Call" })),
    ).toBeVisible();

    await expect(profile.getByText("Professionals say")).toBeVisible();
    await expect(profile.getByText("Was this helpful?")).toBeVisible();
    for (const label of [
      "Extra time pay",
      "Cancellation payout <2hr",
      "Mandatory 30 minute break",
      "Dress code",
    ]) {
      await expect(profile.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(
      profile
        .getByRole("button", { name: /View \d+ open shifts/ })
        .or(profile.getByRole("link", { name: /View \d+ open shifts/ })),
    ).toBeVisible();
    await page.screenshot({ path: "test-results/workplace-profile.png" });
    await expectNoSeriousA11yViolations(page);

    await profile.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("Thank you for your feedback!")).toBeVisible();
    await expect(profile.getByText("Was this helpful?")).toHaveCount(0);

    await profile.getByRole("link", { name: "View policies" }).click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/policies$`));
    const policies = page.getByRole("dialog").filter({ hasText: "Cancellation Policies" });
    await expect(policies.getByText("Workplace Policies").first()).toBeVisible();
    await expect(
      policies.getByText(
        "Shifts cancelled by this workplace within 2 hours before shift start will lead to a 2 hours payout for the scheduled worker.",
      ),
    ).toBeVisible();
    await page.screenshot({ path: "test-results/workplace-policies.png" });
    await expectNoSeriousA11yViolations(page);

    // Closing goes back to the list; the profile opened again remembers the answer.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/profile$`));
    await expect(profileDialog(page).getByText("Professionals say")).toBeVisible();
    await expect(profileDialog(page).getByText("Was this helpful?")).toHaveCount(0);

    await profileDialog(page).getByRole("link", { name: "View check-in instructions" }).click();
    const checkIn = page.getByRole("dialog").filter({ hasText: "Free parking in the staff garage" });
    await expect(checkIn.getByText("Check-In Instructions").first()).toBeVisible();
    await expect(checkIn.getByText("Parking", { exact: true })).toBeVisible();
    await page.screenshot({ path: "test-results/workplace-check-in.png" });
  });

  test("lists the workplace's open shifts by date and opens a shift's sheet over them", async ({ page }) => {
    await openLakesideFromShiftCard(page);
    await profileDialog(page)
      .getByRole("link", { name: /View \d+ open shifts/ })
      .click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/open-shifts$`));
    const openShifts = page.getByRole("dialog").last();
    const firstCard = openShifts.getByRole("button").filter({ hasText: "Lakeside Care Center" }).first();
    await expect(firstCard).toBeVisible();
    // Reached from the profile, the modal offers no way back to it, so the two never stack.
    await expect(openShifts.getByRole("link", { name: "View profile" })).toHaveCount(0);
    await page.screenshot({ path: "test-results/workplace-open-shifts.png" });
    await expectNoSeriousA11yViolations(page);

    await firstCard.click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/open-shifts/shift/[^/]+$`));
    await expect(page.getByRole("button", { name: "Close" }).last()).toBeVisible();
    await page.getByRole("button", { name: "Close" }).last().click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/open-shifts$`));

    // Opened by its address, it leads to the profile, which then shows no open-shifts footer.
    await navigateInApp(page, `${LIST_PATH}/workplace/${LAKESIDE_ID}/open-shifts`);
    await page.getByRole("link", { name: "View profile" }).click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/profile$`));
    await expect(profileDialog(page).getByText("Professionals say")).toBeVisible();
    await expect(page.getByRole("link", { name: /open shifts/ })).toHaveCount(0);

    // A workplace without a position has no shifts to search for.
    await navigateInApp(page, `${LIST_PATH}/workplace/${CYPRESS_POINT_ID}/profile`);
    await expect(page.getByText("No open shifts right now")).toBeVisible();
    await navigateInApp(page, `${LIST_PATH}/workplace/${CYPRESS_POINT_ID}/open-shifts`);
    await expect(page.getByText("There are currently no open shifts for this workplace")).toBeVisible();
    await page.screenshot({ path: "test-results/workplace-open-shifts-empty.png" });
  });
});
