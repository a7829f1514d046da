/*
 * Takes a worker's licenses through adding, a refused duplicate and removal. The form tests fill
 * both comboboxes through `pick` and reach the number through `numberField`, whose textbox comes
 * and goes with the chosen state. The first test starts from a worker with no license and follows
 * the new one from the sheet to the form, the list and the pending sheet. The other two use a
 * worker who already holds some, so they depend on the seeded California and Oregon entries.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const LICENSES_PATH = "/home/account/licenses";

/** Types into a picker and takes the option it finds; qualifications are searched by key, shown by label. */
async function pick(page: Page, pickerName: string, typed: string, option = typed) {
  await page.getByRole("combobox", { name: pickerName }).click();
  await page.getByRole("combobox", { name: pickerName }).fill(typed);
  // For a state the typed text is also the option's name, while "CNA" needs its label passed
  // separately. `exact` keeps a longer option that contains the same words from matching too.
  await page.getByRole("option", { name: option, exact: true }).click();
}

const CNA_LABEL = "Certified Nursing Assistant";

/**
 * A locator is looked up again at each use, so the same call can find the field absent after one
 * state is chosen and present after the next.
 */
const numberField = (page: Page) => page.getByRole("textbox", { name: "Add License Number" });

test.describe("licenses and qualifications", () => {
  test.describe.configure({ timeout: 60_000 });

  test("a worker without licenses adds one from the Shifts tab and then sees it pending", async ({
    page,
  }) => {
    await signInToHome(page, "unlicensed");
    // The heading and the button in the sheet share one name, so the sheet is found by its text
    // and the two are told apart by role.
    const addSheet = page.getByRole("presentation").filter({ hasText: "Add a License" });
    await expect(addSheet.getByRole("heading", { name: "Add a License" })).toBeVisible();
    await saveScreenshot(page, "test-results/licenses-add-sheet.png");
    await addSheet.getByRole("button", { name: "Add a License" }).click();

    await expect(page.getByRole("heading", { name: "Add License / Qualification" })).toBeVisible();
    await pick(page, "Choose Qualification Type", "CNA", CNA_LABEL);
    // The number goes in before a state on purpose: it gives the next two choices something to
    // discard.
    await numberField(page).fill("IL-55512");
    await pick(page, "Choose License State", "Illinois");
    // With Illinois the number field disappears and the button reads "Submit Qualification"
    // instead of "Submit License".
    await expect(numberField(page)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Submit Qualification" })).toBeEnabled();

    await pick(page, "Choose License State", "Ohio");
    // Ohio brings the field back empty: "IL-55512" must not be carried over to another state.
    await expect(numberField(page)).toHaveValue("");
    await numberField(page).fill("OH-99812");
    await saveScreenshot(page, "test-results/licenses-add-form.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Submit License" }).click();

    // The anchored end tells the list from the form, whose path continues with `/add`.
    await expect(page).toHaveURL(new RegExp(`${LICENSES_PATH}$`));
    // The worker began with no license, so the count of one is the license just submitted.
    await expect(page.getByText("1 Pending", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Pending (1 license)" })).toBeVisible();
    await saveScreenshot(page, "test-results/licenses-list-pending.png");
    await expectNoSeriousA11yViolations(page);

    // A full page load drops what the form left in the page's memory, so the sheet has to come
    // from data loaded again.
    await page.goto("/");
    const pendingSheet = page.getByRole("presentation").filter({ hasText: "License pending" });
    await expect(pendingSheet.getByRole("heading", { name: "License pending" })).toBeVisible();
    await pendingSheet.getByRole("button", { name: "View Licenses" }).click();
    await expect(page).toHaveURL(new RegExp(`${LICENSES_PATH}$`));
    await expect(page.getByRole("heading", { name: "Licenses / Qualifications" })).toBeVisible();
  });

  test("a license already held opens the duplicate dialog and keeps the form", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(`${LICENSES_PATH}/add`);
    await pick(page, "Choose Qualification Type", "CNA", CNA_LABEL);
    // Type and state together make the duplicate, as the dialog's text says; this worker already
    // holds a CNA license for California.
    await pick(page, "Choose License State", "California");
    await numberField(page).fill("CA-12345");
    await page.getByRole("button", { name: "Submit License" }).click();

    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("This license exists")).toBeVisible();
    await expect(
      dialog.getByText(
        "You already have a license for this state and worker type. Please enter new license info!",
      ),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/licenses-duplicate.png");
    await dialog.getByRole("button", { name: "Edit Duplicated License" }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog returns to the same form with its input intact, so the worker can correct
    // it without starting again.
    await expect(numberField(page)).toHaveValue("CA-12345");
  });

  test("a license is removed from its details page", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(LICENSES_PATH);
    await expect(page.getByRole("heading", { name: "Licenses / Qualifications" })).toBeVisible();
    // The counts wrap between their parts: the last one stays on the screen.
    await expect(page.getByText("1 Pending", { exact: true })).toBeInViewport({ ratio: 1 });
    // The rejected section starts expanded; its card opens the details page.
    await page.getByRole("link").filter({ hasText: "Oregon" }).click();
    // The name is matched by its end only, which leaves the words before "License (Rejected)"
    // free.
    await expect(page.getByRole("heading", { name: /License \(Rejected\)$/ })).toBeVisible();
    await saveScreenshot(page, "test-results/licenses-details.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Remove License" }).click();
    const dialog = page.getByRole("dialog");
    await expect(
      dialog.getByText(
        "All booked shifts in this state will be cancelled, which may result in Wrenfold Score point deductions.",
      ),
    ).toBeVisible();
    // The first button only opens the warning about booked shifts; this one carries out the
    // removal and leads back to the list.
    await dialog.getByRole("button", { name: "Confirm Remove License" }).click();
    await expect(page).toHaveURL(new RegExp(`${LICENSES_PATH}$`));
    await expect(page.getByRole("link").filter({ hasText: "Oregon" })).toHaveCount(0);
  });
});
