/*
 * Drives a phone-sized browser through a workplace's profile, policies, check-in instructions,
 * open shifts, reviews and comment threads, first over the shift list and then over the jobs area.
 * Tests sign in, reach a modal through a shift card or by its address, and judge each step by the
 * URL and by text inside the dialog. The two helpers for the Lakeside card and the profile dialog
 * carry most of the shift-list path. Steps within a test build on each other: an answer given or a
 * reply posted early on is checked again after navigating. Screenshots and accessibility scans
 * come once the dialog's content has shown.
 */
import { type Locator, type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { expectTapAreaOf44 } from "./support/layout";
import { navigateInApp } from "./support/navigation";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/**
 * The workplace most tests visit. The id goes into URL patterns unescaped, which works because it
 * holds only letters and digits.
 */
const LAKESIDE_ID = "65a0d1e2f3a4b5c6d7e80001";
/** A seeded workplace whose position is [0, 0]. */
const CYPRESS_POINT_ID = "65a0d1e2f3a4b5c6d7e80006";
/**
 * The shift-list modals have addresses below this path, so it serves both as a navigation target
 * and as the start of expected URLs.
 */
const LIST_PATH = "/home-v2/shift-discovery/list";
/** A seeded workplace with 230 comments. */
const BAYOU_ID = "65a0d1e2f3a4b5c6d7e80002";
/** A seeded workplace where the active worker has had no shift. */
const DESERT_BLOOM_ID = "65a0d1e2f3a4b5c6d7e80004";

/** Scrolls the windowed list until a Lakeside card is drawn, opens its sheet, then the workplace. */
async function openLakesideFromShiftCard(page: Page) {
  await signInToHome(page, "active");
  // Both locators are lazy: they search the page again at each use, so cards that the windowed
  // list adds or removes while scrolling do not leave them stale.
  const list = page.getByTestId("list-view-page-scroll-container");
  const card = page.getByRole("button").filter({ hasText: "Lakeside Care Center" }).first();
  await expect(list).toBeVisible();
  // isVisible answers at once without waiting, so the loop does its own pacing: at most 20 steps
  // of 400 px, 8000 px in all, with 100 ms after each for new cards to be drawn. If no card turns
  // up, the loop simply ends and the click below fails on its own wait.
  for (let step = 0; step < 20 && !(await card.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await card.click();
  // The search is limited to the dialog because the card beneath it carries the same workplace
  // name. The pattern wants a button whose name starts with it.
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /^Lakeside Care Center/ })
    .first()
    .click();
  // The pattern is tied to the end of the address only, so the host and port don't matter, but a
  // deeper page or a query string would not match.
  await expect(page).toHaveURL(new RegExp(`${LIST_PATH}/workplace/${LAKESIDE_ID}/profile$`));
}

/** Waits out a dialog's fade-in, so its screenshot does not show the screen beneath through it. */
async function expectFadedIn(dialog: Locator) {
  // The fade is read from the dialog's parent element, since opacity set there does not show in
  // the dialog's own computed style. The check retries until the value is exactly 1.
  await expect(dialog.locator("xpath=..")).toHaveCSS("opacity", "1");
}

/**
 * Picks the profile by a text it contains, because other dialogs can be in the page at the same
 * time. Calling it again after a navigation is fine: nothing is looked up until the locator is
 * used.
 */
const profileDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "Chat with workplace" });

test.describe("the workplace profile", () => {
  // Three times the 30 seconds the Playwright config gives a test, because one test here walks
  // through several modals with scans and screenshots in between.
  test.describe.configure({ timeout: 90_000 });

  test("opens from a shift card with its reviews, policies and check-in instructions", async ({ page }) => {
    await openLakesideFromShiftCard(page);
    const profile = profileDialog(page);
    await expect(profile.getByText("Lakeside Care Center").first()).toBeVisible();
    await expect(profile.getByText(/Long Term Care/)).toBeVisible();
    await expect(profile.getByText(/mi from home$/)).toBeVisible();
    // Accepts either role for the control. The combined locator must still resolve to one element:
    // a button and a link both present would fail the strict check.
    await expect(
      profile.getByRole("button", { name: "Call" }).or(profile.getByRole("link", { name: "Call" })),
    ).toBeVisible();

    await expect(profile.getByText("Professionals say")).toBeVisible();
    await expect(profile.getByText("Was this helpful?")).toBeVisible();
    // Exact matching keeps a label from also matching longer sentences that contain it, which
    // would make the locator ambiguous.
    for (const label of [
      "Extra time pay",
      "Cancellation payout <2hr",
      "Mandatory 30 minute break",
      "Dress code",
    ]) {
      await expect(profile.getByText(label, { exact: true })).toBeVisible();
    }
    // The number of shifts is left open, but the pattern needs at least one digit before the
    // words.
    await expect(
      profile
        .getByRole("button", { name: /View \d+ open shifts/ })
        .or(profile.getByRole("link", { name: /View \d+ open shifts/ })),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/workplace-profile.png");
    await expectNoSeriousA11yViolations(page);

    // The tap areas are measured before answering, because the question is gone once an answer is
    // given.
    for (const answer of ["Yes", "No"])
      await expectTapAreaOf44(profile.getByRole("button", { name: answer }));
    await profile.getByRole("button", { name: "Yes" }).click();
    // The thanks are looked up on the whole page, not inside the profile dialog.
    await expect(page.getByText("Thank you for your feedback!")).toBeVisible();
    await expect(profile.getByText("Was this helpful?")).toHaveCount(0);

    await profile.getByRole("link", { name: "View policies" }).click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/policies$`));
    const policies = page.getByRole("dialog").filter({ hasText: "Cancellation Policies" });
    await expect(policies.getByText("Workplace Policies").first()).toBeVisible();
    await expect(
      policies.getByText(
        "Shifts cancelled by this workplace within 2 hours before shift start will lead to a 2 hours payout for the scheduled worker.",
      ),
    ).toBeVisible();
    // The fade must end before both the screenshot and the scan, or the profile underneath would
    // mix into what they see.
    await expectFadedIn(policies);
    await saveScreenshot(page, "test-results/workplace-policies.png");
    await expectNoSeriousA11yViolations(page);

    // Closing goes back to the list; the profile opened again remembers the answer.
    await page.goBack();
    // One step back from the policies lands on the profile's own address, not on the bare list.
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/profile$`));
    // Waiting for the reviews section first gives the next check its meaning: a profile still
    // loading has no question either, and would pass for the wrong reason.
    await expect(profileDialog(page).getByText("Professionals say")).toBeVisible();
    await expect(profileDialog(page).getByText("Was this helpful?")).toHaveCount(0);

    await profileDialog(page).getByRole("link", { name: "View check-in instructions" }).click();
    const checkIn = page.getByRole("dialog").filter({ hasText: "Free parking in the staff garage" });
    await expect(checkIn.getByText("Check-In Instructions").first()).toBeVisible();
    // Without exact matching this would also find "Free parking in the staff garage", as text is
    // otherwise matched by substring and without regard to case.
    await expect(checkIn.getByText("Parking", { exact: true })).toBeVisible();
    await expectFadedIn(checkIn);
    await saveScreenshot(page, "test-results/workplace-check-in.png");
  });

  test("lists the workplace's open shifts by date and opens a shift's sheet over them", async ({ page }) => {
    await openLakesideFromShiftCard(page);
    await profileDialog(page)
      .getByRole("link", { name: /View \d+ open shifts/ })
      .click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/open-shifts$`));
    // The last dialog in document order is the newest one, which matters while the profile it
    // replaces may still be fading out.
    const openShifts = page.getByRole("dialog").last();
    const firstCard = openShifts.getByRole("button").filter({ hasText: "Lakeside Care Center" }).first();
    // A drawn card shows that the modal has its content, so the missing profile link checked next
    // is a real absence.
    await expect(firstCard).toBeVisible();
    // Reached from the profile, the modal offers no way back to it, so the two never stack.
    await expect(openShifts.getByRole("link", { name: "View profile" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/workplace-open-shifts.png");
    await expectNoSeriousA11yViolations(page);

    await firstCard.click();
    // The shift's id depends on which card comes first, so the pattern takes any single path
    // segment.
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/open-shifts/shift/[^/]+$`));
    // The shift's sheet lies over the open-shifts modal, so the last "Go back" is taken as the one
    // on top.
    await expect(page.getByRole("button", { name: "Go back" }).last()).toBeVisible();
    await page.getByRole("button", { name: "Go back" }).last().click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/open-shifts$`));
    // Coming back from a shift must not bring the profile link in: the modal still counts as
    // reached from the profile.
    await expect(page.getByRole("link", { name: "View profile" })).toHaveCount(0);

    // Opened by its address, it leads to the profile, which then shows no open-shifts footer.
    await navigateInApp(page, LIST_PATH);
    // The earlier modals must be gone before the address is opened, so that the link clicked next
    // can only belong to the newly opened modal.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await navigateInApp(page, `${LIST_PATH}/workplace/${LAKESIDE_ID}/open-shifts`);
    await page.getByRole("link", { name: "View profile" }).click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/profile$`));
    await expect(profileDialog(page).getByText("Professionals say")).toBeVisible();
    // Checked on the whole page, and only after the profile's reviews have shown, so the footer
    // has had its chance to appear.
    await expect(page.getByRole("link", { name: /open shifts/ })).toHaveCount(0);

    // A workplace without a position has no shifts to search for.
    await navigateInApp(page, `${LIST_PATH}/workplace/${CYPRESS_POINT_ID}/profile`);
    await expect(page.getByText("No open shifts right now")).toBeVisible();
    await navigateInApp(page, `${LIST_PATH}/workplace/${CYPRESS_POINT_ID}/open-shifts`);
    await expect(page.getByText("There are currently no open shifts for this workplace")).toBeVisible();
    // The profile it replaced has faded out.
    await expect(page.getByRole("dialog")).toHaveCount(1);
    // Needs the single dialog confirmed just above, because the helper's style check fails when
    // its locator matches more than one element.
    await expectFadedIn(page.getByRole("dialog"));
    await saveScreenshot(page, "test-results/workplace-open-shifts-empty.png");
  });
});

test.describe("the workplace reviews", () => {
  test.describe.configure({ timeout: 90_000 });

  test("are searched and paged, and a comment takes a reply", async ({ page }) => {
    await openLakesideFromShiftCard(page);
    await profileDialog(page).getByRole("link", { name: "View all comments" }).click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/reviews$`));
    const reviews = page.getByRole("dialog").filter({ hasText: "Workplace Reviews" });
    await expect(reviews.getByText("General Rating")).toBeVisible();
    await expect(reviews.getByText("Highlights")).toBeVisible();
    await saveScreenshot(page, "test-results/workplace-reviews.png");
    await expectNoSeriousA11yViolations(page);

    const search = reviews.getByRole("textbox", { name: "Search reviews..." });
    await search.fill("scrubs");
    // The matching comment is awaited before the other one is checked for absence, so an empty
    // list in the middle of a search cannot pass as a result.
    await expect(reviews.getByText("Does anyone know if they provide scrubs?")).toBeVisible();
    await expect(reviews.getByText("Great team on the PM shift. I keep coming back.")).toHaveCount(0);
    await search.fill("no such words anywhere");
    await expect(reviews.getByText("No reviews matching your search")).toBeVisible();
    await search.fill("");

    const first = reviews.getByRole("button", { name: /The charge nurses are welcoming/ });
    await first.click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/comment/[^/]+$`));
    const thread = page.getByRole("dialog").filter({ hasText: "The charge nurses are welcoming" });
    await expect(thread.getByText("Same experience on nights.")).toBeVisible();
    await thread.getByRole("textbox", { name: "Post a comment..." }).fill("See you on Friday!");
    await thread.getByRole("button", { name: "Send" }).click();
    await expect(thread.getByText("See you on Friday!")).toBeVisible();
    await expect(thread.getByRole("textbox", { name: "Post a comment..." })).toHaveValue("");
    await saveScreenshot(page, "test-results/workplace-comment.png");

    // The worker's own reply can be made anonymous.
    await thread
      .locator(".MuiCard-root")
      .filter({ hasText: "See you on Friday!" })
      .getByRole("button", { name: "Make my review anonymous" })
      .click();
    // The confirmation is searched for on the page, as it is not taken to be part of the thread's
    // dialog.
    await expect(page.getByText("Change your review to anonymous?")).toBeVisible();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Your review is now anonymous")).toBeVisible();
    await expect(page.getByText("Change your review to anonymous?")).toHaveCount(0);

    // Back on the list, the comment counts the new reply.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/reviews$`));
    // The count includes the reply posted above, so the seeded thread must hold three: 3 + 1 = 4.
    // Changing its seeded replies means changing this label.
    await expect(
      page
        .getByRole("dialog")
        .locator(".MuiCard-root")
        .filter({ hasText: "The charge nurses are welcoming" })
        .getByLabel("4 replies"),
    ).toBeVisible();

    // A workplace with more comments than a page holds loads them on demand.
    await navigateInApp(page, `${LIST_PATH}/workplace/${BAYOU_ID}/reviews`);
    // One press must bring in all that is left of the 230 comments, since the button has to
    // disappear afterwards. With pages of 100, for example, 30 would remain after the second page
    // and the check would fail.
    const more = page.getByRole("button", { name: "Load more reviews" });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect(page.getByRole("button", { name: "Load more reviews" })).toHaveCount(0);
  });
});

test.describe("leaving a review", () => {
  test.describe.configure({ timeout: 90_000 });

  test("a worker with a shift there posts one answer and lands back on the reviews", async ({ page }) => {
    await signInToHome(page, "active");
    await navigateInApp(page, `${LIST_PATH}/workplace/${LAKESIDE_ID}/reviews`);
    await page.getByRole("link", { name: "Leave a Review" }).click();
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/reviews/leave-review$`));
    const form = page.getByRole("dialog").filter({ hasText: "I want my review to be anonymous" });
    // Exact, because a plain "Post" would also match any button whose name merely contains those
    // letters.
    const post = form.getByRole("button", { name: "Post", exact: true });
    await expect(post).toBeDisabled();
    // Filling the first text box alone has to enable posting, so the form's other questions are
    // optional. The blanks around the text must not keep the button disabled.
    await form.getByRole("textbox").first().fill("  Friendly team and a quick report.  ");
    await expect(post).toBeEnabled();
    await saveScreenshot(page, "test-results/workplace-leave-review.png");
    await expectNoSeriousA11yViolations(page);

    await post.click();
    await expect(page.getByText("Your review has been posted")).toBeVisible();
    // The end anchor tells the two pages apart: the form's address continues with /leave-review
    // and would not match.
    await expect(page).toHaveURL(new RegExp(`/workplace/${LAKESIDE_ID}/reviews$`));
    await expect(page.getByRole("dialog").getByText("Workplace Reviews").first()).toBeVisible();
  });

  test("a worker without a shift there has no way to review from the reviews modal", async ({ page }) => {
    // Grace has worked at Lakeside only.
    await signInToHome(page, "booker");
    await navigateInApp(page, `${LIST_PATH}/workplace/${DESERT_BLOOM_ID}/reviews`);
    await expect(page.getByRole("dialog").getByRole("heading", { name: "Reviews" })).toBeVisible();
    // The empty-list text shows that the reviews have loaded, so the missing review link below is
    // not just a modal still waiting for data.
    await expect(page.getByRole("dialog").getByText("No reviews yet.")).toBeVisible();
    await expect(page.getByRole("link", { name: "Leave a Review" })).toHaveCount(0);
  });
});

test.describe("the jobs area's workplace modals", () => {
  test.describe.configure({ timeout: 90_000 });
  const JOBS_ROOT = "/home-v2/placements";
  // The profile lives under "workplaces", while the reviews, comment and chat addresses in this
  // area use "workplace". The two spellings are separate routes and must not be merged.
  const profilePath = `${JOBS_ROOT}/workplaces/${LAKESIDE_ID}/profile`;

  test("open the reviews over the jobs area and close into the workplace's profile there", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    await navigateInApp(page, `${JOBS_ROOT}/workplace/${LAKESIDE_ID}/reviews`);
    const reviews = page.getByRole("dialog").filter({ hasText: "Workplace Reviews" });
    await expect(reviews.getByText("General Rating")).toBeVisible();
    await expect(reviews.getByRole("button", { name: /The charge nurses are welcoming/ })).toBeVisible();
    await saveScreenshot(page, "test-results/placement-workplace-reviews.png");
    await expectNoSeriousA11yViolations(page);

    // The reviews were opened by address, with no profile visited before them, so closing has to
    // lead to the profile by itself and not by a step back in history.
    await page.keyboard.press("Escape");
    await expect(page).toHaveURL(new RegExp(`${profilePath}$`));
    const profile = page.getByRole("dialog").filter({ hasText: "View all comments" });
    await expect(profile.getByText("Lakeside Care Center").first()).toBeVisible();
    await expect(profile.getByText(/mi from home$/)).toBeVisible();
    await expect(profile.getByText("Professionals say")).toBeVisible();
    await saveScreenshot(page, "test-results/placement-workplace-profile.png");
    await expectNoSeriousA11yViolations(page);

    // The profile's reviews stay in the jobs area, and a comment closes back into the profile too.
    await profile.getByRole("link", { name: "View all comments" }).click();
    await expect(page).toHaveURL(new RegExp(`${JOBS_ROOT}/workplace/${LAKESIDE_ID}/reviews$`));
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /The charge nurses are welcoming/ })
      .click();
    await expect(page).toHaveURL(new RegExp(`${JOBS_ROOT}/workplace/${LAKESIDE_ID}/comment/[^/]+$`));
    await expect(page.getByText("Same experience on nights.")).toBeVisible();
    // Closing a comment goes straight to the profile and skips the reviews it was opened from.
    await page.keyboard.press("Escape");
    await expect(page).toHaveURL(new RegExp(`${profilePath}$`));
  });

  test("a profile opened from a job chats about that job", async ({ page }) => {
    await signInToHome(page, "active");
    // The job travels in the query string and must come out as a path segment of the chat:
    // sourcePlacementId=job-7 leads to /home-v2/placements/job-7/workplace/, then the workplace's
    // id and /chat.
    await navigateInApp(page, `${profilePath}?sourcePlacementId=job-7`);
    await page.getByRole("dialog").getByRole("button", { name: "Chat with workplace" }).click();
    // The question mark is escaped twice, once for the template string and once for the pattern.
    // Unescaped, it would make the "t" of "chat" optional and never match the real one.
    await expect(page).toHaveURL(
      new RegExp(`${JOBS_ROOT}/job-7/workplace/${LAKESIDE_ID}/chat\\?source=chat-with-workplace$`),
    );
  });
});
