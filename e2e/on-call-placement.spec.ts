import { type Page, type Request } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** The placed on-call periods and their shifts (seeded in src/mocks/data/onCallShifts.ts). */
const PLACEMENTS = {
  /** Grace Adeyemi: a Lakeside shift whose offer holds about two minutes. */
  accepting: { onCallShiftId: "66c0d1e2f3a4b5c6d7000005", shiftId: "66c1d1e2f3a4b5c6d7000007" },
  /** Nadia Petrov: an offer that runs out a few seconds after it is made. */
  expiring: { onCallShiftId: "66c0d1e2f3a4b5c6d7000006", shiftId: "66c1d1e2f3a4b5c6d7000008" },
};

const REDESIGN_STAGE_FLAG = "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout";
const FLAGS = {
  [REDESIGN_STAGE_FLAG]: { stage: "MY_SHIFTS" },
  "2025-02-pricing-on-call-shifts": {
    variation: "on",
    offersDistanceInMiles: 150,
    noPlacementBonusPayHours: 2,
  },
};

const placementPath = ({ onCallShiftId, shiftId }: { onCallShiftId: string; shiftId: string }) =>
  `/home-v2/shift-discovery/list/on-call-placement/${onCallShiftId}/shift/${shiftId}`;

function recordOnCallPatches(page: Page): Request[] {
  const patches: Request[] = [];
  page.on("request", (request) => {
    if (request.method() === "PATCH" && /\/on-call-shifts\/[^/]+$/.test(request.url())) patches.push(request);
  });
  return patches;
}

test.describe("on-call placement", () => {
  test.describe.configure({ timeout: 90_000 });

  test("a placed worker is held on the placement and books it", async ({ page, withFlags }) => {
    await withFlags(FLAGS);
    // Grace's overdue charting report opens its sheet once per app run, when its request answers:
    // before or after the placement's page shows. This run has seen it.
    await page.addInitScript(() =>
      sessionStorage.setItem("seen-charting-noncompliance-id", "charting-overdue"),
    );
    await signInAs(page, "lateArrivals");
    await page.goto("/home-v2/myShifts");
    await expect(page).toHaveURL(new RegExp(`${placementPath(PLACEMENTS.accepting)}$`), { timeout: 20_000 });
    await expect(page.getByText(/^Accept placement in 2 mins \d+ secs?$/)).toBeVisible({ timeout: 20_000 });
    const respond = page.getByRole("button", { name: "Respond" });
    await expect(respond).toBeVisible();
    await saveScreenshot(page, "test-results/on-call-placement.png");
    await expectNoSeriousA11yViolations(page);

    await respond.click();
    await expect(page.getByRole("heading", { name: "Accept Placement?" })).toBeVisible();
    const accept = page.getByRole("button", { name: "Accept Placement" });
    await expect(accept).toBeEnabled({ timeout: 15_000 });
    await accept.click();
    // Lakeside asks for its break policy to be acknowledged first.
    await page.getByRole("button", { name: "Continue with booking" }).click();
    await page.getByRole("button", { name: "Accept this shift" }).last().click();
    await expect(page.getByRole("heading", { name: "Your shift is booked!" })).toBeVisible();
    await expect(page.getByRole("button", { name: "View shift details" })).toBeVisible();
    await saveScreenshot(page, "test-results/on-call-placement-booked.png");

    await page.getByRole("button", { name: "Close" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
    // The booked placement no longer holds the worker.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  });

  test("a placement left alone expires, ends the on-call period once and leaves", async ({
    page,
    withFlags,
  }) => {
    await withFlags(FLAGS);
    await signInAs(page, "probation");
    const patches = recordOnCallPatches(page);
    await page.goto("/home-v2/shift-discovery/list");
    await expect(page).toHaveURL(new RegExp(`${placementPath(PLACEMENTS.expiring)}$`), { timeout: 20_000 });
    await expect(page.getByText("Placement Expired.")).toBeVisible({ timeout: 30_000 });
    expect(patches).toHaveLength(1);
    expect(patches[0]?.postDataJSON()).toMatchObject({ data: { attributes: { status: "REJECTED" } } });
    await expect(page).toHaveURL(/\/home-v2\/myShifts$/, { timeout: 6_000 });
    expect(patches).toHaveLength(1);
  });
});
