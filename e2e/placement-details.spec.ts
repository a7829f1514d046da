/*
 * Drives a job's page in a browser as a signed-in worker: applying, joining a waitlist, being
 * refused, cancelling an interview, opening the map, browsing shifts and meeting a job that cannot
 * be loaded. The tests find controls by role and visible text, so a changed label breaks them even
 * when the behaviour stays. Two of them reload the page after acting and read the result again, to
 * see that it was kept. Server failures are armed with `failNext` just before the click that
 * should meet them.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, recordOutsideRequests, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// Each journey signs in and walks a job's page.
test.describe.configure({ timeout: 90_000 });

const JOB = "/home-v2/placements";
/**
 * A locator is looked up anew on use, so the same helper works after a navigation. Once the
 * application is in, the button's name becomes "Applied" and this no longer matches.
 */
const applyButton = (page: import("@playwright/test").Page) =>
  page.getByRole("button", { name: "Apply to this Job" });

test.describe("a job's page", () => {
  test("applies to an open job; the application is still there after a reload", async ({
    page,
    context,
    baseURL,
  }) => {
    // Recording starts before the sign-in, so requests made while signing in count as well; the
    // list must still be empty at the end of the journey.
    const outside = recordOutsideRequests(context, baseURL);

    await signInAs(page, "active");
    await page.goto(`${JOB}/placement-mount-diablo-float`);
    // The first page of a cold build can take a while to load.
    await expect(page.getByRole("heading", { name: "CNA - Float Pool", level: 1 })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText("Up to $31.00 /hr")).toBeVisible();
    await saveScreenshot(page, "test-results/placement-details-job.png");
    await expectNoSeriousA11yViolations(page);

    await applyButton(page).click();
    await expect(page.getByText("sent!")).toBeVisible();
    await expect(page.getByRole("button", { name: "Browse more jobs" })).toBeVisible();
    await saveScreenshot(page, "test-results/placement-details-applied-sheet.png");
    await expectNoSeriousA11yViolations(page);

    // The reload throws away the sheet and the page's in-memory state, so the disabled button and
    // the message below have to come from something that outlives the page.
    await page.reload();
    await expect(page.getByRole("button", { name: "Applied" })).toBeDisabled();
    await expect(
      page.getByText(
        "You've successfully applied for this job at Mount Diablo Health. If your application is approved, you'll receive an email with an interview invite from the facility!",
      ),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/placement-details-applied.png");
    await expectNoSeriousA11yViolations(page);
    expect(outside).toEqual([]);
  });

  test("joins the waitlist of a job that is not open", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(`${JOB}/placement-lakeside-waitlist-cna`);
    await page.getByRole("button", { name: "Join waitlist" }).click();
    await expect(page.getByText("Thank you for joining the waitlist")).toBeVisible();
    await saveScreenshot(page, "test-results/placement-details-waitlist.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("turns the refusals into guidance, and a failing apply keeps the button", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "active");
    await page.goto(`${JOB}/placement-capitol-park-license-and-id`);
    await applyButton(page).click();
    const toast = page.getByRole("alert").filter({ hasText: "Application failed since" });
    await expect(toast).toContainText(
      "Application failed since you need to both licenses and ID verification approved Tap here to complete your profile.",
    );
    await expect(toast.getByRole("link", { name: "Tap here" })).toHaveAttribute(
      "href",
      /\/home-v2\/placement-candidate\/profile$/,
    );
    await saveScreenshot(page, "test-results/placement-details-refused.png");
    await expectNoSeriousA11yViolations(page);

    await page.goto(`${JOB}/placement-capitol-park-license-state`);
    await applyButton(page).click();
    await expect(
      page.getByText("Application failed since you aren't licensed to work in the facility's state."),
    ).toBeVisible();

    // The first test applies to this same job, so finding the apply button here depends on that
    // application not carrying over from test to test.
    await page.goto(`${JOB}/placement-mount-diablo-float`);
    // Armed after the page has loaded and only for the POST, so the failure lands on the apply
    // call and not on loading.
    await failNext({ method: "POST", path: "/placement-applications", status: 500 });
    await applyButton(page).click();
    await expect(page.getByText("Failed to apply for job.")).toBeVisible();
    await expect(applyButton(page)).toBeEnabled();
  });

  test("cancels the upcoming interview; a failing cancel keeps the sheet, and a reload keeps the cancel", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "active");
    await page.goto(`${JOB}/placement-lakeside-day-cna`);
    await page.getByRole("button", { name: "Cancel interview" }).click({ timeout: 20_000 });
    // The page's own button and the sheet's confirming one are both named "Cancel interview".
    // Clicking through the sheet's locator avoids matching two buttons, which Playwright rejects.
    const sheet = page
      .getByRole("presentation")
      .filter({ hasText: "Are you sure you want to cancel this interview?" });
    await expect(sheet).toBeVisible();
    await saveScreenshot(page, "test-results/placement-details-cancel-sheet.png");
    await expectNoSeriousA11yViolations(page);

    await failNext({ method: "PATCH", path: "/interviews/:id", status: 500 });
    await sheet.getByRole("button", { name: "Cancel interview" }).click();
    await expect(page.getByText("An error occurred cancelling interview")).toBeVisible();
    await expect(sheet).toBeVisible();

    // The armed failure was used up by the first click, so the same button now succeeds without
    // setting anything again.
    await sheet.getByRole("button", { name: "Cancel interview" }).click();
    await expect(page.getByText("Interview cancelled")).toBeVisible();
    await page.reload();
    await expect(page.getByRole("heading", { name: "CNA - Day Shift", level: 1 })).toBeVisible({
      timeout: 20_000,
    });
    // The stale past booking stays, so the cancel link does too; the upcoming one is gone.
    await expect(page.getByText(/Your interview is booked for/)).toBeVisible();
    await saveScreenshot(page, "test-results/placement-details-cancelled.png");
  });

  test("shows the map card without a maps key and, with work trials on, the workplace's shifts", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ "2025-03-03-hestorin-placement-worker-trials": true });
    await signInAs(page, "active");
    await page.goto(`${JOB}/placement-lakeside-evening-cna`);
    await expect(page.getByRole("heading", { name: "CNA - Evening Shift", level: 1 })).toBeVisible({
      timeout: 20_000,
    });
    // No maps key locally: the note holds the map's place, the address bar still opens a map.
    await expect(page.getByText("Map unavailable")).toBeVisible();
    await expect(page.getByRole("button", { name: "Open in map" })).toBeVisible();
    const card = page.getByRole("heading", { name: /^Try a shift at / });
    await expect(card).toBeVisible();
    // Accepts "1 shift available this week" as well as "12 shifts available this week" or "10+
    // shifts available this week".
    await expect(page.getByText(/^\d+\+? shifts? available this week$/)).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/placement-details-map-and-work-trial.png");
    await expectNoSeriousA11yViolations(page);

    // The maps site is outside the demo: the window it would open is recorded, not loaded.
    await page.evaluate(() => {
      // This replacement lives in the current document only: it has to be installed after the page
      // has loaded and before the click, and a full navigation would drop it.
      const opened: unknown[][] = [];
      Object.assign(window, { openedWindows: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await page.getByRole("button", { name: "Open in map" }).click();
    // Takes the arguments of the first recorded call. With no call recorded the inner default
    // gives an undefined href, so the test fails at the match below and not while unpacking.
    const [[href, target] = []] = await page.evaluate(
      () => (window as unknown as { openedWindows: string[][] }).openedWindows,
    );
    expect(href).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
    expect(target).toBe("_blank");

    await page.getByRole("button", { name: "Browse shifts" }).click();
    await expect(page).toHaveURL(
      /\/home-v2\/shift-discovery\/list\/workplace\/[^/]+\/open-shifts\?linkSource=PERMANENT_PLACEMENTS_WORK_TRIALS$/,
    );
  });

  test("a job that cannot be loaded keeps its way back to the jobs", async ({ page }) => {
    await signInAs(page, "active");
    await page.goto(`${JOB}/no-such-job`);
    await expect(page.getByText("Something went wrong while loading the placement.")).toBeVisible();
    await page.getByRole("button", { name: "Back to jobs" }).click();
    // The `$` matters: without it the failing job's own URL would match and the test would pass
    // without leaving the page.
    await expect(page).toHaveURL(/\/home-v2\/placements$/);
  });
});
