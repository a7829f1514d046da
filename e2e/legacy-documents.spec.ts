/*
 * Drives the account's documents list in a real browser, from sign-in to the pages its rows open.
 * One test reads the group headings and shift counts out of the page and checks their order; the
 * other follows a row into a popup. Screenshots and accessibility checks come before the clicks
 * that leave the list.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const DOCUMENTS_PATH = "/home-v2/accounts/documents";
/**
 * Position is rank: a group may be absent, but those shown must keep this relative order.
 */
const GROUP_ORDER = [
  "Rejected",
  "Expired",
  "Required by all workplaces",
  "Required for some workplaces",
  "Optional",
  "Pending",
  "Completed",
  "Miscellaneous",
];

test.describe("the account's documents list", () => {
  test.describe.configure({ timeout: 60_000 });

  test("lists the requirements by status, the workplace ones by the shifts they unlock", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(DOCUMENTS_PATH);
    await expect(page.getByRole("heading", { name: "Documents", level: 1 })).toBeVisible();
    const sections = page.locator("section");
    // The bulk reads below do not retry, so the list has to be rendered before they run.
    await expect(sections.first()).toBeVisible();
    await expect(page.getByText("Access ", { exact: false }).first()).toBeVisible();

    const headings = await sections.evaluateAll((elements) =>
      elements.map((element) => element.querySelector("h2, button")?.textContent ?? ""),
    );
    // Headings match by prefix, so text after the title is allowed. "Rejected", "Optional" and
    // "Completed" give 0, 4, 6; an unlisted heading gives -1 and fails the next check.
    const order = headings.map((text) => GROUP_ORDER.findIndex((title) => text.startsWith(title)));
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    const allWorkplaces = page.locator("section").filter({
      has: page.getByRole("heading", { name: "Required by all workplaces" }),
    });
    await expect(
      allWorkplaces.getByText(
        /^To book shifts, please complete the requirements? listed below\. You may need to upload a document or sign a form$/,
      ),
    ).toBeVisible();

    const someWorkplaces = page.locator("section").filter({ hasText: "Required for some workplaces" });
    const unlocked = await someWorkplaces
      .getByText(/^Access \d+ more shifts? at \d+ workplaces?$/)
      .allTextContents();
    const shiftCounts = unlocked.map((text) => Number(/Access (\d+)/.exec(text)?.[1]));
    // An empty list would pass the descending check below without proving anything.
    expect(shiftCounts.length).toBeGreaterThan(0);
    expect([...shiftCounts].sort((a, b) => b - a)).toEqual(shiftCounts);

    await saveScreenshot(page, "test-results/legacy-documents.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);

    const firstWorkplaceRow = someWorkplaces
      .getByRole("link")
      .filter({ hasText: /Access \d+ more/ })
      .first();
    await firstWorkplaceRow.click();
    await expect(page).toHaveURL(
      /\/home-v2\/accounts\/document-details\?requirement=[^&]+&requirementStatus=/,
    );
  });

  // The route belongs to the browser context because the popup is a separate page, and it must
  // exist before the click.
  test("the background-check row opens a Checkr invitation", async ({ page }) => {
    // Elena has not started her background check; Checkr's page is not reachable from the test machine.
    await page
      .context()
      .route("https://apply.checkr.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Checkr</title>" }),
      );
    await signInAs(page, "unlicensed");
    await page.goto(DOCUMENTS_PATH);
    const row = page
      .getByRole("button")
      .filter({ hasText: "Click here to start your background check with Checkr." });
    await expect(row).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-documents-background-check.png");
    // Left unawaited until after the click; awaiting it here would block, and starting it later
    // could miss the event.
    const popup = page.waitForEvent("popup");
    await row.click();
    // A new popup can still report a blank address, so its URL is polled.
    await expect
      .poll(async () => (await popup).url())
      .toBe("https://apply.checkr.example/invite/demo-elena-marsh");
  });
});
