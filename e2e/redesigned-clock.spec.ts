/*
 * Walks the redesigned clock-in, break and clock-out screens as a worker would, and checks both
 * what is shown and what is posted to the backend. Before each test the flag is set and the worker
 * signs in; the test then opens one of the fixed shifts, starts waiting for the request it
 * expects, presses the button and reads the request's body. Where the phone stands decides the
 * outcome, so a test that needs another place than Lakeside moves the browser there before opening
 * the shift.
 */
import { type Page, type Request } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { openFromBookings } from "./support/navigation";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/** Jordan's clock-flow shifts (src/mocks/data/clockFlowShifts.ts). */
const SHIFT_IDS = {
  startsInFive: "66d3a4b5c6d7e8f934000001",
  twelveHourWithBreak: "66d3a4b5c6d7e8f934000002",
  clockedInFourHours: "66d3a4b5c6d7e8f934000003",
  nfc: "66d3a4b5c6d7e8f934000006",
} as const;

const REDESIGN_STAGE_FLAG = "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout";
/**
 * The far point below differs in latitude only: 37.8392 - 37.8102 = 0.029 degrees, and at about 69
 * miles a degree that makes 2 miles.
 */
const LAKESIDE = { latitude: 37.8102, longitude: -122.2527 };
/** About two miles north of Lakeside. */
const TWO_MILES_FROM_LAKESIDE = { latitude: 37.8392, longitude: -122.2527 };
const DESERT_BLOOM = { latitude: 33.5093, longitude: -112.0652 };

// Position and permission belong to the browser context, so each test starts at Lakeside with
// location allowed, whatever an earlier test did with setGeolocation.
test.use({
  timezoneId: "America/Los_Angeles",
  viewport: { width: 390, height: 844 },
  permissions: ["geolocation"],
  geolocation: LAKESIDE,
});

/**
 * Builds a predicate for waitForRequest. It compares the end of the pathname, so the host, a path
 * prefix and a query string make no difference.
 */
const isPost = (path: string) => (request: Request) =>
  request.method() === "POST" && new URL(request.url()).pathname.endsWith(path);

/** Starts noting which of the texts reach the screen, however briefly; the result lists them. */
async function watchForTexts(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  // The set and its observer live in the current document, so call this once the page is open. A
  // full page load would discard both, while navigation inside the app keeps them.
  await page.evaluate((wanted) => {
    const found = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = found;
    const note = () => {
      for (const text of wanted) if (document.body.textContent?.includes(text)) found.add(text);
    };
    // The observer runs after each batch of DOM changes, so it also catches a text that is
    // replaced before a retrying assertion would look. A text already present when watching starts
    // is noted at the next change.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, texts);
  // The set is spread into an array so that it crosses from the page to the test as plain data.
  return () => page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
}

async function tapClockInNow(page: Page) {
  // The long timeout sits on the first click because that click also waits for the shift's page to
  // load; the menu entry after it appears on a page already there.
  await page.getByRole("button", { name: "Shift options" }).click(FIRST_SCREEN);
  await page.getByRole("button", { name: "Clock in now" }).click();
}

test.describe("redesigned clock flow", () => {
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page, withFlags }) => {
    // The flag is set before signing in, so it is in place when the app first starts for this
    // worker.
    await withFlags({ [REDESIGN_STAGE_FLAG]: { stage: "SHIFT_TIMEKEEPING" } });
    await signInAs(page, "secondActive");
  });

  test("clocking in on time lands on the in-shift page", async ({ page }) => {
    await openFromBookings(page, SHIFT_IDS.startsInFive);
    const loadingTexts = [
      "Confirming your location",
      "This can take up to 10 seconds",
      "Confirming your clock in",
    ];
    // Watching has to begin before the tap, since the loading texts may come and go while the test
    // is waiting for the request.
    const seenTexts = await watchForTexts(page, loadingTexts);
    // waitForRequest sees only requests made after it is called, so the wait is created first and
    // awaited after the tap. The other tests keep the same order.
    const clockIn = page.waitForRequest(
      isPost(`/shifts/record_timekeeping_action/${SHIFT_IDS.startsInFive}`),
    );
    await tapClockInNow(page);
    expect((await clockIn).postDataJSON()).toEqual({ stage: "CLOCK_IN", shiftActionCheck: "LOCATION" });

    await expect(page.getByRole("heading", { name: "Have a great shift!" })).toBeVisible();
    await expect(page.getByText("Clocking in on time earned you +5 attendance points!")).toBeVisible();
    // The set holds the texts in the order they appeared; sorting both sides compares which were
    // seen without fixing their order. A missing text fails the test.
    expect((await seenTexts()).sort()).toEqual([...loadingTexts].sort());
    await saveScreenshot(page, "test-results/redesigned-clock-in-success.png");
    await expectNoSeriousA11yViolations(page);

    // Nothing is pressed here: the success screen moves on by itself, and the longer timeout
    // covers the time it stays up.
    await expect(page).toHaveURL(
      new RegExp(`/home-v2/myShifts/shift-details/${SHIFT_IDS.startsInFive}/timekeeping$`),
      { timeout: 10_000 },
    );
    await expect(page.getByRole("heading", { name: "0h 00m" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText(/^\d+ hrs? \d\d min left$/)).toBeVisible();
    await expect(page.getByText("Arrived", { exact: true })).toBeVisible();
    await expect(page.getByText("Clock-in", { exact: true })).toBeVisible();
    await saveScreenshot(page, "test-results/redesigned-clock-in-page.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("the break policy comes first, then the proof; the break is recorded from the page", async ({
    page,
  }) => {
    await openFromBookings(page, SHIFT_IDS.twelveHourWithBreak);
    await tapClockInNow(page);
    await expect(page.getByRole("heading", { name: "30-min break required" })).toBeVisible();
    await saveScreenshot(page, "test-results/redesigned-clock-in-break-policy.png");
    // The wait starts while the policy is still on the screen, so the request it catches is the
    // one that follows "Continue with clock in".
    const clockIn = page.waitForRequest(
      isPost(`/shifts/record_timekeeping_action/${SHIFT_IDS.twelveHourWithBreak}`),
    );
    await page.getByRole("button", { name: "Continue with clock in" }).click();
    expect((await clockIn).postDataJSON()).toMatchObject({ stage: "CLOCK_IN" });
    await expect(page.getByRole("heading", { name: "Have a great shift!" })).toBeVisible();

    await expect(page.getByRole("button", { name: "Start break" })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Break reminder")).toBeVisible();
    await saveScreenshot(page, "test-results/redesigned-clock-break-buttons.png");
    await expectNoSeriousA11yViolations(page);

    // Clock-in, break and clock-out post to the same path. The clock-in request has already been
    // awaited, so this new wait picks up the next one, and the stage in its body tells them apart.
    const breakStart = page.waitForRequest(
      isPost(`/shifts/record_timekeeping_action/${SHIFT_IDS.twelveHourWithBreak}`),
    );
    await page.getByRole("button", { name: "Start break" }).click();
    expect((await breakStart).postDataJSON()).toEqual({ stage: "LUNCH_OUT", shiftActionCheck: "LOCATION" });
    await expect(page.getByText("Break start", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "End break" })).toBeVisible();
    // During a break the worker can only end it; the absence is checked after "End break" is
    // visible, when the buttons have already changed.
    await expect(page.getByRole("button", { name: "Clock out" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/redesigned-clock-on-break.png");
  });

  test("an early clock-out waits ten seconds, then lands on the legacy timesheet page", async ({ page }) => {
    await openFromBookings(page, SHIFT_IDS.clockedInFourHours);
    await expect(page).toHaveURL(/\/timekeeping$/, FIRST_SCREEN);
    // Seeds start on the minute the demo began; the page may already be a minute on.
    await expect(page.getByText(/^2 hrs (10|09) min left$/)).toBeVisible(FIRST_SCREEN);
    await page.getByRole("button", { name: "Clock out" }).click();

    await expect(page.getByRole("heading", { name: "Are you sure you want to clock out?" })).toBeVisible();
    await expect(page.getByText(/You can proceed in \d+ seconds/)).toBeVisible();
    // The button is present but locked during the countdown, so the worker sees what is coming and
    // cannot press it yet.
    await expect(page.getByRole("button", { name: "Clock out now" })).toBeDisabled();
    await saveScreenshot(page, "test-results/redesigned-clock-out-lock.png");
    await expectNoSeriousA11yViolations(page);
    // Fifteen seconds leave room for the ten-second lock to run out on a slow machine.
    await expect(page.getByRole("button", { name: "Clock out now" })).toBeEnabled({ timeout: 15_000 });

    const clockOut = page.waitForRequest(
      isPost(`/shifts/record_timekeeping_action/${SHIFT_IDS.clockedInFourHours}`),
    );
    await page.getByRole("button", { name: "Clock out now" }).click();
    expect((await clockOut).postDataJSON()).toEqual({ stage: "CLOCK_OUT", shiftActionCheck: "LOCATION" });
    await expect(page.getByRole("heading", { name: "Clock out confirmed" })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/home/myShifts/${SHIFT_IDS.clockedInFourHours}/timekeeping$`), {
      timeout: 10_000,
    });
  });

  test("too far away: the failure is logged, the retry stays busy, and instant pay can be given up", async ({
    page,
  }) => {
    // The move comes before the shift is opened, so no check can run with the Lakeside position
    // from the shared settings.
    await page.context().setGeolocation(TWO_MILES_FROM_LAKESIDE);
    await openFromBookings(page, SHIFT_IDS.startsInFive);
    const accountLog = page.waitForRequest(isPost("/account-log/create"));
    await tapClockInNow(page);
    await expect(page.getByRole("heading", { name: "Too far away" })).toBeVisible(FIRST_SCREEN);
    // A plain string must match in full, so the line break and the twelve spaces inside the text
    // count too. Other fields of the log entry are left open by toMatchObject.
    expect((await accountLog).postDataJSON()).toMatchObject({
      text: `Failed to clock-in to a shift id: ${SHIFT_IDS.startsInFive} from facility Lakeside Care Center\n            because user is not inside the Facility's geofence. device-gps`,
      shiftId: SHIFT_IDS.startsInFive,
    });
    await saveScreenshot(page, "test-results/redesigned-clock-too-far.png");
    await expectNoSeriousA11yViolations(page);

    const retry = page.getByRole("button", { name: "I'm inside the facility — Try again" });
    const pressedAt = Date.now();
    // The first log request has been awaited above, so this one can only come from the retry and
    // shows that the location was checked again.
    const secondLog = page.waitForRequest(isPost("/account-log/create"));
    await retry.click();
    await secondLog;
    await expect(retry).toBeEnabled({ timeout: 10_000 });
    // Time is taken from before the click until the button is enabled again. A button that came
    // back after 300 ms would fail here, as 300 is less than 2000.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(2000);

    await page.getByRole("button", { name: "Skip location confirmation" }).click();
    await expect(page.getByRole("heading", { name: "Accept non DezededIva?" })).toBeVisible();
    const conversion = page.waitForRequest(isPost("/v1/shifts/markNonInstant"));
    await page.getByRole("button", { name: "Accept non-DezededIva" }).click();
    expect((await conversion).postDataJSON()).toEqual({
      shiftId: SHIFT_IDS.startsInFive,
      reason: "HCP failed to confirm location",
    });
  });

  test("an NFC shift in a browser turns to the location check", async ({ page }) => {
    // This shift is at another workplace, so the Lakeside default would leave the worker far
    // outside it and the location check could not pass.
    await page.context().setGeolocation(DESERT_BLOOM);
    await openFromBookings(page, SHIFT_IDS.nfc);
    const conversion = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().endsWith("/shift/changeNFCTag"),
    );
    // One tap sets off the conversion, the log entry and the clock-in, so all three waits exist
    // before it. Each promise keeps its request, so they can be awaited one after another.
    const accountLog = page.waitForRequest(isPost("/account-log/create"));
    const clockIn = page.waitForRequest(isPost(`/shifts/record_timekeeping_action/${SHIFT_IDS.nfc}`));
    await tapClockInNow(page);
    expect((await conversion).postDataJSON()).toEqual({ shiftId: SHIFT_IDS.nfc });
    // The message ends with the moment of conversion, so only its beginning is matched.
    expect((await accountLog).postDataJSON()).toMatchObject({
      text: expect.stringMatching(
        new RegExp(`^Shift converted to location check - shift ${SHIFT_IDS.nfc} got converted at `),
      ),
    });
    expect((await clockIn).postDataJSON()).toEqual({ stage: "CLOCK_IN", shiftActionCheck: "LOCATION" });
    await expect(page.getByRole("heading", { name: "Have a great shift!" })).toBeVisible();
    await saveScreenshot(page, "test-results/redesigned-clock-nfc-fallback.png");
  });
});
