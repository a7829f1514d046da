import { type Page, type Request } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/** Maya's legacy clock shifts (appended to the timekeeping seeds; ids follow their order there). */
const SHIFT_IDS = {
  locationAwareClockIn: "66c0d1e2f3a4b5c6d8000009",
  locationAwareTooFar: "66c0d1e2f3a4b5c6d800000a",
} as const;

const TIMESHEET_SHIFT_IDS = {
  signedTimesheetDue: "66c0d1e2f3a4b5c6d800000c",
  photoUploadStarted: "66c0d1e2f3a4b5c6d800000b",
} as const;

/** A 1×1 PNG. */
const TINY_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** Bayou Gardens, Houston, as [longitude, latitude]. */
const WORKPLACE = { longitude: -95.3977, latitude: 29.7075 };
const MILE_IN_LATITUDE = 1 / 69;

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ["geolocation"],
  timezoneId: "America/Chicago",
});

async function openFromBookings(page: Page, shiftId: string) {
  await page.goto("/home-v2/myShifts");
  const card = page.locator(`a[href$="/${shiftId}"]`).first();
  await card.scrollIntoViewIfNeeded(FIRST_SCREEN);
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/home/myShifts/${shiftId}$`), FIRST_SCREEN);
}

const isClockPost = (shiftId: string) => (request: Request) =>
  request.method() === "POST" && request.url().includes(`/shifts/record_timekeeping_action/${shiftId}`);

test.describe("legacy clock button", () => {
  test.describe.configure({ timeout: 60_000 });

  test("clocks in from 0.3 miles away and starts the break early after asking", async ({ page, context }) => {
    const latitude = WORKPLACE.latitude + 0.3 * MILE_IN_LATITUDE;
    await context.setGeolocation({ latitude, longitude: WORKPLACE.longitude });
    await signInAs(page, "active");
    await openFromBookings(page, SHIFT_IDS.locationAwareClockIn);

    const clockIn = page.getByRole("button", { name: "Clock In" });
    await expect(clockIn).toBeEnabled(FIRST_SCREEN);
    await page.screenshot({ path: "test-results/legacy-clock-before-clock-in.png" });
    await expectNoSeriousA11yViolations(page);

    const clockInPost = page.waitForRequest(isClockPost(SHIFT_IDS.locationAwareClockIn));
    await clockIn.click();
    const body = (await clockInPost).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      shiftId: SHIFT_IDS.locationAwareClockIn,
      stage: "CLOCK_IN",
      locationType: "LIVE",
      appType: "WEB",
      connectivityMode: "ONLINE",
      shiftActionCheck: "LOCATION",
    });
    const [sentLongitude, sentLatitude] = body.location as [number, number];
    expect(sentLongitude).toBeCloseTo(WORKPLACE.longitude, 4);
    expect(sentLatitude).toBeCloseTo(latitude, 4);
    await expect(page.getByText("Clock in succeeded!")).toBeVisible();

    const startBreak = page.getByRole("button", { name: "Start Break" });
    await expect(startBreak).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("button", { name: "Skip Break" })).toBeVisible();
    await page.screenshot({ path: "test-results/legacy-clock-clocked-in.png" });

    await startBreak.click();
    await expect(page.getByText("Your break will start right away, are you sure?")).toBeVisible();
    const breakPost = page.waitForRequest(isClockPost(SHIFT_IDS.locationAwareClockIn));
    await page.getByRole("button", { name: "Yes, start the break now" }).click();
    expect((await breakPost).postDataJSON()).toMatchObject({ stage: "LUNCH_OUT" });
    await expect(page.getByRole("button", { name: "End Break" })).toBeVisible(FIRST_SCREEN);
    await page.screenshot({ path: "test-results/legacy-clock-on-break.png" });
  });

  test("two miles away: too far twice, then the shift gives up instant pay", async ({ page, context }) => {
    await context.setGeolocation({
      latitude: WORKPLACE.latitude + 2 * MILE_IN_LATITUDE,
      longitude: WORKPLACE.longitude,
    });
    await signInAs(page, "active");
    await openFromBookings(page, SHIFT_IDS.locationAwareTooFar);

    const accountLog = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/account-log/create"),
    );
    await page.getByRole("button", { name: "Clock In" }).click(FIRST_SCREEN);
    await expect(page.getByText("You're too far away")).toBeVisible(FIRST_SCREEN);
    expect(
      ((await accountLog).postDataJSON() as { text?: string }).text ??
        JSON.stringify((await accountLog).postDataJSON()),
    ).toContain("Failed to Clock In");
    await page.screenshot({ path: "test-results/legacy-clock-too-far.png" });
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Try again - I'm inside the building" }).click();
    await expect(page.getByText("This facility's perimeter has changed.")).toBeVisible(FIRST_SCREEN);

    await page.getByRole("button", { name: "Skip Location Confirmation" }).click();
    await expect(page.getByText("Non-DezededIva", { exact: true })).toBeVisible();
    const markPost = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/v1/shifts/markNonInstant"),
    );
    await page.getByRole("button", { name: "Accept Non-DezededIva" }).click();
    expect((await markPost).postDataJSON()).toMatchObject({
      shiftId: SHIFT_IDS.locationAwareTooFar,
      reason: "HCP failed to confirm location",
    });
    await expect(page.getByRole("button", { name: "Clock In" })).toBeHidden(FIRST_SCREEN);
  });
});

test.describe("timesheets of the legacy shift page", () => {
  test.describe.configure({ timeout: 60_000 });

  test("a clocked-out shift is signed by a workplace employee in the app", async ({ page }) => {
    await signInAs(page, "active");
    // A clocked-out shift has left the Bookings tab's cards; its page is opened directly.
    await page.goto(`/home/myShifts/${TIMESHEET_SHIFT_IDS.signedTimesheetDue}`);
    await page.getByRole("button", { name: "Get Workplace Signature" }).click(FIRST_SCREEN);

    const summary = page.getByRole("dialog", { name: "Timesheet summary" });
    await expect(summary.getByText("Please ask a workplace employee to")).toBeVisible(FIRST_SCREEN);
    await page.screenshot({ path: "test-results/legacy-clock-timesheet-summary.png" });
    await expectNoSeriousA11yViolations(page);

    await summary.getByRole("textbox", { name: "Name" }).fill("ann lee");
    await summary.getByRole("button", { name: "Continue" }).click();
    await expect(
      page.getByText("Please pass the device to a workplace employee for signature."),
    ).toBeVisible();
    await expect(summary.getByText("Ann Lee, please sign below.")).toBeVisible({ timeout: 10_000 });

    const pad = summary.getByRole("img", { name: "Signature Pad" });
    await pad.scrollIntoViewIfNeeded();
    // One stroke across the pad, as a finger would draw it.
    await pad.evaluate((canvas: HTMLCanvasElement) => {
      const { left, top } = canvas.getBoundingClientRect();
      const at = (type: string, x: number, y: number, buttons: number) =>
        new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          pointerId: 1,
          pointerType: "touch",
          isPrimary: true,
          buttons,
          pressure: buttons === 0 ? 0 : 0.5,
          clientX: left + x,
          clientY: top + y,
        });
      canvas.dispatchEvent(at("pointerdown", 30, 40, 1));
      for (let step = 1; step <= 10; step += 1)
        window.dispatchEvent(at("pointermove", 30 + step * 15, 40 + step * 5, 1));
      window.dispatchEvent(at("pointerup", 180, 90, 0));
    });

    const storagePut = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes("timesheet"),
    );
    const timecardPut = page.waitForRequest(
      (request) =>
        request.method() === "PUT" &&
        request.url().includes(`/v2/shifts/timecard/${TIMESHEET_SHIFT_IDS.signedTimesheetDue}`),
    );
    await summary.getByRole("button", { name: "Submit" }).click();
    expect(await (await storagePut).headerValue("authorization")).toBeNull();
    expect((await timecardPut).postDataJSON()).toMatchObject({
      digitallySignedBy: "Ann Lee",
      submitClockInOut: { start: expect.any(String), end: expect.any(String) },
    });
    await expect(summary).toBeHidden(FIRST_SCREEN);
    await expect(page.getByRole("button", { name: "Get Workplace Signature" })).toBeHidden(FIRST_SCREEN);
  });

  test("a shift paid after verification hands in a photo", async ({ page, withFlags }) => {
    // The upload opens at the start instead of an hour after it.
    await withFlags({ "convert-to-nonIP-after-x-minutes": 0 });
    await signInAs(page, "active");
    await openFromBookings(page, TIMESHEET_SHIFT_IDS.photoUploadStarted);
    await expect(page.getByText("I don’t have a timesheet")).toBeVisible(FIRST_SCREEN);
    await page.getByRole("button", { name: "Upload Your Timesheet" }).click();

    const prompt = page.getByRole("dialog", { name: "Upload your timesheet" });
    await expect(prompt.getByText("Take a Photo")).toBeVisible();
    await prompt.getByLabel("Upload File").setInputFiles({
      name: "timesheet.png",
      mimeType: "image/png",
      buffer: Buffer.from(TINY_PNG, "base64"),
    });
    await expect(prompt.getByRole("img", { name: "timecard" })).toBeVisible(FIRST_SCREEN);
    await page.screenshot({ path: "test-results/legacy-clock-photo-preview.png" });
    await expectNoSeriousA11yViolations(page);

    const timecardPut = page.waitForRequest(
      (request) =>
        request.method() === "PUT" &&
        request.url().includes(`/v1/shifts/timecard/${TIMESHEET_SHIFT_IDS.photoUploadStarted}`),
    );
    await prompt.getByRole("button", { name: "Submit Photo" }).click();
    expect((await timecardPut).postDataJSON()).toMatchObject({
      timecard: [expect.objectContaining({ filename: `${TIMESHEET_SHIFT_IDS.photoUploadStarted}.png` })],
    });
    await expect(prompt).toBeHidden(FIRST_SCREEN);
  });

  test("after the photo the worker rates the workplace and is asked for a review", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ "convert-to-nonIP-after-x-minutes": 0 });
    await signInAs(page, "active");
    await openFromBookings(page, TIMESHEET_SHIFT_IDS.photoUploadStarted);
    await page.getByRole("button", { name: "Upload Your Timesheet" }).click(FIRST_SCREEN);
    const prompt = page.getByRole("dialog", { name: "Upload your timesheet" });
    await prompt.getByLabel("Upload File").setInputFiles({
      name: "timesheet.png",
      mimeType: "image/png",
      buffer: Buffer.from(TINY_PNG, "base64"),
    });
    await prompt.getByRole("button", { name: "Submit Photo" }).click(FIRST_SCREEN);

    const rating = page.getByRole("dialog", { name: "How was your shift at Lakeside Care Center?" });
    await expect(rating.getByText("Your rating is anonymous")).toBeVisible(FIRST_SCREEN);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/post-shift-rating.png" });
    await expectNoSeriousA11yViolations(page);
    const ratingPost = page.waitForRequest(
      (request) => request.method() === "POST" && /\/ratings$/.test(request.url()),
    );
    // Choosing a star sends it at once, and the dialog goes.
    await rating.locator("label", { hasText: "4 Stars" }).click();
    expect((await ratingPost).postDataJSON()).toMatchObject({ rating: 4 });
    await expect(rating).toBeHidden();
    await expect(page.getByRole("button", { name: "Post", exact: true })).toBeVisible();
  });
});
