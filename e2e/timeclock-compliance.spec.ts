/*
 * Takes a worker through clock-in at workplaces that want proof of their time clock: once by
 * video, once by photo, and once with a photo that is refused first. openTimeclockPolicy signs in,
 * opens the shift and hands back the instructions dialog; the photo tests pass that dialog to
 * photographTimeClock, which hands back the review dialog. From there the tests start listening
 * for network traffic, press the submit button and check both what was sent and what the page
 * says.
 */
import { type BrowserContext, type Locator, type Page, type Request } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { openFromBookings } from "./support/navigation";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/** Maya's time-clock shifts open for clock-in now (src/mocks/data/timeclockIntegrationShifts.ts). */
const SHIFT_IDS = {
  video: "66c0d1e2f3a4b5c6da000005",
  photo: "66c0d1e2f3a4b5c6da000006",
} as const;

/** Bayou Gardens, Houston. */
const WORKPLACE = { longitude: -95.3977, latitude: 29.7075 };
/**
 * A degree of latitude spans about 69 miles, so a tenth of a mile is 0.1 / 69, about 0.00145
 * degrees, and the worker stands near 29.70895 instead of 29.7075. The figure fits north-south
 * moves only, since a degree of longitude is shorter at this latitude.
 */
const MILE_IN_LATITUDE = 1 / 69;

/** A 1×1 PNG. */
const TINY_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

// Permissions are granted before a page opens, so no browser prompt can hold up the location
// reading or the camera.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ["geolocation", "camera", "microphone"],
  timezoneId: "America/Chicago",
});

/**
 * Takes the shift first and returns the test for a request, so the result fits waitForRequest and
 * can also be called directly from a request listener. Having the id in the path keeps another
 * shift's clock action from matching.
 */
const isClockPost = (shiftId: string) => (request: Request) =>
  request.method() === "POST" && request.url().includes(`/shifts/record_timekeeping_action/${shiftId}`);

test.describe("time-clock compliance at clock-in", () => {
  // Several waits of up to 20 seconds follow one another in a test, so the test as a whole needs a
  // longer limit than any of them.
  test.describe.configure({ timeout: 90_000 });

  test("films the time clock, uploads the video and clocks in with its proof", async ({ page, context }) => {
    const policy = await openTimeclockPolicy(page, context, SHIFT_IDS.video);
    await expect(
      policy.getByText("Bayou Gardens Rehabilitation has a time clock located by the nurses' station."),
    ).toBeVisible(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/timeclock-compliance-video-policy.png");
    await expectNoSeriousA11yViolations(page);
    await policy.getByRole("button", { name: "Let's do it!" }).click();

    const start = page.getByRole("button", { name: "Start recording" });
    await expect(start).toBeVisible(FIRST_SCREEN);
    // The record button waits for the camera stream.
    await expect(start).not.toHaveAttribute("aria-disabled", "true", FIRST_SCREEN);
    await start.click();
    // Stopping only once the counter reads 0:01 leaves about a second of recording to upload.
    await expect(page.getByText("0:01")).toBeVisible({ timeout: 10_000 });
    await saveScreenshot(page, "test-results/timeclock-compliance-recording.png");
    await page.getByRole("button", { name: "Stop recording" }).click();

    const review = page.getByRole("dialog", { name: "Looks good?" });
    await expect(review.getByText("This video will be reviewed by facility admin.")).toBeVisible(
      FIRST_SCREEN,
    );
    await page.waitForTimeout(400); // the dialog's fade-in, for the screenshot
    await saveScreenshot(page, "test-results/timeclock-compliance-video-review.png");

    // The three waits are set up before the click because waitForRequest sees only requests made
    // after it is called. Awaiting one here would hang, as nothing is sent until the button is
    // pressed.
    const uploadUrlPost = page.waitForRequest(
      (request) =>
        request.method() === "POST" &&
        request.url().includes(`/shifts/${SHIFT_IDS.video}/timeclock-compliance-proof-upload-url`),
    );
    const storagePut = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes("/timeclock-compliance-proofs/"),
    );
    const clockPost = page.waitForRequest(isClockPost(SHIFT_IDS.video));
    await review.getByRole("button", { name: "Looks great! Submit video" }).click();

    expect((await uploadUrlPost).postDataJSON()).toEqual({
      data: {
        type: "timeclock-compliance-proof-upload-url",
        attributes: { clockAction: "CLOCK_IN", resourceType: "mp4" },
      },
    });
    const put = await storagePut;
    // headerValue gives null for a missing header, so this fails if the app sends its own
    // authorization along with the file to the storage.
    expect(await put.headerValue("authorization")).toBeNull();
    // The key is what follows the bucket name in the path: "/timeclock-compliance-proofs/a/b.mp4"
    // gives "a/b.mp4". Using pathname drops the query string, which is not part of the key. The
    // clock-in below must name this same key, which ties the proof to the uploaded file.
    const fileKey = new URL(put.url()).pathname.split("/timeclock-compliance-proofs/")[1];
    expect((await clockPost).postDataJSON()).toMatchObject({
      shiftId: SHIFT_IDS.video,
      stage: "CLOCK_IN",
      complianceProof: { bucketName: "timeclock-compliance-proofs", fileKey },
    });
    await expect(page.getByText("Clock in succeeded!")).toBeVisible(FIRST_SCREEN);
  });

  test("photographs the time clock for review, then clocks in", async ({ page, context }) => {
    const policy = await openTimeclockPolicy(page, context, SHIFT_IDS.photo);
    await expect(
      policy.getByText("Bayou Gardens Rehabilitation has a time clock located by the lobby."),
    ).toBeVisible(FIRST_SCREEN);
    const review = await photographTimeClock(page, policy);
    await expect(review.getByRole("img", { name: "Clock Action" })).toBeVisible(FIRST_SCREEN);
    await page.waitForTimeout(400); // the dialog's fade-in, for the screenshot
    await saveScreenshot(page, "test-results/timeclock-compliance-photo-review.png");
    await expectNoSeriousA11yViolations(page);

    const photoPost = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/timeclock-compliance-photos"),
    );
    const clockPost = page.waitForRequest(isClockPost(SHIFT_IDS.photo));
    await review.getByRole("button", { name: "Looks great! Submit photo" }).click();
    // The form's fields ("key", then "file") are checked by the unit tests: the browser keeps a
    // form with a file out of the recorded request.
    expect(await (await photoPost).headerValue("content-type")).toContain("multipart/form-data");
    expect((await clockPost).postDataJSON()).toMatchObject({ shiftId: SHIFT_IDS.photo, stage: "CLOCK_IN" });
    await expect(page.getByText("Clock in succeeded!")).toBeVisible(FIRST_SCREEN);
  });

  test("a photo the storage refuses keeps the worker on the review with its reason; Try again sends it", async ({
    page,
    context,
    failNext,
  }) => {
    const policy = await openTimeclockPolicy(page, context, SHIFT_IDS.photo);
    await expect(policy.getByRole("button", { name: "Continue" })).toBeVisible(FIRST_SCREEN);
    // The refusal is set up before the photo is submitted, and it must cover one request only,
    // because the second try below expects a 204.
    await failNext({ method: "POST", path: "/timeclock-compliance-photos", status: 413 });
    const review = await photographTimeClock(page, policy);
    const isPhotoPost = (request: Request) =>
      request.method() === "POST" && request.url().includes("/timeclock-compliance-photos");
    // The listener stays on to the end of the test, so one list proves two things: no clock-in
    // goes out while the photo is refused, and exactly one follows the successful retry.
    const clockPosts: Request[] = [];
    page.on("request", (request) => {
      if (isClockPost(SHIFT_IDS.photo)(request)) clockPosts.push(request);
    });

    const refused = page.waitForResponse((response) => isPhotoPost(response.request()));
    await review.getByRole("button", { name: "Looks great! Submit photo" }).click(FIRST_SCREEN);
    expect((await refused).status()).toBe(413);
    const alert = review.getByRole("alert");
    await expect(alert).toContainText("Your photo could not be sent");
    await expect(alert).toContainText("too large");
    await expect(review.getByRole("img", { name: "Clock Action" })).toBeVisible();
    // This comparison does not wait, so it belongs after the alert has appeared, when the app has
    // already dealt with the refusal.
    expect(clockPosts).toEqual([]);
    await saveScreenshot(page, "test-results/timeclock-compliance-photo-refused.png");
    await expectNoSeriousA11yViolations(page);

    // A fresh wait is needed, since the earlier promise has already settled with the 413 response.
    const sent = page.waitForResponse((response) => isPhotoPost(response.request()));
    await review.getByRole("button", { name: "Try again" }).click();
    expect((await sent).status()).toBe(204);
    await expect(page.getByText("Clock in succeeded!")).toBeVisible(FIRST_SCREEN);
    expect(clockPosts).toHaveLength(1);
  });
});

/** "Continue" on the instructions takes the photo (in a browser, the file input's capture): the review opens. */
async function photographTimeClock(page: Page, policy: Locator): Promise<Locator> {
  // The wait comes before the click that opens the chooser, or the event could be missed. The file
  // is given as a buffer, so no image has to exist on disk.
  const chooser = page.waitForEvent("filechooser");
  await policy.getByRole("button", { name: "Continue" }).click();
  await (
    await chooser
  ).setFiles({ name: "time-clock.png", mimeType: "image/png", buffer: Buffer.from(TINY_PNG, "base64") });
  // A locator is only a description of the dialog, so returning it does not prove that the dialog
  // is open; callers wait for something inside it.
  return page.getByRole("dialog", { name: "Looks good?" });
}

/**
 * Maya, a tenth of a mile from the workplace, taps "Clock In" on the shift's legacy page (reached
 * from its card on the bookings page): the time clock's instructions open.
 */
async function openTimeclockPolicy(page: Page, context: BrowserContext, shiftId: string): Promise<Locator> {
  // The position is set before the app loads, so its first location reading already has the worker
  // near the workplace.
  await context.setGeolocation({
    latitude: WORKPLACE.latitude + 0.1 * MILE_IN_LATITUDE,
    longitude: WORKPLACE.longitude,
  });
  await signInAs(page, "active");
  await openFromBookings(page, shiftId);
  // The bookings card leads from /home-v2/myShifts to /home/myShifts/ plus the id. Waiting for
  // that address keeps the next click from looking for "Clock In" on the bookings page.
  await expect(page).toHaveURL(new RegExp(`/home/myShifts/${shiftId}$`), FIRST_SCREEN);
  await page.getByRole("button", { name: "Clock In" }).click(FIRST_SCREEN);
  return page.getByRole("dialog", { name: "Use the facility time clock" });
}
