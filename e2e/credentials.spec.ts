/*
 * Browser tests for two parts of a worker's documents: the dot on the Account tab, and the page an
 * old documents link lands on. The dot tests sign in through openHomeAs as demo workers in
 * different states, then look at the tab bar. The link tests sign in first, open the old address
 * with the redesign flag left alone or switched on, and compare the address the browser ends up
 * at.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { type DemoWorker, signInToHome, signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const accountTab = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Account", exact: true });
/** The dot the tab bar draws on Account while a requirement needs the worker. */
const accountDot = (page: Page) => accountTab(page).locator(".MuiBadge-dot:not(.MuiBadge-invisible)");

const isWorkerRequirementsRequest = (url: string) => url.includes("/worker-requirements");

/**
 * Returns the live array, not a copy: the listener stays on, so requests sent after the return
 * still land in it. It is attached before sign-in because the home page may ask while it loads.
 */
async function openHomeAs(page: Page, worker: DemoWorker) {
  const workerRequirementsRequests: string[] = [];
  page.on("request", (request) => {
    if (isWorkerRequirementsRequest(request.url())) workerRequirementsRequests.push(request.url());
  });
  await signInToHome(page, worker);
  await expect(accountTab(page)).toBeVisible();
  return workerRequirementsRequests;
}

test.describe("the Account tab's dot", () => {
  test("shows for a worker whose requirement required everywhere has expired", async ({ page }) => {
    await openHomeAs(page, "active");
    await expect(accountDot(page)).toBeVisible();
    await saveScreenshot(page, "test-results/credentials-account-dot.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("does not show for a worker whose only unmet requirement is in review", async ({ page }) => {
    // The wait starts before sign-in and is awaited after it. Started later, it could miss an
    // answer that came during sign-in and then time out.
    const answered = page.waitForResponse((response) => isWorkerRequirementsRequest(response.url()));
    await openHomeAs(page, "documentsInReview");
    expect((await answered).status()).toBe(200);
    // The answer is in; give the tab bar a moment to draw what it says.
    await page.waitForTimeout(300);
    // A count of zero passes the moment no visible dot exists, so without the pause above it could
    // pass before the tab bar had drawn the answer.
    await expect(accountDot(page)).toHaveCount(0);
    await saveScreenshot(page, "test-results/credentials-account-no-dot.png");
  });

  test("does not show, and nothing is asked, for a worker without licenses", async ({ page }) => {
    const requests = await openHomeAs(page, "unlicensed");
    // A request that never comes gives no event to wait for, so it gets half a second to show up
    // before the list is checked.
    await page.waitForTimeout(500);
    await expect(accountDot(page)).toHaveCount(0);
    expect(requests).toEqual([]);
  });
});

test.describe("an old link to a workplace's documents", () => {
  const WORKPLACE_ID = "65a0d1e2f3a4b5c6d7e80001";
  const OLD_LINK = `/home/account/documents/${WORKPLACE_ID}/Lakeside%20Care%20Center`;
  const DOCUMENTS_REDESIGN_FLAG = "2025-04-velmarch-rollout-documents-redesign";

  test("lands on the account documents of that workplace while the redesign is off", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(OLD_LINK);
    await expect(page).toHaveURL(
      new RegExp(`/home-v2/accounts/documents/${WORKPLACE_ID}/Lakeside%20Care%20Center$`),
    );
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    await saveScreenshot(page, "test-results/credentials-old-documents-link.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("lands on the workplace's page of the redesigned documents while the redesign is on", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [DOCUMENTS_REDESIGN_FLAG]: true });
    await signInAs(page, "active");
    await page.goto(OLD_LINK);
    // The address must end right after the id: the redesigned page drops the workplace's name that
    // the old link carried.
    await expect(page).toHaveURL(new RegExp(`/home-v2/documents/workplace/${WORKPLACE_ID}$`));
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    await saveScreenshot(page, "test-results/credentials-old-documents-link-redesign.png");
    await expectNoSeriousA11yViolations(page);
  });
});
