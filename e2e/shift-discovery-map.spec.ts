import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { signInToHome } from "./support/session";

const LIST_URL = /\/home-v2\/shift-discovery\/list$/;

test.describe("discovery's calendar, map and workplaces", () => {
  test.describe.configure({ timeout: 90_000 });

  test("the calendar chooses two days, and loads a year ahead at most", async ({ page }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Calendar View Navigation" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/calendar$/);
    const sheet = page.getByRole("dialog", { name: "Dates and Times" });
    await expect(sheet.getByRole("heading", { name: "Dates and Times" })).toBeVisible();

    // Two days with open shifts, the later one first: the filter keeps them in day order.
    const openDays = sheet.getByRole("button").filter({ has: page.getByLabel("Open shifts") });
    await expect(openDays.first()).toBeVisible();
    const later = openDays.nth(1);
    const earlier = openDays.nth(0);
    await later.click();
    await earlier.click();
    await expect(later).toHaveAttribute("aria-selected", "true");
    const confirm = sheet.getByRole("button", { name: /^View \d+ open shifts$/ });
    await expect(confirm).toBeEnabled();
    await page.screenshot({ path: "test-results/shift-date-picker.png" });
    await expectNoSeriousA11yViolations(page);

    const listRequests: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/open-shifts?")) listRequests.push(decodeURIComponent(request.url()));
    });
    await confirm.click();
    await expect(page).toHaveURL(LIST_URL);
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText(
      "2 dates filtered",
    );
    await expect.poll(() => listRequests.some((url) => url.includes("[start][1]"))).toBe(true);

    // Eleven further months, then the end of the year ahead.
    await page.getByRole("button", { name: "Calendar View Navigation" }).click();
    const months = page.getByTestId("date-picker-scroll-container");
    await expect(async () => {
      await months.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(page.getByText(/We admire your enthusiasm for planning ahead/)).toBeVisible({
        timeout: 1000,
      });
    }).toPass({ timeout: 45_000 });
    await expect(page.getByRole("region")).toHaveCount(13);
  });

  test("the map page shows its header and the unavailable map, and goes back to the list", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "View Map" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/map$/);
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Workplaces Search" })).toBeVisible();
    await expect(page.getByText("Map unavailable")).toBeVisible();
    const workplaces = page.getByRole("region", { name: "Workplaces on the map" });
    await expect(workplaces.getByRole("button").first()).toBeVisible();
    await page.screenshot({ path: "test-results/shift-map.png" });
    await expectNoSeriousA11yViolations(page);

    // A workplace's pin opens its open shifts, and a shift there opens its sheet.
    await workplaces.getByRole("button").filter({ hasText: "Lakeside Care Center" }).click();
    await expect(page).toHaveURL(/\/map\/workplace\/[^/]+\/open-shifts$/);

    await page.goto("/home-v2/shift-discovery/map");
    await page.getByRole("link", { name: "View List" }).click();
    await expect(page).toHaveURL(LIST_URL);
  });

  test("Find a workplace searches after a pause and says when nothing matches", async ({ page }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Workplaces Search" }).click();
    await expect(page).toHaveURL(/\/list\/workplaces-list$/);
    const sheet = page.getByRole("presentation").filter({ hasText: "Find a workplace" });
    await expect(sheet.getByText(/^all locations within \d+ mi of home$/)).toBeVisible();
    await expect(sheet.getByText("With shifts that match your filters")).toBeVisible();
    await page.screenshot({ path: "test-results/workplaces-list.png" });
    await expectNoSeriousA11yViolations(page);

    const searches: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/workplaces?")) searches.push(decodeURIComponent(request.url()));
    });
    await sheet.getByRole("textbox", { name: "Search for a workplace" }).pressSequentially("zz");
    await expect(sheet.getByText('No workplaces found for "zz"')).toBeVisible();
    expect(searches.filter((url) => url.includes("[query]=z"))).toHaveLength(1);
  });

  test("the discovery root and unknown paths land on the list; sheets close back where they opened", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    await navigateInApp(page, "/home-v2/shift-discovery");
    await expect(page).toHaveURL(LIST_URL);
    await navigateInApp(page, "/home-v2/shift-discovery/nowhere");
    await expect(page).toHaveURL(LIST_URL);

    // A shift sheet over the map keeps the map and its query.
    const card = page.getByRole("button").filter({ hasText: "Lakeside Care Center" }).first();
    await card.click();
    const shiftPath = new URL(page.url()).pathname.replace("/list/", "/map/");
    await navigateInApp(page, `${shiftPath}?x=1`);
    // The map page stays mounted under the sheet.
    await expect(page.getByText("Map unavailable")).toHaveCount(1);
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/map\?x=1$/);
  });
});
