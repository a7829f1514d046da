/*
 * Walks through a worker's bookings area: sent-home requests on current and legacy screens, shift
 * history, the schedule with its call-outs, and on-call offers. Each test runs signed in as a
 * worker whose seeds fit it, then opens its page directly by path. Flags are set before signing
 * in, and a forced failure or a watched request is set up before the click that triggers it. The
 * expected amounts, counts and names come from the demo data, so changing those seeds means
 * changing these checks.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// Every call of these journeys is one the demo backend answers.
test.use({ everyRequestAnswered: true });

/** The first screen of a journey may take a while on a busy machine (lazy chunks, demo worker). */
const FIRST_SCREEN = { timeout: 20_000 };

/** The seeded booked shifts of the active demo worker (see the demo's booked-shift seeds). */
const STARTED_SHIFT_ID = "66b0c1d2e3f4a5b6c8000001";
const CLOCKED_OUT_SHIFT_ID = "66b0c1d2e3f4a5b6c8000002";
/**
 * Used to check the chat address, which ends in the workplace's id.
 */
const HARBORVIEW_ID = "65a0d1e2f3a4b5c6d7e80003";

const sentHomeRequestPath = (shiftId: string) => `/home-v2/myShifts/sent-home-request/create/${shiftId}`;

test.describe("sent-home requests", () => {
  // Both the current and the legacy request pages below need a session, so signing in comes before
  // each test opens its own path.
  test.beforeEach(async ({ page }) => {
    await signInAs(page, "active");
  });

  test("a worker sent home from a started shift asks the workplace to confirm", async ({ page }) => {
    await page.goto(sentHomeRequestPath(STARTED_SHIFT_ID));
    await expect(page.getByRole("heading", { name: "Sent home request", level: 1 })).toBeVisible(
      FIRST_SCREEN,
    );
    // The hours here and the amount below belong together: $108.00 for 3 hours comes to $36.00 an
    // hour, so a change to either seeded value shows up in these two checks.
    await expect(
      page.getByText("Bayou Gardens Rehabilitation offers 3 hours of sent home pay"),
    ).toBeVisible();
    await expect(
      page.getByText("You'll receive $108.00 once your request has been approved.", { exact: false }),
    ).toBeVisible();
    await expect(page.getByText("A timesheet is not required for this request")).toBeVisible();

    const submit = page.getByRole("button", { name: "Request workplace verification" });
    // An empty reason blocks sending; the check after the fill proves that the text is what
    // unlocks the button.
    await expect(submit).toBeDisabled();
    await page
      .getByRole("textbox", { name: "Share why you were sent home" })
      .fill("Low census; the house supervisor, Carla Nguyen, sent me home at 8:10.");
    await expect(submit).toBeEnabled();
    await saveScreenshot(page, "test-results/my-shifts-sent-home-request.png");
    await expectNoSeriousA11yViolations(page);

    await submit.click();
    await expect(page.getByText("Request sent!")).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();
    // The request starts under `/home-v2` but Continue ends in the legacy list. The pattern would
    // not match `/home-v2/myShifts`.
    await expect(page).toHaveURL(/\/home\/myShifts$/);
  });

  test("a worker who has clocked out is told the request can no longer be sent", async ({ page }) => {
    await page.goto(sentHomeRequestPath(CLOCKED_OUT_SHIFT_ID));
    // A workplace without sent-home pay still gets the form; only the pay message differs.
    await expect(page.getByText("Cypress Point Clinic does not offer sent home pay")).toBeVisible(
      FIRST_SCREEN,
    );
    const description = page.getByRole("textbox", { name: "Share why you were sent home" });
    await description.fill("Sent home by Pat at noon.");
    // The form opens and takes a reason even for a shift already clocked out. The refusal appears
    // after this click, not on arrival.
    await page.getByRole("button", { name: "Request workplace verification" }).click();
    await expect(page.getByText("You cannot submit a sent home request after clocking out.")).toBeVisible();
    // The refusal leaves the text in place, so the worker does not lose what was typed.
    await expect(description).toHaveValue("Sent home by Pat at noon.");
  });

  test("pending requests lead into the workplace chat, and say so when the chat cannot open", async ({
    page,
    failNext,
  }) => {
    await page.goto("/home-v2/myShifts/sent-home-requests");
    await expect(page.getByRole("heading", { name: "Sent Home Requests", level: 1 })).toBeVisible(
      FIRST_SCREEN,
    );
    await expect(page.getByText("Pending sent home request")).toBeVisible();
    await expect(page.getByText("$48.00 total")).toBeVisible();
    await saveScreenshot(page, "test-results/my-shifts-sent-home-requests.png");
    await expectNoSeriousA11yViolations(page);

    // Set before the click, because the click sends the POST. It spoils a single call: the second
    // click below goes through without any reset.
    await failNext({ method: "POST", path: "/chat/channels", status: 500 });
    const chat = page.getByRole("button", { name: "Chat with workplace" });
    await chat.click();
    await expect(page.getByText("Failed to create chat channel. Please try again.")).toBeVisible();
    // The button has to recover after the failure, or the worker could not try again from this
    // page.
    await expect(chat).toBeEnabled();

    await chat.click();
    await expect(page).toHaveURL(new RegExp(`/home/account/chat/${HARBORVIEW_ID}$`));
  });

  test("the legacy list shows what each pending request would pay", async ({ page }) => {
    await page.goto("/home/myShifts/pendingSentHomeRequests");
    await expect(page.getByRole("heading", { name: "Pending Sent Home Requests" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("pending facility approval")).toBeVisible();
    await expect(page.getByText("Harborview Skilled Nursing")).toBeVisible();
    await saveScreenshot(page, "test-results/my-shifts-pending-sent-home-legacy.png");
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("shift history", () => {
  test("a worker browses worked shifts five at a time and filters them", async ({ page, withFlags }) => {
    // Triples the time limit, as this one test pages through the list and goes through three
    // rounds of filters.
    test.slow();
    await withFlags({ "2025-05-team-jorvo-see-past-shifts-and-paper-timesheet": true });
    await signInAs(page, "active");
    await page.goto("/home-v2/myShifts");
    // Given to the click, the longer timeout covers the wait for the link itself, so no separate
    // visibility check is needed before it.
    await page.getByRole("link", { name: "Shift history" }).click(FIRST_SCREEN);
    await expect(page).toHaveURL(/\/home-v2\/myShifts\/shift-history$/);
    await expect(page.getByRole("heading", { name: "Shift history", level: 1 })).toBeVisible();

    // This button stands for a drawn shift throughout the test: the first one shows that the list
    // has content, and their number shows how far it has loaded.
    const adjustments = page.getByRole("button", { name: "Request shift adjustment" });
    await expect(adjustments.first()).toBeVisible();
    // Accepts amounts with separators, such as "$1,234.50 earned". Several entries may match, so
    // `first()` keeps the check to one element.
    await expect(page.getByText(/^\$[\d,.]+ earned$/).first()).toBeVisible();
    await saveScreenshot(page, "test-results/my-shifts-shift-history.png");
    await expectNoSeriousA11yViolations(page);

    // Pages hold five; the list draws 2000 px ahead, so the next pages follow as its end comes near.
    await adjustments.last().scrollIntoViewIfNeeded();
    // `count()` reads once and does not wait, so the poll repeats it. Five is one full page; a
    // sixth button proves that the next page has arrived.
    await expect.poll(() => adjustments.count()).toBeGreaterThan(5);

    await page.getByRole("button", { name: "Open Filters Button" }).click();
    // Names match by substring and ignore case unless `exact` is set, so "Day" could otherwise hit
    // any button with those letters in its name.
    await page.getByRole("button", { name: "Day", exact: true }).click();
    await page.getByRole("button", { name: "Apply filter" }).click();
    // The number of filters in force is part of the button's name, which is why the locator
    // changes from step to step.
    await expect(page.getByRole("button", { name: "Open Filters Button (1 applied)" })).toBeVisible();
    await expect(adjustments.first()).toBeVisible();

    await page.getByRole("button", { name: "Open Filters Button (1 applied)" }).click();
    // Adds to the Day filter rather than replacing it: the button reads "2 applied" afterwards,
    // and no seeded shift meets both.
    await page.getByRole("button", { name: "RN", exact: true }).click();
    await page.getByRole("button", { name: "Apply filter" }).click();
    await expect(page.getByText("No shifts match your filters")).toBeVisible();

    await page.getByRole("button", { name: "Open Filters Button (2 applied)" }).click();
    await page.getByRole("button", { name: "Clear all" }).click();
    // Closing is enough after "Clear all"; "Apply filter" is not pressed this time, yet the count
    // disappears and the shifts return.
    await page.getByRole("button", { name: "Close filters" }).click();
    // `exact` matters here: the plain name is also the beginning of "Open Filters Button (2
    // applied)", so a loose match would pass with filters still on.
    await expect(page.getByRole("button", { name: "Open Filters Button", exact: true })).toBeVisible();
    await expect(adjustments.first()).toBeVisible();
  });
});

test.describe("bookings schedule", () => {
  test("a worker sees the shift under way lifted out and the rest scheduled", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto("/home-v2/myShifts");
    await expect(page.getByRole("heading", { name: "Bookings", level: 1 })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("Shift started").first()).toBeVisible(FIRST_SCREEN);
    const scheduled = page.getByRole("region", { name: "Scheduled" });
    // Searched inside the region, so a link elsewhere on the page, such as one for the shift under
    // way, cannot satisfy it.
    await expect(scheduled.getByRole("link").first()).toBeVisible();
    await saveScreenshot(page, "test-results/my-shifts-bookings.png");
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("bookings call-outs", () => {
  test("a worker sees what waits in call-outs and follows them", async ({ page, withFlags }) => {
    await withFlags({ "2025-03-kelvarn-booking-requests-worker": true });
    await signInAs(page, "active");
    // The query names the same negotiation that the proposals call-out has to lead to further
    // down.
    await page.goto("/home-v2/myShifts?negotiationId=negotiation-66b0c1d2e3f4a5b6c7000056");
    await expect(page.getByRole("heading", { name: "Bookings", level: 1 })).toBeVisible(FIRST_SCREEN);
    // Takes a pattern where the name contains a count: `/^\d+ invites?$/` accepts both "1 invite"
    // and "3 invites", so the seeded number may change.
    const callout = (name: RegExp | string) => page.getByRole("button", { name });
    await expect(callout(/^\d+ invites?$/)).toBeVisible(FIRST_SCREEN);
    await expect(callout("Pending Requests")).toBeVisible();
    await expect(callout(/^\d+ active rate negotiations?$/)).toBeVisible();
    await expect(callout(/^\d+ Workplace proposals?$/)).toBeVisible();
    await expect(callout(/^\d+ pending sent home requests?$/)).toBeVisible();
    // Let the dialogs finish fading in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "test-results/my-shifts-callouts.png");
    await expectNoSeriousA11yViolations(page);

    await callout(/^\d+ Workplace proposals?$/).click();
    await expect(page).toHaveURL(
      /\/home\/rate-negotiations\?negotiationId=negotiation-66b0c1d2e3f4a5b6c7000056$/,
    );
    // The proposals call-out left the bookings page, so the test has to return before it can press
    // the next one.
    await page.goBack();
    await callout("Pending Requests").click();
    await expect(page.getByRole("heading", { name: "My Booking Requests" })).toBeVisible(FIRST_SCREEN);
  });

  test("a worker without bookings is led to the open shifts", async ({ page }) => {
    await signInAs(page, "signupCompleted");
    await page.goto("/home-v2/myShifts");
    // The sentence is checked in two pieces, so it may be split over separate elements on the
    // page.
    await expect(page.getByText("any bookings")).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("You don't have")).toBeVisible();
    await expect(page.getByRole("link", { name: "Browse shifts" })).toBeVisible();
  });
});

/** The second active worker's on-call shifts (see the demo's on-call seeds). */
const ON_CALL_WITH_OFFERS_ID = "66c0d1e2f3a4b5c6d7000001";
/**
 * Paired with the shift above to cover both states of the same offers page, which takes the
 * shift's id as its last path segment.
 */
const ON_CALL_WITHOUT_OFFERS_ID = "66c0d1e2f3a4b5c6d7000002";

test.describe("on-call offers", () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, "secondActive");
  });

  test("a worker on call opens the offers, sees their expiry and ends the period", async ({ page }) => {
    await page.goto("/home-v2/myShifts");
    await expect(page.getByRole("heading", { name: "You are on call right now" })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText(/^On call until \d{1,2}:\d{2} [AP]M$/)).toBeVisible();
    // The count is part of the link's name, so this shift has to keep four offers in the demo
    // data.
    await page.getByRole("link", { name: "View 4 offers" }).click();

    await expect(page).toHaveURL(
      new RegExp(`/home-v2/shift-discovery/list/on-call/${ON_CALL_WITH_OFFERS_ID}$`),
    );
    await expect(page.getByRole("heading", { name: "On call shifts", level: 1 })).toBeVisible();
    // These labels give the time left, not a clock time: hours for the longer offer, minutes for
    // the one with less than an hour to go.
    await expect(page.getByText("Offer expires in 2 hours")).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText("Offer expires in 59 minutes")).toBeVisible();
    await expect(page.getByText("Shift is unavailable")).toBeVisible();
    await saveScreenshot(page, "test-results/my-shifts-on-call-offers.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "End on call" }).click();
    await expect(page.getByText("Are you sure you want to end your on-call period?")).toBeVisible();
    // Starts listening before the click and is deliberately not awaited yet: a listener added
    // later could miss the request, and awaiting it here would stall because nothing has been
    // sent. The method is checked along with the address, so a plain read of the same shift does
    // not count.
    const ending = page.waitForRequest(
      (request) =>
        request.method() === "PATCH" && request.url().endsWith(`/on-call-shifts/${ON_CALL_WITH_OFFERS_ID}`),
    );
    await page.getByRole("button", { name: "Yes, end on call" }).click();
    // Ending the period is sent as the status "REJECTED". `toMatchObject` compares the listed
    // fields only, so the body may carry more.
    expect((await ending).postDataJSON()).toMatchObject({ data: { attributes: { status: "REJECTED" } } });
    await expect(page).toHaveURL(/\/home-v2\/myShifts$/);
  });

  test("an on-call period without offers says so and offers no way to end it", async ({ page }) => {
    await page.goto(`/home-v2/shift-discovery/list/on-call/${ON_CALL_WITHOUT_OFFERS_ID}`);
    await expect(page.getByText("You don't have any shift offers yet.")).toBeVisible(FIRST_SCREEN);
    // Checked after the empty message is visible, so the button is missing from a loaded page and
    // not from one still loading.
    await expect(page.getByRole("button", { name: "End on call" })).toHaveCount(0);
  });
});

test.describe("legacy sent-home request", () => {
  test("a worker sent home asks from the legacy shift details and confirms away from the workplace", async ({
    page,
  }) => {
    await signInAs(page, "active");
    await page.goto(`/home/myShifts/${STARTED_SHIFT_ID}`);
    // The legacy details offer the request in the cancel sheet of a started shift.
    await page.getByRole("button", { name: "Cancel Shift / Sent Home" }).click(FIRST_SCREEN);
    // The cancel sheet serves both purposes; this answer turns away from cancelling and opens the
    // request.
    await page.getByRole("button", { name: "No, I was sent home" }).click();
    // Found by name, so another dialog on the page, such as the cancel sheet, cannot be taken for
    // it.
    const modal = page.getByRole("dialog", { name: "Request Sent Home" });
    await expect(modal.getByText("No timesheet is required for this sent home request")).toBeVisible();
    // `exact` leaves out any longer sentence that merely mentions the 3 hours.
    await expect(modal.getByText("3 hours", { exact: true })).toBeVisible();
    const submit = modal.getByRole("button", { name: "Request Workplace Confirmation" });
    await expect(submit).toBeDisabled();
    await modal
      .getByRole("textbox", { name: "Why you were sent home" })
      .fill("Low census; Carla sent me home.");
    await saveScreenshot(page, "test-results/my-shifts-legacy-sent-home-modal.png");
    await expectNoSeriousA11yViolations(page);

    await submit.click();
    // Pressing the modal's button does not finish the request: a second question comes first, and
    // the list opens after that is confirmed.
    await expect(page.getByText("Are you sure?")).toBeVisible();
    // Without `exact`, "Confirm" would also fit "Request Workplace Confirmation", the button
    // pressed just before.
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    await expect(page).toHaveURL(/\/home\/myShifts$/);
    // The message is looked for after the change of page, so it has to be showing on the list the
    // worker lands on.
    await expect(page.getByText("Your request has been sent")).toBeVisible();
  });
});
