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

/**
 * Fails when a tap 21 px from the control's centre, to either side or above or below, lands on
 * something else: a control drawn smaller than 44 by 44 px takes the taps around it, and no
 * neighbour's own tap area may cover them.
 */
export async function expectTapAreaOf44(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const misses = await control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const offsets: [number, number][] = [
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
    ];
    return offsets.flatMap(([dx, dy]) => {
      const hit = document.elementFromPoint(x + dx, y + dy);
      return hit !== null && node.contains(hit)
        ? []
        : [`${dx},${dy}: ${hit?.textContent?.trim() ?? "nothing"}`];
    });
  });
  expect(misses, "taps around the control that land elsewhere").toEqual([]);
}
