/*
 * Takes workers through their pay pages: withdrawing a balance, changing the payout schedule,
 * reading the weekly history, setting up a debit card with Stripe, asking for a proof of earnings
 * and being told of on-call payments. Three of the journeys start from openEarnings, which leaves
 * them on the Earnings page with a known balance. Several depend on the order of their steps,
 * because a payout empties the balance that later steps look at and an armed failure is used up by
 * the requests it answers. Listeners and waits for events are set up before the click that causes
 * them.
 */
import { TZDate } from "@date-fns/tz";
import { addWeeks, endOfWeek, format, startOfWeek } from "date-fns";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { hideAndShowPage } from "./support/navigation";
import { signInAs, SIGNED_IN_HOME_URL } from "./support/session";
import { type Page } from "@playwright/test";
import { saveScreenshot } from "./support/screenshot";

const PAYROLL_URL = "/home/account/payroll";
const DEMO_CODE = "246810";
/**
 * The prompt journey needs an account whose payment set-up is still outstanding, which is the one
 * behind this number.
 */
const ACCOUNT_CREATED_PHONE = "4155550452";

/** The Los Angeles week the pay pages label, `relativeWeek` weeks from this one. */
function weekLabel(relativeWeek: number): string {
  // TZDate keeps its zone through the date-fns calls, so the week's edges follow Los Angeles and
  // not the machine running the test. From Wednesday the 11th, -1 moves to Wednesday the 4th,
  // whose week runs from Sunday the 1st to Saturday the 7th.
  const moved = addWeeks(new TZDate(new Date(), "America/Los_Angeles"), relativeWeek);
  // Only the end carries a year, so a week across New Year shows the later year alone. Weeks start
  // on Sunday, the date-fns default.
  return `${format(startOfWeek(moved), "MMMM d")} - ${format(endOfWeek(moved), "MMMM d, yyyy")}`;
}

/**
 * A section and its toggle are both found by the section's title; the toggle's name has "Toggle "
 * in front of it.
 */
const card = (page: Page, description: string) => page.getByRole("region", { name: description });
const toggle = (page: Page, description: string) =>
  page.getByRole("button", { name: `Toggle ${description}`, exact: true });

/**
 * Goes in through the account page's link and not straight to the address, so the link is tested
 * on the way. The last check waits for the balance, which the withdrawal and settings journeys
 * take as their starting amount.
 */
async function openEarnings(page: Page) {
  await signInAs(page, "payDebitCard");
  await page.goto("/home/account");
  await page.getByRole("link", { name: /^Earnings/ }).click();
  await expect(page).toHaveURL(new RegExp(`${PAYROLL_URL}$`));
  await expect(page.getByRole("heading", { name: "Earnings", level: 1 })).toBeVisible();
  await expect(page.getByText("$123.45 is available now")).toBeVisible();
}

/** The account tab of the bottom bar, where the "/home" pages and their payout prompt live. */
const openAccountTab = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Account", exact: true }).click();

test("a worker with a debit card sees the balance and withdraws it at once for the fee", async ({ page }) => {
  await openEarnings(page);
  await expect(page.getByText("You have a negative balance of -$12.50")).toBeVisible();
  await expect(page.getByText("You’re on a manual payout schedule")).toBeVisible();
  await saveScreenshot(page, "test-results/payments-earnings.png");
  await expectNoSeriousA11yViolations(page);

  await toggle(page, "Earnings in Your Express Balance").click();
  await page.getByRole("button", { name: "GET PAID" }).click();
  const sendFunds = page.getByRole("dialog", { name: "Send Funds?" });
  // $123.45 less the $1.99 cost is $121.46. The negative balance of $12.50 shown on the page is
  // not taken off here.
  await expect(sendFunds).toContainText(
    "You'll receive $121.46 after we remove $1.99 to cover processing cost",
  );
  await saveScreenshot(page, "test-results/payments-send-funds.png");
  await sendFunds.getByRole("button", { name: "Get Paid Now" }).click();
  // This text shows only while the payout runs, so it has to be looked for before the result.
  await expect(page.getByText("Please wait...")).toBeVisible();
  await expect(page.getByText("Payout has been sent successfully!")).toBeVisible();
  await expect(page.getByText("You don't have available funds to withdraw")).toBeVisible();
  await expect(page.getByRole("button", { name: "GET PAID" })).toBeHidden();

  // Turning on auto-withdraw pays out what is left: nothing, which the service refuses with its reason.
  await toggle(page, "Pay Settings").click();
  await page.getByRole("switch", { name: "Turn on automatic payments" }).click();
  const autoWithdraw = page.getByRole("dialog", { name: "Turn on Auto-Withdraw?" });
  await expect(autoWithdraw).toContainText("we will remove $1.99 to cover processing costs.");
  await autoWithdraw.getByRole("button", { name: "Turn it On" }).click();
  // The refusal concerns the payout alone: the error shows, and yet the next line finds the new
  // schedule in force.
  await expect(page.getByText("Insufficient balance")).toBeVisible();
  await expect(page.getByText("You’re on auto-withdraw")).toBeVisible();
});

test("a pay setting the service refuses to save moves no money", async ({ page, failNext }) => {
  await openEarnings(page);
  // Collects the addresses of payout requests, listening before the settings are touched so that
  // none is missed. Keeping the addresses and not just a number makes a failing comparison say
  // what was sent.
  const payouts: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/accounts/authenticated/payout")) payouts.push(request.url());
  });

  await toggle(page, "Pay Settings").click();
  // Armed after the page has loaded and before the switch is confirmed, so that the failure meets
  // the save of the new schedule.
  await failNext({ method: "PUT", path: "/accounts/authenticated/schedule", status: 500 });
  await page.getByRole("switch", { name: "Turn on automatic payments" }).click();
  await page
    .getByRole("dialog", { name: "Turn on Auto-Withdraw?" })
    .getByRole("button", { name: "Turn it On" })
    .click();
  await expect(page.getByText("Failed to save the new pay settings.")).toBeVisible();
  await expect(page.getByText("You’re on a manual payout schedule")).toBeVisible();
  await saveScreenshot(page, "test-results/payments-settings-refused.png");
  await expectNoSeriousA11yViolations(page);
  // An empty list says something only at this point, after the failed save has been reported;
  // before that, a payout might simply not have been sent yet.
  expect(payouts).toEqual([]);

  // The balance is where it was, as the next load shows.
  await page.reload();
  await expect(page.getByText("$123.45 is available now")).toBeVisible();
});

test("the lifetime earnings open the weekly pay history and the proof of earnings", async ({ page }) => {
  await openEarnings(page);
  await toggle(page, "Lifetime Wrenfold Earnings").click();
  const history = card(page, "Lifetime Wrenfold Earnings");
  await expect(history.getByRole("heading", { name: weekLabel(0) })).toBeVisible();
  // The history opens on the current week, so there is no later one to go to; the button becomes
  // usable once the test has gone back a week.
  await expect(history.getByRole("button", { name: "Next week" })).toBeDisabled();
  await expect(history.getByText("Sunrise Senior Living")).toBeVisible();

  await history.getByRole("button", { name: "Previous week" }).click();
  await expect(history.getByRole("heading", { name: weekLabel(-1) })).toBeVisible();
  await expect(history.getByText("Extra Time Pay").first()).toBeVisible();
  await expect(history.getByText(/^\d{2}\/\d{2} NOC Workday bonus$/)).toBeVisible();
  // Exact, so that a longer text with "Partial" in it cannot stand in for the label.
  await expect(history.getByText("Partial", { exact: true })).toBeVisible();
  // Covers both forms of the unit, "hr" for exactly one and "hrs" otherwise. The next line's 8.33
  // is how 8 hours and 20 minutes read when rounded to two decimals.
  await expect(history.getByText(/\(1 hr\)$/)).toBeVisible();
  await expect(history.getByText(/\(8\.33 hrs\)$/)).toBeVisible();
  await expect(history.getByText("Full Paid *").first()).toBeVisible();
  await expect(history.getByText(/paid via DailyPay/)).toBeVisible();
  await expect(history.getByRole("button", { name: "Next week" })).toBeEnabled();
  // Only for the picture below, which should show the bonus row; the checks above do not depend on
  // the scroll.
  await history.getByText(/NOC Workday bonus/).scrollIntoViewIfNeeded();
  await saveScreenshot(page, "test-results/payments-week-history.png");
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: "Go to proof of earnings" }).click();
  await expect(page).toHaveURL(/\/home-v2\/accounts\/payroll\/proofOfEarnings$/);
  await expect(page.getByRole("heading", { name: "Proof of Earnings", level: 1 })).toBeVisible();
});

test("a worker whose set-up is due is prompted after a return and goes to Stripe and back", async ({
  page,
  context,
}) => {
  // Signs in through the login form itself, so the isSignup value read below is the one this flow
  // leaves behind.
  await page.goto("/v2/auth/login");
  await page.getByLabel("Phone number", { exact: true }).pressSequentially(ACCOUNT_CREATED_PHONE);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  await page
    .getByRole("dialog", { name: "Enter your verification code" })
    .getByLabel("Verification Code", { exact: true })
    .fill(DEMO_CODE);
  await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
  // Local storage holds strings, hence "false" in quotes; a missing key would give null and fail.
  expect(await page.evaluate(() => localStorage.getItem("isSignup"))).toBe("false");

  // Back from the background on the Shifts list, the set-up opens at once.
  await hideAndShowPage(page);
  const setUpHeading = page.getByRole("heading", {
    name: "Set Up Debit Card With Stripe For Instant Payments",
  });
  await expect(setUpHeading).toBeVisible();
  await expect(page).toHaveURL(/\/home\/onboardingPayments$/);
  await saveScreenshot(page, "test-results/payments-setup-prompt.png");
  await expectNoSeriousA11yViolations(page);

  // "Not Now" puts the prompt off for the moment only: the next return from the background, this
  // time on the account tab, brings it up again.
  await page.getByRole("button", { name: "Not Now" }).click();
  await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
  await openAccountTab(page);
  await expect(page).toHaveURL(/\/home\/account$/);
  await hideAndShowPage(page);
  await expect(setUpHeading).toBeVisible();

  // The promise is made before the click, because a tab opened earlier than the wait would not be
  // reported by it.
  const stripePagePromise = context.waitForEvent("page");
  await page.getByRole("button", { name: "Finish Set Up To Get Paid" }).click();
  const stripePage = await stripePagePromise;
  await expect(stripePage.getByRole("heading", { name: "Set up payouts for Wrenfold" })).toBeVisible();
  await saveScreenshot(stripePage, "test-results/payments-demo-stripe.png");
  await expectNoSeriousA11yViolations(stripePage);

  // The way back stays in the tab that was opened for Stripe, so the remaining checks look at that
  // tab and not at the first page.
  await stripePage.getByRole("link", { name: "Return to Wrenfold" }).click();
  await expect(stripePage).toHaveURL(/\/home\/alreadyOnboarded$/);
  await expect(stripePage.getByRole("heading", { name: "Fast Payments With Wrenfold" })).toBeVisible();
  await saveScreenshot(stripePage, "test-results/payments-back-from-stripe.png");
  await expectNoSeriousA11yViolations(stripePage);
});

test("a pending worker gets the older payroll page and e-mails a proof of earnings", async ({
  page,
  failNext,
}) => {
  await signInAs(page, "payPending");
  await page.goto(PAYROLL_URL);
  await expect(page.getByRole("heading", { name: "Payroll", level: 1 })).toBeVisible();
  await expect(page.getByText("Lifetime Earnings")).toBeVisible();
  await expect(page.getByText("$3,187.25")).toBeVisible();
  await expect(page.getByText("14 Shifts")).toBeVisible();
  await expect(page.getByText(/^Earned \$184\.00 by working 8\.00 hours in 1 Shifts$/)).toBeVisible();
  await saveScreenshot(page, "test-results/payments-payroll.png");
  await expectNoSeriousA11yViolations(page);

  // The older client tries once more after a failure.
  await failNext({ method: "GET", path: "/shift/payroll/mobile", status: 500, count: 2 });
  await page.getByRole("button", { name: "Previous week" }).click();
  await expect(page.getByText("Sorry, we are experiencing technical difficulties")).toBeVisible();
  // Leaving the week and coming back asks for it again. The two failures are used up by then, so
  // the same week now loads.
  await page.getByRole("button", { name: "Next week" }).click();
  await page.getByRole("button", { name: "Previous week" }).click();
  await expect(page.getByText(/^Earned \$608\.50 by working 24\.50 hours in 3 Shifts$/)).toBeVisible();

  await page.goto("/home-v2/accounts/payroll/proofOfEarnings");
  await expect(page.getByRole("heading", { name: "Proof of Earnings", level: 1 })).toBeVisible();
  // The form's dates are the phone's own days, and its start date is the phone's today.
  const [year, month, day] = await page.evaluate(() => {
    // Read inside the browser, whose clock and time zone are the ones the form uses. The month
    // counts from 0, as the Date constructor below expects.
    const today = new Date();
    return [today.getFullYear(), today.getMonth(), today.getDate()];
  });
  // The 15th exists in each month, whereas the 31st moved back from March would roll over into
  // March again. In January, month - 1 is -1, which Date turns into December of the year before.
  const lastMonth = new Date(year, month - 1, 15);
  // The start date is today, so an end date last month has to be turned down.
  await typeDate(page, "End Date", lastMonth);
  await page.getByRole("button", { name: "Email me my proof of earnings" }).click();
  await expect(page.getByText("End date must be after start date")).toBeVisible();
  await saveScreenshot(page, "test-results/payments-proof-of-earnings.png");
  await expectNoSeriousA11yViolations(page);

  // Today as the end date equals the start date, and the form accepts that: a range of one day is
  // enough.
  await typeDate(page, "End Date", new Date(year, month, day));
  await page.getByRole("button", { name: "Email me my proof of earnings" }).click();
  await expect(page.getByText("Sending email...")).toBeVisible();
  await expect(page.getByText("Proof of earnings sent to hannah.brooks@example.com")).toBeVisible();
});

/** Types a date into a date field's month, day and year, section by section. */
async function typeDate(page: Page, label: string, date: Date) {
  const field = page.getByRole("group", { name: label });
  // Only the month is clicked. The field moves on to the next section when one is full, so the
  // order has to be month, day, year, and the leading zero in "06" is what completes a section.
  await field.getByRole("spinbutton", { name: "Month" }).click();
  await page.keyboard.type(format(date, "MM"));
  await page.keyboard.type(format(date, "dd"));
  await page.keyboard.type(format(date, "yyyy"));
}

test("the bookings page announces each on-call payment once", async ({ page }) => {
  await signInAs(page, "payDebitCard");
  await page.goto("/home-v2/myShifts");
  const title = page.getByRole("heading", { name: "You just got paid $40.00!" });
  await expect(title).toBeVisible();
  await saveScreenshot(page, "test-results/payments-on-call-bonus.png");
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: "Close bonus payment modal" }).click();
  // A second payment of the same amount is waiting, so closing the first notice brings up another
  // with an equal title. After the second close none is left.
  await expect(title).toBeVisible();
  await page.getByRole("button", { name: "Close bonus payment modal" }).click();
  await expect(title).toBeHidden();

  await page.reload();
  await expect(page.getByRole("heading", { name: "Bookings", level: 1 })).toBeVisible();
  // A hidden title would pass at once on a page still loading. Waiting until the network is quiet
  // gives the payments time to arrive and be announced again, if they were going to be.
  await page.waitForLoadState("networkidle");
  await expect(title).toBeHidden();
});
