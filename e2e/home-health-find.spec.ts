/*
 * Covers the ways from the Shifts tab to home-health work, with and without the redesign flag.
 * With the flag the call-out and the explore card lead to a list of visits; without it the
 * call-out leads to open cases, where a visit is booked from a dialog. In both designs a worker
 * who has not signed the agreement must do so before seeing any work. The booking tests watch the
 * requests as well as the screen, because a booking changes the visit and then asks for a chat
 * channel. Tests start with their own sign-in, after their flags are set.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInAs, signInToHome } from "./support/session";
import { drawSignature } from "./support/signature";
import { saveScreenshot } from "./support/screenshot";

const REDESIGN_FLAG = { "2025-04-growth-hh-redesign-enabled": true };
/** Open visits within Rosa's 30 miles of Oakland (data/homeHealth.ts). */
const OPEN_VISITS_NEARBY = 10;
const REQUIREMENT_CHECK_FLAG = { "2024-06-home-health-visit-requirement-check": true };
/**
 * For the first thing awaited after a full page load, when the app has to start again. It is
 * passed to checks and to a click alike, since both take a timeout option.
 */
const FIRST_SCREEN = { timeout: 20_000 };
const OPEN_CASES_PATH = "/home-v2/shift-discovery/list/home-health";

test.describe("finding home-health work from the Shifts tab", () => {
  test.describe.configure({ timeout: 60_000 });

  test("the In-Home Visits call-out opens the find page, which lists the open visits", async ({
    page,
    withFlags,
  }) => {
    await withFlags(REDESIGN_FLAG);
    await signInToHome(page, "homeHealth");
    const callout = page.getByRole("button", { name: "View Home Health" });
    // The label and the count are matched together, as "In-Home Visits 10". The design without the
    // flag says "Home Health 10", so this also tells which one is showing.
    await expect(callout).toContainText(`In-Home Visits ${OPEN_VISITS_NEARBY}`);
    await callout.click();

    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/in-home$/);
    await expect(page.getByRole("heading", { name: "In-Home Visits" })).toBeVisible();
    // Lookups are kept inside the scrolling list, so text elsewhere on the page cannot satisfy
    // them.
    const list = page.getByTestId("home-health-find-visits-page-scroll-container");
    await expect(list.getByText("Bayview Home Health").first()).toBeVisible();
    await expect(list.getByText("9:00 AM - 1:00 PM")).toBeVisible();
    // The hours single out one card, and the checks that follow stay within it. Its figures agree
    // with each other: 9 AM to 1 PM is 4 hours, and 4 x $45.00 gives $180.00.
    const hourlyCard = list.getByRole("button").filter({ hasText: "9:00 AM - 1:00 PM" });
    await expect(hourlyCard.getByText("M/W/F visits")).toBeVisible();
    // Exact, because a substring match would also accept a longer figure such as "14h".
    await expect(hourlyCard.getByText("4h", { exact: true })).toBeVisible();
    await expect(hourlyCard.getByText("$180.00")).toBeVisible();
    await expect(hourlyCard.getByText("$45.00")).toBeVisible();
    await expect(hourlyCard.getByText("/hr")).toBeVisible();
    // Counted after the cards are on screen; on a list still loading, zero would prove nothing.
    await expect(list.getByText("PT-55120")).toHaveCount(0);
    await saveScreenshot(page, "test-results/home-health-find-visits.png");
    await expectNoSeriousA11yViolations(page);

    await list.getByRole("button").filter({ hasText: "9:00 AM - 1:00 PM" }).click();
    // The path carries both the case and the visit, so this checks that the card opened its own
    // visit and not just the right case.
    await expect(page).toHaveURL(/\/in-home\/case\/hh-case-grand-ave\/visit\/hh-visit-grand-regular-hourly$/);
  });

  test("the explore card at the head of the list leads to the same page, and back to the list", async ({
    page,
    withFlags,
  }) => {
    await withFlags(REDESIGN_FLAG);
    await signInToHome(page, "homeHealth");
    await expect(page.getByRole("heading", { name: "Book in-home visits" })).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-explore-card.png");
    await page.getByRole("button", { name: `Explore ${OPEN_VISITS_NEARBY} in-home visits` }).click();
    await expect(page.getByRole("heading", { name: "In-Home Visits" })).toBeVisible();
    await page.getByRole("button", { name: /back/i }).first().click();
    // The end anchor matters: the find page's address begins with the same path and goes on with
    // /in-home.
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list$/);
  });

  test("a worker who has not signed the agreement signs it before seeing visits", async ({
    page,
    withFlags,
  }) => {
    await withFlags(REDESIGN_FLAG);
    await signInToHome(page, "homeHealthUnsigned");
    await page.getByRole("button", { name: "View Home Health" }).click();
    const agreement = page.getByRole("dialog");
    await expect(agreement.getByText("Please add your signature")).toBeVisible();
    await expect(agreement.getByRole("button", { name: "I Agree" })).toBeDisabled();
    await saveScreenshot(page, "test-results/home-health-agreement.png");
    await expectNoSeriousA11yViolations(page);

    // The signature has to come first. "I Agree" is disabled until then, and the click below would
    // wait for it to become enabled.
    await drawSignature(page, agreement);
    await agreement.getByRole("button", { name: "I Agree" }).click();

    await expect(page.getByText("BAA signed successfully")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Signing leads straight on to the visits, with no second press on the call-out.
    await expect(
      page
        .getByTestId("home-health-find-visits-page-scroll-container")
        .getByText("Bayview Home Health")
        .first(),
    ).toBeVisible();
  });

  test("without the redesign the Home Health call-out opens the open cases, where a visit is booked", async ({
    page,
  }) => {
    await signInToHome(page, "homeHealth");
    const callout = page.getByRole("button", { name: "View Home Health" });
    await expect(callout).toContainText(`Home Health ${OPEN_VISITS_NEARBY}`);
    await callout.click();

    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/home-health$/);
    await expect(page.getByRole("heading", { name: "Find Work" })).toBeVisible();
    // A locator looks its card up anew at each use, so this one still works after the booking
    // redraws the card and after the reload at the end.
    const grandAvenue = page.locator(".MuiCard-root").filter({ hasText: "PT-20418" });
    await expect(grandAvenue.getByText("Regular Visits - CNA")).toBeVisible();
    await expect(grandAvenue.getByText("Availability: Mon, Wed, Fri")).toBeVisible();
    await expect(page.getByText("PT-31077")).toBeVisible();
    await expect(page.getByText("PT-55120")).toHaveCount(0);
    await expect(page.getByRole("link", { name: "Booked" }).first()).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-open-cases.png");
    await expectNoSeriousA11yViolations(page);

    // The card holds more than one visit. Its first "Book" button is the admission visit, as the
    // dialog's title and the visit id in the request below confirm.
    await grandAvenue.getByRole("button", { name: "Book" }).first().click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Book Admission Visit")).toBeVisible();
    await expect(
      dialog.getByText(/committing to see this patient at their home before the deadline on/),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-book-visit.png");
    // Both waits are set up before the confirming click, because the requests may leave as soon as
    // it is made.
    const booking = page.waitForRequest(
      (request) =>
        request.method() === "PATCH" && request.url().endsWith("/v1/visits/hh-visit-grand-admission"),
    );
    const channel = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/chat/channels"),
    );
    await dialog.getByRole("button", { name: "Book" }).click();
    // The whole body is compared, so the booking may name the worker and change nothing else on
    // the visit.
    expect((await booking).postDataJSON()).toEqual({
      data: { type: "visit", attributes: { bookedWorkerId: "demo-worker-home-health" } },
    });
    await expect(page.getByText("Visit booked successfully")).toBeVisible();
    // This resolves once the channel request has been sent; its answer plays no part here.
    await channel;
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(grandAvenue.getByRole("link", { name: "Booked" })).toBeVisible();

    await page.reload();
    // After the reload the page has to fetch the booking again, so the link shows that it was
    // stored and not just drawn after the click.
    await expect(grandAvenue.getByRole("link", { name: "Booked" })).toBeVisible(FIRST_SCREEN);
  });
});

test.describe("home health without the redesign: the open cases", () => {
  test.describe.configure({ timeout: 60_000 });

  test("a worker signs the agreement from the call-out before any case shows, also after a reload", async ({
    page,
  }) => {
    await signInToHome(page, "homeHealthUnsigned");
    await page.getByRole("button", { name: "View Home Health" }).click();
    await expect(page).toHaveURL(new RegExp(`${OPEN_CASES_PATH}$`));
    // An open modal dialog hides the page behind it from the accessibility tree, and lookups by
    // role skip hidden elements. Without includeHidden the heading would not be found.
    await expect(page.getByRole("heading", { name: "Find Work", includeHidden: true })).toBeVisible();
    // The policy line is asked to be in the page, not to be visible, as the agreement lies over
    // it.
    await expect(page.getByText(/^HH .+ Policy\.$/)).toBeAttached();
    const agreement = page.getByRole("dialog", { name: "Sign Business Associate Agreement" });
    const agree = agreement.getByRole("button", { name: "I Understand and Agree" });
    await expect(agree).toBeDisabled();
    // No case may show through before signing. The same number is looked for again once the
    // agreement has been accepted.
    await expect(page.getByText("PT-20418")).toHaveCount(0);
    await saveScreenshot(page, "test-results/home-health-legacy-agreement.png");
    await expectNoSeriousA11yViolations(page);

    await drawSignature(page, agreement);
    await expect(agree).toBeEnabled();
    const signing = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/v1/signatures"),
    );
    await agree.click();
    // The signature's fields sit under data.attributes in the request body.
    const { attributes } = (await signing).postDataJSON().data;
    // A partial match leaves room for other fields; the signed document itself is checked on its
    // own below.
    expect(attributes).toMatchObject({ documentName: "business-associate-agreement", version: "v1" });
    // The date is formatted inside the page, so it uses the browser's clock and time zone, which
    // can differ from those of the test process.
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" }),
    );
    expect(attributes.signedDocumentHTML).toContain(`Date: ${today}`);
    // The drawn signature must travel inside the document as an embedded image, not as a link to
    // one.
    expect(attributes.signedDocumentHTML).toMatch(/<img[^>]+src="data:image\//);
    await expect(page.getByText("BAA signed successfully")).toBeVisible();
    await expect(page.getByText("PT-20418")).toBeVisible();

    // A fresh start must go directly to the cases: the signature is remembered beyond the page, so
    // the dialog does not come back.
    await page.reload();
    await expect(page.getByText("PT-20418")).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a booking whose chat channel fails still closes; a refused one keeps the service's words", async ({
    page,
    failNext,
  }) => {
    // Signs in without passing through home, then opens the cases by address.
    await signInAs(page, "homeHealth");
    await page.goto(OPEN_CASES_PATH);
    const shattuck = page.locator(".MuiCard-root").filter({ hasText: "PT-40952" });
    await expect(shattuck).toBeVisible(FIRST_SCREEN);

    // Refused: the dialog stays with the service's words and its button.
    await failNext({ method: "PATCH", path: "/v1/visits/:visitId", status: 409 });
    // The 409 queued above is used up by this attempt. The second attempt further down therefore
    // goes through, and only its channel request fails.
    await shattuck.getByRole("button", { name: "Book" }).click();
    // Not tied to one dialog: the same locator finds the one opened by the second attempt.
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "Book" }).click();
    // The sentence comes from the failed answer, so seeing it here shows that the dialog passes
    // the service's words on instead of its own.
    await expect(dialog.getByText("The demo backend failed this call on request.")).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Book" })).toBeEnabled();
    await saveScreenshot(page, "test-results/home-health-legacy-book-refused.png");
    // The dialog has to be closed before the card behind it can be pressed again.
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // Booked, but the agency's channel cannot be made: closed all the same; the case held only
    // that open visit, so it leaves the list.
    await failNext({ method: "POST", path: "/chat/channels", status: 500 });
    await shattuck.getByRole("button", { name: "Book" }).click();
    await dialog.getByRole("button", { name: "Book" }).click();
    await expect(page.getByText("Visit booked successfully")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(shattuck).toHaveCount(0);
  });

  test("with the requirement check a visit missing documents leads to the documents page", async ({
    page,
    withFlags,
  }) => {
    await withFlags(REQUIREMENT_CHECK_FLAG);
    await signInAs(page, "homeHealth");
    await page.goto(OPEN_CASES_PATH);
    // With the check on, the button names how many documents are missing in place of offering to
    // book. The options object gives the click 20 s, because the page has only just been opened.
    await page.getByRole("button", { name: "Upload 2 Docs" }).click(FIRST_SCREEN);
    const dialog = page.getByRole("dialog");
    // The count agrees with the button, and the two documents looked for below make up that
    // number.
    await expect(dialog.getByText("You're Missing 2 Documents")).toBeVisible();
    await expect(dialog.getByRole("listitem").filter({ hasText: "TB Test" })).toBeVisible();
    await expect(dialog.getByRole("listitem").filter({ hasText: "Home Health Orientation" })).toBeVisible();
    await saveScreenshot(page, "test-results/home-health-legacy-missing-documents.png");
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole("button", { name: "Upload Docs" }).click();
    // Not anchored, so whatever follows /documents in the address is accepted.
    await expect(page).toHaveURL(/\/documents/);
  });

  test("an invitation to a visit no longer open says so", async ({ page }) => {
    await signInAs(page, "homeHealth");
    // The address alone opens the dialog, with no press on a card. The id it names matches no open
    // visit, and the dialog has to say so instead of staying empty.
    await page.goto(`${OPEN_CASES_PATH}?invitedVisitId=hh-visit-gone`);
    const dialog = page.getByRole("dialog", { name: "Home Health Case Details" });
    await expect(dialog.getByText("This case is no longer available.")).toBeVisible(FIRST_SCREEN);
    await saveScreenshot(page, "test-results/home-health-legacy-invited-gone.png");
    await expectNoSeriousA11yViolations(page);
  });
});
