/*
 * Checks where old addresses end up, with and without a session. The signed-in part turns a table
 * of address pairs into one test per row and compares the final path and query exactly. The
 * signed-out part expects the auth page, except for the QR feedback resolver, which opens
 * directly.
 */
import { expect, test } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const LIST = "/home-v2/shift-discovery/list";

/** Signed in: where each legacy address lands, query strings included. */
const SIGNED_IN_LANDINGS: ReadonlyArray<readonly [from: string, landsOn: string]> = [
  ["/", LIST],
  ["/link", LIST],
  ["/home", LIST],
  ["/home/account/support", LIST],
  ["/home/openShifts", LIST],
  ["/home/urgentShifts?x=1", `${LIST}/urgent?x=1`],
  ["/home/account/documentView?id=7", "/home-v2/accounts/document-details?id=7"],
  ["/home/account/documents", "/home-v2/accounts/documents"],
  ["/home/facility/123?hcfProfileSource=push", `${LIST}/workplace/123/profile?linkSource=push`],
  ["/home/facility/123?hcfProfileSource=a&hcfProfileSource=b", `${LIST}/workplace/123/profile`],
  ["/home/facility/a%20b?hcfProfileSource=x%26y", `${LIST}/workplace/a%20b/profile?linkSource=x%26y`],
  ["/home/workplace-reviews/w1", `${LIST}/workplace/w1/reviews`],
  ["/home/workplace-reviews/w1/comments/c9", `${LIST}/workplace/w1/comment/c9`],
  ["/home/account", "/home/account"],
  ["/home/myShifts/123", "/home/myShifts/123"],
  ["/welcome", LIST],
  ["/welcome?redirectUri=/home/account/profile", "/home/account/profile"],
  ["/welcome?redirectUri=//evil.example", LIST],
  ["/welcome?redirectUri=https://evil.example/home", LIST],
  ["/welcome?redirectUri=/%5Cevil.example", LIST],
];

test.describe("legacy paths, signed in", () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, "active");
  });

  // The tests are generated while the file loads, and each title comes from its row, so a repeated
  // row would produce a duplicate title. The rows also fix how queries carry over: a single
  // hcfProfileSource becomes linkSource with its encoding kept ("x%26y"), a repeated one is
  // dropped, and a redirectUri naming another host falls back to the list.
  for (const [from, landsOn] of SIGNED_IN_LANDINGS) {
    test(`${from} lands on ${landsOn}`, async ({ page }) => {
      await page.goto(from);
      // Polled because a redirect can happen after the load finishes. The origin is left out, so
      // the table holds for any base URL.
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(landsOn);
    });
  }

  test("the legacy tab pages show the bottom bar, their inner pages do not", async ({ page }) => {
    await page.goto("/home/account");
    await expect(page.getByRole("heading", { name: "Account", level: 1 })).toBeVisible();
    await expect(page.getByRole("link", { name: "Shifts", exact: true })).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-routes-account.png");
    await expectNoSeriousA11yViolations(page);

    await page.goto("/home/account/profile");
    await expect(page.getByRole("heading", { name: "Profile", level: 1 })).toBeVisible();
    // The Profile heading above shows the page has rendered, so zero links means the bar is absent
    // and not merely late.
    await expect(page.getByRole("link", { name: "Shifts", exact: true })).toHaveCount(0);
  });
});

test.describe("legacy paths, signed out", () => {
  // Nothing signs in here, and each test starts with a fresh browser context.
  for (const from of ["/home/account", "/home-v2/shift-discovery/list", "/welcome/login"]) {
    test(`${from} goes to the v2 auth page`, async ({ page }) => {
      await page.goto(from);
      // Either auth screen is accepted, but without a query string.
      await expect(page).toHaveURL(/\/v2\/auth\/(sign-up|login)$/);
    });
  }

  test("the QR feedback resolver opens without a session", async ({ page }) => {
    // It reads the code without asking for a sign-in; one that is not a sign-out code says so.
    await page.goto("/home/shift-feedback-resolver?data=not-a-sign-out-code");
    await expect(page.getByText("Invalid QR code data")).toBeVisible({ timeout: 15_000 });
  });
});
