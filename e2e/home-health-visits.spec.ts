import { type Locator, type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

const IN_HOME_REDESIGN = "2025-04-growth-hh-redesign-enabled";
const WORKER_CONFIRM_UI = "2025-03-growth-enable-filled-to-verified";

/** The demo's home-health seeds (src/mocks/data/homeHealth.ts) the journeys use. */
const VISITS = {
  openAdmission: { caseId: "hh-case-grand-ave", visitId: "hh-visit-grand-admission" },
  bookedToConfirm: { caseId: "hh-case-lakeshore", visitId: "hh-visit-lakeshore-admission" },
} as const;

const OPEN_VISIT_BASE = "/home-v2/shift-discovery/list/in-home";
const openVisitPath = ({ caseId, visitId }: { caseId: string; visitId: string }) =>
  `${OPEN_VISIT_BASE}/case/${caseId}/visit/${visitId}`;

test.describe("in-home visits", () => {
  test.beforeEach(async ({ page, withFlags }) => {
    await signInAs(page, "homeHealth");
    await withFlags({ [IN_HOME_REDESIGN]: true });
  });

  test("an open visit's details lead to its booking and the booked sheet", async ({ page }) => {
    await page.goto(openVisitPath(VISITS.openAdmission));
    await expect(page.getByRole("heading", { name: "PT-20418" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("Flexible time")).toBeVisible();
    await expect(page.getByText("In-Home Agency")).toBeVisible();
    const book = page.getByRole("button", { name: "Book", exact: true });
    await expect(book).toBeEnabled();
    await page.screenshot({ path: "test-results/home-health-visit-details.png" });
    await expectNoSeriousA11yViolations(page);

    await book.click();
    await expect(page).toHaveURL(
      /\/in-home\/case\/hh-case-grand-ave\/visit-confirm-booking\/hh-visit-grand-admission$/,
    );
    await expect(page.getByRole("heading", { name: "Book this in-home visit" })).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-visit-confirm-booking.png" });
    await page.getByRole("button", { name: "Confirm booking" }).click();

    await expect(page.getByRole("heading", { name: "Your visit is booked!" })).toBeVisible();
    await expect(page).toHaveURL(/\/visit-booked\/hh-visit-grand-admission$/);
    await page.screenshot({ path: "test-results/home-health-visit-booked.png" });
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Close Full Screen Dialog Button" }).click();
    await expect(page).toHaveURL(new RegExp(`${OPEN_VISIT_BASE}$`));
  });

  test("the booked visits show in My shifts and open their page, where a visit is pended", async ({
    page,
  }) => {
    await page.goto("/home-v2/myShifts");
    await expect(page.getByRole("button", { name: "Get paid for Home Visits" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("heading", { name: "In-home visits" })).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-my-shifts.png" });
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Get paid for Home Visits" }).click();
    await expect(page.getByRole("heading", { name: "How to get paid" })).toBeVisible();
    await expect(page.getByText("3. Submit notes within 24 hours")).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-how-to-get-paid.png" });
    await page.goBack();

    await page.getByText("Confirm/Pend now to avoid penalty").click();
    await expect(page).toHaveURL(
      /\/home-v2\/myVisits\/case\/hh-case-lakeshore\/visit\/hh-visit-lakeshore-admission$/,
    );
    await expect(
      page.getByText(/Confirm or pend this visit within about \d+ hours to avoid penalty/),
    ).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-visit-page.png" });
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Pend", exact: true }).click();
    await page.getByRole("radio", { name: /No access/ }).click();
    await page.getByRole("button", { name: "Pend visit" }).click();
    await expect(page.getByText("Your visit is marked as pending")).toBeVisible();
  });
});
test("the legacy booked cases list the worker's visits with their actions", async ({ page, withFlags }) => {
  await signInAs(page, "homeHealth");
  await withFlags({ [WORKER_CONFIRM_UI]: { workerConfirmUI: true } });
  await page.goto("/home-v2/myShifts");
  await expect(page.getByText("PT-18830")).toBeVisible(FIRST_SCREEN);
  await expect(page.getByText(/Confirm or Pend in about \d+ hours to avoid a penalty/)).toBeVisible();
  await expect(page.getByRole("button", { name: "Show Closed Cases" })).toBeVisible();
  await page.screenshot({ path: "test-results/home-health-legacy-booked-cases.png" });
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: "Show Closed Cases" }).click();
  await expect(page.getByText("PT-09915")).toBeVisible();
  await page.getByRole("button", { name: "View History" }).last().click();
  await expect(page.getByText("PT-09915 Visit History")).toBeVisible();
  await expect(page.getByText("3 Visits Completed")).toBeVisible();
});

test.describe("the legacy bookings with the confirm UI", () => {
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page, withFlags }) => {
    await signInAs(page, "homeHealth");
    await withFlags({ [WORKER_CONFIRM_UI]: { workerConfirmUI: true } });
  });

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
    page.on("request", (request) => {
      if (request.method() === "PATCH" && request.url().includes("/v1/visits/")) patches.push(request.url());
    });
    await admission.getByRole("button", { name: "Confirm" }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "Confirm First Visit Date" });
    const [today, yesterday, isYesterdayLastMonth] = await page.evaluate(() => {
      const now = new Date();
      const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      return [
        `${now.getMonth() + 1}/${now.getDate()}`,
        String(before.getDate()),
        before.getMonth() !== now.getMonth(),
      ];
    });
    if (isYesterdayLastMonth) await confirm.getByRole("button", { name: /previous month/i }).click();
    await confirm.getByRole("gridcell", { name: yesterday, exact: true }).click();
    await expect(
      confirm.getByText("This date has passed. Would you like to log a previous visit?"),
    ).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-legacy-confirm-past.png" });
    await expectNoSeriousA11yViolations(page);
    await confirm.getByRole("button", { name: "Yes - Log Visit" }).click();
    const log = page.getByRole("dialog").filter({ hasText: "Log Admission Visit" });
    await expect(log).toBeVisible();
    await log.getByRole("button", { name: "Cancel" }).click();
    expect(patches).toEqual([]);

    await admission.getByRole("button", { name: "Pend" }).click();
    const pend = page.getByRole("dialog").filter({ hasText: "Pend Visit" });
    await pend.getByRole("radio", { name: "Patient is unresponsive" }).check();
    await pend.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Visit pended successfully")).toBeVisible();
    await expect(admission.getByText(`Visit marked Pending on ${today}`)).toBeVisible();

    const recertification = lakeshoreVisit(page, "Recertification");
    await recertification.getByRole("button", { name: "Drop Visit" }).click();
    const drop = page.getByRole("dialog").filter({ hasText: "Drop Visit" });
    await expect(drop.getByText(/-10 deduction from your score/)).toBeVisible();
    await drop.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("Visit dropped successfully")).toBeVisible();
    await expect(recertification).toHaveCount(0);

    await page.reload();
    await expect(admission.getByText(`Visit marked Pending on ${today}`)).toBeVisible(FIRST_SCREEN);
    await expect(recertification).toHaveCount(0);
    await page.screenshot({ path: "test-results/home-health-legacy-after-actions.png" });

    // Fairmount's discharge was approved and waits for payment; Piedmont's logs were paid or rejected.
    const fairmount = page.locator(".MuiCard-root").filter({ hasText: "PT-31077" });
    await fairmount.getByRole("button", { name: "View History" }).click();
    const fairmountHistory = page.getByRole("dialog").filter({ hasText: "PT-31077 Visit History" });
    await expect(fairmountHistory.getByText("Approved and pending payment")).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-legacy-history.png" });
    await expectNoSeriousA11yViolations(page);
    await fairmountHistory.getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Show Closed Cases" }).click();
    const piedmont = page.locator(".MuiCard-root").filter({ hasText: "PT-09915" });
    await piedmont.getByRole("button", { name: "View History" }).click();
    const piedmontHistory = page.getByRole("dialog").filter({ hasText: "PT-09915 Visit History" });
    await expect(piedmontHistory.getByText("Paid", { exact: true })).toBeVisible();
    await expect(piedmontHistory.getByText("Rejected", { exact: true })).toBeVisible();
  });

  test("the hourly wizard logs an overnight visit and warns about a long one", async ({ page }) => {
    await page.goto("/home-v2/myShifts");
    const hourly = lakeshoreVisit(page, "Regular Visits - CNA");
    const [yesterday, isYesterdayLastMonth, startText, endText] = await page.evaluate(() => {
      const now = new Date();
      const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 22);
      const at = (date: Date) =>
        `${date.toLocaleDateString("en-US", { month: "short", day: "numeric", year: "numeric" })}, ${date.toLocaleTimeString("en-US", { hour: "numeric", minute: "2-digit" })}`;
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6);
      return [String(before.getDate()), before.getMonth() !== now.getMonth(), at(before), at(next)];
    });
    const pick = async (wizard: Locator, listbox: string, option: string) =>
      wizard
        .getByRole("listbox", { name: new RegExp(`^${listbox}`) })
        .getByRole("option", { name: option, exact: true })
        .click();

    /** Logs yesterday from one time to another; the review is left open. */
    const logFromTo = async (from: [string, string], to: [string, string]) => {
      await hourly.getByRole("button", { name: "Log", exact: true }).click(FIRST_SCREEN);
      const wizard = page.getByRole("dialog", { name: "Log Hourly Regular Visit" });
      if (isYesterdayLastMonth) await wizard.getByRole("button", { name: "Previous month" }).click();
      await wizard.getByRole("gridcell", { name: yesterday, exact: true }).click();
      await wizard.getByRole("tab", { name: "pick time" }).click();
      await pick(wizard, "Select meridiem", from[1]);
      await pick(wizard, "Select hours", from[0]);
      await pick(wizard, "Select minutes", "0 minutes");
      await wizard.getByRole("button", { name: "Next", exact: true }).click();
      await expect(wizard.getByRole("heading", { name: "Select an end time" })).toBeVisible();
      // The end is picked on a clock face: the half of the day, then the hour; minutes stay 00.
      await wizard.getByRole("button", { name: to[1], exact: true }).click();
      // A finger lands on the clock's face, over the number.
      await wizard
        .getByRole("listbox", { name: /^Select hours/ })
        .getByRole("option", { name: to[0], exact: true })
        .click({ force: true });
      await expect(wizard.getByText(new RegExp(`^${to[0].split(" ")[0]}:00 ${to[1]}$`))).toBeVisible();
      await wizard.getByRole("button", { name: "Next", exact: true }).click();
      return wizard;
    };
    const logged = () =>
      page.waitForRequest((request) => request.method() === "POST" && request.url().endsWith("/occurrences"));

    const overnight = await logFromTo(["10 hours", "PM"], ["6 hours", "AM"]);
    await expect(overnight.getByText(`Start time ${startText}`)).toBeVisible();
    await expect(overnight.getByText(`End time ${endText}`)).toBeVisible();
    await expect(overnight.getByText("Visit duration 8 hours")).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-legacy-hourly-review.png" });
    await expectNoSeriousA11yViolations(page);
    let sending = logged();
    await overnight.getByRole("button", { name: "Log Visit" }).click();
    expect((await sending).postDataJSON().data.attributes).toMatchObject({
      pricingType: "PER_HOUR",
      estimatedDuration: 8,
    });
    await expect(page.getByText("Visit logged successfully")).toBeVisible();

    const long = await logFromTo(["6 hours", "AM"], ["8 hours", "PM"]);
    await expect(long.getByText("Visit duration 14 hours")).toBeVisible();
    await expect(
      long.getByText("Visit duration is longer than 12 hours, please make sure that is intended."),
    ).toBeVisible();
    sending = logged();
    await long.getByRole("button", { name: "Log Visit" }).click();
    expect((await sending).postDataJSON().data.attributes).toMatchObject({ estimatedDuration: 14 });
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});
