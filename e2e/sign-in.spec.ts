/*
 * Walks the ways into an account against the demo backend and the Auth emulator: phone code,
 * sign-up, e-mail link and reactivation, along with a refused code and an unknown e-mail. The
 * phone journeys go through requestLoginCode and then enterCode, which waits for the dialog before
 * filling it. The e-mail journey has no inbox to read, so it polls the emulator's list of links
 * and opens the one that leads back to its own page.
 */
import { expect, type Page, test } from "@playwright/test";

import { expectNoSeriousA11yViolations, expectReadablePlaceholders } from "./support/axe";
import { logOutFromAccountPage, SIGNED_IN_HOME_URL } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Every demo phone accepts this code, for login, sign-up and both reactivation steps. */
const DEMO_CODE = "246810";

/**
 * Phone and e-mail have to belong to the same seeded worker: the reactivation test verifies first
 * one and then the other.
 */
const ACTIVE_WORKER = { phone: "4155550101", email: "maya.okafor@example.com" };
const SOFT_DELETED_WORKER = { phone: "4155550104", email: "priya.natarajan@example.com" };
/** No seeded worker has it: it signs up as a new worker. */
const UNKNOWN_PHONE = "4155550199";

/** The Auth emulator's list of the e-mail links it would have sent. */
const EMULATOR_OOB_CODES_URL = `http://127.0.0.1:${process.env.E2E_AUTH_EMULATOR_PORT ?? 9099}/emulator/v1/projects/demo-wrenfold/oobCodes`;

/**
 * The end anchor means an address with a query after "login" does not match.
 */
const LOGIN_PAGE_URL = /\/v2\/auth\/login$/;

/**
 * The part of an emulator entry that the e-mail test reads: whom the link is for, what kind it is,
 * and the link itself.
 */
interface OobCode {
  email: string;
  requestType: string;
  oobLink: string;
}

const codeDialog = (page: Page) => page.getByRole("dialog", { name: "Enter your verification code" });

/** The phone field types through a mask, so it takes the digits key by key. */
async function typePhone(page: Page, digits: string) {
  await page.getByLabel("Phone number", { exact: true }).pressSequentially(digits);
}

/**
 * Stops at the button press without expecting the code dialog, because a soft-deleted worker gets
 * "Account Verification Required" instead. Callers state which dialog they expect.
 */
async function requestLoginCode(page: Page, phone: string) {
  await page.goto("/v2/auth/login");
  await expect(page.getByText("Enter your phone number:")).toBeVisible();
  await typePhone(page, phone);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
}

/** Six digits submit the code dialog by themselves. */
async function enterCode(page: Page, code: string) {
  await expect(codeDialog(page)).toBeVisible();
  await codeDialog(page).getByLabel("Verification Code", { exact: true }).fill(code);
}

async function fetchOobCodes(): Promise<OobCode[]> {
  const response = await fetch(EMULATOR_OOB_CODES_URL);
  expect(response.ok).toBe(true);
  // An answer without the list counts as no links yet, so the caller can filter it and ask again.
  return ((await response.json()) as { oobCodes?: OobCode[] }).oobCodes ?? [];
}

/** The in-app page a login link opens once signed in: its continue address's "redirectUri". */
function redirectOf(oobLink: string): string | null {
  // The target is nested two addresses deep, and each get() undoes one level of encoding. A
  // continue address ending in "?redirectUri=%2Fhome%2Faccount" gives "/home/account". A link
  // without a continue address gives null here, since parsing null as an address would throw.
  const continueUrl = new URL(oobLink).searchParams.get("continueUrl");
  return continueUrl === null ? null : new URL(continueUrl).searchParams.get("redirectUri");
}

test("an active worker logs in with a phone code, then logs out", async ({ page }) => {
  await requestLoginCode(page, ACTIVE_WORKER.phone);
  // The dialog repeats the number in its formatted form, which shows that the typed digits reached
  // it intact.
  await expect(codeDialog(page).getByText("(415) 555-0101")).toBeVisible();
  await enterCode(page, DEMO_CODE);

  await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
  await expect(page.getByRole("heading", { name: "Shifts", level: 1 })).toBeVisible();
  await saveScreenshot(page, "test-results/sign-in-phone-code.png");
  await expectNoSeriousA11yViolations(page);

  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("link", { name: "Account", exact: true })
    .click();
  await expect(page).toHaveURL(/\/home\/account$/);
  await logOutFromAccountPage(page);

  await expect(page).toHaveURL(LOGIN_PAGE_URL);
  await expect(page.getByText("Enter your phone number:")).toBeVisible();
});

test("a new worker signs up with a phone code and lands in the sign-up", async ({ page }) => {
  await page.goto("/v2/auth/sign-up");
  await expect(page.getByText("Sign up with your phone number:")).toBeVisible();
  await expectReadablePlaceholders(page);
  await typePhone(page, UNKNOWN_PHONE);
  await page.getByRole("button", { name: "Sign Up", exact: true }).click();
  await enterCode(page, DEMO_CODE);

  await expect(page).toHaveURL(/\/home\/agentSignupInfo1$/);
  await expect(page.getByRole("heading", { name: "Setting you up", level: 1 })).toBeVisible();
  // Someone still signing up must not be offered the shifts yet, so the link has to be absent
  // altogether.
  await expect(page.getByRole("link", { name: "Shifts" })).toHaveCount(0);
  await saveScreenshot(page, "test-results/sign-in-sign-up.png");
  await expectNoSeriousA11yViolations(page);
});

test("a wrong code is refused in the code dialog", async ({ page }) => {
  await requestLoginCode(page, ACTIVE_WORKER.phone);
  // Six digits, like the real code, so the dialog submits it by itself and the refusal comes from
  // the check of the code, not from its length.
  await enterCode(page, "111111");

  await expect(codeDialog(page).getByText("Invalid OTP")).toBeVisible();
  await expect(page).toHaveURL(LOGIN_PAGE_URL);
});

test("an active worker logs in with an e-mail link", async ({ page }) => {
  // A page only this test asks for: the link leads back to it, which tells this test's link apart
  // from those of tests running alongside.
  const wantedPage = `/home/account?signInTest=${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.goto(wantedPage);
  // Signed out, the wanted page gives way to either sign-up or login. Waiting for one of them
  // first makes the single reading of the address on the next line reliable.
  await expect(page).toHaveURL(/\/v2\/auth\/(sign-up|login)$/);
  if (/sign-up$/.test(page.url())) await page.getByRole("link", { name: "Log In", exact: true }).click();
  await expect(page).toHaveURL(LOGIN_PAGE_URL);

  await page.getByRole("button", { name: "Login via email" }).click();
  await page.getByLabel("Email", { exact: true }).fill(ACTIVE_WORKER.email);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  const checkEmail = page.getByRole("dialog", { name: "Check Your Email" });
  await expect(checkEmail).toBeVisible();
  await expect(checkEmail.getByText(ACTIVE_WORKER.email)).toBeVisible();

  let oobLink: string | undefined;
  // The link may not be listed yet when the dialog shows, so the list is fetched again until a
  // match turns up.
  await expect
    .poll(async () => {
      // All three conditions are needed: the address and the kind narrow the list to this worker's
      // sign-in links, and the target page picks out the one asked for by this run.
      const ours = (await fetchOobCodes()).filter(
        (code) =>
          code.email === ACTIVE_WORKER.email &&
          code.requestType === "EMAIL_SIGNIN" &&
          redirectOf(code.oobLink) === wantedPage,
      );
      // With several matches the last in the list is taken. With none this is undefined, which
      // keeps the poll going.
      oobLink = ours.at(-1)?.oobLink;
      return oobLink;
    })
    .toBeDefined();

  // The poll has already made sure there is a link; the fallback is there for the type, as the
  // compiler can't see the assignment made inside the callback.
  await page.goto(oobLink ?? "");
  // Being back at the marked address shows that the link kept the page asked for before signing
  // in, query included.
  await expect(page).toHaveURL(/\/home\/account\?signInTest=/);
  await expect(page.getByRole("button", { name: "Log out" })).toBeVisible();
  await saveScreenshot(page, "test-results/sign-in-email-link.png");
  await expectNoSeriousA11yViolations(page);
});

test("an unknown e-mail is not found", async ({ page }) => {
  await page.goto("/v2/auth/login");
  await page.getByRole("button", { name: "Login via email" }).click();
  await expect(page.getByText("Enter your email:")).toBeVisible();
  await page.getByLabel("Email", { exact: true }).fill("nobody.here@example.com");
  await page.getByRole("button", { name: "Log In", exact: true }).click();

  await expect(page.getByRole("dialog", { name: "We can't find that email" })).toBeVisible();
  await expect(page).toHaveURL(LOGIN_PAGE_URL);
});

test("a soft-deleted worker reactivates the account with phone and e-mail codes", async ({ page }) => {
  // The number is entered as in a normal login; the account's state is what leads to the
  // verification dialog instead of the code dialog.
  await requestLoginCode(page, SOFT_DELETED_WORKER.phone);
  await expect(page.getByRole("dialog", { name: "Account Verification Required" })).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();

  await expect(page).toHaveURL(/\/v2\/reactivation\/phone\?/);
  await expect(page.getByText("Verify Phone Number")).toBeVisible();
  await page.getByLabel("Verification Code", { exact: true }).fill(DEMO_CODE);
  // Unlike the login dialog, this page is sent with its button, so enterCode is not used here.
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page.getByText("Your phone number has been verified.")).toBeVisible();

  // The e-mail step follows by itself once the phone is verified; the test does not navigate to
  // it.
  await expect(page).toHaveURL(/\/v2\/reactivation\/email\?/);
  await expect(page.getByText("Verify Email Address")).toBeVisible();
  await page.getByLabel("Email", { exact: true }).fill(SOFT_DELETED_WORKER.email);
  await page.getByRole("button", { name: "Send OTP Code" }).click();
  // Seeing the address on the page confirms that the code was requested for it before the code is
  // filled in.
  await expect(page.getByText(SOFT_DELETED_WORKER.email)).toBeVisible();
  await page.getByLabel("Verification Code", { exact: true }).fill(DEMO_CODE);
  await page.getByRole("button", { name: "Verify" }).click();

  await expect(page).toHaveURL(/\/v2\/reactivation\/success$/);
  await expect(page.getByText("Account Reactivated")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Your account has been reactivated!" })).toBeVisible();
  await saveScreenshot(page, "test-results/sign-in-reactivated.png");
  await expectNoSeriousA11yViolations(page);
});
