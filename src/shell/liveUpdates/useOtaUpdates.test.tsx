/*
 * Tests the live-update flow from channel choice through check, download and unpacking to the
 * build id the rest of the app reads. The hook and the plugin wrapper run for real, while the
 * native plugin, platform check, environment name and logging are replaced. One shared plugin stub
 * stands behind the whole file: a test sets its answers, renders the hook and watches the state it
 * settles in. The defaults are restored before each test, so a test changes only what it is about.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logError, logEvent } from "@/appV2/lib/analytics/log";
import type * as EnvironmentModule from "@/appV2/lib/environment";
import { readOtaBuildId } from "@/appV2/lib/platform";
import { isNativePlatform } from "@/appV2/lib/platform/platform";

import { getLiveUpdateChannel } from "./liveUpdateChannel";
import { LiveUpdatePluginWeb } from "./liveUpdatePlugin";
import { OtaState, useOtaUpdates } from "./useOtaUpdates";

/**
 * Vitest moves vi.mock calls above the imports, so anything their factories use must be created in
 * vi.hoisted or it would not exist yet. The progressListener slot holds the callback the code
 * under test registers.
 */
const { nativePlugin, environment } = vi.hoisted(() => ({
  nativePlugin: {
    getConfiguration: vi.fn(),
    configure: vi.fn(),
    checkForUpdate: vi.fn(),
    downloadUpdate: vi.fn(),
    extractUpdate: vi.fn(),
    getCurrentVersion: vi.fn(),
    addListener: vi.fn(),
    progressListener: undefined as ((event: { percent: number }) => void) | undefined,
  },
  environment: { name: "local" },
}));

// The rest of Capacitor stays real because the browser plugin class extends its WebPlugin and
// relies on it for the "unavailable" error.
vi.mock("@capacitor/core", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The plugin is registered while its module loads, so this must hand back the shared stub from
  // the start. The web factory passed to registerPlugin is never run.
  registerPlugin: () => nativePlugin,
}));
vi.mock("@/appV2/lib/platform/platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics/log", () => ({ logEvent: vi.fn(), logError: vi.fn() }));
vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const original = await importOriginal<typeof EnvironmentModule>();
  return {
    ...original,
    environmentConfig: {
      ...original.environmentConfig,
      // A getter, so the name is looked up at each access. A plain property would keep the value
      // from load time, and a test that sets "production" would have no effect.
      get REACT_APP_ENVIRONMENT_NAME() {
        return environment.name;
      },
    },
  };
});

/**
 * A complete answer from the check. The values are samples; the tests only compare them and verify
 * no checksum or signature.
 */
const UPDATE = { available: true, buildId: "ota-2231", checksum: "9f86d081884c7d65", signature: "c2lnbmVk" };

/**
 * Plays the native side sending progress events. Each one gets its own act so React applies it
 * before the next, and with no listener registered the call does nothing.
 */
function reportProgress(...percents: number[]) {
  for (const percent of percents) act(() => nativePlugin.progressListener?.({ percent }));
}

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why every answer is set again below;
  // otherwise one test's rejected download would carry over to the next.
  vi.clearAllMocks();
  environment.name = "local";
  vi.mocked(isNativePlatform).mockReturnValue(true);
  nativePlugin.getConfiguration.mockResolvedValue({ appId: "wrf-worker", binaryVersionName: "3.12.4" });
  nativePlugin.configure.mockResolvedValue(undefined);
  nativePlugin.checkForUpdate.mockResolvedValue({ available: false });
  nativePlugin.downloadUpdate.mockResolvedValue(undefined);
  nativePlugin.extractUpdate.mockResolvedValue(undefined);
  nativePlugin.getCurrentVersion.mockResolvedValue({});
  // Stores the listener where reportProgress finds it, and returns a handle whose remove empties
  // the slot, as unsubscribing would.
  nativePlugin.addListener.mockImplementation(async (_event, listener) => {
    nativePlugin.progressListener = listener;
    return { remove: async () => (nativePlugin.progressListener = undefined) };
  });
});

describe("getLiveUpdateChannel", () => {
  // For production the version is cut to its first two parts: "3.12.4" splits into 3, 12 and 4 and
  // gives "production-3.12". Names that merely begin with "prod" match no case and land on
  // "dummy", as does a missing name.
  it.each([
    ["production", "3.12.4", "production-3.12"],
    ["production", "3.13.0", "production-3.13"],
    ["staging", "3.12.4", "staging"],
    ["development", "3.12.4", "development"],
    ["local", "3.12.4", "dummy"],
    ["prod-shadow", "3.12.4", "dummy"],
    ["prod-recreated", "3.12.4", "dummy"],
    [undefined, "3.12.4", "dummy"],
  ])("environment %s with the store release %s listens to %s", (environmentName, version, channel) => {
    expect(getLiveUpdateChannel(environmentName, version)).toBe(channel);
  });
});

describe("the browser side of the live-update plugin", () => {
  it("reports no update and no applied build, and refuses to download", async () => {
    const web = new LiveUpdatePluginWeb();
    await expect(web.checkForUpdate()).resolves.toEqual({ available: false });
    await expect(web.getCurrentVersion()).resolves.toEqual({});
    // The method is async, so its throw arrives as a rejection; the code is the one Capacitor's
    // unavailable error carries.
    await expect(web.downloadUpdate()).rejects.toMatchObject({ code: "UNAVAILABLE" });
  });
});

describe("useOtaUpdates", () => {
  it("in a browser never leaves idle and asks the plugin nothing", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const { result } = renderHook(() => useOtaUpdates("worker-1"));
    // An empty async act lets effects and already settled promises finish, so the checks below
    // can't pass merely by running too early.
    await act(async () => undefined);
    expect(result.current.otaState).toBe(OtaState.IDLE);
    expect(nativePlugin.getConfiguration).not.toHaveBeenCalled();
  });

  // Walks the user id through undefined, "worker-1", undefined and "worker-2". One check in total
  // shows that neither signing out nor a different worker starts another.
  it("waits for a signed-in worker, then checks once; signing out does not reset it", async () => {
    const { result, rerender } = renderHook(({ userId }) => useOtaUpdates(userId), {
      initialProps: { userId: undefined as string | undefined },
    });
    await act(async () => undefined);
    expect(result.current.otaState).toBe(OtaState.IDLE);

    rerender({ userId: "worker-1" });
    await waitFor(() => expect(result.current.otaState).toBe(OtaState.NOT_AVAILABLE));
    expect(nativePlugin.configure).toHaveBeenCalledWith({ appId: "wrf-worker", channel: "dummy" });

    rerender({ userId: undefined });
    rerender({ userId: "worker-2" });
    await act(async () => undefined);
    expect(result.current.otaState).toBe(OtaState.NOT_AVAILABLE);
    expect(nativePlugin.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Complements the channel table by showing that the hook passes on the version from the plugin's
  // configuration: 3.12.4 becomes the 3.12 line.
  it("in production configures the channel of the installed store release's line", async () => {
    environment.name = "production";
    renderHook(() => useOtaUpdates("worker-1"));
    await waitFor(() =>
      expect(nativePlugin.configure).toHaveBeenCalledWith({
        appId: "wrf-worker",
        channel: "production-3.12",
      }),
    );
  });

  it("downloads and unpacks an update with its checksum, reporting progress in steps of 5", async () => {
    nativePlugin.checkForUpdate.mockResolvedValue(UPDATE);
    // Filled in once the hook calls downloadUpdate. Holding the promise open keeps the hook in its
    // downloading state while the test sends progress.
    let finishDownload: () => void = () => undefined;
    nativePlugin.downloadUpdate.mockImplementation(
      () => new Promise<void>((resolve) => (finishDownload = resolve)),
    );

    const { result } = renderHook(() => useOtaUpdates("worker-1"));
    await waitFor(() => expect(result.current.otaState).toBe(OtaState.DOWNLOADING));
    // The state may change before the listener is registered, and events sent earlier would be
    // lost without a sign.
    await waitFor(() => expect(nativePlugin.progressListener).toBeDefined());
    expect(logEvent).toHaveBeenCalledWith("Worker Mobile: - OTA Update - download started");

    const seen: number[] = [];
    for (const percent of [3, 5, 7, 10, 100]) {
      reportProgress(percent);
      seen.push(result.current.otaUpdateProgress);
    }
    // Progress moves only on reaching a multiple of 5: 3 leaves it at 0, 5 sets 5, 7 leaves 5, and
    // 10 and 100 are taken as they are.
    expect(seen).toEqual([0, 5, 5, 10, 100]);

    await act(async () => finishDownload());
    await waitFor(() => expect(result.current.otaState).toBe(OtaState.AVAILABLE));

    // What the native side gets for both steps: the check's answer without its available flag, but
    // with the checksum and signature needed for verification.
    const verifiable = { buildId: "ota-2231", checksum: "9f86d081884c7d65", signature: "c2lnbmVk" };
    expect(nativePlugin.downloadUpdate).toHaveBeenCalledWith(verifiable);
    expect(nativePlugin.extractUpdate).toHaveBeenCalledWith(verifiable);
    // The information given to the interface leaves out the checksum and signature.
    expect(result.current.otaUpdateInfo).toEqual({ available: true, buildId: "ota-2231" });
    // The duration depends on the clock, so only its type is checked.
    expect(logEvent).toHaveBeenLastCalledWith("Worker Mobile: - OTA Update - downloaded", {
      buildId: "ota-2231",
      downloadTimeSeconds: expect.any(Number),
    });
  });

  it("a failed download stays at downloading and logs nothing more", async () => {
    nativePlugin.checkForUpdate.mockResolvedValue(UPDATE);
    nativePlugin.downloadUpdate.mockRejectedValue(new Error("connection lost"));

    const { result } = renderHook(() => useOtaUpdates("worker-1"));
    await waitFor(() => expect(nativePlugin.downloadUpdate).toHaveBeenCalled());
    // Gives the rejection time to pass through the hook before the state and the calls that must
    // not happen are checked.
    await act(async () => undefined);

    expect(result.current.otaState).toBe(OtaState.DOWNLOADING);
    expect(nativePlugin.extractUpdate).not.toHaveBeenCalled();
    // Comparing the whole call list, not just looking for one entry, proves that the start event
    // was the only one logged.
    expect(vi.mocked(logEvent).mock.calls).toEqual([["Worker Mobile: - OTA Update - download started"]]);
    expect(logError).not.toHaveBeenCalled();
  });

  // Build id and checksum are both required for a verifiable update. When either is missing the
  // hook stays at checking, even though the answer says an update is available.
  it.each([
    ["no checksum", { available: true, buildId: "ota-2231" }],
    ["no build id", { available: true, checksum: "9f86d081884c7d65" }],
  ])("never downloads an update with %s", async (_case, answer) => {
    nativePlugin.checkForUpdate.mockResolvedValue(answer);
    const { result } = renderHook(() => useOtaUpdates("worker-1"));
    await waitFor(() => expect(nativePlugin.checkForUpdate).toHaveBeenCalled());
    await act(async () => undefined);

    expect(result.current.otaState).toBe(OtaState.CHECKING);
    expect(nativePlugin.downloadUpdate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // A rejected check is distinct from a "no update" answer: the state does not move on to
  // NOT_AVAILABLE.
  it("a failed check stays at checking", async () => {
    nativePlugin.checkForUpdate.mockRejectedValue(new Error("channel unreachable"));
    const { result } = renderHook(() => useOtaUpdates("worker-1"));
    await waitFor(() => expect(nativePlugin.checkForUpdate).toHaveBeenCalled());
    await act(async () => undefined);
    expect(result.current.otaState).toBe(OtaState.CHECKING);
  });
});

describe("the running live update's build id", () => {
  // Importing the plugin module registers its reader with the platform library, so readOtaBuildId
  // ends up at the stub without the hook being rendered.
  it("reaches the app info's reader inside the app shell, and nothing in a browser", async () => {
    nativePlugin.getCurrentVersion.mockResolvedValue({ buildId: "ota-2231" });
    await expect(readOtaBuildId()).resolves.toBe("ota-2231");

    nativePlugin.getCurrentVersion.mockResolvedValue({ buildId: "" });
    await expect(readOtaBuildId()).resolves.toBeUndefined();

    // The stub still offers a build id here, so the undefined result comes from the platform check
    // and not from a missing answer.
    vi.mocked(isNativePlatform).mockReturnValue(false);
    nativePlugin.getCurrentVersion.mockResolvedValue({ buildId: "ota-2231" });
    await expect(readOtaBuildId()).resolves.toBeUndefined();
  });
});
