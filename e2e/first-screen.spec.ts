/*
 * Loads the start page, signs in as the demo worker through its button, then waits for the
 * signed-in uid and the backend's 200 answer before it keeps a screenshot.
 */
import { expect, test } from "@playwright/test";

test("the demo worker signs in against the emulator and reaches the demo backend", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("environment-name")).toHaveText("Environment: local");
  await expect(page.getByTestId("app-version")).toHaveText("Version: local");

  await page.getByRole("button", { name: "Sign in as the demo worker" }).click();

  await expect(page.getByTestId("signed-in-uid")).toHaveText("Signed in as demo-worker-active");
  await expect(page.getByTestId("backend-health")).toHaveText("Backend: 200 ok");
  await page.screenshot({ path: "test-results/first-screen.png" });
});
