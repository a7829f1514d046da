/*
 * Walks a home-health worker's journeys through the app in a real browser, against the demo
 * backend: booking an open visit, then confirming, pending, dropping and logging visits, and
 * reading a case's history. A test signs in as a seeded worker, sets a feature flag and only then
 * opens its page, so the flag is in place when the screen under test loads. One flag brings the
 * redesigned screens and the other the legacy ones, often at the same address. Expected dates are
 * worked out either inside the page or through seedDayAt, which keeps them on the Los Angeles day
 * the seeds are laid out on. Screenshots and accessibility checks are taken along the way, once
 * the screen in question has been seen.
 */
import { type Locator, type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, recordOutsideRequests, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { drawSignature } from "./support/signature";
import { saveScreenshot } from "./support/screenshot";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/**
 * Takes a plain true. The legacy tests leave it out and set only the flag below.
 */
const IN_HOME_REDESIGN = "2025-04-growth-hh-redesign-enabled";
/**
 * Takes an object rather than a boolean: the tests pass { workerConfirmUI: true }.
 */
const WORKER_CONFIRM_UI = "2025-03-growth-enable-filled-to-verified";

/** The demo lays its home-health visits out on Oakland's days and hours: the phone is there too. */
const ZONE = "America/Los_Angeles";
// Set at the top level, so it holds for every test here. It changes the browser's zone only: code
// running in the test process keeps the machine's zone, which is why seedDayAt names ZONE itself.
test.use({ timezoneId: ZONE });

/** The demo's home-health seeds (src/mocks/data/homeHealth.ts) the journeys use. */
const VISITS = {
  openAdmission: { caseId: "hh-case-grand-ave", visitId: "hh-visit-grand-admission" },
  bookedToConfirm: { caseId: "hh-case-lakeshore", visitId: "hh-visit-lakeshore-admission" },
} as const;

/**
 * Serves twice: as the start of the links to a single visit, and as the address the worker must be
 * back on after closing the booked screen.
 */
const OPEN_VISIT_BASE = "/home-v2/shift-discovery/list/in-home";

/** Taps a day of the month in view: while a month slides in, the leaving month is still drawn. */
async function pickDay(calendar: Locator, day: string) {
  // Without exact, a name matches as a substring, so day 1 would also find 10 to 19, 21 and 31.
  const cell = calendar.getByRole("gridcell", { name: day, exact: true });
  // This check retries until one cell is left, whereas a click on a locator with two matches fails
  // at once. It is what makes the tap wait for the slide to end.
  await expect(cell).toHaveCount(1);
  await cell.click();
}
/**
 * For openAdmission this gives
 * /home-v2/shift-discovery/list/in-home/case/hh-case-grand-ave/visit/hh-visit-grand-admission.
 */
const openVisitPath = ({ caseId, visitId }: { caseId: string; visitId: string }) =>
  `${OPEN_VISIT_BASE}/case/${caseId}/visit/${visitId}`;

test.describe("in-home visits", () => {
  test.beforeEach(async ({ page, withFlags }) => {
    await signInAs(page, "homeHealth");
    // The tests in this group do their own goto afterwards, so a test that needs another worker or
    // flag cannot simply be added here.
    await withFlags({ [IN_HOME_REDESIGN]: true });
  });

  test("an open visit's details lead to its booking, which a failed call keeps from repeating", async ({
    page,
    failNext,
  }) => {
    await page.goto(openVisitPath(VISITS.openAdmission));
    // The long timeout goes on the first thing awaited after a page load; what follows on the same
    // screen uses the default one.
    await expect(page.getByRole("heading", { name: "PT-20418" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("Flexible time")).toBeVisible();
    await expect(page.getByText("In-Home Agency")).toBeVisible();
    // Exact keeps this from matching longer names such as "Confirm booking". A locator is looked
    // up afresh on each use, so the same constant still works after the way back further down.
    const book = page.getByRole("button", { name: "Book", exact: true });
    await expect(book).toBeEnabled();
    await saveScreenshot(page, "test-results/home-health-visit-details.png");
    await expectNoSeriousA11yViolations(page);

    await book.click();
    await expect(page).toHaveURL(
      /\/in-home\/case\/hh-case-grand-ave\/visit-confirm-booking\/hh-visit-grand-admission$/,
    );
    await expect(page.getByRole("heading", { name: "Book this in-home visit" })).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-visit-confirm-booking.png");
    // Armed only once the confirmation screen is up, so that the next PATCH of a visit is the one
    // "Confirm booking" sends. The second attempt below succeeds only because this failure is used
    // up by the first.
    await failNext({ method: "PATCH", path: "/v1/visits/:visitId", status: 500 });
    const confirmBooking = page.getByRole("button", { name: "Confirm booking" });
    await confirmBooking.click();
    await expect(page.getByText("The demo backend failed this call on request.")).toBeVisible();
    // After a failure the button stays off, so the same screen cannot send the booking again; the
    // worker has to go back and open it anew.
    await expect(confirmBooking).toBeDisabled();

    // Opened again, it books.
    await page.goBack();
    await book.click();
    await confirmBooking.click();
    await expect(page.getByRole("heading", { name: "Your visit is booked!" })).toBeVisible();
    await expect(page).toHaveURL(/\/visit-booked\/hh-visit-grand-admission$/);
    await saveScreenshot(page, "test-results/home-health-visit-booked.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Close Full Screen Dialog Button" }).click();
    // The closing $ matters: the visit's own pages start with the same path, and only the list
    // ends there. The path holds no character that needs escaping in a pattern.
    await expect(page).toHaveURL(new RegExp(`${OPEN_VISIT_BASE}$`));
    const list = page.getByTestId("home-health-find-visits-page-scroll-container");
    // Proves that the list has loaded. Without it the count of zero below would also pass on a
    // list that is still empty.
    await expect(list.getByText("Bayview Home Health").first()).toBeVisible();
    // Both texts must sit in the same button, so another kind of visit for PT-20418 could stay in
    // the list without failing this.
    await expect(
      list.getByRole("button").filter({ hasText: "PT-20418" }).filter({ hasText: "Admission" }),
    ).toHaveCount(0);

    // A full page load, so the booking has to come back from the backend and not from what the
    // previous screen still held.
    await page.goto("/home-v2/myShifts");
    await expect(page.getByRole("heading", { name: "In-home visits" })).toBeVisible(FIRST_SCREEN);
    await expect(
      page.getByRole("button").filter({ hasText: "PT-20418" }).filter({ hasText: "Admission" }),
    ).toBeVisible();
  });

  test("the booked visits show in My shifts and open their page, where a visit is pended", async ({
    page,
  }) => {
    await page.goto("/home-v2/myShifts");
    await expect(page.getByRole("button", { name: "Get paid for Home Visits" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("heading", { name: "In-home visits" })).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-my-shifts.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Get paid for Home Visits" }).click();
    await expect(page.getByRole("heading", { name: "How to get paid" })).toBeVisible();
    await expect(page.getByText("3. Submit notes within 24 hours")).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-how-to-get-paid.png");
    // The payment guide has an entry of its own in the browser history, so going back returns to
    // My shifts, where the next tap finds its card.
    await page.goBack();

    await page.getByText("Confirm/Pend now to avoid penalty").click();
    await expect(page).toHaveURL(
      /\/home-v2\/myVisits\/case\/hh-case-lakeshore\/visit\/hh-visit-lakeshore-admission$/,
    );
    // This test runs on the real clock, so the hours left depend on when it runs; the pattern
    // accepts any number.
    await expect(
      page.getByText(/Confirm or pend this visit within about \d+ hours to avoid penalty/),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-visit-page.png");
    await expectNoSeriousA11yViolations(page);

    // Exact separates this button from "Pend visit", which sends the chosen reason two steps
    // later.
    await page.getByRole("button", { name: "Pend", exact: true }).click();
    await page.getByRole("radio", { name: /No access/ }).click();
    await page.getByRole("button", { name: "Pend visit" }).click();
    await expect(page.getByText("Your visit is marked as pending")).toBeVisible();
  });
});
test("the legacy booked cases list the worker's visits with their actions", async ({ page, withFlags }) => {
  await signInAs(page, "homeHealth");
  // Only the confirm flag is set here, and the address used by the redesign's tests shows the
  // older case cards.
  await withFlags({ [WORKER_CONFIRM_UI]: { workerConfirmUI: true } });
  await page.goto("/home-v2/myShifts");
  await expect(page.getByText("PT-18830")).toBeVisible(FIRST_SCREEN);
  await expect(page.getByText(/Confirm or Pend in about \d+ hours to avoid a penalty/)).toBeVisible();
  await expect(page.getByRole("button", { name: "Show Closed Cases" })).toBeVisible();
  await saveScreenshot(page, "test-results/home-health-legacy-booked-cases.png");
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: "Show Closed Cases" }).click();
  // Must come before the next tap: until the closed case is drawn, the last "View History" button
  // could belong to an active case.
  await expect(page.getByText("PT-09915")).toBeVisible();
  // Each case card may carry this button, so the last one is taken; the dialog's title below
  // confirms that it was PT-09915's.
  await page.getByRole("button", { name: "View History" }).last().click();
  await expect(page.getByText("PT-09915 Visit History")).toBeVisible();
  await expect(page.getByText("3 Visits Completed")).toBeVisible();
});

test.describe("the legacy bookings with the confirm UI", () => {
  // One first screen may use up to 20 seconds, and the longest journey here waits for two of them,
  // the second after its reload.
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page, withFlags }) => {
    await signInAs(page, "homeHealth");
    await withFlags({ [WORKER_CONFIRM_UI]: { workerConfirmUI: true } });
  });

  // Narrows to the patient's card first, then to the row, because a title such as
  // "Recertification" says nothing about whose visit it is. The result is looked up on each use,
  // so it survives dialogs and the reload.
  const lakeshoreVisit = (page: Page, title: string) =>
    page.locator(".MuiCard-root").filter({ hasText: "PT-18830" }).locator("li").filter({ hasText: title });

  test("a booked visit is confirmed into a log, pended and dropped; the history shows each payment", async ({
    page,
  }) => {
    await page.goto("/home-v2/myShifts");
    const admission = lakeshoreVisit(page, "Admission - RN");
    await expect(admission.getByText(/^Confirm or Pend in about \d+ hours to avoid a penalty$/)).toBeVisible(
      FIRST_SCREEN,
    );

    // Yesterday turns the confirmation into a log, and confirms nothing.
    const patches: string[] = [];
    // Attached before the first tap, so a confirmation sent at any point of the dialog is caught.
    // It stays on for the rest of the test, but the list is read only once, before the visit is
    // pended.
    page.on("request", (request) => {
      if (request.method() === "PATCH" && request.url().includes("/v1/visits/")) patches.push(request.url());
    });
    await admission.getByRole("button", { name: "Confirm" }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "Confirm First Visit Date" });
    // Worked out in the page, where the Los Angeles zone applies. The Date constructor rolls day 0
    // back into the month before: on May 1 this returns "5/1", "30" and true.
    const [today, yesterday, isYesterdayLastMonth] = await page.evaluate(() => {
      const now = new Date();
      const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      return [
        `${now.getMonth() + 1}/${now.getDate()}`,
        String(before.getDate()),
        before.getMonth() !== now.getMonth(),
      ];
    });
    // On the first of a month yesterday lies one page back, and its number on the current page
    // would be a day still to come.
    if (isYesterdayLastMonth) await confirm.getByRole("button", { name: /previous month/i }).click();
    await pickDay(confirm, yesterday);
    await expect(
      confirm.getByText("This date has passed. Would you like to log a previous visit?"),
    ).toBeVisible();
    // The alert spans the dialog without running past its edges.
    expect(await confirm.evaluate((dialog) => dialog.scrollWidth - dialog.clientWidth)).toBeLessThanOrEqual(
      0,
    );
    await saveScreenshot(page, "test-results/home-health-legacy-confirm-past.png");
    await expectNoSeriousA11yViolations(page);
    await confirm.getByRole("button", { name: "Yes - Log Visit" }).click();
    const log = page.getByRole("dialog").filter({ hasText: "Log Admission Visit" });
    await expect(log).toBeVisible();
    await log.getByRole("button", { name: "Cancel" }).click();
    // Checked after the log dialog has opened and been cancelled, so both the tap on the day and
    // the "Yes" button have had their chance to send something. The visit is therefore still open
    // to be pended next.
    expect(patches).toEqual([]);

    await admission.getByRole("button", { name: "Pend" }).click();
    const pend = page.getByRole("dialog").filter({ hasText: "Pend Visit" });
    await pend.getByRole("radio", { name: "Patient is unresponsive" }).check();
    await pend.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Visit pended successfully")).toBeVisible();
    // The date carries no leading zeros, as built above: 5/1, not 05/01.
    await expect(admission.getByText(`Visit marked Pending on ${today}`)).toBeVisible();

    const recertification = lakeshoreVisit(page, "Recertification");
    await recertification.getByRole("button", { name: "Drop Visit" }).click();
    const drop = page.getByRole("dialog").filter({ hasText: "Drop Visit" });
    await expect(drop.getByText(/-10 deduction from your score/)).toBeVisible();
    await drop.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("Visit dropped successfully")).toBeVisible();
    // The row has to be gone altogether, not just hidden or marked.
    await expect(recertification).toHaveCount(0);

    // Both results are checked a second time after a fresh load, which shows that they were stored
    // and not only drawn. Waiting for the pended row first keeps the zero count from passing on an
    // empty page.
    await page.reload();
    await expect(admission.getByText(`Visit marked Pending on ${today}`)).toBeVisible(FIRST_SCREEN);
    await expect(recertification).toHaveCount(0);
    await saveScreenshot(page, "test-results/home-health-legacy-after-actions.png");

    // Fairmount's discharge was approved and waits for payment; Piedmont's logs were paid or rejected.
    const fairmount = page.locator(".MuiCard-root").filter({ hasText: "PT-31077" });
    await fairmount.getByRole("button", { name: "View History" }).click();
    const fairmountHistory = page.getByRole("dialog").filter({ hasText: "PT-31077 Visit History" });
    await expect(fairmountHistory.getByText("Approved and pending payment")).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-legacy-history.png");
    await expectNoSeriousA11yViolations(page);
    // An open dialog covers the page, so it has to go before the closed cases can be opened.
    await fairmountHistory.getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Show Closed Cases" }).click();
    const piedmont = page.locator(".MuiCard-root").filter({ hasText: "PT-09915" });
    await piedmont.getByRole("button", { name: "View History" }).click();
    const piedmontHistory = page.getByRole("dialog").filter({ hasText: "PT-09915 Visit History" });
    // Exact limits the match to the status label itself, not a longer sentence that contains the
    // word.
    await expect(piedmontHistory.getByText("Paid", { exact: true })).toBeVisible();
    await expect(piedmontHistory.getByText("Rejected", { exact: true })).toBeVisible();
  });

  test("the first visit's calendar shows the whole week on a phone 320 px wide", async ({ page }) => {
    // Set before the page loads, so the cards and the dialog are laid out for this width from the
    // start.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto("/home-v2/myShifts");
    const admission = lakeshoreVisit(page, "Admission - RN");
    // The tap is the first wait after the load, so it is the one that carries the long timeout.
    await admission.getByRole("button", { name: "Confirm" }).click(FIRST_SCREEN);
    const confirm = page.getByRole("dialog").filter({ hasText: "Confirm First Visit Date" });
    await expect(confirm.getByRole("gridcell").first()).toBeVisible();

    // Nothing of the dialog is cut off or scrolled sideways: Saturday's column is in view.
    expect(
      await confirm.evaluate((element) => element.scrollWidth - element.clientWidth),
    ).toBeLessThanOrEqual(0);
    const saturday = await confirm.getByRole("columnheader", { name: "Saturday" }).boundingBox();
    const paperBox = await confirm.boundingBox();
    // boundingBox gives null for an element that is not visible. Checking both here makes that
    // case fail plainly and justifies the non-null marks on the next line.
    expect(saturday !== null && paperBox !== null).toBe(true);
    // Compares right edges: with a dialog at x 16 that is 288 wide, Saturday's column may end at
    // 304 at the latest.
    expect(saturday!.x + saturday!.width).toBeLessThanOrEqual(paperBox!.x + paperBox!.width);
    // The calendar must also leave room in the 568 px of height, so that the button shows without
    // scrolling.
    await expect(confirm.getByRole("button", { name: "Confirm Date" })).toBeInViewport();
    await saveScreenshot(page, "test-results/home-health-legacy-confirm-narrow.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("the hourly wizard logs an overnight visit and warns about a long one", async ({ page }) => {
    await page.goto("/home-v2/myShifts");
    const hourly = lakeshoreVisit(page, "Regular Visits - CNA");
    // Besides the day to tap, this builds the two texts the review must show, for 10 PM yesterday
    // and 6 AM today. On May 1, 2025 they read "Apr 30, 2025, 10:00 PM" and "May 1, 2025, 6:00
    // AM".
    const [yesterday, isYesterdayLastMonth, startText, endText] = await page.evaluate(() => {
      const now = new Date();
      const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 22);
      const at = (date: Date) =>
        `${date.toLocaleDateString("en-US", { month: "short", day: "numeric", year: "numeric" })}, ${date.toLocaleTimeString("en-US", { hour: "numeric", minute: "2-digit" })}`;
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6);
      return [String(before.getDate()), before.getMonth() !== now.getMonth(), at(before), at(next)];
    });
    // The list's name is matched by its beginning only, so whatever follows it may vary. The
    // option is matched whole, or "0 minutes" would also find "10 minutes" and "20 minutes".
    const pick = async (wizard: Locator, listbox: string, option: string) =>
      wizard
        .getByRole("listbox", { name: new RegExp(`^${listbox}`) })
        .getByRole("option", { name: option, exact: true })
        .click();

    /** Logs yesterday from one time to another; the review is left open. */
    const logFromTo = async (from: [string, string], to: [string, string]) => {
      // On the first call this tap is also the wait for the page to load; on the second the row is
      // already there.
      await hourly.getByRole("button", { name: "Log", exact: true }).click(FIRST_SCREEN);
      const wizard = page.getByRole("dialog", { name: "Log Hourly Regular Visit" });
      // Repeated at each opening, since the wizard is expected to start on the current month every
      // time.
      if (isYesterdayLastMonth) await wizard.getByRole("button", { name: "Previous month" }).click();
      await pickDay(wizard, yesterday);
      await wizard.getByRole("tab", { name: "pick time" }).click();
      await pick(wizard, "Select meridiem", from[1]);
      await pick(wizard, "Select hours", from[0]);
      await pick(wizard, "Select minutes", "0 minutes");
      await wizard.getByRole("button", { name: "Next", exact: true }).click();
      // The step before it also picks a time, so the test waits for this heading before it touches
      // the next controls.
      await expect(wizard.getByRole("heading", { name: "Select an end time" })).toBeVisible();
      // The end is picked on a clock face: the half of the day, then the hour; minutes stay 00.
      await wizard.getByRole("button", { name: to[1], exact: true }).click();
      // A finger lands on the clock's face, over the number.
      await wizard
        .getByRole("listbox", { name: /^Select hours/ })
        .getByRole("option", { name: to[0], exact: true })
        .click({ force: true });
      // A forced click skips the checks that it reaches its target, so the shown time has to prove
      // it. "6 hours" with "AM" becomes the pattern ^6:00 AM$.
      await expect(wizard.getByText(new RegExp(`^${to[0].split(" ")[0]}:00 ${to[1]}$`))).toBeVisible();
      await wizard.getByRole("button", { name: "Next", exact: true }).click();
      return wizard;
    };
    // Call this before the tap that sends the log and await it afterwards: it sees only requests
    // made once it is listening.
    const logged = () =>
      page.waitForRequest((request) => request.method() === "POST" && request.url().endsWith("/occurrences"));

    // The end is earlier on the clock than the start, so it counts as the next morning: 2 hours up
    // to midnight and 6 after it make 8.
    const overnight = await logFromTo(["10 hours", "PM"], ["6 hours", "AM"]);
    await expect(overnight.getByText(`Start time ${startText}`)).toBeVisible();
    await expect(overnight.getByText(`End time ${endText}`)).toBeVisible();
    await expect(overnight.getByText("Visit duration 8 hours")).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-legacy-hourly-review.png");
    await expectNoSeriousA11yViolations(page);
    let sending = logged();
    await overnight.getByRole("button", { name: "Log Visit" }).click();
    // toMatchObject compares just the fields listed here; the request may hold more. The duration
    // is in hours.
    expect((await sending).postDataJSON().data.attributes).toMatchObject({
      pricingType: "PER_HOUR",
      estimatedDuration: 8,
    });
    await expect(page.getByText("Visit logged successfully")).toBeVisible();

    // The same row takes a second log right after the first. From 6:00 to 20:00 is 14 hours, past
    // the 12 from which the warning speaks.
    const long = await logFromTo(["6 hours", "AM"], ["8 hours", "PM"]);
    await expect(long.getByText("Visit duration 14 hours")).toBeVisible();
    await expect(
      long.getByText("Visit duration is longer than 12 hours, please make sure that is intended."),
    ).toBeVisible();
    sending = logged();
    await long.getByRole("button", { name: "Log Visit" }).click();
    expect((await sending).postDataJSON().data.attributes).toMatchObject({ estimatedDuration: 14 });
    // The message from the first log could still be on screen, so the closed wizard is what marks
    // the end of the second.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

/**
 * Today at the given hour in the journey's zone. The demo seeds its visits relative to the day it
 * is first loaded (at sign-in, with the real clock), so the pinned clock keeps that day.
 */
function seedDayAt(hour: number, minute = 0): Date {
  // The en-CA format writes year-month-day, so splitting at the dashes gives the parts in order.
  // The day is the zone's, not the machine's: at 02:00 UTC on the 10th it is still the 9th here.
  const [year = 0, month = 1, day = 1] = new Intl.DateTimeFormat("en-CA", { timeZone: ZONE })
    .format(new Date())
    .split("-")
    .map(Number);
  // Los Angeles is 7 or 8 hours behind UTC; the offset of that day decides.
  const guess = new Date(Date.UTC(year, month - 1, day, hour + 8, minute));
  // The guess assumes 8 hours, so in summer it shows one hour too many: for hour 10 it is 18:00
  // UTC, which reads as 11.
  const shownHour = Number(
    new Intl.DateTimeFormat("en-US", { timeZone: ZONE, hour: "numeric", hour12: false }).format(guess),
  );
  // Takes the surplus off: 11 - 10 is one hour, giving 17:00 UTC in summer, and nothing changes in
  // winter. The sum needs the guess to fall on the same day as the wanted hour; callers pass 9, 10
  // and 15, far from midnight.
  return new Date(guess.getTime() - (shownHour - hour) * 3_600_000);
}

/**
 * The pinned morning: 10:00 of the seeds' day, or now while Oakland's clock is not there yet. A
 * clock ahead of the real one makes the sign-in's fresh token look expired to the app.
 */
const pinnedMorning = () => new Date(Math.min(Date.now(), seedDayAt(10).getTime()));

/** Rosa's Bookings tab on the pinned morning of the seeds' day, the redesign on. */
async function openBookingsAtTen(page: Page, withFlags: (flags: Record<string, unknown>) => Promise<void>) {
  // The order is fixed: sign-in runs on the real clock and seeds the visits, then the clock is
  // pinned, and My shifts opens last so that it reads the pinned time from its start.
  await signInAs(page, "homeHealth");
  // The clock starts at this time and runs on; it does not stand still.
  await page.clock.install({ time: pinnedMorning() });
  await withFlags({ [IN_HOME_REDESIGN]: true });
  await page.goto("/home-v2/myShifts");
}

// There is no shared setup, because the workers and the clock differ. The pinned clock comes from
// openBookingsAtTen, so a test that needs it has to call that instead of signing in by itself.
test.describe("in-home visits on a pinned clock", () => {
  test.describe.configure({ timeout: 90_000 });

  test("a link to a visit asks an unsigned worker for the agreement before the patient shows", async ({
    page,
    withFlags,
  }) => {
    await signInAs(page, "homeHealthUnsigned");
    await withFlags({ [IN_HOME_REDESIGN]: true });
    await page.goto(openVisitPath(VISITS.openAdmission));
    const agreement = page.getByRole("dialog", { name: "Business Associate Agreement" });
    await expect(agreement).toBeVisible(FIRST_SCREEN);
    // Means something only after the dialog is seen: before that, the patient would be missing
    // simply because nothing had loaded.
    await expect(page.getByText("PT-20418")).toHaveCount(0);
    await saveScreenshot(page, "test-results/home-health-visit-link-agreement.png");
    await expectNoSeriousA11yViolations(page);

    await drawSignature(page, agreement);
    await agreement.getByRole("button", { name: "I Agree" }).click();
    await expect(page.getByText("BAA signed successfully")).toBeVisible();
    // The patient appears without another navigation: signing opens the very visit the link led
    // to.
    await expect(page.getByRole("heading", { name: "PT-20418" })).toBeVisible();

    // The signature has to outlast a fresh load. The heading is awaited first, so the missing
    // dialog is judged on a page that is fully shown.
    await page.reload();
    await expect(page.getByRole("heading", { name: "PT-20418" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("dialog", { name: "Business Associate Agreement" })).toHaveCount(0);
  });

  test("a visit lacking documents offers their upload and cannot be booked", async ({ page, withFlags }) => {
    await signInAs(page, "homeHealth");
    await withFlags({ [IN_HOME_REDESIGN]: true });
    await page.goto(openVisitPath({ caseId: "hh-case-shattuck", visitId: "hh-visit-shattuck-resumption" }));
    await expect(page.getByRole("heading", { name: "PT-40952" })).toBeVisible(FIRST_SCREEN);
    const tb = page.locator(".MuiCard-root").filter({ hasText: "TB Test" });
    // The control may be drawn as a button or as a link, and either counts.
    await expect(
      tb.getByRole("button", { name: "Upload" }).or(tb.getByRole("link", { name: "Upload" })),
    ).toBeVisible();
    const orientation = page.locator(".MuiCard-root").filter({ hasText: "Home Health Orientation" });
    await expect(orientation.getByText("In review")).toBeVisible();
    await expect(
      orientation
        .getByRole("button", { name: "Contact Support" })
        .or(orientation.getByRole("link", { name: "Contact Support" })),
    ).toBeVisible();
    // The booking button changes its label as well as being off, so looking for "Book" would not
    // find this state.
    await expect(page.getByRole("button", { name: "Can't book" })).toBeDisabled();
    await saveScreenshot(page, "test-results/home-health-visit-missing-documents.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("a booked visit is confirmed after a failed try, and a past day turns into a log", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await openBookingsAtTen(page, withFlags);
    await page.getByText("Confirm/Pend now to avoid penalty").click(FIRST_SCREEN);
    await expect(page).toHaveURL(/\/myVisits\/case\/hh-case-lakeshore\/visit\/hh-visit-lakeshore-admission$/);

    // Ten in the morning in Los Angeles is 17:00 or 18:00 UTC, so getDate() below gives the same
    // day on a machine set to UTC.
    const today = seedDayAt(10);
    // A clock change moves the result by an hour at most, and from 10:00 that still lands on the
    // day before.
    const yesterday = new Date(today.getTime() - 86_400_000);
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    const select = page.getByRole("dialog").filter({ hasText: "Select visit date" });
    await select.getByRole("gridcell", { name: String(today.getDate()), exact: true }).click();
    await select.getByRole("button", { name: "Next", exact: true }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "Confirm visit" });
    // Armed after the day is chosen, so that it hits the confirmation itself. The second tap on
    // "Confirm" relies on the failure being spent.
    await failNext({ method: "PATCH", path: "/v1/visits/:visitId", status: 500 });
    await confirm.getByRole("button", { name: "Confirm", exact: true }).click();
    await expect(page.getByText("Unable to confirm visit date. Please try again.")).toBeVisible();
    const pickedDay = today.toLocaleDateString("en-US", {
      month: "2-digit",
      day: "2-digit",
      year: "numeric",
    });
    // The failed try must keep the chosen day, for instance 05/01/2025, so the worker can try
    // again without picking it anew.
    await expect(confirm.getByText(pickedDay)).toBeVisible();
    await confirm.getByRole("button", { name: "Confirm", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Your visit is confirmed" })).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-visit-confirmed.png");

    await page.reload();
    const monthDay = today.toLocaleDateString("en-US", { month: "short", day: "numeric", timeZone: ZONE });
    await page.goto("/home-v2/myVisits/case/hh-case-lakeshore/visit/hh-visit-lakeshore-admission");
    // Read after a fresh load of the visit's page, so the confirmed day comes from what was
    // stored.
    await expect(page.getByText(`Your visit is confirmed for ${monthDay}`)).toBeVisible(FIRST_SCREEN);

    // Changing to yesterday is a log, not a confirmation.
    await page.getByText("Change date").click();
    // Needed on the first of a month only. The tap on the day then goes through pickDay, as the
    // old month may still be sliding out.
    if (yesterday.getMonth() !== today.getMonth())
      await select.getByRole("button", { name: "Previous month" }).click();
    await pickDay(select, String(yesterday.getDate()));
    await select.getByRole("button", { name: "Log past date" }).click();
    const arrival = page.getByRole("dialog").filter({ hasText: "Select arrival date" });
    // The day picked in the first dialog is carried over, so the arrival step opens with it
    // already selected.
    await expect(
      arrival.getByRole("gridcell", { name: String(yesterday.getDate()), exact: true }),
    ).toHaveAttribute("aria-selected", "true");
  });

  test("the upcoming hourly visit counts down and is logged after a failed try", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await openBookingsAtTen(page, withFlags);
    // One matching element may sit inside another; first() takes the outer one, which comes
    // earlier in the document.
    const card = page
      .locator(".MuiCard-root, [class*=ShiftCard]")
      .filter({ hasText: "Prepare for your in-home visit for PT-18830 at 03:30 PM" })
      .first();
    await expect(card).toBeVisible(FIRST_SCREEN);
    // Counted on the page's own clock, which started at the pin and has run since; the countdown
    // may be a tick behind it, or a minute ahead while the check waits.
    const pageNow = await page.evaluate(() => Date.now());
    // The page's time has to be asked for, since the test process runs on the real clock. At
    // 10:00:20 there are 329 minutes and 40 seconds left until 15:30, which rounds down to 329.
    const minutesLeft = Math.floor((seedDayAt(15, 30).getTime() - pageNow) / 60_000);
    const countdown = (minutes: number) =>
      `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, "0")}m`;
    // With 329 minutes left the pattern accepts 5h 30m, 5h 29m or 5h 28m and nothing else. The
    // padding turns 65 minutes into 1h 05m.
    const shown = [minutesLeft + 1, minutesLeft, minutesLeft - 1].map(countdown).join("|");
    await expect(card.getByText(new RegExp(`^(${shown})$`))).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-upcoming-visit.png");
    await expectNoSeriousA11yViolations(page);

    await card
      .getByRole("link", { name: "View details and log visit" })
      .or(card.getByRole("button", { name: "View details and log visit" }))
      .click();
    await expect(page).toHaveURL(/\/visit\/hh-visit-lakeshore-regular-today$/);
    await page.getByRole("button", { name: "Log", exact: true }).click();
    const dateStep = page.getByRole("dialog").filter({ hasText: "Select arrival date" });
    await dateStep.getByRole("gridcell", { name: String(seedDayAt(10).getDate()), exact: true }).click();
    await dateStep.getByRole("button", { name: "Next", exact: true }).click();

    // The step is found by its subtitle, so the calls must follow the order of the wizard. The
    // three lists are tapped one after another, and "Next" then leads to the following step.
    const pickTime = async (subtitle: string, hour: string, minute: string, meridiem: string) => {
      const sheet = page.getByRole("dialog").filter({ hasText: subtitle });
      for (const [listbox, option] of [
        ["Select meridiem", meridiem],
        ["Select hours", hour],
        ["Select minutes", minute],
      ] as const)
        await sheet
          .getByRole("listbox", { name: new RegExp(`^${listbox}`) })
          .getByRole("option", { name: option, exact: true })
          .click();
      await sheet.getByRole("button", { name: "Next", exact: true }).click();
    };
    await pickTime("Select start time", "09 hours", "30 minutes", "AM");
    // From 9:30 AM to 1:30 PM crosses noon and makes the 4 hours the review shows.
    await pickTime("Select end time", "01 hour", "30 minutes", "PM");
    const review = page.getByRole("dialog").filter({ hasText: "Confirm visit log" });
    await expect(review.getByText("4 hours")).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-visit-log-review.png");
    await expectNoSeriousA11yViolations(page);

    await failNext({ method: "POST", path: "/v1/visits/:visitId/occurrences", status: 500 });
    await review.getByRole("button", { name: "Log visit" }).click();
    await expect(page.getByText("Failed to log visit. Please try again.")).toBeVisible();
    // Both times have to survive the failed call, because the next tap sends the log again without
    // any new input.
    await expect(review.getByText("9:30 AM")).toBeVisible();
    await expect(review.getByText("1:30 PM")).toBeVisible();
    // Starts listening only after the failed try, so it catches the second request and not the
    // first.
    const logging = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/occurrences"),
    );
    await review.getByRole("button", { name: "Log visit" }).click();
    // toEqual allows no further field. completedAt holds the start of the visit, 9:30 in Los
    // Angeles written in UTC (16:30 in summer, 17:30 in winter), and the length goes in
    // estimatedDuration.
    expect((await logging).postDataJSON().data.attributes).toEqual({
      completedAt: seedDayAt(9, 30).toISOString(),
      pricingType: "PER_HOUR",
      estimatedDuration: 4,
    });
    await expect(page.getByRole("heading", { name: "Your visit has been logged" })).toBeVisible();
  });

  test("a dropped visit leaves My shifts, also after a reload", async ({ page, withFlags }) => {
    await signInAs(page, "homeHealth");
    await withFlags({ [IN_HOME_REDESIGN]: true });
    await page.goto("/home-v2/myShifts");
    // The patient has several visits in the list, so the kind is needed to single out one. The
    // same locator later shows that it is gone.
    const evaluation = page
      .getByRole("button")
      .filter({ hasText: "PT-18830" })
      .filter({ hasText: "Evaluation" });
    await evaluation.click(FIRST_SCREEN);
    await expect(page).toHaveURL(
      /\/myVisits\/case\/hh-case-lakeshore\/visit\/hh-visit-lakeshore-evaluation$/,
    );
    await page.getByRole("button", { name: "Drop Visit" }).click(FIRST_SCREEN);
    await page.getByRole("button", { name: "Drop visit" }).click();
    await expect(page.getByRole("heading", { name: "Visit dropped" })).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-visit-dropped.png");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/home-v2\/myShifts$/);
    // Waits for the list to be back; a count of zero on a page still loading would prove nothing.
    await expect(page.getByRole("heading", { name: "In-home visits" })).toBeVisible(FIRST_SCREEN);
    await expect(evaluation).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole("heading", { name: "In-home visits" })).toBeVisible(FIRST_SCREEN);
    await expect(evaluation).toHaveCount(0);
  });

  test("the case history lists the closed case's past visits, and nothing leaves the machine", async ({
    page,
    context,
    baseURL,
    withFlags,
  }) => {
    // Attached to the whole context before the sign-in, so the requests made there are recorded
    // too.
    const outside = recordOutsideRequests(context, baseURL);
    await signInAs(page, "homeHealth");
    await withFlags({ [IN_HOME_REDESIGN]: true });
    await page.goto("/home-v2/myShifts");
    await page
      .getByRole("link", { name: "Case History" })
      .or(page.getByRole("button", { name: "Case History" }))
      .click(FIRST_SCREEN);
    await expect(page.getByRole("tab", { name: /Active cases/ })).toBeVisible(FIRST_SCREEN);
    await page.getByRole("tab", { name: /Closed cases/ }).click();
    await page.getByText("PT-09915").click();
    await expect(page.getByText("Closed case", { exact: true })).toBeVisible();
    await page.getByText("Visit History").first().click();
    await expect(page.getByText("1 of 3 total visits approved")).toBeVisible();
    // A visit from 9:00 AM to 11:30 AM lasts 2h 30m, so the length finds the row and the two times
    // are checked inside it.
    const hourly = page.locator("li, .MuiCard-root").filter({ hasText: "2h 30m" }).first();
    await expect(hourly.getByText(/9:00 AM/)).toBeVisible();
    await expect(hourly.getByText(/11:30 AM/)).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-case-history-visits.png");
    await expectNoSeriousA11yViolations(page);
    // Read last, so that it covers the whole journey, from the sign-in to the opened history.
    expect(outside).toEqual([]);
  });
});
