/*
 * Checks the friends feature on the flagged page, on the older page that appears without the flag,
 * and on the shift sheet and bookings card that show co-workers. Tests reach their screen through
 * the menus or by an in-app address. On the flagged page, sheets open over the page under
 * addresses of their own, and helpers look up whichever sheet is on top. Failures are armed just
 * before the action meant to fail, so the tests can check that the earlier state is kept, and
 * removal is then repeated to show that it recovers.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { DEMO_WORKER_UIDS, expect, recordOutsideRequests, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { type DemoWorker, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Seeded in src/mocks/data/friends.ts and colleagueShifts.ts. */
const WORK_WITH_FRIENDS_V2 = "2025-03-action-work-with-friends-v2-toggle";
const LAKESIDE_OPEN_PLACE_ID = "66c0d1e2f3a4b5c6ea000005";
/**
 * Root of the flagged page; its sheets live below it at /invite, /remove/, /settings and /add/
 * plus a worker id. It is also placed inside regular expressions, so it must stay free of
 * characters that have a special meaning there.
 */
const PAGE_PATH = "/home-v2/account/friends";
/**
 * Takes an object with a stage, unlike the boolean toggle above.
 */
const REDESIGN_STAGE_FLAG = "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout";

// Applies to each test in this file, since the flows sign in, reload and walk through several
// sheets.
test.describe.configure({ timeout: 120_000 });

/**
 * Opens the page as a worker would, through the Account link and then the account menu. The flags
 * decide which version appears, so they must be set before this call, and callers check the
 * resulting address themselves. Each link is looked up inside its own landmark so that a similar
 * link elsewhere on the page cannot match.
 */
async function openWorkWithFriends(page: Page, worker: DemoWorker = "active") {
  await signInToHome(page, worker);
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("link", { name: "Account", exact: true })
    .click();
  await page
    .getByRole("list", { name: "Account menu" })
    .getByRole("link", { name: /^Work with Friends/ })
    .click();
}

/**
 * Matches the start of the name because a tab may carry a count after its label, as Invitations
 * does with 2. The name goes into the pattern unescaped, so pass plain words.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}`) });
/**
 * The last presentation element is taken to be the topmost sheet. The lookup is repeated at every
 * use, so a stored result points to whatever sheet is on top at that moment.
 */
const sheet = (page: Page) => page.getByRole("presentation").last();
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test.describe("work with friends", () => {
  test("answers invitations, invites by link and removes a friend", async ({
    page,
    context,
    withFlags,
    failNext,
  }) => {
    // The test reads the clipboard back after "Copy Link", which the browser would otherwise
    // refuse or ask about.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await withFlags({ [WORK_WITH_FRIENDS_V2]: true });
    await openWorkWithFriends(page);
    await expect(page).toHaveURL(new RegExp(`${PAGE_PATH}$`));
    await expect(page.getByRole("heading", { name: "Work with friends", level: 1 })).toBeVisible();
    await expect(tab(page, "Invitations")).toHaveAttribute("aria-selected", "true");
    await expect(tab(page, "Invitations")).toContainText("2");
    await expect(page.getByText("Jordan Ellis", { exact: true })).toBeVisible();
    await saveScreenshot(page, "test-results/work-with-friends-invitations.png");
    await expectNoSeriousA11yViolations(page);

    // Relies on Jordan Ellis being the first invitation: the checks below expect that name to
    // leave the list and Grace Lindqvist to stay.
    await page.getByRole("button", { name: "Confirm" }).first().click();
    await expect(page.getByText("Friend request accepted")).toBeVisible();
    await expect(tab(page, "Invitations")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("Grace Lindqvist", { exact: true })).toBeVisible();
    await expect(page.getByText("Jordan Ellis", { exact: true })).toBeHidden();

    // Reloading discards the page's own state, so finding Jordan among the friends afterwards
    // shows that the acceptance was stored.
    await page.reload();
    await tab(page, "Friends").click();
    await expect(page.getByText("Jordan Ellis", { exact: true })).toBeVisible();
    await expect(page.getByText("Amara Johnson", { exact: true })).toBeVisible();

    // Taken before the sheet opens, to be compared after it closes. A pushed history entry would
    // leave the length one higher even after going back, so equal numbers mean that opening and
    // closing the sheet replaced the current entry.
    const entriesBefore = await historyLength(page);
    await page.getByRole("button", { name: "Invite Friends" }).click();
    await expect(page).toHaveURL(new RegExp(`${PAGE_PATH}/invite$`));
    await expect(sheet(page).getByRole("heading", { name: "Add a Friend" })).toBeVisible();
    await sheet(page).getByRole("button", { name: "Copy Link" }).click();
    await expect(page.getByText("Link copied to pasteboard")).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link carries the id of the worker who shares it. Only the path is compared, because the
    // origin in front depends on where the app is served.
    expect(copied).toContain(`${PAGE_PATH}/add/${DEMO_WORKER_UIDS.active}`);
    await saveScreenshot(page, "test-results/work-with-friends-invite.png");
    await expectNoSeriousA11yViolations(page);
    await sheet(page).getByRole("button", { name: "close" }).click();
    await expect(page).toHaveURL(new RegExp(`${PAGE_PATH}$`));
    expect(await historyLength(page)).toBe(entriesBefore);

    // The first row has to be Amara Johnson, whose name the messages further down expect.
    await page.getByRole("button", { name: "Remove Friend" }).first().click();
    await expect(page).toHaveURL(new RegExp(`${PAGE_PATH}/remove/`));
    // This click only asks for confirmation. The button that really removes the friend has the
    // same name, so waiting for "Are you sure?" keeps the two steps apart.
    await sheet(page).getByRole("button", { name: "Remove Friend" }).click();
    await expect(sheet(page).getByRole("heading", { name: "Are you sure?" })).toBeVisible();
    await saveScreenshot(page, "test-results/work-with-friends-remove.png");
    await expectNoSeriousA11yViolations(page);

    // Armed after the confirmation is showing, so that the failure meets the DELETE sent by the
    // next click. With no count given, the second click on the same button is expected to succeed.
    await failNext({ method: "DELETE", path: "/friends", status: 500 });
    await sheet(page).getByRole("button", { name: "Remove Friend" }).click();
    await expect(page.getByText("Failed to remove friend. Please try again.")).toBeVisible();
    await expect(sheet(page).getByRole("heading", { name: "Are you sure?" })).toBeVisible();
    await sheet(page).getByRole("button", { name: "Remove Friend" }).click();
    await expect(page.getByText("Amara Johnson has been removed from your friends list")).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${PAGE_PATH}$`));
    await expect(page.getByText("Amara Johnson", { exact: true })).toBeHidden();
  });

  test("chooses who sees the worker on shifts, and keeps the choice when saving fails", async ({
    page,
    withFlags,
    failNext,
  }) => {
    await withFlags({ [WORK_WITH_FRIENDS_V2]: true });
    await openWorkWithFriends(page);
    await page.getByRole("button", { name: "Settings" }).click();
    await expect(page).toHaveURL(new RegExp(`${PAGE_PATH}/settings$`));
    const visibility = sheet(page);
    await expect(visibility.getByRole("heading", { name: "Who can see you on shifts" })).toBeVisible();
    await expect(visibility.getByRole("radio", { name: /^Visible to everyone/ })).toBeChecked();

    // The choices give way to a spinner while the choice is saved, then show the stored one.
    await visibility.getByRole("radio", { name: /^Visible to friends only/ }).click();
    await expect(visibility.getByRole("radio", { name: /^Visible to friends only/ })).toBeChecked();
    await saveScreenshot(page, "test-results/work-with-friends-visibility.png");
    await expectNoSeriousA11yViolations(page);

    // The settings sheet has its own address, so a reload opens it again and must show the stored
    // choice.
    await page.reload();
    // The whole app loads again before the sheet opens over the page.
    await expect(sheet(page).getByRole("radio", { name: /^Visible to friends only/ })).toBeChecked({
      timeout: 20_000,
    });

    // By now the stored choice is "friends only", which differs from the initial "everyone". If
    // the failed save fell back to the initial value instead of the stored one, the last check
    // would notice.
    await failNext({ method: "PATCH", path: "/friend-settings", status: 500 });
    await sheet(page)
      .getByRole("radio", { name: /^Visible to everyone/ })
      .click();
    await expect(page.getByText("Failed to set visibility. Please try again.")).toBeVisible();
    await expect(sheet(page).getByRole("radio", { name: /^Visible to friends only/ })).toBeChecked();
  });

  test("the add-friend path refuses oneself and a friend, and sends a request to another worker", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [WORK_WITH_FRIENDS_V2]: true });
    await signInToHome(page, "active");
    // With the worker's own id the button keeps its usual text and is merely disabled, whereas for
    // an existing friend below the text changes as well.
    await navigateInApp(page, `${PAGE_PATH}/add/${DEMO_WORKER_UIDS.active}`);
    await expect(sheet(page).getByRole("button", { name: "Send Friend Request" })).toBeDisabled();

    await navigateInApp(page, `${PAGE_PATH}/add/demo-colleague-amara`);
    await expect(sheet(page).getByRole("button", { name: "You're already friends!" })).toBeDisabled();

    await navigateInApp(page, `${PAGE_PATH}/add/${DEMO_WORKER_UIDS.documentsInReview}`);
    const add = sheet(page);
    await expect(add.getByRole("heading", { name: "Add friend" })).toBeVisible();
    await saveScreenshot(page, "test-results/work-with-friends-add.png");
    await expectNoSeriousA11yViolations(page);
    await add.getByRole("button", { name: "Send Friend Request" }).click();
    await expect(page.getByText(/^Friend request sent to Samuel Osei/)).toBeVisible();
    // Sending the request also moves the worker to the Pending tab, where the new entry must be
    // listed without a further click.
    await expect(tab(page, "Pending")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("Samuel Osei", { exact: true })).toBeVisible();
  });

  test("with work with friends off, the older page shares the link, answers invitations and removes friends", async ({
    page,
    failNext,
  }) => {
    await openWorkWithFriends(page);
    // The slash right after "home" matters: the pattern cannot match the /home-v2 address, so it
    // proves that the older page was opened.
    await expect(page).toHaveURL(/\/home\/account\/friends$/);
    await expect(page.getByRole("heading", { name: "Work with Friends" })).toBeVisible();
    await expect(page.getByText("Amara Johnson", { exact: true })).toBeVisible();
    await saveScreenshot(page, "test-results/legacy-friends-page.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Add Friend" }).click();
    const share = page.getByRole("dialog", { name: "Add Friend" });
    // Sharing is checked only as far as the button being enabled; the dialog is then cancelled.
    await expect(share.getByRole("button", { name: "Share friend link" })).toBeEnabled();
    await share.getByRole("button", { name: "Cancel" }).click();
    await expect(share).toBeHidden();

    await page.getByRole("button", { name: "Invitations" }).click();
    // On the older page the button name includes the person, so no row order is assumed here.
    await page.getByRole("button", { name: "Accept Jordan Ellis" }).click();
    await expect(page.getByText("Jordan Ellis has been added as a friend!")).toBeVisible();
    await expect(page.getByRole("button", { name: "Accept Jordan Ellis" })).toBeHidden();

    await page.getByRole("button", { name: "Friends", exact: true }).click();
    await expect(page.getByText("Jordan Ellis", { exact: true })).toBeVisible();
    // The older calls try once more after a failure.
    await failNext({ method: "PUT", path: "/worker/friends/remove", status: 500, count: 2 });
    // Narrows the search to one row, because by now Jordan's row is in the list as well.
    const amara = page.getByRole("listitem").filter({ hasText: "Amara Johnson" });
    await amara.getByRole("button", { name: "Remove" }).click();
    const confirm = page.getByRole("dialog", { name: "Are you sure?" });
    await expect(confirm).toContainText("will be removed from your friends list");
    await saveScreenshot(page, "test-results/legacy-friends-remove.png");
    await expectNoSeriousA11yViolations(page);
    await confirm.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("There was an error removing this friend, please try again.")).toBeVisible();
    // Amara must still be listed after the error, which shows that the row is not dropped before
    // the server agrees.
    await expect(page.getByText("Amara Johnson", { exact: true })).toBeVisible();

    // The two armed failures were used up by the first call and its one repeat, so this attempt
    // goes through.
    await amara.getByRole("button", { name: "Remove" }).click();
    await expect(page.getByRole("dialog", { name: "Are you sure?" })).toContainText("Amara Johnson (CNA)");
    await page
      .getByRole("dialog", { name: "Are you sure?" })
      .getByRole("button", { name: "Confirm" })
      .click();
    await expect(page.getByText("You have removed Amara Johnson from your friends list")).toBeVisible();
    await expect(amara).toBeHidden();
    await expect(page.getByText("Jordan Ellis", { exact: true })).toBeVisible();
  });

  test("the shift sheet shows who works the slot and asks one of them", async ({
    page,
    context,
    baseURL,
    withFlags,
  }) => {
    // Recording starts before sign-in so that it covers the whole test. The returned list fills up
    // as requests happen and is compared with an empty one at the very end.
    const outside = recordOutsideRequests(context, baseURL);
    await withFlags({ [WORK_WITH_FRIENDS_V2]: true });
    await signInToHome(page, "booker");
    await navigateInApp(page, `/home-v2/shift-discovery/list/shift/${LAKESIDE_OPEN_PLACE_ID}`);
    const shiftSheet = page.getByRole("presentation").last();
    await expect(shiftSheet.getByText("Working this shift")).toBeVisible();
    await expect(shiftSheet.getByText("1 friend working. Looking for 1 more CNA")).toBeVisible();
    await expect(shiftSheet.getByRole("button", { name: "Friends" })).toBeDisabled();
    // Two people already have a request pending. The count is checked again after Priya is asked
    // and must then be three.
    await expect(shiftSheet.getByRole("button", { name: "Requested" })).toHaveCount(2);
    await expect(shiftSheet.getByLabel("2 more")).toBeVisible();
    await shiftSheet.getByText("Working this shift").scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/work-with-friends-shift-sheet.png");
    await expectNoSeriousA11yViolations(page);

    await shiftSheet.getByRole("button", { name: "Add" }).click();
    // The same lookup as shiftSheet, and both mean the topmost sheet. While this one is open,
    // shiftSheet points to it too, so the shift sheet can be checked again only once this one has
    // closed.
    const add = page.getByRole("presentation").last();
    await expect(
      add.getByText("Add Priya Shah as a friend so they know the shifts you are booking."),
    ).toBeVisible();
    await add.getByRole("button", { name: "Send Friend Request" }).click();
    await expect(page.getByText("Friend request sent to Priya Shah")).toBeVisible();
    // Retries until the add sheet has closed and the shift sheet is on top again, now with 2 + 1 =
    // 3 requests.
    await expect(shiftSheet.getByRole("button", { name: "Requested" })).toHaveCount(3);
    expect(outside).toEqual([]);
  });

  test("Maya's Lakeside card on Bookings shows two of the others and how many more", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [WORK_WITH_FRIENDS_V2]: true, [REDESIGN_STAGE_FLAG]: { stage: "MY_SHIFTS" } });
    await signInToHome(page, "active");
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("link", { name: /^Bookings/ })
      .click();
    // Amara, Luis and Priya work the seeded Lakeside slot beside her.
    const card = page
      .getByRole("link", { name: /^Shift at Lakeside Care Center/ })
      .filter({ has: page.getByLabel("1 more") });
    await expect(card).toHaveCount(1);
    // Three others work the slot and two are shown, which leaves 3 - 2 = 1. The label read by
    // assistive technology is "1 more", while the visible text is "+1".
    await expect(card.getByLabel("1 more")).toHaveText("+1");
    // Initials stand for the person: AJ is Amara Johnson.
    await expect(card.getByText("AJ")).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/work-with-friends-bookings-card.png");
    await expectNoSeriousA11yViolations(page);
  });
});
