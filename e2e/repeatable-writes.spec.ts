/*
 * Checks that a write reaches the backend once in effect, even when the network drops its answer
 * or a finger taps twice. The first group queues a timesheet photo offline, reconnects, and
 * follows the item from the stored queue through the repeated request to the backend's own record.
 * The other groups tap a control twice in quick succession and count the matching requests. In
 * each case the recorder is attached before the action, because it cannot see earlier requests.
 */
import { type BrowserContext, type Locator, type Page, type Request } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { callDemoBackend, expect, test } from "./support/demoBackend";
import { openFromBookings } from "./support/navigation";
import { loadOfflineCode } from "./support/offline";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/** Maya's legacy shift whose timesheet upload is due, and the one she clocks in to 0.3 miles away. */
const PHOTO_UPLOAD_SHIFT_ID = "66c0d1e2f3a4b5c6d800000b";
const CLOCK_IN_SHIFT_ID = "66c0d1e2f3a4b5c6d8000009";
/** Jordan's booked shift twenty hours ahead of the pinned clock. */
const CANCELLABLE_SHIFT_ID = "66b0c1d2e3f4a5b6c700004c";
const REDESIGN_STAGE_FLAG = "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout";
const PINNED_NOW = new Date("2026-01-15T06:40:00-08:00");

/** Bayou Gardens, Houston. */
const WORKPLACE = { longitude: -95.3977, latitude: 29.7075 };
/**
 * A degree of latitude is about 69 miles, so 0.3 miles come to 0.3 / 69, or roughly 0.0043
 * degrees.
 */
const MILE_IN_LATITUDE = 1 / 69;

// Chicago time suits the Houston workplace; the cancellation group further down replaces the time
// zone with its own.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ["geolocation"],
  timezoneId: "America/Chicago",
});

const isTimecardPut = (request: Request) =>
  request.method() === "PUT" && request.url().includes(`/v1/shifts/timecard/${PHOTO_UPLOAD_SHIFT_ID}`);
/**
 * The slash after the shift id means that a file name must follow, so only uploads belonging to
 * this shift count.
 */
const isStoragePut = (request: Request) =>
  request.method() === "PUT" && request.url().includes(`/timesheets/timesheet/${PHOTO_UPLOAD_SHIFT_ID}/`);

/** Keeps every request the page makes that matches. */
function recordRequests(page: Page, matches: (request: Request) => boolean): Request[] {
  // The array is handed back at once, still empty, and the listener goes on filling it. Attach it
  // before the action and read its length afterwards; it lasts as long as the page.
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (matches(request)) seen.push(request);
  });
  return seen;
}

/**
 * Two taps 50 ms apart at the middle of the control, as a finger does them. The taps go where the
 * control rests: a control on a sheet that is still sliding in is enabled before it is in place,
 * and a tap at its passing position lands on the page beneath.
 */
async function doubleTap(page: Page, control: Locator) {
  // A trial click clicks nothing: it waits until the control is on the screen and holds still.
  await control.click({ trial: true });
  // boundingBox gives null for a control that is not visible, and there would be no point to tap.
  const box = await control.boundingBox();
  if (box === null) throw new Error("The control is not on the screen");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw mouse clicks are used because a locator's click waits until its target can be clicked. A
  // second one would wait for a button disabled by the first, and the quick repeat would never be
  // tried.
  await page.mouse.click(x, y);
  await page.waitForTimeout(50);
  await page.mouse.click(x, y);
}

/** A 1×1 PNG. */
const TINY_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** Maya hands in a timesheet photo of the due shift with the phone offline; it is only queued. */
async function handInPhotoOffline(page: Page, context: BrowserContext) {
  await openFromBookings(page, PHOTO_UPLOAD_SHIFT_ID);
  await page.getByRole("button", { name: "Upload Your Timesheet" }).click(FIRST_SCREEN);
  const prompt = page.getByRole("dialog", { name: "Upload your timesheet" });
  await expect(prompt.getByText("Take a Photo")).toBeVisible();
  await prompt.getByLabel("Upload File").setInputFiles({
    name: "timesheet.png",
    mimeType: "image/png",
    buffer: Buffer.from(TINY_PNG, "base64"),
  });
  // The preview shows that the page has read the chosen file, so submitting has a photo to queue.
  await expect(prompt.getByRole("img", { name: "timecard" })).toBeVisible(FIRST_SCREEN);
  // This has to come before the connection is cut, since nothing more can be fetched from the
  // network afterwards.
  await loadOfflineCode(page);
  await context.setOffline(true);
  await prompt.getByRole("button", { name: "Submit Photo" }).click();
  // The prompt closes although nothing could be sent: the photo is now waiting in the queue.
  await expect(prompt).toBeHidden(FIRST_SCREEN);
}

/**
 * Reads the queue from local storage, where it outlives a reload. A missing entry or list counts
 * as 0, so 0 can mean "sent" as well as "never queued"; the first test therefore sees 1 before it
 * waits for 0.
 */
const storedQueueLength = (page: Page) =>
  page.evaluate(
    () =>
      (
        JSON.parse(window.localStorage.getItem("CapacitorStorage.ongoingShiftStore") ?? "{}") as {
          actionList?: { UPLOAD_TIMECARD?: unknown[] };
        }
      ).actionList?.UPLOAD_TIMECARD?.length ?? 0,
  );

test.describe("a timesheet handed in offline", () => {
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ withFlags }) => {
    await withFlags({ "convert-to-nonIP-after-x-minutes": 0 });
  });

  test("whose first answer is lost lands once: one file, one timecard", async ({
    page,
    context,
    failNext,
  }) => {
    await signInAs(page, "active");
    // The service stores the first timecard and its answer is lost on the way back.
    await failNext({ method: "PUT", path: "/v1/shifts/timecard/:shiftId", status: 0, afterWrite: true });
    // Both recorders are attached before the photo is handed in, so the lost attempt and the
    // repeat are counted alike.
    const timecardPuts = recordRequests(page, isTimecardPut);
    const storagePuts = recordRequests(page, isStoragePut);
    await handInPhotoOffline(page, context);

    // The wait is set up while still offline, because the reconnect on the next line is what
    // starts the sending.
    const lostAnswer = page.waitForEvent("requestfailed", { predicate: isTimecardPut, timeout: 30_000 });
    await context.setOffline(false);
    await lostAnswer;
    // The service has the timecard, but the page cannot know that, so the item must stay queued
    // for another attempt.
    expect(await storedQueueLength(page)).toBe(1);

    // The next reconnect sends it again, under the same key and file name.
    const replayed = page.waitForResponse((response) => isTimecardPut(response.request()), {
      timeout: 30_000,
    });
    // The context is online at this point, so it has to go offline first for there to be another
    // reconnect.
    await context.setOffline(true);
    await context.setOffline(false);
    expect((await replayed).status()).toBe(200);
    await expect.poll(() => storedQueueLength(page)).toBe(0);

    // Two requests did go out; what must not double is their effect, which the checks below
    // establish.
    expect(timecardPuts).toHaveLength(2);
    const [firstKey, secondKey] = await Promise.all(
      timecardPuts.map((request) => request.headerValue("idempotency-key")),
    );
    // The pattern fits the usual 36-character form of a UUID: 32 hexadecimal digits and four
    // hyphens.
    expect(firstKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(secondKey).toBe(firstKey);
    // The set drops repeated paths, so a size of 1 holds whether the file was stored once or
    // stored again over itself. A fresh name for the second attempt would make it 2.
    expect(new Set(storagePuts.map((request) => new URL(request.url()).pathname)).size).toBe(1);
    // The file is named after the key, followed by a dot and the extension, which ties the stored
    // photo to its timecard.
    expect(storagePuts[0]?.url()).toContain(`${firstKey}.`);

    // The backend is asked directly as the same worker, so the result rests on what was stored and
    // not on what the page shows.
    const details = (await callDemoBackend(page, {
      method: "GET",
      path: `/v1/shifts/myShifts/details/${PHOTO_UPLOAD_SHIFT_ID}`,
      as: "active",
    })) as { response?: { timecard?: { files: Array<{ fileStorageFileKey: string }> } } };
    // toEqual on an array also compares its length, so a second file would fail. The fallback for
    // firstKey only serves the types, since the pattern above has already ruled out null.
    expect(details.response?.timecard?.files).toEqual([
      expect.objectContaining({ fileStorageFileKey: expect.stringContaining(firstKey ?? "-") }),
    ]);

    await page.reload();
    await expect(page.getByText(/^Timesheet added/)).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("button", { name: "Upload Your Timesheet" })).toBeHidden();
    await saveScreenshot(page, "test-results/repeatable-writes-timesheet-landed-once.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("that the service refuses says so on the shift, and Try again sends it", async ({
    page,
    context,
    failNext,
  }) => {
    await signInAs(page, "active");
    // Unlike the lost answer above, a 400 does reach the page, so the worker is told instead of
    // being left with a silent queue.
    await failNext({ method: "PUT", path: "/v1/shifts/timecard/:shiftId", status: 400 });
    await handInPhotoOffline(page, context);
    await context.setOffline(false);

    const alert = page.getByRole("alert").filter({ hasText: "Your timesheet could not be sent" });
    await expect(alert).toBeVisible(FIRST_SCREEN);
    await expect(alert.getByRole("button", { name: "Retake" })).toBeVisible();
    await saveScreenshot(page, "test-results/repeatable-writes-timesheet-refused.png");
    await expectNoSeriousA11yViolations(page);

    // The wait begins after the refusal has been shown, so the response it catches belongs to "Try
    // again".
    const sent = page.waitForResponse((response) => isTimecardPut(response.request()));
    await alert.getByRole("button", { name: "Try again" }).click();
    expect((await sent).status()).toBe(200);
    await expect(alert).toBeHidden(FIRST_SCREEN);
    // The queue must empty too; otherwise a later reconnect could send the same timesheet again.
    await expect.poll(() => storedQueueLength(page)).toBe(0);
  });
});

test.describe("one tap, one request", () => {
  test.describe.configure({ timeout: 90_000 });

  test("a double tap on Book, then on Confirm shift, books once", async ({ page }) => {
    const claims = recordRequests(
      page,
      (request) => request.method() === "POST" && request.url().endsWith("/instantBookShifts/claim"),
    );
    await signInToHome(page, "booker");
    const list = page.getByTestId("list-view-page-scroll-container");
    const card = page
      .getByRole("button")
      .filter({ hasText: "8:00 am - 4:30 pm" })
      .filter({ hasText: "Lakeside Care Center" })
      .first();
    await expect(list).toBeVisible(FIRST_SCREEN);
    // isVisible answers at once without waiting, so each step scrolls 400 pixels and pauses for
    // new cards to be drawn. After 20 steps, 8000 pixels, the loop gives up and the lines below
    // fail if the card was not found.
    for (let step = 0; step < 20 && !(await card.isVisible()); step += 1) {
      await list.evaluate((element) => element.scrollBy(0, 400));
      await page.waitForTimeout(100);
    }
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const book = page.getByRole("button", { name: "Book", exact: true });
    await expect(book).toBeEnabled(FIRST_SCREEN);
    await doubleTap(page, book);

    const sheet = page.getByRole("presentation").filter({ hasText: "Confirm your shift details" });
    const confirm = sheet.getByRole("button", { name: "Confirm shift" });
    await expect(confirm).toBeEnabled(FIRST_SCREEN);
    // The double tap on Book may only open the sheet. A second tap that fell through to "Confirm
    // shift" would already have made a claim.
    expect(claims).toHaveLength(0);
    await doubleTap(page, confirm);
    await expect(page.getByText("Your shift is booked!")).toBeVisible(FIRST_SCREEN);
    // The pause gives a second request time to leave. Without it the count could be 1 merely
    // because it was read too early.
    await page.waitForTimeout(1500);
    expect(claims).toHaveLength(1);
    await saveScreenshot(page, "test-results/repeatable-writes-booked-once.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("a double tap on Clock In clocks in once", async ({ page, context }) => {
    // The worker stands due north of the workplace: 29.7075 + 0.0043 gives a latitude of about
    // 29.7118, with the longitude unchanged.
    await context.setGeolocation({
      latitude: WORKPLACE.latitude + 0.3 * MILE_IN_LATITUDE,
      longitude: WORKPLACE.longitude,
    });
    // The recorder accepts every clock action for this shift, so a stray break or clock-out from
    // the second tap would be counted too.
    const clockPosts = recordRequests(
      page,
      (request) =>
        request.method() === "POST" &&
        request.url().includes(`/shifts/record_timekeeping_action/${CLOCK_IN_SHIFT_ID}`),
    );
    await signInAs(page, "active");
    await openFromBookings(page, CLOCK_IN_SHIFT_ID);
    const clockIn = page.getByRole("button", { name: "Clock In" });
    await expect(clockIn).toBeEnabled(FIRST_SCREEN);
    await doubleTap(page, clockIn);
    await expect(page.getByText("Clock in succeeded!")).toBeVisible(FIRST_SCREEN);
    // The page has moved on to the next action, so a late second tap would have had its chance to
    // do harm by now.
    await expect(page.getByRole("button", { name: "Start Break" })).toBeVisible(FIRST_SCREEN);
    await page.waitForTimeout(1000);
    expect(clockPosts).toHaveLength(1);
    await saveScreenshot(page, "test-results/repeatable-writes-clocked-in-once.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("a double tap on Get Paid Now pays out once", async ({ page }) => {
    const payouts = recordRequests(
      page,
      (request) => request.method() === "POST" && request.url().endsWith("/accounts/authenticated/payout"),
    );
    await signInAs(page, "payDebitCard");
    await page.goto("/home/account/payroll");
    await expect(page.getByText("$123.45 is available now")).toBeVisible(FIRST_SCREEN);
    await page.getByRole("button", { name: "Toggle Earnings in Your Express Balance", exact: true }).click();
    await page.getByRole("button", { name: "GET PAID" }).click();
    // The button is looked up inside the dialog, so the tap lands on the one that confirms the
    // payout and not on one in the page behind it.
    const sendFunds = page.getByRole("dialog", { name: "Send Funds?" });
    const getPaidNow = sendFunds.getByRole("button", { name: "Get Paid Now" });
    await expect(getPaidNow).toBeVisible();
    await page.waitForTimeout(400); // the dialog's fade-in
    await doubleTap(page, getPaidNow);
    await expect(page.getByText("Payout has been sent successfully!")).toBeVisible(FIRST_SCREEN);
    await page.waitForTimeout(1000);
    expect(payouts).toHaveLength(1);
    await saveScreenshot(page, "test-results/repeatable-writes-paid-once.png");
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("one tap, one cancellation", () => {
  test.describe.configure({ timeout: 90_000 });
  test.use({ timezoneId: "America/Los_Angeles" });

  test("a double tap on Cancel shift cancels once", async ({ page, withFlags }) => {
    await withFlags({ [REDESIGN_STAGE_FLAG]: { stage: "CLOCK_IN" } });
    const cancellations = recordRequests(
      page,
      (request) => request.method() === "POST" && request.url().endsWith("/v1/shifts/selfCancel"),
    );
    await signInAs(page, "secondActive");
    // The time is pinned before the shift is opened, so the shift lies the intended twenty hours
    // ahead when its page is first drawn.
    await page.clock.install({ time: PINNED_NOW });
    await openFromBookings(page, CANCELLABLE_SHIFT_ID);
    await page.getByRole("button", { name: "Cancel shift" }).click(FIRST_SCREEN);
    // The page and the sheet both have a "Cancel shift" button; searching within the sheet picks
    // the one that really cancels.
    const sheet = page.getByRole("presentation").filter({ hasText: "Cancel your shift?" });
    const cancel = sheet.getByRole("button", { name: "Cancel shift" });
    await expect(cancel).toBeEnabled({ timeout: 10_000 });
    await doubleTap(page, cancel);
    await expect(page.getByRole("heading", { name: "Shift cancelled" })).toBeVisible(FIRST_SCREEN);
    await page.waitForTimeout(1500);
    expect(cancellations).toHaveLength(1);
    // A second attempt that was sent and refused could leave this message behind a successful
    // cancellation, so its absence is checked as well.
    await expect(page.getByText("Something went wrong while cancelling your shift")).toBeHidden();
    await saveScreenshot(page, "test-results/repeatable-writes-cancelled-once.png");
    await expectNoSeriousA11yViolations(page);
  });
});
