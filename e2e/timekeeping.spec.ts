import LZString from "lz-string";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { callDemoBackend, expect, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

const BREAK_PAYMENT_REQUESTS_PATH = "/home-v2/myShifts/break-payment-requests";
const ADMIN_WEB_APP = "https://admin.demo.wrenfold.test";

test.describe("break payment requests", () => {
  test("a worker opens the pending requests from the bookings page and reads the article", async ({
    page,
  }) => {
    await signInAs(page, "active");
    await page.goto("/home-v2/myShifts");
    // The list answers slowly enough for its skeletons to show.
    await page.route("**/extra-worked-time-requests?**", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      // fallback passes the request on to any handler registered earlier, or to its usual
      // destination, so the delay changes the timing and not the answer.
      await route.fallback();
    });
    await page.getByRole("button", { name: "3 pending break payment requests" }).click(FIRST_SCREEN);

    await expect(page).toHaveURL(new RegExp(`${BREAK_PAYMENT_REQUESTS_PATH}$`));
    await expect(page.getByRole("heading", { name: "Break Payment Requests", level: 1 })).toBeVisible();
    // The pending heading appears twice on the page, and a locator that matches two elements fails
    // in a single-element check. The amount narrows the checks below to one card.
    const card = page.locator(".MuiCard-root").filter({ hasText: "$12.60" });
    await expect(card.getByText("Pending break payment")).toBeVisible(FIRST_SCREEN);
    await expect(card.getByText("25 mins skipped break time")).toBeVisible();
    await expect(card.getByRole("heading", { name: "Your request is pending" })).toBeVisible();
    // The deadline is matched by its form, so the test does not depend on the day it runs: "Mar 5,
    // 2026 at 4:30 PM" fits, while a date without a time does not.
    await expect(
      card.getByText(
        /^Lakeside Care Center will approve or decline your break payment request by [A-Z][a-z]{2} \d{1,2}, \d{4} at \d{1,2}:\d{2} [AP]M\.$/,
      ),
    ).toBeVisible();
    await expect(page.getByRole("heading", { name: "Your request is pending" })).toHaveCount(2);
    await saveScreenshot(page, "test-results/timekeeping-break-payment-requests.png");
    await expectNoSeriousA11yViolations(page);

    // The route is set on the context because the article opens in a new window, and a route on
    // this page would not cover that window's first request.
    await page
      .context()
      .route("https://www.wrenfold.example/support/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Help</title>" }),
      );
    // The popup is awaited from before the click so the event cannot be missed, and its load is
    // awaited before its address is read, as a new window can start out blank.
    const article = page.waitForEvent("popup");
    await card.getByRole("button", { name: "Learn more" }).click();
    const popup = await article;
    await popup.waitForLoadState();
    expect(popup.url()).toMatch(/\/support\/break-payment-requests$/);
  });

  test("the page shows loading, then says so when the list fails", async ({ page, failNext }) => {
    // A page that does not read the list, so nothing of it is cached.
    await signInToHome(page, "active");
    // The failure has to be in place before the list is opened. A count of five makes repeated
    // requests fail too, should the app try again, and the 600 ms delay leaves time to see the
    // progress bar before the error.
    await failNext({
      method: "GET",
      path: "/extra-worked-time-requests",
      status: 500,
      count: 5,
      delayMs: 600,
    });
    await navigateInApp(page, BREAK_PAYMENT_REQUESTS_PATH);
    await expect(page.getByRole("progressbar", { name: "Loading break payment requests" })).toBeVisible(
      FIRST_SCREEN,
    );
    await expect(page.getByText("Error loading break payment requests.")).toBeVisible(FIRST_SCREEN);
  });

  test("a worker without requests is told so", async ({ page }) => {
    // The empty message depends on this worker having no requests in the demo data; seeding one
    // for the booker would break the test.
    await signInAs(page, "booker");
    await page.goto(BREAK_PAYMENT_REQUESTS_PATH);
    await expect(
      page.getByRole("heading", { name: "You don't have any break payment requests" }),
    ).toBeVisible(FIRST_SCREEN);
  });
});

test.describe("QR sign-out resolver", () => {
  const payload = {
    shiftId: "66b0c1d2e3f4a5b6c8000002",
    workerId: "demo-worker-active",
    facilityId: "65a0d1e2f3a4b5c6d7e80001",
    clockInOut: { start: "2026-03-02T15:00:00.000Z", end: "2026-03-02T23:30:00.000Z" },
    lunchInOut: { start: "2026-03-02T19:00:00.000Z", end: "2026-03-02T19:30:00.000Z" },
  };
  // This form of compression yields only characters that can stand in a query string, so the tests
  // put the result into the address without encoding it again.
  const data = LZString.compressToEncodedURIComponent(JSON.stringify(payload));

  // Answers every path of the admin host with one fixed page. It must be called before the
  // resolver opens, because the forward leaves the app for that host.
  async function interceptAdminPage(page: import("@playwright/test").Page) {
    await page.route(`${ADMIN_WEB_APP}/**`, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: "<title>Sign-out</title><h1>Admin sign-out page</h1>",
      }),
    );
  }

  // Reads back what the app forwarded. The compressed text may contain a plus sign, which
  // searchParams turns into a space; the decompressor turns spaces back into plus signs, so the
  // round trip holds. If unpacking gives null, the result is an empty object and the test fails on
  // its comparison rather than while parsing.
  const forwardedPayload = (url: string) =>
    JSON.parse(
      LZString.decompressFromEncodedURIComponent(new URL(url).searchParams.get("data") ?? "") ?? "{}",
    );

  test("the scanning worker's app forwards to the admin sign-out page, naming who scanned", async ({
    page,
  }) => {
    await signInAs(page, "active");
    await interceptAdminPage(page);
    await page.goto(`/home/shift-feedback-resolver?data=${data}&scannedBy=u1`);
    await page.waitForURL(`${ADMIN_WEB_APP}/shift-signout-feedback?data=**`, FIRST_SCREEN);
    // The scannedBy value "u1" from the link must arrive as scannedByWorkerId. toEqual also fails
    // on a changed, lost or extra field, so the rest of the payload has to pass through untouched.
    expect(forwardedPayload(page.url())).toEqual({ ...payload, scannedByWorkerId: "u1" });
    await expect(page.getByRole("heading", { name: "Admin sign-out page" })).toBeVisible();
  });

  test("opened signed out, it forwards for a logged-out worker", async ({ page }) => {
    await interceptAdminPage(page);
    await page.goto(`/home/shift-feedback-resolver?data=${data}`);
    await page.waitForURL(`${ADMIN_WEB_APP}/shift-signout-feedback?data=**`, FIRST_SCREEN);
    // With neither a signed-in worker nor a scannedBy value in the link, a fixed marker takes the
    // place of the worker's id.
    expect(forwardedPayload(page.url()).scannedByWorkerId).toBe("logged-out-worker");
  });

  test("a code that is not a sign-out code says so and goes home", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto("/home/shift-feedback-resolver?data=not-a-sign-out-code");
    await expect(page.getByText("Invalid QR code data")).toBeVisible(FIRST_SCREEN);
    // The check repeats until the address has changed, so it allows for the redirect coming a
    // little after the message.
    await expect(page).not.toHaveURL(/shift-feedback-resolver/);
    await saveScreenshot(page, "test-results/timekeeping-qr-resolver-invalid.png");
    await expectNoSeriousA11yViolations(page);
  });
});

/** The active worker's instant-pay shift at Cypress Point (which asks for a timesheet), clocked out with a break. */
const AWAITING_TIMESHEET_SHIFT_ID = "66c0d1e2f3a4b5c6d800000c";

/** Bayou Gardens, Houston, as [longitude, latitude]. */
const BAYOU_GARDENS = { longitude: -95.3977, latitude: 29.7075 };

/** Starts in five minutes at Bayou Gardens, whose timesheet is a photo (no summary to sign). */
const PHOTO_TIMESHEET_SHIFT_ID = "66c0d1e2f3a4b5c6d8000009";

test.describe("shift times before the timesheet", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a clock-out moved past the recorded one is refused with the rule's message", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(`/home/myShifts/${AWAITING_TIMESHEET_SHIFT_ID}`);
    await page.getByRole("button", { name: "Get Workplace Signature" }).click(FIRST_SCREEN);

    const summary = page.getByRole("dialog", { name: "Timesheet summary" });
    await expect(summary.getByText(/^Total: \d+ hr, \d+ min$/)).toBeVisible(FIRST_SCREEN);
    await summary.getByRole("button", { name: "Edit" }).click();
    // One step later. The field wraps each part without carrying into the next (59 minutes step
    // to 00, 11 o'clock to 12 of the same half of the day), which would be earlier: the minutes,
    // unless they read 59, then the hour. At 11:59 no later time within the rule's two hours is
    // one step away (AM to PM is twelve hours on).
    const clockOutMinutes = summary.getByRole("spinbutton", { name: "Minutes" }).last();
    // Taking the last field relies on the clock-out being the last time in the editor; a time
    // field added after it would be picked instead.
    const clockOutHours = summary.getByRole("spinbutton", { name: "Hours" }).last();
    const minutes = await clockOutMinutes.getAttribute("aria-valuenow");
    const hours = await clockOutHours.getAttribute("aria-valuenow");
    // Called inside the test with a condition, skip ends the test here and reports it as skipped,
    // but only when both parts match. Times such as 10:59 or 11:30 carry on.
    test.skip(
      minutes === "59" && hours === "11",
      "the recorded clock-out reads 11:59: no later time is one step away",
    );
    // A recorded 10:20 becomes 10:21 through the minutes, and 10:59 becomes 11:59 through the
    // hour. Both are later than the record and within two hours of it, so the rule under test is
    // the one that answers.
    const laterStep = minutes === "59" ? clockOutHours : clockOutMinutes;
    await laterStep.click();
    await laterStep.press("ArrowUp");
    // The rule's message is a toast over the summary.
    await expect(
      page.getByText(
        /^Clock out time cannot be later than your recorded clock out at \d{1,2}:\d{2} [AP]M\.$/,
      ),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/timekeeping-time-editor-rule.png");
    await expectNoSeriousA11yViolations(page);
    // Cancel leaves the editing but not the dialog: the Edit button is back inside the same
    // summary.
    await summary.getByRole("button", { name: "Cancel" }).first().click();
    await expect(summary.getByRole("button", { name: "Edit" })).toBeVisible();
  });

  test("the timesheet reminder opens the upload alert, and Upload Later closes it", async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    // This group sets only a viewport, so the test grants the location permission itself, and does
    // so before the shift page can ask for a position.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(BAYOU_GARDENS);
    await signInAs(page, "active");
    await page.goto(`/home/myShifts/${PHOTO_TIMESHEET_SHIFT_ID}`);

    await page.getByRole("button", { name: "Clock In" }).click(FIRST_SCREEN);
    await expect(page.getByText("Clock in succeeded!")).toBeVisible(FIRST_SCREEN);
    await page.getByRole("button", { name: "Skip Break" }).click(FIRST_SCREEN);
    // The page's button and the confirming one share the name "Skip Break", so the second click is
    // limited to the dialog. The break has to be settled before the clock-out that follows.
    await page.getByRole("dialog").getByRole("button", { name: "Skip Break" }).click();
    await page.getByRole("button", { name: "Clock Out" }).click(FIRST_SCREEN);
    // The shift has not started yet, so the clock-out is confirmed first.
    await page.getByRole("button", { name: "Yes, clock me out" }).click(FIRST_SCREEN);

    // The reminder comes once the clock-out is recorded.
    const alert = page.getByRole("alertdialog").filter({ hasText: "Upload Shift" });
    await expect(alert.getByText("Upload Shift")).toBeVisible(FIRST_SCREEN);
    // The amount is matched by form, for example $123.45, so the test checks the wording and not
    // the pay calculation.
    await expect(
      alert.getByText(
        /^Nice work! Your shift is complete, and you'll receive the rest of your payment \$[\d.,]+ when the shift is verified\.$/,
      ),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/timekeeping-upload-alert.png");
    await expectNoSeriousA11yViolations(page);
    await alert.getByRole("button", { name: "Upload Later" }).click();
    await expect(alert).toBeHidden();
  });
});

/** The active worker's shift at Magnolia Ridge (QR sign-out before the clock-out), past 80 % with its break done. */
const QR_SIGN_OUT_SHIFT_ID = "66c0d1e2f3a4b5c6d800000d";
const MAGNOLIA_RIDGE = { longitude: -96.7836, latitude: 32.8121 };

test.describe("QR sign-out", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the worker shows the code, and the shift clocks out once the workplace has signed", async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(MAGNOLIA_RIDGE);
    await signInAs(page, "active");
    await page.goto(`/home/myShifts/${QR_SIGN_OUT_SHIFT_ID}`);
    // The wait starts before the button is pressed because the short link is requested while the
    // QR code is being prepared. Its body is read later, once the code is on screen.
    const shortLink = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/shortlinks"),
    );
    await page.getByRole("button", { name: "Get signature and clock out" }).click(FIRST_SCREEN);

    const dialog = page.getByRole("dialog", { name: "Timesheet summary" });
    await expect(dialog.getByRole("heading", { name: "Get Workplace Signature", level: 1 })).toBeVisible(
      FIRST_SCREEN,
    );
    await expect(
      dialog.getByRole("heading", {
        name: "To proceed with clock out, ask the charge nurse on duty to scan this QR code using their camera app",
      }),
    ).toBeVisible();
    await expect(dialog.getByRole("img", { name: "QR Code" })).toBeVisible(FIRST_SCREEN);
    await expect(dialog.getByText("SCAN TO SIGN")).toBeVisible();
    const { ttlInSeconds } = (await shortLink).postDataJSON() as { ttlInSeconds: number };
    // The link must expire, and within 1800 seconds, which is 30 minutes: 900 passes, while 0 and
    // 3600 fail.
    expect(ttlInSeconds).toBeGreaterThan(0);
    expect(ttlInSeconds).toBeLessThanOrEqual(1800);
    await saveScreenshot(page, "test-results/timekeeping-qr-sign-out.png");
    await expectNoSeriousA11yViolations(page);

    // The admin web app stores the signed record with the worker's token; the app's poll finds it
    // and the button clocks out by itself.
    const clockOut = page.waitForRequest(
      (request) =>
        request.method() === "POST" &&
        request.url().includes(`/shifts/record_timekeeping_action/${QR_SIGN_OUT_SHIFT_ID}`),
      FIRST_SCREEN,
    );
    // The wait for the clock-out is already running when the record is stored, since the app may
    // act at any moment after that. The shift id in the body ties the signature to the shift on
    // screen.
    await callDemoBackend(page, {
      method: "POST",
      path: "/workers/demo-worker-active/shift-feedbacks",
      body: {
        data: {
          attributes: {
            shiftId: QR_SIGN_OUT_SHIFT_ID,
            signedBy: "Lena Brooks",
            questions: [{ description: "How did the worker do on this shift?", response: "Punctual" }],
          },
        },
      },
      as: "active",
    });
    // Nothing is clicked after the record is stored, so the dialog closing and the CLOCK_OUT
    // request both come from the app noticing the signature. The ten seconds have to cover its
    // next poll and the clock-out.
    await expect(dialog).toBeHidden({ timeout: 10_000 });
    expect((await clockOut).postDataJSON()).toMatchObject({ stage: "CLOCK_OUT" });
    await expect(page.getByRole("button", { name: "Get signature and clock out" })).toBeHidden();
  });
});
