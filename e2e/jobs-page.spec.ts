import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";

// Each journey signs in and walks the Hiring tab.
test.describe.configure({ timeout: 90_000 });

const ENABLE_JOBS = "2024-09-hestorin-rollout-jobs";

test.describe("the Hiring tab", () => {
  test("lists jobs, filters them and shows the applications", async ({
    page,
    context,
    baseURL,
    withFlags,
  }) => {
    const allowedHosts = new Set([
      new URL(baseURL ?? "http://127.0.0.1:4173").host,
      `127.0.0.1:${process.env.E2E_AUTH_EMULATOR_PORT ?? 9099}`,
    ]);
    const outside: string[] = [];
    context.on("request", (request) => {
      const url = new URL(request.url());
      if (!url.protocol.startsWith("http")) return;
      if (!allowedHosts.has(url.host) && !url.hostname.endsWith(".demo.wrenfold.test"))
        outside.push(request.url());
    });
    await withFlags({ [ENABLE_JOBS]: true });
    await signInToHome(page, "active");
    await page.getByRole("link", { name: "Hiring" }).click();
    await expect(page).toHaveURL(/\/home-v2\/placements$/);
    await expect(page.getByRole("tab", { name: "Jobs", selected: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("link").filter({ hasText: "mi" }).first()).toBeVisible();
    await page.screenshot({ path: "test-results/jobs-page-list.png" });
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "Filters" }).click();
    await expect(page.getByText("Distance from Home")).toBeVisible();
    await page.getByRole("slider").focus();
    await page.keyboard.press("ArrowRight");
    await page.getByRole("button", { name: "Full time" }).click();
    await page.screenshot({ path: "test-results/jobs-page-filters.png" });
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Show Jobs" }).click();
    await expect(page.getByRole("button", { name: /^2\s*Filters$/ })).toBeVisible();
    await expect(page.getByRole("button", { name: "Clear filters to view all jobs" })).toBeVisible();

    await page.reload();
    await expect(page.getByRole("button", { name: /^2\s*Filters$/ })).toBeVisible({ timeout: 20_000 });
    await page.getByRole("button", { name: "Clear filters to view all jobs" }).click();
    await expect(page.getByRole("button", { name: "Clear filters to view all jobs" })).toBeHidden();

    await page.getByRole("tab", { name: "Applications" }).click();
    await expect(page.getByRole("tab", { name: "Applications", selected: true })).toBeVisible();
    await page.screenshot({ path: "test-results/jobs-page-applications.png" });
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "View Map" }).click();
    await expect(page.getByText("Map unavailable")).toBeVisible();
    await page.screenshot({ path: "test-results/jobs-page-map.png" });
    expect(outside).toEqual([]);
  });
});
