import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";

const REDESIGN_FLAG = { "2025-04-growth-hh-redesign-enabled": true };
/** Open visits within Rosa's 30 miles of Oakland (data/homeHealth.ts). */
const OPEN_VISITS_NEARBY = 10;

test.describe("finding home-health work from the Shifts tab", () => {
  test.describe.configure({ timeout: 60_000 });

  test("the In-Home Visits call-out opens the find page, which lists the open visits", async ({
    page,
    withFlags,
  }) => {
    await withFlags(REDESIGN_FLAG);
    await signInToHome(page, "homeHealth");
    const callout = page.getByRole("button", { name: "View Home Health" });
    await expect(callout).toContainText(`In-Home Visits ${OPEN_VISITS_NEARBY}`);
    await callout.click();

    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/in-home$/);
    await expect(page.getByRole("heading", { name: "In-Home Visits" })).toBeVisible();
    const list = page.getByTestId("home-health-find-visits-page-scroll-container");
    await expect(list.getByText("Bayview Home Health").first()).toBeVisible();
    await expect(list.getByText("9:00 AM - 1:00 PM")).toBeVisible();
    await expect(list.getByText("M/W/F visits")).toBeVisible();
    await expect(list.getByText("PT-55120")).toHaveCount(0);
    await page.screenshot({ path: "test-results/home-health-find-visits.png" });
    await expectNoSeriousA11yViolations(page);

    await list.getByRole("button").filter({ hasText: "9:00 AM - 1:00 PM" }).click();
    await expect(page).toHaveURL(/\/in-home\/case\/hh-case-grand-ave\/visit\/hh-visit-grand-regular-hourly$/);
  });

  test("the explore card at the head of the list leads to the same page, and back to the list", async ({
    page,
    withFlags,
  }) => {
    await withFlags(REDESIGN_FLAG);
    await signInToHome(page, "homeHealth");
    await expect(page.getByRole("heading", { name: "Book in-home visits" })).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-explore-card.png" });
    await page.getByRole("button", { name: `Explore ${OPEN_VISITS_NEARBY} in-home visits` }).click();
    await expect(page.getByRole("heading", { name: "In-Home Visits" })).toBeVisible();
    await page.getByRole("button", { name: /back/i }).first().click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  });

  test("a worker who has not signed the agreement signs it before seeing visits", async ({
    page,
    withFlags,
  }) => {
    await withFlags(REDESIGN_FLAG);
    await signInToHome(page, "homeHealthUnsigned");
    await page.getByRole("button", { name: "View Home Health" }).click();
    const agreement = page.getByRole("dialog");
    await expect(agreement.getByText("Please add your signature")).toBeVisible();
    await expect(agreement.getByRole("button", { name: "I Agree" })).toBeDisabled();
    await page.screenshot({ path: "test-results/home-health-agreement.png" });
    await expectNoSeriousA11yViolations(page);

    const pad = agreement.getByRole("img", { name: "Signature Pad" });
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.boundingBox();
    if (box === null) throw new Error("The signature pad is not on screen");
    await page.mouse.move(box.x + 30, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
    await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
    await page.mouse.up();
    await agreement.getByRole("button", { name: "I Agree" }).click();

    await expect(page.getByText("BAA signed successfully")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(
      page
        .getByTestId("home-health-find-visits-page-scroll-container")
        .getByText("Bayview Home Health")
        .first(),
    ).toBeVisible();
  });

  test("without the redesign the Home Health call-out opens the open cases, where a visit is booked", async ({
    page,
  }) => {
    await signInToHome(page, "homeHealth");
    const callout = page.getByRole("button", { name: "View Home Health" });
    await expect(callout).toContainText(`Home Health ${OPEN_VISITS_NEARBY}`);
    await callout.click();

    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/home-health$/);
    await expect(page.getByRole("heading", { name: "Find Work" })).toBeVisible();
    const grandAvenue = page.locator(".MuiCard-root").filter({ hasText: "PT-20418" });
    await expect(grandAvenue.getByText("Regular Visits - CNA")).toBeVisible();
    await expect(grandAvenue.getByText("Availability: Mon, Wed, Fri")).toBeVisible();
    await expect(page.getByText("PT-31077")).toBeVisible();
    await expect(page.getByText("PT-55120")).toHaveCount(0);
    await expect(page.getByRole("link", { name: "Booked" }).first()).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-open-cases.png" });
    await expectNoSeriousA11yViolations(page);

    await grandAvenue.getByRole("button", { name: "Book" }).first().click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Book Admission Visit")).toBeVisible();
    await page.screenshot({ path: "test-results/home-health-book-visit.png" });
    await dialog.getByRole("button", { name: "Book" }).click();
    await expect(page.getByText("Visit booked successfully")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(grandAvenue.getByRole("link", { name: "Booked" })).toBeVisible();
  });
});
