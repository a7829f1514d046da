/*
 * Walks a worker's document requirements through a browser: uploading files, signing in an
 * embedded signer and verifying an ID. Each test signs in as a demo worker, opens one requirement
 * from the list and then works through buttons, source choices and dialogs. Outcomes are read from
 * what the page shows and from its address, where requirementStatus turns to pending or completed
 * once a submission is accepted. The failNext and withFlags fixtures are awaited before the step
 * they should influence.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/**
 * Used for navigation and also placed in regular expressions that end in $, which match only when
 * nothing, not even a query string, follows the path.
 */
const DOCUMENTS_LIST_PATH = "/home-v2/accounts/documents";
/**
 * Compared as a substring of a request's URL to tell the PUT to storage from other requests.
 */
const STORAGE_HOST = "storage.demo.wrenfold.test";

/** A 2×2 PNG, small and real enough for the PDF writer to embed. */
const PNG_BYTES = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Sent under a .png name and the image/png type in the refusal test, so only the content
 * contradicts what the file claims to be.
 */
const GIF_BYTES = Buffer.from("R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==", "base64");

/**
 * All files made here share the same bytes and differ only in name. Tests therefore tell pages
 * apart by the index in uploaded-image-0 and uploaded-image-1, not by their picture.
 */
const png = (name: string) => ({ name, mimeType: "image/png", buffer: PNG_BYTES });

/**
 * Signs in before navigating, then waits for the heading so that callers start from a rendered
 * list. The worker is fixed to "active"; a test that needs another one has to sign in and navigate
 * itself.
 */
async function openDocumentsList(page: Page) {
  await signInAs(page, "active");
  await page.goto(DOCUMENTS_LIST_PATH);
  await expect(page.getByRole("heading", { name: "Documents", level: 1 })).toBeVisible();
}

/**
 * Expects the list to be open already. The name is matched as a substring but clicked strictly, so
 * it has to fit exactly one link on the page.
 */
async function openRequirement(page: Page, name: string) {
  // The Pending and Completed groups start folded; open them so that every row can be reached.
  await expect(page.locator("section").first()).toBeVisible();
  // The locator is evaluated anew on each use. A group that has been opened no longer matches
  // aria-expanded="false", so first() moves on to the next folded one: with two folded groups the
  // count goes 2, 1, 0 and the loop ends.
  const folded = page.locator('section button[aria-expanded="false"]');
  for (let count = await folded.count(); count > 0; count = await folded.count())
    await folded.first().click();
  await page.getByRole("link", { name }).click();
  // The list shows the requirement's name too, so the address is checked first; the text check
  // after it then concerns the details page.
  await expect(page).toHaveURL(/\/home-v2\/accounts\/document-details\?requirement=/);
  await expect(page.getByText(name).first()).toBeVisible();
}

/** Picks a file through the source sheet's choice, as the browser's file chooser does. */
async function pickThrough(
  page: Page,
  choice: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait has to begin before the click, or the event could fire unnoticed. It is not awaited
  // here, because the chooser opens only after the click and the test would hang.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: choice }).click();
  await (await chooser).setFiles(file);
}

/**
 * Playwright matches names by substring and ignores case by default; exact demands the whole
 * label. The search covers the entire page, not just a footer element.
 */
const footerButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("a requirement's long name wraps in the page's header and is read whole", async ({ page }) => {
  const name = "Desert Bloom Emergency Plan Acknowledgement";
  await openDocumentsList(page);
  await openRequirement(page, name);
  // A ratio of 1 requires the heading's whole box to lie in the viewport; without it, a partly
  // visible heading would pass.
  await expect(page.getByRole("heading", { level: 1, name })).toBeInViewport({ ratio: 1 });
});

test.describe("uploading a document", () => {
  // Each journey picks several files, joins them and stores them: slow on a busy machine.
  test.slow();

  test("joins two photos into one PDF, stores it and deletes it again", async ({ page }) => {
    await signInAs(page, "active");
    // Arrives through the account page instead of openDocumentsList, so that the link to the
    // documents is exercised as well.
    await page.goto("/home/account");
    await page.getByRole("link", { name: "Documents" }).click();
    await expect(page).toHaveURL(new RegExp(`${DOCUMENTS_LIST_PATH}$`));
    await openRequirement(page, "Resident Safety Orientation");

    await footerButton(page, "Upload Document").click();
    for (const choice of ["Take a photo", "Select a photo from camera roll", "Upload from file manager"]) {
      await expect(page.getByRole("button", { name: choice })).toBeVisible();
    }
    await pickThrough(page, "Upload from file manager", png("first-page.png"));
    await expect(page.getByRole("img", { name: "uploaded-image-0" })).toBeVisible();
    await expect(footerButton(page, "Finish and Upload")).toBeVisible();

    await footerButton(page, "Add more images").click();
    // With a photo already picked, the sheet no longer offers the file manager, so the second page
    // comes from the camera roll.
    await expect(page.getByRole("button", { name: "Upload from file manager" })).toHaveCount(0);
    await pickThrough(page, "Select a photo from camera roll", png("second-page.png"));
    await expect(page.getByRole("img", { name: "uploaded-image-1" })).toBeVisible();
    await saveScreenshot(page, "test-results/document-details-two-pages.png");
    await expectNoSeriousA11yViolations(page);

    // Registered before the click so that a fast upload cannot slip past. Both method and host
    // must match, which ignores the app's other traffic.
    const upload = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes(STORAGE_HOST),
    );
    await footerButton(page, "Finish and Upload").click();
    const headers = (await upload).headers();
    expect(headers["content-type"]).toBe("application/pdf");
    // The PUT to the storage host must not carry the app's authorization header. Playwright
    // reports header names in lower case, hence the lower-case keys.
    expect(headers.authorization).toBeUndefined();

    const result = page.getByRole("dialog", { name: "Document Under Review" });
    await expect(result).toBeVisible();
    await expect(result.getByRole("button", { name: "View Document" })).toBeVisible();
    await expect(page).toHaveURL(/requirementStatus=pending/);
    await saveScreenshot(page, "test-results/document-details-under-review.png");

    // The link now names the pending status: opened again, the upload can be taken back.
    await page.reload();
    await footerButton(page, "Delete Uploaded Document").click();
    const confirm = page.getByRole("dialog", { name: "Delete this document?" });
    await confirm.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${DOCUMENTS_LIST_PATH}$`));
  });

  test("refuses a disguised file and an oversized one, and keeps the pages when storing fails", async ({
    page,
    failNext,
  }) => {
    await openDocumentsList(page);
    await openRequirement(page, "Resident Safety Orientation");

    await footerButton(page, "Upload Document").click();
    await pickThrough(page, "Upload from file manager", {
      name: "photo.png",
      mimeType: "image/png",
      buffer: GIF_BYTES,
    });
    await expect(page.getByText("Could not add selected file")).toBeVisible();
    // The first-upload button is back, which shows that the refused file was not kept as a page.
    await expect(footerButton(page, "Upload Document")).toBeVisible();

    // Nine header bytes plus 25 × 1024 × 1024 bytes of filler make 26,214,409 bytes, over the 20
    // MB limit. The PDF header agrees with the declared type, so size is what sets this file
    // apart.
    const largePdf = Buffer.concat([Buffer.from("%PDF-1.4\n"), Buffer.alloc(25 * 1024 * 1024, 32)]);
    await footerButton(page, "Upload Document").click();
    await pickThrough(page, "Upload from file manager", {
      name: "large.pdf",
      mimeType: "application/pdf",
      buffer: largePdf,
    });
    await expect(
      page.getByText("This file is larger than 20 MB. Please choose a smaller file."),
    ).toBeVisible();
    await expect(footerButton(page, "Upload Document")).toBeVisible();

    await footerButton(page, "Upload Document").click();
    await pickThrough(page, "Upload from file manager", png("first-page.png"));
    await footerButton(page, "Add more images").click();
    await pickThrough(page, "Take a photo", png("second-page.png"));
    await expect(page.getByRole("img", { name: "uploaded-image-1" })).toBeVisible();

    // Set up after both pages are picked and just before the click that stores them, so the
    // failure meets the final upload.
    await failNext({ method: "PUT", path: "/wrenfold-demo-documents/*", status: 500 });
    await footerButton(page, "Finish and Upload").click();
    await expect(page.getByText("Could not upload file!")).toBeVisible();
    await expect(page.getByRole("img", { name: "uploaded-image-0" })).toBeVisible();
    await expect(page.getByRole("img", { name: "uploaded-image-1" })).toBeVisible();
    // Checked after the error text has appeared, since a negative check made earlier would pass
    // before the upload had ended.
    await expect(page).not.toHaveURL(/requirementStatus=pending/);
    await saveScreenshot(page, "test-results/document-details-upload-failed.png");
  });
});

test.describe("signing a document", () => {
  test("signs in the embedded signer and is approved at once", async ({ page }) => {
    await openDocumentsList(page);
    await openRequirement(page, "Independent Contractor Handbook");

    await footerButton(page, "Sign Document").click();
    // Scoping to the container matters: by substring, "Sign" would also match the page's "Sign
    // Document" button.
    const signer = page.getByTestId("document-signing-container");
    await expect(signer.getByRole("button", { name: "Sign" })).toBeVisible();
    // The page's own header must be gone while the signer is open.
    await expect(page.getByRole("banner")).toHaveCount(0);
    await saveScreenshot(page, "test-results/document-details-signer.png");
    await signer.getByRole("button", { name: "Sign" }).click();

    const result = page.getByRole("dialog", { name: "Document Approved" });
    await expect(result).toBeVisible();
    // Approval skips the pending status: the address goes straight to completed, unlike after an
    // upload.
    await expect(page).toHaveURL(/requirementStatus=completed/);
    await saveScreenshot(page, "test-results/document-details-approved.png");
    await expectNoSeriousA11yViolations(page);
    await result.getByRole("button", { name: "Okay" }).click();
    await expect(result).toBeHidden();
  });

  test("waits for a signature HelloSign confirms late, then shows it in review", async ({ page }) => {
    await openDocumentsList(page);
    await openRequirement(page, "Workplace Conduct Agreement");

    await footerButton(page, "Sign Document").click();
    await page.getByTestId("document-signing-container").getByRole("button", { name: "Sign" }).click();
    await expect(page.getByRole("dialog", { name: "Uploading Document" })).toBeVisible();
    // The longer timeout leaves room for the late confirmation, during which the "Uploading
    // Document" dialog stands in for a result.
    await expect(page.getByRole("dialog", { name: "Document Under Review" })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveURL(/requirementStatus=pending/);
  });

  test("says so when the requirement was already signed, without offering to sign again", async ({
    page,
  }) => {
    // Samuel signed the handbook; the service refuses a second signature of it.
    await signInAs(page, "documentsInReview");
    // Repeats the navigation by hand because openDocumentsList would sign in as "active" instead
    // of this worker.
    await page.goto(DOCUMENTS_LIST_PATH);
    await openRequirement(page, "Independent Contractor Handbook");

    await footerButton(page, "Sign Replacement Document").click();
    const error = page.getByRole("dialog", { name: "Something went wrong" });
    await expect(
      error.getByText(
        "This document has already been signed and will appear as pending in a few minutes. Please wait a few minutes while our system updates.",
      ),
    ).toBeVisible();
    // Runs once the error text is visible, so a count of zero means the dialog lacks the button,
    // not that it has yet to appear.
    await expect(error.getByRole("button", { name: "Sign Again" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/document-details-already-signed.png");
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("verifying an ID with Stripe", () => {
  test("preselects the first kind of ID, reports a cancel and returns after a completed check", async ({
    page,
    withFlags,
  }) => {
    // The flag is set before any page is opened, so the requirement loads with the Stripe flow
    // selected.
    await withFlags({ "document-verification-process": "STRIPE_IDENTIFY_SDK" });
    await openDocumentsList(page);
    await openRequirement(page, "Government-issued Photo ID");

    // Nothing has been clicked yet, so the checked state can only be the page's own default.
    await expect(page.getByRole("radio", { name: "Driver's License" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await saveScreenshot(page, "test-results/document-details-personal-id.png");
    await expectNoSeriousA11yViolations(page);

    await footerButton(page, "Verify ID With Stripe").click();
    await page
      .getByRole("dialog", { name: "Stripe Identity (demo)" })
      .getByRole("button", { name: "Cancel" })
      .click();
    await expect(
      page.getByText("You have canceled the Stripe verification process, please try again"),
    ).toBeVisible();

    // Cancelling leaves the worker on the same page with the button still usable; the second
    // attempt starts from there without a reload.
    await footerButton(page, "Verify ID With Stripe").click();
    await page
      .getByRole("dialog", { name: "Stripe Identity (demo)" })
      .getByRole("button", { name: "Complete" })
      .click();
    await expect(page).toHaveURL(new RegExp(`${DOCUMENTS_LIST_PATH}$`));
  });
});
