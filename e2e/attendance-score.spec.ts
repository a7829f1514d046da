/*
 * Follows a worker's standing from the Account Status page into the attendance score, Priority
 * Access, A-Team and badge pages. Flags choose between the older and newer score page and between
 * the two kinds of score, while the demo worker supplies the numbers, so expected texts depend on
 * both. A test normally sets its flags, signs in and opens a tile's details. Some checks compare
 * parts of the app with each other, such as the history's points with the guide's, and the badge
 * journey also watches the network to see what is reported back.
 */
import { type Page, type Request } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { type DemoWorker, logOutFromAccountPage, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

const FLAGS = {
  newScorePage: "2024-12-corvane-use-new-attendance-score-page",
  wrenfoldScoreRollout: "2024-11-corvane-wrenfold-score-rollout",
  wrenfoldScoreLaunchDate: "2025-01-corvane-wrenfold-score-launch-date",
  aTeam: "2024-08-value-a-team-hcp",
  workerBadges: "2025-04-hackathon-worker-badges",
} as const;

/**
 * Milliseconds in a day, 86,400,000, used to place the launch date relative to the moment of the
 * run.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Through the app's own navigation: the Account tab, its "Account Status" row. */
async function openAccountStatus(page: Page) {
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("link", { name: "Account", exact: true })
    .click();
  // Matched by part of its name, as the row can show more text beside its label.
  await page.getByRole("link", { name: "Account Status" }).click();
  await expect(page).toHaveURL(/\/home\/ratings$/);
  await expect(page.getByRole("heading", { name: "Account Status", level: 1 })).toBeVisible();
}

/**
 * Flags are to be set before calling this, so that the tiles are drawn with them from the start.
 */
async function signInToAccountStatus(page: Page, worker: DemoWorker) {
  await signInToHome(page, worker);
  await openAccountStatus(page);
}

test("the older score page explains the attendance score, its guide and its history", async ({
  page,
  withFlags,
}) => {
  // Two separate switches: the first picks the page's layout, the second the kind of score. Both
  // are off here, which gives the older page with the plain Attendance Score.
  await withFlags({ [FLAGS.newScorePage]: false, [FLAGS.wrenfoldScoreRollout]: false });
  await signInToAccountStatus(page, "scoreEnrolled");

  const scoreTile = page.getByTestId("attendance-score-tile");
  await expect(scoreTile).toContainText(
    "Your account's Attendance Score is 45. Learn more about how Attendance Score works.",
  );
  await expect(page.getByTestId("attendance-score-score")).toHaveText("45");
  await saveScreenshot(page, "test-results/attendance-score-account-status.png");
  await expectNoSeriousA11yViolations(page);

  await scoreTile.getByRole("button", { name: "See details" }).click();
  await expect(page).toHaveURL(/\/home\/ratings\/attendance-score$/);
  await expect(page.getByRole("heading", { name: "Attendance Score", level: 1 })).toBeVisible();
  await expect(page.getByTestId("score-description")).toHaveText(
    "An Attendance Score of 0 or below will result in account restriction. 100 is the max Attendance Score. Learn more.",
  );
  await expect(page.getByRole("heading", { name: "Attendance Score Guide" })).toBeVisible();
  await expect(page.getByText("0-2 hours in advance")).toBeVisible();
  await expect(page.getByText("Clocking in 0-4 minutes late")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Activity History" })).toBeVisible();
  const history = page.getByRole("table", { name: "Activity History" });
  // Four columns are expected in this order, and the last has an empty heading: it holds the
  // button that expands a row.
  await expect(history.getByRole("columnheader")).toHaveText(["Date", "Event", "Change", ""]);

  // The new score is part of the row's expanded details, so it can be read only after this click.
  await history.getByRole("button", { name: "expand row" }).first().click();
  await expect(history.getByText("New Score:")).toBeVisible();
  await saveScreenshot(page, "test-results/attendance-score-older-page.png", { fullPage: true });
  await expectNoSeriousA11yViolations(page);
});

/** The guide's rows that price each history event, as the older page labels both. */
const GUIDE_ROWS_OF_EVENT: Readonly<Record<string, RegExp>> = {
  "Worked Shift": /^Work a shift$/,
  "Positive shift review": /^Positive shift review$/,
  "No Show": /^No Show$/,
  Cancellation: /^\d+(-\d+|\+) hours in advance$/,
  "Clocked in On Time": /^Clocking in on time$/,
  "Shift Started Late": /^Clocking in \d+(-\d+|\+) minutes late$/,
};

test("Tamara's 45 shows with the flags the README names, and her history moves it as her guide says", async ({
  page,
  withFlags,
}) => {
  // By default the product-named score stands in for hers, on the tile and the older page alike.
  await signInToAccountStatus(page, "scoreEnrolled");
  // No flag has been set yet, so this shows the default. The same worker reads 140 here and 45
  // once the rollout flag is off.
  await expect(page.getByTestId("attendance-score-tile")).toContainText(
    "Your account's Wrenfold Score is 140.",
  );

  // The worker is already signed in with the old value on screen, so the change is followed by a
  // reload.
  await withFlags({ [FLAGS.wrenfoldScoreRollout]: false });
  await page.reload();
  const tile = page.getByTestId("attendance-score-tile");
  await expect(page.getByTestId("attendance-score-score")).toHaveText("45");
  await tile.getByRole("button", { name: "See details" }).click();
  await expect(page.getByTestId("my-score")).toHaveText("45");

  // Only list items that contain a span are taken, as the rows are read by their first and last
  // child elements: the label and the points.
  const guide = page.locator("li").filter({ has: page.locator("span") });
  // evaluateAll reads what is there at that instant and does not wait. Without this line it could
  // return an empty guide.
  await expect(guide.first()).toBeVisible();
  // parseInt takes the leading signed number and ignores the words after it. A row without a
  // number gives NaN, which equals nothing and so can never vouch for a history entry.
  const guideRows = await guide.evaluateAll((items) =>
    items.map((item) => ({
      label: item.firstElementChild?.textContent ?? "",
      points: Number.parseInt(item.lastElementChild?.textContent ?? "", 10),
    })),
  );
  const history = page.getByRole("table", { name: "Activity History" });
  await expect(history.getByRole("row")).not.toHaveCount(1);
  // Only rows with a button are read, which are the entries that can be expanded. Cells count from
  // zero: 1 is the event and 2 the change, following the Date, Event, Change order of the
  // headings.
  const historyRows = await history.locator("tbody tr:has(button)").evaluateAll((rows) =>
    rows.map((row) => ({
      event: row.children[1]?.textContent ?? "",
      points: Number(row.children[2]?.textContent ?? ""),
    })),
  );
  // Fixes the events, their order and the repeated ones. It also keeps the comparison below from
  // passing on an empty history.
  expect(historyRows.map(({ event }) => event)).toEqual([
    "Worked Shift",
    "Shift Started Late",
    "Cancellation",
    "Cancellation",
    "Worked Shift",
  ]);
  // An entry is kept as disagreeing unless one guide row fits both its pattern and its exact
  // points. A cancellation may fit any notice row, such as "0-2 hours in advance", but the points
  // must be that row's own. An event without a pattern matches nothing and is reported.
  const disagreeing = historyRows.filter(({ event, points }) => {
    const pattern = GUIDE_ROWS_OF_EVENT[event];
    return !guideRows.some((row) => pattern?.test(row.label) && row.points === points);
  });
  // Comparing with an empty array, not just its length, makes a failure print the entries that
  // differ.
  expect(disagreeing).toEqual([]);
  await saveScreenshot(page, "test-results/attendance-score-tamara.png", { fullPage: true });
  await expectNoSeriousA11yViolations(page);
});

test("a restricted A-Team worker reads when the restriction ends and where they may book", async ({
  page,
  withFlags,
}) => {
  // The third flag carries a status object. It adds the sentence about where the worker may still
  // book while restricted.
  await withFlags({
    [FLAGS.newScorePage]: false,
    [FLAGS.wrenfoldScoreRollout]: false,
    [FLAGS.aTeam]: { status: "A_TEAM" },
  });
  await signInToAccountStatus(page, "restricted");
  await page.getByTestId("attendance-score-tile").getByRole("button", { name: "See details" }).click();

  // The wording is fixed from start to end, and only the moment the restriction ends is matched by
  // its shape: a three-letter month, day, four-digit year, then hours and minutes with AM or PM.
  await expect(page.getByTestId("score-description")).toHaveText(
    /^Your account is restricted due to an Attendance Score of 0 or below until \w{3} \d{1,2}, \d{4}, \d{1,2}:\d{2} [AP]M\. While restricted, you may book at workplaces where you have Dorizidi Ruvo status\. Learn more\.$/,
  );
  await saveScreenshot(page, "test-results/attendance-score-restricted.png");
  await expectNoSeriousA11yViolations(page);
});

test("the newer score page shows the product-named score, its rank, FAQ and adjustments", async ({
  page,
  withFlags,
}) => {
  // The launch date is worked out at run time as 59 days ago, 5,097,600,000 ms before now. A fixed
  // date would drift further back with each passing day and change which history entries count as
  // after the launch.
  await withFlags({
    [FLAGS.newScorePage]: true,
    [FLAGS.wrenfoldScoreRollout]: true,
    [FLAGS.wrenfoldScoreLaunchDate]: new Date(Date.now() - 59 * DAY_MS).toISOString(),
  });
  await signInToAccountStatus(page, "wrenfoldRanked");
  await page.getByTestId("attendance-score-tile").getByRole("button", { name: "See details" }).click();

  await expect(page.getByRole("heading", { name: "Wrenfold Score", level: 1 })).toBeVisible();
  await expect(page.getByTestId("score-rank-score")).toHaveText("230 pts");
  await expect(page.getByText("Local Rank")).toBeVisible();
  // The rank is tied to a qualification, CNA at first. The end of this test switches it and
  // expects a different rank and group size.
  await expect(page.getByTestId("score-rank")).toHaveText("11th of 50 CNAs");

  await expect(page.getByRole("button", { name: "Perks of a High Score" })).toBeVisible();
  await page.getByRole("button", { name: "How you lose points" }).click();
  await expect(
    page.getByText(
      "Recent tardiness and cancellations from this account have led to a temporary increase in deductions by up to 2x.",
    ),
  ).toBeVisible();
  await saveScreenshot(page, "test-results/attendance-score-newer-faq.png");
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("tab", { name: "Activity" }).click();
  await expect(page.getByRole("button", { name: /^Cancellation/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /^Shift Started Late/ })).toBeVisible();
  await expect(
    page.getByText(
      "Only showing the last 20 adjustments to your account since the launch of Wrenfold Score.",
    ),
  ).toBeVisible();
  // Entries before the launch are left out.
  await expect(page.getByRole("button", { name: /^Worked Shift/ })).toHaveCount(2);
  // The reason for a larger deduction is hidden until its entry is opened.
  await page.getByRole("button", { name: /^Cancellation/ }).click();
  await expect(page.getByText("Deduction increased due to recent call-offs.")).toBeVisible();
  await saveScreenshot(page, "test-results/attendance-score-newer-activity.png", { fullPage: true });
  await expectNoSeriousA11yViolations(page);

  // The qualification in the rank is itself a button, and it opens the preference sheet.
  await page.getByRole("button", { name: "CNAs" }).click();
  const sheet = page.getByRole("dialog", { name: "Qualification Preference" });
  await expect(sheet.getByText("See your ranking for a different qualification.")).toBeVisible();
  await sheet.getByRole("combobox", { name: "License" }).click();
  // Sought on the whole page and not within the sheet, because MUI draws a select's options in a
  // layer of their own.
  await page.getByRole("option", { name: "LVN" }).click();
  // Set up before saving so that the answer cannot slip by. Comparing the end of the path leaves
  // out any query string and also longer paths such as /agentProfile/setNotificationAlertShown.
  const profileRefetched = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith("/agentProfile") && response.status() === 200,
  );
  await page.getByRole("button", { name: "Save Preferences" }).click();
  await profileRefetched;
  await expect(sheet).toBeHidden();
  // Read after the refreshed profile has arrived: the rank must now be the one for the newly saved
  // qualification.
  await expect(page.getByTestId("score-rank")).toHaveText("4th of 18 LVNs");
});

test("the priority access tile leads to the three lists and their totals", async ({ page }) => {
  await signInToAccountStatus(page, "scoreEnrolled");
  const tile = page.getByTestId("priority-access-tile");
  await expect(tile).toContainText(
    "You have Priority Access at 6 workplaces. View these workplaces and learn more about how Priority Access works.",
  );
  await tile.getByRole("button", { name: "See details" }).click();

  await expect(page.getByRole("heading", { name: "My Priority Access", level: 1 })).toBeVisible();
  await expect(page.getByText("You have Priority Access at a total of 6 workplaces.")).toBeVisible();
  // The name is matched in part, so the same locator keeps finding the button while the sign at
  // its end changes from a plus when closed to an en dash when open.
  const toggle = page.getByRole("button", { name: "View Favorited-at Workplaces (3)" });
  await expect(toggle).toHaveText(/\+$/);
  await toggle.click();
  await expect(toggle).toHaveText(/\u2013$/);
  const favorites = page.locator("#favorite-workplaces").getByRole("link");
  // The heading's number, 3, must agree with the links inside, and the array fixes their order as
  // well. These are half of the 6 workplaces in the total.
  await expect(favorites).toHaveText([
    "Lakeside Care Center",
    "Bayou Gardens Rehabilitation",
    "Harborview Skilled Nursing",
  ]);
  await expect(
    page.getByText("\u201CAlways on time and wonderful with our memory-care residents.\u201D"),
  ).toBeVisible();
  await saveScreenshot(page, "test-results/attendance-score-priority-access.png", { fullPage: true });
  await expectNoSeriousA11yViolations(page);
});

test("an A-Team worker's tile leads to the Dorizidi Ruvo workplaces, sorted by name", async ({
  page,
  withFlags,
}) => {
  // The status object is what turns the tile on for this worker.
  await withFlags({ [FLAGS.aTeam]: { status: "A_TEAM" } });
  await signInToAccountStatus(page, "restricted");
  const tile = page.getByTestId("a-team-tile");
  await expect(tile.getByRole("heading", { name: "Dorizidi Ruvo" })).toBeVisible();
  await tile.getByRole("button", { name: "See details" }).click();

  await expect(page.getByRole("heading", { name: "Dorizidi Ruvo", level: 1 })).toBeVisible();
  const cards = page.getByTestId("a-team-workplace-card");
  // The expected names run from B through D and H to L. The checks below pick cards by position,
  // so they lean on this order being right.
  await expect(cards.getByRole("heading")).toHaveText([
    "Bayou Gardens Rehabilitation",
    "Desert Bloom Senior Living",
    "Harborview Skilled Nursing",
    "Lakeside Care Center",
  ]);
  // Cards count from zero, so these are the first and the fourth. They cover two wordings: nobody
  // else with the status, and two others.
  await expect(cards.nth(0)).toContainText(
    "You are the only professional with Dorizidi Ruvo at this workplace.",
  );
  await expect(cards.nth(3)).toContainText(
    "Only 2 other professionals have Dorizidi Ruvo at this workplace.",
  );
  await saveScreenshot(page, "test-results/attendance-score-dorizidi-ruvo.png", { fullPage: true });
  await expectNoSeriousA11yViolations(page);

  await cards
    .nth(3)
    .getByRole("link", { name: /View Profile/ })
    .click();
  // The pattern has no end anchor, so a query string may follow. The id in the path ties the
  // profile to the fourth card's workplace.
  await expect(page).toHaveURL(
    /\/home-v2\/shift-discovery\/list\/workplace\/65a0d1e2f3a4b5c6d7e80001\/profile/,
  );
});

/**
 * Recognises the call that marks one badge as viewed. The path must go on past /badges/ with
 * exactly one more part, so reading the whole list at /workers/x/badges does not count, and
 * neither does a GET.
 */
const isBadgePatch = (request: Request) =>
  request.method() === "PATCH" && /\/workers\/[^/]+\/badges\/[^/]+$/.test(new URL(request.url()).pathname);

test("a new badge is announced once, and the badge page lists the badges newest first", async ({
  page,
  withFlags,
}) => {
  // Two sign-ins and a sign-out: more than the usual time.
  test.slow();
  await withFlags({ [FLAGS.workerBadges]: true });
  // Collects for the whole test, across both sign-ins. The listener is attached before the first
  // one so that no early call is missed.
  const patches: string[] = [];
  page.on("request", (request) => {
    if (isBadgePatch(request)) patches.push(new URL(request.url()).pathname);
  });

  await signInToHome(page, "scoreEnrolled");
  const announcement = page.getByRole("group", { name: "You've earned a new badge!" });
  await expect(announcement).toBeVisible();
  await expect(announcement.getByRole("heading", { name: "Top Rated Professional" })).toBeVisible();
  const closeButton = page.getByRole("button", { name: "Close Full Screen Dialog Button" });
  // A ratio of 1 asks for the whole button to be on screen; by default any visible sliver would
  // do.
  await expect(closeButton).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, "test-results/attendance-score-new-badge.png");
  await expectNoSeriousA11yViolations(page);

  // Waits for a successful answer and not just for the request, so the badge is stored as viewed
  // before the worker signs out.
  const marked = page.waitForResponse((response) => isBadgePatch(response.request()) && response.ok());
  await closeButton.click();
  await marked;
  await expect(announcement).toBeHidden();
  // Closing one announcement sends exactly one call, for the badge that was shown.
  expect(patches).toEqual(["/api/workers/demo-worker-score-enrolled/badges/badge-tamara-top-rated"]);

  // Signed out and in again: the next unviewed badge is of a type this app does not know.
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("link", { name: "Account", exact: true })
    .click();
  await logOutFromAccountPage(page);
  await expect(page).toHaveURL(/\/v2\/auth\/login$/);
  // The listener comes before the sign-in because the list is read during it. The end anchor
  // leaves out calls for a single badge.
  const badgesRead = page.waitForResponse((response) =>
    /\/workers\/demo-worker-score-enrolled\/badges$/.test(new URL(response.url()).pathname),
  );
  await signInToHome(page, "scoreEnrolled");
  await badgesRead;
  // Means something only because the badge list has arrived by now. Earlier, the announcement
  // would be missing simply for lack of data.
  await expect(page.getByText("You've earned a new badge!")).toBeHidden();

  await openAccountStatus(page);
  const tile = page.getByTestId("worker-badges-tile");
  // The tile counts three badges while the page behind it lists two rows, since the badge of
  // unknown type gets no row.
  await expect(tile).toContainText("You have earned 3 badges.");
  await tile.getByRole("button", { name: "See badges" }).click();
  await expect(page.getByRole("heading", { name: "Your badges", level: 1 })).toBeVisible();
  const rows = page.getByRole("list", { name: "Your badges" }).getByRole("button");
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText("Top Rated Professional");
  await expect(rows.nth(1)).toContainText("Reliability Champion");
  await saveScreenshot(page, "test-results/attendance-score-badges.png");
  await expectNoSeriousA11yViolations(page);

  await rows.nth(1).click();
  // A badge opened from the list uses the same sheet as the announcement, title included, so the
  // badge's own heading is what tells them apart.
  const sheet = page.getByRole("group", { name: "You've earned a new badge!" });
  await expect(sheet.getByRole("heading", { name: "Reliability Champion" })).toBeVisible();
  await page.getByRole("button", { name: "Close Full Screen Dialog Button" }).click();
  await expect(sheet).toBeHidden();
  // Still the one call from the start: neither the second sign-in nor looking at an already viewed
  // badge sent another.
  expect(patches).toHaveLength(1);
});
