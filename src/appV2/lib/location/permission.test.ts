import { Preferences } from "@capacitor/preferences";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { getDeviceInfo, isNativePlatform, setPreference } from "@/appV2/lib/platform";

import { LocationStorageKey } from "./locationTypes";
import {
  getLocationPermissionStatus,
  isOsWithoutAlwaysAllow,
  isPreciseLocationEnabled,
  locationAvailability,
  openLocationSettings,
} from "./permission";
import { LocationAuthorizationStatus, LocationDiagnosticPlugin } from "./plugins/locationDiagnosticPlugin";
import {
  getLastLocationPermissionStatus,
  hasUserDisabledFullLocationPermission,
} from "./storedPermissionStatus";

vi.mock("@/appV2/lib/platform", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/platform")>();
  return {
    ...actual,
    isNativePlatform: vi.fn(),
    getDeviceInfo: vi.fn(),
    setPreference: vi.fn(actual.setPreference),
  };
});
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));
vi.mock("./plugins/locationDiagnosticPlugin", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./plugins/locationDiagnosticPlugin")>()),
  LocationDiagnosticPlugin: {
    getLocationAuthorizationStatus: vi.fn(),
    requestLocationAuthorization: vi.fn(),
    isLocationEnabled: vi.fn(),
    isLocationAvailable: vi.fn(),
    getLocationAccuracyAuthorization: vi.fn(),
    switchToSettings: vi.fn(),
  },
}));

const { GRANTED, GRANTED_WHEN_IN_USE, DENIED_ALWAYS, NOT_REQUESTED } = LocationAuthorizationStatus;

function onDevice({
  platform,
  osVersion,
  status = GRANTED,
  switchOn = true,
  accuracy = "full",
}: {
  platform: "ios" | "android";
  osVersion: string;
  status?: string;
  switchOn?: boolean;
  accuracy?: string | boolean | null;
}) {
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(getDeviceInfo).mockResolvedValue({ platform, osVersion });
  vi.mocked(LocationDiagnosticPlugin.getLocationAuthorizationStatus).mockResolvedValue({ status });
  vi.mocked(LocationDiagnosticPlugin.isLocationEnabled).mockResolvedValue({ enabled: switchOn });
  vi.mocked(LocationDiagnosticPlugin.getLocationAccuracyAuthorization).mockResolvedValue({ accuracy });
}

beforeEach(async () => {
  vi.clearAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(false);
  vi.mocked(getDeviceInfo).mockResolvedValue({ platform: "web", osVersion: "web-unknown" });
  await Preferences.clear();
});

describe("getLocationPermissionStatus", () => {
  it.each([
    ["iOS, always allowed, precise, switch on", { platform: "ios", osVersion: "17.4" }, true],
    ["iOS, only while in use", { platform: "ios", osVersion: "17.4", status: GRANTED_WHEN_IN_USE }, false],
    [
      "Android 9, only while in use (no always choice)",
      { platform: "android", osVersion: "9", status: GRANTED_WHEN_IN_USE },
      true,
    ],
    [
      "Android 10, only while in use",
      { platform: "android", osVersion: "10", status: GRANTED_WHEN_IN_USE },
      false,
    ],
    [
      "Android 13, always allowed but switch off",
      { platform: "android", osVersion: "13", switchOn: false },
      false,
    ],
    [
      "Android 13, always allowed but approximate",
      { platform: "android", osVersion: "13", accuracy: "reduced" },
      false,
    ],
    ["iOS, denied", { platform: "ios", osVersion: "17.4", status: DENIED_ALWAYS }, false],
  ] as const)("%s: full location %s", async (_name, device, full) => {
    onDevice(device);
    const status = await getLocationPermissionStatus();
    expect(status.isLocationServicesEnabled).toBe(full);
    expect(status.locationServicesPermission).toBe("status" in device ? device.status : GRANTED);
  });

  it("in a browser reports full location on without asking any plugin", async () => {
    await expect(getLocationPermissionStatus()).resolves.toEqual({
      isLocationServicesEnabled: true,
      locationServicesPermission: GRANTED,
      preciseLocation: true,
    });
    expect(LocationDiagnosticPlugin.getLocationAuthorizationStatus).not.toHaveBeenCalled();
  });
});

describe("isPreciseLocationEnabled", () => {
  it.each([
    ["full", "full", true, false],
    ["reduced", "reduced", false, false],
    ["the boolean false", false, false, false],
    ["the text false", "false", false, false],
    ["missing", null, true, true],
    ["empty", "", true, true],
  ])("accuracy reported as %s: precise %s", async (_name, accuracy, precise, logged) => {
    onDevice({ platform: "ios", osVersion: "17.4", accuracy });
    await expect(isPreciseLocationEnabled()).resolves.toBe(precise);
    expect(vi.mocked(logError).mock.calls).toEqual(
      logged
        ? [
            [
              APP_V2_APP_EVENTS.LOCATION_ACCURACY_ERROR,
              { error: new Error("Location accuracy status is not available") },
            ],
          ]
        : [],
    );
  });

  it("a failed read counts as precise and is logged", async () => {
    onDevice({ platform: "ios", osVersion: "17.4" });
    const failure = new Error("plugin gone");
    vi.mocked(LocationDiagnosticPlugin.getLocationAccuracyAuthorization).mockRejectedValue(failure);
    await expect(isPreciseLocationEnabled()).resolves.toBe(true);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.LOCATION_ACCURACY_ERROR, { error: failure });
  });
});

describe("isOsWithoutAlwaysAllow", () => {
  it.each([
    ["android", "9", true],
    ["android", "9.0.1", true],
    ["android", "10", false],
    ["android", "14.1", false],
    ["android", "web-unknown", false],
    ["ios", "9.3", false],
  ] as const)("%s %s: %s", async (platform, osVersion, expected) => {
    vi.mocked(getDeviceInfo).mockResolvedValue({ platform, osVersion });
    await expect(isOsWithoutAlwaysAllow()).resolves.toBe(expected);
  });
});

describe("openLocationSettings", () => {
  it.each([
    [NOT_REQUESTED, 1],
    [DENIED_ALWAYS, 0],
  ])("with the status %s asks %d times before opening the settings", async (status, requests) => {
    onDevice({ platform: "ios", osVersion: "17.4", status });
    await openLocationSettings();
    expect(LocationDiagnosticPlugin.requestLocationAuthorization).toHaveBeenCalledTimes(requests);
    expect(LocationDiagnosticPlugin.switchToSettings).toHaveBeenCalledTimes(1);
  });

  it("does nothing in a browser", async () => {
    await openLocationSettings();
    expect(LocationDiagnosticPlugin.switchToSettings).not.toHaveBeenCalled();
  });
});

it("location availability is false in a browser and the plugin's answer in the app shell", async () => {
  vi.mocked(LocationDiagnosticPlugin.isLocationAvailable).mockResolvedValue({ available: true });
  await expect(locationAvailability.isLocationAvailable()).resolves.toBe(false);
  vi.mocked(isNativePlatform).mockReturnValue(true);
  await expect(locationAvailability.isLocationAvailable()).resolves.toBe(true);
});

describe("hasUserDisabledFullLocationPermission", () => {
  const off = {
    isLocationServicesEnabled: false,
    locationServicesPermission: GRANTED_WHEN_IN_USE,
    preciseLocation: true,
  };
  const on = { isLocationServicesEnabled: true, locationServicesPermission: GRANTED, preciseLocation: true };
  const key = LocationStorageKey.USER_DISABLED_FULL_LOCATION_PERMISSION;

  it("turned off twice: true both times, stored once; turned on again: false and stored", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    await expect(hasUserDisabledFullLocationPermission(off)).resolves.toBe(true);
    await expect(hasUserDisabledFullLocationPermission(off)).resolves.toBe(true);
    expect(vi.mocked(setPreference).mock.calls).toEqual([[{ key, value: "true" }]]);

    await expect(hasUserDisabledFullLocationPermission(on)).resolves.toBe(false);
    expect(await Preferences.get({ key })).toEqual({ value: "false" });
  });

  it("is false in a browser and stores nothing", async () => {
    await expect(hasUserDisabledFullLocationPermission(off)).resolves.toBe(false);
    expect(setPreference).not.toHaveBeenCalled();
  });
});

describe("getLastLocationPermissionStatus", () => {
  const worker = {
    userId: "worker-1",
    mobile: {
      isLocationServicesEnabled: false,
      locationServicesPermission: DENIED_ALWAYS,
      preciseLocation: true,
    },
  };
  const fromProfile = { ...worker.mobile, agentId: "worker-1" };
  const storedForWorker = {
    isLocationServicesEnabled: true,
    locationServicesPermission: GRANTED,
    preciseLocation: true,
    agentId: "worker-1",
  };

  it.each([
    ["nothing stored", undefined, fromProfile],
    ["a record for this worker", JSON.stringify(storedForWorker), storedForWorker],
    ["a record for another worker", JSON.stringify({ ...storedForWorker, agentId: "worker-2" }), fromProfile],
  ])("%s", async (_name, stored, expected) => {
    if (stored !== undefined) {
      await Preferences.set({ key: LocationStorageKey.LAST_LOCATION_PERMISSION_STATUS, value: stored });
    }
    await expect(getLastLocationPermissionStatus(worker)).resolves.toEqual(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  it("a corrupt record is logged and replaced by the profile's fields", async () => {
    await Preferences.set({ key: LocationStorageKey.LAST_LOCATION_PERMISSION_STATUS, value: "{not json" });
    await expect(getLastLocationPermissionStatus(worker)).resolves.toEqual(fromProfile);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.ERROR_FETCHING_PREVIOUS_LOCATION_PERMISSION, {
      error: expect.any(SyntaxError),
    });
  });

  it("a profile without location fields gives only the worker's id", async () => {
    await expect(getLastLocationPermissionStatus({ userId: "worker-3", mobile: {} })).resolves.toEqual({
      agentId: "worker-3",
    });
  });
});
