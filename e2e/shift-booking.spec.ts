/*
 * Walks a worker through booking an open shift in the browser, from the shift's sheet through
 * confirmation to the booked message, and through the cases that interrupt it: an early-cancel
 * lesson, missing payouts, workplace approval, a shift already taken, documents to sign and a
 * rules quiz. One helper finds a card by scrolling the list, while the other tests load a seeded
 * shift's sheet by its fixed id. The signed-in worker decides which path appears, and two tests
 * also set a flag before signing in. The seeded ids, texts and amounts must agree with the demo
 * data.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { expectInsideItsParent } from "./support/layout";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/**
 * Takes a number, which the test below sets to 3, whereas the booking-requests flag is simply set
 * to true.
 */
const EDUCATE_FOR_FIRST_N_BOOKINGS = "2025-05-velmarch-educate-new-worker-confirmation-modal";

// Seeded open shifts, by their fixed ids: Lakeside's urgent shift starting within hours, and an
// RN shift there.
const URGENT_LAKESIDE_SHIFT_ID = "66b0c1d2e3f4a5b6c7000012";
const LAKESIDE_RN_SHIFT_ID = "66b0c1d2e3f4a5b6c7000005";
// Bayou Gardens approves each booking of this shift itself.
const BAYOU_REQUEST_ONLY_SHIFT_ID = "66b0c1d2e3f4a5b6c7000029";
const BOOKING_REQUESTS_ENABLED = "2025-03-kelvarn-booking-requests-worker";
// Desert Bloom asks two Quick-Sign forms that Grace has not signed yet.
const DESERT_BLOOM_QUICK_SIGN_SHIFT_ID = "66b0c1d2e3f4a5b6c7000049";
// Shown open, but taken by another professional just before the claim lands.
const BAYOU_TAKEN_SHIFT_ID = "66b0c1d2e3f4a5b6c700004a";
// An on-call shift: registering for it books the on-call period.
const ON_CALL_SHIFT_ID = "66b0c1d2e3f4a5b6c7000022";
// Harborview asks its rules quiz before this shift can be booked.
const HARBORVIEW_QUIZ_SHIFT_ID = "66b0c1d2e3f4a5b6c700004b";

/** The card of the seeded 08:00 to 16:30 shift at Lakeside, two days ahead. */
const lakesideDayCard = (page: Page) =>
  page
    .getByRole("button")
    .filter({ hasText: "8:00 am - 4:30 pm" })
    .filter({ hasText: "Lakeside Care Center" })
    .first();

/** Scrolls the windowed list until the card is drawn, then opens its sheet. */
async function openLakesideDaySheet(page: Page) {
  // The list draws only part of its cards at a time, so a card further down may not exist in the
  // page yet. Both locators are looked up afresh on each use, which lets the card be found once
  // scrolling has brought it in.
  const list = page.getByTestId("list-view-page-scroll-container");
  const card = lakesideDayCard(page);
  await expect(list).toBeVisible();
  // isVisible answers at once without waiting, so the 100 ms pause gives the list time to draw
  // after each scroll. The limit is 20 steps of 400 pixels, or 8000 pixels and about 2 seconds of
  // pauses. If the card never turns up, the loop simply ends and the scroll or click after it
  // fails by timeout.
  for (let step = 0; step < 20 && !(await card.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/shift\/[^/]+$/);
}

/**
 * Without the exact match the name would be compared as a part of the label, ignoring case, and
 * "Can't book" would count as a book button.
 */
const bookButton = (page: Page) => page.getByRole("button", { name: "Book", exact: true });

test.describe("booking an open shift", () => {
  test.describe.configure({ timeout: 60_000 });

  test("books an allowed shift from a Shifts-tab card through the confirmation", async ({ page }) => {
    await signInToHome(page, "booker");
    await openLakesideDaySheet(page);
    await expect(page.getByRole("dialog").getByText("$42.50 /hr")).toBeVisible();
    await expect(bookButton(page)).toBeEnabled();
    await bookButton(page).click();

    await expect(page).toHaveURL(/\/shift-confirm-booking\/[^/]+$/);
    // The checks below are tied to this sheet by its heading text, because the shift's own sheet
    // showed the same "$42.50 /hr" one step earlier and a search of the whole page could find that
    // one.
    const sheet = page.getByRole("presentation").filter({ hasText: "Confirm your shift details" });
    await expect(sheet.getByText("When")).toBeVisible();
    await expect(sheet.getByText("Workplace", { exact: true })).toBeVisible();
    await expect(sheet.getByText("Your pay")).toBeVisible();
    await expect(sheet.getByText("$42.50 /hr")).toBeVisible();
    await expect(sheet.getByText(/estimated total$/)).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-confirmation.png");
    await expectNoSeriousA11yViolations(page);

    // The wait starts before the click and is awaited only after it. Started afterwards, it could
    // miss a request that had already left; awaited here, it would block the click that causes the
    // request.
    const claim = page.waitForRequest(
      (request) => request.url().endsWith("/instantBookShifts/claim") && request.method() === "POST",
    );
    await sheet.getByRole("button", { name: "Confirm shift" }).click();
    const body = (await claim).postDataJSON() as Record<string, unknown>;
    // toMatchObject tolerates further fields in the body. The search mode must show that the
    // booking began in the shift list.
    expect(body).toMatchObject({ offerId: expect.any(String), searchMode: "SHIFT_DISCOVERY_LIST" });
    expect(body.shiftId).toEqual(expect.any(String));

    await expect(page.getByText("Your shift is booked!")).toBeVisible();
    await expectInsideItsParent(page.locator(".MuiCard-root").filter({ hasText: "estimated total" }));
    await saveScreenshot(page, "test-results/shift-booking-booked.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("confirms an urgent shift with its countdown", async ({ page }) => {
    await signInToHome(page, "booker");
    await page.goto(`/home-v2/shift-discovery/list/shift/${URGENT_LAKESIDE_SHIFT_ID}`);
    // Loading the address restarts the app, so the sheet has to fetch the shift again before the
    // button can be used; hence the longer limit.
    await expect(bookButton(page)).toBeEnabled({ timeout: 15_000 });
    await bookButton(page).click();

    await expect(page.getByText("Confirm your urgent shift details")).toBeVisible();
    // Only the start of the text is fixed, since the remaining time depends on when the test runs.
    await expect(page.getByText(/^Starts in /)).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-urgent.png");
    await page.getByRole("button", { name: "Confirm urgent shift" }).click();
    await expect(page.getByText("Your shift is booked!")).toBeVisible();
  });

  test("teaches a worker with few past shifts to cancel early before the confirmation", async ({
    page,
    withFlags,
  }) => {
    // The flag is in place before the sign-in, so the app starts with it. The confirmation test
    // above books the same shift without it and goes straight to the details.
    await withFlags({ [EDUCATE_FOR_FIRST_N_BOOKINGS]: 3 });
    await signInToHome(page, "booker");
    await openLakesideDaySheet(page);
    await expect(bookButton(page)).toBeEnabled();
    await bookButton(page).click();

    await expect(page.getByText("Always Cancel Early")).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-education.png");
    await expectNoSeriousA11yViolations(page);
    const hold = page.getByRole("button", { name: "Press and hold to continue" });
    // The raw mouse needs page coordinates, so the press is aimed at the middle of the button: a
    // box at x 20 with width 300 gives 170. The box is null when the button is not visible, and
    // the throw names that cause.
    const box = await hold.boundingBox();
    if (box === null) throw new Error("The hold button is not laid out");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held down for 2300 ms, because a normal click lets go at once and would not
    // count as a hold. Shortening this risks releasing before the hold is complete.
    await page.waitForTimeout(2300);
    await page.mouse.up();

    await expect(page.getByText("Confirm your shift details")).toBeVisible();
    await page.getByRole("button", { name: "Confirm shift" }).click();
    await expect(page.getByText("Your shift is booked!")).toBeVisible();
  });

  test("tells a worker without payouts why the shift cannot be booked", async ({ page }) => {
    // This worker has no payouts set up, unlike the one the booking tests use, so the same kind of
    // sheet ends in a disabled button.
    await signInToHome(page, "secondActive");
    await page.goto(`/home-v2/shift-discovery/list/shift/${LAKESIDE_RN_SHIFT_ID}`);
    await expect(page.getByText("Set up your Stripe account")).toBeVisible({ timeout: 15_000 });
    const cantBook = page.getByRole("button", { name: "Can't book" });
    await expect(cantBook).toBeDisabled();
    // A forced tap goes where the button is drawn: wait until the sheet has slid fully in.
    await expect(cantBook).toBeInViewport({ ratio: 1 });
    // A normal click waits for the button to become enabled and would time out here. Forcing it
    // skips that wait, and the tap must still bring up the reason.
    await cantBook.click({ force: true });
    await expect(
      page.getByText("Shift cannot be booked because you are not enrolled on stripe."),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-payments-blocked.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("requests a shift the workplace must approve, then cancels the request", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [BOOKING_REQUESTS_ENABLED]: true });
    await signInToHome(page, "booker");
    await page.goto(`/home-v2/shift-discovery/list/shift/${BAYOU_REQUEST_ONLY_SHIFT_ID}`);
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("This workplace must approve your request to book.")).toBeVisible({
      timeout: 15_000,
    });
    await expect(sheet.getByText("Request this shift", { exact: true }).first()).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-request.png");
    await expectNoSeriousA11yViolations(page);

    await sheet.getByRole("button", { name: "Request this shift" }).click();
    await expect(page.getByText("Shift has been requested.")).toBeVisible();
    // The same button changes its label and is disabled, so the request can't be sent twice from
    // this sheet.
    await expect(sheet.getByRole("button", { name: "Shift requested" })).toBeDisabled();

    // This is a full page load, so the request listed here has outlived the state the sheet held
    // in memory.
    await page.goto("/home-v2/myShifts/bookingRequests");
    await expect(page.getByRole("heading", { name: "My Booking Requests" })).toBeVisible();
    await page.getByRole("button").filter({ hasText: "Bayou Gardens Rehabilitation" }).click();
    await expect(page.getByText("This shift is pending workplace approval")).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-request-details.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Cancel Request" }).click();
    await expect(page.getByText("Cancel booking request")).toBeVisible();
    // With the confirmation open there are two buttons of this name, the page's own and the
    // dialog's. The dialog comes later in the page, so the last one confirms. The first click
    // needed no such choice because only one button existed then.
    await page.getByRole("button", { name: "Cancel Request" }).last().click();
    await expect(page.getByText("Booking request successfully canceled.")).toBeVisible();
    await expect(page.getByText("You don't have any pending booking requests.")).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-requests-empty.png");
  });

  test("tells the worker when someone else booked the shift first", async ({ page }) => {
    await signInToHome(page, "booker");
    await page.goto(`/home-v2/shift-discovery/list/shift/${BAYOU_TAKEN_SHIFT_ID}`);
    await expect(bookButton(page)).toBeEnabled({ timeout: 15_000 });
    await bookButton(page).click();
    await page.getByRole("button", { name: "Confirm shift" }).click();
    await expect(
      page.getByText(
        "Sorry, this shift was just booked by another professional. Check out other shifts in your area.",
      ),
    ).toBeVisible();
    // An absent text counts as hidden, so this check means something only after the refusal has
    // been shown.
    await expect(page.getByText("Your shift is booked!")).toBeHidden();
    await saveScreenshot(page, "test-results/shift-booking-taken.png");
  });

  test("signs two Quick-Sign documents from the sheet, then books", async ({ page }) => {
    await signInToHome(page, "booker");
    // Kept for the Back check at the end. The sheet's address is loaded right after it, so this
    // page is the history entry just before the sheet.
    const before = page.url();
    await page.goto(`/home-v2/shift-discovery/list/shift/${DESERT_BLOOM_QUICK_SIGN_SHIFT_ID}`);
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("The document will be reviewed instantly.")).toHaveCount(2, {
      timeout: 15_000,
    });
    // Booking stays blocked while either of the two documents is unsigned; the button becomes
    // usable only at the end of the test.
    await expect(page.getByRole("button", { name: "Can't book" })).toBeDisabled();
    await saveScreenshot(page, "test-results/shift-booking-quick-sign.png");
    await expectNoSeriousA11yViolations(page);

    // The sheet and the signing page both have a button called "Sign", so the signing page's one
    // is looked up inside its own container.
    const signer = page.getByTestId("document-signing-container");
    await sheet.getByRole("button", { name: "Sign", exact: true }).first().click();
    await expect(page).toHaveURL(/\/document-submission\/hello-sign\/[^/]+$/);
    await signer.getByRole("button", { name: "Sign", exact: true }).click();

    await expect(page.getByText("Your document is approved!")).toBeVisible();
    // Two documents were asked for and one is signed, which leaves 1. The text and the button that
    // follows lead on to the second one instead of back to the shift.
    await expect(
      page.getByText("Complete 1 instant review document before confirming your shift."),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-first-document.png");
    await page.getByRole("button", { name: "Complete next document" }).click();
    await expect(page).toHaveURL(/\/document-submission\/hello-sign\/[^/]+$/);
    await signer.getByRole("button", { name: "Sign", exact: true }).click();

    // One result sheet, the second document's: the first one's is gone with its step.
    await expect(page.getByText("You can proceed to book your shift.")).toBeVisible();
    await expect(page.getByText("Your document is approved!")).toHaveCount(1);
    await expect(
      page.getByText("Complete 1 instant review document before confirming your shift."),
    ).toHaveCount(0);
    await page.getByRole("button", { name: "Continue" }).click();
    // The pattern ends at the shift's id, so an address still carrying a document step after it
    // would fail.
    await expect(page).toHaveURL(new RegExp(`/shift/${DESERT_BLOOM_QUICK_SIGN_SHIFT_ID}$`));
    await expect(bookButton(page)).toBeEnabled();

    // Every step replaced the one before: Back leaves the sheet, past no signing page.
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test("takes the workplace's rules quiz from the sheet and comes back able to book", async ({ page }) => {
    await signInToHome(page, "booker");
    await page.goto(`/home-v2/shift-discovery/list/shift/${HARBORVIEW_QUIZ_SHIFT_ID}`);
    await expect(page.getByText("This workplace's rules have changed.")).toBeVisible({ timeout: 15_000 });
    await page.getByRole("button", { name: "Start Quiz (3 min)" }).click();
    await expect(page).toHaveURL(new RegExp(`/quiz/${HARBORVIEW_QUIZ_SHIFT_ID}$`));
    await expect(
      page.getByText("Review the following facility information before continuing to take the quiz."),
    ).toBeVisible();
    // The workplace's own notes for workers are the rules to read.
    await expect(page.getByText(/^Parking: Metered parking on 2nd Avenue/)).toBeVisible();
    // Exact, so that it can't match the "Start Quiz (3 min)" button of the sheet the worker came
    // from.
    await page.getByRole("button", { name: "Start Quiz", exact: true }).click();

    await expect(
      page.getByText("Answer at least 2 questions correctly to complete this booking."),
    ).toBeVisible();
    // Two answers are picked because the pass mark shown above is 2, so both have to be right for
    // the shift to open up.
    await page.getByRole("radio", { name: "At the staff entrance" }).check();
    await page.getByRole("radio", { name: "In the locker room" }).check();
    await saveScreenshot(page, "test-results/shift-booking-quiz.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Finish" }).click();

    await expect(page).toHaveURL(new RegExp(`/shift/${HARBORVIEW_QUIZ_SHIFT_ID}$`));
    await expect(bookButton(page)).toBeEnabled({ timeout: 15_000 });
    // Checked after the button is enabled, when the sheet has loaded its new state; before that,
    // the notice could be missing just because nothing was drawn.
    await expect(page.getByText("This workplace's rules have changed.")).toBeHidden();
  });

  test("registers for an on-call shift and says when the worker is on call", async ({ page }) => {
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shift-discovery/list/shift/${ON_CALL_SHIFT_ID}`);
    await expect(bookButton(page)).toBeEnabled({ timeout: 15_000 });
    await bookButton(page).click();
    // On-call shifts have their own label here, "Confirm booking", where ordinary ones say
    // "Confirm shift", and they end on a registration page instead of the booked message.
    await page.getByRole("button", { name: "Confirm booking" }).click();
    await expect(page).toHaveURL(/\/on-call-shift-registered\/[^/]+$/);
    // The date moves with the seeded data, so only its shape is checked: "Mon, Mar 03" fits, while
    // a day without its leading zero would not.
    await expect(
      page.getByRole("heading", { name: /^You're on-call for \w{3}, \w{3} \d{2}$/ }),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/shift-booking-on-call-registered.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Close" }).click();
    // Closing must lead back to the bare list, with no shift or registration step left at the end
    // of the address.
    await expect(page).toHaveURL(/\/shift-discovery\/list$/);
  });
});
