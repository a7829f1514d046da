/*
 * Tests the availability calendar: marking a day and saving it, a failed load of the saved days,
 * and a worker for whom the flag is not set. Days are handled as local year-month-day keys, which
 * serve both to find a calendar cell and to check the saved request.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/**
 * Switches the page on for workers with the CNA qualification. The last test leaves it out and
 * gets "Page Not Found." at the same address.
 */
const AVAILABILITY_FLAG = { "enable-worker-availability": { qualifications: ["CNA"] } };

/**
 * Builds the key from local date parts, since toISOString would use UTC and could name a
 * neighbouring day. setDate rolls over month ends: 25 January plus 10 becomes day 35, which is 4
 * February, giving "02-04" after padding.
 */
const dayKey = (offsetDays: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${date.getFullYear()}-${month}-${day}`;
};

/**
 * The button of a day of the shown month, found by the day key its cell is labelled with; the
 * month moves forward when it lies ahead.
 */
async function dayCell(page: Page, key: string) {
  const cell = page.getByLabel(key, { exact: true });
  // count does not wait, so the calendar must already be on screen when this runs; otherwise the
  // month would move forward by mistake. It advances one month at most, which is enough for a day
  // ten days ahead.
  if ((await cell.count()) === 0) await page.getByRole("button", { name: "Next dates" }).click();
  return page.getByRole("button").filter({ has: page.getByLabel(key, { exact: true }) });
}

test.describe("worker availability", () => {
  test.describe.configure({ timeout: 60_000 });

  test("marks a free day and saves the window", async ({ page, withFlags }) => {
    await withFlags(AVAILABILITY_FLAG);
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Can’t find shifts fitting your schedule?" }).click();
    await expect(page).toHaveURL(/\/home-v2\/availabilities$/);
    await expect(page.getByText("Availability", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Save" })).toBeVisible();

    // Ten days ahead is neither saved nor booked in the seed.
    const free = await dayCell(page, dayKey(10));
    await expect(free).toHaveAttribute("aria-selected", "false");
    await free.click();
    await expect(free).toHaveAttribute("aria-selected", "true");
    await expect(free.getByRole("img", { name: "Date marked as available" })).toBeVisible();
    await saveScreenshot(page, "test-results/worker-availability.png");
    await expectNoSeriousA11yViolations(page);

    // The method is checked because the saved days are read with a GET from the same path.
    const save = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes("/v1/workers/availability"),
    );
    await page.getByRole("button", { name: "Save" }).click();
    const body = (await save).postDataJSON() as {
      availableDates: string[];
      startDate: string;
      endDate: string;
    };
    expect(body.availableDates).toContain(dayKey(10));
    // The saved window begins on the first of a month, whichever day was marked.
    expect(body.startDate).toMatch(/-01$/);
    await expect(page.getByText("Your availability has been saved!")).toBeVisible();
    // "/home/openShifts" is the legacy address of the list, which the shell redirects.
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  });

  test("without the saved days Save is not offered", async ({ page, withFlags, failNext }) => {
    await withFlags(AVAILABILITY_FLAG);
    await signInToHome(page, "active");
    // Armed after sign-in and before the page opens. The count of 20 leaves room for automatic
    // retries, so that none of them succeeds and hides the error.
    await failNext({ method: "GET", path: "/v1/workers/availability", status: 503, count: 20 });
    await page.goto("/home-v2/availabilities");
    // The toast and the page both say so; the page also offers a retry.
    await expect(
      page.getByText("Something went wrong while fetching your availabilities").first(),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Save" })).toBeDisabled();
  });

  test("is not found for a worker whose licenses the flag leaves out", async ({ page }) => {
    await signInToHome(page, "active");
    await page.goto("/home-v2/availabilities");
    await expect(page.getByText("Page Not Found.")).toBeVisible();
  });
});
