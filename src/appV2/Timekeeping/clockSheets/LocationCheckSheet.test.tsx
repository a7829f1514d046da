import { screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createTestQueryClient, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { checkGeofence } from "../location/geofence";
import { LocationCheckSheet } from "./LocationCheckSheet";

vi.mock("../location/geofence", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../location/geofence")>()),
  checkGeofence: vi.fn(),
}));

afterEach(() => {
  vi.mocked(checkGeofence).mockReset();
  signOutDemoWorker();
});

describe("LocationCheckSheet", () => {
  it("treats a failed check as outside, even when an earlier check of the same shift found the worker inside", async () => {
    const queryClient = createTestQueryClient();
    const onSuccess = vi.fn();
    const sheet = (
      <LocationCheckSheet
        shiftId="shift-1"
        workerId="worker-1"
        workplaceName="Lakeside Care Center"
        workplaceLocation={{ latitude: 0, longitude: 0 }}
        action="clock-in"
        onSuccess={onSuccess}
        onSkipLocationCheck={vi.fn()}
        onCancel={vi.fn()}
      />
    );
    vi.mocked(checkGeofence).mockResolvedValueOnce({
      isInsideGeofence: true,
      checkProviders: ["hypertrack"],
    });
    const first = renderAsDemoWorker(sheet, { queryClient });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    first.unmount();

    // The clock-in did not go through; the worker opens the sheet again and the SDK fails.
    vi.mocked(checkGeofence).mockRejectedValueOnce(new Error("HyperTrack order list failed"));
    renderAsDemoWorker(sheet, { queryClient });
    expect(await screen.findByText("Too far away")).toBeVisible();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
