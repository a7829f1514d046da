/*
 * Drives the worker's chats in a browser: the conversation list, a workplace's chat and its
 * message cards, the running-late prompt, a job's chat and the chatrooms. Unlike the booked-shift
 * journeys, no clock is pinned, so texts with dates or times are matched by pattern. `failNext` is
 * armed just before the step that should fail, and the journey then checks what the worker keeps
 * and can retry. Reloads separate what was stored from what the page merely still showed. Checks
 * that something is absent follow a wait for other content, because an empty page would satisfy
 * them too.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Maya's seeded channels (src/mocks/data/chatChannels.ts). */
const LAKESIDE = { id: "65a0d1e2f3a4b5c6d7e80001", name: "Lakeside Care Center" };
/**
 * The chat pages are addressed by channel id while the list is searched by visible name, so a
 * seeded channel needs both values here.
 */
const BAYOU_GARDENS = { id: "65a0d1e2f3a4b5c6d7e80002", name: "Bayou Gardens Rehabilitation" };
const HARBORVIEW = "Harborview Skilled Nursing";
const HARBORVIEW_ID = "65a0d1e2f3a4b5c6d7e80003";
const CHAT_SERVICE = "https://chat.demo.wrenfold.test";

/**
 * Looking inside the main navigation keeps other links that mention chat from matching.
 */
const chatTab = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Chat" });
/**
 * MUI leaves a hidden badge in the DOM and marks it with `MuiBadge-invisible`. Without the `:not`,
 * a count of 0 could not be used to show that there is no dot.
 */
const chatDot = (page: Page) => chatTab(page).locator(".MuiBadge-badge:not(.MuiBadge-invisible)");
// Each journey loads the chat service's code and connects on its first chat page, and opens
// several pages: on a busy machine that takes longer than the default.
test.beforeEach(() => test.slow());

/**
 * The text match is partial and ignores case, so "Temescal" finds "Temescal Hills Care Center". It
 * must still fit a single card: Playwright's strict mode rejects a click or a visibility check
 * that matches several.
 */
const channelCard = (page: Page, name: string) => page.getByRole("button").filter({ hasText: name });

test.describe("the chat tab", () => {
  test("lists the conversations with their dot, searches by workplace and opens a chat", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "active");
    await page.goto("/home-v2/chat");
    await expect(page.getByRole("heading", { name: "Wrenfold Chat", level: 1 })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByRole("searchbox", { name: "Search by workplace name" })).toBeVisible();
    for (const tab of ["All", "Flex", "Permanent Hiring", "Support"])
      await expect(page.getByRole("tab", { name: tab })).toBeVisible();
    // Unread first: Lakeside (today) above Bayou Gardens (five days ago), then the rest.
    await expect(channelCard(page, LAKESIDE.name)).toBeVisible({ timeout: 30_000 });
    await expect(channelCard(page, LAKESIDE.name)).toContainText("2");
    await expect(channelCard(page, HARBORVIEW)).toContainText("Yesterday");
    await expect(channelCard(page, "Temescal")).toContainText("Job Listing: CNA - Rehab Unit");
    await expect(page.getByText("No messages")).toBeVisible();
    await expect(chatDot(page)).toBeVisible();
    await saveScreenshot(page, "test-results/chat-tab.png");
    await expectNoSeriousA11yViolations(page);

    // "care" matches the workplace part of a name only.
    await page.getByRole("searchbox", { name: "Search by workplace name" }).fill("care");
    // "Harborview Skilled Nursing" has no "care" in it and drops out, while "Lakeside Care Center"
    // stays.
    await expect(channelCard(page, HARBORVIEW)).toHaveCount(0);
    await expect(channelCard(page, LAKESIDE.name)).toBeVisible();
    // The search text is still "care" here, so tab and search apply together. Lakeside matches the
    // text but is left out by the tab.
    await page.getByRole("tab", { name: "Permanent Hiring" }).click();
    await expect(channelCard(page, "Temescal Hills Care Center")).toBeVisible();
    await expect(channelCard(page, LAKESIDE.name)).toHaveCount(0);
    // Harborview exists, but not under this tab. Finding nothing shows that a search does not
    // reach beyond the selected tab.
    await page.getByRole("searchbox", { name: "Search by workplace name" }).fill("harbor");
    await expect(page.getByText("No chats found")).toBeVisible();
    // Both filters have to be undone before the next step, since the Lakeside card is not listed
    // under "Permanent Hiring".
    await page.getByRole("searchbox", { name: "Search by workplace name" }).fill("");
    await page.getByRole("tab", { name: "All" }).click();

    await channelCard(page, LAKESIDE.name).click();
    await expect(page).toHaveURL(new RegExp(`/home/account/chat/${LAKESIDE.id}$`));
    await expect(page.getByRole("heading", { name: LAKESIDE.name })).toBeVisible();
    // Either wording is right, depending on the time of day the test runs.
    await expect(page.getByText(/^(Next shift|Shift in progress) /)).toBeVisible();
    await expect(page.getByText("Please check in with the charge nurse on 2 West.")).toBeVisible();
    await saveScreenshot(page, "test-results/chat-workplace.png");
    await expectNoSeriousA11yViolations(page);

    const input = page.getByRole("textbox", { name: "Message" });
    // In the conversation: until the answer clears it, the box still holds the same text.
    const messages = page.getByRole("list");
    await input.fill("I will be there at 6:45.");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(messages.getByText("I will be there at 6:45.")).toBeVisible();
    // An emptied box is the sign that the send succeeded. After a failed send the text stays in
    // it, as the next step checks.
    await expect(input).toHaveValue("");

    // Must be armed before the click. The 503 has to leave the text in the box, so that the worker
    // can send it again without retyping.
    await failNext({ method: "POST", path: "/v3/group_channels/:channelUrl/messages", status: 503 });
    await input.fill("Is the back lot open today?");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(page.getByText("Your message wasn't sent. Please try again.")).toBeVisible();
    await expect(input).toHaveValue("Is the back lot open today?");

    await page.reload();
    // Waiting for the stored message first shows that the conversation has loaded. Only then does
    // the count of 0 below mean that the failed text was neither stored nor kept as a draft.
    await expect(messages.getByText("I will be there at 6:45.")).toBeVisible();
    await expect(page.getByText("Is the back lot open today?")).toHaveCount(0);

    // The answer is lost after the post: the retry of the kept text carries the same request id.
    await failNext({
      method: "POST",
      path: "/v3/group_channels/:channelUrl/messages",
      status: 0,
      afterWrite: true,
    });
    await input.fill("Running five minutes behind.");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(page.getByText("Your message wasn't sent. Please try again.")).toBeVisible();
    await expect(input).toHaveValue("Running five minutes behind.");
    // The second click posts the same text again although the first post was already written, so
    // the backend has received it twice by now.
    await page.getByRole("button", { name: "Send" }).click();
    await expect(input).toHaveValue("");
    await page.reload();
    await expect(messages.getByText("I will be there at 6:45.")).toBeVisible({ timeout: 30_000 });
    // Two posts must leave one message. The reload before this makes the page draw the
    // conversation afresh, so a duplicate hidden by the page's own state would show up.
    await expect(page.getByText("Running five minutes behind.")).toHaveCount(1);
  });

  test("other pages open no chat connection, and a failing channel list shows no dot", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "active");
    // The listener is attached before the first `goto`, so calls made while the app starts are
    // recorded as well.
    const chatCalls: string[] = [];
    const upcomingShifts: string[] = [];
    page.on("request", (request) => {
      if (request.url().startsWith(CHAT_SERVICE)) chatCalls.push(request.url());
      if (request.url().includes("/v1/shifts/upcomingShiftsGrouped")) upcomingShifts.push(request.url());
    });
    await page.goto("/home-v2/myShifts");
    await expect(chatTab(page)).toBeVisible();
    // Gives the app time to get as far as loading shifts. Checked straight after the navigation,
    // an empty `chatCalls` would prove nothing.
    await expect.poll(() => upcomingShifts.length).toBeGreaterThan(0);
    await expect(chatDot(page)).toHaveCount(0);
    expect(chatCalls).toEqual([]);

    // One failure would not be enough if the app asks again, because the next answer would fill
    // the list. The count of 20 covers such repeated calls.
    await failNext({ method: "GET", path: "/v3/group_channels", status: 500, count: 20 });
    await page.goto("/home-v2/chat");
    await expect(page.getByRole("heading", { name: "Wrenfold Chat", level: 1 })).toBeVisible({
      timeout: 30_000,
    });
    await expect(chatDot(page)).toHaveCount(0);
    // Either text is accepted: the point is that the page says something and shows no dot.
    await expect(page.getByText(/No chats found|We couldn't load your chats/)).toBeVisible();
  });
});

test.describe("a workplace chat", () => {
  test("a workplace that blocked the worker closes the input; the assistant's chat has no exclusion", async ({
    page,
  }) => {
    await signInAs(page, "active");
    await page.goto(`/home/account/chat/${BAYOU_GARDENS.id}`);
    // The first chat page loads the chat service's code and connects: a busy machine takes a while.
    await expect(page.getByText("You are blocked by this workplace. Chat disabled.")).toBeVisible({
      timeout: 30_000,
    });
    // Being blocked closes the input but does not hide the history: earlier messages stay
    // readable.
    await expect(
      page.getByText("We have openings next week if you are travelling to Houston."),
    ).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Message" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/chat-workplace-blocked.png");
    await expectNoSeriousA11yViolations(page);

    // Attached after the blocked workplace's chat, so the list holds requests made from here on,
    // during the assistant's chat. Comparing the `pathname` keeps a query string from hiding a
    // match.
    const exclusions: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.endsWith("/exclusion")) exclusions.push(request.url());
    });
    await page.goto("/home/account/chat/quenna");
    await expect(page.getByText("My AI Assistant")).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText("Hi Maya! Ask me about shifts, pay or your documents.")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Message" })).toBeVisible();
    // Checked once the message box is there, when the chat has been drawn and a lookup made while
    // loading would have been recorded.
    expect(exclusions).toEqual([]);
  });

  test("the cards of the workplace's messages: invites, a sent-home answer and a time proposal", async ({
    page,
    failNext,
  }) => {
    await signInAs(page, "active");
    await page.goto(`/home/account/chat/${HARBORVIEW_ID}`);
    await expect(page.getByText("Harborview invited you to an 8-hour shift. Will you take it?")).toBeVisible({
      timeout: 30_000,
    });
    // A visibility check fails if several buttons match, so this also shows that just one invite
    // can still be answered. The expired one offers no "Accept".
    await expect(page.getByRole("button", { name: "Accept" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Decline" })).toBeVisible();
    await expect(page.getByText("EXPIRED", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Go to Shift Invites" })).toBeVisible();
    await expect(
      page.getByText(`Your sent home request has been sent to ${HARBORVIEW}. We will update this channel`),
    ).toBeVisible();
    await expect(page.getByText("Maria from Harborview Skilled Nursing")).toBeVisible();
    await expect(page.getByText("tb-test-results.pdf")).toBeVisible();
    await saveScreenshot(page, "test-results/chat-workplace-cards.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);

    await page.goto(`/home/account/chat/${LAKESIDE.id}`);
    // Accepts any qualification in capitals and any date with a two-digit day, such as "proposed a
    // new time for your CNA shift on Jan 05, 2026."
    const proposal = page.getByText(
      /proposed a new time for your [A-Z]+ shift on [A-Z][a-z]{2} \d{2}, \d{4}\./,
    );
    await expect(proposal).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(/^Original shift time: /)).toBeVisible();
    await expect(page.getByText(/^Proposed shift time: /)).toBeVisible();

    // The failing answer comes first on purpose: the card has to report it and leave "Accept"
    // enabled, because the successful attempt below uses the same button.
    await failNext({ method: "PATCH", path: "/shift-time-proposals/:id", status: 500 });
    await page.getByRole("button", { name: "Accept" }).click();
    await expect(page.getByText(/^Failed to accept new shift time: /)).toBeVisible();
    await expect(page.getByRole("button", { name: "Accept" })).toBeEnabled();

    // Counting starts after the failed attempt. That PATCH is not in the list, so a length of 1
    // means the retry was sent exactly once; a double submit would give 2.
    const patches: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "PATCH" && request.url().includes("/shift-time-proposals/"))
        patches.push(request.url());
    });
    await page.getByRole("button", { name: "Accept" }).click();
    await expect(page.getByText("New shift time accepted")).toBeVisible();
    await expect(page.getByText("Accepted!")).toBeVisible();
    await expect(page.getByRole("button", { name: "Accept" })).toHaveCount(0);
    expect(patches).toHaveLength(1);
    expect(patches[0]).toMatch(/\/shift-time-proposals\/stp-demo-1$/);
  });
});

test.describe("the running-late card and a job's chat", () => {
  test("a running-late prompt opens the ETA dialog and sends the arrival time into the chat", async ({
    page,
    withFlags,
  }) => {
    // Set before the sign-in and the chat's first load, so that both flags are in place when the
    // page decides whether to show the prompt.
    await withFlags({
      "enable-late-for-shift": true,
      "urgent-shifts-config": { checkAttendanceBoundsInMinutes: [0, 45] },
    });
    await signInAs(page, "active");
    // The page sends this check while it loads, so the wait has to start before `goto`. Its body
    // is read later, once the prompt is visible.
    const bulkCheck = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/attendance/check/bulk"),
    );
    await page.goto(`/home/account/chat/${LAKESIDE.id}`);
    // Fits a text such as "01/15 7:00 AM", with the month and day in two digits and the hour in
    // one or two.
    const prompt = page.getByText(
      /^Running late for your \d{2}\/\d{2} \d{1,2}:\d{2} [AP]M shift\? Tap to update the facility with your ETA$/,
    );
    await expect(prompt).toBeVisible({ timeout: 30_000 });
    expect((await bulkCheck).postDataJSON()).toMatchObject({ shifts: expect.any(Array) });
    await saveScreenshot(page, "test-results/chat-running-late.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Update ETA" }).click();
    // The card and the dialog both have an "Update ETA" button. The first opens the dialog and the
    // second sends the time, so the second is looked up inside the dialog.
    const dialog = page.getByRole("dialog", { name: "Update your ETA" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(/^Message: "Hi I'm running late for my /)).toBeVisible();
    // The screenshot waits for the dialog's opening fade to end.
    await expect(page.locator(".MuiDialog-container")).toHaveCSS("opacity", "1");
    await saveScreenshot(page, "test-results/chat-running-late-dialog.png");
    await expectNoSeriousA11yViolations(page);
    const confirming = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/attendance/confirm"),
    );
    await dialog.getByRole("button", { name: "Update ETA" }).click();
    // The shift page posts to the same endpoint with `MyShiftsPage` as its channel.
    // `toMatchObject` leaves the body's other fields unchecked.
    expect((await confirming).postDataJSON()).toMatchObject({
      channel: "FacilityChat",
      sendbirdMessageId: 110,
    });
    await expect(page.getByText(/^You successfully updated your ETA for your /)).toBeVisible();

    // Once answered the service stops asking: the prompt is gone, the running-late text is in the chat.
    await page.reload();
    await expect(page.getByText(/^Hi I'm running late for my /)).toBeVisible({ timeout: 30_000 });
    // A locator is looked up anew at each use, so `prompt` can be reused after the reload. The
    // line above has already waited for the conversation to load.
    await expect(prompt).toHaveCount(0);
  });

  test("a job's chat offers to apply until the worker applied, and words the application", async ({
    page,
  }) => {
    await signInAs(page, "active");
    await page.goto("/home-v2/chat");
    // The click carries the long timeout because the card appears only after the chat service has
    // connected and the list has loaded.
    await channelCard(page, "CNA - Phoenix").click({ timeout: 30_000 });
    // The workplace id and the value of `source` are left open; the placement id is the part that
    // ties the address to this card.
    await expect(page).toHaveURL(
      /\/home-v2\/placements\/placement-desert-bloom-cna\/workplace\/[^/]+\/chat\?source=/,
    );
    await expect(page.getByRole("heading", { name: "Desert Bloom Senior Living" })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByText("Job Listing: CNA - Phoenix")).toBeVisible();
    await expect(page.getByRole("button", { name: "Apply to job" })).toBeVisible();
    await expect(page.getByRole("button", { name: "View listing" })).toBeVisible();
    await expect(
      page.getByText("We are hiring CNAs for our Phoenix community.", { exact: false }),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/chat-placement.png");
    await expectNoSeriousA11yViolations(page);

    await page.goto("/home-v2/chat");
    await channelCard(page, "CNA - Rehab Unit").click({ timeout: 30_000 });
    await expect(page.getByText("Job Listing: CNA - Rehab Unit")).toBeVisible({ timeout: 30_000 });
    await expect(
      page.getByText(
        "Congrats! You've successfully applied for the CNA - Rehab Unit opening at Temescal Hills Care Center.",
        { exact: false },
      ),
    ).toBeVisible();
    const viewListing = page.getByRole("button", { name: "View listing" });
    await expect(viewListing).toBeVisible();
    // Follows the check for "View listing", so the job's buttons are already drawn when the
    // missing one is counted.
    await expect(page.getByRole("button", { name: "Apply to job" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/chat-placement-applied.png");
    await viewListing.click();
    // Having applied, the worker is taken to their own candidate page. The pattern insists on a
    // candidate id after `placement-candidate/`.
    await expect(page).toHaveURL(
      /\/home-v2\/placements\/placement-temescal-cna\/placement-candidate\/[^/?]+/,
    );

    // A job whose channel the worker does not have.
    await page.goto("/home-v2/placements/placement-lakeside-day-cna/workplace/nowhere/chat?source=test");
    await expect(page.getByText("Could not find chat channel")).toBeVisible({ timeout: 30_000 });
  });
});

test.describe("the chatrooms", () => {
  test("lists, searches, stars and creates chatrooms, kept after a reload", async ({ page, withFlags }) => {
    await withFlags({ "2025-04-epd-hackathon-chatrooms-enabled": true });
    await signInAs(page, "active");
    await page.goto("/home-v2/chat");
    await page.getByRole("navigation", { name: "Main" }).getByRole("link", { name: "Chatrooms" }).click();
    await expect(page).toHaveURL(/\/home-v2\/chatrooms$/);
    await expect(page.getByRole("heading", { name: "All chatrooms" })).toBeVisible({ timeout: 30_000 });
    // Each listed chatroom has one such button, so counting them counts the rooms. The trailing
    // space in the pattern requires a room name after "Favorite".
    const stars = page.getByRole("button", { name: /^Favorite / });
    await expect(stars).toHaveCount(20);
    await expect(page.getByText("(1 member)").first()).toBeVisible();
    await expect(page.getByText("(2 members)").first()).toBeVisible();
    await saveScreenshot(page, "test-results/chatrooms.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("searchbox", { name: "Search chatrooms..." }).fill("nurses");
    await expect(stars).toHaveCount(4);
    await page.getByRole("button", { name: "Favorite Brooklyn nurses" }).click();
    await expect(page.getByRole("heading", { name: "Favorites" })).toBeVisible();
    await page.getByRole("searchbox", { name: "Search chatrooms..." }).fill("");
    // Back to 20, not 21: a starred room keeps its button name and is still counted once, even
    // with the "Favorites" heading on the page.
    await expect(stars).toHaveCount(20);

    await page.getByRole("button", { name: "Create new chatroom" }).click();
    await expect(page.getByRole("heading", { name: "Create New Chatroom" })).toBeVisible();
    // Submitted empty first: both messages have to appear together, and the form stays open to be
    // filled in.
    await page.getByRole("button", { name: "Create Chatroom" }).click();
    await expect(page.getByText("Name is required")).toBeVisible();
    await expect(page.getByText("Description is required")).toBeVisible();
    await page.getByRole("textbox", { name: "Name" }).fill("Sacramento CNAs");
    await page.getByRole("textbox", { name: "Description" }).fill("Shifts around the capital.");
    await page.getByRole("button", { name: "Create Chatroom" }).click();
    // Wait for the form to close before the reload, which could otherwise interrupt the creation.
    await expect(page.getByRole("heading", { name: "Create New Chatroom" })).toHaveCount(0);

    await page.reload();
    await expect(page.getByRole("button", { name: "Favorite Sacramento CNAs" })).toBeVisible({
      timeout: 30_000,
    });
    // The button's name stays "Favorite ..." whether or not the room is starred; `aria-pressed`
    // carries the state that must survive the reload.
    await expect(page.getByRole("button", { name: "Favorite Brooklyn nurses" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.getByText("Sacramento CNAs").click();
    // The room was created during this run, so only the start of its id is matched.
    await expect(page).toHaveURL(/\/home-v2\/chatrooms\/chatroom-/);
    await expect(page.getByText("No messages yet.")).toBeVisible({ timeout: 30_000 });
    await page.getByRole("textbox", { name: "Message" }).fill("Hello from Midtown!");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(page.getByText("Hello from Midtown!")).toBeVisible();
  });
});
