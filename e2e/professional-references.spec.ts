/*
 * Covers the page on which a worker names professional references and invites them through the
 * browser's share sheet. Where a test sends a reference, the share call is replaced by a recorder
 * before the page loads, so the test can read what was shared or, after a failed send, that
 * nothing was. `fillReference` completes a form, with `pickMonth` doing the two employment dates,
 * and a table of prepared workers checks the page in later states of the reference set. The last
 * two tests cover where a worker is sent with the flag off, in sign-up and outside it.
 */
import { type Locator, type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const REFERENCES_FLAG = "reference-web-form";
const DOCUMENTS_PATH = "/home-v2/accounts/documents";
const REFERENCES_PATH = "/home/professional-references";

/** The browser's share facility, replaced by a recorder: the test machine has no share sheet. */
async function stubShareSheet(page: Page) {
  // The script runs in a new document before the page's own code, so this must be called before
  // the page under test is opened; each load starts with an empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Defining the properties on `navigator` itself hides any built-in version. `share` resolves
    // without a value, as a completed share does, and `canShare` agrees to whatever it is asked.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  });
}

/**
 * Works only after `stubShareSheet` and a page load. The result is a copy, so it must be read
 * again to see later shares.
 */
const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/** Picks a month; the end picker opens by itself once a start month is chosen. */
async function pickMonth(
  page: Page,
  form: Locator,
  label: string,
  year: string,
  month: string,
  { opensByItself = false } = {},
) {
  if (!opensByItself) {
    await form.getByRole("group", { name: label }).getByRole("button", { name: "Choose date" }).click();
  }
  const dialog = page.getByRole("dialog");
  // The toolbar names the picker a moment after it opens.
  await expect(dialog.getByText(label, { exact: true })).toBeVisible();
  await dialog.getByRole("radio", { name: year }).click();
  await dialog.getByRole("radio", { name: month }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

async function fillReference(page: Page, form: Locator) {
  await form.getByRole("textbox", { name: "EMPLOYER NAME" }).fill("Lakeside Care Center");
  await form.getByRole("textbox", { name: "YOUR TITLE/ROLE" }).fill("CNA");
  // Start must come before end: the end picker is expected to open by itself after the start
  // month, so `pickMonth` skips the button for it.
  await pickMonth(page, form, "Employment Start", "2021", "Mar");
  await pickMonth(page, form, "Employment End", "2023", "Dec", { opensByItself: true });
  await form.getByRole("textbox", { name: "REFERENCE FIRST NAME" }).fill("José");
  await form.getByRole("textbox", { name: "REFERENCE LAST NAME" }).fill("Nguyễn");
}

test.describe("professional references", () => {
  test.describe.configure({ timeout: 90_000 });

  test("a worker names a reference from the documents list and shares the invitation", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [REFERENCES_FLAG]: true });
    await stubShareSheet(page);
    await signInAs(page, "unlicensed");
    await page.goto(DOCUMENTS_PATH);
    await page.getByRole("link", { name: "Professional References" }).click();
    await expect(page).toHaveURL(new RegExp(`${REFERENCES_PATH}$`));

    await expect(page.getByText(/^Add 3 professional references below\. /)).toBeVisible();
    for (const count of [1, 2, 3]) {
      await expect(page.getByRole("heading", { name: `Reference ${count}`, exact: true })).toBeVisible();
    }
    await expect(page.getByRole("button", { name: "Add Reference" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/professional-references.png");
    await expectNoSeriousA11yViolations(page);

    const form = page.getByRole("form", { name: "Reference 1" });
    // The refused name is written in capitals inside a longer phrase, so the test covers matching
    // by part and regardless of case.
    await form.getByRole("textbox", { name: "EMPLOYER NAME" }).fill("My WRENFOLD job");
    await form.getByRole("button", { name: "Email/Text Reference" }).click();
    await expect(
      form.getByText(
        "We do not accept references from Wrenfold. Please add a reference from a previous or current employer.",
      ),
    ).toBeVisible();

    // `fill` replaces the refused employer instead of adding to it, and the accented letters in
    // the names give the next check something to catch.
    await fillReference(page, form);
    await expect(form.getByText("First name cannot contain", { exact: false })).toHaveCount(0);
    // The half-width month fields show the whole month and year picked, nothing cut off.
    for (const label of ["Employment Start", "Employment End"]) {
      const shown = form.getByRole("group", { name: label });
      await expect(shown).toContainText(label === "Employment Start" ? "March 2021" : "December 2023");
      // Measures the hidden part in pixels: content 150 wide in a box of 140 gives 10 and fails,
      // while an exact fit gives 0. A missing element gives Infinity, so a renamed class fails the
      // test instead of passing it.
      const hidden = await shown.evaluate((group) => {
        const text = group.querySelector(".MuiPickersInputBase-sectionsContainer");
        return text === null ? Infinity : text.scrollWidth - text.clientWidth;
      });
      expect(hidden, `${label} cut off`).toBeLessThanOrEqual(0);
    }
    await form.getByRole("button", { name: "Email/Text Reference" }).click();

    await expect(page.getByRole("button", { name: "Remind Reference" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Reference 1", exact: true })).toBeVisible();
    // Sharing may happen some time after the click, hence the polling. The array must hold exactly
    // one entry; its fields other than the title are ignored.
    await expect
      .poll(() => sharedData(page))
      .toEqual([expect.objectContaining({ title: "Professional Reference Request" })]);
    await saveScreenshot(page, "test-results/professional-references-sent.png");
  });

  test("a failed send says so and keeps the form", async ({ page, withFlags, failNext }) => {
    await withFlags({ [REFERENCES_FLAG]: true });
    await stubShareSheet(page);
    await signInAs(page, "unlicensed");
    await page.goto(REFERENCES_PATH);
    const form = page.getByRole("form", { name: "Reference 1" });
    await expect(form).toBeVisible();
    await fillReference(page, form);
    await failNext({ method: "POST", path: "/references", status: 500 });
    // Waits for the list to be asked for again after the failed send, so the checks below look at
    // the form once that refetch has begun. Comparing the path alone ignores any query string.
    const listReloaded = page.waitForRequest(
      (request) => request.method() === "GET" && new URL(request.url()).pathname.endsWith("/references"),
    );
    await form.getByRole("button", { name: "Email/Text Reference" }).click();
    await listReloaded;
    await expect(
      page.getByText("Something went wrong while sending your reference. Please try again."),
    ).toBeVisible();
    await expect(form.getByRole("textbox", { name: "EMPLOYER NAME" })).toHaveValue("Lakeside Care Center");
    await expect(form.getByRole("textbox", { name: "REFERENCE FIRST NAME" })).toHaveValue("José");
    expect(await sharedData(page)).toEqual([]);
  });

  for (const { worker, shows, reminders, forms } of [
    {
      worker: "referencesToRemind",
      shows: "2 of 3 references completed! Please complete your remaining references.",
      reminders: 1,
      forms: 0,
    },
    {
      worker: "referencesDeclined",
      shows: "Your references were unable to verify your work history. Please add new references.",
      reminders: 0,
      forms: 1,
    },
    { worker: "referencesCompleted", shows: "Reference checks completed!", reminders: 0, forms: 0 },
  ] as const) {
    test(`the reference set of ${worker}`, async ({ page, withFlags }) => {
      await withFlags({ [REFERENCES_FLAG]: true });
      await signInAs(page, worker);
      await page.goto(REFERENCES_PATH);
      await expect(page.getByText(shows)).toBeVisible();
      // The three original headings are expected in each state, even when the references were
      // declined; the replacement form is then numbered 4.
      for (const count of [1, 2, 3]) {
        await expect(page.getByRole("heading", { name: `Reference ${count}`, exact: true })).toBeVisible();
      }
      await expect(page.getByRole("button", { name: "Remind Reference" })).toHaveCount(reminders);
      await expect(page.getByRole("form")).toHaveCount(forms);
      if (forms > 0) await expect(page.getByRole("form", { name: "Reference 4" })).toBeVisible();
      await saveScreenshot(page, `test-results/professional-references-${worker}.png`);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test("in sign-up the page opens with the signing-up worker and leaves for the documents step", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [REFERENCES_FLAG]: true });
    await signInAs(page, "abandonedAtDocuments");
    await page.goto("/home/onboardingProfessionalReferences");
    await expect(page.getByText(/^Add 3 professional references below\. /)).toBeVisible();
    await expect(page.getByRole("form", { name: "Reference 1" })).toBeVisible();
    await saveScreenshot(page, "test-results/professional-references-signup.png");
    await expectNoSeriousA11yViolations(page);
    // The page was opened with the flag on; after it is turned off, the reload is what sends the
    // worker on to the documents step.
    await withFlags({ [REFERENCES_FLAG]: false });
    await page.reload();
    await expect(page).toHaveURL(/\/home\/uploadDocuments$/);
  });

  test("with the flag off the page leaves for the documents list", async ({ page }) => {
    // No flag is set here, so the test depends on the demo's default being off.
    await signInAs(page, "unlicensed");
    await page.goto(REFERENCES_PATH);
    await expect(page).toHaveURL(new RegExp(`${DOCUMENTS_PATH}$`));
  });
});
