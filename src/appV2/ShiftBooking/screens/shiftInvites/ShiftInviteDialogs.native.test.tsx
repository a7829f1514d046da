import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { LocationDiagnosticPlugin } from "@/appV2/lib/location";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderBookingComponent } from "../../testing";
import { LegacyShiftInvitesPage } from "./LegacyShiftInvitesPage";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: () => true,
}));

// The app never asked for location: the system settings have no location entry for it yet.
vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/location")>()),
  useIsDeviceLocationPermissionGranted: () => ({ data: false, isLoading: false, isPending: false }),
}));
vi.mock("@/appV2/lib/location/plugins/locationDiagnosticPlugin", async (importOriginal) => {
  const actual =
    await importOriginal<typeof import("@/appV2/lib/location/plugins/locationDiagnosticPlugin")>();
  return {
    ...actual,
    LocationDiagnosticPlugin: {
      getLocationAuthorizationStatus: vi.fn(async () => ({
        status: actual.LocationAuthorizationStatus.NOT_REQUESTED,
      })),
      requestLocationAuthorization: vi.fn(async () => ({
        status: actual.LocationAuthorizationStatus.GRANTED_WHEN_IN_USE,
      })),
      switchToSettings: vi.fn(async () => undefined),
    },
  };
});

beforeEach(() => {
  // The invites list draws only the rows inside its measured height.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(2000);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(200);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(LocationDiagnosticPlugin.switchToSettings).mockClear();
  vi.mocked(LocationDiagnosticPlugin.requestLocationAuthorization).mockClear();
  signOutDemoWorker();
});

describe("LegacyShiftInvitesPage in the app shell without location", () => {
  it("Go To Settings asks for location first, then opens the app's settings", async () => {
    const user = userEvent.setup();
    renderBookingComponent(<LegacyShiftInvitesPage />, {
      uid: DEMO_WORKERS.active.uid,
      path: "/home-v2/myShifts/shiftInvites",
    });
    const [invite] = await screen.findAllByRole("article", { name: /^Shift invite at / });
    if (invite === undefined) throw new Error("Maya has no invite");
    await waitFor(async () => {
      await user.click(within(invite).getByRole("button", { name: "Accept" }));
      expect(screen.getByText("Enable location permissions")).toBeTruthy();
    });
    await user.click(screen.getByRole("button", { name: "Go To Settings" }));

    await waitFor(() => expect(LocationDiagnosticPlugin.switchToSettings).toHaveBeenCalledTimes(1));
    expect(LocationDiagnosticPlugin.requestLocationAuthorization).toHaveBeenCalledTimes(1);
  });
});
