/*
 * Drives the notification settings and the career agent card through the browser against the demo
 * backend, signed in as the active worker. Both groups begin at the Account page: the settings
 * tests go on through its menu, the card test clicks a link there. A running update disables the
 * switches, so the tests wait for a switch to be enabled before they treat its state as settled.
 * Flags, canned answers and failures are set up ahead of the step that meets them.
 */
import { type Page } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

test.describe.configure({ timeout: 90_000 });

const CAREER_AGENT_FLAG = "2024-11-vantor-career-agent-dad-adudaz-ida-config";
/**
 * The closing `$` refuses a deeper page or a query string, while the host stays open.
 */
const PREFERENCES_URL = /\/home\/account\/privacy-notification-setting\/notification-preference$/;

/**
 * Returns once the level 1 heading shows, so callers can click in the page at once. `exact` keeps
 * a longer link name that merely contains "Account" from matching.
 */
async function openAccount(page: Page) {
  await signInToHome(page, "active");
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("link", { name: "Account", exact: true })
    .click();
  await expect(page.getByRole("heading", { name: "Account", level: 1 })).toBeVisible();
}

async function openPreferences(page: Page) {
  await openAccount(page);
  await page
    .getByRole("list", { name: "Account menu" })
    .getByRole("link", { name: /^Privacy and Notifications/ })
    .click();
  await page.getByRole("button", { name: "Notification Preferences" }).click();
  await expect(page).toHaveURL(PREFERENCES_URL);
  await expect(page.getByRole("heading", { name: "Notification Preferences", level: 1 })).toBeVisible();
  // The heading can show before the switches are usable; waiting here lets callers read a settled
  // value.
  await expect(page.getByTestId("smsToggle")).toBeEnabled();
}

/**
 * A locator is looked up afresh at each use, so this one still works after a reload.
 */
const sms = (page: Page) => page.getByTestId("smsToggle");

test.describe("notification preferences", () => {
  test("SMS asks before it switches on and the stored choice stays after a reload", async ({ page }) => {
    await openPreferences(page);
    await expect(page.getByText("Account and shifts updates")).toBeVisible();
    await expect(
      page.getByText("Be notified when high-earning Urgent Shifts become available to book."),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/notification-preferences.png");
    await expectNoSeriousA11yViolations(page);

    // The seeded worker gets texts: switching off stores at once, without asking.
    await expect(sms(page)).toBeChecked();
    await sms(page).click();
    await expect(sms(page)).not.toBeChecked();
    // A count of zero passes at once when nothing is there, so it comes after the switch has
    // visibly changed.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(sms(page)).toBeEnabled();

    await sms(page).click();
    const ask = page.getByRole("dialog", { name: "Sign up for SMS Shift Alerts ?" });
    await expect(ask).toBeVisible();
    await saveScreenshot(page, "test-results/notification-preferences-sms-alert.png");
    await expectNoSeriousA11yViolations(page);
    await ask.getByRole("button", { name: "Yes" }).click();
    await expect(sms(page)).toBeChecked();

    // The reload drops what the page held in memory, so the checked switch below has to come from
    // the stored choice.
    await page.reload();
    // The signed-in app boots again before the page shows.
    await expect(page.getByTestId("smsToggle")).toBeEnabled({ timeout: 20_000 });
    await expect(sms(page)).toBeChecked();
  });

  test('"Off" asks "Are you sure?"; while an update runs every switch waits; a failed one keeps the value', async ({
    page,
    failNext,
  }) => {
    await openPreferences(page);
    await page.getByTestId("offToggle").click();
    const ask = page.getByRole("dialog", { name: "Are you sure?" });
    await expect(
      ask.getByText(
        "If you turn notification off then we won't be able to provide you important updates about your shifts",
      ),
    ).toBeVisible();
    await ask.getByRole("button", { name: "No, I'm not sure" }).click();
    await expect(page.getByTestId("offToggle")).not.toBeChecked();

    // Armed before the click that sends the update. The two-second delay keeps the request open
    // long enough to see the other switches disabled.
    await failNext({ method: "PATCH", path: "/notificationPreferences/update", status: 500, delayMs: 2_000 });
    await sms(page).click();
    await expect(page.getByTestId("pushToggle")).toBeDisabled();
    await expect(page.getByTestId("placementsMarketingPush")).toBeDisabled();
    await expect(sms(page)).toBeEnabled({ timeout: 10_000 });
    // Checked after the switch is enabled again, when the failed update is over: SMS was on before
    // the click and has to be on still.
    await expect(sms(page)).toBeChecked();
  });
});

test.describe("the career agent", () => {
  test("with the frame method the card opens the form page with its frame", async ({ page, withFlags }) => {
    await withFlags({
      [CAREER_AGENT_FLAG]: {
        showBanner: true,
        title: "Wrenfold Career Agent",
        description: "Call or text for jobhunting support.",
        screenName: "Wrenfold Career Agent",
        url: "https://forms.wrenfold.example/career-agent#user_id=",
        method: "iframe",
      },
    });
    // Answers the form's address with fixed HTML, so the frame loads without the network. It has
    // to be in place before the click that opens the frame.
    await page.context().route("https://forms.wrenfold.example/**", (route) =>
      route.fulfill({
        contentType: "text/html",
        body: "<title>Career Agent</title><p>Tell us about you</p>",
      }),
    );
    await openAccount(page);
    await page.getByRole("link", { name: /Wrenfold Career Agent/ }).click();
    await expect(page).toHaveURL(/\/home\/careerAgent$/);
    await expect(page.getByRole("heading", { name: "Wrenfold Career Agent", level: 1 })).toBeVisible();
    const frame = page.locator('iframe[title="Career Agent Form"]');
    // The flag's address ends in `user_id=`, and `.+` demands something after it, so the bare
    // configured address would fail.
    await expect(frame).toHaveAttribute(
      "src",
      /^https:\/\/forms\.wrenfold\.example\/career-agent#user_id=.+/,
    );
    // A frame from another origin gets the camera only when the embedding page grants it in
    // `allow`; the grant names the origin without the path.
    await expect(frame).toHaveAttribute("allow", /camera https:\/\/forms\.wrenfold\.example;/);
    await expect(
      page.frameLocator('iframe[title="Career Agent Form"]').getByText("Tell us about you"),
    ).toBeVisible();
    await saveScreenshot(page, "test-results/career-agent-form.png");
    await expectNoSeriousA11yViolations(page);
  });
});
