/*
 * Drives a worker's Account area in a browser against the demo backend: the menu, deleting the
 * account, changing phone, e-mail or home address, and the information pages. A journey signs in
 * as a named demo worker, usually goes on through the Account tab to a menu row, and then works
 * the page behind it. The opening helpers wait for their page's heading, so a test starts on a
 * drawn screen. The chosen worker and the flags set before sign-in decide which banners, rows and
 * identity steps appear. Changing the phone or e-mail ends the session, so those journeys sign in
 * again to see the confirmation.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { type DemoWorker, logOutFromAccountPage, signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// Each journey signs in, often more than once, and walks several pages.
test.describe.configure({ timeout: 90_000 });

/**
 * Tests use these strings as computed keys of the object given to withFlags. The value's shape
 * differs by flag: some take a plain boolean, others an object such as { workerToWorkplace: true
 * }.
 */
const FLAGS = {
  jobs: "2024-09-hestorin-rollout-jobs",
  resumeParsing: "2024-11-placement-candidate-resume-parsing",
  workplaceReferrals: "2023-10-hestorin-rollout-workplace-referrals",
  affiliateExperiment: "2023-12-hestorin-experiment-worker-to-workplace-affiliate",
  scheduledAssessment: "2024-11-action-rollout-scheduled-skill-assessment",
  careerAgent: "2024-11-vantor-career-agent-dad-adudaz-ida-config",
};
/**
 * The code that passes the verification steps below. The phone journey first enters 111111 instead
 * to bring up the "Invalid OTP" answer.
 */
const DEMO_CODE = "246810";

/**
 * A name given as a string matches any part of the accessible name unless exact is set, so exact
 * keeps links that merely contain "Account" from matching too.
 */
const accountTab = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Account", exact: true });
/**
 * Rows are looked up inside this list because banners above it can carry nearly the same words. A
 * locator is resolved again at each use, so it stays valid when the menu is redrawn or moves.
 */
const menu = (page: Page) => page.getByRole("list", { name: "Account menu" });

/**
 * Signs in, taps the tab and returns once the level-one heading shows, so callers can query the
 * menu straight away. Flags that should shape the page have to be set before this call.
 */
async function openAccount(page: Page, worker: DemoWorker = "active") {
  await signInToHome(page, worker);
  await accountTab(page).click();
  await expect(page.getByRole("heading", { name: "Account", level: 1 })).toBeVisible();
}

/**
 * Reaches Profile through the Account menu, not by its address. The row's name is tied down only
 * at its start, so any text the row shows after "Profile" does not matter.
 */
async function openProfile(page: Page, worker: DemoWorker = "active") {
  await openAccount(page, worker);
  await menu(page)
    .getByRole("link", { name: /^Profile/ })
    .click();
  await expect(page.getByRole("heading", { name: "Profile", level: 1 })).toBeVisible();
}

/**
 * The shared helper does the logging out; the address check here makes the journey fail unless it
 * really ends on the login page.
 */
async function logOutFromAccount(page: Page) {
  await logOutFromAccountPage(page);
  await expect(page).toHaveURL(/\/v2\/auth\/login$/);
}

test.describe("the Account tab", () => {
  test("lists the referral rows of the affiliate experiment and logs out", async ({ page, withFlags }) => {
    // Both flags are on before sign-in. The test without the experiment keeps the referral flag
    // and turns only the second one off, so that flag alone accounts for the different rows.
    await withFlags({
      [FLAGS.workplaceReferrals]: { workerToWorkplace: true },
      [FLAGS.affiliateExperiment]: true,
    });
    await openAccount(page);
    // The banner slot fills once the demo-shift check has answered and pushes the menu down: the
    // rows are tapped only after it.
    await expect(page.getByRole("link", { name: /^Join the Workplace Affiliate Program/ })).toBeVisible();
    // The pattern finds the row by the start of its name, and the text check then looks for the
    // line inside it. A flat search for that line could be met by another part of the page.
    await expect(menu(page).getByRole("link", { name: /^Account Status/ })).toContainText(
      "Wrenfold Score & Priority Access",
    );
    // The banner link begins with "Join", so a pattern anchored on "Workplace" cannot match it
    // even without the menu scope.
    await expect(menu(page).getByRole("link", { name: /^Workplace Affiliate Program/ })).toBeVisible();
    await expect(menu(page).getByRole("link", { name: /^Refer a Friend/ })).toContainText(
      "Earn $150 when your friend works their first shift.",
    );
    // This is the single row of the variant without the experiment. A count of zero would also
    // hold on a blank menu, so it is asked only after the expected rows have been seen.
    await expect(menu(page).getByText("Refer a Friend or Workplace")).toHaveCount(0);
    // A production-mode build without the debug flag.
    await expect(menu(page).getByText("Debug", { exact: true })).toHaveCount(0);
    await saveScreenshot(page, "test-results/account-menu.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);
    await logOutFromAccount(page);
  });

  test("sums up the licenses under Licenses & Qualifications", async ({ page }) => {
    await openAccount(page);
    // Kept in a variable because the same row is first read for its summary and then tapped.
    const licenses = menu(page).getByRole("link", { name: /^Licenses & Qualifications/ });
    // The demo service counts by the status it holds.
    await expect(licenses).toContainText("1 Rejected, 1 Expired, 4 Active, 1 Pending");
    await licenses.click();
    await expect(page).toHaveURL(/\/home\/account\/licenses$/);
  });

  test("a worker with an assessment to take sees its banner and row, which open the assessment", async ({
    page,
  }) => {
    // This worker has an assessment to take now, which is what brings up both the banner and the
    // extra row.
    await openAccount(page, "assessmentDue");
    const banner = page.getByRole("link", {
      name: "Complete the skills assessment in order to book shifts!",
    });
    await expect(banner).toBeVisible();
    await expect(menu(page).getByRole("link", { name: "Skills Assessment", exact: true })).toBeVisible();
    await saveScreenshot(page, "test-results/account-skills-assessment.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);

    // Scoped to the menu and exact, because the banner's name, "Complete the skills assessment in
    // order to book shifts!", contains the same words when case is ignored.
    await menu(page).getByRole("link", { name: "Skills Assessment", exact: true }).click();
    await expect(page).toHaveURL(/\/home-v2\/accounts\/skills-assessment$/);
    // Her recorded assessment may be taken at once: the page opens at its intro.
    await expect(
      page.getByText(/The assessment includes 5 questions and should take about 15 minutes/),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/skills-assessment-page.png");
    await expectNoSeriousA11yViolations(page);
    // Leaving an assessment that could be taken now is confirmed first.
    await page.getByRole("button", { name: "Go Back" }).click();
    await page
      .getByRole("dialog", { name: "Are you sure you want to exit?" })
      .getByRole("button", { name: "Yes" })
      .click();
    await expect(page.getByRole("heading", { name: "Account", level: 1 })).toBeVisible();
  });

  test("with the orientation on, the assessment is the Demo Shift", async ({ page, withFlags }) => {
    // This flag takes an object. With isWrenfoldOrientationEnabled on, the wording changes from
    // skills assessment to Demo Shift, while the address of the page stays the same.
    await withFlags({
      [FLAGS.scheduledAssessment]: {
        isEnabled: true,
        isWrenfoldOrientationEnabled: true,
        qualificationPriority: [],
      },
    });
    await openAccount(page, "assessmentToSchedule");
    await page.getByRole("link", { name: "Complete your Demo Shift in order to book shifts!" }).click();
    await expect(page).toHaveURL(/\/home-v2\/accounts\/skills-assessment$/);
    await expect(page.getByRole("heading", { name: "Schedule your Demo Shift" })).toBeVisible();
    // Opened directly, the rescheduled page has nothing to confirm and leads to the Demo Shift.
    await page.goto("/home-v2/accounts/skills-assessment/rescheduled");
    // The goto above loads the whole app afresh, and only then can it redirect from the
    // rescheduled page, so this wait is given 20 seconds.
    await expect(page).toHaveURL(/\/home-v2\/accounts\/skills-assessment$/, { timeout: 20_000 });
    await expect(page.getByRole("heading", { name: "Schedule your Demo Shift" })).toBeVisible();
  });

  test("shows the career agent's card when its flag asks for it", async ({ page, withFlags }) => {
    // The card's text comes from the flag's own value. Changing the title here means changing the
    // link pattern below, which looks for it.
    await withFlags({
      [FLAGS.careerAgent]: {
        showBanner: true,
        title: "Wrenfold Career Agent",
        description: "Call or text for jobhunting support.",
        screenName: "Wrenfold Career Agent",
        url: "https://forms.wrenfold.example/career-agent#user_id=",
        method: "iframe",
      },
    });
    await openAccount(page);
    await page.getByRole("link", { name: /Wrenfold Career Agent/ }).click();
    await expect(page).toHaveURL(/\/home\/careerAgent$/);
  });

  test("without the experiment, one row refers friends and workplaces", async ({ page, withFlags }) => {
    // Compared with the first test of this group only the experiment differs: off, the two
    // separate referral rows give way to one combined row.
    await withFlags({
      [FLAGS.workplaceReferrals]: { workerToWorkplace: true },
      [FLAGS.affiliateExperiment]: false,
    });
    await openAccount(page);
    await expect(menu(page).getByRole("link", { name: /^Refer a Friend or Workplace/ })).toBeVisible();
    await expect(menu(page).getByText("Workplace Affiliate Program")).toHaveCount(0);
    // Without exact this would match the start of "Refer a Friend or Workplace", the very row
    // expected two lines above, and the count could not be zero.
    await expect(menu(page).getByText("Refer a Friend", { exact: true })).toHaveCount(0);
  });

  test("asks once for push notifications and tells the server", async ({ page }) => {
    await signInToHome(page, "pushAlertDue");
    // The wait is set up before the tab is tapped. Started any later, it could miss a request
    // already sent and then hang until the timeout.
    const marked = page.waitForRequest(
      (request) =>
        request.method() === "POST" && request.url().endsWith("/agentProfile/setNotificationAlertShown"),
    );
    await accountTab(page).click();
    const alert = page.getByRole("alertdialog");
    await expect(alert.getByText("Notifications", { exact: true })).toBeVisible();
    await saveScreenshot(page, "test-results/account-push-alert.png");
    await alert.getByRole("button", { name: "Ok" }).click();
    // Settles when the matching POST has been sent, whether on showing the alert or on Ok. It does
    // not wait for the server's answer.
    await marked;
    await expect(alert).toBeHidden();
  });
});

test.describe("account deletion", () => {
  test("a code, a reason of ten characters and the box file the request; a second one is refused", async ({
    page,
  }) => {
    // The second request waits out the 30 s resend countdown.
    test.slow();
    // The active worker is used by default; the masked-free phone number expected further down
    // belongs to that worker's data.
    await openProfile(page);
    await page.getByRole("button", { name: /^Delete Account/ }).click();
    await expect(page.getByText("To proceed, you will need to confirm your identity")).toBeVisible();
    await expect(page.getByText("(415) 555-0101")).toBeVisible();
    await page.getByRole("button", { name: "Send OTP" }).click();
    const codeDialog = page.getByRole("dialog", { name: "Enter your verification code" });
    await expect(codeDialog).toBeVisible();
    // No button is pressed after the code: filling in all six digits is enough for the next dialog
    // to open.
    await codeDialog.getByRole("spinbutton").fill(DEMO_CODE);

    const confirmDialog = page.getByRole("dialog", { name: "Delete Account" });
    await expect(confirmDialog).toBeVisible();
    const confirm = confirmDialog.getByRole("button", { name: "Confirm Account Deletion" });
    // The box is ticked first, so from here on only the length of the reason can keep the confirm
    // button disabled.
    await confirmDialog.getByRole("checkbox").check();
    // "Moving on" has nine characters, one short of the limit, so the button stays disabled. The
    // full stop added below makes ten and enables it, which pins the boundary from both sides.
    await confirmDialog.getByLabel(/Reason for deletion/).fill("Moving on");
    await expect(confirm).toBeDisabled();
    await confirmDialog.getByLabel(/Reason for deletion/).fill("Moving on.");
    await expect(confirm).toBeEnabled();
    await saveScreenshot(page, "test-results/account-deletion-confirm.png");
    await expectNoSeriousA11yViolations(page);
    await confirm.click();

    const requested = page.getByRole("dialog", { name: "Account Deletion Requested" });
    await expect(requested.getByText("We have received your account deletion request.")).toBeVisible();
    // Closed by its back arrow, the worker stays signed in and may ask again.
    await requested.getByRole("button").first().click();
    await expect(requested).toBeHidden();
    // The button is named by what it shows: the countdown, then the offer again.
    await expect(page.getByRole("button", { name: /^Resend in \d+s$/ })).toBeDisabled();
    // The countdown runs for 30 seconds from the first code, so the wait is stretched to 35. The
    // usual timeout for an expectation would give up while the button still counts.
    await expect(page.getByRole("button", { name: "Send OTP code" })).toBeEnabled({ timeout: 35_000 });
    await page.getByRole("button", { name: "Send OTP code" }).click();
    // The dialog locators from the first round are used again. They are looked up anew at each
    // call, so they find the dialogs opened by the second code.
    await codeDialog.getByRole("spinbutton").fill(DEMO_CODE);
    await confirmDialog.getByLabel(/Reason for deletion/).fill("Moving on.");
    await confirmDialog.getByRole("checkbox").check();
    await confirmDialog.getByRole("button", { name: "Confirm Account Deletion" }).click();
    // The second request passes the same code and form as the first; the refusal comes only after
    // the final confirmation.
    await expect(
      page.getByText("You have already requested account deletion. Please wait for it to be processed."),
    ).toBeVisible();
  });

  // Takes the same road to the notice as the test before but leaves by its Logout button, which
  // ends the session, where the back arrow keeps it. With a single code there is no countdown to
  // sit through.
  test("the requested notice logs the worker out", async ({ page }) => {
    await openProfile(page);
    await page.getByRole("button", { name: /^Delete Account/ }).click();
    await page.getByRole("button", { name: "Send OTP" }).click();
    await page
      .getByRole("dialog", { name: "Enter your verification code" })
      .getByRole("spinbutton")
      .fill(DEMO_CODE);
    const confirmDialog = page.getByRole("dialog", { name: "Delete Account" });
    await confirmDialog.getByLabel(/Reason for deletion/).fill("I no longer work shifts");
    await confirmDialog.getByRole("checkbox").check();
    await confirmDialog.getByRole("button", { name: "Confirm Account Deletion" }).click();
    await page
      .getByRole("dialog", { name: "Account Deletion Requested" })
      .getByRole("button", { name: "Logout" })
      .click();
    await expect(page).toHaveURL(/\/v2\/auth\/login$/);
  });
});

test.describe("changing the phone", () => {
  test("after SSN, e-mail and a code, the worker signs in again to a one-time confirmation", async ({
    page,
  }) => {
    // Three identity steps and three sign-ins.
    test.slow();
    await openProfile(page);
    await page.getByRole("button", { name: /^Phone/ }).click();
    await expect(page.getByRole("heading", { name: "Change Phone Number", level: 1 })).toBeVisible();
    // An array makes the check strict about number and order: exactly three steps. The e-mail
    // change for a worker without SSN has two.
    await expect(page.getByRole("list", { name: "Steps" }).getByRole("listitem")).toHaveText(["1", "2", "3"]);

    const ssn = page.getByLabel("Social Security Number");
    // Typed key by key so that the field's own formatting runs as it would for a person: nine
    // digits, 123454821, come out grouped three, two and four as 123-45-4821.
    await ssn.pressSequentially("123454821");
    await expect(ssn).toHaveValue("123-45-4821");
    await saveScreenshot(page, "test-results/account-phone-ssn.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(page.getByRole("heading", { name: "What is your email?" })).toBeVisible();
    // Entered with capitals although the agreement page shows this worker's address in lower case.
    // The next step still opens, so case does not count in the comparison.
    await page.getByLabel("Email Address").fill("Maya.Okafor@Example.com");
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(page.getByRole("heading", { name: "What's your new phone number?" })).toBeVisible();
    // Nothing has been entered yet, so the step must not be passable.
    await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
    const phone = page.getByLabel("PHONE NUMBER");
    // Typing key by key adds to whatever the field holds, so it is emptied first. The same is done
    // again below, where the refused number could still be there.
    await phone.fill("");
    // This number belongs to an account already, so it must be turned down. "Try Again" then leads
    // back to the same field, and a free number gets through.
    await phone.pressSequentially("4155550105");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("This number is already in use")).toBeVisible();
    await page.getByRole("button", { name: "Try Again" }).click();
    await phone.fill("");
    await phone.pressSequentially("4155550199");
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(page.getByRole("heading", { name: "Enter your verification code" })).toBeVisible();
    // The code box stays inside the screen.
    const codeBox = await page.getByTestId("otp-input").boundingBox();
    // The right edge is x plus width: a box at 24 that is 342 wide ends at 366 and fits a screen
    // of 390. If the box cannot be measured the sum becomes Infinity, and with no viewport the
    // limit becomes 0, so missing measurements fail the check instead of passing it.
    expect((codeBox?.x ?? 0) + (codeBox?.width ?? Infinity)).toBeLessThanOrEqual(
      page.viewportSize()?.width ?? 0,
    );
    await page.getByTestId("otp-input").fill("111111");
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Invalid OTP")).toBeVisible();
    // Asked only after "Invalid OTP" has appeared. Before the answer arrives the notice would be
    // absent anyway and the check would prove nothing.
    await expect(page.getByText("You need to login again")).toBeHidden();
    // Fill replaces the wrong code outright. The notice follows without a press of Confirm; the
    // Confirm below is pressed once the notice is up, and the login page comes after it.
    await page.getByTestId("otp-input").fill(DEMO_CODE);
    await expect(page.getByText("You need to login again")).toBeVisible();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page).toHaveURL(/\/v2\/auth\/login$/);

    // The alert follows the sign-in, once.
    await signInAs(page, "active");
    // The sign-in above stops short of the home page, so the confirmation is met where signing in
    // lands.
    await expect(page.getByText("You've updated your phone!")).toBeVisible();
    await saveScreenshot(page, "test-results/account-phone-updated.png");
    await page.getByRole("button", { name: "Got it!" }).click();
    await expect(page.getByText("You've updated your phone!")).toBeHidden();
    // Once the alert has left the page, the screen under it still stands.
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await expect(page.getByText("Authenticated", { exact: true })).toBeVisible();
    await expect(page.getByText("Oops! Something went wrong.")).toHaveCount(0);
    // A further sign-in shows that the confirmation was used up by the first one.
    await signInToHome(page, "active");
    await expect(page.getByText("You've updated your phone!")).toHaveCount(0);
  });
});

test.describe("changing the e-mail", () => {
  test("a worker without SSN proves the phone and a code, then gives a well-formed new address", async ({
    page,
  }) => {
    // With no SSN on record the first identity step asks for the current phone number instead,
    // which is why the list below has two steps and not three.
    await openProfile(page, "noSsn");
    await page.getByRole("button", { name: /^Email/ }).click();
    await expect(page.getByRole("heading", { name: "Change Email", level: 1 })).toBeVisible();
    await expect(page.getByRole("list", { name: "Steps" }).getByRole("listitem")).toHaveText(["1", "2"]);

    await page.getByLabel("PHONE NUMBER").pressSequentially("4155550121");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("heading", { name: "Enter your verification code" })).toBeVisible();
    // The code again carries the journey forward by itself, with no button pressed.
    await page.getByTestId("otp-input").fill(DEMO_CODE);

    await expect(page.getByRole("heading", { name: "What's your new email?" })).toBeVisible();
    const email = page.getByLabel("Email Address");
    // The part after the @ is missing. Continue can still be pressed here, so the mistake is
    // reported on pressing it and not by a disabled button.
    await email.fill("lucia.ferreira@");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Please enter a valid email address")).toBeVisible();
    await email.fill("lucia.f@example.org");
    await saveScreenshot(page, "test-results/account-new-email.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Continue" }).click();
    // Continue submits the new address and Confirm answers what follows. As with the phone, the
    // worker then has to sign in again.
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page).toHaveURL(/\/v2\/auth\/login$/);

    await signInAs(page, "noSsn");
    await expect(page.getByText("You've updated your email!")).toBeVisible();
  });
});

test.describe("the home address", () => {
  test("a seeded address found by search and saved shows on the address page", async ({ page }) => {
    await openAccount(page);
    await menu(page)
      .getByRole("link", { name: /^Address/ })
      .click();
    // A string given to toHaveText must equal the whole text, so this also proves that the
    // apartment is part of the seeded address.
    await expect(page.getByTestId("saved-address")).toHaveText(
      "2118 Lakeshore Avenue Apt 3, Oakland, CA 94606, USA",
    );
    await saveScreenshot(page, "test-results/account-address-view.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Edit" }).click();
    await expect(
      page.getByText("Please enter your home address (including Apartment or Unit #)"),
    ).toBeVisible();
    const search = page.getByPlaceholder("Search for area, street name...");
    await search.fill("3100 Harrison");
    // The typed words may occur in several suggestions, and a click on more than one match is an
    // error in Playwright, hence the first.
    await page.getByRole("list", { name: "Address suggestions" }).getByText("3100 Harrison").first().click();

    await expect(page.getByRole("button", { name: "Update Address" })).toBeVisible();
    // A pattern, because the field takes the suggestion's text, which may hold more than the words
    // typed into the search.
    await expect(page.getByLabel("Address", { exact: true })).toHaveValue(/3100 Harrison/);
    await page.getByLabel("Apartment/Floor/Building (if applicable)").fill("Unit 5");
    await saveScreenshot(page, "test-results/account-address-edit.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Update Address" }).click();

    // Street and unit were entered in separate fields. Finding both in the saved text shows that
    // they were joined and survived the save.
    await expect(page.getByTestId("saved-address")).toContainText("3100 Harrison");
    await expect(page.getByTestId("saved-address")).toContainText("Unit 5");
  });
});

test.describe("information pages", () => {
  test("the contractor agreement shows the latest version and is e-mailed on request", async ({ page }) => {
    await openProfile(page);
    await page.getByRole("button", { name: /^Contractor Agreement/ }).click();
    await expect(page.getByRole("heading", { name: "Contract Agreement", level: 1 })).toBeVisible();
    await expect(page.getByRole("region", { name: "Pdf Viewer Container" })).toBeVisible();
    // Checked after the viewer region is visible, so the page has already settled on showing the
    // document.
    await expect(page.getByText("Oops! We could not locate your agreement")).toHaveCount(0);
    await saveScreenshot(page, "test-results/account-agreement.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Email Me My Agreement" }).click();
    await expect(page.getByText("Email Your Agreement?")).toBeVisible();
    // The question names the address the agreement will go to, so the worker sees it before
    // agreeing to send.
    await expect(page.getByText("We'll send an email to maya.okafor@example.com")).toBeVisible();
    await page.getByRole("button", { name: "Yes, send" }).click();
    await expect(page.getByText("The contract has been sent!")).toBeVisible();
  });

  test("with the jobs flags on, the resume row opens the generated resume", async ({ page, withFlags }) => {
    // Both flags are switched on together and before sign-in; the row is looked for in the menu
    // right after.
    await withFlags({ [FLAGS.jobs]: true, [FLAGS.resumeParsing]: true });
    await openAccount(page);
    await menu(page)
      .getByRole("link", { name: /^Your Updated Resume/ })
      .click();
    await expect(page.getByRole("heading", { name: "Wrenfold Resume", level: 1 })).toBeVisible();
    await expect(page.getByRole("button", { name: "Download Wrenfold Resume" })).toBeVisible();
    await saveScreenshot(page, "test-results/account-resume.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("a deactivated worker is told so above the open shifts", async ({ page }) => {
    // Stops at the home page and does not open Account, since the message stands above the open
    // shifts there.
    await signInToHome(page, "deactivated");
    await expect(page.getByText("Your account is deactivated")).toBeVisible();
    await saveScreenshot(page, "test-results/account-deactivated.png");
    await expectNoSeriousA11yViolations(page);
  });
});
