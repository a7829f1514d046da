import { type Locator, type Page } from "@playwright/test";

/** Draws a stroke on the signature pad ("Signature Pad") inside the given part, as a finger does. */
export async function drawSignature(page: Page, within: Locator): Promise<void> {
  const pad = within.getByRole("img", { name: "Signature Pad" });
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (box === null) throw new Error("The signature pad is not on screen");
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
}
