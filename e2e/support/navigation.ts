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

/**
 * Opens a booked shift from its card on the bookings page, the way a worker does. The card may sit
 * below the fold, and the page's first load can be slow on a busy machine.
 */
export async function openFromBookings(page: Page, shiftId: string): Promise<void> {
  await page.goto("/home-v2/myShifts");
  const card = page.locator(`a[href$="/${shiftId}"]`).first();
  await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await card.click();
}

/**
 * The demo backend's day key ("YYYY-MM-DD") of the day `daysAhead` from today in `timeZone`, as the
 * seeds place their shifts.
 */
export function dayKey(daysAhead: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  const date = new Date(Date.UTC(part("year"), part("month") - 1, part("day") + daysAhead, 12));
  return date.toISOString().slice(0, 10);
}

/** The page goes to the background and comes back, as the app does when the phone switches apps. */
export async function hideAndShowPage(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((isHidden) => {
      Object.defineProperty(document, "hidden", { configurable: true, get: () => isHidden });
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => (isHidden ? "hidden" : "visible"),
      });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  }
}
