/*
 * Tests how log.ts shares out events and errors between monitoring and Segment. The platform check
 * and both services are mocked, while sanitising, error serialising and the platform logger run
 * for real, so the assertions see the data as it would be handed to the services. Each test
 * chooses web or native through onNative, calls a log function and reads the mocks. The hook
 * before each test puts the mocks back to a working web setup.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { isNativePlatform } from "@/appV2/lib/platform/platform";
import {
  logPlatformError,
  PLATFORM_EVENTS,
  setPlatformErrorLogger,
} from "@/appV2/lib/platform/platformLogger";

import { logError, logEvent, logLegacyError } from "./log";
import { addMonitoringAction, addMonitoringError } from "./monitoring/datadog";
import { connectPlatformLogging } from "./platformLogging";
import { segmentClient } from "./segment/segmentClient";

vi.mock("@/appV2/lib/platform/platform", () => ({
  isNativePlatform: vi.fn(() => false),
  isIosPlatform: vi.fn(() => false),
  isAndroidPlatform: vi.fn(() => false),
}));
vi.mock("./monitoring/datadog", () => ({ addMonitoringAction: vi.fn(), addMonitoringError: vi.fn() }));
// nativeTrack has to return a promise, because track chains catch onto its result.
vi.mock("./segment/segmentClient", () => ({
  segmentClient: { nativeTrack: vi.fn(async () => undefined), webTrack: vi.fn() },
}));

const onNative = (native: boolean) => vi.mocked(isNativePlatform).mockReturnValue(native);

beforeEach(() => {
  // Clears recorded calls and behaviour set by the previous test, such as a throwing
  // addMonitoringAction. The defaults are set again afterwards, since the reset may remove them
  // too.
  vi.resetAllMocks();
  vi.mocked(segmentClient.nativeTrack).mockResolvedValue(undefined);
  onNative(false);
});

describe("logEvent", () => {
  it("sends an action and a track with the sanitised properties", () => {
    // Months count from zero, so 4 is May, and Date.UTC keeps the expected text the same in any
    // time zone.
    const at = new Date(Date.UTC(2024, 4, 1));
    logEvent("Viewed", { at, missing: undefined, password: "hunter2" });
    // The undefined value becomes null, so its key still reaches both services.
    const sanitized = { at: "2024-05-01T00:00:00.000Z", missing: null, password: "[REDACTED]" };
    expect(addMonitoringAction).toHaveBeenCalledWith("Viewed", sanitized);
    expect(segmentClient.webTrack).toHaveBeenCalledWith("Viewed", sanitized);
  });

  it("without properties sends an empty context to monitoring and a track without properties", () => {
    logEvent("Viewed");
    // logEvent spreads the missing properties into a new object, which gives {}, but passes
    // undefined on to track unchanged. A null argument takes the same path.
    expect(addMonitoringAction).toHaveBeenCalledWith("Viewed", {});
    expect(segmentClient.webTrack).toHaveBeenCalledWith("Viewed", undefined);

    onNative(true);
    logEvent("Viewed", null);
    expect(segmentClient.nativeTrack).toHaveBeenCalledWith("Viewed", undefined);
  });

  it("reaches monitoring only when the Segment switch is off", () => {
    logEvent("Quiet", { a: 1 }, false);
    expect(addMonitoringAction).toHaveBeenCalledOnce();
    expect(segmentClient.webTrack).not.toHaveBeenCalled();
    expect(segmentClient.nativeTrack).not.toHaveBeenCalled();
  });

  it("goes through the native plugin inside the app shell", () => {
    onNative(true);
    logEvent("Clocked", { shiftId: "s1" });
    expect(segmentClient.nativeTrack).toHaveBeenCalledWith("Clocked", { shiftId: "s1" });
    expect(segmentClient.webTrack).not.toHaveBeenCalled();
  });

  it("never throws when a service fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // A synchronous throw lands in logEvent's own catch. Monitoring is called first, so this call
    // never gets as far as track.
    vi.mocked(addMonitoringAction).mockImplementation(() => {
      throw new Error("monitoring down");
    });
    expect(() => logEvent("Viewed")).not.toThrow();

    // Monitoring has to work again, or the next call would stop there and never reach the
    // rejecting plugin.
    vi.mocked(addMonitoringAction).mockReset();
    onNative(true);
    vi.mocked(segmentClient.nativeTrack).mockRejectedValue(new Error("plugin down"));
    expect(() => logEvent("Viewed")).not.toThrow();
    // One warning comes from the throw and one from the rejection. The second arrives after
    // logEvent has returned, hence the wait.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
  });
});

describe("logError", () => {
  it("gives monitoring a text error and the event name in front of the metadata; Segment only when asked", () => {
    logError("Failed", { error: "went wrong", metadata: { shiftId: "s1" } });
    expect(addMonitoringError).toHaveBeenCalledWith("went wrong", { eventName: "Failed", shiftId: "s1" });
    expect(segmentClient.webTrack).not.toHaveBeenCalled();

    logError("Failed", { error: "went wrong", metadata: { shiftId: "s1" } }, true);
    // Segment gets the error's own fields merged with the metadata, and no eventName field, as the
    // name is already the first argument.
    expect(segmentClient.webTrack).toHaveBeenCalledWith("Failed", { message: "went wrong", shiftId: "s1" });
  });

  // Metadata is spread last in both objects, so its keys replace earlier ones. Only the eventName
  // field changes: the track itself is still called "Failed".
  it("lets metadata win over the error's own fields and over the event name", () => {
    const error = new Error("own message");
    logError("Failed", { error, metadata: { message: "from metadata", eventName: "renamed" } }, true);
    expect(addMonitoringError).toHaveBeenCalledWith(error, {
      eventName: "renamed",
      message: "from metadata",
    });
    expect(segmentClient.webTrack).toHaveBeenCalledWith("Failed", {
      name: "Error",
      message: "from metadata",
      stack: error.stack,
      eventName: "renamed",
    });
  });

  it("gives monitoring a plain copy of an HTTP client error, without its request", () => {
    // The isAxiosError flag alone makes isHttpClientError accept this object; the headers stand
    // for what must not be passed on.
    const error = Object.assign(new Error("Request failed with status code 500"), {
      isAxiosError: true,
      config: { method: "get", url: "/agentProfile", headers: { Authorization: "raw-id-token" } },
      response: { status: 500 },
    });
    // The same error goes in twice, since the reported error and the metadata are cleaned by
    // separate code.
    logError("GET_WORKER_FAILURE", { error, metadata: { error } });
    const [reported, context] = vi.mocked(addMonitoringError).mock.calls[0]!;
    expect(reported).toBeInstanceOf(Error);
    expect(reported).not.toHaveProperty("config");
    expect((reported as Error).message).toBe("Request failed with status code 500");
    // The copy in the metadata is reduced to four fields, with "get" turned into "GET". An extra
    // field such as config would fail this comparison.
    expect(context).toEqual({
      eventName: "GET_WORKER_FAILURE",
      error: {
        message: "Request failed with status code 500",
        status: 500,
        method: "GET",
        url: "/agentProfile",
      },
    });
  });
});

describe("logLegacyError", () => {
  it("reaches monitoring only, under the legacy event name, with the message as the error", () => {
    logLegacyError({ message: "Friend request failed", metadata: { friendId: "f1" } });
    expect(addMonitoringError).toHaveBeenCalledWith("Friend request failed", {
      eventName: "Legacy Error Logs from src/app",
      friendId: "f1",
    });
    expect(segmentClient.webTrack).not.toHaveBeenCalled();
    expect(segmentClient.nativeTrack).not.toHaveBeenCalled();
  });
});

describe("connectPlatformLogging", () => {
  it("routes the platform layer's failures through logError; before that they reach the console", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = new Error("plugin missing");
    // The logger is state shared by the whole module, so it is cleared here to get the console
    // fallback and again at the end for later tests.
    setPlatformErrorLogger(undefined);
    logPlatformError(PLATFORM_EVENTS.APP_INFO_ERROR, { error });
    expect(warn).toHaveBeenCalledWith(PLATFORM_EVENTS.APP_INFO_ERROR, error);
    expect(addMonitoringError).not.toHaveBeenCalled();

    connectPlatformLogging();
    logPlatformError(PLATFORM_EVENTS.DEVICE_INFO_ERROR, { error, metadata: { token: "secret" } });
    expect(addMonitoringError).toHaveBeenCalledTimes(1);
    // Searching the serialised calls finds the token's value at any depth of the metadata.
    expect(JSON.stringify(vi.mocked(addMonitoringError).mock.calls)).not.toContain("secret");
    setPlatformErrorLogger(undefined);
  });
});
