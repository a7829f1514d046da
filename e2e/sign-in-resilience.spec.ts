/*
 * Drives the login pages through awkward conditions: a lost connection, double taps, the back
 * button, an unknown path, and a sign-in during which requests to other hosts are recorded. The
 * page helpers build on one another: openLogin brings up the login form, requestCode types the
 * phone number and leaves the code dialog open, and the tests go on from there. Request recorders
 * are started before the first navigation and fill an array that the test reads at the end, once
 * the page has settled.
 */
import { expect, type Page, type Request, test } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { recordOutsideRequests } from "./support/demoBackend";
import { scrollToLogOutRow, SIGNED_IN_HOME_URL, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Every demo phone accepts this code. */
const DEMO_CODE = "246810";
/**
 * The field is given bare digits but reads back formatted, so "4155550101" typed is compared as
 * "(415) 555-0101".
 */
const ACTIVE_PHONE = "4155550101";
const ACTIVE_PHONE_SHOWN = "(415) 555-0101";

const CODE_CONNECTION_TEXT =
  "Something went wrong while sending your code. Please check your connection and try again.";

/**
 * Returns a locator, which looks the dialog up afresh at each use, so the same call serves for "is
 * open" and "is closed".
 */
const codeDialog = (page: Page) => page.getByRole("dialog", { name: "Enter your verification code" });
const phoneField = (page: Page) => page.getByLabel("Phone number", { exact: true });

async function openLogin(page: Page) {
  await page.goto("/v2/auth/login");
  await expect(page.getByText("Enter your phone number:")).toBeVisible();
}

/**
 * Needs a login page with an empty phone field, as the digits are typed after whatever is there.
 * It does not navigate, so a test may reach the page in its own way.
 */
async function requestCode(page: Page) {
  await phoneField(page).pressSequentially(ACTIVE_PHONE);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  await expect(codeDialog(page)).toBeVisible();
}

/** The requests the page makes to one endpoint, answered by the demo backend or not. */
function watchRequests(page: Page, pathEnd: string): Request[] {
  // The array is handed back still empty and the listener goes on filling it, so its length has to
  // be read after the action under test.
  const requests: Request[] = [];
  page.on("request", (request) => {
    // Compares the path without its query, on whatever host the request goes to.
    if (new URL(request.url()).pathname.endsWith(pathEnd)) requests.push(request);
  });
  return requests;
}

test("a login offline ends with a message, keeps the number, and goes through once online", async ({
  page,
  context,
}) => {
  // The sign-in time limit is 15 s; the rest of the journey needs its own time on top.
  test.setTimeout(60_000);
  // The page has to load before the connection is cut; offline, the navigation itself would fail.
  await openLogin(page);
  await phoneField(page).pressSequentially(ACTIVE_PHONE);

  await context.setOffline(true);
  await page.getByRole("button", { name: "Log In", exact: true }).click();

  // At once when the request fails, at the 15 s time limit at the latest.
  await expect(page.getByText(CODE_CONNECTION_TEXT)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Sending Text Message...")).toBeHidden();
  await expect(codeDialog(page)).toBeHidden();
  // The second login below types nothing, so it depends on the number still being in the field.
  await expect(phoneField(page)).toHaveValue(ACTIVE_PHONE_SHOWN);
  await saveScreenshot(page, "test-results/sign-in-offline-message.png");
  await expectNoSeriousA11yViolations(page);

  await context.setOffline(false);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  await expect(codeDialog(page)).toBeVisible();
  await codeDialog(page).getByLabel("Verification Code", { exact: true }).fill(DEMO_CODE);
  await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
});

test("a double tap on the resend sends one code", async ({ page }) => {
  const codeRequests = watchRequests(page, "/agentProfile/requestOTP");
  await openLogin(page);
  await requestCode(page);
  // The baseline: one request from logging in. The resend below must add exactly one, making 2; a
  // double tap that sent twice would make 3.
  expect(codeRequests).toHaveLength(1);

  await codeDialog(page).getByRole("button", { name: "Didn't get a code? Resend it now." }).dblclick();

  await expect(codeDialog(page).getByRole("button", { name: /^Resend in \d+s$/ })).toBeDisabled();
  await expect(codeDialog(page).getByText(/If you still have not received the code/)).toBeVisible();
  await saveScreenshot(page, "test-results/sign-in-resend-once.png");
  await expectNoSeriousA11yViolations(page);
  // A plain array is checked once, without retrying, so this stands after the waits for the
  // countdown and the help text.
  expect(codeRequests).toHaveLength(2);
});

test("back closes the code dialog and leaves the login page as it was", async ({ page }) => {
  // Starting at the sign-up page puts a known entry behind the login page in the history, for the
  // second step back to land on.
  await page.goto("/v2/auth/sign-up");
  await page.getByRole("link", { name: "Log In", exact: true }).click();
  await expect(page).toHaveURL(/\/v2\/auth\/login$/);
  await requestCode(page);

  // This step back is used up by the dialog: the address stays on the login page.
  await page.goBack();

  await expect(codeDialog(page)).toBeHidden();
  await expect(page).toHaveURL(/\/v2\/auth\/login$/);
  await expect(phoneField(page)).toHaveValue(ACTIVE_PHONE_SHOWN);
  await saveScreenshot(page, "test-results/sign-in-back-closes-code-dialog.png");
  await expectNoSeriousA11yViolations(page);

  // The next back leaves the login page for the one before it.
  await page.goBack();
  await expect(page).toHaveURL(/\/v2\/auth\/sign-up$/);
  await expect(page.getByText("Sign up with your phone number:")).toBeVisible();
});

test("a path the app does not know shows Page Not Found.", async ({ page }) => {
  await page.goto("/no/such/page");

  await expect(page.getByRole("heading", { name: "Page Not Found." })).toBeVisible();
  // The start-up loading page stands over every page until the sign-in state is known.
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  await expect(page.getByRole("link", { name: "Go to Home Page" })).toBeVisible();
  await saveScreenshot(page, "test-results/sign-in-page-not-found.png");
  await expectNoSeriousA11yViolations(page);
});

test("a double tap on Log out opens its sheet once and logs nobody out", async ({ page }) => {
  await signInToHome(page);
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("link", { name: "Account", exact: true })
    .click();
  await expect(page).toHaveURL(/\/home\/account$/);

  await (await scrollToLogOutRow(page)).dblclick();

  // The locator is strict, so the visibility checks below would also fail if two sheets showed
  // this text.
  const sheet = page.getByText("Are you sure you want to log out?");
  await expect(sheet).toBeVisible();
  // Well after the sheet has slid in, it is still there and nobody has been logged out.
  await page.waitForTimeout(1_000);
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/\/home\/account$/);
  await saveScreenshot(page, "test-results/sign-in-log-out-sheet.png");
  await expectNoSeriousA11yViolations(page);
});

test("a whole sign-in journey sends nothing to a host outside the machine", async ({
  page,
  context,
  baseURL,
}) => {
  const outside = recordOutsideRequests(context, baseURL);

  await openLogin(page);
  await requestCode(page);
  await codeDialog(page).getByLabel("Verification Code", { exact: true }).fill(DEMO_CODE);
  await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
  await expect(page.getByRole("heading", { name: "Shifts", level: 1 })).toBeVisible();
  // Whatever the landed page loads after its first paint counts too.
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "test-results/sign-in-no-outside-request.png");
  await expectNoSeriousA11yViolations(page);

  // Comparing with an empty list, rather than a count, makes a failure print what was recorded.
  expect(outside).toEqual([]);
});
