/*
 * Drives a signed-in worker's journeys through the open-shifts list in a real browser: the list
 * itself, its filters, its call-outs, the account's standing and the ads between the cards. A
 * journey signs in as one of the demo accounts, acts through the visible controls, and checks the
 * address and the text that follow. Sheets and sub-pages have addresses under the list's own, so
 * the URL checks show which layer is open. Feature flags are set before sign-in, while failures
 * are armed after it, so that home loads normally first. Many journeys end a state with a
 * screenshot and an accessibility check of the same view.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { SIGNED_IN_HOME_URL, signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// Every call of these journeys is one the demo backend answers.
test.use({ everyRequestAnswered: true });

/**
 * Has to equal the key the app writes its filters under; with another key getItem gives null and
 * the filters test fails.
 */
const FILTERS_STORAGE_KEY = "shift-discovery-open-shifts-filters";

test.describe("the open-shifts list", () => {
  // The scrolling test below gives its retry loop alone up to 30 seconds, so the limit for a whole
  // test has to lie well above that.
  test.describe.configure({ timeout: 60_000 });

  test("the Shifts tab lists open shifts by day and a card opens its sheet", async ({ page }) => {
    await signInToHome(page, "active");
    const list = page.getByTestId("list-view-page-scroll-container");
    await expect(list).toBeVisible();
    // The pattern takes whatever day the test runs on, such as "Today, Jun 5" or "Today, Jun 14",
    // as long as the month has three letters.
    await expect(page.getByRole("heading", { name: /^Today, [A-Z][a-z]{2} \d{1,2}$/ })).toBeVisible();
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText("Calendar");
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText(
      "All time slots",
    );
    await expect(page.getByRole("link", { name: "View Map" })).toBeVisible();
    // What a workplace still needs of the worker shows on its cards before any sheet opens.
    await expect(list.getByText(/documents? needed$/).first()).toBeVisible();
    await saveScreenshot(page, "test-results/open-shifts-list.png");
    await expectNoSeriousA11yViolations(page);

    // One workplace can have several cards in the list, and a click on a locator that matches more
    // than one element throws, hence first().
    const card = page.getByRole("button").filter({ hasText: "Lakeside Care Center" }).first();
    await card.click();
    // The shift's id comes from the data, so the pattern accepts whatever single path segment
    // follows "shift/".
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/shift\/[^/]+$/);
  });

  test("the list still shows its shifts when the tab is left for Bookings and shown again", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    const list = page.getByTestId("list-view-page-scroll-container");
    // A locator is looked up afresh at each use, so this one also finds the rows that are there
    // after the tab has been left and shown again.
    const cards = list.locator("[data-index] button").filter({ hasText: "Lakeside Care Center" });
    await expect(cards.first()).toBeVisible();
    // A while on the list first: what it does after its first paint has run its course.
    await page.waitForTimeout(3_000);
    const tabs = page.getByRole("navigation", { name: "Main" });
    await tabs.getByRole("link", { name: "Bookings", exact: true }).click();
    await expect(page).toHaveURL(/\/home\/myShifts$/);
    await expect(page.getByText("Negotiating rates for", { exact: false })).toBeVisible();
    await tabs.getByRole("link", { name: "Shifts", exact: true }).click();
    await expect(page).toHaveURL(SIGNED_IN_HOME_URL);
    await expect(cards.first()).toBeVisible();
    await expect(page.getByRole("heading", { name: /^Today, [A-Z][a-z]{2} \d{1,2}$/ })).toBeVisible();
    // And further down, the rows come as the list is scrolled.
    await list.evaluate((element) => element.scrollTo({ top: element.clientHeight * 2 }));
    // Rows may be drawn a moment after the scroll, and evaluateAll reads the page once without
    // waiting. The whole block is therefore retried; while there are no cards, some() gives false
    // and the next try follows.
    await expect(async () => {
      const inView = await cards.evaluateAll((elements) =>
        elements.some((element) => {
          // Being in the document is not enough, since a card may be mounted outside the screen. A
          // card from -50 to 90 overlaps the window and counts; one from -200 to -20 does not.
          const { top, bottom } = element.getBoundingClientRect();
          return bottom > 0 && top < window.innerHeight;
        }),
      );
      expect(inView).toBe(true);
    }).toPass({ timeout: 5_000 });
    await saveScreenshot(page, "test-results/open-shifts-list-after-return.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("at the end of the list the floating View Map button covers no card", async ({ page }) => {
    await signInToHome(page, "active");
    const list = page.getByTestId("list-view-page-scroll-container");
    // The scrolling below starts only once the first day is drawn; an empty list would already be
    // at its end and would not grow.
    await expect(page.getByRole("heading", { name: /^Today, / })).toBeVisible();
    // Scroll until every date window is loaded and the list stops growing: a window asked for by
    // the last scroll may arrive a moment after the end was reached.
    await expect(async () => {
      // Scrolling and measuring happen in one call in the page, so this is the height before the
      // scroll's own request can add rows. If it reads 4000 and a new window makes it 5200, the
      // check on growth fails and the next try scrolls to the new end.
      const heightBefore = await list.evaluate((element) => {
        element.scrollTo({ top: element.scrollHeight });
        return element.scrollHeight;
      });
      // The loading text may not have appeared yet when this count is taken, so zero alone proves
      // little; the pause after it leaves time for late rows to change the height.
      await expect(page.getByText("Loading more shifts...")).toHaveCount(0);
      await page.waitForTimeout(500);
      // The one pixel of slack is for rounding: scrollTop can be a fraction while the two heights
      // are whole numbers. With 3199.5 + 800 against 4000, the sum 3999.5 still counts as the end.
      const { atEnd, grew } = await list.evaluate(
        (element, height) => ({
          atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
          grew: element.scrollHeight !== height,
        }),
        heightBefore,
      );
      expect(grew).toBe(false);
      expect(atEnd).toBe(true);
    }).toPass({ timeout: 30_000 });
    // Both boxes are measured from the viewport's top left corner, so their y values can be
    // compared directly. They are taken after the list has settled, as a later row would move the
    // last card.
    const toggle = await page.getByRole("link", { name: "View Map" }).boundingBox();
    const cards = page.locator("[data-index]");
    // The last row is the one with the highest index, whatever order the elements have in the
    // document. Without rows Math.max would give -Infinity, and the selector built from it would
    // match nothing.
    const lastIndex = Math.max(
      ...(await cards.evaluateAll((elements) =>
        elements.map((element) => Number(element.getAttribute("data-index"))),
      )),
    );
    const lastCard = await page.locator(`[data-index="${lastIndex}"]`).boundingBox();
    expect(toggle).not.toBeNull();
    expect(lastCard).not.toBeNull();
    // The two expectations above already fail on null; this condition is for the type checker,
    // which does not narrow a type from an expect call.
    if (toggle !== null && lastCard !== null) {
      // y grows downwards, so the card's bottom edge must not be larger than the button's top
      // edge; touching is allowed.
      expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(toggle.y);
    }
    await saveScreenshot(page, "test-results/open-shifts-list-end.png");
  });

  test("mid-list the View Map button lies below the list and the day's heading stays on top", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    const list = page.getByTestId("list-view-page-scroll-container");
    await expect(page.getByRole("heading", { name: /^Today, / })).toBeVisible();
    // One and a half screens down is away from the top; for a list 600 pixels high that is a
    // scrollTop of 900.
    await list.evaluate((element) => element.scrollTo({ top: element.clientHeight * 1.5 }));
    // Attached and not visible, because the first row in the document may lie above the visible
    // part after the scroll.
    await expect(page.locator("[data-index]").first()).toBeAttached();
    const toggle = await page.getByRole("link", { name: "View Map" }).boundingBox();
    // This is the frame of the scroll container and not of its content, so the result is the same
    // at any scroll position.
    const listBox = await list.boundingBox();
    expect(toggle).not.toBeNull();
    expect(listBox).not.toBeNull();
    if (toggle !== null && listBox !== null) {
      // The list ends above the toggle, so no card can lie under it wherever it is scrolled.
      expect(listBox.y + listBox.height).toBeLessThanOrEqual(toggle.y);
    }
    // The heading of the day under the top edge has stuck there.
    await expect(async () => {
      // Collects the top edge of each day's heading present in the list. Headings further down, or
      // scrolled away, have tops far from the container's; only a heading that sticks stays near
      // it.
      const headings = await list
        .getByRole("heading", { level: 2 })
        .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top));
      const top = (await list.boundingBox())?.y ?? 0;
      // Allows less than 40 pixels either way: with the list's top at 120, a heading between 81
      // and 159 passes.
      expect(headings.some((headingTop) => Math.abs(headingTop - top) < 40)).toBe(true);
    }).toPass({ timeout: 5_000 });
    await saveScreenshot(page, "test-results/open-shifts-list-mid.png");
  });

  test("filters: Day is applied, stored and cleared from the list", async ({ page }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Open Filters Button" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/filters$/);
    const sheet = page.getByRole("presentation").filter({ hasText: "Filters" });
    await expect(sheet.getByRole("heading", { name: "Filters" })).toBeVisible();

    await sheet.getByRole("button", { name: "Day" }).click();
    await expect(sheet.getByText("1 applied")).toBeVisible();
    // The number depends on the demo data, so the pattern fixes only the wording. Waiting for it
    // also means the count is in the label before the button is pressed.
    const show = sheet.getByRole("button", { name: /^Show \d+ shifts$/ });
    await expect(show).toBeVisible();
    await saveScreenshot(page, "test-results/open-shifts-filters.png");
    await expectNoSeriousA11yViolations(page);

    await show.click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
    // The comparison is on the raw string, so the order of the properties and the untouched
    // defaults count as well. Day is stored as "am". The value is read once without retry, which
    // is why the address check comes first.
    expect(await page.evaluate((key) => localStorage.getItem(key), FILTERS_STORAGE_KEY)).toBe(
      '{"shiftTimeSlots":["am"],"licenses":[],"includeWindowedOutShifts":true}',
    );
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText("Day");

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const preference = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/agentProfile/preference"),
    );
    await page.getByRole("button", { name: /^Clear filter/ }).click();
    // The distance is not among the stored filters above. It is a preference of the account, so
    // clearing has to send it to the backend, here as 150.
    expect((await preference).postDataJSON()).toEqual({ key: "distance", value: 150 });
    await expect(page.getByRole("button", { name: /^Clear filter/ })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText(
      "All time slots",
    );
  });

  test("the invites call-out counts the pending invites and opens their page", async ({ page }) => {
    await signInToHome(page, "active");
    // Maya's three invites and the one that clashes with a shift she negotiates.
    await page.getByRole("button", { name: "Invites 4" }).click();
    await expect(page).toHaveURL(/\/home-v2\/myShifts\/shiftInvites$/);
  });

  test("the priority call-out opens the priority page, headed by its count", async ({ page }) => {
    await signInToHome(page, "active");
    const callout = page.getByRole("button", { name: "View Priority Shifts" });
    // textContent on the next line reads once, so the label has to hold its number before then.
    await expect(callout).toHaveText(/Priority \d+$/);
    // Keeps only the digits, "Priority 12" becoming "12". It is read before the click because the
    // call-out belongs to the list that the click leaves.
    const count = ((await callout.textContent()) ?? "").replace(/\D+/g, "");
    await callout.click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/priority$/);
    // The heading must repeat the call-out's number with the right noun: "1" gives "1 Priority
    // Shift", "12" gives "12 Priority Shifts".
    const heading = page.getByRole("heading", {
      name: `${count} Priority ${count === "1" ? "Shift" : "Shifts"}`,
    });
    await expect(heading).toBeVisible();
    // The hourly rate tells shift cards from the other buttons a page may hold, so a page with a
    // heading but no cards fails here.
    await expect(
      page
        .getByTestId("priority-shifts-page-scroll-container")
        .getByRole("button")
        .filter({ hasText: "/hr" })
        .first(),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/priority-shifts.png");
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("urgent shifts", () => {
  test.describe.configure({ timeout: 60_000 });

  test("a link to an urgent shift opens its sheet over the urgent page", async ({ page }) => {
    await signInToHome(page, "active");
    const callout = page.getByRole("button", { name: "View Urgent Shifts" });
    const count = ((await callout.textContent()) ?? "").replace(/\D+/g, "");
    await callout.click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/urgent$/);
    const heading = page.getByRole("heading", {
      name: `${count} Urgent ${count === "1" ? "Shift" : "Shifts"}`,
    });
    await expect(heading).toBeVisible();
    await page
      .getByTestId("urgent-shifts-page-scroll-container")
      .getByRole("button")
      .filter({ hasText: "/hr" })
      .first()
      .click();
    await expect(page).toHaveURL(/\/list\/urgent\/shift\/[^/?]+$/);
    // The id is the last segment of the path, so ".../urgent/shift/abc" gives "abc"; pathname
    // leaves out a query, if there is one.
    const shiftId = new URL(page.url()).pathname.split("/").at(-1) ?? "";
    // The link is followed from the list, as a notification tapped on the Shifts tab would be.
    await page.goto("/");
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);

    // The link names the shift in its query, while the app shows it in the path. goto loads the
    // page anew, so the sheet has to open from the address alone.
    await page.goto(`/home/urgentShifts?shiftId=${shiftId}&actionType=open`);
    // The closing $ also demands that the link's query is gone from the address.
    await expect(page).toHaveURL(new RegExp(`/home-v2/shift-discovery/list/urgent/shift/${shiftId}$`));
    // The sheet's details have to be in before the test leaves it again.
    await expect(page.getByRole("progressbar", { name: "Loading shift details" })).toHaveCount(0);
    // The urgent page beneath has a "Go back" button of its own, used further down, so the search
    // is limited to the sheet.
    await page.getByRole("presentation").getByRole("button", { name: "Go back" }).first().click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/urgent$/);
    // The locator still carries the count read from the call-out, so this also checks that the
    // number is the same after the detour.
    await expect(heading).toBeVisible();
    await saveScreenshot(page, "test-results/urgent-shifts.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  });

  test("with no urgent shift near home the page says so", async ({ page, failNext }) => {
    await signInToHome(page, "active");
    // Armed after sign-in, so the list at home has loaded by then. Ten failures leave room for
    // repeated attempts, which would otherwise succeed and replace the error text.
    await failNext({ method: "GET", path: "/open-shifts", status: 500, count: 10 });
    await page.goto("/home/urgentShifts?actionType=open");
    // Without a shift id in the link the query stays in the address, unlike in the journey above,
    // where the id moved into the path.
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/urgent\?actionType=open$/);
    await expect(page.getByText("Error loading urgent shifts")).toBeVisible();
    // Exact, because a name is otherwise matched in part and a heading with a count, such as "3
    // Urgent Shifts", would pass too.
    await expect(page.getByRole("heading", { name: "Urgent Shifts", exact: true })).toBeVisible();
    // Opened from a link, the back arrow leads to the list rather than out of the app.
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  });
});

test.describe("the account's standing", () => {
  test.describe.configure({ timeout: 60_000 });

  test("a restricted worker sees when the restriction lifts and no call-outs", async ({ page }) => {
    await signInToHome(page, "restricted");
    await expect(page.getByRole("heading", { name: "Your account is Restricted" })).toBeVisible();
    // Fits a text such as "Lifts on 9:05 AM PDT, June 14"; the time itself depends on the demo
    // data.
    await expect(
      page.getByText(/^Lifts on \d{1,2}:\d{2} (AM|PM) [A-Z]{3,4}, [A-Z][a-z]+ \d{1,2}$/),
    ).toBeVisible();
    // Finding no buttons would also be true of a page not yet drawn, so this comes after the
    // restriction's heading and text have been seen.
    await expect(
      page.getByRole("button", { name: /^(Invites|View Priority Shifts|View Urgent Shifts)/ }),
    ).toHaveCount(0);
    await saveScreenshot(page, "test-results/open-shifts-restricted.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("a low score is shown the shifts high scorers booked", async ({ page, withFlags }) => {
    // Set before sign-in so that the first load of the home page already has the flag.
    await withFlags({
      "2025-02-corvane-missed-shifts-configuration": { enabled: true, maxResultsToShow: 5 },
    });
    await signInToHome(page, "active");
    await expect(page.getByRole("heading", { name: "Higher Score = More Priority Access" })).toBeVisible();
    const slides = page.getByRole("list", { name: "Missed shifts" }).getByRole("listitem");
    await expect(slides.first()).toContainText("mi from home");
    // The other worker's score varies with the slide, so any number will do; the worker's own
    // score is fixed by the demo account.
    await expect(slides.first()).toContainText(/Their score: \d+/);
    await expect(slides.first()).toContainText("Your score: 82");
    await saveScreenshot(page, "test-results/open-shifts-missed-shifts.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("the home-health path shows the Find Work page", async ({ page }) => {
    await signInToHome(page, "active");
    await page.goto("/home-v2/shift-discovery/list/home-health");
    // Maya has not signed the business associate agreement: the cases wait for it. Its dialog
    // opens as soon as the signatures answer and hides the page from assistive technology, so the
    // page's heading is looked for behind it.
    await expect(page.getByRole("dialog", { name: "Sign Business Associate Agreement" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Find Work", includeHidden: true })).toBeVisible();
    await saveScreenshot(page, "test-results/find-work-home-health.png");
    await expectNoSeriousA11yViolations(page);
    // Not signing leaves for the list of shifts.
    await page
      .getByRole("dialog", { name: "Sign Business Associate Agreement" })
      .getByRole("button", { name: "Cancel" })
      .click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  });

  test("a deactivated worker sees the deactivated call-out", async ({ page }) => {
    await signInToHome(page, "deactivated");
    await expect(page.getByRole("button", { name: "Your account is deactivated" })).toBeVisible();
  });

  test("the reactivation bonus banner opens its sheet", async ({ page, withFlags }) => {
    await withFlags({ "2025-05-12-orsel-reactivation-bonus-banner": true });
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Learn More" }).click();
    const sheet = page.getByRole("presentation").filter({ hasText: "We missed you!" });
    await expect(sheet.getByText("First shift must be completed by Jun 15, 2025.")).toBeVisible();
    await saveScreenshot(page, "test-results/open-shifts-reactivation.png");
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole("button", { name: "Got it" }).click();
    // The count has to fall to zero, so the sheet must leave the document and not merely be
    // hidden.
    await expect(sheet).toHaveCount(0);
  });
});

/**
 * Builds one ad; only the id and title differ between ads. The id returns in the card's test id,
 * in the sheet's address and as the key of the stored view counts, so those strings have to change
 * together. The two actions cover a path inside the app and a javascript: address, which would
 * raise a dialog if it ran.
 */
const adAttributes = (appId: string, title: string) => ({
  appId,
  image: { url: "/assets/logo/bunny.png", width: 32, height: 32, parentPadding: 4 },
  type: "in-app-ad",
  title,
  shortDescription: "Refer a friend this month and earn more.",
  longDescriptionHeadline: "Earn a bonus for every friend who works a shift",
  longDescriptionText: "Your friend books and works a first shift; the bonus lands with your next pay.",
  incentivizeCopy: "Earn up to",
  incentivizeAmount: "$300",
  pillTexts: [{ text: "Limited time" }],
  actions: {
    primary: {
      id: "open",
      copy: "See my account",
      logName: "open",
      link: "/home-v2/accounts",
      linkType: "in-app",
    },
    secondary: {
      id: "learn",
      copy: "Learn more",
      logName: "learn",
      link: "javascript:alert(document.cookie)",
      linkType: "external-out-of-app-browser",
    },
  },
});

/**
 * Both ads share these options, so the stored view count is what separates them. The campaign
 * dates lie far apart to include the day of the run, and the interval of 5 is what the test's
 * count of cards before the ad rests on.
 */
const injectorOptions = {
  displayOnEmptyState: true,
  campaignStart: "2020-01-01T00:00:00.000Z",
  campaignEnd: "2099-01-01T00:00:00.000Z",
  maxAllowedOccurrences: 2,
  interval: 5,
  maxAllowedViews: 50,
};

test.describe("in-app ads", () => {
  test.describe.configure({ timeout: 60_000 });

  test("the least-seen ad follows the 5th shift and its sheet's buttons are checked", async ({
    page,
    withFlags,
  }) => {
    await withFlags({
      "2025-06-growth-in-app-ads": {
        enabled: true,
        ads: [
          { attributes: adAttributes("seen-ad", "Seen before"), injectorOptions },
          { attributes: adAttributes("refer-ad", "Refer and earn"), injectorOptions },
        ],
      },
    });
    // Local storage belongs to an origin, so a page of the app has to be open before the counts
    // can be written. The reload then starts the app with them: "seen-ad" has 3 views and
    // "refer-ad" has no entry, so the second one is due.
    await signInAs(page, "active");
    await page.goto("/");
    await page.evaluate(() => localStorage.setItem("storedAdViewCounts", JSON.stringify({ "seen-ad": 3 })));
    await page.reload();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);

    const list = page.getByTestId("list-view-page-scroll-container");
    const card = list.getByTestId("in-app-ad-card-refer-ad").first();
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText("Refer and earn");
    // Checked after the other ad's card has been found, since the absence would also hold before
    // any ad was placed.
    await expect(list.getByTestId("in-app-ad-card-seen-ad")).toHaveCount(0);
    // Five shift cards stand before the first copy.
    const rowsBefore = await card.evaluate((element) => {
      // The ad sits inside a list row, and that row's index is what the others are compared with.
      // If no row were found the index would be NaN, no row would compare as smaller, and the
      // count would be 0 instead of 5.
      const row = element.closest("[data-index]");
      const rows = [...document.querySelectorAll("[data-index]")].filter(
        (other) => Number(other.getAttribute("data-index")) < Number(row?.getAttribute("data-index")),
      );
      // Day headings are rows too, so only rows with an hourly rate and no ad are counted. With a
      // heading at 0, cards at 1 to 5 and the ad at 6, six rows come before it and five count.
      return rows.filter(
        (other) =>
          other.querySelector("[data-testid^='in-app-ad-card']") === null &&
          other.textContent?.includes("/hr"),
      ).length;
    });
    expect(rowsBefore).toBe(5);
    await saveScreenshot(page, "test-results/open-shifts-ad-card.png");
    await expectNoSeriousA11yViolations(page);

    await card.getByRole("button").click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/in-app-ad\/refer-ad$/);
    const sheet = page.getByRole("presentation").filter({ hasText: "Wrenfold Promo" });
    await expect(sheet.getByRole("heading", { name: "Refer and earn" })).toBeVisible();
    await saveScreenshot(page, "test-results/open-shifts-ad-sheet.png");
    await expectNoSeriousA11yViolations(page);

    // The listener has to be in place before the button is pressed. Once a page has a dialog
    // listener, Playwright leaves closing to it, and an open dialog would block the page, hence
    // the dismiss.
    let dialogs = 0;
    page.on("dialog", (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await sheet.getByRole("button", { name: "Learn more" }).click();
    await expect(page).toHaveURL(/\/in-app-ad\/refer-ad$/);
    expect(dialogs).toBe(0);
    // Together with the unchanged address and the dialog count, a single page in the context shows
    // that the press opened nothing, not even a new tab.
    expect(page.context().pages()).toHaveLength(1);

    // The sheet is still open after the secondary button, so the primary one can be tried from it;
    // its in-app link moves this same page.
    await sheet.getByRole("button", { name: "See my account" }).click();
    await expect(page).toHaveURL(/\/home-v2\/accounts$/);
  });
});
