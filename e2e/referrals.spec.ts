/*
 * Covers the referral pages end to end: sharing a code, redeeming a colleague's code, referring
 * workplaces, the timed offer for new workers and the referral parts of the job pages. Most
 * journeys start from the account menu through one shared helper, with flags set beforehand
 * because they decide which rows and sections appear. Links the app would open in a new window are
 * recorded in the page instead, and the tests read the drafted message from there. Geolocation,
 * clipboard access and time zone are set per group, since they belong to the browser context.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect as baseExpect, recordOutsideRequests, test } from "./support/demoBackend";
import { type DemoWorker, SIGNED_IN_HOME_URL, signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// The shared machine answers slowly at times: a reload or the first landing can take a while.
const expect = baseExpect.configure({ timeout: 15_000 });

// Each journey signs in and walks several pages.
test.describe.configure({ timeout: 90_000 });

/**
 * These are used as computed keys for withFlags, so a test names the feature and the long flag key
 * stays in one place.
 */
const FLAGS = {
  workplaceReferrals: "2023-10-hestorin-rollout-workplace-referrals",
  affiliateExperiment: "2023-12-hestorin-experiment-worker-to-workplace-affiliate",
  referralBanners: "2023-12-vantor-enabled-worker-to-worker-referral-banners",
};

/** Maya's and Grace's home in Oakland. */
const OAKLAND_HOME = { latitude: 37.8003, longitude: -122.2461 };
const LOS_ANGELES = { latitude: 34.0522, longitude: -118.2437 };

/**
 * Locators are looked up again at each use, so these helpers stay valid across navigation and
 * reloads.
 */
const accountTab = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Account", exact: true });
const menu = (page: Page) => page.getByRole("list", { name: "Account menu" });

/**
 * Signs in, waits until the app has settled on its home address, then goes through the Account
 * tab. The row is a pattern anchored at the start because a link's name can hold more than its
 * title. Note that /^Refer a Friend/ also fits "Refer a Friend or Workplace", so the flags decide
 * which row a test gets.
 */
async function openAccountRow(page: Page, row: RegExp, worker: DemoWorker = "active") {
  await signInAs(page, worker);
  await page.goto("/");
  await expect(page).toHaveURL(SIGNED_IN_HOME_URL, { timeout: 30_000 });
  await accountTab(page).click();
  await menu(page).getByRole("link", { name: row }).click();
}

/** Keeps the addresses the page opens in a new window, so no e-mail program starts. */
async function recordOpenedWindows(page: Page) {
  // An init script runs in every new document before the page's own scripts, so this must be
  // called before the first goto. Each full load, a reload included, starts again with an empty
  // list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedWindows: string[] }).openedWindows = opened;
    // The replacement gives back null, as a browser does when it opens no window, so the calling
    // code gets no window to work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows);

test("Refer & Earn leads to Refer Professionals, whose area and qualification set the bonus and the shared draft", async ({
  page,
  withFlags,
}) => {
  // Both flags must be set before the account page loads: one brings the workplace row, the other
  // switches the two referral banners separately.
  await withFlags({
    [FLAGS.workplaceReferrals]: { workerToWorkplace: true },
    [FLAGS.referralBanners]: { enterReferralCodeBannerIsVisible: false, referAndEarnBannerIsVisible: true },
  });
  await recordOpenedWindows(page);
  await openAccountRow(page, /^Refer a Friend or Workplace/);
  await expect(page.getByRole("heading", { name: "Refer & Earn", level: 1 })).toBeVisible();
  await saveScreenshot(page, "test-results/referrals-refer-and-earn.png");
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: /^Refer a Friend/ }).click();
  await expect(page.getByRole("heading", { name: "Refer Professionals", level: 1 })).toBeVisible();
  // Maya's preferred area comes first.
  await expect(page.getByRole("combobox", { name: "Area" })).toHaveValue(
    "CA - San Francisco-Oakland-Berkeley",
  );
  await page.getByRole("combobox", { name: "Area" }).click();
  await page.getByRole("option", { name: "TX - Dallas-Fort Worth-Arlington" }).click();
  await page.getByRole("combobox", { name: "Qualification" }).click();
  await page.getByRole("option", { name: "RN" }).click();
  // The amount belongs to the chosen area and qualification together, so it is checked after both
  // have been picked. The shared draft must name the same two choices.
  await expect(page.getByRole("heading", { name: "Earn $175" })).toBeVisible();
  await saveScreenshot(page, "test-results/referrals-refer-professionals.png", { fullPage: true });
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: "Share referral code" }).click();
  // The press does not open the draft at once for certain, so the list is polled until it holds
  // exactly one address.
  await expect.poll(() => openedWindows(page)).toHaveLength(1);
  // The default gives the value a string type; the check above has already made sure that an entry
  // exists.
  const [draft = ""] = await openedWindows(page);
  // Reading the body through searchParams undoes the percent-encoding, so the expectations can be
  // written as plain text.
  const body = new URL(draft).searchParams.get("body") ?? "";
  expect(draft.startsWith("mailto:?subject=")).toBe(true);
  expect(body).toContain("This is the code you need to enter: MAYAO4821");
  expect(body).toContain("looking for RN in Dallas-Fort Worth-Arlington, TX");
});

test.describe("redeeming a colleague's code near home", () => {
  // The worker is placed at home so that the location check passes and the tests reach the
  // server's answer.
  test.use({ permissions: ["geolocation"], geolocation: OAKLAND_HOME });

  test("sends on the 8th character after the location check, shows the server's answer and keeps the code", async ({
    page,
  }) => {
    await openAccountRow(page, /^Redeem Code/, "booker");
    await expect(page.getByRole("heading", { name: "Redeem Code", level: 1 })).toBeVisible();
    const field = page.getByRole("textbox", { name: "Enter a referral code" });
    const posts: string[] = [];
    // Listening starts before anything is typed, so a request sent too early would be counted as
    // well.
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/agentprofile/referral"))
        posts.push(request.url());
    });

    // Seven characters, one short of a full code. Adding the eighth, as in "NOSUCH00", is what
    // sends it; there is no button to press.
    await field.fill("NOSUCH0");
    // Showing that nothing happens takes a fixed wait: without it the count would be read before a
    // request had time to leave.
    await page.waitForTimeout(400);
    expect(posts).toHaveLength(0);
    await field.fill("NOSUCH00");
    await expect(page.getByRole("status")).toHaveText(
      "This referral code is not valid. Check it and try again.",
    );
    await expect(page.getByTestId("referral-code-field")).toHaveAttribute("data-validation", "invalid");
    // One completed code makes one request, even though the field was filled twice.
    expect(posts).toHaveLength(1);

    await field.fill("PRIYA773");
    await expect(page.getByText("Referral | Priya Natarajan")).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-redeem-code.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);
    // The reload drops what the page held in memory, so the colleague's name has to come back from
    // what was stored.
    await page.reload();
    await expect(page.getByText("Referral | Priya Natarajan")).toBeVisible();

    // This code is also eight characters long, but one has already been redeemed, so the answer is
    // the notice about a single code. "Keep" closes the matter and empties the field.
    await page.getByRole("textbox", { name: "Enter a referral code" }).fill("SAMUEL62");
    await expect(page.getByText("Only one referral code can be applied.")).toBeVisible();
    await page.getByRole("button", { name: "Keep" }).click();
    await expect(page.getByRole("textbox", { name: "Enter a referral code" })).toHaveValue("");
  });

  test("a failed send says so and keeps the code in the field", async ({ page, failNext }) => {
    await openAccountRow(page, /^Redeem Code/, "booker");
    // The failure is set up just before the code is typed, because filling in all eight characters
    // sends it straight away.
    await failNext({ method: "POST", path: "/agentprofile/referral", status: 503 });
    await page.getByRole("textbox", { name: "Enter a referral code" }).fill("PRIYA773");
    await expect(page.getByRole("status")).toHaveText("Something went wrong");
    // After a failed send the code stays, so the worker need not type it again; the field is
    // emptied only in the other case above, after "Keep".
    await expect(page.getByRole("textbox", { name: "Enter a referral code" })).toHaveValue("PRIYA773");
  });
});

test.describe("redeeming a code far from home", () => {
  // Los Angeles is several hundred miles from the Oakland home, far beyond any doubt about the
  // limit.
  test.use({ permissions: ["geolocation"], geolocation: LOS_ANGELES });

  test("the location check fails and the code is not sent", async ({ page }) => {
    await openAccountRow(page, /^Redeem Code/, "booker");
    // Worker and code are the same as in the Oakland tests, so the different result comes from the
    // position alone.
    await page.getByRole("textbox", { name: "Enter a referral code" }).fill("PRIYA773");
    await expect(page.getByRole("dialog").getByText("Location Verification Failed")).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-location-failed.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Maybe later" }).click();
    await expect(page.getByText("Referral | Priya Natarajan")).toHaveCount(0);
  });
});

test.describe("Refer a Friend", () => {
  // Copying goes through the browser's clipboard, which the context must be allowed to use.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("shows and copies the code", async ({ page }) => {
    await openAccountRow(page, /^Refer a Friend/);
    await expect(page.getByRole("heading", { name: "Refer a Friend", level: 1 })).toBeVisible();
    await expect(page.getByText("Your referral code:")).toBeVisible();
    // This is the same code that the shared drafts in the other tests contain, so a change to the
    // demo worker's code has to be made in all of them.
    await expect(page.getByTestId("agent-referral-code")).toHaveText("MAYAO4821");
    await page.getByRole("button", { name: "Copy referral code to pasteboard" }).click();
    await expect(page.getByText("Referral code copied to pasteboard!")).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-refer-a-friend.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);
  });

  test("a worker who owes the payout set-up is sent to Stripe and cannot share", async ({ page }) => {
    await openAccountRow(page, /^Refer a Friend/, "payAccountCreated");
    // The pattern allows any white space, or none, between "and" and "share", so a line break
    // inside the label does not matter.
    await expect(
      page.getByRole("button", { name: /Sign up with Stripe to view and\s*share your referral code!/ }),
    ).toBeVisible();
    // A count of zero means the code is not in the document at all, which is stricter than being
    // hidden.
    await expect(page.getByTestId("agent-referral-code")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Share your code with colleagues" })).toBeDisabled();
    await saveScreenshot(page, "test-results/referrals-refer-a-friend-stripe.png");
  });
});

test.describe("workplace referrals", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("the breakdown, the QR code, the copied link, the stats and the shared profile", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags({ [FLAGS.workplaceReferrals]: { workerToWorkplace: true } });
    await openAccountRow(page, /^Refer a Friend or Workplace/);
    await page.getByRole("button", { name: /^Refer Facilities/ }).click();
    await expect(page.getByRole("heading", { name: "Refer Workplaces", level: 1 })).toBeVisible();
    // The locator is evaluated afresh each time, so the same constant serves for the open list and
    // for the collapsed one.
    const breakdown = page.getByRole("list", { name: "Bonus by workplace type" });
    await expect(breakdown.getByRole("listitem")).toHaveCount(5);
    await expect(page.getByText("Promote Your Profile")).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-workplace.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Referral Bonus Breakdown" }).click();
    await expect(breakdown).toBeHidden();
    // Collapsing the breakdown is a choice that must last, so the page is loaded anew and should
    // come back collapsed.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Refer Workplaces", level: 1 })).toBeVisible();
    // The state is read from the attribute because a list that has not been drawn yet would also
    // pass as hidden.
    await expect(page.getByRole("button", { name: "Referral Bonus Breakdown" })).toHaveAttribute(
      "aria-expanded",
      "false",
    );

    // Without exact, a name matches as a part of longer names and regardless of case, so another
    // button could be caught too.
    await page.getByRole("button", { name: "Share Link", exact: true }).click();
    await expect(page.getByRole("img", { name: "Referral QR Code" })).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-qr-code.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Copy link" }).click();
    await expect(page.getByText("Referral link copied successfully")).toBeVisible();
    await page.getByRole("button", { name: "Close dialog" }).click();

    await page.getByRole("button", { name: "Share My Profile" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "Email" }).fill("helen.cho@piedmontgardens.example");
    // The pattern's named parts stand for any worker and code. Only the first Share meets the
    // failure; the second press below, with nothing retyped, succeeds.
    await failNext({
      method: "POST",
      path: "/workers/:agentId/referral-codes/:referralCode/notifications",
      status: 500,
    });
    await dialog.getByRole("button", { name: "Share" }).click();
    await expect(page.getByText("Could not share your profile!")).toBeVisible();
    // The address must still be there after the failure, since the retry depends on it.
    await expect(dialog.getByRole("textbox", { name: "Email" })).toHaveValue(
      "helen.cho@piedmontgardens.example",
    );
    await dialog.getByRole("button", { name: "Share" }).click();
    await expect(page.getByText("Shared your profile successfully")).toBeVisible();
    // The dialog closes only on success; during the failed attempt it stayed open with the form in
    // it.
    await expect(dialog).toBeHidden();

    await page.getByRole("link", { name: "3" }).click();
    await expect(page.getByRole("heading", { name: "Workplace Referral Stats", level: 1 })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Pending" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("Fruitvale Dental Clinic")).toBeVisible();
    // No earned amount may appear under Pending. The check follows a visible workplace, because an
    // empty list that is still loading would pass too.
    await expect(page.getByText(/ Earned$/)).toHaveCount(0);
    await saveScreenshot(page, "test-results/referrals-workplace-stats.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("tab", { name: "Successful" }).click();
    await expect(page.getByText("100 Earned")).toBeVisible();
  });

  // With the experiment on, the same page is reached through a differently named row and carries
  // other headings.
  test("the affiliate wording leaves out the code and profile sections", async ({ page, withFlags }) => {
    await withFlags({
      [FLAGS.workplaceReferrals]: { workerToWorkplace: true },
      [FLAGS.affiliateExperiment]: true,
    });
    await openAccountRow(page, /^Workplace Affiliate Program/);
    await expect(page.getByRole("heading", { name: "Workplace Affiliate Program", level: 1 })).toBeVisible();
    await expect(page.getByRole("button", { name: "What You’ll Earn" })).toBeVisible();
    // The two sections are checked for absence only after the page's heading and first button are
    // visible, so an unfinished page cannot pass.
    await expect(page.getByText("Share Your Referral Code")).toHaveCount(0);
    await expect(page.getByText("Promote Your Profile")).toHaveCount(0);
    await saveScreenshot(page, "test-results/referrals-workplace-affiliate.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("Ready To Earn", () => {
  // Phoenix stays at UTC-7 all year, which matches the -07:00 in the pinned time below.
  test.use({ timezoneId: "America/Phoenix", permissions: ["clipboard-read", "clipboard-write"] });

  test("a new worker past payout set-up sees the offer while it runs, copies the invitation and moves on", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ "enable-referral-signup-screen": "on-without-contacts" });
    await signInAs(page, "abandonedAtStripe");
    // Tomás signed up on 26 May 2025: his one-day offer runs to the end of the 27th.
    await page.clock.install({ time: new Date("2025-05-27T20:00:00-07:00") });
    // The clock is pinned before this load, so the page's first look at the time already falls
    // within the offer.
    await page.goto("/home/readyToEarn");
    await expect(page.getByRole("heading", { name: "Earn $250 Today!" })).toBeVisible();
    // From 20:00 to midnight is four hours; once the clock has moved on by a moment, the countdown
    // shows 03 hours and 59 minutes. The seconds are left open because the installed clock keeps
    // running.
    await expect(
      page.getByText(/^This offer expires in 03 hours, 59 minutes, \d\d seconds\.$/),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-ready-to-earn.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);

    // The button's name holds more than the code, so the code is matched as a part of it.
    await page.getByRole("button", { name: /TOMÁS0204/ }).click();
    await expect(page.getByText("Referral code copied successfully!")).toBeVisible();
    await page.getByRole("button", { name: "No thanks" }).click();
    await expect(page).not.toHaveURL(/\/home\/readyToEarn$/);
  });
});

test.describe("hiring referrals on the job pages", () => {
  const HIRING = {
    jobs: "2024-09-hestorin-rollout-jobs",
    hiringReferral: "2025-03-hestorin-rollout-hiring-referrals",
  };
  // Amounts are in hundredths of a dollar: 50000 is shown as $500. The activation bonus is
  // switched off, so its 5000 must not appear, and position 0 puts the banner ahead of the first
  // job in the list.
  const SIGN_ON_BONUS = {
    profileActivationBonus: { enabled: false, bonusAmountInUnits: 5000, referralBonusAmountInUnits: 5000 },
    signOnBonus: { enabled: true, bonusAmountInUnits: 50000, referralBonusAmountInUnits: 50000 },
    redeemedCutoffDate: "2025-03-20T09:27:38.808Z",
    bannerPositions: [0],
  };

  test("a job's page offers the friend referral, shares the job's link and redeems a colleague's code from a link", async ({
    page,
    context,
    baseURL,
    withFlags,
  }) => {
    // Recording starts before the first navigation and goes on filling this array, so the check at
    // the end of the test speaks for the whole journey.
    const outside = recordOutsideRequests(context, baseURL);
    await withFlags({ [HIRING.jobs]: true, [HIRING.hiringReferral]: SIGN_ON_BONUS });
    // This comes before the goto for the same reason as in openAccountRow's first journey: the
    // replacement must be in place when the document starts.
    await recordOpenedWindows(page);
    await signInAs(page, "active");
    await page.goto("/");
    await expect(page).toHaveURL(SIGNED_IN_HOME_URL, { timeout: 30_000 });
    await page.getByRole("link", { name: "Hiring" }).click();
    // The jobs list carries the banner before its first job, without a redeem card.
    await expect(page.getByRole("heading", { name: "Refer a friend, earn $500!" })).toBeVisible({
      timeout: 20_000,
    });
    // The redeem card belongs to a single job's page, so the list shows the banner without it.
    await expect(page.getByRole("heading", { name: "Redeem referral code" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/referrals-jobs-list-banner.png");
    await expectNoSeriousA11yViolations(page);

    // Several jobs may carry this title; the first match is enough, and the heading on the next
    // page confirms the choice.
    await page.getByRole("link").filter({ hasText: "CNA - Day Shift" }).first().click();
    await expect(page.getByRole("heading", { name: "CNA - Day Shift", level: 1 })).toBeVisible();
    const banner = page.getByRole("heading", { name: "Refer a friend, earn $500!" });
    await banner.scrollIntoViewIfNeeded();
    await expect(banner).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-job-banner.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Refer now" }).click();
    await expect(
      page.getByRole("heading", { name: "Invite a friend and you both earn up to $650" }),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-job-refer-sheet.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Share your code" }).click();
    // The list was filled by this document only, so one entry means that one press opened one
    // draft.
    await expect.poll(async () => (await openedWindows(page)).length).toBe(1);
    const [draft = ""] = await openedWindows(page);
    const body = new URL(draft).searchParams.get("body") ?? "";
    expect(body).toContain("Use my referral code MAYAO4821 when you're applying");
    // The link must be the last thing in the message: the dollar sign anchors its end, and [^ ]+
    // keeps the job's part free of spaces.
    expect(body).toMatch(/https:\/\/links\.demo\.wrenfold\.test\/jobs\/[^ ]+\?referralCode=MAYAO4821$/);
    await page.keyboard.press("Escape");

    // A link with a colleague's code fills the card.
    const jobUrl = new URL(page.url());
    // The code is added to the address of the job already open, so the same job comes back with
    // any other parameters kept.
    jobUrl.searchParams.set("referralCode", "PRIYA773");
    await page.goto(jobUrl.toString());
    const field = page.getByRole("textbox", { name: "Enter referral code" });
    // Nothing is typed here; the value can only have come from the address. The longer timeout
    // covers the full page load.
    await expect(field).toHaveValue("PRIYA773", { timeout: 20_000 });
    await field.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/referrals-job-redeem-card.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Redeem" }).click();
    await expect(page.getByText("You have redeemed referral code for this job")).toBeVisible();

    // After a reload the redemption must still hold: the banner now speaks of getting hired.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Get hired, get $500!" })).toBeVisible({
      timeout: 20_000,
    });
    // Checked after the new heading is visible, so the card is known to be gone and not merely
    // late.
    await expect(page.getByRole("heading", { name: "Redeem referral code" })).toHaveCount(0);
    await page.getByRole("button", { name: "Learn more" }).click();
    await expect(page.getByText("You and referrer receive $500 bonus")).toBeVisible();
    await saveScreenshot(page, "test-results/referrals-job-get-hired-sheet.png");
    await expectNoSeriousA11yViolations(page);
    // An empty list means that no request the recorder counts as outside was made from the first
    // page to the last.
    expect(outside).toEqual([]);
  });
});
