/*
 * Follows the worker to the help centre and back. The first group opens articles from the Help
 * Center page, where a flag decides between the plain address and a sign-on entry that carries a
 * token; the second opens the bridge page that the help centre returns to. Popups stand for opened
 * articles, so tests either wait for one or record that none came. Where articles may open, the
 * help centre's answers must be set up before the click or visit that could open one.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

test.describe.configure({ timeout: 90_000 });

const SSO_FLAG = "2025-04-kelvarn-zendesk-hc-article-sso";
/**
 * Used three ways: as the stem of the article address, as the start of a route pattern, and as the
 * exact address expected in the popup.
 */
const HELP_CENTRE_ARTICLES = "https://www.wrenfold.example/support";
const SSO_ENTRY = "https://help.demo.wrenfold.test/access/jwt";
const ARTICLE = `${HELP_CENTRE_ARTICLES}/understanding-account-status`;
/**
 * The closing anchor means the address has to end at that last slash; one with a query after it
 * does not count as a token request.
 */
const TOKEN_REQUEST = /zendesk-jwt\.demo\.wrenfold\.test\/zendesk\/jwt\/$/;

/** The bridge ends on "/home", which takes the worker on to the home page. */
async function expectHome(page: Page) {
  // The bridge lives under /home-v2/, so its own address would already satisfy the second check.
  // Waiting first for the bridge to be gone is what makes the second one prove the arrival.
  await expect(page).not.toHaveURL(/zendesk-sso-bridge/);
  await expect(page).toHaveURL(/\/home(-v2)?(\/|$)/);
}

/** The help centre is outside the machine: its pages are answered here, so nothing leaves it. */
async function answerHelpCentre(page: Page) {
  // The trailing stars take in article paths and the sign-on query. The routes go on the context,
  // not the page, because an article opens in a popup, which is a new page of the same context.
  for (const address of [`${HELP_CENTRE_ARTICLES}**`, `${SSO_ENTRY}**`]) {
    await page
      .context()
      .route(address, (route) => route.fulfill({ contentType: "text/html", body: "<title>Help</title>" }));
  }
}

async function openHelpCenter(page: Page) {
  await signInToHome(page, "active");
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("link", { name: "Account", exact: true })
    .click();
  await page
    .getByRole("list", { name: "Account menu" })
    .getByRole("link", { name: /^Help Center/ })
    .click();
  await expect(page).toHaveURL(/\/home\/account\/needhelp$/);
  await expect(page.getByRole("heading", { name: "Help Center", level: 1 })).toBeVisible();
}

/**
 * The title becomes a case-sensitive pattern that may match any part of the button's name, so
 * regex characters in a title would need escaping.
 */
const entry = (page: Page, title: string) =>
  page.getByRole("list", { name: "Support options" }).getByRole("button", { name: new RegExp(title) });

test.describe("the Help Center page", () => {
  test("lists the terms, support and the articles; without sign-on the article opens as it is", async ({
    page,
  }) => {
    await answerHelpCentre(page);
    await openHelpCenter(page);
    await expect(entry(page, "Terms of Service")).toContainText("The contractor role & how we work together");
    await expect(entry(page, "Contact Support")).toContainText("Contact via chat or request a callback");
    await expect(page.getByTestId("open-help-center")).toContainText("Read help articles and contact us");
    await saveScreenshot(page, "test-results/help-center-page.png");
    await expectNoSeriousA11yViolations(page);

    // Recording starts before the click, so a token request made on the way to the article would
    // be caught and fail the empty-list check below.
    const tokenRequests: string[] = [];
    page.on("request", (request) => {
      if (TOKEN_REQUEST.test(request.url())) tokenRequests.push(request.url());
    });
    // The wait is created before the click; a popup that opened before anyone listened would be
    // missed.
    const popup = page.waitForEvent("popup");
    await page.getByTestId("open-help-center").click();
    const article = await popup;
    await article.waitForLoadState();
    expect(article.url()).toBe(HELP_CENTRE_ARTICLES);
    expect(tokenRequests).toEqual([]);
  });

  test("with sign-on the article opens through the help centre's sign-on entry, jwt first", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [SSO_FLAG]: true });
    await answerHelpCentre(page);
    await openHelpCenter(page);

    const tokenRequest = page.waitForRequest(TOKEN_REQUEST);
    const popup = page.waitForEvent("popup");
    await page.getByTestId("open-help-center").click();
    // Whatever string the token is will do, but the body may hold no other field.
    expect((await tokenRequest).postDataJSON()).toEqual({ user_token: expect.any(String) });
    const signOn = await popup;
    await signOn.waitForLoadState();
    const url = new URL(signOn.url());
    expect(`${url.origin}${url.pathname}`).toBe(SSO_ENTRY);
    // Comparing the keys as a list checks order and number as well: return_to before jwt, or a
    // third parameter, fails.
    expect([...url.searchParams.keys()]).toEqual(["jwt", "return_to"]);
    expect(url.searchParams.get("jwt")).toBe("demo-zendesk-sso-demo-worker-active");
    expect(url.searchParams.get("return_to")).toBe(HELP_CENTRE_ARTICLES);
  });

  test("with sign-on and a failing token request nothing opens", async ({ page, withFlags, failNext }) => {
    await withFlags({ [SSO_FLAG]: true });
    await answerHelpCentre(page);
    await openHelpCenter(page);
    await failNext({ method: "POST", path: "/zendesk/jwt/", status: 500 });

    let opened = false;
    page.on("popup", () => (opened = true));
    const answer = page.waitForResponse(TOKEN_REQUEST);
    await page.getByTestId("open-help-center").click();
    expect((await answer).status()).toBe(500);
    // That nothing opens cannot be waited for. After the 500 has arrived, one second is left for a
    // popup to show up before the flag is read.
    await page.waitForTimeout(1_000);
    expect(opened).toBe(false);
    await expect(page.getByRole("heading", { name: "Help Center", level: 1 })).toBeVisible();
  });

  test('"Contact Support" carries the unread dot and opens the support panel; after a reload no dot', async ({
    page,
  }) => {
    await openHelpCenter(page);
    // Storage belongs to the app's origin, so the app must be open before the value is written.
    // The reload makes the page start with it.
    await page.evaluate(() => localStorage.setItem("zendesk_messaging_unread_status", "true"));
    await page.reload();
    await expect(page.getByRole("heading", { name: "Help Center", level: 1 })).toBeVisible();
    await expect(entry(page, "Contact Support").locator(".notification-dot")).toBeVisible();
    await saveScreenshot(page, "test-results/help-center-unread-support.png");

    await entry(page, "Contact Support").click();
    const panel = page.getByRole("dialog", { name: "Wrenfold Support" });
    await expect(panel).toBeVisible();
    await saveScreenshot(page, "test-results/help-center-support-panel.png");
    await expectNoSeriousA11yViolations(page);
    await panel.getByRole("button", { name: "Close" }).click();
    await expect(panel).toBeHidden();

    await page.reload();
    // Waiting for the entry first keeps the zero count from passing on a page that has not drawn
    // its list yet.
    await expect(entry(page, "Contact Support")).toBeVisible();
    await expect(page.locator(".notification-dot")).toHaveCount(0);
  });
});

test.describe("the help centre's way back to the app", () => {
  test("a failed sign-on says so and goes home without opening the article", async ({ page }) => {
    await answerHelpCentre(page);
    await signInAs(page, "active");
    // The listener is in place before the bridge loads, because the page acts by itself, without a
    // click.
    let opened = false;
    page.on("popup", () => (opened = true));
    await page.goto(
      `/home-v2/zendesk-sso-bridge?kind=error&message=Bad&return_to=${encodeURIComponent(ARTICLE)}`,
    );
    // The worker sees the app's own words, not the "Bad" carried in the address.
    await expect(page.getByText("Couldn't open article. Try again.")).toBeVisible();
    await expectHome(page);
    expect(opened).toBe(false);
  });

  test("with only an article it shows its wait while it asks for the sign-on token", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags({ [SSO_FLAG]: true });
    await answerHelpCentre(page);
    await signInAs(page, "active");
    // The token request answers late, and with a failure: nothing opens.
    await failNext({ method: "POST", path: "/zendesk/jwt/", status: 500, delayMs: 4_000 });
    let opened = false;
    page.on("popup", () => (opened = true));
    await page.goto(`/home-v2/zendesk-sso-bridge?return_to=${encodeURIComponent(ARTICLE)}`);
    // The four-second delay on the token answer holds this screen open long enough for the checks,
    // the screenshot and the accessibility scan. With a quick answer the page could already be on
    // its way home.
    await expect(page.getByRole("heading", { name: "Hang on!", level: 1 })).toBeVisible();
    await expect(page.getByText("We're redirecting you to your destination...")).toBeVisible();
    await saveScreenshot(page, "test-results/help-center-sso-bridge.png");
    await expectNoSeriousA11yViolations(page);
    await expectHome(page);
    expect(opened).toBe(false);
  });

  // Both searches must end with the same message. The second does carry a return_to, but on a host
  // other than the help centre's, so a well-formed address alone is not enough to count as an
  // article.
  for (const search of ["", `?return_to=${encodeURIComponent("https://evil.example/support/x")}`]) {
    test(`"${search || "no parameters"}" finds no article and opens nothing`, async ({ page }) => {
      await answerHelpCentre(page);
      await signInAs(page, "active");
      let opened = false;
      page.on("popup", () => (opened = true));
      await page.goto(`/home-v2/zendesk-sso-bridge${search}`);
      await expect(
        page.getByText("We cannot find the article you're looking for. Please contact support."),
      ).toBeVisible();
      await expectHome(page);
      // Read after the arrival at home, so it covers the whole stay on the bridge.
      expect(opened).toBe(false);
    });
  }
});
