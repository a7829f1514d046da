import { expect, test } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";

/**
 * The accessibility check of every journey, tried on the kit gallery's buttons: it must pass them
 * as they are, selected buttons included, and fail the moment one icon button loses its name.
 */

const BUTTONS = 'section[aria-label="Kit theme"] section[aria-label="Buttons"]';

test.beforeEach(async ({ page }) => {
  await page.goto("/__kit-gallery");
  await page.getByRole("group", { name: "Themes shown" }).getByRole("button", { name: "Kit theme" }).click();
  await expect(page.locator(BUTTONS)).toBeVisible();
});

test("the gallery's buttons pass, with selection carried on buttons as allowed", async ({ page }) => {
  await expect(page.locator(`${BUTTONS} button[aria-selected="true"]`).first()).toBeVisible();

  await expectNoSeriousA11yViolations(page, BUTTONS);
});

test("an icon button without a name fails", async ({ page }) => {
  await page
    .locator(BUTTONS)
    .getByRole("button", { name: "contained medium" })
    .evaluate((button) => {
      button.removeAttribute("aria-label");
      button.id = "planted-unnamed";
    });
  await expect(page.locator("#planted-unnamed")).toHaveAccessibleName("");

  await expect(expectNoSeriousA11yViolations(page, BUTTONS)).rejects.toThrow(
    /button-name \(critical\): .*, at #planted-unnamed/,
  );
});
