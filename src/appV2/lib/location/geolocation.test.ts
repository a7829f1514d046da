import { Geolocation, type Position } from "@capacitor/geolocation";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { isAndroidPlatform, isNativePlatform } from "@/appV2/lib/platform";

import {
  getCurrentLocation,
  isLocationEnabled,
  requestGeolocationPermission,
  requestHighAccuracyLocation,
} from "./geolocation";
import { LocationErrorType } from "./locationTypes";
import { LocationAccuracyPlugin } from "./plugins/locationAccuracyPlugin";
import { LocationDiagnosticPlugin } from "./plugins/locationDiagnosticPlugin";

vi.mock("@/appV2/lib/platform", () => ({
  isNativePlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
  isIosPlatform: vi.fn(),
}));
vi.mock("@capacitor/geolocation", () => ({
  Geolocation: {
    getCurrentPosition: vi.fn(),
    watchPosition: vi.fn(),
    clearWatch: vi.fn(),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
  },
}));
vi.mock("./plugins/locationAccuracyPlugin", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./plugins/locationAccuracyPlugin")>()),
  LocationAccuracyPlugin: { request: vi.fn() },
}));
vi.mock("./plugins/locationDiagnosticPlugin", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./plugins/locationDiagnosticPlugin")>()),
  LocationDiagnosticPlugin: { isLocationEnabled: vi.fn() },
}));

const position = (latitude: number, longitude: number): Position => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    speed: null,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  },
  timestamp: 1_700_000_000_000,
});

const permissionsQuery = vi.fn();

function inBrowser() {
  vi.mocked(isNativePlatform).mockReturnValue(false);
  vi.mocked(isAndroidPlatform).mockReturnValue(false);
}

function inAppShell(os: "ios" | "android") {
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(isAndroidPlatform).mockReturnValue(os === "android");
  vi.mocked(LocationAccuracyPlugin.request).mockResolvedValue();
}

beforeEach(() => {
  vi.resetAllMocks();
  Object.defineProperty(navigator, "permissions", { value: { query: permissionsQuery }, configurable: true });
  vi.mocked(Geolocation.clearWatch).mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("requestHighAccuracyLocation in a browser", () => {
  it.each([
    ["granted", { success: true }, 0],
    ["denied", { success: false, error: LocationErrorType.USER_DENIED }, 0],
    ["prompt", { success: true }, 1],
    [
      "something-new",
      {
        success: false,
        error: LocationErrorType.PLUGIN_ERROR,
        errorDetails: "Unexpected navigator.permissions.query state",
      },
      0,
    ],
  ])("permission state %s gives %o with %d position requests", async (state, expected, positionRequests) => {
    inBrowser();
    permissionsQuery.mockResolvedValue({ state });
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(position(1, 2));

    await expect(requestHighAccuracyLocation()).resolves.toEqual(expected);
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(positionRequests);
    expect(LocationAccuracyPlugin.request).not.toHaveBeenCalled();
  });

  it("a refused browser prompt is a plugin error with the browser's text", async () => {
    inBrowser();
    permissionsQuery.mockResolvedValue({ state: "prompt" });
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue({
      code: 1,
      message: "User denied Geolocation",
    });

    await expect(requestHighAccuracyLocation()).resolves.toEqual({
      success: false,
      error: LocationErrorType.PLUGIN_ERROR,
      errorDetails: "User denied Geolocation",
    });
  });
});

describe("requestHighAccuracyLocation in the app shell", () => {
  it("asks the accuracy plugin for high accuracy and reports its rejection as a value", async () => {
    inAppShell("android");
    await expect(requestHighAccuracyLocation()).resolves.toEqual({ success: true });
    expect(LocationAccuracyPlugin.request).toHaveBeenCalledWith({
      priority: "REQUEST_PRIORITY_HIGH_ACCURACY",
    });

    vi.mocked(LocationAccuracyPlugin.request).mockRejectedValue(new Error("Dialog dismissed"));
    await expect(requestHighAccuracyLocation()).resolves.toEqual({
      success: false,
      error: LocationErrorType.PLUGIN_ERROR,
      errorDetails: "Dialog dismissed",
    });
    expect(permissionsQuery).not.toHaveBeenCalled();
  });
});

describe("getCurrentLocation", () => {
  it("in a browser with the permission denied returns USER_DENIED without a position request", async () => {
    inBrowser();
    permissionsQuery.mockResolvedValue({ state: "denied" });

    await expect(getCurrentLocation()).resolves.toEqual({ error: LocationErrorType.USER_DENIED });
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ["an iOS device ignores the caller's time-out", "ios", 10_000, 60_000, 60_000],
    ["an Android device uses the caller's time-out", "android", 10_000, 10_000, 60_000],
    ["an Android device without one waits a minute", "android", undefined, 60_000, 60_000],
  ] as const)("%s", async (_name, os, callerTimeout, timeout, maximumAge) => {
    inAppShell(os);
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(position(34.05, -118.24));

    await expect(getCurrentLocation(callerTimeout)).resolves.toEqual({ location: [-118.24, 34.05] });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout,
      maximumAge,
    });
  });

  it("in a browser takes no cached position and does not watch after a failure", async () => {
    inBrowser();
    permissionsQuery.mockResolvedValue({ state: "granted" });
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(new Error("Timeout expired"));

    await expect(getCurrentLocation(10_000)).resolves.toEqual({
      error: LocationErrorType.COORDS_NOT_AVAILABLE,
      errorDetails: "Timeout expired",
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ maximumAge: 0 }));
    expect(Geolocation.watchPosition).not.toHaveBeenCalled();
  });
});

describe("the position watch after a failed request in the app shell", () => {
  beforeEach(() => {
    inAppShell("ios");
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(new Error("Timeout expired"));
  });

  it.each([
    [
      "a position",
      (report: (p: Position | null, e?: unknown) => void) => report(position(40.7, -74)),
      { location: [-74, 40.7] },
    ],
    [
      "an error",
      (report: (p: Position | null, e?: unknown) => void) => report(null, new Error("Location unavailable")),
      { error: LocationErrorType.COORDS_NOT_AVAILABLE, errorDetails: "Location unavailable" },
    ],
  ])("settles on the first report (%s) and clears the watch", async (_name, firstReport, expected) => {
    vi.mocked(Geolocation.watchPosition).mockImplementation(async (_options, callback) => {
      queueMicrotask(() => {
        firstReport(callback);
        firstReport(callback);
      });
      return "watch-1";
    });

    await expect(getCurrentLocation()).resolves.toEqual(expected);
    await vi.waitFor(() => expect(Geolocation.clearWatch).toHaveBeenCalledWith({ id: "watch-1" }));
    expect(Geolocation.clearWatch).toHaveBeenCalledTimes(1);
    expect(Geolocation.watchPosition).toHaveBeenCalledWith({}, expect.any(Function));
  });

  it("clears a watch whose id arrives after its first report", async () => {
    let resolveId: (id: string) => void = () => undefined;
    vi.mocked(Geolocation.watchPosition).mockImplementation((_options, callback) => {
      callback(position(1, 2));
      return new Promise((resolve) => (resolveId = resolve));
    });

    await expect(getCurrentLocation()).resolves.toEqual({ location: [2, 1] });
    expect(Geolocation.clearWatch).not.toHaveBeenCalled();
    resolveId("late-watch");
    await vi.waitFor(() => expect(Geolocation.clearWatch).toHaveBeenCalledWith({ id: "late-watch" }));
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("Plugin not ready"))],
    [
      "throws",
      () => {
        throw new Error("Plugin not ready");
      },
    ],
  ])("gives COORDS_NOT_AVAILABLE when starting the watch %s", async (_name, start) => {
    vi.mocked(Geolocation.watchPosition).mockImplementation(start);
    await expect(getCurrentLocation()).resolves.toEqual({
      error: LocationErrorType.COORDS_NOT_AVAILABLE,
      errorDetails: "Plugin not ready",
    });
  });

  it.each([
    ["the caller's time-out", 10_000],
    ["the default position time-out", undefined],
  ])("stops a silent watch at %s and clears it", async (_name, callerTimeout) => {
    vi.useFakeTimers();
    vi.mocked(Geolocation.watchPosition).mockResolvedValue("silent-watch");
    const limit = callerTimeout ?? 6000;

    let outcome: unknown;
    void getCurrentLocation(callerTimeout).then((result) => (outcome = result));
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome).toEqual({
      error: LocationErrorType.COORDS_NOT_AVAILABLE,
      errorDetails: `No position within ${limit} ms`,
    });
    expect(Geolocation.clearWatch).toHaveBeenCalledWith({ id: "silent-watch" });
  });
});

describe("isLocationEnabled", () => {
  it.each([
    [
      "the app shell, switch on",
      true,
      () => vi.mocked(LocationDiagnosticPlugin.isLocationEnabled).mockResolvedValue({ enabled: true }),
      true,
    ],
    [
      "the app shell, switch off",
      true,
      () => vi.mocked(LocationDiagnosticPlugin.isLocationEnabled).mockResolvedValue({ enabled: false }),
      false,
    ],
    [
      "the app shell, plugin failure",
      true,
      () => vi.mocked(LocationDiagnosticPlugin.isLocationEnabled).mockRejectedValue(new Error("x")),
      false,
    ],
    [
      "a browser with a position",
      false,
      () => vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(position(1, 2)),
      true,
    ],
    [
      "a browser without one",
      false,
      () => vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(new Error("x")),
      false,
    ],
  ])("%s: %s", async (_name, isNative, arrange, expected) => {
    vi.mocked(isNativePlatform).mockReturnValue(isNative);
    arrange();
    await expect(isLocationEnabled()).resolves.toBe(expected);
  });
});

describe("requestGeolocationPermission", () => {
  const states = (location: string) => ({ location, coarseLocation: location }) as never;

  it.each([
    [
      "granted at the browser's prompt",
      () => vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(position(1, 2)),
      "granted",
    ],
    [
      "refused at the browser's prompt",
      () => vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(new Error("User denied Geolocation")),
      "denied",
    ],
  ])("in a browser asks by one position request: %s", async (_name, answer, after) => {
    inBrowser();
    answer();
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(states(after));
    // The plugin's web side cannot ask.
    vi.mocked(Geolocation.requestPermissions).mockRejectedValue(new Error("Not implemented on web."));

    await expect(requestGeolocationPermission()).resolves.toBe(after);
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledOnce();
    expect(Geolocation.requestPermissions).not.toHaveBeenCalled();
  });

  it("in the app shell asks the plugin", async () => {
    inAppShell("ios");
    vi.mocked(Geolocation.requestPermissions).mockResolvedValue(states("granted"));

    await expect(requestGeolocationPermission()).resolves.toBe("granted");
    expect(Geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ["location"] });
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});
