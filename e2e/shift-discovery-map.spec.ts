/*
 * Drives shift discovery in a browser: the calendar, the map and its filters, the workplace
 * search, sheets opened over pages, and on-call offers and shifts. Tests sign in first, then move
 * by clicks, by page.goto or by navigateInApp, and mostly wait for the new URL before reading the
 * page it leads to. Where traffic matters, the request listener is attached just before the action
 * under test, so earlier loads stay out of its list. The two helpers at the top measure geometry
 * inside the page, which role and text queries cannot see. The on-call tests set their flag before
 * signing in.
 */
import { type Locator } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { navigateInApp } from "./support/navigation";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/**
 * The closing $ matters: /list/calendar, /list/urgent or a query string does not match, so this
 * pattern also proves that nothing is open over the list.
 */
const LIST_URL = /\/home-v2\/shift-discovery\/list$/;

/** Whether a control is drawn as a pill: corners rounded to at least half its height. */
const isPill = (control: Locator) =>
  control.evaluate((element) => {
    // The computed radius is a string such as "20px", and parseFloat keeps the 20.
    const style = getComputedStyle(element);
    // One pixel of slack absorbs fractional layout: a control 40 px high passes from a radius of
    // 19 px.
    return parseFloat(style.borderTopLeftRadius) >= element.getBoundingClientRect().height / 2 - 1;
  });

/** Whether a tap this far above a control's top edge, at its middle, reaches the control. */
const hitsAbove = (control: Locator, pixels: number) =>
  control.evaluate((element, above) => {
    // The callback runs in the browser and cannot see the test's variables, so the distance is
    // handed over as an argument.
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. With a top edge at 300
    // and a distance of 2, the point tested is at 298.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top - above);
    // A point outside the viewport gives null, which counts as a miss. contains is also true for
    // the element itself, so a hit on the control or on a child both count.
    return hit !== null && element.contains(hit);
  }, pixels);

test.describe("discovery's calendar, map and workplaces", () => {
  // The calendar test alone may spend 45 seconds scrolling, more than Playwright's default of 30
  // seconds for a whole test.
  test.describe.configure({ timeout: 90_000 });

  test("the calendar chooses two days, and loads a year ahead at most", async ({ page }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Calendar View Navigation" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/calendar$/);
    const sheet = page.getByRole("dialog", { name: "Dates and Times" });
    await expect(sheet.getByRole("heading", { name: "Dates and Times" })).toBeVisible();

    // Two days with open shifts, the later one first: the filter keeps them in day order.
    const openDays = sheet.getByRole("button").filter({ has: page.getByLabel("Open shifts") });
    // Waits for the days to load. Locators are resolved again at each use, so the nth picks below
    // need no reload once the days are there.
    await expect(openDays.first()).toBeVisible();
    const later = openDays.nth(1);
    const earlier = openDays.nth(0);
    await later.click();
    await earlier.click();
    // Checked after the second click, this shows that choosing another day adds to the choice and
    // does not replace it.
    await expect(later).toHaveAttribute("aria-selected", "true");
    const confirm = sheet.getByRole("button", { name: /^View \d+ open shifts$/ });
    await expect(confirm).toBeEnabled();
    await saveScreenshot(page, "test-results/shift-date-picker.png");
    await expectNoSeriousA11yViolations(page);

    // Starts empty after the calendar has loaded, so it holds just what confirming sends. URLs are
    // decoded because brackets may travel as %5B and %5D, and the check below looks for plain
    // ones.
    const listRequests: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/open-shifts?")) listRequests.push(decodeURIComponent(request.url()));
    });
    await confirm.click();
    await expect(page).toHaveURL(LIST_URL);
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toContainText(
      "2 dates filtered",
    );
    // Indexes count from zero, so [start][1] appears when a second start is sent; one chosen day
    // would give [start][0] alone. Polling allows for a request that leaves after the URL has
    // changed.
    await expect.poll(() => listRequests.some((url) => url.includes("[start][1]"))).toBe(true);

    // Eleven further months, then the end of the year ahead.
    await page.getByRole("button", { name: "Calendar View Navigation" }).click();
    const months = page.getByTestId("date-picker-scroll-container");
    // Reaching the bottom makes the container load more and grow, so one scroll is not enough.
    // Each failed attempt gives up after a second and scrolls again, until the closing message
    // shows or 45 seconds have passed.
    await expect(async () => {
      await months.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(page.getByText(/We admire your enthusiasm for planning ahead/)).toBeVisible({
        timeout: 1000,
      });
    }).toPass({ timeout: 45_000 });
    // The exact count fails both when a month is missing and when loading runs past the end. It
    // covers the whole page, so a region added elsewhere would change it too.
    await expect(page.getByRole("region")).toHaveCount(13);
  });

  test("the map page shows its header and the unavailable map, and goes back to the list", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "View Map" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/map$/);
    await expect(page.getByRole("button", { name: "Calendar View Navigation" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Workplaces Search" })).toBeVisible();
    await expect(page.getByText("Map unavailable")).toBeVisible();
    const workplaces = page.getByRole("region", { name: "Workplaces on the map" });
    // Waits for the workplaces to load, so the screenshot and the accessibility check do not run
    // on an empty region.
    await expect(workplaces.getByRole("button").first()).toBeVisible();
    await saveScreenshot(page, "test-results/shift-map.png");
    await expectNoSeriousA11yViolations(page);

    // A workplace's pin opens its open shifts, and a shift there opens its sheet.
    await workplaces.getByRole("button").filter({ hasText: "Lakeside Care Center" }).click();
    await expect(page).toHaveURL(/\/map\/workplace\/[^/]+\/open-shifts$/);

    // Loads the map afresh, so the link back to the list is tried without depending on how the
    // workplace page closes.
    await page.goto("/home-v2/shift-discovery/map");
    await page.getByRole("link", { name: "View List" }).click();
    await expect(page).toHaveURL(LIST_URL);
  });

  test("the map and its filters sheet, loaded later, draw in the kit theme as the list does", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "View Map" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/map$/);

    // The call-outs are pills in one row that scrolls, the calendar button a pill beside them.
    const priority = page.getByRole("button", { name: "View Priority Shifts" });
    const urgent = page.getByRole("button", { name: "View Urgent Shifts" });
    await expect(priority).toBeVisible();
    // isPill measures once and does not retry, so the visibility check above has to come first.
    for (const pill of [priority, urgent, page.getByRole("button", { name: "Calendar View Navigation" })]) {
      expect(await isPill(pill)).toBe(true);
    }
    // boundingBox gives null for a hidden element. Two nulls would compare equal as undefined, but
    // the height check that follows still fails on a missing box.
    const [urgentBox, priorityBox] = [await urgent.boundingBox(), await priority.boundingBox()];
    expect(priorityBox?.y).toBe(urgentBox?.y);
    // A finger hits a call-out anywhere in 44 px.
    expect(priorityBox?.height).toBeGreaterThanOrEqual(44);
    await saveScreenshot(page, "test-results/shift-map-header.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Open Filters Button" }).click();
    await expect(page).toHaveURL(/\/map\/filters$/);
    // Several layers can share the presentation role, so the sheet is picked by text it contains.
    const sheet = page.getByRole("presentation").filter({ hasText: "Distance from Home" });
    const day = sheet.getByRole("button", { name: "Day" });
    await expect(day).toBeVisible();
    expect(await isPill(day)).toBe(true);
    // Drawn 40 px high, a time chip still takes a tap 2 px above its edge.
    expect(await hitsAbove(day, 2)).toBe(true);
    // The slider's marks stand under its track, not on it.
    const slider = sheet.locator(".MuiSlider-root");
    // Measures from the track's bottom to the first mark label's top: a track ending at 200 and a
    // label starting at 206 give 6. If either is missing the result is NaN, which fails the
    // comparison instead of passing unnoticed.
    expect(
      await slider.evaluate((root) => {
        const track = root.querySelector(".MuiSlider-track")?.getBoundingClientRect();
        const mark = root.querySelector(".MuiSlider-markLabel")?.getBoundingClientRect();
        return track && mark ? mark.top - track.bottom : Number.NaN;
      }),
    ).toBeGreaterThanOrEqual(0);
    // The last section scrolls into view above the footer, which never covers it.
    const licenses = sheet.getByRole("button", { name: "CNA" });
    // Scrolling must come before both measurements, because it moves the button.
    await licenses.scrollIntoViewIfNeeded();
    const footer = await sheet.getByTestId("filters-sheet-footer").boundingBox();
    const licensesBox = await licenses.boundingBox();
    // A button at y 600 that is 32 high ends at 632, so the footer must start at 632 or lower. A
    // missing box throws here and fails the test.
    expect(licensesBox!.y + licensesBox!.height).toBeLessThanOrEqual(footer!.y);
    await saveScreenshot(page, "test-results/shift-map-filters.png");
    await expectNoSeriousA11yViolations(page);
  });

  test("Find a workplace searches after a pause and says when nothing matches", async ({ page }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "Workplaces Search" }).click();
    await expect(page).toHaveURL(/\/list\/workplaces-list$/);
    const sheet = page.getByRole("presentation").filter({ hasText: "Find a workplace" });
    await expect(sheet.getByText(/^all locations within \d+ mi of home$/)).toBeVisible();
    await expect(sheet.getByText("With shifts that match your filters")).toBeVisible();
    await saveScreenshot(page, "test-results/workplaces-list.png");
    await expectNoSeriousA11yViolations(page);

    // Attached once the sheet has loaded, so its opening request is not counted.
    const searches: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/workplaces?")) searches.push(decodeURIComponent(request.url()));
    });
    // Keys are sent one at a time, since filling the field in one go would not show whether the
    // search waits for a pause.
    await sheet.getByRole("textbox", { name: "Search for a workplace" }).pressSequentially("zz");
    await expect(sheet.getByText('No workplaces found for "zz"')).toBeVisible();
    // "[query]=z" is a prefix of both "z" and "zz", so a search sent after the first key would
    // make the count 2. The empty message is awaited first, so the request is already recorded.
    expect(searches.filter((url) => url.includes("[query]=z"))).toHaveLength(1);
  });

  test("the discovery root and unknown paths land on the list; sheets close back where they opened", async ({
    page,
  }) => {
    await signInToHome(page, "active");
    await navigateInApp(page, "/home-v2/shift-discovery");
    await expect(page).toHaveURL(LIST_URL);
    await navigateInApp(page, "/home-v2/shift-discovery/nowhere");
    await expect(page).toHaveURL(LIST_URL);

    // A shift sheet over the map keeps the map and its query.
    const card = page.getByRole("button").filter({ hasText: "Lakeside Care Center" }).first();
    await card.click();
    // Turns the path of the sheet opened over the list into the same shift's path over the map.
    // Taking pathname drops any query, which leaves x=1 as the only one to be kept on closing.
    const shiftPath = new URL(page.url()).pathname.replace("/list/", "/map/");
    await navigateInApp(page, `${shiftPath}?x=1`);
    // The map page stays mounted under the sheet: its workplace list is there, once. (Its
    // "Map unavailable" is no mark of it: the sheet's own address map says the same.)
    await expect(page.getByText("Workplaces with open shifts")).toHaveCount(1);
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/map\?x=1$/);
  });

  test("a shift sheet over the urgent page closes by replacing its entry", async ({ page }) => {
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "View Urgent Shifts" }).click();
    await expect(page).toHaveURL(/\/list\/urgent$/);
    // The "/hr" text picks a shift card, which shows a rate, and passes over other buttons in the
    // container.
    await page
      .getByTestId("urgent-shifts-page-scroll-container")
      .getByRole("button")
      .filter({ hasText: "/hr" })
      .first()
      .click();
    await expect(page).toHaveURL(/\/list\/urgent\/shift\/[^/?]+$/);
    await page.getByRole("presentation").getByRole("button", { name: "Go back" }).first().click();
    await expect(page).toHaveURL(/\/list\/urgent$/);
    // Back leaves the urgent page: the sheet's entry was replaced, not kept.
    await page.goBack();
    // The pattern rejects both /list/urgent and the sheet's path, so a back step that lands on
    // either one fails.
    await expect(page).toHaveURL(LIST_URL);
  });
});

/** The second active worker's on-call period with offers (see the demo's on-call seeds). */
const ON_CALL_WITH_OFFERS_ID = "66c0d1e2f3a4b5c6d7000001";
/**
 * Serves twice: to open the shift's page and to recognise the request that cancels it.
 */
const REGISTERED_ON_CALL_ID = "66c0d1e2f3a4b5c6d7000003";
/** The booker's on-call period, whose offers she can accept. */
const BOOKER_ON_CALL_ID = "66c0d1e2f3a4b5c6d7000004";
/**
 * Keyed by flag name, with the flag's whole value beneath, so a test can spread the inner object
 * and add to it.
 */
const PRICING_ON_CALL_SHIFTS_ON = {
  "2025-02-pricing-on-call-shifts": {
    variation: "on",
    offersDistanceInMiles: 150,
    noPlacementBonusPayHours: 4,
  },
};

test.describe("on-call offers and shifts", () => {
  test.describe.configure({ timeout: 90_000 });

  test("a blocked offer cannot be accepted", async ({ page, withFlags }) => {
    await withFlags(PRICING_ON_CALL_SHIFTS_ON);
    // The second active worker has no payout account yet: every offer is blocked.
    await signInAs(page, "secondActive");
    await page.goto(`/home-v2/shift-discovery/list/on-call/${ON_CALL_WITH_OFFERS_ID}`);
    const offer = page.getByRole("article", { name: "Offered shift at Harborview Skilled Nursing" });
    // The click itself waits for the offer, with a longer limit because goto has just loaded the
    // whole app.
    await offer.getByRole("button", { name: "View details" }).click({ timeout: 20_000 });
    // A missing button fails this as well, so it checks the label and the disabled state together.
    await expect(page.getByRole("button", { name: "Can't accept" })).toBeDisabled({ timeout: 15_000 });
  });

  test("an offer is accepted from the offers page through the break policy", async ({ page, withFlags }) => {
    await withFlags(PRICING_ON_CALL_SHIFTS_ON);
    await signInAs(page, "booker");
    await page.goto(`/home-v2/shift-discovery/list/on-call/${BOOKER_ON_CALL_ID}`);
    const offer = page.getByRole("article", { name: "Offered shift at Harborview Skilled Nursing" });
    await offer.getByRole("button", { name: "View details" }).click({ timeout: 20_000 });
    // The period's id holds only hex digits, so it goes into the pattern unescaped. The shift's id
    // is not fixed here, so any single segment is accepted.
    await expect(page).toHaveURL(
      new RegExp(`/home-v2/shift-discovery/list/on-call/${BOOKER_ON_CALL_ID}/shift/[^/]+$`),
    );
    const accept = page.getByRole("button", { name: "Accept this shift" });
    await expect(accept).toBeEnabled({ timeout: 15_000 });
    await saveScreenshot(page, "test-results/on-call-offer-sheet.png");
    await expectNoSeriousA11yViolations(page);

    await accept.click();
    await expect(page.getByText("30-min break required")).toBeVisible();
    // Either label moves past the break policy. The last match is taken because buttons of the
    // page beneath may match too, and a click on several matches is an error in Playwright.
    await page
      .getByRole("button", { name: /^(Book|Continue)/ })
      .last()
      .click();
    await expect(page.getByRole("heading", { name: "Confirm offer" })).toBeVisible();
    // The confirmation repeats the name of the button that opened this flow, so the later one in
    // the page is the one to press.
    await page.getByRole("button", { name: "Accept this shift" }).last().click();
    await expect(page.getByRole("heading", { name: "Your shift is booked!" })).toBeVisible();
    await expect(
      page.getByText(
        /^Please arrive at Harborview Skilled Nursing for your shift start at \d{1,2}:\d{2} [AP]M$/,
      ),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/on-call-offer-booked.png");
    await page.getByRole("button", { name: "View shift details" }).click();
    await expect(page).toHaveURL(/\/myShifts\/(shift-details\/)?[^/]+$/);
  });

  test("a registered on-call shift shows its terms and pay, and is cancelled", async ({
    page,
    withFlags,
  }) => {
    // Spreading the inner value keeps the variation, distance and hours, and leaves the shared
    // constant unchanged. The score of -5 appears in the cancel dialog below as a deduction of 5,
    // without its sign.
    await withFlags({
      "2025-02-pricing-on-call-shifts": {
        ...PRICING_ON_CALL_SHIFTS_ON["2025-02-pricing-on-call-shifts"],
        onCallShiftsScores: { workerCanceled: -5 },
      },
    });
    await signInAs(page, "secondActive");
    await page.goto(`/home-v2/myShifts/shift-details/${REGISTERED_ON_CALL_ID}`);
    await expect(page.getByRole("heading", { name: /On-call$/ })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("heading", { name: /^Today, [A-Z][a-z]{2} \d{1,2}$/ })).toBeVisible();
    await expect(page.getByText("$20.00 /hr")).toBeVisible();
    // At $20.00 an hour, $150.00 is the pay for 7.5 hours.
    await expect(page.getByText("~$150.00")).toBeVisible();
    await saveScreenshot(page, "test-results/on-call-shift-page.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Lose on-call access?" })).toBeVisible();
    await expect(page.getByText(/result in an 5 Wrenfold Score point deduction/)).toBeVisible();
    // Starts listening before the click and is awaited after it; waiting only after the click
    // could miss a request already sent.
    const cancelling = page.waitForRequest(
      (request) =>
        request.method() === "PATCH" && request.url().endsWith(`/on-call-shifts/${REGISTERED_ON_CALL_ID}`),
    );
    await page.getByRole("button", { name: "Confirm cancellation" }).click();
    // toMatchObject ignores other fields in the body, so only the status is fixed.
    expect((await cancelling).postDataJSON()).toMatchObject({ data: { attributes: { status: "CANCELED" } } });
    await expect(page.getByRole("heading", { name: "Your on-call booking is cancelled" })).toBeVisible();
    // Either address counts as having left the cancelled shift, since neither ends in its id.
    await expect(page).toHaveURL(/\/home-v2\/myShifts\/shift-details$|\/home-v2\/myShifts$/, {
      timeout: 6000,
    });
  });
});
