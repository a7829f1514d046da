/*
 * Checks the app's frame and not a single feature: unknown paths, the bottom bar, a deep-linked
 * modal, the update dialog and the page shown after a render error. Tests sign in first and then
 * either follow the tabs or load an address directly, which starts the app afresh. Most run on
 * Playwright's plain test; the modal journey takes the demo backend's version because it needs to
 * set a flag.
 */
import { expect, type Page, test } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { test as demoTest } from "./support/demoBackend";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const bottomBar = (page: Page) => page.getByRole("navigation", { name: "Main" });
/**
 * Links are sought inside the bar alone, so one of the same name in the page's content cannot be
 * tapped by mistake.
 */
const tab = (page: Page, name: string) => bottomBar(page).getByRole("link", { name, exact: true });

/**
 * MUI marks the chosen item with the Mui-selected class. The second check matters as much as the
 * first: a tab left marked after leaving it would make the count two.
 */
async function expectSelectedTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveClass(/Mui-selected/);
  await expect(bottomBar(page).locator("a.Mui-selected")).toHaveCount(1);
}

test("an unknown path shows the not-found page, under /home-v2 and under /v2", async ({ page }) => {
  await signInAs(page);
  await page.goto("/home-v2/abc");
  await expect(page.getByRole("heading", { name: "Page Not Found." })).toBeVisible();
  await expect(page.getByText("We're sorry. This page does not exist.")).toBeVisible();
  // A local build is not production: the environment ribbon names it.
  await expect(page.getByRole("link", { name: "LOC" })).toBeVisible();
  await saveScreenshot(page, "test-results/app-v2-not-found.png");
  await expectNoSeriousA11yViolations(page);

  await page.goto("/v2/abc");
  await expect(page.getByRole("heading", { name: "Page Not Found." })).toBeVisible();
});

test("the bottom bar's tabs lead to their pages and select themselves", async ({ page }) => {
  await signInToHome(page);
  // With the flags at their defaults: no jobs, no chatrooms, the legacy bookings page.
  await expect(bottomBar(page).getByRole("link")).toHaveText(["Shifts", "Bookings", "Chat", "Account"]);
  await expectSelectedTab(page, "Shifts");
  await saveScreenshot(page, "test-results/app-v2-bottom-bar.png");
  await expectNoSeriousA11yViolations(page);

  // Shifts is selected at the start, so it is visited last, when its click has something to
  // change. The paths fall under two prefixes, /home-v2 for Chat and Shifts, /home for Bookings
  // and Account.
  await tab(page, "Chat").click();
  await expect(page).toHaveURL(/\/home-v2\/chat$/);
  await expectSelectedTab(page, "Chat");

  await tab(page, "Bookings").click();
  await expect(page).toHaveURL(/\/home\/myShifts$/);
  await expectSelectedTab(page, "Bookings");

  await tab(page, "Account").click();
  await expect(page).toHaveURL(/\/home\/account$/);
  await expectSelectedTab(page, "Account");

  await tab(page, "Shifts").click();
  await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  await expectSelectedTab(page, "Shifts");
});

demoTest("a modal route opened by a deep link closes into its page", async ({ page, withFlags }) => {
  await signInAs(page, "homeHealth");
  // Here the flag is set after sign-in. That is early enough because the goto below loads the app
  // again.
  await withFlags({ "2025-04-growth-hh-redesign-enabled": true });
  await page.goto("/home-v2/myShifts/in-home-comms-banner");
  const sheet = page.getByRole("heading", { name: "How to get paid" });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, "test-results/app-v2-modal-route.png");
  await expectNoSeriousA11yViolations(page);

  // Closing removes the last part of the path, from /home-v2/myShifts/in-home-comms-banner to
  // /home-v2/myShifts. As the modal was the first page opened, the checks below also show that a
  // real page lies under it.
  await page.keyboard.press("Escape");
  await expect(page).toHaveURL(/\/home-v2\/myShifts$/);
  await expect(sheet).toBeHidden();
  await expect(page.getByRole("heading", { name: "Bookings", level: 1 })).toBeVisible();
  await expect(bottomBar(page)).toBeVisible();
});

test("with the update flags at their defaults no update dialog opens", async ({ page }) => {
  await signInAs(page);
  await page.goto("/home/myShifts");
  // Waits until the app is drawn. The next check passes at once when nothing is there, so on a
  // page still loading it would say nothing.
  await expect(bottomBar(page)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Update Available" })).toBeHidden();
});

test("a page that fails to render shows its error page: Try again draws it anew, Go Back leads home", async ({
  page,
}) => {
  await signInAs(page);
  // The debug page's test hook renders a component that throws.
  await page.goto("/home-v2/debug");
  // The locator is kept for the whole test: it triggers the error, proves that the page came back
  // and triggers it once more.
  const renderError = page.getByRole("button", { name: "Render an Error Component" });
  await renderError.click();

  await expect(page.getByRole("heading", { name: "Something went wrong", exact: true })).toBeVisible();
  await expect(page.getByText("Oops! Something went wrong.")).toBeVisible();
  await expect(page.getByText("This part of the app could not be shown.")).toBeVisible();
  await saveScreenshot(page, "test-results/app-v2-page-error-fallback.png");
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: "Try again" }).click();
  await expect(renderError).toBeVisible();

  // The retry restored the page, so it has to be broken again before the other way out can be
  // tried.
  await renderError.click();
  await page.getByRole("button", { name: "Go Back" }).click();
  await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
});
