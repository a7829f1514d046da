/*
 * Exercises the legacy open-shift screens: a single day split into periods, one workplace's shifts
 * over several days, and a shared shift opened by its id. Each test signs in to the home screen
 * first and then moves to its address inside the app. Expected counts, prices and ids mirror the
 * seeded data, so a change to the seeds has to be matched here.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp, dayKey } from "./support/navigation";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Seeded in src/mocks/data/legacyCalendarShifts.ts, relative to the demo's start. */
const LEGACY = {
  dayDaysAhead: 44,
  workplaceFirstDayAhead: 46,
  workplaceDays: 5,
  dayAmShiftId: "66c0d1e2f3a4b5c6d9000001",
  lakesideId: "65a0d1e2f3a4b5c6d7e80001",
  lakesideName: "Lakeside Care Center",
} as const;

/** A shift Maya has booked (a timekeeping seed); the shared page no longer lists it. */
const BOOKED_SHIFT_ID = "66c0d1e2f3a4b5c6d8000001";

/**
 * Only the workplace test turns this on, before signing in, for its Blocks tab.
 */
const BLOCK_BOOKING_FLAG = {
  "2024-02-hestorin-rollout-block-shift-booking": { isBlockBookingEnabled: true },
};

test.describe("the legacy open-shift screens", () => {
  test.describe.configure({ timeout: 120_000 });

  test("a day's periods open the PM list, ordered, with its priority countdown", async ({ page }) => {
    // The time zone is explicit so that the day does not depend on where the tests run.
    const day = dayKey(LEGACY.dayDaysAhead, "America/Los_Angeles");
    await signInToHome(page, "active");
    await navigateInApp(page, `/home/openShifts/${day}`);

    await expect(page.getByRole("heading", { name: "PM", exact: true })).toBeVisible();
    await expect(page.getByText("2 open PM shifts (1 priority)")).toBeVisible();
    await expect(page.getByText("1 open AM shift", { exact: true })).toBeVisible();
    await expect(page.getByText("No open shifts")).toBeVisible();
    // A period without shifts keeps its button, but disabled.
    await expect(page.getByRole("button", { name: /^NOC/ })).toBeDisabled();
    await saveScreenshot(page, "test-results/legacy-open-shifts-day.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Update Distance" }).click();
    await expect(page.getByRole("heading", { name: "Update your distance preference" })).toBeVisible();
    // Closes the distance dialog, so that the period button can be clicked and the dialog locator
    // below finds just the shift list.
    await page.keyboard.press("Escape");

    await page.getByRole("button", { name: /^PM/ }).click();
    const list = page.getByRole("dialog");
    await expect(list.getByRole("heading", { name: "PM Shifts" })).toBeVisible();
    const items = list.getByTestId("legacy-shift-item");
    // Agrees with the "2 open PM shifts" summary above.
    await expect(items).toHaveCount(2);
    // Running priority access first, then the rest.
    await expect(items.first()).toContainText("Priority Access expires in");
    // Allows 1 h 50 min to 1 h 59 min, because the countdown keeps running while the test gets
    // here; "01 hr 49 mins" would fail.
    await expect(items.first().getByTestId("priority-access-counter")).toHaveText(/^01 hr 5\d mins$/);
    // The $26 shift precedes the $31 one, so priority outranks pay in this order.
    await expect(items.first()).toContainText("$26 per hour");
    await expect(items.nth(1)).toContainText("$31 per hour");
    await saveScreenshot(page, "test-results/legacy-open-shifts-pm.png");
    await expectNoSeriousA11yViolations(page);

    // The PM list must close before the AM button behind it is used.
    await list.getByRole("button", { name: "Go Back" }).click();
    await page.getByRole("button", { name: /^AM/ }).click();
    const amItem = page.getByRole("dialog").getByTestId("legacy-shift-item");
    await expect(amItem).toHaveCount(1);
    // Maya still owes documents for the workplace: the book button asks for them first.
    await amItem.getByRole("button", { name: /^Book/ }).click();
    // Takes the last dialog because the AM list may still be open beneath the documents one.
    const documents = page.getByRole("dialog").last();
    await expect(documents.getByText(/You're missing/)).toBeVisible();
    await expect(documents.getByRole("button", { name: "View All" })).toBeVisible();
  });

  test("a workplace's open shifts page by day, 50 at a time, and its blocks", async ({ page, withFlags }) => {
    await withFlags(BLOCK_BOOKING_FLAG);
    const first = dayKey(LEGACY.workplaceFirstDayAhead, "America/Los_Angeles");
    // Both ends of the range count: 46 + 5 - 1 = 50, so days 46 to 50 ahead make five days.
    const last = dayKey(LEGACY.workplaceFirstDayAhead + LEGACY.workplaceDays - 1, "America/Los_Angeles");
    await signInToHome(page, "active");
    await navigateInApp(
      page,
      `/home/openShifts/${LEGACY.lakesideId}/shifts?facilityName=${encodeURIComponent(LEGACY.lakesideName)}&qualification=CNA&searchMode=WORKER_AVAILABILITY&shiftStartDate=${first}&shiftEndDate=${last}`,
    );

    await expect(page.getByText(LEGACY.lakesideName).first()).toBeVisible();
    await expect(page.getByRole("heading", { name: "Open Shifts", level: 2 })).toBeVisible();
    const items = page.getByTestId("legacy-shift-item");
    await expect(items).toHaveCount(50);
    // Matches a long date with an ordinal, such as "Monday, March 3rd, 2025".
    await expect(
      page.getByRole("heading", { level: 3, name: /^\w+day, \w+ \d+\w\w, \d{4}$/ }).first(),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-open-shifts-workplace.png");
    await expectNoSeriousA11yViolations(page);

    // Indexes start at zero, so this is the fiftieth item, the end of the first page. Bringing it
    // into view loads the next page, and loaded items stay: 50, then 100, then 120 with a short
    // last page of 20.
    await items.nth(49).scrollIntoViewIfNeeded();
    await expect(items).toHaveCount(100);
    // Must wait for the count of 100 above, since item 99 exists only once the second page is in.
    await items.nth(99).scrollIntoViewIfNeeded();
    await expect(items).toHaveCount(120);

    await page.getByRole("tab", { name: "Blocks" }).click();
    await expect(page.getByRole("article", { name: /^Block at Lakeside/ })).toBeVisible();
  });

  test("a shared shift shows its item; a booked one has slipped away", async ({ page }) => {
    await signInToHome(page, "active");
    await navigateInApp(page, `/home/openShifts/id/${LEGACY.dayAmShiftId}`);
    // Fails if more than one item matches, so the shared page has to show a single shift.
    await expect(page.getByTestId("legacy-shift-item")).toBeVisible();
    await expect(page.getByText(/^\w+day, \w+ \d+\w\w, \d{4}$/)).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-open-shifts-shared.png");
    await expectNoSeriousA11yViolations(page);

    await navigateInApp(page, `/home/openShifts/id/${BOOKED_SHIFT_ID}`);
    await expect(page.getByText("Shift not found")).toBeVisible();
    await expect(page.getByText("This shift seems to have slipped away!")).toBeVisible();
  });
});
