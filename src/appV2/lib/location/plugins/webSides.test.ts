/*
 * Checks the browser classes directly, without the registered plugin proxies, by swapping
 * `navigator.permissions` for a stub and reading what the classes answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { LocationAccuracyPluginWeb } from "./locationAccuracyPlugin";
import { LocationAuthorizationStatus, LocationDiagnosticPluginWeb } from "./locationDiagnosticPlugin";

/**
 * With `undefined` the whole `permissions` object is absent, which takes the early return before
 * any query. `configurable` lets the next call redefine the property.
 */
function browserPermission(state: PermissionState | undefined) {
  const permissions = state === undefined ? undefined : { query: vi.fn().mockResolvedValue({ state }) };
  Object.defineProperty(navigator, "permissions", { value: permissions, configurable: true });
}

// Keeps one row's stub, such as the absent `permissions`, from reaching the next test.
afterEach(() => browserPermission("prompt"));

describe("the browser sides of the location plugins", () => {
  it.each([
    ["granted", LocationAuthorizationStatus.GRANTED, true],
    ["denied", LocationAuthorizationStatus.DENIED_ALWAYS, false],
    ["prompt", LocationAuthorizationStatus.NOT_REQUESTED, false],
    [undefined, LocationAuthorizationStatus.NOT_REQUESTED, false],
  ] as const)("the browser's %s reads as %s", async (state, status, available) => {
    browserPermission(state);
    const diagnostic = new LocationDiagnosticPluginWeb();
    await expect(diagnostic.getLocationAuthorizationStatus()).resolves.toEqual({ status });
    // Availability is true only for GRANTED with `geolocation` in `navigator`, so "prompt" gives
    // false.
    await expect(diagnostic.isLocationAvailable()).resolves.toEqual({ available });
  });

  it("a browser reports full accuracy and cannot open the system settings or ask for high accuracy", async () => {
    const diagnostic = new LocationDiagnosticPluginWeb();
    await expect(diagnostic.getLocationAccuracyAuthorization()).resolves.toEqual({ accuracy: "full" });
    // Both methods are async, so their thrown `unavailable` error arrives as a rejection.
    await expect(diagnostic.switchToSettings()).rejects.toMatchObject({ code: "UNAVAILABLE" });
    await expect(new LocationAccuracyPluginWeb().request()).rejects.toMatchObject({ code: "UNAVAILABLE" });
  });
});
