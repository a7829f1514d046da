/*
 * Drives the Hiring tab in a real browser: the job list with its filters, the applications, the
 * map, the interview strip, the wage card and a workplace's own jobs. Every test sets its flags,
 * then signs in as a named demo worker, then navigates, and that order matters because the
 * signed-in pages should start with the flags in place. Assertions wait for a settled state before
 * a screenshot and an accessibility check are taken. Locators are re-evaluated on each use, so one
 * constant can follow a card or sheet through several states.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, recordOutsideRequests, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";
import { feedJobCards } from "./support/jobs";
import { saveScreenshot } from "./support/screenshot";

// Each journey signs in and walks the Hiring tab.
test.describe.configure({ timeout: 90_000 });

/**
 * Every test here turns this flag on before signing in. It is used as a computed key in the object
 * given to withFlags.
 */
const ENABLE_JOBS = "2024-09-hestorin-rollout-jobs";
/**
 * Goes into addresses and, unescaped, into the RegExp checks below. That works because it holds
 * only letters and digits; an id with a dot or a plus sign would need escaping there.
 */
const LAKESIDE_ID = "65a0d1e2f3a4b5c6d7e80001";
// The demo workplace with sixty jobs, more than a page of fifty.
const BERKELEY_HILLS_ID = "pw-berkeley-hills-rehab";
/**
 * Recognises a job card by its distance, such as "3 mi" or "12.4 mi". The leading digits keep out
 * links whose text merely contains "mi" inside a word.
 */
const JOB_CARD_LINK = /\d+(\.\d+)? mi/;

test.describe("the Hiring tab", () => {
  test("lists jobs, filters them and shows the applications", async ({
    page,
    context,
    baseURL,
    withFlags,
  }) => {
    // Starts recording before the sign-in so that the requests of the whole journey are covered by
    // the check at the end of the test.
    const outside = recordOutsideRequests(context, baseURL);
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "Hiring" }).click();
    await expect(page).toHaveURL(/\/home-v2\/placements$/);
    await expect(page.getByRole("tab", { name: "Jobs", selected: true })).toBeVisible({ timeout: 20_000 });
    // A string filter matches any part of the text in any case, so this only asks that at least
    // one such link is drawn. Without first(), several matching links would break the strict
    // single-element rule.
    await expect(page.getByRole("link").filter({ hasText: "mi" }).first()).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-page-list.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Filters" }).click();
    await expect(page.getByText("Distance from Home")).toBeVisible();
    // Focus plus one arrow key moves the distance off its starting value without depending on
    // pixel positions, as dragging the handle would.
    await page.getByRole("slider").focus();
    await page.keyboard.press("ArrowRight");
    await page.getByRole("button", { name: "Full time" }).click();
    await saveScreenshot(page, "test-results/jobs-page-filters.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Show Jobs" }).click();
    // The 2 counts the moved distance and "Full time". The pattern allows any or no whitespace
    // between number and label, so both "2Filters" and "2 Filters" match.
    await expect(page.getByRole("button", { name: /^2\s*Filters$/ })).toBeVisible();
    await expect(page.getByRole("button", { name: "Clear filters to view all jobs" })).toBeVisible();

    // A reload drops the page's memory, so a count that is still 2 afterwards shows that the
    // chosen filters were stored and read back.
    await page.reload();
    await expect(page.getByRole("button", { name: /^2\s*Filters$/ })).toBeVisible({ timeout: 20_000 });
    await page.getByRole("button", { name: "Clear filters to view all jobs" }).click();
    await expect(page.getByRole("button", { name: "Clear filters to view all jobs" })).toBeHidden();

    await page.getByRole("tab", { name: "Applications" }).click();
    await expect(page.getByRole("tab", { name: "Applications", selected: true })).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-page-applications.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "View Map" }).click();
    await expect(page.getByText("Map unavailable")).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-page-map.png");
    // This reads the array once and does not wait, so it has to stay the last step: a request
    // recorded after it would go unnoticed.
    expect(outside).toEqual([]);
  });

  test("leads the worker to the job profile and lists the booked interviews ahead", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "Hiring" }).click();
    // Scoping to the region keeps the job links elsewhere on the page out of the count of
    // interviews.
    const strip = page.getByRole("region", { name: "Interviews" });
    await expect(strip).toBeVisible({ timeout: 20_000 });
    // Maya's two bookings ahead; the stale past one and the cancelled one stay out.
    await expect(strip.getByRole("link")).toHaveCount(2);
    await expect(strip.getByText("Receive $20 to cover transportation costs").first()).toBeVisible();
    await expect(page.getByRole("button", { name: "Upload an intro video" })).toBeVisible();
    await expect(page.getByRole("button", { name: "View or edit your job profile" })).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-page-callouts-and-interviews.png");
    await expectNoSeriousA11yViolations(page);

    // The intro video opens the recording page (a demo page locally) with Maya in its fragment.
    const popup = page.waitForEvent("popup");
    // The wait for the popup is already running when this click happens; started afterwards, it
    // could miss the event and time out.
    await page.getByRole("button", { name: "Upload an intro video" }).click();
    const recorder = await popup;
    // slice(1) drops the leading "#". URLSearchParams strips only a leading "?", so without the
    // slice the first key would read "#worker_id" and the comparison below would fail.
    const fragment = new URLSearchParams(new URL(recorder.url()).hash.slice(1));
    // Compares the keys in order, so an added, missing or moved parameter fails the test.
    expect([...fragment.keys()]).toEqual(["worker_id", "contact_name", "contact_email"]);
    expect(fragment.get("contact_name")).toBe("Maya Okafor");
    await expect(recorder.getByRole("heading", { name: "Record your intro video" })).toBeVisible();
    await recorder.close();

    await strip.getByRole("link").first().click();
    // Both ids must be single path segments. A bare "?" at the end is accepted, but a real query
    // is not: "/placement-candidate/c1?" passes and "/placement-candidate/c1?x=1" fails.
    await expect(page).toHaveURL(/\/home-v2\/placements\/[^/]+\/placement-candidate\/[^/?]+\??$/);
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible({ timeout: 20_000 });
  });

  test("a workplace's ad card leads to its jobs, its profile and back to its jobs", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shift-discovery/list/workplace/${LAKESIDE_ID}/open-shifts`);
    // Accepts singular and plural, so "Explore 1 job" and "Explore 12 jobs" both match and the
    // test does not depend on how many jobs the workplace has.
    const explore = page.getByRole("link", { name: /^Explore \d+ jobs?$/ });
    await expect(explore).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Interested in a permanent role at this facility?")).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-ad-card.png");
    await expectNoSeriousA11yViolations(page);

    await explore.click();
    // The source parameter decides what the next page offers: coming from the ad card, it shows
    // "Explore all jobs". The doubled backslash leaves an escaped question mark in the pattern,
    // where a plain one would make the "s" of "jobs" optional.
    await expect(page).toHaveURL(
      new RegExp(`/home-v2/placements/workplaces/${LAKESIDE_ID}/jobs\\?source=workplace-placements-ad-card$`),
    );
    await expect(page.getByRole("heading", { name: "Jobs" })).toBeVisible();
    await expect(page.getByRole("link", { name: "Explore all jobs" })).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-workplace-jobs.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "View workplace profile" }).click();
    await expect(page).toHaveURL(new RegExp(`/home-v2/placements/workplaces/${LAKESIDE_ID}/profile$`));
    await page.getByRole("button", { name: "View jobs" }).click();
    await expect(page).toHaveURL(/source=workplace-profile-modal$/);
    await expect(page.getByRole("heading", { name: "Jobs" })).toBeVisible();
    // Reached from the profile, the same page has no such link. The heading is awaited first
    // because a count of zero would also pass on a page that has not drawn yet.
    await expect(page.getByRole("link", { name: "Explore all jobs" })).toHaveCount(0);
  });

  test("the wage card stores the wage and the years, and stays closed after a reload", async ({
    page,
    withFlags,
    failNext,
  }) => {
    // The second flag brings the wage card into the list; the other tests leave it unset.
    await withFlags({ [ENABLE_JOBS]: true, "2025-05-notify-for-higher-paying-jobs": true });
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "Hiring" }).click();
    // The card stands before the 2nd, 6th and 16th job; the first one is filled in.
    const card = page.locator(".MuiCard-root").filter({ hasText: "higher paying job" }).first();
    await expect(card.getByText("Get notified about higher paying jobs")).toBeVisible({ timeout: 20_000 });
    await expect(card.getByText("1/2")).toBeVisible();
    // Types key by key, so the field formats the value as it would for a person. The name "0 $/hr"
    // still finds the box once it holds a value.
    await card.getByRole("textbox", { name: "0 $/hr" }).pressSequentially("19.99");
    await expect(card.getByRole("textbox", { name: "0 $/hr" })).toHaveValue("19.99 $/hr");
    // A failed save keeps the step and what was typed.
    await failNext({ method: "PATCH", path: "/api/placement-candidates/:id", status: 500 });
    await card.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Failed to save your information. Please try again.")).toBeVisible();
    await expect(card.getByText("1/2")).toBeVisible();
    await expect(card.getByRole("textbox", { name: "0 $/hr" })).toHaveValue("19.99 $/hr");
    // failNext covers one request only, so the same button now succeeds with the wage that was
    // kept, without typing it again.
    await card.getByRole("button", { name: "Continue" }).click();
    await expect(card.getByText("2/2")).toBeVisible();
    // Maya's 4 years are prefilled: she types over them.
    await card.getByRole("textbox", { name: "0 yrs" }).press("ControlOrMeta+a");
    await card.getByRole("textbox", { name: "0 yrs" }).pressSequentially("5");
    await expect(card.getByRole("textbox", { name: "0 yrs" })).toHaveValue("5 yrs");
    await card.getByRole("button", { name: "Submit" }).click();
    // The card locator filters on "higher paying job", which is part of both the opening question
    // and this closing text. A filter on the longer plural wording would lose the card at this
    // step.
    await expect(card.getByText("Stay tuned for higher paying job alerts")).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-wage-card.png");
    await expectNoSeriousA11yViolations(page);
    await card.getByRole("button", { name: "Close" }).click();
    // Looks at the whole page rather than at the one card, so closing the first card must also
    // remove the copies further down the list.
    await expect(page.getByText("Get notified about higher paying jobs")).toHaveCount(0);
    await page.reload();
    // Waits for the reloaded tab before checking for absence, since the card is trivially missing
    // while the page is still blank.
    await expect(page.getByRole("tab", { name: "Jobs", selected: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Get notified about higher paying jobs")).toHaveCount(0);
  });
  test("a new worker's first visit creates the profile; filters, no applications and the map", async ({
    page,
    context,
    baseURL,
    withFlags,
  }) => {
    const outside = recordOutsideRequests(context, baseURL);
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "secondActive");
    // Listens before the tab is opened, because opening it is what sends the request. Matching the
    // end of the pathname ignores any query and leaves out requests for a single candidate, whose
    // path ends in an id.
    const created = page.waitForRequest(
      (request) =>
        request.method() === "POST" && /\/placement-candidates$/.test(new URL(request.url()).pathname),
    );
    await page.getByRole("link", { name: "Hiring" }).click();
    // toMatchObject tolerates further attributes in the body; only the type and the worker's id
    // are fixed here.
    expect((await created).postDataJSON()).toMatchObject({
      data: { type: "placement-candidates", attributes: { workerId: "demo-worker-second" } },
    });
    await expect(page.getByRole("heading", { level: 1, name: "Hiring" })).toBeVisible();
    // Jordan is an RN: the one RN job near home.
    await expect(page.getByRole("link").filter({ hasText: JOB_CARD_LINK })).toHaveCount(1, {
      timeout: 20_000,
    });

    await page.getByRole("button", { name: "Filters" }).click();
    await page.getByRole("slider").focus();
    await page.keyboard.press("ArrowRight");
    await page.getByRole("button", { name: "Full time" }).click();
    await page.getByRole("button", { name: "Show Jobs" }).click();
    await expect(page.getByRole("button", { name: /^2\s*Filters$/ })).toBeVisible();
    await page.getByRole("button", { name: "Clear filters to view all jobs" }).click();
    // exact is needed here: "Filters" is also part of "2 Filters", so a loose match would pass
    // even if the filters had not been cleared.
    await expect(page.getByRole("button", { name: "Filters", exact: true })).toBeVisible();

    await page.getByRole("tab", { name: "Applications" }).click();
    await expect(page.getByText("You have not applied to any jobs yet!")).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-page-no-applications.png");
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "View Map" }).click();
    await expect(page.getByText("Map unavailable")).toBeVisible();
    await expect(page.getByRole("heading", { level: 1, name: "Hiring" })).toBeVisible();
    await saveScreenshot(page, "test-results/jobs-page-map-new-worker.png");
    await expectNoSeriousA11yViolations(page);
    expect(outside).toEqual([]);
  });

  test("a workplace's sixty jobs load 50 and then the rest, and the jobs close to the shifts' jobs tab", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "active");
    await page.goto(
      `/home-v2/placements/workplaces/${BERKELEY_HILLS_ID}/jobs?source=workplace-placements-ad-card`,
    );
    await expect(page.getByRole("heading", { name: "Jobs" })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Berkeley Hills", { exact: false }).first()).toBeVisible();
    await expect(page.getByRole("link", { name: "Explore all jobs" })).toBeVisible();
    // Limits the count to the dialog in which the workplace's jobs are drawn, so that job links
    // outside it cannot change the 50 and 60 expected below.
    const cards = page.getByRole("dialog").getByRole("link").filter({ hasText: JOB_CARD_LINK });
    await expect(cards).toHaveCount(50);
    await page.getByRole("button", { name: "Load more" }).click();
    await expect(cards).toHaveCount(60);
    // All sixty are shown after the second page of ten, so there is nothing left to load and the
    // button must go.
    await expect(page.getByRole("button", { name: "Load more" })).toHaveCount(0);
    await saveScreenshot(page, "test-results/jobs-workplace-sixty-jobs.png");
    await expectNoSeriousA11yViolations(page);

    // The close target is the Shifts tab's address, which the app then takes to discovery's list.
    const visited: string[] = [];
    // Registered before the click because the first address is soon replaced and the URL check
    // below may see only the last one. Frames inside the page are ignored, and path and query are
    // joined so that an entry can be compared with a plain address.
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame())
        visited.push(new URL(frame.url()).pathname + new URL(frame.url()).search);
    });
    await page.getByRole("button", { name: "Close" }).last().click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
    expect(visited).toContain("/home/openShifts?shiftBookingTab=jobs");
  });

  test("the list's end and its Load more scroll clear of the floating buttons", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "Hiring" }).click();
    const cards = feedJobCards(page, JOB_CARD_LINK);
    await expect(cards).toHaveCount(50, { timeout: 20_000 });
    const list = page.locator("#jobs-list-container");
    const loadMore = page.getByRole("button", { name: "Load more" });
    // The list scrolls inside its own container, so scrolling the window would not reach its end.
    // A target of scrollHeight lies past the last position and the browser stops at the end.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const loadMoreBox = await loadMore.boundingBox();
    const filtersBox = await page.getByRole("button", { name: "Filters" }).boundingBox();
    // The bottom edge of "Load more" may not lie below the top edge of the floating button. For
    // example, y 600 and height 40 give 640, which passes against a top edge of 650 but not of
    // 630. Both boxes are measured after the scroll, so their positions belong together.
    expect((loadMoreBox?.y ?? 0) + (loadMoreBox?.height ?? 0)).toBeLessThanOrEqual(filtersBox?.y ?? 0);
    await saveScreenshot(page, "test-results/jobs-page-list-end.png");
    await expectNoSeriousA11yViolations(page);
    await loadMore.click();
    // Counts again until more cards have arrived. The total is left open, as this feed is not tied
    // to a fixed number of jobs the way the sixty-job workplace is.
    await expect.poll(async () => cards.count()).toBeGreaterThan(50);
  });

  test("a worker without a licence is asked to set up the hiring profile before a workplace's jobs", async ({
    page,
    withFlags,
  }) => {
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "unlicensed");
    await page.goto(`/home-v2/placements/workplaces/${LAKESIDE_ID}/jobs?source=workplace-placements-ad-card`);
    // The address is the one the ad card leads to, but for this worker the profile setup appears
    // there.
    await expect(page.getByText("Set up your Hiring Profile")).toBeVisible({ timeout: 20_000 });
    await saveScreenshot(page, "test-results/jobs-workplace-no-licence.png");
    await expectNoSeriousA11yViolations(page);
  });
});
