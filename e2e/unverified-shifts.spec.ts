/*
 * Drives the unverified-shifts screens in a real browser with Playwright, in their V2, redesigned
 * and legacy forms, and then the charting prompt on the open-shift list. The three upload tests
 * set their feature flags before signing in, so the signed-in pages load under them. Where a
 * request body matters, the wait for that request is created before the click that sends it and
 * awaited afterwards. Steps inside a test build on one another: an upload changes the card that
 * later lines look up, so they cannot be reordered freely.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Seeded in src/mocks/data/unverifiedShiftSeeds.ts (`UNVERIFIED_SHIFT_IDS`); renumber here. */
const SHIFT_IDS = {
  missingTimesheet: "66c0d1e2f3a4b5c6e9000001",
  withFile: "66c0d1e2f3a4b5c6e9000003",
};

/**
 * The redesign flag takes an object with a stage, "OFF" or "MY_SHIFTS" in these tests, while the
 * other two take plain booleans.
 */
const FLAGS = {
  redesignStage: "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout",
  pastShiftsAndPaperTimesheet: "2025-05-team-jorvo-see-past-shifts-and-paper-timesheet",
  unverifiedV2: "2023-11-frontend-force-rollout-v2-route-unverified-shifts",
};

/**
 * Twenty seconds for waits that include a page load or an upload. Assertions without it fall back
 * to the configured default, so it belongs on the first check after a navigation, not on those
 * that follow.
 */
const FIRST_SCREEN = { timeout: 20_000 };

/**
 * An in-memory file, so no fixture is read from disk. Its extension and MIME type are both
 * asserted in the V2 test: the upload address must end in .jpeg before the presigned part, and the
 * storage PUT must carry image/jpeg.
 */
const JPEG = {
  name: "timesheet.jpeg",
  mimeType: "image/jpeg",
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0]),
};
/**
 * Has the same three fields as JPEG because pickThrough types its file parameter from that
 * constant.
 */
const PNG = {
  name: "timesheet.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
    "base64",
  ),
};

/**
 * Clicks a button that opens the browser's native file chooser and answers it with the given file.
 * It does not suit the legacy dialog, where the test fills the file input directly.
 */
async function pickThrough(page: Page, choice: string, file: typeof JPEG) {
  // Deliberately not awaited here: the chooser opens because of the click below, so awaiting first
  // would hang, and listening after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: choice }).click();
  await (await chooser).setFiles(file);
}

/**
 * Reaches the page through the bookings button instead of its address, so the entry point is
 * covered too. The worker must already be signed in.
 */
async function openFromBookings(page: Page) {
  await page.goto("/home-v2/myShifts");
  // The pattern is anchored at the end with an optional "s", so it accepts both "1 unverified
  // shift" and "3 unverified shifts".
  await page.getByRole("button", { name: /unverified shifts?$/ }).click(FIRST_SCREEN);
  await expect(page).toHaveURL(/\/home-v2\/myShifts\/unverifiedShifts$/);
}

test.describe("unverified shifts", () => {
  test("V2: a missing timesheet is uploaded and a reason is given for another shift", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags({ [FLAGS.redesignStage]: { stage: "OFF" } });
    await signInAs(page, "active");
    await openFromBookings(page);

    // Found by its amount because the label and button change during the test. A locator is
    // resolved anew at each use, so this one still finds the card after the upload, provided that
    // no other card shows $84.00.
    const card = page.locator(".MuiCard-root").filter({ hasText: "$84.00" });
    await expect(card.getByText("Missing timesheet")).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText(/pending approval$/).first()).toBeVisible();
    await saveScreenshot(page, "test-results/unverified-shifts-v2.png");
    await expectNoSeriousA11yViolations(page);

    await card.getByRole("button", { name: "Upload timesheet" }).click();
    await expect(page.getByRole("heading", { name: "Upload shift timesheet" })).toBeVisible();
    await pickThrough(page, "Choose from library", JPEG);
    // All three request waits are set up before Submit, since a request sent before its listener
    // exists would be missed. The 36 characters of hex digits and hyphens fit a UUID, 32 digits
    // plus 4 hyphens, followed by the extension of the chosen file.
    const presigned = page.waitForRequest((request) =>
      /\/shift\/[^/]+\/timesheet\/timesheet\/[^/]+\/[0-9a-f-]{36}\.jpeg\/presigned-upload-url$/.test(
        request.url(),
      ),
    );
    const storagePut = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes("demo-storage"),
    );
    // Matching the end of the address on the shift id ties this PUT to the card that was opened,
    // not to some other shift.
    const timecardPut = page.waitForRequest(
      (request) =>
        request.method() === "PUT" &&
        request.url().endsWith(`/v1/shifts/timecard/${SHIFT_IDS.missingTimesheet}`),
    );
    await page.getByRole("button", { name: "Submit timesheet" }).click();
    // The waits are already running, so the order in which they are awaited does not matter. The
    // shift id must appear twice in the path, around the two "timesheet" segments.
    expect((await presigned).url()).toContain(
      `/shift/${SHIFT_IDS.missingTimesheet}/timesheet/timesheet/${SHIFT_IDS.missingTimesheet}/`,
    );
    expect((await storagePut).headers()["content-type"]).toBe("image/jpeg");
    // Extra fields in the body are ignored, but arrays must match in length: exactly one timecard
    // entry and two location strings. The url is a key beginning with "timesheet/", not a full
    // address, and the file is renamed from timesheet.jpeg to the shift id.
    expect((await timecardPut).postDataJSON()).toMatchObject({
      shiftId: SHIFT_IDS.missingTimesheet,
      location: ["12", "34"],
      timecard: [
        { url: expect.stringMatching(/^timesheet\//), filename: `${SHIFT_IDS.missingTimesheet}.jpeg` },
      ],
    });
    await expect(page.getByText("Successfully updated shift timesheet")).toBeVisible();
    await expect(card.getByRole("button", { name: "Upload new timesheet" })).toBeVisible();
    // A count of zero would also hold if the whole card had gone. The check above, which finds the
    // new button inside the card, rules that out.
    await expect(card.getByText("Missing timesheet")).toHaveCount(0);

    const reason = page.waitForRequest((request) =>
      request.url().endsWith("/v1/shifts/setTimeSheetAvailability"),
    );
    // Opens the menu of whichever shift comes first, which is why the body below is checked for
    // any string as shiftId and not for a fixed id.
    await page.getByRole("button", { name: "More options" }).first().click();
    await page.getByRole("button", { name: "I forgot to take a photo" }).click();
    expect((await reason).postDataJSON()).toMatchObject({
      shiftId: expect.any(String),
      reason: expect.stringMatching(/Photo Forgotten|Forgot/i),
      agentId: expect.any(String),
      agentName: expect.any(String),
    });
    await expect(page.getByRole("heading", { name: "Thanks for letting us know!" })).toBeVisible();
    await page.getByRole("button", { name: "OK" }).click();

    // A failed break list leaves the shifts on the page.
    await failNext({ method: "GET", path: "/extra-worked-time-requests", status: 500, count: 3 });
    // The break list is requested again on reload, so the failures have to be armed before this
    // line.
    await page.reload();
    await expect(page.locator(".MuiCard-root").filter({ hasText: "$84.00" })).toBeVisible(FIRST_SCREEN);
    // This must follow the check for the card: on a page that has not rendered yet, a count of
    // zero would pass at once.
    await expect(page.getByText(/pending approval$/)).toHaveCount(0);
  });

  test("redesigned: a paper timesheet is uploaded, then the verification request is sent", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [FLAGS.redesignStage]: { stage: "MY_SHIFTS" } });
    await signInAs(page, "active");
    await page.goto("/home-v2/myShifts/unverifiedShifts");

    const card = page
      .locator(".MuiCard-root")
      .filter({ hasText: "Upload a paper timesheet to get paid" })
      .first();
    await expect(card).toBeVisible(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/unverified-shifts-redesigned.png");
    await expectNoSeriousA11yViolations(page);
    await card.getByRole("button", { name: "Upload timesheet" }).click();
    await pickThrough(page, "Upload from library", PNG);
    // There is no submit step in this variant; choosing the file leads straight to this heading,
    // so the longer wait covers the upload itself.
    await expect(page.getByRole("heading", { name: "We're reviewing your timesheet" })).toBeVisible(
      FIRST_SCREEN,
    );
    await page.getByRole("button", { name: "Got it" }).click();
    await expect(page.getByRole("heading", { name: "We're reviewing your timesheet" })).toHaveCount(0);

    // The second flag is switched on halfway through, and the reload below brings the page up
    // under both. The link to the verification request is looked for only after that.
    await withFlags({
      [FLAGS.redesignStage]: { stage: "MY_SHIFTS" },
      [FLAGS.pastShiftsAndPaperTimesheet]: true,
    });
    await page.reload();
    // Selected by the end of its address, so the link belongs to the intended shift whatever its
    // text says.
    await page
      .locator(`a[href$="/verification-request/create/${SHIFT_IDS.missingTimesheet}"]`)
      .click(FIRST_SCREEN);
    await expect(page.getByRole("heading", { name: "Shift verification request", level: 1 })).toBeVisible();
    // Waits until the placeholder has been replaced by a time before the form is filled in. The
    // request checked at the end needs a clock-in time.
    await expect(page.getByRole("button", { name: /^Clock-in: / })).not.toHaveText("--:-- --");
    await page.getByRole("textbox", { name: "Nursing services assignment" }).fill("Acute Care");
    await page.getByRole("textbox", { name: "Station / Unit / Wing / Floor" }).fill("2nd Floor");
    const pad = page.getByRole("img", { name: "Signature pad" });
    // Scrolling has to come before measuring: boundingBox and the mouse both work in viewport
    // coordinates, so a later scroll would put the stroke in the wrong place.
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here gives a clear
    // message and narrows the type for the lines below.
    if (box === null) throw new Error("The signature pad is not on screen");
    await page.mouse.move(box.x + 20, box.y + 40);
    await page.mouse.down();
    // Eight steps send intermediate move events, each 12.5 pixels right and 6.25 down, so the pad
    // receives a drawn line and not a single jump. The pad must be at least 120 by 90 pixels for
    // the stroke to end inside it.
    await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
    await page.mouse.up();
    await page.getByRole("checkbox").check();
    await saveScreenshot(page, "test-results/unverified-shifts-verification-request.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);

    const sent = page.waitForRequest((request) =>
      request.url().endsWith(`/shifts/${SHIFT_IDS.missingTimesheet}/verification-requests`),
    );
    await page.getByRole("button", { name: "Request workplace verification" }).click();
    // Both times must end in Z, meaning UTC, and the drawn signature travels inside the body as a
    // PNG data URL.
    expect((await sent).postDataJSON()).toMatchObject({
      data: {
        type: "shift-verification-request",
        attributes: {
          clockInTime: expect.stringMatching(/Z$/),
          clockOutTime: expect.stringMatching(/Z$/),
          signatureImageBase64Url: expect.stringMatching(/^data:image\/png;base64,/),
          workerAcceptedAcknowledgement: true,
        },
      },
    });
    await expect(page.getByRole("heading", { name: "Request sent" })).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();
    // My shifts, whose older page hands over to the bookings page at this redesign stage.
    await expect(page).toHaveURL(/\/home(-v2)?\/myShifts$/);
  });

  test("legacy: the rows carry their DezededIva texts and the re-upload thanks the worker", async ({
    page,
    withFlags,
  }) => {
    // The legacy page needs both settings: the first test turns only the redesign off and still
    // lands on the V2 address.
    await withFlags({ [FLAGS.redesignStage]: { stage: "OFF" }, [FLAGS.unverifiedV2]: false });
    await signInAs(page, "active");
    await page.goto("/home/myShifts");
    await page.getByRole("link", { name: "Unverified shifts" }).click(FIRST_SCREEN);
    await expect(page).toHaveURL(/\/home\/myShifts\/unverifiedShifts$/);
    await expect(page.getByRole("heading", { name: "Unverified Shifts", level: 1 })).toBeVisible(
      FIRST_SCREEN,
    );
    await expect(page.getByText("$120 total | $84 DezededIva")).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("You’ve already been paid $84 for this shift!")).toBeVisible();
    // Maya holds CNA and RN licences: each row names the qualification it asks for.
    await expect(page.getByTestId("qualification-preference-shift-tag").first()).toHaveText("CNA");
    await saveScreenshot(page, "test-results/unverified-shifts-legacy.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Upload Your Timesheet" }).first().click();
    // Used for two openings of the dialog, first from a row without a file and later from the
    // re-upload, because the locator is resolved again each time.
    const prompt = page.getByRole("dialog", { name: "Upload your timesheet" });
    await expect(prompt.getByText("Take a Photo")).toBeVisible(FIRST_SCREEN);
    await prompt.getByRole("button", { name: "Cancel" }).click();
    await expect(prompt).toBeHidden();

    // The shift with a file: its re-upload ends with the thanks.
    const withFile = page
      .locator(".MuiCard-root")
      .filter({ has: page.getByRole("button", { name: "UPLOAD NEW TIMESHEET" }) });
    // A shift that already has a file asks for confirmation with "Reupload" before the same dialog
    // opens.
    await withFile.first().getByRole("button", { name: "UPLOAD NEW TIMESHEET" }).click();
    await page.getByRole("button", { name: "Reupload" }).click();
    await prompt.getByLabel("Upload File").setInputFiles(PNG);
    // The preview shows that the page has taken in the file, so Submit is pressed only after it
    // appears.
    await expect(prompt.getByRole("img", { name: "timecard" })).toBeVisible(FIRST_SCREEN);
    await prompt.getByRole("button", { name: "Submit Photo" }).click();
    await expect(page.getByText("You reuploaded your timesheet")).toBeVisible(FIRST_SCREEN);
    await page.getByRole("button", { name: "Thank you" }).click();
  });

  test("charting: the open-shift list shows the banner and its sheet once per run", async ({ page }) => {
    await signInAs(page, "noWrenfoldScore");
    await page.goto("/home-v2/shift-discovery/list");
    await expect(page.getByRole("button", { name: "Okay" })).toBeVisible(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/unverified-shifts-charting-sheet.png");
    await page.getByRole("button", { name: "Okay" }).click();
    await expect(page.getByRole("button", { name: "You have 2 hours to make up charting" })).toBeVisible();
    await saveScreenshot(page, "test-results/unverified-shifts-charting-banner.png");
    await expectNoSeriousA11yViolations(page);

    // Back on the list in the same run: no sheet.
    await page.goto("/home-v2/myShifts");
    // goto loads the document afresh, so the record that the sheet was shown has to outlive a page
    // load. Keeping it only in page memory would bring the sheet back and fail the check below.
    await page.goto("/home-v2/shift-discovery/list");
    await expect(page.getByRole("button", { name: "You have 2 hours to make up charting" })).toBeVisible(
      FIRST_SCREEN,
    );
    await expect(page.getByRole("button", { name: "Okay" })).toHaveCount(0);

    // The query parameter brings the sheet back even though it was already shown. The address
    // check at the end proves that the parameter is then dropped from the URL.
    await page.goto("/home-v2/shift-discovery/list?chartingRedirect=true");
    await expect(page.getByRole("button", { name: "Okay" })).toBeVisible(FIRST_SCREEN);
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  });
});
