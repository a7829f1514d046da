import { afterEach, describe, expect, it, vi } from "vitest";

const braze = vi.hoisted(() => ({ initialize: vi.fn(() => true), changeUser: vi.fn(), wipeData: vi.fn() }));
const settings = vi.hoisted(() => ({ key: undefined as string | undefined }));

vi.mock("@braze/web-sdk", () => braze);
vi.mock("@/appV2/lib/environment", () => ({
  environmentConfig: {
    get REACT_APP_HCP_WEB_BRAZE_KEY() {
      return settings.key;
    },
    REACT_APP_HCP_WEB_BRAZE_SDK_ENDPOINT: "sdk.braze.example",
  },
}));

/** A fresh module: Braze starts at most once per run of the app. */
async function loadBraze(key: string | undefined) {
  settings.key = key;
  vi.resetModules();
  const module = await import("./braze");
  await module.initializeBraze();
  return module;
}

afterEach(() => vi.clearAllMocks());

describe("the Braze user", () => {
  it("is named and later made anonymous again once Braze runs", async () => {
    const { changeBrazeUser, makeBrazeUserAnonymous } = await loadBraze("braze-key");
    await expect(changeBrazeUser("worker-1")).resolves.toBe(true);
    expect(braze.changeUser).toHaveBeenCalledWith("worker-1");
    makeBrazeUserAnonymous();
    await vi.waitFor(() => expect(braze.wipeData).toHaveBeenCalledOnce());
  });

  it("is left alone, and reported as not named, without a Braze key", async () => {
    const { changeBrazeUser, makeBrazeUserAnonymous } = await loadBraze(undefined);
    await expect(changeBrazeUser("worker-1")).resolves.toBe(false);
    makeBrazeUserAnonymous();
    await Promise.resolve();
    expect(braze.initialize).not.toHaveBeenCalled();
    expect(braze.changeUser).not.toHaveBeenCalled();
    expect(braze.wipeData).not.toHaveBeenCalled();
  });
});
