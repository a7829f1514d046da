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
