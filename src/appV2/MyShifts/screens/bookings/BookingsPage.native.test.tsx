import { screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { LocationDiagnosticPlugin } from "@/appV2/lib/location";
import { renderAsDemoWorker, routerAt, setPageHidden, signOutDemoWorker } from "@/mocks/testing";

import { BookingsPage } from "./BookingsPage";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: () => true,
}));

vi.mock("@/appV2/lib/location/plugins/locationDiagnosticPlugin", async (importOriginal) => {
  const original =
    await importOriginal<typeof import("@/appV2/lib/location/plugins/locationDiagnosticPlugin")>();
  return {
    ...original,
    LocationDiagnosticPlugin: { getLocationAuthorizationStatus: vi.fn() },
  };
});

afterEach(() => signOutDemoWorker());

describe("the bookings page in the app shell", () => {
  it("takes the location sheet away once the worker has allowed location in the phone's settings", async () => {
    vi.mocked(LocationDiagnosticPlugin.getLocationAuthorizationStatus).mockResolvedValue({
      status: "DENIED_ALWAYS",
    });
    renderAsDemoWorker(<BookingsPage />, { wrapper: routerAt("/home-v2/myShifts") });
    expect(await screen.findByText("Enable location permissions", {}, { timeout: 3000 })).toBeVisible();

    // The worker leaves for the phone's settings on their own, allows location and comes back.
    setPageHidden(true);
    vi.mocked(LocationDiagnosticPlugin.getLocationAuthorizationStatus).mockResolvedValue({
      status: "GRANTED",
    });
    setPageHidden(false);

    await waitFor(() => expect(screen.queryByText("Enable location permissions")).toBeNull());
  });
});
