import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { type WorkplaceProfile } from "@/appV2/lib/records";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { OPEN_SHIFTS_URL } from "./openShifts";
import { useWorkplaceOpenShifts } from "./workplaceOpenShifts";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const asProfile = (facility: (typeof DEMO_FACILITIES)[keyof typeof DEMO_FACILITIES]) =>
  facility as unknown as WorkplaceProfile;

describe("useWorkplaceOpenShifts", () => {
  it("searches around the workplace itself for its shifts alone", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const harborview = DEMO_FACILITIES.harborview;
    const { result } = renderHookAsDemoWorker(() => useWorkplaceOpenShifts(asProfile(harborview)));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [longitude, latitude] = harborview.geoLocation.coordinates;
    expect(requests[0]?.query).toMatchObject({
      filter: {
        "workplace.id": harborview.userId,
        area: { latitude: String(latitude), longitude: String(longitude), radiusInMiles: "150" },
      },
      include: ["workplace", "rate-negotiation"],
    });
    const { unfilteredWorkplaceShifts, workplacesMap } = result.current.data;
    expect(unfilteredWorkplaceShifts.length).toBeGreaterThan(0);
    expect(
      unfilteredWorkplaceShifts.every((shift) => shift.relationships.workplace.data.id === harborview.userId),
    ).toBe(true);
    expect([...workplacesMap.keys()]).toEqual([harborview.userId]);
  });

  it.each([
    ["a workplace at [0, 0]", asProfile(DEMO_FACILITIES.cypressPoint)],
    [
      "a 0 latitude",
      { ...asProfile(DEMO_FACILITIES.lakeside), geoLocation: { type: "Point", coordinates: [-122.25, 0] } },
    ],
    ["no workplace yet", undefined],
  ])("%s never searches and reads as no shifts, not loading", async (_name, workplace) => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const { result } = renderHookAsDemoWorker(() => useWorkplaceOpenShifts(workplace as WorkplaceProfile));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
    expect(result.current).toMatchObject({ isLoading: false, isError: false, isSuccess: true });
    expect(result.current.data.unfilteredWorkplaceShifts).toEqual([]);
  });
});
