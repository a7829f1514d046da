/*
 * Takes the NFC time-clock dialog down its failure path in a browser that cannot read tags. A
 * failed read leads to a retry, the second failure offers a way to skip, and the skip must be
 * accepted in a dialog of its own, which is declined once before it is confirmed. Each step builds
 * on the state left by the one before, so they cannot be reordered. The debug page opens the
 * dialog and shows a message when the conversion is accepted.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const FIRST_SCREEN = { timeout: 20_000 };

test.describe("NFC time-clock dialog from the debug page", () => {
  test("a browser cannot read tags: the failure, a second attempt, then non-DezededIva", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs(page, "active");
    // The account menu hides "Debug" in this build; the page is reached by its path.
    await page.goto("/home-v2/debug");
    await page.getByRole("button", { name: "Debug NFC Scanner Dialog" }).click(FIRST_SCREEN);

    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading", { name: "NFC Time Clock: clock out" })).toBeVisible(
      FIRST_SCREEN,
    );
    await expect(dialog.getByRole("img", { name: "Scan NCF tag" })).toBeVisible();
    await expect(dialog.getByText("Hold the top of your phone over the rectangle")).toBeVisible();

    // 1. The browser has no NFC: the read fails at once.
    await dialog.getByRole("button", { name: "Begin NFC scan" }).click();
    await expect(dialog.getByText("⚠️ Error: other NFC error")).toBeVisible();
    await expect(dialog.getByText("Error code: UNSUPPORTED")).toBeVisible();
    await expect(dialog.getByText("Something went wrong. Please try again.")).toBeVisible();
    // One failure is not enough to skip. The error is awaited first, so the zero describes the
    // failed state.
    await expect(dialog.getByRole("button", { name: "Skip NFC verification" })).toHaveCount(0);
    // An element counts as visible while still fading, and half-transparent text would blur the
    // picture and distort contrast checks.
    await page.waitForTimeout(600); // the dialog's fade-in
    await saveScreenshot(page, "test-results/nfc-scan-dialog-failure.png");
    await expectNoSeriousA11yViolations(page);

    // 2. A second failed attempt offers the way out.
    await dialog.getByRole("button", { name: "Try again" }).click();
    // "Try again" only returns to the start; the scan has to be begun again to fail a second time.
    await dialog.getByRole("button", { name: "Begin NFC scan" }).click();
    const skip = dialog.getByRole("button", { name: "Skip NFC verification" });
    await expect(skip).toBeVisible();
    await skip.click();

    const accept = page.getByRole("dialog", { name: "Accept non-DezededIva?" });
    await expect(accept).toBeVisible();
    await page.waitForTimeout(600);
    await saveScreenshot(page, "test-results/nfc-scan-dialog-accept.png");
    await accept.getByRole("button", { name: "Go back" }).click();
    await expect(accept).toHaveCount(0);
    // Going back returns to the failed scan with its error, and skipping is still on offer.
    await expect(page.getByText("Error code: UNSUPPORTED")).toBeVisible();

    await page.getByRole("button", { name: "Skip NFC verification" }).click();
    await page
      .getByRole("dialog", { name: "Accept non-DezededIva?" })
      .getByRole("button", { name: "Accept non-DezededIva" })
      .click();
    await expect(page.getByText("Received onConvertToNonDezededIva call")).toBeVisible();
    // Counts dialogs of any name, so the scan dialog must have closed along with the accept
    // dialog.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Debug NFC Scanner Dialog" })).toBeVisible();
  });
});
