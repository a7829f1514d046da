import { afterEach, describe, expect, it, vi } from "vitest";

const braze = vi.hoisted(() => ({ initialize: vi.fn(() => true), changeUser: vi.fn(), wipeData: vi.fn() }));
const settings = vi.hoisted(() => ({ key: undefined as string | undefined }));

vi.mock("@braze/web-sdk", () => braze);
vi.mock("@/appV2/lib/environment", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/environment")>()),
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

describe("starting Braze", () => {
  it("after a start whose SDK could not be fetched, fetches and starts it on the next ask", async () => {
    let isOffline = true;
    // Offline, the SDK's chunk cannot be fetched: its import rejects.
    vi.doMock("@braze/web-sdk", () => {
      if (isOffline) throw new TypeError("Failed to fetch dynamically imported module");
      return braze;
    });
    const { initializeBraze, changeBrazeUser } = await loadBraze("braze-key");
    await expect(changeBrazeUser("worker-1")).resolves.toBe(false);

    isOffline = false;
    await expect(initializeBraze()).resolves.toBeDefined();
    await expect(changeBrazeUser("worker-1")).resolves.toBe(true);
    expect(braze.initialize).toHaveBeenCalledOnce();
    vi.doMock("@braze/web-sdk", () => braze);
  });

  it("keeps a refusal of Braze to start: it is not asked to start again", async () => {
    braze.initialize.mockReturnValueOnce(false);
    const { initializeBraze } = await loadBraze("braze-key");
    await expect(initializeBraze()).resolves.toBeUndefined();
    expect(braze.initialize).toHaveBeenCalledOnce();
  });
});
