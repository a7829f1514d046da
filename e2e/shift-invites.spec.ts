/*
 * Follows a worker's shift invites to two ends: one accepted although it clashes with another, and
 * one left to expire on screen. Both tests set the redesign flag before signing in and attach
 * recordInvitePatches before any invite could be answered. They then compare what the page shows
 * with the requests it sent, or check that it sent none.
 */
import { type Page, type Request } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Jordan Pak's invites that expire while the journey watches (seeded in src/mocks/data/shiftInvites.ts). */
const INVITES = {
  harborviewSoon: "invite-harborview-soon",
  cypressSameDay: "invite-cypress-same-day",
  lakesideLastMinute: "invite-lakeside-last-minute",
};

const REDESIGN_STAGE_FLAG = "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout";

/**
 * Returns the array at once and keeps filling it, in sending order, for as long as the page lives.
 * Requests are noted when they leave, so one the server turns down is listed too.
 */
function recordInvitePatches(page: Page): Request[] {
  const patches: Request[] = [];
  page.on("request", (request) => {
    if (request.method() === "PATCH" && request.url().includes("/shift-invites/")) patches.push(request);
  });
  return patches;
}

const inviteCard = (page: Page, workplace: string) =>
  page.getByRole("article", { name: `Shift invite at ${workplace}` });

test.describe("shift invites", () => {
  test("accepting an invite that clashes declines the other, past the overwork warning", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [REDESIGN_STAGE_FLAG]: { stage: "MY_SHIFTS" } });
    await signInToHome(page, "nurseAndAssistant");
    await page.getByRole("button", { name: /^Invites \d+$/ }).click();
    await expect(page).toHaveURL(/\/home-v2\/myShifts\/shiftInvites$/);
    await expect(page.getByRole("heading", { name: "Shift invites", level: 1 })).toBeVisible();

    const harborview = inviteCard(page, "Harborview Skilled Nursing");
    await expect(harborview.getByText("Expires in 1 hour and 1 min")).toBeVisible();
    // A 12-hour shift at a workplace that requires lunch pays 11.5 hours.
    await expect(harborview).toContainText("11h 30m");
    await expect(harborview).toContainText("$25.00 /hr");
    // 11.5 hours at $25.00 make $287.50; paying the full 12 hours would show $300.00.
    await expect(harborview).toContainText("$287.50 total");
    await expect(
      page.getByRole("heading", { name: /^(Today|Tomorrow|[A-Z][a-z]{2}), [A-Z][a-z]{2} \d{1,2}$/ }).first(),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/shift-invites.png");
    await expectNoSeriousA11yViolations(page);

    const patches = recordInvitePatches(page);
    await harborview.getByRole("button", { name: "Accept" }).click();
    await expect(page.getByRole("heading", { name: "You have conflicting invites" })).toBeVisible();
    await expect(
      page.getByText(/You have pending invites at Cypress Point Clinic that conflict/),
    ).toBeVisible();
    // The conflict dialog comes before anything is sent, so backing out at this point would leave
    // both invites unanswered.
    expect(patches).toHaveLength(0);

    await page.getByRole("button", { name: "Accept and Decline Others" }).click();
    await expect(page.getByRole("heading", { name: "Potential Overwork" })).toBeVisible();
    await page.getByRole("button", { name: "Accept Anyway" }).click();
    await expect(page.getByText("Shift invite accepted successfully.")).toBeVisible();
    await expect(page.getByText("The conflicting shift invite was declined successfully.")).toBeVisible();

    // Read after both success messages, when the requests they report have been sent.
    const sent = patches.map((request) => {
      const url = new URL(request.url());
      return {
        id: url.pathname.split("/").pop(),
        status: (request.postDataJSON() as { data: { attributes: { status: string } } }).data.attributes
          .status,
        overwork: url.searchParams.get("isOverworkingShiftsAllowed"),
      };
    });
    // The first acceptance does not allow overwork and leads to the warning; "Accept Anyway" sends
    // it again with true, and the decline follows. Exact equality also fixes the order and rules
    // out a fourth request.
    expect(sent).toEqual([
      { id: INVITES.harborviewSoon, status: "ACCEPTED", overwork: "false" },
      { id: INVITES.harborviewSoon, status: "ACCEPTED", overwork: "true" },
      { id: INVITES.cypressSameDay, status: "DECLINED", overwork: "false" },
    ]);
    await expect(inviteCard(page, "Harborview Skilled Nursing")).toHaveCount(0);
    await expect(inviteCard(page, "Cypress Point Clinic")).toHaveCount(0);
  });

  test("an invite whose expiry passes turns Expired and cannot be answered", async ({ page, withFlags }) => {
    // Waiting for the expiry alone may take 100 seconds.
    test.setTimeout(150_000);
    await withFlags({ [REDESIGN_STAGE_FLAG]: { stage: "MY_SHIFTS" } });
    await signInToHome(page, "nurseAndAssistant");
    const patches = recordInvitePatches(page);
    await page.goto("/home-v2/myShifts/shiftInvites");
    // The pattern covers both the countdown in seconds and "Expired", so the locator still finds
    // the card after its text changes. An invite there with longer to run does not match.
    const lakeside = inviteCard(page, "Lakeside Care Center").filter({
      hasText: /Expires in \d+ sec|Expired/,
    });
    // Seeing the countdown first proves that the card changes while open, and was not already
    // expired when loaded.
    await expect(lakeside.getByText(/^Expires in \d+ sec$/)).toBeVisible();
    await expect(lakeside.getByText("Expired")).toBeVisible({ timeout: 100_000 });
    await expect(lakeside.getByRole("button", { name: "Accept" })).toBeDisabled();
    await expect(lakeside.getByRole("button", { name: "Decline" })).toBeDisabled();
    expect(patches).toHaveLength(0);
  });
});
