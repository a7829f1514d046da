/*
 * Covers the redesigned documents area, which every test switches on through a feature flag before
 * signing in. A test opens the list or a deeper path as a chosen demo worker, usually moves on to
 * one requirement's page, and then uploads, signs, deletes or starts a background check. Several
 * sheets and errors have their own address, so the tests follow the URL along with the visible
 * text. Failures are arranged with failNext shortly before the click that should meet them.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { type DemoWorker, signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const REDESIGN_FLAG = "2025-04-velmarch-rollout-documents-redesign";
/**
 * Serves as the base for the tab query and the workplace paths, and as the end of a regular
 * expression that recognises the bare list.
 */
const DOCUMENTS_PATH = "/home-v2/documents";

/** A 2×2 PNG, small and real enough for the PDF writer to embed. */
const PNG_BYTES = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * The bytes are the same for each file; only the name varies. Tests that add several photos
 * therefore count tiles instead of comparing pictures.
 */
const png = (name: string) => ({ name, mimeType: "image/png", buffer: PNG_BYTES });

/**
 * Playwright hands fixtures to the test's callback, so a helper outside it must receive withFlags
 * as an argument. This type describes that argument.
 */
type WithFlags = (flags: Record<string, unknown>) => Promise<void>;

/**
 * The order matters: the flag and the session are both awaited before the page loads, so the first
 * render already has the redesign and the right worker. A caller can pass another path to land on
 * a tab or a workplace instead of the plain list.
 */
async function openDocuments(page: Page, withFlags: WithFlags, worker: DemoWorker, path = DOCUMENTS_PATH) {
  await withFlags({ [REDESIGN_FLAG]: true });
  await signInAs(page, worker);
  await page.goto(path);
}

async function openCard(page: Page, name: string) {
  // A card's accessible name starts with the title and may continue with its status, so the
  // pattern is anchored only at the start. The name goes into the pattern unescaped and must not
  // contain characters special to regular expressions.
  await page.getByRole("button", { name: new RegExp(`^${name}`) }).click();
  // Exactly one path segment may follow /documents/. The list itself does not match, and neither
  // does a sheet such as /documents/abc/upload, so this confirms the requirement's own page.
  await expect(page).toHaveURL(/\/home-v2\/documents\/[^/]+$/);
  await expect(page.getByRole("heading", { name, level: 1 })).toBeVisible();
}

async function pickThrough(page: Page, choice: string, file: ReturnType<typeof png>) {
  // Starts listening before the click that opens the chooser and is awaited only afterwards;
  // awaiting it at once would block the click it depends on.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: choice }).click();
  await (await chooser).setFiles(file);
}

/**
 * Finds the preview image of each picked file. The locator is looked up again on every check, so
 * toHaveCount can wait for tiles to appear or disappear.
 */
const tiles = (page: Page) => page.getByRole("img", { name: /^Document preview for / });

test.describe("the documents list", () => {
  test("shows the progress of the globally required documents and remembers a closed banner", async ({
    page,
    withFlags,
  }) => {
    await openDocuments(page, withFlags, "documentsMissing");
    await expect(
      page.getByRole("heading", { name: "Complete 2 more globally required documents to book shifts" }),
    ).toBeVisible();
    await expect(page.getByText("0 / 2 approved")).toBeVisible();
    // A pattern is used because the tab's name may hold more than the title: its text also
    // includes the number of missing documents, checked below as "2".
    const tab = page.getByRole("tab", { name: /Globally Required/ });
    await expect(tab).toHaveAttribute("aria-selected", "true");
    await expect(tab).toContainText("2");
    // Without exact, the heading "Complete 2 more globally required documents to book shifts"
    // would match as well, since substring matching ignores case.
    await expect(page.getByText("Globally required documents", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: /^Nursing Competency Checklist/ })).toBeVisible();
    await saveScreenshot(page, "test-results/documents-redesign-list.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Close" }).first().click();
    // Waiting for the banner to vanish comes before the storage check, because that check reads
    // localStorage once and does not retry.
    await expect(page.getByText("Globally required documents", { exact: true })).toBeHidden();
    expect(
      await page.evaluate(() => localStorage.getItem("documents-unlock-workplaces-banner-dismissed")),
    ).toBe("true");
    await page.reload();
    // A card has to show first. An element that is not rendered yet also counts as hidden, so
    // checking the banner straight after the reload could pass on an empty page.
    await expect(page.getByRole("button", { name: /^Nursing Skills Attestation/ })).toBeVisible();
    await expect(page.getByText("Globally required documents", { exact: true })).toBeHidden();
  });

  test("pages the workplace-specific documents", async ({ page, withFlags }) => {
    await openDocuments(page, withFlags, "active", `${DOCUMENTS_PATH}?tab=workplaceSpecific`);
    await expect(page.getByRole("tab", { name: "Workplace Specific" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    const showMore = page.getByRole("button", { name: "Show more" }).first();
    await expect(showMore).toBeVisible();
    await saveScreenshot(page, "test-results/documents-redesign-workplace-specific.png");
    await expectNoSeriousA11yViolations(page);
    // Presses the first "Show more" until none is left. Each press must add at least one card, or
    // the poll below times out, so the loop cannot go round forever without progress.
    while (await page.getByRole("button", { name: "Show more" }).first().isVisible()) {
      // Counted before the click to give the poll a baseline. The pattern is case-sensitive and
      // looks at buttons whose name contains "workplace" in lower case.
      const before = await page.getByRole("button", { name: /workplace/ }).count();
      await page.getByRole("button", { name: "Show more" }).first().click();
      await expect
        .poll(() => page.getByRole("button", { name: /workplace/ }).count())
        .toBeGreaterThan(before);
      // Leaves as soon as the last "Show more" button has gone from the page.
      if ((await page.getByRole("button", { name: "Show more" }).count()) === 0) break;
    }
    await expect(page.getByRole("button", { name: "Upload a miscellaneous document" })).toBeVisible();
  });

  test("refuses one workplace's documents for a qualification the worker does not hold", async ({
    page,
    withFlags,
  }) => {
    // A CNA-only worker asks for the RN documents of Lakeside.
    await openDocuments(
      page,
      withFlags,
      "payBankAccount",
      `${DOCUMENTS_PATH}/workplace/65a0d1e2f3a4b5c6d7e80001`,
    );
    await expect(page.getByRole("heading", { name: "Lakeside Care Center" })).toBeVisible();
    // Same workplace as before, now with an explicit qualification. A plain goto is enough, since
    // the session and the flag were set up by openDocuments. The first visit proves that the
    // workplace loads, so the error comes from asking for RN.
    await page.goto(`${DOCUMENTS_PATH}/workplace/65a0d1e2f3a4b5c6d7e80001?qualification=RN`);
    await expect(page.getByRole("heading", { name: "Error loading documents" })).toBeVisible();
    await saveScreenshot(page, "test-results/documents-redesign-workplace-error.png");
  });

  test("asks a worker without a license to get one first", async ({ page, withFlags }) => {
    await openDocuments(page, withFlags, "unlicensed");
    await expect(
      page.getByRole("heading", {
        name: "Once you have an approved license we\u2019ll be able to show you required documents",
      }),
      // The area's chunk may still be loading on a busy machine.
    ).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole("button", { name: "Click here to view your licenses" })).toBeVisible();
    await saveScreenshot(page, "test-results/documents-redesign-no-license.png");
  });
});

test.describe("a requirement's page", () => {
  // Photos are joined into one PDF and stored: slow on a busy machine.
  test.slow();

  test("uploads a photo from the preview and comes back to the list, not through the sheets", async ({
    page,
    withFlags,
  }) => {
    await openDocuments(page, withFlags, "documentsMissing");
    await openCard(page, "Nursing Competency Checklist");
    await page.getByRole("button", { name: "Upload Document" }).click();
    // Choosing a source and previewing the result are separate addresses, /upload and then
    // /upload-preview, and each is checked as the journey passes through it.
    await expect(page).toHaveURL(/\/upload$/);
    await pickThrough(page, "Upload from camera roll", png("checklist.png"));

    await expect(page).toHaveURL(/\/upload-preview$/);
    await expect(
      page.getByRole("heading", { name: "Upload files for Nursing Competency Checklist" }),
    ).toBeVisible();
    await expect(tiles(page)).toHaveCount(1);
    await saveScreenshot(page, "test-results/documents-redesign-upload-preview.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Finish and upload" }).click();
    await expect(page.getByRole("heading", { name: "Document is in review" })).toBeVisible();
    await expect(page).toHaveURL(/\/submission-in-review$/);
    await saveScreenshot(page, "test-results/documents-redesign-in-review.png");

    // One step back from the review sheet has to reach the list directly. If the upload or preview
    // sheet were still next in the history, the address check below would fail.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${DOCUMENTS_PATH}$`));
    // The title and the new status must be in the same button's name, so another card in review
    // cannot satisfy this.
    await expect(
      page.getByRole("button", { name: /^Nursing Competency Checklist.*In review/ }),
    ).toBeVisible();
  });

  test("keeps the picked photo when storing fails, and stops at five photos", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await openDocuments(page, withFlags, "documentsMissing");
    await openCard(page, "Nursing Skills Attestation");
    await page.getByRole("button", { name: "Upload Document" }).click();
    await pickThrough(page, "Upload from camera roll", png("page-1.png"));
    await expect(tiles(page)).toHaveCount(1);

    // Prepared once the photo's tile is showing, so that the failing PUT is the one sent by
    // "Finish and upload".
    await failNext({ method: "PUT", path: "/wrenfold-demo-documents/*", status: 500 });
    await page.getByRole("button", { name: "Finish and upload" }).click();
    await expect(page.getByText("Something went wrong")).toBeVisible();
    // The error sheet's address lies under the preview's, and closing it brings the preview back
    // with its tile, so the worker can try again without picking anew.
    await expect(page).toHaveURL(/\/upload-preview\/submission-error$/);
    await page.getByRole("button", { name: "Close Full Screen Dialog Button" }).click();
    await expect(tiles(page)).toHaveCount(1);

    const plus = page.getByRole("button", { name: "Add a file" });
    // Starts at 2 because the photo kept after the failure is the first. The tile count equals
    // index after each round, going 2, 3, 4, 5, and waiting for it keeps the next click from
    // overtaking the previous pick.
    for (let index = 2; index <= 5; index += 1) {
      await plus.click();
      await pickThrough(page, "Upload from camera roll", png(`page-${index}.png`));
      await expect(tiles(page)).toHaveCount(index);
    }
    await expect(plus).toBeDisabled();
    await expect(page.getByText("Can't upload more files")).toBeVisible();
    await saveScreenshot(page, "test-results/documents-redesign-five-files.png");
    // Removing one of the five tiles leaves four, which must bring the add button back and clear
    // the limit message.
    await page
      .getByRole("button", { name: /remove/i })
      .first()
      .click();
    await expect(tiles(page)).toHaveCount(4);
    await expect(plus).toBeEnabled();
    await expect(page.getByText("Can't upload more files")).toBeHidden();
  });

  test("uploads a miscellaneous document and shows it in review on its page", async ({ page, withFlags }) => {
    await openDocuments(page, withFlags, "documentsMissing", `${DOCUMENTS_PATH}?tab=workplaceSpecific`);
    // openCard does not fit here: it expects the button and the page heading to share a name,
    // while this button's label differs from the heading "Miscellaneous Document".
    await page.getByRole("button", { name: "Upload a miscellaneous document" }).click();
    await expect(page.getByRole("heading", { name: "Miscellaneous Document", level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Upload Document" }).click();
    await pickThrough(page, "Upload from file manager", png("letter.png"));
    await page.getByRole("button", { name: "Finish and upload" }).click();
    await expect(page.getByRole("heading", { name: "Document is in review" })).toBeVisible();
    // Closing the result sheet uncovers the document's page, whose own review text and "View
    // document" button are checked next.
    await page.getByRole("button", { name: "Close Full Screen Dialog Button" }).click();
    await expect(page.getByText("This document is in review", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "View document" })).toBeVisible();
    await saveScreenshot(page, "test-results/documents-redesign-miscellaneous.png");
  });

  test("signs a quick-sign document and is approved at once", async ({ page, withFlags }) => {
    await openDocuments(page, withFlags, "active");
    await openCard(page, "Independent Contractor Handbook");
    await page.getByRole("button", { name: "Sign Document" }).click();
    // The search for "Sign" stays inside the signer, because as a substring it would also match
    // "Sign Document" on the page.
    const signer = page.getByTestId("document-signing-container");
    await signer.getByRole("button", { name: "Sign" }).click();
    await expect(page.getByText("Your document is approved!")).toBeVisible();
    await saveScreenshot(page, "test-results/documents-redesign-approved.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("ends a refused signing session on the error sheet", async ({ page, withFlags, failNext }) => {
    await openDocuments(page, withFlags, "active");
    await openCard(page, "Independent Contractor Handbook");
    // Refuses the request that opens a signing session, so the journey ends on the error sheet
    // before any signature is given.
    await failNext({ method: "POST", path: "/hello-sign-sessions", status: 409 });
    await page.getByRole("button", { name: "Sign Document" }).click();
    await expect(page.getByText("Something went wrong")).toBeVisible();
    await expect(page).toHaveURL(/\/submission-error$/);
  });

  test("offers only deleting a document in review, and deletes it", async ({ page, withFlags }) => {
    await openDocuments(page, withFlags, "active");
    await openCard(page, "COVID-19 Vaccination or Exemption");
    await expect(page.getByRole("button", { name: "Delete document" })).toBeVisible();
    // Runs after the delete button is visible, so the page has rendered and a count of zero really
    // means that neither uploading nor signing is offered.
    await expect(page.getByRole("button", { name: /Upload|Sign/ })).toHaveCount(0);
    await page.getByRole("button", { name: "Delete document" }).click();
    await expect(page.getByText("Are you sure you want to delete this document?")).toBeVisible();
    await saveScreenshot(page, "test-results/documents-redesign-delete.png");
    // Exact matching also respects case, which separates the confirming "Delete Document" from the
    // page's "Delete document".
    await page.getByRole("button", { name: "Delete Document", exact: true }).click();
    await expect(page).toHaveURL(/\/home-v2\/documents\/[^/]+$/);
    await expect(page.getByText("Are you sure you want to delete this document?")).toBeHidden();
  });
});

test.describe("the background check", () => {
  test("redirects to Checkr, and says so when the invitation fails", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await openDocuments(page, withFlags, "payBankAccount");
    await openCard(page, "Background Check");
    // Checkr's page is outside the demo: the test answers it.
    await page
      .context()
      .route("https://apply.checkr.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Checkr</title>" }),
      );
    // The wait is set up before the click so the new window is not missed. The route above belongs
    // to the browser context because one set on the page would not cover requests made by the
    // popup.
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Start background check" }).click();
    expect((await popup).url()).toContain("apply.checkr.example");
    // The original tab stays on the requirement's page while Checkr opens in the popup, and the
    // redirect message must clear so that the button can be used again.
    await expect(page).toHaveURL(/\/home-v2\/documents\/[^/]+$/);
    await expect(page.getByText("Redirecting you to Checkr")).toBeHidden();
    await saveScreenshot(page, "test-results/documents-redesign-background-check.png");
    await expectNoSeriousA11yViolations(page);

    // Armed only after the successful start, so the same button now meets a failed invitation and
    // the page moves to its /checkr-error address.
    await failNext({ method: "GET", path: "/agentprofile/checkr/create-invitation", status: 500 });
    await page.getByRole("button", { name: "Start background check" }).click();
    await expect(page.getByText("We're having trouble starting your background check")).toBeVisible();
    await expect(page).toHaveURL(/\/checkr-error$/);
  });
});
