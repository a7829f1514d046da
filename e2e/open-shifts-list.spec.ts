import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";

const FILTERS_STORAGE_KEY = "shift-discovery-open-shifts-filters";

test.describe("the open-shifts list", () => {
  test.describe.configure({ timeout: 60_000 });

  test("the Shifts tab lists open shifts by day and a card opens its sheet", async ({ page }) => {
    await signInToHome(page, "active");
    const list = page.getByTestId("list-view-page-scroll-container");
    await expect(list).toBeVisible();
    await expect(page.getByRole("heading", { name: /^Today, [A-Z][a-z]{2} \d{1,2}$/ })).toBeVisible();
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText("Calendar");
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText(
      "All time slots",
    );
    await expect(page.getByRole("link", { name: "View Map" })).toBeVisible();
    await page.screenshot({ path: "test-results/open-shifts-list.png" });
    await expectNoSeriousA11yViolations(page);

    const card = page.getByRole("button").filter({ hasText: "Lakeside Care Center" }).first();
    await card.click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/shift\/[^/]+$/);
  });

  test("filters: Day is applied, stored and cleared from the list", async ({ page }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Open Filters Button" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/filters$/);
    const sheet = page.getByRole("presentation").filter({ hasText: "Filters" });
    await expect(sheet.getByRole("heading", { name: "Filters" })).toBeVisible();

    await sheet.getByRole("button", { name: "Day" }).click();
    await expect(sheet.getByText("1 applied")).toBeVisible();
    const show = sheet.getByRole("button", { name: /^Show \d+ shifts$/ });
    await expect(show).toBeVisible();
    await page.screenshot({ path: "test-results/open-shifts-filters.png" });
    await expectNoSeriousA11yViolations(page);

    await show.click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
    expect(await page.evaluate((key) => localStorage.getItem(key), FILTERS_STORAGE_KEY)).toBe(
      '{"shiftTimeSlots":["am"],"licenses":[],"includeWindowedOutShifts":true}',
    );
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText("Day");

    const preference = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/agentProfile/preference"),
    );
    await page.getByRole("button", { name: /^Clear filter/ }).click();
    expect((await preference).postDataJSON()).toEqual({ key: "distance", value: 150 });
    await expect(page.getByRole("button", { name: /^Clear filter/ })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText(
      "All time slots",
    );
  });

  test("the invites call-out counts the pending invites and opens their page", async ({ page }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Invites 3" }).click();
    await expect(page).toHaveURL(/\/home-v2\/myShifts\/shiftInvites$/);
  });

  test("the priority call-out opens the priority page, headed by its count", async ({ page }) => {
    await signInToHome(page, "active");
    const callout = page.getByRole("button", { name: /^Priority \d+$/ });
    const count = ((await callout.textContent()) ?? "").replace(/\D+/g, "");
    await callout.click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/priority$/);
    const heading = page.getByRole("heading", {
      name: `${count} Priority ${count === "1" ? "Shift" : "Shifts"}`,
    });
    await expect(heading).toBeVisible();
    await expect(
      page
        .getByTestId("priority-shifts-page-scroll-container")
        .getByRole("button")
        .filter({ hasText: "/hr" })
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: "test-results/priority-shifts.png" });
    await expectNoSeriousA11yViolations(page);
  });
});
