import { beforeEach, describe, expect, it, vi } from "vitest";

const settings = vi.hoisted(() => ({
  production: true,
  config: {} as Record<string, string | undefined>,
}));
const rum = vi.hoisted(() => ({
  init: vi.fn(),
  addAction: vi.fn(),
  addError: vi.fn(),
  setUser: vi.fn(),
  clearUser: vi.fn(),
  stopSession: vi.fn(),
  addFeatureFlagEvaluation: vi.fn(),
}));

vi.mock("@/appV2/lib/environment", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  environmentConfig: settings.config,
  isProduction: () => settings.production,
}));
vi.mock("@datadog/browser-rum", () => ({ datadogRum: rum }));
vi.mock("@/appV2/lib/platform/appInfo", () => ({
  getAppInfo: async () => ({
    name: "WRF",
    id: "com.wrenfold",
    build: "77",
    version: "3.12.4",
    otaBuildId: "ota-9",
  }),
}));

const productionKeys = {
  REACT_APP_DATADOG_RUM_APPLICATION_ID: "app-id",
  REACT_APP_DATADOG_RUM_CLIENT_TOKEN: "client-token",
  REACT_APP_ENVIRONMENT_NAME: "production",
};

/** A fresh module each time: it starts monitoring at most once. */
async function loadDatadog(config: Record<string, string | undefined>, production = true) {
  for (const key of Object.keys(settings.config)) delete settings.config[key];
  Object.assign(settings.config, config);
  settings.production = production;
  vi.resetModules();
  return import("./datadog");
}

beforeEach(() => vi.resetAllMocks());

describe("initDatadogRum", () => {
  it("starts once in a production build of the production deployment", async () => {
    const datadog = await loadDatadog({
      ...productionKeys,
      REACT_APP_DATADOG_RUM_SOURCEMAP_VERSION: "3.12.4-77",
    });
    await datadog.initDatadogRum();
    await datadog.initDatadogRum();
    expect(rum.init).toHaveBeenCalledOnce();
    expect(rum.init.mock.calls[0]![0]).toMatchObject({
      applicationId: "app-id",
      clientToken: "client-token",
      service: "dad-adudaz-ida",
      version: "3.12.4-77",
      env: "production",
    });
  });

  it.each([
    [
      "a production build of prod-shadow",
      { ...productionKeys, REACT_APP_ENVIRONMENT_NAME: "prod-shadow" },
      true,
    ],
    ["a development build of production", productionKeys, false],
    [
      "production without a client token",
      { ...productionKeys, REACT_APP_DATADOG_RUM_CLIENT_TOKEN: undefined },
      true,
    ],
  ])("starts nothing and loads nothing in %s", async (_, config, production) => {
    const datadog = await loadDatadog(config, production);
    await datadog.initDatadogRum();
    datadog.addMonitoringAction("Viewed", {});
    datadog.setDatadogUser({ userId: "u1" });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rum.init).not.toHaveBeenCalled();
    expect(rum.addAction).not.toHaveBeenCalled();
    expect(rum.setUser).not.toHaveBeenCalled();
  });
});

describe("monitoring calls in the production deployment", () => {
  it("reach the SDK in call order, also before it has started", async () => {
    const datadog = await loadDatadog(productionKeys);
    datadog.addMonitoringAction("First", { a: 1 });
    datadog.addMonitoringError("boom", { eventName: "Failed" });
    datadog.addMonitoringFeatureFlagEvaluation("flag-key", true);
    await vi.waitFor(() => expect(rum.addFeatureFlagEvaluation).toHaveBeenCalledWith("flag-key", true), {
      timeout: 5000,
    });
    expect(rum.addAction).toHaveBeenCalledWith("First", { a: 1 });
    expect(rum.addError).toHaveBeenCalledWith("boom", { eventName: "Failed" });
    expect(rum.addAction.mock.invocationCallOrder[0]).toBeLessThan(rum.addError.mock.invocationCallOrder[0]!);
  });

  it("names the worker, forgets them and ends their session", async () => {
    const datadog = await loadDatadog(productionKeys);
    datadog.setDatadogUser({
      userId: "u1",
      name: "Ada Obi",
      email: "ada@example.org",
      address: { metropolitanStatisticalArea: "Oakland" },
    });
    datadog.clearDatadogUser();
    // The next person on the phone starts a session of their own.
    datadog.endDatadogSession();
    await vi.waitFor(() => expect(rum.stopSession).toHaveBeenCalled(), { timeout: 5000 });
    expect(rum.clearUser.mock.invocationCallOrder[0]).toBeLessThan(
      rum.stopSession.mock.invocationCallOrder[0]!,
    );
    expect(rum.setUser).toHaveBeenCalledWith({
      id: "u1",
      name: "Ada Obi",
      email: "ada@example.org",
      msa: "Oakland",
    });
  });
});
