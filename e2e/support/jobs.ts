import { type Locator, type Page } from "@playwright/test";

/** The job cards of the Hiring tab's feed that show a text, not the upcoming interviews above it. */
export function feedJobCards(page: Page, text: string | RegExp): Locator {
  return page
    .locator('a:not(section[aria-labelledby="upcoming-interviews-title"] a)')
    .filter({ hasText: text });
}
