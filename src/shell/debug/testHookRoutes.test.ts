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

  it.each(["local", "development", "staging", "prod-shadow", "prod-recreated"])(
    "holds the end-to-end test routes in a build for %s",
    async (environmentName) => {
      expect((await loadTestHookRoutes(environmentName)).map(({ path }) => path)).toEqual(["e2e-test/*"]);
    },
  );
});
