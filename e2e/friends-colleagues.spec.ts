/*
 * Checks what a worker sees of colleagues around one seeded shift: on a booked card, on the day
 * list, and on the colleagues page. The three tests share the slot below and start with their own
 * sign-in, so none depends on another having run. The worker chosen at sign-in decides the
 * outcome: "active" sees names, while "booker" gets a count and is asked for a photo. The last
 * test also sends a friend request and follows it to its message.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp, dayKey } from "./support/navigation";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Seeded in src/mocks/data/colleagueShifts.ts and friends.ts, relative to the demo's start. */
const COLLEAGUE_SLOT = {
  daysAhead: 20,
  mayaShiftId: "66c0d1e2f3a4b5c6ea000001",
  workplaceName: "Lakeside Care Center",
} as const;

test.describe("colleagues on shifts", () => {
  test.describe.configure({ timeout: 120_000 });

  test("Maya's booked card says her friend works the shift too", async ({ page }) => {
    await signInToHome(page, "active");
    // The path needs a day key. It is made from 20 days ahead and an explicit time zone, so the
    // key is not tied to the zone of the machine running the test.
    await navigateInApp(page, `/home/openShifts/${dayKey(COLLEAGUE_SLOT.daysAhead, "America/Los_Angeles")}`);
    await page.getByRole("button", { name: /^AM/ }).click();
    const list = page.getByRole("dialog");
    await expect(list.getByRole("heading", { name: "AM Shifts" })).toBeVisible();
    const card = list.getByRole("link", { name: `Shift at ${COLLEAGUE_SLOT.workplaceName}` });
    await expect(card.getByText("Amara Johnson also booked this shift")).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/friends-colleagues-booked-card.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("an open place on the older day list shows who booked it, and asks for a photo first", async ({
    page,
  }) => {
    await signInToHome(page, "booker");
    await navigateInApp(page, `/home/openShifts/${dayKey(COLLEAGUE_SLOT.daysAhead, "America/Los_Angeles")}`);
    await page.getByRole("button", { name: /^AM/ }).click();
    const list = page.getByRole("dialog");
    const strip = list.getByRole("button", { name: "Show all colleagues" });
    await expect(strip).toContainText("2+ CNAs have booked this shift");
    await strip.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/friends-colleagues-legacy-strip.png");
    await expectNoSeriousA11yViolations(page);

    // For this worker the strip does not lead to the names: it opens a request for a profile
    // picture, which Cancel closes.
    await strip.click();
    const request = page.getByRole("dialog", { name: "See who you will be working with" });
    await expect(
      request.getByText(
        "You need to upload a profile picture before you can see who you will be working with.",
      ),
    ).toBeVisible();
    await request.getByRole("button", { name: "Cancel" }).click();
    await expect(request).toBeHidden();
  });

  test("the colleagues page lists friends, a sent request and a recent colleague to add", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    await navigateInApp(
      page,
      `/home/colleagueList?referrer=my-shifts&isShiftCompleted=false&shiftId=${COLLEAGUE_SLOT.mayaShiftId}`,
    );
    await expect(
      page.getByText("These Wrenfold colleagues worked with you today.", { exact: false }),
    ).toBeVisible();
    await expect(page.getByText("Amara Johnson, CNA")).toBeVisible();
    await expect(page.getByText("Your friend")).toBeVisible();
    // This has to come before the new request below. Text matches by substring, so the later
    // "Friend request sent." would match here too, and two matches fail the check.
    await expect(page.getByText("Friend request sent")).toBeVisible();
    await expect(page.getByText(/you worked on an am shift at Lakeside Care Center together/)).toBeVisible();
    await saveScreenshot(page, "test-results/friends-colleagues-page.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Add Luis Fernandez as a friend" }).click();
    const dialog = page.getByRole("dialog", { name: "Add Friend" });
    await expect(dialog).toContainText("Luis Fernandez (CNA)");
    await dialog.getByRole("button", { name: "Add Friend" }).click();
    // The full stop matters: it tells this message from the "Friend request sent" label already on
    // the page.
    await expect(page.getByText("Friend request sent.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Add Luis Fernandez as a friend" })).toBeHidden();
  });
});
