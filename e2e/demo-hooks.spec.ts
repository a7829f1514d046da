/*
 * Browser tests for the controls that the other specs lean on: setting flags, failing a chosen
 * request, calling the demo backend directly, resetting its data, finding demo addresses and
 * sharing data between tabs. Each test sets up one control, then checks its effect on real screens
 * rather than on the control itself. Changes made with callDemoBackend go around the screens, so a
 * page shows them after its next load or read.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { callDemoBackend, expect, test } from "./support/demoBackend";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const INCIDENT_BANNER_FLAG = "2025-06-growth-display-incident-banner";
const CHATROOMS_FLAG = "2025-04-epd-hackathon-chatrooms-enabled";

const bottomBarLinks = (page: Page) => page.getByRole("navigation", { name: "Main" }).getByRole("link");

test("flags set with withFlags reach the signed-in app", async ({ page, withFlags }) => {
  await withFlags({
    [INCIDENT_BANNER_FLAG]: {
      title: "Payments delayed",
      message: "Payouts may arrive a day late this week.",
    },
    [CHATROOMS_FLAG]: true,
  });
  await signInToHome(page);

  await expect(page.getByText("Payouts may arrive a day late this week.")).toBeVisible();
  // Given an array, toHaveText checks the number of links and their order as well, so Chatrooms
  // has to sit between Chat and Account.
  await expect(bottomBarLinks(page)).toHaveText(["Shifts", "Bookings", "Chat", "Chatrooms", "Account"]);
  await saveScreenshot(page, "test-results/demo-hooks-flags.png");
  await expectNoSeriousA11yViolations(page);
});

test("a flag value its schema refuses is reported, and the default serves", async ({ page, withFlags }) => {
  const consoleErrors: string[] = [];
  // Listening starts before the flag is set and the app opens, since the report may be written
  // while the app starts.
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  // The first test sets this same flag to true; here a string takes its place. The bar then shows
  // four links instead of five, which is what the default gives.
  await withFlags({ [CHATROOMS_FLAG]: "yes please" });
  await signInToHome(page);

  await expect(bottomBarLinks(page)).toHaveText(["Shifts", "Bookings", "Chat", "Account"]);
  // One error naming the flag is enough; unrelated console errors don't fail the test.
  expect(consoleErrors.some((text) => text.includes(CHATROOMS_FLAG))).toBe(true);
});

test("a code request the backend fails shows the failure, and a retry goes through", async ({
  page,
  failNext,
}) => {
  await page.goto("/v2/auth/login");
  await expect(page.getByText("Enter your phone number:")).toBeVisible();
  // Armed only once the login page is up, and without a count. The first tap on Log In meets the
  // 503 and the second goes through.
  await failNext({ method: "POST", path: "/agentProfile/requestOTP", status: 503 });

  await page.getByLabel("Phone number", { exact: true }).pressSequentially("4155550101");
  const logIn = page.getByRole("button", { name: "Log In", exact: true });
  await logIn.click();
  await expect(page.getByRole("alert")).toHaveText("Something went wrong while requesting your OTP code");
  await saveScreenshot(page, "test-results/demo-hooks-fail-next.png");
  await expectNoSeriousA11yViolations(page);

  // The number typed earlier is still in the field, so the retry is just a second tap.
  await logIn.click();
  await expect(page.getByRole("dialog", { name: "Enter your verification code" })).toBeVisible();
});

/** What the sign-up's last step saves: sign-up done. */
const SIGN_UP_COMPLETED = {
  onboardingFlags: {
    isSignupInitiated: true,
    isSignupCompleted: true,
    signupStage: null,
    signupCompletedAt: "2025-06-03T16:20:00.000Z",
    onboardingWorkflow: "ALL",
  },
};

/**
 * Saves the finished sign-up straight to the demo backend as the "signingUp" worker. An open page
 * doesn't learn of it by itself, so callers reload or navigate before checking the screens.
 */
async function completeDanielsSignUp(page: Page) {
  await callDemoBackend(page, {
    method: "PUT",
    path: "/agentProfile/put",
    body: SIGN_UP_COMPLETED,
    as: "signingUp",
  });
}

const signUpHeading = (page: Page) => page.getByRole("heading", { name: "Setting you up", level: 1 });

test("a demo change outlives a reload, and the reset brings the seed back", async ({ page }) => {
  // Two sign-ups, two resets and three reloads: more than the usual time.
  test.slow();
  await signInAs(page, "signingUp");
  await page.goto("/home");
  await expect(signUpHeading(page)).toBeVisible();

  await completeDanielsSignUp(page);
  // The reload is what makes the app read the saved profile. The sign-up heading giving way to the
  // tab bar shows that the change was kept outside the page's memory.
  await page.reload();
  await expect(bottomBarLinks(page).first()).toBeVisible();
  await expect(signUpHeading(page)).toBeHidden();

  // ?resetDemo=1 on any page starts the demo data from the seed, and leaves the address.
  await page.goto("/home?resetDemo=1");
  await expect(signUpHeading(page)).toBeVisible();
  // The sign-up starts at its first page; the reset request is gone from the address.
  await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);

  // So does the debug page's button.
  await completeDanielsSignUp(page);
  await page.goto("/home-v2/debug");
  const reset = page.getByRole("button", { name: "Reset demo data" });
  await reset.scrollIntoViewIfNeeded();
  await saveScreenshot(page, "test-results/demo-hooks-debug-reset.png");
  await expectNoSeriousA11yViolations(page);
  // The wait for the load event is set up before the click. In the other order, a quick reload
  // could finish before anyone listened, and the test would hang until its timeout.
  await Promise.all([page.waitForEvent("load"), reset.click()]);
  // The demo backend takes the request off the address once the seed is back.
  await expect(page).toHaveURL(/\/home-v2\/debug$/);
  // The debug page doesn't show the sign-up state, so the test goes back to /home to see that the
  // worker is in sign-up again.
  await page.goto("/home");
  await expect(signUpHeading(page)).toBeVisible();
});

test("an address typed in a demo city is found and fills its fields", async ({ page }) => {
  await signInAs(page);
  await page.goto("/home-v2/debug/address-search");
  const searchBox = page.getByPlaceholder("Search for area, street name...");
  // Typed key by key, so the search box gets real key events, and only as the start of an address
  // in lower case. The suggestion is then matched by its full "3100 Harrison St".
  await searchBox.pressSequentially("3100 harrison");

  const suggestions = page.getByRole("list", { name: "Address suggestions" });
  const suggestion = suggestions.getByRole("button", { name: /3100 Harrison St/ });
  await expect(suggestion).toBeVisible();
  await saveScreenshot(page, "test-results/demo-hooks-address-suggestions.png");
  await expectNoSeriousA11yViolations(page);
  await suggestion.click();

  await expect(searchBox).toHaveValue("3100 Harrison St, Oakland, CA 94611, USA");
  await expect(suggestions).toBeHidden();
  // The search box keeps the short "St" of the suggestion while this field gets "Street", so the
  // fields are not simply cut out of the suggestion's text.
  await expect(page.getByLabel("Street")).toHaveValue("3100 Harrison Street");
  await expect(page.getByLabel("City")).toHaveValue("Oakland");
  await expect(page.getByLabel("State")).toHaveValue("CA");
  await expect(page.getByLabel("ZIP code")).toHaveValue("94611");
  await expect(page.getByText("Map unavailable")).toBeVisible();
  await saveScreenshot(page, "test-results/demo-hooks-address-search.png");
  await expectNoSeriousA11yViolations(page);
});

test("two tabs of one browser share the demo data: a change in one shows in the other's next read", async ({
  page,
  context,
}) => {
  await signInToHome(page, "active");
  // A second page in the same browser context shares cookies and storage with the first, so this
  // tab needs no sign-in of its own.
  const otherTab = await context.newPage();
  await otherTab.goto("/home-v2/shift-discovery/list");
  await expect(otherTab).toHaveURL(/\/home-v2\/shift-discovery\/list/);

  await callDemoBackend(page, {
    method: "POST",
    path: "/agentProfile/preference",
    body: { key: "distance", value: 73 },
    as: "active",
  });
  // The read goes through the second tab while the write went through the first. The cast names
  // just the field that is checked, and a missing preference gives undefined, which fails the
  // comparison with 73.
  const profile = (await callDemoBackend(otherTab, {
    method: "GET",
    path: "/agentProfile",
    as: "active",
  })) as {
    preference?: { distance?: number };
  };
  expect(profile.preference?.distance).toBe(73);

  // What the other tab's screens read next carries the change too.
  const today = new Date().toISOString().slice(0, 10);
  // The date is the first ten characters of the UTC time: 2025-06-03T16:20:00.000Z gives
  // 2025-06-03.
  await otherTab.goto(`/home/openShifts/${today}`);
  await expect(otherTab.getByRole("button", { name: /^Update Distance, / })).toContainText("73 miles");
  await saveScreenshot(otherTab, "test-results/demo-hooks-two-tabs.png");
  await expectNoSeriousA11yViolations(otherTab);
});
