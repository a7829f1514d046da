import { expect, type Locator } from "@playwright/test";

/**
 * Fails when the element runs past its parent's content box: an element given its parent's full
 * width keeps its own padding and border outside that width, and so spills past the parent's edges.
 */
export async function expectInsideItsParent(element: Locator): Promise<void> {
  const spill = await element.evaluate((node) => {
    const parent = node.parentElement;
    if (parent === null) return 0;
    const style = getComputedStyle(parent);
    const box = node.getBoundingClientRect();
    const outer = parent.getBoundingClientRect();
    const left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const right = outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    return Math.max(box.right - right, left - box.left);
  });
  expect(spill, "pixels past the parent's content box").toBeLessThanOrEqual(0.5);
}
