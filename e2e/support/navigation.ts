import { type Page } from "@playwright/test";

/**
 * Moves the app to another path the way an in-app link does, without loading the page again, so
 * whatever the app holds in memory (store, query cache) carries over.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
  }, path);
}
