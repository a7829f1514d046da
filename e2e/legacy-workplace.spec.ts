import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const FLAGS = {
  streaks: "2024-04-core-services-streaks-hcp-enabled",
  showCancellationPayout: "show-cancellation-payout",
} as const;

/** Grace has a streak at Harborview this week; its payouts are 2 hours' notice and 4 hours' pay. */
const HARBORVIEW_ID = "65a0d1e2f3a4b5c6d7e80003";
const LEGACY_WORKPLACE_PATH = `/home/openShifts/${HARBORVIEW_ID}/shifts`;

/** Time for a toast queued behind the two on screen: their 5 s and some. */
const TOAST_TURN_MS = 12_000;

test.describe("the legacy workplace page", () => {
  test.describe.configure({ timeout: 120_000 });

  test("shows the workplace with its streak, reviews, questions, replies and pay rules", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [FLAGS.streaks]: true, [FLAGS.showCancellationPayout]: true });
    await signInToHome(page, "booker");
    await navigateInApp(page, LEGACY_WORKPLACE_PATH);

    await expect(page.getByRole("heading", { name: "Harborview Skilled Nursing", level: 1 })).toBeVisible();
    await expect(page.getByText(/^ ?~[\d.,]+ miles? from home$/)).toBeVisible();
    await expect(page.getByText("Streaks (Beta)")).toBeVisible();
    await expect(page.getByText("You have an active Streak at this workplace")).toBeVisible();
    await expect(page.getByText(/^Where to park: /)).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-workplace.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Open Shifts", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Open Shifts", level: 2 })).toBeInViewport();

    // A section opens from its title.
    await page.getByText("Breaks", { exact: true }).click();
    await expect(page.getByText(/^As of .+,$/)).toBeVisible();
    await page.getByText("Cancellation Payouts", { exact: true }).click();
    const payouts = page
      .getByRole("listitem")
      .filter({ hasText: "Shifts cancelled by this workplace within" });
    await expect(payouts.locator("strong", { hasText: "2 hours" })).toBeVisible();
    await expect(payouts.locator("strong", { hasText: "4 hours" })).toBeVisible();
    // Harborview offers no extra-time pay (the service has no settings for it): no section, no failure.
    await expect(page.getByText("Extra Time Pay", { exact: true })).toHaveCount(0);
    await expect(page.getByText("Something went wrong while loading extra time pay settings")).toHaveCount(0);

    await page.getByRole("button", { name: "View more reviews" }).click();
    const reviews = page.getByRole("dialog");
    await expect(reviews.getByRole("progressbar", { name: "5 stars" })).toBeVisible();
    await expect(reviews.getByText(/^\d+ ratings?$/)).toBeVisible();

    await reviews.getByRole("button", { name: "Ask a Question" }).click();
    const question = page.getByRole("textbox", { name: "Ask a Question" });
    await question.fill("Is");
    await expect(page.getByRole("button", { name: "Send" })).toBeDisabled();
    await question.fill("Is there a staff lounge?");
    await page.getByRole("button", { name: "Send" }).click();
    // At most two toasts are drawn at a time and each stays 5 s, so a confirmation may wait its
    // turn behind earlier ones (this workplace's missing extra-time pay raises one).
    await expect(page.getByText("Your question has been posted")).toBeVisible({ timeout: TOAST_TURN_MS });

    // The new question is the worker's own: it may be made anonymous.
    await expect(reviews.getByText("Is there a staff lounge?")).toBeVisible();
    await reviews.getByRole("button", { name: "Open Menu For This Comment" }).first().click();
    await page.getByRole("menuitem", { name: "Make Comment Anonymous" }).click();
    await expect(page.getByText("Your review is now anonymous")).toBeVisible({ timeout: TOAST_TURN_MS });

    await reviews.getByRole("button", { name: "Reply to This Comment" }).first().click();
    const reply = page.getByRole("textbox", { name: "Add Reply..." });
    await reply.fill("Thanks for asking, I wondered too.");
    await page.getByRole("button", { name: "Send" }).last().click();
    await expect(page.getByText("Your comment has been posted")).toBeVisible({ timeout: TOAST_TURN_MS });
  });
});
