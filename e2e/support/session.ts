import { expect, type Page } from "@playwright/test";

/** The main API of local builds; the demo backend answers it inside the page. */
export const DEMO_API_BASE_URL = "https://api.demo.wrenfold.test/api";

/** The seeded demo workers the demo backend mints sign-in tokens for. */
export type DemoWorker =
  | "active"
  | "secondActive"
  | "booker"
  | "signingUp"
  | "fresh"
  | "softDeleted"
  | "documentsInReview"
  | "nurseAndAssistant"
  | "unlicensed"
  | "documentsMissing"
  | "abandonedAtName"
  | "abandonedAtEmail"
  | "abandonedAtLicense"
  | "abandonedAtStripe"
  | "abandonedAtDocuments"
  | "abandonedAtFinal"
  | "signupCompleted"
  | "agreementPending"
  | "signupBonus"
  | "signupBonusFailing"
  | "scoreEnrolled"
  | "restricted"
  | "wrenfoldRanked"
  | "noWrenfoldScore"
  | "lateArrivals"
  | "probation"
  | "payOnboardable"
  | "payAccountCreated"
  | "payPending"
  | "payDebitCard"
  | "payBankAccount"
  | "payNoDocuments"
  | "noSsn"
  | "deletionRequested"
  | "deactivated"
  | "pushAlertDue"
  | "assessmentDue"
  | "assessmentToSchedule"
  | "assessmentStartsSoon"
  | "assessmentLate"
  | "assessmentBooked"
  | "assessmentFailed"
  | "assessmentPassed"
  | "referencesToRemind"
  | "referencesDeclined"
  | "referencesCompleted"
  | "homeHealth"
  | "homeHealthUnsigned";

/** Where a signed-in worker lands when no page was asked for. */
export const SIGNED_IN_HOME_URL = /\/home-v2\/shift-discovery\/list$/;

/** The test login pages of non-production builds (the debug folder's "e2e-test" routes). */
const E2E_LOADING_PATH = "/v2/e2e-test/loading";
const E2E_AUTH_PATH = "/v2/e2e-test/auth";

/** Asks the demo backend, from inside the page, for a Firebase custom token of a demo worker. */
async function fetchSignInToken(page: Page, worker: DemoWorker): Promise<string> {
  return page.evaluate(
    async ({ baseUrl, worker }) => {
      const response = await fetch(`${baseUrl}/demo/signInToken`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ worker }),
      });
      if (!response.ok) throw new Error(`The demo backend refused the sign-in (${response.status})`);
      return ((await response.json()) as { token: string }).token;
    },
    { baseUrl: DEMO_API_BASE_URL, worker },
  );
}

/**
 * Signs a demo worker in through the emulator with the e2e custom-token login page. Firebase
 * keeps the sign-in, so the next page the test opens starts signed in.
 */
export async function signInAs(page: Page, worker: DemoWorker = "active"): Promise<void> {
  await page.goto(E2E_LOADING_PATH);
  await expect(page.getByRole("heading", { name: "Hang in there!" })).toBeVisible();
  const token = await fetchSignInToken(page, worker);
  await page.goto(`${E2E_AUTH_PATH}?e2eAuthToken=${encodeURIComponent(token)}`);
  await expect(page.getByText("Authenticated")).toBeVisible();
}

/** Signs in and opens the app's default page, waiting until the signed-in app has landed there. */
export async function signInToHome(page: Page, worker: DemoWorker = "active"): Promise<void> {
  await signInAs(page, worker);
  await page.goto("/");
  await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
}

/**
 * The Account page's "Log out" row, scrolled to first: the page's header condenses once the menu
 * scrolls past its title, which moves the rows, and a tap aimed while they still moved could miss.
 * Playwright's own checks then wait until the row holds still.
 */
export async function scrollToLogOutRow(page: Page) {
  const row = page.getByRole("button", { name: /^Log out/ });
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** From the Account page: taps "Log out" and confirms it in the question that follows. */
export async function logOutFromAccountPage(page: Page): Promise<void> {
  await (await scrollToLogOutRow(page)).click();
  await expect(page.getByText("Are you sure you want to log out?")).toBeVisible();
  await page.getByRole("button", { name: "Log out" }).last().click();
}
