/*
 * Drives the legacy shift page from clock-in to the handed-in timesheet, in a phone-sized window
 * with a simulated position. Journeys open a seeded shift from its bookings card or, once it has
 * left that list, by its address, then check both the screen and the body of the request sent.
 * Waits for requests begin before the action that triggers them, which matters most where the page
 * acts by itself, as after a QR sign-out or on coming back online. The offline photo journey also
 * relies on the queue in local storage surviving a change of worker. Helpers at the end of the
 * file are function declarations, so the tests above can call them.
 */
import { type Locator, type Page, type Request } from "@playwright/test";
import LZString from "lz-string";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { openFromBookings } from "./support/navigation";
import { loadOfflineCode } from "./support/offline";
import { callDemoBackend, DEMO_WORKER_UIDS, expect, test } from "./support/demoBackend";
import { DEMO_API_BASE_URL, signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/** Maya's legacy clock shifts (appended to the timekeeping seeds; ids follow their order there). */
const SHIFT_IDS = {
  locationAwareClockIn: "66c0d1e2f3a4b5c6d8000009",
  locationAwareTooFar: "66c0d1e2f3a4b5c6d800000a",
} as const;

/**
 * How a journey opens one of these depends on whether the shift still has a bookings card: the
 * photo and QR shifts go through the card, the others straight to their address.
 */
const TIMESHEET_SHIFT_IDS = {
  signedTimesheetDue: "66c0d1e2f3a4b5c6d800000c",
  photoUploadStarted: "66c0d1e2f3a4b5c6d800000b",
  /** At Magnolia Ridge (QR sign-out before the clock-out), past 80 % with its break done. */
  qrSignOutDue: "66c0d1e2f3a4b5c6d800000d",
  /** Clocked out after 8 hours with no break, at a workplace that pays worked breaks. */
  workedBreakDue: "66c0d1e2f3a4b5c6d800000e",
  /** Clocked out with its break at Lakeside (California timesheet). */
  californiaTimesheetDue: "66c0d1e2f3a4b5c6d800000f",
} as const;

/** Clocked out at Bayou Gardens (a workplace type without review questions), paid in full at once. */
const FULL_INSTANT_PAY_SHIFT_ID = "66c0d1e2f3a4b5c6db000002";

/** The kiosk shift of the time-clock seeds, starting in 8 minutes at Harborview. */
const KIOSK_SHIFT_ID = "66c0d1e2f3a4b5c6da000001";

/**
 * The address inside the QR code has to begin with this origin, since the workplace signs in the
 * admin app and not in this one.
 */
const ADMIN_WEB_APP = "https://admin.demo.wrenfold.test";
const MAGNOLIA_RIDGE = { longitude: -96.7836, latitude: 32.8121 };
const HARBORVIEW = { longitude: -74.0119, latitude: 40.6398 };

/** A 1×1 PNG. */
const TINY_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** Bayou Gardens, Houston, as [longitude, latitude]. */
const WORKPLACE = { longitude: -95.3977, latitude: 29.7075 };
/**
 * A degree of latitude spans about 69 miles, so 0.3 miles is about 0.0043 degrees and 2 miles
 * about 0.029. The journeys shift latitude alone, because the length of a degree of longitude
 * changes with distance from the equator.
 */
const MILE_IN_LATITUDE = 1 / 69;

// Applies to every test in this file. Granting geolocation up front avoids a permission prompt,
// and the fixed time zone keeps displayed times independent of the machine running the tests.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ["geolocation"],
  timezoneId: "America/Chicago",
});

/** One stroke across a signature pad, as a finger would draw it (Playwright's mouse starts none). */
async function drawStroke(pad: Locator) {
  // Scrolling comes first because the coordinates below are relative to the visible window and are
  // read once the pad is in place.
  await pad.scrollIntoViewIfNeeded();
  await pad.evaluate((canvas: HTMLCanvasElement) => {
    const { left, top } = canvas.getBoundingClientRect();
    // Builds one touch event at a point measured from the pad's top left corner. `buttons` is 1
    // while the finger is down and 0 on release, and the pressure follows it.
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
    // Ten moves lead from (30, 40) to (180, 90): the first lands on (45, 45), the last exactly
    // where the release follows. Moves and release are sent to the window, so a listener on the
    // canvas itself would not receive them.
    for (let step = 1; step <= 10; step += 1)
      window.dispatchEvent(at("pointermove", 30 + step * 15, 40 + step * 5, 1));
    window.dispatchEvent(at("pointerup", 180, 90, 0));
  });
}

/** The pass-the-device screen covers the summary for three seconds, then the employee signs. */
async function waitForTheEmployee(page: Page) {
  // The screen has to be seen before its disappearance is awaited; otherwise the second check
  // would pass at once, before the screen had even come up. Ten seconds leave ample room over the
  // three it stays.
  const passDevice = page.getByText("Please pass the device to a workplace employee for signature.");
  await expect(passDevice).toBeVisible();
  await expect(passDevice).toBeHidden({ timeout: 10_000 });
}

/**
 * Takes the version and shift first and returns the test for a request, so it can be handed to
 * `waitForRequest` or called directly inside a listener. In these journeys photos go to `v1` and
 * signed timesheets to `v2`.
 */
const isTimecardPut = (version: "v1" | "v2", shiftId: string) => (request: Request) =>
  request.method() === "PUT" && request.url().includes(`/${version}/shifts/timecard/${shiftId}`);

/**
 * Clock-in, break and clock-out share this address and differ in the `stage` of the body, so a
 * caller still has to check the stage.
 */
const isClockPost = (shiftId: string) => (request: Request) =>
  request.method() === "POST" && request.url().includes(`/shifts/record_timekeeping_action/${shiftId}`);

test.describe("legacy clock button", () => {
  // A single slow screen may take up to 20 seconds, and a journey has several, so Playwright's
  // default of 30 seconds for a whole test would be too tight.
  test.describe.configure({ timeout: 60_000 });

  test("clocks in from 0.3 miles away and starts the break early after asking", async ({ page, context }) => {
    // Gives 29.7075 + 0.0043, about 29.7118, which is near enough to clock in without being at the
    // door.
    const latitude = WORKPLACE.latitude + 0.3 * MILE_IN_LATITUDE;
    await context.setGeolocation({ latitude, longitude: WORKPLACE.longitude });
    await signInAs(page, "active");
    await openLegacyShiftPage(page, SHIFT_IDS.locationAwareClockIn);

    const clockIn = page.getByRole("button", { name: "Clock In" });
    await expect(clockIn).toBeEnabled(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/legacy-clock-before-clock-in.png");
    await expectNoSeriousA11yViolations(page);

    // Waiting starts before the click, as the request may leave immediately.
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
    // The position is sent as longitude first, then latitude. Four decimals accept a difference
    // below 0.00005 degrees, about 5 metres of latitude, so swapped or rounded values fail.
    const [sentLongitude, sentLatitude] = body.location as [number, number];
    expect(sentLongitude).toBeCloseTo(WORKPLACE.longitude, 4);
    expect(sentLatitude).toBeCloseTo(latitude, 4);
    await expect(page.getByText("Clock in succeeded!")).toBeVisible();

    const startBreak = page.getByRole("button", { name: "Start Break" });
    await expect(startBreak).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("button", { name: "Skip Break" })).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-clock-clocked-in.png");

    await startBreak.click();
    await expect(page.getByText("Your break will start right away, are you sure?")).toBeVisible();
    // Created after the clock-in request has come and gone, so the same predicate can now match
    // just the break. Starting a break is sent as `LUNCH_OUT`.
    const breakPost = page.waitForRequest(isClockPost(SHIFT_IDS.locationAwareClockIn));
    await page.getByRole("button", { name: "Yes, start the break now" }).click();
    expect((await breakPost).postDataJSON()).toMatchObject({ stage: "LUNCH_OUT" });
    await expect(page.getByRole("button", { name: "End Break" })).toBeVisible(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/legacy-clock-on-break.png");
  });

  test("two miles away: too far twice, then the shift gives up instant pay", async ({ page, context }) => {
    await context.setGeolocation({
      latitude: WORKPLACE.latitude + 2 * MILE_IN_LATITUDE,
      longitude: WORKPLACE.longitude,
    });
    await signInAs(page, "active");
    await openLegacyShiftPage(page, SHIFT_IDS.locationAwareTooFar);

    // The failed attempt also has to reach the worker's account log, so this wait is in place
    // before the button is pressed.
    const accountLog = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/account-log/create"),
    );
    await page.getByRole("button", { name: "Clock In" }).click(FIRST_SCREEN);
    await expect(page.getByText("You're too far away")).toBeVisible(FIRST_SCREEN);
    // The message may sit in `text` or elsewhere in the body; without a `text` the whole body is
    // searched. Awaiting the same promise twice is harmless, as it settles once and yields the
    // same request.
    expect(
      ((await accountLog).postDataJSON() as { text?: string }).text ??
        JSON.stringify((await accountLog).postDataJSON()),
    ).toContain("Failed to Clock In");
    await saveScreenshot(page, "test-results/legacy-clock-too-far.png");
    await expectNoSeriousA11yViolations(page);

    // The position has not changed, so the second attempt fails as well. It has to bring up a
    // different message, from which the location check can be skipped.
    await page.getByRole("button", { name: "Try again - I'm inside the building" }).click();
    await expect(page.getByText("This facility's perimeter has changed.")).toBeVisible(FIRST_SCREEN);

    await page.getByRole("button", { name: "Skip Location Confirmation" }).click();
    // The accept button contains the same words; `exact` keeps this check on the title alone.
    await expect(page.getByText("Non-DezededIva", { exact: true })).toBeVisible();
    const markPost = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/v1/shifts/markNonInstant"),
    );
    await page.getByRole("button", { name: "Accept Non-DezededIva" }).click();
    expect((await markPost).postDataJSON()).toMatchObject({
      shiftId: SHIFT_IDS.locationAwareTooFar,
      reason: "HCP failed to confirm location",
    });
    // Once the shift is marked, clocking in is no longer offered for it.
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
    await saveScreenshot(page, "test-results/legacy-clock-timesheet-summary.png");
    await expectNoSeriousA11yViolations(page);

    // Typed in lower case on purpose: the name has to appear as "Ann Lee" on the next screen and
    // in the submitted timesheet.
    await summary.getByRole("textbox", { name: "Name" }).fill("ann lee");
    await summary.getByRole("button", { name: "Continue" }).click();
    await waitForTheEmployee(page);
    await expect(summary.getByText("Ann Lee, please sign below.")).toBeVisible();

    const pad = summary.getByRole("img", { name: "Signature Pad" });
    await pad.scrollIntoViewIfNeeded();
    await drawStroke(pad);

    // The file upload and the timesheet update are both PUT requests. They are told apart by
    // address: the storage address contains "timesheet", the update's path says "timecard".
    const storagePut = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes("timesheet"),
    );
    const timecardPut = page.waitForRequest(
      (request) =>
        request.method() === "PUT" &&
        request.url().includes(`/v2/shifts/timecard/${TIMESHEET_SHIFT_IDS.signedTimesheetDue}`),
    );
    await summary.getByRole("button", { name: "Submit" }).click();
    // The image goes to file storage, which must not be sent the worker's token. `headerValue` is
    // asynchronous too, hence the two awaits.
    expect(await (await storagePut).headerValue("authorization")).toBeNull();
    expect((await timecardPut).postDataJSON()).toMatchObject({
      digitallySignedBy: "Ann Lee",
      submitClockInOut: { start: expect.any(String), end: expect.any(String) },
    });
    await expect(summary).toBeHidden(FIRST_SCREEN);
    // With the timesheet handed in, the page must stop asking for a signature.
    await expect(page.getByRole("button", { name: "Get Workplace Signature" })).toBeHidden(FIRST_SCREEN);
  });

  test("a shift paid after verification hands in a photo", async ({ page, withFlags }) => {
    // The upload opens at the start instead of an hour after it.
    await withFlags({ "convert-to-nonIP-after-x-minutes": 0 });
    await signInAs(page, "active");
    await openLegacyShiftPage(page, TIMESHEET_SHIFT_IDS.photoUploadStarted);
    await expect(page.getByText("I don’t have a timesheet")).toBeVisible(FIRST_SCREEN);
    await page.getByRole("button", { name: "Upload Your Timesheet" }).click();

    const prompt = page.getByRole("dialog", { name: "Upload your timesheet" });
    await expect(prompt.getByText("Take a Photo")).toBeVisible();
    // The file is supplied from memory, so the journey needs no image on disk.
    await prompt.getByLabel("Upload File").setInputFiles({
      name: "timesheet.png",
      mimeType: "image/png",
      buffer: Buffer.from(TINY_PNG, "base64"),
    });
    await expect(prompt.getByRole("img", { name: "timecard" })).toBeVisible(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/legacy-clock-photo-preview.png");
    await expectNoSeriousA11yViolations(page);

    const timecardPut = page.waitForRequest(
      (request) =>
        request.method() === "PUT" &&
        request.url().includes(`/v1/shifts/timecard/${TIMESHEET_SHIFT_IDS.photoUploadStarted}`),
    );
    await prompt.getByRole("button", { name: "Submit Photo" }).click();
    // The upload is named after the shift and not after the chosen file: `timesheet.png` arrives
    // as the shift id plus `.png`.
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
    await openLegacyShiftPage(page, TIMESHEET_SHIFT_IDS.photoUploadStarted);
    await handInTimesheetPhoto(page);

    const rating = page.getByRole("dialog", { name: "How was your shift at Lakeside Care Center?" });
    await expect(rating.getByText("Your rating is anonymous")).toBeVisible(FIRST_SCREEN);
    // Lets the dialog finish fading in, so that neither the screenshot nor the contrast check sees
    // it half transparent.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/post-shift-rating.png");
    await expectNoSeriousA11yViolations(page);
    // The address has to end in `/ratings`, so a longer path or one with a query does not count as
    // the rating being sent.
    const ratingPost = page.waitForRequest(
      (request) => request.method() === "POST" && /\/ratings$/.test(request.url()),
    );
    // Choosing a star sends it at once, and the dialog goes.
    await rating.locator("label", { hasText: "4 Stars" }).click();
    expect((await ratingPost).postDataJSON()).toMatchObject({ rating: 4 });
    await expect(rating).toBeHidden();
    // Four stars lead on to the request for a public review, recognised by its "Post" button.
    await expect(page.getByRole("button", { name: "Post", exact: true })).toBeVisible();
  });

  test("a shift paid in full says so after the photo, then the rating, thanks, and open shifts", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ "2025-01-quintarels-quality-bonus": { enabled: true } });
    await signInAs(page, "active");
    // Ended an hour ago: off the bookings list, opened from its address as the signing journeys do.
    await page.goto(`/home/myShifts/${FULL_INSTANT_PAY_SHIFT_ID}`);
    await handInTimesheetPhoto(page);

    // The order matters from here: the completion notice has to be continued before the rating
    // shows, and the thanks have to be closed before the page moves on to the open shifts.
    const completed = page.getByRole("dialog", { name: "Shift completed!" });
    await expect(
      completed.getByText(
        "You have been paid. If you would like to view your DezededIva for this shift, please visit the Payroll page.",
      ),
    ).toBeVisible(FIRST_SCREEN);
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-shift-completed.png");
    await expectNoSeriousA11yViolations(page);
    await completed.getByRole("button", { name: "Continue" }).click();

    const rating = page.getByRole("dialog", { name: "How was your shift at Bayou Gardens Rehabilitation?" });
    await expect(rating).toBeVisible(FIRST_SCREEN);
    await rating.locator("label", { hasText: "5 Stars" }).click();
    const thanks = page.getByRole("alertdialog", { name: "Thanks so much!" });
    await expect(
      thanks.getByText("We review all feedback and are always working to make your experience even better!"),
    ).toBeVisible(FIRST_SCREEN);
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/legacy-shift-feedback-thanks.png");
    await thanks.getByRole("button", { name: "OK" }).click();
    // Open shifts ("/home/openShifts") is the discovery list in this generation.
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/, FIRST_SCREEN);
  });
});

/** The admin web app's sign-out, as a peer of this app: the signature file, then the record, with the worker's token. */
async function signAsTheWorkplace(
  page: Page,
  token: string,
  shiftId: string,
  feedback: Record<string, unknown>,
) {
  const key = `timesheet/${shiftId}/workplace-signature.png`;
  // The function runs inside the browser and cannot see variables of the test, so everything it
  // needs is passed in the second argument, which must be plain serialisable data.
  const answer = await page.evaluate(
    async ({ apiBase, storageUrl, key, token, shiftId, feedback, workerId, png }) => {
      // Turns the base64 text back into raw bytes; sent as text, the stored file would not be an
      // image.
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const stored = await fetch(`${storageUrl}?signature=demo`, {
        method: "PUT",
        headers: { "Content-Type": "image/png" },
        body: bytes,
      });
      // Without a stored file there is nothing to refer to, so the record is not posted. The
      // storage's status is returned and fails the check at the end.
      if (!stored.ok) return { status: stored.status, text: await stored.text() };
      const response = await fetch(`${apiBase}/workers/${workerId}/shift-feedbacks`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: token },
        body: JSON.stringify({
          data: {
            attributes: {
              shiftId,
              ...feedback,
              timecard: { url: storageUrl, filename: "workplace-signature.png", fileStorageFileKey: key },
            },
          },
        }),
      });
      // A `Response` cannot be passed out of the browser, so its status and text are.
      return { status: response.status, text: await response.text() };
    },
    {
      apiBase: DEMO_API_BASE_URL,
      storageUrl: `https://files.demo-storage.invalid/timesheets/${key}`,
      key,
      token,
      shiftId,
      feedback,
      workerId: DEMO_WORKER_UIDS.active,
      png: TINY_PNG,
    },
  );
  // The second argument is the message shown on failure, so the server's answer appears in the
  // report instead of a bare status number.
  expect(answer.status, answer.text).toBeLessThan(300);
}

/** The payload of a sign-out address; a "+" of the code stays a "+" (the URL parser would read a blank). */
function signOutPayload(url: string): Record<string, unknown> {
  // Cuts the raw text after `data=`, so the compressed value has to be the last part of the
  // address.
  const data = url.slice(url.indexOf("data=") + "data=".length);
  // If the value cannot be decompressed and yields null, an empty object results, and the caller's
  // check of the payload fails on the missing fields.
  return JSON.parse(LZString.decompressFromEncodedURIComponent(data) ?? "{}") as Record<string, unknown>;
}

test.describe("timesheet hand-ins of the legacy shift page", () => {
  // These journeys chain several slow screens with offline periods or repeated polling, so they
  // get more time than the groups above.
  test.describe.configure({ timeout: 90_000 });

  test("a break shorter than required is claimed with a reason and listed as a break payment request", async ({
    page,
  }) => {
    const shiftId = TIMESHEET_SHIFT_IDS.workedBreakDue;
    await signInAs(page, "active");
    await page.goto(`/home/myShifts/${shiftId}`);
    await page.getByRole("button", { name: "Get Workplace Signature" }).click(FIRST_SCREEN);

    const summary = page.getByRole("dialog", { name: "Timesheet summary" });
    // No break was recorded: the summary suggests a 30-minute one in the middle of the shift.
    await expect(summary.getByText("Total: 7 hr, 30 min")).toBeVisible(FIRST_SCREEN);

    // Ten minutes taken off the break, moving whichever end does not cross an hour.
    await summary.getByRole("button", { name: "Edit" }).click();
    // The form has one minutes field per time. Position 1 is the start of the break and position 2
    // its end, so a change in the order of the fields would edit the wrong time.
    const minutes = summary.getByRole("spinbutton", { name: "Minutes" });
    const breakStartMinutes = minutes.nth(1);
    const startValue = Number(await breakStartMinutes.getAttribute("aria-valuenow"));
    // Ten steps up from a start below 50 stay within the hour: 45 becomes 55. From 50 on they
    // would pass 60, so the end moves down instead; for a 30-minute break starting at 50 it lies
    // at 20 and becomes 10. Either way the break shrinks to 20 minutes.
    const [field, key] = startValue < 50 ? [breakStartMinutes, "ArrowUp"] : [minutes.nth(2), "ArrowDown"];
    await field.click();
    for (let step = 0; step < 10; step += 1) await field.press(key);
    await summary.getByRole("button", { name: "Save" }).click();

    // The reason form covers the summary, whose own "Continue" waits behind it.
    const reasonForm = page.locator("form");
    await expect(
      reasonForm.getByRole("heading", { name: "Why didn't you take a complete break?" }),
    ).toBeVisible();
    await reasonForm.getByRole("checkbox").check();
    await reasonForm.getByRole("button", { name: "Continue" }).click();
    const explanation = reasonForm.getByRole("textbox", { name: "Explanation" });
    // One character below the minimum of 60, so confirming has to be refused with the length
    // message.
    await explanation.fill("x".repeat(59));
    await reasonForm.getByRole("button", { name: "Confirm break payment request" }).click();
    await expect(
      page.getByText("Please enter a detailed explanation that is between 60 and 300 characters."),
    ).toBeVisible();
    const reason = "The charge nurse asked me to cover the floor during my break: two residents needed me.";
    // Exactly 60 characters, the shortest accepted length. The cut falls right after the word
    // "break", so there is no trailing blank whose trimming would drop the text below the limit.
    await explanation.fill(reason.slice(0, 60));
    await saveScreenshot(page, "test-results/legacy-clock-worked-break-reason.png");
    await expectNoSeriousA11yViolations(page);
    await reasonForm.getByRole("button", { name: "Confirm break payment request" }).click();
    // Eight hours less the shortened break of 20 minutes, where the suggested 30 minutes gave 7
    // hr, 30 min.
    await expect(summary.getByText("Total: 7 hr, 40 min")).toBeVisible();

    await summary.getByRole("textbox", { name: "Name" }).fill("ann lee");
    await summary.getByRole("button", { name: "Continue" }).click();
    await waitForTheEmployee(page);
    await expect(summary.getByText("Ann Lee, please sign below.")).toBeVisible();

    // The employee's first stroke asks to confirm the worker's statement, and is not kept.
    await drawStroke(summary.getByRole("img", { name: "Signature Pad" }));
    await expect(summary.getByText("Is this correct?")).toBeVisible();
    await expect(summary.getByText(/This timesheet contains an incomplete break\./).first()).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-clock-break-confirmation.png");
    await summary.getByRole("button", { name: "Confirm" }).click();
    // The disabled button shows that the stroke drawn before the confirmation was discarded; the
    // employee has to sign again.
    await expect(summary.getByRole("button", { name: "Submit" })).toBeDisabled();
    await drawStroke(summary.getByRole("img", { name: "Signature Pad" }));

    // Submitting leads to three requests: asking for an upload address, storing the image there,
    // and updating the timesheet. All three waits are set before the click so that none can slip
    // past.
    const presignedGet = page.waitForRequest(
      (request) => request.method() === "GET" && request.url().includes("/presigned-upload-url"),
    );
    const storagePut = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes("demo-storage"),
    );
    const timecardPut = page.waitForRequest(isTimecardPut("v2", shiftId));
    await summary.getByRole("button", { name: "Submit" }).click();
    await presignedGet;
    expect(await (await storagePut).headerValue("authorization")).toBeNull();
    // The edited break is sent beside the shift's times, and the worker's reason comes along as an
    // authorization for the worked break time.
    expect((await timecardPut).postDataJSON()).toMatchObject({
      timecard: [expect.objectContaining({ filename: `${shiftId}.png` })],
      location: ["12", "34"],
      submitClockInOut: { start: expect.any(String), end: expect.any(String) },
      submitLunchInOut: { start: expect.any(String), end: expect.any(String) },
      digitallySignedBy: "Ann Lee",
      extraWorkedTime: [{ type: "BREAK", authorization: { reason: reason.slice(0, 60) } }],
    });
    await expect(summary).toBeHidden(FIRST_SCREEN);

    await page.goto("/home-v2/myShifts");
    await page.getByRole("button", { name: "4 pending break payment requests" }).click(FIRST_SCREEN);
    // The pending list holds other requests too, so the card is found by its workplace. The 10
    // minutes shown are the difference between the 30 suggested and the 20 taken.
    const card = page.locator(".MuiCard-root").filter({ hasText: "Cypress Point Clinic" });
    await expect(card.getByText("10 mins skipped break time")).toBeVisible(FIRST_SCREEN);
    await expect(card.getByRole("heading", { name: "Your request is pending" })).toBeVisible();
  });

  test("QR sign-out: the workplace signs with the worker's token and the button clocks out by itself", async ({
    page,
    context,
  }) => {
    const shiftId = TIMESHEET_SHIFT_IDS.qrSignOutDue;
    // The clock-out at the end is sent without another tap, so the position has to be at the
    // workplace from the start.
    await context.setGeolocation(MAGNOLIA_RIDGE);
    await signInAs(page, "active");
    await openLegacyShiftPage(page, shiftId);

    // Records when the page asks for the signed record, so that the rhythm of the polling can be
    // measured further down. The question mark in the address limits it to the filtered query.
    const feedbackReads: number[] = [];
    page.on("request", (request) => {
      if (request.method() === "GET" && request.url().includes("/shift-feedbacks?"))
        feedbackReads.push(Date.now());
    });
    const shortLink = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/shortlinks"),
    );
    await page.getByRole("button", { name: "Get signature and clock out" }).click(FIRST_SCREEN);
    const summary = page.getByRole("dialog", { name: "Timesheet summary" });
    await expect(
      summary.getByRole("heading", { name: /^To proceed with clock out, ask the charge nurse on duty/ }),
    ).toBeVisible(FIRST_SCREEN);
    await expect(summary.getByText("SCAN TO SIGN")).toBeVisible();
    await expect(summary.getByRole("img", { name: "QR Code" })).toBeVisible(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/legacy-clock-qr-sign-out.png");
    await expectNoSeriousA11yViolations(page);

    const linkRequest = await shortLink;
    const { url, ttlInSeconds } = linkRequest.postDataJSON() as { url: string; ttlInSeconds: number };
    // The short link hides the real address, so the original is read from the request that creates
    // it.
    expect(url.startsWith(`${ADMIN_WEB_APP}/shift-signout-feedback?data=`)).toBe(true);
    expect(ttlInSeconds).toBe(1800);
    const payload = signOutPayload(url);
    expect(payload).toMatchObject({ shiftId, workerId: DEMO_WORKER_UIDS.active });
    // The token in the code has to be the one the app itself sends. The comparison uses
    // `toContain`, because the header may carry more than the bare token.
    const token = String(payload.token);
    expect(await linkRequest.headerValue("authorization")).toContain(token);

    // The code's screen asks for the signed record every two seconds.
    const shown = Date.now();
    // Reads made before `shown` are ignored, for they could belong to the opening of the screen.
    // At one read every two seconds, three arrive in about six, within the limit of eight.
    await expect
      .poll(() => feedbackReads.filter((at) => at >= shown).length, { timeout: 8_000 })
      .toBeGreaterThanOrEqual(3);
    const reads = feedbackReads.filter((at) => at >= shown);
    // `slice(1)` moves the list by one, so `reads[index]` is the read before `at`. Reads at 0,
    // 2000 and 4000 ms give gaps of 2000 and 2000.
    const gaps = reads.slice(1).map((at, index) => at - (reads[index] ?? at));
    // Allows a second of delay on top of the two-second rhythm, while a skipped round, with a gap
    // of about four seconds, fails.
    expect(Math.max(...gaps)).toBeLessThan(3_000);

    // The page clocks out as soon as it finds the signed record, with no click to hang the wait
    // on, so both waits have to exist before the workplace signs.
    const clockOut = page.waitForRequest(isClockPost(shiftId), FIRST_SCREEN);
    const timecardPut = page.waitForRequest(isTimecardPut("v2", shiftId), FIRST_SCREEN);
    // The times from the code are handed back unchanged, as the record has to describe the same
    // shift and break the worker saw.
    await signAsTheWorkplace(page, token, shiftId, {
      signedBy: "Lena Brooks",
      clockInOut: payload.clockInOut,
      lunchInOut: payload.lunchInOut,
      questions: [
        {
          description: "How did the worker do on this shift?",
          response: "Punctual",
          responseType: "POSITIVE",
        },
      ],
    });
    await expect(summary).toBeHidden({ timeout: 10_000 });
    expect((await clockOut).postDataJSON()).toMatchObject({ shiftId, stage: "CLOCK_OUT" });
    // The file name and signer come from the workplace's record, which shows that the app took
    // over that signature instead of uploading one of its own.
    expect((await timecardPut).postDataJSON()).toMatchObject({
      timecard: [expect.objectContaining({ filename: "workplace-signature.png" })],
      digitallySignedBy: "Lena Brooks",
      location: ["34", "12"],
    });
  });

  test("offline, a timesheet photo is queued without its bytes, kept through a failed send and another worker's sign-in, and sent at its worker's next sign-in", async ({
    page,
    context,
    withFlags,
    failNext,
  }) => {
    const shiftId = TIMESHEET_SHIFT_IDS.photoUploadStarted;
    await withFlags({ "convert-to-nonIP-after-x-minutes": 0 });
    await signInAs(page, "active");
    await openLegacyShiftPage(page, shiftId);
    await page.getByRole("button", { name: "Upload Your Timesheet" }).click(FIRST_SCREEN);
    const prompt = page.getByRole("dialog", { name: "Upload your timesheet" });
    await expect(prompt.getByText("Take a Photo")).toBeVisible();

    // Draws a small picture in the browser and exports it, which gives a real JPEG without a file
    // in the repository. The part before the comma is the data address's prefix and is dropped.
    const jpeg = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = 24;
      canvas.height = 24;
      const context2d = canvas.getContext("2d");
      if (context2d !== null) {
        context2d.fillStyle = "#3a6";
        context2d.fillRect(0, 0, 24, 24);
      }
      return canvas.toDataURL("image/jpeg").split(",")[1] ?? "";
    });
    await prompt.getByLabel("Upload File").setInputFiles({
      name: "timesheet.jpg",
      mimeType: "image/jpeg",
      buffer: Buffer.from(jpeg, "base64"),
    });
    await expect(prompt.getByRole("img", { name: "timecard" })).toBeVisible(FIRST_SCREEN);
    // The demo backend is asked now: offline the page cannot reach it. No send is made till online.
    await failNext({ method: "PUT", path: "/v1/shifts/timecard/:shiftId", status: 500 });
    // Has to happen while there is still a connection: code the page would otherwise load on
    // demand cannot be fetched once it is offline.
    await loadOfflineCode(page);
    await context.setOffline(true);
    await prompt.getByRole("button", { name: "Submit Photo" }).click();
    await expect(prompt).toBeHidden(FIRST_SCREEN);
    // Handed in, though only queued: the page no longer asks for a timesheet.
    await expect(page.getByRole("button", { name: "Upload Your Timesheet" })).toBeHidden();
    await saveScreenshot(page, "test-results/legacy-clock-photo-queued.png");
    await expectNoSeriousA11yViolations(page);

    // Returns the stored text unparsed, because one check below searches it for image data and the
    // others parse it. It reads afresh at each call.
    const storedQueue = () =>
      page.evaluate(() => window.localStorage.getItem("CapacitorStorage.ongoingShiftStore") ?? "");
    const queued = JSON.parse(await storedQueue()) as {
      actionList: { UPLOAD_TIMECARD: Array<{ id?: string; workerId?: string }> };
    };
    expect(queued.actionList.UPLOAD_TIMECARD).toHaveLength(1);
    // The queued item carries an id of its own and the worker it belongs to. The owner is what the
    // rest of the journey depends on, when somebody else signs in on the same phone.
    expect(queued.actionList.UPLOAD_TIMECARD[0]).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      workerId: DEMO_WORKER_UIDS.active,
    });
    // The queue may refer to the photo but must not contain it, neither as a data address nor as
    // base64 text.
    expect(await storedQueue()).not.toMatch(/data:image|base64/);

    const queueLength = async () =>
      (JSON.parse(await storedQueue()) as typeof queued).actionList.UPLOAD_TIMECARD.length;

    // Back online, the send fails: the item stays for a later pass.
    const failedPut = page.waitForResponse(
      (response) => isTimecardPut("v1", shiftId)(response.request()) && response.status() === 500,
      { timeout: 30_000 },
    );
    // Reconnecting is itself what triggers the send, so the wait for the failing answer is already
    // running.
    await context.setOffline(false);
    await failedPut;
    await expect.poll(queueLength).toBe(1);

    // Another worker signing in on this phone neither takes the item over nor sends it.
    const sentForAnother: string[] = [];
    // Kept in a named constant because removing a listener needs the very same function that was
    // added.
    const recordSend = (request: Request) => {
      if (isTimecardPut("v1", shiftId)(request)) sentForAnother.push(request.url());
    };
    page.on("request", recordSend);
    // The legacy home routes load the timekeeping store (and send what it holds).
    await signInAs(page, "booker");
    await page.goto("/home/myShifts");
    await expect(page.getByRole("button", { name: "Open notification center" })).toBeVisible(FIRST_SCREEN);
    // That something does not happen cannot be waited for, so the page gets three seconds in which
    // a wrong send would show up.
    await page.waitForTimeout(3000);
    // Removed before the owner signs in again, whose send is the expected one.
    page.off("request", recordSend);
    expect(sentForAnother).toEqual([]);

    // The worker's next sign-in sends it.
    const timecardPut = page.waitForRequest(isTimecardPut("v1", shiftId), { timeout: 30_000 });
    await signInAs(page, "active");
    await page.goto("/home/myShifts");
    // The photo is now sent as a key into file storage that contains the shift id.
    expect((await timecardPut).postDataJSON()).toMatchObject({
      timecard: [expect.objectContaining({ fileStorageFileKey: expect.stringContaining(shiftId) })],
    });
    // The item leaves the queue after the successful send, not before, so the length is polled
    // until the answer has been handled.
    await expect.poll(queueLength).toBe(0);
  });

  test("kiosk: the code waits for the kiosk's punch, which clocks the worker in", async ({
    page,
    context,
  }) => {
    // The worker stands at the workplace, so the location does not get in the way of the kiosk's
    // code.
    await context.setGeolocation(HARBORVIEW);
    await signInAs(page, "active");
    await openLegacyShiftPage(page, KIOSK_SHIFT_ID);
    await page.getByRole("button", { name: "Clock In" }).click(FIRST_SCREEN);

    await expect(page.getByText("Scan QR code at kiosk")).toBeVisible(FIRST_SCREEN);
    // The way around the scan is shown but locked when the code first appears.
    await expect(page.getByRole("button", { name: /Skip QR scan/ })).toBeDisabled();
    await saveScreenshot(page, "test-results/legacy-clock-kiosk.png");
    await expectNoSeriousA11yViolations(page);

    // Plays the kiosk's part by reporting the punch straight to the demo backend. Nothing is
    // pressed in the app afterwards, so the success message shows that the page noticed the punch
    // by itself.
    await callDemoBackend(page, {
      method: "POST",
      path: "/demo/kioskPunch",
      body: { shiftId: KIOSK_SHIFT_ID, punch: "clock-in" },
      as: "active",
    });
    await expect(page.getByText("Clock in succeeded!")).toBeVisible({ timeout: 10_000 });
  });

  test("California offline keeps both signatures; online both files go out, the worker's first", async ({
    page,
    context,
  }) => {
    const shiftId = TIMESHEET_SHIFT_IDS.californiaTimesheetDue;
    await signInAs(page, "active");
    await page.goto(`/home/myShifts/${shiftId}`);
    await page.getByRole("button", { name: "Get Signature" }).click(FIRST_SCREEN);
    const summary = page.getByRole("dialog", { name: "Timesheet summary" });
    await expect(summary.getByText("Maya Okafor, please sign below.")).toBeVisible(FIRST_SCREEN);
    // This timesheet needs two signatures on separate pads: the worker signs first, then the
    // employee, after name, unit and assignment are filled in.
    await drawStroke(summary.getByRole("img", { name: "HCP Signature Pad" }));
    await summary.getByRole("button", { name: "Next" }).click();
    await summary.getByRole("textbox", { name: "Name" }).fill("ann lee");
    await summary.getByRole("button", { name: "Continue" }).click();
    // Entered in lower case like the name; the submitted body has to hold "2nd Floor" and "Acute
    // Care".
    await summary.getByRole("textbox", { name: "Station / Wing Unit / Floor" }).fill("2nd floor");
    await summary.getByRole("textbox", { name: "Nursing Services Assignment" }).fill("acute care");
    await summary.getByRole("button", { name: "Continue" }).click();
    await waitForTheEmployee(page);
    await expect(summary.getByText("Ann Lee, please sign below.")).toBeVisible();
    await drawStroke(summary.getByRole("img", { name: "HCF Signature Pad" }));

    // Loaded before the connection goes, so that the offline notice can still be shown.
    await loadOfflineCode(page);
    await context.setOffline(true);
    await summary.getByRole("button", { name: "Submit" }).click();
    const alert = page.getByRole("alertdialog").filter({ hasText: "No Network Connection" });
    await expect(alert.getByText("No Network Connection")).toBeVisible(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/legacy-clock-california-offline.png");
    await expectNoSeriousA11yViolations(page);
    await alert.getByRole("button", { name: "Later" }).click();
    await expect(alert).toBeHidden();

    // Nothing was lost: the employee's signature is still there, and Back shows the worker's.
    const submit = summary.getByRole("button", { name: "Submit" });
    // Submit is usable without drawing again, so the signature survived the failed attempt.
    await expect(submit).toBeEnabled();
    await context.setOffline(false);
    // Unlike the queued photo, this timesheet is sent by pressing Submit again, so the wait is
    // tied to that click.
    const timecardPut = page.waitForRequest(isTimecardPut("v2", shiftId), FIRST_SCREEN);
    await submit.click();
    const body = (await timecardPut).postDataJSON() as {
      timecard: Array<{ signedType: string; digitallySignedBy: string }>;
    };
    // Both signatures travel in one request. They are checked by position because the worker's has
    // to come before the employee's.
    expect(body.timecard).toHaveLength(2);
    expect(body.timecard[0]).toMatchObject({ signedType: "HCP", digitallySignedBy: "Maya Okafor" });
    expect(body.timecard[1]).toMatchObject({ signedType: "HCF", digitallySignedBy: "Ann Lee" });
    expect(body).toMatchObject({
      stationWingUnitFloor: "2nd Floor",
      nursingServiceAssignment: "Acute Care",
    });
    await expect(summary).toBeHidden(FIRST_SCREEN);
  });
});

/** The booked shift's legacy page, reached from its card on the bookings page. */
/** The page's "Upload Your Timesheet", a photo from the files, and its submission. */
async function handInTimesheetPhoto(page: Page) {
  // Returns right after pressing submit, without waiting for the prompt to close or the upload to
  // finish. Callers go on to wait for the dialog that follows.
  await page.getByRole("button", { name: "Upload Your Timesheet" }).click(FIRST_SCREEN);
  const prompt = page.getByRole("dialog", { name: "Upload your timesheet" });
  await prompt.getByLabel("Upload File").setInputFiles({
    name: "timesheet.png",
    mimeType: "image/png",
    buffer: Buffer.from(TINY_PNG, "base64"),
  });
  // The click waits until the button can be pressed, which covers the time the page needs to
  // prepare the preview.
  await prompt.getByRole("button", { name: "Submit Photo" }).click(FIRST_SCREEN);
}

/**
 * Works for shifts that still have a card on the bookings page; one that has left the list must be
 * opened by its address. The final check makes sure the legacy page was reached, with the id
 * ending the address, before the journey goes on.
 */
async function openLegacyShiftPage(page: Page, shiftId: string) {
  await openFromBookings(page, shiftId);
  await expect(page).toHaveURL(new RegExp(`/home/myShifts/${shiftId}$`), FIRST_SCREEN);
}
