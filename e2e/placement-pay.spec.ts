/*
 * Checks the pay and availability section of a job's page and the pay estimate on a job card,
 * under a flag whose value is a whole configuration object. The first test works through one
 * section step by step: benefits, years of experience, a reload, then a second job that offers
 * other job types. Its prices depend on the answers given so far, so the steps cannot be reordered
 * freely. The second test adds one setting to the same configuration and reaches the section from
 * the home page through a card.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, recordOutsideRequests, test } from "./support/demoBackend";
import { signInAs, signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// Each journey turns the pay experiment on and opens a job's pay section.
test.describe.configure({ timeout: 90_000 });

const JOB = "/home-v2/placements";
const ENABLE_JOBS = "2024-09-hestorin-rollout-jobs";
/**
 * The key is the flag and the object its value. The second test looks the object up by this key,
 * so a renamed key has to change there too.
 */
const PAY_EXPERIMENT = {
  "2025-01-vantor-placements-pay-transparency-experiment": {
    enabled: true,
    labelText: "Estimated pay",
    nudge: { kind: "BLUR", bannerPositions: [3] },
    callModal: { delayBeforeInitiatingCall: 5, title: "Call", subtext: "Soon", errorResponse: "Sorry" },
    surveyForm: { sections: [] },
    surveySheetId: "sheet-1",
    bonusAmountInMinorUnits: 2500,
  },
};

test.describe("a job's pay and availability", () => {
  test("prices the job by years and benefits, and keeps the answers over a reload", async ({
    page,
    context,
    baseURL,
    withFlags,
  }) => {
    const outside = recordOutsideRequests(context, baseURL);
    await withFlags(PAY_EXPERIMENT);
    // Jordan has shared pay data, so the estimates are unlocked.
    await signInAs(page, "secondActive");
    await page.goto(`${JOB}/placement-mount-diablo-open-house`);
    const section = page.getByRole("region", { name: "Pay and availability" });
    // The first page of a cold build can take a while to load.
    await expect(section).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("heading", { name: "CNA - Open House Hiring", level: 1 })).toBeVisible();
    // The distance stands beside View on map and again beside the car.
    await expect(page.getByText(/miles from home$/)).toHaveCount(2);
    await expect(page.getByRole("button", { name: "View on map" })).toBeVisible();

    await expect(section.getByRole("button", { name: "Full time", pressed: true })).toBeVisible();
    await expect(section.getByRole("button", { name: "Part time Not offered" })).toBeVisible();
    await expect(section.getByRole("button", { name: "PRN Not offered" })).toBeVisible();
    const day = section.getByRole("listitem").filter({ hasText: "Day" });
    const evening = section.getByRole("listitem").filter({ hasText: "Evening" });
    const overnight = section.getByRole("listitem").filter({ hasText: "Overnight" });
    // The expected text has no gap between "Mon - Sun" and the price because the text of
    // neighbouring elements runs together when it is read.
    await expect(day).toContainText("Mon - Sun$27.00 /hr");
    await expect(evening).toContainText("Mon - Sun$28.50 /hr");
    await expect(overnight).toContainText("Not offered");
    await section.evaluate((element) => element.scrollIntoView({ block: "start" }));
    await saveScreenshot(page, "test-results/placement-pay-section.png");
    await expectNoSeriousA11yViolations(page);

    // The switches add up: health benefits take the day rate from $27.00 to $28.25, and PTO on top
    // of them takes it to $29.00.
    await section.getByRole("switch", { name: "Enable health benefits package" }).click();
    await expect(day).toContainText("$28.25 /hr");
    await section.getByRole("switch", { name: "Enable PTO benefits package" }).click();
    await expect(day).toContainText("$29.00 /hr");

    await section.getByRole("button", { name: "Select" }).click();
    const sheet = page.getByRole("presentation").filter({ hasText: "match your level of experience" });
    const years = sheet.getByRole("combobox", { name: "Years of experience" });
    await expect(years.getByRole("option")).toHaveCount(27);
    await expect(years.getByRole("option").last()).toHaveText("25 +");
    await saveScreenshot(page, "test-results/placement-pay-years.png");
    await expectNoSeriousA11yViolations(page);
    // One year reaches only the band of ranges: no single rate to show.
    await years.selectOption("1");
    await expect(section.getByRole("button", { name: "1 years" })).toBeVisible();
    // This step also separates two equal prices: $29.00 was on screen before, so without "No pay
    // data" in between, the check for five years could pass on the old text.
    await expect(day).toContainText("No pay data");
    await section.getByRole("button", { name: "1 years" }).click();
    await sheet.getByRole("combobox", { name: "Years of experience" }).selectOption("5");
    await expect(day).toContainText("$29.00 /hr");

    await page.reload();
    await expect(section.getByRole("button", { name: "5 years" })).toBeVisible({ timeout: 20_000 });
    // The years are kept over the reload but the health switch is not, and the day rate for five
    // years still reads $29.00.
    await expect(section.getByRole("switch", { name: "Enable health benefits package" })).not.toBeChecked();
    await expect(day).toContainText("$29.00 /hr");

    // The next job offers no full-time work: the first job type it offers takes over.
    await page.goto(`${JOB}/placement-lakeside-evening-cna`);
    await expect(section.getByRole("button", { name: "Part time", pressed: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(section.getByRole("button", { name: "Full time Not offered" })).toBeVisible();
    // The column headings are read first and the values after them: $30.00 belongs to Monday to
    // Friday, and weekends are not offered.
    await expect(evening).toContainText("Mon - FriWeekends$30.00 /hrNot offered");
    await section.getByRole("button", { name: "PRN" }).click();
    // Here it is the other way round: nothing on weekdays, $34.50 at weekends.
    await expect(overnight).toContainText("Mon - FriWeekendsNot offered$34.50 /hr");
    await section.evaluate((element) => element.scrollIntoView({ block: "start" }));
    await saveScreenshot(page, "test-results/placement-pay-weekdays-weekends.png");
    await expectNoSeriousA11yViolations(page);
    expect(outside).toEqual([]);
  });

  test("with every pay rate shown, a job card shows the estimate and opens the job's pay section", async ({
    page,
    withFlags,
  }) => {
    const experiment = PAY_EXPERIMENT["2025-01-vantor-placements-pay-transparency-experiment"];
    // Spreading builds a new flag value, so the shared configuration stays as the first test needs
    // it.
    await withFlags({
      [ENABLE_JOBS]: true,
      "2025-01-vantor-placements-pay-transparency-experiment": {
        ...experiment,
        showAllPayRates: { yearsOfExperienceOverride: 3 },
      },
    });
    // Maya has shared no pay data; the flag shows her every estimate all the same.
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "Hiring" }).click();
    const card = page.getByRole("link").filter({ hasText: "View pay and availability" }).first();
    await expect(card).toBeVisible({ timeout: 20_000 });
    // Which job comes first is left open, so the pattern accepts a single rate such as "$27.00
    // /hr" or a range such as "$27.00 - $31.50 /hr".
    await expect(card).toContainText(/\$\d+\.\d\d( - \$\d+\.\d\d)?\s\/hr/);
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "test-results/placement-pay-card.png");
    await expectNoSeriousA11yViolations(page);
    await card.click();
    await expect(page.getByRole("region", { name: "Pay and availability" })).toBeVisible({ timeout: 20_000 });
  });
});
