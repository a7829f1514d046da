/*
 * Drives a web app for shift workers through Playwright at a phone-sized viewport, against a demo
 * backend whose seeded accounts the tests log in to. The journeys book shifts, accept invites,
 * clock in, sign up and read account pages, then usually save a screenshot and scan the screen
 * they ended on for accessibility violations. Small helpers carry the repeated steps:
 * logInAnywhere gets past the login page without judging where it lands, and its callers check the
 * destination. README_PROMISES is a table of phones, optional flags and checks that a loop near
 * the end turns into one test per row. Where a test needs a failing call, it arms failNext just
 * before the action that sends it, so the order of those lines matters.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { hideAndShowPage, openFromBookings } from "./support/navigation";
import { callDemoBackend, expect, test } from "./support/demoBackend";
import { SIGNED_IN_HOME_URL, signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/**
 * The README's demo workers, walked as a new user would in `npm start`: each journey starts from
 * the README's table (a phone and the demo code, or the worker it names) and goes where the table
 * says it goes.
 */

test.use({ viewport: { width: 390, height: 844 } });

/**
 * logInAnywhere and the sign-up journey both fill this constant, so a changed demo code is edited
 * in one place.
 */
const DEMO_CODE = "246810";
/** No seeded worker has it: the README says any other phone signs up. */
const UNSEEDED_PHONE = "4155550177";

/**
 * Handed to setInputFiles as an in-memory file, so the upload step of the sign-up depends on no
 * fixture on disk.
 */
const PNG_BYTES = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** Types into a picker and takes the option it finds. */
async function pick(page: Page, pickerName: string, typed: string, option = typed) {
  // The option's name may differ from what is typed: typing "CNA" is followed by taking "Certified
  // Nursing Assistant", while "Texas" serves as both because option defaults to typed. The exact
  // match keeps a longer option that merely contains the name from being taken.
  await page.getByRole("combobox", { name: pickerName }).click();
  await page.getByRole("combobox", { name: pickerName }).fill(typed);
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** Every dialog's text: none may be an answer's raw body. */
async function expectNoRawBodyInDialogs(page: Page) {
  // allInnerTexts reads what is there now and does not wait. With no dialog open the list is empty
  // and the helper passes, so a caller interested in a particular dialog has to wait for it first,
  // as the failed-save test does with its popup.
  for (const text of await page.getByRole("alertdialog").or(page.getByRole("dialog")).allInnerTexts()) {
    // Looks for an opening brace or bracket directly followed by a double quote, the way
    // serialized JSON starts. Text containing {"message" fails, while ordinary wording with a
    // bracket such as [1] passes.
    expect(text).not.toMatch(/[{[]"/);
  }
}

/** Logs in with a phone and the demo code wherever the account's state sends it. */
async function logInAnywhere(page: Page, phone: string) {
  // Starts from the login page itself, so it can be called whatever page the test was on. It ends
  // as soon as login is left and makes no claim about the destination, which is what lets accounts
  // in the middle of signing up share it with active ones.
  await page.goto("/v2/auth/login");
  // Sends the digits key by key, unlike fill, which sets the value in one go, so the input handles
  // the number as it would a person's typing.
  await page.getByLabel("Phone number", { exact: true }).pressSequentially(phone);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  // No button is pressed after the code: filling the field is expected to submit it. If the dialog
  // ever needed a confirming click, the address check below would be the one to time out.
  await page
    .getByRole("dialog", { name: "Enter your verification code" })
    .getByLabel("Verification Code", { exact: true })
    .fill(DEMO_CODE);
  // This retrying check is also the wait for the login to finish. Without it a caller could
  // navigate away while the code was still being checked.
  await expect(page).not.toHaveURL(/\/v2\/auth\/login/);
}

/** Logs in on the login page with a README phone and the demo code, as the README says. */
async function logInWithPhone(page: Page, phone: string) {
  // Suits only accounts that land on the signed-in home. One that is sent to a sign-up step or an
  // agreement fails here and should use logInAnywhere with its own check.
  await logInAnywhere(page, phone);
  await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
}

/** Scrolls the windowed open-shift list until the card is drawn. */
async function scrollToCard(page: Page, card: ReturnType<Page["getByRole"]>) {
  // A windowed list keeps only the cards near the visible part in the page, so a card further down
  // does not exist yet and cannot simply be scrolled to. The container has to be moved until the
  // card gets drawn.
  const list = page.getByTestId("list-view-page-scroll-container");
  await expect(list).toBeVisible();
  // Gives up after 30 steps of 400 pixels, 12,000 pixels in total, so a missing card cannot loop
  // for ever. isVisible answers at once without waiting, and a card that is already drawn skips
  // the loop entirely.
  for (let step = 0; step < 30 && !(await card.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    // Leaves the list time to draw the cards of the new position. Without the pause the loop could
    // run through its steps before any of them had rendered.
    await page.waitForTimeout(100);
  }
  // Does two jobs: it brings a drawn card fully into view, and when the loop ended without finding
  // one, it waits for the card and fails the test here.
  await card.scrollIntoViewIfNeeded();
}

/**
 * Expects the open-shift list to be showing and leaves the page on the booking confirmation. A
 * second booking therefore has to go back to the list first, as the test below does.
 */
async function bookFromCard(page: Page, card: ReturnType<Page["getByRole"]>) {
  await scrollToCard(page, card);
  await card.click();
  const book = page.getByRole("button", { name: "Book", exact: true });
  // Separates a shift that cannot be booked from a slow click: a disabled Book button fails on
  // this line with a clear message.
  await expect(book).toBeEnabled();
  await book.click();
  // Accepts "Confirm shift" and "Confirm urgent shift" and nothing else, so the helper works
  // whether or not the app treats the shift as urgent.
  await page.getByRole("button", { name: /^Confirm( urgent)? shift$/ }).click();
  await expect(page.getByText("Your shift is booked!")).toBeVisible();
}

test.describe("Grace Lindqvist, (415) 555-0120", () => {
  test("books ordinary open shifts at both Oakland workplaces and finds them in Bookings", async ({
    page,
  }) => {
    // Two bookings, each with its own scrolling, plus two accessibility scans share this one test,
    // so it gets 90 seconds.
    test.setTimeout(90_000);
    await logInWithPhone(page, "4155550120");
    // Builds a locator and looks nothing up yet. It is resolved again at each use, which is why
    // scrollToCard can hold it before the card exists. Both filters must match the same button,
    // and first() settles the case where several shifts share workplace and hours.
    const openCard = (workplace: string, times: string) =>
      page.getByRole("button").filter({ hasText: workplace }).filter({ hasText: times }).first();

    await bookFromCard(page, openCard("Temescal Hills Care Center", "7:00 am - 3:00 pm"));
    await saveScreenshot(page, "test-results/demo-workers-grace-booked.png");
    await expectNoSeriousA11yViolations(page);
    // The first booking left the page on its confirmation, so the list is loaded afresh before the
    // second card is searched for.
    await page.goto("/home-v2/shift-discovery/list");
    await bookFromCard(page, openCard("Lakeside Care Center", "8:00 am - 4:30 pm"));

    // Goes through the root address and the tab bar, as a worker would, so the bookings are read
    // from a fresh page load and not from what the booking flow still held in memory.
    await page.goto("/");
    await page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Bookings" }).click();
    await expect(page.getByText("Temescal Hills Care Center").first()).toBeVisible();
    await expect(page.getByText("Lakeside Care Center").first()).toBeVisible();
    await saveScreenshot(page, "test-results/demo-workers-grace-bookings.png");
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("Maya Okafor, (415) 555-0101", () => {
  test("is shown the documents she still owes at both Oakland workplaces", async ({ page }) => {
    await logInWithPhone(page, "4155550101");
    // The list is reloaded on each pass because opening a card leaves the refusal on screen. The
    // screenshot and scan after the loop therefore cover the second workplace only.
    for (const workplace of ["Temescal Hills Care Center", "Lakeside Care Center"]) {
      await page.goto("/home-v2/shift-discovery/list");
      const card = page
        .getByRole("button")
        .filter({ hasText: workplace })
        .filter({ hasText: "7:00 am - 3:00 pm" });
      await scrollToCard(page, card.first());
      await card.first().click();
      // The number of documents is matched as digits, so the test survives a change in the seeds
      // while still requiring the sentence to be the whole text.
      await expect(page.getByText(/^This workplace requires \d+ documents$/)).toBeVisible();
      // The refusal takes the place of a booking button: it is named "Can't book" and is disabled,
      // so the worker reads the reason but cannot go on.
      await expect(page.getByRole("button", { name: "Can't book" })).toBeDisabled();
    }
    await saveScreenshot(page, "test-results/demo-workers-maya-documents.png");
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("a shift invite", () => {
  test("accepted from the Shifts tab's call-out becomes a booking in Bookings", async ({ page }) => {
    await signInToHome(page, "active");
    // The button's name carries the count of invites, so it is matched with any number. With no
    // number at all it would not be found.
    await page.getByRole("button", { name: /^Invites \d+$/ }).click();
    const invite = page.getByRole("article", { name: "Shift invite at Harborview Skilled Nursing" }).first();
    // The hours are read before accepting, while the invite is certain to be on screen. They are
    // what later tells this invite's booking from other shifts at the same workplace. The pattern
    // takes text such as "7:00 AM - 3:30 PM".
    const times = await invite.getByText(/^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/).innerText();

    await invite.getByRole("button", { name: "Accept" }).click();
    await expect(page.getByText("Shift invite accepted successfully.")).toBeVisible();
    await saveScreenshot(page, "test-results/demo-workers-invite-accepted.png");
    await expectNoSeriousA11yViolations(page);

    await page.goto("/");
    await page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Bookings" }).click();
    const booked = page
      .getByRole("link", { name: "Shift at Harborview Skilled Nursing" })
      .filter({ has: page.getByText(times, { exact: true }) });
    // Exactly one: zero would mean the accept booked nothing, and two that the hours do not single
    // out the booking.
    await expect(booked).toHaveCount(1);
    // The list draws its cards again as its queries settle.
    await expect(async () => {
      // A redraw can detach the card between the scroll and the check. The one-second limits make
      // such an attempt fail quickly, and toPass then repeats both steps together.
      await booked.scrollIntoViewIfNeeded({ timeout: 1000 });
      await expect(booked).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await saveScreenshot(page, "test-results/demo-workers-invite-booked.png");
  });
});

/** Maya's booked shifts of the timekeeping seeds: clocked in, on a break, clocked out. */
const MAYA_WORKED_SHIFT_IDS = {
  clockedIn: "66c0d1e2f3a4b5c6d8000002",
  onBreak: "66c0d1e2f3a4b5c6d8000003",
  clockedOut: "66c0d1e2f3a4b5c6d8000004",
};

test.describe("cancelling a booked shift", () => {
  test("is offered only before the clock-in; a started shift keeps sent home, and the backend refuses the rest", async ({
    page,
  }) => {
    await signInAs(page, "active");
    // Being clocked in and being on a break are separate states of a started shift, so both are
    // walked. The loop ends on the break, which is the state the screenshot shows.
    for (const shiftId of [MAYA_WORKED_SHIFT_IDS.clockedIn, MAYA_WORKED_SHIFT_IDS.onBreak]) {
      await openFromBookings(page, shiftId);
      await expect(page).toHaveURL(new RegExp(`/home/myShifts/${shiftId}$`));
      await page.getByRole("button", { name: "Cancel Shift / Sent Home" }).click();
      // Waiting for the sent-home choice first gives the next line its meaning: a count of zero
      // also holds before the dialog has opened, so absence is checked only once the choices are
      // visible.
      await expect(page.getByRole("button", { name: "No, I was sent home" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Cancel shift", exact: true })).toHaveCount(0);
    }
    await saveScreenshot(page, "test-results/demo-workers-cancel-on-break.png");
    await expectNoSeriousA11yViolations(page);

    // An ended shift leaves the bookings list; its page is still there.
    await page.goto(`/home/myShifts/${MAYA_WORKED_SHIFT_IDS.clockedOut}`);
    // Proves that the shift's page has loaded. A blank or loading page has no cancel button
    // either, so without this line the next check could pass for the wrong reason.
    await expect(page.getByText("Cypress Point Clinic").first()).toBeVisible();
    await expect(page.getByRole("button", { name: /^Cancel Shift/ })).toHaveCount(0);

    // Takes the first two ids, clocked in and on break, by the order in which the constant lists
    // them. Reordering its keys or adding one in front would silently change which shifts are
    // tried.
    for (const shiftId of Object.values(MAYA_WORKED_SHIFT_IDS).slice(0, 2)) {
      // Sends the cancellation straight to the backend, past the page that no longer offers it, to
      // show that the rule is held there too. The call must reject with a message that names
      // status 409.
      await expect(
        callDemoBackend(page, {
          method: "POST",
          path: "/v1/shifts/selfCancel",
          body: { shiftId, reasonType: "NONE", isNative: true },
          as: "active",
        }),
      ).rejects.toThrow(/answered 409/);
    }
  });
});

test.describe("failures keep the app", () => {
  test("an invite accept that fails says so and keeps the invite", async ({ page, failNext }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: /^Invites \d+$/ }).click();
    const invite = page.getByRole("article", { name: "Shift invite at Harborview Skilled Nursing" }).first();
    // The invite has to be on screen before the failure is armed, so that its presence after the
    // click means it was kept.
    await expect(invite).toBeVisible();
    // Armed directly before the click whose request it is meant for. The path is a pattern with
    // :id, so the test does not need to know the invite's id.
    await failNext({ method: "PATCH", path: "/shift-invites/:id", status: 500 });
    await invite.getByRole("button", { name: "Accept" }).click();
    await expect(page.getByText("Failed to accept shift invite. Please try again later.")).toBeVisible();
    // Checked after the error message, when the failed accept has been handled: the invite is
    // still there and could be accepted again.
    await expect(invite).toBeVisible();
    await saveScreenshot(page, "test-results/demo-workers-invite-failed.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("a failing open-shift list shows its error under the header, with the tab bar", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "booker");
    await page.goto("/home-v2/debug");
    // Must be armed before the list is opened, since its first load should already fail. If the
    // app asks again after a failure, a single failed answer could be covered by a later good one,
    // hence a count well above one.
    await failNext({ method: "GET", path: "/open-shifts", status: 500, count: 12 });
    await page.goto("/home-v2/shift-discovery/list");
    // The wait is 20 seconds because the error may come only after repeated requests have failed.
    await expect(page.getByText("Error loading shifts", { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Bookings" }),
    ).toBeVisible();
    // The general error screen would replace the header and the tab bar. Its absence shows that
    // the failure stayed inside the list.
    await expect(page.getByText("Oops! Something went wrong.")).toHaveCount(0);
    await saveScreenshot(page, "test-results/demo-workers-list-failed.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("a booked shift that is not the worker's shows its own load failure", async ({ page }) => {
    await signInAs(page, "booker");
    await page.goto("/home/myShifts/66b0c1d2e3f4a5b6c7ffffff");
    // The page explains the problem in its own words and offers a way back to the shifts. The
    // check two lines down rules out the general error screen as the source of a message.
    await expect(page.getByText("We can't load your shift.")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("button", { name: "Go to My Shifts" })).toBeVisible();
    await expect(page.getByText("Oops! Something went wrong.")).toHaveCount(0);
    await saveScreenshot(page, "test-results/demo-workers-unknown-shift.png");
    await expectNoSeriousA11yViolations(page);
  });
});

/** Maya's shift at Bayou Gardens, Houston, whose clock checks the distance to the workplace. */
const LOCATION_CHECKED_SHIFT_ID = "66c0d1e2f3a4b5c6d8000009";
/**
 * Set as the browser's position for the tests below, which puts the worker at the workplace
 * itself, so distance is no reason to refuse the clock-in.
 */
const BAYOU_GARDENS = { latitude: 29.7075, longitude: -95.3977 };

test.describe("Maya's instant-pay shift on the legacy page", () => {
  // Applies to this group only. The permission is granted up front, so no browser prompt stands in
  // the way of the clock, and the time zone matches the workplace's city.
  test.use({ permissions: ["geolocation"], timezoneId: "America/Chicago", geolocation: BAYOU_GARDENS });

  test("quotes the pay the shift's record carries", async ({ page }) => {
    await signInAs(page, "active");
    await openFromBookings(page, LOCATION_CHECKED_SHIFT_ID);
    // The two amounts belong together: $26 an hour for 8 hours gives $208, the same sum the next
    // line expects in the instant-pay sentence.
    await expect(page.getByText("$26 per hour | $208 DezededIva")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/You'll receive \$208 for this shift as soon as you're done!/)).toBeVisible();
    await saveScreenshot(page, "test-results/demo-workers-shift-pay.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("offline, says plainly that nothing was recorded, and clocks in and takes the break once back online", async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await signInAs(page, "active");
    await openFromBookings(page, LOCATION_CHECKED_SHIFT_ID);
    const clockIn = page.getByRole("button", { name: "Clock In" });
    // An enabled button is the sign that the page is ready to clock in. It is waited for while
    // still online, since going offline earlier would test a half-loaded page.
    await expect(clockIn).toBeEnabled({ timeout: 20_000 });
    // The page has loaded what the clock needs; the worker then loses the connection.
    await page.waitForLoadState("networkidle");

    // Cuts the network for the whole browser context while the loaded page keeps running, so the
    // click below is handled by the app and its request cannot go out.
    await context.setOffline(true);
    await clockIn.click();
    await expect(
      page.getByText(
        "No connection: your Clock In was not recorded. Connect to Wi-Fi or cellular data, then tap Clock In again.",
      ),
    ).toBeVisible();
    // A clock-in can also be refused over the worker's position. No text about location may show
    // here, or the worker would be told the wrong cause. The message above has already appeared,
    // so the absence is checked at the right moment.
    await expect(page.getByText(/location/i)).toHaveCount(0);
    await expect(page.getByText(/Non-DezededIva|give up/i)).toHaveCount(0);
    // The failed attempt must not leave the button stuck, because the message tells the worker to
    // tap it again.
    await expect(clockIn).toBeEnabled();
    await saveScreenshot(page, "test-results/demo-workers-clock-offline.png");
    await expectNoSeriousA11yViolations(page);

    await context.setOffline(false);
    // Waits until the app itself has noticed the connection. Clicking straight after setOffline
    // could still run into the offline refusal.
    await expect(page.getByText("You're back online: you can record your time now.")).toBeVisible();
    await clockIn.click();
    // The earlier tap was not queued: it is this second click, made online, that records the time.
    await expect(page.getByText("Clock in succeeded!")).toBeVisible({ timeout: 20_000 });

    const startBreak = page.getByRole("button", { name: "Start Break" });
    // The break depends on the clock-in having gone through, so the button is waited for before
    // the connection is cut a second time.
    await expect(startBreak).toBeEnabled({ timeout: 20_000 });
    await context.setOffline(true);
    await startBreak.click();
    // Starting a break asks for confirmation first, and the offline refusal comes only after it.
    // The retry below therefore has to confirm again as well.
    await page.getByRole("button", { name: "Yes, start the break now" }).click();
    await expect(page.getByText(/^No connection: your Start Break was not recorded\./)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText("You're back online: you can record your time now.")).toBeVisible();
    await startBreak.click();
    await page.getByRole("button", { name: "Yes, start the break now" }).click();
    // The button changes to its opposite once the break is recorded, which serves as the proof of
    // success here in place of a message.
    await expect(page.getByRole("button", { name: "End Break" })).toBeVisible({ timeout: 20_000 });
  });
});

test.describe("Jordan Ellis, (415) 555-0105", () => {
  test("sees the Shifts tab and a Brooklyn workplace's profile, whose rest breaks the workplace leaves unsaid", async ({
    page,
  }) => {
    await signInToHome(page, "secondActive");
    const card = page.getByRole("button").filter({ hasText: "Harborview Skilled Nursing" }).first();
    await expect(card).toBeVisible();
    await expect(page.getByText("Oops! Something went wrong.")).toHaveCount(0);

    await card.click();
    // Looked up inside the dialog because the card behind it shows the same workplace name.
    // Clicking the name there leads to the profile.
    await page.getByRole("dialog").getByText("Harborview Skilled Nursing").first().click();
    // The workplace's id is matched as any single path segment, so the test does not depend on a
    // seeded value.
    await expect(page).toHaveURL(/\/workplace\/[^/]+\/profile$/);
    await expect(page.getByText("Harborview Skilled Nursing", { exact: true }).first()).toBeVisible();
    await expect(page.getByRole("link", { name: /^View \d+ open shifts$/ })).toBeVisible();
    await saveScreenshot(page, "test-results/demo-workers-jordan-workplace.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("link", { name: "View policies" }).click();
    // The policies must open even though this workplace leaves its rest breaks unset: the title is
    // visible and the general error screen is not.
    await expect(page.getByText("Workplace Policies")).toBeVisible();
    await expect(page.getByText("Oops! Something went wrong.")).toHaveCount(0);
  });
});

test.describe("a phone no worker has", () => {
  test("signs up through every step into the app", async ({ page }) => {
    // The longest journey, with an upload and more than a dozen screens in one test, so it gets
    // three minutes.
    test.setTimeout(180_000);
    await page.goto("/v2/auth/sign-up");
    await page.getByLabel("Phone number", { exact: true }).pressSequentially(UNSEEDED_PHONE);
    await page.getByRole("button", { name: "Sign Up", exact: true }).click();
    await page
      .getByRole("dialog", { name: "Enter your verification code" })
      .getByLabel("Verification Code", { exact: true })
      .fill(DEMO_CODE);

    await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
    const letsGo = page.getByRole("button", { name: "Let's go" });
    // Doubles as the wait for the page to settle. The check for "Start Over" below looks once and
    // does not wait, so asking it earlier could miss a button that was about to appear.
    await expect(letsGo).toBeEnabled();
    // The account exists since the code was checked; whether its empty sign-up counts as abandoned
    // is the resume page's call, and either way the worker starts from the beginning.
    const startOver = page.getByRole("button", { name: "Start Over" });
    // Optional step: pressed only when the page offers it, and the journey is the same from "Let's
    // go" onwards.
    if (await startOver.isVisible()) await startOver.click();
    await letsGo.click();

    // "Continue" has the same name on several steps. Waiting for a step's heading, or filling a
    // field only that step has, keeps a click from landing on the screen before.
    await expect(page.getByRole("heading", { name: "What's your email?" })).toBeVisible();
    await page.getByLabel("Email Address").fill("rosa.delgado@example.com");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("heading", { name: "What's your first name?" })).toBeVisible();
    await page.getByLabel("Legal First Name").fill("rosa");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByLabel("Legal Last Name").fill("delgado");
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(page.getByRole("heading", { name: "Where do you live?" })).toBeVisible();
    await page.getByPlaceholder("Search for area, street name...").fill("4710 Fannin");
    // The typed text is only a search, and the address is taken from the suggestion list. The
    // first match is used because several suggestions may contain the same words.
    await page.getByRole("list", { name: "Address suggestions" }).getByText("4710 Fannin").first().click();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("heading", { name: "What is your SSN?" })).toBeVisible();
    await page.getByRole("textbox", { name: "Social Security Number" }).pressSequentially("123456789");
    await page.getByRole("button", { name: "Continue" }).click();

    await page.getByRole("button", { name: "I have my license details" }).click();
    await pick(page, "Choose Qualification Type", "CNA", "Certified Nursing Assistant");
    await pick(page, "Choose License State", "Texas");
    await page.getByRole("textbox", { name: "Add License Number" }).fill("CNA-778120");
    await page.getByRole("button", { name: "Next" }).click();

    await expect(page.getByRole("heading", { name: "Halfway there!" })).toBeVisible();
    await page.getByRole("button", { name: "Get set up to get paid" }).click();
    // Either of two screens may follow, so this waits for whichever comes. The branch below reads
    // the page only once and needs one of them to be drawn already.
    await expect(
      page
        .getByRole("heading", { name: "Using the Wrenfold Marketplace" })
        .or(page.getByRole("heading", { name: "We've got shifts in your area!" })),
    ).toBeVisible();
    if (await page.getByRole("heading", { name: "We've got shifts in your area!" }).isVisible()) {
      // The screen about nearby shifts has a button of the same name as the one before it, so the
      // same click is made again to reach the marketplace screen.
      await page.getByRole("button", { name: "Get set up to get paid" }).click();
    }
    await page.getByRole("button", { name: "Review the Independent Contractor Agreement" }).click();
    // check() ticks the box only if it is not ticked yet, and it comes before the agreement button
    // that follows.
    await page.getByRole("checkbox").check();
    await page
      .getByRole("button", { name: "I have read and agree to this Independent Contractor Agreement" })
      .click();

    await expect(page.getByRole("heading", { name: "Fast Payments with Wrenfold" })).toBeVisible();
    // Payment set-up is declined here and passed over on the next screen, which lets the journey
    // reach the documents without entering any payment details.
    await page.getByRole("button", { name: "Not Now" }).click();
    await page.getByRole("button", { name: "Skip" }).click();
    await page.getByRole("button", { name: "Add some documents" }).click();
    await expect(page.getByRole("heading", { name: "Add required documents" })).toBeVisible();
    // Picks the first button whose expanded state is false, that is, the first requirement still
    // folded up. Opening it comes before the file input is used.
    await page.getByRole("button", { expanded: false }).first().click();
    await page
      .getByTestId("signup-document-input")
      .setInputFiles({ name: "license.png", mimeType: "image/png", buffer: PNG_BYTES });
    await page.getByRole("button", { name: "Finish and upload" }).click();
    // One file was uploaded, so exactly one requirement may carry the mark. This also waits for
    // the upload before moving on.
    await expect(page.getByLabel("Added")).toHaveCount(1);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("button", { name: "I'm done" }).click();

    await expect(page.getByRole("heading", { name: "Welcome to Wrenfold" })).toBeVisible();
    // Reads the dialogs open at this moment, after the welcome screen has appeared. It does not
    // look back at those of earlier steps.
    await expectNoRawBodyInDialogs(page);
    await saveScreenshot(page, "test-results/demo-workers-new-phone.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Show me some shifts" }).click();
    await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
  });

  test("a failed save shows the answer's readable text, never its body", async ({ page, failNext }) => {
    await signInAs(page, "fresh");
    await page.goto("/home/agentEmail");
    // Armed once the page is open, so that the save sent by "Continue" is the call it is meant
    // for.
    await failNext({ method: "PUT", path: "/onboarding/updateAgent", status: 404 });
    await page.getByLabel("Email Address").fill("rosa.delgado@example.com");
    await page.getByRole("button", { name: "Continue" }).click();

    const popup = page.getByRole("alertdialog").filter({ hasText: "Oops!" });
    // This sentence comes from the failed answer. Seeing it in the popup shows that the app took
    // the readable part out, and the check below confirms that nothing of the surrounding JSON
    // came along.
    await expect(popup.getByText("The demo backend failed this call on request.")).toBeVisible();
    await expect(popup.getByRole("button", { name: "Try Again" })).toBeVisible();
    await expectNoRawBodyInDialogs(page);
    await saveScreenshot(page, "test-results/demo-workers-save-failure.png");
    await expectNoSeriousA11yViolations(page);
    await popup.getByRole("button", { name: "Try Again" }).click();
    // "Try Again" returns to the form with the typed address still in place, so the worker does
    // not have to enter it twice. The test stops there and does not save again.
    await expect(page.getByLabel("Email Address")).toHaveValue("rosa.delgado@example.com");
  });
});

test.describe("the sign-up's license step", () => {
  test("asks for the state and number before sending, and stays with the license manager's refusal", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "fresh");
    await page.goto("/home/agentLicense");
    const next = page.getByRole("button", { name: "Next" });
    // The button is checked again after each field below: qualification alone is not enough, nor
    // is qualification with state. Only the license number, the third value, enables it.
    await expect(next).toBeDisabled();
    await pick(page, "Choose Qualification Type", "CNA", "Certified Nursing Assistant");
    await expect(next).toBeDisabled();
    await pick(page, "Choose License State", "California");
    await expect(next).toBeDisabled();
    await page.getByRole("textbox", { name: "Add License Number" }).fill("CNA-778120");
    await expect(next).toBeEnabled();

    // Armed after the fields are filled and used up by the first click. The second click further
    // down sends the same values and goes through.
    await failNext({ method: "POST", path: "/workers/:workerId/licenses", status: 400 });
    await next.click();
    await expect(page.getByText(/^The demo backend failed this call/)).toBeVisible();
    // The address is the same before the answer arrives, so this says something only after the
    // refusal's message has been seen.
    await expect(page).toHaveURL(/\/home\/agentLicense$/);
    await expect(page.getByRole("textbox", { name: "Add License Number" })).toHaveValue("CNA-778120");
    await saveScreenshot(page, "test-results/demo-workers-license-refused.png");
    await expectNoSeriousA11yViolations(page);

    // Nothing is typed again between the two clicks, which shows that the refused form kept enough
    // to be sent as it was.
    await next.click();
    await expect(page).toHaveURL(/\/home\/agentSignupInfo3$/);
  });
});

/** The main bar's Account tab, where the "/home" pages live. */
const openAccountTab = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Account", exact: true }).click();

/**
 * A string matches anywhere in the link's name, while an expression such as /^Profile/ fixes only
 * its start, so a row may carry further text behind its title. The menu is addressed by its list
 * name to keep clear of equal links elsewhere on the page.
 */
async function openAccountRow(page: Page, row: RegExp | string) {
  await openAccountTab(page);
  await page.getByRole("list", { name: "Account menu" }).getByRole("link", { name: row }).click();
}

/** Kevin's and Grace Adeyemi's last shifts left charting to make up: the reminder opens first. */
async function dismissChartingReminder(page: Page) {
  // Has to run before any account navigation for these workers. It waits for the button, so
  // calling it for a worker without a reminder would stall the test.
  await page.getByRole("button", { name: "Okay" }).click();
}

/** Account Status's score tile, with the score it shows, then the score page it leads to. */
async function openScorePage(page: Page, score: string) {
  // The score is passed as a string because toHaveText compares the complete text: "60" would not
  // accept "160". The same value is checked on the tile and again on the page behind it, so the
  // two cannot disagree.
  await openAccountRow(page, "Account Status");
  await expect(page.getByTestId("attendance-score-score")).toHaveText(score);
  await page.getByTestId("attendance-score-tile").getByRole("button", { name: "See details" }).click();
  await expect(page.getByTestId("my-score")).toHaveText(score);
}

/** The product-named score on Account Status's tile, as the score flags' defaults show it. */
async function expectWrenfoldScore(page: Page, score: number) {
  // Only part of the tile's text is compared, but the full stop after the number is included, so
  // 140 is not satisfied by 1400.
  await openAccountRow(page, "Account Status");
  await expect(page.getByTestId("attendance-score-tile")).toContainText(
    `Your account's Wrenfold Score is ${score}.`,
  );
}

/** The abandoned sign-up's offer to go on, then the step it goes on at. */
async function continueSignUp(page: Page, step: RegExp) {
  // The resumed sign-ups all land on this one page first, whatever step they were left at. The
  // step given by the caller is reached only by pressing "Continue", so that address is checked
  // last.
  await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
  await expect(page.getByText("It looks like you have an abandoned signup")).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(step);
}

/** The orientation switch of the scheduled assessment: the Demo Shift in place of the assessment. */
const DEMO_SHIFT_ON = {
  "2024-11-action-rollout-scheduled-skill-assessment": {
    isEnabled: true,
    isWrenfoldOrientationEnabled: true,
    qualificationPriority: [],
  },
};

/**
 * One row of the table below. The loop at the end logs in with the phone, then hands the page to
 * keep, which must not assume that the signed-in home is showing.
 */
interface ReadmePromise {
  /** The README row's worker column. */
  row: string;
  /**
   * Ten digits without punctuation, because the test title cuts it into 3, 3 and 4. It also names
   * the screenshot, so two rows with the same phone would overwrite each other's picture.
   */
  phone: string;
  /**
   * Values may be plain booleans or whole objects such as DEMO_SHIFT_ON. When left out, the test
   * runs on the default flags.
   */
  flags?: Record<string, unknown>;
  /** Ends on the screen the promise names, having checked what the row says. */
  keep: (page: Page) => Promise<void>;
}

/**
 * The rest of the README's demo table, one row each: the worker logs in with the phone and the
 * demo code, as the README says, and the app does what the row's last column promises.
 */
const README_PROMISES: readonly ReadmePromise[] = [
  {
    row: "active, Jordan Ellis",
    phone: "4155550105",
    keep: async (page) => {
      await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
      await openAccountRow(page, /^Profile/);
      // A plain string given to getByText ignores case, so this checks the name but not its
      // capitals.
      await expect(page.getByText("JORDAN ELLIS")).toBeVisible();
    },
  },
  {
    row: "signing up, Daniel Reyes",
    phone: "4155550102",
    keep: async (page) => {
      // Several kinds of account arrive at this address. What tells them apart is what the page
      // shows: a set-up heading here, an enabled start button for the new account, and an offer to
      // continue for an abandoned sign-up.
      await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
      await expect(page.getByRole("heading", { name: "Setting you up" })).toBeVisible();
    },
  },
  {
    row: "new",
    phone: "4155550103",
    keep: async (page) => {
      await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
      await expect(page.getByRole("button", { name: "Let's go" })).toBeEnabled();
    },
  },
  {
    row: "active, Noah Whitaker",
    phone: "4155550108",
    keep: async (page) => {
      await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
      // Oakland has open shifts, but none is looked for around a home without coordinates: the
      // list keeps its loading phrases and never claims there are none.
      await expect(
        page.getByText(
          /Finding you the best-paying shifts nearby|Analyzing shift opportunities just for you|Your perfect shift is just a moment away|Crunching the numbers to maximize your earnings|Digging deep into facility schedules|Searching high and low for the best shifts nearby|We are on it-finding shifts that matter most|Unlocking your next great opportunity/,
        ),
      ).toBeVisible();
      // Follows the wait for a loading phrase, so the list is known to be on screen when the claim
      // of no shifts is ruled out.
      await expect(page.getByText("There are no open shifts in the next 30 days")).toHaveCount(0);
    },
  },
  {
    row: "sign-up left at the name, Grace Liu",
    phone: "4155550201",
    // Unlike the other steps, this pattern has no end anchor, so the address may carry something
    // after the page's name.
    keep: (page) => continueSignUp(page, /\/home\/agentAddress/),
  },
  {
    row: "sign-up left at the e-mail",
    phone: "4155550202",
    keep: (page) => continueSignUp(page, /\/home\/agentFirstName$/),
  },
  {
    row: "sign-up left at the license, Aisha Bello",
    phone: "4155550203",
    keep: (page) => continueSignUp(page, /\/home\/agentSignupInfo3$/),
  },
  {
    row: "sign-up left at payment set-up, Tomás Herrera",
    phone: "4155550204",
    keep: (page) => continueSignUp(page, /\/home\/requirementInfo$/),
  },
  {
    row: "sign-up left at the documents, Hannah Kim",
    phone: "4155550205",
    flags: {
      "2025-01-action-rollout-skill-assessment-during-onboarding": true,
      "2024-11-action-rollout-scheduled-skill-assessment": {
        isEnabled: true,
        isWrenfoldOrientationEnabled: false,
        qualificationPriority: ["CNA"],
      },
    },
    keep: async (page) => {
      // This row's flags switch the scheduled assessment on with the orientation off, the reverse
      // of DEMO_SHIFT_ON, so the resumed sign-up should stop at choosing a time for the
      // assessment.
      await continueSignUp(page, /\/home\/scheduledAssessment$/);
      await expect(page.getByRole("heading", { name: "Schedule your assessment" })).toBeVisible();
    },
  },
  {
    row: "sign-up left at the final step, Marcus Johnson",
    phone: "4155550206",
    keep: async (page) => {
      await continueSignUp(page, /\/home\/welcomeAgent$/);
      await expect(page.getByRole("heading", { name: "Background check" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Email me an invite" })).toBeVisible();
    },
  },
  {
    row: "sign-up completed, Elena Petrova",
    phone: "4155550207",
    keep: async (page) => {
      await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
      await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible();
    },
  },
  {
    row: "active, Jamal Washington",
    phone: "4155550208",
    keep: async (page) => {
      const dialog = page.getByRole("dialog", { name: "We've updated our Independent Contractor Agreement" });
      // The dialog appears over the app after login and must be answered before the agreement page
      // opens. The row ends with the code button enabled and does not press it, so the agreement
      // stays unsigned.
      await dialog.getByRole("button", { name: "Continue" }).click();
      await expect(page).toHaveURL(/\/home\/sign-new-agreement$/);
      await expect(page.getByText("Sign New Agreement")).toBeVisible();
      await expect(page.getByRole("button", { name: "Send OTP code", exact: true })).toBeEnabled();
    },
  },
  {
    row: "sign-up bonus, Olivia Grant",
    phone: "4155550209",
    keep: async (page) => {
      // The bonus screen comes between login and home, so the home address is checked only after
      // the bonus has been collected.
      await page.getByRole("button", { name: "Collect Bonus and Enter App" }).click();
      await expect(page.getByText("You have successfully collected your bonus.")).toBeVisible();
      await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
    },
  },
  {
    row: "sign-up bonus refused, Daniel Cho",
    phone: "4155550210",
    keep: async (page) => {
      await page.getByRole("button", { name: "Collect Bonus and Enter App" }).click();
      await expect(
        page.getByText("Something went wrong while collecting your bonus. Please try again."),
      ).toBeVisible();
      // No failure is armed in this row: the refusal belongs to the account. The button must stay
      // usable because the message asks the worker to try again.
      await expect(page.getByRole("button", { name: "Collect Bonus and Enter App" })).toBeEnabled();
    },
  },
  {
    row: "active, Ruth Calloway",
    phone: "4155550109",
    flags: { "2025-04-velmarch-rollout-documents-redesign": true },
    keep: async (page) => {
      await openAccountRow(page, /^Documents/);
      await expect(
        page.getByRole("heading", { name: "Complete 2 more globally required documents to book shifts" }),
      ).toBeVisible();
      // Agrees with the heading above: two documents are required and none is approved, which
      // leaves 2 more.
      await expect(page.getByText("0 / 2 approved")).toBeVisible();
    },
  },
  { row: "score 45, Tamara Brooks", phone: "4155550111", keep: (page) => expectWrenfoldScore(page, 140) },
  {
    row: "restricted, Andre Whitaker",
    phone: "4155550112",
    keep: async (page) => {
      await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
      await expect(page.getByText("Your account is Restricted")).toBeVisible();
      // The day is matched by its form only: some text, a comma, a capitalised word and a number.
      // A lift day that moves with the seeds still passes.
      await expect(page.getByText(/^Lifts on .+, [A-Z][a-z]+ \d+$/)).toBeVisible();
    },
  },
  { row: "ranked, Sofia Marquez", phone: "4155550113", keep: (page) => expectWrenfoldScore(page, 230) },
  {
    row: "no Wrenfold Score, Kevin Tran",
    phone: "4155550114",
    keep: async (page) => {
      await dismissChartingReminder(page);
      await openAccountRow(page, "Account Status");
      await expect(page.getByRole("heading", { name: "Account Status", level: 1 })).toBeVisible();
      // Another tile of the same page is waited for first, so the missing score tile below means
      // that the account has none and not that the page is still loading.
      await expect(page.getByTestId("priority-access-tile")).toBeVisible();
      await expect(page.getByTestId("attendance-score-tile")).toHaveCount(0);
    },
  },
  {
    row: "late arrivals, Grace Adeyemi",
    phone: "4155550115",
    flags: { "2024-11-corvane-wrenfold-score-rollout": false },
    keep: async (page) => {
      await dismissChartingReminder(page);
      // With this row's flag off, the score is shown on the older page, where the deductions are
      // also explained. The reminder has to be dismissed first or it would cover the menu.
      await openScorePage(page, "60");
      await expect(
        page.getByText("You lost 35 points due to timeliness deductions in the last month."),
      ).toBeVisible();
    },
  },
  {
    row: "probation, Nadia Petrov",
    phone: "4155550116",
    flags: { "2024-11-corvane-wrenfold-score-rollout": false },
    keep: async (page) => {
      await openScorePage(page, "45");
      // Counterpart of the late-arrivals row: a lower score, but no timeliness deduction may be
      // named as its cause. openScorePage has already waited for the score, so the page is drawn.
      await expect(page.getByText(/timeliness deductions/)).toHaveCount(0);
    },
  },
  {
    row: "pay: Lucia Ferreira",
    phone: "4155550451",
    keep: async (page) => {
      await expect(
        page.getByRole("button", { name: "I have read and agree to this Independent Contractor Agreement" }),
      ).toBeVisible();
    },
  },
  {
    row: "pay: Kwame Mensah",
    phone: "4155550452",
    keep: async (page) => {
      // The order matters: the worker first arrives at home as usual, and only hiding and showing
      // the page again leads to the payment set-up. Without this check, a redirect made at login
      // would look the same.
      await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
      await hideAndShowPage(page);
      await expect(page).toHaveURL(/\/home\/onboardingPayments$/);
      await expect(
        page.getByRole("heading", { name: "Set Up Debit Card With Stripe For Instant Payments" }),
      ).toBeVisible();
    },
  },
  ...(
    [
      ["pay: Hannah Brooks", "4155550453", "Payroll", ["Lifetime Earnings"]],
      ["pay: Marcus Lee", "4155550454", "Earnings", ["$123.45 is available now"]],
      ["pay: Sofia Alvarez", "4155550455", "Earnings", [/in transit/i, /weekly payout/i]],
      ["pay: Ethan Walsh", "4155550456", "Payroll", ["Lifetime Earnings"]],
    ] as const
  ).map(([row, phone, heading, shows]) => ({
    row,
    phone,
    /** Account's "Earnings" row opens the newer Earnings page or the older Payroll page. */
    keep: async (page: Page) => {
      await openAccountRow(page, /^Earnings/);
      await expect(page.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
      // A row lists plain strings, expressions or several of either, and all of them must show.
      // The first match is enough, since an amount or a word can occur more than once on the page.
      for (const text of shows) await expect(page.getByText(text).first()).toBeVisible();
    },
  })),
  {
    row: "assessment due, Rafael Duarte",
    phone: "4155550125",
    keep: async (page) => {
      await openAccountTab(page);
      await expect(
        page.getByRole("link", { name: "Complete the skills assessment in order to book shifts!" }),
      ).toBeVisible();
      // The link above also contains the words "skills assessment". The exact name and the menu's
      // list make sure that this is the menu's own row.
      await expect(
        page
          .getByRole("list", { name: "Account menu" })
          .getByRole("link", { name: "Skills Assessment", exact: true }),
      ).toBeVisible();
    },
  },
  ...(
    [
      [
        "references to remind, Ines Carvalho",
        "4155550131",
        "2 of 3 references completed! Please complete your remaining references.",
      ],
      [
        "references declined, Paul Mbeki",
        "4155550132",
        "Your references were unable to verify your work history. Please add new references.",
      ],
      ["references completed, Mei Tanaka", "4155550133", "Reference checks completed!"],
    ] as const
  ).map(([row, phone, shows]) => ({
    row,
    phone,
    flags: { "reference-web-form": true },
    // The three reference rows take the same path and differ only in the sentence at the end, so
    // one function serves them and the expected text comes from the row.
    keep: async (page: Page) => {
      await openAccountRow(page, /^Documents/);
      await page.getByRole("link").filter({ hasText: "Professional References" }).click();
      await expect(page).toHaveURL(/\/home\/professional-references$/);
      await expect(page.getByText(shows)).toBeVisible();
    },
  })),
  {
    row: "Demo Shift due, Kofi Mensah",
    phone: "4155550152",
    flags: DEMO_SHIFT_ON,
    keep: async (page) => {
      await page.getByRole("button", { name: "Take me there" }).click({ timeout: 20_000 });
      await expect(page.getByRole("heading", { name: "Time for your Demo Shift!" })).toBeVisible({
        timeout: 20_000,
      });
      // Ends in front of the Demo Shift without starting it. The row after this one does press
      // "Begin", because there the app says only afterwards that the time has passed.
      await expect(page.getByRole("button", { name: "Begin" })).toBeEnabled();
    },
  },
  {
    row: "Demo Shift too late, Yusuf Brennan",
    phone: "4155550160",
    flags: DEMO_SHIFT_ON,
    keep: async (page) => {
      await page.getByRole("button", { name: "Take me there" }).click({ timeout: 20_000 });
      await page.getByRole("button", { name: "Begin" }).click({ timeout: 20_000 });
      await expect(page.getByRole("heading", { name: "You missed your Demo Shift" })).toBeVisible({
        timeout: 20_000,
      });
    },
  },
  {
    row: "in-home visits, Rosa Alvarez",
    phone: "4155550141",
    flags: { "2025-04-growth-hh-redesign-enabled": true },
    keep: async (page) => {
      // The entry to home health is offered under this row's flag, and the address then shows the
      // in-home variant of the shift list.
      await page.getByRole("button", { name: "View Home Health" }).click({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/in-home$/);
      await expect(page.getByRole("heading", { name: "In-Home Visits" })).toBeVisible();
    },
  },
];

test.describe("the README's demo table", () => {
  // Runs while the file is loaded and registers a separate test for each row, so one broken
  // promise does not hide the others and a row can be run by its name.
  for (const { row, phone, flags, keep } of README_PROMISES) {
    // The phone is written as in the README: "4155550105" becomes (415) 555-0105, which makes a
    // failing test easy to find in the table.
    test(`${row}, (${phone.slice(0, 3)}) ${phone.slice(3, 6)}-${phone.slice(6)}`, async ({
      page,
      withFlags,
    }) => {
      test.setTimeout(60_000);
      // Set before the login so that the app has the flags from its first page on. Setting them
      // later could leave screens drawn with the defaults.
      if (flags) await withFlags(flags);
      await logInAnywhere(page, phone);
      await keep(page);
      // Both this picture and the scan below take whatever screen keep ended on, which is why keep
      // has to wait for the promised screen before it returns.
      await saveScreenshot(page, `test-results/demo-workers-readme-${phone}.png`);
      await expectNoSeriousA11yViolations(page);
    });
  }

  // Stands outside the table because logInAnywhere does not fit: this phone gets no dialog for a
  // code, but one that asks for verification while the login page is still open.
  test("soft-deleted, Priya Natarajan, (415) 555-0104", async ({ page }) => {
    await page.goto("/v2/auth/login");
    await page.getByLabel("Phone number", { exact: true }).pressSequentially("4155550104");
    await page.getByRole("button", { name: "Log In", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Account Verification Required" })).toBeVisible();
    await saveScreenshot(page, "test-results/demo-workers-readme-4155550104.png");
    await expectNoSeriousA11yViolations(page);
    // Pressed only after the picture and the scan, since it closes the dialog they are meant to
    // cover. The address that follows must carry a query string, as the pattern ends in a question
    // mark.
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page).toHaveURL(/\/v2\/reactivation\/phone\?/);
  });
});
