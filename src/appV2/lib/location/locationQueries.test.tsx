import { Geolocation } from "@capacitor/geolocation";
import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags/LocalFlagProvider";
import { getDeviceInfo, isNativePlatform } from "@/appV2/lib/platform";

import { useDeviceGeoLocationIfAllowed, useIsDeviceLocationPermissionGranted } from "./locationQueries";
import { LocationAuthorizationStatus, LocationDiagnosticPlugin } from "./plugins/locationDiagnosticPlugin";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
  getDeviceInfo: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));
vi.mock("@capacitor/geolocation", () => ({ Geolocation: { getCurrentPosition: vi.fn() } }));
vi.mock("./plugins/locationDiagnosticPlugin", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./plugins/locationDiagnosticPlugin")>()),
  LocationDiagnosticPlugin: {
    getLocationAuthorizationStatus: vi.fn(),
    isLocationEnabled: vi.fn(),
    getLocationAccuracyAuthorization: vi.fn(),
  },
}));

function wrapperWith(flags: Record<string, unknown> = {}) {
  const client = createQueryClient();
  client.setDefaultOptions({ queries: { retry: false } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LocalFlagProvider flags={flags}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </LocalFlagProvider>
    );
  };
}

function authorization(status: LocationAuthorizationStatus) {
  vi.mocked(LocationDiagnosticPlugin.getLocationAuthorizationStatus).mockResolvedValue({ status });
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(getDeviceInfo).mockResolvedValue({ platform: "ios", osVersion: "17.4" });
  vi.mocked(LocationDiagnosticPlugin.isLocationEnabled).mockResolvedValue({ enabled: true });
  vi.mocked(LocationDiagnosticPlugin.getLocationAccuracyAuthorization).mockResolvedValue({
    accuracy: "full",
  });
});

describe("useIsDeviceLocationPermissionGranted", () => {
  it("is null in a browser, so the booking flow does not block on it", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const { result } = renderHook(() => useIsDeviceLocationPermissionGranted(), { wrapper: wrapperWith() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(LocationDiagnosticPlugin.getLocationAuthorizationStatus).not.toHaveBeenCalled();
  });

  it.each([
    ["flag off, granted while in use", false, LocationAuthorizationStatus.GRANTED_WHEN_IN_USE, true],
    ["flag off, denied", false, LocationAuthorizationStatus.DENIED_ALWAYS, false],
    [
      "flag on, granted while in use (not always)",
      true,
      LocationAuthorizationStatus.GRANTED_WHEN_IN_USE,
      false,
    ],
    ["flag on, always allowed", true, LocationAuthorizationStatus.GRANTED, true],
  ])("%s", async (_name, checkAlwaysAllow, status, expected) => {
    authorization(status);
    const { result } = renderHook(() => useIsDeviceLocationPermissionGranted(), {
      wrapper: wrapperWith({ [WrfFeatureFlag.CHECK_ALWAYS_ALLOW_LOCATION_SETTING]: checkAlwaysAllow }),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(expected);
    expect(vi.mocked(logEvent).mock.calls).toEqual(
      checkAlwaysAllow
        ? []
        : [
            [
              APP_V2_APP_EVENTS.SKIP_ALWAYS_ALLOW_DEVICE_SETTING_CHECK,
              { shouldCheckAlwaysAllowSetting: false },
            ],
          ],
    );
  });

  it("is read afresh on every mount", async () => {
    authorization(LocationAuthorizationStatus.DENIED_ALWAYS);
    const wrapper = wrapperWith();
    const first = renderHook(() => useIsDeviceLocationPermissionGranted(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBe(false));
    first.unmount();

    authorization(LocationAuthorizationStatus.GRANTED);
    const second = renderHook(() => useIsDeviceLocationPermissionGranted(), { wrapper });
    await waitFor(() => expect(second.result.current.data).toBe(true));
  });
});

describe("useDeviceGeoLocationIfAllowed", () => {
  const coords = { latitude: 34.05, longitude: -118.24, accuracy: 8 };

  it.each([
    ["in a browser", false, LocationAuthorizationStatus.GRANTED, null],
    ["without the authorization", true, LocationAuthorizationStatus.NOT_REQUESTED, null],
    [
      "with it",
      true,
      LocationAuthorizationStatus.GRANTED_WHEN_IN_USE,
      { geoLocation: coords, timestamp: 42 },
    ],
  ])("%s", async (_name, isNative, status, expected) => {
    vi.mocked(isNativePlatform).mockReturnValue(isNative);
    authorization(status);
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({ coords, timestamp: 42 } as never);

    const { result } = renderHook(() => useDeviceGeoLocationIfAllowed(), { wrapper: wrapperWith() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(vi.mocked(Geolocation.getCurrentPosition).mock.calls).toEqual(
      expected === null ? [] : [[{ enableHighAccuracy: true, timeout: 6000 }]],
    );
  });

  it("takes the caller's options", () => {
    const { result } = renderHook(() => useDeviceGeoLocationIfAllowed({ enabled: false }), {
      wrapper: wrapperWith(),
    });
    expect(result.current.fetchStatus).toBe("idle");
    expect(LocationDiagnosticPlugin.getLocationAuthorizationStatus).not.toHaveBeenCalled();
  });
});
