/*
 * Drives the browser through adding a profile photo: open the dialog, pick a picture, see it in
 * the cropper, survive one refused upload, then succeed. The picture is drawn inside the page and
 * handed over as an in-memory file, so no image has to be kept on disk. The order matters: the
 * refusal is set up after the crop is showing and before the first press of Upload, so that press
 * uses it up and the second one goes through.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** A small red square as a PNG, drawn by the browser itself. */
async function pngFile(page: Page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext("2d");
    if (context !== null) {
      context.fillStyle = "#c0392b";
      context.fillRect(0, 0, 400, 300);
    }
    // A data URL reads "data:image/png;base64,<data>", so the part after the comma is what
    // Buffer.from decodes on the test's side.
    return canvas.toDataURL("image/png").split(",")[1] ?? "";
  });
  return { name: "me.png", mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

test.describe("the profile photo", () => {
  test.describe.configure({ timeout: 90_000 });

  test("is cropped and uploaded; a failed storage upload keeps the dialog and says so", async ({
    page,
    failNext,
  }) => {
    await signInToHome(page, "active");
    await navigateInApp(page, "/home/account/profile");
    await page.getByRole("button", { name: "Upload Photo" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Facilities use your photo to confirm your identity.")).toBeVisible();

    await page.getByTestId("profile-photo-input").setInputFiles(await pngFile(page));
    await expect(dialog.locator(".ReactCrop")).toBeVisible();
    await saveScreenshot(page, "test-results/profile-photo-crop.png");
    await expectNoSeriousA11yViolations(page);

    // The storage refuses the first upload: the dialog stays, with the message.
    await failNext({ method: "PUT", path: "/profile-photo/:file", status: 500 });
    await dialog.getByRole("button", { name: "Upload" }).click();
    await expect(
      page.getByText("Something went wrong while uploading your photo. Please try again."),
    ).toBeVisible();
    // The picture must outlast the failure, because the next press sends it without choosing a
    // file again.
    await expect(dialog.locator(".ReactCrop")).toBeVisible();

    await dialog.getByRole("button", { name: "Upload" }).click();
    // The dialog closes only after the upload that worked, and the page then offers to update the
    // photo.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Update photo" })).toBeVisible();
    await expect(page.getByRole("img", { name: "Your profile picture" })).toBeVisible();
    await saveScreenshot(page, "test-results/profile-photo-done.png");
  });
});
