import { expect, type Page, test } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";

/**
 * The kit gallery of local builds: screenshots of every family under each theme, and of the
 * sheets and dialogs opened, for a reviewer to look at (test-results/kit-gallery-*.png). Every
 * family, sheet, dialog and toast also passes the accessibility check under both themes.
 */

const THEMES = [
  { label: "Kit theme", slug: "kit-theme" },
  { label: "Legacy theme", slug: "legacy-theme" },
] as const;

// Phone width, at a resolution that keeps the very long pages quick to capture.
test.use({ deviceScaleFactor: 2 });

const FAMILIES = ["Text", "Buttons", "Inputs", "Progress", "Cards", "Sheets and dialogs", "Calendar"];

/** Every section of a theme's gallery, in page order. */
const SECTIONS = [
  "Text",
  "Buttons",
  "Inputs",
  "Progress",
  "Pills and avatars",
  "Cards",
  "Page pieces",
  "Sheets and dialogs",
  "Calendar",
  "Icons (103)",
  "Illustrations (52)",
];

/** The open sheet or dialog: the library's modals all draw into a root of this class. */
const OPEN_OVERLAY = ".MuiModal-root";

async function openGallery(page: Page, themeLabel: string) {
  await page.goto("/__kit-gallery");
  await expect(page.getByRole("heading", { level: 1, name: "Kit gallery" })).toBeVisible();
  await page.getByRole("group", { name: "Themes shown" }).getByRole("button", { name: themeLabel }).click();
  const themeSection = page.getByRole("region", { name: themeLabel });
  await expect(themeSection).toBeVisible();
  return themeSection;
}

async function saveScreenshot(page: Page, name: string, fullPage = true) {
  await page.screenshot({ path: `test-results/kit-gallery-${name}.png`, fullPage, animations: "disabled" });
}

for (const { label, slug } of THEMES) {
  test(`the gallery draws every family under the ${label.toLowerCase()}`, async ({ page }) => {
    test.setTimeout(90_000);
    const themeSection = await openGallery(page, label);

    for (const family of FAMILIES) {
      await expect(themeSection.getByRole("region", { name: family, exact: true })).toBeVisible();
    }
    await expect(themeSection.getByRole("region", { name: "Icons (103)" })).toBeVisible();
    await expect(themeSection.getByRole("region", { name: "Illustrations (52)" })).toBeVisible();
    await expect(themeSection.getByRole("button", { name: "Book shift" }).first()).toBeVisible();
    await expect(themeSection.getByText("Enter a valid email address")).toBeVisible();
    await expect(themeSection.getByRole("button", { name: "Mar 5, 2025" }).first()).toBeVisible();

    await saveScreenshot(page, slug);

    await expect(themeSection.locator(":scope > * > section")).toHaveCount(SECTIONS.length);
    // The progress family's rotating phrase fades in every few seconds: a check caught mid-fade
    // reads a faint phrase, which no reader sees for long. Without transitions it swaps at once.
    await page.addStyleTag({
      content: "*, *::before, *::after { transition: none !important; animation: none !important; }",
    });
    for (const section of SECTIONS) {
      await expectNoSeriousA11yViolations(
        page,
        `section[aria-label="${label}"] section[aria-label="${section}"]`,
      );
    }
  });

  test(`sheets and dialogs open under the ${label.toLowerCase()}`, async ({ page }) => {
    test.setTimeout(90_000);
    const themeSection = await openGallery(page, label);
    // The undismissable time sheet closes from its footer's close button only.
    const closeWithEscape = () => page.keyboard.press("Escape");
    const closeWithButton = () =>
      page.getByRole("button", { name: "Close Full Screen Dialog Button" }).click();
    const overlays = [
      { button: "Open bottom sheet", shows: "You're booked!", name: "bottom-sheet", close: closeWithEscape },
      {
        button: "Open sheet with intent",
        shows: "This shift starts in less than 24 hours.",
        name: "intent-sheet",
        close: closeWithEscape,
      },
      {
        button: "Open time picker sheet",
        shows: "When did your break start?",
        name: "time-picker-sheet",
        close: closeWithButton,
      },
      {
        button: "Open loading sheet",
        shows: "Confirming your clock in",
        name: "loading-sheet",
        close: closeWithEscape,
      },
      { button: "Open dialog", shows: "Remove this document?", name: "dialog", close: closeWithEscape },
      {
        button: "Open full-screen dialog",
        shows: "A full-screen dialog.",
        name: "full-screen-dialog",
        close: closeWithButton,
      },
      {
        button: "Open progress dialog",
        shows: "Uploading your timesheet...",
        name: "progress-dialog",
        close: () => page.getByRole("button", { name: "Hide" }).click(),
      },
      {
        button: "Select Time",
        shows: "Cancel",
        name: "date-time-picker",
        close: () => page.getByRole("button", { name: "Cancel" }).click(),
      },
    ];

    for (const overlay of overlays) {
      await themeSection.getByRole("button", { name: overlay.button }).click();
      await expect(page.getByText(overlay.shows, { exact: true })).toBeVisible();
      // An overlay covers the screen it is opened on: the screen, not the whole page, shows it.
      await saveScreenshot(page, `${slug}-${overlay.name}`, false);
      await expectNoSeriousA11yViolations(page, OPEN_OVERLAY);
      await overlay.close();
      await expect(page.getByText(overlay.shows, { exact: true })).toBeHidden();
    }

    // Toasts are drawn under the app-wide theme, whichever theme raised them.
    await page.getByRole("button", { name: "Show success toast" }).click();
    const toast = page.getByRole("alert").filter({ hasText: "Shift booked" });
    await expect(toast).toBeVisible();
    await expectNoSeriousA11yViolations(page, ".SnackbarContainerRoot");
    await toast.getByRole("button", { name: "Close" }).click();
    await expect(toast).toBeHidden();
  });
}
