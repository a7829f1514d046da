/*
 * Walks a browser through a worker's booked shifts: cancelling, sending an arrival time, undoing a
 * fresh booking, being refused and being sent back to the list. The first group sets the redesign
 * flag and opens shifts through the bookings, while the second goes straight to
 * `/home/myShifts/<id>` addresses. Every test signs in through `signInWithPinnedClock`, so the
 * dates, times and notices it expects follow from that one moment. Flags are set before the
 * navigation that depends on them, and a request wait starts before the click that fires the
 * request.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { openFromBookings } from "./support/navigation";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/** Jordan's booked shifts of the demo (see the booked-shift seeds at the end of the shift seeds). */
const SHIFT_IDS = {
  twentyHoursAhead: "66b0c1d2e3f4a5b6c700004c",
  startingAtSeven: "66b0c1d2e3f4a5b6c700004d",
  reassigned: "66b0c1d2e3f4a5b6c700004f",
  inUndoWindow: "66b0c1d2e3f4a5b6c7000052",
  refusedWithoutCode: "66b0c1d2e3f4a5b6c7000053",
  newYorkSentHome: "66b0c1d2e3f4a5b6c7000054",
  withSentHomeRequest: "66b0c1d2e3f4a5b6c7000055",
} as const;

/**
 * The value is an object with a `stage`, not a boolean. At both stages used here, `CLOCK_IN` and
 * `SHIFT_TIMEKEEPING`, leaving a shift ends on `/home-v2/myShifts`; the tests without the flag end
 * on `/home/myShifts`.
 */
const REDESIGN_STAGE_FLAG = "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout";

/** 6:40 AM in Los Angeles on a winter day: the seeds are laid out from this moment. */
const PINNED_NOW = new Date("2026-01-15T06:40:00-08:00");

// The zone has to agree with the -08:00 offset of `PINNED_NOW`. In another zone the same instant
// would have a different wall-clock time, and expected texts such as "7:00 AM" could change with
// it.
test.use({ timezoneId: "America/Los_Angeles", viewport: { width: 390, height: 844 } });

/** Signs Jordan in with the real clock (the emulator's tokens), then pins the page's clock. */
async function signInWithPinnedClock(page: Page, at: Date = PINNED_NOW) {
  await signInAs(page, "secondActive");
  // `install` starts the page's time at `at` and lets it run on, so countdowns still tick.
  // Installed before the sign-in, it would make the page compare freshly issued tokens with the
  // pinned date.
  await page.clock.install({ time: at });
}

/** Opens a booked shift from its card on the Bookings tab. */

test.describe("booked-shift details", () => {
  // Two first-screen waits of up to 20 seconds each, as in the arrival test, can already use up
  // more than Playwright's default of 30 seconds for a whole test.
  test.describe.configure({ timeout: 60_000 });

  test("a shift far off is cancelled with its score preview", async ({ page, withFlags }) => {
    await withFlags({ [REDESIGN_STAGE_FLAG]: { stage: "CLOCK_IN" } });
    await signInWithPinnedClock(page);
    await openFromBookings(page, SHIFT_IDS.twentyHoursAhead);

    await expect(page.getByRole("heading", { level: 1, name: "Friday, Jan 16" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("Cancellation Policies")).toBeVisible();
    await saveScreenshot(page, "test-results/booked-shift-details-far-off.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Cancel shift" }).click();
    // The page and the sheet both have a "Cancel shift" button. Looking inside the element that
    // holds the sheet's title keeps the later click off the page's own button.
    const sheet = page.getByRole("presentation").filter({ hasText: "Cancel your shift?" });
    await expect(
      sheet.getByText("This cancellation will penalize your Wrenfold Score by -10."),
    ).toBeVisible();
    await expect(sheet.getByText("Your new Wrenfold Score will be 80.")).toBeVisible();
    // The button counts down under changing labels before it becomes "Cancel shift". These labels
    // are short-lived, so a slow step such as a screenshot placed before either check could miss
    // them.
    await expect(sheet.getByRole("button", { name: "Proceed in 3 seconds" })).toBeDisabled();
    await expect(sheet.getByRole("button", { name: "Proceed in 1 seconds" })).toBeDisabled();
    await saveScreenshot(page, "test-results/booked-shift-details-cancel-sheet.png");

    // The wait is started without `await` and read after the click. Started after the click, it
    // could miss a request that had already gone out.
    const cancelling = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/v1/shifts/selfCancel"),
    );
    await sheet.getByRole("button", { name: "Cancel shift" }).click();
    // `toEqual` compares the whole body, so an added or dropped field fails here. The legacy page
    // sends `isNative: true` for the same endpoint, and this page sends `false`.
    expect((await cancelling).postDataJSON()).toEqual({
      shiftId: SHIFT_IDS.twentyHoursAhead,
      reasonType: "NONE",
      reasonDescription: "",
      isNative: false,
    });
    await expect(page.getByRole("heading", { name: "Shift cancelled" })).toBeVisible();
    await expect(page.getByText("You've lost -10. Your Wrenfold Score is now")).toBeVisible();
    // The two notices have to agree: a score of 90 less 10 gives the 80 previewed in the sheet and
    // shown again here.
    await expect(page.getByRole("heading", { name: "80" })).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();
    // At this redesign stage the older my-shifts page hands over to the bookings page.
    await expect(page).toHaveURL(/\/home-v2\/myShifts$/);
  });

  test("a worker running late sends an arrival time before clock-in opens", async ({ page, withFlags }) => {
    await withFlags({ [REDESIGN_STAGE_FLAG]: { stage: "CLOCK_IN" } });
    await signInWithPinnedClock(page);
    await openFromBookings(page, SHIFT_IDS.startingAtSeven);

    await expect(
      page.getByRole("heading", { level: 1, name: "Prepare for your CNA shift at 7:00 AM" }),
    ).toBeVisible(FIRST_SCREEN);
    await page.getByRole("button", { name: "Shift options" }).click();
    // The open panel is kept in the address. The reload proves it: the panel's content is expected
    // afterwards without another click on "Shift options".
    await expect(page).toHaveURL(/shiftOptionsOpen=1/);
    await page.reload();
    // Clock-in opens 15 minutes before the 7:00 start. At the pinned 6:40 that is still five
    // minutes away, so the button is disabled and the sent-home choice is absent.
    await expect(page.getByText("Clock in enabled at 6:45 AM")).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("button", { name: "Clock in now" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "I was sent home" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/booked-shift-details-options.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Update ETA" }).click();
    await expect(page.getByRole("heading", { name: "When will you arrive?" })).toBeVisible();
    // The preselected arrival is ten minutes after the start, 7:00 to 7:10, and the message below
    // has to quote the same time.
    await expect(page.getByRole("button", { name: "7:10 AM" })).toHaveAttribute("aria-pressed", "true");
    await expect(
      page.getByText("Hi, I'm running late to my 7:00 AM shift. I will arrive by 7:10 AM (PST)."),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/booked-shift-details-arrival.png");
    const confirming = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/attendance/confirm"),
    );
    await page.getByRole("button", { name: "Send message" }).click();
    expect((await confirming).postDataJSON()).toMatchObject({
      shiftId: SHIFT_IDS.startingAtSeven,
      channel: "MyShiftsPage",
    });
    await expect(page.getByRole("heading", { name: "When will you arrive?" })).toHaveCount(0);

    // Moves the page from 6:40 to the exact opening time without a reload. The notice must go and
    // both actions become available at 6:45 itself, not a minute later.
    await page.clock.setSystemTime(new Date("2026-01-15T06:45:00-08:00"));
    await page.getByRole("button", { name: "Shift options" }).click();
    await expect(page.getByText("Clock in enabled at 6:45 AM")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Clock in now" })).toBeEnabled();
    await expect(page.getByRole("button", { name: "I was sent home" })).toBeVisible();
  });
});

test.describe("legacy shift details", () => {
  test.describe.configure({ timeout: 60_000 });

  test("a fresh booking is undone without a penalty", async ({ page }) => {
    await signInWithPinnedClock(page);
    await page.goto(`/home/myShifts/${SHIFT_IDS.inUndoWindow}`);
    // Jordan's profile is on New York time; Lakeside is in Los Angeles.
    await expect(page.getByText("Pacific Standard Time (3 hrs earlier)")).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("$24 per hour")).toBeVisible();
    // `exact` also makes the match case-sensitive. The page's button is "Cancel Shift" and the
    // sheet's is "Cancel shift", so a loose match would accept either.
    await page.getByRole("button", { name: "Cancel Shift", exact: true }).click();
    await expect(page.getByText("Undo booking?")).toBeVisible();
    await expect(
      page.getByText(
        "This cancellation will not penalize your Wrenfold Score since it is within 5 minutes of you booking the shift.",
      ),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/booked-shift-details-undo.png");
    await expectNoSeriousA11yViolations(page);
    // Read from the page, whose clock is pinned. `Date.now()` in the test process would give the
    // real date, and the comparison with `clientCancellationTime` below would fail. The 60 seconds
    // allow for the steps between this reading and the request.
    const tappedAt = await page.evaluate(() => Date.now());
    await page.getByRole("button", { name: "Cancel shift", exact: true }).click();
    await expect(page.getByText("Are you sure?")).toBeVisible();
    // Started only once the confirmation is open, because the first tap must not cancel yet. A
    // request sent by that tap would be missed here and the wait would time out.
    const cancelling = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/v1/shifts/selfCancel"),
    );
    await page.getByRole("button", { name: "Confirm" }).click();
    const body = (await cancelling).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ shiftId: SHIFT_IDS.inUndoWindow, reasonType: "NONE", isNative: true });
    expect(typeof body.clientCancellationTime).toBe("string");
    // The key itself must be missing; a `coordinates` of null would fail this check too.
    expect(body).not.toHaveProperty("coordinates");
    expect(Math.abs(new Date(body.clientCancellationTime as string).getTime() - tappedAt)).toBeLessThan(
      60_000,
    );
    await expect(page).toHaveURL(/\/home\/myShifts$/);
  });

  test("a refused cancellation says why and leads back to the list", async ({ page }) => {
    await signInWithPinnedClock(page);
    await page.goto(`/home/myShifts/${SHIFT_IDS.newYorkSentHome}`);
    // `FIRST_SCREEN` is a plain options object, so it serves a click as well as an `expect`. Here
    // the click itself waits for the first screen.
    await page.getByRole("button", { name: "Cancel Shift", exact: true }).click(FIRST_SCREEN);
    await expect(page.getByText("Cancel your shift?")).toBeVisible();
    await saveScreenshot(page, "test-results/booked-shift-details-legacy-cancel.png");
    await page.getByRole("button", { name: "Cancel shift", exact: true }).click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Error", { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        "You can no longer cancel this shift. You've already submitted a sent-home request. View details at the My Shifts page.",
      ),
    ).toBeVisible();
    await page.getByRole("button", { name: "Okay" }).click();
    await expect(page).toHaveURL(/\/home\/myShifts$/);
  });

  test("a shift given to someone else cannot be acted on, on either page", async ({ page, withFlags }) => {
    await signInWithPinnedClock(page);
    // Shared by both halves of the test, so the legacy page and the redesigned one have to give
    // the same explanation word for word.
    const message = "We found someone else to work the 7:00 AM shift at Lakeside Care Center.";
    await page.goto(`/home/myShifts/${SHIFT_IDS.reassigned}`);
    await expect(page.getByRole("heading", { name: "We can't load your shift." })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText(message)).toBeVisible();
    await saveScreenshot(page, "test-results/booked-shift-details-reassigned.png");
    await expectNoSeriousA11yViolations(page);

    await withFlags({ [REDESIGN_STAGE_FLAG]: { stage: "SHIFT_TIMEKEEPING" } });
    await page.goto(`/home-v2/myShifts/shift-details/${SHIFT_IDS.reassigned}`);
    await expect(page.getByText(message)).toBeVisible(FIRST_SCREEN);
    await page.getByRole("button", { name: "Go to My Shifts" }).click();
    // At this redesign stage the older my-shifts page hands over to the bookings page.
    await expect(page).toHaveURL(/\/home-v2\/myShifts$/);
  });

  test("a pending sent-home request leads back to the list", async ({ page }) => {
    await signInWithPinnedClock(page);
    await page.goto(`/home/myShifts/${SHIFT_IDS.withSentHomeRequest}`);
    // Nothing is clicked: the page has to leave by itself. The closing `$` matters, since the
    // shift's own address continues with an id and would otherwise pass before any redirect.
    await expect(page).toHaveURL(/\/home\/myShifts$/, FIRST_SCREEN);
  });

  test("urgent shifts: attendance is confirmed, and a late worker sends an arrival time", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ "urgent-shifts": true });
    await signInWithPinnedClock(page);
    await page.goto(`/home/myShifts/${SHIFT_IDS.refusedWithoutCode}`);
    const confirm = page.getByRole("button", { name: "Confirm Attendance" });
    await expect(confirm).toBeVisible(FIRST_SCREEN);
    const confirming = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/attendance/confirm"),
    );
    await confirm.click();
    expect((await confirming).postDataJSON()).toMatchObject({ shiftId: SHIFT_IDS.refusedWithoutCode });
    await expect(confirm).toHaveCount(0);

    // The 7:00 shift is 20 minutes away at the pinned 6:40, which lies within the bounds of 0 and
    // 45.
    await withFlags({
      "urgent-shifts": true,
      "enable-late-for-shift": true,
      "urgent-shifts-config": { checkAttendanceBoundsInMinutes: [0, 45] },
    });
    await page.goto(`/home/myShifts/${SHIFT_IDS.startingAtSeven}`);
    await page.getByRole("button", { name: "Late For Shift" }).click(FIRST_SCREEN);
    await expect(page.getByRole("heading", { name: "Update your ETA" })).toBeVisible();
    await expect(
      page.getByText(
        'Message: "Hi I\'m running late for my 7:00 AM shift. I will arrive at approximately 7:20 AM."',
      ),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/booked-shift-details-eta-dialog.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Update ETA" }).click();
    await expect(page.getByText("You successfully updated your ETA for your 01/15 AM shift")).toBeVisible();
  });
});
