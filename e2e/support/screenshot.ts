import { type Page } from "@playwright/test";

/**
 * Waits until the page's finite animations (a page transition, a fade, a toast sliding in) have
 * ended and the browser has drawn what they leave, for at most `limitMs`; endless ones (spinners)
 * are not waited for. Fast-forwarding them instead would catch a page before its transition's own
 * end work has run, which can draw it blank.
 */
export async function settleAnimations(page: Page, limitMs = 3000): Promise<void> {
  await page.evaluate(async (limit) => {
    const deadline = Date.now() + limit;
    const nextFrame = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (;;) {
      const running = document.getAnimations().filter((animation) => {
        if (animation.playState !== "running") return false;
        const end = animation.effect?.getComputedTiming().endTime;
        return typeof end === "number" && Number.isFinite(end);
      });
      const left = deadline - Date.now();
      if (running.length === 0 || left <= 0) break;
      await Promise.race([
        Promise.all(running.map((animation) => animation.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, left)),
      ]);
      // What an ended animation starts (the next page shown, a toast's next step) gets one frame.
      await nextFrame();
    }
    await nextFrame();
  }, limitMs);
}

/** Saves the screen as the worker sees it once it has settled. */
export async function saveScreenshot(page: Page, path: string, { fullPage = false } = {}): Promise<void> {
  await settleAnimations(page);
  await page.screenshot({ path, fullPage });
}
