import { afterEach, describe, expect, it, vi } from "vitest";

/** The table is decided when its module is evaluated, from the build's environment name. */
async function loadTestHookRoutes(environmentName: string) {
  vi.stubEnv("REACT_APP_ENVIRONMENT_NAME", environmentName);
  vi.resetModules();
  return (await import("./testHookRoutes")).TEST_HOOK_ROUTES;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("TEST_HOOK_ROUTES", () => {
  it("is empty in a build for the production environment", async () => {
    expect(await loadTestHookRoutes("production")).toEqual([]);
  });

  it.each([
    ["local", ["e2e-test/*", "demo-stripe/*"]],
    ["development", ["e2e-test/*"]],
    ["staging", ["e2e-test/*"]],
    ["prod-shadow", ["e2e-test/*"]],
    ["prod-recreated", ["e2e-test/*"]],
  ])(
    "holds the end-to-end test routes in a build for %s, and the demo Stripe page in local ones",
    async (environmentName, paths) => {
      expect((await loadTestHookRoutes(environmentName)).map(({ path }) => path)).toEqual(paths);
    },
  );
});
